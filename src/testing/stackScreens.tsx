// Screens of a test inside a real native stack, with the store, behind the area's navigation ref.
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../core/store';
import { stackNavigators } from '../navigation/stacks/navigators';
import { navigationRef } from '../navigation/stacks/testHarness';

/** The given screens in one stack, opening on `first` with `params`. */
export function renderScreensInStack(
  navigation: NavigationContainerRefWithCurrent<Record<string, object | undefined>>,
  store: AppStore,
  screens: Record<string, ComponentType<never>>,
  first: string,
  params?: object,
) {
  const Stack = createNativeStackNavigator();
  const names = [first, ...Object.keys(screens).filter((n) => n !== first)];
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] as ComponentType<object>}
              initialParams={name === first ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** StackMenu at its first screen, then `name` opened on top with `params`. */
export async function openOnStackMenu(
  store: AppStore,
  name: string,
  params: object,
  readyTestID: string,
): Promise<void> {
  const Navigator = stackNavigators.StackMenu;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Navigator />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('route-Home1Screen', {}, { timeout: 5000 });
  act(() => {
    (navigationRef as unknown as { navigate(n: string, p: object): void }).navigate(name, params);
  });
  await screen.findByTestId(readyTestID, {}, { timeout: 5000 });
}
