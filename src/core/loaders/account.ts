import type { UnknownAction } from 'redux';

import { apiUrl, isHttpFailure, postHttp } from '../httpService';
import { isNumberLike } from '../numbers';
import { apiToken, customerId } from '../session';
import type { AppThunk } from '../store';
import { configActions } from '../store/config';
import { sharedDataActions } from '../store/sharedData';
import type { Address, DeviceInfo } from '../store/types';
import { storage } from '../storedKeys';
import { isSuccess } from '../success';
import { textOf as text } from '../textOf';
import { fieldOf, formOf, recordOf, startRequest } from './request';

export const NO_DEFAULT_ADDRESS = 'Please add your delivery location \n And checkout your order';

/** The first entry marked as the default; records carry the 1 as a number or as text. */
export function findDefaultAddress(list: unknown): Address | undefined {
  if (!Array.isArray(list)) return undefined;
  for (const entry of list) {
    const address = recordOf(entry) as Address | undefined;
    if (address && isNumberLike(address.default_address, 1)) return address;
  }
  return undefined;
}

/** Mirrors the default address as display text and as the record, or the empty pair without one. */
export function storeDefaultAddress(address: Address | undefined): void {
  if (address) {
    storage.setItem(
      'default_address',
      `${text(address.firstname)} ${text(address.lastname)}\n${text(address.street)}`,
    );
    storage.setItem('default_addressInfo', address);
  } else {
    storage.setItem('default_address', NO_DEFAULT_ADDRESS);
    storage.setItem('default_addressInfo', '');
  }
}

/**
 * POST the address book, mirror its default entry, then store the list; resolves to the list.
 * A refusal stores the empty default pair and no list; a load that brought no readable answer
 * (no connection, a time-out, a body that is not JSON) leaves everything as it was.
 */
export function loadAllAddress(): AppThunk<Promise<Address[] | undefined>> {
  return (dispatch) => loadAddressBook(dispatch);
}

async function loadAddressBook(
  dispatch: (action: UnknownAction) => unknown,
): Promise<Address[] | undefined> {
  const isLatest = startRequest('getAllAddress', 'customer');
  const body = await postHttp(
    apiUrl('getalladdress'),
    formOf([
      ['customers_id', customerId()],
      ['api_token', apiToken()],
    ]),
  );
  if (!isLatest() || isHttpFailure(body) || !recordOf(body)) return undefined;
  const list = isSuccess(body, 'loose') ? fieldOf(body, 'data') : undefined;
  const addresses = Array.isArray(list) ? (list as Address[]) : undefined;
  storeDefaultAddress(findDefaultAddress(addresses));
  dispatch(sharedDataActions.allAddressArray(addresses));
  return addresses;
}

/** The same load for callers that do not read the list. */
export function getAllAddress(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await loadAddressBook(dispatch);
  };
}

async function loadProfile(
  dispatch: (action: UnknownAction) => unknown,
): Promise<Record<string, unknown> | undefined> {
  const isLatest = startRequest('getPoint', 'customer');
  const body = await postHttp(apiUrl('getNewProfile'), {
    customers_id: customerId(),
    api_token: apiToken(),
  });
  if (!isLatest()) return undefined;
  const ok = isSuccess(body, 'text');
  dispatch(configActions.userpoint(ok ? fieldOf(body, 'data') : undefined));
  return ok ? recordOf(body) : undefined;
}

/** POST the member profile; its points and wallet go to `Config`. */
export function getPoint(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await loadProfile(dispatch);
  };
}

/**
 * The same profile load for the member screens, which also read the tier beside `data`:
 * resolves to the whole answer when it succeeded, undefined otherwise or when a newer
 * profile request has overtaken this one.
 */
export function getMemberProfile(): AppThunk<Promise<Record<string, unknown> | undefined>> {
  return (dispatch) => loadProfile(dispatch);
}

export const addRegisterData = (info: DeviceInfo): UnknownAction =>
  sharedDataActions.registeData(info);
