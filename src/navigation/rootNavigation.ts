// A navigation handle for code outside screens (a push message, a thunk that finishes a flow).
// Names resolve with the same rules as navigateTo, from the focused screen outward.
import { createNavigationContainerRef } from '@react-navigation/native';

import { drawerItemNavigator, entryOf, navigatorTables, tableOf } from './catalogue';
import { navigateTo, type NavigationLike, type Params, type StateLike } from './navigateTo';

/** Attached to the app's one NavigationContainer. */
export const rootNavigationRef = createNavigationContainerRef();

/** The container is mounted and its navigators can take actions. */
export function isRootReady(): boolean {
  return rootNavigationRef.isReady();
}

const sameNames = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name) => b.includes(name));

// The root navigator carries no id in its state: find the table with the same routes.
function rootId(state: StateLike): string | undefined {
  const names = state.routeNames ?? [];
  return Object.values(navigatorTables).find((t) =>
    sameNames(
      t.entries.map((e) => e.route),
      names,
    ),
  )?.name;
}

function childId(parent: string | undefined, route: string): string | undefined {
  if (parent === undefined) return undefined;
  if (tableOf(parent)?.kind === 'sideDrawer') return drawerItemNavigator(route);
  const target = entryOf(parent, route)?.target;
  return target?.kind === 'navigator' ? target.name : undefined;
}

/**
 * Stand-ins for the navigation handles along the focused path, innermost last; each answers
 * for its own navigator and sends actions through the container.
 */
function focusedLevels(): NavigationLike | undefined {
  if (!isRootReady()) return undefined;
  let state = rootNavigationRef.getRootState() as unknown as StateLike | undefined;
  let id = state ? rootId(state) : undefined;
  let parent: NavigationLike | undefined;
  while (state && Array.isArray(state.routes)) {
    const own = state;
    const above = parent;
    const navigatorId = id;
    parent = {
      getState: () => own,
      getParent: () => above,
      getId: () => navigatorId,
      dispatch: (action) => rootNavigationRef.dispatch(action as never),
    };
    const route = own.routes[own.index ?? 0];
    id = childId(navigatorId, route?.name ?? '');
    state = route?.state;
  }
  return parent;
}

/**
 * Opens `name` from wherever the app is, as the focused screen's navigateTo would. Returns
 * false, doing nothing, before the navigators are ready or when no navigator takes the name.
 */
export function rootNavigate(name: string, params?: Params): boolean {
  const focused = focusedLevels();
  return focused ? navigateTo(focused, name, params) : false;
}
