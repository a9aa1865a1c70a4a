// The order screens' rules, apart from drawing: what a card, the detail page and the timeline
// show for an `Order`. Records come from the backend as they are, so every reader tests its field.
import { toNumber, toNumberOrNone, toWholeNumberOrNone } from '../core/numbers';
import { decodeHtmlEntities } from '../core/prices';
import { isRecord, recordsOf } from '../core/records';
import { clockTime, shortDate, timeFields } from '../core/relativeTime';
import type { JsonRecord } from '../core/store/types';
import { textOf } from '../core/textOf';
import { fixedText, t } from '../core/texts';
import type { Order } from '../navigation/routeParams';

export type { Order };

/** The status names the screens compare with, exactly as the backend sends them. */
export const STATUS = {
  pending: 'Pending',
  inprocess: 'Inprocess',
  dispatched: 'Dispatched',
  onTheWay: 'On The Way',
  delivered: 'Delivered',
  completed: 'Completed',
  cancelled: 'Cancelled',
  returned: 'Return',
} as const;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "March, 5, 2023" from the date part of `last_modified`, as written; "" when it is no date. */
export function cardDate(lastModified: unknown): string {
  const day = textOf(lastModified).split(' ')[0];
  const fields = timeFields(day);
  if (!fields) return '';
  const [year, month, date] = fields;
  return `${MONTHS[month - 1]}, ${date}, ${year}`;
}

/** The order number as the list shows it: the invoice prefix directly before the id. */
export function orderNumber(prefix: unknown, order: Order): string {
  return `${textOf(prefix)}${textOf(order.orders_id)}`;
}

/** The order's own currency symbol, decoded. */
export function orderCurrency(order: Order): string {
  return decodeHtmlEntities(textOf(order.currency));
}

/**
 * The list's price: "RM 25.50" when `currencyPos` is "left", otherwise the amount as the
 * backend sent it and then the symbol ("25.5 RM").
 */
export function cardPrice(order: Order, currencyPos: unknown): string {
  const symbol = orderCurrency(order);
  if (currencyPos === 'left') return `${symbol} ${toNumber(order.order_price).toFixed(2)}`;
  return `${textOf(order.order_price)} ${symbol}`;
}

// Orange, red, grey and green, each dark enough for white bold text to stay readable.
const ORANGE = '#b45309';
const RED = '#c62828';
const GREY = '#616161';
const GREEN = '#2e7d32';

/** Badge colours of the status names; any other name has no badge. */
const BADGES: Record<string, string> = {
  Pending: ORANGE,
  Cancelled: RED,
  Inprocess: GREY,
  Completed: GREEN,
  Delivered: GREEN,
  Dispatched: GREEN,
  'On The Way': GREEN,
  Return: RED,
};

/** The badge background of a status, or undefined for a name outside the table. */
export function badgeColour(status: unknown): string | undefined {
  return typeof status === 'string' && Object.hasOwn(BADGES, status) ? BADGES[status] : undefined;
}

/** "Pending / Paid": the status, and the payment word when the order carries one. */
export function statusLine(order: Order): string {
  const word = order.word_payment_status;
  const status = textOf(order.orders_status);
  return word === undefined || word === null ? status : `${status} / ${textOf(word)}`;
}

const SETTLED: readonly string[] = [
  STATUS.cancelled,
  STATUS.returned,
  STATUS.completed,
  STATUS.delivered,
];

/** The paid mark: a paid order that is still on its way to the customer. */
export function showsPaidMark(order: Order): boolean {
  return order.word_payment_status === 'Paid' && !SETTLED.includes(textOf(order.orders_status));
}

/** Delivery reviews are on ("1") and the order is in the reviewable status, the number 2. */
export function offersDeliveryReview(setting: unknown, order: Order): boolean {
  return setting === '1' && order.orders_status_id === 2;
}

/** The order was cancelled (status number 3). */
export function isCancelled(order: Order): boolean {
  return toNumberOrNone(order.orders_status_id) === 3;
}

/** The cancel button: the status allows it (`cancel_flag`, the number 1) and it is not cancelled yet. */
export function canCancel(cancelFlag: unknown, order: Order): boolean {
  return cancelFlag === 1 && order.orders_status !== STATUS.cancelled;
}

/** Paid, on the way, with a rider assigned. */
export function isTrackable(order: Order): boolean {
  return (
    order.payment_status === 1 &&
    order.orders_status === STATUS.onTheWay &&
    Array.isArray(order.deliveryboy_info) &&
    order.deliveryboy_info.length > 0
  );
}

/** The order's items; anything but a list of records counts as none. */
export function itemsOf(order: Order): JsonRecord[] {
  return recordsOf(order.data);
}

/** The shops of the items, in the order they first appear; "Products" for an order without items. */
export function shopsTitle(order: Order, texts: unknown): string {
  const items = itemsOf(order);
  if (items.length === 0) return t(texts, 'Products');
  const names: string[] = [];
  for (const item of items) {
    const name = textOf(item.brandname).trim();
    if (name !== '' && !names.includes(name)) names.push(name);
  }
  return names.length > 0 ? names.join(', ') : t(texts, 'Products');
}

/** The option values of an item, one line each. */
export function optionLines(item: JsonRecord): string[] {
  return recordsOf(item.attributes).map((a) => textOf(a.products_options_values));
}

/** An item's amount: the currency first, whatever side the stored position names. */
export function itemPrice(order: Order, item: JsonRecord): string {
  return `${orderCurrency(order)} ${toNumber(item.final_price).toFixed(2)}`;
}

/** The items' `final_price` summed, with two decimals. */
export function subtotal(order: Order): string {
  return itemsOf(order)
    .reduce((sum, item) => sum + toNumber(item.final_price), 0)
    .toFixed(2);
}

export interface PriceRow {
  key: string;
  label: string;
  value: string;
  /** The order's currency goes with the value. */
  currency: boolean;
  bold?: boolean;
}

const lengthOf = (value: unknown): number =>
  typeof value === 'string' || Array.isArray(value) ? value.length : 0;

/** The price card's rows, in order; the coupon and points rows only where the order has them. */
export function priceRows(order: Order, texts: unknown): PriceRow[] {
  const rows: PriceRow[] = [
    { key: 'subtotal', label: t(texts, 'Sub Total'), value: subtotal(order), currency: true },
    {
      key: 'method',
      label: t(texts, 'Shipping Method'),
      value:
        order.shipping_method === 'shippingByKM'
          ? fixedText(texts, 'Delivery')
          : textOf(order.shipping_method),
      currency: false,
    },
    {
      key: 'fee',
      label: fixedText(texts, 'Delivery Fee'),
      value: toNumber(order.shipping_cost).toFixed(2),
      currency: true,
    },
  ];
  // Packaging and service charges, where the backend keeps them, so the rows add up.
  const charges = toNumberOrNone(order.other_charges);
  if (charges !== undefined && charges !== 0) {
    rows.push({
      key: 'charges',
      label: t(texts, 'Other Charges'),
      value: charges.toFixed(2),
      currency: true,
    });
  }
  if (lengthOf(order.coupons) !== 0) {
    rows.push({
      key: 'coupon',
      label: fixedText(texts, 'Coupon Discount'),
      value: `-${textOf(order.coupon_amount)}`,
      currency: true,
    });
  }
  // A missing or non-numeric amount shows no row rather than "-undefined".
  const points = toWholeNumberOrNone(order.points_amount);
  if (points !== undefined && points !== 0) {
    rows.push({
      key: 'points',
      label: fixedText(texts, 'Coupon Point'),
      value: `-${textOf(order.points_amount)}`,
      currency: true,
    });
  }
  rows.push(
    { key: 'tax', label: t(texts, 'Tax'), value: textOf(order.total_tax), currency: true },
    {
      key: 'total',
      label: t(texts, 'Total'),
      value: toNumber(order.order_price).toFixed(2),
      currency: true,
      bold: true,
    },
  );
  return rows;
}

/** A price row's value with the order's currency on the side the stored position names. */
export function rowValue(row: PriceRow, order: Order, currencyPos: unknown): string {
  if (!row.currency) return row.value;
  const symbol = orderCurrency(order);
  return currencyPos === 'left' ? `${symbol} ${row.value}` : `${row.value} ${symbol}`;
}

/** The delivery address on one line, led by the house line when the order keeps one apart. */
export function addressLine(order: Order): string {
  const f = (name: string) => textOf(order[name]);
  const house = f('house_street').trim();
  const street = f('delivery_street_address');
  const lead = house !== '' && !street.includes(house) ? `${house}, ${street}` : street;
  return `${lead}, ${f('delivery_city')}, ${f('delivery_state')} ${f('delivery_postcode')}, ${f('delivery_country')}`;
}

const SHORT_MONTHS = MONTHS.map((m) => m.slice(0, 3));
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * "Mar 05,2021, 02:30 pm": the current status's time in device-local time. A text without a
 * zone is local already; one with an offset or "Z" is moved to local time.
 */
export function statusTime(text: unknown): string {
  const value = textOf(text).trim();
  const zoned = /(Z|[+-]\d{2}:?\d{2})$/i.test(value) && value.length > 19;
  if (!zoned) {
    const date = shortDate(value);
    return date === '' ? '' : `${date}, ${clockTime(value)}`;
  }
  const at = new Date(value.replace(' ', 'T'));
  if (Number.isNaN(at.getTime())) return '';
  const hour = at.getHours();
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${SHORT_MONTHS[at.getMonth()]} ${pad(at.getDate())},${at.getFullYear()}, ${pad(twelve)}:${pad(at.getMinutes())} ${hour < 12 ? 'am' : 'pm'}`;
}

/** The shop's bank account of a bank-transfer order. */
export interface BankDetails {
  bank_name: string;
  account_name: string;
  account_number: string;
  short_code: string;
  iban: string;
  swift: string;
}

// Orders name their payment method as the wallet's pay sheets do.
export { paymentMethodName } from '../core/paymentMethods';

/** `order_information` read as a bank record; undefined when it is absent or not a JSON record. */
export function bankDetailsOf(order: Order): BankDetails | undefined {
  const raw = order.order_information;
  let parsed: unknown = raw;
  if (typeof raw === 'string') {
    try {
      parsed = JSON.parse(raw);
    } catch {
      return undefined;
    }
  }
  if (!isRecord(parsed)) return undefined;
  const f = (name: string) => textOf(parsed[name]);
  return {
    bank_name: f('bank_name'),
    account_name: f('account_name'),
    account_number: f('account_number'),
    short_code: f('short_code'),
    iban: f('iban'),
    swift: f('swift'),
  };
}

/** The path of the uploaded receipt, or undefined while none is stored. */
export function receiptPath(order: Order): string | undefined {
  const path = order.banktransfer_image;
  return typeof path === 'string' && path.trim() !== '' ? path : undefined;
}

// --- The status timeline ---

export type StepPicture =
  'pending' | 'cancel' | 'inprogress' | 'dispatch' | 'ontheway' | 'delivered' | 'completed';

const PICTURES: Record<string, StepPicture> = {
  Pending: 'pending',
  Cancelled: 'cancel',
  Inprocess: 'inprogress',
  Dispatched: 'dispatch',
  'On The Way': 'ontheway',
  Delivered: 'delivered',
  Completed: 'completed',
};

export interface TimelineStep {
  key: string;
  name: string;
  comments: string;
  date: string;
  time: string;
  picture?: StepPicture;
}

/** One step per history entry, the newest (the last entry) at the top. */
export function timelineSteps(order: unknown): TimelineStep[] {
  const history = isRecord(order) ? recordsOf(order.orders_status_history) : [];
  return history
    .map((entry, index) => {
      const name = textOf(entry.orders_status_name);
      return {
        key: String(index),
        name,
        comments: textOf(entry.comments),
        date: shortDate(entry.date_added),
        time: clockTime(entry.date_added),
        picture: Object.hasOwn(PICTURES, name) ? PICTURES[name] : undefined,
      };
    })
    .reverse();
}
