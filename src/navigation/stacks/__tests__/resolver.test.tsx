// The four ways of opening a screen, on real navigators built from the tables.
import { act, screen } from '@testing-library/react-native';

import {
  goBack,
  mayFail,
  navigateTo,
  openerKeyOf,
  pushTo,
  resetTo,
  resetToTabHome,
  returnToOpener,
} from '../../navigateTo';
import { openingParamsOf } from '../../openingParams';
import {
  drawerSwipe,
  focusedPath,
  focusedRoutes,
  navigationRef,
  renderDrawerMode,
  renderSideDrawer,
  renderStack,
  seen,
} from '../testHarness';

// Route tables and navigators stay real; only the screens are replaced, so each mounted one leaves
// its navigation handle in `seen`.
jest.mock('../../screenSlots', () => require('../capturing').capturingSlots());

/**
 * The handle belongs to the instance of that name rendered last, and the screen must have been
 * rendered already. Where two drawer items both have a Home1Screen, the order of the steps before
 * the call decides which one is meant.
 */
const nav = (route: string) => seen[route].navigation;
/**
 * State changes are flushed before the next line reads them. `void` discards the result, so `act`
 * is not handed a value it might treat as a promise.
 */
const run = (f: () => unknown) => act(() => void f());
/** Names of the focused route at each depth below the root. */
const focused = () => focusedRoutes().map((r) => r.name);

describe('stack mode', () => {
  beforeEach(async () => {
    renderStack('StackMenu');
    await screen.findByTestId('screen-Home1Screen');
  });

  // ProductDetails is opened with id 1 and title 'A', then covered by CartScreen. Opening it again
  // with only title 'B' removes CartScreen, keeps `objectArray` from the first call and replaces
  // the title.
  it('brings back an instance already in the stack with merged parameters, dropping the routes above', () => {
    run(() =>
      navigateTo(nav('Home1Screen'), 'ProductDetails', {
        objectArray: { id: 1 },
        headerTitle: 'A',
      }),
    );
    run(() => navigateTo(nav('ProductDetails'), 'CartScreen'));
    run(() => navigateTo(nav('CartScreen'), 'ProductDetails', { headerTitle: 'B' }));
    expect(focusedPath()).toEqual([['Home1Screen', 'ProductDetails']]);
    expect(focusedRoutes()[0].params).toEqual({ objectArray: { id: 1 }, headerTitle: 'B' });
  });

  // The second ProductDetails has only its own id 2: a push neither reuses the instance below nor
  // merges with its parameters.
  it('push adds another instance of the same route', () => {
    run(() => pushTo(nav('Home1Screen'), 'ProductDetails', { objectArray: { id: 1 } }));
    run(() => pushTo(nav('ProductDetails'), 'ProductDetails', { objectArray: { id: 2 } }));
    expect(focusedPath()).toEqual([['Home1Screen', 'ProductDetails', 'ProductDetails']]);
    expect(focusedRoutes()[0].params).toEqual({ objectArray: { id: 2 } });
  });

  // Three routes are focused, one inside the other: the wrapper's route in StackMenu, the drawer's
  // single StackNavigator route, and the wrapped screen. The first two carry the parameters, while
  // the inner stack is built without copying them to its opening route.
  it('hands the parameters of a filter-drawer route to the wrapper, not to the wrapped screen', async () => {
    const params = { id: 7, name: 'Fruit', sortOrder: 'newest', indexValue: 0 };
    run(() => navigateTo(nav('Home1Screen'), 'NewestScreen', params));
    await screen.findByTestId('screen-NewestScreen');
    expect(focused()).toEqual(['NewestScreen', 'StackNavigator', 'NewestScreen']);
    const [outer, drawerRoute, inner] = focusedRoutes();
    expect(outer.params).toEqual(params);
    expect(drawerRoute.params).toEqual(params);
    expect(inner.params).toBeUndefined();
  });

  it.each(['NewestScreen', 'NewestScreen1', 'BrandMenuShop', 'BrandMenuSingleShop'])(
    'the screen inside the %s wrapper reads what the wrapper was opened with',
    async (name) => {
      const params = { id: 2, name: 'Kedai Pak Ali', sortOrder: 'newest', indexValue: 1 };
      run(() => navigateTo(nav('Home1Screen'), name, params));
      await screen.findByTestId(`screen-${name}`);
      const { navigation, route } = seen[name];
      // The screen's own `route.params` is undefined here, so a matching result can only come from
      // the copy on the parent drawer route.
      expect(openingParamsOf(navigation, route.params)).toEqual(params);
    },
  );

  // StackMenu is an ordinary stack, so a parameter lookup that always climbed to the parent would
  // miss the id 3 held by the screen's own route.
  it('a screen of a plain stack reads its own route, not the stack around it', () => {
    run(() => navigateTo(nav('Home1Screen'), 'ProductDetails', { objectArray: { id: 3 } }));
    const { navigation, route } = seen.ProductDetails;
    expect(openingParamsOf(navigation, route.params)).toEqual({ objectArray: { id: 3 } });
  });

  // ProductDetails is not in the wrapper's inner stack, so StackMenu puts it above the wrapper.
  // LoginScreen is in the inner stack: calling from the covered NewestScreen opens it there and
  // also removes the ProductDetails that lay on top.
  it('sends a name the wrapper lacks to the stack around it', async () => {
    run(() => navigateTo(nav('Home1Screen'), 'NewestScreen', { id: 1 }));
    await screen.findByTestId('screen-NewestScreen');
    run(() => navigateTo(nav('NewestScreen'), 'ProductDetails', { objectArray: {} }));
    expect(focusedPath()[0]).toEqual(['Home1Screen', 'NewestScreen', 'ProductDetails']);
    run(() => navigateTo(nav('NewestScreen'), 'LoginScreen'));
    expect(focusedPath()[0]).toEqual(['Home1Screen', 'NewestScreen']);
    expect(focused()).toEqual(['NewestScreen', 'StackNavigator', 'LoginScreen']);
  });

  it.each(['LOGIN', 'Cart', 'SETTINGS', 'SearchScreen', 'Home5Screen', 'NoSuchScreen'])(
    'opening %s changes nothing',
    (name) => {
      const before = navigationRef.getRootState();
      // Starting from true means the false checked below must come from `mayFail` itself. The
      // state is compared with `toBe`, so even an equal but rebuilt state would fail the test.
      let handled = true;
      run(() => (handled = mayFail(() => navigateTo(nav('Home1Screen'), name))));
      expect(handled).toBe(false);
      expect(navigationRef.getRootState()).toBe(before);
      // A caller that does not go elsewhere hears of it.
      expect(() => navigateTo(nav('Home1Screen'), name)).toThrow(`No navigator shows ${name}`);
      expect(navigationRef.getRootState()).toBe(before);
    },
  );

  // Three routes go in with 2 as the last argument, and the third, the result, is the one shown.
  // OrderScreen and the old Home1Screen are gone, so going back passes the cart and ends at
  // HomeMenuScreen, where a further `goBack` returns false and leaves the stack alone.
  it('resets to the tab home, the cart and the result; back twice returns to the tab home', () => {
    run(() => navigateTo(nav('Home1Screen'), 'OrderScreen'));
    run(() =>
      resetTo(
        nav('OrderScreen'),
        [
          { name: 'HomeMenuScreen' },
          { name: 'CartScreen' },
          { name: 'ThankUScreen', params: { ok: 1 } },
        ],
        'top',
        2,
      ),
    );
    expect(focusedPath()).toEqual([['HomeMenuScreen', 'CartScreen', 'ThankUScreen']]);
    expect(focusedRoutes()[0].params).toEqual({ ok: 1 });
    run(() => goBack(nav('ThankUScreen')));
    run(() => goBack(nav('CartScreen')));
    expect(focusedPath()).toEqual([['HomeMenuScreen']]);
    let wentBack = true;
    run(() => (wentBack = goBack(nav('HomeMenuScreen'))));
    expect(wentBack).toBe(false);
    expect(focusedPath()).toEqual([['HomeMenuScreen']]);
  });
});

describe('drawer mode', () => {
  beforeEach(async () => {
    renderSideDrawer();
    await screen.findByTestId('screen-Home1Screen');
  });

  // HOME1 holds OrderDetail as a nested stack whose first screen has the same name, hence the name
  // twice in the path. The nested stack copies the parameters it was opened with to that first
  // screen. Going back closes the whole nested stack and stays in HOME1 instead of returning to
  // HOME.
  it('opens OrderDetail from HOME in HOME1, whose order detail stack receives the parameters', async () => {
    const order = { orders_id: 9 };
    run(() => navigateTo(nav('Home1Screen'), 'OrderDetail', { data: order }));
    await screen.findByTestId('screen-OrderDetail');
    expect(focused()).toEqual(['HOME1', 'OrderDetail', 'OrderDetail']);
    expect(focusedPath()[1]).toEqual(['Home1Screen', 'OrderDetail']);
    expect(focusedRoutes()[2].params).toEqual({ data: order });
    run(() => goBack(nav('OrderDetail')));
    expect(focused()).toEqual(['HOME1', 'Home1Screen']);
  });

  it('opens the notification bell route in HOMEMENU, on the notification list itself', async () => {
    run(() => navigateTo(nav('Home1Screen'), 'tqNotifications'));
    await screen.findByTestId('screen-tqNotifications');
    expect(focused()).toEqual(['HOMEMENU', 'tqNotifications', 'tqNotifications']);
    // Entry 0 of `focusedPath` is the drawer itself, so the slice leaves the item's stack and the
    // stack nested in it. HomeMenuScreen is not below the notification list, which the back tests
    // that follow rely on.
    expect(focusedPath().slice(1)).toEqual([['tqNotifications'], ['tqNotifications']]);
  });

  // The tab home below them would be a dead end in drawer mode.
  it.each([
    ['tqNotifications', {}],
    ['BrandMenuSingleShop', { id: 3, name: 'Green Basket', indexValue: 0 }],
  ])('back from %s reached through HOMEMENU returns to the drawer home', async (name, params) => {
    run(() => navigateTo(nav('Home1Screen'), name, params));
    await screen.findByTestId(`screen-${name}`);
    expect(focused()[0]).toBe('HOMEMENU');
    // The opened name is the first route of HOMEMENU's stack. With nothing beneath it there,
    // `goBack` falls through to the drawer and shows HOME again.
    expect(focusedPath()[1][0]).toBe(name);
    run(() => goBack(seen[name].navigation));
    expect(focused()).toEqual(['HOME', 'Home1Screen']);
  });

  it('leaves a result on the Cart item for the tab home, the item back on its cart', async () => {
    run(() => navigateTo(nav('Home1Screen'), 'Cart'));
    await screen.findByTestId('screen-CartScreen');
    // Without a third argument the reset applies to the stack that holds the caller, here the Cart
    // item's own, and the last route listed becomes the focused one.
    run(() =>
      resetTo(nav('CartScreen'), [
        { name: 'CartScreen' },
        { name: 'ThankUScreen', params: { type: '1' } },
      ]),
    );
    await screen.findByTestId('screen-ThankUScreen');
    expect(focused()).toEqual(['Cart', 'ThankUScreen']);
    run(() => resetToTabHome(nav('ThankUScreen')));
    await screen.findByTestId('screen-HomeMenuScreen');
    expect(focused()).toContain('HomeMenuScreen');
    // The Cart item is no longer focused, so its stack is read from the root state. It must be
    // back to CartScreen alone, or the next visit to Cart would open on the old result.
    const items = (
      navigationRef.getRootState() as unknown as {
        routes: { name: string; state?: { routes: { name: string }[] } }[];
      }
    ).routes;
    const cart = items.find((r) => r.name === 'Cart');
    expect(cart?.state?.routes.map((r) => r.name)).toEqual(['CartScreen']);
  });

  // Unlike the names reached through HOMEMENU, this one opens above the item's Home1Screen. Going
  // back therefore stays in StackMenu and does not return to HOME.
  it('switches to the item StackMenu for a name only it registers', async () => {
    run(() => navigateTo(nav('Home1Screen'), 'TQARViewer', { uri: 'x' }));
    await screen.findByTestId('screen-TQARViewer');
    expect(focused()).toEqual(['StackMenu', 'TQARViewer']);
    expect(focusedPath()[1]).toEqual(['Home1Screen', 'TQARViewer']);
    run(() => goBack(nav('TQARViewer')));
    expect(focused()).toEqual(['StackMenu', 'Home1Screen']);
  });

  // ProductDetails is found in HOME's own stack, so the drawer item does not change. `Cart` is the
  // name of a drawer item, which opens on its first screen.
  it('opens a name of the current item in place, and an item by its own name', () => {
    run(() => navigateTo(nav('Home1Screen'), 'ProductDetails'));
    expect(focused()).toEqual(['HOME', 'ProductDetails']);
    run(() => navigateTo(nav('ProductDetails'), 'Cart'));
    expect(focused()).toEqual(['Cart', 'CartScreen']);
  });

  // CartScreen is the first route of its item, so going back moves to the item shown before. HOME
  // kept its stack meanwhile and reappears on ProductDetails, not on its first screen.
  it("closes an item from its first screen's back arrow, back to the item shown before", () => {
    run(() => navigateTo(nav('Home1Screen'), 'ProductDetails'));
    run(() => navigateTo(nav('ProductDetails'), 'Cart'));
    expect(focused()).toEqual(['Cart', 'CartScreen']);
    let wentBack = false;
    run(() => (wentBack = goBack(nav('CartScreen'))));
    expect(wentBack).toBe(true);
    expect(focused()).toEqual(['HOME', 'ProductDetails']);
    run(() => goBack(nav('ProductDetails')));
    expect(focused()).toEqual(['HOME', 'Home1Screen']);
    // Nothing before the opening item's first screen: the back arrow stays put.
    run(() => (wentBack = goBack(nav('Home1Screen'))));
    expect(wentBack).toBe(false);
    expect(focused()).toEqual(['HOME', 'Home1Screen']);
  });

  /** Opens `name` from `opener` as a picker that returns to it, then returns. */
  const pickFrom = (opener: string, name: string, open: typeof pushTo = pushTo) => {
    // The opener's key travels as a parameter, since the picker may land in another stack or
    // another drawer item where the opener is not simply one step back.
    run(() => open(nav(opener), name, { openerKey: openerKeyOf(nav(opener)) }));
    const opened = () => focused().slice(1);
    const during = opened();
    // The key is read from the picker's own route, which also proves that it got through any
    // nested stack on the way.
    const key = (seen[name].route.params as { openerKey: string }).openerKey;
    run(() => returnToOpener(nav(name), key));
    return { during, after: opened() };
  };
  // Gives the route names of an item's outermost stack whether or not the item is focused; an item
  // with no state yet gives undefined.
  const itemStack = (item: string) =>
    (
      navigationRef.getRootState() as unknown as {
        routes: { name: string; state?: { routes: { name: string }[] } }[];
      }
    ).routes
      .find((r) => r.name === item)
      ?.state?.routes.map((r) => r.name);

  // AdressesScreen opened from HOME lands in HOME1, so that is the stack checked at the end.
  // Returning must drop the nested cart stack as a whole: removing only MapScreen would leave the
  // customer on a cart that was never opened.
  it('a picker opened in a nested stack the opener’s stack lacks returns to the opener', async () => {
    run(() => navigateTo(nav('Home1Screen'), 'AdressesScreen'));
    await screen.findByTestId('screen-AdressesScreen');
    run(() => pushTo(nav('AdressesScreen'), 'AddressEdit'));
    const { during, after } = pickFrom('AddressEdit', 'MapScreen');
    // The home stack holds no map picker: the cart's stack opens with it, above the cart.
    expect(during).toEqual(['CartScreen', 'MapScreen']);
    expect(after).toEqual(['AddressEdit']);
    expect(itemStack('HOME1')).toEqual(['Home1Screen', 'AdressesScreen', 'AddressEdit']);
  });

  // CartStack holds both screens, so MapScreen is pushed directly above the opener with no nested
  // stack in between, and one step back is enough.
  it('a picker opened on the opener’s own stack goes back one screen, as before', async () => {
    run(() => navigateTo(nav('Home1Screen'), 'Cart'));
    await screen.findByTestId('screen-CartScreen');
    run(() => pushTo(nav('CartScreen'), 'ShippingAddressScreen'));
    const { during, after } = pickFrom('ShippingAddressScreen', 'MapScreen');
    expect(during).toEqual(['MapScreen']);
    expect(after).toEqual(['ShippingAddressScreen']);
    expect(itemStack('Cart')).toEqual(['CartScreen', 'ShippingAddressScreen']);
  });

  // Two things must happen on return: focus goes back to Cart with OrderScreen still on top, and
  // HOMEMENU loses the EarntqPoints stack that was pushed for the picker. Otherwise HOMEMENU would
  // later open on a leftover gift picker.
  it('a picker opened in another drawer item returns to the opener’s item and leaves its own as it was', async () => {
    run(() => navigateTo(nav('Home1Screen'), 'Cart'));
    await screen.findByTestId('screen-CartScreen');
    run(() => pushTo(nav('CartScreen'), 'OrderScreen'));
    const { during, after } = pickFrom('OrderScreen', 'FreeGifts', navigateTo);
    // Only the member stacks of HOMEMENU hold the gift picker.
    expect(during).toEqual(['EarntqPoints', 'FreeGifts']);
    expect(focused()[0]).toBe('Cart');
    expect(after).toEqual(['OrderScreen']);
    expect(itemStack('HOMEMENU')).toEqual(['HomeMenuScreen']);
  });

  it('pushes the first nested stack in table order that reaches the name, above its first route', async () => {
    run(() => navigateTo(nav('Home1Screen'), 'HOME1'));
    // HOME and HOME1 both start on Home1Screen. Once the one in HOME1 is rendered, its handle
    // replaces the other in `seen`, so the next call starts from HOME1.
    await screen.findByTestId('screen-Home1Screen');
    run(() => navigateTo(nav('Home1Screen'), 'TrackLocationScreen', { order: 1 }));
    expect(focused()).toEqual(['HOME1', 'CartScreen', 'TrackLocationScreen']);
    expect(focusedPath().slice(1)).toEqual([
      ['Home1Screen', 'CartScreen'],
      ['CartScreen', 'TrackLocationScreen'],
    ]);
    expect(focusedRoutes()[2].params).toEqual({ order: 1 });
    // A nested stack already in the stack answers first: back to its cart screen, merged.
    run(() => navigateTo(nav('TrackLocationScreen'), 'CartScreen', { go: 1 }));
    expect(focusedPath().slice(1)).toEqual([['Home1Screen', 'CartScreen'], ['CartScreen']]);
    // Only `go` is present: the `order` parameter belonged to TrackLocationScreen, which was
    // dropped on the way back, and CartScreen itself had none to merge with.
    expect(focusedRoutes()[2].params).toEqual({ go: 1 });
  });

  // CATEGORY's stack reaches LoginScreen only inside the NewestScreen wrapper. The wrapper is
  // pushed above Categories, and sign-in opens above the wrapper's own listing, so there is a
  // listing beneath it to go back to.
  it('reaches a sign-in route of CATEGORY through its listing wrapper', () => {
    run(() => navigateTo(nav('Home1Screen'), 'CATEGORY'));
    run(() => navigateTo(nav('Categories'), 'LoginScreen'));
    expect(focused()).toEqual(['CATEGORY', 'NewestScreen', 'StackNavigator', 'LoginScreen']);
    expect(focusedPath().slice(1)).toEqual([
      ['Categories', 'NewestScreen'],
      ['StackNavigator'],
      ['NewestScreen', 'LoginScreen'],
    ]);
  });

  it('opens the six settings-family names in HomeMenuStack on their own screens', () => {
    run(() => navigateTo(nav('Home1Screen'), 'HOMEMENU'));
    run(() => navigateTo(nav('HomeMenuScreen'), 'QarnVouchers', { from: 'home' }));
    expect(focusedPath().slice(1)).toEqual([['HomeMenuScreen', 'QarnVouchers'], ['QarnVouchers']]);
    // Depth 2 is the screen inside the nested stack. The parameters given to the outer
    // QarnVouchers route must arrive there, as that is the screen which reads them.
    expect(focusedRoutes()[2].params).toEqual({ from: 'home' });
    run(() => navigateTo(nav('QarnVouchers'), 'FreeGifts'));
    // QarnVouchersStack lacks it: HomeMenuStack pushes EarntqPointsStack, free gifts above EarntqPoints.
    expect(focusedPath().slice(1)).toEqual([
      ['HomeMenuScreen', 'QarnVouchers', 'EarntqPoints'],
      ['EarntqPoints', 'FreeGifts'],
    ]);
  });

  it('resets the top stack from inside a nested one, leaving out names that stack lacks', () => {
    run(() => navigateTo(nav('Home1Screen'), 'HOME1'));
    run(() => navigateTo(nav('Home1Screen'), 'CartScreen'));
    run(() => navigateTo(nav('CartScreen'), 'OrderScreen'));
    // The caller sits in the cart stack nested in HOME1, and 'top' aims the reset at HOME1's
    // outermost stack instead. The nested cart stack is replaced along with everything else there.
    run(() =>
      resetTo(nav('OrderScreen'), [{ name: 'CartScreen' }, { name: 'ThankUScreen' }], 'top', 1),
    );
    expect(focusedPath()[1]).toEqual(['CartScreen', 'ThankUScreen']);
    // CartStack has no HomeMenuScreen: its own reset keeps the stack as it is.
    run(() => navigateTo(nav('ThankUScreen'), 'Cart'));
    run(() => navigateTo(nav('CartScreen'), 'OrderScreen'));
    let done = true;
    // When none of the listed names belongs to the stack, nothing is left to reset to, so the call
    // fails and the stack keeps both screens.
    run(() => (done = mayFail(() => resetTo(nav('OrderScreen'), [{ name: 'HomeMenuScreen' }]))));
    expect(done).toBe(false);
    expect(focusedPath()[1]).toEqual(['CartScreen', 'OrderScreen']);
    // A caller that does not go elsewhere hears of it.
    expect(() => resetTo(nav('OrderScreen'), [{ name: 'HomeMenuScreen' }])).toThrow(
      'No navigator shows HomeMenuScreen',
    );
    expect(focusedPath()[1]).toEqual(['CartScreen', 'OrderScreen']);
    // One unknown name does not spoil the reset: HomeMenuScreen is left out and ThankUScreen
    // becomes the only route. The stack still accepts an ordinary navigation afterwards, even
    // though its table's opening route is missing.
    run(() => resetTo(nav('OrderScreen'), [{ name: 'HomeMenuScreen' }, { name: 'ThankUScreen' }]));
    expect(focusedPath()[1]).toEqual(['ThankUScreen']);
    run(() => navigateTo(nav('ThankUScreen'), 'MyOrdersScreen'));
    expect(focusedPath()[1]).toEqual(['ThankUScreen', 'MyOrdersScreen']);
  });

  it('lets the side drawer swipe open only while the outermost stack shows its first route', () => {
    expect(drawerSwipe.enabled).toBe(true);
    run(() => navigateTo(nav('Home1Screen'), 'HOME1'));
    run(() => navigateTo(nav('Home1Screen'), 'CartScreen'));
    expect(drawerSwipe.enabled).toBe(false);
    // Deeper inside the nested cart stack the item's own depth still decides.
    run(() => navigateTo(nav('CartScreen'), 'OrderScreen'));
    expect(drawerSwipe.enabled).toBe(false);
    // The reset leaves one route in HOME1's outermost stack, so swiping is allowed again. What
    // counts is being first in the stack at that moment: CartScreen is not the route HOME1 opened
    // with.
    run(() => resetTo(nav('OrderScreen'), [{ name: 'CartScreen' }], 'top'));
    expect(focusedPath().slice(1)).toEqual([['CartScreen'], ['CartScreen']]);
    expect(drawerSwipe.enabled).toBe(true);
    // Items without the rule stay swipeable at every depth; the intro stays shut on its first page.
    run(() => navigateTo(nav('CartScreen'), 'CATEGORY'));
    run(() => navigateTo(nav('Categories'), 'ProductDetails'));
    expect(focused()).toEqual(['CATEGORY', 'ProductDetails']);
    expect(drawerSwipe.enabled).toBe(true);
    run(() => navigateTo(nav('ProductDetails'), 'INTRO'));
    expect(focused()).toEqual(['INTRO', 'Home']);
    expect(drawerSwipe.enabled).toBe(false);
  });
});

describe('leaving the intro', () => {
  // Here the side drawer itself sits inside a switch between AuthLoading and App, so each path is
  // one level deeper than in the drawer tests above, and HOME's stack is entry 2. It holds
  // Home1Screen alone, so the intro is not beneath it.
  it('opens the side drawer on HOME at its first route for a name only the drawer holds', async () => {
    renderDrawerMode();
    await screen.findByTestId('screen-Home');
    expect(focused()).toEqual(['AuthLoading', 'Home']);
    run(() => navigateTo(nav('Home'), 'Home1Screen'));
    await screen.findByTestId('screen-Home1Screen');
    expect(focused()).toEqual(['App', 'HOME', 'Home1Screen']);
    expect(focusedPath()[2]).toEqual(['Home1Screen']);
  });
});
