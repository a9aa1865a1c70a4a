import { appConfig } from '../appConfig';
import { storage } from '../storedKeys';
import { getListOfCurrencyHardcode } from './currency';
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
