/*
 * Runs the data loaders against a fake backend and checks the request each one sends, the actions
 * it dispatches and what it writes to storage. Most tests use run, which records the actions
 * without reducing them; tests about the resulting state dispatch to a real store instead. The
 * storage is shared by all tests, so the keys that shape a request are cleared before each one.
 * Later groups cover refusals and lost connections, the default address, the wishlist, the busy
 * flag, overtaken answers, countries and currencies.
 */
import type { UnknownAction } from 'redux';

import { type FakeBackend, installFakeBackend } from '../../../../devserver/testing';
import { storage } from '../../../platform/storage';
import { demoCustomer } from '../../../testing/demoCustomer';
import { appConfig } from '../../appConfig';
import type { AppThunk } from '../../store';
import { createAppStore } from '../../store';
import {
  aboutUsPageGetIds,
  getAllAddress,
  getAllCategories,
  getBannersData,
  getBrandsData,
  getCategoriesExpandData,
  getCountries,
  getCountriesList,
  getCountriesOffline,
  getFlashData,
  getListOfCurrency,
  getMostLikedData,
  getPoint,
  getProductData,
  getSpecialData,
  getTopSeller,
  getTranslationData,
  NO_DEFAULT_ADDRESS,
  siteSetting2,
  wishlistData,
} from '..';

let fake: FakeBackend;

// Loaded once up front, since the tests and their helpers then read and write the storage without
// awaiting.
beforeAll(() => storage.load());
beforeEach(() => {
  fake = installFakeBackend();
  // Stored values outlive a test. A customer, language or currency left behind would change the
  // request bodies the next test expects.
  for (const key of [
    'customerData',
    'gustLogin',
    'langId',
    'currencyCode',
    'currency',
    'currencyPos',
  ]) {
    storage.removeItem(key);
  }
  // Marker texts: a test that expects a certain default pair can pass only if the loader really
  // wrote it.
  storage.setItem('default_address', 'untouched');
  storage.setItem('default_addressInfo', 'untouched');
});
afterEach(() => fake.restore());

/**
 * Stores the demo customer, whose id 58 and api_token then show up in the request bodies.
 */
const signIn = () => storage.setItem('customerData', demoCustomer);

/** Runs a loader against a fresh store's state and records what it dispatches. */
async function run(
  thunk: AppThunk<Promise<void>>,
  store = createAppStore(),
): Promise<UnknownAction[]> {
  const actions: UnknownAction[] = [];
  // Notes the action and hands it back, as a plain dispatch would. No reducer runs, so the store's
  // state stays as it was, and a thunk dispatched from inside would be noted rather than run.
  const dispatch = ((action: UnknownAction) => {
    actions.push(action);
    return action;
  }) as Parameters<typeof thunk>[0];
  await thunk(dispatch, store.getState, undefined);
  return actions;
}

/**
 * Also asserts that the path was asked exactly once, so a missing or doubled request fails in each
 * test that calls it.
 */
const last = (path: string) => {
  const found = fake.requests.filter((r) => r.path === path);
  expect(found).toHaveLength(1);
  return found[0];
};

/**
 * Needs at least one element that is neither null nor undefined, so an empty list does not match.
 */
const isList = expect.arrayContaining([expect.anything()]);

describe('each loader sends one request and dispatches its answer', () => {
  // The body shared by the product loaders. A loader with a type sends that type; the plain
  // product list sends categories_id '0' in its place. The values are text because they travel as
  // a form.
  const products = (type: string | undefined) => ({
    customers_id: '58',
    page_number: '0',
    language_id: '1',
    currency_code: 'MYR',
    ...(type === undefined ? { categories_id: '0' } : { type }),
  });

  // The columns are the name, the loader, method, path, expected body, action type, the key the
  // payload sits under and the payload. The key has a column of its own because it differs between
  // actions: payload1 for flash sales, payload10 for both top sellers and countries.
  it.each<
    [string, () => AppThunk<Promise<void>>, string, string, unknown, string, string, unknown]
  >([
    [
      'getFlashData',
      () => getFlashData(),
      'POST',
      '/api/getallproducts',
      products('flashsale'),
      'ADD_FLASH_PRODUCTS',
      'payload1',
      isList,
    ],
    [
      'getTopSeller',
      () => getTopSeller(),
      'POST',
      '/api/getallproducts',
      products('top seller'),
      'ADD_TOP_SELLER_PRODUCTS',
      'payload10',
      isList,
    ],
    [
      'getSpecialData',
      () => getSpecialData(),
      'POST',
      '/api/getallproducts',
      products('special'),
      'ADD_SPECIAL_PRODUCTS',
      'payload2',
      isList,
    ],
    [
      'getMostLikedData',
      () => getMostLikedData(),
      'POST',
      '/api/getallproducts',
      products('most liked'),
      'ADD_MOST_LIKED_PRODUCTS',
      'payload3',
      isList,
    ],
    [
      'getProductData',
      () => getProductData(),
      'POST',
      '/api/getallproducts',
      products(undefined),
      'ADD_Products',
      'payload6',
      isList,
    ],
    [
      'getBannersData',
      () => getBannersData(),
      'POST',
      '/api/getNewBanners',
      { customers_id: '58', languages_id: '1' },
      'ADD_BANNERS',
      'payload',
      expect.objectContaining({ success: '1', banners_one: expect.any(Array) }),
    ],
    [
      'getBrandsData',
      () => getBrandsData(),
      'POST',
      '/api/getBrands',
      { language_id: '1', page_number: '' },
      'BRAND_RESTAURANT',
      'payload',
      isList,
    ],
    [
      'getCategoriesExpandData',
      () => getCategoriesExpandData(),
      'POST',
      '/api/getposcategories',
      { language_id: '1' },
      'EXPAND_CATEGORY',
      'payload',
      isList,
    ],
    [
      'getAllAddress',
      () => getAllAddress(),
      'POST',
      '/api/getalladdress',
      { customers_id: '58', api_token: demoCustomer.api_token },
      'ALL_ADDRESS',
      'payload',
      isList,
    ],
    [
      'getPoint',
      () => getPoint(),
      'POST',
      '/api/getNewProfile',
      { customers_id: 58, api_token: demoCustomer.api_token },
      'userpoint',
      'payload5',
      expect.objectContaining({ loyalty_points: '1250', wallet_amount: '85.50' }),
    ],
    [
      'aboutUsPageGetIds',
      () => aboutUsPageGetIds(),
      'POST',
      '/api/getallpages',
      { language_id: '1' },
      'aboutData',
      'payload16',
      isList,
    ],
    [
      'getCountriesList',
      () => getCountriesList(),
      'POST',
      '/api/getcountries',
      {},
      'ALL_COUNTRIES',
      'payload10',
      isList,
    ],
    [
      'siteSetting2',
      () => siteSetting2(),
      'GET',
      '/api/appSetting',
      undefined,
      'siteSetting2',
      'payload',
      expect.objectContaining({ environmentt: 'Production' }),
    ],
  ])('%s', async (_name, loader, method, path, body, type, key, payload) => {
    signIn();
    const actions = await run(loader());
    const request = last(path);
    expect(request.method).toBe(method);
    // Skipped for the GET row, which has no body to compare. Form values arrive as text, so
    // customers_id is '58' there, while getPoint posts a record and keeps the number 58.
    if (body !== undefined) expect(request.body).toEqual(body);
    // Compares the whole list, so a second action or a payload under another key would fail.
    expect(actions).toEqual([{ type, [key]: payload }]);
  });

  it('getTranslationData asks for language 1 and stores the label table', async () => {
    const actions = await run(getTranslationData());
    expect(last('/api/applabels3').query).toEqual({ lang: '1' });
    // An empty objectContaining accepts an object with whatever keys, or with none, so the next
    // line checks that there are labels in it.
    expect(actions).toEqual([{ type: 'languageSettings', payload: expect.objectContaining({}) }]);
    expect(Object.keys(actions[0].payload as object).length).toBeGreaterThan(0);
  });

  it('uses the stored language and currency', async () => {
    // Stored as a number but expected as the text '2', since the form turns its values into text.
    storage.setItem('langId', 2);
    storage.setItem('currencyCode', 'USD');
    await run(getTopSeller());
    expect(last('/api/getallproducts').body).toMatchObject({
      language_id: '2',
      currency_code: 'USD',
    });
  });

  it('getAllCategories posts its form to the categories endpoint once dispatched', async () => {
    signIn();
    const thunk = getAllCategories();
    // Creating the thunk must not send anything; the request belongs to the dispatch.
    expect(fake.requests).toHaveLength(0);
    const store = createAppStore();
    await store.dispatch(thunk);
    expect(last('/api/allcategories').body).toEqual({
      customers_id: '58',
      language_id: '1',
      currency_code: 'MYR',
    });
  });
});

describe('signed out', () => {
  it('forms carry null for customers_id and api_token', async () => {
    await run(getAllAddress());
    // A form has no null, so a missing customer travels as the four-letter text 'null'.
    expect(last('/api/getalladdress').body).toEqual({ customers_id: 'null', api_token: 'null' });
  });

  it('getPoint sends null in its record', async () => {
    await run(getPoint());
    // Unlike the forms above, this body is a record, so null stays null.
    expect(last('/api/getNewProfile').body).toEqual({ customers_id: null, api_token: null });
  });

  it('wishlistData leaves customers_id out of its record', async () => {
    await run(wishlistData());
    // The wishlist also posts a record: page_number is the number 0 here, where the product forms
    // send the text '0'. The currency falls back to the configured default, since none is stored.
    expect(last('/api/getallproducts').body).toEqual({
      page_number: 0,
      type: 'wishlist',
      language_id: '1',
      currency_code: appConfig.defaultCurrencyCode,
    });
  });
});

describe('failures', () => {
  // Loaders fall into two groups when no answer comes. Some still dispatch their action with an
  // undefined payload, which the reducer sees; the others dispatch nothing, so the state they feed
  // is not touched. A new loader needs a row for whichever of the two it follows.
  it.each<[string, () => AppThunk<Promise<void>>, string, string, UnknownAction[]]>([
    [
      'getFlashData',
      () => getFlashData(),
      'POST',
      '/api/getallproducts',
      [{ type: 'ADD_FLASH_PRODUCTS', payload1: undefined }],
    ],
    [
      'getTopSeller',
      () => getTopSeller(),
      'POST',
      '/api/getallproducts',
      [{ type: 'ADD_TOP_SELLER_PRODUCTS', payload10: undefined }],
    ],
    [
      'getSpecialData',
      () => getSpecialData(),
      'POST',
      '/api/getallproducts',
      [{ type: 'ADD_SPECIAL_PRODUCTS', payload2: undefined }],
    ],
    [
      'getMostLikedData',
      () => getMostLikedData(),
      'POST',
      '/api/getallproducts',
      [{ type: 'ADD_MOST_LIKED_PRODUCTS', payload3: undefined }],
    ],
    [
      'getProductData',
      () => getProductData(),
      'POST',
      '/api/getallproducts',
      [{ type: 'ADD_Products', payload6: undefined }],
    ],
    [
      'getBannersData',
      () => getBannersData(),
      'POST',
      '/api/getNewBanners',
      [{ type: 'ADD_BANNERS', payload: undefined }],
    ],
    [
      'getBrandsData',
      () => getBrandsData(),
      'POST',
      '/api/getBrands',
      [{ type: 'BRAND_RESTAURANT', payload: undefined }],
    ],
    [
      'getCategoriesExpandData',
      () => getCategoriesExpandData(),
      'POST',
      '/api/getposcategories',
      [{ type: 'EXPAND_CATEGORY', payload: undefined }],
    ],
    // A load that brought no answer keeps the stored list and default pair as they were.
    ['getAllAddress', () => getAllAddress(), 'POST', '/api/getalladdress', []],
    [
      'getPoint',
      () => getPoint(),
      'POST',
      '/api/getNewProfile',
      [{ type: 'userpoint', payload5: undefined }],
    ],
    ['aboutUsPageGetIds', () => aboutUsPageGetIds(), 'POST', '/api/getallpages', []],
    ['getCountriesList', () => getCountriesList(), 'POST', '/api/getcountries', []],
    ['getCountries', () => getCountries({}, 'MY'), 'POST', '/api/getcountries', []],
    ['getTranslationData', () => getTranslationData(), 'GET', '/api/applabels3', []],
    ['siteSetting2', () => siteSetting2(), 'GET', '/api/appSetting', []],
    ['wishlistData', () => wishlistData(), 'POST', '/api/getallproducts', []],
  ])('%s after a lost connection', async (_name, loader, method, path, expected) => {
    signIn();
    // Without a status this stands for a lost connection; a status such as 500 makes the backend
    // answer with an error.
    fake.fail(method, path);
    // toEqual treats a key holding undefined like an absent one, so the first group's rows pin the
    // action type and the lack of a payload.
    expect(await run(loader())).toEqual(expected);
  });

  it.each([
    [
      'getBannersData',
      () => getBannersData(),
      '/api/getNewBanners',
      [{ type: 'ADD_BANNERS', payload: undefined }],
    ],
    [
      'getFlashData',
      () => getFlashData(),
      '/api/getallproducts',
      [{ type: 'ADD_FLASH_PRODUCTS', payload1: undefined }],
    ],
    ['aboutUsPageGetIds', () => aboutUsPageGetIds(), '/api/getallpages', []],
    [
      'getPoint',
      () => getPoint(),
      '/api/getNewProfile',
      [{ type: 'userpoint', payload5: undefined }],
    ],
  ])('%s after a refusal with success "0"', async (_name, loader, path, expected) => {
    signIn();
    // The refusal carries a product on purpose: a loader that looked at product_data without
    // reading success first would dispatch that product and fail here.
    fake.answer('POST', path, {
      success: '0',
      message: 'No',
      product_data: [{ id: 1 }],
      pages_data: [],
    });
    expect(await run(loader())).toEqual(expected);
  });

  it('a success given as the number 1 does not pass the text test of the banners', async () => {
    // The banners compare success with the text '1', so the number 1 counts as a refusal and the
    // action goes out without a payload.
    fake.answer('POST', '/api/getNewBanners', { success: 1, banners_one: [] });
    expect(await run(getBannersData())).toEqual([{ type: 'ADD_BANNERS', payload: undefined }]);
  });

  it('the settings pass with the number 1 but not without a record', async () => {
    // The settings accept success as number or text, but data must be a record: the text 'oops'
    // further down yields no action at all.
    fake.answer('GET', '/api/appSetting', { success: 1, data: { menu_style: '2' } });
    expect(await run(siteSetting2())).toEqual([
      { type: 'siteSetting2', payload: { menu_style: '2' } },
    ]);
    fake.answer('GET', '/api/appSetting', { success: '1', data: 'oops' });
    expect(await run(siteSetting2())).toEqual([]);
  });

  it.each([
    ['a refusal', { success: '0', message: 'No labels' }],
    ['an empty record', {}],
    ['a list', ['Home']],
    ['a refusal with its data', { success: 0, message: 'No labels', data: [] }],
  ])('labels are not stored after %s', async (_case, body) => {
    // The label answer is the table itself, without a wrapper, so its shape has to tell labels
    // from a refusal. Dispatching one of these bodies would put something other than labels in the
    // store.
    fake.answer('GET', '/api/applabels3', body);
    expect(await run(getTranslationData())).toEqual([]);
  });

  it('keeps a label table that holds an untranslated label and one called "success"', async () => {
    // A 'success' key alone does not make a refusal, because its value here is the label
    // 'Success'. The null and the number 3 must come through unchanged, as the table is stored
    // whole.
    const table = { Home: 'Home', Deals: null, success: 'Success', Count: 3 };
    fake.answer('GET', '/api/applabels3', table);
    expect(await run(getTranslationData())).toEqual([{ type: 'languageSettings', payload: table }]);
  });
});

describe('product lists that come back empty are stored as absent', () => {
  it.each([
    ['an empty product_data', { success: '1', product_data: [] }],
    ['no product_data', { success: '1' }],
    ['product_data that is not a list', { success: '1', product_data: 'none' }],
  ])('%s', async (_case, body) => {
    fake.answer('POST', '/api/getallproducts', body);
    // A real store is needed here, because the reducer's result is what counts and run never
    // reaches a reducer.
    const store = createAppStore();
    await store.dispatch(getTopSeller());
    await store.dispatch(getFlashData());
    await store.dispatch(getProductData());
    const shared = store.getState().sharedData;
    // All three bodies end as undefined and not as [], so a reader of these fields has to expect a
    // missing list.
    expect(shared.tab1).toBeUndefined();
    expect(shared.flashSaleProducts).toBeUndefined();
    expect(shared.products).toBeUndefined();
  });
});

describe('the default-address rule', () => {
  // Builds an address whose expected text follows from the first name: a(1, 'Ben') gives 'Ben
  // Tan', a line break and 'Ben Street'. The flag is unknown so that rows can pass numbers, text,
  // '' or null.
  const a = (default_address: unknown, firstname: string) => ({
    address_id: firstname,
    firstname,
    lastname: 'Tan',
    street: `${firstname} Street`,
    default_address,
  });

  it.each([
    ['the number 1', [a(0, 'Ann'), a(1, 'Ben')], 'Ben Tan\nBen Street', 'Ben'],
    ['the text "1"', [a('0', 'Ann'), a('1', 'Ben')], 'Ben Tan\nBen Street', 'Ben'],
    ['two defaults: the first wins', [a(1, 'Ann'), a(1, 'Ben')], 'Ann Tan\nAnn Street', 'Ann'],
    ['no default', [a(0, 'Ann'), a('', 'Ben'), a(null, 'Cy')], NO_DEFAULT_ADDRESS, undefined],
    ['an empty book', [], NO_DEFAULT_ADDRESS, undefined],
  ])('%s', async (_case, data, text, defaultName) => {
    signIn();
    fake.answer('POST', '/api/getalladdress', { success: '1', data });
    const actions = await run(getAllAddress());
    expect(storage.getItem('default_address')).toBe(text);
    const info = storage.getItem<Record<string, unknown>>('default_addressInfo');
    // Without a default the stored record becomes '', which also replaces one left from an earlier
    // load.
    if (defaultName === undefined) expect(info).toBe('');
    else expect(info).toMatchObject({ firstname: defaultName });
    // The address list is dispatched whole, whether or not one entry is the default.
    expect(actions).toEqual([{ type: 'ALL_ADDRESS', payload: data }]);
  });

  it('an answer without success stores the empty pair and no list', async () => {
    // The refused answer holds an entry flagged as default, which must be ignored: neither the
    // pair nor the list may take it.
    fake.answer('POST', '/api/getalladdress', {
      success: '0',
      message: 'Unauthorized customer',
      data: [a(1, 'Ann')],
    });
    const actions = await run(getAllAddress());
    expect(storage.getItem('default_address')).toBe(
      'Please add your delivery location \n And checkout your order',
    );
    expect(storage.getItem('default_addressInfo')).toBe('');
    // A refusal still dispatches, with no list. That differs from a failed load, tested next,
    // which dispatches nothing and leaves the list alone.
    expect(actions).toEqual([{ type: 'ALL_ADDRESS', payload: undefined }]);
  });

  it.each([
    ['no connection', (f: FakeBackend) => f.fail('POST', '/api/getalladdress')],
    ['a server error', (f: FakeBackend) => f.fail('POST', '/api/getalladdress', 500)],
    [
      'an answer that is not JSON',
      (f: FakeBackend) => f.answer('POST', '/api/getalladdress', '<html>busy</html>'),
    ],
  ])('a failed load (%s) keeps the default pair and the list', async (_case, breakIt) => {
    // Puts a real default pair in place, so the checks at the end show that a failed load does not
    // replace it with the empty pair.
    storage.setItem('default_address', 'Ann Tan\nAnn Street');
    storage.setItem('default_addressInfo', { address_id: 9 });
    // The fake is handed in as an argument because the table is built before beforeEach has
    // installed one.
    breakIt(fake);
    expect(await run(getAllAddress())).toEqual([]);
    expect(storage.getItem('default_address')).toBe('Ann Tan\nAnn Street');
    expect(storage.getItem('default_addressInfo')).toEqual({ address_id: 9 });
  });

  it('accepts success as the number 1', async () => {
    // The prepared answer comes back whoever asks, so this test needs no signed-in customer.
    fake.answer('POST', '/api/getalladdress', { success: 1, data: [a(1, 'Ann')] });
    const actions = await run(getAllAddress());
    expect(storage.getItem('default_address')).toBe('Ann Tan\nAnn Street');
    expect(actions).toEqual([{ type: 'ALL_ADDRESS', payload: [a(1, 'Ann')] }]);
  });

  it('the demo customer gets the default entry of its book', async () => {
    signIn();
    await run(getAllAddress());
    expect(storage.getItem('default_address')).toBe('Aisyah Rahman\n88 Jalan Ampang');
    // Address 301 in the fake backend's data is the demo customer's default; changing that data
    // means changing this test.
    expect(storage.getItem('default_addressInfo')).toMatchObject({ address_id: 301 });
  });
});

describe('wishlistData', () => {
  it('adds each fetched product not held yet, by id, and never a nested list', async () => {
    signIn();
    const store = createAppStore();
    // Held beforehand under a name of its own, so the test can tell a kept entry from one
    // overwritten by the fetched product.
    store.dispatch({
      type: 'ADD_WISHLIST_PRODUCTS',
      product: { id: 6, products_name: 'held already' },
    });
    await store.dispatch(wishlistData());
    const list = store.getState().cartItems.wishListProducts as Record<string, unknown>[];
    expect(list.every((entry) => !Array.isArray(entry))).toBe(true);
    // The held product keeps its first place and new ones follow it: 6 was there, 1 and 21 are
    // added.
    expect(list.map((entry) => entry.id)).toEqual([6, 1, 21]);
    expect(list[0].products_name).toBe('held already');

    // A second load of the same list must add nothing, so the length stays 3.
    await store.dispatch(wishlistData());
    expect((store.getState().cartItems.wishListProducts as unknown[]).length).toBe(3);
  });

  it('matches ids given as number or text and skips entries without one', async () => {
    // The text '6' matches the held number 6 and is not added again. The first 7 is added, the
    // second is a duplicate by then, and the entry without an id and the text 'junk' are skipped,
    // which leaves 6 and 7.
    fake.answer('POST', '/api/getallproducts', {
      success: '1',
      product_data: [{ id: '6' }, { id: 7 }, { products_name: 'no id' }, 'junk', { id: 7 }],
    });
    const store = createAppStore();
    store.dispatch({ type: 'ADD_WISHLIST_PRODUCTS', product: { id: 6 } });
    await store.dispatch(wishlistData());
    expect(
      (store.getState().cartItems.wishListProducts as Record<string, unknown>[]).map((e) => e.id),
    ).toEqual([6, 7]);
  });
});

describe('the asking component', () => {
  /** A component that applies the first flag and is unmounted before the answer: later updates never apply. */
  const goneAfterAsking = () => {
    let mounted = true;
    return {
      setState: (_state: { SpinnerTemp: boolean }, done?: () => void) => {
        // Only the first call gets its callback. A loader that dispatched its answer from inside
        // the callback of a later setState would never get to dispatch it.
        if (mounted) done?.();
        mounted = false;
      },
    };
  };

  it.each([
    ['siteSetting2', siteSetting2, '/api/appSetting'],
    ['wishlistData', wishlistData, '/api/getallproducts'],
  ])(
    '%s turns SpinnerTemp on before its request and off at the answer',
    async (_name, loader, path) => {
      const flags: boolean[] = [];
      let flagWhenAsked: boolean | undefined;
      // The answer is a function, so it runs when the request arrives and can note the flag as it
      // stood at that moment.
      fake.answer(path === '/api/appSetting' ? 'GET' : 'POST', path, () => {
        // If no flag was set yet this reads undefined, and the check for true below fails.
        flagWhenAsked = flags[flags.length - 1];
        // One body serves both loaders: data is the settings record, product_data the wishlist,
        // left empty.
        return { status: 200, body: { success: '1', data: { menu_style: 1 }, product_data: [] } };
      });
      const host = {
        setState: (state: { SpinnerTemp: boolean }, done?: () => void) => {
          flags.push(state.SpinnerTemp);
          // Calls back at once, as the loader may wait for the flag to be applied before it goes
          // on.
          done?.();
        },
      };
      await run(loader({}, host));
      expect(flagWhenAsked).toBe(true);
      // Exactly two changes: on before the request, off after it.
      expect(flags).toEqual([true, false]);
    },
  );

  it.each([
    ['siteSetting2', () => siteSetting2({}, goneAfterAsking()), 'siteSetting2'],
    ['wishlistData', () => wishlistData({}, goneAfterAsking()), 'ADD_WISHLIST_PRODUCTS'],
  ])(
    '%s stores its answer when the asking component is gone by then',
    async (_name, loader, type) => {
      signIn();
      const actions = await run(loader());
      // Asks only that the type occurs, not how many actions were dispatched.
      expect(actions.map((a) => a.type)).toContain(type);
    },
  );

  it('turns the flag off after a failed request too', async () => {
    fake.fail('GET', '/api/appSetting');
    const flags: boolean[] = [];
    // The second argument may also be a plain function taking the flag, in place of a component
    // with setState.
    await run(siteSetting2({}, (on: boolean) => flags.push(on)));
    // Without the closing false a spinner would keep turning after a lost connection.
    expect(flags).toEqual([true, false]);
  });
});

describe('superseded answers', () => {
  it('drops an answer that a newer request of the same loader has overtaken', async () => {
    // Keeps the answers to this path back until release is called with the index of a request and
    // the body to send.
    const held = fake.hold('POST', '/api/getallproducts');
    const answer = (id: number) => ({
      success: '1',
      product_data: [{ id, products_name: `answer ${id}` }],
    });
    const store = createAppStore();
    const older = store.dispatch(getTopSeller());
    // Gives the older request time to reach the backend, so it surely gets index 0 and the newer
    // one index 1.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const newer = store.dispatch(getTopSeller());
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The newer request is answered first and the older one last, the order in which a late answer
    // could overwrite a fresh one.
    held.release(1, answer(2));
    await newer;
    held.release(0, answer(1));
    await older;
    // Product 2 stays although the answer with product 1 arrived after it.
    expect(store.getState().sharedData.tab1).toEqual([{ id: 2, products_name: 'answer 2' }]);
  });

  it('keeps the answers of different loaders apart', async () => {
    const store = createAppStore();
    // Both loaders post to the same path at the same time, so being overtaken has to be judged per
    // loader; judged per path, one of the two lists would be lost.
    await Promise.all([store.dispatch(getTopSeller()), store.dispatch(getSpecialData())]);
    const shared = store.getState().sharedData;
    // False for a missing list and 0 for an empty one both fail, so each tab needs at least one
    // product.
    expect(Array.isArray(shared.tab1) && shared.tab1.length).toBeTruthy();
    expect(Array.isArray(shared.tab2) && shared.tab2.length).toBeTruthy();
  });
});

describe('countries', () => {
  // The first row has no two-letter code, so the search has to cope with its absence and pass over
  // it. The order matters as well: the empty code gives Malaysia, the first row that has a code.
  const rows = [
    { countries_id: 1, countries_name: 'Nowhere' },
    { countries_id: 132, countries_name: 'Malaysia', countries_iso_code_2: 'MY' },
    { countries_id: 101, countries_name: 'India', countries_iso_code_2: 'IN' },
  ];

  it.each([
    ['MY', 'Malaysia'],
    ['', 'Malaysia'],
    ['N', 'India'],
    ['ZZ', undefined],
  ])('getCountries with code %p gives %p', async (code, name) => {
    fake.answer('POST', '/api/getcountries', { success: 1, data: rows });
    // The code need not be complete: 'N' finds India through 'IN'.
    const actions = await run(getCountries({}, code));
    // The full list goes out first and the chosen country second; the checks rely on that order.
    expect(actions[0]).toEqual({ type: 'ALL_COUNTRIES', payload10: rows });
    expect(actions[1].type).toBe('LOCALDATA');
    // For 'ZZ' the LOCALDATA action is still dispatched, only without a country name, so a reader
    // must expect that.
    expect((actions[1].payload24 as { countries_name?: string } | undefined)?.countries_name).toBe(
      name,
    );
  });

  it.each([[''], ['MY'], ['xx']])(
    'getCountriesOffline gives the built-in record whatever the code (%p)',
    (code) => {
      // Returns a plain action at once, with no thunk, request or await, so it can be compared
      // directly.
      expect(getCountriesOffline({}, code)).toEqual({
        type: 'LOCALDATA',
        payload24: {
          address_format_id: 1,
          countries_id: 101,
          countries_iso_code_2: 'IN',
          countries_iso_code_3: 'IND',
          countries_name: 'India',
          country_code: '91',
          created_at: '2018-07-20 20:11:03',
          updated_at: '2020-10-25 14:35:15',
        },
      });
    },
  );

  it('getCountriesOffline gives Malaysia when the base address names the client build', () => {
    // appConfig is one object shared with the other tests, so the address is put back in the
    // finally below, even if the check fails.
    const before = appConfig.url;
    // Changed long after the loaders were imported, so this works only because the address is read
    // at the time of the call.
    appConfig.url = 'https://shop.tessro99.example';
    try {
      expect(getCountriesOffline({}, '').payload24).toMatchObject({
        countries_id: 132,
        country_code: '60',
      });
    } finally {
      appConfig.url = before;
    }
  });
});

describe('getListOfCurrency', () => {
  it.each([
    ['MYR', 'RM', 'left'],
    ['USD', '$', 'left'],
    ['EUR', '€', 'right'],
  ])('stored code %p gives %p on the %p', async (code, symbol, position) => {
    storage.setItem('currencyCode', code);
    // Called directly instead of through run: it dispatches nothing here, and its result is the
    // pair it writes to storage.
    await getListOfCurrency();
    // Symbol and position are written together; for EUR they are '€' and 'right'.
    expect([storage.getItem('currency'), storage.getItem('currencyPos')]).toEqual([
      symbol,
      position,
    ]);
  });

  it.each([
    ['an unknown code', () => storage.setItem('currencyCode', 'JPY')],
    [
      'a failed request',
      () => (storage.setItem('currencyCode', 'USD'), fake.fail('GET', '/api/getcurrencies')),
    ],
  ])('stores nothing for %s', async (_case, arrange) => {
    // Both start values differ from what USD would bring, '$' and 'left', so writing just one of
    // the two would show.
    storage.setItem('currency', '&#36;');
    storage.setItem('currencyPos', 'right');
    // Sets up the case only after the old pair is stored; it changes the code or the backend,
    // never the pair itself.
    arrange();
    await getListOfCurrency();
    expect([storage.getItem('currency'), storage.getItem('currencyPos')]).toEqual([
      '&#36;',
      'right',
    ]);
  });
});
