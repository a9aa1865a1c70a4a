/*
 * Renders home layout 1 over a new store, a fake backend and fake timers, and checks its sections
 * one after another, from sign-in banners to heading colours. Backend answers, storage and
 * `appConfig` are set first, because the page sends its requests at mount; `renderHome` then fills
 * the store through `prepare`, draws the page and advances the clock. Tests go on to press, scroll
 * or dispatch, and read the tree, the recorded requests or the opened routes. Storage and
 * `appConfig` are shared by the whole module, so changes to them are undone in hooks or in a
 * test's own `finally`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { type FakeBackend, installFakeBackend } from '../../../devserver/testing';
import { appConfig } from '../../core/appConfig';
import { getBannersData } from '../../core/loaders';
import type { AppStore } from '../../core/store';
import { cartActions } from '../../core/store/cartItems';
import { categoryListsOf } from '../../core/store/categories';
import { configActions } from '../../core/store/config';
import { sharedDataActions } from '../../core/store/sharedData';
import { clearChromeKeys, demoCustomer, signIn, storeWithSettings } from '../../navigation/testing';
import { storage } from '../../platform/storage';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { advanceInAct as settle } from '../../testing/waiting';
import HomeLayout1, { type HomeLayout1Props } from '../screens/HomeLayout1';

const ROUTES = [
  'Home3',
  'NewestScreen',
  'CategoryMenu',
  'BrandMenuSingleShop',
  'BrandsMenu',
  'EarntqPoints',
  'WalletScreen',
  'ProductDetails',
];

/** The page's navigation handle, and what was opened through it with the parameters. */
function recordingNavigation() {
  const fake = fakeNavigation(ROUTES);
  return {
    handle: fake.navigation,
    // A getter, so each read maps the actions dispatched up to that moment; taking it out of the
    // object early would freeze the list. An action without parameters shows `params: undefined`.
    get opened() {
      return fake.dispatched.map((action) => ({
        name: action.payload?.name,
        params: action.payload?.params,
      }));
    },
  };
}

/**
 * Ids count from 100 and names from 1, so the third row is id 102, 'Category 3'. A parent of 0
 * makes top-level categories, another number makes sub-categories.
 */
function categoryRows(count: number, parent = 0) {
  return Array.from({ length: count }, (_, i) => ({
    categories_id: 100 + i,
    categories_name: `Category ${i + 1}`,
    parent_id: parent,
    image: `images/categories/c${i}.png`,
  }));
}

/**
 * Passes the rows through the same conversion as a backend answer. If that yields no lists,
 * nothing is dispatched and the store keeps what it had.
 */
function storeCategories(store: AppStore, rows: Record<string, unknown>[]) {
  const lists = categoryListsOf({ data: rows });
  if (lists) store.dispatch(cartActions.categoriesLoaded(lists));
}

let fake: FakeBackend;
/**
 * Read at module load, before a test has changed it, so `afterEach` can put back the configured
 * value even when a test fails.
 */
const savedWallet = appConfig.wallet;
beforeAll(() => storage.load());
beforeEach(() => {
  // The fake clock goes in before the backend and the page, so timers they start wait until a test
  // advances time.
  jest.useFakeTimers();
  fake = installFakeBackend();
  clearChromeKeys();
  storage.removeItem('currency');
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
  appConfig.wallet = savedWallet;
});

/** The page after its first paint, with the mount's answers in. */
async function renderHome(
  prepare: (store: AppStore) => void = () => undefined,
  props: Partial<HomeLayout1Props> = {},
  settings: Record<string, unknown> = { card_style: '1' },
) {
  const store = storeWithSettings(settings);
  store.dispatch(configActions.languageJson2());
  // Runs before the render, so what it stores is there for the first paint. Tests about late data
  // dispatch to the returned store instead.
  prepare(store);
  const navigation = recordingNavigation();
  const view = render(
    <Provider store={store}>
      <HomeLayout1 navigation={navigation.handle as never} {...props} />
    </Provider>,
  );
  // Waits by the clock and not for particular answers, so it also returns when a request is left
  // hanging. The second wait lets follow-up work from the first one's answers run.
  await settle(1000);
  await settle();
  return { store, navigation, view };
}

/** Scrolls the page down by `y`, as a customer would to reach its lower sections. */
function scrollPage(y: number) {
  // With a window of 844 on a page of 6000, `scrollPage(3000)` brings the stretch from 3000 to
  // 3844 into view.
  fireEvent.scroll(screen.getByTestId('home-grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 6000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
}

describe('sections below the screen', () => {
  it('draw as the page scrolls near them, and stay drawn', async () => {
    await renderHome();
    expect(screen.queryByTestId('home-below-fold-banners-four')).toBeNull();
    // Sections not yet reached are represented by pending blocks, which is how a postponed section
    // differs from one that was left out.
    expect(screen.getAllByTestId('home-below-fold-pending').length).toBeGreaterThan(0);
    scrollPage(3000);
    expect(screen.getByTestId('home-below-fold-banners-four')).toBeTruthy();
    expect(screen.getByTestId('home-product-tabs')).toBeTruthy();
    // Back at the top the lower sections are far away again, yet none may fall back to a pending
    // block.
    scrollPage(0);
    expect(screen.queryAllByTestId('home-below-fold-pending')).toHaveLength(0);
  });
});

describe('home layout 1 sections for signed-in and signed-out users', () => {
  // The banner depends on the record having `customers_id`, whatever the guest flag or the wallet
  // switch says. The pill needs a customer record, no guest flag and the wallet at '1', so the
  // record holding just a first name gets the pill without the banner.
  it.each`
    who                                    | customer                 | guest    | wallet | banner   | pill
    ${'signed out'}                        | ${undefined}             | ${false} | ${'1'} | ${false} | ${false}
    ${'a customer, wallet on'}             | ${demoCustomer}          | ${false} | ${'1'} | ${true}  | ${true}
    ${'a customer, wallet off'}            | ${demoCustomer}          | ${false} | ${'0'} | ${true}  | ${false}
    ${'a guest keeping a customer record'} | ${demoCustomer}          | ${true}  | ${'1'} | ${true}  | ${false}
    ${'a record without customers_id'}     | ${{ first_name: 'Ann' }} | ${false} | ${'1'} | ${false} | ${true}
  `(
    '$who: earn-more banner $banner, wallet pill $pill',
    async ({ customer, guest, wallet, banner, pill }) => {
      appConfig.wallet = wallet;
      // No delivery notice: the tracker's answer brings no band.
      fake.setSettings({ demo_delivery_notice: '' });
      // The signed-out row skips `signIn` altogether instead of signing in with an empty record.
      if (customer) signIn({ customer, guest });
      await renderHome();
      expect(screen.queryByTestId('home-earn-more') !== null).toBe(banner);
      expect(screen.queryByTestId('home-wallet-pill') !== null).toBe(pill);
      expect(screen.queryByTestId('home-delivery-warning')).toBeNull();
    },
  );

  it.each([
    ['with the tracker', ''],
    ['without the tracker', 'none'],
  ])('%s the grid ends clear of the wallet pill', async (_name, orders) => {
    appConfig.wallet = '1';
    fake.setSettings({ demo_delivery_notice: '', demo_active_orders: orders });
    signIn();
    await renderHome();
    const pill = StyleSheet.flatten(screen.getByTestId('home-wallet-pill').props.style) as {
      bottom: number;
      height: number;
    };
    const list = StyleSheet.flatten(screen.getByTestId('home-grid').props.contentContainerStyle) as
      { paddingBottom?: number } | undefined;
    // The last row must scroll clear of the floating pill. With the pill 33 high, a bottom of 5
    // asks for more than 38 of padding and a bottom of 77 for more than 110. Padding that is
    // missing counts as 0 and fails.
    expect(list?.paddingBottom ?? 0).toBeGreaterThan(pill.bottom + pill.height);
  });

  it('the earn-more banner opens the points page with an empty record', async () => {
    signIn();
    const { navigation } = await renderHome();
    fireEvent.press(screen.getByTestId('home-earn-more'));
    expect(navigation.opened).toEqual([{ name: 'EarntqPoints', params: {} }]);
  });

  it.each([
    [false, 5],
    [true, 77],
  ])(
    'with the tracker shown %p the wallet pill sits %p above the bottom and shows symbol and amount',
    async (trackerShown, bottom) => {
      appConfig.wallet = '1';
      signIn();
      // The symbol is stored as a character entity, and the pill has to draw it as a plain `$`.
      storage.setItem('currency', '&#36;');
      // The pill loads the member profile itself: the demo customer holds 85.50.
      const { navigation } = await renderHome(undefined, { trackerShown });
      const pill = screen.getByTestId('home-wallet-pill');
      expect(StyleSheet.flatten(pill.props.style)).toMatchObject({
        bottom,
        right: 10,
        width: 117,
        height: 33,
      });
      expect(within(pill).getByText('$85.50')).toBeTruthy();
      // Exactly one profile request: redraws while the page settles must not ask again.
      expect(fake.requests.filter((r) => r.path === '/api/getNewProfile')).toHaveLength(1);
      fireEvent.press(pill);
      // The wallet page receives the bare amount as text; the symbol stays with the pill.
      expect(navigation.opened).toEqual([{ name: 'WalletScreen', params: { walletAmt: '85.50' } }]);
    },
  );

  it.each([
    ['unanswered', 'hang'],
    ['refused', 'refuse'],
  ])(
    'with the profile %s the wallet pill reads a zero balance, never the symbol alone',
    async (_n, how) => {
      appConfig.wallet = '1';
      signIn();
      storage.setItem('currency', 'RM');
      // A hanging request leaves the page without an answer, and a refusal brings one without a
      // balance. Both must read as RM0.00.
      if (how === 'hang') fake.hang('POST', '/api/getNewProfile');
      else fake.answer('POST', '/api/getNewProfile', { success: '0', message: 'No profile' });
      await renderHome();
      expect(within(screen.getByTestId('home-wallet-pill')).getByText('RM0.00')).toBeTruthy();
    },
  );

  it('shows the delivery warning band only with a text', async () => {
    await renderHome(undefined, { redAlert: 'Deliveries are late today' });
    expect(screen.getByTestId('home-delivery-warning')).toBeTruthy();
    // The band adds a semicolon to the text it is given.
    expect(screen.getByText('Deliveries are late today;')).toBeTruthy();
  });
});

describe('category tiles', () => {
  // Up to eight tiles are drawn, in store order: five categories give ids 100 to 104, and twelve
  // give 100 to 107.
  it.each([
    [5, 5],
    [12, 8],
  ])(
    'with %p categories shows %p tiles, and View All opens the category menu',
    async (count, shown) => {
      const { navigation } = await renderHome((store) =>
        storeCategories(store, categoryRows(count)),
      );
      const grid = screen.getByTestId('home-categories');
      // The pattern accepts digits after the prefix, which leaves out the View All control, the
      // skeletons and the placeholders.
      const tiles = within(grid).getAllByTestId(/^home-categories-\d+$/);
      expect(tiles.map((tile) => tile.props.testID)).toEqual(
        categoryRows(shown).map((row) => `home-categories-${row.categories_id}`),
      );
      // A short list is not padded: with five categories there are five tiles and no blank ones.
      expect(within(grid).queryAllByTestId('home-categories-placeholder')).toHaveLength(0);
      fireEvent.press(screen.getByTestId('home-categories-all'));
      expect(navigation.opened).toEqual([{ name: 'CategoryMenu', params: undefined }]);
    },
  );

  it('a tile opens the listing of its category, newest first', async () => {
    const { navigation } = await renderHome((store) => storeCategories(store, categoryRows(3)));
    fireEvent.press(screen.getByTestId('home-categories-102'));
    // `indexValue` is the tile's position counted from 0, so id 102 in the third place gives 2.
    expect(navigation.opened).toEqual([
      {
        name: 'NewestScreen',
        params: { indexValue: 2, id: 102, name: 'Category 3', sortOrder: 'newest' },
      },
    ]);
  });

  // An empty store pulses in eight slots. Three rows under parent 7 pulse in three, because
  // sub-categories take up slots without becoming tiles that can be opened.
  it.each([
    ['no category at all', [], 8],
    ['only sub-categories', categoryRows(3, 7), 3],
  ])('with %s in the store every tile pulses and opens nothing', async (_what, rows, slots) => {
    const { navigation } = await renderHome((store) => storeCategories(store, rows));
    const grid = screen.getByTestId('home-categories');
    const skeletons = within(grid).getAllByTestId('home-categories-skeleton');
    expect(skeletons).toHaveLength(slots);
    fireEvent.press(skeletons[0]);
    expect(navigation.opened).toEqual([]);
  });

  it("draws the store's categories that land after the page, and starts the grid once", async () => {
    const { store } = await renderHome();
    expect(screen.getAllByTestId('home-categories-skeleton')).toHaveLength(8);
    // Counts the requests for category 100, the first row's id as text. Other lists use the same
    // path and would blur the count.
    const gridPages = () =>
      fake.requests.filter(
        (r) =>
          r.path === '/api/getallproducts' &&
          (r.body as Record<string, unknown>).categories_id === '100',
      ).length;
    expect(gridPages()).toBe(0);
    // The start-up's list arrives after the page drew: the page shows what a later page would.
    await act(async () => storeCategories(store, categoryRows(2)));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    const grid = screen.getByTestId('home-categories');
    expect(within(grid).getAllByTestId(/^home-categories-\d+$/)).toHaveLength(2);
    expect(screen.queryAllByTestId('home-categories-skeleton')).toHaveLength(0);
    expect(gridPages()).toBe(1);
    // The list grows from two rows to three while its first category stays 100, so the grid must
    // not ask for its first page again.
    await act(async () => storeCategories(store, categoryRows(3)));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(gridPages()).toBe(1);
  });
});

describe('banners', () => {
  it("keeps the start-up's banners when a sign-in reloads the list in its other shape", async () => {
    const { store } = await renderHome();
    await act(async () => {
      await store.dispatch(getBannersData());
    });
    // Taken from the page and not written as a number, since it depends on the banners the fake
    // backend holds. The later check needs just the same count.
    const drawn = screen.getAllByTestId('banner-section').length;
    expect(drawn).toBeGreaterThan(0);
    // The sign-in's reload stores the flat list of the other banner request.
    await act(async () => {
      store.dispatch(sharedDataActions.banners([{ id: 1, image: 'a.png', type: 'deals' }]));
    });
    expect(screen.getAllByTestId('banner-section')).toHaveLength(drawn);
  });
});

describe('shop tiles', () => {
  it('an empty shop list leaves eight still placeholders that open nothing', async () => {
    // An empty list is a valid answer and keeps the section: its heading stays, and still
    // placeholders replace the pulsing skeletons.
    fake.answer('POST', '/api/getBrands', { success: '1', data: [] });
    const { navigation } = await renderHome((store) => storeCategories(store, categoryRows(2)));
    expect(screen.getByText('Shops')).toBeTruthy();
    const placeholders = screen.getAllByTestId('home-shops-placeholder');
    expect(placeholders).toHaveLength(8);
    expect(screen.queryAllByTestId('home-shops-skeleton')).toHaveLength(0);
    fireEvent.press(placeholders[0]);
    expect(navigation.opened).toEqual([]);
  });

  it('an absent shop list draws no shops section', async () => {
    // Unlike the empty list above, a failed request leaves the list absent, and the heading goes
    // together with the tiles.
    fake.fail('POST', '/api/getBrands');
    await renderHome();
    expect(screen.queryByTestId('home-shops')).toBeNull();
    expect(screen.queryByText('Shops')).toBeNull();
  });

  it('a shop tile opens the shop with the whole list; View All opens the directory', async () => {
    const { navigation } = await renderHome((store) => storeCategories(store, categoryRows(2)));
    // The first eight shops, of which the first is pressed; the full list is needed again below
    // for its length.
    const shops = fake.backend.state.brands.slice(0, 8);
    const first = shops[0] as { id: number; name: string };
    fireEvent.press(screen.getByTestId(`home-shops-${first.id}`));
    // The fake navigation leaves the page mounted after the first press, so both presses work on
    // one render and are recorded in order.
    fireEvent.press(screen.getByTestId('home-shops-all'));
    expect(navigation.opened[0]).toMatchObject({
      name: 'BrandMenuSingleShop',
      params: { indexValue: 0, id: first.id, name: first.name, sortOrder: 'newest' },
    });
    const params = navigation.opened[0].params as { brandsData: unknown[]; brandsItem: unknown };
    expect(params.brandsItem).toMatchObject({ id: first.id });
    // The shop page gets the complete list from the backend, not just the part drawn as tiles.
    expect(params.brandsData).toHaveLength(fake.backend.state.brands.length);
    expect(navigation.opened[1].name).toBe('BrandsMenu');
  });
});

describe('flash sale', () => {
  it('an answer with an empty list shows "No Products Found"', async () => {
    fake.answer('POST', '/api/getallproducts', { success: '1', product_data: [] });
    await renderHome();
    // The message takes the place of the strip, so the strip's own id must be gone.
    const empty = screen.getByTestId('home-flash-empty');
    expect(within(empty).getByText('No Products Found')).toBeTruthy();
    expect(screen.queryByTestId('home-flash')).toBeNull();
  });

  it('a refused answer leaves three placeholders', async () => {
    // A refusal is not the same as an empty list: the strip stays with its three placeholders, and
    // the test above covers the message.
    fake.answer('POST', '/api/getallproducts', { success: '0', message: 'No' });
    await renderHome();
    const strip = screen.getByTestId('home-flash');
    expect(within(strip).getAllByTestId('home-flash-placeholder')).toHaveLength(3);
  });

  it('card style 9 with the cart button sizes placeholders and tab view by the style', async () => {
    fake.answer('POST', '/api/getallproducts', { success: '0', message: 'No' });
    await renderHome(undefined, {}, { card_style: '9', cart_button: '1' });
    // Both heights grow with the card width. At a width of 150 the placeholder would be 150 + 48 =
    // 198 high and the tab view 1.69 × 150 + 46 = 299.5, hence the comparison with `toBeCloseTo`.
    const S = appConfig.singleRowCardWidth;
    const placeholder = screen.getAllByTestId('home-flash-placeholder')[0];
    expect(StyleSheet.flatten(placeholder.props.style).height).toBeCloseTo(S + 48);
    const tabs = screen.getByTestId('home-product-tabs');
    expect(StyleSheet.flatten(tabs.props.style).height).toBeCloseTo(1.69 * S + 46);
  });

  it('shows the flash products once answered', async () => {
    await renderHome();
    const strip = screen.getByTestId('home-flash');
    expect(within(strip).queryAllByTestId('home-flash-placeholder')).toHaveLength(0);
  });
});

describe('product-list tabs and recently viewed', () => {
  // Leaves hidden elements out, because a page already visited stays mounted behind the current
  // one and would otherwise count as shown.
  const shown = (testID: string) =>
    screen.queryAllByTestId(testID, { includeHiddenElements: false }).length > 0;

  it('a tab press switches the strip', async () => {
    await renderHome((store) => {
      store.dispatch(sharedDataActions.tab1([{ id: 1, products_id: 1 }]));
      store.dispatch(sharedDataActions.tab2([{ id: 2, products_id: 2 }]));
    });
    expect(screen.getByTestId('home-product-tab-0')).toBeSelected();
    expect(shown('strip-Newest')).toBe(true);
    expect(shown('strip-Deals')).toBe(false);
    fireEvent.press(screen.getByTestId('home-product-tab-1'));
    await settle();
    expect(screen.getByTestId('home-product-tab-1')).toBeSelected();
    expect(screen.getByTestId('home-product-tab-0')).not.toBeSelected();
    expect(shown('strip-Deals')).toBe(true);
    expect(shown('strip-Newest')).toBe(false);
  });

  it.each([
    ['left-to-right', 'en'],
    ['right-to-left', 'ar'],
  ])(
    'under %s layout a page draws when first shown and is kept; the others hold a blank of its height',
    async (_direction, languageCode) => {
      // Stored before the render, as the page takes its direction from it at mount.
      storage.setItem('languageCode', languageCode);
      try {
        await renderHome((store) => {
          store.dispatch(sharedDataActions.tab1([{ id: 1, products_id: 1 }]));
          store.dispatch(sharedDataActions.tab2([{ id: 2, products_id: 2 }]));
          store.dispatch(sharedDataActions.tab3([{ id: 3, products_id: 3 }]));
        });
        // Includes hidden elements, unlike `shown`, so it lists the pages that have been drawn and
        // not just the one in view.
        const drawn = () =>
          ['strip-Newest', 'strip-Deals', 'strip-Featured'].filter(
            (id) => screen.queryAllByTestId(id, { includeHiddenElements: true }).length > 0,
          );
        const blanks = () =>
          screen.queryAllByTestId('home-product-tab-pending', { includeHiddenElements: true });
        const tabs = screen.getByTestId('home-product-tabs');
        // The tab view's height less the 46 that the style test above adds to the card part; what
        // remains is the height of one page.
        const pageHeight = StyleSheet.flatten(tabs.props.style).height - 46;
        expect(drawn()).toEqual(['strip-Newest']);
        // Two blanks stand for the two tabs not opened yet. At full page height they keep the
        // pager's size the same whether a page is drawn or not.
        expect(blanks().map((blank) => StyleSheet.flatten(blank.props.style).height)).toEqual([
          pageHeight,
          pageHeight,
        ]);
        // Goes from the first tab straight to the third. The second must stay undrawn, which is
        // why one blank is left at the end.
        fireEvent.press(screen.getByTestId('home-product-tab-2'));
        await settle();
        expect(shown('strip-Featured')).toBe(true);
        fireEvent.press(screen.getByTestId('home-product-tab-0'));
        await settle();
        expect(shown('strip-Newest')).toBe(true);
        expect(drawn()).toEqual(['strip-Newest', 'strip-Featured']);
        expect(blanks()).toHaveLength(1);
      } finally {
        // Kept in `finally`, so a failed check does not leave the next test in a right-to-left
        // layout.
        storage.removeItem('languageCode');
      }
    },
  );

  it.each([
    ['left-to-right', 'en', true],
    ['right-to-left', 'ar', false],
  ])('under %s layout the pages swipe: %p', async (_direction, languageCode, swipe) => {
    storage.setItem('languageCode', languageCode);
    try {
      await renderHome();
      const tabs = screen.getByTestId('home-product-tabs');
      // Host elements have a string type, while the components wrapping them do not. Without that
      // test, one pager could be found several times, and the check below expects exactly one.
      const pagers = tabs.findAll(
        (node) => typeof node.type === 'string' && /Pager/.test(node.type),
      );
      expect(pagers.map((pager) => pager.props.scrollEnabled)).toEqual([swipe]);
    } finally {
      storage.removeItem('languageCode');
    }
  });

  it('an absent list shows the empty message in its tab', async () => {
    // Undefined stands for a list that is absent, and the tab must show its message instead of an
    // empty strip.
    await renderHome((store) => store.dispatch(sharedDataActions.tab1(undefined)));
    expect(shown('home-product-tab-empty')).toBe(true);
    expect(shown('strip-Newest')).toBe(false);
  });

  it('shows recently viewed as soon as a product is added to the store list', async () => {
    const { store } = await renderHome();
    expect(screen.queryByTestId('home-recent')).toBeNull();
    await act(async () => {
      // Dispatched while the page is mounted, so the section has to come from the store's update
      // and not from a new mount.
      store.dispatch(cartActions.addRecent({ id: 5, products_id: 5, products_name: 'Tea' }));
    });
    // The section lies below the first screen and is drawn once the page scrolls near it.
    scrollPage(1000);
    const recent = screen.getByTestId('home-recent');
    expect(within(recent).getByText('Recently Viewed')).toBeTruthy();
    expect(within(recent).getByTestId('strip-RecentlyViewed')).toBeTruthy();
  });
});

describe('headings under the dark test', () => {
  // A black brand turns white on the dark background and stays black on the light one. The green
  // brand on dark does not turn white but takes the text colour `#ececec`.
  it.each([
    ['#000000', '#222831', '#FFFFFF'],
    ['#000000', '#fdfdfd', '#000000'],
    // A brand that does not read on the dark palette gives way to the palette's text colour.
    ['#4f8500', '#222831', '#ececec'],
  ])('brand %p on background %p: headings and View All in %p', async (brand, background, tint) => {
    storage.setItem('currentColor', brand);
    storage.setItem('backgroundColor', background);
    // Copied before the lines below overwrite them, so `finally` can restore the shared config
    // whatever the checks do.
    const { primary, backgroundColor, textColor } = appConfig;
    appConfig.primary = brand;
    // The start draws the stored palette.
    appConfig.backgroundColor = background;
    // Just the dark rows replace the text colour, and the green brand's expected tint relies on
    // it.
    if (background === '#222831') appConfig.textColor = '#ececec';
    try {
      await renderHome();
      expect(StyleSheet.flatten(screen.getByText('Categories').props.style).color).toBe(tint);
      const viewAll = within(screen.getByTestId('home-categories-all')).getByText('View All');
      expect(StyleSheet.flatten(viewAll.props.style)).toMatchObject({ color: tint, fontSize: 16 });
    } finally {
      Object.assign(appConfig, { primary, backgroundColor, textColor });
    }
  });
});
