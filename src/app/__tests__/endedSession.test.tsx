// A customer whose token the backend no longer knows: every load of her records is refused with
// "Unauthorized customer". She is told once that her session ended, counts as signed out, and
// nothing she saw or stored is replaced by the empty figures of those refusals.
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { type FakeBackend, installFakeBackend } from '../../../devserver/testing';
import { useWalletScreen } from '../../checkout/screens/useWalletScreen';
import { postAddToCart } from '../../core/addToCart';
import { SESSION_ENDED_TEXT, setSessionSignIn } from '../../core/endedSession';
import { getMemberProfile, loadAllAddress, NO_DEFAULT_ADDRESS } from '../../core/loaders/account';
import { loadServerCart } from '../../core/serverCart';
import { getCustomer, isSignedIn, saveCustomer } from '../../core/session';
import { type AppStore, createAppStore } from '../../core/store';
import type { Customer, Product } from '../../core/store/types';
import { rootNavigationRef } from '../../navigation/rootNavigation';
import RootNavigator from '../../navigation/RootNavigator';
import { registerScreens } from '../../navigation/screenSlots';
import { demoCustomer, signIn, storeWithSettings } from '../../navigation/testing';
import { useMyOrdersScreen } from '../../orders/screens/useMyOrdersScreen';
import { dialogs } from '../../platform/dialogs';
import { storage } from '../../platform/storage';
import { routeShown, settleInAct, waitInAct } from '../../testing/waiting';
import { registry } from '../registry';
import { registerSessionSignIn } from '../sessionSignIn';

let backend: FakeBackend;
let store: AppStore;
let alert: jest.SpyInstance;

beforeAll(() => storage.load());
beforeEach(() => {
  backend = installFakeBackend();
  store = createAppStore();
  storage.removeItem('endedSession');
  signIn();
  alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  backend.restore();
});

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/** The stored record keeps everything but its token, which the backend has forgotten. */
const forgetToken = () =>
  storage.setItem('customerData', { ...demoCustomer, api_token: 'dev-token-58-gone' } as Customer);

const product = (id: number) => ({ products_id: id, manufacturers_id: 2 }) as Product;

/** A screen that can be shown again, as a drawer item or a tab is. */
function showable() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const emit = (event: 'focus' | 'blur') => listeners[event].forEach((listener) => listener());
  return {
    navigation: {
      isFocused: () => true,
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        listeners[event].add(listener);
        return () => listeners[event].delete(listener);
      },
      goBack: () => undefined,
    },
    showAgain: () => {
      emit('blur');
      emit('focus');
    },
  };
}

/** Loads the record with a good token; gives what the customer sees of it and a second load. */
type Start = () => Promise<{ seen: () => unknown; again: () => Promise<unknown> }>;

const loads: [record: string, start: Start][] = [
  [
    'the cart and its badge',
    async () => {
      await postAddToCart({ product: product(5), quantity: 1, isdelete: 0 });
      await store.dispatch(loadServerCart());
      return {
        seen: () => [storage.getItem('cartProducts'), storage.getItem('cartProductsCount')],
        again: () => store.dispatch(loadServerCart()),
      };
    },
  ],
  [
    'the addresses',
    async () => {
      await store.dispatch(loadAllAddress());
      return {
        seen: () => [
          storage.getItem('default_address'),
          storage.getItem('default_addressInfo'),
          store.getState().sharedData.allAddressArray,
        ],
        again: () => store.dispatch(loadAllAddress()),
      };
    },
  ],
  [
    'the points and profile',
    async () => {
      await store.dispatch(getMemberProfile());
      const { Config } = store.getState();
      return {
        seen: () => [Config.point, Config.wallet, Config.userData],
        again: () => store.dispatch(getMemberProfile()),
      };
    },
  ],
  [
    'the wallet',
    async () => {
      const shown = showable();
      const { result } = renderHook(
        () => useWalletScreen({ navigation: shown.navigation as never }),
        {
          wrapper,
        },
      );
      await settleInAct();
      return {
        seen: () => [result.current.history, result.current.amount],
        again: () => act(async () => shown.showAgain()),
      };
    },
  ],
  [
    'the orders',
    async () => {
      const { result } = renderHook(() => useMyOrdersScreen(undefined), { wrapper });
      await settleInAct();
      return {
        seen: () => [result.current.orders.length, result.current.shows],
        again: () => act(async () => result.current.onRefreshTemp()),
      };
    },
  ],
];

describe('a load refused for an unknown token', () => {
  it.each(loads)('%s: stays as it was, and she is told to sign in again', async (_, start) => {
    const { seen, again } = await start();
    await settleInAct();
    const before = seen();
    forgetToken();
    await again();
    await settleInAct();
    expect(seen()).toEqual(before);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][1]).toBe(SESSION_ENDED_TEXT);
    expect(isSignedIn()).toBe(false);
    expect(getCustomer()?.first_name).toBe(demoCustomer.first_name);
  });
});

describe('an ended session', () => {
  it('is told once however many loads are refused, and "Sign In" opens sign-in', async () => {
    const open = jest.fn();
    setSessionSignIn(open);
    forgetToken();
    await Promise.all([store.dispatch(loadServerCart()), store.dispatch(getMemberProfile())]);
    await store.dispatch(loadAllAddress());
    expect(alert).toHaveBeenCalledTimes(1);
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    buttons.find((b) => b.text === 'Sign In')?.onPress?.();
    expect(open).toHaveBeenCalledTimes(1);
    setSessionSignIn(undefined);
  });

  it('adds nothing to a cart she cannot see, and says so', async () => {
    forgetToken();
    await store.dispatch(loadServerCart());
    const answer = await postAddToCart({ product: product(5), quantity: 1, isdelete: 0 });
    expect(answer).toMatchObject({ message: SESSION_ENDED_TEXT });
    expect(answer).not.toHaveProperty('success');
    expect(backend.requests.filter((r) => r.path === '/api/addNewCart')).toHaveLength(0);
  });

  it('ends with a new sign-in', async () => {
    forgetToken();
    await store.dispatch(loadServerCart());
    saveCustomer(demoCustomer as Customer);
    expect(isSignedIn()).toBe(true);
    await store.dispatch(loadServerCart());
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('is not what another refusal means: that one keeps its own handling', async () => {
    backend.answer('POST', '/api/getalladdress', { success: '0', message: 'No address book' });
    storage.setItem('default_address', 'kept');
    await store.dispatch(loadAllAddress());
    expect(storage.getItem('default_address')).toBe(NO_DEFAULT_ADDRESS);
    expect(alert).not.toHaveBeenCalled();
    expect(isSignedIn()).toBe(true);
  });

  it.each([
    ['a signed-out device', () => storage.setItem('customerData', '')],
    ['a guest', () => storage.setItem('gustLogin', true)],
  ])('is not what a refusal means on %s', async (_, become) => {
    become();
    const load = await store.dispatch(loadServerCart());
    expect(load.kind).toBe('rows');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the dialog’s "Sign In", on the app’s navigators', () => {
  beforeAll(() => registerScreens(registry));
  beforeEach(() => {
    storage.setItem('showIntroPage', '0');
    registerSessionSignIn();
  });
  afterEach(async () => {
    setSessionSignIn(undefined);
    await settleInAct(50);
  });

  it.each([
    ['tabs', '2', 'home-menu-screen', 'Home1Screen'],
    ['the drawer', '1', 'root-drawer', 'SettingsScreen'],
  ])('with %s: she signs in and leaves sign-in by its own rule', async (_, style, home, after) => {
    const app = storeWithSettings({ menu_style: style, home_style: '1' });
    render(
      <Provider store={app}>
        <RootNavigator />
      </Provider>,
    );
    await waitInAct(() => screen.getByTestId(home));
    // The home finishes drawing what it loads before her token is refused.
    await settleInAct(100);
    act(forgetToken);
    // Signed out, the member tab draws sign-in, which loads its bank details meanwhile.
    await act(async () => {
      await app.dispatch(loadServerCart());
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    act(() => buttons.find((b) => b.text === 'Sign In')?.onPress?.());
    await settleInAct(50);

    // The form she is shown: the one drawn last.
    const last = (id: string) => screen.getAllByTestId(id).at(-1)!;
    fireEvent.changeText(last('login-user-name'), 'demo@altivo-demo.test');
    fireEvent.changeText(last('login-password'), 'demo1234');
    fireEvent.press(last('login-submit'));
    // Her answers and the reloads they start arrive inside one act.
    await settleInAct(300);

    expect(isSignedIn()).toBe(true);
    await waitInAct(() => expect(routeShown(rootNavigationRef)).toBe(after));
    // What the sign-in still finishes (its toast, the cleared form) lands inside the test.
    await settleInAct(100);
  });
});
