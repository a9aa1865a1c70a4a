// The cart screen's rules, apart from drawing: rows from the mirror, totals, steps, the
// minimum order and the checkout hand-off. Everything here is pure, so the tables test it.
import { answerMessage } from '../core/addToCart';
import { isHttpFailure } from '../core/httpService';
import { toNumber, toNumberOrNone } from '../core/numbers';
import { CART_PRICE, formatPrice, inCustomerCurrency } from '../core/prices';
import { isRecord, recordsOf } from '../core/records';
import type { JsonRecord, ServerCartRow } from '../core/store/types';

/** A stored or answered value as cart rows: anything but a list counts as no rows. */
export function rowsOf(value: unknown): ServerCartRow[] {
  return recordsOf<ServerCartRow>(value);
}

/** Unit price × quantity, both read as numbers. */
export function rowAmount(row: ServerCartRow): number {
  return toNumber(row.final_price) * toNumber(row.customers_basket_quantity);
}

/** The sum over the rows of `final_price` × `customers_basket_quantity`. */
export function cartTotal(rows: readonly ServerCartRow[]): number {
  return rows.reduce((sum, row) => sum + rowAmount(row), 0);
}

/**
 * The row after a step to `quantity`: sub total and total follow, and the out-of-stock flag
 * goes off. A new record, so the list that held the old one is left as it was.
 */
export function steppedRow(row: ServerCartRow, quantity: number): ServerCartRow {
  const amount = toNumber(row.final_price) * quantity;
  return {
    ...row,
    customers_basket_quantity: quantity,
    subtotal: amount,
    total: amount,
    isStock: false,
  };
}

/**
 * Rows written by the product page's add sheet are local lines without the backend's key;
 * a step on one could not be sent, so steps wait for the load that brings the keys.
 */
export function canStep(row: ServerCartRow): boolean {
  const key = row.customers_basket_id;
  return key !== undefined && key !== null && key !== '';
}

/**
 * The minimum the cart must reach, or undefined when Proceed may go on. Amounts are compared
 * as decimals; while either minimum is not a number (the customer's is an empty text before
 * the first load answer) no minimum applies. The store's minimum comes with the settings, in
 * the store's own currency; the total and the customer's minimum in the customer's.
 */
export function minimumNotReached(
  total: number,
  storeMinimum: unknown,
  customerMinimum: unknown,
): number | undefined {
  const ownCurrency = toNumberOrNone(storeMinimum);
  const store = ownCurrency === undefined ? undefined : inCustomerCurrency(ownCurrency);
  const own = toNumberOrNone(customerMinimum);
  if (store === undefined || own === undefined) return undefined;
  // Whole cents, so 0.1 + 0.2 style sums never decide a comparison.
  const minimumCents = Math.round(store * 100) + Math.round(own * 100);
  return Math.round(total * 100) < minimumCents ? minimumCents / 100 : undefined;
}

/** "Minimum Order Amount is " with the minimum as the cart writes its amounts ("RM25.50"). */
export function minimumMessage(minimum: number): string {
  return `Minimum Order Amount is ${formatPrice(minimum, CART_PRICE)}`;
}

export type HandOff =
  | { kind: 'email' }
  | { kind: 'signIn' }
  | { kind: 'order'; address: JsonRecord }
  | { kind: 'onePage' }
  | { kind: 'address' };

export interface HandOffInput {
  customer: JsonRecord | undefined;
  signedIn: boolean;
  defaultAddress: unknown;
  checkOutPage: unknown;
}

/** Where Proceed leads once the minimum is reached, in the order the checks run. */
export function handOffFor({
  customer,
  signedIn,
  defaultAddress,
  checkOutPage,
}: HandOffInput): HandOff {
  if (customer && 'email' in customer && (customer.email === null || customer.email === '')) {
    return { kind: 'email' };
  }
  if (!signedIn) return { kind: 'signIn' };
  if (isRecord(defaultAddress)) return { kind: 'order', address: defaultAddress };
  if (toNumberOrNone(checkOutPage) === 1) return { kind: 'onePage' };
  return { kind: 'address' };
}

/** The backend's `message` of a refusal; the fixed text when no answer came or it had none. */
export function refusalText(answer: unknown, fallback: string): string {
  if (isHttpFailure(answer)) return fallback;
  return answerMessage(answer) ?? fallback;
}
