import type { UnknownAction } from 'redux';

import { appConfig } from '../appConfig';
import { apiUrl, postHttp } from '../httpService';
import { idKey } from '../ids';
import { fetchFlashSale, fetchProductList } from '../products';
import { customerId, languageId } from '../session';
import type { AppThunk } from '../store';
import { cartActions } from '../store/cartItems';
import { sharedDataActions } from '../store/sharedData';
import type { Product } from '../store/types';
import { isSuccess } from '../success';
import type { FormValue, SpinnerHost } from './request';
import {
  fieldOf,
  formOf,
  nonEmptyList,
  productForm,
  recordOf,
  setSpinner,
  startRequest,
} from './request';

/** How a home page's copy of a start-up loader differs from the start-up's own. */
export interface LoaderOptions {
  /** The key newer requests supersede by; a page passes its own, so two pages keep their answers. */
  tag?: string;
  /** An answer without a list keeps what the slot holds (the site forms). */
  keepOnFailure?: boolean;
}

export interface FlashLoaderOptions extends LoaderOptions {
  /** Given the list of a successful answer (empty when it has none), before it is stored. */
  onList?(list: unknown[]): void;
}

/**
 * POST the flash-sale products; anything but `success` "1" stores the list as absent. With
 * `keepOnFailure` any answer holding a list stores it and one without a list stores nothing.
 */
export function getFlashData(
  _props?: unknown,
  options: FlashLoaderOptions = {},
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const isLatest = startRequest(options.tag ?? 'getFlashData');
    const body = await fetchFlashSale();
    if (!isLatest()) return;
    const list = fieldOf(body, 'product_data');
    if (options.keepOnFailure) {
      if (Array.isArray(list)) dispatch(sharedDataActions.flashSaleProducts(nonEmptyList(list)));
      return;
    }
    const ok = isSuccess(body, 'text');
    if (ok) options.onList?.(Array.isArray(list) ? list : []);
    dispatch(sharedDataActions.flashSaleProducts(ok ? nonEmptyList(list) : undefined));
  };
}

/** A home product list: stored as the answer's `product_data`, or absent when it is empty or missing. */
function productList(
  loader: string,
  last: [string, FormValue],
  store: (list: unknown) => UnknownAction,
) {
  return (
      _props?: unknown,
      _component?: unknown,
      options: LoaderOptions = {},
    ): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const isLatest = startRequest(options.tag ?? loader);
      const body = await fetchProductList(productForm(last));
      if (!isLatest()) return;
      const list = fieldOf(body, 'product_data');
      // A failed request has no list: with `keepOnFailure` the slot keeps what it held.
      if (options.keepOnFailure && !Array.isArray(list)) return;
      dispatch(store(nonEmptyList(list)));
    };
}

export const getTopSeller = productList(
  'getTopSeller',
  ['type', 'top seller'],
  sharedDataActions.tab1,
);
export const getSpecialData = productList(
  'getSpecialData',
  ['type', 'special'],
  sharedDataActions.tab2,
);
export const getMostLikedData = productList(
  'getMostLikedData',
  ['type', 'most liked'],
  sharedDataActions.tab3,
);
export const getProductData = productList(
  'getProductData',
  ['categories_id', 0],
  sharedDataActions.products,
);

/**
 * POST the customer's wish list and add each fetched product the local list does not hold yet
 * (matched by `id`), one entry per product.
 */
export function wishlistData(
  _props?: unknown,
  host?: SpinnerHost | null,
  options: { currency?: string } = {},
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await setSpinner(host, true);
    const isLatest = startRequest('wishlistData');
    const id = customerId();
    const body = await fetchProductList({
      ...(id === null ? {} : { customers_id: id }),
      page_number: 0,
      type: 'wishlist',
      language_id: languageId(),
      // The home pages send the chosen currency; start-up the configured default.
      currency_code: options.currency ?? appConfig.defaultCurrencyCode,
    });
    // Not awaited: a component that is gone never applies it, and the answer is stored anyway.
    void setSpinner(host, false);
    if (!isLatest() || !isSuccess(body, 'text')) return;
    const fetched = nonEmptyList(fieldOf(body, 'product_data')) ?? [];
    const held = new Set(
      (getState().cartItems.wishListProducts as unknown[]).map((entry) =>
        idKey(recordOf(entry)?.id),
      ),
    );
    for (const entry of fetched) {
      const product = recordOf(entry) as Product | undefined;
      const key = idKey(product?.id);
      // The wish list is keyed by `id`: an entry without one could never be removed again.
      if (!product || key === undefined || held.has(key)) continue;
      held.add(key);
      dispatch(cartActions.addWishlistProduct(product));
    }
  };
}

/** POST the grouped banners; `success` "1" stores the whole answer, anything else no banners. */
export function getBannersData(
  options: { tag?: string; onStored?(body: unknown): void } = {},
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const isLatest = startRequest(options.tag ?? 'getBannersData');
    const body = await postHttp(
      apiUrl('getNewBanners'),
      formOf([
        ['customers_id', customerId()],
        ['languages_id', languageId()],
      ]),
    );
    if (!isLatest()) return;
    const ok = isSuccess(body, 'text');
    dispatch(sharedDataActions.banners(ok ? body : undefined));
    if (ok) options.onStored?.(body);
  };
}

/** POST the shops; their list is stored whatever `success` says, then handed to `onStored`. */
export function getBrandsData(
  options: { tag?: string; onStored?(shops: unknown): void } = {},
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const isLatest = startRequest(options.tag ?? 'getBrandsData');
    const body = await postHttp(
      apiUrl('getBrands'),
      formOf([
        ['language_id', languageId()],
        ['page_number', ''],
      ]),
    );
    if (!isLatest()) return;
    dispatch(sharedDataActions.brandRestaurantArray(fieldOf(body, 'data')));
    options.onStored?.(getState().sharedData.brandRestaurantArray);
  };
}

/** POST the category tree of the expandable menu; stored whatever `success` says. */
export function getCategoriesExpandData(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const isLatest = startRequest('getCategoriesExpandData');
    const body = await postHttp(
      apiUrl('getposcategories'),
      formOf([['language_id', languageId()]]),
    );
    if (!isLatest()) return;
    dispatch(sharedDataActions.categoryExpandArray(fieldOf(body, 'data')));
  };
}

export const addRecentItems = (product: Product): UnknownAction => cartActions.addRecent(product);
export const deleteAllRecentProducts = (): UnknownAction => cartActions.clearRecentProduct();
export const saveLocalDataIntoArrays = (): UnknownAction => cartActions.saveLocalDataIntoArrays();
