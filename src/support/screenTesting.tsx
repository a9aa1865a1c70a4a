// Test helpers: support screens inside a real stack, with the store and the backend in-process.
import { createNavigationContainerRef } from '@react-navigation/native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import type { AppStore } from '../core/store';
import { renderScreensInStack } from '../testing/stackScreens';
import { routeShown, settleInAct, waitInAct } from '../testing/waiting';

export { settleInAct, waitInAct };

export const supportNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** The given screens in one stack, opening on `first` with `params`. */
export function renderInStack(
  store: AppStore,
  screens: Record<string, ComponentType<never>>,
  first: string,
  params?: object,
) {
  return renderScreensInStack(supportNavigation, store, screens, first, params);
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
  return routeShown(supportNavigation);
}
