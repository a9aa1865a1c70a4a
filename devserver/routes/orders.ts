import { defineRoutes, type Handler, type RouteContext } from '../context';
import { type Currency, currencyByCode, inStoreUnits, symbolOf } from '../currency';
import {
  CANCELLABLE_STATUS_IDS,
  createOrders,
  FIRST_PLACED_ORDER_ID,
  historyEntry,
  ORDER_PLACE,
  ORDER_STATUSES,
  type OrderLine,
  orderRecord,
  RIDER_PATH,
  riderRecord,
  TRACKED_ORDER_ID,
} from '../data/orders';
import { placeholderPng } from '../images';
import { ok, refusal, text, whole } from '../reply';
import { standInPage } from '../standInPage';
import { findSignedInCustomer, type Row } from '../state';
import { cartsOf, pickedValues, sameValues } from './cart';
import { addPoints, pointsForShopping } from './loyalty';
import { addWalletMovement } from './wallet';

interface OrderBook {
  orders: Row[];
  /** Polls of the rider position so far, per order. */
  polls: Record<number, number>;
  nextId: number;
  /** What a placed order took from the customer, given back if it is cancelled. */
  spent: Record<number, { points: number; wallet: number }>;
  /** Uploaded receipt pictures by their path. */
  receipts: Record<string, { bytes: Buffer; contentType: string }>;
  /** Points an order will earn when it is delivered; gone once earned, or once cancelled. */
  earns: Record<number, number>;
}

/** Every customer's orders, the demo ones and those placed by the checkout. */
export function ordersOf(ctx: RouteContext): OrderBook {
  return ctx.local<OrderBook>('orders', () => {
    const orders = createOrders();
    // The demo orders are in the store's currency.
    const earns = Object.fromEntries(
      orders
        .filter((o) => BEFORE_DELIVERY.includes(String(o.orders_status)))
        .map((o) => [Number(o.orders_id), pointsForShopping(goodsOf(o))]),
    );
    return { orders, polls: {}, nextId: FIRST_PLACED_ORDER_ID, spent: {}, receipts: {}, earns };
  });
}

/** The checkout's payment keys under the names the order book keeps. */
const BOOK_METHODS: Record<string, string> = { directbank: 'banktransfer' };

/** Methods whose money is taken before the order is placed. */
const PAID_AT_PLACING = ['stripe', 'razorpay', 'wallet'];

/** The transaction id the backend answers for an order. */
export const transactionIdOf = (orderId: number) => `TXN${orderId}`;

export interface Placing {
  customerId: number;
  /** The checkout's payment key ("cod", "directbank", ...). */
  method: string;
  lines: OrderLine[];
  shopName?: string;
  /** The form the checkout sent, every field as text. */
  fields: Record<string, string>;
  /** Points of the reward spent on the order, and the wallet amount paid (the store's currency). */
  pointsSpent?: number;
  walletPaid?: number;
  /** The currency the lines are priced in; the store's own when not given. */
  currency?: Currency;
}

const amount = (value: string | undefined) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Statuses of an order not yet delivered, which will earn its points when it is. */
const BEFORE_DELIVERY = ['Pending', 'Inprocess', 'Dispatched', 'On The Way'];

/** What the order's goods came to, in its own currency: after its discounts, before charges. */
function goodsOf(order: Row): number {
  const lines = (order.data as Row[] | undefined) ?? [];
  const items = lines.reduce((sum, line) => sum + amount(String(line.final_price)), 0);
  const off = amount(String(order.coupon_amount)) + amount(String(order.points_amount));
  return Math.max(0, items - off);
}

/** The order's currency symbol, by the code the checkout sent. */
function orderCurrency(ctx: RouteContext, code: string | undefined): Row {
  const found = ctx.state.currencies.some((c) => c.code === code);
  const symbol = found ? symbolOf(currencyByCode(ctx.state, code)) : '';
  return symbol ? { currency: symbol } : {};
}

/**
 * A placed order joins the book as Pending, newest first; its record is returned. As a store's
 * books do, the order keeps the currency it was placed in: its lines, charges and total are the
 * amounts the customer was asked to pay, beside that currency's symbol, and the order list shows
 * them so whatever currency is chosen later. What it took from the wallet is kept in the store's
 * own currency, the wallet's.
 */
export function placeOrder(ctx: RouteContext, placing: Placing): Row {
  const book = ordersOf(ctx);
  const id = book.nextId++;
  const { fields } = placing;
  const given = (name: string) => (fields[name] ? { [name]: fields[name] } : {});
  const record = orderRecord({
    id,
    customerId: placing.customerId,
    status: 'Pending',
    method: BOOK_METHODS[placing.method] ?? placing.method,
    paid: PAID_AT_PLACING.includes(placing.method),
    day: stamp(ctx),
    lines: placing.lines,
    shipping: amount(fields.shipping_cost),
    tax: amount(fields.total_tax),
    fees: amount(fields.otherFeesAmount),
    shopName: placing.shopName,
    extras: {
      transaction_id: transactionIdOf(id),
      order_price: (amount(fields.totalPrice) || 0).toFixed(2),
      coupon_amount: (amount(fields.coupon_amount) || 0).toFixed(2),
      points_amount: (amount(fields.points_amount) || 0).toFixed(2),
      customer_comments: fields.comments || null,
      ...(fields.delivery_name ? { delivery_name: fields.delivery_name } : {}),
      ...given('delivery_street_address'),
      // The house line the customer typed travels beside the street.
      ...given('house_street'),
      ...given('delivery_city'),
      ...given('delivery_state'),
      ...given('delivery_postcode'),
      ...given('delivery_country'),
      ...given('delivery_latitude'),
      ...given('delivery_longitude'),
      ...given('shipping_method'),
      ...orderCurrency(ctx, fields.currency_code),
    },
  });
  book.orders.unshift(record);
  book.spent[id] = { points: placing.pointsSpent ?? 0, wallet: placing.walletPaid ?? 0 };
  // Points are earned on the goods' worth in the store's currency, at the rate it was placed at.
  const goods = placing.currency
    ? inStoreUnits(goodsOf(record), placing.currency)
    : goodsOf(record);
  book.earns[id] = pointsForShopping(goods);
  return record;
}

/** A cancelled order gives back the points and the wallet money it took, once. */
function giveBack(ctx: RouteContext, order: Row): void {
  const book = ordersOf(ctx);
  const id = Number(order.orders_id);
  const spent = book.spent[id];
  if (!spent) return;
  delete book.spent[id];
  const customerId = Number(order.customers_id);
  if (spent.points > 0)
    addPoints(ctx, customerId, spent.points, `Points returned: order #${id} cancelled`, false);
  if (spent.wallet > 0) {
    const profile = ctx.state.profiles[customerId]?.data as Row | undefined;
    if (profile)
      profile.wallet_amount = (Number(profile.wallet_amount ?? 0) + spent.wallet).toFixed(2);
    addWalletMovement(ctx, customerId, {
      description: `Refund: order #${id} cancelled`,
      type: 'deposit',
      amount: spent.wallet,
    });
  }
}

/** A payment page reported the order paid. */
export function markPaid(ctx: RouteContext, transactionId: string): void {
  const order = ordersOf(ctx).orders.find((o) => o.transaction_id === transactionId);
  if (!order) return;
  order.payment_status = 1;
  order.word_payment_status = 'Paid';
}

const stamp = (ctx: RouteContext) =>
  new Date(ctx.now()).toISOString().replace('T', ' ').slice(0, 19);

function byToken(req: Parameters<Handler>[0], ctx: RouteContext): Row | undefined {
  const token = text(req, 'api_token');
  return ctx.state.customers.find((c) => token !== undefined && c.api_token === token);
}

function ownOrder(ctx: RouteContext, customer: Row, id: number | undefined): Row | undefined {
  return ordersOf(ctx).orders.find(
    (o) => o.orders_id === id && Number(o.customers_id) === Number(customer.customers_id),
  );
}

/** Every change of an order's status passes here: delivery is when its points are earned. */
function setStatus(ctx: RouteContext, order: Row, name: string, comments?: string): void {
  const at = stamp(ctx);
  order.orders_status = name;
  order.orders_status_id = ORDER_STATUSES[name];
  order.orders_status_date_added = at;
  order.last_modified = at;
  order.orders_status_history = [
    ...((order.orders_status_history as Row[] | undefined) ?? []),
    historyEntry(name, at, comments),
  ];
  const { earns } = ordersOf(ctx);
  const id = Number(order.orders_id);
  const points = earns[id] ?? 0;
  // Once: a delivered order has earned, a cancelled one never will.
  if (name === 'Delivered' || name === 'Cancelled') delete earns[id];
  if (name === 'Delivered' && points > 0)
    addPoints(ctx, Number(order.customers_id), points, `Points earned: order #${id}`);
}

const getOrders: Handler = (req, ctx) => {
  const customer = findSignedInCustomer(
    ctx.state,
    text(req, 'customers_id'),
    text(req, 'api_token'),
  );
  if (!customer) return refusal('Unauthorized customer');
  const own = ordersOf(ctx).orders.filter(
    (o) => Number(o.customers_id) === Number(customer.customers_id),
  );
  return ok({ data: own, message: 'Returned all orders.' });
};

/** Whether an order in this status may be cancelled. */
const ordersStatus: Handler = (req) => {
  const id = whole(req, 'status_id');
  const name = Object.keys(ORDER_STATUSES).find((n) => ORDER_STATUSES[n] === id);
  if (!name) return refusal('Unknown order status');
  return ok({
    data: [
      {
        orders_status_id: id,
        orders_status_name: name,
        cancel_flag: CANCELLABLE_STATUS_IDS.includes(id as number) ? 1 : 0,
      },
    ],
  });
};

const cancelOrder: Handler = (req, ctx) => {
  const customer = ctx.state.customers.find((c) => c.customers_id === whole(req, 'customers_id'));
  if (!customer) return refusal('Please login first');
  const order = ownOrder(ctx, customer, whole(req, 'orders_id'));
  if (!order) return refusal('Order not found');
  // The shop may have moved the order on since the customer opened it.
  if (whole(req, 'old_orders_status') !== order.orders_status_id) {
    return refusal('The status of this order has changed. Please refresh your orders.');
  }
  if (!CANCELLABLE_STATUS_IDS.includes(Number(order.orders_status_id))) {
    return refusal('This order can no longer be cancelled');
  }
  setStatus(ctx, order, 'Cancelled', text(req, 'comments') ?? 'Cancelled by the customer');
  order.word_payment_status = 'Unpaid';
  order.payment_status = 0;
  giveBack(ctx, order);
  return ok({ message: 'Your order has been cancelled' });
};

/** The order's lines go back into the customer's cart, merged with lines already there. */
const reorderOrder: Handler = (req, ctx) => {
  const customer = byToken(req, ctx);
  if (!customer) return refusal('Unauthorized customer');
  const order = ownOrder(ctx, customer, whole(req, 'order_id'));
  if (!order) return refusal('Order not found');
  const carts = cartsOf(ctx);
  const id = Number(customer.customers_id);
  let lines = carts.byCustomer[id] ?? [];
  let added = 0;
  for (const item of (order.data as Row[] | undefined) ?? []) {
    const product = ctx.state.products.find((p) => p.products_id === Number(item.products_id));
    if (!product) continue;
    const brand = Number(product.manufacturers_id);
    // One cart holds one shop's products.
    if (lines.some((l) => l.manufacturers_id !== brand)) {
      return refusal('Your cart holds products of another shop. Empty it to buy this order again.');
    }
    const quantity = Math.max(1, Number(item.products_quantity) || 1);
    // The options the line was ordered with, as long as the product still offers them.
    const ordered = ((item.attributes as Row[] | undefined) ?? [])
      .map((a) => a.products_attributes_id)
      .filter((v) => v !== undefined && v !== null)
      .map(String);
    const attributeIds = pickedValues(product, ordered) ?? pickedValues(product, []) ?? [];
    const same = lines.find(
      (l) => l.products_id === product.products_id && sameValues(l.attributeIds, attributeIds),
    );
    if (same) same.customers_basket_quantity += quantity;
    else {
      lines = [
        ...lines,
        {
          customers_basket_id: carts.nextId++,
          products_id: Number(product.products_id),
          customers_basket_quantity: quantity,
          manufacturers_id: brand,
          attributeIds,
        },
      ];
    }
    added++;
  }
  if (added === 0) return refusal('None of these items can be ordered any more');
  carts.byCustomer[id] = lines;
  return ok({ message: 'Items added to your cart' });
};

/** The transfer receipt of a bank-transfer order; the order id names it, as the backend expects. */
const invoiceImageInsert: Handler = (req, ctx) => {
  const order = ordersOf(ctx).orders.find((o) => o.orders_id === whole(req, 'order_id'));
  if (!order) return refusal('Order not found');
  if (order.payment_method !== 'banktransfer') {
    return refusal('This order is not paid by bank transfer');
  }
  if (order.banktransfer_image)
    return refusal('A receipt has been uploaded for this order already');
  const file = req.files?.image;
  if (!file) return refusal('Please choose a picture of your receipt');
  const path = `images/receipts/${String(order.orders_id)}.png`;
  // The picture sent is the one shown; a part without bytes (a phone's file reference) keeps
  // the placeholder.
  if (file.bytes && file.bytes.length > 0)
    ordersOf(ctx).receipts[path] = { bytes: file.bytes, contentType: file.contentType };
  order.banktransfer_image = path;
  return ok({ message: 'Your receipt has been uploaded. We will confirm your payment soon.' });
};

/**
 * The rider's position for an order on the way: each poll moves the rider one step nearer, and
 * the last step delivers the order. Orders without a rider answer with none.
 */
const getOrderDetails: Handler = (req, ctx) => {
  const customer = byToken(req, ctx);
  if (!customer) return refusal('Unauthorized customer');
  const order = ownOrder(ctx, customer, whole(req, 'order_id'));
  if (!order) return refusal('Order not found');
  const book = ordersOf(ctx);
  const id = Number(order.orders_id);
  const riding = id === TRACKED_ORDER_ID && order.orders_status === 'On The Way';
  let step = book.polls[id] ?? 0;
  if (riding) {
    step = book.polls[id] = step + 1;
    if (step >= RIDER_PATH.length) setStatus(ctx, order, 'Delivered');
  }
  const hasRider = (order.deliveryboy_info as unknown[] | undefined)?.length;
  const history = (order.orders_status_history as Row[] | undefined) ?? [];
  const last = history[history.length - 1] ?? {};
  return ok({
    delivery_boy: hasRider ? riderRecord(ctx.baseUrl, step - 1) : null,
    status: {
      orders_status_name: order.orders_status,
      comments: last.comments ?? '',
      brand_lat: String(ORDER_PLACE.shop.latitude),
      brand_long: String(ORDER_PLACE.shop.longitude),
      delivery_address_lat: order.delivery_latitude,
      delivery_address_long: order.delivery_longitude,
    },
  });
};

/** Development only: the shop delivers one order now, as a rider's last step would. */
const deliverOrder: Handler = (req, ctx) => {
  const order = ordersOf(ctx).orders.find((o) => o.orders_id === whole(req, 'orders_id'));
  if (!order) return refusal('Order not found');
  if (!BEFORE_DELIVERY.includes(String(order.orders_status)))
    return refusal(`This order is ${String(order.orders_status)}`);
  setStatus(ctx, order, 'Delivered');
  return ok({ data: order });
};

/** An uploaded receipt as it was sent; the demo's own receipts are drawn placeholders. */
const receiptPicture: Handler = (req, ctx) => {
  const stored = ordersOf(ctx).receipts[req.path.slice(1)];
  if (stored)
    return { status: 200, headers: { 'content-type': stored.contentType }, body: stored.bytes };
  if (!req.path.endsWith('.png')) return { status: 404, body: 'Not found' };
  return { status: 200, headers: { 'content-type': 'image/png' }, body: placeholderPng(req.path) };
};

export default defineRoutes((route) => {
  route('GET', '/images/receipts/*', receiptPicture);
  // The settings' `tracking_url`: the store's order-tracking page.
  route(
    'GET',
    '/tracking/*',
    () => standInPage('Order tracking', '<p>Follow your order in the Orders tab of the app.</p>'),
    { unsigned: true },
  );
  route('POST', '/api/getorders', getOrders);
  route('POST', '/api/ordersstatus', ordersStatus);
  route('POST', '/api/cancelorder', cancelOrder);
  route('POST', '/api/reorderOrder', reorderOrder);
  route('POST', '/api/invoiceImageInsert', invoiceImageInsert);
  route('POST', '/api/getOrderDetails', getOrderDetails);
  route('POST', '/__dev/orders/deliver', deliverOrder);
});
