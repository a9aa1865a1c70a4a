// The language and currency picks, shared by the two picker screens and the appearance chooser.
import type { UnknownAction } from 'redux';

import { applyCurrencyList, entrySymbol, storePickedCurrency } from '../core/currency';
import { apiUrl, getHttp } from '../core/httpService';
import { fieldOf, recordOf } from '../core/loaders/request';
import { isLabelTable } from '../core/loaders/settings';
import { forgetCartRows } from '../core/serverCart';
import { configActions } from '../core/store/config';
import type { JsonRecord } from '../core/store/types';
import { storage } from '../core/storedKeys';
import { layoutDirection } from '../platform/layoutDirection';
import { restartApp, restartLater } from './restart';

export interface LanguageInfo extends JsonRecord {
  languages_id?: string | number;
  code?: string;
  name?: string;
  image?: string;
}

export interface CurrencyInfo extends JsonRecord {
  id?: string | number;
  code?: string;
  title?: string;
  symbol_left?: string | null;
  symbol_right?: string | null;
  symbol?: string;
}

type Dispatch = (action: UnknownAction) => unknown;

function records<T>(list: unknown): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.filter((entry) => recordOf(entry) !== undefined) as T[];
}

/** The backend's languages; undefined when the request failed or the answer holds no list. */
export async function getListOfLanguage(): Promise<LanguageInfo[] | undefined> {
  const response = await getHttp(apiUrl('getlanguages'), {});
  return records<LanguageInfo>(fieldOf(fieldOf(response, 'data'), 'languages'));
}

/** The backend's currencies; undefined when the request failed or the answer holds no list. */
export async function getListOfCurrency(): Promise<CurrencyInfo[] | undefined> {
  const response = await getHttp(apiUrl('getcurrencies'), {});
  return records<CurrencyInfo>(fieldOf(fieldOf(response, 'data'), 'data'));
}

/** A non-empty `symbol_left` stands before the amount; otherwise `symbol_right` after it. */
export const currencySymbol: (entry: CurrencyInfo) => {
  symbol: string;
  position: 'left' | 'right';
} = entrySymbol;

/** Lists kept in the old language or currency: the next start fills them again. */
function emptyStoredLists(): void {
  storage.setItem('wishListProducts', []);
  storage.setItem('recentViewedProducts', []);
  forgetCartRows([]);
}

/** "0" and 0 stand for no language; the chooser ignores only the number. */
export function isNoLanguage(id: unknown, numberOnly = false): boolean {
  return id === 0 || (!numberOnly && id === '0');
}

/**
 * Stores the picked language and restarts in it once its labels have answered. Labels are kept
 * only when the answer is a label table, so a failed request leaves the earlier ones in force.
 * Resolves false when the pick was ignored.
 */
export async function updateLanguage(
  entry: LanguageInfo,
  dispatch: Dispatch,
  { numberOnly = false }: { numberOnly?: boolean } = {},
): Promise<boolean> {
  const id = entry.languages_id;
  if (isNoLanguage(id, numberOnly)) return false;
  storage.setItem('langId', id);
  storage.setItem('languageCode', entry.code);
  emptyStoredLists();
  layoutDirection.setRightToLeft(entry.code === 'ar');
  const response = await getHttp(
    apiUrl(`applabels3?lang=${encodeURIComponent(String(id ?? ''))}`),
    {},
  );
  const labels = fieldOf(response, 'data');
  if (isLabelTable(labels)) dispatch(configActions.languageSettings(labels));
  await restartApp();
  return true;
}

/** Stores the picked currency and restarts 200 ms later; the current code changes nothing. */
export function updateCurrency(entry: CurrencyInfo, currentCode: unknown): boolean {
  if (entry.code === currentCode) return false;
  storePickedCurrency(entry);
  emptyStoredLists();
  restartLater();
  return true;
}

/**
 * On loading the list: the symbol, side and rate of the stored currency; a pick the list no
 * longer offers falls back to the store's currency.
 */
export function applyStoredCurrency(list: readonly CurrencyInfo[]): CurrencyInfo | undefined {
  return applyCurrencyList(list) as CurrencyInfo | undefined;
}
