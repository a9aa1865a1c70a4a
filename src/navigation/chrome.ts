// Small readers shared by the drawer, the header parts, the bars and the tab home.
import { useSyncExternalStore } from 'react';
import { I18nManager } from 'react-native';
import { useStore } from 'react-redux';

import { getCustomer, isSignedIn } from '../core/session';
import type { RootState } from '../core/store';
import { storage } from '../platform/storage';
import { isRightToLeft } from '../core/layoutDirection';

export { isRightToLeft };

/** The `Config` fields the chrome reads; the slice holds them loosely typed. */
export type ChromeConfig = {
  menuStyle?: unknown;
  homePage?: unknown;
  wishListPage?: unknown;
  editProfilePage?: unknown;
  myOrdersPage?: unknown;
  loyaltyPoint?: unknown;
  contactUsPage?: unknown;
  aboutUsPage?: unknown;
  newsPage?: unknown;
  introPage?: unknown;
  shareApp?: unknown;
  rateApp?: unknown;
  settingPage?: unknown;
  defaultIcons?: unknown;
  languageJson?: unknown;
  languageJson2?: unknown;
};

export function chromeConfig(state: RootState): ChromeConfig {
  return (state.Config ?? {}) as unknown as ChromeConfig;
}

/** A menu flag is on for a number other than 0, true, or a non-empty text. */
export function isFlagSet(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return value === true;
}

/** Only the number 1 chooses drawer mode; anything else (no value included) is stack mode. */
export function isDrawerMode(menuStyle: unknown): boolean {
  return menuStyle === 1;
}

/** A label from a key → text table (built-in or backend); a missing key gives "". */
export { t as label } from '../core/texts';

/** A customer record is stored (guests included); an empty text or an absent key is signed out. */
export function hasCustomerRecord(): boolean {
  return getCustomer() !== undefined;
}

export function isGuest(): boolean {
  return storage.getItem('gustLogin') === true;
}

/** Signed in and not a guest. */
export function isMember(): boolean {
  return isSignedIn();
}

/** The stored `bottom` choice: the bottom bar replaces the header buttons. */
export function isBottomMode(): boolean {
  return storage.getItem('bottom') === true;
}

/** Row direction that mirrors under right-to-left even where the platform does not flip rows itself. */
export function mirroredRow(): 'row' | 'row-reverse' {
  return isRightToLeft() && !I18nManager.isRTL ? 'row-reverse' : 'row';
}

/** Redraws the caller on every change of the central state store. */
export function useStoreRedraw(): RootState {
  const store = useStore<RootState>();
  return useSyncExternalStore(store.subscribe, store.getState, store.getState);
}
