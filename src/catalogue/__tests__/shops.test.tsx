/*
 * Checks the shop screens from the inside out: plain rules for distance, hours, labels and paging,
 * then the product grid, the single shop screen, the read-through cache and the shop directory.
 * Each test gets a newly installed fake backend, whose `requests` list is what the paging tests
 * read to see which pages were asked for. Screens are drawn inside a store from `cardStore`, with
 * a navigation object that records what was opened instead of moving anywhere. List events are
 * fired by calling the grid's own props, and timed waits let delayed cell batches finish before a
 * test looks or ends.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createCategories } from '../../../devserver/data/catalogue';
import { whole } from '../../../devserver/reply';
import { type FakeBackend, installFakeBackend } from '../../../devserver/testing';
import { cardStore, product, resetStoredKeys } from '../../cards/testing';
import { cartActions } from '../../core/store/cartItems';
import { categoryListsOf } from '../../core/store/categories';
import type { Product } from '../../core/store/types';
import { createMemoryTables } from '../../platform/sql/memoryTables';
import { createSqlJsFacility } from '../../platform/sql/sqljs';
import { storage } from '../../platform/storage';
import { settleInAct } from '../../testing/waiting';
import { gridRows, ShopProductList } from '../components/ShopProductList';
import { filterOperationsOf } from '../filterContract';
import { sectionsOf } from '../screens/BrandMenuShop';
import BrandMenuSingleShop from '../screens/BrandMenuSingleShop';
import BrandsMenu, { shopsMatching } from '../screens/BrandsMenu';
import { groupsOf, loadShopRecord, renameProducts, type ShopRecord } from '../shopCache';
import { distanceText, hoursOf, isOpenStatus, nextPageToAsk, shopLabel } from '../shopRules';
import { createSqliteCache } from '../sqliteCache';
import { recordingNavigation } from '../testing';

let backend: FakeBackend;
let warn: jest.SpyInstance;
// The backend, the spy and the stored keys outlive a single test, so what is set up here is undone
// in `afterEach`; a leftover address would change the distance text of a later test.
beforeEach(() => {
  backend = installFakeBackend();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  backend.restore();
  warn.mockRestore();
  resetStoredKeys();
  storage.removeItem('default_addressInfo');
});

/**
 * Used where a whole screen has to mount and load first, which can outlast the one second that
 * `waitFor` allows by default.
 */
const wait = { timeout: 5000 };

describe('shop header lines', () => {
  // The 111.2 can be checked by hand: one degree on a sphere of radius 6371 km is 2 × π × 6371 /
  // 360, about 111.19, shown with one decimal. Numeric text counts as a position, while an
  // unusable or missing coordinate gives "?" and not NaN or an exception.
  it.each<[string, unknown, unknown, string]>([
    ['no address stored', '', { latitude: 0, longitude: 1 }, '?'],
    [
      'one degree of longitude on the equator',
      { latitude: 0, longitude: 0 },
      { latitude: '0', longitude: '1' },
      '111.2',
    ],
    [
      'text positions',
      { latitude: '3.1466', longitude: '101.7103' },
      { latitude: '3.1073', longitude: '101.6067' },
      '12.3',
    ],
    [
      'a position that is not a number',
      { latitude: 'north', longitude: 0 },
      { latitude: 0, longitude: 1 },
      '?',
    ],
    ['a shop without a position', { latitude: 0, longitude: 0 }, { name: 'x' }, '?'],
  ])('distance with %s', (_label, address, shop, expected) => {
    expect(distanceText(address, shop)).toBe(expected);
  });

  // Hours and open status are judged separately. An opening time of "8" yields no hours line, yet
  // the shop still counts as open, and a "close" shop keeps its hours. A status of "busy" counts
  // as not open, as does a missing shop.
  it.each<[unknown, string | null, boolean]>([
    [{ open_time: '08:00', close_time: '22:00', shop_status: 'open' }, '08:00 - 22:00', true],
    [{ open_time: '08:00', close_time: '22:00', shop_status: 'close' }, '08:00 - 22:00', false],
    [{ open_time: '', shop_status: 'open' }, null, true],
    [{ open_time: '8', shop_status: 'open' }, null, true],
    [{ shop_status: 'busy' }, null, false],
    [undefined, null, false],
  ])('hours of %p', (shop, hours, open) => {
    const line = hoursOf(shop);
    // `text` is read only when `closed` is not set, so null in the table stands for a line without
    // hours.
    expect(line.closed ? null : line.text).toBe(hours);
    expect(isOpenStatus(shop)).toBe(open);
  });

  // The 20-letter name keeps all its letters and still gains the dots, ending up at 23 characters,
  // while the 30-letter one is cut to 27 plus dots, exactly 30. A 17-letter name is left alone.
  it.each<[string, string]>([
    ['Short Name', 'Short Name'],
    ['a'.repeat(17), 'a'.repeat(17)],
    ['b'.repeat(20), `${'b'.repeat(20)}...`],
    ['c'.repeat(30), `${'c'.repeat(27)}...`],
  ])('column label of %p', (name, label) => expect(shopLabel(name)).toBe(label));
});

describe('nextPageToAsk', () => {
  // With pages of ten, 20 entries mean pages 0 and 1 came back full, so page 2 is worth asking
  // for, unless it is already in the asked set. 25 entries mean the last page came back short, so
  // nothing follows. An empty list starts at page 0.
  it.each<[number, number, number[], number | undefined]>([
    [0, 0, [], 0],
    [20, 2, [], 2],
    [20, 2, [2], undefined],
    [25, 3, [], undefined],
    [10, 1, [0], 1],
  ])('%p entries, page %p, asked %p: %p', (count, page, asked, expected) => {
    expect(nextPageToAsk(count, page, new Set(asked))).toBe(expected);
  });
});

/**
 * Ids count up from `from` and the names follow them, so `products(3)` gives P1, P2 and P3 and a
 * slice of the list can be recognised by its names.
 */
const products = (n: number, from = 1): Product[] =>
  Array.from({ length: n }, (_, i) =>
    product({ id: from + i, products_id: from + i, products_name: `P${from + i}` }),
  );

describe('ShopProductList', () => {
  // Page 2 suits the 20 entries used below, as two full pages are already loaded. `extra` is
  // spread last so that a test can override any of the props set here.
  function renderList(
    count: number,
    onMore: () => void,
    extra: Partial<React.ComponentProps<typeof ShopProductList>> = {},
  ) {
    const list = products(count);
    const navigation = recordingNavigation();
    const view = render(
      <Provider store={cardStore()}>
        <ShopProductList
          navigation={navigation}
          dataSource={list}
          dataSourceRestaurant={list}
          splitview="false"
          page={2}
          functionPropNameHere={onMore}
          applyFilter={false}
          shopName="Altivo Fresh"
          shopInfo={{
            city_name: 'KL',
            open_time: '08:00',
            close_time: '22:00',
            shop_status: 'open',
          }}
          {...extra}
        />
      </Provider>,
    );
    return { ...view, navigation };
  }
  // The list renders its cells in batches after a short delay.
  const settle = () => settleInAct(60);
  // The grid is looked up again at each call, so the handler that runs is the one from the latest
  // draw and not one holding old props.
  const end = () => act(() => screen.getByTestId('shop-grid').props.onEndReached());
  const drag = () => act(() => screen.getByTestId('shop-grid').props.onScrollBeginDrag());

  it.each<[string, number, boolean, number]>([
    ['20 entries ask for the page once', 20, false, 1],
    ['25 entries ask for nothing', 25, false, 0],
    ['the screen has seen the last page', 20, true, 0],
  ])('%s', async (_label, count, done, asks) => {
    const more = jest.fn();
    renderList(count, more, { done });
    await settle();
    end();
    // The drag starts a new scroll between the two ends. The second end therefore has its own
    // chance to ask, and the count still has to stay at one for the 20 entries.
    drag();
    end();
    expect(more).toHaveBeenCalledTimes(asks);
    // Lets the remaining cell batches run inside `act`, so they don't update the list after the
    // test is over.
    await settle();
  });

  it('one end per scroll momentum', async () => {
    const more = jest.fn();
    renderList(20, more, { page: 2 });
    await settle();
    // Unlike the test above, no drag comes between the two ends, so both belong to the same
    // scroll.
    end();
    end();
    expect(more).toHaveBeenCalledTimes(1);
    await settle();
  });

  it('shows the header lines and opens the search from its bar', () => {
    storage.setItem('default_addressInfo', '');
    const { navigation } = renderList(2, jest.fn());
    // `children` is compared with one string, so the number and its unit must be drawn as a single
    // piece of text; splitting them in the JSX would make `children` an array.
    expect(screen.getByTestId('shop-distance').props.children).toBe('?km away');
    expect(screen.getByText('08:00 - 22:00')).toBeTruthy();
    expect(screen.getByTestId('shop-open')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-search'));
    expect(navigation.opened[0].name).toBe('NewestScreen1');
  });

  // An empty list alone can't tell "still loading" from "nothing found". The `applyFilter` flag
  // decides: true draws the empty state, false keeps the loading overlay.
  it.each<[boolean, string]>([
    [true, 'shop-empty'],
    [false, 'loading-overlay'],
  ])('an empty list with the nothing-found flag %p shows %p', (flag, id) => {
    render(
      <Provider store={cardStore()}>
        <ShopProductList
          navigation={recordingNavigation()}
          dataSource={[]}
          dataSourceRestaurant={[]}
          splitview="true"
          page={0}
          functionPropNameHere={jest.fn()}
          applyFilter={flag}
        />
      </Provider>,
    );
    expect(screen.getByTestId(id)).toBeTruthy();
  });
});

describe('category headings of the multi-shop pane', () => {
  const p = (id: number) => ({ id, products_name: `P${id}` }) as Product;
  // Flattens the rows to short text: H for the header, # plus the title for a heading, and joined
  // ids for a row of products, so "1+2" is one row holding two products.
  const shape = (rows: ReturnType<typeof gridRows>) =>
    rows.map((r) =>
      r.kind === 'header'
        ? 'H'
        : r.kind === 'heading'
          ? `#${r.title}`
          : r.products.map((x) => x.id).join('+'),
    );

  // Pairs never cross a heading: Fruit with three products gives "1+2" and "3", and product 4
  // starts its own row under Bread. Once groups are given, the rows come from them and not from
  // the flat list, which is why Tea shows no products although 1, 2 and 3 are passed as well.
  it.each<[string, Parameters<typeof sectionsOf>[0] | undefined, string[]]>([
    ['no groups: plain pairs', undefined, ['H', '1+2', '3']],
    [
      'a heading over each group, pairs restarting under it',
      [
        { categories_name: 'Fruit', data: [p(1), p(2), p(3)] },
        { categories_name: 'Bread', data: [p(4)] },
      ],
      ['H', '#Fruit', '1+2', '3', '#Bread', '4'],
    ],
    ['an empty group keeps its heading', [{ categories_name: 'Tea', data: [] }], ['H', '#Tea']],
    ['a nameless group gets an empty title', [{ data: [p(5)] }], ['H', '#', '5']],
  ])('%s', (_, groups, rows) => {
    expect(shape(gridRows([p(1), p(2), p(3)], groups && sectionsOf(groups)))).toEqual(rows);
  });

  it('draws each heading above its own products', async () => {
    const fruit = [p(11), p(12)];
    const bread = [p(13)];
    render(
      <Provider store={cardStore()}>
        <ShopProductList
          navigation={recordingNavigation()}
          dataSource={[[...fruit, ...bread]]}
          dataSourceRestaurant={[...fruit, ...bread]}
          sections={sectionsOf([
            { categories_name: 'Fruit', data: fruit },
            { categories_name: 'Bread', data: bread },
          ])}
          splitview="true"
          page={0}
          functionPropNameHere={() => undefined}
          applyFilter={false}
          done
        />
      </Provider>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(screen.getByTestId('shop-section-0')).toHaveTextContent('Fruit');
    expect(screen.getByTestId('shop-section-1')).toHaveTextContent('Bread');
    // Matches come back in tree order, so one array proves both that the headings are present and
    // that each stands directly above its own products.
    const order = screen
      .getAllByText(/^(Fruit|Bread|P1[123])$/)
      .map((node) => node.props.children as string);
    expect(order).toEqual(['Fruit', 'P11', 'P12', 'Bread', 'P13']);
  });
});

describe('BrandMenuSingleShop paging', () => {
  // Serves ten products per page out of `total`. A page past the end is still a success, only with
  // no rows: for 20 products, page 2 slices from 20 to 30 and finds nothing.
  function answerPages(total: number) {
    backend.answer('POST', '/api/getallproducts', (req: Parameters<typeof whole>[0]) => {
      const page = whole(req, 'page_number') ?? 0;
      const rows = products(total).slice(page * 10, page * 10 + 10);
      return { status: 200, body: { success: '1', product_data: rows } };
    });
  }
  // Page numbers in the order they were requested, as the text that was sent. Repeats are kept, so
  // a page asked for twice shows up twice.
  const asked = () =>
    backend.requests
      .filter((r) => r.path === '/api/getallproducts')
      .map((r) => (r.body as Record<string, string>).page_number);

  // The route key "s" matters: the filter test finds this screen's operations under it.
  function openShop() {
    render(
      <Provider store={cardStore()}>
        <BrandMenuSingleShop
          navigation={recordingNavigation()}
          route={{
            key: 's',
            name: 'BrandMenuSingleShop',
            params: { id: 1, name: 'Altivo Fresh', brandsItem: { id: 1 } },
          }}
        />
      </Provider>,
    );
  }
  // Each round drags first so that its end counts as a new scroll. Awaiting the async `act` also
  // lets pending answers be handled before the next round begins.
  async function reachEndTimes(n: number) {
    for (let i = 0; i < n; i++) {
      await act(async () => {
        screen.getByTestId('shop-grid').props.onScrollBeginDrag();
        screen.getByTestId('shop-grid').props.onEndReached();
      });
    }
  }

  // 23 products fill pages 0 and 1 and leave three for page 2, which ends the list. With 20, page
  // 2 has to be asked for as well, because a full page 1 can't show that it was the last. Seven
  // end on page 0. Five rounds are more than any case needs, so a surplus request would show.
  it.each<[number, string[]]>([
    [23, ['0', '1', '2']],
    [20, ['0', '1', '2']],
    [7, ['0']],
  ])('a shop of %p products asks pages %p and no more', async (total, pages) => {
    answerPages(total);
    openShop();
    await waitFor(() => expect(screen.getByTestId('shop-grid')).toBeTruthy(), wait);
    await reachEndTimes(5);
    await waitFor(() => expect(asked()).toEqual(pages));
    expect(backend.requests[0].body).toMatchObject({
      language_id: '1',
      categories_id: '',
      brand_id: '1',
    });
  });

  it('offers the filter panel its Apply by route key, which loads page 0 again, until it closes', async () => {
    answerPages(7);
    openShop();
    await waitFor(() => expect(asked()).toEqual(['0']), wait);
    const operations = filterOperationsOf('s');
    expect(operations).toBeDefined();
    await act(async () => operations!.applyFilters(''));
    // Page 0 was already asked for once, so applying a filter has to forget the asked pages;
    // otherwise this second request would be held back as a repeat.
    await waitFor(() => expect(asked()).toEqual(['0', '0']), wait);
    screen.unmount();
    // The registration must go with the screen, or the filter panel could call into one that is no
    // longer mounted.
    expect(filterOperationsOf('s')).toBeUndefined();
  });

  it('a refused page 0 shows the empty state', async () => {
    backend.answer('POST', '/api/getallproducts', { success: '0', message: 'No products found' });
    openShop();
    await waitFor(() => expect(screen.getByTestId('shop-empty')).toBeTruthy(), wait);
    // A refusal isn't retried: page 0 stays the only request.
    expect(asked()).toEqual(['0']);
  });
});

describe('shop cache read-through', () => {
  // Shaped like the server's answer, with the rows of a group under `products`. `groupsOf` hands
  // the same rows out under `data`, which is why the tests below read `data[0]`.
  const record = (name: string): ShopRecord => ({
    success: '1',
    data: {
      success: '1',
      data: [{ categories_name: 'Fruit', products: [{ id: 1, products_name: name }] }],
    },
  });

  it.each([
    ['SQLite', createSqlJsFacility],
    ['the browser tables', createMemoryTables],
  ])(
    'on %s: no row waits and inserts; a row shows at once and refreshes behind',
    async (_engine, make) => {
      // Both engines run the same steps, since the cache must behave alike on either; `make()`
      // gives each run its own tables.
      const cache = createSqliteCache(make());
      const first = await loadShopRecord(7, async () => record('one'), { filtered: false, cache });
      expect(first).toMatchObject({ fromCache: false, record: record('one') });
      // The stored "one" is returned at once while the loader's "two" is fetched behind it and
      // written for the next visit.
      const second = await loadShopRecord(7, async () => record('two'), { filtered: false, cache });
      expect(second.fromCache).toBe(true);
      expect(groupsOf(second.record)?.[0].data[0].products_name).toBe('one');
      // Without this wait the third load could read the row before "two" is written. That third
      // load then shows "two" and not its own "three", being one visit behind in the same way.
      await second.refreshed;
      const third = await loadShopRecord(7, async () => record('three'), {
        filtered: false,
        cache,
      });
      expect(groupsOf(third.record)?.[0].data[0].products_name).toBe('two');
    },
  );

  it.each<[string, boolean, ShopRecord | undefined, unknown[]]>([
    ['a refused answer is not kept', false, { success: '0', data: { success: '0' } }, []],
    ['a failed request is not kept', false, undefined, []],
    ['a filtered load bypasses the cache', true, record('filtered'), []],
  ])('%s', async (_label, filtered, answer, stored) => {
    const cache = createSqliteCache(createMemoryTables());
    await loadShopRecord(8, async () => answer, { filtered, cache });
    // Reads the table directly, because the returned load alone wouldn't reveal whether something
    // was stored. The filtered case has a good answer and must still leave no row, or a later
    // plain visit would show the filtered selection.
    expect(await cache.fetchRestaurantDataByKey(8)).toEqual(stored);
  });

  it('a row that does not parse is written over with the next good answer', async () => {
    const cache = createSqliteCache(createSqlJsFacility());
    await cache.insertRestaurantData(9, '{broken');
    const load = await loadShopRecord(9, async () => record('fresh'), { filtered: false, cache });
    expect(load.fromCache).toBe(false);
    // Exactly one row comes back, so the unreadable one was replaced and not left beside the new
    // one.
    expect(await cache.fetchRestaurantDataByKey(9)).toEqual([record('fresh')]);
  });

  it('renames products to data at any depth', () => {
    // Only the key changes, whatever its value is: a list, the number 1 or the text "x". The walk
    // goes through arrays as well as objects.
    expect(renameProducts({ list: [{ products: [{ products: 1 }] }], products: 'x' })).toEqual({
      list: [{ data: [{ data: 1 }] }],
      data: 'x',
    });
  });
});

describe('BrandsMenu', () => {
  // Shop 1 shares its id with a parent category of the created catalogue, while shop 7 opens as a
  // plain shop; the tap tests below depend on that difference.
  function openDirectory(withCategories = true) {
    const store = cardStore();
    if (withCategories)
      store.dispatch(cartActions.categoriesLoaded(categoryListsOf({ data: createCategories() })!));
    const navigation = recordingNavigation();
    const shops = [
      { id: 1, name: 'Altivo Fresh', city_name: 'KL' },
      { id: 7, name: 'Fresh Mart', city_name: 'PJ' },
      { id: 8, name: 'Bakery Row', city_name: 'SA' },
    ];
    render(
      <Provider store={store}>
        <BrandsMenu
          navigation={navigation}
          route={{ key: 'b', name: 'BrandsMenu', params: { brandsData: shops } }}
        />
      </Provider>,
    );
    return { navigation, shops };
  }

  // Matching ignores case and looks anywhere in the name, so "FRE" finds both "Altivo Fresh" and
  // "Fresh Mart". The entry without a name is dropped and doesn't throw.
  it.each<[string, string[]]>([
    ['FRE', ['Altivo Fresh', 'Fresh Mart']],
    ['row', ['Bakery Row']],
    ['zzz', []],
  ])('the filter %p keeps %p', (text, names) => {
    expect(
      shopsMatching(
        [{ name: 'Altivo Fresh' }, { name: 'Fresh Mart' }, { name: 'Bakery Row' }, {}],
        text,
      ).map((s) => s.name),
    ).toEqual(names);
  });

  it('a filtered tap opens the shop with its filtered position and every loaded shop', async () => {
    const { navigation, shops } = openDirectory();
    await waitFor(() =>
      expect(backend.requests.some((r) => r.path === '/api/getBrands')).toBe(true),
    );
    fireEvent.changeText(screen.getByTestId('shop-filter'), 'fre');
    fireEvent.press(screen.getByTestId('shop-tile-7'));
    // "fre" keeps shops 1 and 7, so shop 7 stands at position 1 of the filtered tiles.
    // `brandsData` still carries all three shops, including Bakery Row, which the filter hides.
    expect(navigation.opened[0]).toMatchObject({
      name: 'BrandMenuSingleShop',
      params: {
        indexValue: 1,
        id: 7,
        name: 'Fresh Mart',
        sortOrder: 'newest',
        brandsData: shops,
        brandsItem: shops[1],
      },
    });
    expect(navigation.params.headerTitle).toBe('Shops');
  });

  it('a shop that is also a parent category pushes one sub-category screen until it closes', async () => {
    const { navigation } = openDirectory();
    await waitFor(() => expect(backend.requests.length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('shop-tile-1'));
    fireEvent.press(screen.getByTestId('shop-tile-1'));
    // Comparing the whole list, and not just its first entry, is what shows that the second press
    // opened nothing.
    expect(navigation.opened).toEqual([
      expect.objectContaining({
        name: 'SubCategory',
        params: { parentId: 1, noOfCol: 2, categoryPage: 1 },
      }),
    ]);
  });

  it('ends of the list while a page runs ask once', async () => {
    // Holding the answer keeps the first page running while both ends fire; an immediate answer
    // could finish it in between and permit another request.
    const held = backend.hold('POST', '/api/getBrands');
    openDirectory();
    await act(async () => {
      screen.getByTestId('shop-directory').props.onEndReached();
      screen.getByTestId('shop-directory').props.onEndReached();
    });
    expect(backend.requests.filter((r) => r.path === '/api/getBrands')).toHaveLength(1);
    // The held request is answered inside `act` so that the screen settles before the test ends.
    await act(async () => held.release(0, { data: [] }));
  });

  it('without top-level categories only the empty state shows', () => {
    // The three shops are still passed in the route here, so it is the missing categories alone
    // that lead to the empty state.
    openDirectory(false);
    expect(screen.getByText('No Products Found')).toBeTruthy();
    expect(screen.queryByTestId('shop-directory')).toBeNull();
  });
});
