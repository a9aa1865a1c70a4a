/*
 * Checks the key-value store against AsyncStorage: values keep their type through a restart,
 * writes and the first load do not undo each other, and listeners hear real changes only. A
 * restart is imitated by building a second store over the same AsyncStorage, since its in-memory
 * mirror starts empty. Writes reach the device through a queue, so a test must await `flush`
 * before it reads the device or builds that second store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createKeyValueStore, storage, type StorageBackend } from '.';

// Empties the device only; the shared `storage` keeps its in-memory values for the whole run.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * The new store has an empty mirror, so whatever it returns was read from the device.
 */
async function reloaded() {
  const fresh = createKeyValueStore(AsyncStorage);
  await fresh.load();
  return fresh;
}

describe('values across a reload', () => {
  it.each<[string, unknown]>([
    ['false', false],
    ['true', true],
    ['empty text', ''],
    ['text', 'RM'],
    ['text that looks like a number', '1'],
    ['number', 0],
    ['null', null],
    ['record', { customers_id: 58, api_token: 'x', nested: { a: [1, '2'] } }],
    ['list', [{ products_id: 1, customers_basket_quantity: '2' }]],
    ['JSON text', '{"success":"1"}'],
  ])('%s reads back with its type', async (_label, value) => {
    const first = createKeyValueStore(AsyncStorage);
    await first.load();
    first.setItem('key', value);
    expect(first.getItem('key')).toEqual(value);
    // `setItem` returns before the device write is done; without this wait the second store could
    // load too early.
    await first.flush();

    const second = await reloaded();
    // Matters most for null: it is saved as the text 'null', so the key must count as present, not
    // absent.
    expect(second.has('key')).toBe(true);
    expect(second.getItem('key')).toStrictEqual(value);
  });
});

it('reads raw text stored by another version as that text', async () => {
  // Writes past the store, so no JSON encoding happens. None of the three texts parses, which
  // sends each down the fallback that returns the text itself.
  await AsyncStorage.multiSet([
    ['currency', '&#36;'],
    ['currentColor', '#3e5902'],
    ['broken', '{"a":'],
  ]);
  const store = await reloaded();
  expect(store.getItem('currency')).toBe('&#36;');
  expect(store.getItem('currentColor')).toBe('#3e5902');
  expect(store.getItem('broken')).toBe('{"a":');
});

it('an absent key is undefined, and a removed key stays removed after a reload', async () => {
  const first = await reloaded();
  expect(first.getItem('customerData')).toBeUndefined();
  expect(first.has('customerData')).toBe(false);
  first.setItem('customerData', { id: 1 });
  first.removeItem('customerData');
  // Setting undefined takes the removal path, so no entry is left on the device.
  first.setItem('gustLogin', undefined);
  await first.flush();
  const second = await reloaded();
  expect(second.has('customerData')).toBe(false);
  expect(second.has('gustLogin')).toBe(false);
});

it('keeps the last of several writes to one key, in order', async () => {
  const first = await reloaded();
  // Each write is chained after the one before, so 20 reaches the device last and is what the
  // reload finds.
  for (let i = 1; i <= 20; i++) first.setItem('cartProductsCount', i);
  await first.flush();
  expect((await reloaded()).getItem('cartProductsCount')).toBe(20);
});

it('does not let a later change of the caller’s record leak into the store', async () => {
  const first = await reloaded();
  const record = { first_name: 'Ann' };
  first.setItem('customerData', record);
  // The store keeps a copy made by parsing the saved JSON, so this change touches the caller's
  // object only.
  record.first_name = 'Changed';
  expect(first.getItem('customerData')).toEqual({ first_name: 'Ann' });
});

it('a write made while the load runs wins over the older device value', async () => {
  await AsyncStorage.setItem('bottom', JSON.stringify(true));
  const store = createKeyValueStore(AsyncStorage);
  const loading = store.load();
  // The load is still waiting for the device here. The write marks the key as touched, so the
  // older true is skipped when the load gets to it, and the queued false then replaces it on the
  // device.
  store.setItem('bottom', false);
  await loading;
  expect(store.getItem('bottom')).toBe(false);
  await store.flush();
  expect((await reloaded()).getItem('bottom')).toBe(false);
});

it('whenLoaded and isLoaded follow the first load; load is safe to repeat', async () => {
  const store = createKeyValueStore(AsyncStorage);
  let seen = false;
  // Waiting does not start a load; this promise settles only once `load` below has finished.
  const waiting = store.whenLoaded().then(() => {
    seen = true;
  });
  expect(store.isLoaded()).toBe(false);
  // Both calls get the same promise, so the device is read once.
  await Promise.all([store.load(), store.load()]);
  await waiting;
  expect(seen).toBe(true);
  expect(store.isLoaded()).toBe(true);
});

it('a failing device neither crashes the load nor the writes', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const failing: StorageBackend = {
    getAllKeys: () => Promise.reject(new Error('disk')),
    multiGet: () => Promise.reject(new Error('disk')),
    setItem: () => Promise.reject(new Error('disk')),
    removeItem: () => Promise.reject(new Error('disk')),
  };
  const store = createKeyValueStore(failing);
  // The load resolves even though reading failed: the error is logged and the store still counts
  // as loaded, with an empty mirror.
  await store.load();
  expect(store.isLoaded()).toBe(true);
  store.setItem('customerData', { api_token: 'secret-token' });
  await store.flush();
  // The value stays readable in memory although saving it failed.
  expect(store.getItem('customerData')).toEqual({ api_token: 'secret-token' });
  // The warning names the key and the error message, never the value, which may be a token.
  expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  warn.mockRestore();
});

it('the shared store is one over AsyncStorage', async () => {
  await storage.load();
  storage.setItem('langId', '1');
  await storage.flush();
  // The inner quotes are the JSON encoding, which keeps the text '1' apart from the number 1.
  expect(await AsyncStorage.getItem('langId')).toBe('"1"');
});

describe('subscribe', () => {
  async function loadedStore() {
    const store = createKeyValueStore(AsyncStorage);
    await store.load();
    return store;
  }

  // Each row gives a change to make and the keys a listener for everything must hear, in order.
  it.each<[string, (s: ReturnType<typeof createKeyValueStore>) => void, (string | undefined)[]]>([
    ['a write of a new value', (s) => s.setItem('bottom', true), ['bottom']],
    ['a record written', (s) => s.setItem('customerData', { id: 1 }), ['customerData']],
    [
      'a removal of a stored key',
      (s) => (s.setItem('bottom', true), s.removeItem('bottom')),
      ['bottom', 'bottom'],
    ],
    [
      'a write of undefined removes and tells',
      (s) => (s.setItem('gustLogin', true), s.setItem('gustLogin', undefined)),
      ['gustLogin', 'gustLogin'],
    ],
    [
      'the same value twice tells once',
      (s) => (s.setItem('bottom', true), s.setItem('bottom', true)),
      ['bottom'],
    ],
    [
      'an equal record again tells once',
      (s) => (s.setItem('customerData', { id: 1 }), s.setItem('customerData', { id: 1 })),
      ['customerData'],
    ],
    ['a removal of an absent key tells nobody', (s) => s.removeItem('bottom'), []],
    ['a value that cannot be stored tells nobody', (s) => s.setItem('bottom', () => undefined), []],
  ])('%s', async (_case, change, told) => {
    // Loading comes before subscribing, so the end-of-load call with no key is not among the
    // recorded ones.
    const store = await loadedStore();
    const all = jest.fn();
    store.subscribe(all);
    change(store);
    expect(all.mock.calls.map(([key]) => key)).toEqual(told);
  });

  it('an equal record again keeps the record readers hold', async () => {
    const store = await loadedStore();
    store.setItem('customerData', { id: 1, name: 'Ann' });
    const held = store.getItem('customerData');
    store.setItem('customerData', { id: 1, name: 'Ann' });
    // `toBe` compares identity: an equal write must leave the same object in place, so readers
    // that compare by reference see no change.
    expect(store.getItem('customerData')).toBe(held);
    store.setItem('customerData', { id: 1, name: 'Bea' });
    expect(store.getItem('customerData')).not.toBe(held);
  });

  it('a listener for some keys hears only those, and the value is readable when told', async () => {
    const store = await loadedStore();
    const seen: unknown[] = [];
    // Reads the store from inside the listener, which shows the mirror is updated before anyone is
    // told. On the first call `gustLogin` has not been written yet, hence undefined.
    store.subscribe(
      (key) => seen.push([key, store.getItem('customerData'), store.getItem('gustLogin')]),
      ['customerData', 'gustLogin'],
    );
    store.setItem('bottom', true);
    store.setItem('cartProductsCount', 2);
    store.setItem('customerData', { id: 7 });
    store.setItem('gustLogin', false);
    expect(seen).toEqual([
      ['customerData', { id: 7 }, undefined],
      ['gustLogin', { id: 7 }, false],
    ]);
  });

  it('everyone hears the end of the load once, with no key', async () => {
    await AsyncStorage.setItem('bottom', 'true');
    const store = createKeyValueStore(AsyncStorage);
    const all = jest.fn();
    const some = jest.fn();
    const other = jest.fn();
    store.subscribe(all);
    store.subscribe(some, ['bottom']);
    store.subscribe(other, ['customerData']);
    await Promise.all([store.load(), store.load()]);
    // The end of the load may change any key, so listeners for particular keys are told too, even
    // `other`, whose key was not stored.
    for (const listener of [all, some, other]) expect(listener.mock.calls).toEqual([[undefined]]);
    expect(store.getItem('bottom')).toBe(true);
  });

  it('an unsubscribed listener hears nothing more; the same function subscribed twice leaves one by one', async () => {
    const store = await loadedStore();
    const listener = jest.fn();
    // Each subscription wraps the listener in its own function, so the set holds two entries. The
    // first write makes two calls, the second one more after `first()`, and the third none,
    // leaving the total at 3.
    const first = store.subscribe(listener, ['bottom']);
    const second = store.subscribe(listener, ['bottom']);
    store.setItem('bottom', true);
    expect(listener).toHaveBeenCalledTimes(2);
    first();
    store.setItem('bottom', false);
    expect(listener).toHaveBeenCalledTimes(3);
    second();
    store.setItem('bottom', true);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('a listener unsubscribed by another while a write is told still hears that write, and no later one', async () => {
    const store = await loadedStore();
    const later = jest.fn();
    let stopLater = () => undefined as void;
    store.subscribe(() => stopLater(), ['bottom']);
    stopLater = store.subscribe(later, ['bottom']);
    store.setItem('bottom', true);
    store.setItem('bottom', false);
    expect(store.getItem('bottom')).toBe(false);
    // The listeners to tell are copied before the first one runs, so `later` still hears the write
    // of true; by the write of false it is gone.
    expect(later.mock.calls).toEqual([['bottom']]);
  });
});
