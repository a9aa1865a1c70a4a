/*
 * Renders home layouts 7 to 10 against a fake backend and checks their tabs, grids, carousel and
 * empty states. A test fills the store before the first render, dispatches to it afterwards, or
 * controls the backend's answers, then reads the screen by test id. Time moves only through the
 * fake clock, so a test has to settle after a render or a pull before it looks at what the backend
 * answered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../core/store';
import { configActions } from '../../core/store/config';
import { sharedDataActions } from '../../core/store/sharedData';
import { storeWithSettings } from '../../navigation/testing';
import { storage } from '../../platform/storage';
import { fakeBackendPerTest } from '../../testing/fakeBackend';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { advanceInAct as settle } from '../../testing/waiting';
import { seedFrom } from '../allProductsGrid';
import { productTabsHeight } from '../layout1Sizes';
import HomeLayout7 from '../screens/HomeLayout7';
import HomeLayout8 from '../screens/HomeLayout8';
import HomeLayout9 from '../screens/HomeLayout9';
import HomeLayout10 from '../screens/HomeLayout10';

/**
 * The value is a function because each test gets its own backend; call it inside a test to reach
 * the current one.
 */
const backend = fakeBackendPerTest({ fakeTimers: true });
const routes = ['Home1Screen', 'NewestScreen', 'CategoryMenu', 'ProductDetails'];
const product = (id: number) => ({ products_id: id, id, products_name: `P${id}` });
const products = (...ids: number[]) => ids.map(product);

type Layout = React.ComponentType<{ navigation?: never }>;

/** The layout past its first paint, with the built-in texts and these server labels. */
async function show(Layout: Layout, prepare?: (store: AppStore) => void) {
  const store = storeWithSettings({ card_style: '1', cart_button: '0' });
  store.dispatch(configActions.languageJson2());
  // The server's wording differs from the built-in texts on purpose, so a test can tell which of
  // the two a layout draws, such as "Server Top" against "Top Seller".
  store.dispatch(
    configActions.languageSettings({
      'top seller': 'Server Top',
      Deals: 'Server Deals',
      'Most Liked': 'Server Liked',
      'No Products Found': 'Nothing here',
    }),
  );
  // Runs before the render, so the layout sees these lists at mount. A list dispatched after show
  // returns counts as one that arrives late.
  prepare?.(store);
  const nav = fakeNavigation(routes);
  render(
    <Provider store={store}>
      <Layout navigation={nav.navigation as never} />
    </Provider>,
  );
  await settle(1000);
  return { store, nav };
}

/** The pull gesture on the page's list. */
function pull() {
  // Calls the refresh handler directly, as no real gesture is made. It only starts the reload, so
  // the caller has to settle before checking the outcome.
  act(() => screen.getByTestId('home-grid').props.refreshControl.props.onRefresh());
}

/**
 * The pattern matches any text that is not empty, and getByText throws unless exactly one element
 * matches, so each tab must hold a single label.
 */
const tabLabels = () =>
  [0, 1, 2].map(
    (i) => within(screen.getByTestId(`home-product-tab-${i}`)).getByText(/./).props.children,
  );

/**
 * The ids come in the order the cells are drawn, and an empty grid gives an empty array because
 * queryAll does not throw.
 */
const gridIds = () =>
  screen
    .queryAllByTestId(/^home-grid-cell-/)
    .map((cell) => cell.props.testID.replace('home-grid-cell-', ''));

describe('the product tabs of layouts 7 and 9', () => {
  // Layout 7 takes its labels and its empty text from the server, while layout 9 keeps the
  // built-in ones although the same server labels are in the store.
  it.each<[string, Layout, string[], string]>([
    ['7', HomeLayout7 as Layout, ['Server Top', 'Server Deals', 'Server Liked'], 'Nothing here'],
    ['9', HomeLayout9 as Layout, ['Top Seller', 'Deals', 'Most Liked'], 'No Products Found'],
  ])('layout %s: labels %p, an absent list says %p', async (_n, Layout, labels, empty) => {
    await show(Layout, (store) => {
      store.dispatch(sharedDataActions.tab1(undefined));
    });
    expect(tabLabels()).toEqual(labels);
    expect(within(screen.getByTestId('home-product-tab-empty')).getByText(empty)).toBeTruthy();
  });

  it.each<[unknown, boolean, number]>([
    // card style, cart button, factor of the single-row card width (layouts 7 and 9 have no iPad row)
    ['12', true, 1.62],
    ['1', true, 1.88],
    ['1', false, 1.738],
    ['7', false, 1.69],
  ])('card style %p, cart button %p: %p', (style, cart, factor) => {
    expect(productTabsHeight(style, cart, 100, false)).toBeCloseTo(factor * 100);
  });
});

describe("layout 7's grid seed", () => {
  // Only a list with products may seed the grid. The other values must give undefined, so that the
  // grid goes on waiting for a real list.
  it.each<[string, unknown, boolean]>([
    ['a filled list', products(1, 2), true],
    ['an empty list', [], false],
    ['the empty text', '', false],
    ['absent', undefined, false],
    ['null', null, false],
  ])('%s seeds: %p', (_case, list, seeds) => {
    expect(seedFrom(list) !== undefined).toBe(seeds);
  });

  it('asks for the product list once at mount while the store has none, and takes page 0 from it', async () => {
    await show(HomeLayout7 as Layout);
    // The same path also serves other product lists, so the requests that carry a categories_id
    // are picked out as those of the grid.
    const asked = backend().requests.filter(
      (r) =>
        r.path === '/api/getallproducts' &&
        (r.body as { categories_id?: unknown })?.categories_id !== undefined,
    );
    // Comparing the whole array checks the count as well as the page: a second request would make
    // it longer than one.
    expect(asked.map((r) => (r.body as { page_number?: unknown }).page_number)).toEqual(['0']);
    expect(gridIds().length).toBe(10);
  });

  it('takes a list that arrives late once; a later one does not replace it', async () => {
    // With the backend's answer held back for good, the lists dispatched below are the only ones
    // that can reach the grid.
    backend().hang('POST', '/api/getallproducts');
    const { store } = await show(HomeLayout7 as Layout);
    expect(gridIds()).toEqual([]);
    // Neither the empty list nor the empty text may use up the single take, or products 4 and 5
    // would come too late.
    act(() => {
      store.dispatch(sharedDataActions.products([]));
    });
    expect(gridIds()).toEqual([]);
    act(() => {
      store.dispatch(sharedDataActions.products(''));
    });
    act(() => {
      store.dispatch(sharedDataActions.products(products(4, 5)));
    });
    expect(gridIds()).toEqual(['4', '5']);
    // The grid already took 4 and 5, so this list changes the store but not what is drawn.
    act(() => {
      store.dispatch(sharedDataActions.products(products(6)));
    });
    expect(gridIds()).toEqual(['4', '5']);
  });

  it('shows the text alone while the store list is absent', async () => {
    backend().hang('POST', '/api/getallproducts');
    await show(HomeLayout7 as Layout, (store) =>
      store.dispatch(sharedDataActions.products(undefined)),
    );
    expect(
      within(screen.getByTestId('home-grid-empty')).getByText('No Products Found'),
    ).toBeTruthy();
  });
});

describe('layout 9', () => {
  it('reloads its grid at mount with no customer, and a pull fills the carousel', async () => {
    // A customer is stored beforehand so that the "null" expected in the request shows that the
    // reload at mount leaves the customer out.
    storage.setItem('customerData', { customers_id: 5, api_token: 't' });
    await show(HomeLayout9 as Layout);
    const first = backend().requests.find(
      (r) =>
        r.path === '/api/getallproducts' &&
        (r.body as { categories_id?: unknown })?.categories_id === '0',
    );
    expect(first?.body).toMatchObject({ page_number: '0', customers_id: 'null' });
    expect(gridIds().length).toBe(10);
    // Mounting alone does not draw the carousel; it appears after the pull has loaded the banners.
    expect(screen.queryByTestId('home9-carousel')).toBeNull();
    pull();
    await settle(50);
    expect(screen.getByTestId('home9-carousel')).toBeTruthy();
    expect(screen.getAllByTestId(/^home9-dot/).length).toBe(13);
    // Storage is shared by the tests of this file, so the customer is cleared for those that
    // follow.
    storage.setItem('customerData', '');
  });

  it('keeps the carousel on a refused banner answer and empties it on an empty one', async () => {
    await show(HomeLayout9 as Layout);
    pull();
    await settle(50);
    // A refusal must leave the banners of the first pull in place, whereas the successful answer
    // with an empty list further down must remove them.
    backend().answer('GET', '/api/getbanners', { success: '0', message: 'no' });
    pull();
    await settle(2000);
    expect(screen.getByTestId('home9-carousel')).toBeTruthy();
    backend().answer('GET', '/api/getbanners', { success: '1', data: [] });
    pull();
    await settle(2000);
    expect(screen.queryByTestId('home9-carousel')).toBeNull();
  });

  it('drops a page answered for the grid before a pull', async () => {
    // This answer serves the requests that the hold below does not catch, which takes only those
    // for category 0.
    backend().answer('POST', '/api/getallproducts', {
      success: '1',
      product_data: products(1, 2, 3),
    });
    const grid = backend().hold(
      'POST',
      '/api/getallproducts',
      (req) => (req.body as { categories_id?: unknown }).categories_id === '0',
    );
    // The mount sends the first held request and the pull sends the second, so index 0 is the
    // older page and index 1 the newer.
    await show(HomeLayout9 as Layout);
    pull();
    await settle(50);
    // The pull's page answers first, then the page asked before it.
    expect(grid.count).toBe(2);
    grid.release(1, { success: '1', product_data: products(1, 2, 3) });
    await settle(50);
    // Products 90 and 91 would show up in the grid if the older answer were still accepted after
    // the pull.
    grid.release(0, { success: '1', product_data: products(90, 91) });
    await settle(50);
    expect(gridIds()).toEqual(['1', '2', '3']);
  });
});

describe('layout 8', () => {
  it('draws an empty block for each absent list, the top sellers with the server text', async () => {
    // Undefined marks these lists as absent. The initial value of a list would not do, since a
    // list that is still loading gets placeholders.
    await show(HomeLayout8 as Layout, (store) => {
      store.dispatch(sharedDataActions.flashSaleProducts(undefined));
      store.dispatch(sharedDataActions.tab1(undefined));
      store.dispatch(sharedDataActions.tab2(undefined));
      store.dispatch(sharedDataActions.tab3(undefined));
    });
    expect(within(screen.getByTestId('home-top-empty')).getByText('Nothing here')).toBeTruthy();
    // These three blocks use the built-in text even though the server's label is in the store;
    // only the top sellers use that one.
    for (const id of ['home-flash-empty', 'home-deals-empty', 'home-liked-empty'])
      expect(within(screen.getByTestId(id)).getByText('No Products Found')).toBeTruthy();
  });

  it('shows placeholders for a most-liked list being reloaded, and the phone number', async () => {
    await show(HomeLayout8 as Layout, (store) => {
      // The empty text stands for a reload in progress, so the strip must be drawn and the empty
      // block must not.
      store.dispatch(sharedDataActions.tab3(''));
      store.dispatch(configActions.siteSetting2({ phone_no: '+60 1-2345' }));
    });
    expect(screen.queryByTestId('home-liked-empty')).toBeNull();
    expect(screen.getByTestId('strip-Featured')).toBeTruthy();
    expect(within(screen.getByTestId('home8-contact')).getByText('+60 1-2345')).toBeTruthy();
  });
});

describe('layout 10', () => {
  it('switches between Deals and Most Liked and reseeds the chosen tab at each focus', async () => {
    const { store, nav } = await show(HomeLayout10 as Layout, (s) => {
      s.dispatch(sharedDataActions.tab2(products(1, 2)));
      s.dispatch(sharedDataActions.tab3(products(7)));
    });
    expect(gridIds()).toEqual(['1', '2']);
    fireEvent.press(screen.getByTestId('home10-tab-liked'));
    expect(gridIds()).toEqual(['7']);
    // A new list in the store does not touch a grid that is already filled; product 7 stays until
    // the focus event reseeds it.
    act(() => {
      store.dispatch(sharedDataActions.tab3(products(8, 9)));
    });
    expect(gridIds()).toEqual(['7']);
    act(() => nav.emit('focus'));
    expect(gridIds()).toEqual(['8', '9']);
    // The link follows the selected tab, so with Most Liked chosen it must pass that sort order
    // and an empty name.
    fireEvent.press(screen.getByTestId('home10-shop-more'));
    expect(nav.dispatched.at(-1)?.payload?.params).toMatchObject({
      sortOrder: 'most liked',
      name: '',
    });
  });

  it('takes late deals by itself once', async () => {
    const { store } = await show(HomeLayout10 as Layout);
    // The deals are still the initial list here, so the grid waits with ten placeholders and its
    // single take is unused.
    expect(screen.getAllByTestId('home-grid-placeholder').length).toBe(10);
    act(() => {
      store.dispatch(sharedDataActions.tab2(products(3)));
    });
    expect(gridIds()).toEqual(['3']);
    act(() => {
      store.dispatch(sharedDataActions.tab2(products(4)));
    });
    expect(gridIds()).toEqual(['3']);
  });
});
