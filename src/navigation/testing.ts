import { demoCustomer } from '../../devserver/demoCustomer';
import { type AppStore, createAppStore } from '../core/store';
import { configActions } from '../core/store/config';
import { storage } from '../platform/storage';

const chromeKeys = [
  'customerData',
  'gustLogin',
  'bottom',
  'cartProductsCount',
  'default_address',
  'currentColor',
  'languageCode',
  'showIntroPage',
  'cartScreen',
  'drawerLogin',
  'backgroundColor',
];

/** Clears the stored keys the chrome reads, so each test starts signed out with nothing stored. */
export function clearChromeKeys(): void {
  for (const key of chromeKeys) storage.removeItem(key);
}

export { demoCustomer };

export function signIn(
  options: { guest?: boolean; customer?: Record<string, unknown> } = {},
): void {
  storage.setItem('customerData', options.customer ?? demoCustomer);
  storage.setItem('gustLogin', options.guest === true);
}

export function signOut(): void {
  storage.setItem('customerData', '');
  storage.setItem('gustLogin', false);
}

/** A store whose Config holds these settings, mapped as a fetched settings answer is. */
export function storeWithSettings(settings: Record<string, unknown>): AppStore {
  const store = createAppStore();
  store.dispatch(configActions.siteSetting2(settings));
  return store;
}
