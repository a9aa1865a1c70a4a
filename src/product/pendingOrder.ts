// The checkout's pending order filled from the default address before the cart opens the
// checkout. The delivery region is fixed for this store, whatever region the address names.
import type { JsonRecord } from '../core/store/types';

/** The store's one delivery region, as the checkout sends it. */
export const DELIVERY_REGION = Object.freeze({
  city: 'VivavUredov',
  zone: 'Tamil Nadu',
  country: 'India',
  countryId: '101',
});

/** The stored pending order with the address fields written; every other field is kept. */
export function withDefaultAddress(pending: unknown, address: JsonRecord): JsonRecord {
  const base: JsonRecord =
    typeof pending === 'object' && pending !== null && !Array.isArray(pending)
      ? (pending as JsonRecord)
      : {};
  return {
    ...base,
    billing_firstname: address.firstname,
    delivery_firstname: address.firstname,
    billing_lastname: address.lastname,
    delivery_lastname: address.lastname,
    billing_state: address.zone_name,
    delivery_state: address.zone_name,
    // Billing takes the house line and the location; delivery takes the street.
    billing_location: address.street,
    billing_street_address: address.house_street,
    delivery_street_address: address.street,
    house_street: address.house_street,
    landmark: address.landmark,
    billing_postcode: address.postcode,
    delivery_postcode: address.postcode,
    billing_phone: address.entry_phone,
    delivery_phone: address.entry_phone,
    billing_city: DELIVERY_REGION.city,
    delivery_city: DELIVERY_REGION.city,
    billing_zone: DELIVERY_REGION.zone,
    delivery_zone: DELIVERY_REGION.zone,
    billing_country: DELIVERY_REGION.country,
    delivery_country: DELIVERY_REGION.country,
    billing_country_id: DELIVERY_REGION.countryId,
    delivery_country_id: DELIVERY_REGION.countryId,
  };
}
