/*
 * Checks what signing out leaves in storage and in the store, and what it tells the backend. Each
 * test starts from `fillCustomerData`, which loads both places with one customer's data. Most
 * tests call `signOut` without awaiting it, check the result at once and only then hand the
 * promise back, because the clearing has to be finished when the call returns while the request to
 * the backend may still be running. `logOut` is held to the same timing for the cart.
 */
import { type FakeBackend, installFakeBackend } from '../../../devserver/testing';
import { blankPendingOrder, patchPendingOrder } from '../../core/pendingOrder';
import { type AppStore, createAppStore } from '../../core/store';
import { cartActions } from '../../core/store/cartItems';
import { configActions } from '../../core/store/config';
import { sharedDataActions } from '../../core/store/sharedData';
import { eventBus } from '../../platform/events';
import { storage } from '../../platform/storage';
import { EMPTY_DEFAULT_ADDRESS, logOut, signOut } from '../signOut';

const customer = {
  customers_id: 58,
  customers_firstname: 'Aisyah',
  api_token: 'dev-token-58-7f3c2a91',
};

let backend: FakeBackend;
let store: AppStore;

/**
 * The wish list is put into storage and into the store, and sign-out has to empty both copies. The
 * other values are mostly non-blank as well, so that a place that was missed shows up.
 */
function fillCustomerData(): void {
  storage.setItem('customerData', customer);
  storage.setItem('gustLogin', false);
  storage.setItem('default_address', 'Aisyah Rahman\n88 Jalan Ampang');
  storage.setItem('default_addressInfo', { address_id: 301 });
  storage.setItem('wishListProducts', [{ id: 1 }]);
  storage.setItem('recentViewedProducts', [3]);
  storage.setItem('cartProducts', [{ customers_basket_id: 9, order_weight: 2 }]);
  storage.setItem('cartProductsCount', 1);
  store.dispatch(sharedDataActions.allAddressArray([{ address_id: 301 }]));
  store.dispatch(sharedDataActions.yourRewards([{ voucher_id: 4 }]));
  store.dispatch(sharedDataActions.selectTicketOpen([{ id: 2 }]));
  store.dispatch(sharedDataActions.ticketCount({ open: 1 }));
  store.dispatch(configActions.userpoint({ loyalty_points: 120, wallet_amount: '9.50' }));
  store.dispatch(cartActions.addWishlistProduct({ id: 1 }));
}

beforeEach(() => {
  backend = installFakeBackend();
  store = createAppStore();
  fillCustomerData();
});

afterEach(() => backend.restore());

/**
 * The numbers are the `menuStyle` values: 1 selects the drawer, 2 the stack.
 */
const modes = [
  ['drawer', 1],
  ['stack', 2],
] as const;

describe('sign-out', () => {
  it.each(modes)(
    'in %s mode leaves the next customer a blank pending order, no placed mark and no payment',
    (_mode, menuStyle) => {
      // Real details are laid over the blank order, so any field that survived would make it
      // differ from `blankPendingOrder()`.
      patchPendingOrder({
        ...blankPendingOrder(),
        delivery_street_address: '88 Jalan Ampang',
        payment_method: 'razorpay',
        payment_method_id: 5,
      });
      storage.setItem('orderPlaced', { basket: '9001', transaction_id: 'TXN7001' });
      storage.setItem('heldPayment', { basket: '9002', amount: 1250, paymentId: 'pay_dev_1' });
      // Without a navigation object nothing here depends on a navigator, and these tests look only
      // at data and events.
      const told = signOut({ navigation: undefined, dispatch: store.dispatch, menuStyle });
      expect(storage.getItem('orderDetails')).toEqual(blankPendingOrder());
      expect(storage.getItem('orderPlaced')).toBeUndefined();
      expect(storage.getItem('heldPayment')).toBeUndefined();
      // Returning the promise makes Jest wait for the logout request before `afterEach` restores
      // the backend.
      return told;
    },
  );

  it.each([
    ['WalletStatus', '5'],
    ['PaymentScreen', 'WalletScreen'],
  ] as const)('forgets the stored %s', (key, value) => {
    storage.setItem(key, value);
    const told = signOut({ navigation: undefined, dispatch: store.dispatch, menuStyle: 2 });
    expect(storage.getItem(key)).toBeUndefined();
    return told;
  });

  it.each(modes)(
    'in %s mode tells the backend who left, from the record before it is cleared',
    async (_mode, menuStyle) => {
      await signOut({ navigation: undefined, dispatch: store.dispatch, menuStyle });
      const sent = backend.requests.filter((r) => r.path === '/api/processlogout');
      expect(sent).toHaveLength(1);
      // The stored id is the number 58 and reaches the backend as text. It has to be read before
      // the record is cleared, since afterwards `customerData` is just an empty text.
      expect(sent[0].body).toEqual({ customers_id: '58' });
    },
  );

  it.each(modes)(
    'in %s mode clears the stored customer and what belonged to them',
    (_mode, menuStyle) => {
      const told = signOut({ navigation: undefined, dispatch: store.dispatch, menuStyle });
      // "Cleared" has a different value from key to key: an empty text for the customer and the
      // address info, a fixed text for the address, empty lists for the products. In the store,
      // `point` becomes an empty text but `wallet` becomes undefined.
      expect(storage.getItem('customerData')).toBe('');
      expect(storage.getItem('gustLogin')).toBe(false);
      expect(storage.getItem('default_address')).toBe(EMPTY_DEFAULT_ADDRESS);
      expect(storage.getItem('default_addressInfo')).toBe('');
      expect(storage.getItem('wishListProducts')).toEqual([]);
      expect(storage.getItem('recentViewedProducts')).toEqual([]);
      const { sharedData, Config, cartItems } = store.getState();
      expect(sharedData.allAddressArray).toEqual([]);
      expect(sharedData.yourRewards).toEqual([]);
      expect(sharedData.selectTicketOpen).toEqual([]);
      expect(sharedData.ticketCount).toEqual({});
      expect(Config.point).toBe('');
      expect(Config.wallet).toBeUndefined();
      expect(Config.userData).toEqual({});
      expect(cartItems.wishListProducts).toEqual([]);
      return told;
    },
  );

  // Only `menuStyle` 1 sets `drawerLogin`, and it emits nothing. Any other value here, a missing
  // one included, emits `menusyn` once and leaves the mark alone.
  it.each([
    [1, true, 0],
    [2, undefined, 1],
    [undefined, undefined, 1],
  ])(
    'with menuStyle %p: drawerLogin %p, menusyn emitted %p times',
    (menuStyle, drawerLogin, emitted) => {
      // Storage outlives a test, so the true written in the drawer case would otherwise still be
      // there in the next one.
      storage.removeItem('drawerLogin');
      const heard = jest.fn();
      const sub = eventBus.addListener('menusyn', heard);
      const told = signOut({ navigation: undefined, dispatch: store.dispatch, menuStyle });
      // The listener is removed before the promise settles, so only an event emitted during the
      // call itself is counted.
      sub.remove();
      expect(storage.getItem('drawerLogin')).toBe(drawerLogin);
      expect(heard).toHaveBeenCalledTimes(emitted);
      if (emitted) expect(heard).toHaveBeenCalledWith('it works!!!');
      return told;
    },
  );

  it('does not wait for the backend, and a request that fails changes nothing of it', async () => {
    backend.fail('POST', '/api/processlogout');
    const told = signOut({ navigation: undefined, dispatch: store.dispatch, menuStyle: 2 });
    // Checked before the await, while the request is still open; the second check shows that its
    // failure does not bring the customer back.
    expect(storage.getItem('customerData')).toBe('');
    await told;
    expect(storage.getItem('customerData')).toBe('');
  });

  it('the Logout row also empties the cart mirror and recounts the badge', async () => {
    const told = logOut({ navigation: undefined, dispatch: store.dispatch, menuStyle: 2 });
    // One product and a count of 1 were stored. Both are gone as soon as `logOut` returns, so the
    // badge does not depend on the backend's answer.
    expect(storage.getItem('cartProducts')).toEqual([]);
    expect(storage.getItem('cartProductsCount')).toBe(0);
    expect(store.getState().cartItems.totalOrederWeight).toBe(0);
    await told;
  });
});
