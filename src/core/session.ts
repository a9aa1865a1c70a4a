import { storage } from '../platform/storage';
import { isRecord } from './records';

/**
 * Who is asking, read from the key-value store each time a request is built, so a sign-in
 * or sign-out shows in the very next request.
 */

type Scalar = string | number | null;

/**
 * The signed-in customer as stored under `customerData`: the backend's user record plus the
 * fields sign-in adds. Every field may be missing or arrive as text or number, so readers
 * still test what they use.
 */
export interface Customer {
  id?: Scalar;
  first_name?: Scalar;
  last_name?: Scalar;
  email?: Scalar;
  phone?: Scalar;
  api_token?: Scalar;
  phone_verified?: Scalar | boolean;
  country_code?: Scalar;
  member_id?: Scalar;
  avatar?: Scalar;
  // Added at sign-in.
  customers_id?: Scalar;
  customers_firstname?: Scalar;
  customers_lastname?: Scalar;
  customers_telephone?: Scalar;
  customers_dob?: Scalar;
  login_type?: Scalar;
  [field: string]: unknown;
}

/** The stored customer record, or undefined when signed out (empty text, null or absent). */
export function getCustomer(): Customer | undefined {
  const value = storage.getItem<unknown>('customerData');
  return isRecord(value) ? (value as Customer) : undefined;
}

/** A customer record is stored and the guest flag is not true. */
export function isSignedIn(): boolean {
  return getCustomer() !== undefined && storage.getItem('gustLogin') !== true;
}

function customerField(name: 'customers_id' | 'api_token'): string | number | null {
  const value: unknown = getCustomer()?.[name];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number') return value;
  return String(value);
}

/** The stored customer's `customers_id`; null when the stored record has none. */
export function customerId(): string | number | null {
  return customerField('customers_id');
}

/** The stored customer's `api_token`; null when the stored record has none. */
export function apiToken(): string | number | null {
  return customerField('api_token');
}

function storedText(key: string, fallback: string): string {
  const value = storage.getItem<unknown>(key);
  if (value === undefined || value === null || value === '') return fallback;
  return typeof value === 'string' ? value : String(value);
}

/** The stored `langId`, "1" when none. */
export function languageId(): string {
  return storedText('langId', '1');
}

/** The stored `currencyCode`, "MYR" when none. */
export function currencyCode(): string {
  return storedText('currencyCode', 'MYR');
}
