// The order being put together, and what outlives one checkout: the mark of the basket last
// placed (so the same basket is never posted twice), a payment the sheet captured (reused
// when the placing is retried) and a reward taken and not yet placed (released when the
// checkout is left). This module is their one writer.
import { toNumber } from './numbers';
import { isRecord } from './records';
import type { PendingOrder } from './store/types';
import { storage } from './storedKeys';
import { textOf } from './textOf';
import { useStoredValue } from './useStoredItem';

export type { PendingOrder };

/** The order being put together, blank: every start and every sign-out begins a new one. */
export function blankPendingOrder(): PendingOrder {
  return {
    guest_status: 0,
    email: '',
    tax_zone_id: '',
    delivery_firstname: '',
    delivery_lastname: '',
    delivery_state: '',
    delivery_city: '',
    delivery_postcode: '',
    delivery_zone: '',
    delivery_country: '',
    delivery_country_id: '',
    delivery_street_address: '',
    delivery_country_code: '',
    delivery_phone: '',
    billing_firstname: '',
    billing_lastname: '',
    billing_state: '',
    billing_city: '',
    billing_postcode: '',
    billing_zone: '',
    billing_country: '',
    billing_country_id: '',
    billing_street_address: '',
    billing_country_code: '',
    billing_phone: '',
    total_tax: '',
    shipping_cost: '',
    shipping_method: '',
    payment_method: '',
    comments: '',
    deliveryboy_rating: '',
    forgotPassword: 1,
  };
}

const NONE: PendingOrder = Object.freeze({});

/**
 * The stored pending order; an empty one when nothing usable is stored (an older version may
 * have left anything). The same record while unchanged, so a hook may follow it.
 */
export function getPendingOrder(): Readonly<PendingOrder> {
  const stored = storage.getItem('orderDetails');
  return isRecord(stored) ? stored : NONE;
}

/** Writes `patch` over the stored pending order; every other field keeps its value. */
export function patchPendingOrder(patch: Readonly<PendingOrder>): void {
  storage.setItem('orderDetails', { ...getPendingOrder(), ...patch });
}

/** Stores the blank pending order. */
export function resetPendingOrder(): void {
  storage.setItem('orderDetails', blankPendingOrder());
}

const pendingKeys = ['orderDetails'] as const;

/** The pending order, followed as it is written. */
export function usePendingOrder(): Readonly<PendingOrder> {
  return useStoredValue(pendingKeys, getPendingOrder);
}

// ---- the placed mark and the held payment ----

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

// ---- the held reward ----

/** A reward taken for the order: its points stay held on the backend until placed or released. */
export interface HeldReward {
  transactionId: string;
  /** The customer who took it, as the stored customer spells the id. */
  customerId: string | number;
}

/** Kept beside the pending order, so a checkout closed without a word (a reload) still knows it. */
export function holdReward(reward: HeldReward): void {
  storage.setItem('heldReward', reward);
}

/** The reward taken and neither placed nor released; undefined when there is none. */
export function heldReward(): HeldReward | undefined {
  const held = storage.getItem('heldReward');
  if (!isRecord(held)) return undefined;
  const transactionId = textOf(held.transactionId);
  if (transactionId === '' || transactionId === '0') return undefined;
  const customer = held.customerId;
  return {
    transactionId,
    customerId: typeof customer === 'number' ? customer : textOf(customer),
  };
}

/**
 * The reward `transactionId` is released, or placed with an order: dropped while it is still
 * the one held. Only the backend's word on that very reward drops it; its points are lost else.
 */
export function dropHeldReward(transactionId: string): void {
  if (heldReward()?.transactionId !== transactionId) return;
  storage.removeItem('heldReward');
}

/**
 * Sign-out: the next customer inherits no pending order, placed mark or payment. A held reward
 * stays: its points are still taken on the backend, and its release names the customer who
 * took it, so the next start gives them back whoever is signed in.
 */
export function forgetPendingOrder(): void {
  resetPendingOrder();
  storage.removeItem('orderPlaced');
  dropHeldPayment();
}
