import { isRecord } from './records';
import type { Customer } from './store/types';
import { storage } from './storedKeys';
import { useStoredValue } from './useStoredItem';

/**
 * Who is asking, read from the key-value store each time a request is built, so a sign-in
 * or sign-out shows in the very next request.
 */

// The stored customer's record type is shared with the stored-key map, so it lives with the
// other record types.
export type { Customer };

/** The stored customer record, or undefined when signed out (empty text, null or absent). */
export function getCustomer(): Customer | undefined {
  const value = storage.getItem('customerData');
  return isRecord(value) ? (value as Customer) : undefined;
}

/**
 * A customer record is stored, the guest flag is not true, and the backend has not refused her
 * token (an ended session).
 */
export function isSignedIn(): boolean {
  return getCustomer() !== undefined && storage.getItem('gustLogin') !== true && !isSessionEnded();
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

// The record stays when the backend refuses its token: she keeps what she had on the device and
// counts as signed out until she signs in again, which stores a new record.
const tokenText = () => String(apiToken());

/** The backend refused the stored customer's api_token: her session has ended. */
export function isSessionEnded(): boolean {
  return hasCustomerRecord() && storage.getItem('endedSession') === tokenText();
}

/** Marks the stored customer's session as ended; false when there is none or it had ended already. */
export function endSession(): boolean {
  if (!hasCustomerRecord() || isSessionEnded()) return false;
  storage.setItem('endedSession', tokenText());
  return true;
}

function storedText(key: 'langId' | 'currencyCode', fallback: string): string {
  const value = storage.getItem(key);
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

// The one writer of the stored customer. Every sign-in, profile save, e-mail change and
// sign-out goes through these, so readers can trust `customerData` to be a record or "".

/** Stores `record` as the signed-in customer, replacing what was there. */
export function saveCustomer(record: Customer): void {
  storage.removeItem('endedSession');
  storage.setItem('customerData', record);
}

/** Merges `patch` into the stored customer; does nothing while signed out. */
export function updateCustomer(patch: Partial<Customer>): void {
  const current = getCustomer();
  if (!current) return;
  storage.setItem('customerData', { ...current, ...patch });
}

/**
 * Forgets the customer: the stored record becomes "" and the guest flag false, as a first
 * start leaves them.
 */
export function clearCustomer(): void {
  storage.removeItem('endedSession');
  storage.setItem('customerData', '');
  storage.setItem('gustLogin', false);
}

/** The guest flag that travels with the record: a true value counts as signed out. */
export function setGuest(guest: boolean): void {
  storage.setItem('gustLogin', guest);
}

/** A customer record is stored (guests included); an empty text or an absent key is signed out. */
export function hasCustomerRecord(): boolean {
  return getCustomer() !== undefined;
}

export function isGuest(): boolean {
  return storage.getItem('gustLogin') === true;
}

// Each change of the stored customer (another one, or none) starts a new turn. An answer asked
// for in an earlier turn belongs to someone who has left and must write nothing. The guest flag
// is left out: a sign-in clears it only after its own loads have started.
const whoIsIn = () => (hasCustomerRecord() ? `customer:${String(customerId())}` : '');
let turn = 0;
let turnOf = whoIsIn();
storage.subscribe(() => {
  const now = whoIsIn();
  if (now === turnOf) return;
  turnOf = now;
  turn += 1;
}, ['customerData']);

/**
 * Taken when a customer's request is sent: the returned check tells whether the same sign-in
 * is still on the device, so an answer that arrives after a sign-out or another customer's
 * sign-in can be dropped.
 */
export function sameCustomerCheck(): () => boolean {
  const mine = turn;
  return () => turn === mine;
}

const customerKeys = ['customerData'] as const;
const guestKeys = ['gustLogin'] as const;
const signInKeys = ['customerData', 'gustLogin', 'endedSession'] as const;

/** The stored customer, followed as it is written. */
export function useCustomer(): Customer | undefined {
  return useStoredValue(customerKeys, getCustomer);
}

/** `isSignedIn`, followed as the customer record or the guest flag is written. */
export function useSignedIn(): boolean {
  return useStoredValue(signInKeys, isSignedIn);
}

/** `hasCustomerRecord`, followed as the customer record is written. */
export function useHasCustomerRecord(): boolean {
  return useStoredValue(customerKeys, hasCustomerRecord);
}

/** `isGuest`, followed as the guest flag is written. */
export function useGuest(): boolean {
  return useStoredValue(guestKeys, isGuest);
}
