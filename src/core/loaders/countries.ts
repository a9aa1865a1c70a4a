/*
 * Supplies the user's country and the country list to the shared store. The built-in record can be
 * dispatched without any request, while the two thunks share one fetch helper and dispatch only
 * when it returns an array. One thunk stores just the list; the other stores the list first and
 * then the country picked from it.
 */
import type { UnknownAction } from 'redux';

import { isClient } from '../appConfig';
import { apiUrl, postHttp } from '../httpService';
import type { AppThunk } from '../store';
import { sharedDataActions } from '../store/sharedData';
import type { CountryInfo } from '../store/types';
import { isSuccess } from '../success';
import { fieldOf, recordOf, startRequest } from './request';

const BUILT_IN_COUNTRY = {
  address_format_id: 1,
  countries_id: 101,
  countries_iso_code_2: 'IN',
  countries_iso_code_3: 'IND',
  countries_name: 'India',
  country_code: '91',
  created_at: '2018-07-20 20:11:03',
  updated_at: '2020-10-25 14:35:15',
} as const;

const CLIENT_COUNTRY = {
  address_format_id: 1,
  countries_id: 132,
  countries_iso_code_2: 'MY',
  countries_iso_code_3: 'MYS',
  countries_name: 'Malaysia',
  country_code: '60',
  created_at: '2018-07-20 20:11:03',
  updated_at: '2020-10-25 14:35:15',
} as const;

/** The user's country until one is picked: Malaysia for the client build, India otherwise. */
export function builtInCountry(): CountryInfo {
  // The spread hands each caller a fresh object, so changing the result does not alter the
  // module's constant.
  return { ...(isClient('tessro99') ? CLIENT_COUNTRY : BUILT_IN_COUNTRY) };
}

export function getCountriesOffline(_props?: unknown, _code?: unknown): UnknownAction {
  return sharedDataActions.localData(builtInCountry());
}

/**
 * The loader name keys the newest-request check, so the two thunks never overtake each other, only
 * earlier calls of their own. An empty array still counts as a list.
 */
async function fetchCountries(loader: string): Promise<unknown[] | undefined> {
  const isLatest = startRequest(loader);
  const body = await postHttp(apiUrl('getcountries'), {});
  if (!isLatest() || !isSuccess(body, 'loose')) return undefined;
  const list = fieldOf(body, 'data');
  return Array.isArray(list) ? list : undefined;
}

/** POST the country list into `sharedData.countryList`. */
export function getCountriesList(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const list = await fetchCountries('getCountriesList');
    if (list) dispatch(sharedDataActions.countryList(list));
  };
}

/** The first row whose ISO code contains `code`; rows without one are skipped, "" matches any. */
export function findCountry(list: unknown[], code: string): CountryInfo | undefined {
  for (const entry of list) {
    const row = recordOf(entry) as CountryInfo | undefined;
    const iso = row?.countries_iso_code_2;
    // Without the blank test, code "" would accept a row whose ISO code is "". Matching is
    // case-sensitive: "IN" contains "N" but not "in".
    if (typeof iso === 'string' && iso !== '' && iso.includes(code)) return row;
  }
  return undefined;
}

/** POST the country list, then take the user's country from it by ISO code. */
export function getCountries(_props?: unknown, code: string = ''): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const list = await fetchCountries('getCountries');
    if (!list) return;
    dispatch(sharedDataActions.countryList(list));
    // A null code becomes "" and so picks the first row with an ISO code; no match dispatches
    // undefined.
    dispatch(
      sharedDataActions.localData(
        findCountry(list, typeof code === 'string' ? code : String(code ?? '')),
      ),
    );
  };
}
