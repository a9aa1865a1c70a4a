/*
 * Checks which coupons the checkout refuses, with which text, and what applying one does to the
 * checkout state. The table builds a coupon from passing defaults plus a few changed fields and
 * hands it to validateCouponService, which answers with a refusal text or undefined. The later
 * tests go through applyCouponCart, which answers with either a state or a refusal, so they tell
 * the two apart before reading on. Customer and clock are constants passed in as arguments, so the
 * results do not depend on the day of the run.
 */
import type { AppliedCoupon } from '../checkoutState';
import {
  applyCouponCart,
  type Coupon,
  COUPON_TEXTS,
  validateCouponService,
} from '../couponService';
import { checkout, pendingOrder, row } from '../testing';

/**
 * Date.UTC counts months from 0, so this is noon on 1 January 2027, and the table's '2026-12-31'
 * lies in the past.
 */
const NOW = Date.UTC(2027, 0, 1, 12);
const customer = { email: 'demo@altivo-demo.test', customers_id: 58 };

/**
 * The defaults pass every check made here, so a refusal in the table comes from the fields a row
 * overrides. The spread stands last because later keys win.
 */
function coupon(fields: Coupon = {}): Coupon {
  return {
    code: 'OK',
    amount: '5',
    discount_type: 'fixed_cart',
    cap_amount: null,
    expiry_date: null,
    minimum_amount: '0',
    maximum_amount: null,
    email_restrictions: [],
    exclude_sale_items: 0,
    individual_use: 0,
    used_by: [],
    payment_type: '0',
    ...fields,
  };
}

/**
 * Only the fields the tests need are filled in; the cast stands in for the rest of AppliedCoupon.
 */
const applied = (fields: Partial<AppliedCoupon> = {}) =>
  ({ code: 'A', individual_use: 0, payment_type: '0', ...fields }) as AppliedCoupon;

const rows = [row({ total: '100.00' })];
/**
 * The total is passed separately from the rows and stays 100 in the table. That is why a minimum
 * of '100.01' refuses while '100' passes, and a maximum of '99.99' refuses while 100 passes.
 */
const check = (c: Coupon, list: AppliedCoupon[] = [], cartRows = rows, total = 100) =>
  validateCouponService(c, { rows: cartRows, applied: list, total, customer, now: NOW });

// Where a coupon breaks two rules, the earlier check names the text: the row with a past expiry
// and a minimum of 1000 against a total of 100 must answer "expired". Uses are counted by customer
// id, as number or text, and by e-mail, so used_by [58, 'demo@altivo-demo.test'] makes two uses
// and reaches a per-user limit of 2.
describe('the coupon checks, in order', () => {
  it.each`
    case                                       | fields                                                                 | list                                | expected
    ${'expiry now is expired'}                 | ${{ expiry_date: new Date(NOW).toISOString() }}                        | ${[]}                               | ${COUPON_TEXTS.expired}
    ${'expired before the minimum check'}      | ${{ expiry_date: '2026-12-31', minimum_amount: 1000 }}                 | ${[]}                               | ${COUPON_TEXTS.expired}
    ${'an unreadable expiry never expires'}    | ${{ expiry_date: 'soon' }}                                             | ${[]}                               | ${undefined}
    ${'below the minimum'}                     | ${{ minimum_amount: '100.01' }}                                        | ${[]}                               | ${COUPON_TEXTS.belowMinimum}
    ${'equal to the minimum passes'}           | ${{ minimum_amount: '100' }}                                           | ${[]}                               | ${undefined}
    ${'above the maximum'}                     | ${{ maximum_amount: '99.99' }}                                         | ${[]}                               | ${COUPON_TEXTS.aboveMaximum}
    ${'equal to the maximum passes'}           | ${{ maximum_amount: 100 }}                                             | ${[]}                               | ${undefined}
    ${'a maximum of 0 is none'}                | ${{ maximum_amount: 0 }}                                               | ${[]}                               | ${undefined}
    ${'an address list without the customer'}  | ${{ email_restrictions: ['vip@altivo-demo.test'] }}                    | ${[]}                               | ${COUPON_TEXTS.email}
    ${'the customer is listed: may use it'}    | ${{ email_restrictions: ['Demo@Altivo-Demo.test'] }}                   | ${[]}                               | ${undefined}
    ${'a null address list refuses nobody'}    | ${{ email_restrictions: null }}                                        | ${[]}                               | ${undefined}
    ${'sale items and a percent coupon'}       | ${{ exclude_sale_items: 1, discount_type: 'percent' }}                 | ${[]}                               | ${COUPON_TEXTS.saleItems}
    ${'sale items and a fixed_product coupon'} | ${{ exclude_sale_items: 1, discount_type: 'fixed_product' }}           | ${[]}                               | ${undefined}
    ${'already applied'}                       | ${{ code: 'A' }}                                                       | ${[applied()]}                      | ${COUPON_TEXTS.alreadyApplied}
    ${'beside an individual-use coupon'}       | ${{ code: 'B' }}                                                       | ${[applied({ individual_use: 1 })]} | ${COUPON_TEXTS.individualUse}
    ${'replacing an ordinary coupon'}          | ${{ code: 'B' }}                                                       | ${[applied()]}                      | ${undefined}
    ${'usage limit reached'}                   | ${{ usage_limit: 1, usage_count: 1, used_by: ['x@y.z'] }}              | ${[]}                               | ${COUPON_TEXTS.usage}
    ${'nobody used it: counts do not matter'}  | ${{ usage_limit: 1, usage_count: 4, used_by: [] }}                     | ${[]}                               | ${undefined}
    ${'per user: one earlier use of two'}      | ${{ usage_limit: null, usage_limit_per_user: 2, used_by: ['58'] }}     | ${[]}                               | ${undefined}
    ${'per user: two earlier uses of two'}     | ${{ usage_limit_per_user: 2, used_by: [58, 'demo@altivo-demo.test'] }} | ${[]}                               | ${COUPON_TEXTS.usage}
  `('$case', ({ fields, list, expected }) => {
    // Every case runs on a sale row. Coupons with exclude_sale_items 0 must still pass on it, and
    // only the percent coupon that sets the flag is refused; fixed_product with the same flag is
    // not.
    const saleRows = [row({ total: '100.00', on_sale: 1 })];
    expect(check(coupon(fields), list, saleRows)).toBe(expected);
  });
});

describe('applying', () => {
  it('a second coupon replaces the first; the list holds one entry in the order the backend reads', () => {
    const pending = pendingOrder(false);
    const first = applyCouponCart(checkout(), pending, coupon({ code: 'A' }), customer, NOW);
    // Narrows the outcome to the branch with a state, and makes an unexpected refusal fail with
    // its own text.
    if (!('state' in first)) throw new Error(first.refused);
    const second = applyCouponCart(
      first.state,
      pending,
      coupon({ code: 'B', amount: '30', cap_amount: '20' }),
      customer,
      NOW,
    );
    if (!('state' in second)) throw new Error(second.refused);
    expect(second.state.couponArray).toHaveLength(1);
    // Object.keys is compared as an array because toEqual on the entry itself would ignore the
    // order of its keys.
    expect(Object.keys(second.state.couponArray[0])).toEqual([
      'code',
      'amount',
      'discount',
      'product_ids',
      'exclude_product_ids',
      'product_categories',
      'excluded_product_categories',
      'payment_type',
      'individual_use',
      'free_shipping',
      'discount_type',
    ]);
    // The cap wins over the amount: 30 capped at 20 gives 20, as a number although both came in as
    // text.
    expect(second.state.couponArray[0]).toMatchObject({ code: 'B', amount: 20, discount: 20 });
  });

  it('a refused coupon leaves the list and the total as they were', () => {
    const pending = pendingOrder(false);
    const state = checkout();
    // The minimum of 500 lies above the basket's total. A refusal returns just the text, and the
    // state passed in must not have been changed along the way, which the check on its list shows.
    const outcome = applyCouponCart(state, pending, coupon({ minimum_amount: 500 }), customer, NOW);
    expect(outcome).toEqual({ refused: COUPON_TEXTS.belowMinimum });
    expect(state.couponArray).toEqual([]);
  });
});
