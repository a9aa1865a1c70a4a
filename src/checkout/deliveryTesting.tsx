// Jest only: the checkout's screens on the stack-mode root stack, with the development backend
// in-process and the newcomer (no address book) signed in.
import { cleanup } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { createNewcomer } from '../../devserver/data/delivery';
import { englishLabels } from '../../devserver/data/labels';
import {
  type FakeBackend,
  installFakeBackend,
  type RecordedRequest,
} from '../../devserver/testing';
import { forgetWalletResult } from '../core/paymentResults';
import { type Customer, saveCustomer, setGuest } from '../core/session';
import type { AppStore } from '../core/store';
import { configActions } from '../core/store/config';
import { storage, type StoredKey } from '../core/storedKeys';
import { registerScreens } from '../navigation/screenSlots';
import { focusedRoutes, navigationRef } from '../navigation/stacks/testHarness';
import { storeWithSettings } from '../navigation/testing';
import { demoCustomer } from '../testing/demoCustomer';
import { openOnStackMenu } from '../testing/stackScreens';
import { resultScreenOptions, webViewClassOptions, webViewRefGameOptions } from './headerOptions';

const { password: _password, ...newcomerRecord } = createNewcomer();

/** The stored `customerData` of the demo customer without an address. */
export { openOnStackMenu };
// The result screen's header, for journeys of other areas that end on it.
export { resultScreenOptions };

export const newcomer: Readonly<Record<string, unknown>> = Object.freeze(newcomerRecord);

/** As the app's registry has them; every other route shows its placeholder. */
export function registerDeliveryScreens(): void {
  registerScreens({
    ShippingAddressScreen: { load: () => import('./screens/ShippingAddressScreen') },
    SearchFilterClass: { load: () => import('./screens/SearchFilterClass') },
    SearchFilterZone: { load: () => import('./screens/SearchFilterZone') },
    ShippingMethodScreen: { load: () => import('./screens/ShippingMethodScreen') },
    WebViewClass: {
      load: () => import('./screens/WebViewClass'),
      options: webViewClassOptions as never,
    },
    WebViewRefGame: {
      load: () => import('./screens/WebViewRefGame'),
      options: webViewRefGameOptions,
    },
    ThankUScreen: { load: () => import('./screens/ThankUScreen'), options: resultScreenOptions },
  });
}

export function signInNewcomer(): void {
  saveCustomer(newcomer as Customer);
  setGuest(false);
}

export const DELIVERY_KEYS: readonly StoredKey[] = [
  'customerData',
  'gustLogin',
  'orderDetails',
  'default_address',
  'default_addressInfo',
  'PaymentScreen',
  'BankData',
  'cartProducts',
];

export function clearDeliveryKeys(): void {
  for (const key of DELIVERY_KEYS) storage.removeItem(key);
}

export function deliveryStore(settings: Record<string, unknown> = {}): AppStore {
  const store = storeWithSettings({ menu_style: '2', ...settings });
  store.dispatch(configActions.languageJson2());
  store.dispatch(configActions.languageSettings(englishLabels));
  return store;
}

/** Names of the focused stack's routes, and the focused one. */
export function stackRoutes(): { names: string[]; focused: string } {
  const routes = focusedRoutes();
  const root = navigationRef.getRootState() as { routes?: { name: string }[] } | undefined;
  return {
    names: (root?.routes ?? []).map((r) => r.name),
    focused: routes[routes.length - 1]?.name ?? '',
  };
}

/** The route's parameters as the focused screen holds them. */
export function focusedParams<T = Record<string, unknown>>(): T {
  const routes = focusedRoutes();
  return (routes[routes.length - 1]?.params ?? {}) as T;
}

/**
 * The set-up of a screen suite signed in as the demo customer on the delivery stack: a fresh fake
 * backend and a toast spy each test, the delivery keys and wallet status cleared after it.
 */
export function signedInDeliverySuite(currency: string): {
  backend: () => FakeBackend;
  toasts: () => string[];
  sent: (path: string) => RecordedRequest[];
} {
  let backend: FakeBackend;
  let toast: jest.SpyInstance;
  beforeEach(() => {
    backend = installFakeBackend();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    saveCustomer(demoCustomer);
    setGuest(false);
    storage.setItem('currency', currency);
  });
  afterEach(() => {
    cleanup();
    backend.restore();
    jest.restoreAllMocks();
    jest.useRealTimers();
    clearDeliveryKeys();
    forgetWalletResult();
  });
  return {
    backend: () => backend,
    toasts: () => toast.mock.calls.map(([o]) => (o as { text1: string }).text1),
    sent: (path) => backend.requests.filter((r) => r.path === path),
  };
}

/** The set-up of a screen suite as the newcomer: a fresh fake backend each test, the keys cleared after. */
export function newcomerDeliverySuite(): { backend: () => FakeBackend } {
  let backend: FakeBackend;
  beforeEach(() => {
    backend = installFakeBackend();
    signInNewcomer();
  });
  afterEach(() => {
    cleanup();
    backend.restore();
    jest.restoreAllMocks();
    clearDeliveryKeys();
  });
  return { backend: () => backend };
}
