// Jest only: a card drawn in a store of its own, with a recording stand-in for the host's
// navigation, and the development backend in-process.
import { cleanup, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { type FakeBackend, type HeldAnswers, installFakeBackend } from '../../devserver/testing';
import type { AppStore } from '../core/store';
import { configActions } from '../core/store/config';
import type { Product } from '../core/store/types';
import type { NavigationLike } from '../navigation/navigateTo';
import { storeWithSettings } from '../navigation/testing';
import { storage } from '../platform/storage';
import { demoCustomer } from '../testing/demoCustomer';
import { resetCountdowns } from './countdown';
import { ProductCard } from './ProductCard';
import type { CardHostProps } from './types';

export const ROUTES = [
  'Home',
  'ProductDetails',
  'LoginScreen',
  'LOGIN',
  'BrandMenuSingleShop',
  'NewestScreen',
];

export interface RecordingNavigation extends NavigationLike {
  /** The routes opened, with their parameters, oldest first. */
  opened: { name: string; params?: unknown }[];
}

/** A navigation handle that knows the card routes and records what is opened through it. */
export function recordingNavigation(): RecordingNavigation {
  const opened: { name: string; params?: unknown }[] = [];
  return {
    opened,
    getState: () => ({ key: 'stack-1', index: 0, routes: [{ name: 'Home' }], routeNames: ROUTES }),
    getParent: () => undefined,
    dispatch(action) {
      const payload = action.payload as { name?: string; params?: unknown } | undefined;
      if (payload?.name) opened.push({ name: payload.name, params: payload.params });
    },
  };
}

export { demoCustomer, resetCountdowns };

/** A store with these settings over the demo ones, and the built-in English texts. */
export function cardStore(settings: Record<string, unknown> = {}): AppStore {
  const store = storeWithSettings({
    card_style: '1',
    cart_button: '1',
    Inventory: '1',
    ...settings,
  });
  store.dispatch(configActions.languageJson2());
  return store;
}

export function signInDemo(): void {
  storage.setItem('customerData', demoCustomer);
  storage.setItem('gustLogin', false);
}

export function resetStoredKeys(): void {
  // Unmount first: a stored write must not redraw a card of the test that just ended.
  cleanup();
  for (const key of [
    'customerData',
    'gustLogin',
    'cartProductsCount',
    'cartProducts',
    'currentHomePage',
    'drawerLogin',
    'currency',
    'currencyPos',
    'wishListProducts',
    'recentViewedProducts',
    'currentColor',
    'backgroundColor',
  ]) {
    storage.removeItem(key);
  }
}

export function renderCard(store: AppStore, product: Product, host: Partial<CardHostProps> = {}) {
  const navigation = host.navigation1 ?? recordingNavigation();
  const view = render(
    <Provider store={store}>
      <ProductCard objectArray={product} navigation1={navigation} {...host} />
    </Provider>,
  );
  return { ...view, navigation: navigation as RecordingNavigation };
}

/** Several cards in one tree, each with its own recording navigation. */
export function renderCards(
  store: AppStore,
  products: Product[],
  host: Partial<CardHostProps> = {},
) {
  return render(
    <Provider store={store}>
      {products.map((p, i) => (
        <ProductCard key={i} objectArray={p} navigation1={recordingNavigation()} {...host} />
      ))}
    </Provider>,
  );
}

/** A simple product with nothing special about it; cases spread their differences over it. */
export function product(fields: Partial<Product> = {}): Product {
  return {
    products_id: 7,
    id: 7,
    products_name: 'Bananas',
    products_image: 'images/products/bananas.png',
    products_price: '120.00',
    discount_price: null,
    products_type: 0,
    defaultStock: 10,
    manufacturers_id: 1,
    isLiked: '0',
    ...fields,
  };
}

export type { FakeBackend, HeldAnswers };
export { installFakeBackend };
