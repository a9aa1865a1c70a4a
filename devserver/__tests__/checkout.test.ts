/*
 * Places orders against a fake backend and checks what is accepted, what is refused and how the
 * result appears in the order list. A test fills the cart, passes the basket id to `order`, and
 * then reads carts or orders back through the same `post` helper. Payments made on a gateway sheet
 * are first captured through `devpay`, whose payment id becomes the order's nonce. The backend is
 * installed anew for each test, so baskets, orders and settings do not carry over.
 */
import { apiClient, createFormBody, getUrl } from '../../src/core/httpService';
import { storage } from '../../src/platform/storage';
import { type FakeBackend, installFakeBackend } from '../testing';

let backend: FakeBackend;
const TOKEN = 'dev-token-58-7f3c2a91';

beforeAll(() => storage.load());
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

/**
 * An answer without `data` becomes an empty object, so a lost answer can be compared with `{}` and
 * reading a field of it does not throw.
 */
const post = async (endpoint: string, body: unknown) => {
  const result = await apiClient.postHttp(`${getUrl()}/api/${endpoint}`, body as never);
  return (result as { data?: Record<string, unknown> }).data ?? {};
};

/** One watermelon line (14.00) in the demo customer's cart; resolves to its basket id. */
async function fillCart(): Promise<string> {
  await post('addNewCart', {
    customers_id: 58,
    products_id: 5,
    brand_id: 2,
    quantity: 1,
    isdelete: 0,
  });
  const cart = await post(
    'viewCart',
    createFormBody([
      ['customers_id', 58],
      ['api_token', TOKEN],
    ]),
  );
  // Taking the first row is enough because the cart holds nothing else: it starts empty, and a
  // placed order has removed its lines before a test fills the cart again.
  return String((cart.data as { customers_basket_id: number }[])[0].customers_basket_id);
}

/**
 * Extra fields follow the fixed ones and may repeat a name such as `totalPrice` or `api_token`.
 * The refusals for a small wallet and for another customer depend on the later value being the one
 * that counts.
 */
const order = (basket: string, fields: Record<string, string | number>) =>
  post(
    'addtoorder',
    createFormBody([
      ['customers_id', 58],
      ['api_token', TOKEN],
      ['cart_id[0]', basket],
      ['totalPrice', '14.00'],
      ...Object.entries(fields),
    ]),
  );

/**
 * These calls go straight through `fetch` with a JSON body, unlike the shop endpoints, which are
 * asked through `apiClient`.
 */
const devpay = async (path: string, body: object) =>
  (await fetch(`${getUrl()}/api/devpay/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json())) as Record<string, string>;

describe('placing an order on the demo backend', () => {
  it('places a cash order once, empties the ordered lines and refuses the same basket again', async () => {
    const basket = await fillCart();
    const placed = await order(basket, { payment_method: 'cod' });
    expect(placed).toMatchObject({
      success: '1',
      transaction_id: expect.stringMatching(/^TXN\d+$/),
    });
    // The first order took the basket's line out of the cart, so the same id no longer names
    // anything to order. This keeps a repeated submit from creating a second order.
    expect(await order(basket, { payment_method: 'cod' })).toMatchObject({ success: '0' });
  });

  it.each`
    case                             | fields                                                  | message
    ${'a card token never issued'}   | ${{ payment_method: 'stripe', nonce: 'tok_made_up' }}   | ${'The card could not be charged.'}
    ${'a sheet payment never taken'} | ${{ payment_method: 'razorpay', nonce: 'pay_made_up' }} | ${'The payment was not found.'}
    ${'a wallet below the total'}    | ${{ payment_method: 'wallet', totalPrice: '900.00' }}   | ${'Insufficient wallet balance.'}
    ${'another customer'}            | ${{ api_token: 'not-the-token' }}                       | ${'Please login first'}
  `('refuses $case', async ({ fields, message }) => {
    const basket = await fillCart();
    expect(await order(basket, fields)).toMatchObject({ success: '0', message });
  });

  it('on request takes the order and then loses its answer', async () => {
    const basket = await fillCart();
    backend.setSettings({ demo_order_answers_lost: 1 });
    expect(await order(basket, { payment_method: 'cod' })).toEqual({});
    const identity = createFormBody([
      ['customers_id', 58],
      ['api_token', TOKEN],
    ]);
    // The missing answer does not mean a missing order: the cart is already empty and the order
    // list holds product 5. A client that gets no answer therefore has to look at the orders
    // before trying again.
    expect((await post('viewCart', identity)).data).toEqual([]);
    const orders = (await post('getorders', identity)).data as {
      data: { products_id: number }[];
    }[];
    expect(orders[0].data.map((line) => line.products_id)).toEqual([5]);
    // The setting counts down: the next placing answers again.
    expect(await order(await fillCart(), { payment_method: 'cod' })).toMatchObject({
      success: '1',
    });
  });

  it('takes a captured payment once, for the amount it was captured for', async () => {
    const basket = await fillCart();
    // Captured amounts are in hundredths: 1300 is 13.00 and does not match the 14.00 order, while
    // 1400 does. The refused attempt leaves the basket in the cart, so the second attempt can use
    // the same id.
    const { razorpay_payment_id: paid } = await devpay('capture', {
      amount: 1300,
      outcome: 'capture',
    });
    expect(await order(basket, { payment_method: 'razorpay', nonce: paid })).toMatchObject({
      message: 'The payment does not match the order total.',
    });
    const { razorpay_payment_id: right } = await devpay('capture', {
      amount: 1400,
      outcome: 'capture',
    });
    expect(await order(basket, { payment_method: 'razorpay', nonce: right })).toMatchObject({
      success: '1',
    });
  });
});

describe('a placed order in the order book', () => {
  const orders = async () =>
    (await post('getorders', { customers_id: 58, api_token: TOKEN })).data as Record<
      string,
      unknown
    >[];

  it.each`
    method          | kept              | paid
    ${'cod'}        | ${'cod'}          | ${'Unpaid'}
    ${'directbank'} | ${'banktransfer'} | ${'Unpaid'}
  `(
    'a $method order is listed first as $kept, Pending and $paid',
    async ({ method, kept, paid }) => {
      const placed = await order(await fillCart(), {
        payment_method: method,
        shipping_cost: '5.00',
        total_tax: '0.84',
        currency_code: 'MYR',
      });
      expect(placed.transaction_id).toBe(`TXN${String(placed.orders_id)}`);
      const [first] = await orders();
      // The order price is the total as sent: the 5.00 shipping and 0.84 tax are not added to the
      // 14.00. The payment method is stored under the name in the `kept` column, so `directbank`
      // comes back as `banktransfer`.
      expect(first).toMatchObject({
        orders_id: placed.orders_id,
        payment_method: kept,
        orders_status: 'Pending',
        word_payment_status: paid,
        order_price: '14.00',
        currency: 'RM',
        data: [expect.objectContaining({ products_id: 5, products_quantity: 1 })],
      });
    },
  );

  it('numbers placed orders after the demo ones and takes a bank receipt against the number', async () => {
    // The list has to be read before ordering, otherwise the new order's own number would be among
    // those it must exceed.
    const before = await orders();
    const placed = await order(await fillCart(), { payment_method: 'directbank' });
    const highest = Math.max(...before.map((o) => Number(o.orders_id)));
    expect(Number(placed.orders_id)).toBeGreaterThan(highest);

    const receipt = (orderId: unknown) => {
      const form = createFormBody([['order_id', String(orderId)]]);
      form.append('image', new Blob(['x'], { type: 'image/jpeg' }), 'test.jpg');
      return post('invoiceImageInsert', form);
    };
    // A receipt is matched by the bare order number; the transaction id, which is the same number
    // with `TXN` in front, is refused.
    expect(await receipt(placed.transaction_id)).toMatchObject({ success: '0' });
    expect(await receipt(placed.orders_id)).toMatchObject({ success: '1' });
    const [first] = await orders();
    // The stored path is built from the order number, so neither the uploaded name `test.jpg` nor
    // its JPEG type shows up in it.
    expect(first.banktransfer_image).toBe(`images/receipts/${String(placed.orders_id)}.png`);
  });

  it('keeps the house line the customer typed with the placed order', async () => {
    await order(await fillCart(), {
      payment_method: 'cod',
      house_street: 'No. 12',
      delivery_street_address: 'Jalan Ampang, 50450 Kuala Lumpur',
    });
    const [first] = await orders();
    expect(first).toMatchObject({
      house_street: 'No. 12',
      delivery_street_address: 'Jalan Ampang, 50450 Kuala Lumpur',
    });
  });

  it('another customer does not see the order', async () => {
    await order(await fillCart(), { payment_method: 'cod' });
    const theirs = await post('getorders', {
      customers_id: 59,
      api_token: 'dev-token-59-3b9d41e7',
    });
    // Customer 59 signs in with a valid token of their own, so the empty list comes from filtering
    // by customer and not from a refused login.
    expect(theirs.data).toEqual([]);
  });
});
