/*
 * Mounts the order list, the status timeline and the delivery review list in a fake world and
 * checks what they draw from the demo data. Each test opens its own world before rendering, and
 * the shared teardown closes it. Loading is asynchronous, so a test first waits for an element
 * that marks the screen as ready and only then checks that others are absent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createOrders } from '../../../devserver/data/orders';
import HomeMenuScreen from '../../navigation/HomeMenuScreen';
import { registerScreens } from '../../navigation/screenSlots';
import { deviceEvents } from '../../platform/events';
import MyOrdersScreen from '../screens/MyOrdersScreen';
import OrderDetail from '../screens/OrderDetail';
import RatingOrderScreen from '../screens/RatingOrderScreen';
import TrackOrderItemScreen from '../screens/TrackOrderItemScreen';
import { openWorld, type OrdersWorld, renderOrders, shownRoute, until } from '../testing';

let world: OrdersWorld;
afterEach(() => world.done());

/**
 * The Orders tab is not in front when the tab home opens, and queries may skip hidden elements;
 * without this option the wait for the card could not succeed.
 */
const hidden = { includeHiddenElements: true };

describe('the Orders tab of the tab home', () => {
  // The tab home is not handed the list screen directly but finds it through the registered slot,
  // so this has to run before the first render.
  beforeAll(() =>
    registerScreens({ MyOrdersScreen: { getComponent: () => MyOrdersScreen as never } }),
  );

  it('draws the order list with the tab home navigation; a card opens the order', async () => {
    world = await openWorld({ menu_style: '2' });
    renderOrders(world, { HomeMenuScreen: HomeMenuScreen as never, OrderDetail }, 'HomeMenuScreen');
    await until(() => screen.getByTestId('order-card-7004', hidden));
    // This event brings the Orders tab to the front, after which the queries below work without
    // the hidden option.
    act(() => deviceEvents.emit('handleForceOrderPage'));
    const tab = screen.getByTestId('home-tab-scene-3');
    expect(within(tab).getByTestId('my-orders')).toBeTruthy();
    fireEvent.press(within(tab).getByTestId('order-open-7004'));
    await until(() => expect(shownRoute()).toBe('OrderDetail'));
    expect(screen.getByText('Low Fat Milk')).toBeTruthy();
  });
});

describe('the status timeline', () => {
  it.each([
    [7004, ['On The Way', 'Dispatched', 'Inprocess', 'Pending']],
    [7002, ['Pending']],
  ])('order %p shows %p from the top', async (id, names) => {
    world = await openWorld();
    const order = createOrders().find((o) => o.orders_id === id);
    renderOrders(world, { TrackOrderItemScreen }, 'TrackOrderItemScreen', { trackData: order });
    await until(() => screen.getByTestId('timeline-step-0'));
    // Only the start of the text is matched, because a step may show more than its status name.
    names.forEach((name, i) =>
      expect(screen.getByTestId(`timeline-step-${i}`)).toHaveTextContent(new RegExp(`^${name}`)),
    );
    // The index after the last expected name must not exist: with one name, `timeline-step-1` has
    // to be absent, so surplus steps fail the test.
    expect(screen.queryByTestId(`timeline-step-${names.length}`)).toBeNull();
  });

  it('an order without a history says there is nothing yet', async () => {
    world = await openWorld();
    renderOrders(world, { TrackOrderItemScreen }, 'TrackOrderItemScreen', { trackData: {} });
    await until(() => screen.getByTestId('order-timeline-empty'));
  });
});

describe('the delivery review list', () => {
  it("lists an order's delivery reviews under the summary", async () => {
    world = await openWorld();
    renderOrders(world, { RatingOrderScreen }, 'RatingOrderScreen', {
      orderData: { orders_id: 7001 },
      averageRatingArray: '4.5',
    });
    await until(() => screen.getByTestId('order-review-row'));
    expect(screen.getByText('Aisyah Rahman')).toBeTruthy();
    expect(screen.getByText('2026-12-01')).toBeTruthy();
    expect(screen.getByTestId('order-reviews-stars').props.accessibilityLabel).toBe(
      '4.5 of 5 stars',
    );
    const [asked] = world.fake.requests.filter((r) => r.path === '/api/getorderreviews');
    expect(asked.query).toEqual({ language_id: '1', orders_id: '7001', customers_id: '58' });
  });

  // Both cases show no rows and zero stars; only the failure message tells a refusal from an order
  // that has no reviews. Order 7001 does have a review in the demo data, so there the empty list
  // comes from the refusal.
  it.each([
    [7002, 0, 'no reviews', false],
    [7001, 0, 'a refusal', true],
  ])('order %p with average %p and %s', async (id, average, _n, refused) => {
    world = await openWorld();
    if (refused) world.fake.answer('GET', '/api/getorderreviews', { success: '0', message: 'x' });
    renderOrders(world, { RatingOrderScreen }, 'RatingOrderScreen', {
      orderData: { orders_id: id },
      averageRatingArray: average,
    });
    await until(() => screen.getByTestId('order-reviews'));
    expect(screen.queryByTestId('order-review-row')).toBeNull();
    expect(screen.getByTestId('order-reviews-stars').props.accessibilityLabel).toBe('0 of 5 stars');
    expect(screen.queryByTestId('order-reviews-failed') !== null).toBe(refused);
  });
});
