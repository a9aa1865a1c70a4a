/*
 * Runs the card rules and the price text through tables of inputs and expected results. The rule
 * functions get their product, list or clock as arguments, while the price text and price colour
 * also read stored currency keys and appConfig, so those tests set the shared state first and a
 * hook clears it afterwards. Many rows mix numbers with text, or leave values out, because the
 * rules must give the same answer for either form and a harmless one for missing data.
 */
import { appConfig } from '../../core/appConfig';
import { CARD_PRICE, formatPrice } from '../../core/prices';
import { storage } from '../../platform/storage';
import { priceColour } from '../cardController';
import {
  buttonWidth,
  cardWidth,
  checkProductNew,
  isInCart,
  isInWishList,
  parseBackendDate,
  pDiscount,
} from '../cardRules';

// The price rows write these keys, and a row without a position relies on finding none. A leftover
// 'left' from an earlier row would turn '7.00$' into '$7.00'.
afterEach(() => {
  storage.removeItem('currency');
  storage.removeItem('currencyPos');
  appConfig.themeMode = 'Light Mode';
});

// The percentage is cut down, not rounded: 1.90 to 1.47 saves 43 of 190 cents, 22.6%, and shows
// '22%'. A result below one percent gives an empty text, as 119.50 against 120 does, and a price
// above the list price shows the size of the difference without a sign.
describe('pDiscount', () => {
  it.each([
    ['120.00', '99.00', undefined, undefined, '17%'],
    // compared in cents, so prices under one unit (another currency's) keep their percentage
    ['9.99', '4.99', undefined, undefined, '50%'],
    ['8.90', '6.90', undefined, undefined, '22%'],
    ['1.90', '1.47', undefined, undefined, '22%'],
    [0, '5', undefined, undefined, ''],
    ['0.99', '0.50', undefined, undefined, '49%'],
    ['120', null, undefined, undefined, ''],
    ['120', undefined, undefined, undefined, ''],
    ['120', '0.40', undefined, undefined, '99%'],
    ['120', '0.004', undefined, undefined, ''],
    ['120', '119.50', undefined, undefined, ''],
    ['100', '150', undefined, undefined, '50%'],
    ['100', 'abc', undefined, undefined, ''],
    // a Flash list compares the flash price and ignores the discount price
    ['120', '99', '60', 'Flash', '50%'],
    ['120', '99', null, 'Flash', ''],
    ['120', '99', '60', 'Newest', '17%'],
  ])(
    'list %p, discount %p, flash %p in %p gives %p',
    (list, discount, flash, dataName, expected) => {
      const product = { products_price: list, discount_price: discount, flash_price: flash };
      expect(pDiscount(product, dataName)).toBe(expected);
    },
  );
});

describe('priceFun: the card price text', () => {
  it.each([
    [7, '&#36;', 'left', '$7.00'],
    [7, '&#36;', undefined, '7.00$'],
    [7, '&#36;', 'right', '7.00$'],
    ['12.5', 'RM', 'left', 'RM12.50'],
    ['', '&#36;', 'left', '$'],
    ['', 'RM', undefined, 'RM'],
    ['abc', 'RM', 'left', 'RM0.00'],
    [5, '&#x20B9;', 'left', '₹5.00'],
  ])('%p with symbol %p at %p shows %p', (amount, symbol, position, expected) => {
    storage.setItem('currency', symbol);
    // Leaving the key unset differs from storing a value, yet both undefined and 'right' put the
    // symbol after the amount.
    if (position !== undefined) storage.setItem('currencyPos', position);
    expect(formatPrice(amount, CARD_PRICE)).toBe(expected);
  });

  it.each([
    ['Light Mode', '#A20000'],
    ['Dark Mode', '#ececec'],
  ])('draws in %s with %s', (mode, colour) => {
    appConfig.themeMode = mode;
    appConfig.textColor = '#ececec';
    // Both rows set the same textColor, so the light row proves that the fixed red wins over it.
    expect(priceColour()).toBe(colour);
  });
});

describe('checkProductNew', () => {
  // A fixed clock, noon on 10 January 2027 (month 0 is January). A bare '2027-01-09' counts from
  // midnight, so one day has run out by noon while two days have not.
  const now = new Date(2027, 0, 10, 12, 0, 0).getTime();
  it.each([
    ['yesterday, 20 days', '2027-01-09 12:00:00', 20, true],
    ['yesterday, 0 days', '2027-01-09 12:00:00', 0, false],
    ['yesterday, "20" as text', '2027-01-09 12:00:00', '20', true],
    ['21 days ago, 20 days', '2026-12-20 12:00:00', 20, false],
    ['19 days ago, 20 days', '2026-12-22 12:00:00', 20, true],
    ['a date without a time, midnight', '2027-01-09', 1, false],
    ['a date without a time, 2 days', '2027-01-09', 2, true],
    ['an unreadable date', 'soon', 20, false],
    ['no date', undefined, 20, false],
    ['a duration that is not a number', '2027-01-09 12:00:00', 'many', false],
  ])('%s', (_case, created, duration, expected) => {
    expect(checkProductNew({ date_created: created }, duration, now)).toBe(expected);
  });

  it('reads backend dates as local time', () => {
    expect(parseBackendDate('2027-01-09 08:30:15')).toBe(new Date(2027, 0, 9, 8, 30, 15).getTime());
  });
});

describe('in the cart and in the wish list, ids compared as text', () => {
  it.each([
    [12, [{ products_id: '12' }], true],
    ['12', [{ products_id: 12 }], true],
    [12, [{ products_id: 13 }], false],
    [12, [], false],
    [undefined, [{ products_id: undefined }], false],
  ])('product %p in cart lines %j: %p', (id, lines, expected) => {
    // Two missing ids must not match each other, or a product without an id would show as being in
    // the cart.
    expect(isInCart({ products_id: id }, lines)).toBe(expected);
  });

  it.each([
    [{ id: 5 }, [{ id: '5' }], true],
    [{ id: '5' }, [{ id: 5 }], true],
    [{ id: 5 }, [{ id: 6 }], false],
    [{ id: 5, isLiked: '1' }, [], true],
    [{ id: 5, isLiked: 1 }, [], true],
    [{ id: 5, isLiked: '0' }, [], false],
    [{ id: undefined }, [{ id: undefined }], false],
  ])('product %j in wish list %j: %p', (product, list, expected) => {
    expect(isInWishList(product, list)).toBe(expected);
  });
});

describe('card widths', () => {
  it.each([
    [undefined, appConfig.singleRowCardWidth],
    [0, appConfig.singleRowCardWidth],
    [150, 150],
  ])('width %p gives %p, the buttons 10 less', (width, expected) => {
    expect(cardWidth(width)).toBe(expected);
    // The button width comes from the resolved card width, so 150 gives 140 and a width of 0 gives
    // the single row width less 10.
    expect(buttonWidth(cardWidth(width))).toBe(expected - 10);
  });
});
