/*
 * Pins the cart's rules as plain functions, with no screen rendered: whether the minimum order is
 * met, where the checkout press leads, how a default address fills the pending order, and how rows
 * are totalled and stepped. Most cases are tables whose rows mix numbers with numeric texts, since
 * both forms must give the same result. The minimum message is the case that depends on shared
 * state, as it reads the currency from storage.
 */
import { withDefaultAddress } from '../../core/deliveryRegion';
import type { ServerCartRow } from '../../core/store/types';
import { storage } from '../../core/storedKeys';
import {
  canStep,
  cartTotal,
  handOffFor,
  minimumMessage,
  minimumNotReached,
  steppedRow,
} from '../cart';
import { decrementRefusal, incrementRefusal } from '../components/QuantityStepper';

describe('the minimum order', () => {
  it.each([
    // total, store minimum, customer minimum, minimum shown (undefined = goes on)
    [49.99, '50', '0', 50],
    [50.0, '50', '0', undefined],
    // Decimals count: 50.40 is below 50.99 although the whole parts agree.
    [50.4, '50.99', '0', 50.99],
    [50.99, '50.99', '0', undefined],
    [30, '20', '10.50', 30.5],
    [30.5, '20', '10.50', undefined],
    // Summed in cents, so 0.1 + 0.2 does not miss 0.3.
    [0.3, '0.1', '0.2', undefined],
    // Before the first load answer the customer's minimum is an empty text: no minimum.
    [1, '50', '', undefined],
    [1, 'abc', '0', undefined],
    [0, '0', '0', undefined],
    [10, ' 12 ', 0, 12],
  ])('total %p, store %p, customer %p → %p', (total, store, own, shown) => {
    // The two minimums are added, and the sum is both the limit and the amount shown: 20 + 10.50
    // gives 30.5, so a total of 30 is held back and 30.5 goes on. Reaching the limit exactly is
    // enough. An unreadable store minimum such as "abc" sets no limit, while " 12 " is read as 12.
    expect(minimumNotReached(total, store, own)).toBe(shown);
  });

  it.each<[number, string, 'left' | 'right', string]>([
    [25.5, 'RM', 'left', 'Minimum Order Amount is RM25.50'],
    [50, 'RM', 'left', 'Minimum Order Amount is RM50.00'],
    [50.99, '&#36;', 'left', 'Minimum Order Amount is $50.99'],
    [30.5, '&euro;', 'right', 'Minimum Order Amount is 30.50€'],
  ])('tells the minimum %p in the store currency %p (%p)', (minimum, symbol, side, text) => {
    // Symbol and side must be stored before the call, because the function receives just the
    // amount. The symbol may be an HTML entity: "&#36;" has to come out as "$".
    storage.setItem('currency', symbol);
    storage.setItem('currencyPos', side);
    expect(minimumMessage(minimum)).toBe(text);
  });
});

// The order of the checks decides the result when several apply. A null or empty e-mail wins even
// when signed out, then comes sign-in, then a default address, and the one-page setting matters
// only once there is no address.
describe('the hand-off order', () => {
  const customer = { customers_id: 58, email: 'a@b.co' };
  const address = { firstname: 'A' };
  it.each([
    ['a null e-mail asks for one', { ...customer, email: null }, true, address, 0, 'email'],
    [
      'an empty e-mail asks for one, even signed out',
      { ...customer, email: '' },
      false,
      '',
      1,
      'email',
    ],
    ['a record without an e-mail field goes on', { customers_id: 58 }, true, '', 0, 'address'],
    ['signed out goes to sign-in even with an address', undefined, false, address, 1, 'signIn'],
    ['a guest goes to sign-in', customer, false, address, 0, 'signIn'],
    ['a default address opens the checkout', customer, true, address, 1, 'order'],
    ['no address and one-page checkout', customer, true, '', 1, 'onePage'],
    ['an absent address and one-page as text', customer, true, undefined, '1', 'onePage'],
    ['no address goes to the address step', customer, true, '', 0, 'address'],
    ['a text is no address record', customer, true, 'Please add', 0, 'address'],
  ])('%s', (_name, who, signedIn, defaultAddress, checkOutPage, kind) => {
    // A missing `email` field differs from a null one: without the field the customer passes on to
    // the later checks. The one-page setting counts as on for 1 and for the text "1".
    expect(handOffFor({ customer: who, signedIn, defaultAddress, checkOutPage }).kind).toBe(kind);
  });
});

describe('the pending order from the default address', () => {
  const address = {
    firstname: 'Aisyah',
    lastname: 'Rahman',
    street: '88 Jalan Ampang',
    house_street: 'Unit 12-3',
    landmark: 'Near KLCC',
    postcode: '50450',
    zone_name: 'Kuala Lumpur',
    city: 'Kuala Lumpur',
    country_name: 'Malaysia',
    entry_phone: '60123456789',
  };
  // Merged once and shared by the table below. The old `billing_city` is there to show that
  // existing values are overwritten, while `total_tax` and `coupon` show that unrelated ones
  // survive.
  const merged = withDefaultAddress({ total_tax: 3, billing_city: 'old', coupon: 'X' }, address);

  it.each([
    ['billing_firstname', 'Aisyah'],
    ['delivery_firstname', 'Aisyah'],
    ['billing_lastname', 'Rahman'],
    ['delivery_lastname', 'Rahman'],
    ['billing_state', 'Kuala Lumpur'],
    ['delivery_state', 'Kuala Lumpur'],
    ['billing_location', '88 Jalan Ampang'],
    ['billing_street_address', 'Unit 12-3'],
    ['delivery_street_address', '88 Jalan Ampang'],
    ['house_street', 'Unit 12-3'],
    ['landmark', 'Near KLCC'],
    ['billing_postcode', '50450'],
    ['delivery_postcode', '50450'],
    ['billing_phone', '60123456789'],
    ['delivery_phone', '60123456789'],
    // The fixed region, whatever the address names.
    ['billing_city', 'Kuala Lumpur'],
    ['delivery_city', 'Kuala Lumpur'],
    ['billing_zone', 'Kuala Lumpur'],
    ['delivery_zone', 'Kuala Lumpur'],
    ['billing_country', 'Malaysia'],
    ['delivery_country', 'Malaysia'],
    ['billing_country_id', '132'],
    ['delivery_country_id', '132'],
    // Fields of the stored order that the address does not touch stay.
    ['total_tax', 3],
    ['coupon', 'X'],
  ])('%s = %p', (field, value) => {
    // Billing and delivery are not filled alike: `billing_location` takes the street and
    // `billing_street_address` the house street, whereas `delivery_street_address` takes the
    // street.
    expect(merged[field]).toBe(value);
  });

  it('starts from an empty order when none is stored', () => {
    // An empty text and null both count as no stored order. No `delivery_location` is written,
    // although billing has its counterpart.
    expect(withDefaultAddress('', address).delivery_location).toBeUndefined();
    expect(withDefaultAddress(null, address).delivery_firstname).toBe('Aisyah');
  });
});

describe('rows', () => {
  const rows: ServerCartRow[] = [
    { customers_basket_id: 1, final_price: '8.90', customers_basket_quantity: 2 },
    { customers_basket_id: 2, final_price: 4.5, customers_basket_quantity: '3' },
  ];

  it('totals unit price × quantity over numbers and numeric texts', () => {
    // 8.90 × 2 + 4.5 × 3 = 17.80 + 13.50 = 31.30, compared loosely because the sum is floating
    // point.
    expect(cartTotal(rows)).toBeCloseTo(31.3);
    expect(cartTotal([])).toBe(0);
  });

  it('steps a copy: sub total and total follow and the flag goes off', () => {
    const before = { ...rows[0], isStock: true };
    // 8.90 × 5 gives 44.5 for both sums. The row passed in must keep its quantity of 2, so a
    // caller still holds the earlier values after stepping.
    const after = steppedRow(before, 5);
    expect(after).toMatchObject({
      customers_basket_quantity: 5,
      subtotal: 44.5,
      total: 44.5,
      isStock: false,
    });
    expect(before.customers_basket_quantity).toBe(2);
  });

  it.each([
    [{ customers_basket_id: 9001 }, true],
    [{ customers_basket_id: '9001' }, true],
    [{ cart_id: 3 }, false],
    [{ customers_basket_id: '' }, false],
    [{ customers_basket_id: null }, false],
  ])('a row %p can step: %p', (row, yes) => {
    // Stepping needs a non-empty `customers_basket_id`, as number or text; a `cart_id` does not
    // replace it.
    expect(canStep(row as ServerCartRow)).toBe(yes);
  });
});

describe('the stepper bounds', () => {
  it.each([
    [1, 1, 'Your order count is greater than or equa to 1'],
    [2, 1, undefined],
    [0, 0, 'Your order count is greater than or equa to 0'],
  ])('"-" at %p with minimum %p', (count, minimum, refusal) => {
    expect(decrementRefusal(count, minimum)).toBe(refusal);
  });

  it.each([
    [50, 50, 'Your order count is less than or equa to 50'],
    [49, 50, undefined],
    [500, 0, undefined],
  ])('"+" at %p with maximum %p', (count, maximum, refusal) => {
    // A maximum of 0 means no upper limit, so 500 may still grow. With a maximum of 50 the refusal
    // comes at 50 itself, since one more would pass it.
    expect(incrementRefusal(count, maximum)).toBe(refusal);
  });
});
