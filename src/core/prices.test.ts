/*
 * Prices are formatted from three stored values (symbol, side and rate) plus the options a caller
 * passes, so the tests set storage first and then compare the finished text. The tables cover
 * which source wins for the symbol and its side, where blanks go, and how amounts that are not
 * numbers show. The last group chains the rate conversion into the formatting.
 */
import { storage } from '../platform/storage';
import {
  CARD_PRICE,
  decodeHtmlEntities,
  formatPrice,
  inCustomerCurrency,
  keepCurrencyRate,
  OPTION_PRICE,
  PAGE_PRICE,
  type PriceOptions,
  SHEET_PRICE,
} from './prices';

beforeAll(() => storage.load());

describe('formatPrice', () => {
  it.each([
    ['&#36;', 'left', 12, '$12.00'],
    ['&#36;', 'right', '12.5', '12.50$'],
    ['₹', 'left', '1234.567', '₹1234.57'],
    ['RM', 'left', 0, 'RM0.00'],
    ['&#x20B9;', 'left', 3, '₹3.00'],
    ['&euro;', 'right', 9.999, '10.00€'],
    ['&#36;', undefined, 'abc', '$0.00'],
  ])('symbol %p at %p with %p gives %p', (symbol, position, amount, expected) => {
    storage.setItem('currency', symbol);
    // With no side stored and no options, the symbol falls to the left, as the "abc" row shows
    // with "$0.00".
    if (position === undefined) storage.removeItem('currencyPos');
    else storage.setItem('currencyPos', position);
    expect(formatPrice(amount)).toBe(expected);
  });

  it('shows no symbol when none is stored', () => {
    storage.removeItem('currency');
    storage.setItem('currencyPos', 'left');
    expect(formatPrice('5')).toBe('5.00');
  });
});

describe('formatPrice with options', () => {
  // Removing the side before each row lets the undefined rows test a missing one, whatever the row
  // before stored.
  beforeEach(() => {
    storage.setItem('currency', '&#36;');
    storage.removeItem('currencyPos');
  });

  // stored currencyPos, amount, options, expected
  it.each<[string | undefined, unknown, PriceOptions, string]>([
    ['left', 7, CARD_PRICE, '$7.00'],
    [undefined, 7, CARD_PRICE, '7.00$'],
    ['middle', '7.5', CARD_PRICE, '7.50$'],
    ['right', 7, CARD_PRICE, '7.00$'],
    ['left', '', CARD_PRICE, '$'],
    [undefined, '', CARD_PRICE, '$'],
    [undefined, '', {}, '$0.00'],
    ['left', ' ', CARD_PRICE, '$0.00'],
    ['left', null, CARD_PRICE, '$0.00'],
    ['left', 'abc', CARD_PRICE, '$0.00'],
    ['left', { price: 7 }, CARD_PRICE, '$0.00'],
    ['left', Number.NaN, {}, '$0.00'],
    ['left', '12abc', {}, '$12.00'],
    ['left', 7, { position: 'right' }, '7.00$'],
    ['right', 7, { position: 'left' }, '$7.00'],
    [undefined, 7, { defaultPosition: 'right' }, '7.00$'],
    ['left', 7, { symbol: '&euro;' }, '€7.00'],
    ['left', 7, { symbol: '&#x20B9;', position: 'right' }, '7.00₹'],
    ['left', 7, { symbol: 'RM ' }, 'RM 7.00'],
    ['left', 7, { symbol: '' }, '7.00'],
  ])('currencyPos %p, amount %p, options %j give %p', (stored, amount, options, expected) => {
    if (stored !== undefined) storage.setItem('currencyPos', stored);
    // An explicit position beats the stored side, which beats defaultPosition; "middle" is no
    // side, so CARD_PRICE's "right" applies. Only the exact empty text is kept empty: " " and null
    // still show 0.00. An empty symbol counts as given and does not fall back to the stored one.
    expect(formatPrice(amount, options)).toBe(expected);
  });

  it('reads a stored symbol that is not text as none', () => {
    // Only text is decoded as a symbol, so the number 36 yields an empty one and the price stands
    // alone.
    storage.setItem('currency', 36);
    expect(formatPrice(1, CARD_PRICE)).toBe('1.00');
  });
});

describe('price spacings', () => {
  // stored symbol, stored currencyPos, amount, options, expected
  it.each<[string, string | undefined, unknown, Readonly<PriceOptions>, string]>([
    ['RM', 'left', 12.5, PAGE_PRICE, 'RM12.50 '],
    ['RM', 'right', 12.5, PAGE_PRICE, '12.50 RM'],
    ['RM', undefined, '12.5', PAGE_PRICE, '12.50 RM'],
    ['&#36;', 'left', 31.5, SHEET_PRICE, '$31.50'],
    ['&#36;', 'right', 31.5, SHEET_PRICE, '31.50$'],
    ['&#36;', 'middle', 31.5, SHEET_PRICE, '31.50$'],
    ['&#36;', 'left', '2', OPTION_PRICE, '2.00 $'],
    ['RM', 'right', 'abc', OPTION_PRICE, '0.00 RM'],
    ['RM', 'left', 3, { spacing: 'spaced' }, 'RM 3.00'],
  ])('%p at %p, %p with %p gives %p', (symbol, position, amount, options, expected) => {
    storage.setItem('currency', symbol);
    if (position === undefined) storage.removeItem('currencyPos');
    else storage.setItem('currencyPos', position);
    // "trailing" always adds its blank after the amount: it ends "RM12.50 " on the left but
    // separates "12.50 RM" on the right. OPTION_PRICE fixes the right side, so the stored "left"
    // is ignored and 2 shows as "2.00 $".
    expect(formatPrice(amount, options)).toBe(expected);
  });
});

describe('decodeHtmlEntities', () => {
  it('leaves unknown entities and plain text alone', () => {
    expect(decodeHtmlEntities('A &bogus; &amp; B')).toBe('A &bogus; & B');
  });
});

describe('amounts in the customer currency', () => {
  // A kept rate applies only while its code equals the customer's currency code, so USD is stored
  // to match the entries below.
  beforeEach(() => {
    storage.setItem('currencyCode', 'USD');
    storage.setItem('currency', '&#36;');
    storage.setItem('currencyPos', 'left');
  });
  afterEach(() => {
    storage.removeItem('currencyCode');
    storage.removeItem('currencyRate');
  });

  // A rate so large the amount overflows converts nothing, rather than showing "$0.00".
  it.each<[unknown, number, string]>([
    ['1e308', 20, '$20.00'],
    [1e308, 25.5, '$25.50'],
    [2e306, 1, '$1.00'],
  ])('the rate %p shows %p as %p', (value, amount, shown) => {
    keepCurrencyRate({ code: 'USD', value });
    // 2e306 is a valid rate by itself, but the step to cents multiplies it by 100, past the
    // largest finite double (about 1.8e308). The result is Infinity, so the amount comes back
    // unconverted.
    expect(formatPrice(inCustomerCurrency(amount))).toBe(shown);
  });

  it('keeps no rate that is not a finite number', () => {
    // A usable rate is stored first, to show that an unusable one removes it instead of leaving
    // 0.5 in force.
    storage.setItem('currencyRate', { code: 'USD', rate: 0.5 });
    // "1e999" passes as decimal text but converts to Infinity, which is refused as a rate.
    keepCurrencyRate({ code: 'USD', value: '1e999' });
    expect(storage.has('currencyRate')).toBe(false);
    // With no rate kept the factor is 1, so 20 stays 20; the earlier 0.5 would have given 10.
    expect(inCustomerCurrency(20)).toBe(20);
  });
});
