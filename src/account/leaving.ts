// How a sign-in flow leaves once it is done: the table of effects by flow, stored keys and
// navigation mode, and the step that carries them out on the sign-in screen's navigation.
import {
  goBack,
  mayFail,
  navigateTo,
  type NavigationLike,
  pushTo,
  resetTo,
} from '../navigation/navigateTo';

/** The sign-in flows that end here. */
export type Flow = 'password' | 'social' | 'signUp' | 'codeCheck' | 'phoneCode';

/** One way of leaving: a stored key, a navigation, the tab home's event. */
export type LeaveEffect =
  | { kind: 'store'; key: 'cartScreen'; value: 0 | 1 }
  | { kind: 'store'; key: 'drawerLogin'; value: boolean }
  | { kind: 'updateCart' }
  | { kind: 'busyOff' }
  | { kind: 'back' }
  | { kind: 'reset'; route: string }
  | { kind: 'navigate'; name: string }
  | { kind: 'push'; name: string; params: Record<string, unknown> }
  /** The tab home: the drawer item in drawer mode, the stack's own tab home otherwise. */
  | { kind: 'home' }
  | { kind: 'emit'; event: 'menusyn'; payload: string };

export interface LeaveState {
  cartScreen: unknown;
  drawerLogin: unknown;
  menuStyle: unknown;
  /** The sign-in screen has a screen to go back to (false after a start-over); true if unsaid. */
  canGoBack?: boolean;
}

const toSettings: LeaveEffect[] = [
  { kind: 'reset', route: 'SettingsScreen' },
  { kind: 'navigate', name: 'SETTINGS' },
  { kind: 'reset', route: 'SettingsScreen' },
];
const menusyn: LeaveEffect = { kind: 'emit', event: 'menusyn', payload: 'it works!!!' };

/** Where the flow goes once it is done, by the stored keys and the navigation mode. */
export function leaveTable(
  flow: Flow,
  { cartScreen, drawerLogin, menuStyle, canGoBack = true }: LeaveState,
): LeaveEffect[] {
  const drawer = menuStyle === 1;
  const fromDrawer = drawerLogin === true;
  switch (flow) {
    case 'password':
    case 'social': {
      if (cartScreen === 1) {
        const done: LeaveEffect = { kind: 'store', key: 'cartScreen', value: 0 };
        if (canGoBack) return [done, { kind: 'updateCart' }, { kind: 'back' }];
        // Nothing is behind the sign-in (a sign-out started over): the cart that asked is gone,
        // so it leaves as if none had asked.
        return [done, ...leaveTable(flow, { cartScreen: 0, drawerLogin, menuStyle })];
      }
      if (fromDrawer && drawer)
        return [
          { kind: 'store', key: 'drawerLogin', value: false },
          { kind: 'updateCart' },
          ...toSettings,
        ];
      if (fromDrawer)
        return [
          { kind: 'store', key: 'drawerLogin', value: false },
          { kind: 'updateCart' },
          menusyn,
        ];
      if (drawer)
        return [
          { kind: 'updateCart' },
          { kind: 'reset', route: 'SettingsScreen' },
          { kind: 'navigate', name: 'SettingsScreen' },
          { kind: 'reset', route: 'SettingsScreen' },
        ];
      return [{ kind: 'updateCart' }, menusyn];
    }
    case 'signUp':
      if (drawer && fromDrawer)
        return [
          { kind: 'store', key: 'drawerLogin', value: false },
          { kind: 'navigate', name: 'SETTINGS' },
        ];
      if (drawer)
        return [
          { kind: 'store', key: 'drawerLogin', value: true },
          { kind: 'navigate', name: 'SettingsScreen' },
        ];
      return [{ kind: 'home' }];
    case 'codeCheck':
    case 'phoneCode':
      if (fromDrawer && drawer)
        return [
          { kind: 'store', key: 'drawerLogin', value: false },
          { kind: 'busyOff' },
          ...toSettings,
        ];
      if (fromDrawer) return [{ kind: 'busyOff' }, { kind: 'home' }];
      return [
        { kind: 'store', key: 'cartScreen', value: 0 },
        { kind: 'busyOff' },
        { kind: 'reset', route: 'HomeMenuScreen' },
      ];
  }
}

export function performLeave(navigation: NavigationLike | undefined, effects: LeaveEffect[]): void {
  for (const effect of effects) {
    switch (effect.kind) {
      case 'back':
        goBack(navigation);
        break;
      case 'reset':
        // A stack without the route: open it by name instead, so the customer still arrives.
        if (!mayFail(() => resetTo(navigation, [{ name: effect.route }])))
          navigateTo(navigation, effect.route);
        break;
      case 'navigate':
        navigateTo(navigation, effect.name);
        break;
      case 'push':
        pushTo(navigation, effect.name, effect.params);
        break;
      case 'home':
        // The drawer item exists only in drawer mode; a stack-mode root shows its own tab home.
        if (
          !mayFail(() => navigateTo(navigation, 'HOMEMENU')) &&
          !mayFail(() => resetTo(navigation, [{ name: 'HomeMenuScreen' }]))
        )
          resetTo(navigation, [{ name: 'Home1Screen' }], 'top');
        break;
      default:
        break;
    }
  }
}
