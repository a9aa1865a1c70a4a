// The one way the cards, the product page and the cart send a signed-out customer to sign-in.
import { isNumberLike } from '../core/numbers';
import { storage } from '../core/storedKeys';
import { mayFail, navigateTo, type NavigationLike } from './navigateTo';

/** Drawer mode, as the stored copy of `menu_style` says. */
export function isDrawerMode(): boolean {
  return isNumberLike(storage.getItem('currentHomePage'), 1);
}

export interface SignInOptions {
  /** Sign-in comes back to the cart (`cartScreen` 1). */
  returnToCart?: boolean;
  /** Marks sign-in as entered from the drawer (`drawerLogin`), where the drawer item opens it. */
  markDrawerLogin?: boolean;
  /**
   * Which route opens it: 'byMode' the drawer's `LOGIN` item in drawer mode, else the
   * `LoginScreen` route; 'drawerFirst' the `LOGIN` item wherever a navigator reaches it, else
   * `LoginScreen`; 'screen' always the `LoginScreen` route of the caller's stack.
   */
  route?: 'byMode' | 'drawerFirst' | 'screen';
}

/** Opens sign-in for a signed-out customer. */
export function openSignIn(
  navigation: NavigationLike | undefined,
  { returnToCart = false, markDrawerLogin = false, route = 'byMode' }: SignInOptions = {},
): void {
  if (returnToCart) storage.setItem('cartScreen', 1);
  if (route === 'drawerFirst') {
    if (markDrawerLogin) storage.setItem('drawerLogin', true);
    if (!mayFail(() => navigateTo(navigation, 'LOGIN'))) navigateTo(navigation, 'LoginScreen');
  } else if (route === 'byMode' && isDrawerMode()) {
    if (markDrawerLogin) storage.setItem('drawerLogin', true);
    navigateTo(navigation, 'LOGIN');
  } else {
    navigateTo(navigation, 'LoginScreen');
  }
}
