/** The demo store's checkout: payment methods, coupons (one per device-side check), rewards and vouchers. */

const DAY = 24 * 60 * 60 * 1000;

/**
 * Each call builds a new array of new objects, so switching a method on or off in one result
 * leaves other results alone. Ids run from 1 to 11 in list order. `active` comes as a number in
 * most entries but as the string '1' for `directbank`, so compare it after conversion: a strict
 * test against the number 1 would drop that method. `paypal` and `hyperpay` hold 0.
 */
export function createPaymentMethods() {
  return [
    {
      payment_methods_id: 1,
      method: 'cod',
      name: 'Cash on Delivery',
      active: 1,
      public_key: '',
      environment: 'live',
    },
    {
      payment_methods_id: 2,
      method: 'directbank',
      name: 'Bank Transfer',
      active: '1',
      public_key: '',
      environment: 'live',
    },
    {
      payment_methods_id: 3,
      method: 'wallet',
      name: 'E-Wallet',
      active: 1,
      public_key: '',
      environment: 'live',
    },
    {
      payment_methods_id: 4,
      method: 'stripe',
      name: 'Stripe',
      active: 1,
      public_key: 'pk_test_altivo_dev',
      environment: 'test',
    },
    {
      payment_methods_id: 5,
      method: 'razorpay',
      name: 'Razorpay',
      active: 1,
      public_key: 'rzp_test_altivo_dev',
      environment: 'test',
    },
    {
      payment_methods_id: 6,
      method: 'paypal',
      name: 'PayPal',
      // Listed but not offered: this build has no PayPal hand-off.
      active: 0,
      public_key: '',
      environment: 'test',
    },
    {
      payment_methods_id: 7,
      method: 'ipay88',
      name: 'iPay88',
      active: 1,
      public_key: '',
      environment: 'test',
    },
    {
      payment_methods_id: 8,
      method: 'paytm',
      name: 'PayTm',
      active: 1,
      public_key: '',
      environment: 'test',
    },
    {
      payment_methods_id: 9,
      method: 'premium_pay',
      name: 'Premium Pay',
      active: 1,
      public_key: '',
      environment: 'test',
    },
    {
      payment_methods_id: 10,
      method: 'braintree_card',
      name: 'Braintree',
      active: 1,
      public_key: '',
      environment: 'test',
    },
    {
      payment_methods_id: 11,
      method: 'hyperpay',
      name: 'HyperPay',
      active: 0,
      public_key: '',
      environment: 'test',
    },
  ];
}

/** A voucher as `/api/getcoupon` answers it. */
function coupon(code: string, fields: Record<string, unknown>) {
  // Defaults come first and `fields` is spread last, so a caller's value replaces the default of
  // the same name. EXPIRED, for instance, sets just its expiry and keeps the amount '5.00'.
  // Because `fields` is an open record, a misspelt key raises no type error: it is added beside
  // the default, which stays in force. Amounts are strings, flags are 0 or 1, and an unset limit
  // is null.
  return {
    code,
    amount: '5.00',
    discount_type: 'fixed_cart',
    cap_amount: null,
    expiry_date: null,
    minimum_amount: '0',
    maximum_amount: null,
    email_restrictions: [],
    exclude_sale_items: 0,
    individual_use: 0,
    usage_limit: null,
    usage_count: 0,
    usage_limit_per_user: null,
    used_by: [],
    product_ids: [],
    exclude_product_ids: [],
    product_categories: [],
    excluded_product_categories: [],
    payment_type: '0',
    free_shipping: 0,
    ...fields,
  };
}

/**
 * `nowMs` is epoch milliseconds supplied by the caller, which keeps the expiry tied to the
 * caller's clock. The date is worked out once per call, not when a coupon is later looked up.
 */
export function createCoupons(nowMs: number) {
  // Writes the time as UTC ISO text, so a `nowMs` at midnight UTC on 2 January gives EXPIRED a
  // date of 1 January, T00:00:00.000Z. A `NaN` here makes `toISOString` throw a RangeError.
  const date = (ms: number) => new Date(ms).toISOString();
  // Each entry sets just the fields its case needs. WELCOME10 is 10 percent with a cap of 5, so
  // the cap starts to matter above a cart of 50. BIGCAP is a fixed 30 capped at 20. USEDUP has its
  // count already equal to its limit of 1.
  return [
    coupon('WELCOME10', { amount: '10', discount_type: 'percent', cap_amount: '5' }),
    coupon('SAVE5', { amount: '5.00' }),
    coupon('BIGCAP', { amount: '30', cap_amount: '20' }),
    coupon('EXPIRED', { expiry_date: date(nowMs - DAY) }),
    coupon('BIGSPEND', { minimum_amount: '1000' }),
    coupon('SMALLCART', { maximum_amount: '10' }),
    coupon('VIPONLY', { email_restrictions: ['vip@altivo-demo.test'] }),
    coupon('NOSALE', { discount_type: 'percent', amount: '10', exclude_sale_items: 1 }),
    coupon('SOLO', { individual_use: 1, amount: '3.00' }),
    coupon('USEDUP', { usage_limit: 1, usage_count: 1, used_by: ['someone@altivo-demo.test'] }),
    coupon('CARDONLY', { payment_type: '4', amount: '2.00' }),
    coupon('FREESHIP', { free_shipping: 1, amount: '0' }),
  ];
}

/** Codes the backend answers as a points reward rather than a voucher. */
export const rewardCodes: Record<string, { discount_amount: string; points: number }> = {
  POINTS50: { discount_amount: '5.00', points: 50 },
};

/** Rewards bought with points (`/api/availablecoupon` redeem_points). */
export function createRedeemRewards() {
  // Against the 1250 points that `createProfiles` gives the demo customer, reward 44 at 5000 is
  // out of reach. The other three are each affordable, but together they cost 300 + 800 + 200 =
  // 1300, so not all at once. Here `points` is a number while `discount_amount` is a string.
  return [
    {
      id: 41,
      redeem_points_title: 'RM3 off your order',
      redeem_points_description: 'Use 300 points for RM3 off this order.',
      points: 300,
      discount_amount: '3.00',
      image_path: 'images/rewards/rm3.png',
      discount_type: 'fixed',
    },
    {
      id: 42,
      redeem_points_title: 'RM8 off your order',
      redeem_points_description: 'Use 800 points for RM8 off this order.',
      points: 800,
      discount_amount: '8.00',
      image_path: 'images/rewards/rm8.png',
      discount_type: 'fixed',
    },
    {
      id: 43,
      redeem_points_title: 'Free coffee In-Store Voucher',
      redeem_points_description: 'A free coffee at any outlet.',
      points: 200,
      discount_amount: '6.00',
      image_path: 'images/rewards/coffee.png',
      discount_type: 'fixed',
    },
    {
      id: 44,
      redeem_points_title: 'RM50 off your order',
      redeem_points_description: 'For our most loyal members.',
      points: 5000,
      discount_amount: '50.00',
      image_path: 'images/rewards/rm50.png',
      discount_type: 'fixed',
    },
  ];
}

/** Rewards the member already claimed (`/api/viewyourrewards`). */
export function createClaimedRewards() {
  // `id` numbers the claim itself, while `voucher_id` 41 points to the RM3 reward in
  // `createRedeemRewards`. Title, picture and the 300 points in the description are copies, so
  // change them together with that reward.
  return [
    {
      id: 71,
      voucher_id: 41,
      transaction_id: 'CLM-7101',
      code: 'CLAIM-RM3',
      qrcode: 'CLAIM-RM3',
      expiry_date: '2099-12-31',
      redeem_points_title: 'RM3 off your order',
      redeem_points_description: 'Claimed with 300 points.',
      image_path: 'images/rewards/rm3.png',
    },
  ];
}

/** Vouchers offered to the member (`/api/availablecoupon` voucher). */
export function createOfferedVouchers() {
  // The codes repeat two from `createCoupons`, so a rename has to happen in both places. `amount`
  // here equals the coupon's cap, not its own amount: BIGCAP shows '20.00' though the coupon holds
  // 30. `description` may be HTML or null, and a reader has to cope with both.
  return [
    {
      id: 91,
      code: 'WELCOME10',
      description: '<p>10% off, up to <b>RM5</b>.</p>',
      amount: '5.00',
      coupans_id: 501,
      image_path: 'images/rewards/welcome.png',
    },
    {
      id: 92,
      code: 'BIGCAP',
      description: null,
      amount: '20.00',
      coupans_id: 502,
      image_path: 'images/rewards/bigcap.png',
    },
  ];
}

/** The shipping quote's fixed parts. */
export const quoteParts = {
  taxRate: 0.06,
  /** Addresses north of this latitude are nearer the store. */
  nearLatitude: 3.13,
  nearShipping: '4.50',
  farShipping: '7.00',
  charges: [
    { name: 'Packaging Fee', amount: '1.50' },
    { name: 'Service Charge', amount: '' },
  ],
  gift: { description: 'Spend RM100 or more and pick a free gift!', amount: '100' },
  /** The gift offer's text for its threshold as the customer's currency writes it ("RM100"). */
  giftDescription: (threshold: string) => `Spend ${threshold} or more and pick a free gift!`,
};
