// The four ways a screen opens another (navigate, push, back, reset), with the meaning the app
// relies on, on top of the navigation kit. Names resolve through the route tables: the caller's
// navigators answer from the innermost outward, nested navigators in table order, and in drawer
// mode the side drawer switches to the first item that reaches the name.
import { CommonActions, StackActions } from '@react-navigation/native';

import { deviceEvents } from '../platform/events';
import { entryOf, namesReachedBy, sideDrawerItems, tableOf } from './catalogue';
import { startHistoryOver } from './historyEntries';
import type { NavigationLike, ParamsOf } from './routeParams';

export type Params = object | undefined;

interface RouteLike {
  key?: string;
  name: string;
  params?: object;
  state?: StateLike;
}
export interface StateLike {
  key?: string;
  index?: number;
  routes: RouteLike[];
  routeNames?: string[];
  type?: string;
}

// The handle type sits with the route types, which build on it; callers still find it here.
export type { NavigationLike };

interface Level {
  nav: NavigationLike;
  state: StateLike;
  /** Catalogue name of the navigator, when it is one of ours. */
  navigator?: string;
}

function identify(id: string | undefined, state: StateLike): string | undefined {
  if (id && tableOf(id)) return id;
  const names = state.routeNames ?? [];
  if (state.type === 'drawer' && names.includes('HOME')) return 'App';
  if (names.includes('AuthLoading') && names.includes('App')) return 'RootNavigator';
  return undefined;
}

function levelsOf(navigation: NavigationLike | undefined): Level[] {
  const levels: Level[] = [];
  let nav = navigation;
  while (nav) {
    const state = nav.getState() as StateLike | undefined;
    if (state && Array.isArray(state.routes)) {
      levels.push({ nav, state, navigator: identify(nav.getId?.(), state) });
    }
    nav = (nav.getParent() as NavigationLike | undefined) ?? undefined;
  }
  return levels;
}

/** One route on the way to the named one; `navigator` is the navigator the route stands for. */
interface Step {
  route: string;
  navigator?: string;
  /** The nested navigator exists already (its state is known). */
  mounted: boolean;
}

const nestedOf = (navigator: string, route: string) => {
  const target = entryOf(navigator, route)?.target;
  return target?.kind === 'navigator' ? target.name : undefined;
};

const itemRoutes = (state: StateLike | undefined): RouteLike[] =>
  state?.routes ?? sideDrawerItems.map(([item]) => ({ name: item }));

/**
 * How `navigator`, in `state` (undefined: not opened yet), opens `name`, as the chain of routes
 * from its own entry down to the name; null when it cannot. `skip` is the state of the child
 * navigator that has already been asked.
 */
function openIn(
  navigator: string,
  state: StateLike | undefined,
  name: string,
  skip?: StateLike,
): Step[] | null {
  const table = tableOf(navigator);
  if (!table) return null;
  const into = (route: RouteLike): Step[] | null => {
    const nested = nestedOf(navigator, route.name);
    if (!nested || (skip && route.state?.key === skip.key)) return null;
    const rest = openIn(nested, route.state, name);
    return rest && [{ route: route.name, navigator: nested, mounted: !!route.state }, ...rest];
  };
  const fresh = (route: string): Step[] | null => {
    const nested = nestedOf(navigator, route);
    if (!nested || !namesReachedBy(nested).has(name)) return null;
    const rest = openIn(nested, undefined, name);
    return rest && [{ route, navigator: nested, mounted: false }, ...rest];
  };

  if (table.kind === 'sideDrawer') {
    const routes = itemRoutes(state);
    const current = routes[state?.index ?? 0];
    const inCurrent = current && into(current);
    if (inCurrent) return inCurrent;
    if (routes.some((r) => r.name === name)) return [{ route: name, mounted: false }];
    for (const route of routes) {
      if (route === current || !namesReachedBy(nestedOf(navigator, route.name) ?? '').has(name))
        continue;
      const found = into(route);
      if (found) return found;
    }
    return null;
  }

  if (table.kind === 'switch') {
    if (entryOf(navigator, name)) return [{ route: name, mounted: false }];
    for (const route of state?.routes ?? table.entries.map((e) => ({ name: e.route }))) {
      const found = into(route);
      if (found) return found;
    }
    return null;
  }

  // A stack (a filter drawer behaves as a stack of its one route).
  const routes = state?.routes ?? [{ name: table.opening }];
  for (let i = routes.length - 1; i >= 0; i--) {
    const found = into(routes[i]);
    if (found) return found;
  }
  if (entryOf(navigator, name)) return [{ route: name, mounted: false }];
  for (const entry of table.entries) {
    if (entry.target.kind !== 'navigator') continue;
    const found = fresh(entry.route);
    if (found) return found;
  }
  return null;
}

/**
 * A navigator opened afresh at its own opening route needs no nested hand-down: the caller's
 * parameters go onto the navigator's route, and it passes them to its opening route itself.
 */
function trimOpenings(chain: Step[]): Step[] {
  const out = [...chain];
  while (out.length > 1) {
    const parent = out[out.length - 2];
    const opening = parent.navigator ? tableOf(parent.navigator)?.opening : undefined;
    if (parent.mounted || out[out.length - 1].route !== opening) break;
    out.pop();
  }
  return out;
}

// In drawer mode nothing opens the tab home of this item by itself; under a screen reached through
// the item it would be a dead end, so the item opens on that screen alone and its back arrow
// returns to the item shown before.
const OPENS_ALONE = 'HOMEMENU';

/** Whether step `i` is that item, opened afresh for a route of its own stack named as asked. */
const opensAlone = (chain: Step[], i: number) =>
  chain[i].route === OPENS_ALONE &&
  !chain[i].mounted &&
  chain[i + 1].route === chain[chain.length - 1].route;

function nestedParams(chain: Step[], i: number, params: Params): Params {
  if (i === chain.length - 1) return params;
  return {
    screen: chain[i + 1].route,
    params: nestedParams(chain, i + 1, params),
    initial: opensAlone(chain, i),
    pop: true,
    merge: true,
  };
}

// Callers that look at the answer and go elsewhere when a navigator cannot do what they asked.
let fallingBack = 0;

/**
 * Runs `go` (a `navigateTo`, `resetTo`…) for a caller that handles its `false` itself, going
 * elsewhere: a failure inside is not reported.
 */
export function mayFail<T>(go: () => T): T {
  fallingBack += 1;
  try {
    return go();
  } finally {
    fallingBack -= 1;
  }
}

const namesOf = (routes: readonly ResetRoute[]) => routes.map((r) => r.name).join(', ');

// A navigation that no navigator can do is a fault to see, not a press that does nothing. A
// handle outside the app's navigators (a screen drawn alone) has nothing to report.
function unreachable(navigation: NavigationLike | undefined, what: string): false {
  if (fallingBack > 0 || !levelsOf(navigation).some((l) => l.navigator)) return false;
  const message = `No navigator shows ${what}`;
  if (process.env.NODE_ENV === 'test') throw new Error(message);
  console.error(message);
  return false;
}

/**
 * Opens `name` with `params`: brings back an instance already in the caller's stack with the
 * parameters merged (the routes above it dropped), reaches into nested navigators, pushes
 * otherwise, and in drawer mode switches the side drawer. A name no navigator takes changes
 * nothing and is reported, unless the caller goes elsewhere (`mayFail`). Returns whether a
 * navigator took the name.
 */
export function navigateTo<Name extends string>(
  navigation: NavigationLike | undefined,
  name: Name,
  // Merged into an instance already open, so a caller may hand on only what changed.
  params?: Partial<ParamsOf<Name>>,
): boolean {
  const levels = levelsOf(navigation);
  for (let i = 0; i < levels.length; i++) {
    const level = levels[i];
    let chain: Step[] | null = null;
    if (level.navigator) {
      chain = openIn(level.navigator, level.state, name, levels[i - 1]?.state);
    } else if (level.state.routeNames?.includes(name)) {
      chain = [{ route: name, mounted: false }];
    }
    if (!chain) continue;
    chain = trimOpenings(chain);
    level.nav.dispatch({
      ...CommonActions.navigate(chain[0].route, nestedParams(chain, 0, params), {
        pop: true,
        merge: true,
      }),
      target: level.state.key,
    });
    return true;
  }
  return unreachable(navigation, name);
}

const isOurStack = (level: Level) =>
  !!level.navigator && tableOf(level.navigator)?.kind === 'stack';

/** Pushes a new instance of `name` on the nearest stack that registers it; else opens it as navigate does. */
export function pushTo<Name extends string>(
  navigation: NavigationLike | undefined,
  name: Name,
  params?: ParamsOf<Name>,
): boolean {
  const level = levelsOf(navigation).find((l) => isOurStack(l) && !!entryOf(l.navigator!, name));
  if (!level) return navigateTo<string>(navigation, name, params);
  level.nav.dispatch({ ...StackActions.push(name, params), target: level.state.key });
  return true;
}

/** Side-drawer items the customer opened before the current one, as the drawer keeps them. */
function earlierItems(level: Level): number {
  const history = (level.state as { history?: { type?: string }[] }).history ?? [];
  return history.filter((h) => h.type === 'route').length - 1;
}

const earlierItemsDrawer = (levels: Level[]) =>
  levels.find((l) => l.navigator === 'App' && earlierItems(l) > 0);

/** Whether `goBack` has a screen to go back to (after a start-over, nothing is behind). */
export function canGoBack(navigation: NavigationLike | undefined): boolean {
  const levels = levelsOf(navigation);
  return (
    levels.some((l) => isOurStack(l) && (l.state.index ?? 0) > 0) || !!earlierItemsDrawer(levels)
  );
}

/**
 * Goes back one screen. On the first screen of an item's stack it closes the item and returns
 * to the item shown before it (the cart opened from the header, for one); on the first screen
 * of the outermost stack with nothing before it, it does nothing.
 */
export function goBack(navigation: NavigationLike | undefined): boolean {
  const levels = levelsOf(navigation);
  const i = levels.findIndex((l) => isOurStack(l) && (l.state.index ?? 0) > 0);
  if (i < 0) {
    const drawer = earlierItemsDrawer(levels);
    if (!drawer) return false;
    drawer.nav.dispatch({ ...CommonActions.goBack(), target: drawer.state.key });
    return true;
  }
  if (i === 0 && navigation?.goBack) navigation.goBack();
  else levels[i].nav.dispatch({ ...StackActions.pop(1), target: levels[i].state.key });
  return true;
}

/** The route key of the screen `navigation` belongs to, for a screen it opens to return to. */
export function openerKeyOf(navigation: NavigationLike | undefined): string | undefined {
  const state = navigation?.getState() as StateLike | undefined;
  return state?.routes[state.index ?? state.routes.length - 1]?.key;
}

const holdsKey = (state: StateLike | undefined, key: string): boolean =>
  !!state?.routes.some((r) => r.key === key || holdsKey(r.state, key));

/**
 * Whether the opener is the first screen of the side-drawer item shown before. An item whose
 * stack has not changed since it opened keeps its state to itself, so the drawer's state does not
 * hold the opener's key; the key still names the screen (route keys begin with the route name).
 */
function opensEarlierItem(drawer: Level, key: string): boolean {
  const history = (drawer.state as { history?: { type?: string; key?: string }[] }).history ?? [];
  const earlier = history.filter((h) => h.type === 'route').at(-2);
  const item = drawer.state.routes.find((r) => r.key === earlier?.key);
  if (!item || item.state) return false;
  const stack = nestedOf('App', item.name);
  const opening = stack ? tableOf(stack)?.opening : undefined;
  return opening !== undefined && key.startsWith(`${opening}-`);
}

/**
 * How many side-drawer items back the opener's item was shown; 0 when no earlier item holds it.
 * Items shown since (a payment's pages and its result, opened by name on the way) are passed
 * over, as a stack drops the routes above the screen it returns to.
 */
function itemsBackTo(drawer: Level, key: string): number {
  const history = (drawer.state as { history?: { type?: string; key?: string }[] }).history ?? [];
  const shown = history.filter((h) => h.type === 'route');
  for (let j = shown.length - 2; j >= 0; j--) {
    const item = drawer.state.routes.find((r) => r.key === shown[j].key);
    if (holdsKey(item?.state, key)) return shown.length - 1 - j;
  }
  return opensEarlierItem(drawer, key) ? 1 : 0;
}

/**
 * Back to the screen that opened the caller, by the route key it handed on (`openerKeyOf`). The
 * stack that holds the opener is popped down to it, closing whatever was opened above it on the
 * way, such as a nested stack that a name the opener's stack lacks was opened in. When the opener
 * is in another side-drawer item, the drawer returns to that item, and the caller's item drops
 * what was opened for the caller. Without a key, or when the opener is gone, this is
 * `goBack`.
 */
export function returnToOpener(
  navigation: NavigationLike | undefined,
  openerKey: string | undefined,
): boolean {
  if (openerKey === undefined) return goBack(navigation);
  const levels = levelsOf(navigation);
  for (let i = 0; i < levels.length; i++) {
    const level = levels[i];
    const at = isOurStack(level) ? level.state.routes.findIndex((r) => r.key === openerKey) : -1;
    if (at < 0) continue;
    const above = (level.state.index ?? level.state.routes.length - 1) - at;
    if (above <= 0) return goBack(navigation);
    if (i === 0 && above === 1) return goBack(navigation);
    level.nav.dispatch({ ...StackActions.pop(above), target: level.state.key });
    return true;
  }
  const drawer = levels.find((l) => l.navigator === 'App');
  const back = drawer ? itemsBackTo(drawer, openerKey) : 0;
  if (!drawer || back <= 0) return goBack(navigation);
  for (let n = 0; n < back; n++)
    drawer.nav.dispatch({ ...CommonActions.goBack(), target: drawer.state.key });
  // A nested stack that holds nothing but its first screen below the caller was opened for it
  // and closes with it.
  let k = 0;
  while (k + 1 < levels.length && isOurStack(levels[k + 1]) && (levels[k].state.index ?? 0) <= 1)
    k++;
  const closing = levels[k];
  if (isOurStack(closing) && (closing.state.index ?? 0) > 0) {
    closing.nav.dispatch({ ...StackActions.pop(1), target: closing.state.key });
  }
  return true;
}

export type ResetRoute = { name: string; params?: Params };

/**
 * Replaces the routes of the caller's own stack (`own`) or of the outermost stack on its path
 * (`top`: the current side-drawer item's stack, or `StackMenu`) by `routes`, showing `index`
 * (the last by default). Names that stack lacks are left out; when none remains, nothing changes
 * and the fault is reported, unless the caller goes elsewhere (`mayFail`).
 */
export function resetTo(
  navigation: NavigationLike | undefined,
  routes: ResetRoute[],
  which: 'own' | 'top' = 'own',
  index: number = routes.length - 1,
): boolean {
  const stacks = levelsOf(navigation).filter(isOurStack);
  const level = which === 'own' ? stacks[0] : stacks[stacks.length - 1];
  if (!level) return unreachable(navigation, namesOf(routes));
  const kept = routes.filter((r) => entryOf(level.navigator!, r.name));
  if (!kept.length) return unreachable(navigation, namesOf(routes));
  const shown = kept.indexOf(routes[index]);
  level.nav.dispatch({
    ...CommonActions.reset({
      index: shown >= 0 ? shown : kept.length - 1,
      routes: kept.map((r) => ({ name: r.name, params: r.params })),
    }),
    target: level.state.key,
  });
  return true;
}

const holdsAll = (navigator: string | undefined, routes: readonly ResetRoute[]) =>
  !!navigator && routes.every((r) => !!entryOf(navigator, r.name));

/**
 * Starts the navigation over on `routes`, keeping no screen shown before on display or in the
 * history (a sign-out: what the customer left must not come back). In drawer mode the side
 * drawer keeps one item, drawn anew: the first whose stack opens on the first route, else the
 * current one when its stack holds every route, else the first that holds them all. Without a
 * side drawer it resets the outermost stack, as `resetTo` 'top' does. Returns whether a
 * navigator took the routes.
 */
export function startOverOn(
  navigation: NavigationLike | undefined,
  routes: readonly ResetRoute[],
): boolean {
  const levels = levelsOf(navigation);
  // A handle outside the app's navigators (a screen drawn alone) has nothing to leave.
  if (!routes.length || !levels.some((l) => l.navigator)) return false;
  const drawer = levels.find((l) => l.navigator === 'App');
  if (!drawer) return resetTo(navigation, [...routes], 'top');
  const current = drawer.state.routes[drawer.state.index ?? 0]?.name;
  const stackOf = (item: string | undefined) =>
    sideDrawerItems.find(([name]) => name === item)?.[1];
  // The item made for the routes, wherever the customer was: sign-in there has its menu button
  // and its whole flow, and leaves from one known place. Another item's stack may hold the
  // routes too, but its own screens (a home, the member card) are what its row must open.
  const item =
    sideDrawerItems.find(
      ([, stack]) => tableOf(stack)?.opening === routes[0].name && holdsAll(stack, routes),
    )?.[0] ??
    [current].find((name) => holdsAll(stackOf(name), routes)) ??
    sideDrawerItems.find(([, stack]) => holdsAll(stack, routes))?.[0];
  if (!item) return unreachable(navigation, namesOf(routes));
  startHistoryOver();
  const stack = {
    index: routes.length - 1,
    routes: routes.map((r) => ({ name: r.name, params: r.params })),
  };
  drawer.nav.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name: item, state: stack }] }),
    target: drawer.state.key,
  });
  return true;
}

/**
 * Replaces the routes of the caller's own stack (`own`) or of the outermost stack on its path
 * (`top`) by a fresh instance of that stack's first route, with its parameters. For a reset
 * whose routes a stack lacks: the customer lands on the stack's first screen, drawn anew.
 * Without such a stack the fault is reported, unless the caller goes elsewhere (`mayFail`).
 */
export function resetToFirst(
  navigation: NavigationLike | undefined,
  which: 'own' | 'top' = 'own',
): boolean {
  const stacks = levelsOf(navigation).filter(isOurStack);
  const level = which === 'own' ? stacks[0] : stacks[stacks.length - 1];
  const first = level?.state.routes[0];
  if (!level || !first) return unreachable(navigation, `a first screen of the ${which} stack`);
  level.nav.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name: first.name, params: first.params }] }),
    target: level.state.key,
  });
  return true;
}

/**
 * Back to the bottom-tab home: the stack (`own` or `top`, as for `resetTo`) is reset to it. A
 * stack without it (drawer mode) goes back to its first screen, and the side drawer switches to
 * the item that holds the tab home; without such an item the first screen stays shown, or, when
 * the caller is that screen alone, the drawer's home is opened.
 */
export function resetToTabHome(
  navigation: NavigationLike | undefined,
  which: 'own' | 'top' = 'own',
): void {
  if (!navigation || mayFail(() => resetTo(navigation, [{ name: 'HomeMenuScreen' }], which)))
    return;
  const stacks = levelsOf(navigation).filter(isOurStack);
  const level = which === 'own' ? stacks[0] : stacks[stacks.length - 1];
  const first = level?.state.routes[0];
  const deeper = !!first && (level?.state.routes.length ?? 0) > 1;
  if (mayFail(() => navigateTo(navigation, 'HomeMenuScreen'))) {
    // The left item keeps no result screen for the next visit.
    if (level && first && deeper) {
      level.nav.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name: first.name, params: first.params }] }),
        target: level.state.key,
      });
    }
    return;
  }
  if (deeper && mayFail(() => resetToFirst(navigation, which))) return;
  navigateTo(navigation, 'HOME');
}

export const ORDERS_TAB_DELAY_MS = 2000;

/**
 * The tab home, then its Orders tab a moment later. The event outlives the caller on purpose:
 * the reset has closed it by then, and the tab home is listening.
 */
export function goToOrdersTab(
  navigation: NavigationLike | undefined,
  which: 'own' | 'top' = 'own',
): void {
  resetToTabHome(navigation, which);
  setTimeout(() => deviceEvents.emit('handleForceOrderPage'), ORDERS_TAB_DELAY_MS);
}
