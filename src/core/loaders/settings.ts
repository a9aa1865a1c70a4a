import { applyCurrencyList } from '../currency';
import { type ApiBody, apiUrl, getHttp, postHttp } from '../httpService';
import { languageId } from '../session';
import {
  type EarlySettingsTaker,
  requestAppSettings,
  takeEarlySettings,
} from '../startup/earlySettings';
import type { AppThunk } from '../store';
import { configActions } from '../store/config';
import type { JsonRecord } from '../store/types';
import { storage } from '../storedKeys';
import { isRefusal, isSuccess } from '../success';
import type { SpinnerHost } from './request';
import { fieldOf, formOf, recordOf, setSpinner, startRequest } from './request';

/**
 * A label table is a flat record of texts. A failure value, a refusal or an empty answer is
 * not one: storing it would count as "labels stored" and they would never be fetched again.
 * A label left untranslated (null, a number) or one called "success" still belongs to a table:
 * dropping the whole table for it would leave every label empty.
 */
export function isLabelTable(body: unknown): body is Record<string, unknown> {
  const table = recordOf(body);
  if (!table) return false;
  if (isRefusal(table)) return false;
  const values = Object.values(table);
  return (
    values.length > 0 &&
    values.every(
      (value) => value === null || typeof value === 'string' || typeof value === 'number',
    )
  );
}

/** GET the backend labels (language 1) into `Config.languageJson` and the stored `languageJson`. */
export function getTranslationData(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const isLatest = startRequest('getTranslationData');
    const response = await getHttp(apiUrl('applabels3?lang=1'), {});
    if (!isLatest()) return;
    const body = fieldOf(response, 'data');
    if (isLabelTable(body)) dispatch(configActions.languageSettings(body));
  };
}

/**
 * GET the settings answer: its body when the backend said yes (`success` 1 or "1"), otherwise
 * undefined. The settings record itself is the body's `data`, when that is a record. A reader of
 * the start-up takes the answer asked for as the app's code loaded, when there is one.
 */
export function fetchAppSettings(startUpReader?: EarlySettingsTaker): Promise<ApiBody | undefined> {
  return (startUpReader && takeEarlySettings(startUpReader)) || requestAppSettings();
}

/** GET the settings and map them; the asking component's overlay shows while the request runs. */
export function siteSetting2(
  _props?: unknown,
  host?: SpinnerHost | null,
  startUpReader?: EarlySettingsTaker,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await setSpinner(host, true);
    const isLatest = startRequest('siteSetting2');
    const answer = await fetchAppSettings(startUpReader);
    // Not awaited: a component that is gone never applies it, and the answer is stored anyway.
    void setSpinner(host, false);
    if (!isLatest()) return;
    const settings = recordOf(answer?.data);
    // Settings that are not a record would overwrite the stored ones with nothing usable.
    if (settings) dispatch(configActions.siteSetting2(settings));
  };
}

/** POST the information pages; the about and policy texts come from them. */
export function aboutUsPageGetIds(_props?: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const isLatest = startRequest('aboutUsPageGetIds');
    const body = await postHttp(apiUrl('getallpages'), formOf([['language_id', languageId()]]));
    if (!isLatest()) return;
    if (isSuccess(body, 'text')) dispatch(configActions.aboutData(fieldOf(body, 'pages_data')));
  };
}

export interface CurrencyInfo extends JsonRecord {
  code?: string;
  title?: string;
  symbol_left?: string | null;
  symbol_right?: string | null;
}

/**
 * GET the currencies and apply the one whose `code` is the stored `currencyCode` (its symbol,
 * side and rate); a pick the list no longer offers falls back to the store's currency
 * (`applyCurrencyList`). Resolves to the currency applied, or undefined when none was.
 */
export async function getListOfCurrency(): Promise<CurrencyInfo | undefined> {
  const isLatest = startRequest('getListOfCurrency');
  const response = await getHttp(apiUrl('getcurrencies'), {});
  if (!isLatest()) return undefined;
  const list = fieldOf(fieldOf(response, 'data'), 'data');
  if (!Array.isArray(list)) return undefined;
  return applyCurrencyList(list) as CurrencyInfo | undefined;
}

/**
 * A start with a picked currency asks the list whether the store still offers it, as the
 * prices will come in the store's own currency when it does not; the product requests'
 * currency follows a fallback.
 */
export function confirmPickedCurrency(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (storage.getItem('currencyPicked') !== true) return;
    const before = storage.getItem('currencyCode');
    await getListOfCurrency();
    const code = storage.getItem('currencyCode');
    if (code !== before) dispatch(configActions.productsCurrency(code));
  };
}

export const { languageJson2, siteSetting, saveDefaultCurrency } = configActions;
