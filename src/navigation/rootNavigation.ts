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
 * Stand-ins for the navigation handles along the focused path from `state` down, innermost
 * last, above them `parent`; each answers for its own navigator and sends actions by `send`.
 */
function standIns(
  start: StateLike,
  startId: string | undefined,
  parent: NavigationLike | undefined,
  send: (action: object) => void,
): NavigationLike | undefined {
  let state: StateLike | undefined = start;
  let id = startId;
  let below = parent;
  while (state && Array.isArray(state.routes)) {
    const own: StateLike = state;
    const above = below;
    const navigatorId = id;
    below = {
      getState: () => own,
      getParent: () => above,
      getId: () => navigatorId,
      dispatch: (action) => send(action),
    };
    const route: StateLike['routes'][number] | undefined = own.routes[own.index ?? 0];
    id = childId(navigatorId, route?.name ?? '');
    state = route?.state;
  }
  return below;
}

function focusedLevels(): NavigationLike | undefined {
  if (!isRootReady()) return undefined;
  const state = rootNavigationRef.getRootState() as unknown as StateLike | undefined;
  if (!state) return undefined;
  return standIns(state, rootId(state), undefined, (action) =>
    rootNavigationRef.dispatch(action as never),
  );
}

/**
 * The focused screen's navigation inside the navigator whose handle is `navigation` (the side
 * drawer's, for its menu), so that code drawn beside the screens acts as that screen would;
 * `navigation` itself when nothing is shown inside it yet.
 */
export function focusedInside(navigation: NavigationLike): NavigationLike {
  const state = navigation.getState() as StateLike | undefined;
  const route = state?.routes?.[state.index ?? 0];
  if (!state || !route?.state) return navigation;
  const id = navigation.getId?.() ?? rootId(state);
  return (
    standIns(route.state, childId(id, route.name), navigation, (action) =>
      navigation.dispatch(action as never),
    ) ?? navigation
  );
}

/**
 * Opens `name` from wherever the app is, as the focused screen's navigateTo would. Returns
 * false, doing nothing, before the navigators are ready; a name no navigator takes is reported
 * as navigateTo reports it.
 */
export function rootNavigate(name: string, params?: Params): boolean {
  const focused = focusedLevels();
  return focused ? navigateTo(focused, name, params) : false;
}
