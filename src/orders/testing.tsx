// Tests only: the order screens inside a real stack of the app's tables, with the store, the
// signed-in demo customer and the development backend in-process.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Alert, type AlertButton, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { demoSettings } from '../../devserver/data/settings';
import { type FakeBackend, installFakeBackend } from '../../devserver/testing';
import { type AppStore, createAppStore } from '../core/store';
import { configActions } from '../core/store/config';
import { rootNavigationRef } from '../navigation/rootNavigation';
import { storage } from '../platform/storage';
import { demoCustomer } from '../testing/demoCustomer';
import { routeShown, settleInAct, waitInAct } from '../testing/waiting';

export { demoCustomer };
export { settleInAct as settle, waitInAct as until };

const Stack = createNativeStackNavigator();

/** A screen of another area: its route name, and the parameters it was opened with. */
export const opened: { name: string; params?: unknown }[] = [];

function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  opened.push({ name: route.name, params: route.params });
  return <Text testID={`stand-in-${route.name}`}>{route.name}</Text>;
}

const OTHER_AREAS = [
  'ProductDetails',
  'CartScreen',
  'RatingAndReviewScreen',
  'NewestScreen',
  'HomeMenuScreen',
];

export interface OrdersWorld {
  fake: FakeBackend;
  store: AppStore;
  /** Alerts shown so far: title, message and buttons. */
  alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
  /** Presses the button `text` of the newest alert. */
  press(text: string): void;
  toasts(): string[];
  done(): void;
}

export async function openWorld(settings: Record<string, unknown> = {}): Promise<OrdersWorld> {
  await storage.load();
  storage.setItem('customerData', demoCustomer);
  storage.setItem('gustLogin', false);
  const fake = installFakeBackend();
  // The list reads the settings again when it gains focus.
  fake.setSettings(settings);
  const store = createAppStore();
  store.dispatch(configActions.siteSetting2({ ...demoSettings, ...settings }));
  store.dispatch(configActions.languageJson2());
  const alerts: OrdersWorld['alerts'] = [];
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  opened.length = 0;
  return {
    fake,
    store,
    alerts,
    press(text) {
      const last = alerts[alerts.length - 1];
      const button = last?.buttons?.find((b) => b.text === text);
      if (!button) throw new Error(`no "${text}" in the last alert (${JSON.stringify(last)})`);
      act(() => button.onPress?.());
    },
    toasts: () => toast.mock.calls.map(([o]) => String((o as { text1?: string }).text1 ?? '')),
    done() {
      alert.mockRestore();
      toast.mockRestore();
      fake.restore();
      for (const key of ['customerData', 'gustLogin', 'cartProductsCount', 'currencyPos'])
        storage.removeItem(key);
    },
  };
}

/**
 * The given screens in a stack the navigation rules know as `id` (`StackMenu` by default, or a
 * drawer item's stack), opening on `first` with `params`; other areas' routes are stand-ins.
 */
export function renderOrders(
  world: OrdersWorld,
  screens: Record<string, ComponentType<never>>,
  first: string,
  params?: object,
  id = 'StackMenu',
) {
  const names = [
    first,
    ...Object.keys(screens).filter((n) => n !== first),
    ...OTHER_AREAS.filter((n) => n !== first && !(n in screens)),
  ];
  return render(
    <Provider store={world.store}>
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator id={id}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? StandIn) as ComponentType<object>}
              initialParams={name === first ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The name of the route the stack shows. */
export function shownRoute(): string | undefined {
  return routeShown(rootNavigationRef);
}
