// The order request of `/api/addtoorder`, the checks Continue makes before anything is paid
// or sent, and where each payment method leads once the order is placed.
import { formValue } from '../core/forms';
import { toNumberOrNone } from '../core/numbers';
import { isRecord } from '../core/records';
import type { Id, JsonRecord } from '../core/store/types';
import type { Address } from '../core/store/types';
import { textOf } from '../core/textOf';
import type { ResetRoute } from '../navigation/navigateTo';
import type { CheckoutState } from './checkoutState';
import { round2 } from './totals';

export type FormEntries = [name: string, value: string][];

export interface OrderRequestInput {
  pending: JsonRecord;
  state: CheckoutState;
  address: Address;
  customer: JsonRecord;
  /** The gateway token or payment id; empty for methods without one. */
  token: string;
  languageId: string;
  currencyCode: string;
  placeholderEmail: string;
  placeholderPhone: string;
}

/** An amount as its plain decimal text ("0", "12.5"): backends compare the text as sent. */
const amountText = (value: number): string => String(round2(value));

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** `coupon_type` and `coupon_code_id` from the voucher and reward ids. */
export function couponTypeOf(couponid: string, rewardId: string): [string, string] {
  if (couponid !== '' && rewardId !== '') return ['coupons/points', `${couponid}/${rewardId}`];
  if (couponid !== '') return ['coupons', couponid];
  if (rewardId !== '') return ['points', rewardId];
  return ['', '0'];
}

/**
 * The fields in the order the backend reads them: the stored pending order first (without any
 * "cart_id[" field), each later field replacing its namesake in place or joining at the end.
 */
export function buildOrderRequest(input: OrderRequestInput): FormEntries {
  const { pending, state, address, customer } = input;
  const fields = new Map<string, unknown>();
  for (const [name, value] of Object.entries(pending)) {
    if (!name.startsWith('cart_id[')) fields.set(name, value);
  }
  const set = (name: string, value: unknown) => fields.set(name, value);

  set('billing_firstname', address.firstname);
  set('billing_lastname', address.lastname);
  set('billing_state', address.zone_name);
  set('billing_location', address.street);
  set('billing_postcode', address.postcode);
  set('billing_street_address', address.house_street);
  set('billing_phone', address.entry_phone);
  set('delivery_firstname', address.firstname);
  set('delivery_lastname', address.lastname);
  set('delivery_state', address.zone_name);
  set('delivery_postcode', address.postcode);
  set('house_street', address.house_street);
  set('landmark', address.landmark);
  set('delivery_street_address', address.street);
  set('delivery_phone', address.entry_phone);
  set('latitude', customer.latitude ?? 0);
  set('longitude', customer.longitude ?? 0);
  set('customers_id', customer.customers_id);
  // The two names cross over, as the backend has always read them.
  set(
    'customers_name',
    `${textOf(pending.delivery_firstname)} ${textOf(pending.delivery_lastname)}`,
  );
  set('delivery_name', `${textOf(pending.billing_firstname)} ${textOf(pending.billing_lastname)}`);
  set('email', isEmpty(customer.email) ? input.placeholderEmail : customer.email);
  set(
    'customers_telephone',
    isEmpty(customer.customers_telephone) || isEmpty(pending.delivery_phone)
      ? input.placeholderPhone
      : customer.customers_telephone,
  );
  set(
    'delivery_phone',
    isEmpty(pending.delivery_phone) ? input.placeholderPhone : pending.delivery_phone,
  );
  set('delivery_suburb', pending.delivery_state ?? '0');
  set('customers_suburb', pending.delivery_state ?? '0');
  set('customers_address_format_id', '1');
  set('delivery_address_format_id', '1');
  state.uniquCartIds.forEach((id, i) => set(`cart_id[${i}]`, id));
  set('is_coupon_applied', state.couponApplied);
  set('coupons', JSON.stringify(state.couponArray));
  set('coupon_amount', amountText(state.discount));
  set('totalPrice', amountText(state.totalAmountWithDisocunt));
  set('nonce', input.token);
  set('language_id', input.languageId);
  set('currency_code', input.currencyCode);
  if (!fields.has('delivery_state') || fields.get('delivery_state') === undefined)
    set('delivery_state', 'other');
  const [couponType, couponCodeId] = couponTypeOf(state.couponid, state.redeem_PointId);
  set('coupon_type', couponType);
  set('coupon_code_id', couponCodeId);
  set('point_transaction_id', state.transactionId);
  set('points_amount', state.discountPoint);
  set('cashier_id', 0);
  set('discount_amount', 0);
  set('order_km', 0);
  set('total_weight', 0);
  set('ordered_source', 2);
  set('comments', state.customerNotes);
  // Every order goes out as a delivery, dispatched at once.
  set('dispatch_type', 'Now');
  set('dispatch_datetime', 'Now');
  set('shipping_type', 'Delivery');
  set('delivery_latitude', address.latitude);
  set('delivery_longitude', address.longitude);
  if (state.products.length > 0) set('brand_id', state.uniquBrandIds.join(','));
  set('billing_location', '');
  set('api_token', customer.api_token);
  set('freegift', state.selectedGiftItem?.products_id ?? '0');

  fields.delete('cart_id');
  fields.delete('products');
  return [...fields].map(([name, value]) => [name, String(formValue(value, ''))]);
}

/** How a method is paid before the order is sent. */
export type PaymentKind = 'none' | 'card' | 'sheet' | 'page' | 'nowhere';

export function paymentKindOf(method: string): PaymentKind {
  switch (method) {
    case 'cod':
    case 'directbank':
    case 'wallet':
      return 'none';
    case 'stripe':
      return 'card';
    case 'razorpay':
      return 'sheet';
    case 'ipay88':
    case 'paytm':
    case 'premium_pay':
      return 'page';
    default:
      return 'nowhere';
  }
}

export const CONTINUE_TEXTS = {
  signIn: 'Please sign in to place your order.',
  selectPayment: 'Please select payment mode',
  emptyCart: 'Your cart is empty.',
  placed: 'This order has already been placed.',
  noAddress: 'Please add a delivery address.',
  couponMethod:
    'Sorry applied coupon is only available for selected payment mode. Please change the payment mode or remove coupon',
  nothingToPay: 'There is nothing to pay by this method. Please choose another payment mode.',
  nowhere: 'This payment method is not available here. Please choose another payment mode.',
  notPriced: 'The delivery to this address could not be priced. Please try again.',
} as const;

export interface ContinueInput {
  signedIn: boolean;
  pending: JsonRecord;
  state: CheckoutState;
  hasAddress: boolean;
  /** The basket was placed already (the placed mark names it). */
  placed: boolean;
  /** `Config.wallet`; undefined while the balance is not known. */
  wallet: unknown;
  /** This checkout's quote has priced the delivery of these rows to this address. */
  priced: boolean;
}

export type ContinueVerdict =
  | { stop: 'alert'; text: string; clearPaymentText?: boolean }
  | { stop: 'toast'; text: string }
  /** No fee or tax for this order yet: the checkout offers to ask again. */
  | { stop: 'notPriced'; text: string }
  | { go: PaymentKind; method: string };

/** Continue's checks, in order; the first that fails stops before any payment or request. */
export function continueCheck(input: ContinueInput): ContinueVerdict {
  const { pending, state } = input;
  if (!input.signedIn) return { stop: 'alert', text: CONTINUE_TEXTS.signIn };
  if (!('payment_method' in pending)) return { stop: 'alert', text: CONTINUE_TEXTS.selectPayment };
  if (!('payment_method_id' in pending))
    return { stop: 'alert', text: CONTINUE_TEXTS.selectPayment, clearPaymentText: true };
  const method = textOf(pending.payment_method);
  if (method === '') return { stop: 'alert', text: CONTINUE_TEXTS.selectPayment };
  if (state.uniquCartIds.length === 0) return { stop: 'alert', text: CONTINUE_TEXTS.emptyCart };
  if (input.placed) return { stop: 'alert', text: CONTINUE_TEXTS.placed };
  if (!input.hasAddress) return { stop: 'alert', text: CONTINUE_TEXTS.noAddress };
  // An order without its delivery fee and tax undercharges the store.
  if (!input.priced) return { stop: 'notPriced', text: CONTINUE_TEXTS.notPriced };
  const kind = paymentKindOf(method);
  if (kind === 'nowhere') return { stop: 'alert', text: CONTINUE_TEXTS.nowhere };
  const first = state.couponArray[0];
  if (
    first &&
    textOf(first.payment_type) !== '0' &&
    textOf(first.payment_type) !== textOf(pending.payment_method_id)
  ) {
    return { stop: 'alert', text: CONTINUE_TEXTS.couponMethod };
  }
  // While no balance is known the order goes through; the backend has the last word.
  const balance = toNumberOrNone(input.wallet);
  if (method === 'wallet' && balance !== undefined && state.totalAmountWithDisocunt > balance) {
    return {
      stop: 'toast',
      text: `Available RM${textOf(input.wallet)}. Please top-up your wallet amount`,
    };
  }
  if ((kind === 'card' || kind === 'sheet') && !(state.totalAmountWithDisocunt > 0)) {
    return { stop: 'alert', text: CONTINUE_TEXTS.nothingToPay };
  }
  return { go: kind, method };
}

/** What follows a placed order. */
export interface NextStep {
  /** The stack's routes afterwards, the last one shown. */
  reset: ResetRoute[];
  /** Stored before anything opens. */
  paymentScreen?: 'Purchase';
  /** A payment page opened above the reset stack. */
  open?: { name: 'WebViewClass'; params: JsonRecord };
  /** The cart lines are emptied at once (paid or to be paid on delivery). */
  emptyCartNow: boolean;
}

const isDrawer = (menuStyle: unknown) => menuStyle === 1 || menuStyle === '1';

export type GatewayCallback = (result: unknown) => void;

/** The ids of a placed order, as the backend answered them. */
export interface PlacedIds {
  transactionId?: Id;
  /** The order's number in the order book; the receipt goes against it. */
  orderId?: Id;
}

const idOf = (value: unknown): Id | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : undefined;

/** The ids the placing's answer carries. */
export function placedIds(answer: JsonRecord): PlacedIds {
  return { transactionId: idOf(answer.transaction_id), orderId: idOf(answer.orders_id) };
}

/** The result screen's ids: `orders_id` only when the backend named the order. */
const resultIds = ({ transactionId, orderId }: PlacedIds) =>
  orderId === undefined
    ? { transaction_id: transactionId }
    : { transaction_id: transactionId, orders_id: orderId };

export function nextStepAfterOrder(
  method: string,
  menuStyle: unknown,
  base: string,
  placed: PlacedIds,
  callbacks: { gateway: GatewayCallback; premium: GatewayCallback },
): NextStep {
  const transactionId = placed.transactionId;
  const id = textOf(transactionId);
  switch (method) {
    case 'ipay88':
      return {
        reset: [],
        paymentScreen: 'Purchase',
        open: {
          name: 'WebViewClass',
          params: {
            tranId: `${base}/appcheckout/ipay88/${id}`,
            transaction_id: transactionId,
            type: 'ipay88',
            onGoBackFun: callbacks.gateway,
          },
        },
        emptyCartNow: false,
      };
    case 'paytm':
      return {
        reset: [
          { name: 'CartScreen' },
          {
            name: 'ThankUScreen',
            params: {
              type: '11',
              getPaymentLink: `${base}/store_app/${id}`,
              ...resultIds(placed),
            },
          },
        ],
        paymentScreen: 'Purchase',
        emptyCartNow: false,
      };
    case 'premium_pay':
      return {
        reset: [{ name: 'CartScreen' }, { name: 'ThankUScreen' }],
        paymentScreen: 'Purchase',
        open: {
          name: 'WebViewClass',
          params: {
            tranId: `${base}/premierpay/app/${id}`,
            transaction_id: transactionId,
            type: 'premium_pay',
            onGoBackFun: callbacks.premium,
          },
        },
        emptyCartNow: false,
      };
    default: {
      const thanks = { name: 'ThankUScreen', params: { type: '1', ...resultIds(placed) } };
      return {
        reset: isDrawer(menuStyle) ? [{ name: 'CartScreen' }, thanks] : [thanks],
        emptyCartNow: true,
      };
    }
  }
}

/** Where a payment page's result leads: the result screen with the gateway's outcome. */
export function resultRoutes(
  menuStyle: unknown,
  result: unknown,
  withType: boolean,
  placed: PlacedIds,
): ResetRoute[] {
  const thanks: ResetRoute = withType
    ? { name: 'ThankUScreen', params: { type: textOf(result), ...resultIds(placed) } }
    : { name: 'ThankUScreen' };
  return isDrawer(menuStyle)
    ? [{ name: 'CartScreen' }, thanks]
    : [{ name: 'HomeMenuScreen' }, { name: 'CartScreen' }, thanks];
}

/** The basket as one text, to tell whether it was placed already. */
export function basketKey(cartIds: readonly Id[]): string {
  return cartIds.map((id) => textOf(id)).join(',');
}

/** The placed mark: the basket of the last placed order. */
export function isPlacedBasket(mark: unknown, cartIds: readonly Id[]): boolean {
  return isRecord(mark) && cartIds.length > 0 && mark.basket === basketKey(cartIds);
}
