/*
 * Checks the money side of checkout: the running total, coupon and reward discounts, the effect of
 * a delivery quote, and the grouping of cart rows by shop. The state functions take the checkout
 * state together with the pending order, which holds tax, shipping and fees, and return new
 * values. The total is worked out afresh from the items, those charges and the discounts at each
 * change, so a discount can be taken out again without leaving a trace.
 */
import { applyQuote, groupCart, recompute } from '../checkoutState';
import { applyCouponCart, deleteCoupon } from '../couponService';
import { applyReward, releaseReward } from '../rewards';
import { checkout, pendingOrder, row } from '../testing';
import { checkoutTotal, couponDiscount, fix2, termsOf } from '../totals';

/**
 * The time is an argument of applyCouponCart and fixed here, so the outcome does not shift with
 * the day the tests run.
 */
const NOW = Date.UTC(2027, 0, 1);
const customer = { email: 'demo@altivo-demo.test', customers_id: 58 };

/**
 * On items of 100 the four coupons give 5, 10, 5 and 20. A cap limits fixed coupons as well as
 * percentages, and null means there is no cap.
 */
const percent10cap5 = { code: 'P10', discount_type: 'percent', amount: '10', cap_amount: '5' };
const percent10 = { code: 'P10N', discount_type: 'percent', amount: '10', cap_amount: null };
const fixed5 = { code: 'F5', discount_type: 'fixed_cart', amount: '5', cap_amount: null };
const fixed30cap20 = { code: 'F30', discount_type: 'fixed_cart', amount: '30', cap_amount: '20' };

describe('the running total', () => {
  // Items 100 (2 × 50); a quote adds tax 6, shipping 4.50 and fees 1.50.
  it.each`
    quoted   | coupon           | points | total
    ${false} | ${undefined}     | ${0}   | ${100}
    ${true}  | ${undefined}     | ${0}   | ${112}
    ${false} | ${percent10cap5} | ${0}   | ${95}
    ${true}  | ${percent10cap5} | ${0}   | ${107}
    ${false} | ${percent10}     | ${0}   | ${90}
    ${true}  | ${percent10}     | ${3}   | ${99}
    ${false} | ${fixed5}        | ${3}   | ${92}
    ${true}  | ${fixed5}        | ${3}   | ${104}
    ${true}  | ${fixed5}        | ${0}   | ${107}
    ${true}  | ${fixed30cap20}  | ${0}   | ${92}
    ${false} | ${fixed30cap20}  | ${0}   | ${80}
  `(
    'quote $quoted, coupon $coupon, points $points: $total',
    ({ quoted, coupon, points, total }) => {
      const pending = pendingOrder(quoted, quoted ? { total_tax: '6.00' } : {});
      let state = checkout([row()], pending);
      if (coupon) {
        const outcome = applyCouponCart(state, pending, coupon, customer, NOW);
        // A refusal comes back as a value and not as an exception. Throwing it here makes the test
        // fail with the reason and tells TypeScript that state exists on the next line.
        if (!('state' in outcome)) throw new Error(outcome.refused);
        state = outcome.state;
      }
      if (points) {
        state = applyReward(
          state,
          pending,
          { discount_amount: String(points), transaction_id: 'PT-1' },
          { title: 'Reward', id: 41 },
        );
      }
      // Percentages are taken from the items alone, without tax, shipping or fees. With a quote,
      // percent10 and 3 points: 100 + 6 + 4.50 + 1.50 = 112, less 10 and 3, gives 99; ten percent
      // of 112 would give 97.80.
      expect(state.totalAmountWithDisocunt).toBe(total);
      // The coupon discount shown is the one sent as coupon_amount.
      expect(state.discount).toBe(state.discountValue);
    },
  );

  // 0.1 + 0.2 is not exactly 0.3 in floating point, so the display rounds it to 0.30. A quantity
  // of 2.9 is cut to 2, which gives 3.5 × 2 = 7.00, and an empty cart shows 0.00.
  it.each`
    rows                                                                                                                      | expected
    ${[row({ final_price: '0.1', customers_basket_quantity: 1 }), row({ final_price: '0.2', customers_basket_quantity: 1 })]} | ${'0.30'}
    ${[row({ final_price: '3.5', customers_basket_quantity: '2.9' })]}                                                        | ${'7.00'}
    ${[]}                                                                                                                     | ${'0.00'}
  `('shows items of $rows as $expected', ({ rows, expected }) => {
    expect(fix2(checkout(rows).totalAmountWithDisocunt)).toBe(expected);
  });

  // S is the items total the coupon applies to. A cap of 0 or an empty cap means no limit, amounts
  // may be text, and a fixed discount never exceeds the items: 50 off 30 gives 30.
  it.each`
    case                               | S      | coupon                                                                | discount
    ${'percent capped'}                | ${100} | ${{ discount_type: 'percent', amount: 10, cap_amount: '5' }}          | ${5}
    ${'percent, a cap of 0 is no cap'} | ${100} | ${{ discount_type: 'percent', amount: 10, cap_amount: 0 }}            | ${10}
    ${'fixed above the items'}         | ${30}  | ${{ discount_type: 'fixed_cart', amount: 50, cap_amount: null }}      | ${30}
    ${'fixed, text amount'}            | ${30}  | ${{ discount_type: 'fixed_product', amount: '7.25', cap_amount: '' }} | ${7.25}
    ${'no coupon'}                     | ${30}  | ${undefined}                                                          | ${0}
  `('coupon discount: $case', ({ S, coupon, discount }) => {
    expect(couponDiscount(coupon, S)).toBe(discount);
  });

  it('never goes below 0', () => {
    const terms = termsOf(
      [row({ final_price: '2', customers_basket_quantity: 1 })],
      pendingOrder(false),
    );
    // Items of 2 less a discount of 5 would be -3, which is held at 0.
    expect(checkoutTotal(terms, 5, 0)).toBe(0);
  });

  it('a quote brings tax, shipping and fees; an empty or 0 shipping stores 0', () => {
    const pending = pendingOrder(false);
    const quote = {
      success: 1,
      tax_amount: '6.00',
      total_shipping: '',
      shipping_method: 'Flat Rate',
      charges: [
        { name: 'Packaging Fee', amount: '1.50' },
        { name: 'Service Charge', amount: '' },
      ],
      gift: { description: 'Free gift', amount: '100', purchased_amount: '100.00' },
    };
    // applyQuote returns the state and the pending order together, and the next quote below must
    // be given both.
    const applied = applyQuote(checkout([row()], pending), pending, quote);
    expect(applied.pending).toMatchObject({
      total_tax: '6.00',
      shipping_cost: 0,
      otherFeesAmount: 1.5,
    });
    // A charge with an empty amount stays in the list but adds nothing, so two charges sum to
    // 1.50.
    expect(applied.state.otherFees).toHaveLength(2);
    expect(applied.state.freeGiftDesc).toBe('Free gift');
    // 100 items + 6 tax + 0 shipping + 1.50 fees.
    expect(applied.state.totalAmountWithDisocunt).toBe(107.5);
    // Charges that are not a list empty the fees. The total becomes 100 + 6 + 4.50 = 110.50, so
    // the 1.50 of the first quote is replaced and not kept.
    const withShipping = applyQuote(applied.state, applied.pending, {
      ...quote,
      total_shipping: '4.50',
      charges: 'none',
    });
    expect(withShipping.state.totalAmountWithDisocunt).toBe(110.5);
    expect(withShipping.state.otherFees).toEqual([]);
  });

  it('a quote keeps the coupon and reward that were applied before it arrived', () => {
    const pending = pendingOrder(false);
    const outcome = applyCouponCart(checkout([row()], pending), pending, fixed5, customer, NOW);
    if (!('state' in outcome)) throw new Error(outcome.refused);
    const applied = applyQuote(outcome.state, pending, {
      success: '1',
      tax_amount: '6',
      total_shipping: '4.50',
    });
    // 100 + 6 + 4.50 less the coupon's 5: the quote recomputes with the discounts already in the
    // state instead of starting without them.
    expect(applied.state.totalAmountWithDisocunt).toBe(105.5);
    expect(applied.state.couponArray).toHaveLength(1);
  });

  it('removing the coupon or the reward takes exactly its discount back out', () => {
    const pending = pendingOrder(true);
    let state = checkout([row()], pending);
    const outcome = applyCouponCart(state, pending, percent10cap5, customer, NOW);
    if (!('state' in outcome)) throw new Error(outcome.refused);
    state = applyReward(
      outcome.state,
      pending,
      { discount_amount: '3', transaction_id: null },
      { title: 'R', id: 41 },
    );
    // 112 less 5 for the capped coupon and 3 for the reward.
    expect(state.totalAmountWithDisocunt).toBe(104);
    // A reward answered without a transaction id is stored as the text '0', not as null.
    expect(state.transactionId).toBe('0');
    expect(releaseReward(state, pending).totalAmountWithDisocunt).toBe(107);
    // Starts from the same state as the release above, which therefore must not have changed it:
    // 112 - 3 gives 109, whereas a reward already taken out would give 112.
    const noCoupon = deleteCoupon(state, pending, 'P10');
    expect(noCoupon.totalAmountWithDisocunt).toBe(109);
    expect(noCoupon).toMatchObject({
      couponApplied: 0,
      couponid: '',
      discountValue: 0,
      discount: 0,
    });
    // Recomputing a settled state changes nothing, so an extra call does no harm to the total.
    expect(recompute(noCoupon, pending)).toEqual(noCoupon);
  });
});

describe('shop grouping', () => {
  it('lists basket ids in row order and each shop once, with its first row remark', () => {
    // The third row has the shop id as the text '3' and still joins shop 3, whose later remark is
    // ignored. The remark list has a single entry for two shops, so its positions do not match
    // those of the ids and names.
    const groups = groupCart([
      row({
        customers_basket_id: 11,
        manufacturers_id: 3,
        manufacturer_name: 'A',
        remark: 'Ring the bell',
      }),
      row({ customers_basket_id: 12, manufacturers_id: 7, manufacturer_name: 'B', remark: 'x' }),
      row({
        customers_basket_id: 13,
        manufacturers_id: '3',
        manufacturer_name: 'A',
        remark: 'Later remark',
      }),
    ]);
    expect(groups).toEqual({
      uniquCartIds: [11, 12, 13],
      uniquBrandIds: [3, 7],
      uniquBrandNames: ['A', 'B'],
      uniquBrandRemarks: ['Ring the bell'],
    });
  });
});
