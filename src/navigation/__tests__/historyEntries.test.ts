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
    const entries = new HistoryEntries();
    expect(states.map((s) => entries.changed(s)).map((s) => `${s.kind} ${s.path}`)).toEqual(steps);
  });

  it('Back and Forward give the states seen; an entry of an earlier load gives none', () => {
    const entries = new HistoryEntries();
    const home = shown('HOME', 'Home1Screen');
    const product = shown('HOME', 'Home1Screen', 'ProductDetails');
    entries.changed(home);
    entries.changed(product);
    expect(entries.moved(0)).toEqual(home);
    expect(entries.changed(home).kind).toBe('replace');
    expect(entries.moved(1)).toEqual(product);
    expect(entries.moved(7)).toBeUndefined();
    expect(entries.moved(undefined)).toBeUndefined();
  });

  it('after a start-over no screen seen before comes back', () => {
    const entries = new HistoryEntries();
    const stop = onHistoryStartOver(() => entries.forget());
    entries.changed(shown('HOME', 'Home1Screen'));
    entries.changed(drawer({ HOME: ['Home1Screen'], MYORDERS: ['Home'] }, 'MYORDERS'));
    entries.changed(
      drawer({ HOME: ['Home1Screen'], MYORDERS: ['Home'], ADDRESSES: ['Home#2'] }, 'ADDRESSES'),
    );
    startHistoryOver();
    stop();
    const signIn = shown('LOGIN', 'LoginScreen');
    expect(entries.changed(signIn)).toEqual({ kind: 'replace', index: 0, path: '/LoginScreen' });
    expect([entries.moved(1), entries.moved(2)]).toEqual([undefined, undefined]);
    expect(entries.moved(0)).toEqual(signIn);
  });

  it('a screen comes back with its drawer closed', () => {
    const entries = new HistoryEntries();
    const open = shown('HOME', 'Home1Screen');
    const drawer = open.routes[1].state as RouteState & { history?: object[] };
    drawer.history = [
      { type: 'route', key: 'HOME' },
      { type: 'drawer', status: 'open' },
    ];
    entries.changed(open);
    entries.changed(shown('HOME', 'Home1Screen', 'ProductDetails'));
    const back = entries.moved(0)!;
    expect((back.routes[1].state as { history?: object[] }).history).toEqual([
      { type: 'route', key: 'HOME' },
    ]);
  });

  it('names the screen shown in the address', () => {
    expect(screenPath(undefined)).toBe('/');
    expect(screenPath(shown('HOME', 'Home1Screen', 'ProductDetails'))).toBe('/ProductDetails');
  });
});
