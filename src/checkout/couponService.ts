// The coupon checks done on the device before a looked-up coupon becomes the checkout's one
// applied coupon, and the steps that apply and remove it.
import { sameId } from '../core/ids';
import { toNumber, toNumberOrNone } from '../core/numbers';
import { recordsOf } from '../core/records';
import type { JsonRecord, ServerCartRow } from '../core/store/types';
import { textOf } from '../core/textOf';
import { type AppliedCoupon, type CheckoutState, recompute } from './checkoutState';
import { couponDiscount, itemsSum } from './totals';

export const COUPON_NOT_APPLIED = 'The coupon could not be applied.';

/** A code the backend answered as a voucher. */
export type Coupon = JsonRecord;

export const COUPON_TEXTS = {
  expired: 'Sorry Coupon is Expired',
  belowMinimum: 'Sorry your Cart total is low than coupon min limit!',
  aboveMaximum: 'Sorry your Cart total is Higher than coupon Max limit!',
  email: 'Sorry, this coupon is not valid for this email address!',
  saleItems: 'Sorry, this coupon is not valid for sale items.',
  alreadyApplied: 'Coupon code already applied!',
  individualUse:
    'Sorry Individual Use Coupon is already applied any other coupon cannot be applied with it !',
  usage: 'Coupon usage limit has been reached.',
} as const;

export interface CouponContext {
  rows: readonly ServerCartRow[];
  applied: readonly AppliedCoupon[];
  /** The items sum the lookup was sent with. */
  total: number;
  customer: { email?: unknown; customers_id?: unknown } | undefined;
  now: number;
}

/** Σ of the rows' own `total`. */
export function lineItemTotalService(rows: readonly ServerCartRow[]): number {
  return rows.reduce((sum, row) => sum + toNumber(row.total), 0);
}

const isOn = (value: unknown) =>
  !(value === undefined || value === null || value === '' || value === 0 || value === '0');

/** A limit: a positive number; null, 0 or nothing is no limit. */
const limitOf = (value: unknown) => {
  const n = toNumberOrNone(value);
  return n !== undefined && n > 0 ? n : undefined;
};

const sameEmail = (a: unknown, b: unknown) =>
  textOf(a).trim() !== '' && textOf(a).trim().toLowerCase() === textOf(b).trim().toLowerCase();

/** The coupon names addresses and the customer's is not one of them. */
export function emailCheckService(list: unknown, email: unknown): boolean {
  const entries = Array.isArray(list) ? (list as unknown[]) : [];
  return entries.length > 0 && !entries.some((entry) => sameEmail(entry, email));
}

export function checkOnSaleService(rows: readonly ServerCartRow[], coupon: Coupon): boolean {
  return (
    isOn(coupon.exclude_sale_items) &&
    rows.some((row) => toNumber(row.on_sale) === 1) &&
    (coupon.discount_type === 'fixed_cart' || coupon.discount_type === 'percent')
  );
}

export function checkAlreadyAppliedService(
  coupon: Coupon,
  applied: readonly AppliedCoupon[],
): boolean {
  return applied.some((entry) => textOf(entry.code) === textOf(coupon.code));
}

export function checkUserUsageService(
  coupon: Coupon,
  customer: CouponContext['customer'],
): boolean {
  const usedBy = Array.isArray(coupon.used_by) ? (coupon.used_by as unknown[]) : [];
  if (usedBy.length === 0) return false;
  const limit = limitOf(coupon.usage_limit);
  if (limit !== undefined && toNumber(coupon.usage_count) >= limit) return true;
  const perUser = limitOf(coupon.usage_limit_per_user);
  if (perUser === undefined) return false;
  const mine = usedBy.filter(
    (entry) => sameEmail(entry, customer?.email) || sameId(entry, customer?.customers_id),
  ).length;
  return mine >= perUser;
}

/** The text of the first check the coupon fails, in order; undefined when it passes them all. */
export function validateCouponService(coupon: Coupon, ctx: CouponContext): string | undefined {
  const expiry = coupon.expiry_date;
  if (expiry !== null && expiry !== undefined && expiry !== '') {
    const at = Date.parse(textOf(expiry));
    if (Number.isFinite(at) && at <= ctx.now) return COUPON_TEXTS.expired;
  }
  const minimum = toNumberOrNone(coupon.minimum_amount);
  if (minimum !== undefined && ctx.total < minimum) return COUPON_TEXTS.belowMinimum;
  const maximum = limitOf(coupon.maximum_amount);
  if (maximum !== undefined && lineItemTotalService(ctx.rows) > maximum)
    return COUPON_TEXTS.aboveMaximum;
  if (emailCheckService(coupon.email_restrictions, ctx.customer?.email)) return COUPON_TEXTS.email;
  if (checkOnSaleService(ctx.rows, coupon)) return COUPON_TEXTS.saleItems;
  if (checkAlreadyAppliedService(coupon, ctx.applied)) return COUPON_TEXTS.alreadyApplied;
  if (ctx.applied.length > 0 && toNumber(ctx.applied[0].individual_use) === 1)
    return COUPON_TEXTS.individualUse;
  if (checkUserUsageService(coupon, ctx.customer)) return COUPON_TEXTS.usage;
  return undefined;
}

/** The entry the checkout lists and sends: its own figure (capped) and the discount it gives. */
export function appliedCouponOf(coupon: Coupon, discount: number): AppliedCoupon {
  const cap = limitOf(coupon.cap_amount);
  const amount =
    coupon.discount_type !== 'percent' && cap !== undefined
      ? Math.min(toNumber(coupon.amount), cap)
      : coupon.amount;
  return {
    code: coupon.code,
    amount,
    discount,
    product_ids: coupon.product_ids,
    exclude_product_ids: coupon.exclude_product_ids,
    product_categories: coupon.product_categories,
    excluded_product_categories: coupon.excluded_product_categories,
    payment_type: coupon.payment_type,
    individual_use: coupon.individual_use,
    free_shipping: coupon.free_shipping,
    discount_type: coupon.discount_type,
  };
}

export type CouponOutcome = { refused: string } | { state: CheckoutState };

/** Checks the coupon and makes it the only applied one; the total follows. */
export function applyCouponCart(
  state: CheckoutState,
  pending: JsonRecord,
  coupon: Coupon,
  customer: CouponContext['customer'],
  now: number,
): CouponOutcome {
  const total = itemsSum(state.products);
  const refused = validateCouponService(coupon, {
    rows: state.products,
    applied: state.couponArray,
    total,
    customer,
    now,
  });
  if (refused) return { refused };
  const discount = couponDiscount(coupon as never, Math.round(total * 100) / 100);
  const next: CheckoutState = {
    ...state,
    capAmount: coupon.cap_amount,
    discType: coupon.discount_type,
    discAmount: coupon.amount,
    couponArray: [appliedCouponOf(coupon, discount)],
    couponApplied: 1,
    couponText: '',
  };
  return { state: recompute(next, pending) };
}

/** Removes the coupon with `code`; the voucher id goes with it. */
export function deleteCoupon(
  state: CheckoutState,
  pending: JsonRecord,
  code: unknown,
): CheckoutState {
  const couponArray = state.couponArray.filter((entry) => textOf(entry.code) !== textOf(code));
  const next: CheckoutState = {
    ...state,
    couponid: '',
    couponArray,
    couponApplied: couponArray.length > 0 ? 1 : 0,
    couponText: '',
  };
  return recompute(next, pending);
}

/** The first coupon of a "voucher" answer of `/api/getcoupon`. */
export function couponOfAnswer(answer: unknown): Coupon | undefined {
  const data = (answer as JsonRecord | undefined)?.data;
  return recordsOf(data)[0];
}
