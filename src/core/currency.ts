// The customer's currency is one record: the code every request sends, the symbol and side the
// prices show and the rate the store's own figures convert by. It is written here only, and
// always whole, so the three never come from two currencies.
import { appConfig } from './appConfig';
import { keepCurrencyRate, listedRate } from './prices';
import { recordOf } from './records';
import { storage } from './storedKeys';

/** The fields of a `/api/getcurrencies` entry that the record takes. */
export interface CurrencyEntry {
  code?: unknown;
  symbol_left?: unknown;
  symbol_right?: unknown;
  value?: unknown;
}

export type SymbolSide = 'left' | 'right';

/** A non-empty `symbol_left` stands before the amount; otherwise `symbol_right` after it. */
export function entrySymbol(entry: CurrencyEntry): { symbol: string; position: SymbolSide } {
  const left = entry.symbol_left;
  if (typeof left === 'string' && left !== '') return { symbol: left, position: 'left' };
  const right = entry.symbol_right;
  return { symbol: typeof right === 'string' ? right : '', position: 'right' };
}

/** The symbol, side and rate of the entry whose code is the stored one. */
function storeEntry(entry: CurrencyEntry): void {
  const { symbol, position } = entrySymbol(entry);
  storage.setItem('currency', symbol);
  storage.setItem('currencyPos', position);
  keepCurrencyRate(entry);
}

/** The customer's pick: later starts keep it over the store's currency while the store lists it. */
export function storePickedCurrency(entry: CurrencyEntry): void {
  storeEntry(entry);
  storage.setItem('currencyCode', entry.code);
  storage.setItem('currencyPicked', true);
}

/**
 * The store's own currency, whole: the configuration's code and symbol (the settings answer's
 * once it has come), no rate, and no pick left to hold over it.
 */
export function storeShopCurrency(position: SymbolSide): void {
  storage.setItem('currencyCode', appConfig.defaultCurrencyCode);
  storage.setItem('currency', appConfig.defaultCurrencySymbol);
  storage.setItem('currencyPos', position);
  storage.removeItem('currencyRate');
  storage.removeItem('currencyPicked');
}

function entryOfStoredCode(list: readonly unknown[]): CurrencyEntry | undefined {
  const code = storage.getItem('currencyCode');
  return list.map(recordOf).find((entry) => entry !== undefined && entry.code === code);
}

/**
 * The currency list applied to the stored currency: the entry of the stored code gives the
 * symbol, side and rate. The backend answers a code it does not list, or lists without a rate,
 * in its own currency, so such a pick falls back whole to the store's currency. Returns the
 * entry applied, if any.
 */
export function applyCurrencyList(list: readonly unknown[]): CurrencyEntry | undefined {
  let entry = entryOfStoredCode(list);
  const held = entry !== undefined && listedRate(entry) !== undefined;
  if (storage.getItem('currencyPicked') === true && !held) {
    storeShopCurrency('left');
    entry = entryOfStoredCode(list);
  }
  if (entry) storeEntry(entry);
  return entry;
}
