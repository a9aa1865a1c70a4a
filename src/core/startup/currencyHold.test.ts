import { type FakeBackend, installFakeBackend } from '../../../devserver/testing';
import { appConfig } from '../appConfig';
import { confirmPickedCurrency } from '../loaders/settings';
import { inCustomerCurrency } from '../prices';
import { currencyCode } from '../session';
import { createAppStore } from '../store';
import { configActions } from '../store/config';
import { storage, type StoredKeys } from '../storedKeys';
import { getListOfCurrencyHardcode } from './currency';
import { writeStartDefaults } from './firstStart';
import { applyThemeSettings } from './theme';

const storeDefaults = { currency: 'RM', currencyCode: 'MYR' };
const saved = { ...appConfig };

beforeEach(() => {
  storage.removeItem('currencyPicked');
  storage.setItem('currency', '$');
  storage.setItem('currencyPos', 'left');
  storage.setItem('currencyCode', 'USD');
});
afterEach(() => Object.assign(appConfig, saved));

/** The currency steps of a start: the built-in symbol, then the settings answer. */
function start() {
  getListOfCurrencyHardcode();
  applyThemeSettings({ ...storeDefaults }, '');
  return {
    symbol: storage.getItem('currency'),
    code: storage.getItem('currencyCode'),
  };
}

describe('a start and the currency', () => {
  it.each([
    ['picked by the customer', true, { symbol: '$', code: 'USD' }],
    ['never picked', undefined, { symbol: 'RM', code: 'MYR' }],
  ])('a currency %s: the start leaves %j', (_n, picked, kept) => {
    if (picked) storage.setItem('currencyPicked', true);
    expect(start()).toEqual(kept);
    // The store's default stays known either way.
    expect(appConfig.defaultCurrencyCode).toBe('MYR');
  });
});

describe('a start checks a picked currency against the store’s list', () => {
  let fake: FakeBackend;
  beforeAll(() => storage.load());
  beforeEach(() => {
    fake = installFakeBackend();
    for (const key of ['currencyRate', 'languageCode', 'appStartFirstTime'] as const)
      storage.removeItem(key);
  });
  afterEach(() => fake.restore());

  const listed = (code: string) => fake.backend.state.currencies.find((c) => c.code === code);
  const laterStart = { languageCode: 'en', appStartFirstTime: 'started' } as const;
  const storeCurrency = { code: 'MYR', symbol: 'RM', side: 'left', picked: undefined, rm20: 20 };

  // The stored keys as a pick writes them, then what changed on the store's side.
  const cases: [string, Partial<StoredKeys>, () => void, object][] = [
    [
      'a USD pick it still offers is kept, with the rate the list gives',
      { ...laterStart, currencyCode: 'USD', currency: '$', currencyPos: 'left' },
      () => undefined,
      { code: 'USD', symbol: '$', side: 'left', picked: true, rm20: 4.26 },
    ],
    [
      'a pick it no longer offers falls back whole to its own',
      {
        ...laterStart,
        currencyCode: 'EUR',
        currency: '€',
        currencyPos: 'right',
        currencyRate: { code: 'EUR', rate: 0.197 },
      },
      () => fake.backend.state.currencies.splice(2, 1),
      storeCurrency,
    ],
    [
      'a pick whose rate it no longer gives falls back whole to its own',
      {
        ...laterStart,
        currencyCode: 'USD',
        currency: '$',
        currencyPos: 'left',
        currencyRate: { code: 'USD', rate: 0.213 },
      },
      () => Object.assign(listed('USD') ?? {}, { value: '' }),
      storeCurrency,
    ],
    [
      'a symbol stored beside another code is repaired from the list',
      { ...laterStart, currencyCode: 'MYR', currency: '$', currencyPos: 'right' },
      () => undefined,
      { ...storeCurrency, picked: true },
    ],
    [
      'a pick left over when the first-start defaults run gives way to the store’s',
      { currencyCode: 'USD', currency: '$', currencyPos: 'left' },
      () => undefined,
      storeCurrency,
    ],
  ];

  describe.each([
    ['the settings answer first', true],
    ['the list answer first', false],
  ])('%s', (_order, themeFirst) => {
    it.each(cases)('%s', async (_case, stored, change, expected) => {
      for (const [key, value] of Object.entries(stored))
        storage.setItem(key as keyof StoredKeys, value as never);
      storage.setItem('currencyPicked', true);
      change();
      const store = createAppStore();
      store.dispatch(configActions.productsCurrency(storage.getItem('currencyCode')));

      getListOfCurrencyHardcode();
      const checked = store.dispatch(confirmPickedCurrency());
      writeStartDefaults(false);
      if (themeFirst) applyThemeSettings({ ...storeDefaults }, '');
      await checked;
      if (!themeFirst) applyThemeSettings({ ...storeDefaults }, '');

      expect({
        code: storage.getItem('currencyCode'),
        symbol: storage.getItem('currency'),
        side: storage.getItem('currencyPos'),
        picked: storage.getItem('currencyPicked'),
        rm20: inCustomerCurrency(20),
      }).toEqual(expected);
      // The requests, the payment sheet and the prices name one currency.
      expect(currencyCode()).toBe((expected as { code: string }).code);
      expect(store.getState().Config.productsArguments.currency).toBe(currencyCode());
    });
  });
});
