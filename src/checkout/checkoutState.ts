// The checkout's working state and its pure steps: built from the stored records, grouped by
// shop, moved by quotes, address picks, coupons and rewards. The controller hook stores and
// draws what these return.
import { withDefaultAddress } from '../core/deliveryRegion';
import { withoutTags } from '../core/html';
import { idKey } from '../core/ids';
import { toNumber } from '../core/numbers';
import { isRecord, recordsOf } from '../core/records';
import type { Address, Id, JsonRecord, Product, ServerCartRow } from '../core/store/types';
import { textOf } from '../core/textOf';
import { checkoutTotal, couponDiscount, round2, termsOf } from './totals';

/** The reduced coupon entry of the checkout's list, in the order the backend reads it. */
export interface AppliedCoupon {
  code: unknown;
  amount: unknown;
  discount: unknown;
  product_ids: unknown;
  exclude_product_ids: unknown;
  product_categories: unknown;
  excluded_product_categories: unknown;
  payment_type: unknown;
  individual_use: unknown;
  free_shipping: unknown;
  discount_type: unknown;
}

export interface Fee {
  name?: unknown;
  amount?: unknown;
}

export interface CheckoutState {
  products: ServerCartRow[];
  orderDetail: JsonRecord;
  uniquCartIds: Id[];
  uniquBrandIds: Id[];
  uniquBrandNames: string[];
  uniquBrandRemarks: string[];
  totalAmountWithDisocunt: number;
  productsTotal: number;
  /** The coupon discount: shown in the coupon row and sent as `coupon_amount`. */
  discount: number;
  discountValue: number;
  /** The points discount; "0" while no reward is applied. */
  discountPoint: string;
  discAmount: unknown;
  discType: unknown;
  capAmount: unknown;
  couponArray: AppliedCoupon[];
  couponApplied: 0 | 1;
  couponid: string;
  point: '' | '1' | '2';
  otherFees: Fee[];
  freeGiftDesc: string;
  freeGiftAmt: unknown;
  freeGiftPurchasedAmt: unknown;
  selectedGiftItem: Product | null;
  customerNotes: string;
  couponText: string;
  // Reward
  redeemVoucher: boolean;
  redeem_PointTitle: string;
  redeem_PointId: string;
  discount_amount: unknown;
  transactionId: string;
  pointApplied: 0 | 1;
  /** The delivery's fee and tax for these rows: asked for, refused or lost, or quoted. */
  quote: 'asking' | 'failed' | 'quoted';
}

export interface StoredCheckout {
  pending: unknown;
  cartProducts: unknown;
}

export interface CartGroups {
  uniquCartIds: Id[];
  uniquBrandIds: Id[];
  uniquBrandNames: string[];
  uniquBrandRemarks: string[];
}

/** Basket ids in row order; each shop once, with the name and remark of its first row. */
export function groupCart(rows: readonly ServerCartRow[]): CartGroups {
  const groups: CartGroups = {
    uniquCartIds: [],
    uniquBrandIds: [],
    uniquBrandNames: [],
    uniquBrandRemarks: [],
  };
  const seen = new Set<string>();
  for (const row of rows) {
    if (row.customers_basket_id !== undefined && row.customers_basket_id !== null)
      groups.uniquCartIds.push(row.customers_basket_id);
    const remark = typeof row.remark === 'string' && row.remark.length > 1 ? row.remark : '';
    const shop = row.manufacturers_id;
    const key = idKey(shop);
    if (key === undefined || seen.has(key)) continue;
    seen.add(key);
    groups.uniquBrandIds.push(shop as Id);
    groups.uniquBrandNames.push(textOf(row.manufacturer_name));
    if (remark) groups.uniquBrandRemarks.push(remark);
  }
  return groups;
}

export const pendingOf = (value: unknown): JsonRecord =>
  isRecord(value) ? { ...value } : ({} as JsonRecord);

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? null)) as T;

export function initialCheckoutState(stored: StoredCheckout): CheckoutState {
  const products = copy(recordsOf<ServerCartRow>(stored.cartProducts));
  const pending = pendingOf(stored.pending);
  const state: CheckoutState = {
    products,
    orderDetail: copy(pending),
    ...groupCart(products),
    totalAmountWithDisocunt: 0,
    productsTotal: 0,
    discount: 0,
    discountValue: 0,
    discountPoint: '0',
    discAmount: '',
    discType: '',
    capAmount: 0,
    couponArray: [],
    couponApplied: 0,
    couponid: '',
    point: '',
    otherFees: [],
    freeGiftDesc: '',
    freeGiftAmt: 1000,
    freeGiftPurchasedAmt: 10,
    selectedGiftItem: null,
    // The note outlives the screen in the pending order, as the address and payment do.
    customerNotes: textOf(pending.comments),
    couponText: '',
    redeemVoucher: false,
    redeem_PointTitle: '',
    redeem_PointId: '',
    discount_amount: '',
    transactionId: '0',
    pointApplied: 0,
    // The fee and tax an earlier visit stored may be for another cart or currency.
    quote: 'asking',
  };
  return recompute(state, pending);
}

/** The state over the rows the server cart holds now; discounts and choices are kept. */
export function withCartRows(
  state: CheckoutState,
  rows: readonly ServerCartRow[],
  pending: JsonRecord,
): CheckoutState {
  const products = copy([...rows]);
  // Other rows need their own quote.
  return recompute({ ...state, products, ...groupCart(products), quote: 'asking' }, pending);
}

/** The applied coupon's figures, or none. */
function couponTermsOf(state: CheckoutState) {
  if (state.couponArray.length === 0) return undefined;
  return { discount_type: state.discType, amount: state.discAmount, cap_amount: state.capAmount };
}

/** The total and the shown figures, from the state's discounts and the stored pending order. */
export function recompute(state: CheckoutState, pending: JsonRecord): CheckoutState {
  const terms = termsOf(state.products, pending);
  const coupon = couponDiscount(couponTermsOf(state), terms.S);
  const points = state.discountPoint === '0' ? 0 : toNumber(state.discountPoint);
  return {
    ...state,
    productsTotal: terms.S0,
    discount: coupon,
    discountValue: coupon,
    totalAmountWithDisocunt: checkoutTotal(terms, points, coupon),
  };
}

/**
 * The address the card shows, the quote asks for and the order goes to: the one the pending
 * order was filled with (the default, a pick, the address step), whatever rebuilt the screen.
 */
export function effectiveAddress(pending: JsonRecord): Address {
  return {
    firstname: pending.delivery_firstname as string,
    lastname: pending.delivery_lastname as string,
    zone_name: pending.delivery_state as string,
    street: pending.delivery_street_address as string,
    house_street: pending.house_street as string,
    landmark: pending.landmark as string,
    postcode: pending.delivery_postcode as string,
    entry_phone: pending.delivery_phone as string,
    latitude: pending.delivery_latitude as string,
    longitude: pending.delivery_longitude as string,
  };
}

/** An address the order can be delivered to: a name and a street at least. */
export function hasDeliveryAddress(address: Address): boolean {
  return textOf(address.firstname).trim() !== '' && textOf(address.street).trim() !== '';
}

/** The JSON body of `/api/getTqRate`. */
export function quoteBody(
  state: CheckoutState,
  pending: JsonRecord,
  apiToken: unknown,
  currencyCode: string,
  index = 0,
): JsonRecord {
  const address = effectiveAddress(pending);
  const body: JsonRecord = {
    country_id: pending.delivery_country_id,
    user_latitude: address.latitude,
    user_longitude: address.longitude,
  };
  if (state.uniquCartIds.length > 0) {
    body.cartid = state.uniquCartIds.join(',');
    body.restaurant_id = state.uniquBrandIds.join(',');
    body.type = index === 0 ? 'delivery' : 'pickup';
  }
  body.currency_code = currencyCode;
  body.api_token = apiToken ?? null;
  return body;
}

/** A successful quote: its gift offer, tax, fees and shipping go into the state and the pending order. */
export function applyQuote(
  state: CheckoutState,
  pending: JsonRecord,
  quote: JsonRecord,
): { state: CheckoutState; pending: JsonRecord } {
  let next: CheckoutState = { ...state, quote: 'quoted' };
  if (isRecord(quote.gift)) {
    next.freeGiftDesc = textOf(quote.gift.description);
    next.freeGiftAmt = quote.gift.amount;
    next.freeGiftPurchasedAmt = quote.gift.purchased_amount;
  }
  const fees = recordsOf<Fee>(quote.charges);
  const shipping = quote.total_shipping;
  const nextPending: JsonRecord = {
    ...pending,
    total_tax: quote.tax_amount,
    shipping_method: quote.shipping_method,
    otherFeesAmount: feeSum(fees),
    shipping_cost:
      shipping === undefined || shipping === null || shipping === '' || toNumber(shipping) === 0
        ? 0
        : shipping,
  };
  next.otherFees = Array.isArray(quote.charges) ? fees : [];
  next.orderDetail = copy(nextPending);
  next = recompute(next, nextPending);
  return { state: next, pending: nextPending };
}

/**
 * A quote refused or lost. A picked address's quote leaves the quoted address and its price in
 * place; any other leaves the order without a price.
 */
export function quoteFailed(state: CheckoutState, forPick: boolean): CheckoutState {
  return forPick && state.quote === 'quoted' ? state : { ...state, quote: 'failed' };
}

/** The fees' amounts summed; an empty amount counts for nothing. */
function feeSum(fees: readonly Fee[]): number {
  return fees.reduce(
    (sum, fee) => (fee.amount === '' || fee.amount == null ? sum : sum + toNumber(fee.amount)),
    0,
  );
}

/** The most fee rows the summary draws; a quote may list thousands. */
export const FEE_ROWS = 20;

/**
 * The fee rows to draw: every fee while they fit, otherwise the first ones and one more row
 * with the sum of the rest, so the summary still adds up to the total.
 */
export function feeRows(fees: readonly Fee[], restName: string): Fee[] {
  if (fees.length <= FEE_ROWS) return [...fees];
  const rest = feeSum(fees.slice(FEE_ROWS - 1));
  return [...fees.slice(0, FEE_ROWS - 1), { name: restName, amount: round2(rest) }];
}

/** A pick in the address sheet fills the pending order, its position included. */
export function withPickedAddress(pending: JsonRecord, address: Address): JsonRecord {
  return withDefaultAddress(pending, address);
}

/** "text..." past `n` characters. */
export function truncateString(text: string, n: number): string {
  return text.length > n ? `${text.slice(0, n)}...` : text;
}

/** Every run from "<" to the next ">" removed. */
export function removeHTMLTags(text: unknown): string {
  return withoutTags(textOf(text));
}
