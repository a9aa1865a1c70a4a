/*
 * Drives a ListingController against a fake backend and checks what it sends and what it keeps. A
 * case opens a controller, makes the calls a user's taps would lead to, lets answers arrive with
 * settle, then reads the recorded requests, the controller's state and the collected callbacks.
 * The first group compares request bodies, the second holds, breaks or reorders answers to see
 * which of them still count.
 */
import { type FakeBackend, type HeldAnswers, installFakeBackend } from '../../devserver/testing';
import { storage } from '../platform/storage';
import type { FilterParams } from './filterContract';
import {
  ListingController,
  type ListingState,
  type OpeningParams,
} from './screens/useNewestScreen';

/**
 * Renewed before each test. The callbacks built by listing() read these variables when they run,
 * so they report to the current test's arrays.
 */
let fake: FakeBackend;
let published: FilterParams[];
let closes: number;
let states: ListingState[];

beforeAll(() => storage.load());
// With these keys removed no customer is signed in, and the bodies fall back to language '1' and
// currency 'MYR'. A test that wants a customer stores one itself.
beforeEach(() => {
  fake = installFakeBackend();
  for (const key of ['customerData', 'gustLogin', 'langId', 'currencyCode'])
    storage.removeItem(key);
  published = [];
  closes = 0;
  states = [];
});
afterEach(async () => {
  // Held answers go out, so no request is left waiting on its time-out.
  for (const held of holds.splice(0)) held.releaseAll({ success: '0', message: 'late' });
  // The late answers must arrive before restore() takes the fake backend away. splice(0) has
  // emptied the list of holds as well, so the next test starts with none.
  await settle();
  fake.restore();
});

/**
 * Not reset between tests, so each controller gets a key of its own: test-1, test-2 and so on.
 */
let n = 0;
function listing(opening: OpeningParams = { id: 11, sortOrder: 'newest' }) {
  n += 1;
  return new ListingController(opening, {
    key: `test-${n}`,
    onChange: (s) => states.push(s),
    publish: (p) => published.push(p),
    closeDrawer: () => {
      closes += 1;
    },
  });
}

/**
 * Kept in the order of the requests, so pages()[0] is the opening request and pages()[1] the one
 * that the tested action caused.
 */
const bodies = (path: string) =>
  fake.requests.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);
const pages = () => bodies('/api/getallproducts');
/** Lets every answer the fake backend has ready arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const holds: HeldAnswers[] = [];
/** Holds every answer of `path` until the test lets it go, in any order. */
function holdAnswers(path: string) {
  const held = fake.hold('POST', path);
  holds.push(held);
  return held;
}
/**
 * The default total of 100 is above the ten ids passed at most, so such an answer does not claim
 * that the list is complete.
 */
const page = (ids: number[], total = 100) => ({
  success: '1',
  product_data: ids.map((id) => ({ products_id: id, id, products_name: `P${id}` })),
  total_record: total,
});

describe('request bodies', () => {
  it('opens with page 0 of the category and its filter list, unfiltered', async () => {
    const c = listing({ id: 11, sortOrder: 'top seller' });
    c.open();
    await settle();
    expect(pages()).toEqual([
      {
        categories_id: 11,
        page_number: 0,
        type: 'top seller',
        brand_id: '',
        language_id: '1',
        currency_code: 'MYR',
      },
    ]);
    expect(bodies('/api/getfilters')).toEqual([
      { categories_id: 11, language_id: '1', currency_code: 'MYR' },
    ]);
    expect(c.state.selected).toBe('key5');
    // The first publication goes out before the filter answer has arrived, hence the default
    // ceiling of 500.
    expect(published[0]).toMatchObject({
      minAmount: 0,
      maxAmount: 500,
      tempmYarray: [0, 500],
      applyFilter2: false,
      brand: [],
    });
  });

  // "Newest" is left out because listing() opens with that order, and choosing the shown order
  // sends no request.
  it.each([
    ['A - Z', 'a to z'],
    ['Z - A', 'z to a'],
    ['Price : high - low', 'high to low'],
    ['Price : low - high', 'low to high'],
    ['Top Seller', 'top seller'],
    ['Special Products', 'special'],
    ['Most Liked', 'most liked'],
  ])('the dropdown entry %s asks for page 0 of "%s", filtered', async (label, type) => {
    const c = listing();
    c.open();
    await settle();
    // The entry's key comes from the label's position: 'Z - A' is at index 2, which gives key2.
    // The list must therefore keep the order of sortEntries.
    const key = `key${['Newest', 'A - Z', 'Z - A', 'Price : high - low', 'Price : low - high', 'Top Seller', 'Special Products', 'Most Liked'].indexOf(label)}`;
    c.chooseSortEntry(key as never, label);
    await settle();
    // The ceiling of 16 comes from the filter answer of category 11, which settle let in before
    // the choice. The empty filters array is sent too, since the body depends on applyFilter and
    // not on how many values are chosen.
    expect(pages()[1]).toEqual({
      filters: [],
      price: { minPrice: 0, maxPrice: 16 },
      categories_id: 11,
      page_number: 0,
      type,
      brand_id: '',
      language_id: '1',
      currency_code: 'MYR',
    });
    expect(c.state.selected).toBe(key);
  });

  it('the shown order asks for nothing, yet marks the list filtered', async () => {
    const c = listing();
    c.open();
    await settle();
    c.chooseSortEntry('key0', 'Newest');
    await settle();
    expect(pages()).toHaveLength(1);
    // No request goes out now, but under productPageBody's rule a later page would carry filters
    // and price.
    expect(c.state.applyFilter).toBe(true);
  });

  it('the iOS sheet sends the order unfiltered, and its Cancel only marks the list filtered', async () => {
    const c = listing();
    c.open();
    await settle();
    c.chooseSort('A - Z');
    await settle();
    expect(pages()[1]).not.toHaveProperty('filters');
    expect(pages()[1].type).toBe('a to z');
    c.cancelSort();
    expect(pages()).toHaveLength(2);
    expect(c.state.applyFilter).toBe(true);
  });

  it('Apply sends the chosen values, the range and the shop; Reset sends none and asks for the filters again', async () => {
    storage.setItem('customerData', { customers_id: 58, api_token: 'dev-token-58-7f3c2a91' });
    const c = listing({ id: 2, sortOrder: 'newest' });
    c.open();
    await settle();
    const [size] = c.state.filters;
    expect(size.option?.name).toBe('Size');
    // The second value of Size is "Large"; marking it adds the pair Size/Large that the request
    // below carries.
    c.checkAttributeSelected(size, size.values![1]);
    c.onChangeRange({ lower: 5, upper: 9 });
    c.applyFilters(1);
    await settle();
    expect(closes).toBe(1);
    expect(pages()[1]).toEqual({
      customers_id: 58,
      filters: [{ name: 'Size', value: 'Large' }],
      price: { minPrice: 5, maxPrice: 9 },
      categories_id: 2,
      page_number: 0,
      type: 'newest',
      brand_id: 1,
      language_id: '1',
      currency_code: 'MYR',
    });
    // Low Fat Milk (6.50 on sale, shop 1) is the one product with a Large size between 5 and 9.
    expect(c.state.products.map((p) => p.products_name)).toEqual(['Low Fat Milk']);
    expect(published.at(-1)?.applyFilter2).toBe(true);

    // Reset clears the shop and drops filters and price from the body, while customers_id stays
    // because it comes from the session and not from the view state.
    c.resetFilters();
    await settle();
    expect(pages()[2]).toEqual({
      customers_id: 58,
      categories_id: 2,
      page_number: 0,
      type: 'newest',
      brand_id: '',
      language_id: '1',
      currency_code: 'MYR',
    });
    // One request from opening and one from Reset: Apply asks for no filter list. The drawer count
    // below stays at 1, so Reset leaves the drawer open.
    expect(bodies('/api/getfilters')).toHaveLength(2);
    expect(closes).toBe(1);
    expect(c.state).toMatchObject({
      selectedFilters: [],
      applyFilter: false,
      brandId: '',
      price: { lower: 0 },
    });
  });

  it('the next page carries the current filters and the grown page number', async () => {
    const c = listing({ sortOrder: 'newest' });
    c.open();
    await settle();
    // The second page is appended to the first, so two pages of ten make the 20 products expected
    // below.
    await c.getProducts();
    expect(pages().map((b) => b.page_number)).toEqual([0, 1]);
    expect(c.state.products).toHaveLength(20);
    expect(c.state.totalProductsCount).toBe(fake.backend.state.products.length);
  });
});

describe('answers and their order', () => {
  it('a page answered after a newer sort is dropped', async () => {
    const held = holdAnswers('/api/getallproducts');
    const c = listing();
    c.open();
    await settle();
    c.chooseSortEntry('key1', 'A - Z');
    await settle();
    // Request 1 is the newer sort and is answered first. The opening request 0 comes in
    // afterwards, and its products 1, 2 and 3 must not replace 7 and 8.
    held.release(1, page([7, 8]));
    await settle();
    held.release(0, page([1, 2, 3]));
    await settle();
    expect(c.state.products.map((p) => p.products_id)).toEqual([7, 8]);
    expect(c.state.page).toBe(1);
  });

  it.each([
    ['Reset', (c: ListingController) => c.resetFilters()],
    ['a rail tap', (c: ListingController) => c.changeTab(12)],
  ])('a scrolled-in page answered after %s is dropped', async (_label, start) => {
    const held = holdAnswers('/api/getallproducts');
    const c = listing();
    c.open();
    await settle();
    // Ten ids fill a whole page (PAGE_SIZE), so the list does not look complete when the next page
    // is asked for.
    held.release(0, page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    await settle();
    // Not awaited, because its answer is held and the test would never go on. The requests are
    // then 0 for opening, 1 for this page and 2 for the Reset or rail tap, and 2 is released
    // before 1.
    void c.getProducts();
    start(c);
    await settle();
    held.release(2, page([21]));
    await settle();
    held.release(1, page([11, 12]));
    await settle();
    expect(c.state.products.map((p) => p.products_id)).toEqual([21]);
  });

  it('a rail tap lets go of the values chosen in the old category', async () => {
    const c = listing({ id: 2, sortOrder: 'newest' });
    c.open();
    await settle();
    const [size] = c.state.filters;
    c.checkAttributeSelected(size, size.values![0]);
    c.changeTab(3);
    await settle();
    c.applyFilters('');
    await settle();
    expect(pages().at(-1)).toMatchObject({ categories_id: 3, filters: [] });
  });

  it('a second rail tap or Apply before the answer is ignored', async () => {
    const held = holdAnswers('/api/getallproducts');
    const c = listing();
    c.open();
    // The first tap is taken although the opening page is still unanswered; the second is ignored
    // because the first tap's own request is pending.
    c.changeTab(12);
    c.changeTab(21);
    expect(c.state.selectedTab).toBe(12);
    held.releaseAll(page([1]));
    await settle();
    // Both calls run before an answer can arrive, so only the first counts: no request for shop 3
    // and a single closing of the drawer.
    c.applyFilters('');
    c.applyFilters(3);
    await settle();
    expect(pages().filter((b) => b.brand_id === 3)).toHaveLength(0);
    expect(closes).toBe(1);
  });

  // Each breakage is wrapped in a function because this table is built when the tests are
  // declared, before beforeEach has created the fake backend.
  it.each([
    [
      'a refusal',
      () =>
        fake.answer('POST', '/api/getallproducts', { success: '0', message: 'No products found' }),
    ],
    ['a failed request', () => fake.fail('POST', '/api/getallproducts', 500)],
    [
      'a malformed answer',
      () => fake.answer('POST', '/api/getallproducts', { success: '1', product_data: 'none' }),
    ],
  ])(
    '%s after a rail tap ends the busy overlay and marks the list empty',
    async (_label, breakIt) => {
      const c = listing();
      c.open();
      await settle();
      // Set up only after the opening page has arrived, so that the breakage meets the rail tap's
      // request.
      breakIt();
      // The filter answer, which would end the overlay too, stays out.
      holdAnswers('/api/getfilters');
      c.changeTab(12);
      expect(c.state.SpinnerTemp).toBe(true);
      await settle();
      expect(c.state).toMatchObject({
        SpinnerTemp: false,
        isDisable: false,
        tempApply: true,
        products: [],
      });
    },
  );

  it('a timed-out page ends the busy overlay', async () => {
    // The fake clock must be in place before the request starts, so that its time-out runs on that
    // clock. With both paths hanging, no answer can end the overlay in its place.
    jest.useFakeTimers();
    try {
      const c = listing();
      fake.hang('POST', '/api/getallproducts');
      fake.hang('POST', '/api/getfilters');
      c.resetFilters();
      expect(c.state.SpinnerTemp).toBe(true);
      await jest.advanceTimersByTimeAsync(120_000);
      expect(c.state).toMatchObject({ SpinnerTemp: false, tempApply: true });
    } finally {
      // Needed even when an expectation fails: settle in afterEach waits on setTimeout and would
      // never finish on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('the filter answer sets the range ceiling and unmarks every value; a refused one changes nothing', async () => {
    const c = listing({ id: 2, sortOrder: 'newest' });
    c.open();
    await settle();
    expect(c.state.price).toEqual({ lower: 0, upper: 19 });
    expect(Object.values(c.state.idArray).every((v) => v === false)).toBe(true);
    expect(published.at(-1)).toMatchObject({ minAmount: 0, maxAmount: 19, tempmYarray: [0, 19] });
    // The refused answer leaves the earlier ceiling of 19 standing, so the range does not go back
    // to 500.
    fake.answer('POST', '/api/getfilters', { success: '0', message: 'No filters' });
    c.resetFilters();
    await settle();
    expect(c.state.price).toEqual({ lower: 0, upper: 19 });
  });

  it('answers after the screen closed change nothing', async () => {
    const held = holdAnswers('/api/getallproducts');
    const c = listing();
    c.open();
    await settle();
    // Both counts are taken before close(), so neither closing nor the late answer may report a
    // state or publish anything.
    const seen = states.length;
    const told = published.length;
    c.close();
    held.release(0, page([1]));
    await settle();
    expect(states).toHaveLength(seen);
    expect(published).toHaveLength(told);
  });
});
