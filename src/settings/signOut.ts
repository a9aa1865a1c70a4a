// The app's one sign-out: the "More" menu's "Logout" row and a successful account deletion.
import { apiUrl, postHttp } from '../core/httpService';
import { formOf } from '../core/loaders/request';
import { forgetWalletResult } from '../core/paymentResults';
import { forgetPendingOrder } from '../core/pendingOrder';
import { emptyServerCart } from '../core/serverCart';
import { clearCustomer, customerId } from '../core/session';
import type { AppDispatch } from '../core/store';
import { ADD_TO_CARTS } from '../core/store/cartItems';
import { clearCustomerData } from '../core/store/customerReset';
import { storage } from '../core/storedKeys';
import { startHistoryOver } from '../navigation/historyEntries';
import { goBack, type NavigationLike, startOverOn } from '../navigation/navigateTo';
import { eventBus } from '../platform/events';
import { socialSignIn } from '../platform/socialSignIn';

export const EMPTY_DEFAULT_ADDRESS = 'Please add your delivery location \n And checkout your order';

export interface SignOutContext {
  navigation: NavigationLike | undefined;
  dispatch: AppDispatch;
  /** `Config.menuStyle`: 1 is drawer mode. */
  menuStyle: unknown;
}

/** Tells the backend the device's customer left. Built from the stored record before it is cleared. */
export function removeDeviceInfoPush(): Promise<unknown> {
  return postHttp(apiUrl('processlogout'), formOf([['customers_id', customerId()]]));
}

/** Facebook Login's log-out; a failure there must not stop the sign-out on the device. */
export function logOutOfFacebook(): void {
  void socialSignIn
    .logOutFacebook()
    .catch((error: unknown) =>
      console.log(
        'Facebook log-out failed:',
        error instanceof Error ? error.message : String(error),
      ),
    );
}

/**
 * Clears the customer from the device and leaves the signed-in screens. Resolves with the
 * backend's answer to the log-out request, which nothing needs to wait for.
 */
export function signOut({ navigation, dispatch, menuStyle }: SignOutContext): Promise<unknown> {
  const told = removeDeviceInfoPush();
  clearCustomer();
  storage.setItem('default_address', EMPTY_DEFAULT_ADDRESS);
  storage.setItem('default_addressInfo', '');
  // The next customer starts a new order: no address, method, placed mark or held payment.
  // A held reward stays until released: its points are still taken on the backend.
  forgetPendingOrder();
  // The last top-up's result and the payment page's flow belong to the customer who left.
  forgetWalletResult();
  storage.removeItem('PaymentScreen');
  // Addresses, rewards, tickets, points, wallet, profile, wish list and recently viewed.
  dispatch(clearCustomerData());
  storage.setItem('wishListProducts', []);
  storage.setItem('recentViewedProducts', []);
  if (menuStyle === 1) {
    storage.setItem('drawerLogin', true);
    // Not a reset of the shown stack alone: many items' stacks lack sign-in, and the items the
    // customer opened before keep their screens in the drawer's history.
    startOverOn(navigation, [{ name: 'LoginScreen' }]);
  } else {
    // The tab home stays, now a guest's; no screen seen before it may come back with Back.
    startHistoryOver();
    eventBus.emit('menusyn', 'it works!!!');
    goBack(navigation);
  }
  return told;
}

/** The "Logout" row: empties the cart mirror, recounts the badge, then signs out. */
export function logOut(context: SignOutContext): Promise<unknown> {
  context.dispatch(emptyServerCart());
  context.dispatch({ type: ADD_TO_CARTS, product: [], attributes: [], productQuantity: 1 });
  logOutOfFacebook();
  return signOut(context);
}
