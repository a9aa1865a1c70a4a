// Lookups over the route tables, shared by the navigators, the resolver and the drawer.
import { filterDrawers, navigatorTables, screenOfRoute, sideDrawerItems } from './tables';
import type { NavigatorTable, RouteEntry, Target } from './types';

export { filterDrawers, navigatorTables, screenOfRoute, sideDrawerItems };
export type { FilterDrawerName } from './tables';
export * from './types';

export function tableOf(navigator: string): NavigatorTable | undefined {
  return Object.prototype.hasOwnProperty.call(navigatorTables, navigator)
    ? navigatorTables[navigator]
    : undefined;
}

export function entryOf(navigator: string, route: string): RouteEntry | undefined {
  return tableOf(navigator)?.entries.find((e) => e.route === route);
}

/** The navigator that a side-drawer item shows. */
export function drawerItemNavigator(item: string): string | undefined {
  return sideDrawerItems.find(([name]) => name === item)?.[1];
}

const reachCache = new Map<string, ReadonlySet<string>>();

/** Every route name a navigator opens: its own entries and, through nested navigators, theirs. */
export function namesReachedBy(navigator: string): ReadonlySet<string> {
  const cached = reachCache.get(navigator);
  if (cached) return cached;
  const names = new Set<string>();
  reachCache.set(navigator, names); // guards against a cycle while filling
  for (const e of tableOf(navigator)?.entries ?? []) {
    names.add(e.route);
    if (e.target.kind === 'navigator') namesReachedBy(e.target.name).forEach((n) => names.add(n));
  }
  return names;
}

export function reaches(navigator: string, name: string): boolean {
  return namesReachedBy(navigator).has(name);
}

const targetKey = (t: Target) => `${t.kind}:${t.name}`;

/** Route names that show different things in different navigators, with where each target stands. */
export function namesWithManyTargets(): Map<string, { target: Target; in: string[] }[]> {
  const byName = new Map<string, Map<string, { target: Target; in: string[] }>>();
  for (const t of Object.values(navigatorTables)) {
    for (const e of t.entries) {
      const targets = byName.get(e.route) ?? new Map();
      byName.set(e.route, targets);
      const k = targetKey(e.target);
      const slot = targets.get(k) ?? { target: e.target, in: [] };
      slot.in.push(t.name);
      targets.set(k, slot);
    }
  }
  const out = new Map<string, { target: Target; in: string[] }[]>();
  for (const [name, targets] of byName) if (targets.size > 1) out.set(name, [...targets.values()]);
  return out;
}

/** Every screen some table shows, for the screen registry. */
export function allScreenNames(): string[] {
  const names = new Set<string>();
  for (const t of Object.values(navigatorTables)) {
    for (const e of t.entries) if (e.target.kind === 'screen') names.add(e.target.name);
  }
  return [...names].sort();
}
