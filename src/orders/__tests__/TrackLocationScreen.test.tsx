/*
 * Drives the rider tracking screen against a fake backend and a fake clock, so that minutes of
 * polling run at once. Tests open the screen through a shared helper that leaves the new world in
 * `world` and waits for the first answer; they then arrange the next answer, move the clock and
 * look at the map, the alerts, the route or the recorded requests. Opening comes first, since the
 * request filter reads `world`. The last group needs no screen: it hands single answers to
 * `applyAnswer` and checks how they are sorted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createOrders } from '../../../devserver/data/orders';
import * as startup from '../../core/startup/platform';
import { deviceEvents } from '../../platform/events';
import { linking } from '../../platform/linking';
import { location } from '../../platform/location';
import TrackLocationScreen from '../screens/TrackLocationScreen';
import {
  applyAnswer,
  LOCATION_ALERT,
  NO_RIDER_ALERT,
  POLL_MS,
} from '../screens/useTrackLocationScreen';
import { openWorld, type OrdersWorld, renderOrders, shownRoute } from '../testing';

let world: OrdersWorld;
let tabEvents: number;
let subscription: { remove(): void };

beforeEach(() => {
  // These three stay real, so work queued through them runs without the clock being moved; timers
  // such as the poll interval wait for `tick`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  tabEvents = 0;
  // Counts the event that asks the tab home for its Orders page, so a test can tell arriving home
  // from the later switch of tab.
  subscription = deviceEvents.addListener('handleForceOrderPage', () => {
    tabEvents += 1;
  });
});
afterEach(() => {
  // A listener left behind would add to the same counter in the next test, and one event would
  // then count twice.
  subscription.remove();
  jest.useRealTimers();
  jest.restoreAllMocks();
  world.done();
});

const tick = (ms: number) =>
  act(async () => {
    // The async form lets promise callbacks run between timers, so a poll that fires in this span
    // can also receive its answer; `act` applies the state updates that follow.
    await jest.advanceTimersByTimeAsync(ms);
  });
const polls = () => world.fake.requests.filter((r) => r.path === '/api/getOrderDetails');
const order = createOrders().find((o) => o.orders_id === 7004)!;

function Menu() {
  return null;
}

/**
 * Opens the screen by navigating from a first screen, so there is a route below it to go back to.
 * The first wait lets the navigator mount before `navigate` is called, the second lets the first
 * poll be answered. Callers therefore start with one request already made.
 */
async function openTracking(data: unknown = order, id = 'StackMenu', first = 'HomeMenuScreen') {
  world = await openWorld();
  const screens: Record<string, ComponentType<never>> = id === 'StackMenu'
    ? { TrackLocationScreen }
    : { Home: Menu as never, TrackLocationScreen };
  renderOrders(world, screens, first, undefined, id);
  const { rootNavigationRef } = await import('../../navigation/rootNavigation');
  await tick(10);
  const navigate = rootNavigationRef.navigate as unknown as (name: string, p: object) => void;
  act(() => navigate('TrackLocationScreen', { data }));
  await tick(10);
}

/**
 * Coordinates are text, as the backend sends them. The latitude varies so that a test can tell
 * from the map which answer was applied.
 */
const riderAnswer = (lat: string, status = 'On The Way') => ({
  success: '1',
  delivery_boy: {
    latitude: lat,
    longitude: '101.7110',
    first_name: 'Hafiz',
    last_name: 'Osman',
    phone: '60128887766',
    delivery_boy_number_plate: 'WXY 4821',
    delivery_boy_profile_pic: 'https://localhost:8443/images/riders/21.png',
  },
  status: {
    orders_status_name: status,
    comments: 'Nearly there',
    brand_lat: '3.1466',
    brand_long: '101.7103',
    delivery_address_lat: '3.15938',
    delivery_address_long: '101.7132',
  },
});

describe('the poll', () => {
  it('asks at once and every 25 s with the order number alone, and follows the rider', async () => {
    await openTracking({ orders_id: 7004, orders_status_name: 'On The Way' });
    expect(polls()).toHaveLength(1);
    // The whole body is compared, so another field taken from the order would fail here; the
    // numeric 7004 goes out as text.
    expect(polls()[0].body).toEqual({
      api_token: 'dev-token-58-7f3c2a91',
      language_id: '1',
      order_id: '7004',
    });
    expect(screen.getByTestId('map-marker-rider')).toBeTruthy();
    expect(screen.getByTestId('map-marker-shop')).toBeTruthy();
    expect(screen.getByTestId('map-marker-customer')).toBeTruthy();
    expect(screen.getByTestId('track-rider')).toHaveTextContent('Hafiz Osman');
    expect(screen.getByTestId('track-status')).toHaveTextContent('On The Way');
    // The map centres on the rider, not on the shop or the door; 3.1489 is the first demo
    // position, which later tests use as the last known one.
    expect(screen.getByTestId('track-map').props.region).toEqual({
      latitude: 3.1489,
      longitude: 101.7109,
      latitudeDelta: 0.009,
      longitudeDelta: 0.009,
    });
    // The helper has already spent 10 ms, so this stops about 90 ms short of the interval and the
    // next 100 ms cross it.
    await tick(POLL_MS - 100);
    expect(polls()).toHaveLength(1);
    await tick(100);
    expect(polls()).toHaveLength(2);
  });

  it('the demo rider reaches the door after four polls: back to the tab home, Orders 2 s later', async () => {
    await openTracking();
    // The opening poll plus these three make the four that bring the demo rider to the door.
    for (let i = 0; i < 3; i++) await tick(POLL_MS);
    expect(polls()).toHaveLength(4);
    expect(shownRoute()).toBe('HomeMenuScreen');
    expect(tabEvents).toBe(0);
    await tick(2000);
    expect(tabEvents).toBe(1);
    // Finished: nothing more is asked.
    await tick(POLL_MS * 3);
    expect(polls()).toHaveLength(4);
  });

  it('in a drawer stack without the tab home, delivery opens the stack first screen', async () => {
    await openTracking({ orders_id: 7001 }, 'MyOrdersStack', 'Home');
    // The first answer for this order already ends the tracking, so the helper's own short wait is
    // enough to return to the first screen.
    expect(shownRoute()).toBe('Home');
    await tick(POLL_MS * 2);
    expect(polls()).toHaveLength(1);
  });

  it('leaving by the back arrow stops the poll', async () => {
    await openTracking();
    const { rootNavigationRef } = await import('../../navigation/rootNavigation');
    act(() => rootNavigationRef.goBack());
    await tick(POLL_MS * 3);
    expect(polls()).toHaveLength(1);
  });

  const noRider = { ...riderAnswer('3.15'), delivery_boy: null };
  // `noRider` has a status but a null rider, `empty` has neither field. `lost` is never sent as an
  // answer: the loop below turns that name into a failed request.
  const answers: Record<string, unknown> = {
    none: noRider,
    empty: { success: '1' },
    rider: riderAnswer('3.15'),
    lost: undefined,
  };

  // One alert covers a run of riderless answers, and only an answer with a rider arms it again. So
  // none, lost, none alerts once, while none, rider, none, none alerts on the first and third
  // answers and stays silent on the fourth.
  it.each([
    // the answers of the polls after the first, the alerts they leave
    [['none', 'none', 'none'], 1],
    [['empty', 'empty', 'empty'], 1],
    [['none', 'lost', 'none'], 1],
    [['none', 'rider', 'none', 'none'], 2],
  ])('polls answering %p alert %p time(s); the poll goes on and Back works', async (seq, n) => {
    await openTracking();
    for (const name of seq) {
      // The outcome has to be set before the clock moves, because the poll fires inside the
      // following tick.
      if (name === 'lost') world.fake.fail('POST', '/api/getOrderDetails');
      else world.fake.answer('POST', '/api/getOrderDetails', answers[name]);
      await tick(POLL_MS);
    }
    expect(polls()).toHaveLength(seq.length + 1);
    expect(world.alerts.map((a) => a.title)).toEqual(Array(n).fill(NO_RIDER_ALERT));
    const { rootNavigationRef } = await import('../../navigation/rootNavigation');
    act(() => rootNavigationRef.goBack());
    expect(shownRoute()).not.toBe('TrackLocationScreen');
  });

  it('an answer without a rider keeps the last position', async () => {
    await openTracking();
    world.fake.answer('POST', '/api/getOrderDetails', noRider);
    await tick(POLL_MS);
    // The first demo answer's position stays.
    expect(screen.getByTestId('track-map').props.region).toMatchObject({ latitude: 3.1489 });
  });

  it('"Delivered" without a rider does not end the tracking', async () => {
    await openTracking();
    // The status alone must not close the screen: the same "Delivered" with a rider ends the
    // tracking, as the `applyAnswer` test at the end shows.
    world.fake.answer('POST', '/api/getOrderDetails', {
      ...riderAnswer('3.15', 'Delivered'),
      delivery_boy: null,
    });
    await tick(POLL_MS);
    expect(shownRoute()).toBe('TrackLocationScreen');
    await tick(POLL_MS);
    expect(polls()).toHaveLength(3);
  });

  // In each case the map must stay on the first demo position, and the count of three is the
  // opening poll plus two more, so a bad answer does not stop the interval. "near" stands in for a
  // latitude that cannot be read as a number.
  it.each([
    ['a lost answer', () => world.fake.fail('POST', '/api/getOrderDetails')],
    ['a refusal', () => world.fake.answer('POST', '/api/getOrderDetails', { success: '0' })],
    [
      'text for a position',
      () => world.fake.answer('POST', '/api/getOrderDetails', riderAnswer('near')),
    ],
  ])('%s keeps the last known position and the poll going', async (_n, arrange) => {
    await openTracking();
    arrange();
    await tick(POLL_MS);
    expect(screen.getByTestId('track-map').props.region).toMatchObject({ latitude: 3.1489 });
    await tick(POLL_MS);
    expect(polls()).toHaveLength(3);
  });

  it('a late answer, overtaken by a newer poll, changes nothing', async () => {
    await openTracking();
    // Held requests are released by their index in order of arrival: 0 is the slow poll, 1 the one
    // that overtook it. Releasing 1 first moves the map to 3.155; the older 3.1000 must then be
    // dropped, or the rider would jump back.
    const held = world.fake.hold('POST', '/api/getOrderDetails');
    await tick(POLL_MS); // the slow one
    await tick(POLL_MS); // overtakes it
    await act(async () => {
      held.release(1, riderAnswer('3.1550'));
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByTestId('track-map').props.region).toMatchObject({ latitude: 3.155 });
    await act(async () => {
      held.release(0, riderAnswer('3.1000'));
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByTestId('track-map').props.region).toMatchObject({ latitude: 3.155 });
  });

  it('an answer after the screen is gone changes nothing and alerts nothing', async () => {
    await openTracking();
    const held = world.fake.hold('POST', '/api/getOrderDetails');
    await tick(POLL_MS);
    const { rootNavigationRef } = await import('../../navigation/rootNavigation');
    act(() => rootNavigationRef.goBack());
    await act(async () => {
      // A riderless answer is chosen because it would raise an alert on an open screen; an empty
      // alert list therefore shows that the answer was dropped.
      held.release(0, { ...riderAnswer('3.1'), delivery_boy: null });
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(world.alerts).toHaveLength(0);
  });

  it('on Android a refused location permission alerts and tracking goes on', async () => {
    // Both mocks must be in place before the screen opens, since the alert is expected as soon as
    // the helper returns.
    jest.spyOn(startup, 'currentPlatform').mockReturnValue('android');
    jest.spyOn(location, 'requestPermission').mockResolvedValue(false);
    await openTracking();
    expect(world.alerts.map((a) => a.title)).toEqual([LOCATION_ALERT]);
    expect(polls()).toHaveLength(1);
    expect(screen.getByTestId('map-marker-rider')).toBeTruthy();
  });

  it('the call button dials the rider', async () => {
    // The stub keeps the test from leaving the app and records the address, whose number comes
    // from the demo rider's phone.
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    await openTracking();
    fireEvent.press(screen.getByTestId('track-call'));
    await tick(10);
    expect(open).toHaveBeenCalledWith('tel:60128887766');
  });
});

describe('one answer', () => {
  // A body without `success` is treated like a refusal, so a lost call is ignored and does not
  // count as a missing rider. Only a successful answer can be `noRider`.
  it.each([
    ['a refusal', { success: '0' }, 'ignored'],
    ['a failure value', { message: 'offline' }, 'ignored'],
    ['no rider', { success: '1', delivery_boy: null, status: {} }, 'noRider'],
    ['a rider', riderAnswer('3.15'), 'rider'],
  ])('%s is %p', (_n, answer, kind) => {
    expect(applyAnswer({}, answer).kind).toBe(kind);
  });

  it('a rider answer "Delivered" ends the tracking; the shop and door come from the status', () => {
    const outcome = applyAnswer({}, riderAnswer('3.15', 'Delivered'));
    expect(outcome).toMatchObject({
      kind: 'rider',
      delivered: true,
      next: {
        rider: { latitude: 3.15, longitude: 101.711 },
        shop: { latitude: 3.1466, longitude: 101.7103 },
        customer: { latitude: 3.15938, longitude: 101.7132 },
      },
    });
  });
});
