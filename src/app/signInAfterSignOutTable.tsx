// Tests only. A sign-out in drawer mode followed by a sign-in, from every side-drawer item and whatever came
// before, on real navigators built from the tables: the sign-in leaves by its own rule, and each
// row of the member's drawer still opens its own screen.
import { act, screen } from '@testing-library/react-native';

import { type FakeBackend, installFakeBackend } from '../../devserver/testing';
import { completeCodeCheck, completeSignIn, type CompletionHost } from '../account/completion';
import { performLeave } from '../account/leaving';
import type { AppStore } from '../core/store';
import { storage } from '../core/storedKeys';
import { sideDrawerItems, tableOf } from '../navigation/catalogue';
import { drawerRows, rowTarget } from '../navigation/drawer/menuRows';
import { HistoryEntries, onHistoryStartOver, type RouteState } from '../navigation/historyEntries';
import { canGoBack, goBack, pushTo, resetToTabHome } from '../navigation/navigateTo';
import {
  focusedRoutes,
  navigationRef,
  renderSideDrawer,
  seen,
} from '../navigation/stacks/testHarness';
import {
  clearChromeKeys,
  demoCustomer,
  everyMenuSwitchOn,
  signIn,
  storeWithSettings,
} from '../navigation/testing';
import { logOut } from '../settings/signOut';
import { settleInAct } from '../testing/waiting';

type Node = { key?: string; name: string; state?: { index?: number; routes: Node[] } };

function firstRouteOf(navigator: string): string {
  const table = tableOf(navigator)!;
  const opening = table.entries.find((e) => e.route === table.opening)!;
  return opening.target.kind === 'navigator' ? firstRouteOf(opening.target.name) : opening.route;
}

const stackOf = (item: string) => sideDrawerItems.find(([name]) => name === item)![1];
const drawer = () => navigationRef.getRootState() as unknown as { index: number; routes: Node[] };
const leaf = () => focusedRoutes().at(-1)!.name;

/** The screen an item shows, through its nested navigators; undefined before it first opens. */
function shownBy(route: Node): string | undefined {
  let state = route.state;
  let name: string | undefined;
  while (state) {
    const focused: Node = state.routes[state.index ?? state.routes.length - 1];
    name = focused.name;
    state = focused.state;
  }
  return name;
}

let backend: FakeBackend;
let store: AppStore;
let entries: HistoryEntries;
let stopFollowing: () => void;

beforeEach(() => {
  backend = installFakeBackend();
  clearChromeKeys();
  signIn();
  store = storeWithSettings(everyMenuSwitchOn);
});
afterEach(() => {
  stopFollowing();
  backend.restore();
});

/** The drawer, with the browser's history followed as the web app follows it. */
async function start() {
  renderSideDrawer();
  await screen.findByTestId('screen-Home1Screen');
  entries = new HistoryEntries();
  const follow = () => entries.changed(navigationRef.getRootState() as unknown as RouteState);
  follow();
  const stopState = navigationRef.addListener('state', follow);
  const stopOver = onHistoryStartOver(() => entries.forget());
  stopFollowing = () => {
    stopState();
    stopOver();
  };
}

async function open(item: string) {
  act(() => navigationRef.navigate(item as never));
  await screen.findByTestId(`screen-${firstRouteOf(stackOf(item))}`);
}

async function logOutHere() {
  await act(() =>
    logOut({ navigation: seen[leaf()].navigation, dispatch: store.dispatch, menuStyle: 1 }),
  );
  await screen.findByTestId('screen-LoginScreen');
}

/** The browser's Back, as the web app answers its popstate. */
function browserBack() {
  const index = entries.index - 1;
  if (index < 0) return;
  const to = entries.passedOver(index) ?? index;
  const state = entries.moved(to);
  act(() => navigationRef.resetRoot(state as never));
}

/** The completion host of the screen shown, as a screen's own host answers. */
function hostOf(name: string): CompletionHost {
  const { navigation, route } = seen[name];
  return {
    setBusy: () => undefined,
    navigate: (effects) => performLeave(navigation, effects),
    isMounted: () => JSON.stringify(navigationRef.getRootState()).includes(route.key),
    canGoBack: () => canGoBack(navigation),
  };
}

/** On the way to the screen that completes the sign-in, from the sign-in screen. */
async function pushFrom(from: string, name: string, params: object) {
  act(() => void pushTo(seen[from].navigation, name, params as never));
  await screen.findByTestId(`screen-${name}`);
}

/** Hands the backend's yes to the completion, as the screen does; it leaves once answered. */
async function complete(start: () => unknown) {
  act(() => void start());
  await settleInAct(50);
}

const signIns: Record<string, () => Promise<void>> = {
  password: () =>
    complete(() => store.dispatch(completeSignIn('password', demoCustomer, hostOf('LoginScreen')))),
  'one-time code': async () => {
    await pushFrom('LoginScreen', 'LoginWithPhoneScreen', {});
    await pushFrom('LoginWithPhoneScreen', 'OTPVerficationLP', { phone: '123456789' });
    await complete(() =>
      store.dispatch(completeSignIn('phoneCode', demoCustomer, hostOf('OTPVerficationLP'))),
    );
  },
  phone: async () => {
    await pushFrom('LoginScreen', 'PhoneEntry', { customers_id: 58, type: 'google' });
    await pushFrom('PhoneEntry', 'OTPVerfication', { phone: '123456789', type: 'google' });
    const params = {
      phone: '123456789',
      countryCode: '60',
      dataCustomer: demoCustomer,
      type: 'google',
    };
    await complete(() =>
      store.dispatch(completeCodeCheck(params, { customers_id: 58 }, hostOf('OTPVerfication'))),
    );
  },
};

/** What came before the sign-out, ending with it, from the item's first screen. */
const befores: Record<string, (item: string, kind: string) => Promise<void>> = {
  'after the tab-shell detour': async (item) => {
    await open(item);
    // A checkout shows the cart on its way to the order's result.
    storage.setItem('cartScreen', 1);
    act(() => resetToTabHome(seen[leaf()].navigation));
    await screen.findByTestId('screen-HomeMenuScreen');
    act(() => void goBack(seen.HomeMenuScreen.navigation));
    await logOutHere();
  },
  'after a second sign-out cycle': async (item, kind) => {
    await open(item);
    await logOutHere();
    await signIns[kind]();
    // As a member the item may show another screen (the member card, where sign-in was).
    act(() => navigationRef.navigate(item as never));
    await settleInAct();
    await logOutHere();
  },
  'after browser Backs': async (item) => {
    if (item !== 'MYORDERS') await open('MYORDERS');
    await open(item);
    await logOutHere();
    for (let i = 0; i < 3; i++) browserBack();
    await screen.findByTestId('screen-LoginScreen');
  },
};

const cases = sideDrawerItems.flatMap(([item]) =>
  Object.keys(befores).map((before) => [item, before] as const),
);

/** The table for one kind of sign-in; each kind has its own file, so that workers share them. */
export function describeSignInAfterSignOut(kind: keyof typeof signIns & string): void {
  describe(`a ${kind} sign-in after a sign-out`, () => {
    it.each(cases)('from %s, %s, ends on the member card', async (item, before) => {
      await start();
      await befores[before](item, kind);
      expect(storage.getItem('drawerLogin')).toBe(true);

      await signIns[kind]();

      expect(storage.getItem('drawerLogin')).toBe(false);
      const shown = drawer();
      expect([shown.routes[shown.index].name, leaf()]).toEqual(['SETTINGS', 'SettingsScreen']);
      const rows = drawerRows(store.getState().Config, { signedIn: true, member: true })
        .filter((row) => row.kind === 'item')
        .map((row) => rowTarget(row.name));
      const wrong = shown.routes
        .filter((r) => rows.includes(r.name) && r.state)
        .map((r) => [r.name, shownBy(r)])
        .filter(([name, screenName]) => screenName !== firstRouteOf(stackOf(name!)));
      expect(wrong).toEqual([]);
    });
  });
}
