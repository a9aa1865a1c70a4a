/*
 * Feeds hand-built navigation states to HistoryEntries, with no browser or navigator, and checks
 * the step each one yields: replace, push or back. It also checks which state comes back when the
 * browser moves to an entry. HistoryEntries remembers its current position, so states must be
 * reported through changed in the order they were seen. The pressBack and pressForward helpers
 * play the browser: they follow passedOver to an entry that stays, take its state from moved and
 * report that state again.
 */
import {
  HistoryEntries,
  onHistoryStartOver,
  type RouteState,
  screenPath,
  startHistoryOver,
} from '../historyEntries';

/**
 * A drawer-mode state whose items hold these stacks, item `focused` shown; a drawer keeps the
 * items seen. A route's key is its entry + "-key"; "Name#2" is a later copy of route Name.
 */
function drawer(items: Record<string, string[]>, focused: string): RouteState {
  // The order in which the items are written sets the drawer's index: with HOME and then Cart,
  // focusing Cart gives index 1. `focused` has to be one of the keys, or indexOf would give -1 and
  // no item would be shown.
  const names = Object.keys(items);
  return {
    key: 'switch',
    index: 1,
    routeNames: ['AuthLoading', 'App'],
    routes: [
      { key: 'a', name: 'AuthLoading' },
      {
        key: 'app',
        name: 'App',
        state: {
          key: 'drawer',
          index: names.indexOf(focused),
          routes: names.map((item) => ({
            key: item,
            name: item,
            state: {
              key: `${item}-stack`,
              index: items[item].length - 1,
              routes: items[item].map((s) => ({ key: `${s}-key`, name: s.split('#')[0] })),
            },
          })),
        },
      },
    ],
  };
}

/** A drawer-mode state showing `screens` in item `item`. */
const shown = (item: string, ...screens: string[]) => drawer({ [item]: screens }, item);

describe('the browser history of the screens seen', () => {
  it.each<[string, RouteState[], string[]]>([
    ['a first state replaces', [shown('HOME', 'Home1Screen')], ['replace /Home1Screen']],
    [
      'a screen opened pushes, the same screen again replaces',
      [
        shown('HOME', 'Home1Screen'),
        shown('HOME', 'Home1Screen', 'ProductDetails'),
        shown('HOME', 'Home1Screen', 'ProductDetails'),
      ],
      ['replace /Home1Screen', 'push /ProductDetails', 'replace /ProductDetails'],
    ],
    [
      'the app going back one screen takes the browser back',
      [
        shown('HOME', 'Home1Screen'),
        drawer({ HOME: ['Home1Screen'], Cart: ['CartScreen'] }, 'Cart'),
        drawer({ HOME: ['Home1Screen'], Cart: ['CartScreen'] }, 'HOME'),
      ],
      ['replace /Home1Screen', 'push /CartScreen', 'back /Home1Screen'],
    ],
    [
      // Back from the result then shows the cart, never the checkout of the order placed.
      'a checkout reset away to its result leaves no entry behind',
      [
        shown('Cart', 'CartScreen'),
        shown('Cart', 'CartScreen', 'OrderScreen'),
        // A reset gives its routes new keys.
        shown('Cart', 'CartScreen#2', 'ThankUScreen'),
      ],
      ['replace /CartScreen', 'push /OrderScreen', 'replace /ThankUScreen'],
    ],
    [
      'another navigation mode starts afresh',
      [
        shown('HOME', 'Home1Screen'),
        {
          key: 's',
          index: 0,
          routeNames: ['Home1Screen'],
          routes: [{ key: 'h', name: 'Home1Screen' }],
        },
      ],
      ['replace /Home1Screen', 'replace /Home1Screen'],
    ],
  ])('%s', (_case, states, steps) => {
    // A fresh instance per case, so positions start over and nothing seen in one row reaches the
    // next.
    const entries = new HistoryEntries();
    // The first map reports every state in order before the second turns the steps into text, so
    // each step depends on the states before it.
    expect(states.map((s) => entries.changed(s)).map((s) => `${s.kind} ${s.path}`)).toEqual(steps);
  });

  it('Back and Forward give the states seen; an entry of an earlier load gives none', () => {
    const entries = new HistoryEntries();
    const home = shown('HOME', 'Home1Screen');
    const product = shown('HOME', 'Home1Screen', 'ProductDetails');
    entries.changed(home);
    entries.changed(product);
    // Asking for entry 0 also moves the current position there, as a press on Back would.
    expect(entries.moved(0)).toEqual(home);
    // The browser already stands on this entry, so the app's report of the same state must not
    // cause another step. Any answer but replace would move the history a second time.
    expect(entries.changed(home).kind).toBe('replace');
    expect(entries.moved(1)).toEqual(product);
    // Position 7 was never written by this instance, and undefined is what an entry without a
    // position gives. Neither may bring up a screen.
    expect(entries.moved(7)).toBeUndefined();
    expect(entries.moved(undefined)).toBeUndefined();
  });

  it('after a start-over no screen seen before comes back', () => {
    const entries = new HistoryEntries();
    // Ties this instance to the start-over signal for the length of the test. The returned stop
    // function ends it, so a signal sent in another test does not reach these entries.
    const stop = onHistoryStartOver(() => entries.forget());
    entries.changed(shown('HOME', 'Home1Screen'));
    entries.changed(drawer({ HOME: ['Home1Screen'], MYORDERS: ['Home'] }, 'MYORDERS'));
    entries.changed(
      drawer({ HOME: ['Home1Screen'], MYORDERS: ['Home'], ADDRESSES: ['Home#2'] }, 'ADDRESSES'),
    );
    startHistoryOver();
    stop();
    const signIn = shown('LOGIN', 'LoginScreen');
    // Forgetting the screens does not move the browser, which still stands on the third entry. The
    // sign-in therefore takes over index 2 and does not begin again at 0.
    expect(entries.changed(signIn)).toEqual({ kind: 'replace', index: 2, path: '/LoginScreen' });
    // The browser still has these two entries and cannot be made to drop them, so they must give
    // no state when it reaches them.
    expect([entries.moved(0), entries.moved(1)]).toEqual([undefined, undefined]);
    // Back passes over both and stays on the sign-in.
    expect([entries.passedOver(1), entries.passedOver(0)]).toEqual([2, 2]);
    expect(entries.moved(2)).toEqual(signIn);
  });

  /** The address Back shows, passing over entries as the browser does; "stays" when none. */
  function pressBack(entries: HistoryEntries): string {
    const from = entries.index;
    let at = from - 1;
    // passedOver names the entry to go on to, or undefined when the browser may stop at this one.
    // After the start-over above, Back from 2 tries 1, is sent on to 2 and ends where it began.
    for (let onTo = entries.passedOver(at); onTo !== undefined; onTo = entries.passedOver(at))
      at = onTo;
    // Ending on the starting entry or before the first one both count as no way back.
    if (at === from || at < 0) return 'stays';
    const state = entries.moved(at);
    // An entry that is neither passed over nor holds a state gives 'home'. No case expects that
    // word, so landing on such an entry fails the test.
    if (!state) return 'home';
    // Reports the restored state, as the app does once it shows that screen, so the next press
    // starts from here.
    entries.changed(state);
    return screenPath(state);
  }

  /** The same for Forward. */
  function pressForward(entries: HistoryEntries): string {
    const from = entries.index;
    let at = from + 1;
    for (let onTo = entries.passedOver(at); onTo !== undefined; onTo = entries.passedOver(at))
      at = onTo;
    // Past the newest entry there is no state either, so running off the end and being sent back
    // to the start both read as 'stays'.
    const state = at === from ? undefined : entries.moved(at);
    if (!state) return 'stays';
    entries.changed(state);
    return screenPath(state);
  }

  /** A tab-mode state: the outer stack holds these screens. */
  const tabs = (...screens: string[]): RouteState => ({
    key: 'stack',
    index: screens.length - 1,
    routeNames: ['HomeMenuScreen', 'CartScreen', 'OrderScreen'],
    routes: screens.map((s) => ({ key: `${s}-key`, name: s.split('#')[0] })),
  });

  // Each row lists the states seen, what repeated presses of Back must show, and then what Forward
  // must show from there. In the tab-mode order, Back from the result goes straight to the cart,
  // and Forward from the cart to the result, skipping the address form both ways. An empty forward
  // list means Forward is not pressed.
  it.each<[string, RouteState[], string[], string[]]>([
    [
      'a drawer sign-up: its form and code are gone once the settings are reset',
      [
        shown('HOME', 'Home1Screen'),
        drawer({ HOME: ['Home1Screen'], SETTINGS: ['SettingsScreen'] }, 'SETTINGS'),
        drawer(
          { HOME: ['Home1Screen'], SETTINGS: ['SettingsScreen', 'CreateAccountScreen'] },
          'SETTINGS',
        ),
        drawer(
          {
            HOME: ['Home1Screen'],
            SETTINGS: ['SettingsScreen', 'CreateAccountScreen', 'CodeScreen'],
          },
          'SETTINGS',
        ),
        drawer({ HOME: ['Home1Screen'], SETTINGS: ['SettingsScreen#2'] }, 'SETTINGS'),
        drawer({ HOME: ['Home1Screen'], SETTINGS: ['SettingsScreen#2'] }, 'HOME'),
      ],
      ['/SettingsScreen', '/Home1Screen', 'stays'],
      [],
    ],
    [
      'a drawer sign-in: the sign-in form is gone once its item is reset',
      [
        shown('HOME', 'Home1Screen'),
        drawer({ HOME: ['Home1Screen'], LOGIN: ['LoginScreen'] }, 'LOGIN'),
        drawer({ HOME: ['Home1Screen'], LOGIN: ['MemberCard'] }, 'LOGIN'),
      ],
      ['/Home1Screen', 'stays'],
      [],
    ],
    [
      // The address form opened in the checkout goes with it; the cart drawn anew stays.
      'a tab-mode order placed',
      [
        tabs('HomeMenuScreen'),
        tabs('HomeMenuScreen', 'CartScreen'),
        tabs('HomeMenuScreen', 'CartScreen', 'ShippingAddressScreen'),
        tabs('HomeMenuScreen', 'CartScreen', 'ShippingAddressScreen', 'OrderScreen'),
        tabs('HomeMenuScreen#2', 'CartScreen#2', 'ThankUScreen'),
      ],
      ['/CartScreen', '/HomeMenuScreen', 'stays'],
      ['/CartScreen', '/ThankUScreen', 'stays'],
    ],
    [
      'an order placed, then My Orders from its result',
      [
        tabs('HomeMenuScreen'),
        tabs('HomeMenuScreen', 'CartScreen'),
        tabs('HomeMenuScreen', 'CartScreen', 'OrderScreen'),
        tabs('HomeMenuScreen#2', 'CartScreen#2', 'ThankUScreen'),
        tabs('HomeMenuScreen#3'),
      ],
      // The tab home alone has no back; the cart shows once, from neither side.
      ['stays'],
      ['stays'],
    ],
  ])("%s: Back shows the app's own back", (_case, states, backs, forwards) => {
    const entries = new HistoryEntries();
    for (const state of states) entries.changed(state);
    // The expected list only sets how many times to press. Back has to run before Forward, which
    // carries on from the entry where Back ended.
    expect(backs.map(() => pressBack(entries))).toEqual(backs);
    expect(forwards.map(() => pressForward(entries))).toEqual(forwards);
  });

  it('a tab-mode sign-out leaves no screen of the customer on either side', () => {
    const entries = new HistoryEntries();
    const stop = onHistoryStartOver(() => entries.forget());
    entries.changed(tabs('HomeMenuScreen'));
    entries.changed(tabs('HomeMenuScreen', 'CartScreen'));
    entries.changed(tabs('HomeMenuScreen', 'CartScreen', 'ShippingAddressScreen'));
    // Back in the cart, the customer signs out: nothing resets, the cart stays on as a guest's.
    entries.changed(tabs('HomeMenuScreen', 'CartScreen'));
    startHistoryOver();
    stop();
    // This is the same state as before the sign-out, route keys included, so comparing states
    // could not tell the guest from the customer. Only the start-over makes the tab home behind
    // and the address form ahead unreachable.
    entries.changed(tabs('HomeMenuScreen', 'CartScreen'));
    expect(pressBack(entries)).toBe('stays');
    expect(pressForward(entries)).toBe('stays');
  });

  it('a screen comes back with its drawer closed', () => {
    const entries = new HistoryEntries();
    const open = shown('HOME', 'Home1Screen');
    // Index 1 is the App route, whose state is the drawer's own. The cast adds history, which
    // RouteState does not declare.
    const drawer = open.routes[1].state as RouteState & { history?: object[] };
    // An open drawer is recorded as an extra item in this list, next to the item for the route
    // shown.
    drawer.history = [
      { type: 'route', key: 'HOME' },
      { type: 'drawer', status: 'open' },
    ];
    entries.changed(open);
    entries.changed(shown('HOME', 'Home1Screen', 'ProductDetails'));
    const back = entries.moved(0)!;
    // Only the drawer item is dropped; the route item has to stay. Otherwise Back would show the
    // old screen with the menu lying over it.
    expect((back.routes[1].state as { history?: object[] }).history).toEqual([
      { type: 'route', key: 'HOME' },
    ]);
  });

  // The address comes from the innermost focused route, here the last one in the HOME stack, and
  // not from the drawer item or App around it. With no state yet it is the root path.
  it('names the screen shown in the address', () => {
    expect(screenPath(undefined)).toBe('/');
    expect(screenPath(shown('HOME', 'Home1Screen', 'ProductDetails'))).toBe('/ProductDetails');
  });
});
