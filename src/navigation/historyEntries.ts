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

/** Some navigator of the state holds a route of this name. */
function holdsName(state: RouteState | undefined, name: string): boolean {
  return !!state?.routes.some((r) => r.name === name || holdsName(r.state, name));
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
  /** The name of the screen shown. */
  name: string;
  state: RouteState;
  /**
   * The screen's stack was reset since (a sign-in, a placed order, a sign-out): the browser's
   * entry stays, since it cannot be taken out, but Back and Forward pass over it.
   */
  gone?: boolean;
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

  /**
   * Passes over every entry but the one shown, and drops those ahead of it: Back and Forward
   * stay on the screens seen from now on.
   */
  forget(): void {
    this.entries = this.entries
      .slice(0, this.at + 1)
      .map((e, i) => (i === this.at ? e : { ...e, gone: true }));
  }

  /** The navigation changed to `state`. */
  changed(state: RouteState): HistoryStep {
    const step = this.step(state);
    this.passOverReset(state);
    return step;
  }

  private step(state: RouteState): HistoryStep {
    const found = focusedLeaf(state);
    const leaf = found?.key ?? '';
    const path = screenPath(state);
    const entry: Entry = { leaf, name: found?.name ?? '', state };
    const current = this.entries[this.at];
    if (!current || current.gone || current.leaf === leaf || !this.sameRoot(state)) {
      // The first state, the same screen (a parameter, an open drawer), one after a start-over
      // or another navigation mode: the entry is kept and takes the new state.
      if (this.at < 0 || !this.sameRoot(state)) this.entries = [];
      this.at = Math.max(this.at, 0);
      this.entries[this.at] = entry;
      return { kind: 'replace', index: this.at, path };
    }
    const before = this.entries[this.at - 1];
    if (before && !before.gone && before.leaf === leaf) {
      this.at -= 1;
      this.entries[this.at] = entry;
      return { kind: 'back', index: this.at, path };
    }
    if (!holdsRoute(state, current.leaf)) {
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
   * Entries behind the one shown whose screen a reset took away (no navigator holds a screen
   * of that name any more: a sign-in's form, a sign-up's code) are passed over from now on,
   * whichever flow did the reset. A screen a reset drew anew (the cart under an order's
   * result) keeps its entry, unless a later one shows it already.
   */
  private passOverReset(state: RouteState): void {
    for (let i = this.at - 1; i >= 0; i--) {
      const e = this.entries[i];
      if (!e || e.gone || holdsRoute(state, e.leaf)) continue;
      const later = this.entries
        .slice(i + 1, this.at + 1)
        .some((l) => l && !l.gone && l.name === e.name);
      if (later || !holdsName(state, e.name)) this.entries[i] = { ...e, gone: true };
    }
  }

  /**
   * The browser moved to entry `index` (Back or Forward): the state to show there, or undefined
   * when this run has no such entry (one left before a reload), which shows the home. An entry
   * passed over gives none either: see `passedOver`.
   */
  moved(index: unknown): RouteState | undefined {
    const entry = typeof index === 'number' ? this.entries[index] : undefined;
    if (!entry || entry.gone) return undefined;
    this.at = index as number;
    return withDrawersClosed(entry.state);
  }

  /**
   * For a browser entry this run passes over, the entry to go on to: the nearest one still
   * shown in the direction the browser moved, else the one shown now. Undefined for any other.
   */
  passedOver(index: unknown): number | undefined {
    if (typeof index !== 'number' || !this.entries[index]?.gone) return undefined;
    const step = index < this.at ? -1 : 1;
    for (let i = index + step; i >= 0 && i < this.entries.length; i += step) {
      if (this.entries[i] && !this.entries[i].gone) return i;
    }
    return this.at === index ? undefined : this.at;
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
