/*
 * Checks what picking a language or a currency stores, which lists it empties and when the app
 * restarts. `storage` is shared by all tests, so each one starts by removing the keys a pick
 * writes and filling the customer's lists again. The restart is a spy, and `storedAtRestart` turns
 * it into a probe that copies stored values at that very moment, which shows that the writes came
 * first. A currency pick restarts on a timer, so those tests run on fake timers.
 */
import { type FakeBackend, installFakeBackend } from '../../../devserver/testing';
import { inCustomerCurrency } from '../../core/prices';
import { type AppStore, createAppStore } from '../../core/store';
import { appControl } from '../../platform/app';
import { layoutDirection } from '../../platform/layoutDirection';
import { storage } from '../../platform/storage';
import { currencySymbol, getListOfCurrency, updateCurrency, updateLanguage } from '../pickers';
import { restartApp } from '../restart';

let backend: FakeBackend;
let store: AppStore;
let restart: jest.SpyInstance;
let direction: jest.SpyInstance;

beforeEach(() => {
  backend = installFakeBackend();
  store = createAppStore();
  // Both platform calls are replaced, so no test really restarts the app or flips its layout, and
  // the spies show whether and how they were called.
  restart = jest.spyOn(appControl, 'restart').mockResolvedValue(undefined);
  direction = jest.spyOn(layoutDirection, 'setRightToLeft').mockImplementation(() => undefined);
  for (const key of [
    'langId',
    'languageCode',
    'languageJson',
    'currency',
    'currencyPos',
    'currencyPicked',
    'currencyCode',
    'currencyRate',
  ])
    storage.removeItem(key);
  // Each list gets one entry, so an emptied list can be told from one that was never touched.
  storage.setItem('wishListProducts', [{ id: 1 }]);
  storage.setItem('recentViewedProducts', [1]);
  storage.setItem('cartProducts', [{ customers_basket_id: 1 }]);
  storage.setItem('cartProductsCount', 1);
});

afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  // Several currency tests leave fake timers on, and the next test would inherit them.
  jest.useRealTimers();
});

/** Records the stored values at the moment of the restart. */
function storedAtRestart(keys: string[]): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  // The values are read inside the mocked restart, so a pick that restarted too early would record
  // the old ones. Each restart adds one record, so comparing the whole array also checks that
  // there was exactly one.
  restart.mockImplementation(async () => {
    seen.push(Object.fromEntries(keys.map((k) => [k, storage.getItem(k)])));
  });
  return seen;
}

const emptied = { wishListProducts: [], recentViewedProducts: [], cartProducts: [] };

describe('language pick', () => {
  it.each([
    [{ languages_id: 2, code: 'ar' }, true],
    [{ languages_id: '1', code: 'en' }, false],
  ])(
    '%p stores the pick and empties the lists before the restart; right-to-left %p',
    async (entry, rtl) => {
      const seen = storedAtRestart([
        'langId',
        'languageCode',
        'wishListProducts',
        'recentViewedProducts',
        'cartProducts',
      ]);
      await expect(updateLanguage(entry, store.dispatch)).resolves.toBe(true);
      expect(seen).toEqual([{ langId: entry.languages_id, languageCode: entry.code, ...emptied }]);
      expect(direction).toHaveBeenCalledWith(rtl);
      // The cart list is emptied, but its stored count stays at the 1 set before the test.
      expect(storage.getItem('cartProductsCount')).toBe(1);
      const asked = backend.requests.filter((r) => r.path === '/api/applabels3');
      // Query values arrive as text, hence `String`; the single element also proves that the
      // labels were asked for once.
      expect(asked.map((r) => r.query.lang)).toEqual([String(entry.languages_id)]);
    },
  );

  // A refusal is a record too, so being an object is not enough: its `success` and `message` must
  // not end up as labels. In each case the restart still happens.
  it.each([
    ['a label table', { Home: 'الرئيسية', Cart: 'السلة' }, { Home: 'الرئيسية', Cart: 'السلة' }],
    ['a refusal', { success: '0', message: 'No labels' }, { Home: 'Home' }],
    ['an empty record', {}, { Home: 'Home' }],
    ['a list', ['Home'], { Home: 'Home' }],
    ['a failed request', undefined, { Home: 'Home' }],
  ])(
    'labels answered with %s: only a table replaces the stored ones, and the app restarts',
    async (_case, answer, stored) => {
      storage.setItem('languageJson', { Home: 'Home' });
      if (answer === undefined) backend.fail('GET', '/api/applabels3');
      else backend.answer('GET', '/api/applabels3', answer);
      await updateLanguage({ languages_id: 2, code: 'ar' }, store.dispatch);
      expect(storage.getItem('languageJson')).toEqual(stored);
      expect(restart).toHaveBeenCalledTimes(1);
    },
  );

  // By default both the number 0 and the text '0' mean no language. The pick then returns false
  // before it has touched the stored id or the lists.
  it.each([0, '0'])('language id %p is ignored: nothing stored, no restart', async (id) => {
    await expect(updateLanguage({ languages_id: id, code: 'xx' }, store.dispatch)).resolves.toBe(
      false,
    );
    expect(storage.has('langId')).toBe(false);
    expect(storage.getItem('cartProducts')).toEqual([{ customers_basket_id: 1 }]);
    expect(restart).not.toHaveBeenCalled();
  });

  it('the chooser ignores only the number 0', async () => {
    // With `numberOnly` the text '0' goes through as a real id, and only the number is refused.
    await expect(
      updateLanguage({ languages_id: '0', code: 'xx' }, store.dispatch, { numberOnly: true }),
    ).resolves.toBe(true);
    await expect(
      updateLanguage({ languages_id: 0, code: 'xx' }, store.dispatch, { numberOnly: true }),
    ).resolves.toBe(false);
  });
});

describe('currency pick', () => {
  // A filled left symbol puts the currency on the left; a blank or null one falls back to the
  // right symbol.
  it.each([
    [{ id: 2, code: 'USD', symbol_left: '$', symbol_right: '' }, '$', 'left'],
    [{ id: 3, code: 'EUR', symbol_left: '', symbol_right: '€' }, '€', 'right'],
    [{ id: 4, code: 'JPY', symbol_left: null, symbol_right: '円' }, '円', 'right'],
  ])(
    '%p stores symbol %p on the %s, the code and empty lists, then restarts 200 ms later',
    async (entry, symbol, position) => {
      jest.useFakeTimers();
      const seen = storedAtRestart([
        'currency',
        'currencyPos',
        'currencyCode',
        'currencyPicked',
        'wishListProducts',
        'recentViewedProducts',
        'cartProducts',
      ]);
      expect(updateCurrency(entry, 'MYR')).toBe(true);
      // One millisecond short of the delay nothing may have happened; the next one sets the
      // restart off.
      jest.advanceTimersByTime(199);
      expect(restart).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      // The timer has fired, but the restart may still be waiting for stored writes. Real timers
      // come back, the storage is flushed, and one turn of the event loop lets the pending
      // promises finish before `seen` is read.
      jest.useRealTimers();
      await storage.flush();
      await new Promise((resolve) => setImmediate(resolve));
      expect(seen).toEqual([
        {
          currency: symbol,
          currencyPos: position,
          currencyCode: entry.code,
          currencyPicked: true,
          ...emptied,
        },
      ]);
    },
  );

  // The store's figures that come only in its own currency (the settings' minimum order).
  it.each([
    ['USD', 20, 4.26],
    ['EUR', 20, 3.94],
    ['MYR', 20, 20],
  ])('picking %s from the list keeps its rate: RM%p is %p', async (code, amount, shown) => {
    // The current code has to differ from the picked one, or the pick would be ignored. MYR
    // therefore starts from USD, the others from MYR.
    storage.setItem('currencyCode', code === 'MYR' ? 'USD' : 'MYR');
    const entry = (await getListOfCurrency())?.find((c) => c.code === code);
    jest.useFakeTimers();
    // If the list lacks the code, `entry` is undefined and the expectation fails here, before any
    // amount is compared.
    expect(entry && updateCurrency(entry, storage.getItem('currencyCode'))).toBe(true);
    jest.runAllTimers();
    expect(inCustomerCurrency(amount)).toBe(shown);
  });

  it('an entry without a usable rate leaves the amounts as the store sends them', () => {
    // A rate from an earlier pick is already stored. A pick whose value is not a number has to
    // remove it, or amounts would still be converted at 0.5.
    storage.setItem('currencyRate', { code: 'USD', rate: 0.5 });
    jest.useFakeTimers();
    updateCurrency({ code: 'USD', symbol_left: '$', value: 'n/a' }, 'MYR');
    jest.runAllTimers();
    expect(storage.has('currencyRate')).toBe(false);
    expect(inCustomerCurrency(20)).toBe(20);
  });

  it('picking the current code changes nothing and does not restart', () => {
    jest.useFakeTimers();
    expect(updateCurrency({ code: 'MYR', symbol_left: 'RM' }, 'MYR')).toBe(false);
    jest.runAllTimers();
    expect(storage.has('currencyCode')).toBe(false);
    expect(storage.has('currencyPicked')).toBe(false);
    expect(storage.getItem('cartProducts')).toEqual([{ customers_basket_id: 1 }]);
    expect(restart).not.toHaveBeenCalled();
  });

  // The left symbol wins when both are set. With neither, the symbol is empty and the position is
  // right.
  it.each([
    [
      { symbol_left: 'RM', symbol_right: 'x' },
      { symbol: 'RM', position: 'left' },
    ],
    [
      { symbol_left: '', symbol_right: '€' },
      { symbol: '€', position: 'right' },
    ],
    [{}, { symbol: '', position: 'right' }],
  ])('the symbol of %p is %p', (entry, expected) => {
    expect(currencySymbol(entry)).toEqual(expected);
  });
});

describe('restart', () => {
  it('waits until every stored value has reached the device', async () => {
    const order: string[] = [];
    jest.spyOn(storage, 'flush').mockImplementation(async () => {
      // The flush finishes only after a further step, so a restart that did not wait for it would
      // get into `order` first.
      await Promise.resolve();
      order.push('flushed');
    });
    restart.mockImplementation(async () => {
      order.push('restarted');
    });
    await restartApp();
    expect(order).toEqual(['flushed', 'restarted']);
  });
});
