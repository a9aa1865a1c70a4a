/*
 * Checks the order endpoints through the app's HTTP client: their refusals, the rider's progress,
 * cancelling, and the orders shown as under way. Every test starts with a new fake backend,
 * because polls and cancellations change the demo orders and the expected statuses count on their
 * first state. `post` sends the requests as forms, while `orders` and `order` read the order book
 * again, so a change can be confirmed in the stored list and not just in the answer that made it.
 */
import { createFormBody, getUrl, postHttp } from '../../src/core/httpService';
import { type FakeBackend, installFakeBackend } from '../testing';

let fake: FakeBackend;
beforeEach(() => {
  fake = installFakeBackend();
});
afterEach(() => fake.restore());

const TOKEN = 'dev-token-58-7f3c2a91';

function post(endpoint: string, fields: Record<string, unknown>) {
  // A refusal comes back as an ordinary answer with `success` '0' and a message, so the tests
  // compare it without catching an error.
  return postHttp(
    `${getUrl()}/api/${endpoint}`,
    createFormBody(fields as Record<string, string>),
  ) as Promise<Record<string, unknown>>;
}

const orders = async () =>
  (await post('getorders', { customers_id: 58, api_token: TOKEN })).data as Record<
    string,
    unknown
  >[];
const order = async (id: number) => (await orders()).find((o) => o.orders_id === id)!;

describe('the order endpoints refuse what the screens must handle', () => {
  // The rows depend on the demo orders' states. Order 7002 is still at status 1, so claiming 4
  // counts as out of date; 7003 is at 4, so the same claim holds and it is refused for being too
  // far along. For receipts, 7002 passes the checks on the order and fails just for want of a
  // picture.
  it.each([
    ['getorders', { customers_id: 58, api_token: 'wrong' }, 'Unauthorized customer'],
    ['ordersstatus', { status_id: 99 }, 'Unknown order status'],
    ['cancelorder', { customers_id: 1, orders_id: 7002 }, 'Please login first'],
    ['cancelorder', { customers_id: 58, orders_id: 1 }, 'Order not found'],
    [
      'cancelorder',
      { customers_id: 58, orders_id: 7002, old_orders_status: 4 },
      'The status of this order has changed. Please refresh your orders.',
    ],
    [
      'cancelorder',
      { customers_id: 58, orders_id: 7003, old_orders_status: 4 },
      'This order can no longer be cancelled',
    ],
    ['reorderOrder', { api_token: 'wrong', order_id: 7001 }, 'Unauthorized customer'],
    ['reorderOrder', { api_token: TOKEN, order_id: 1 }, 'Order not found'],
    ['invoiceImageInsert', { order_id: 1 }, 'Order not found'],
    ['invoiceImageInsert', { order_id: 7001 }, 'This order is not paid by bank transfer'],
    [
      'invoiceImageInsert',
      { order_id: 7003 },
      'A receipt has been uploaded for this order already',
    ],
    ['invoiceImageInsert', { order_id: 7002 }, 'Please choose a picture of your receipt'],
    ['getOrderDetails', { api_token: TOKEN, order_id: 1 }, 'Order not found'],
  ])('%s %p: %p', async (endpoint, fields, message) => {
    expect(await post(endpoint, fields)).toMatchObject({ success: '0', message });
  });

  it('a re-order into a cart of another shop is refused and adds nothing', async () => {
    // Puts a product of another shop in the cart first, so that the goods of order 7001 clash with
    // it.
    await post('addNewCart', { customers_id: 58, products_id: 2, brand_id: 2 });
    expect(await post('reorderOrder', { api_token: TOKEN, order_id: 7001 })).toMatchObject({
      success: '0',
    });
    const cart = await post('viewCart', { customers_id: 58, api_token: TOKEN });
    // The one row is the product added above: the refusal must come before anything of the old
    // order reaches the cart.
    expect((cart.data as unknown[]).length).toBe(1);
  });
});

describe('the order on the way', () => {
  it('moves the rider one step a poll and delivers at the fourth', async () => {
    const seen: unknown[] = [];
    // The fifth poll goes one past the delivery, to show that the position and status then stay
    // put.
    for (let i = 0; i < 5; i++) {
      // Asking for the details is what moves the rider, so an extra request in this loop would
      // shift every position in the list below.
      const answer = await post('getOrderDetails', { api_token: TOKEN, order_id: 7004 });
      const rider = answer.delivery_boy as Record<string, unknown>;
      seen.push([rider.latitude, (answer.status as Record<string, unknown>).orders_status_name]);
    }
    expect(seen).toEqual([
      ['3.148900', 'On The Way'],
      ['3.152100', 'On The Way'],
      ['3.155600', 'On The Way'],
      ['3.159380', 'Delivered'],
      ['3.159380', 'Delivered'],
    ]);
    // The delivery must also reach the order book, not just the tracking answer.
    expect((await order(7004)).orders_status).toBe('Delivered');
  });

  it('an order without a rider answers with none', async () => {
    const answer = await post('getOrderDetails', { api_token: TOKEN, order_id: 7006 });
    // Having no rider is a success with null, not a refusal, so a reader of this answer has to
    // allow for null.
    expect(answer).toMatchObject({ success: '1', delivery_boy: null });
  });

  it('a cancelled order is cancelled in the list, with a history entry', async () => {
    // Status 1 is what 7002 really has, so the check for an outdated status lets the cancellation
    // through.
    await post('cancelorder', { customers_id: 58, orders_id: 7002, old_orders_status: 1 });
    const cancelled = await order(7002);
    expect(cancelled).toMatchObject({ orders_status: 'Cancelled', orders_status_id: 3 });
    const history = cancelled.orders_status_history as { orders_status_name: string }[];
    // An order's history grows at its end, so the latest entry is the last one.
    expect(history[history.length - 1].orders_status_name).toBe('Cancelled');
  });
});

describe('the orders under way on the home tracker', () => {
  // Cuts the orders down to pairs of id and status name, so whole lists can be compared at once.
  const underWay = async (token: string) =>
    ((await post('activeOrders', { api_token: token })).status as Record<string, unknown>[]).map(
      (o) => [o.orders_id, o.orders_status_name],
    );

  it('are the demo stages for the demo customer only; a newcomer sees their own', async () => {
    expect((await underWay(TOKEN)).map(([id]) => id)).toEqual([5101, 5102, 5103, 5104, 5105]);
    const joined = (
      (await post('processregistration', {
        customers_firstname: 'Nur',
        customers_lastname: 'Aina',
        email: 'nur.aina@example.com',
        password: 'secret123',
        customers_telephone: '0123987654',
      })) as { data: Record<string, unknown>[] }
    ).data[0];
    const token = String(joined.api_token);
    // The newcomer starts with an empty list, so what shows up later can come from her own order
    // alone.
    expect(await underWay(token)).toEqual([]);

    const milk = fake.backend.state.products.find((p) => p.products_name === 'Full Cream Milk')!;
    await post('addNewCart', {
      customers_id: joined.customers_id,
      products_id: milk.products_id,
      brand_id: milk.manufacturers_id,
      quantity: 1,
      isdelete: 1,
    });
    const me = { customers_id: joined.customers_id, api_token: token };
    const row = ((await post('viewCart', me)).data as Record<string, unknown>[])[0];
    const placed = await post('addtoorder', {
      ...me,
      payment_method: 'cod',
      'cart_id[0]': row.customers_basket_id,
      totalPrice: row.final_price,
      currency_code: 'MYR',
    });
    // The exact list is compared: her one order and none of the demo stages.
    expect(await underWay(token)).toEqual([[placed.orders_id, 'Pending']]);
    // Looks from the other side too: her order must not appear in the demo customer's list.
    expect((await underWay(TOKEN)).map(([id]) => id)).not.toContain(placed.orders_id);
  });
});
