// The "Sign In" of the ended-session dialog: core tells the customer, the app's start knows the
// navigators, so sign-in opens from whichever screen shows, as that screen would open it.
import { setSessionSignIn } from '../core/endedSession';
import type { NavigationLike } from '../navigation/navigateTo';
import { focusedInside, isRootReady, rootNavigationRef } from '../navigation/rootNavigation';
import { openSignIn } from '../navigation/signIn';

const root: NavigationLike = {
  getState: () => rootNavigationRef.getRootState(),
  getParent: () => undefined,
  dispatch: (action) => rootNavigationRef.dispatch(action as never),
};

export function registerSessionSignIn(): void {
  setSessionSignIn(() => {
    if (isRootReady())
      openSignIn(focusedInside(root), { markDrawerLogin: true, route: 'drawerFirst' });
  });
}
