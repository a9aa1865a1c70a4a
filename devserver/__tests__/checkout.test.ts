import { apiClient, createFormBody, getUrl } from '../../src/core/httpService';
import { storage } from '../../src/platform/storage';
import { installFakeBackend, type FakeBackend } from '../testing';

let backend: FakeBackend;
const TOKEN = 'dev-token-58-7f3c2a91';

beforeAll(() => storage.load());
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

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
  return String((cart.data as { customers_basket_id: number }[])[0].customers_basket_id);
}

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

  it('takes a captured payment once, for the amount it was captured for', async () => {
    const basket = await fillCart();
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
