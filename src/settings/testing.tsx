// Jest only: renders one settings screen with the app's store and a stand-in navigation handle.
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { demoSettings } from '../../devserver/data/settings';
import { type AppStore, createAppStore } from '../core/store';
import { configActions } from '../core/store/config';

// Routes the settings screens open, so a navigate to any of them reaches `dispatch`.
const routeNames = [
  'Here',
  'App',
  'Home1Screen',
  'LoginScreen',
  'NewsDetails',
  'newsList',
  'WebViewScreen',
  'PrivacyPolicyScreen',
  'RefundPolicy',
  'TermAndServiceScreen',
  'ReferralScreen',
];

export function fakeNavigation() {
  return {
    setParams: jest.fn(),
    setOptions: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    isFocused: () => true,
    getState: () => ({
      key: 'stack',
      type: 'stack',
      index: 0,
      routes: [{ name: 'Here' }],
      routeNames,
    }),
    getParent: () => undefined,
  };
}

export function renderScreen<P extends object>(
  Screen: ComponentType<P>,
  props: Record<string, unknown> = {},
  settings: Record<string, unknown> = {},
): { store: AppStore; navigation: ReturnType<typeof fakeNavigation> } {
  const store = createAppStore();
  // The demo store's settings, in stack mode unless told otherwise.
  store.dispatch(configActions.siteSetting2({ ...demoSettings, menu_style: '2', ...settings }));
  store.dispatch(configActions.languageJson2());
  const navigation = fakeNavigation();
  const all = {
    navigation,
    route: { key: 'r', name: 'Here', params: {} },
    ...props,
  } as unknown as P;
  render(
    <Provider store={store}>
      <Screen {...all} />
    </Provider>,
  );
  return { store, navigation };
}

/** Loads the icon font before any screen draws an icon, so no icon redraws itself mid-test. */
export async function preloadIconFont(): Promise<void> {
  const Font = require('expo-font') as typeof import('expo-font');
  await Font.loadAsync({
    ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  });
}
