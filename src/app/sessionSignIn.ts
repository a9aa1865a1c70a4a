// The "Sign In" of the ended-session dialog: core tells the customer, the app's start knows the
// navigators, so sign-in opens from whichever screen shows, as that screen would open it.
import { setSessionSignIn } from '../core/endedSession';
import { canGoBack, type NavigationLike, resetToFirst } from '../navigation/navigateTo';
import { focusedInside, isRootReady, rootNavigationRef } from '../navigation/rootNavigation';
import { isDrawerMode, openSignIn } from '../navigation/signIn';
import { deviceEvents } from '../platform/events';

const root: NavigationLike = {
  getState: () => rootNavigationRef.getRootState(),
  getParent: () => undefined,
  dispatch: (action) => rootNavigationRef.dispatch(action as never),
};

/** Time for a tab home drawn anew to listen for its member tab. */
export const SIGN_IN_TAB_DELAY_MS = 1000;

const forceLoginTab = () => deviceEvents.emit('handleForceLoginPage');

export function registerSessionSignIn(): void {
  setSessionSignIn(() => {
    if (!isRootReady()) return;
    const focused = focusedInside(root);
    if (isDrawerMode()) {
      openSignIn(focused, { markDrawerLogin: true, route: 'drawerFirst' });
      return;
    }
    // Tabs sign in on the tab home's member tab, which turns into the card once she is in; a
    // sign-in pushed on the stack would have nowhere to leave to.
    if (!canGoBack(focused)) forceLoginTab();
    else if (resetToFirst(focused, 'top')) setTimeout(forceLoginTab, SIGN_IN_TAB_DELAY_MS);
  });
}
