/*
 * Checks that amounts answered in another currency agree with the ringgit amounts at the backend's
 * own rate. Each entry in `endpoints` asks one part of the API in a given currency and returns its
 * amounts as a flat list, so a single test can compare two lists position by position. Some
 * requests name the currency themselves, while others rely on the one last remembered for the
 * customer, which `chooseCurrency` sets. Further tests cover discount percentages, orders placed
 * in dollars and payment from a wallet kept in ringgit.
 */
import { pDiscount } from '../../src/cards/cardRules';
import { apiClient, createFormBody, getHttp, getUrl } from '../../src/core/httpService';
import { storage } from '../../src/platform/storage';
import { type FakeBackend, installFakeBackend } from '../testing';

let fake: FakeBackend;
const TOKEN = 'dev-token-58-7f3c2a91';
const me = { customers_id: 58, api_token: TOKEN };

beforeAll(() => storage.load());
beforeEach(() => {
  fake = installFakeBackend();
});
afterEach(() => fake.restore());

type Body = Record<string, unknown>;

const post = async (endpoint: string, body: unknown): Promise<Body> => {
  const result = await apiClient.postHttp(`${getUrl()}/api/${endpoint}`, body as never);
  return (result as { data?: Body }).data ?? {};
};

/**
 * The rate is read from the backend's state, so the tests follow a changed rate. An unknown code
 * gives NaN, which fails the comparison instead of passing unnoticed.
 */
const rateOf = (code: string) =>
  Number(fake.backend.state.currencies.find((c) => c.code === code)?.value);

/**
 * Anything that is not an array counts as an empty list, so a missing list shows up as a wrong
 * number of amounts rather than as a thrown error.
 */
const records = (value: unknown) => (Array.isArray(value) ? (value as Body[]) : []);

/** The demo customer's cart of shop 1: two Red Apples, a Mango and three Carrots. */
async function fillCart(): Promise<string> {
  // Quantities above one matter here: they make a line's sub-total differ from its unit price, so
  // the two cannot be mixed up unnoticed.
  for (const [id, quantity] of [
    [1, 2],
    [4, 1],
    [10, 3],
  ])
    await post('addNewCart', { customers_id: 58, products_id: id, brand_id: 1, quantity });
  const cart = await post('viewCart', createFormBody(Object.entries(me)));
  return records(cart.data)
    .map((r) => String(r.customers_basket_id))
    .join(',');
}

/** Makes `code` the demo customer's currency, as any request of theirs naming it does. */
const chooseCurrency = (code: string) =>
  post('getorders', { ...me, language_id: 1, currency_code: code });

/** Each endpoint: how to ask it in a currency, and the amounts it answers. */
const endpoints: Array<[string, (code: string) => Promise<unknown[]>]> = [
  [
    'the listing',
    async (code) => {
      const body = await post('getallproducts', { page_number: 0, currency_code: code });
      return records(body.product_data).flatMap((p) => [p.products_price, p.discount_price]);
    },
  ],
  [
    'the flash sale',
    async (code) => {
      const body = await post('getallproducts', { type: 'flashsale', currency_code: code });
      return records(body.product_data).map((p) => p.flash_price);
    },
  ],
  [
    'the wish list',
    async (code) => {
      const body = await post('getallproducts', {
        customers_id: 58,
        type: 'wishlist',
        currency_code: code,
      });
      return records(body.product_data).map((p) => p.products_price);
    },
  ],
  [
    'a product and its options',
    async (code) => {
      const body = await post('getallproducts', { products_id: 15, currency_code: code });
      const [milk] = records(body.product_data);
      const values = records(records(milk.attributes)[0].values);
      return [milk.products_price, ...values.map((v) => v.price)];
    },
  ],
  [
    'search results',
    async (code) => {
      const body = await post('getsearchdata', { searchValue: 'milk', currency_code: code });
      return records((body.product_data as Body).products).map((p) => p.products_price);
    },
  ],
  [
    'a shop',
    async (code) => {
      const body = await post('getProductsbrand', { brand_id: 1, currency_code: code });
      return records(body.data).flatMap((g) => records(g.products).map((p) => p.products_price));
    },
  ],
  [
    'the special price check',
    async (code) => {
      const body = await post('getproductQuantity', { products_id: 51, currency_code: code });
      const data = body.data as Body;
      return [data.special_price, data.orginal_price];
    },
  ],
  [
    'the cart and its minimum',
    async (code) => {
      await fillCart();
      // `viewCart` is sent no currency, so the customer's remembered one decides, and it has to be
      // chosen before the cart is read.
      await chooseCurrency(code);
      const body = await post('viewCart', createFormBody(Object.entries(me)));
      return [
        ...records(body.data).flatMap((r) => [r.final_price, r.price, r.subtotal]),
        body.cus_min_order_price,
      ];
    },
  ],
  [
    'the quote',
    async (code) => {
      const cartid = await fillCart();
      // The quote names its currency itself, so no `chooseCurrency` call is needed before it.
      const body = await post('getTqRate', {
        cartid,
        user_latitude: 3.2,
        currency_code: code,
        ...me,
      });
      const gift = body.gift as Body;
      return [
        body.tax_amount,
        body.total_shipping,
        records(body.charges)[0].amount,
        gift.amount,
        gift.purchased_amount,
      ];
    },
  ],
  [
    'coupons and rewards',
    async (code) => {
      await chooseCurrency(code);
      const voucher = await post('getcoupon', { code: 'BIGCAP', total: '50', ...me });
      const reward = await post('getcoupon', { code: 'POINTS50', total: '50', ...me });
      const lists = await post('availablecoupon', me);
      const [coupon] = records(voucher.data);
      return [
        coupon.amount,
        coupon.cap_amount,
        reward.discount_amount,
        ...records(lists.redeem_points).map((r) => r.discount_amount),
        ...records(lists.voucher).map((v) => v.amount),
      ];
    },
  ],
  [
    'the wallet',
    async (code) => {
      await chooseCurrency(code);
      const body = await post('getWallethistory', { customer_id: 58, api_token: TOKEN });
      return [body.wallet_amount, ...records(body.data).map((r) => r.amount)];
    },
  ],
  [
    "the profile's wallet balance",
    async (code) => {
      // Neither profile request carries a currency. Both the customer's own profile and the one
      // asked for without a token must follow the remembered choice.
      await chooseCurrency(code);
      const own = await post('getNewProfile', me);
      const shown = await post('getprofile', { customers_id: 58 });
      return [(own.data as Body).wallet_amount, (shown.data as Body).wallet_amount];
    },
  ],
  [
    'the membership plans and vouchers',
    async (code) => {
      await chooseCurrency(code);
      const plans = await post('getMemberShip', me);
      const bought = await post('subscriptionHistory', me);
      const voucher = await post('getLoyaltyVoucher', { ...me, voucher_id: 901 });
      return [
        ...records(plans.data).map((p) => p.amount),
        ...records(bought.data).map((h) => h.amount),
        (voucher.data as Body).amount,
      ];
    },
  ],
  [
    'the store minimum asked for in a currency',
    async (code) => {
      const answer = await getHttp(`${getUrl()}/api/appSetting?currency_code=${code}`, {});
      return [((answer as { data: Body }).data.data as Body).min_order_price];
    },
  ],
];

describe('one answer in ringgit and in dollars', () => {
  it.each(endpoints)('%s relates by the rate, in the same form', async (_name, ask) => {
    const ringgit = await ask('MYR');
    // Several asks fill the cart or change the customer's currency. Without this reset the second
    // run would add to the first, turning two apples into four, and the amounts would no longer
    // relate by the rate alone.
    fake.backend.reset();
    const dollars = await ask('USD');
    const rate = rateOf('USD');
    expect(dollars).toHaveLength(ringgit.length);
    // An ask that finds no amounts, or only null and empty ones, would pass the loop below without
    // comparing a single number, so it has to fail here.
    expect(ringgit.some((v) => v !== null && v !== '')).toBe(true);
    // With a rate near 0.213, RM7.20 becomes about 1.534 and is shown as 1.53, less than a cent
    // away. The limit of 0.051 admits a difference of five cents even when floating-point
    // subtraction makes it slightly more than 0.05.
    ringgit.forEach((value, i) => {
      const shown = dollars[i];
      // An absent amount must be absent in the same way in both currencies. Returning here also
      // keeps null and '' from being turned into 0 and compared as prices.
      if (value === null || value === '' || value === undefined) return expect(shown).toBe(value);
      expect(typeof shown).toBe(typeof value);
      if (typeof shown === 'string') expect(shown).toMatch(/^\d+\.\d{2}$/);
      // A price may take the next cent to keep its percentage (below); sums of several
      // lines may add those cents up.
      expect(Math.abs(Number(shown) - Number(value) * rate)).toBeLessThanOrEqual(0.051);
    });
  });
});

describe('the discount badges', () => {
  it.each([
    ['Newest', {}],
    ['Flash', { type: 'flashsale' }],
  ])('read the same percentage in every currency (%s)', async (dataName, fields) => {
    const listed = async (code: string) =>
      records(
        (await post('getallproducts', { ...fields, page_number: 0, currency_code: code }))
          .product_data,
      );
    // The larger page size brings more products into the one page that is requested, so more
    // badges are compared.
    fake.setSettings({ demo_page_size: 100 });
    // The three listings can be asked at the same time because each names its currency and none
    // names a customer, so no remembered choice is involved.
    const [ringgit, dollars, euros] = await Promise.all(['MYR', 'USD', 'EUR'].map(listed));
    const badges = (list: Body[]) => list.map((p) => pDiscount(p, dataName));
    // Products without a discount have an empty badge, and lists of empty badges would be equal
    // without proving anything.
    expect(badges(ringgit).filter((b) => b !== '').length).toBeGreaterThan(3);
    // Rounding each price by itself can shift a percentage. At a rate of 0.213, RM1.00 reduced to
    // RM0.90 would become 0.21 and 0.19, about 9.5% instead of 10%. The badges must still agree.
    expect(badges(dollars)).toEqual(badges(ringgit));
    expect(badges(euros)).toEqual(badges(ringgit));
  });
});

describe('an order placed in dollars', () => {
  it('keeps its dollar amounts and symbol when the orders are asked for in ringgit', async () => {
    const basket = await fillCart();
    // Naming USD here also makes it the customer's currency, so the `viewCart` call that follows
    // answers in dollars without being told. Swapping the two would mix currencies in the total.
    const quote = await post('getTqRate', {
      cartid: basket,
      user_latitude: 3.2,
      currency_code: 'USD',
      ...me,
    });
    const cart = await post('viewCart', createFormBody(Object.entries(me)));
    const items = records(cart.data).reduce((sum, r) => sum + Number(r.subtotal), 0);
    const total = (items + Number(quote.tax_amount) + Number(quote.total_shipping)).toFixed(2);
    const placed = await post(
      'addtoorder',
      createFormBody([
        ...Object.entries(me),
        ...basket.split(',').map((id, i): [string, string] => [`cart_id[${i}]`, id]),
        ['payment_method', 'cod'],
        ['totalPrice', total],
        ['shipping_cost', String(quote.total_shipping)],
        ['total_tax', String(quote.tax_amount)],
        ['currency_code', 'USD'],
      ]),
    );
    expect(placed.success).toBe('1');
    const orders = await post('getorders', { ...me, currency_code: 'MYR' });
    // Falling back to an empty object makes a missing order fail on the expectation below with a
    // readable difference.
    const order = records(orders.data).find((o) => o.orders_id === placed.orders_id) ?? {};
    expect(order).toMatchObject({ currency: '$', order_price: total });
    // In an order, `final_price` covers the whole line, quantity included, which is why the lines
    // add up to the cart's sub-totals without multiplying. In the cart the same field name holds
    // the price of one piece. Rounding both sums to cents removes floating-point noise.
    const lines = records(order.data).reduce((sum, l) => sum + Number(l.final_price), 0);
    expect(lines.toFixed(2)).toBe(items.toFixed(2));
  });

  it('takes from the wallet what the dollars are worth in ringgit', async () => {
    const basket = await fillCart();
    const placed = await post(
      'addtoorder',
      createFormBody([
        ...Object.entries(me),
        ['cart_id[0]', basket.split(',')[0]],
        ['payment_method', 'wallet'],
        ['totalPrice', '2.13'],
        ['currency_code', 'USD'],
      ]),
    );
    expect(placed.success).toBe('1');
    // This reading must come before the switch to ringgit: the order named USD, so the balance is
    // still answered in dollars here.
    const wallet = await post('getWallethistory', { customer_id: 58, api_token: TOKEN });
    // 85.50 before; $2.13 is RM10.00. The wallet reads in ringgit: the orders asked last.
    await chooseCurrency('MYR');
    const inRinggit = await post('getWallethistory', { customer_id: 58, api_token: TOKEN });
    expect(inRinggit.wallet_amount).toBe('75.50');
    // The dollar balance is converted from what is left in ringgit: 75.50 at a rate near 0.213 is
    // about 16.08.
    expect(wallet.wallet_amount).toBe((75.5 * rateOf('USD')).toFixed(2));
  });
});
