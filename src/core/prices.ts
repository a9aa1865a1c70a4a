import { decodeHtmlEntities } from './entities';
import { toNumber, toNumberOrNone } from './numbers';
import { currencyCode } from './session';
import { storage } from './storedKeys';

// Prices decode their symbols; the rest of the app reaches the decoder here too.
export { decodeHtmlEntities };

/** The stored currency symbol, decoded for display. */
export function currencySymbol(symbol: unknown = storage.getItem('currency')): string {
  return typeof symbol === 'string' ? decodeHtmlEntities(symbol) : '';
}

/** A rate is a finite positive number; anything else ("1e999", 0, NaN) is no rate. */
const isRate = (rate: unknown): rate is number =>
  typeof rate === 'number' && Number.isFinite(rate) && rate > 0;

/** The rate a currency list entry gives (`value`); undefined when it gives none usable. */
export function listedRate(entry: { value?: unknown }): number | undefined {
  const rate = toNumberOrNone(entry.value);
  return isRate(rate) ? rate : undefined;
}

/** Keeps the rate of a currency list entry, the one whose symbol was just stored. */
export function keepCurrencyRate(entry: { code?: unknown; value?: unknown }): void {
  const rate = listedRate(entry);
  if (typeof entry.code === 'string' && rate !== undefined)
    storage.setItem('currencyRate', { code: entry.code, rate });
  else storage.removeItem('currencyRate');
}

/** The stored currency's rate against the store's own; 1 while none is known for its code. */
export function currencyRate(): number {
  const kept: unknown = storage.getItem('currencyRate');
  if (typeof kept !== 'object' || kept === null) return 1;
  const { code, rate } = kept as { code?: unknown; rate?: unknown };
  return code === currencyCode() && isRate(rate) ? rate : 1;
}

/**
 * An amount of the store's own currency (the settings are read without a currency) in the
 * customer's, to the cent, as the backend converts the amounts it answers in a currency. A
 * rate too large to give a finite amount converts nothing, as no rate would.
 */
export function inCustomerCurrency(amount: number): number {
  const converted = Math.round(amount * currencyRate() * 100) / 100;
  return Number.isFinite(converted) ? converted : amount;
}

export type SymbolPosition = 'left' | 'right';

export type PriceOptions = {
  /** The currency symbol (HTML entities allowed); the stored `currency` when left out. */
  symbol?: string;
  /** Where the symbol stands; the stored `currencyPos` when left out. */
  position?: SymbolPosition;
  /** Where it stands when the stored `currencyPos` is neither "left" nor "right"; "left" when left out. */
  defaultPosition?: SymbolPosition;
  /** The empty text shows as the symbol alone instead of 0.00. */
  keepEmpty?: boolean;
  /**
   * Blanks: "none" (the default) sets symbol and amount side by side; "trailing" follows the
   * amount with one blank, wherever the symbol stands; "spaced" puts one blank between them.
   */
  spacing?: PriceSpacing;
};

export type PriceSpacing = 'none' | 'trailing' | 'spaced';

/** The product page's price rows: the symbol on the stored side, the amount followed by a blank. */
export const PAGE_PRICE: Readonly<PriceOptions> = { defaultPosition: 'right', spacing: 'trailing' };

/** The add sheet's total: the symbol before the amount only when "left" is stored, no blank. */
export const SHEET_PRICE: Readonly<PriceOptions> = { defaultPosition: 'right' };

/** An option value's price after its prefix: the amount, a blank, then the symbol. */
export const OPTION_PRICE: Readonly<PriceOptions> = { position: 'right', spacing: 'spaced' };

/** The cart's amounts: the symbol before the amount only when "left" is stored, no blank. */
export const CART_PRICE: Readonly<PriceOptions> = { defaultPosition: 'right' };

/** Wallet balances: the symbol first, two decimals, "RM0.00" while no balance is known. */
export const WALLET_PRICE: Readonly<PriceOptions> = { position: 'left' };

/** The product cards' prices: the symbol after the amount unless "left" is stored; "" stays "". */
export const CARD_PRICE: Readonly<PriceOptions> = { defaultPosition: 'right', keepEmpty: true };

function storedPosition(fallback: SymbolPosition): SymbolPosition {
  const stored = storage.getItem('currencyPos');
  return stored === 'left' || stored === 'right' ? stored : fallback;
}

/**
 * An amount with exactly two decimals and the currency symbol before it ("left") or after it
 * ("right"), no space between. A value that is not a number shows as 0.00.
 */
export function formatPrice(amount: unknown, options: PriceOptions = {}): string {
  const figure = options.keepEmpty && amount === '' ? '' : toNumber(amount).toFixed(2);
  const symbol =
    options.symbol === undefined ? currencySymbol() : decodeHtmlEntities(options.symbol);
  const position = options.position ?? storedPosition(options.defaultPosition ?? 'left');
  const spacing = options.spacing ?? 'none';
  const gap = spacing === 'none' ? '' : ' ';
  if (position === 'right') return `${figure}${gap}${symbol}`;
  return spacing === 'trailing' ? `${symbol}${figure} ` : `${symbol}${gap}${figure}`;
}
