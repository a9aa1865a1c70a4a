/*
 * Mounts the header parts and the bottom bar in a real native stack with a Redux store, then
 * checks what they draw and where a press leads. The cases go through renderHeader, which returns
 * a container ref for reading the current route after a press. Menu settings come in with the
 * store, while the cart count, the stored address and the bottom flag are written to storage,
 * either before rendering or inside act afterwards. Storage, device events and appConfig.url
 * outlive a test, so the cases clear keys, remove listeners and put the url back.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { LANGUAGE_SETTINGS } from '../../core/defaultSettings';
import type { AppStore } from '../../core/store';
import { ADD_TO_CARTS, CART_TOTAL_ITEMS } from '../../core/store/cartItems';
import { deviceEvents } from '../../platform/events';
import { storage } from '../../platform/storage';
import { BottomNavigationBar, homeRouteFor } from '../components/BottomNavigationBar';
import { DrawerMenuButton } from '../components/DrawerMenuButton';
import { HeaderRightBar } from '../components/HeaderRightBar';
import { clearChromeKeys, signIn, signOut, storeWithSettings } from '../testing';

const Stack = createNativeStackNavigator();
/**
 * Routes the header and bar can lead to. A press towards a name that is not registered would leave
 * the current route unchanged, so a new destination has to be added here before a case can expect
 * it.
 */
const targets = [
  'AdressesScreen',
  'NewestScreen1',
  'tqNotifications',
  'CartScreen',
  'Cart',
  'Home4Screen',
  'SearchScreen',
  'Categories',
  'SettingsScreen',
];

/**
 * Prints the route name, which gives a test something to wait for when no header part is expected
 * to appear.
 */
function Body({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * Builds a stack that starts on the route `first`, with the header parts on that screen only, and
 * places bodyExtra under its body, which is how the bottom bar gets in. `first` must not repeat a
 * name from targets, because a navigator rejects two screens with the same name.
 */
function renderHeader(first: string, store: AppStore, bodyExtra?: React.ReactNode) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen
            name={first}
            options={({ navigation }) => ({
              headerRight: () => <HeaderRightBar navigation={navigation} />,
              headerLeft: () => <DrawerMenuButton navigation={navigation} />,
            })}
          >
            {(props) => (
              <>
                <Body {...props} />
                {bodyExtra}
              </>
            )}
          </Stack.Screen>
          {targets.map((name) => (
            <Stack.Screen key={name} name={name} component={Body} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

/**
 * The two modes differ in menu_style only, and that decides the cart route: '2' leads to
 * CartScreen, '1' to Cart.
 */
const stackMode = { menu_style: '2', home_style: '1' };
const drawerMode = { menu_style: '1', home_style: '1' };

describe('header right bar', () => {
  beforeEach(() => {
    clearChromeKeys();
    signOut();
  });

  // Being a home route is not a matter of the name's pattern: Home11Screen shows the address and
  // search parts, Home12Screen does not. The bell and the cart show on all five.
  it.each([
    ['Home3Screen', true],
    ['HomeMenuScreen', true],
    ['Home11Screen', true],
    ['Home12Screen', false],
    ['ProductDetails', false],
  ])('on %s shows the address and search parts: %p', async (route, home) => {
    renderHeader(route, storeWithSettings(stackMode));
    expect(await screen.findByTestId('header-bell')).toBeTruthy();
    expect(screen.getByTestId('header-cart')).toBeTruthy();
    expect(screen.queryByTestId('header-address') !== null).toBe(home);
    expect(screen.queryByTestId('header-search') !== null).toBe(home);
  });

  it('draws neither the bar nor the menu button in bottom-bar mode', async () => {
    // The flag is stored before rendering, so the parts are hidden from their first draw;
    // switching it on a mounted header is covered further down.
    storage.setItem('bottom', true);
    renderHeader('Home3Screen', storeWithSettings(stackMode));
    // Waiting for the body text comes first, as missing header parts would prove nothing if the
    // screen had not been drawn yet.
    expect(await screen.findByText('screen Home3Screen')).toBeTruthy();
    expect(screen.queryByTestId('header-right-bar')).toBeNull();
    expect(screen.queryByTestId('drawer-menu-button')).toBeNull();
  });

  it('invites a signed-out user to sign in and sends the tab home to myCARD', async () => {
    const heard = jest.fn();
    // The sign-in request travels as a device event, so the listener must be in place before the
    // press. It is removed at the end to keep it from hearing later tests.
    const sub = deviceEvents.addListener('handleForceLoginPage', heard);
    const ref = renderHeader('Home1Screen', storeWithSettings(stackMode));
    expect(
      await screen.findByText('  Login to add your location \n And start your order '),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-address'));
    expect(heard).toHaveBeenCalledTimes(1);
    // The press only emits the event: the part itself does not navigate, so the route stays where
    // it was.
    expect(ref.getCurrentRoute()?.name).toBe('Home1Screen');
    sub.remove();
  });

  it.each([
    ['no stored address', undefined, '  Please add your address\n to place order '],
    ['a stored address', 'Aisha Rahman\n1 Jalan Api', '  Aisha Rahman\n1 Jalan Api '],
  ])('shows a signed-in customer %s and opens the address book', async (_case, stored, text) => {
    signIn();
    // With undefined the key is left unset, so the first row covers a signed-in customer who has
    // no address at all.
    if (stored !== undefined) storage.setItem('default_address', stored);
    const ref = renderHeader('Home1Screen', storeWithSettings(stackMode));
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-address'));
    expect(ref.getCurrentRoute()?.name).toBe('AdressesScreen');
  });

  it.each([
    ['header-search', 'NewestScreen1'],
    ['header-bell', 'tqNotifications'],
  ])('%s opens %s', async (part, route) => {
    const ref = renderHeader('Home1Screen', storeWithSettings(stackMode));
    fireEvent.press(await screen.findByTestId(part));
    expect(ref.getCurrentRoute()?.name).toBe(route);
  });

  // Of these three settings only menu_style '1' leads to Cart. The row with '5' and no home_style
  // shows that CartScreen is not tied to style '2' and that home_style is not needed.
  it.each([
    [drawerMode, 'Cart'],
    [stackMode, 'CartScreen'],
    [{ menu_style: '5' }, 'CartScreen'],
  ])('the cart button for %o opens %s', async (settings, route) => {
    const ref = renderHeader('ProductDetails', storeWithSettings(settings));
    fireEvent.press(await screen.findByTestId('header-cart'));
    expect(ref.getCurrentRoute()?.name).toBe(route);
  });
});

describe('client build', () => {
  // Read while the group is being set up, before any hook runs, so it holds the configured url and
  // not the one beforeEach writes.
  const url = appConfig.url;
  beforeEach(() => {
    clearChromeKeys();
    signOut();
    appConfig.url = 'https://shop.tessro99.example';
  });
  // appConfig is one shared object; without this the groups below would run as the client build,
  // which draws no cart button.
  afterEach(() => {
    appConfig.url = url;
  });

  it('shows the client greeting that does nothing, and a grid button that sends the tab home to myCARD', async () => {
    const heard = jest.fn();
    const sub = deviceEvents.addListener('handleForceLoginPage', heard);
    const ref = renderHeader('Home1Screen', storeWithSettings(stackMode));
    expect(
      await screen.findByText('  Weclome to Tessro 99 \n Traditional Thai Massage '),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-address'));
    // In the ordinary build the same press, signed out, emits the event once. Here it must emit
    // nothing, so the single call counted below can only come from the grid button.
    expect(heard).not.toHaveBeenCalled();
    expect(screen.queryByTestId('header-cart')).toBeNull();
    fireEvent.press(screen.getByTestId('header-grid'));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('Home1Screen');
    sub.remove();
  });
});

describe('bottom navigation bar', () => {
  beforeEach(() => clearChromeKeys());

  // The numbers 1 and 9 end up in the route name, while 11 and undefined both give Home10Screen.
  // So homePage 11 does not lead to Home11Screen, even though the header treats that route as a
  // home.
  it.each([
    [1, 'Home1Screen'],
    [9, 'Home9Screen'],
    [11, 'Home10Screen'],
    [undefined, 'Home10Screen'],
  ])('the home route for homePage %p is %s', (homePage, route) => {
    expect(homeRouteFor(homePage)).toBe(route);
  });

  // Pressing the active button is not always idle: with button 0 active, pressing it stays on
  // ProductDetails, yet with button 2 active, pressing it still opens Categories. Button 0 pressed
  // while 3 is active goes to the route given in the home prop, Home4Screen.
  it.each<[number, number, string]>([
    [0, 0, 'ProductDetails'],
    [3, 0, 'Home4Screen'],
    [0, 1, 'SearchScreen'],
    [2, 2, 'Categories'],
    [0, 4, 'SettingsScreen'],
    [0, 3, 'Cart'],
  ])('with active %p a press on button %p shows %s', async (active, button, route) => {
    const ref = renderHeader(
      'ProductDetails',
      storeWithSettings(drawerMode),
      <BottomNavigationBar active={active} home="Home4Screen" />,
    );
    // The cart is button 3 and has a test id of its own, so it cannot be looked up by number.
    const target = await screen.findByTestId(
      button === 3 ? 'cart-icon-badge' : `bottom-bar-${button}`,
    );
    fireEvent.press(target);
    expect(ref.getCurrentRoute()?.name).toBe(route);
  });

  it('labels its buttons from the backend labels, a missing one left empty', async () => {
    const store = storeWithSettings(drawerMode);
    // The payload leaves out the label of the third button, which must then show an empty string
    // and not fall back to an English word.
    store.dispatch({
      type: LANGUAGE_SETTINGS,
      payload: { Home: 'Utama', Search: 'Cari', 'My Cart': 'Troli', Settings: 'Tetapan' },
    });
    renderHeader('ProductDetails', store, <BottomNavigationBar active={0} />);
    const bar = await screen.findByTestId('bottom-navigation-bar');
    // Matching on the Text component itself, not on its host element, lists each label once, in
    // the order drawn.
    const labels = bar.findAll((n) => n.type === Text).map((n) => n.props.children);
    // The '0' between the empty label and the cart's label is the badge count, shown because no
    // count is stored.
    expect(labels).toEqual(['Utama', 'Cari', '', '0', 'Troli', 'Tetapan']);
  });
});

describe('the two cart counts', () => {
  beforeEach(() => {
    clearChromeKeys();
    signOut();
  });

  // Reads both counts at the same moment, header first, so a single comparison shows their values
  // and that they agree. It throws if either part is not mounted.
  const counts = () => [
    screen.getByTestId('header-cart-count').props.children,
    screen.getByTestId('cart-icon-badge-count').props.children,
  ];

  function renderBoth(store: AppStore) {
    renderHeader('ProductDetails', store, <BottomNavigationBar active={0} />);
  }

  it('the header and the bar badge both show the stored row count, "0" when none is stored', async () => {
    renderBoth(storeWithSettings(stackMode));
    await screen.findByTestId('header-cart-count');
    expect(counts()).toEqual(['0', '0']);
    // No action is dispatched here. The write to storage alone must redraw both parts, and act
    // lets that finish before they are read.
    act(() => storage.setItem('cartProductsCount', 3));
    expect(counts()).toEqual(['3', '3']);
  });

  const row = { customers_basket_id: 1, products_id: 12, order_weight: '1' };
  // The cart's writers as they run: some dispatch a recount after storing, some only store.
  it.each<[string, (store: AppStore) => void, string]>([
    [
      'the cart screen loads two rows',
      (store) => {
        storage.setItem('cartProducts', [row, { ...row, customers_basket_id: 2 }]);
        storage.setItem('cartProductsCount', 2);
        store.dispatch({ type: CART_TOTAL_ITEMS });
      },
      '2',
    ],
    [
      'a card adds to the cart',
      (store) => {
        // The stored 6 is already the new total. A part that added productQuantity on top of it
        // would show 7.
        storage.setItem('cartProductsCount', 6);
        store.dispatch({
          type: ADD_TO_CARTS,
          product: { products_id: 12, products_price: 5 },
          attributes: [],
          productQuantity: 1,
        });
      },
      '6',
    ],
    [
      'a sign-in mirrors the cart without a dispatch',
      () => {
        signIn();
        storage.setItem('cartProducts', [row]);
        storage.setItem('cartProductsCount', 1);
      },
      '1',
    ],
    [
      'an order is placed',
      (store) => {
        storage.setItem('cartProductsCount', 0);
        storage.setItem('cartProducts', []);
        store.dispatch({ type: ADD_TO_CARTS, product: [], attributes: [], productQuantity: 1 });
      },
      '0',
    ],
    [
      'a sign-out empties the mirror without a dispatch',
      () => storage.setItem('cartProductsCount', 0),
      '0',
    ],
    ['a count stored as text', () => storage.setItem('cartProductsCount', ' 4 '), '4'],
    ['a count that is not a number', () => storage.setItem('cartProductsCount', 'many'), '0'],
  ])('agree after %s', async (_case, write, expected) => {
    // Starts from 5, a value no row expects, so each case has to change both counts. Starting from
    // nothing would let the rows expecting '0' pass without any update.
    storage.setItem('cartProductsCount', 5);
    const store = storeWithSettings(stackMode);
    store.dispatch({ type: CART_TOTAL_ITEMS });
    renderBoth(store);
    await screen.findByTestId('header-cart-count');
    expect(counts()).toEqual(['5', '5']);
    // The write happens after mounting, inside act, so the parts have to follow the change and
    // cannot simply read the right value on their first draw.
    act(() => write(store));
    expect(counts()).toEqual([expected, expected]);
  });
});

describe('stored keys followed without a dispatch or a new header', () => {
  beforeEach(() => {
    clearChromeKeys();
    signOut();
  });

  // After the first wait the lookups are synchronous, which is what proves "at once": the parts
  // must be gone, or back, by the time act returns.
  it('bottom-bar mode takes the menu button and the right bar away at once, and gives them back', async () => {
    renderHeader('Home3Screen', storeWithSettings(stackMode));
    expect(await screen.findByTestId('drawer-menu-button')).toBeTruthy();
    expect(screen.getByTestId('header-right-bar')).toBeTruthy();
    act(() => storage.setItem('bottom', true));
    expect(screen.queryByTestId('drawer-menu-button')).toBeNull();
    expect(screen.queryByTestId('header-right-bar')).toBeNull();
    // Storing false is enough to bring the parts back; the key does not have to be removed.
    act(() => storage.setItem('bottom', false));
    expect(screen.getByTestId('drawer-menu-button')).toBeTruthy();
    expect(screen.getByTestId('header-right-bar')).toBeTruthy();
  });

  // The second row signs in and stores the address within one act, so the line is checked only
  // after both writes.
  it.each<[string, () => void, string]>([
    ['a sign-in', () => signIn(), '  Please add your address\n to place order '],
    [
      'a sign-in with an address',
      () => (signIn(), storage.setItem('default_address', '1 Jalan Api')),
      '  1 Jalan Api ',
    ],
  ])('the address line follows %s', async (_case, write, text) => {
    renderHeader('Home1Screen', storeWithSettings(stackMode));
    expect(
      await screen.findByText('  Login to add your location \n And start your order '),
    ).toBeTruthy();
    act(write);
    expect(screen.getByText(text)).toBeTruthy();
    // Signing out must bring back the invitation from either starting point, including the one
    // where an address was on show.
    act(() => signOut());
    expect(screen.getByText('  Login to add your location \n And start your order ')).toBeTruthy();
  });
});

describe('drawer menu button', () => {
  beforeEach(() => clearChromeKeys());

  it('does nothing where no drawer encloses the screen', async () => {
    const ref = renderHeader('Home1Screen', storeWithSettings(stackMode));
    // The state is kept as text because two JSON strings compare by content, route keys included.
    // Even a move that left the same screen name on top would show up.
    const before = JSON.stringify(ref.getRootState());
    // The async form of act also waits for the button lookup and lets pending updates settle, so a
    // late navigation would be seen by the comparison.
    await act(async () => {
      fireEvent.press(await screen.findByTestId('drawer-menu-button'));
    });
    expect(JSON.stringify(ref.getRootState())).toBe(before);
  });
});
