// The screens the customer saw, as the browser's history keeps them: one entry per screen
// opened, dropped again when the app itself goes back. Kept apart from the browser so the rule
// can be tested without one.

export interface RouteState {
  key?: string;
  index?: number;
  routes: { key?: string; name: string; state?: RouteState }[];
  routeNames?: string[];
}

/** What a state change means for the browser's history. */
export type HistoryStep =
  | { kind: 'push'; index: number; path: string }
  | { kind: 'replace'; index: number; path: string }
  /** The app went back to the screen one entry before: the browser goes back with it. */
  | { kind: 'back'; index: number; path: string };

/** The focused route at the bottom of the state, by key, and its name. */
export function focusedLeaf(
  state: RouteState | undefined,
): { key: string; name: string } | undefined {
  let found: { key: string; name: string } | undefined;
  let level = state;
  while (level && level.routes.length > 0) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    found = { key: route.key ?? route.name, name: route.name };
    level = route.state;
  }
  return found;
}

/** Some navigator of the state still holds the route with this key. */
function holdsRoute(state: RouteState | undefined, key: string): boolean {
  return !!state?.routes.some((r) => (r.key ?? r.name) === key || holdsRoute(r.state, key));
}

/** The address shown for a state: the name of the screen shown. */
export function screenPath(state: RouteState | undefined): string {
  const leaf = focusedLeaf(state);
  return leaf === undefined ? '/' : `/${encodeURIComponent(leaf.name)}`;
}

/** The state with every drawer closed: a screen comes back as it was, not with its menu open. */
export function withDrawersClosed(state: RouteState): RouteState {
  const history = (state as { history?: { type?: string }[] }).history;
  return {
    ...state,
    ...(history ? { history: history.filter((h) => h.type !== 'drawer') } : {}),
    routes: state.routes.map((r) => (r.state ? { ...r, state: withDrawersClosed(r.state) } : r)),
  } as RouteState;
}

export interface Entry {
  leaf: string;
  state: RouteState;
}

const startOverListeners = new Set<() => void>();

/** The navigation starts over (a sign-out): no screen from before may come back with Back. */
export function startHistoryOver(): void {
  for (const listener of [...startOverListeners]) listener();
}

/** Calls `listener` on each `startHistoryOver`; returns the unsubscribe. */
export function onHistoryStartOver(listener: () => void): () => void {
  startOverListeners.add(listener);
  return () => startOverListeners.delete(listener);
}

export class HistoryEntries {
  private entries: Entry[] = [];
  private at = -1;

  get index(): number {
    return this.at;
  }

  /** Drops every entry: the next state is the first, and older browser entries open the home. */
  forget(): void {
    this.entries = [];
    this.at = -1;
  }

  /** The navigation changed to `state`. */
  changed(state: RouteState): HistoryStep {
    const leaf = focusedLeaf(state)?.key ?? '';
    const path = screenPath(state);
    const entry = { leaf, state };
    if (this.at < 0 || this.entries[this.at].leaf === leaf || !this.sameRoot(state)) {
      // The first state, the same screen (a parameter, an open drawer) or another navigation
      // mode: the entry is kept and takes the new state.
      if (this.at < 0 || !this.sameRoot(state)) this.entries = [];
      this.at = Math.max(this.at, 0);
      this.entries[this.at] = entry;
      return { kind: 'replace', index: this.at, path };
    }
    if (this.at > 0 && this.entries[this.at - 1].leaf === leaf) {
      this.at -= 1;
      this.entries[this.at] = entry;
      return { kind: 'back', index: this.at, path };
    }
    if (!holdsRoute(state, this.entries[this.at].leaf)) {
      // The screen shown was reset away (a checkout ending on its result): Back must not bring
      // it back, so its entry takes the new screen, as a phone's back would skip it.
      this.entries = [...this.entries.slice(0, this.at), entry];
      return { kind: 'replace', index: this.at, path };
    }
    this.entries = [...this.entries.slice(0, this.at + 1), entry];
    this.at += 1;
    return { kind: 'push', index: this.at, path };
  }

  /**
   * The browser moved to entry `index` (Back or Forward): the state to show there, or undefined
   * when this run has no such entry (one left before a reload), which shows the home.
   */
  moved(index: unknown): RouteState | undefined {
    if (typeof index !== 'number' || !this.entries[index]) return undefined;
    this.at = index;
    return withDrawersClosed(this.entries[index].state);
  }

  private sameRoot(state: RouteState): boolean {
    const first = this.entries[0]?.state;
    return !first || (first.routeNames ?? []).join() === (state.routeNames ?? []).join();
  }
}

/** The part of the navigation container's handle the follower needs. */
export interface HistoryRoot {
  addListener(event: 'state' | 'ready', listener: () => void): () => void;
  getRootState(): unknown;
  resetRoot(state?: never): void;
}
