// Test helpers: support screens inside a real stack, with the store and the backend in-process.
import React, { type ComponentType } from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import type { AppStore } from '../core/store';

export const supportNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

const Stack = createNativeStackNavigator();

/** The given screens in one stack, opening on `first` with `params`. */
export function renderInStack(
  store: AppStore,
  screens: Record<string, ComponentType<never>>,
  first: string,
  params?: object,
) {
  const names = [first, ...Object.keys(screens).filter((n) => n !== first)];
  return render(
    <Provider store={store}>
      <NavigationContainer ref={supportNavigation}>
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

/** The texts the screens showed as toasts, in order (the toast itself is not drawn). */
export function recordToasts(): { texts: () => string[]; restore: () => void } {
  const spy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return {
    texts: () => spy.mock.calls.map(([options]) => String(options?.text1 ?? '')),
    restore: () => spy.mockRestore(),
  };
}

/** The name of the route the stack shows. */
export function shownRoute(): string | undefined {
  return supportNavigation.getCurrentRoute()?.name;
}
