/*
 * Drives the categories request through a real store and checks the three lists it fills: all
 * categories, top-level ones, and sections of children under a top-level parent. Most tests pass
 * in a sender whose promises they settle by hand, which lets them choose when, and in which order,
 * answers arrive. The last group leaves that sender out and goes through the fake backend,
 * covering the real path and form encoding.
 */
import type { FakeBackend } from '../../../../devserver/testing';
import { installFakeBackend } from '../../../../devserver/testing';
import { createFormBody } from '../../httpService';
import type { AppStore } from '../../store';
import { createAppStore } from '../../store';
import { getAllCategoriesRequest } from '../categories';

/**
 * One request that was sent but not yet answered; it stays pending until a test calls resolve or
 * reject.
 */
type Deferred = {
  form: unknown;
  resolve: (answer: unknown) => void;
  reject: (error: unknown) => void;
};

/**
 * A sender that only records. The position in requests is the order of sending, so requests[0] is
 * the oldest.
 */
function backendByHand() {
  const requests: Deferred[] = [];
  const send = (form: unknown) =>
    new Promise<unknown>((resolve, reject) => {
      // A promise runs its executor at once, so the entry exists as soon as send is called and
      // tests can read it without waiting.
      requests.push({ form, resolve, reject });
    });
  return { requests, send };
}

/**
 * Ids are unknown on purpose, to mix numbers with text. The name defaults to one built from the
 * id: row('4', '2') is called 'c4'.
 */
const row = (
  categories_id: unknown,
  parent_id: unknown,
  categories_name = `c${categories_id}`,
) => ({
  categories_id,
  parent_id,
  categories_name,
});

/**
 * A zero timer fires after the pending promise callbacks, so an answer resolved just before has
 * reached the store by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let store: AppStore;
let backend: ReturnType<typeof backendByHand>;
/**
 * Reads store and backend when called, so it uses the pair made for the current test.
 */
const request = (form: unknown) => store.dispatch(getAllCategoriesRequest(form, backend.send));

beforeEach(() => {
  backend = backendByHand();
  store = createAppStore();
});

const cart = () => store.getState().cartItems;

it('sends the form unchanged and fills all, top-level and sectioned lists', async () => {
  const form = { customers_id: null, language_id: '1', currency_code: 'MYR' };
  const done = request(form);
  // Nothing is awaited before this, so the request has to go out during the dispatch itself.
  expect(backend.requests.map((r) => r.form)).toEqual([form]);

  backend.requests[0].resolve({
    data: [row(1, 0, 'Fruit'), row(2, '0', 'Dairy'), row(3, 1, 'Apples'), row('4', '2'), row(5, 3)],
  });
  await done;

  const { allCategories, categories, sectionlist } = cart();
  expect(allCategories.map((c) => [c.id, c.name])).toEqual([
    [1, 'Fruit'],
    [2, 'Dairy'],
    [3, 'Apples'],
    ['4', 'c4'],
    [5, 'c5'],
  ]);
  // Parent ids of 0 as number or as text both mark a top-level category.
  expect(categories.map((c) => c.id)).toEqual([1, 2]);
  // Category 5 has parent 3, which is not top-level, so it gets no section and appears in
  // allCategories only.
  expect(sectionlist.map((s) => [s.parent.id, s.data.map((c) => c.id)])).toEqual([
    [1, [3]],
    [2, ['4']],
  ]);
});

it('empties the three lists at once when a request goes out', async () => {
  void request({});
  backend.requests[0].resolve({ data: [row(1, 0)] });
  await flush();
  // Makes sure the lists were filled first; otherwise finding them empty below would prove
  // nothing.
  expect(cart().categories).toHaveLength(1);

  void request({});
  expect(cart()).toMatchObject({ allCategories: [], categories: [], sectionlist: [] });
  expect(backend.requests).toHaveLength(2);
});

it('a plain GET_ALL_CATEGORIES empties the lists and sends nothing', () => {
  store.dispatch({ type: 'GET_ALL_CATEGORIES', payload: {} });
  expect(cart()).toMatchObject({ allCategories: [], categories: [], sectionlist: [] });
  expect(backend.requests).toHaveLength(0);
});

it('shows only the answer to the latest request, whatever order the answers arrive in', async () => {
  const firstDone = request({ n: 1 });
  const first = cart().allCategories;
  const latestDone = request({ n: 2 });

  const redraws: unknown[] = [];
  // Subscribed after both requests went out, so the emptying each of them causes is not counted.
  store.subscribe(() => redraws.push(cart().allCategories));

  backend.requests[1].resolve({ data: [row(20, 0, 'Latest')] });
  await latestDone;
  backend.requests[0].resolve({ data: [row(10, 0, 'Stale')] });
  await firstDone;

  expect(cart().allCategories.map((c) => c.name)).toEqual(['Latest']);
  expect(cart().categories.map((c) => c.name)).toEqual(['Latest']);
  // The late answer touched nothing, not even the lists its own request published.
  expect(first).toEqual([]);
  // One announcement, for the latest answer only.
  expect(redraws).toEqual([cart().allCategories]);
});

it.each<[string, (store: AppStore) => void]>([
  ['a newer request', () => void request({ n: 2 })],
  ['a plain GET_ALL_CATEGORIES', (s) => s.dispatch({ type: 'GET_ALL_CATEGORIES', payload: {} })],
])('drops an answer overtaken by %s', async (_label, overtake) => {
  const done = request({ n: 1 });
  overtake(store);
  // Taken after the overtaking step. The toBe below then demands the very same state object, so a
  // dropped answer may not even cause an equal copy.
  const shown = cart();
  backend.requests[0].resolve({ data: [row(10, 0, 'Stale')] });
  await done;
  expect(cart()).toBe(shown);
  expect(cart().allCategories).toEqual([]);
});

it('publishes new lists of new records, leaving the answer and earlier lists as they were', async () => {
  const done = request({});
  const published = cart().categories;
  const answer = { data: [row(1, 0)] };
  backend.requests[0].resolve(answer);
  await done;
  expect(published).toEqual([]);
  expect(cart().categories).not.toBe(published);
  // A published record keeps the backend's fields and gains id and name, here 1 and 'c1'.
  expect(cart().categories).toEqual([{ ...row(1, 0), id: 1, name: 'c1' }]);
  expect(answer.data[0]).toEqual(row(1, 0));
  expect(cart().categories[0]).not.toBe(answer.data[0]);
});

it.each([
  ['a failure value', { message: 'Network request failed' }],
  ['an answer without a list', { success: '1', data: 'none' }],
  ['no answer body at all', undefined],
])('keeps the lists empty for %s', async (_label, answer) => {
  const before = cart().allCategories;
  const done = request({});
  backend.requests[0].resolve(answer);
  await done;
  expect(cart()).toMatchObject({ allCategories: [], categories: [], sectionlist: [] });
  // The lists start out empty, so emptiness alone would not show that the request did anything; a
  // new array does.
  expect(cart().allCategories).not.toBe(before);
});

it('a request that fails outright keeps the lists empty and is reported', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    const done = request({});
    const error = new Error('offline');
    backend.requests[0].reject(error);
    // The dispatch resolves although the sender rejected, so callers need no catch of their own.
    await expect(done).resolves.toBeUndefined();
    expect(cart()).toMatchObject({ allCategories: [], categories: [], sectionlist: [] });
    expect(warn).toHaveBeenCalledWith('Categories request failed', error);
  } finally {
    // Runs even when an expectation fails, so console.warn does not stay silenced for later tests.
    warn.mockRestore();
  }
});

it('skips rows that are not records and ignores parents without a usable id', async () => {
  const done = request({});
  backend.requests[0].resolve({
    data: [null, 'x', row(1, 0), row(2, null), row(3, ''), row(4, 1)],
  });
  await done;
  expect(cart().allCategories.map((c) => c.id)).toEqual([1, 2, 3, 4]);
  // Row 4 hangs under row 1 and makes the only section. Rows 2 and 3, with null and '' as parent,
  // stay in the full list but open no section.
  expect(cart().sectionlist).toEqual([
    { parent: cart().categories[0], data: [cart().allCategories[3]] },
  ]);
});

describe('through the backend', () => {
  let fake: FakeBackend;
  beforeEach(() => {
    fake = installFakeBackend();
  });
  afterEach(() => fake.restore());

  it('posts the form to /api/allcategories and fills the lists from its answer', async () => {
    const live = createAppStore();
    const form = createFormBody({ customers_id: null, language_id: '1', currency_code: 'MYR' });
    // No sender is given here, so the request's own default one posts the form.
    await live.dispatch(getAllCategoriesRequest(form));

    const sent = fake.requests.filter((r) => r.path === '/api/allcategories');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', bodyKind: 'form', status: 200 });
    expect(sent[0].body).toMatchObject({ language_id: '1', currency_code: 'MYR' });

    const { allCategories, categories, sectionlist } = live.getState().cartItems;
    // Shows that the answer holds child categories too, so the top-level check below has something
    // to filter.
    expect(allCategories.length).toBeGreaterThan(categories.length);
    expect(categories.every((c) => String(c.parent_id) === '0')).toBe(true);
    // Children whose parent id arrives as text still land under their parent.
    const fruit = sectionlist.find((s) => s.parent.id === 1);
    expect(fruit?.data.map((c) => c.name)).toEqual(['Fresh Fruits', 'Vegetables']);
    expect(
      allCategories.every((c) => c.id === c.categories_id && c.name === c.categories_name),
    ).toBe(true);
  });

  it('a failed request leaves the lists empty', async () => {
    fake.fail('POST', '/api/allcategories', 500);
    const live = createAppStore();
    await live.dispatch(getAllCategoriesRequest(createFormBody({ language_id: '1' })));
    expect(live.getState().cartItems).toMatchObject({
      allCategories: [],
      categories: [],
      sectionlist: [],
    });
  });
});
