/*
 * Checks what a pull-to-refresh does in the home layouts: which requests go out and in what order,
 * when the busy flag drops, and how the brand colour is reloaded. A small probe component mounts
 * the home hook and publishes its latest frame; the pull helper calls refresh on that frame and
 * lets 50 ms of fake time pass. A wrapper around fetch turns each request into a short label in a
 * shared log, which is emptied before each test. The colour tests skip the probe and call the
 * reload function directly with recording callbacks.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getHttp, getUrl } from '../../core/httpService';
import { storeWithSettings } from '../../navigation/testing';
import { storage } from '../../platform/storage';
import { demoCustomer } from '../../testing/demoCustomer';
import { fakeBackendPerTest } from '../../testing/fakeBackend';
import { type RefreshLayout, reloadBrandColour } from '../refresh';
import { type HomeFrame, useHomeFrame } from '../useHomeFrame';

const backend = fakeBackendPerTest({ fakeTimers: true });
/** Requests in the order they were sent (the backend may receive them in another). */
let sent: string[];
// Jest runs beforeEach hooks in the order they were registered, so this one must stay below the
// fakeBackendPerTest call: it wraps whatever fetch is in place when it runs.
beforeEach(() => {
  sent = [];
  const g = globalThis as { fetch: (url: string, init?: RequestInit) => Promise<unknown> };
  const inner = g.fetch;
  g.fetch = (url, init) => {
    // The label is logged synchronously, before the call is passed on, so the log shows sending
    // order however late an answer comes.
    sent.push(label(url, init));
    return inner(url, init);
  };
  // Each test starts signed out; one that needs a customer stores it before it pulls.
  storage.removeItem('customerData');
});
afterEach(() => storage.removeItem('customerData'));

let frame: HomeFrame;
/**
 * Every render replaces the shared frame, so the pull works with the handlers of the latest
 * render. The spinner is drawn as text so that the tests can read "true" or "false" from the
 * screen.
 */
function Probe({ layout }: { layout: RefreshLayout }) {
  frame = useHomeFrame({ layout, navigation: { setParams: () => undefined } as never });
  return <Text testID="busy">{String(frame.spinner)}</Text>;
}

/** A layout's own step, made visible in the request log. */
const own = (step: string) => () => getHttp(`${getUrl()}/api/own-step?name=${step}`, {});

/**
 * Reads a request body in either form: JSON text is parsed, and a form-like object is read through
 * its entries method. A missing body gives an empty record.
 */
function fieldsOf(body: unknown): Record<string, unknown> {
  if (typeof body === 'string') return JSON.parse(body) as Record<string, unknown>;
  const entries = (body as { entries?: () => Iterable<[string, unknown]> } | undefined)?.entries;
  // The method was taken off its object, so it has to be called with the body as its this value.
  return entries ? Object.fromEntries(entries.call(body)) : {};
}

/**
 * Product lists share one path, so their label comes from the body: the type if there is one,
 * otherwise the category. A body with categories_id 0 and no type becomes "category 0".
 */
function label(url: string, init?: RequestInit): string {
  const { pathname, searchParams } = new URL(url);
  if (pathname === '/api/own-step') return searchParams.get('name') ?? '';
  if (pathname === '/api/getallproducts') {
    const fields = fieldsOf(init?.body);
    return String(fields.type ?? `category ${String(fields.categories_id)}`);
  }
  return `${init?.method ?? 'GET'} ${pathname}`;
}

/**
 * Passes all five layout steps whatever the layout is; the ones it does not use simply never show
 * up in the log. Layout 7, for instance, logs gridReload alone of the five.
 */
async function pull(layout: RefreshLayout) {
  render(
    <Provider store={storeWithSettings({})}>
      <Probe layout={layout} />
    </Provider>,
  );
  act(() =>
    frame.refresh({
      categoryLoad: own('categoryLoad'),
      gridReload: own('gridReload'),
      flashLoad: own('flashLoad'),
      flashListLoad: own('flashListLoad'),
      headerTitle: own('headerTitle'),
    }),
  );
  // These 50 ms let answered requests and the steps that wait for them finish. They also count
  // towards the timings that the busy flag tests measure.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

const products = ['flashsale', 'top seller', 'special', 'most liked'];
/**
 * Puts the category request after the given ones: three arguments make four entries.
 */
const site = (...first: string[]) => [...first, 'POST /api/allcategories'];
/**
 * The tail shared by layouts 5 to 10, eight entries long. Only the sixth differs: either a
 * category page or the layout's own grid reload.
 */
const after = (productStep: string) => [
  'GET /api/getbanners',
  ...products,
  productStep,
  'POST /api/getallpages',
  'POST /api/getposcategories',
];
/**
 * The colour and the settings are read with the same request, so their labels are equal and the
 * log cannot tell them apart. The two names only show which step each entry stands for.
 */
const colour = 'GET /api/sitesetting';
const settings = 'GET /api/sitesetting';
const currency = 'GET /api/getcurrencies';

describe('the pull-to-refresh column of each layout', () => {
  it.each<[RefreshLayout, string[]]>([
    [
      1,
      [
        'GET /api/appSetting',
        'POST /api/allcategories',
        'categoryLoad',
        'POST /api/getallpages',
        'GET /api/appSetting',
        'POST /api/getNewBanners',
        ...products,
        'POST /api/getposcategories',
        'POST /api/getBrands',
        // Started fifth, it is sent once its overlay is up.
        'wishlist',
      ],
    ],
    [
      2,
      [
        colour,
        settings,
        currency,
        'categoryLoad',
        'POST /api/allcategories',
        'POST /api/getposcategories',
        'GET /api/getbanners',
        ...products,
        'POST /api/getallpages',
        'flashLoad',
      ],
    ],
    [
      3,
      [
        // Layout 3 reads its colour from the app settings.
        'GET /api/appSetting',
        settings,
        currency,
        'POST /api/allcategories',
        'POST /api/getposcategories',
        'GET /api/getbanners',
        'flashsale',
        'POST /api/getcountries',
        'top seller',
        'special',
        'most liked',
        'POST /api/getallpages',
      ],
    ],
    [
      4,
      [
        currency,
        colour,
        settings,
        'POST /api/allcategories',
        'GET /api/getbanners',
        ...products,
        'category 0',
        'POST /api/getallpages',
        'POST /api/getposcategories',
      ],
    ],
    [5, [...site(colour, settings, currency), ...after('category 0')]],
    // Layouts 6 and 8 check the settings once the most-liked list has answered.
    [6, [...site(colour, settings, currency), 'categoryLoad', ...after('category 0'), settings]],
    [7, [...site(currency, colour, settings), ...after('gridReload')]],
    [8, [...site(currency, colour, settings), ...after('category 0'), settings]],
    [9, [...site(colour, settings, currency), ...after('gridReload')]],
    [10, [...site(currency, colour, settings), ...after('category 0')]],
    [
      11,
      [
        colour,
        'POST /api/allcategories',
        'categoryLoad',
        'POST /api/getallpages',
        settings,
        'flashListLoad',
        'GET /api/getbanners',
        ...products,
        currency,
        'POST /api/getposcategories',
        'headerTitle',
        // Started sixth, it is sent once its overlay is up.
        'wishlist',
      ],
    ],
  ])('layout %p sends its requests in order', async (layout, expected) => {
    await pull(layout);
    // The whole log is compared, so an additional, missing or repeated request fails the row as
    // surely as a wrong order does.
    expect(sent).toEqual(expected);
  });

  it.each<[RefreshLayout, boolean]>([
    [5, false],
    [5, true],
    [1, true],
    [2, true],
    [3, true],
    [4, false],
    [4, true],
  ])(
    'layout %p, signed in %p: the points are asked for only for a customer',
    async (layout, signedIn) => {
      // The customer has to be stored before the pull, because the profile request depends on it.
      if (signedIn) storage.setItem('customerData', demoCustomer);
      await pull(layout);
      const asked = sent.includes('POST /api/getprofile');
      // Layout 1 is the exception: even with a customer, its pull does not ask for the profile. So
      // [1, true] expects false, while [2, true] expects true.
      expect(asked).toBe(signedIn && layout !== 1);
    },
  );
});

describe('when the busy flag of a pull ends', () => {
  // The endpoints a row can silence. The const assertion keeps the pairs as literal types, so a
  // row cannot name a pair that is not listed here.
  const everything = [
    ['GET', '/api/appSetting'],
    ['GET', '/api/sitesetting'],
    ['GET', '/api/getcurrencies'],
    ['POST', '/api/getallproducts'],
    ['POST', '/api/allcategories'],
    ['POST', '/api/getNewBanners'],
    ['GET', '/api/getbanners'],
    ['POST', '/api/getallpages'],
    ['POST', '/api/getposcategories'],
    ['POST', '/api/getBrands'],
  ] as const;

  // The number is the fake time at which the flag drops; 0 means it is already down when the pull
  // helper returns. The wish list shares its path with the other product lists, so in those rows
  // all of them answer.
  it.each<[string, RefreshLayout, number, (typeof everything)[number][]]>([
    ['nothing answers', 7, 2000, []],
    ['only the site settings answer', 7, 0, [['GET', '/api/sitesetting']]],
    ['nothing answers', 1, 30000, []],
    ['only the app settings answer', 1, 0, [['GET', '/api/appSetting']]],
    ['only the wish list answers', 1, 0, [['POST', '/api/getallproducts']]],
    // Layout 2's overlay is its settings loader's; 3 and 4 raise it until an answer lowers it.
    ['nothing answers', 2, 30000, []],
    ['only the site settings answer', 2, 0, [['GET', '/api/sitesetting']]],
    ['nothing answers', 3, 30000, []],
    ['only the app settings answer', 3, 0, [['GET', '/api/appSetting']]],
    ['only the site settings answer', 3, 0, [['GET', '/api/sitesetting']]],
    ['nothing answers', 4, 30000, []],
    ['only the site settings answer', 4, 0, [['GET', '/api/sitesetting']]],
    // Layout 11: no timer; the site settings or the wish list lower it, the colour alone does not.
    ['nothing answers', 11, 30000, []],
    ['only the site settings answer', 11, 0, [['GET', '/api/sitesetting']]],
    ['only the wish list answers', 11, 0, [['POST', '/api/getallproducts']]],
  ])('%s (layout %p): down after %p ms', async (_name, layout, downAt, answering) => {
    // Everything the row does not name is left hanging, and this must be set up before the pull
    // sends anything. With one answering pair, nine of the ten endpoints stay silent.
    for (const [method, path] of everything)
      if (!answering.some(([m, p]) => m === method && p === path)) backend().hang(method, path);
    await pull(layout);
    // The drop is bracketed from both sides. For 2000 ms, the pull has used 50, so the flag must
    // still be up at 1950 and down at 2050.
    if (downAt > 0) {
      expect(screen.getByTestId('busy')).toHaveTextContent('true');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(downAt - 100);
      });
      expect(screen.getByTestId('busy')).toHaveTextContent('true');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
    }
    expect(screen.getByTestId('busy')).toHaveTextContent('false');
  });

  it('a failed settings request still lowers the flag', async () => {
    for (const [method, path] of everything) backend().hang(method, path);
    // The other nine requests stay unanswered, so only the failed one can have lowered the flag.
    backend().fail('GET', '/api/sitesetting');
    await pull(9);
    expect(screen.getByTestId('busy')).toHaveTextContent('false');
  });
});

describe('the colour reload of each layout', () => {
  afterEach(() => storage.removeItem('currentColor'));

  // The last column lists the values written to the spinner. Layout 1 raises it and leaves it up,
  // while the others here write a single false. Layout 3 reads the same path as layout 1 but does
  // not keep the colour.
  it.each<[RefreshLayout, string, boolean, boolean[]]>([
    // layout, where it reads, whether the colour is kept, the overlay writes
    [1, '/api/appSetting', true, [true]],
    [2, '/api/sitesetting', false, [false]],
    [3, '/api/appSetting', false, [false]],
    [4, '/api/sitesetting', false, [false]],
    [6, '/api/sitesetting', false, [false]],
  ])('layout %p reads %s, keeps the colour %p', async (layout, path, kept, overlay) => {
    backend().setSettings({ web_color_code: '#115577' });
    // With the old colour gone, a stored "#115577" can only come from the reload below.
    storage.removeItem('currentColor');
    const writes: boolean[] = [];
    const headers: unknown[] = [];
    await reloadBrandColour(layout, {
      setSpinner: (on) => writes.push(on),
      setRefreshScroll: () => undefined,
      setHeaderStyle: (style) => headers.push(style),
      isMounted: () => true,
    });
    // Exactly one request may go out, so a layout that read both settings paths would fail.
    expect(backend().requests.map((r) => r.path)).toEqual([path]);
    expect(headers).toEqual([{ backgroundColor: '#115577' }]);
    expect(storage.getItem('currentColor') === '#115577').toBe(kept);
    expect(writes).toEqual(overlay);
  });
});
