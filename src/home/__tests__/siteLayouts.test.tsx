/*
 * Renders home layouts 2 to 6 against the fake backend and checks their first paint, empty strips,
 * banners, category cards and grid tabs. Before each test the demo categories are fetched once and
 * the request log is emptied, so what is counted later comes from the layout. The render helper
 * fills the store before mounting, and the tests then move fake time forward to get past the
 * overlay. The grid tests read the logged product requests to see which category and page were
 * asked for.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { getUrl, postHttp } from '../../core/httpService';
import { productForm } from '../../core/loaders/request';
import type { AppStore } from '../../core/store';
import { cartActions } from '../../core/store/cartItems';
import { categoryListsOf } from '../../core/store/categories';
import { configActions } from '../../core/store/config';
import { sharedDataActions } from '../../core/store/sharedData';
import { storeWithSettings } from '../../navigation/testing';
import { fakeBackendPerTest } from '../../testing/fakeBackend';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { openBannerList } from '../components/SiteParts';
import HomeLayout2 from '../screens/HomeLayout2';
import HomeLayout3 from '../screens/HomeLayout3';
import HomeLayout4 from '../screens/HomeLayout4';
import HomeLayout5 from '../screens/HomeLayout5';
import HomeLayout6 from '../screens/HomeLayout6';

const backend = fakeBackendPerTest({ fakeTimers: true });
afterEach(cleanup);

const layouts = { 2: HomeLayout2, 3: HomeLayout3, 4: HomeLayout4, 5: HomeLayout5, 6: HomeLayout6 };
type N = keyof typeof layouts;

/**
 * With 0 ms no time passes, but timers already due and pending promises still run. Doing this
 * inside act applies the state updates they cause.
 */
async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

let demoRows: Record<string, unknown>[] = [];
beforeEach(async () => {
  // The demo store's categories, as the start-up stores them.
  const answer = await postHttp(`${getUrl()}/api/allcategories`, productForm());
  demoRows = (answer as { data: Record<string, unknown>[] }).data;
  // Drops the category request made just above from the log.
  backend().requests.length = 0;
});
/**
 * categoryListsOf may return nothing for an answer it cannot use; the store is then left as it
 * was.
 */
const withCategories = (store: AppStore) => {
  const lists = categoryListsOf({ data: demoRows });
  if (lists) store.dispatch(cartActions.categoriesLoaded(lists));
};
const idOf = (i: number) => String(demoRows[i].categories_id);

/**
 * The prepare callback runs before the render, so the first paint already sees the state it sets.
 * By default it does nothing, which leaves the store without categories.
 */
async function renderLayout(n: N, prepare: (store: AppStore) => void = () => undefined) {
  const store = storeWithSettings({ card_style: '1' });
  store.dispatch(configActions.languageJson2());
  prepare(store);
  const nav = fakeNavigation(['Home1Screen', 'NewestScreen', 'SubCategory', 'CATEGORY']);
  const Layout = layouts[n];
  render(
    <Provider store={store}>
      <Layout navigation={nav.navigation as never} />
    </Provider>,
  );
  return { store, nav };
}

/**
 * The bodies of all product requests, oldest first. Named lists carry a type and category pages do
 * not, which is how the tests below tell them apart.
 */
const pages = () =>
  backend()
    .requests.filter((r) => r.path === '/api/getallproducts')
    .map((r) => r.body as Record<string, unknown>);

describe('the first paint', () => {
  it.each([2, 3, 4, 5, 6] as const)(
    'layout %p keeps its root test id under the overlay',
    async (n) => {
      await renderLayout(n);
      expect(screen.getByTestId(`home-layout-HomeLayout${n}`)).toBeTruthy();
      // A layout draws either a page or a grid, so both ids are looked for. Neither may exist
      // while the overlay is up, and one must exist after 1000 ms.
      expect(screen.queryByTestId('home-page') ?? screen.queryByTestId('home-grid')).toBeNull();
      await advance(1000);
      expect(screen.getByTestId(`home-layout-HomeLayout${n}`)).toBeTruthy();
      expect(screen.queryByTestId('home-page') ?? screen.queryByTestId('home-grid')).toBeTruthy();
    },
  );
});

describe('strips and their empty state', () => {
  it.each([3, 4] as const)(
    'layout %p: an absent list shows "No Products Found", a present one its strip',
    async (n) => {
      // One list is absent and the other holds a single product, so both outcomes are seen in the
      // same render.
      await renderLayout(n, (store) => {
        store.dispatch(sharedDataActions.flashSaleProducts(undefined));
        store.dispatch(sharedDataActions.tab1([{ id: 7, products_id: 7, products_name: 'Pear' }]));
      });
      await advance(1000);
      expect(screen.getByTestId('home-strip-flashSaleProducts-empty')).toHaveTextContent(
        /No Products Found/,
      );
      expect(screen.getByTestId('home-strip-tab1')).toBeTruthy();
    },
  );

  it.each([false, true])(
    'layout 4 with top-level categories %p shows them only then',
    async (held) => {
      // Passing undefined selects the default callback, so that row renders without categories.
      await renderLayout(4, held ? withCategories : undefined);
      await advance(1000);
      expect(screen.queryByTestId(`category-${idOf(0)}`) !== null).toBe(held);
    },
  );
});

describe('the open banner list', () => {
  // An array is returned as it is, and an object gives its banners_one, which is undefined when it
  // has only banners_two. Other values pass through unchanged, so "broken" comes out as "broken"
  // and the drawing code has to cope with it.
  it.each`
    stored                          | list
    ${[{ id: 1 }]}                  | ${[{ id: 1 }]}
    ${{ banners_one: [{ id: 2 }] }} | ${[{ id: 2 }]}
    ${{ banners_two: [] }}          | ${undefined}
    ${'broken'}                     | ${'broken'}
    ${undefined}                    | ${undefined}
  `('$stored → $list', ({ stored, list }) => {
    expect(openBannerList(stored)).toEqual(list);
  });

  it('a value that is no list draws the placeholder', async () => {
    await renderLayout(3, (store) => store.dispatch(sharedDataActions.banners('broken')));
    await advance(1000);
    expect(screen.getByTestId('banner-skeleton')).toBeTruthy();
  });
});

describe('layout 5', () => {
  it('a card opens its category', async () => {
    const { nav } = await renderLayout(5, withCategories);
    await advance(1000);
    fireEvent.press(screen.getByTestId(`category-${idOf(0)}`));
    // Its listing, or its sub-categories when it has children.
    expect(nav.opened().filter((n) => n === 'NewestScreen' || n === 'SubCategory')).toHaveLength(1);
  });
});

describe('layout 2 grid', () => {
  it('starts with the first category from page 0, pages without a customer, and changes tab', async () => {
    await renderLayout(2, withCategories);
    await advance(1000);
    // The first advance brings the grid on screen; this one lets the requests started by that
    // settle.
    await advance();
    // Category pages have no type, so this skips the named product lists.
    const first = pages().find((p) => p.type === undefined);
    // A form: the customer travels as the text "null" even when one is stored.
    expect(first).toMatchObject({ customers_id: 'null', page_number: '0' });
    // Ids are compared as text because a request body may hold them as a number or a string.
    expect(String(first?.categories_id)).toBe(idOf(0));
    // The chosen tab ignores taps; another one starts over from its page 0.
    const before = pages().length;
    fireEvent.press(screen.getByTestId(`home-grid-tab-${idOf(0)}`));
    await advance();
    expect(pages().length).toBe(before);
    fireEvent.press(screen.getByTestId(`home-grid-tab-${idOf(1)}`));
    await advance();
    expect(pages().at(-1)).toMatchObject({ page_number: '0' });
    expect(String(pages().at(-1)?.categories_id)).toBe(idOf(1));
  });

  it('a page answered after a tab change is dropped', async () => {
    await renderLayout(2, withCategories);
    await advance(1000);
    await advance();
    // From here on no page answers, so any cell still on screen would belong to the first tab.
    // None may remain.
    backend().hang('POST', '/api/getallproducts');
    fireEvent.press(screen.getByTestId(`home-grid-tab-${idOf(1)}`));
    await advance();
    expect(screen.queryAllByTestId(/^home-grid-cell-/)).toHaveLength(0);
  });
});

describe('layout 6 tabs', () => {
  // At the start the first tab is highlighted without having been chosen, so tapping it still
  // sends one request. After that it is the chosen tab, and the same tap adds nothing.
  it('the first tap on the highlighted tab loads it; a second changes nothing', async () => {
    await renderLayout(6, withCategories);
    await advance(1000);
    await advance();
    const count = pages().length;
    fireEvent.press(screen.getByTestId(`home-grid-tab-${idOf(0)}`));
    await advance();
    expect(pages().length).toBe(count + 1);
    fireEvent.press(screen.getByTestId(`home-grid-tab-${idOf(0)}`));
    await advance();
    expect(pages().length).toBe(count + 1);
  });

  it('a pull forgets the chosen tab: the page asked for is the highlighted one', async () => {
    await renderLayout(6, withCategories);
    await advance(1000);
    await advance();
    fireEvent.press(screen.getByTestId(`home-grid-tab-${idOf(1)}`));
    await advance();
    // The handler is called directly from the refresh control's props, since a pull gesture is not
    // simulated here.
    act(() => screen.getByTestId('home-grid').props.refreshControl.props.onRefresh());
    await advance(2000);
    // A pull also asks for the named lists again, so the last request without a type is taken. It
    // must be for the first tab although the second was chosen before the pull.
    const last = pages()
      .filter((p) => p.type === undefined)
      .at(-1);
    expect(String(last?.categories_id)).toBe(idOf(0));
    expect(screen.getByTestId(`home-grid-tab-${idOf(0)}`)).toBeSelected();
  });
});
