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

/** Every menu switch on, in drawer mode: the member's drawer shows all its rows. */
export const everyMenuSwitchOn = {
  menu_style: '1',
  home_style: '1',
  wish_list_page: '1',
  edit_profile_page: '1',
  my_orders_page: '1',
  Loyalty: '1',
  contact_us_page: '1',
  news_page: '1',
  intro_page: '1',
  share_app: '1',
  rate_app: '1',
  setting_page: '1',
};

/** A store whose Config holds these settings, mapped as a fetched settings answer is. */
export function storeWithSettings(settings: Record<string, unknown>): AppStore {
  const store = createAppStore();
  store.dispatch(configActions.siteSetting2(settings));
  return store;
}
