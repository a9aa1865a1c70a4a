import type { Middleware, UnknownAction } from 'redux';

import { isRecord } from '../records';
import { storage } from '../storedKeys';
import type { CartItemsState } from './cartItems';
import {
  ADD_RECENT,
  ADD_TO_CARTS,
  ADD_TO_CARTS_QUANTITY,
  ADD_WISHLIST_PRODUCTS,
  CART_TOTAL_ITEMS,
  REMOVE_CARD_FROM_CART,
  REMOVE_RECENT,
  REMOVE_TO_CARTS_QUANTITY,
  REMOVE_WISHLIST_PRODUCTS,
  SAVE_LOCAL_DATA_INTO_ARRAYS,
} from './cartItems';
import { recentAdded, recentIds, removedById, wishListAdded } from './cartLists';

function withStoredCart(action: UnknownAction): UnknownAction {
  return {
    ...action,
    storedCartProducts: storage.getItem('cartProducts'),
  };
}

/**
 * The store stage that gives the cart actions their key-value side: it hands the reducer the
 * stored values it reads and stores the lists it changes, so the reducer stays a pure function
 * and a plain dispatch of any of these actions, from anywhere, does the whole job.
 */
export function createCartStage(): Middleware<object, { cartItems: CartItemsState }> {
  return (api) => (next) => (action) => {
    if (!isRecord(action)) return next(action);
    const a = action as UnknownAction;
    switch (a.type) {
      case ADD_TO_CARTS:
        return next({ ...withStoredCart(a), storedCurrency: storage.getItem('currency') });

      case CART_TOTAL_ITEMS:
      case REMOVE_CARD_FROM_CART:
      case SAVE_LOCAL_DATA_INTO_ARRAYS:
      case ADD_TO_CARTS_QUANTITY:
      case REMOVE_TO_CARTS_QUANTITY:
        return next(withStoredCart(a));

      // The lists are worked out from the very state the reducer is about to get, and stored
      // before it runs, so anyone told of the new state already finds them stored.
      case ADD_WISHLIST_PRODUCTS: {
        const list = wishListAdded(api.getState().cartItems.wishListProducts, a.product);
        if (list) storage.setItem('wishListProducts', list);
        return next(a);
      }

      case REMOVE_WISHLIST_PRODUCTS: {
        const list = removedById(api.getState().cartItems.wishListProducts, a.product);
        if (list) storage.setItem('wishListProducts', list);
        return next(a);
      }

      case ADD_RECENT: {
        const list = recentAdded(api.getState().cartItems.recentViewedProducts, a.product);
        if (list) storage.setItem('recentViewedProducts', recentIds(list));
        return next(a);
      }

      case REMOVE_RECENT: {
        const list = removedById(api.getState().cartItems.recentViewedProducts, a.product);
        if (list) storage.setItem('recentViewedProducts', recentIds(list));
        return next(a);
      }

      default:
        return next(action);
    }
  };
}
