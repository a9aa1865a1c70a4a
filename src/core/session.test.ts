/*
 * Checks how the session getters read the stored customer, guest flag, language and currency.
 * Cases put raw values in storage and then call the getters, which keep no copy, so a new write
 * shows at the next call. The four keys are removed before each case, so a key that a case does
 * not write is absent.
 */
import { storage } from '../platform/storage';
import { apiToken, currencyCode, customerId, getCustomer, isSignedIn, languageId } from './session';

beforeAll(() => storage.load());
beforeEach(() => {
  for (const key of ['customerData', 'gustLogin', 'langId', 'currencyCode'])
    storage.removeItem(key);
});

describe('isSignedIn', () => {
  // The guest flag is compared with `=== true`, so the text "true" does not make a guest.
  it.each([
    ['a record, guest flag false', { customers_id: 7 }, false, true],
    ['a record, no guest flag', { customers_id: 7 }, undefined, true],
    ['a record, guest flag true', { customers_id: 7 }, true, false],
    ['a record, guest flag the text "true"', { customers_id: 7 }, 'true', true],
    ['an empty text', '', false, false],
    ['null', null, false, false],
    ['nothing stored', undefined, false, false],
  ])('%s', (_case, customer, guest, expected) => {
    // An undefined in the table leaves the key unwritten, which is a different input from a stored
    // null.
    if (customer !== undefined) storage.setItem('customerData', customer);
    if (guest !== undefined) storage.setItem('gustLogin', guest);
    expect(isSignedIn()).toBe(expected);
  });
});

describe('request identity', () => {
  it('reads customers_id and api_token from the stored customer at each call', () => {
    storage.setItem('customerData', { customers_id: 58, api_token: 'tok' });
    expect([customerId(), apiToken()]).toEqual([58, 'tok']);
    storage.setItem('customerData', '');
    expect([customerId(), apiToken(), getCustomer()]).toEqual([null, null, undefined]);
  });

  it('gives null for a stored record without the fields', () => {
    storage.setItem('customerData', { first_name: 'Ana' });
    expect([customerId(), apiToken()]).toEqual([null, null]);
  });

  // Absent and empty values both fall back to "1" and "MYR"; a stored number 3 comes back as the
  // text "3".
  it.each([
    [undefined, undefined, '1', 'MYR'],
    ['', '', '1', 'MYR'],
    ['2', 'INR', '2', 'INR'],
    [3, 'USD', '3', 'USD'],
  ])('langId %p and currencyCode %p give %p and %p', (lang, code, expectedLang, expectedCode) => {
    if (lang !== undefined) storage.setItem('langId', lang);
    if (code !== undefined) storage.setItem('currencyCode', code);
    expect(languageId()).toBe(expectedLang);
    expect(currencyCode()).toBe(expectedCode);
  });
});

describe('getCustomer', () => {
  const record = { customers_id: 58, first_name: 'Aisyah', api_token: 'tok', points: 3 };
  // Text holding JSON is not parsed, so it counts as signed out, while `{}` is still a customer
  // record, though one without id or token.
  it.each([
    ['a stored record, extra fields kept', record, record],
    ['an empty record', {}, {}],
    ['the empty text of a sign-out', '', undefined],
    ['a record kept as text', JSON.stringify(record), undefined],
    ['a list', [record], undefined],
    ['null', null, undefined],
    ['a number', 58, undefined],
  ])('%s', (_case, stored, expected) => {
    storage.setItem('customerData', stored);
    expect(getCustomer()).toEqual(expected);
  });
});
