// What a screen reader hears from the chrome: names in the chosen language, tabs that say which
// one is selected, and a page title that never goes blank.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../core/store';
import { configActions } from '../../core/store/config';
import { storage } from '../../platform/storage';
import { BottomNavigationBar } from '../components/BottomNavigationBar';
import { DrawerMenuButton } from '../components/DrawerMenuButton';
import { HeaderRightBar } from '../components/HeaderRightBar';
import { pageTitle } from '../documentTitle';
import { accessibleHeaderOptions as nativeHeaderOptions } from '../headerAccessibility';
import {
  accessibleHeaderOptions as webHeaderOptions,
  TitleOrNothing,
} from '../headerAccessibility.web';
import HomeMenuScreen from '../HomeMenuScreen';
import { clearChromeKeys, signOut, storeWithSettings } from '../testing';

const Stack = createNativeStackNavigator();

/**
 * Puts the language in storage before the store is built and languageJson2 is dispatched, so both
 * steps run with the chosen language already in place. Swapping the order could leave the labels
 * in whichever language was stored before.
 */
function storeIn(language: 'en' | 'ar', settings: Record<string, unknown>): AppStore {
  storage.setItem('languageCode', language);
  const store = storeWithSettings(settings);
  store.dispatch(configActions.languageJson2());
  return store;
}

/**
 * Mounts the real header parts through a native stack's options callback, since they need the
 * navigation object that callback hands over. The route name matters: the search part shows on
 * home routes such as Home1Screen and is absent on ProductDetails, so another name could make the
 * search assertions fail.
 */
function renderHomeHeader(store: AppStore) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="Home1Screen"
            options={({ navigation }) => ({
              headerRight: () => <HeaderRightBar navigation={navigation} />,
              headerLeft: () => <DrawerMenuButton navigation={navigation} />,
            })}
          >
            {() => <Text>home</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// Storage is shared by the tests in this file, so a cart count or sign-in left by one case could
// otherwise change the names heard in the next.
beforeEach(() => {
  clearChromeKeys();
  signOut();
});

describe('icon-only header controls', () => {
  it.each([
    ['en', { bell: 'Notifications', cart: 'Cart 2', menu: 'Menu', search: 'Search' }],
    ['ar', { bell: 'الإشعارات', cart: 'السلة 2', menu: 'القائمة', search: 'بحث' }],
  ] as const)('are named in the chosen language (%s)', async (language, names) => {
    // The count goes in after the clearing hook and before the render, because the cart's name
    // includes it: the word for cart followed by 2.
    storage.setItem('cartProductsCount', 2);
    renderHomeHeader(storeIn(language, { menu_style: '1', home_style: '1' }));
    // Only the first lookup waits. Once the bell has been found the header is drawn, and the other
    // parts can be read synchronously.
    expect((await screen.findByTestId('header-bell')).props.accessibilityLabel).toBe(names.bell);
    expect(screen.getByTestId('header-cart').props.accessibilityLabel).toBe(names.cart);
    expect(screen.getByTestId('drawer-menu-button').props.accessibilityLabel).toBe(names.menu);
    expect(screen.getByTestId('header-search-box').props.accessibilityLabel).toBe(names.search);
    expect(screen.getByTestId('header-search-box').props.accessibilityRole).toBe('search');
  });
});

describe('tab bars', () => {
  it('the tab home is a tab list whose selected tab says so', () => {
    render(
      <Provider store={storeIn('en', { menu_style: '2', home_style: '1' })}>
        <HomeMenuScreen />
      </Provider>,
    );
    expect(screen.getByTestId('home-tab-bar').props.role).toBe('tablist');
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    // Comparing the whole list of selected tabs catches both a wrong selection and a second tab
    // that also claims to be selected.
    expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.testID)).toEqual([
      'home-tab-0',
    ]);
  });

  // Buttons count from zero, and the cart is button 3. It carries its own test id,
  // cart-icon-badge, instead of one in the bottom-bar-N pattern, hence the pairs in this table.
  it.each([
    [1, 'bottom-bar-1'],
    [3, 'cart-icon-badge'],
  ])(
    'the bottom bar with button %p active selects only %s, the cart among its tabs',
    (active, selected) => {
      render(
        <Provider store={storeIn('en', { menu_style: '1', home_style: '1' })}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="ProductDetails">
                {() => <BottomNavigationBar active={active} />}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>,
      );
      expect(screen.getByTestId('bottom-navigation-bar').props.role).toBe('tablist');
      // Five includes the cart badge; if it lost its tab role the count would drop to four.
      expect(screen.getAllByRole('tab')).toHaveLength(5);
      expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.testID)).toEqual(
        [selected],
      );
    },
  );
});

describe('page title', () => {
  // Only a non-blank text title under a visible header is joined to the app name. Every other row
  // falls back to the app name alone: two spaces count as empty, and the number 3 is not turned
  // into text.
  it.each([
    ['a shown header title', { title: 'My Orders' }, 'My Orders - RNAltivo'],
    ['an empty title', { title: '' }, 'RNAltivo'],
    ['a blank title', { title: '  ' }, 'RNAltivo'],
    ['a hidden header', { title: 'My Orders', headerShown: false }, 'RNAltivo'],
    ['no options yet', undefined, 'RNAltivo'],
    ['a title that is not text', { title: 3 }, 'RNAltivo'],
  ])('with %s is %j', (_case, options, title) => {
    expect(pageTitle(options)).toBe(title);
  });
});

describe('header options', () => {
  // One mock serves the whole group, and the back test below expects exactly one call. Another
  // test that really presses back would add to that count unless the mock is cleared in between.
  const goBack = jest.fn();
  const navigation = { goBack };

  it('on phones name the back arrow, keeping a name the route chose', () => {
    // Comparing the whole object shows that the route's own title survives and that the label is
    // the one key added.
    expect(nativeHeaderOptions({ title: 'x' }, navigation, 'رجوع')).toEqual({
      title: 'x',
      headerBackAccessibilityLabel: 'رجوع',
    });
    expect(
      nativeHeaderOptions({ headerBackAccessibilityLabel: 'own' }, navigation, 'Go Back')
        .headerBackAccessibilityLabel,
    ).toBe('own');
  });

  it('in the browser draw no heading for an empty title, and the title as a heading otherwise', () => {
    const options = webHeaderOptions({}, navigation, 'Go Back');
    // The component is compared by identity here and then rendered by itself below, so the heading
    // checks need no full browser header.
    expect(options.headerTitle).toBe(TitleOrNothing);
    const { rerender } = render(
      <NavigationContainer>{<TitleOrNothing>{''}</TitleOrNothing>}</NavigationContainer>,
    );
    // The query form returns null for a missing heading, where the get form would throw before the
    // assertion ran.
    expect(screen.queryByRole('heading')).toBeNull();
    rerender(
      <NavigationContainer>{<TitleOrNothing>{'Cart'}</TitleOrNothing>}</NavigationContainer>,
    );
    expect(screen.getByRole('heading', { name: 'Cart' })).toBeTruthy();
  });

  it('in the browser name the back arrow in the chosen language and go back with it, only where there is a way back', async () => {
    // The option is called as a plain function so that canGoBack can be set by hand, without
    // building a stack that has something to go back to.
    const left = webHeaderOptions({}, navigation, 'رجوع').headerLeft as (
      props: object,
    ) => React.ReactElement | null;
    // This navigation object has no canGoBack method, so the prop alone decides: false gives null,
    // true gives the button.
    expect(left({ canGoBack: false })).toBeNull();
    render(
      <NavigationContainer>{left({ canGoBack: true, tintColor: '#000' })}</NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    // The kit's back button answers on the next frame.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  });

  // Either source is enough for an arrow. A stack on its first screen still gets one when a
  // navigator above can go back, as in the row false, true, true.
  it.each([
    [false, false, false],
    [false, true, true],
    [true, false, true],
  ])(
    'in the browser a stack that can go back %s, a navigator above that can %s: an arrow %s',
    (stackBack, aboveBack, drawn) => {
      const left = webHeaderOptions({}, { goBack, canGoBack: () => aboveBack }, 'Go Back')
        .headerLeft as (props: object) => React.ReactElement | null;
      expect(left({ canGoBack: stackBack }) !== null).toBe(drawn);
    },
  );

  it('in the browser keep a title or left part the route draws itself', () => {
    // A single function stands in for both parts, and the identity checks below show that it is
    // passed through unwrapped.
    const own = () => null;
    const options = webHeaderOptions({ headerTitle: own, headerLeft: own }, navigation, 'Go Back');
    expect(options.headerTitle).toBe(own);
    expect(options.headerLeft).toBe(own);
  });
});
