// The store's one delivery region, and the pending order filled from the default address before
// the cart opens the checkout. The region is fixed for this store, whatever the address names.
import { buildSettings } from './buildSettings';
import type { JsonRecord } from './store/types';

/** The store's one delivery region: every saved address carries it, whatever the form holds. */
export interface DeliveryRegion {
  countryName: string;
  countryId: string;
  /** ISO code of the country; the place search looks only there. */
  countryIso: string;
  zone: string;
  zoneId: string;
  city: string;
  /** The place the delivery radius is told from in the refusal alert. */
  radiusPlace: string;
  /** The country's dialling code, without "+". */
  dialCode: string;
}

export function deliveryRegion(settings = buildSettings): DeliveryRegion {
  return {
    countryName: settings.deliveryCountryName,
    countryId: settings.deliveryCountryId,
    countryIso: settings.deliveryCountryIso,
    zone: settings.deliveryZone,
    zoneId: settings.deliveryZoneId,
    city: settings.deliveryCity,
    radiusPlace: settings.deliveryRadiusPlace,
    dialCode: settings.deliveryDialCode,
  };
}

/**
 * The store's one delivery region as the pending order carries it: the address book's region,
 * except the city, which a saved address spells with " District" and the order without.
 */
export function pendingOrderRegion(): {
  city: string;
  zone: string;
  country: string;
  countryId: string;
} {
  const region = deliveryRegion();
  return {
    city: region.city.replace(/ District$/, ''),
    zone: region.zone,
    country: region.countryName,
    countryId: region.countryId,
  };
}

/** The stored pending order with the address fields written; every other field is kept. */
export function withDefaultAddress(pending: unknown, address: JsonRecord): JsonRecord {
  const base: JsonRecord =
    typeof pending === 'object' && pending !== null && !Array.isArray(pending)
      ? (pending as JsonRecord)
      : {};
  const region = pendingOrderRegion();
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
    // The quote is asked for this position.
    delivery_latitude: address.latitude,
    delivery_longitude: address.longitude,
    billing_city: region.city,
    delivery_city: region.city,
    billing_zone: region.zone,
    delivery_zone: region.zone,
    billing_country: region.country,
    delivery_country: region.country,
    billing_country_id: region.countryId,
    delivery_country_id: region.countryId,
  };
}
