// The side drawer takes its lock from the navigator of the item it shows, looking only at that
// navigator's own depth: nested stacks have no say.
import { drawerItemNavigator, tableOf } from './catalogue';

export type DrawerLockMode = 'unlocked' | 'locked-closed' | undefined;

type ItemState = { index?: number } | undefined;

/** The lock mode the item's navigator asks for, or undefined where it sets none. */
export function drawerLockMode(item: string, itemState: ItemState): DrawerLockMode {
  const navigator = drawerItemNavigator(item);
  const lock = navigator ? tableOf(navigator)?.lock : undefined;
  const atFirstRoute = (itemState?.index ?? 0) === 0;
  if (lock === 'rule') return atFirstRoute ? 'unlocked' : 'locked-closed';
  // The intro keeps the drawer shut over its first page and says nothing above it.
  if (lock === 'intro') return atFirstRoute ? 'locked-closed' : undefined;
  return undefined;
}

/** Whether a swipe may open the side drawer while `item` shows `itemState`. */
export function sideDrawerSwipeEnabled(item: string, itemState: ItemState): boolean {
  return drawerLockMode(item, itemState) !== 'locked-closed';
}

type ItemArgs = {
  route: { key: string; name: string };
  navigation: { getState(): { routes: { key: string; state?: ItemState }[] } | undefined };
};

/**
 * The item's depth as the side drawer sees it. Options callbacks get routes without their nested
 * state, so it is read from the drawer's own state.
 */
export function itemStateOf({ route, navigation }: ItemArgs): ItemState {
  return navigation.getState()?.routes.find((r) => r.key === route.key)?.state;
}

/** `swipeEnabled` for a side-drawer item, for the side drawer's `screenOptions`. */
export function sideDrawerItemOptions(args: ItemArgs): { swipeEnabled: boolean } {
  return { swipeEnabled: sideDrawerSwipeEnabled(args.route.name, itemStateOf(args)) };
}
