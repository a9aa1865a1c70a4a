/*
 * Runs the cart thunks against a fake backend and checks what they leave in device storage. Each
 * case starts with a new backend, a new store and a signed-in demo customer. Adds go to the
 * backend through `add`, loads are dispatched on the store, and the outcome is read back from the
 * mirror's two keys. Storage outlives a case, so those keys are removed afterwards. The last group
 * compares plain row lists and needs no backend.
 */
import { type FakeBackend, installFakeBackend } from '../../devserver/testing';
import { storage } from '../platform/storage';
import { demoCustomer } from '../testing/demoCustomer';
import { postAddToCart } from './addToCart';
import {
  cartAdded,
  emptyServerCart,
  getCartRows,
  loadServerCart,
  sameCartRows,
} from './serverCart';
import { type AppStore, createAppStore } from './store';
import type { Product } from './store/types';

let backend: FakeBackend;
let store: AppStore;

beforeAll(() => storage.load());
beforeEach(() => {
  backend = installFakeBackend();
  store = createAppStore();
  storage.setItem('customerData', demoCustomer);
  storage.setItem('gustLogin', false);
});
afterEach(() => {
  backend.restore();
  for (const key of ['customerData', 'gustLogin', 'cartProducts', 'cartProductsCount'])
    storage.removeItem(key);
});

/**
 * Gives back the add's answer without dispatching `cartAdded`, so each case chooses when the rows
 * are loaded.
 */
const add = (id: number, quantity: number) =>
  postAddToCart({
    product: { products_id: id, manufacturers_id: 2 } as Product,
    quantity,
    isdelete: 0,
    picks: [],
  });
const storedIds = () =>
  getCartRows()
    .map((row) => row.products_id)
    .sort();

describe('loading the server cart', () => {
  it('stores the rows the backend holds and their count, asking once for the stored customer', async () => {
    await add(5, 2);
    await add(6, 1);
    // Drops the two adds from the log, so the request check below sees just what the load sends.
    backend.requests.length = 0;
    const load = await store.dispatch(loadServerCart());
    expect(load.kind).toBe('rows');
    expect(storedIds()).toEqual([5, 6]);
    expect(storage.getItem('cartProductsCount')).toBe(2);
    expect(backend.requests.map((r) => [r.path, r.body])).toEqual([
      [
        '/api/viewCart',
        { customers_id: String(demoCustomer.customers_id), api_token: demoCustomer.api_token },
      ],
    ]);
  });

  it.each([
    ['a refusal empties the mirror', 'refuse', 'rows', 0],
    ['no answer keeps the mirror', 'fail', 'failed', 1],
  ] as const)('%s', async (_case, how, kind, count) => {
    // One row is loaded first, so the refusal has something to wipe and the failure something to
    // keep. A refusal is still an answer and gives kind `rows` with an empty list; a failure
    // returns before anything is stored.
    store.dispatch(emptyServerCart());
    await add(5, 1);
    await store.dispatch(loadServerCart());
    if (how === 'fail') backend.fail('POST', '/api/viewCart');
    else backend.answer('POST', '/api/viewCart', { success: '0', message: 'Unauthorized' });
    const load = await store.dispatch(loadServerCart());
    expect(load.kind).toBe(kind);
    expect(storage.getItem('cartProducts')).toHaveLength(count);
    expect(storage.getItem('cartProductsCount')).toBe(count);
  });

  it('of two overlapping loads only the newer one writes', async () => {
    const held = backend.hold('POST', '/api/viewCart');
    const older = store.dispatch(loadServerCart());
    const newer = store.dispatch(loadServerCart());
    // Request 1, the newer, is answered first. The older answer then brings two rows, which would
    // replace row 2 if the load did not check that it is still the latest.
    held.release(1, { success: '1', data: [{ customers_basket_id: 2 }] });
    held.release(0, {
      success: '1',
      data: [{ customers_basket_id: 1 }, { customers_basket_id: 3 }],
    });
    expect([(await older).kind, (await newer).kind]).toEqual(['superseded', 'rows']);
    expect(storage.getItem('cartProducts')).toEqual([{ customers_basket_id: 2 }]);
  });

  it('an accepted add loads the rows again, so the new line and its key are in the mirror', async () => {
    store.dispatch(emptyServerCart());
    const answer = await add(7, 3);
    await store.dispatch(cartAdded(answer));
    const rows = getCartRows();
    expect(rows.map((r) => [r.products_id, r.customers_basket_quantity])).toEqual([[7, 3]]);
    expect(rows[0]?.customers_basket_id).toBeDefined();
  });
});

describe('sameCartRows', () => {
  const row = (id: number, quantity: number | string) => ({
    customers_basket_id: id,
    customers_basket_quantity: quantity,
  });
  // Rows become texts such as "1x2" that are sorted and joined, so both sides of the first case
  // give "1x2,2x1", the text '2' counting like the number 2.
  it.each([
    ['the same lines in another order', [row(1, 2), row(2, 1)], [row(2, 1), row(1, '2')], true],
    ['a line more', [row(1, 2)], [row(1, 2), row(2, 1)], false],
    ['another quantity', [row(1, 2)], [row(1, 3)], false],
    ['both empty', [], [], true],
  ])('%s', (_case, a, b, same) => {
    expect(sameCartRows(a, b)).toBe(same);
  });
});
