// Screens of a test inside a real native stack, with the store, behind the area's navigation ref.
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../core/store';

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
