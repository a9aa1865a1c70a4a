// The customer's cart as the backend holds it, mirrored on the device: the rows under
// `cartProducts` and their count under `cartProductsCount` (the badge). This module sends the
// one `/api/viewCart` request and is the one writer of the mirror, so the cart screen, the
// badge and the checkout never read rows that an add, a step or a placing left behind.
import { askedForThisCustomer, setCartCount } from './addToCart';
import { apiClient, apiUrl, createFormBody, isHttpFailure, resultBody } from './httpService';
import { startRequest } from './loaders/request';
import { recordOf, recordsOf } from './records';
import { apiToken, customerId } from './session';
import type { DispatchThunk, ServerCartRow } from './store/types';
import { storage } from './storedKeys';
import { isSuccess } from './success';
import { textOf } from './textOf';

/** `/api/viewCart` for the stored customer; the answer body, or the failure when none came. */
export async function requestServerCart(): Promise<unknown> {
  const fields = createFormBody([
    ['customers_id', customerId()],
    ['api_token', apiToken()],
  ]);
  return resultBody(await apiClient.postHttp(apiUrl('viewCart'), fields));
}

export type ServerCartLoad =
  /** The backend answered: its rows (none after a refusal) are stored. */
  | { kind: 'rows'; rows: ServerCartRow[]; minimum: unknown }
  /** No answer: the mirror keeps what it held. */
  | { kind: 'failed'; answer: unknown }
  /** A newer load was started, or the customer changed, meanwhile: this answer writes nothing. */
  | { kind: 'superseded' };

/** The rows an answer carries: a refusal counts as an empty cart. */
export function rowsOfAnswer(answer: unknown): ServerCartRow[] {
  return isSuccess(answer, 'text') ? recordsOf<ServerCartRow>(recordOf(answer)?.data) : [];
}

/** The stored rows (none when nothing usable is stored). */
export function getCartRows(): ServerCartRow[] {
  return recordsOf<ServerCartRow>(storage.getItem('cartProducts'));
}

const basketOf = (rows: readonly ServerCartRow[]) =>
  rows
    .map((row) => `${textOf(row.customers_basket_id)}x${textOf(row.customers_basket_quantity)}`)
    .sort()
    .join(',');

/** Both lists hold the same lines in the same quantities, in whatever order. */
export function sameCartRows(a: readonly ServerCartRow[], b: readonly ServerCartRow[]): boolean {
  return basketOf(a) === basketOf(b);
}

/** Stores `rows` as the server cart and the badge count as their number. */
export function storeCartRows(rows: readonly ServerCartRow[]): DispatchThunk {
  return (dispatch) => {
    storage.setItem('cartProducts', [...rows]);
    dispatch(setCartCount(rows.length));
  };
}

/** The cart is empty on the backend (cleared, ordered, another customer): no rows, count 0. */
export function emptyServerCart(): DispatchThunk {
  return storeCartRows([]);
}

/**
 * Loads the server cart and stores what it holds. Only the newest of overlapping loads writes,
 * and only while the customer it was asked for is still signed in; a load without an answer
 * leaves the mirror as it was.
 */
export function loadServerCart(): DispatchThunk<Promise<ServerCartLoad>> {
  return async (dispatch) => {
    const isLatest = startRequest('viewCart', 'customer');
    const answer = await requestServerCart();
    if (!isLatest()) return { kind: 'superseded' };
    if (isHttpFailure(answer)) return { kind: 'failed', answer };
    const rows = rowsOfAnswer(answer);
    dispatch(storeCartRows(rows));
    return { kind: 'rows', rows, minimum: recordOf(answer)?.cus_min_order_price ?? '' };
  };
}

/**
 * An add the backend accepted: the badge takes the answer's count at once, and the rows are
 * loaded again so the new line (with its basket key) is in the mirror. An add answered after its
 * customer left counts nothing.
 */
export function cartAdded(answer: unknown): DispatchThunk<Promise<ServerCartLoad>> {
  return (dispatch) => {
    if (!askedForThisCustomer(answer)) return Promise.resolve({ kind: 'superseded' });
    dispatch(setCartCount(recordOf(answer)?.count));
    return dispatch(loadServerCart());
  };
}

/**
 * Rows kept in the old language (a language or currency change) or none at all (a first start):
 * the rows go, the count stays for the badge until the next load.
 */
export function forgetCartRows(value: [] | null): void {
  storage.setItem('cartProducts', value);
}
