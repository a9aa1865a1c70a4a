import { fetchProductList } from '../core/products';
import { isRecord, recordsOf } from '../core/records';
import { currencyCode, customerId, languageId } from '../core/session';
import type { AppThunk } from '../core/store';
import { cartActions } from '../core/store/cartItems';
import type { Product } from '../core/store/types';
import { isSuccess } from '../core/success';

export const WISH_LIST_PAGE_SIZE = 10;

export interface WishListPage {
  /** The backend accepted the request. */
  success: boolean;
  products: Product[];
}

/** Page `page` of the customer's wish list; undefined when the request failed or the answer is no record. */
export async function wishListPage(page: number): Promise<WishListPage | undefined> {
  const body = await fetchProductList({
    customers_id: customerId(),
    page_number: page,
    type: 'wishlist',
    language_id: languageId(),
    currency_code: currencyCode(),
  });
  if (!isRecord(body)) return undefined;
  return {
    success: isSuccess(body, 'loose'),
    products: recordsOf<Product>(body.product_data),
  };
}

/**
 * Puts a page into the store's wish list through the wish-list actions, so it is stored and
 * every screen showing it redraws: the first page replaces the list, later pages append
 * what is not listed yet.
 */
export function wishListPageLoaded(products: Product[], replace: boolean): AppThunk<void> {
  return (dispatch, getState) => {
    if (replace) {
      for (const held of [...getState().cartItems.wishListProducts]) {
        dispatch(cartActions.removeWishlistProduct(held));
      }
    }
    for (const product of products) dispatch(cartActions.addWishlistProduct(product));
  };
}
