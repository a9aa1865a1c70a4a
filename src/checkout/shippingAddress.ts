// The address step's rules: its form, when Next may run, what it writes into the pending order
// and the save body it sends.
import { phoneNumberCheck, shippingAddressBody } from '../account';
import { type DeliveryRegion, deliveryRegion, pendingOrderRegion } from '../core/deliveryRegion';
import { failureText } from '../core/failureText';
import type { FormBody } from '../core/httpService';
import { isHttpFailure } from '../core/httpService';
import type { HttpFailure } from '../core/httpTransport';
import { recordOf } from '../core/records';
import type { JsonRecord } from '../core/store/types';
import { isRefusal } from '../core/success';
import { textOf } from '../core/textOf';

export interface AddressForm {
  firstname?: string;
  lastname?: string;
  house_street?: string;
  /** The formatted address of the picked position. */
  delivery_location?: string;
  delivery_latitude?: number;
  delivery_longitude?: number;
  /** Set by an edit of the City row only. */
  city?: string;
  postcode?: string;
  landmark?: string;
}

const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** Next: names, a picked location, a post code and a phone that passes the phone test. */
export function canGoNext(form: AddressForm, phone: string): boolean {
  return (
    filled(form.firstname) &&
    filled(form.lastname) &&
    filled(form.delivery_location) &&
    filled(form.postcode) &&
    phone !== '' &&
    phoneNumberCheck(phone)
  );
}

/** What the City row writes once edited: the region's city, its first word in plain case. */
export function cityEditText(region: DeliveryRegion = deliveryRegion()): string {
  const [first = '', ...rest] = region.city.split(' ');
  const plain = first.charAt(0).toUpperCase() + first.slice(1).toLowerCase();
  return [plain, ...rest].join(' ');
}

const asRecord = (pending: unknown): JsonRecord => ({ ...(recordOf(pending) ?? {}) });

const MOUNT_CLEARED = [
  'tax_zone_id',
  'delivery_firstname',
  'delivery_lastname',
  'delivery_state',
  'delivery_city',
  'delivery_postcode',
  'delivery_zone',
  'delivery_country',
  'delivery_country_id',
  'delivery_street_address',
  'delivery_phone',
] as const;

/** The pending order as the step opens: its delivery fields empty, the rest kept. */
export function clearedPending(pending: unknown): JsonRecord {
  const out = asRecord(pending);
  for (const key of MOUNT_CLEARED) out[key] = '';
  return out;
}

/** The pending order after a map pick. */
export function pickedPending(
  pending: unknown,
  position: { latitude: number; longitude: number },
  formatted: string,
): JsonRecord {
  return {
    ...asRecord(pending),
    delivery_latitude: position.latitude,
    delivery_longitude: position.longitude,
    delivery_location: formatted,
  };
}

/**
 * The pending order the checkout quotes and places from: the form's names, street, post code
 * and phone with the store's fixed region, for delivery and billing alike. Both completions
 * write it, so the phone path without a saved address leaves nothing for the checkout to miss.
 */
export function filledPending(pending: unknown, form: AddressForm, phone: string): JsonRecord {
  const base = asRecord(pending);
  const region = pendingOrderRegion();
  return {
    ...base,
    delivery_firstname: form.firstname,
    delivery_lastname: form.lastname,
    delivery_state: undefined,
    delivery_city: region.city,
    delivery_postcode: form.postcode,
    delivery_zone: region.zone,
    delivery_country: region.country,
    delivery_country_id: region.countryId,
    delivery_street_address: form.delivery_location,
    delivery_phone: phone,
    house_street: form.house_street,
    landmark: form.landmark,
    billing_firstname: form.firstname,
    billing_lastname: form.lastname,
    billing_state: undefined,
    billing_location: base.delivery_location,
    billing_city: region.city,
    billing_postcode: form.postcode,
    billing_zone: region.zone,
    billing_country: region.country,
    billing_street_address: form.delivery_location,
    billing_country_id: region.countryId,
    billing_phone: phone,
  };
}

/** The address save: the form in the fixed region, as the default address. */
export function saveBody(form: AddressForm, phone: string, customersId: unknown): FormBody {
  const region = deliveryRegion();
  return shippingAddressBody(
    {
      entry_firstname: form.firstname,
      entry_lastname: form.lastname,
      house_street: form.house_street,
      landmark: form.landmark,
      entry_street_address: form.delivery_location,
      entry_postcode: form.postcode,
      delivery_latitude: form.delivery_latitude,
      delivery_longitude: form.delivery_longitude,
    },
    { customersId, phone, countryCode: region.dialCode, isDefault: 1 },
    region,
  );
}

export type Geofence =
  { kind: 'passes' } | { kind: 'refused'; message: string } | { kind: 'failed'; message: string };

/** Only `success` "0" (or 0) refuses: any other answer, one without `success` too, passes. */
export function geofenceOf(answer: unknown | HttpFailure): Geofence {
  const body = isHttpFailure(answer) ? undefined : recordOf(answer);
  if (!body) return { kind: 'failed', message: failureText(answer) };
  if (isRefusal(body)) return { kind: 'refused', message: textOf(body.message) };
  return { kind: 'passes' };
}

export const SAVE_FAILED_TEXT = 'The address could not be saved. Please try again.';
export const NO_DEFAULT_TEXT =
  'Your address was saved but is not your default delivery address yet. Please try again in a moment.';
export const CHANGE_ADDRESS_TEXT = 'Please Change your Delivery Address';
export const PHONE_SIGN_IN_UNAVAILABLE_TEXT =
  'Phone number verification is not available in this version of the app.';
