// An order placed as the checkout places it, followed through the order book, buy again,
// cancelling and the points and wallet histories.
import { createFormBody, getUrl, postHttp } from '../../src/core/httpService';
import { createPaymentMethods } from '../data/checkout';
import { parseMultipart } from '../multipart';
import { type FakeBackend, installFakeBackend, signedFormHeaders } from '../testing';

let fake: FakeBackend;
beforeEach(() => {
  // A new backend for each test keeps balances and generated ids predictable; the literal
  // transaction id `PT-1` used further down depends on that.
  fake = installFakeBackend();
});
afterEach(() => fake.restore());

const TOKEN = 'dev-token-58-7f3c2a91';
type Rec = Record<string, unknown>;

/**
 * `form` and `json` reach the same kind of address and differ in the body alone: a list of name
 * and value pairs here, a plain object below.
 */
const form = (endpoint: string, fields: [string, string | number][]) =>
  postHttp(`${getUrl()}/api/${endpoint}`, createFormBody(fields)) as Promise<Rec>;
const json = (endpoint: string, body: Rec) =>
  postHttp(`${getUrl()}/api/${endpoint}`, body) as Promise<Rec>;

/**
 * The answers carry amounts as strings such as "9.20", which must become numbers before they are
 * added up.
 */
const n = (value: unknown) => Number(value);
const me = (): [string, string][] => [
  ['customers_id', '58'],
  ['api_token', TOKEN],
];

/** Full Cream Milk in size Large (RM7.20 + RM2.00) in the cart; resolves to its cart row. */
async function largeMilkInCart(): Promise<Rec> {
  const milk = fake.backend.state.products.find((p) => p.products_name === 'Full Cream Milk')!;
  // Reads the first option group, so the lookup would fail if another group were put ahead of the
  // sizes.
  const size = (milk.attributes as { values: Rec[] }[])[0].values;
  const large = size.find((v) => v.value === 'Large')!;
  await form('addNewCart', [
    ['customers_id', 58],
    ['products_id', n(milk.products_id)],
    ['brand_id', n(milk.manufacturers_id)],
    ['quantity', 1],
    ['isdelete', 1],
    ['attributeid[]', n(large.products_attributes_id)],
  ]);
  return ((await form('viewCart', me())).data as Rec[])[0];
}

/** The checkout's order: the quote's tax, delivery and charges, less a coupon and a reward. */
async function placeLargeMilk(method: string, withReward: boolean) {
  const row = await largeMilkInCart();
  // The quote is for this one cart row, and its tax, delivery and charges are what the order sends
  // back further down.
  const quote = await json('getTqRate', {
    cartid: String(row.customers_basket_id),
    user_latitude: '3.159380',
    api_token: TOKEN,
  });
  // A charge whose amount is not a number counts as 0; without that, a single one would turn the
  // whole sum into NaN.
  const fees = (quote.charges as Rec[]).reduce((sum, c) => sum + (n(c.amount) || 0), 0);
  // The reward has to be applied before the order is placed, because the order names its
  // transaction id and its discount. Without a reward, zeros fill the same two fields.
  const reward = withReward
    ? await form('applyredeempoints', [
        ['redeemid', 41],
        ['customers_id', 58],
        ['total', '9.20'],
        ['transaction_id', 0],
      ])
    : { discount_amount: '0', transaction_id: '0' };
  const coupon = withReward ? 5 : 0;
  const points = n(reward.discount_amount);
  // Works in cents and rounds to whole ones to drop floating point remainders. With the reward,
  // 9.20 + 0.55 + 4.50 + 1.50 is 1575 cents, less 800 for coupon and points, which leaves 7.75.
  const total =
    Math.round(
      (n(row.final_price) + n(quote.tax_amount) + n(quote.total_shipping) + fees) * 100 -
        (coupon + points) * 100,
    ) / 100;
  const placed = await form('addtoorder', [
    ...me(),
    ['payment_method', method],
    ['total_tax', String(quote.tax_amount)],
    ['shipping_cost', String(quote.total_shipping)],
    ['otherFeesAmount', String(fees)],
    ['cart_id[0]', String(row.customers_basket_id)],
    ['coupons', withReward ? '[{"code":"SAVE5"}]' : '[]'],
    ['coupon_amount', String(coupon)],
    ['totalPrice', String(total)],
    ['point_transaction_id', String(reward.transaction_id)],
    ['points_amount', String(points)],
    ['currency_code', 'MYR'],
  ]);
  // Reads the order back from the order book, so the tests see what was stored and not what the
  // placement answered.
  const orders = (await form('getorders', me())).data as Rec[];
  return { quote, total, order: orders.find((o) => o.orders_id === placed.orders_id)! };
}

/**
 * Reads the balance straight from the backend's state, so checking it sends no request.
 */
const pointsOf = () => n((fake.backend.state.profiles[58].data as Rec).loyalty_points);
const walletOf = async () =>
  await form('getWallethistory', [
    ['customer_id', 58],
    ['api_token', TOKEN],
  ]);
/**
 * Sends the status the customer last saw along with the cancellation; the backend refuses when
 * that status is out of date.
 */
const cancel = (order: Rec) =>
  form('cancelorder', [
    ['customers_id', 58],
    ['orders_id', n(order.orders_id)],
    ['old_orders_status', n(order.orders_status_id)],
    ['comments', ''],
  ]);

describe('an order placed through the checkout', () => {
  it('charges tax on the price paid, keeps the option and adds its price lines up to the total', async () => {
    const { quote, total, order } = await placeLargeMilk('cod', true);
    // 6 % of RM9.20, the Large price, not of the plain RM7.20.
    expect(quote.tax_amount).toBe('0.55');
    const [line] = order.data as Rec[];
    expect(line).toMatchObject({ products_name: 'Full Cream Milk', final_price: '9.20' });
    expect((line.attributes as Rec[]).map((a) => a.products_options_values)).toEqual(['Large']);
    // Adds up the fields stored with the order, apart from the checkout's own sum, so a price line
    // lost on the way breaks the match with `total`.
    const sum =
      (order.data as Rec[]).reduce((s, item) => s + n(item.final_price), 0) +
      n(order.shipping_cost) +
      n(order.total_tax) +
      n(order.other_charges) -
      n(order.coupon_amount) -
      n(order.points_amount);
    expect(Math.round(sum * 100) / 100).toBe(total);
    expect(n(order.order_price)).toBe(total);
    // 9.20 + 0.55 + 4.50 + 1.50 − 5 − 3
    expect(order.order_price).toBe('7.75');
  });

  it('buy again puts the same option back at its price', async () => {
    const { order } = await placeLargeMilk('cod', false);
    expect(
      (
        await form('reorderOrder', [
          ['api_token', TOKEN],
          ['order_id', n(order.orders_id)],
        ])
      ).success,
    ).toBe('1');
    const [row] = (await form('viewCart', me())).data as Rec[];
    // The price has to be Large's 7.20 + 2.00, which shows that the option came back and not just
    // the product.
    expect(row).toMatchObject({
      final_price: '9.20',
      attributes: [{ attribute_value: 'Size: Large' }],
    });
  });

  it('cancelling gives back the reward points, once, and the history lists both movements', async () => {
    const before = pointsOf();
    const { order } = await placeLargeMilk('cod', true);
    // The points leave the balance as soon as the reward is applied: 300 points for RM3 off.
    expect(pointsOf()).toBe(before - 300);
    // The reward went with the order: it can no longer be released on its own.
    expect(
      (await json('removeloyalty', { customers_id: '58', transaction_id: 'PT-1' })).success,
    ).toBe('0');
    expect((await cancel(order)).success).toBe('1');
    // The full 300 are back, the balance is exactly what it was before the reward.
    expect(pointsOf()).toBe(before);
    const history = (await form('pointshistory', [['customers_id', 58]])).data as Rec[];
    // The newest entry comes first, so the return stands ahead of the redemption it undoes. Both
    // stay in the history; the return does not erase the first movement.
    expect(history.slice(0, 2)).toMatchObject([
      {
        description: `Points returned: order #${String(order.orders_id)} cancelled`,
        points: '300',
        points_status: 'in',
      },
      { description: 'Redeemed RM3 off your order', points: '300', points_status: 'out' },
    ]);
  });

  it('a wallet order is listed in the wallet history and refunded when cancelled', async () => {
    const before = n((await walletOf()).wallet_amount);
    const { order, total } = await placeLargeMilk('wallet', false);
    const paid = await walletOf();
    // Compared with a tolerance, because subtracting decimal amounts can leave a tiny remainder.
    expect(n(paid.wallet_amount)).toBeCloseTo(before - total, 2);
    // Entry 0 is the latest movement, so it must be this payment, for the same amount that left
    // the balance.
    expect((paid.data as Rec[])[0]).toMatchObject({
      description: `Order #${String(order.orders_id)}`,
      wallet_type: 'withdraw',
      amount: total.toFixed(2),
      status: 2,
    });
    await cancel(order);
    const refunded = await walletOf();
    expect(n(refunded.wallet_amount)).toBeCloseTo(before, 2);
    // The refund is a new deposit of the same amount at the top of the list, not a change to the
    // withdrawal.
    expect((refunded.data as Rec[])[0]).toMatchObject({
      wallet_type: 'deposit',
      amount: total.toFixed(2),
    });
  });
});

describe('the demo store', () => {
  it('lists PayPal, which leads nowhere here, without offering it', () => {
    const paypal = createPaymentMethods().find((m) => m.method === 'paypal');
    // PayPal has to be in the list with 0: were it missing, `active` would be undefined and the
    // check would fail.
    expect(paypal?.active).toBe(0);
  });

  it('shows the uploaded bank receipt as the picture that was sent', async () => {
    // The first byte is not valid UTF-8 on its own, so a step that passed the picture through text
    // would alter it and fail the comparison at the end.
    const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4, 5]);
    const boundary = 'receipt-boundary';
    // Joined from buffers, since a template string would turn the picture's bytes into text.
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="order_id"\r\n\r\n7002\r\n` +
          `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="test.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
      ),
      picture,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const parsed = parseMultipart(`multipart/form-data; boundary=${boundary}`, body);
    // Hands the parsed parts straight to the backend, which puts the multipart reader and the
    // upload endpoint in one test without a running server.
    const upload = await fake.backend.handle({
      method: 'POST',
      path: '/api/invoiceImageInsert',
      query: {},
      headers: signedFormHeaders(),
      body: parsed.fields,
      bodyKind: 'form',
      files: parsed.files,
      fieldLists: parsed.fieldLists,
      fileLists: parsed.fileLists,
    });
    expect(upload.body).toMatchObject({ success: '1' });
    const orders = (await form('getorders', me())).data as Rec[];
    const path = String(orders.find((o) => o.orders_id === 7002)?.banktransfer_image);
    // The order stores the picture's path without a leading slash, so one is added to request it.
    const shown = await fake.backend.handle({
      method: 'GET',
      path: `/${path}`,
      query: {},
      headers: {},
      bodyKind: 'none',
    });
    expect(shown.headers?.['content-type']).toBe('image/jpeg');
    // `Buffer.compare` gives 0 just when both buffers hold the same bytes.
    expect(Buffer.compare(shown.body as Buffer, picture)).toBe(0);
  });
});
