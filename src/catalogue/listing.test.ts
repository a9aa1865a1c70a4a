/*
 * Pins down the pure listing rules: when another page is requested, what the request bodies
 * contain, and how sort labels, option values, price ceilings and rail positions are worked out.
 * Most cases are table rows fed straight to one function. The body tests also go through the
 * shared storage, which is loaded once and has its relevant keys cleared before each test, so no
 * case depends on the order of the others.
 */
import { storage } from '../platform/storage';
import {
  filterListBody,
  type ListingQuery,
  maxPriceOf,
  pagingDecision,
  preselectedSort,
  productPageBody,
  railPosition,
  type Selection,
  sortTypeOf,
  toggleValue,
} from './listing';

// The result of load is returned, so Jest waits for it if it is a promise.
beforeAll(() => storage.load());
// The default bodies below expect language '1' and currency 'MYR', which a value left behind by an
// earlier test would change.
beforeEach(() => {
  for (const key of ['customerData', 'gustLogin', 'langId', 'currencyCode'])
    storage.removeItem(key);
});

describe('the paging stop rule', () => {
  // Shared by several rows, so pagingDecision must not add to it: recording page 2 in the first
  // row would turn the later 20 of 35 row into a refusal.
  const none = new Set<number>();
  // The refusals have different reasons: 25 of 30 ended on a short page, 30 of 30 has reached the
  // total, and the second 20 of 35 had already asked for page 2.
  it.each([
    // count, total, page, asked before, request, spinner, fab
    [20, 25, 2, none, true, true, true],
    [25, 30, 2, none, false, false, true],
    [30, 30, 3, none, false, false, undefined],
    [10, 15, 1, none, true, true, false],
    [20, 35, 2, none, true, true, true],
    [20, 35, 2, new Set([2]), false, false, true],
    // no total in the answer: only a short page ends the paging
    [40, undefined, 4, none, true, true, true],
    [45, undefined, 4, none, false, false, true],
    // a 50-product page is a whole page too
    [150, 1000, 3, none, true, true, true],
  ])(
    '%i products of %s, next page %i (asked: %p) → request %s',
    (count, total, page, requested, request, spinner, fab) => {
      // toEqual treats an undefined fab like a missing one, so the 30 of 30 row passes either way.
      expect(pagingDecision({ count, total, page, requested })).toEqual({ request, spinner, fab });
    },
  );
});

describe('the product page body', () => {
  // Filters and a price are set while applyFilter is false, so the unfiltered cases prove that
  // both stay out of the body until the flag is on.
  const base: ListingQuery = {
    selectedTab: 11,
    page: 0,
    sortOrder: 'newest',
    brandId: '',
    applyFilter: false,
    selectedFilters: [{ name: 'Size', value: 'Large' }],
    price: { lower: 10, upper: 120 },
  };

  it.each<[string, Partial<ListingQuery>, boolean, Record<string, unknown>]>([
    [
      'signed out, unfiltered',
      {},
      false,
      {
        categories_id: 11,
        page_number: 0,
        type: 'newest',
        brand_id: '',
        language_id: '1',
        currency_code: 'MYR',
      },
    ],
    [
      'signed in, filtered, page 2 of a shop, sorted high to low',
      { applyFilter: true, page: 2, brandId: 3, sortOrder: 'high to low' },
      true,
      {
        customers_id: 58,
        filters: [{ name: 'Size', value: 'Large' }],
        price: { minPrice: 10, maxPrice: 120 },
        categories_id: 11,
        page_number: 2,
        type: 'high to low',
        brand_id: 3,
        language_id: '1',
        currency_code: 'MYR',
      },
    ],
    [
      'no category (drawer items): no categories_id, sort sent as given',
      { selectedTab: undefined, sortOrder: 'Newest' },
      false,
      { page_number: 0, type: 'Newest', brand_id: '', language_id: '1', currency_code: 'MYR' },
    ],
    [
      'category 0 is still sent',
      { selectedTab: 0 },
      false,
      {
        categories_id: 0,
        page_number: 0,
        type: 'newest',
        brand_id: '',
        language_id: '1',
        currency_code: 'MYR',
      },
    ],
  ])('%s', (_label, patch, signedIn, expected) => {
    if (signedIn) storage.setItem('customerData', { customers_id: 58, api_token: 't' });
    const body = productPageBody({ ...base, ...patch });
    // toEqual ignores key order and keys holding undefined. The comparison of key lists catches
    // both, so a categories_id that is present but undefined would still fail.
    expect(body).toEqual(expected);
    // The backend reads the fields in this order.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it('a guest with a stored record is not sent as a customer', () => {
    storage.setItem('customerData', { customers_id: 58 });
    storage.setItem('gustLogin', true);
    expect(productPageBody(base)).not.toHaveProperty('customers_id');
  });

  it('takes the stored language and currency', () => {
    storage.setItem('langId', '2');
    storage.setItem('currencyCode', 'USD');
    expect(productPageBody(base)).toMatchObject({ language_id: '2', currency_code: 'USD' });
    // Without a category the expected body has just the language and currency.
    expect(filterListBody(undefined)).toEqual({ language_id: '2', currency_code: 'USD' });
    expect(filterListBody(21)).toEqual({
      categories_id: 21,
      language_id: '2',
      currency_code: 'USD',
    });
  });
});

describe('sort orders', () => {
  // Orders without a match, such as 'category' or a missing one, fall back to key0, the same key
  // that 'newest' gives.
  it.each([
    ['newest', 'key0'],
    ['special', 'key6'],
    ['top seller', 'key5'],
    ['most liked', 'key7'],
    ['Newest', 'key0'],
    ['category', 'key0'],
    [undefined, 'key0'],
  ])('%s preselects %s', (order, key) => expect(preselectedSort(order)).toBe(key));

  // The sent type is not just the label in lower case: 'Special Products' becomes 'special' and 'A
  // - Z' becomes 'a to z'. 'Cancel' is no order and gives undefined.
  it.each([
    ['Newest', 'newest'],
    ['A - Z', 'a to z'],
    ['Z - A', 'z to a'],
    ['Price : high - low', 'high to low'],
    ['Price : low - high', 'low to high'],
    ['Top Seller', 'top seller'],
    ['Special Products', 'special'],
    ['Most Liked', 'most liked'],
    ['Cancel', undefined],
  ])('%s sends %s', (label, type) => expect(sortTypeOf(label)).toBe(type));
});

describe('option values', () => {
  // Both options offer the text 'Large' under different value ids, so a removal that matched on
  // text alone would drop both.
  const size = { option: { name: 'Size' }, values: [{ value_id: 1, value: 'Large' }] };
  const pack = { option: { name: 'Pack' }, values: [{ value_id: 2, value: 'Large' }] };

  it('removing a value keeps the same text of another option', () => {
    let s: Selection = { selectedFilters: [], idArray: {} };
    s = toggleValue(s, size, size.values[0]);
    s = toggleValue(s, pack, pack.values[0]);
    expect(s.selectedFilters).toEqual([
      { name: 'Size', value: 'Large' },
      { name: 'Pack', value: 'Large' },
    ]);
    // Toggling the same value again removes it from the filters, but its mark stays in idArray as
    // false instead of being deleted.
    s = toggleValue(s, size, size.values[0]);
    expect(s.selectedFilters).toEqual([{ name: 'Pack', value: 'Large' }]);
    expect(s.idArray).toEqual({ '1': false, '2': true });
  });
});

describe('price ceiling and rail position', () => {
  // Numeric strings are accepted; empty, missing, non-numeric and zero values all give the ceiling
  // of 500.
  it.each([
    [120, 120],
    ['120.5', 120.5],
    ['', 500],
    [undefined, 500],
    ['lots', 500],
    [0, 500],
  ])('maxPrice %p gives %p', (value, max) => expect(maxPriceOf(value)).toBe(max));

  // Ids mix numbers and strings, so matching must not depend on the type. Positions count from
  // one: 11 finds '11' at index 1 and gives 2, ahead of its fallback of 3, while 99 is not found
  // and gives its fallback of 4.
  const rail = [{ id: 1 }, { id: '11' }, { id: 12 }];
  it.each([
    [11, 3, 2],
    ['12', undefined, 3],
    [99, 4, 4],
    [undefined, undefined, undefined],
  ])('id %p (fallback %p) sits at %p', (id, fallback, position) =>
    expect(railPosition(rail, id, fallback)).toBe(position),
  );
});
