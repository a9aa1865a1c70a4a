// The checkout's running total. One formula serves every event (opening, a quote, a coupon or
// a reward applied or removed): the items, the tax and, once a quote has answered, shipping
// and fees, less the points and the one coupon discount, never below 0.
import { toNumber, toNumberOrNone } from '../core/numbers';
import type { JsonRecord, ServerCartRow } from '../core/store/types';

/** Money is summed in cents, so 0.1 + 0.2 style fractions never show. */
export const round2 = (x: number): number => Math.round(x * 100) / 100;

/** Two decimals as text. */
export const fix2 = (x: number): string => round2(x).toFixed(2);

/** Whole cents of an amount: what a payment provider is asked for. */
export const cents = (x: number): number => Math.round(x * 100);

export interface TotalTerms {
  /** Items: Σ final_price × whole quantity, two decimals. */
  S: number;
  /** The same sum unrounded (shown as "Products Price", sent to the coupon lookup). */
  S0: number;
  /** Tax, shipping and other fees of the stored pending order. */
  T: number;
  H: number;
  F: number;
  /** A quote has answered: the stored `shipping_cost` is not empty. */
  quote: boolean;
}

export function itemsSum(rows: readonly ServerCartRow[]): number {
  return rows.reduce(
    (sum, row) =>
      sum + toNumber(row.final_price) * Math.trunc(toNumber(row.customers_basket_quantity)),
    0,
  );
}

export function termsOf(rows: readonly ServerCartRow[], pending: JsonRecord): TotalTerms {
  const S0 = itemsSum(rows);
  const shipping = pending.shipping_cost;
  return {
    S0,
    S: round2(S0),
    T: toNumber(pending.total_tax),
    H: toNumber(shipping),
    F: toNumber(pending.otherFeesAmount),
    quote: !(shipping === undefined || shipping === null || String(shipping) === ''),
  };
}

/** The applied coupon's figures. */
export interface CouponTerms {
  discount_type: unknown;
  amount: unknown;
  cap_amount: unknown;
}

/**
 * The coupon's discount on items worth `S`: a percentage of the items for "percent", the
 * amount otherwise; capped by `cap_amount` when it is a positive number, and never more than
 * the items.
 */
export function couponDiscount(coupon: CouponTerms | undefined, S: number): number {
  if (!coupon) return 0;
  const amount = Math.max(0, toNumber(coupon.amount));
  let value = coupon.discount_type === 'percent' ? (S * amount) / 100 : amount;
  const cap = toNumberOrNone(coupon.cap_amount);
  if (cap !== undefined && cap > 0) value = Math.min(value, cap);
  return round2(Math.max(0, Math.min(value, S)));
}

/** S + T (+ H + F once quoted) − points − coupon, in cents, floored at 0. */
export function checkoutTotal(terms: TotalTerms, points: number, coupon: number): number {
  const base = terms.S + terms.T + (terms.quote ? terms.H + terms.F : 0);
  const total = cents(base) - cents(points) - cents(coupon);
  return total > 0 ? total / 100 : 0;
}
