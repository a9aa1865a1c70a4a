// The route tables are plain data; the navigators, the header rule and the resolver read them.

/** Swipe-back gesture of a stack entry: on, off, the filter entry (acts as off in a stack), or left to the screen. */
export type Gesture = 'on' | 'off' | 'filter entry' | 'screen';
/** Left header part: the menu button in place of the screen's own, or whatever the screen sets. */
export type LeftPart = 'menu' | 'back';
/** Right header part: `HeaderRightBar`, `ShareAppButton`, nothing, the screen's own, or `HomeHeaderCartBar`. */
export type RightPart = 'bar' | 'share' | 'none' | 'own' | 'HomeHeaderCartBar';
export type HeaderPart = 'shown' | 'hidden';

export type Target = { kind: 'screen'; name: string } | { kind: 'navigator'; name: string };

export interface RouteEntry {
  route: string;
  target: Target;
  gesture: Gesture;
  left: LeftPart;
  right: RightPart;
  header: HeaderPart;
}

export type NavigatorKind = 'stack' | 'filterDrawer' | 'sideDrawer' | 'switch';

/** Side-drawer lock: `rule` unlocks on the first route only, `intro` locks on the first route only. */
export type LockRule = 'rule' | 'none' | 'intro';

export interface NavigatorTable {
  name: string;
  kind: NavigatorKind;
  entries: RouteEntry[];
  /** Route the navigator opens on (the first entry, except for six settings-family stacks). */
  opening: string;
  lock: LockRule;
}
