// What the checkout says about a placing, and how it finds out what became of one whose answer
// never came. The placed mark and the held payment are kept by core/pendingOrder.ts.
import { toNumber } from '../core/numbers';
import { recordOf, recordsOf } from '../core/records';
import type { JsonRecord, ServerCartRow } from '../core/store/types';
import { isSuccess } from '../core/success';
import { textOf } from '../core/textOf';

export const PAYMENT_TAKEN =
  'Your payment was taken and will be used when you place this order again.';
export const NOT_CONFIRMED =
  'The order could not be confirmed. Please check your orders before trying again.';
export const ORDER_CART_CHANGED =
  'Your cart has changed. Please check your order before placing it.';
export const CART_NOT_CHECKED = 'The cart could not be checked. Please try again.';

/** A placing sent without an answer coming back: what the checkout must find out about. */
export interface UnconfirmedPlacing {
  /** The basket keys of the rows sent. */
  cartIds: string[];
  /** Product and quantity of each row sent. */
  lines: { productId: string; quantity: number }[];
  method: string;
  /** A captured payment went with it. */
  captured: boolean;
  /** The reward's transaction it carried ("0" for none). */
  rewardId: string;
}

export function unconfirmedPlacing(
  rows: readonly ServerCartRow[],
  method: string,
  captured: boolean,
  rewardId: string,
): UnconfirmedPlacing {
  return {
    cartIds: rows.map((row) => textOf(row.customers_basket_id)),
    lines: rows.map((row) => ({
      productId: textOf(row.products_id),
      quantity: toNumber(row.customers_basket_quantity),
    })),
    method,
    captured,
    rewardId,
  };
}

export type LostPlacingOutcome =
  /** The backend took it: the newest order is this basket. */
  | { kind: 'placed'; order: JsonRecord }
  /** The basket is still in the server cart (or no order holds it): placing again is safe. */
  | { kind: 'notPlaced' }
  /** The checks themselves got no answer: nothing may be placed yet. */
  | { kind: 'unknown' };

const linesKey = (lines: readonly { productId: string; quantity: number }[]) =>
  lines
    .map((line) => `${line.productId}x${line.quantity}`)
    .sort()
    .join(',');

/**
 * What became of a placing whose answer was lost, from the server cart and the order list as
 * they stand now. A placed order takes its rows out of the server cart and becomes the newest
 * order, with the same products in the same quantities.
 */
export function lostPlacingOutcome(
  sent: UnconfirmedPlacing,
  cartRows: readonly ServerCartRow[] | undefined,
  ordersAnswer: unknown,
): LostPlacingOutcome {
  if (cartRows === undefined) return { kind: 'unknown' };
  const stillInCart = cartRows.some((row) =>
    sent.cartIds.includes(textOf(row.customers_basket_id)),
  );
  if (stillInCart) return { kind: 'notPlaced' };
  if (!isSuccess(ordersAnswer, 'loose')) return { kind: 'unknown' };
  const newest = recordsOf<JsonRecord>(recordOf(ordersAnswer)?.data)[0];
  if (!newest) return { kind: 'notPlaced' };
  const lines = recordsOf<JsonRecord>(newest.data).map((line) => ({
    productId: textOf(line.products_id),
    quantity: toNumber(line.products_quantity),
  }));
  return linesKey(lines) === linesKey(sent.lines)
    ? { kind: 'placed', order: newest }
    : { kind: 'notPlaced' };
}
