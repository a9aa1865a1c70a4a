import type { UnknownAction } from 'redux';
import { appConfig } from '../appConfig';
import { getUrl, postHttp } from '../httpService';
import { idKey } from '../ids';
import { fetchFlashSale, fetchProductList } from '../products';
import { customerId, languageId } from '../session';
import type { AppThunk } from '../store';
import { cartActions } from '../store/cartItems';
import { sharedDataActions } from '../store/sharedData';
import type { Product } from '../store/types';
import { isSuccess } from '../success';
import {
  fieldOf,
  formOf,
  nonEmptyList,
  productForm,
  recordOf,
  setSpinner,
  startRequest,
} from './request';
import type { FormValue, SpinnerHost } from './request';

/** POST the flash-sale products; anything but `success` "1" stores the list as absent. */
export function getFlashData(_props?: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const isLatest = startRequest('getFlashData');
    const body = await fetchFlashSale();
    if (!isLatest()) return;
    const list = isSuccess(body, 'text') ? nonEmptyList(fieldOf(body, 'product_data')) : undefined;
    dispatch(sharedDataActions.flashSaleProducts(list));
  };
}

/** A home product list: stored as the answer's `product_data`, or absent when it is empty or missing. */
function productList(
  loader: string,
  last: [string, FormValue],
  store: (list: unknown) => UnknownAction,
) {
  return (_props?: unknown, _component?: unknown): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const isLatest = startRequest(loader);
      const body = await fetchProductList(productForm(last));
      if (!isLatest()) return;
      dispatch(store(nonEmptyList(fieldOf(body, 'product_data'))));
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
    dispatch(sharedDataActions.banners(isSuccess(body, 'text') ? body : undefined));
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
    dispatch(sharedDataActions.brandRestaurantArray(fieldOf(body, 'data')));
  };
}

/** POST the category tree of the expandable menu; stored whatever `success` says. */
export function getCategoriesExpandData(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const isLatest = startRequest('getCategoriesExpandData');
    const body = await postHttp(
      `${getUrl()}/api/getposcategories`,
      formOf([['language_id', languageId()]]),
    );
    if (!isLatest()) return;
    dispatch(sharedDataActions.categoryExpandArray(fieldOf(body, 'data')));
  };
}

export const addRecentItems = (product: Product): UnknownAction => cartActions.addRecent(product);
export const deleteAllRecentProducts = (): UnknownAction => cartActions.clearRecentProduct();
export const saveLocalDataIntoArrays = (): UnknownAction => cartActions.saveLocalDataIntoArrays();
