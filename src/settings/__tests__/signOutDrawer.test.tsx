// Logout in drawer mode, from every side-drawer item, on real navigators built from the tables.
import { act, screen } from '@testing-library/react-native';

import { type FakeBackend, installFakeBackend } from '../../../devserver/testing';
import { createAppStore } from '../../core/store';
import { sideDrawerItems, tableOf } from '../../navigation/catalogue';
import { navigateTo, startOverOn } from '../../navigation/navigateTo';
import {
  focusedRoutes,
  navigationRef,
  renderSideDrawer,
  renderStack,
  seen,
} from '../../navigation/stacks/testHarness';
import { signIn } from '../../navigation/testing';
import { storage } from '../../platform/storage';
import { logOut } from '../signOut';

// Jest lifts this call above the imports, so the factory has to load its module with `require`.
// The tests depend on the captured screens for the `screen-` test ids and for the navigation
// objects in `seen`.
jest.mock('../../navigation/screenSlots', () =>
  require('../../navigation/stacks/capturing').capturingSlots(),
);

/**
 * Just the part of the root state read below. A drawer route carries a `state` once its own
 * navigator has been shown, which is how the tests tell which items hold screens.
 */
type DrawerState = {
  index: number;
  routes: { name: string; state?: unknown }[];
  history?: { type: string }[];
};

/** The route a navigator shows first, through filter drawers and their inner stacks. */
function firstRouteOf(navigator: string): string {
  const table = tableOf(navigator)!;
  const opening = table.entries.find((e) => e.route === table.opening)!;
  return opening.target.kind === 'navigator' ? firstRouteOf(opening.target.name) : opening.route;
}

const drawerState = () => navigationRef.getRootState() as unknown as DrawerState;
/**
 * `focusedRoutes` runs from the outermost navigator inwards, so its last entry is the screen in
 * view.
 */
const leaf = () => focusedRoutes().at(-1)?.name;

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
  signIn();
});
afterEach(() => backend.restore());

async function open(item: string, navigator: string) {
  act(() => navigationRef.navigate(item as never));
  // Waiting for the first screen matters: only once it has rendered does `seen` hold its
  // navigation object.
  await screen.findByTestId(`screen-${firstRouteOf(navigator)}`);
}

describe('Logout in drawer mode', () => {
  it.each(sideDrawerItems.map(([item, navigator]) => [item, navigator]))(
    'from %s ends on the sign-in screen, with nothing before it kept',
    async (item, navigator) => {
      renderSideDrawer();
      await screen.findByTestId('screen-Home1Screen');
      // The customer's orders were shown before the item.
      if (item !== 'MYORDERS') await open('MYORDERS', 'MyOrdersStack');
      await open(item, navigator);
      // Logout gets the navigation object of the innermost screen, so the way up to the drawer has
      // to be found from there, however deep the item's stacks go.
      const from = seen[firstRouteOf(navigator)].navigation;
      await act(() =>
        logOut({ navigation: from, dispatch: createAppStore().dispatch, menuStyle: 1 }),
      );

      expect(leaf()).toBe('LoginScreen');
      expect(screen.getByTestId('screen-LoginScreen')).toBeTruthy();
      expect(screen.queryByTestId('screen-Home')).toBeNull();
      const drawer = drawerState();
      // One item holds screens, and the drawer's back has nowhere earlier to go.
      expect(drawer.routes.filter((r) => r.state).map((r) => r.name)).toEqual([
        drawer.routes[drawer.index].name,
      ]);
      // The drawer's history can also hold entries for the open drawer, so only those of type
      // 'route' are counted.
      expect(drawer.history?.filter((h) => h.type === 'route')).toHaveLength(1);
      expect(storage.getItem('customerData')).toBe('');
    },
  );

  // Also from items whose stacks hold sign-in: there it would have no menu button, and signing
  // in would leave the member card in the item's stack.
  it.each([
    ['MYORDERS', 'LOGIN'],
    ['ADDRESSES', 'LOGIN'],
    ['SETTINGS', 'LOGIN'],
    ['HOME', 'LOGIN'],
    ['HOME1', 'LOGIN'],
  ])('from %s shows sign-in in the item %s', async (item, shown) => {
    renderSideDrawer();
    await screen.findByTestId('screen-Home1Screen');
    // Each item is a pair of name and navigator, hence the `[1]`.
    const navigator = sideDrawerItems.find(([name]) => name === item)![1];
    await open(item, navigator);
    const from = seen[firstRouteOf(navigator)].navigation;
    await act(() =>
      logOut({ navigation: from, dispatch: createAppStore().dispatch, menuStyle: 1 }),
    );
    const drawer = drawerState();
    expect(drawer.routes[drawer.index].name).toBe(shown);
  });
});

describe('starting over', () => {
  it('in stack mode resets the outermost stack', async () => {
    renderStack('StackMenu');
    await screen.findByTestId('screen-Home1Screen');
    // `void` drops whatever the call returns, so `act` stays synchronous.
    act(() => void navigateTo(seen.Home1Screen.navigation, 'MyOrdersScreen'));
    act(() => void startOverOn(seen.MyOrdersScreen.navigation, [{ name: 'LoginScreen' }]));
    // A single name means that sign-in sits directly in the outermost stack and not inside a
    // nested navigator.
    expect(focusedRoutes().map((r) => r.name)).toEqual(['LoginScreen']);
  });

  it('fails loudly when no navigator shows the routes', async () => {
    renderSideDrawer();
    await screen.findByTestId('screen-Home1Screen');
    // The call has to throw with the route's name, because a silent return would leave the old
    // screen in view.
    expect(() => startOverOn(seen.Home1Screen.navigation, [{ name: 'NoSuchScreen' }])).toThrow(
      'No navigator shows NoSuchScreen',
    );
  });
});
