// Adding to the server cart, shared by the cards and the product page: the `/api/addNewCart`
// request, its shop-conflict answer ("0" means the line cannot join the cart's previous items,
// and only the customer's "Remove" may send the request again with `isdelete` 1) and the
// badge count that an accepted add leaves.
import { dialogs } from '../platform/dialogs';
import { sessionEndedFailure } from './endedSession';
import type { FormEntry } from './forms';
import { apiClient, apiUrl, createFormBody, resultBody } from './httpService';
import { recordOf } from './records';
import { customerId, isSessionEnded, sameCustomerCheck } from './session';
import { cartActions } from './store/cartItems';
import type { DispatchThunk, Product } from './store/types';
import { storage } from './storedKeys';
import { isRefusal } from './success';
import { textOf } from './textOf';

export const REMOVE_PREVIOUS_TITLE = 'Remove your previous items?';

/** The answer refuses the line because the cart holds another shop's items. */
export function isShopConflict(answer: unknown): boolean {
  return isRefusal(answer);
}

/** The backend's `message` when it carries a non-empty one. */
export function answerMessage(answer: unknown): string | undefined {
  const message = recordOf(answer)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** Asks whether to remove the previous items; "Remove" runs `onRemove`, "No" changes nothing. */
export function askToRemovePrevious(answer: unknown, onRemove: () => void): void {
  dialogs.alert(
    REMOVE_PREVIOUS_TITLE,
    answerMessage(answer) ?? '',
    [
      { text: 'No', style: 'cancel' },
      { text: 'Remove', onPress: onRemove },
    ],
    { cancelable: false },
  );
}

/**
 * The one writer of the badge count: stores `count` as the server cart's row count and
 * recounts the store's badge from it. Every add, step, removal, clear, sign-in and sign-out
 * comes here.
 */
export function setCartCount(count: unknown): DispatchThunk {
  return (dispatch) => {
    storage.setItem('cartProductsCount', count);
    dispatch(cartActions.cartTotalItems());
  };
}

/** One picked option value, as the add request names it. */
export interface CartPick {
  value: string;
  optionId: unknown;
  attributeId: unknown;
  valueId: unknown;
}

export interface AddToCartInput {
  product: Product;
  quantity: number;
  isdelete: 0 | 1;
  /** The product page's picks (possibly none); the cards send no option fields at all. */
  picks?: readonly CartPick[];
}

const scalar = (v: unknown): string | number | null =>
  typeof v === 'string' || typeof v === 'number'
    ? v
    : v === undefined || v === null
      ? null
      : String(v);

/** The product page's fields: six fixed ones, then the five option groups in pick order. */
export function addRequestFields(
  product: Product,
  customer: unknown,
  quantity: number,
  isdelete: 0 | 1,
  picks: readonly CartPick[],
): FormEntry[] {
  const fields: FormEntry[] = [
    ['customers_id', scalar(customer)],
    ['products_id', scalar(product.products_id)],
    ['quantity', quantity],
    ['brand_id', scalar(product.manufacturers_id)],
    ['type', 'multiple'],
    ['isdelete', isdelete],
  ];
  if (picks.length === 0) return fields;
  for (const p of picks) fields.push(['attributeid[]', scalar(p.attributeId)]);
  for (const p of picks) fields.push(['option_name[]', p.value]);
  for (const p of picks) fields.push(['option_id[]', scalar(p.optionId)]);
  for (const p of picks) fields.push(['options_values_id[]', scalar(p.valueId)]);
  for (const p of picks) fields.push([textOf(p.optionId), scalar(p.valueId)]);
  return fields;
}

/** A card's one-tap fields, in the order the cards have always sent them. */
function cardFields(product: Product, quantity: number, isdelete: 0 | 1): FormEntry[] {
  const value = (v: unknown) =>
    typeof v === 'string' || typeof v === 'number' ? v : v === undefined ? undefined : null;
  return [
    ['customers_id', value(customerId())],
    ['products_id', value(product.products_id)],
    ['brand_id', value(product.manufacturers_id)],
    ['type', 'multiple'],
    ['isdelete', isdelete],
    ['quantity', quantity],
  ];
}

// The sign-in each add answer was asked in, for what it writes on arrival (`askedForThisCustomer`).
const askedIn = new WeakMap<object, () => boolean>();

/** Whether `answer` came to an add of the customer signed in now (an unknown answer counts). */
export function askedForThisCustomer(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return true;
  return askedIn.get(answer)?.() ?? true;
}

/** `/api/addNewCart` for the stored customer; resolves to the answer body (or the failure). */
export async function postAddToCart({
  product,
  quantity,
  isdelete,
  picks,
}: AddToCartInput): Promise<unknown> {
  // The add carries no token, so the backend would take the line into a cart she cannot see.
  if (isSessionEnded()) return sessionEndedFailure();
  const fields =
    picks === undefined
      ? cardFields(product, quantity, isdelete)
      : addRequestFields(product, customerId(), quantity, isdelete, picks);
  const forCustomer = sameCustomerCheck();
  const answer = resultBody(await apiClient.postHttp(apiUrl('addNewCart'), createFormBody(fields)));
  if (typeof answer === 'object' && answer !== null) askedIn.set(answer, forCustomer);
  return answer;
}
