import { defineRoutes, type Handler, type RouteContext } from '../context';
import {
  converted,
  type Currency,
  currencyOf,
  inStoreUnits,
  moneyText,
  written,
} from '../currency';
import {
  createClaimedRewards,
  createCoupons,
  createOfferedVouchers,
  createPaymentMethods,
  createRedeemRewards,
  quoteParts,
  rewardCodes,
} from '../data/checkout';
import type { OrderLine } from '../data/orders';
import { productAt } from '../flashSale';
import { json, ok, refusal, text, whole } from '../reply';
import { findSignedInCustomer, type Row } from '../state';
import type { DevRequest } from '../types';
import { type CartLine, cartsOf, linePricing } from './cart';
import { addPoints } from './loyalty';
import { placeOrder } from './orders';
import { addWalletMovement } from './wallet';

/**
 * Tokens and captures are marked as used but never removed, because their ids are numbered from
 * how many exist. Holds are deleted once released or spent.
 */
interface Checkout {
  /** Card tokens issued by the test-card stand-in: id → used. */
  tokens: Record<string, boolean>;
  /** Captures of the payment-sheet stand-in, each used by at most one order. */
  captures: { id: string; amount: number; used: boolean }[];
  /** Points held by applied rewards: transaction id → points. */
  holds: Record<string, { customerId: number; points: number }>;
  /**
   * A counter rather than the size of holds, since holds get deleted: with PT-1 and PT-2 issued
   * and PT-1 released, size plus one would give PT-2 a second time.
   */
  nextHold: number;
}

/** The checkout's own state on this backend: stand-in payments and held points. */
export function checkoutOf(ctx: RouteContext): Checkout {
  return ctx.local<Checkout>('checkout', () => ({
    tokens: {},
    captures: [],
    holds: {},
    nextHold: 1,
  }));
}

/**
 * Gives text with two decimals, so 12.5 becomes "12.50".
 */
const money = (n: number) => n.toFixed(2);

function customerByToken(req: DevRequest, ctx: RouteContext): Row | undefined {
  const token = text(req, 'api_token');
  // Without the undefined check, a request lacking a token would match a customer row that has no
  // api_token.
  return token === undefined ? undefined : ctx.state.customers.find((c) => c.api_token === token);
}

function signedIn(req: DevRequest, ctx: RouteContext): Row | undefined {
  return findSignedInCustomer(ctx.state, text(req, 'customers_id'), text(req, 'api_token'));
}

/**
 * Hands out the profile's own object, not a copy, so a caller that assigns to it changes the
 * state; the wallet payment relies on this. The truthiness test is needed because typeof null is
 * also 'object'.
 */
function profileData(ctx: RouteContext, customerId: number): Row | undefined {
  const data = ctx.state.profiles[customerId]?.data;
  return data && typeof data === 'object' ? (data as Row) : undefined;
}

/** The line's unit price with its options in the currency, as the cart showed it, and the options. */
function pricingOf(ctx: RouteContext, line: CartLine, currency: Currency) {
  // A product that is no longer in the state leaves product undefined, and the line is then priced
  // against an empty object.
  const found = ctx.state.products.find((p) => p.products_id === line.products_id);
  const nowSec = Math.floor(ctx.now() / 1000);
  const product = found && productAt(found, currency, nowSec);
  return { product, ...linePricing(line, product ?? {}, nowSec) };
}

/**
 * Freezes a cart line into the tuple an order keeps, where position carries the meaning: product
 * id, name, quantity, unit price, options. A product that is not found is named by its id, such as
 * "Product 42".
 */
function orderLine(ctx: RouteContext, line: CartLine, currency: Currency): OrderLine {
  const { product, unitPrice, picked } = pricingOf(ctx, line, currency);
  return [
    line.products_id,
    String(product?.products_name ?? `Product ${line.products_id}`),
    line.customers_basket_quantity,
    unitPrice,
    picked.map(({ option, value, price, attributeId }) => ({ option, value, price, attributeId })),
  ];
}

/**
 * An order takes its shop name from its first line only, so lines from several shops are all filed
 * under that one.
 */
function shopOf(ctx: RouteContext, line: CartLine | undefined): string | undefined {
  const product = ctx.state.products.find((p) => p.products_id === line?.products_id);
  return typeof product?.manufacturer_name === 'string' ? product.manufacturer_name : undefined;
}

/** What the lines cost as the customer pays for them: options and special prices included. */
function itemsOf(ctx: RouteContext, lines: CartLine[], currency: Currency): number {
  // Two pieces at 4.50 and one at 3 give 12. The sum is not rounded here.
  return lines.reduce(
    (sum, line) => sum + pricingOf(ctx, line, currency).unitPrice * line.customers_basket_quantity,
    0,
  );
}

const quote: Handler = (req, ctx) => {
  const customer = customerByToken(req, ctx);
  if (!customer) return refusal('Unauthorized customer');
  const lines = cartsOf(ctx).byCustomer[Number(customer.customers_id)] ?? [];
  // Splitting an empty string yields one empty entry, hence the filter; "4,,7" gives 4 and 7.
  const wanted = (text(req, 'cartid') ?? '').split(',').filter((id) => id !== '');
  // Ids that are not in this customer's cart are passed over without a refusal, unlike when the
  // order is placed.
  const chosen = lines.filter((line) => wanted.includes(String(line.customers_basket_id)));
  const currency = currencyOf(req, ctx);
  const items = itemsOf(ctx, chosen, currency);
  const latitude = Number(text(req, 'user_latitude'));
  // A latitude that is not a number becomes NaN and gets the far rate.
  const near = Number.isFinite(latitude) && latitude > quoteParts.nearLatitude;
  // Converted once, so the amount in the description and the amount field agree.
  const giftAt = converted(quoteParts.gift.amount, currency);
  // The items are already in the request's currency, so tax is taken from them directly, while
  // charges and shipping are kept in store units and converted. With no lines chosen, shipping is
  // an empty string instead of a rate.
  return ok({
    tax_amount: moneyText(items * quoteParts.taxRate, currency),
    charges: quoteParts.charges.map((c) => ({ ...c, amount: converted(c.amount, currency) })),
    shipping_method: 'Flat Rate',
    total_shipping:
      chosen.length === 0
        ? ''
        : converted(near ? quoteParts.nearShipping : quoteParts.farShipping, currency),
    gift: {
      description: quoteParts.giftDescription(written(giftAt, currency)),
      amount: giftAt,
      purchased_amount: moneyText(items, currency),
    },
    curent_day: [],
    next_day: [],
    message: 'Rate calculated.',
  });
};

const paymentMethods: Handler = () => ok({ data: createPaymentMethods() });

/**
 * Handles two kinds of code. A reward code is tried first, and it costs points and leaves a hold;
 * any other code is looked up among the coupons, which changes nothing in the state.
 */
const getCoupon: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return refusal('Unauthorized customer');
  // Makes typed codes case-insensitive, which requires the codes in both tables to be upper case.
  const code = (text(req, 'code') ?? '').toUpperCase();
  const reward = rewardCodes[code];
  if (reward) {
    const points = profileData(ctx, Number(customer.customers_id));
    // Must come before the points are taken. With a price of 100, a balance of 80 is refused and
    // exactly 100 passes; a customer without profile data skips the check.
    if (points && Number(points.loyalty_points) < reward.points)
      return refusal('You do not have enough points for this reward.');
    const id = `PT-${checkoutOf(ctx).nextHold++}`;
    addPoints(ctx, Number(customer.customers_id), -reward.points, `Redeemed ${code}`, false);
    // Remembers how many points were taken and from whom, so that a release returns the same
    // number to the same customer.
    checkoutOf(ctx).holds[id] = {
      customerId: Number(customer.customers_id),
      points: reward.points,
    };
    return ok({
      type: 'reedem coupon',
      code,
      discount_amount: converted(reward.discount_amount, currencyOf(req, ctx)),
      transaction_id: id,
    });
  }
  const found = createCoupons(ctx.now()).find((c) => c.code === code);
  if (!found) return refusal("Coupon doesn't exist!");
  return ok({ type: 'voucher', data: [couponIn(found, currencyOf(req, ctx))] });
};

/** A voucher's amounts in the currency; a percentage off stays a percentage. */
function couponIn<T extends Record<string, unknown>>(coupon: T, currency: Currency): T {
  // A 10 percent coupon keeps amount 10 in every currency, but its cap, minimum and maximum are
  // sums of money and are converted.
  const percent = coupon.discount_type === 'percent';
  return {
    ...coupon,
    amount: percent ? coupon.amount : converted(coupon.amount, currency),
    cap_amount: converted(coupon.cap_amount, currency),
    minimum_amount: converted(coupon.minimum_amount, currency),
    maximum_amount: converted(coupon.maximum_amount, currency),
  };
}

const rewardsOf = () => createRedeemRewards();

/** The rewards for points with what each takes off in the currency. */
const rewardsIn = (currency: Currency) =>
  rewardsOf().map((r) => ({ ...r, discount_amount: converted(r.discount_amount, currency) }));

const applyRedeem: Handler = (req, ctx) => {
  const customerId = whole(req, 'customers_id');
  const customer = ctx.state.customers.find((c) => c.customers_id === customerId);
  if (customerId === undefined || !customer) return refusal('Unauthorized customer');
  const reward = rewardsOf().find((r) => r.id === whole(req, 'redeemid'));
  if (!reward) return refusal('This reward is no longer offered.');
  const claimed = text(req, 'transaction_id');
  const points = profileData(ctx, customerId);
  // A claimed reward was paid for when it was claimed; a reward for points takes them now.
  const cost = claimed !== undefined && claimed !== '0' ? 0 : reward.points;
  // A claimed reward has cost 0, so any balance that is not negative passes.
  if (points && Number(points.loyalty_points) < cost)
    return refusal('You do not have enough points for this reward.');
  if (cost > 0) addPoints(ctx, customerId, -cost, `Redeemed ${reward.redeem_points_title}`, false);
  const checkout = checkoutOf(ctx);
  const id = `PT-${checkout.nextHold++}`;
  // Held even at cost 0, so the id returned can be released or spent like any other.
  checkout.holds[id] = { customerId, points: cost };
  return ok({
    discount_amount: converted(reward.discount_amount, currencyOf(req, ctx)),
    transaction_id: id,
    message: 'Reward applied.',
  });
};

const removeLoyalty: Handler = (req, ctx) => {
  const checkout = checkoutOf(ctx);
  const id = text(req, 'transaction_id') ?? '';
  const hold = checkout.holds[id];
  // The hold must belong to the customer who asks. The stored number is turned into text because
  // the form field is text.
  if (!hold || String(hold.customerId) !== text(req, 'customers_id'))
    return refusal('No reward is held for this transaction.');
  if (hold.points > 0) addPoints(ctx, hold.customerId, hold.points, 'Reward released', false);
  // Deleting the hold is what stops a repeated release from crediting the points twice.
  delete checkout.holds[id];
  return ok({ message: 'Reward released.' });
};

/**
 * Wraps a list builder into a handler that answers signed-in customers only. The builder runs anew
 * for each request, with that request's currency.
 */
const memberLists =
  (build: (currency: Currency) => Record<string, unknown>): Handler =>
  (req, ctx) =>
    signedIn(req, ctx) ? ok(build(currencyOf(req, ctx))) : refusal('Unauthorized customer');

/** Every text field of the form, the last value of each name. */
function formFields(req: DevRequest): Record<string, string> {
  const out: Record<string, string> = {};
  const body =
    req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
  // Null and undefined become empty text, so later steps can treat each field as a string.
  for (const [name, value] of Object.entries(body)) out[name] = String(value ?? '');
  return out;
}

/**
 * Checks the cart and total, takes the payment, spends the held reward, files the order and then
 * empties the ordered lines from the cart. No refusal follows the point where a payment is taken,
 * so a new check that can refuse belongs above the payment blocks; otherwise a customer could pay
 * without getting an order.
 */
const addToOrder: Handler = (req, ctx) => {
  const { state } = ctx;
  const customer = signedIn(req, ctx);
  if (!customer) return refusal('Please login first');
  const customerId = Number(customer.customers_id);
  const settings = state.settings;
  // On request (the setting counts down), a placing is refused, or left without an answer.
  if (Number(settings.demo_order_refusals ?? 0) > 0) {
    // A setting of 2 refuses the next two placings and lets the third through.
    settings.demo_order_refusals = Number(settings.demo_order_refusals) - 1;
    return refusal('The store could not take your order just now. Please try again.');
  }
  if (Number(settings.demo_order_hangs ?? 0) > 0) {
    settings.demo_order_hangs = Number(settings.demo_order_hangs) - 1;
    // This promise never settles, so the request stays open. Nothing but the countdown has changed
    // by then.
    return new Promise(() => undefined);
  }
  const fields = formFields(req);
  const lines = cartsOf(ctx).byCustomer[customerId] ?? [];
  // Cart ids arrive as cart_id[0], cart_id[1] and so on; names without digits in the brackets are
  // ignored.
  const sent = Object.keys(fields)
    .filter((name) => /^cart_id\[\d+\]$/.test(name))
    .map((name) => fields[name]);
  if (sent.length === 0) return refusal('Your cart is empty.');
  const ordered = lines.filter((line) => sent.includes(String(line.customers_basket_id)));
  // The counts differ when an id is no longer in the cart or is sent twice: 5, 5 and 6 are three
  // ids but find two lines. The whole order is refused rather than placed in part.
  if (ordered.length !== sent.length)
    return refusal('Your cart has changed. Please go back to the cart.');
  const method = fields.payment_method ?? '';
  const total = Number(fields.totalPrice);
  // A missing total turns into NaN and is refused here; zero is accepted.
  if (!Number.isFinite(total) || total < 0) return refusal('The order total is not valid.');
  const checkout = checkoutOf(ctx);
  const nonce = fields.nonce ?? '';
  if (method === 'stripe') {
    // A token that was never issued and one already used are refused alike.
    if (!(nonce in checkout.tokens) || checkout.tokens[nonce])
      return refusal('The card could not be charged.');
    checkout.tokens[nonce] = true;
  }
  if (method === 'razorpay') {
    const capture = checkout.captures.find((c) => c.id === nonce && !c.used);
    if (!capture) return refusal('The payment was not found.');
    // Captures count in hundredths. Rounding is needed because 19.99 * 100 comes out just below
    // 1999 in floating point. On a mismatch the capture stays unused and can still pay for an
    // order.
    if (capture.amount !== Math.round(total * 100))
      return refusal('The payment does not match the order total.');
    capture.used = true;
  }
  // The order is kept in the currency it was placed in; the wallet in the store's own.
  const currency = currencyOf(req, ctx);
  // Rounded to two decimals, so 10.456 is charged as 10.46.
  const fromWallet = Math.round(inStoreUnits(total, currency) * 100) / 100;
  if (method === 'wallet') {
    const profile = profileData(ctx, customerId);
    // Without a profile the balance counts as 0, so only an order costing nothing in the wallet
    // passes.
    const balance = Number(profile?.wallet_amount ?? 0);
    if (balance < fromWallet) return refusal('Insufficient wallet balance.');
    // Written back as text: "50.00" less 12.5 is stored as "37.50".
    if (profile) profile.wallet_amount = money(balance - fromWallet);
  }
  // The reward held for this checkout is spent with the order: it can no longer be released.
  const holdId = fields.point_transaction_id ?? '';
  const hold = checkout.holds[holdId];
  // A hold of another customer is ignored: the order goes through with 0 points spent, and that
  // hold stays in place.
  const pointsSpent = hold && hold.customerId === customerId ? hold.points : 0;
  if (hold && hold.customerId === customerId) delete checkout.holds[holdId];
  // The order joins the customer's order book, where the Orders tab finds it.
  const order = placeOrder(ctx, {
    customerId,
    method,
    lines: ordered.map((line) => orderLine(ctx, line, currency)),
    shopName: shopOf(ctx, ordered[0]),
    fields,
    pointsSpent,
    walletPaid: method === 'wallet' ? fromWallet : 0,
    currency,
  });
  // Has to follow placeOrder, because the description uses the new order's number.
  if (method === 'wallet')
    addWalletMovement(ctx, customerId, {
      description: `Order #${String(order.orders_id)}`,
      type: 'withdraw',
      amount: fromWallet,
    });
  // The ordered lines leave the server cart.
  cartsOf(ctx).byCustomer[customerId] = lines.filter((line) => !ordered.includes(line));
  // On request, the order is taken and then its answer is lost on the way.
  if (Number(settings.demo_order_answers_lost ?? 0) > 0) {
    // By now the order is filed and its lines have left the cart, so sending the same form again
    // is refused with the message that the cart has changed.
    settings.demo_order_answers_lost = Number(settings.demo_order_answers_lost) - 1;
    return { status: 0 };
  }
  return ok({
    transaction_id: order.transaction_id,
    orders_id: order.orders_id,
    message: 'Order placed.',
  });
};

// ---- payment stand-ins of the web build (development only) -----------------------------------

const cardToken: Handler = (req, ctx) => {
  const checkout = checkoutOf(ctx);
  if (text(req, 'card') !== 'accepted')
    return json({ error: { message: 'Your card was declined.' } });
  // With two tokens issued, the next one is tok_dev_3.
  const id = `tok_dev_${Object.keys(checkout.tokens).length + 1}`;
  // False means issued but not yet used; placing an order turns it to true.
  checkout.tokens[id] = false;
  return json({ id });
};

const capture: Handler = (req, ctx) => {
  const checkout = checkoutOf(ctx);
  if (text(req, 'outcome') !== 'capture') {
    return json({
      error: { code: 'BAD_REQUEST_ERROR', description: 'Payment declined by the test bank.' },
    });
  }
  // The amount is in hundredths, since placing the order compares it with the total times 100: an
  // order of 12.50 needs a capture of 1250.
  const amount = whole(req, 'amount');
  if (amount === undefined || amount <= 0) {
    return json({ error: { code: 'BAD_REQUEST_ERROR', description: 'The amount is not valid.' } });
  }
  const id = `pay_dev_${checkout.captures.length + 1}`;
  checkout.captures.push({ id, amount, used: false });
  return json({ razorpay_payment_id: id });
};

export default defineRoutes((route) => {
  route('POST', '/api/getTqRate', quote);
  route('POST', '/api/getpaymentmethods', paymentMethods);
  route('POST', '/api/getcoupon', getCoupon);
  route('POST', '/api/applyredeempoints', applyRedeem);
  route('POST', '/api/removeloyalty', removeLoyalty);
  route(
    'POST',
    '/api/viewyourrewards',
    memberLists(() => ({ data: createClaimedRewards() })),
  );
  route(
    'POST',
    '/api/availablecoupon',
    memberLists((currency) => ({
      redeem_points: rewardsIn(currency),
      voucher: createOfferedVouchers().map((v) => ({
        ...v,
        amount: converted(v.amount, currency),
      })),
    })),
  );
  route('POST', '/api/addtoorder', addToOrder);
  // The stand-ins cannot sign: they live in the platform layer, below the signed client.
  route('POST', '/api/devpay/cardtoken', cardToken, { unsigned: true });
  route('POST', '/api/devpay/capture', capture, { unsigned: true });
});
