/*
 * Covers the order tracker on home layout 1, from reading a server answer to polling and the sheet
 * of a tapped order. The pure functions are tested first with tables: they turn an order into
 * bars, colours and texts, and an answer into orders and a warning. The later groups mount the
 * layout with a customer in storage, drive it with focus, blur and tab events, and count requests
 * or look at the screen. Storage is shared between tests, so the groups remove the customer and
 * the stored warning after themselves.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { configActions } from '../../core/store/config';
import { storeWithSettings } from '../../navigation/testing';
import { deviceEvents } from '../../platform/events';
import { storage } from '../../platform/storage';
import { demoCustomer } from '../../testing/demoCustomer';
import { fakeBackendPerTest } from '../../testing/fakeBackend';
import { fakeNavigation } from '../../testing/fakeNavigation';
import HomeLayout1 from '../screens/HomeLayout1';
import {
  fetchActiveOrders,
  POLL_MS,
  readTrackerAnswer,
  RIDERS_BUSY,
  sheetAction,
  stageDrawing,
  type TrackedOrder,
  trackOrder,
} from '../tracker';

const backend = fakeBackendPerTest({ fakeTimers: true });
/**
 * A function, so the colour is read when a row is checked. The table is built earlier, while the
 * file loads, and therefore holds the placeholder letter 'B' instead.
 */
const B = () => appConfig.primary;
const G = 'lightgrey';

describe('the stage of an order', () => {
  // The match is on the exact text: "pending" in lower case is treated like any unknown status and
  // gets the last stage. "Dispatched" shares the bars and the shown name of "Inprocess" but has
  // its own default comment. A comment from the server replaces the default, as "Packed" does.
  it.each`
    status          | comments     | filled          | animated   | colours                 | name            | comment
    ${'Pending'}    | ${null}      | ${[0, 0, 0, 0]} | ${'one'}   | ${['B', G, G, G]}       | ${'Pending'}    | ${'Seller processing your order'}
    ${'Inprocess'}  | ${null}      | ${[1, 0, 0, 0]} | ${'two'}   | ${['B', 'B', G, G]}     | ${'Preparing'}  | ${'Seller is ready to ship your order'}
    ${'Dispatched'} | ${null}      | ${[1, 0, 0, 0]} | ${'two'}   | ${['B', 'B', G, G]}     | ${'Preparing'}  | ${'Your order has been shipped'}
    ${'On The Way'} | ${null}      | ${[1, 1, 0, 0]} | ${'three'} | ${['B', 'B', 'B', 'B']} | ${'On The Way'} | ${'Order is currently en route to the your address.'}
    ${'Delivered'}  | ${null}      | ${[1, 1, 1, 0]} | ${'four'}  | ${['B', 'B', 'B', 'B']} | ${'Delivered'}  | ${'Delivered'}
    ${'Returned'}   | ${'At shop'} | ${[1, 1, 1, 0]} | ${'four'}  | ${['B', 'B', 'B', 'B']} | ${'Returned'}   | ${'At shop'}
    ${'pending'}    | ${null}      | ${[1, 1, 1, 0]} | ${'four'}  | ${['B', 'B', 'B', 'B']} | ${'pending'}    | ${'Delivered'}
    ${'Dispatched'} | ${'Packed'}  | ${[1, 0, 0, 0]} | ${'two'}   | ${['B', 'B', G, G]}     | ${'Preparing'}  | ${'Packed'}
  `(
    '$status with comment $comments: bars $filled, $animated moving, shown as $name',
    ({ status, comments, filled, animated, colours, name, comment }) => {
      const order = trackOrder({ orders_id: 1, orders_status_name: status, comments });
      // Object.values follows the order in which the properties were created, so the tracker has
      // to create its four bars from first to last.
      expect(Object.values(order.filled)).toEqual(filled);
      expect(order.animated).toBe(animated);
      expect(Object.values(order.colours)).toEqual(
        (colours as string[]).map((c) => (c === 'B' ? B() : c)),
      );
      expect(order.orders_status_name).toBe(name);
      expect(order.comment).toBe(comment);
      // The server's own field stays as it came; the text to show is put in a separate one.
      expect(order.comments).toBe(comments);
    },
  );

  // The drawing and the button are decided separately. "Cancelled" gets the same drawing as "On
  // The Way", yet only the latter offers rider tracking.
  it.each([
    ['Pending', 0, 'View Order'],
    ['Dispatched', 1, 'View Order'],
    ['On The Way', 2, 'Track Rider'],
    ['Cancelled', 2, 'View Order'],
  ] as const)('%s: stage drawing %p, button %p', (status, drawing, action) => {
    const order = trackOrder({ orders_id: 1, orders_status_name: status, comments: null });
    expect(stageDrawing(order)).toBe(drawing);
    expect(sheetAction(order)).toBe(action);
  });
});

describe('reading an answer', () => {
  const riders = (success: string) => ({ success });
  // An answer is usable only with a status list and a delivery_boys record. A refused one keeps
  // its warning but loses its orders, and entries that are no record are skipped. The busy text is
  // added straight after the notice, so the space in "Rain. " comes from the notice itself.
  it.each`
    name                            | body                                                                                                                              | kind          | warning                   | orders
    ${'orders and a notice'}        | ${{ success: '1', status: [{ orders_id: 1, orders_status_name: 'Pending' }], other_message: 'Rain', delivery_boys: riders('1') }} | ${'answer'}   | ${'Rain'}                 | ${1}
    ${'busy riders, no notice'}     | ${{ success: '1', status: [], other_message: '', delivery_boys: riders('0') }}                                                    | ${'answer'}   | ${RIDERS_BUSY}            | ${0}
    ${'notice then busy riders'}    | ${{ success: '1', status: [], other_message: 'Rain. ', delivery_boys: riders('0') }}                                              | ${'answer'}   | ${`Rain. ${RIDERS_BUSY}`} | ${0}
    ${'refused with fields'}        | ${{ success: '0', status: [{ orders_id: 1 }], other_message: 'x', delivery_boys: riders('1') }}                                   | ${'answer'}   | ${'x'}                    | ${0}
    ${'entries that are no record'} | ${{ success: '1', status: ['x', null, { orders_id: 2, orders_status_name: 'Pending' }], delivery_boys: riders('1') }}             | ${'answer'}   | ${''}                     | ${1}
    ${'no status'}                  | ${{ success: '1', other_message: 'x', delivery_boys: riders('1') }}                                                               | ${'unusable'} | ${undefined}              | ${undefined}
    ${'no delivery_boys'}           | ${{ success: '1', status: [], other_message: 'x' }}                                                                               | ${'unusable'} | ${undefined}              | ${undefined}
    ${'status not a list'}          | ${{ success: '1', status: 'none', delivery_boys: riders('1') }}                                                                   | ${'unusable'} | ${undefined}              | ${undefined}
    ${'a failed request'}           | ${undefined}                                                                                                                      | ${'unusable'} | ${undefined}              | ${undefined}
  `('$name', ({ body, kind, warning, orders }) => {
    const answer = readTrackerAnswer(body);
    expect(answer.kind).toBe(kind);
    // This check narrows the type, as only a usable answer has a warning and orders. For the other
    // rows the kind is the whole test.
    if (answer.kind === 'answer') {
      expect(answer.warning).toBe(warning);
      expect(answer.orders).toHaveLength(orders);
    }
  });
});

/** Layout 1 with a recording navigation handle, after its first paint. */
async function renderHome() {
  const store = storeWithSettings({ card_style: '1' });
  store.dispatch(configActions.languageJson2());
  const nav = fakeNavigation(['Home1Screen', 'TrackLocationScreen']);
  const view = render(
    <Provider store={store}>
      <HomeLayout1 navigation={nav.navigation as never} />
    </Provider>,
  );
  await advance(1000);
  return { nav, view };
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Counts the requests sent so far in the test, including the one made at mount.
 */
const asked = () => backend().requests.filter((r) => r.path === '/api/activeOrders').length;

describe('the poll', () => {
  beforeEach(() => {
    storage.setItem('customerData', demoCustomer);
    // Nothing to draw, so only the requests are watched.
    backend().setSettings({ demo_active_orders: 'none', demo_delivery_notice: '' });
  });
  afterEach(() => {
    cleanup();
    // The tracker stores the warning of its answers, so it has to be cleared along with the
    // customer.
    storage.removeItem('customerData');
    storage.removeItem('redAlert');
  });

  it('asks once at mount and polls only from the next focus on', async () => {
    await renderHome();
    expect(asked()).toBe(1);
    // Two whole periods pass without a focus, so a timer started at mount would show up as extra
    // requests.
    await advance(POLL_MS * 2);
    expect(asked()).toBe(1);
  });

  // The leading 1 is the request at mount; the rest comes from the steps. Two focuses and two
  // ticks give 1 + 2 + 2 = 5, since each focus asks at once and the second replaces the first
  // timer. If both timers ran, the two ticks would add four and the total would be 7.
  it.each`
    name                                 | steps                                         | requests
    ${'focus: at once and every period'} | ${['focus', 'tick', 'tick']}                  | ${1 + 3}
    ${'blur stops it'}                   | ${['focus', 'blur', 'tick', 'tick']}          | ${1 + 1}
    ${'the Home tab starts it'}          | ${['tab0', 'tick']}                           | ${1 + 2}
    ${'another tab stops it'}            | ${['focus', 'tab3', 'tick']}                  | ${1 + 1}
    ${'focus then Home tab: one timer'}  | ${['focus', 'tab0', 'tick']}                  | ${1 + 3}
    ${'restart after a stop'}            | ${['focus', 'blur', 'tick', 'focus', 'tick']} | ${1 + 3}
    ${'two focuses keep a single timer'} | ${['focus', 'focus', 'tick', 'tick']}         | ${1 + 4}
  `('$name: $requests requests', async ({ steps, requests }) => {
    const { nav } = await renderHome();
    for (const step of steps as string[]) {
      if (step === 'tick') await advance(POLL_MS);
      else if (step.startsWith('tab'))
        act(() => deviceEvents.emit('handleHomeFocusTab', Number(step.slice(3))));
      else act(() => nav.emit(step));
      // Lets the request of this step be answered before the next step begins.
      await advance(0);
    }
    expect(asked()).toBe(requests);
  });

  it('unmount stops it', async () => {
    const { nav, view } = await renderHome();
    act(() => nav.emit('focus'));
    await advance(0);
    view.unmount();
    await advance(POLL_MS * 3);
    // One request at mount and one at focus; the three periods after the unmount add none.
    expect(asked()).toBe(2);
  });

  it('a signed-out user is never asked about', async () => {
    // Undoes the group's setup before the layout mounts, so the request at mount must be left out
    // too.
    storage.removeItem('customerData');
    const { nav } = await renderHome();
    act(() => nav.emit('focus'));
    act(() => deviceEvents.emit('handleHomeFocusTab', 0));
    await advance(POLL_MS * 2);
    expect(asked()).toBe(0);
    expect(screen.queryByTestId('tracker-panel')).toBeNull();
    expect(screen.queryByTestId('home-delivery-warning')).toBeNull();
  });
});

describe('what an answer shows and stores', () => {
  // Unlike the poll group, this one keeps the backend's demo orders and notice, so there is
  // something to draw.
  beforeEach(() => storage.setItem('customerData', demoCustomer));
  afterEach(() => {
    cleanup();
    storage.removeItem('customerData');
    storage.removeItem('redAlert');
  });

  it('draws a page per order, the band without markup, and stores the warning', async () => {
    await renderHome();
    const panel = screen.getByTestId('tracker-panel');
    expect(within(panel).getByTestId('tracker-order-5101')).toBeTruthy();
    expect(within(panel).getByTestId('tracker-order-5104')).toBeTruthy();
    // The band shows the notice without its tags and with a semicolon at the end, while storage
    // keeps the text exactly as the server sent it, tags included.
    expect(screen.getByText('Heavy rain in Petaling Jaya: deliveries may run late;')).toBeTruthy();
    expect(storage.getItem('redAlert')).toBe(
      '<b>Heavy rain</b> in <i>Petaling Jaya</i>: deliveries may run late',
    );
  });

  it('stores the latest successful warning, an empty one included', async () => {
    const { nav } = await renderHome();
    // The request at mount has already stored the rain notice, so the empty text found later
    // proves that it was overwritten and not merely never set.
    backend().setSettings({ demo_delivery_notice: '' });
    act(() => nav.emit('focus'));
    await advance(0);
    expect(storage.getItem('redAlert')).toBe('');
    expect(screen.queryByTestId('home-delivery-warning')).toBeNull();
  });

  // Both bodies are unusable for the tracker although they report success. Their "New" message
  // must reach neither the band nor storage; only the panel reacts.
  it.each([
    ['without status', { success: '1', other_message: 'New', delivery_boys: { success: '1' } }],
    ['without riders', { success: '1', status: [], other_message: 'New' }],
  ])('an answer %s hides the panel and keeps the band and the stored text', async (_n, body) => {
    const { nav } = await renderHome();
    backend().answer('POST', '/api/activeOrders', body);
    act(() => nav.emit('focus'));
    await advance(0);
    expect(screen.queryByTestId('tracker-panel')).toBeNull();
    expect(screen.getByTestId('home-delivery-warning')).toBeTruthy();
    expect(storage.getItem('redAlert')).toContain('Heavy rain');
  });

  it('a failed request hides the panel and polling goes on', async () => {
    const { nav } = await renderHome();
    backend().fail('POST', '/api/activeOrders');
    act(() => nav.emit('focus'));
    await advance(0);
    expect(screen.queryByTestId('tracker-panel')).toBeNull();
    await advance(POLL_MS);
    // One request at mount, the failed one at focus, and one more a period later: the failure does
    // not stop the timer.
    expect(asked()).toBe(3);
  });

  it('none under way: no panel', async () => {
    // Has to be set before the render, because the orders drawn first come from the request at
    // mount.
    backend().setSettings({ demo_active_orders: 'none' });
    await renderHome();
    expect(screen.queryByTestId('tracker-panel')).toBeNull();
  });
});

describe('the sheet', () => {
  beforeEach(() => storage.setItem('customerData', demoCustomer));
  afterEach(() => {
    cleanup();
    storage.removeItem('customerData');
    storage.removeItem('redAlert');
  });

  it('"Track Rider" for an order on its way opens live tracking with the order', async () => {
    const { nav } = await renderHome();
    fireEvent.press(screen.getByTestId('tracker-order-5104'));
    expect(within(screen.getByTestId('tracker-sheet')).getByText('Track Rider')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tracker-sheet-action'));
    expect(nav.opened()).toContain('TrackLocationScreen');
    // The other dispatched actions are passed over by name; the whole order travels under data.
    const params = nav.dispatched.find((a) => a.payload?.name === 'TrackLocationScreen')?.payload
      ?.params as { data: TrackedOrder };
    expect(params.data.orders_id).toBe(5104);
    expect(screen.queryByTestId('tracker-sheet')).toBeNull();
  });

  it('"View Order" shows the Orders tab of the tab home and closes the sheet', async () => {
    await renderHome();
    const forced = jest.fn();
    // "View Order" is announced as a device event instead of a navigation action, so a listener is
    // needed to see it.
    const sub = deviceEvents.addListener('handleForceOrderPage', forced);
    fireEvent.press(screen.getByTestId('tracker-order-5101'));
    expect(screen.getByText('View Order')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tracker-sheet-action'));
    // Removed before the checks below, so that a failure there does not leave the listener behind
    // for later tests.
    sub.remove();
    expect(forced).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tracker-sheet')).toBeNull();
  });

  it('a tap on the backdrop closes it', async () => {
    await renderHome();
    // The sheet has to be opened first, since the backdrop is pressed by its test id and belongs
    // to the sheet.
    fireEvent.press(screen.getByTestId('tracker-order-5103'));
    fireEvent.press(screen.getByTestId('tracker-sheet-backdrop'));
    expect(screen.queryByTestId('tracker-sheet')).toBeNull();
  });
});

describe('the demo backend', () => {
  afterEach(() => storage.removeItem('customerData'));

  // With no settings the demo has five orders under way; a comma-separated list picks stages, so
  // "Pending,On The Way" gives two. The busy row empties the notice, because otherwise the warning
  // would be the notice followed by the busy text and would not equal RIDERS_BUSY.
  it.each`
    name                   | settings                                               | signedIn | count | busy     | success
    ${'every stage'}       | ${{}}                                                  | ${true}  | ${5}  | ${false} | ${'1'}
    ${'none under way'}    | ${{ demo_active_orders: 'none' }}                      | ${true}  | ${0}  | ${false} | ${'1'}
    ${'chosen stages'}     | ${{ demo_active_orders: 'Pending,On The Way' }}        | ${true}  | ${2}  | ${false} | ${'1'}
    ${'riders busy'}       | ${{ demo_riders_busy: '1', demo_delivery_notice: '' }} | ${true}  | ${5}  | ${true}  | ${'1'}
    ${'no customer token'} | ${{}}                                                  | ${false} | ${0}  | ${false} | ${'0'}
  `('$name', async ({ settings, signedIn, count, busy, success }) => {
    backend().setSettings(settings);
    // The request is made directly, without a layout, and the stored customer is all that
    // separates a signed-in call from a refused one.
    if (signedIn) storage.setItem('customerData', demoCustomer);
    const body = (await fetchActiveOrders()) as Record<string, unknown>;
    expect(body.success).toBe(success);
    // A refused answer ends the row here, so its count and busy columns are not compared.
    if (success !== '1') return;
    const answer = readTrackerAnswer(body);
    // An unusable answer turns this expression into false, which equals no count, so the row fails
    // here. The check below could not notice it, as false is also what most rows expect there.
    expect(answer.kind === 'answer' && answer.orders.length).toBe(count);
    expect(answer.kind === 'answer' && answer.warning === RIDERS_BUSY).toBe(busy);
  });
});
