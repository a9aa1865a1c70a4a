/*
 * Renders home layout 11 over a store and a fake backend on fake timers, then checks what it
 * requests, draws, stores and announces. Most page tests go through `show()`, which loads the
 * categories, mounts the page and lets its first answers land. After that a test changes the
 * backend's answers, pulls or taps, and moves the clock on before it looks, because nothing
 * arrives until time is advanced. The last two suites leave the page out: one runs the loaders on
 * a bare store, the other calls the footer predicate with plain values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { RecordedRequest } from '../../../devserver/types';
import { configActions } from '../../core/store/config';
import { sharedDataActions } from '../../core/store/sharedData';
import { storeWithSettings } from '../../navigation/testing';
import { eventBus } from '../../platform/events';
import { storage } from '../../platform/storage';
import { fakeBackendPerTest } from '../../testing/fakeBackend';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { advanceInAct as settle } from '../../testing/waiting';
import { homeLoaders } from '../homeLoaders';
import type { GridState } from '../pagedGrid';
import HomeLayout11 from '../screens/HomeLayout11';
import { layout11FooterOn } from '../screens/useHomeLayout11';

const backend = fakeBackendPerTest({ fakeTimers: true });
const product = (id: number) => ({ products_id: id, id, products_name: `P${id}` });
type Body = Record<string, unknown>;

/**
 * Anything that has to shape the first load, such as a stored customer, must be in place before
 * this call, since the page sends its first requests at mount. Backend answers changed after it
 * returns affect later requests, such as those of a pull.
 */
async function show() {
  const store = storeWithSettings({ home_style: '11', menu_style: '1' });
  store.dispatch(configActions.languageJson2());
  // Start-up's category load, which the page's own request does not repeat.
  await act(() => store.dispatch(homeLoaders(11).getAllCategories()));
  const nav = fakeNavigation(['Home11Screen', 'NewestScreen', 'ProductDetails']);
  render(
    <Provider store={store}>
      <HomeLayout11 navigation={nav.navigation as never} />
    </Provider>,
  );
  await settle(1000);
  return { store, nav };
}

/**
 * Product requests that carry neither `type` nor `products_id`, in recorded order, so index 0 is
 * the mount's page and `.at(-1)` the latest. The same path also serves typed lists such as the
 * wishlist, which would otherwise be counted as grid pages.
 */
const pages = (): Body[] =>
  backend()
    .requests.filter((r: RecordedRequest) => r.path === '/api/getallproducts')
    .map((r) => (r.body ?? {}) as Body)
    .filter((b) => b.type === undefined && b.products_id === undefined);

/**
 * Ids come back as strings in drawing order, so `product(950)` is compared as '950'.
 */
const gridIds = () =>
  screen
    .queryAllByTestId(/^home-grid-cell-/)
    .map((cell) => cell.props.testID.replace('home-grid-cell-', ''));

/**
 * Calls the refresh handler directly instead of playing a gesture. It returns before the answers
 * are in, so callers settle afterwards.
 */
function pull() {
  act(() => screen.getByTestId('home-grid').props.refreshControl.props.onRefresh());
}

const busy = () => screen.queryByTestId('loading-overlay') !== null;

beforeEach(() => storage.setItem('customerData', ''));

describe('home layout 11', () => {
  it('loads the first category at mount, with the stored customer, and sets its route parameters', async () => {
    // Stored before the mount so that the first page request can carry it; the numeric id 5 leaves
    // as the text '5'.
    storage.setItem('customerData', { customers_id: 5, api_token: 't' });
    const { nav } = await show();
    expect(pages()[0]).toMatchObject({ page_number: '0', customers_id: '5' });
    expect(gridIds().length).toBeGreaterThan(0);
    expect(nav.params).toEqual(
      expect.arrayContaining([{ homeStyle: 11 }, { headerTitle: 'Home' }]),
    );
  });

  it('a tab loads its category; the tab last tapped loads again after a pull', async () => {
    await show();
    const tabs = screen.getAllByTestId(/^home-grid-tab-/);
    const second = tabs[1].props.testID.replace('home-grid-tab-', '');
    fireEvent.press(tabs[1]);
    await settle(50);
    expect(pages().at(-1)).toMatchObject({ categories_id: second, page_number: '0' });
    // Counted once the first tap has settled, so an equal count after the second tap proves that
    // tapping the open tab sends nothing.
    const before = pages().length;
    fireEvent.press(screen.getByTestId(`home-grid-tab-${second}`));
    await settle(50);
    expect(pages().length).toBe(before);
    pull();
    // The pull's own requests go out and settle first, which leaves the tap's request as the last
    // one recorded.
    await settle(100);
    fireEvent.press(screen.getByTestId(`home-grid-tab-${second}`));
    await settle(50);
    expect(pages().at(-1)).toMatchObject({ categories_id: second, page_number: '0' });
  });

  it('drops a further page of the old tab that answers after a tab change', async () => {
    await show();
    const tabs = screen.getAllByTestId(/^home-grid-tab-/);
    const [a, b] = [tabs[1], tabs[2]].map((t) => t.props.testID.replace('home-grid-tab-', ''));
    // `rows(900)` covers ids 900 to 909 and `rows(910)` covers 910 to 919, so a row in the grid
    // tells which page it came from.
    const rows = (from: number) => Array.from({ length: 10 }, (_, i) => product(from + i));
    backend().answer('POST', '/api/getallproducts', (req: { body?: unknown }) => ({
      status: 200,
      body: {
        success: '1',
        product_data: (req.body as Body).categories_id === a ? rows(900) : [product(950)],
      },
    }));
    // Catches page 1 of tab a and nothing else. Page 0 of either tab still gets the immediate
    // answer set above.
    const further = backend().hold('POST', '/api/getallproducts', (req) => {
      const body = req.body as Body;
      return body.categories_id === a && body.page_number === '1';
    });
    fireEvent.press(screen.getByTestId(`home-grid-tab-${a}`));
    await settle(10);
    expect(gridIds()[0]).toBe('900');
    // A fling near the end asks for page 1 of tab a; tab b is tapped while it is out.
    const grid = screen.getByTestId('home-grid');
    // The two handlers run in the order a fling reports them, each in its own `act`, so updates
    // from the first are applied before the second runs.
    act(() => grid.props.onMomentumScrollBegin());
    act(() => grid.props.onEndReached());
    await settle(10);
    fireEvent.press(screen.getByTestId(`home-grid-tab-${b}`));
    await settle(10);
    // By now tab b's single row is drawn. A grid that appended the late answer without checking
    // its tab would read 950, 910 to 919 instead of just 950.
    further.release(0, { success: '1', product_data: rows(910) });
    await settle(10);
    expect(gridIds()).toEqual(['950']);
  });

  it('keeps its busy overlay up from the pull until a page answers', async () => {
    await show();
    // The settings request here and the wishlist request below never finish, so neither of them
    // can be what takes the overlay down.
    backend().hang('GET', '/api/sitesetting');
    backend().answer('POST', '/api/getallproducts', (req: { body?: unknown }) =>
      (req.body as Body).type === 'wishlist'
        ? new Promise(() => undefined)
        : { status: 200, body: { success: '1', product_data: [] } },
    );
    // Holds the untyped product requests, while typed ones other than the wishlist are answered at
    // once with an empty list.
    const page = backend().hold(
      'POST',
      '/api/getallproducts',
      (req) => (req.body as Body).type === undefined,
    );
    pull();
    // Five seconds of fake time show that the overlay is waiting for the page and not for a short
    // timer.
    await settle(5000);
    expect(busy()).toBe(true);
    page.releaseAll({ success: '1', product_data: [product(1)] });
    await settle(10);
    expect(busy()).toBe(false);
  });

  it("shows the pull's banner list in both sections, and nothing after an empty one", async () => {
    await show();
    // The store's initial empty list draws the placeholders, not the sliders.
    expect(screen.queryAllByTestId('banner-section')).toHaveLength(0);
    pull();
    await settle(100);
    expect(screen.getAllByTestId('banner-section')).toHaveLength(2);
    // An empty answer ends differently from the store's initial empty list: neither the sliders
    // nor the placeholders remain.
    backend().answer('GET', '/api/getbanners', { success: '1', data: [] });
    pull();
    await settle(100);
    expect(screen.queryAllByTestId('banner-section')).toHaveLength(0);
    expect(screen.queryAllByTestId('banner-skeleton')).toHaveLength(0);
  });

  it("draws the start-up's banners that land after the page drew", async () => {
    const { store } = await show();
    expect(screen.queryAllByTestId('banner-section')).toHaveLength(0);
    await act(async () => {
      store.dispatch(sharedDataActions.banners([{ id: 1, banners_image: 'a.png' }]));
    });
    expect(screen.getAllByTestId('banner-section')).toHaveLength(2);
  });

  it('keeps a new brand colour and tells the menus', async () => {
    await show();
    // Set after the mount, so the new colour can reach the page only through the pull.
    backend().setSettings({ web_color_code: '#7b1fa2' });
    const told = jest.fn();
    const subscription = eventBus.addListener('myColorChange', told);
    pull();
    await settle(2000);
    // Removed ahead of the checks, so a failing one leaves no listener on the shared bus.
    subscription.remove();
    expect(storage.getItem('currentColor')).toBe('#7b1fa2');
    expect(told).toHaveBeenCalledWith('#7b1fa2');
    act(() => storage.removeItem('currentColor'));
  });

  it('starts on the no-products cell when the store list is absent and the first page is refused', async () => {
    backend().answer('POST', '/api/getallproducts', { success: '0', message: 'none' });
    // Built by hand instead of through `show()`, because the product list has to be undefined
    // before the first render and no categories are loaded here.
    const store = storeWithSettings({});
    store.dispatch(sharedDataActions.products(undefined));
    store.dispatch(configActions.languageJson2());
    render(
      <Provider store={store}>
        <HomeLayout11 navigation={fakeNavigation().navigation as never} />
      </Provider>,
    );
    await settle(1000);
    expect(screen.getByTestId('home-grid-empty')).toBeTruthy();
  });
});

describe("layout 11's loaders: what a failure stores", () => {
  // Looks up `store` when called, not when defined, so it reads the one `beforeEach` has just made
  // although the variable is declared below.
  const stored = (path: 'flashSaleProducts' | 'banners' | 'tab1') =>
    store.getState().sharedData[path];
  let store: ReturnType<typeof storeWithSettings>;
  beforeEach(() => {
    store = storeWithSettings({});
  });

  // Whatever is not a successful, non-empty list clears the flash sale. Product 9 is stored
  // beforehand, so undefined means it was cleared, and the refusal's product 1 must not be taken
  // over.
  it.each<[string, Body | 'fail', unknown]>([
    ['a refusal', { success: '0', product_data: [product(1)] }, undefined],
    ['an empty list', { success: '1', product_data: [] }, undefined],
    ['a list', { success: '1', product_data: [product(1)] }, [product(1)]],
    ['a transport failure', 'fail', undefined],
  ])('the flash sale after %s', async (_case, answer, expected) => {
    store.dispatch(sharedDataActions.flashSaleProducts([product(9)]));
    if (answer === 'fail') backend().fail('POST', '/api/getallproducts');
    else backend().answer('POST', '/api/getallproducts', answer);
    await act(() => store.dispatch(homeLoaders(11).getFlashData()));
    expect(stored('flashSaleProducts')).toEqual(expected);
  });

  // Here the kind of failure matters: a refusal or an empty list clears the banners, while a
  // transport failure keeps the stored `[{ id: 1 }]`.
  it.each<[string, Body | 'fail', unknown]>([
    ['a refusal', { success: '0' }, undefined],
    ['an empty list', { success: '1', data: [] }, undefined],
    ['a transport failure', 'fail', [{ id: 1 }]],
  ])('the banners after %s', async (_case, answer, expected) => {
    store.dispatch(sharedDataActions.banners([{ id: 1 }]));
    if (answer === 'fail') backend().fail('GET', '/api/getbanners');
    else backend().answer('GET', '/api/getbanners', answer);
    await act(() => store.dispatch(homeLoaders(11).getBannersData()));
    expect(stored('banners')).toEqual(expected);
  });

  // The top sellers take the list even from an answer with `success: '0'`, so product 2 replaces
  // product 9. A transport failure leaves product 9 in place.
  it.each<[string, Body | 'fail', unknown]>([
    ['a refusal with a list', { success: '0', product_data: [product(2)] }, [product(2)]],
    ['a transport failure', 'fail', [product(9)]],
  ])('the top sellers after %s', async (_case, answer, expected) => {
    store.dispatch(sharedDataActions.tab1([product(9)]));
    if (answer === 'fail') backend().fail('POST', '/api/getallproducts');
    else backend().answer('POST', '/api/getallproducts', answer);
    await act(() => store.dispatch(homeLoaders(11).getTopSeller()));
    expect(stored('tab1')).toEqual(expected);
  });
});

describe("layout 11's footer spinner", () => {
  // Fills in just the two fields these cases vary; the cast covers the rest of `GridState`.
  const state = (refreshing: boolean, count: number) =>
    ({ refreshing, products: Array.from({ length: count }, (_, i) => product(i)) }) as GridState;
  // The spinner needs a running refresh, a filled grid and at least one category. The flash list
  // must also be drawn or be undefined in the store: a stored `[]` with nothing drawn keeps the
  // spinner off, a stored undefined lets it show.
  it.each<[string, GridState, unknown, unknown, unknown[], boolean]>([
    ['a further page of a filled grid', state(true, 10), [{}], [product(1)], [product(1)], true],
    ['an empty grid', state(true, 0), [{}], [product(1)], [product(1)], false],
    ['no categories yet', state(true, 10), [], [product(1)], [product(1)], false],
    ['a flash list stored but not yet copied', state(true, 10), [{}], [], [], false],
    ['no flash list at all', state(true, 10), [{}], undefined, [], true],
    ['nothing asked for', state(false, 10), [{}], [product(1)], [product(1)], false],
  ])('%s: %p', (_case, grid, categories, storeFlash, flashList, on) => {
    expect(layout11FooterOn(grid, categories, storeFlash, flashList)).toBe(on);
  });
});
