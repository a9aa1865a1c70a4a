import type { FormBody } from '../httpService';
import { createFormBody } from '../httpService';
import { recordOf } from '../records';
import { currencyCode, customerId, languageId, sameCustomerCheck } from '../session';

export { recordOf };

/** A field of an answer body that may be a failure value or not a record at all. */
export function fieldOf(body: unknown, name: string): unknown {
  return recordOf(body)?.[name];
}

/** A non-empty list, or undefined: a product list that comes back empty is stored as absent. */
export function nonEmptyList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) && value.length > 0 ? value : undefined;
}

export type FormValue = string | number | null;

/**
 * A multipart form of text fields, in the order given (a null field travels as the client sends
 * null); a name given twice travels twice.
 */
export function formOf(fields: [string, FormValue][]): FormBody {
  return createFormBody(fields);
}

/** The product-list form: the stored customer, page 0, language and currency, then `extra`. */
export function productForm(...extra: [string, FormValue][]): FormBody {
  return formOf([
    ['customers_id', customerId()],
    ['page_number', 0],
    ['language_id', languageId()],
    ['currency_code', currencyCode()],
    ...extra,
  ]);
}

const generations = new Map<string, number>();

/**
 * Marks the start of one request of a loader; the returned check tells whether this request
 * is still the newest of that loader, so an answer overtaken by a newer call can be dropped.
 * A loader of the customer's own records (`'customer'`: cart, orders, points, wallet,
 * addresses, profile) is also overtaken by a sign-out or another sign-in.
 */
export function startRequest(
  loader: string,
  owner: 'anyone' | 'customer' = 'anyone',
): () => boolean {
  const mine = (generations.get(loader) ?? 0) + 1;
  generations.set(loader, mine);
  const sameCustomer = owner === 'customer' ? sameCustomerCheck() : () => true;
  return () => generations.get(loader) === mine && sameCustomer();
}

/** A component whose `SpinnerTemp` view-state flag drives its loading overlay. */
export type SpinnerHost =
  | { setState(state: { SpinnerTemp: boolean }, callback?: () => void): void }
  | ((on: boolean) => void);

/** Sets the host's flag and resolves once the host has applied it. */
export function setSpinner(host: SpinnerHost | undefined | null, on: boolean): Promise<void> {
  return new Promise((resolve) => {
    if (!host) return resolve();
    try {
      if (typeof host === 'function') {
        host(on);
        resolve();
      } else {
        host.setState({ SpinnerTemp: on }, () => resolve());
      }
    } catch (error) {
      // A component that is gone must not stop the loader storing its answer.
      console.warn('SpinnerTemp could not be set:', error);
      resolve();
    }
  });
}
