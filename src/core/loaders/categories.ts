import { apiUrl, postHttp } from '../httpService';
import { currencyCode, customerId, languageId } from '../session';
import type { AppThunk } from '../store';
import { cartActions } from '../store/cartItems';
import { categoryListsOf } from '../store/categories';
import { formOf } from './request';

export type CategoriesSender = (form: unknown) => Promise<unknown>;

/** The one sender of `/api/allcategories`: the store's lists and the home grids ask through it. */
export const postAllCategories: CategoriesSender = (form) =>
  postHttp(apiUrl('allcategories'), form as Parameters<typeof postHttp>[1]);

/**
 * Empties the category lists, sends the form and publishes the lists of its answer; settles once
 * the answer is handled. An answer is dropped when the lists it emptied are no longer the ones
 * shown: a later request (or any other GET_ALL_CATEGORIES) has taken over.
 */
export function getAllCategoriesRequest(
  form: unknown,
  send: CategoriesSender = postAllCategories,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(cartActions.getAllCategories(form));
    const emptied = getState().cartItems.allCategories;
    let answer: unknown;
    try {
      answer = await send(form);
    } catch (error) {
      console.warn('Categories request failed', error);
      return;
    }
    if (getState().cartItems.allCategories !== emptied) return;
    const lists = categoryListsOf(answer);
    if (lists) dispatch(cartActions.categoriesLoaded(lists));
  };
}

/** The categories request with the signed-in customer, language and currency. */
export function getAllCategories(_props?: unknown): AppThunk<Promise<void>> {
  return getAllCategoriesRequest(
    formOf([
      ['customers_id', customerId()],
      ['language_id', languageId()],
      ['currency_code', currencyCode()],
    ]),
  );
}
