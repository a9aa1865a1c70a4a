// What outlives one checkout screen: the mark of the basket last placed, so the same basket is
// never posted twice, and a payment the sheet captured, reused when the placing is retried.
import { toNumber } from '../core/numbers';
import { isRecord } from '../core/records';
import { storage } from '../core/storedKeys';
import { textOf } from '../core/textOf';

export const PAYMENT_TAKEN =
  'Your payment was taken and will be used when you place this order again.';
export const NOT_CONFIRMED =
  'The order could not be confirmed. Please check your orders before trying again.';

export interface HeldPayment {
  basket: string;
  /** Whole cents. */
  amount: number;
  paymentId: string;
}

export function markPlaced(basket: string, transactionId: unknown): void {
  storage.setItem('orderPlaced', { basket, transaction_id: transactionId ?? null });
}

export function holdPayment(payment: HeldPayment): void {
  storage.setItem('heldPayment', payment);
}

/** The payment captured for this basket and not yet used by a placed order. */
export function heldPaymentFor(basket: string): HeldPayment | undefined {
  const held = storage.getItem('heldPayment');
  if (!isRecord(held) || held.basket !== basket || textOf(held.paymentId) === '') return undefined;
  return { basket, amount: toNumber(held.amount), paymentId: textOf(held.paymentId) };
}

export function dropHeldPayment(): void {
  storage.removeItem('heldPayment');
}

/** Sign-out: the next customer inherits no placed mark and no payment. */
export function forgetPlacing(): void {
  storage.removeItem('orderPlaced');
  dropHeldPayment();
}
