import { storage } from '../platform/storage';
import type { JsonRecord } from './store/types';
import { isRecord } from './records';

/**
 * Who is asking, read from the key-value store each time a request is built, so a sign-in
 * or sign-out shows in the very next request.
 */

/** The stored customer record, or undefined when signed out (empty text, null or absent). */
export function getCustomer(): JsonRecord | undefined {
  const value = storage.getItem<unknown>('customerData');
  return isRecord(value) ? value : undefined;
}

/** A customer record is stored and the guest flag is not true. */
export function isSignedIn(): boolean {
  return getCustomer() !== undefined && storage.getItem('gustLogin') !== true;
}

function customerField(name: 'customers_id' | 'api_token'): string | number | null {
  const value = getCustomer()?.[name];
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
