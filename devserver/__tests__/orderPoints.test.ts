/*
 * Checks when an order earns loyalty points and how many, calling the backend directly with signed
 * forms. `placeStrawberries` places the same goods with varying currency and deductions, and
 * delivery, by a development route or by the rider, then brings the points. The tests read the
 * result twice, as the profile's balance and as entries in the points history. One backend serves
 * the whole file and is reset before each test, which returns the demo customer to 1250 points.
 */
import { createBackend } from '../app';
import { postSignedForm } from '../testing';

const backend = createBackend();
beforeEach(() => backend.reset());

type Answer = Record<string, unknown>;

const post = (path: string, body: Record<string, unknown>) => postSignedForm(backend, path, body);

/**
 * Delivers an order at once through a development route, so a test need not follow a rider.
 */
const deliver = (orderId: unknown) => post('/__dev/orders/deliver', { orders_id: orderId });

type Member = { customers_id: unknown; api_token: unknown };

const demo: Member = { customers_id: 58, api_token: 'dev-token-58-7f3c2a91' };

const pointsOf = async (member: Member) =>
  ((await post('/api/getprofile', member)).data as Answer).loyalty_points;

/** The entries of the points history that name the order. */
const earnedFor = async (member: Member, orderId: unknown) =>
  ((await post('/api/pointshistory', member)).data as Answer[])
    .filter((e) => String(e.description).includes(`#${String(orderId)}`))
    .map((e) => [e.points, e.points_status]);

/** Three punnets of strawberries (RM15.90 each) in the cart, placed with the given fields. */
async function placeStrawberries(member: Member, fields: Record<string, unknown>) {
  const berries = backend.state.products.find((p) => p.products_name === 'Strawberries')!;
  await post('/api/addNewCart', {
    customers_id: member.customers_id,
    products_id: berries.products_id,
    brand_id: berries.manufacturers_id,
    quantity: 3,
    isdelete: 1,
  });
  // Takes the first row, so the cart must be empty before the berries go in. `fields` is sent here
  // too, which has the cart priced in the order's currency.
  const [row] = (await post('/api/viewCart', { ...member, ...fields })).data as Answer[];
  // The total of 99.00 is the same in every case and matches none of them. The points expected
  // below follow from the goods less the deductions, so they must not depend on this figure.
  const placed = await post('/api/addtoorder', {
    ...member,
    payment_method: 'cod',
    'cart_id[0]': row.customers_basket_id,
    shipping_cost: '5.00',
    total_tax: '2.86',
    totalPrice: '99.00',
    ...fields,
  });
  expect(placed.success).toBe('1');
  return placed.orders_id;
}

describe('an order earns its points when it is delivered', () => {
  it.each([
    // 47.70 - 5.00 coupon: 42 whole ringgit; shipping and tax earn nothing.
    ['a ringgit order, after its coupon', { currency_code: 'MYR', coupon_amount: '5.00' }, 420],
    // 3 x $3.39 - $1.00 of points = $9.17, which is RM43.05.
    [
      'a dollar order, by its worth in ringgit',
      { currency_code: 'USD', points_amount: '1.00' },
      430,
    ],
  ])('%s: once, however often it is delivered', async (_, fields, earned) => {
    const id = await placeStrawberries(demo, fields);
    // Placing the order leaves the balance as it was; the points come with delivery.
    expect(await pointsOf(demo)).toBe('1250');
    expect(await deliver(id)).toMatchObject({ success: '1', data: { orders_status: 'Delivered' } });
    // The second delivery has to be refused, or the balance below would rise twice.
    expect(await deliver(id)).toMatchObject({ success: '0' });
    expect(await pointsOf(demo)).toBe(String(1250 + earned));
    // The whole list is compared, so a second entry for the same order would fail here even if the
    // balance were right.
    expect(await earnedFor(demo, id)).toEqual([[String(earned), 'in']]);
  });

  it('a cancelled order earns nothing and is not delivered', async () => {
    const id = await placeStrawberries(demo, { currency_code: 'MYR' });
    await post('/api/cancelorder', { customers_id: 58, orders_id: id, old_orders_status: 1 });
    // Cancelling comes first, so the delivery meets an order that is already closed and must say
    // why it refuses.
    expect(await deliver(id)).toMatchObject({
      success: '0',
      message: 'This order is Cancelled',
    });
    expect(await pointsOf(demo)).toBe('1250');
    expect(await earnedFor(demo, id)).toEqual([]);
  });

  it('the order on the way earns when its rider delivers it, once', async () => {
    // Six polls are more than the rider needs to arrive, so points given again on a later poll
    // would show.
    for (let poll = 0; poll < 6; poll++)
      await post('/api/getOrderDetails', { api_token: demo.api_token, order_id: 7004 });
    // 2 x 6.50 + 15.90 - 5.00 coupon = 23.90
    expect(await pointsOf(demo)).toBe('1480');
    expect(await earnedFor(demo, 7004)).toEqual([['230', 'in']]);
  });

  it('a new customer earns into her new profile and spends the points on a reward', async () => {
    const [joined] = (
      await post('/api/processregistration', {
        customers_firstname: 'Nur',
        customers_lastname: 'Aina',
        email: 'nur.aina@example.com',
        password: 'secret123',
        customers_telephone: '0123987654',
      })
    ).data as Answer[];
    // The id and token from the registration answer identify her in the later requests, in the
    // same shape as `demo`.
    const her = { customers_id: joined.customers_id, api_token: joined.api_token };
    const id = await placeStrawberries(her, { currency_code: 'MYR' });
    await deliver(id);
    // Three punnets cost 47.70, so 47 whole ringgit give 470 points on a balance that began at
    // zero.
    expect(await pointsOf(her)).toBe('470');
    expect(await post('/api/activeredeempoint', { ...her, redeem_id: 11 })).toMatchObject({
      success: '1',
    });
    // The reward costs 300 points: 470 - 300 = 170.
    expect(await pointsOf(her)).toBe('170');
    // The demo customer's balance has not moved, so points are kept per customer.
    expect(await pointsOf(demo)).toBe('1250');
  });
});
