// Test helpers: support screens inside a real stack, with the store and the backend in-process.
import { createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import type { AppStore } from '../core/store';
import { renderScreensInStack } from '../testing/stackScreens';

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
  return supportNavigation.getCurrentRoute()?.name;
}

/**
 * Like waitFor, but the time passes inside act(): lists that finish drawing on a timer after a
 * rebuild do so inside it.
 */
export async function waitInAct(assertion: () => void, timeoutMs = 4000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    try {
      assertion();
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
    }
  }
}

/** Lets timers a list started finish inside act() before the test ends. */
export async function settleInAct(ms = 60): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
