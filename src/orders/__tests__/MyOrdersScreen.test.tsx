/*
 * Drives the order list screen against a fake server. A test opens a world, renders the screen
 * into it, waits for a card or a message, and then checks the drawn rows, the requests on record
 * or the route reached. The world sits in one shared variable, through which tests set answers and
 * read requests, and teardown closes it. Answers meant for the first load have to be set after the
 * world is opened and before the screen is rendered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { storage } from '../../platform/storage';
import MyOrdersScreen from '../screens/MyOrdersScreen';
import OrderDetail from '../screens/OrderDetail';
import { opened, openWorld, type OrdersWorld, renderOrders, shownRoute, until } from '../testing';

/**
 * A test must assign this before it ends, since teardown calls done() on whatever it holds.
 */
let world: OrdersWorld;
afterEach(() => world.done());

/**
 * Returns without waiting for the orders, so callers wait for a card before they look into it.
 * OrderDetail is registered too, which lets a card open it.
 */
async function openList(settings: Record<string, unknown> = {}) {
  world = await openWorld(settings);
  renderOrders(world, { MyOrdersScreen, OrderDetail }, 'MyOrdersScreen');
}

/**
 * getByTestId throws while the card is absent, so this serves both as the condition given to
 * `until` and as the lookup afterwards.
 */
const card = (id: number) => screen.getByTestId(`order-card-${id}`);

describe('the order list', () => {
  it('asks for the orders with the stored customer, language and currency', async () => {
    // Stored before the screen renders, so that the first request already carries it.
    storage.setItem('currencyCode', 'SGD');
    await openList();
    await until(() => card(7001));
    const [sent] = world.fake.requests.filter((r) => r.path === '/api/getorders');
    expect(sent.bodyKind).toBe('form');
    // Checks the order of the fields as well; the toEqual on the whole body below ignores key
    // order.
    expect(Object.keys(sent.body as object)).toEqual([
      'customers_id',
      'api_token',
      'language_id',
      'currency_code',
    ]);
    expect(sent.body).toEqual({
      customers_id: '58',
      api_token: 'dev-token-58-7f3c2a91',
      language_id: '1',
      currency_code: 'SGD',
    });
    storage.removeItem('currencyCode');
  });

  // A status text with Paid does not bring the paid mark by itself: 7001 and 7007 read Paid
  // without it, while 7003 and 7004 carry it.
  it.each([
    // order, status text, paid mark, review row
    [7001, ' Delivered / Paid  ', false, true],
    [7002, ' Pending / Unpaid  ', false, false],
    [7003, ' Inprocess / Paid  ', true, false],
    [7004, ' On The Way / Paid  ', true, false],
    [7005, ' Cancelled / Unpaid  ', false, false],
    [7007, ' Completed / Paid  ', false, false],
  ])('card %p reads %p, paid mark %p, review row %p', async (id, status, paid, review) => {
    await openList();
    await until(() => card(id));
    const inCard = within(card(id));
    // Compared through the raw prop because the padding counts here: toHaveTextContent would trim
    // the outer spaces.
    expect(inCard.getByTestId(`order-status-${id}`).props.children).toBe(status);
    expect(inCard.queryByTestId(`order-paid-${id}`) !== null).toBe(paid);
    expect(inCard.queryByTestId(`order-review-${id}`) !== null).toBe(review);
    expect(inCard.getByText(`ALT-${id}`)).toBeTruthy();
  });

  it('shows no review row while delivery reviews are off', async () => {
    // Order 7001 shows the row under the default settings, so its absence here comes from the
    // setting.
    await openList({ deliveryboy_rating: '0' });
    await until(() => card(7001));
    expect(screen.queryByTestId('order-review-7001')).toBeNull();
  });

  it.each([
    ['left', 'RM 30.63'],
    ['right', '30.63 RM'],
  ])('with currencyPos %p the price reads %p', async (pos, text) => {
    await openList();
    act(() => storage.setItem('currencyPos', pos));
    await until(() => expect(screen.getByTestId('order-price-7004')).toHaveTextContent(text));
  });

  it('a card opens the order with a refresh that reloads the list', async () => {
    await openList();
    await until(() => card(7002));
    fireEvent.press(screen.getByTestId('order-open-7002'));
    await until(() => expect(shownRoute()).toBe('OrderDetail'));
    expect(screen.getByTestId('order-detail')).toBeTruthy();
  });

  it('the review stars open the delivery review of that order', async () => {
    await openList();
    await until(() => card(7001));
    // The review screen is not among those passed to renderOrders, so its params are read from the
    // last entry in `opened`.
    fireEvent.press(screen.getByTestId('order-review-7001'));
    await until(() => expect(shownRoute()).toBe('RatingAndReviewScreen'));
    expect(opened[opened.length - 1].params).toMatchObject({
      ratingCountArray: 0,
      averageRatingArray: 0,
      objectArray: [],
      isOrderReview: true,
      orderData: { orders_id: 7001 },
    });
  });

  // A refusal counts as having no orders, not as a failed load, whether `success` comes as text or
  // as a number.
  it.each([
    ['a good answer without orders', { success: '1', data: [] }],
    ['a refusal as text', { success: '0', message: 'No orders found' }],
    ['a refusal as a number', { success: 0, message: 'No orders found' }],
  ])('%s shows the empty list and Explore opens the newest products', async (_name, body) => {
    world = await openWorld();
    world.fake.answer('POST', '/api/getorders', body);
    renderOrders(world, { MyOrdersScreen }, 'MyOrdersScreen');
    await until(() => screen.getByTestId('my-orders-empty'));
    expect(screen.getByText('Your Order List is Empty')).toBeTruthy();
    expect(screen.getByText('Continue Shopping')).toBeTruthy();
    expect(screen.queryByTestId('my-orders-failed')).toBeNull();
    fireEvent.press(screen.getByTestId('my-orders-explore'));
    await until(() => expect(shownRoute()).toBe('NewestScreen'));
    expect(opened[opened.length - 1].params).toEqual({ sortOrder: 'Newest' });
  });

  // The error page arrives with status 200, so the status alone cannot tell it from a good answer.
  // The arrows read `world` only when called, which is why they can stand in a table built before
  // any world exists.
  it.each([
    ['a lost call', () => world.fake.fail('POST', '/api/getorders')],
    ['a server error', () => world.fake.fail('POST', '/api/getorders', 500)],
    [
      'an error page',
      () =>
        world.fake.answer('POST', '/api/getorders', () => ({
          status: 200,
          body: '<html><body>Bad gateway</body></html>',
        })),
    ],
  ])('%s with no orders shown says the list could not be loaded', async (_name, arrange) => {
    world = await openWorld();
    arrange();
    renderOrders(world, { MyOrdersScreen }, 'MyOrdersScreen');
    await until(() => screen.getByTestId('my-orders-failed'));
    expect(screen.getByText('We could not load your orders')).toBeTruthy();
    // Try Again loads again.
    world.fake.answer('POST', '/api/getorders', { success: '1', data: [{ orders_id: 1 }] });
    fireEvent.press(screen.getByTestId('my-orders-retry'));
    await until(() => card(1));
  });

  it('a success without a list counts as no orders', async () => {
    world = await openWorld();
    world.fake.answer('POST', '/api/getorders', { success: '1', data: 'none' });
    renderOrders(world, { MyOrdersScreen }, 'MyOrdersScreen');
    await until(() => screen.getByTestId('my-orders-empty'));
  });

  it('a refresh that fails keeps the cards it had', async () => {
    await openList();
    await until(() => card(7001));
    world.fake.fail('POST', '/api/getorders');
    // The list is found by its `refreshing` prop; the 'refresh' event then calls its onRefresh
    // handler.
    const list = screen.UNSAFE_getByProps({ refreshing: false });
    fireEvent(list, 'refresh');
    await until(() =>
      expect(world.fake.requests.filter((r) => r.path === '/api/getorders')).toHaveLength(2),
    );
    // Waits for the refresh to end. Checked earlier, the card could still be there merely because
    // the failure had not been handled yet.
    await until(() => expect(screen.UNSAFE_queryByProps({ refreshing: true })).toBeNull());
    expect(card(7001)).toBeTruthy();
    expect(screen.queryByTestId('my-orders-failed')).toBeNull();
  });
});
