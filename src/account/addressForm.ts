// The address form's rules: its record, its checks, the delivery-radius test and the one save
// body of /api/addshippingaddress and /api/updateshippingaddress (the checkout sends it too).
import { appConfig } from '../core/appConfig';
import { type DeliveryRegion, deliveryRegion } from '../core/deliveryRegion';
import { formValue } from '../core/forms';
import { distanceKm } from '../core/geo';
import { createFormBody, type FormBody, type FormEntry } from '../core/httpService';
import { toNumberOrNone } from '../core/numbers';
import type { Address } from '../core/store/types';
import { textOf } from '../core/textOf';
import { phonePasses, withoutPlus } from './phoneRules';

/** The dialling code a phone field starts with: the store's own, else the user's country's. */
export function storeDialCode(
  localCode: unknown,
  region: DeliveryRegion = deliveryRegion(),
): string {
  return withoutPlus(region.dialCode || localCode);
}

type Field = string | number | undefined;

/** The form record; every field is absent in "add" mode until typed or picked. */
export interface ShippingData {
  entry_firstname?: Field;
  entry_lastname?: Field;
  house_street?: Field;
  entry_street_address?: Field;
  entry_postcode?: Field;
  landmark?: Field;
  entry_city?: Field;
  entry_country_name?: Field;
  entry_zone?: Field;
  entry_country_id?: Field;
  entry_zone_id?: Field;
  entry_state?: Field;
  suburb?: Field;
  entry_address_id?: Field;
  address_id?: Field;
  entry_phone?: Field;
  delivery_latitude?: Field;
  delivery_longitude?: Field;
}

const field = (value: unknown): Field =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The record an "update" starts from. */
export function shippingDataFrom(address: Address | undefined): ShippingData {
  const a = (address ?? {}) as Record<string, unknown>;
  return {
    entry_firstname: field(a.firstname),
    entry_lastname: field(a.lastname),
    house_street: field(a.house_street),
    entry_street_address: field(a.street),
    entry_postcode: field(a.postcode),
    landmark: field(a.landmark),
    entry_city: field(a.city),
    entry_country_name: field(a.country_name),
    entry_zone: field(a.zone_name),
    entry_country_id: field(a.countries_id),
    entry_zone_id: field(a.zone_id),
    entry_state: field(a.state),
    suburb: field(a.suburb),
    entry_address_id: field(a.address_id),
    address_id: field(a.address_id),
    entry_phone: field(a.entry_phone),
    delivery_latitude: field(a.latitude),
    delivery_longitude: field(a.longitude),
  };
}

/** The phone rule of the form: empty, or 9 or more of the phone characters. */
export const phoneNumberCheck = (phone: string) => phonePasses(phone, 'address');

const filled = (value: Field) => value !== undefined && String(value) !== '';

/** Whether "Save Address" may send: the required fields, a phone and a dialling code. */
export function canBeUpdatingBilling(form: ShippingData, phone: string, countryCode: string) {
  return (
    filled(form.entry_firstname) &&
    filled(form.entry_lastname) &&
    filled(form.entry_street_address) &&
    filled(form.entry_postcode) &&
    filled(form.house_street) &&
    phone !== '' &&
    countryCode !== ''
  );
}

/**
 * What keeps "Save Address" off, as the form's own field names (texts keys), in form order;
 * empty when it may send. The phone rule has its own line under the phone field.
 */
export function saveBlockers(form: ShippingData, phone: string, countryCode: string): string[] {
  const missing: [boolean, string][] = [
    [filled(form.entry_firstname), 'First Name'],
    [filled(form.entry_lastname), 'Last Name'],
    [filled(form.house_street), 'House No / Unit / Block'],
    [filled(form.entry_street_address), 'Pin Your Location'],
    [filled(form.entry_postcode), 'Post code'],
    [countryCode !== '', 'Dialling code'],
    [phone !== '', 'Mobile'],
  ];
  return missing.filter(([ok]) => !ok).map(([, name]) => name);
}

export interface StorePosition {
  storeLatitude: unknown;
  storeLongitude: unknown;
  storeRadius: unknown;
}

/**
 * Whether the address lies within the store's delivery radius. A side without a number (an
 * address without a position, settings without one) lets it pass: this is the form's only
 * delivery test and must not block the customer on missing data.
 */
export function withinDeliveryRadius(
  form: Pick<ShippingData, 'delivery_latitude' | 'delivery_longitude'>,
  store: StorePosition = appConfig,
): boolean {
  const values = [
    form.delivery_latitude,
    form.delivery_longitude,
    store.storeLatitude,
    store.storeLongitude,
    store.storeRadius,
  ].map((v) => (v === '' ? undefined : toNumberOrNone(v)));
  if (values.some((v) => v === undefined)) return true;
  const [lat1, lng1, lat2, lng2, radius] = values as number[];
  return distanceKm(lat1, lng1, lat2, lng2) <= radius;
}

export function radiusAlertTitle(radiusText: unknown, region = deliveryRegion()): string {
  const radius = textOf(radiusText);
  return `Sorry we are unable to deliver to this address. Currently we are delivering only ${radius}km from ${region.radiusPlace} radius`;
}

export interface SaveIdentity {
  customersId: unknown;
  /** The phone as typed. */
  phone: string;
  /** The dialling code, without "+". */
  countryCode: string;
  /** 1 makes the saved address the default; the address book saves with 0. */
  isDefault?: 0 | 1;
}

// A field without a value travels as an empty text, so every body keeps all 21 fields in order.
const value = (v: unknown) => formValue(v, '');

/** The save body's fields, in the order the backend reads them. */
export function shippingAddressFields(
  form: ShippingData,
  who: SaveIdentity,
  region: DeliveryRegion = deliveryRegion(),
): FormEntry[] {
  return [
    ['entry_firstname', value(form.entry_firstname)],
    ['entry_lastname', value(form.entry_lastname)],
    ['house_street', value(form.house_street)],
    ['landmark', value(form.landmark)],
    ['entry_street_address', value(form.entry_street_address)],
    ['entry_country_name', region.countryName],
    ['entry_zone', region.zone],
    ['entry_postcode', value(form.entry_postcode)],
    ['entry_country_id', region.countryId],
    ['entry_address_id', value(form.entry_address_id)],
    ['entry_city', region.city],
    ['entry_zone_id', region.zoneId],
    ['entry_state', value(form.entry_state)],
    ['suburb', value(form.suburb)],
    ['address_id', value(form.address_id)],
    ['customers_id', value(who.customersId)],
    ['entry_phone', who.phone],
    ['entry_cc_code', who.countryCode],
    ['is_default', who.isDefault ?? 0],
    ['entry_latitude', value(form.delivery_latitude)],
    ['entry_longitude', value(form.delivery_longitude)],
  ];
}

/** The multipart body of an address save. */
export function shippingAddressBody(
  form: ShippingData,
  who: SaveIdentity,
  region?: DeliveryRegion,
): FormBody {
  return createFormBody(shippingAddressFields(form, who, region));
}

export const SAVE_FAILED_TEXT = 'The address could not be saved. Please try again.';
