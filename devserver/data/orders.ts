/**
 * The demo customer's placed orders: one in every status and payment method, two paid by bank
 * transfer (with and without a receipt), one with a rider on the way.
 */

/**
 * Where the demo orders are: the store's currency, the delivery city and the shop. Change the
 * demo store's country here and every order follows.
 */
export const ORDER_PLACE = {
  currency: 'RM',
  city: 'Kuala Lumpur',
  state: 'Wilayah Persekutuan',
  postcode: '50450',
  country: 'Malaysia',
  /** The shop the orders come from (Altivo Fresh) and the customer's door. */
  shop: { latitude: 3.1466, longitude: 101.7103, name: 'Altivo Fresh' },
  home: { latitude: 3.15938, longitude: 101.7132, street: '88 Jalan Ampang, Unit 12-3' },
  bank: {
    bank_name: 'Maybank',
    account_name: 'Altivo Fresh Sdn Bhd',
    account_number: '5140 1234 5678',
    short_code: 'MBB',
    iban: 'MY12 MBBE 5140 1234 5678',
    swift: 'MBBEMYKL',
  },
};

/** Status names and numbers as the backend keeps them; 2 admits the delivery review. */
export const ORDER_STATUSES: Record<string, number> = {
  Pending: 1,
  Delivered: 2,
  Cancelled: 3,
  Inprocess: 4,
  Dispatched: 5,
  'On The Way': 6,
  Completed: 7,
  Return: 8,
};

/** Only a pending order may still be cancelled. */
export const CANCELLABLE_STATUS_IDS = [1];

/** The rider of the order on the way; the position moves along `RIDER_PATH`. */
export const DEMO_RIDER = {
  id: 21,
  first_name: 'Hafiz',
  last_name: 'Osman',
  phone: '60128887766',
  delivery_boy_number_plate: 'WXY 4821',
};

/** The rider's way from the shop to the door, one step per poll; the last step delivers. */
export const RIDER_PATH: ReadonlyArray<[number, number]> = [
  [3.1489, 101.7109],
  [3.1521, 101.7117],
  [3.1556, 101.7126],
  [ORDER_PLACE.home.latitude, ORDER_PLACE.home.longitude],
];

export const TRACKED_ORDER_ID = 7004;

type DemoOrder = Omit<OrderDraft, 'customerId' | 'shopName'>;

// Every line is from one shop (Altivo Fresh: products 1, 4, 7, ...), as the cart allows.
const orders: DemoOrder[] = [
  {
    id: 7001,
    status: 'Delivered',
    method: 'cod',
    paid: true,
    day: '2026-12-01 09:00:00',
    lines: [
      [1, 'Red Apples', 2, 6.9],
      [4, 'Mango', 1, 7.5],
    ],
    shipping: 5,
    tax: 1.28,
    before: ['Pending', 'Inprocess', 'Dispatched', 'On The Way'],
    extras: { customer_comments: 'Please ring the bell.' },
  },
  {
    id: 7002,
    status: 'Pending',
    method: 'banktransfer',
    paid: false,
    day: '2026-12-28 10:15:00',
    lines: [
      [7, 'Grapes', 1, 13.5],
      [10, 'Carrots', 3, 2.5],
    ],
    shipping: 5,
    tax: 1.26,
    extras: { customer_comments: '' },
  },
  {
    id: 7003,
    status: 'Inprocess',
    method: 'banktransfer',
    paid: true,
    day: '2026-12-27 16:40:00',
    lines: [[13, 'Potatoes', 2, 6.5]],
    shipping: 5,
    tax: 0.78,
    before: ['Pending'],
    extras: { banktransfer_image: 'images/receipts/7003.png' },
  },
  {
    id: TRACKED_ORDER_ID,
    status: 'On The Way',
    method: 'stripe',
    paid: true,
    day: '2026-12-31 11:05:00',
    lines: [
      [16, 'Low Fat Milk', 2, 6.5],
      [19, 'Cheddar Cheese', 1, 15.9],
    ],
    shipping: 5,
    tax: 1.73,
    before: ['Pending', 'Inprocess', 'Dispatched'],
    extras: {
      coupons: [{ code: 'FRESH5' }],
      coupon_amount: '5.00',
      admin_comments: 'Packed with ice packs.',
    },
  },
  {
    id: 7005,
    status: 'Cancelled',
    method: 'razorpay',
    paid: false,
    day: '2026-12-15 08:30:00',
    lines: [[22, 'Butter', 1, 10.5]],
    shipping: 5,
    tax: 0.63,
    before: ['Pending'],
  },
  {
    id: 7006,
    status: 'Dispatched',
    method: 'wallet',
    paid: true,
    day: '2026-12-30 13:20:00',
    lines: [[25, 'Croissants', 2, 6.0]],
    shipping: 5,
    tax: 0.72,
    before: ['Pending', 'Inprocess'],
    extras: { points_amount: '2.00' },
  },
  {
    id: 7007,
    status: 'Completed',
    method: 'cod',
    paid: true,
    day: '2026-11-20 17:45:00',
    lines: [[28, 'Orange Juice', 2, 8.5]],
    shipping: 5,
    tax: 1.02,
    before: ['Pending', 'Inprocess', 'Dispatched', 'On The Way', 'Delivered'],
  },
  {
    id: 7008,
    status: 'Return',
    method: 'cod',
    paid: false,
    day: '2026-11-10 12:00:00',
    lines: [[31, 'Sparkling Water', 4, 3.0]],
    shipping: 5,
    tax: 0.72,
    before: ['Pending', 'Delivered'],
  },
  {
    // Its bank record arrived damaged: the order shows without it.
    id: 7009,
    status: 'Pending',
    method: 'banktransfer',
    paid: false,
    day: '2026-12-29 19:10:00',
    lines: [[34, 'Teh Tarik Mix', 1, 15.0]],
    shipping: 5,
    tax: 0.9,
    extras: { order_information: '{"bank_name": "Maybank", ' },
  },
];

const money = (n: number) => n.toFixed(2);

/** The day plus `minutes`, in the backend's "YYYY-MM-DD HH:mm:ss" form. */
function later(day: string, minutes: number): string {
  const at = new Date(`${day.replace(' ', 'T')}Z`).getTime() + minutes * 60000;
  return new Date(at).toISOString().replace('T', ' ').slice(0, 19);
}

const COMMENTS: Record<string, string> = {
  Pending: 'Order placed',
  Inprocess: 'The shop is packing your order',
  Dispatched: 'Handed to our rider',
  'On The Way': 'Your rider is on the way',
  Delivered: 'Delivered to your door',
  Completed: 'Order completed',
  Cancelled: 'Order cancelled',
  Return: 'Returned to the shop',
};

export function historyEntry(name: string, at: string, comments = COMMENTS[name] ?? '') {
  return { orders_status_name: name, date_added: at, comments };
}

export function riderRecord(baseUrl: string, step: number) {
  const [latitude, longitude] = RIDER_PATH[Math.max(0, Math.min(step, RIDER_PATH.length - 1))];
  return {
    ...DEMO_RIDER,
    latitude: latitude.toFixed(6),
    longitude: longitude.toFixed(6),
    delivery_boy_profile_pic: `${baseUrl}/images/riders/${DEMO_RIDER.id}.png`,
  };
}

/** An option value picked for a line, with what it adds to the unit price. */
export interface LineOption {
  option: string;
  value: string;
  price: number;
  attributeId: number;
}

/** A line of an order: product, name, quantity, unit price and, once placed, the picked options. */
export type OrderLine = [
  productId: number,
  name: string,
  quantity: number,
  price: number,
  options?: LineOption[],
];

/** An order as the order book keeps it, before it becomes the backend's record. */
export interface OrderDraft {
  id: number;
  customerId: number;
  status: keyof typeof ORDER_STATUSES;
  /** The backend's name of the method: "cod", "banktransfer", "stripe", ... */
  method: string;
  paid: boolean;
  day: string;
  lines: OrderLine[];
  shipping: number;
  tax: number;
  /** Packaging, service and other charges of the quote. */
  fees?: number;
  /** Fields that replace the demo defaults (address, totals, notes). */
  extras?: Record<string, unknown>;
  before?: string[];
  /** The shop of the lines; the demo orders all come from `ORDER_PLACE.shop`. */
  shopName?: string;
}

const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** One order as `/api/getorders` lists it. */
export function orderRecord(o: OrderDraft): Record<string, unknown> {
  const names = [...(o.before ?? []), o.status];
  const history = names.map((name, i) => historyEntry(name, later(o.day, i * 45)));
  const lastAt = history[history.length - 1].date_added;
  const subtotal = o.lines.reduce((sum, [, , qty, price]) => sum + qty * price, 0);
  const coupon = Number(o.extras?.coupon_amount ?? 0);
  const points = Number(o.extras?.points_amount ?? 0);
  const fees = o.fees ?? 0;
  const total = subtotal + o.shipping + o.tax + fees - coupon - points;
  const riders =
    o.status === 'On The Way' || o.status === 'Delivered' || o.status === 'Completed'
      ? [{ deliveryboy_id: DEMO_RIDER.id, name: `${DEMO_RIDER.first_name}` }]
      : [];
  return {
    orders_id: o.id,
    customers_id: o.customerId,
    order_price: money(total),
    currency: ORDER_PLACE.currency,
    orders_status: o.status,
    orders_status_id: ORDER_STATUSES[o.status],
    orders_status_date_added: lastAt,
    orders_status_history: history,
    date_purchased: o.day,
    last_modified: lastAt,
    payment_method: o.method,
    payment_status: o.paid ? 1 : 0,
    word_payment_status: o.paid ? 'Paid' : 'Unpaid',
    deliveryboy_info: riders,
    delivery_name: 'Aisyah Rahman',
    delivery_street_address: ORDER_PLACE.home.street,
    delivery_city: ORDER_PLACE.city,
    delivery_state: ORDER_PLACE.state,
    delivery_postcode: ORDER_PLACE.postcode,
    delivery_country: ORDER_PLACE.country,
    delivery_latitude: String(ORDER_PLACE.home.latitude),
    delivery_longitude: String(ORDER_PLACE.home.longitude),
    shipping_method: 'shippingByKM',
    shipping_cost: money(o.shipping),
    total_tax: money(o.tax),
    other_charges: money(fees),
    coupons: [],
    coupon_amount: '0.00',
    points_amount: '0.00',
    customer_comments: null,
    admin_comments: '',
    dispatch_type: 'Instant',
    dispatch_datetime: '',
    banktransfer_image: o.method === 'banktransfer' ? '' : null,
    order_information: o.method === 'banktransfer' ? JSON.stringify(ORDER_PLACE.bank) : '',
    data: o.lines.map(([productId, name, quantity, price, options]) => ({
      products_id: productId,
      products_name: name,
      products_quantity: quantity,
      final_price: money(price * quantity),
      image: `images/products/${slug(name)}.png`,
      brandname: o.shopName ?? ORDER_PLACE.shop.name,
      attributes: options
        ? options.map((picked) => ({
            products_options: picked.option,
            products_options_values: picked.value,
            options_values_price: money(Math.abs(picked.price)),
            price_prefix: picked.price < 0 ? '-' : '+',
            products_attributes_id: picked.attributeId,
          }))
        : productId === 1
          ? [{ products_options_values: '1 kg' }]
          : [],
    })),
    ...o.extras,
  };
}

/** The demo customer's id, whose orders these are. */
export const DEMO_ORDERS_CUSTOMER_ID = 58;

/** The orders as `/api/getorders` lists them, newest first. */
export function createOrders(): Array<Record<string, unknown>> {
  return orders
    .map((o) => orderRecord({ ...o, customerId: DEMO_ORDERS_CUSTOMER_ID }))
    .sort((a, b) => String(b.date_purchased).localeCompare(String(a.date_purchased)));
}

/** The first number a newly placed order takes: after every demo order. */
export const FIRST_PLACED_ORDER_ID = Math.max(...orders.map((o) => o.id)) + 1;
