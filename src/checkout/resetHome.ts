// Back to the bottom-tab home after a result, and its Orders tab a moment later.
import { CommonActions } from '@react-navigation/native';

import { navigateTo, resetTo, type NavigationLike, type StateLike } from '../navigation/navigateTo';
import { deviceEvents } from '../platform/events';

export const ORDERS_TAB_DELAY_MS = 2000;

/**
 * Resets the caller's stack to the tab home. A stack without it (drawer mode) is reset to its
 * first screen instead, or, when that is the caller itself, the side drawer's home is opened.
 */
export function resetToTabHome(navigation: NavigationLike | undefined): void {
  if (!navigation || resetTo(navigation, [{ name: 'HomeMenuScreen' }])) return;
  const state = navigation.getState() as StateLike | undefined;
  const first = state?.routes?.[0];
  if (first && state && state.routes.length > 1) {
    navigation.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: first.name, params: first.params }] }),
      target: state.key,
    });
    return;
  }
  navigateTo(navigation, 'HOME');
}

/**
 * The result screens' button: the tab home, then its Orders tab. The event outlives the screen
 * on purpose: the reset has closed it by then.
 */
export function goToOrdersTab(navigation: NavigationLike | undefined): void {
  resetToTabHome(navigation);
  setTimeout(() => deviceEvents.emit('handleForceOrderPage'), ORDERS_TAB_DELAY_MS);
}
