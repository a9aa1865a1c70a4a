/*
 * Covers the path of an order from the Continue button to the screen that follows it.
 * continueCheck decides whether the customer may go on and by which kind of payment,
 * buildOrderRequest turns pending order and checkout state into an ordered list of name and value
 * pairs, and nextStepAfterOrder and resultRoutes say which screens come next. handBackOf, tested
 * last, decides what picking a reward or voucher leads to. The tests call these functions directly
 * and compare what they return, with no screen rendered.
 */
import { recompute } from '../checkoutState';
import {
  buildOrderRequest,
  CONTINUE_TEXTS,
  continueCheck,
  type ContinueInput,
  nextStepAfterOrder,
  placedIds,
  resultRoutes,
} from '../orderRequest';
import { handBackOf } from '../rewards';
import { address, checkout, pendingOrder, row } from '../testing';

const customer = {
  customers_id: 58,
  api_token: 'dev-token-58-7f3c2a91',
  email: 'demo@altivo-demo.test',
  customers_telephone: '123456789',
};

/**
 * Builds one request from a filled pending order, three basket rows and a signed-in customer. Each
 * argument overrides one of the sources, so a test names just the fields it is about.
 */
function request(stateChanges = {}, pendingChanges = {}, customerChanges = {}) {
  const pending = pendingOrder(true, {
    delivery_firstname: 'Aisyah',
    delivery_lastname: 'Rahman',
    billing_firstname: 'Bill',
    billing_lastname: 'Payer',
    delivery_phone: '60123456789',
    delivery_state: 'Kuala Lumpur',
    payment_method: 'cod',
    payment_method_id: 1,
    'cart_id[7]': 'stale',
    ...pendingChanges,
  });
  // Brands 2, 4 and 2 again: the repeated one shows that brand_id lists a brand once, as '2,4',
  // while each row still gets its own cart id.
  const rows = [
    row({ customers_basket_id: 9001, manufacturers_id: 2 }),
    row({ customers_basket_id: 9002, manufacturers_id: 4 }),
    row({ customers_basket_id: 9003, manufacturers_id: 2 }),
  ];
  // The changes are merged before recompute runs, so a discount given by a test is already counted
  // in the totals that the request sends. Merging them afterwards would leave the totals of the
  // unchanged basket.
  const state = recompute({ ...checkout(rows, pending), ...stateChanges }, pending);
  const entries = buildOrderRequest({
    pending,
    state,
    address,
    customer: { ...customer, ...customerChanges },
    token: 'tok_dev_1',
    languageId: '1',
    currencyCode: 'MYR',
    placeholderEmail: 'orders@altivo-demo.test',
    placeholderPhone: '601100000000',
  });
  // The pairs are kept in two more forms: fields for looking up a value, and names for the order.
  // An object built from pairs keeps only the last value of a repeated name, so position and
  // repetition have to be checked on names.
  return { entries, fields: Object.fromEntries(entries), names: entries.map(([n]) => n) };
}

describe('the order request', () => {
  it('keeps the pending order first, replaces in place and appends in order', () => {
    const { names, fields } = request();
    // Copied fields keep their places; a stale cart id of the pending order is not sent.
    expect(names.slice(0, 3)).toEqual(['guest_status', 'email', 'tax_zone_id']);
    expect(names).not.toContain('cart_id[7]');
    // delivery_firstname is a field of the pending order, so it must stay in its place ahead of
    // total_tax and not move to the end.
    expect(names.indexOf('delivery_firstname')).toBeLessThan(names.indexOf('total_tax'));
    // The e-mail sits in the pending order; names it lacks join at the end in the table's order.
    expect(names.indexOf('email')).toBe(1);
    // From billing_location on, the names are ones the pending order does not have. If that name
    // were missing, indexOf would give -1 and the slice would hold just the last name, so the
    // comparison below would still fail.
    const appended = names.slice(names.indexOf('billing_location'));
    expect(appended.slice(0, 7)).toEqual([
      'billing_location',
      'house_street',
      'landmark',
      'latitude',
      'longitude',
      'customers_id',
      'customers_name',
    ]);
    expect(names.filter((n) => n.startsWith('cart_id['))).toEqual([
      'cart_id[0]',
      'cart_id[1]',
      'cart_id[2]',
    ]);
    // The number in the brackets is the row's position, counted from 0, and the value is that
    // row's customers_basket_id sent as text.
    expect([fields['cart_id[0]'], fields['cart_id[1]'], fields['cart_id[2]']]).toEqual([
      '9001',
      '9002',
      '9003',
    ]);
    // These three close the request, after the cart ids and the other appended fields.
    expect(names.slice(-3)).toEqual(['brand_id', 'api_token', 'freegift']);
    // Values are text throughout, with '0' or an empty string where nothing was chosen.
    // customers_name is made from the delivery names and delivery_name from the billing names,
    // which is why the fixture gives the two people different names.
    expect(fields).toMatchObject({
      billing_location: '',
      customers_name: 'Aisyah Rahman',
      delivery_name: 'Bill Payer',
      brand_id: '2,4',
      dispatch_type: 'Now',
      dispatch_datetime: 'Now',
      shipping_type: 'Delivery',
      ordered_source: '2',
      freegift: '0',
      nonce: 'tok_dev_1',
      coupons: '[]',
      coupon_type: '',
      coupon_code_id: '0',
      latitude: '0',
      delivery_latitude: '3.159380',
    });
    // The basket travels as cart ids, so no products field goes with it.
    expect(names).not.toContain('products');
  });

  // Type and id are built side by side, and their parts must keep the same order: coupon 12 with
  // reward 5 gives 'coupons/points' and '12/5'. With neither, the type is empty but the id is
  // still '0'.
  it.each`
    couponid | reward | type                | id
    ${'12'}  | ${'5'} | ${'coupons/points'} | ${'12/5'}
    ${'12'}  | ${''}  | ${'coupons'}        | ${'12'}
    ${''}    | ${'5'} | ${'points'}         | ${'5'}
    ${''}    | ${''}  | ${''}               | ${'0'}
  `('coupon $couponid and reward $reward: $type $id', ({ couponid, reward, type, id }) => {
    const { fields } = request({ couponid, redeem_PointId: reward });
    expect([fields.coupon_type, fields.coupon_code_id]).toEqual([type, id]);
  });

  // Discount, points and gift come from the checkout state rather than the pending order. The gift
  // is sent as the products_id of the selected item, and as '0' when there is none.
  it('sends the coupon discount, the points, the transaction and the gift', () => {
    const { fields } = request({
      couponArray: [{ code: 'SAVE5', payment_type: '0' }],
      couponApplied: 1,
      discAmount: '5',
      discType: 'fixed_cart',
      discountPoint: '3',
      transactionId: 'PT-4',
      selectedGiftItem: { products_id: 77 },
    });
    expect(fields).toMatchObject({
      is_coupon_applied: '1',
      coupon_amount: '5',
      points_amount: '3',
      point_transaction_id: 'PT-4',
      freegift: '77',
      // 3 × 100 + tax 6 + shipping 4.50 + fees 1.50 − 3 − 5
      totalPrice: '304',
    });
    // The coupon list is sent as one JSON text, so it is parsed back before it is compared.
    expect(JSON.parse(fields.coupons)).toEqual([{ code: 'SAVE5', payment_type: '0' }]);
  });

  // The basket comes to 3 × 100 + 6 + 4.50 + 1.50 = 312. A 12.5 percent coupon is taken from the
  // 300 of goods and not from the 312, which gives 37.5 and leaves 274.5. Points of 2.25 leave
  // 309.75.
  it.each`
    case                      | changes                                                                                        | coupon    | points    | total
    ${'no coupon, no points'} | ${{}}                                                                                          | ${'0'}    | ${'0'}    | ${'312'}
    ${'a percent coupon'}     | ${{ couponArray: [{ code: 'P' }], couponApplied: 1, discAmount: '12.5', discType: 'percent' }} | ${'37.5'} | ${'0'}    | ${'274.5'}
    ${'points with cents'}    | ${{ discountPoint: '2.25' }}                                                                   | ${'0'}    | ${'2.25'} | ${'309.75'}
  `('amounts go as plain decimal text: $case', ({ changes, coupon, points, total }) => {
    // Plain decimal text has no padding: '312' rather than '312.00', and '37.5' rather than
    // '37.50'.
    const { fields } = request(changes);
    expect([fields.coupon_amount, fields.points_amount, fields.totalPrice]).toEqual([
      coupon,
      points,
      total,
    ]);
    // These four fields go out as '0' in every case of the table, whatever the discount.
    expect([
      fields.cashier_id,
      fields.discount_amount,
      fields.order_km,
      fields.total_weight,
    ]).toEqual(['0', '0', '0', '0']);
  });

  // Each placeholder has its own trigger. An empty customer e-mail brings in the placeholder
  // e-mail, and an empty delivery_phone brings in the placeholder phone even though the customer's
  // own telephone is filled in.
  it.each`
    case                      | customerChanges  | pendingChanges            | email                        | telephone
    ${'own e-mail and phone'} | ${{}}            | ${{}}                     | ${'demo@altivo-demo.test'}   | ${'123456789'}
    ${'no e-mail'}            | ${{ email: '' }} | ${{}}                     | ${'orders@altivo-demo.test'} | ${'123456789'}
    ${'no delivery phone'}    | ${{}}            | ${{ delivery_phone: '' }} | ${'demo@altivo-demo.test'}   | ${'601100000000'}
  `('placeholders: $case', ({ customerChanges, pendingChanges, email, telephone }) => {
    const { fields } = request({}, pendingChanges, customerChanges);
    expect([fields.email, fields.customers_telephone]).toEqual([email, telephone]);
  });
});

describe("Continue's checks, in order", () => {
  // An input that passes every check, built anew for each call so that no case can see another's
  // changes. The cases break one part of it each, so the text they get belongs to that part.
  const base = (): ContinueInput => {
    const pending = pendingOrder(true, { payment_method: 'cod', payment_method_id: 1 });
    return {
      signedIn: true,
      pending,
      state: checkout([row()], pending),
      hasAddress: true,
      placed: false,
      wallet: '85.50',
      priced: true,
    };
  };
  // The field is removed altogether, to tell a missing payment_method from an empty one; both must
  // ask for a payment. The cast is there because TypeScript refuses to delete a required property.
  const blank = pendingOrder(false);
  delete (blank as Record<string, unknown>).payment_method;
  // A payment_method_id alone does not count as a choice: with id 1 but no method name the
  // customer is still asked to select one. The coupon case fails because its payment_type 3
  // differs from the chosen id 1. The wallet text quotes the balance that was passed in, here 10.
  it.each`
    case                             | change                                                                                                                                       | expected
    ${'signed out'}                  | ${{ signedIn: false }}                                                                                                                       | ${CONTINUE_TEXTS.signIn}
    ${'no payment_method field'}     | ${{ pending: blank }}                                                                                                                        | ${CONTINUE_TEXTS.selectPayment}
    ${'the blank pending order'}     | ${{ pending: pendingOrder(false) }}                                                                                                          | ${CONTINUE_TEXTS.selectPayment}
    ${'an empty method'}             | ${{ pending: pendingOrder(false, { payment_method_id: 1 }) }}                                                                                | ${CONTINUE_TEXTS.selectPayment}
    ${'an empty basket'}             | ${{ state: checkout([]) }}                                                                                                                   | ${CONTINUE_TEXTS.emptyCart}
    ${'a basket placed already'}     | ${{ placed: true }}                                                                                                                          | ${CONTINUE_TEXTS.placed}
    ${'no delivery address'}         | ${{ hasAddress: false }}                                                                                                                     | ${CONTINUE_TEXTS.noAddress}
    ${'a delivery not priced'}       | ${{ priced: false }}                                                                                                                         | ${CONTINUE_TEXTS.notPriced}
    ${'a method that leads nowhere'} | ${{ pending: pendingOrder(true, { payment_method: 'paypal', payment_method_id: 6 }) }}                                                       | ${CONTINUE_TEXTS.nowhere}
    ${'a coupon for another method'} | ${{ state: { ...checkout(), couponArray: [{ code: 'C', payment_type: 3 }] } }}                                                               | ${CONTINUE_TEXTS.couponMethod}
    ${'the wallet below the total'}  | ${{ wallet: '10', pending: pendingOrder(true, { payment_method: 'wallet', payment_method_id: 3 }) }}                                         | ${'Available RM10. Please top-up your wallet amount'}
    ${'a card payment of 0'}         | ${{ state: { ...checkout(), totalAmountWithDisocunt: 0 }, pending: pendingOrder(true, { payment_method: 'stripe', payment_method_id: 4 }) }} | ${CONTINUE_TEXTS.nothingToPay}
  `('$case stops with its text', ({ change, expected }) => {
    // A verdict holds either text or go. For a go verdict the expression is false, which equals no
    // expected text, so a case that wrongly passes is reported as a failure.
    const verdict = continueCheck({ ...base(), ...change });
    expect('text' in verdict && verdict.text).toBe(expected);
  });

  // The kind says what has to happen for the payment: nothing more, a card form, a payment sheet
  // or a web page. The wallet balance matters only to the wallet method, so '0' does not stop the
  // others, and a balance that is undefined does not stop the wallet either.
  it.each`
    method        | id   | wallet       | kind
    ${'cod'}      | ${1} | ${'85.50'}   | ${'none'}
    ${'wallet'}   | ${3} | ${undefined} | ${'none'}
    ${'stripe'}   | ${4} | ${'0'}       | ${'card'}
    ${'razorpay'} | ${5} | ${'0'}       | ${'sheet'}
    ${'ipay88'}   | ${7} | ${'0'}       | ${'page'}
  `('$method goes on as $kind (wallet $wallet)', ({ method, id, wallet, kind }) => {
    const pending = pendingOrder(true, { payment_method: method, payment_method_id: id });
    expect(continueCheck({ ...base(), pending, wallet })).toEqual({ go: kind, method });
  });

  // The id is the text '4' and the coupon's payment_type the number 4. A strict comparison without
  // converting them would refuse this coupon.
  it('a coupon for the chosen method, compared as text, goes through', () => {
    const pending = pendingOrder(true, { payment_method: 'stripe', payment_method_id: '4' });
    const state = { ...checkout(), couponArray: [{ code: 'C', payment_type: 4 }] } as never;
    expect(continueCheck({ ...base(), pending, state })).toEqual({ go: 'card', method: 'stripe' });
  });
});

describe('where a placed order leads', () => {
  // The mocks are only passed through, so a test can check by identity which of them a page was
  // given.
  const callbacks = { gateway: jest.fn(), premium: jest.fn() };
  const base = 'https://localhost:8443';
  // Turns the backend's answer into the ids that the route builders take; the tests below use its
  // result in place of the raw answer.
  const placed = placedIds({
    transaction_id: 'TXN7010',
    orders_id: 7010,
    message: 'Order placed.',
  });
  // Methods that are settled once the order is placed reset to the result screen and empty the
  // basket at once. In menu style 1 CartScreen lies beneath the result; in style 2 it does not.
  // The three that still lead to a payment page keep the basket: ipay88 opens its page with no
  // reset, paytm resets to both screens even in style 2, and premium_pay does both.
  it.each`
    method           | menuStyle | reset                             | open             | empty
    ${'cod'}         | ${1}      | ${['CartScreen', 'ThankUScreen']} | ${undefined}     | ${true}
    ${'cod'}         | ${2}      | ${['ThankUScreen']}               | ${undefined}     | ${true}
    ${'directbank'}  | ${1}      | ${['CartScreen', 'ThankUScreen']} | ${undefined}     | ${true}
    ${'wallet'}      | ${2}      | ${['ThankUScreen']}               | ${undefined}     | ${true}
    ${'stripe'}      | ${1}      | ${['CartScreen', 'ThankUScreen']} | ${undefined}     | ${true}
    ${'razorpay'}    | ${2}      | ${['ThankUScreen']}               | ${undefined}     | ${true}
    ${'ipay88'}      | ${1}      | ${[]}                             | ${'ipay88'}      | ${false}
    ${'paytm'}       | ${2}      | ${['CartScreen', 'ThankUScreen']} | ${undefined}     | ${false}
    ${'premium_pay'} | ${1}      | ${['CartScreen', 'ThankUScreen']} | ${'premium_pay'} | ${false}
  `('$method in menu style $menuStyle', ({ method, menuStyle, reset, open, empty }) => {
    // open is optional, so the page type is read with ?. and is undefined for methods that open no
    // page.
    const next = nextStepAfterOrder(method, menuStyle, base, placed, callbacks);
    expect(next.reset.map((r) => r.name)).toEqual(reset);
    expect(next.open?.params.type).toBe(open);
    expect(next.emptyCartNow).toBe(empty);
  });

  // The transaction id is part of the page address, and each method has its own path. toEqual is
  // used where a stray parameter would matter, toMatchObject where only some of the parameters are
  // of interest.
  it('hands the result screen the order id, and the pages their addresses', () => {
    expect(nextStepAfterOrder('cod', 2, base, placed, callbacks).reset[0].params).toEqual({
      type: '1',
      transaction_id: 'TXN7010',
      orders_id: 7010,
    });
    // A backend that names no order number leaves the transaction id alone.
    expect(
      nextStepAfterOrder('directbank', 2, base, { transactionId: 'TXN7010' }, callbacks).reset[0]
        .params,
    ).toEqual({ type: '1', transaction_id: 'TXN7010' });
    // Index 1 is the result screen, because CartScreen comes first in this reset. Paytm's payment
    // address is handed to that screen, with type '11' in place of '1'.
    expect(nextStepAfterOrder('paytm', 1, base, placed, callbacks).reset[1].params).toMatchObject({
      type: '11',
      getPaymentLink: `${base}/store_app/TXN7010`,
    });
    // The page gets the gateway callback itself, so that it can report the payment's result to the
    // checkout.
    expect(nextStepAfterOrder('ipay88', 1, base, placed, callbacks).open?.params).toMatchObject({
      tranId: `${base}/appcheckout/ipay88/TXN7010`,
      transaction_id: 'TXN7010',
      onGoBackFun: callbacks.gateway,
    });
    expect(nextStepAfterOrder('premium_pay', 1, base, placed, callbacks).open?.params.tranId).toBe(
      `${base}/premierpay/app/TXN7010`,
    );
  });

  // Menu style 2 puts HomeMenuScreen at the bottom of the stack. Without withType the result '0'
  // is left out of the parameters, so type is undefined and not '0'.
  it.each`
    menuStyle | withType | routes                                              | type
    ${1}      | ${true}  | ${['CartScreen', 'ThankUScreen']}                   | ${'0'}
    ${2}      | ${true}  | ${['HomeMenuScreen', 'CartScreen', 'ThankUScreen']} | ${'0'}
    ${2}      | ${false} | ${['HomeMenuScreen', 'CartScreen', 'ThankUScreen']} | ${undefined}
  `('a payment page result in menu style $menuStyle', ({ menuStyle, withType, routes, type }) => {
    const reset = resultRoutes(menuStyle, '0', withType, placed);
    expect(reset.map((r) => r.name)).toEqual(routes);
    // The result screen is the last route in both styles, so it is found from the end and not by a
    // fixed index.
    expect((reset[reset.length - 1].params as { type?: string } | undefined)?.type).toBe(type);
  });
});

describe('the reward picker hand-back', () => {
  // A vouchercheck of '1' means that a coupon and a reward exclude each other, and '0' lets them
  // stand together.
  const settings = (vouchercheck: string, voucherRedeem = '1') => ({ vouchercheck, voucherRedeem });
  // The ids differ on purpose: voucherRedeem '1' redeems by id 41, while '0' redeems by voucher_id
  // 7.
  const reward = { id: 41, voucher_id: 7, redeem_points_title: 'RM3 off' };
  const voucher = { id: 91, code: 'WELCOME10', coupans_id: 501 };
  // The two refusals have different texts, and the cases hold each of them to the letter. A
  // voucher is looked up by its code together with coupans_id as text, '501', and not by its own
  // id 91.
  it.each`
    case                                      | state                   | record     | tab    | given                 | expected
    ${'a reward beside a coupon, exclusive'}  | ${{ couponApplied: 1 }} | ${reward}  | ${'1'} | ${settings('1')}      | ${{ refuse: 'Either One Apply At a Time test' }}
    ${'a voucher beside a reward, exclusive'} | ${{ pointApplied: 1 }}  | ${voucher} | ${'2'} | ${settings('1')}      | ${{ refuse: 'Either One Apply At a Time' }}
    ${'a reward beside a coupon, together'}   | ${{ couponApplied: 1 }} | ${reward}  | ${'1'} | ${settings('0')}      | ${{ redeem: { id: 41, record: reward } }}
    ${'a claimed reward by its voucher id'}   | ${{}}                   | ${reward}  | ${'1'} | ${settings('1', '0')} | ${{ redeem: { id: 7, record: reward } }}
    ${'a voucher looked up by its code'}      | ${{}}                   | ${voucher} | ${'2'} | ${settings('1')}      | ${{ lookUp: { code: 'WELCOME10', couponid: '501' } }}
  `('$case', ({ state, record, tab, given, expected }) => {
    // The label follows the tab: rewards are shown by title, vouchers by code.
    const label = tab === '1' ? record.redeem_points_title : record.code;
    expect(handBackOf({ ...checkout(), ...state }, label, record, tab, given)).toEqual(expected);
  });
});
