// The store keeps every price in its own currency (the currency list's default, rate 1) and
// answers in the currency each request asks for, by the list's rates. A request that names a
// customer and a currency sets that customer's currency for the requests that carry none (the
// cart, coupons, rewards, the wallet), as a store's session would.
import type { RouteContext } from './context';
import { text } from './reply';
import type { BackendState, Row } from './state';
import type { DevRequest } from './types';

export interface Currency {
  code: string;
  /** How many units of this currency one unit of the store's buys. */
  rate: number;
  decimals: number;
  symbolLeft: string;
  symbolRight: string;
}

function fromEntry(entry: Row | undefined, fallbackCode: string): Currency {
  const rate = Number(entry?.value);
  const decimals = Number(entry?.decimal_places);
  return {
    code: typeof entry?.code === 'string' ? entry.code : fallbackCode,
    rate: Number.isFinite(rate) && rate > 0 ? rate : 1,
    decimals: Number.isInteger(decimals) && decimals >= 0 && decimals <= 4 ? decimals : 2,
    symbolLeft: typeof entry?.symbol_left === 'string' ? entry.symbol_left : '',
    symbolRight: typeof entry?.symbol_right === 'string' ? entry.symbol_right : '',
  };
}

/** The store's own currency: the one its settings name, else the list's default. */
export function storeCurrency(state: BackendState): Currency {
  const code = String(state.settings.currencyCode ?? '');
  const entry =
    state.currencies.find((c) => c.code === code) ??
    state.currencies.find((c) => Number(c.is_default) === 1);
  return { ...fromEntry(entry, code || 'MYR'), rate: 1 };
}

/** The listed currency of `code`; the store's own for an unknown code or one without a rate. */
export function currencyByCode(state: BackendState, code: string | undefined): Currency {
  const entry = state.currencies.find((c) => c.code === code);
  const rate = Number(entry?.value);
  if (!entry || !Number.isFinite(rate) || rate <= 0) return storeCurrency(state);
  return fromEntry(entry, String(code));
}

/** The symbol an order or a text writes before or after an amount. */
export function symbolOf(currency: Currency): string {
  return currency.symbolLeft || currency.symbolRight;
}

/** `amount` with the currency's symbol on its side ("$21.30", "4.26€"). */
export function written(amount: string, currency: Currency): string {
  return `${currency.symbolLeft}${amount}${currency.symbolRight}`;
}

const sessions = (ctx: RouteContext) => ctx.local<Record<number, string>>('currencies', () => ({}));

/** The customer a request names: by id (under any of the app's names for it) or by token. */
function customerNamed(req: DevRequest, ctx: RouteContext): number | undefined {
  for (const name of ['customers_id', 'customer_id', 'liked_customers_id']) {
    const id = Number(text(req, name));
    if (Number.isInteger(id) && ctx.state.customers.some((c) => Number(c.customers_id) === id))
      return id;
  }
  const token = text(req, 'api_token');
  const byToken = ctx.state.customers.find((c) => token !== undefined && c.api_token === token);
  return byToken ? Number(byToken.customers_id) : undefined;
}

/** Every request passes here: one that names a customer and a known currency keeps it for them. */
export function noteCurrency(req: DevRequest, ctx: RouteContext): void {
  const code = text(req, 'currency_code');
  if (code === undefined || !ctx.state.currencies.some((c) => c.code === code)) return;
  const customer = customerNamed(req, ctx);
  if (customer !== undefined) sessions(ctx)[customer] = code;
}

/** The currency a request is answered in: the one it sends, else its customer's, else the store's. */
export function currencyOf(req: DevRequest, ctx: RouteContext): Currency {
  const sent = text(req, 'currency_code');
  if (sent !== undefined) return currencyByCode(ctx.state, sent);
  const customer = customerNamed(req, ctx);
  const kept = customer === undefined ? undefined : sessions(ctx)[customer];
  return currencyByCode(ctx.state, kept);
}

/** Rounds to the currency's decimals. */
export function rounded(amount: number, currency: Currency): number {
  const scale = 10 ** currency.decimals;
  return Math.round(amount * scale) / scale;
}

/** `amount` as the currency's text of it ("2.11"). */
export function moneyText(amount: number, currency: Currency): string {
  return rounded(amount, currency).toFixed(currency.decimals);
}

/**
 * A stored amount in the currency: a numeric text stays a text at the currency's decimals, a
 * number stays a number; null, empty and non-numeric values are left as they are. The store's
 * own currency leaves everything untouched.
 */
export function converted<T>(value: T, currency: Currency): T {
  if (currency.rate === 1) return value;
  if (typeof value === 'number')
    return (Number.isFinite(value) ? rounded(value * currency.rate, currency) : value) as T;
  if (typeof value !== 'string' || value.trim() === '') return value;
  const n = Number(value);
  return (Number.isFinite(n) ? moneyText(n * currency.rate, currency) : value) as T;
}

/** An amount the customer gave in the currency, in the store's own (not rounded). */
export function inStoreUnits(amount: number, currency: Currency): number {
  return amount / currency.rate;
}

/**
 * The whole percentage off a sale price shows on the product cards: the two prices compared
 * in their smallest units, truncated.
 */
export function percentOff(list: number, sale: number): number {
  const l = Math.round(list * 100);
  const s = Math.round(sale * 100);
  return l === 0 || s === 0 ? 0 : Math.trunc((Math.abs(l - s) * 100) / l);
}

/**
 * The list and sale prices in the currency. Rounding each to cents can move the percentage off
 * across a whole number (25% becoming 24.7%); the prices a cent either side are tried then, and
 * the nearest pair that keeps the store's percentages is taken, so a badge reads the same in
 * every currency.
 */
function pricesIn(product: Row, currency: Currency): Row {
  const list = converted(product.products_price, currency);
  const sales = (['discount_price', 'flash_price'] as const).filter((name) => {
    const value = product[name];
    return value !== null && value !== undefined && value !== '' && Number.isFinite(Number(value));
  });
  const fields: Row = { products_price: list };
  for (const name of ['discount_price', 'flash_price'])
    fields[name] = converted(product[name], currency);
  const baseList = Number(product.products_price);
  if (sales.length === 0 || !Number.isFinite(baseList) || !Number.isFinite(Number(list)))
    return fields;
  const step = 10 ** -currency.decimals;
  const near = (value: number) => [value, value - step, value + step].filter((v) => v > 0);
  const asSent = (value: number, like: unknown) => {
    const text = value.toFixed(currency.decimals);
    return typeof like === 'number' ? Number(text) : text;
  };
  for (const shownList of near(Number(list))) {
    const picked = sales.map((name) => {
      const wanted = percentOff(baseList, Number(product[name]));
      return near(Number(fields[name])).find((sale) => percentOff(shownList, sale) === wanted);
    });
    if (picked.every((sale) => sale !== undefined)) {
      fields.products_price = asSent(shownList, product.products_price);
      sales.forEach((name, i) => (fields[name] = asSent(picked[i] as number, product[name])));
      return fields;
    }
  }
  return fields;
}

/** A product as the listings answer it, its prices and option prices in the currency. */
export function productIn<T extends Row>(product: T, currency: Currency): T {
  if (currency.rate === 1) return product;
  const prices = pricesIn(product, currency);
  const attributes = Array.isArray(product.attributes)
    ? (product.attributes as Row[]).map((option) =>
        Array.isArray(option.values)
          ? {
              ...option,
              values: (option.values as Row[]).map((v) => ({
                ...v,
                price: converted(v.price, currency),
              })),
            }
          : option,
      )
    : product.attributes;
  const shown = prices.discount_price ?? prices.products_price;
  return {
    ...product,
    ...prices,
    attributes,
    ...('price_html' in product ? { price_html: `<span>${String(shown)}</span>` } : {}),
  };
}
