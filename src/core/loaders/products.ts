import type { UnknownAction } from 'redux';
import { appConfig } from '../appConfig';
import { getUrl, postHttp } from '../httpService';
import { currencyCode, customerId, languageId } from '../session';
import type { AppThunk } from '../store';
import type { Product } from '../store/types';
import { isSuccess } from '../success';
import { fieldOf, formOf, nonEmptyList, recordOf, setSpinner, startRequest } from './request';
import type { FormValue, SpinnerHost } from './request';

const productsUrl = () => `${getUrl()}/api/getallproducts`;

function productForm(last: [string, FormValue]) {
  return formOf([
    ['customers_id', customerId()],
    ['page_number', 0],
    ['language_id', languageId()],
    ['currency_code', currencyCode()],
    last,
  ]);
}

/** POST the flash-sale products; anything but `success` "1" stores the list as absent. */
export function getFlashData(_props?: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const isLatest = startRequest('getFlashData');
    const body = await postHttp(productsUrl(), productForm(['type', 'flashsale']));
    if (!isLatest()) return;
    const list = isSuccess(body, 'text') ? nonEmptyList(fieldOf(body, 'product_data')) : undefined;
    dispatch({ type: 'ADD_FLASH_PRODUCTS', payload1: list });
  };
}

/** A home product list: stored as the answer's `product_data`, or absent when it is empty or missing. */
function productList(loader: string, last: [string, FormValue], type: string, key: string) {
  return (_props?: unknown, _component?: unknown): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const isLatest = startRequest(loader);
      const body = await postHttp(productsUrl(), productForm(last));
      if (!isLatest()) return;
      dispatch({ type, [key]: nonEmptyList(fieldOf(body, 'product_data')) });
    };
}

export const getTopSeller = productList('getTopSeller', ['type', 'top seller'], 'ADD_TOP_SELLER_PRODUCTS', 'payload10');
export const getSpecialData = productList('getSpecialData', ['type', 'special'], 'ADD_SPECIAL_PRODUCTS', 'payload2');
export const getMostLikedData = productList('getMostLikedData', ['type', 'most liked'], 'ADD_MOST_LIKED_PRODUCTS', 'payload3');
export const getProductData = productList('getProductData', ['categories_id', 0], 'ADD_Products', 'payload6');

/**
 * POST the customer's wish list and add each fetched product the local list does not hold yet
 * (matched by `id`), one entry per product.
 */
export function wishlistData(_props?: unknown, host?: SpinnerHost | null): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await setSpinner(host, true);
    const isLatest = startRequest('wishlistData');
    const id = customerId();
    const body = await postHttp(productsUrl(), {
      ...(id === null ? {} : { customers_id: id }),
      page_number: 0,
      type: 'wishlist',
      language_id: languageId(),
      currency_code: appConfig.defaultCurrencyCode,
    });
    // Not awaited: a component that is gone never applies it, and the answer is stored anyway.
    void setSpinner(host, false);
    if (!isLatest() || !isSuccess(body, 'text')) return;
    const fetched = nonEmptyList(fieldOf(body, 'product_data')) ?? [];
    const held = new Set(
      (getState().cartItems.wishListProducts as unknown[]).map((entry) => keyOf(recordOf(entry)?.id)),
    );
    for (const entry of fetched) {
      const product = recordOf(entry) as Product | undefined;
      const key = keyOf(product?.id);
      // The wish list is keyed by `id`: an entry without one could never be removed again.
      if (!product || key === undefined || held.has(key)) continue;
      held.add(key);
      dispatch({ type: 'ADD_WISHLIST_PRODUCTS', product });
    }
  };
}

function keyOf(id: unknown): string | undefined {
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : undefined;
}

/** The categories request form; the store sends it and fills the category lists. */
export function getAllCategories(_props?: unknown): UnknownAction {
  return {
    type: 'GET_ALL_CATEGORIES',
    payload: formOf([
      ['customers_id', customerId()],
      ['language_id', languageId()],
      ['currency_code', currencyCode()],
    ]),
  };
}

/** POST the grouped banners; `success` "1" stores the whole answer, anything else no banners. */
export function getBannersData(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const isLatest = startRequest('getBannersData');
    const body = await postHttp(
      `${getUrl()}/api/getNewBanners`,
      formOf([
        ['customers_id', customerId()],
        ['languages_id', languageId()],
      ]),
    );
    if (!isLatest()) return;
    dispatch({ type: 'ADD_BANNERS', payload: isSuccess(body, 'text') ? body : undefined });
  };
}

/** POST the shops; their list is stored whatever `success` says. */
export function getBrandsData(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const isLatest = startRequest('getBrandsData');
    const body = await postHttp(
      `${getUrl()}/api/getBrands`,
      formOf([
        ['language_id', languageId()],
        ['page_number', ''],
      ]),
    );
    if (!isLatest()) return;
    dispatch({ type: 'BRAND_RESTAURANT', payload: fieldOf(body, 'data') });
  };
}

/** POST the category tree of the expandable menu; stored whatever `success` says. */
export function getCategoriesExpandData(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const isLatest = startRequest('getCategoriesExpandData');
    const body = await postHttp(`${getUrl()}/api/getposcategories`, formOf([['language_id', languageId()]]));
    if (!isLatest()) return;
    dispatch({ type: 'EXPAND_CATEGORY', payload: fieldOf(body, 'data') });
  };
}

export const addRecentItems = (product: Product): UnknownAction => ({ type: 'ADD_RECENT', product });
export const deleteAllRecentProducts = (): UnknownAction => ({ type: 'CLEAR_RECENT_PRODUCT' });
export const saveLocalDataIntoArrays = (): UnknownAction => ({ type: 'SAVE_LOCAL_DATA_INTO_ARRAYS' });
