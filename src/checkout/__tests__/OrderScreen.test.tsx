/*
 * Drives the whole checkout screen by pressing its controls, and checks the requests sent, the
 * dialogs and toasts shown, and the records left in storage. A test usually seeds a signed-in
 * customer with a cart, mounts the screen through open and presses Continue, while a fake backend
 * answers or fails as told. Navigation is a stub that records openings without mounting the target
 * screen, so tests call the callbacks those screens would have called. Storage outlives a mounted
 * screen, which is what the tests about leaving, reopening and restarting rely on, and why it is
 * cleared after each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import {
  cardStore,
  type FakeBackend,
  installFakeBackend,
  resetStoredKeys,
  signInDemo,
} from '../../cards/testing';
import { postAddToCart } from '../../core/addToCart';
import { appConfig } from '../../core/appConfig';
import { buildSettings } from '../../core/buildSettings';
import { withDefaultAddress } from '../../core/deliveryRegion';
import { apiUrl, postHttp } from '../../core/httpService';
import {
  blankPendingOrder,
  forgetPendingOrder,
  holdReward,
  patchPendingOrder,
} from '../../core/pendingOrder';
import { recordOf } from '../../core/records';
import { requestServerCart } from '../../core/serverCart';
import { clearCustomer } from '../../core/session';
import type { AppStore } from '../../core/store';
import { configActions } from '../../core/store/config';
import type { Product } from '../../core/store/types';
import { loadBuiltInTexts } from '../../core/texts';
import { contrastRatio, DARK_PALETTE, LIGHT_PALETTE } from '../../core/theme';
import { postGetOrders } from '../../orders';
import { storage } from '../../platform/storage';
import { demoCustomer } from '../../testing/demoCustomer';
import { expectGone } from '../../testing/waiting';
import { postApplyRedeem } from '../api';
import { CARD_BAND_COLOUR } from '../components/CheckoutParts';
import { COUPON_NOT_APPLIED } from '../couponService';
import { CONTINUE_TEXTS } from '../orderRequest';
import { NOT_CONFIRMED, ORDER_CART_CHANGED, PAYMENT_TAKEN } from '../placing';
import { releaseRewardLeftHeld, rewardLeftHeld } from '../rewardRelease';
import { RELEASE_FAILED, REWARD_NOT_APPLIED } from '../rewards';
import OrderScreen from '../screens/OrderScreen';
import { ADDRESS_NOT_QUOTED } from '../screens/useOrderScreen';
import { address } from '../testing';

/**
 * Set anew before each test. The helpers below read these variables when they are called, so they
 * see the current test's backend and spies.
 */
let backend: FakeBackend;
let toast: jest.SpyInstance;
let alerts: jest.SpyInstance;

/**
 * Offered by the stub as the navigator's route names. It holds the screens these tests expect the
 * checkout to open, besides the cart and the checkout itself.
 */
const ROUTES = [
  'CartScreen',
  'OrderScreen',
  'ThankUScreen',
  'WebViewClass',
  'TabViewExample',
  'FreeGifts',
  'HomeMenuScreen',
];

/**
 * For a stack reset, `reset` lists the names of the new routes from bottom to top. An ordinary
 * opening leaves it undefined.
 */
type Opened = { name: string; params?: Record<string, unknown>; reset?: string[] };

/**
 * Its state is fixed with the checkout on top of the cart, and it does not change after a reset.
 * The screen therefore stays mounted after an order was placed, which lets a test press Continue
 * again on the same checkout.
 */
function stubNavigation() {
  const opened: Opened[] = [];
  return {
    opened,
    getState: () => ({
      key: 'stack',
      index: 1,
      routes: [
        { key: 'cart', name: 'CartScreen' },
        { key: 'order', name: 'OrderScreen' },
      ],
      routeNames: ROUTES,
    }),
    getParent: () => undefined,
    getId: () => 'StackMenu',
    dispatch(action: {
      type: string;
      payload?: {
        name?: string;
        params?: Record<string, unknown>;
        routes?: { name: string; params?: Record<string, unknown> }[];
      };
    }) {
      // Takes the parameters of the last route, the one on top after the reset. With the routes
      // CartScreen and ThankUScreen these are the result screen's parameters.
      if (action.type === 'RESET') {
        const routes = action.payload?.routes ?? [];
        opened.push({
          name: 'RESET',
          reset: routes.map((r) => r.name),
          params: routes[routes.length - 1]?.params,
        });
      } else if (action.payload?.name) {
        // Actions that name no route are not recorded.
        opened.push({ name: action.payload.name, params: action.payload.params });
      }
    },
    setParams: jest.fn(),
    setOptions: jest.fn(),
    // Listeners are accepted but not called, so focus and blur events do not happen here. Leaving
    // the screen is played by unmounting it.
    addListener: () => () => undefined,
    isFocused: () => true,
  };
}

// Toasts and dialogs are caught rather than drawn, and pressDialog later presses the caught
// buttons. The currency settings decide how amounts read: RM on the left gives "RM35.68".
beforeEach(() => {
  backend = installFakeBackend();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  storage.setItem('currency', 'RM');
  storage.setItem('currencyPos', 'left');
});

afterEach(async () => {
  cleanup();
  // Unmounting can start work, such as giving back a held reward. This turn of the event loop lets
  // it run while the fake backend is still in place, so the order of cleanup, wait and restore
  // matters.
  await new Promise((resolve) => setTimeout(resolve, 0));
  backend.restore();
  jest.restoreAllMocks();
  resetStoredKeys();
  // Left in place, these records would hand one test's address, order, payment or reward to the
  // next.
  for (const key of [
    'orderDetails',
    'default_addressInfo',
    'orderPlaced',
    'heldPayment',
    'heldReward',
    'PaymentScreen',
  ])
    storage.removeItem(key);
});

const toasts = () => toast.mock.calls.map(([o]) => (o as { text1: string }).text1);
/**
 * The message is the second argument of an alert. A test that needs the title, or the whole call,
 * reads the spy itself.
 */
const alertTexts = () => alerts.mock.calls.map(([, message]) => message as string);
/**
 * Matches the full path and returns a new list at each call, so a list taken earlier does not grow
 * with later requests.
 */
const requests = (path: string) => backend.requests.filter((r) => r.path === path);

/** Watermelon ×2 (14.00) in the demo customer's server cart, mirrored, and the default address filled in. */
async function seedCheckout(payment?: { method: string; id: number }): Promise<void> {
  // Signing in comes first, as the cart rows are added for the signed-in customer.
  signInDemo();
  // The sums here are of its list price: its flash sale is taken off for these tests.
  const watermelon = backend.backend.state.products.find((p) => p.products_id === 5);
  if (watermelon) watermelon.flash_price = null;
  await postAddToCart({
    product: { products_id: 5, manufacturers_id: 2 } as Product,
    quantity: 2,
    isdelete: 0,
    picks: [],
  });
  // The rows are read back from the backend before they are stored, so the local cart and the
  // server cart agree when the checkout opens. A test that wants them to differ changes the server
  // cart afterwards.
  const rows = recordOf(await requestServerCart())?.data;
  storage.setItem('cartProducts', rows);
  storage.setItem('cartProductsCount', Array.isArray(rows) ? rows.length : 0);
  storage.setItem('default_addressInfo', address);
  patchPendingOrder({
    ...withDefaultAddress(blankPendingOrder(), address),
    ...(payment ? { payment_method: payment.method, payment_method_id: payment.id } : {}),
  });
  // Forgets the seeding requests, so that the counts in the tests begin with the checkout's own.
  backend.requests.length = 0;
}

/**
 * Makes a new store at each call, so a checkout opened a second time gets nothing from the first
 * one's store and depends on what storage kept.
 */
const checkoutStore = () =>
  cardStore({ menu_style: '1', Loyalty: '1', voucher_redeem: '1', Vouchercheck: '1' });

/**
 * Returns once the payment methods are loaded and the quote was asked for. It waits for exactly
 * one quote request in the record, so a test that opens a second checkout has to empty
 * backend.requests first, or this wait runs out.
 */
async function open(store: AppStore = checkoutStore()) {
  const nav = stubNavigation();
  const view = render(
    <Provider store={store}>
      <OrderScreen navigation={nav} route={{ key: 'order', name: 'OrderScreen' }} />
    </Provider>,
  );
  await waitFor(() => expectGone(screen.queryByTestId('checkout-payment-loading')));
  await waitFor(() => expect(requests('/api/getTqRate')).toHaveLength(1));
  // Gives answers already under way one more turn to reach the screen, inside act so that the
  // redraws are finished on return.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { nav, store, unmount: view.unmount };
}

/** Opens the coupon list: the list's route and its way back into the checkout. */
function openCouponList(nav: ReturnType<typeof stubNavigation>) {
  // The list is not mounted: the test gets the callback the checkout passed along and calls it as
  // the list would. In these tests the third argument is '1' for a reward and '2' for a voucher.
  // The first recorded opening is used, so call this once per navigation stub.
  fireEvent.press(screen.getByTestId('checkout-coupon-list'));
  const picker = nav.opened.find((o) => o.name === 'TabViewExample');
  const onNavigateBack = picker?.params?.onNavigateBack as (
    l: unknown,
    r: object,
    t: string,
  ) => void;
  return { picker, onNavigateBack };
}

/** Presses `label` on the newest dialog. */
function pressDialog(label: string) {
  // An alert is called with title, message and buttons, and the latest call is the dialog now
  // showing.
  const [, , buttons] = alerts.mock.calls[alerts.mock.calls.length - 1] as [
    string,
    string,
    { text: string; onPress?: () => void }[],
  ];
  const button = buttons.find((b) => b.text === label);
  // Fails loudly with the label, since a missing button would otherwise look like a press without
  // effect.
  if (!button) throw new Error(`No "${label}" button`);
  act(() => button.onPress?.());
}

/**
 * The press and the pause have an act each, so the press is handled before the clock starts. Ten
 * milliseconds usually carry a placing through, but they are no guarantee, hence the waitFor in
 * many tests after this call. If a payment dialog opens, it is still unanswered on return.
 */
async function continueAndSettle() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('checkout-continue'));
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

describe('the checkout in Arabic', () => {
  beforeAll(() => loadBuiltInTexts('ar'));
  afterEach(() => storage.removeItem('languageCode'));

  // The fee name comes with the quote, so the test waits for it before reading the rest. Checking
  // that the English words are absent catches a label drawn from a fixed text as well as one drawn
  // twice.
  it("draws its own texts in Arabic and the store's fee names it knows", async () => {
    await seedCheckout();
    storage.setItem('languageCode', 'ar');
    const store = checkoutStore();
    store.dispatch(configActions.languageJson2());
    await open(store);
    await waitFor(() => expect(screen.getByText('رسوم التغليف')).toBeTruthy());
    for (const text of [
      'تغيير',
      'توصيل الآن / جدولة / استلام',
      'التوصيل',
      'المتوقع',
      'احصل على هدية مجانية',
      'اختر هديتك',
      'طريقة الدفع',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    for (const english of ['Change', 'Estimated', 'Delivery', 'Payment Mode', 'Packaging Fee'])
      expect(screen.queryByText(english)).toBeNull();
  });
});

describe('the checkout', () => {
  // Flattens nested style arrays and merges them from left to right, so the later value wins as it
  // does in React Native.
  const styleOf = (id: string) =>
    Object.assign({}, ...[screen.getByTestId(id).props.style].flat(Infinity)) as Record<
      string,
      string | number | undefined
    >;

  it.each([
    ['light', LIGHT_PALETTE],
    ['dark', DARK_PALETTE],
  ])('on the %s palette its brand texts and the idle Apply read', async (mode, palette) => {
    // The palette is written into the shared configuration object, which other tests read too. The
    // copy is put back in the finally block even when an expectation fails.
    const before = { ...appConfig };
    Object.assign(appConfig, palette);
    try {
      await seedCheckout();
      await open();
      // For each text the last colour in its style is the one that shows. 4.5 is the contrast
      // ratio WCAG asks of normal-size text at level AA.
      for (const text of ['Within 2 - 4 hours', 'LIST OF COUPON CODES']) {
        const colour = ([screen.getByText(text).props.style].flat(Infinity) as { color?: string }[])
          .map((st) => st?.color)
          .filter(Boolean)
          .pop();
        expect(contrastRatio(colour, palette.backgroundColor)).toBeGreaterThanOrEqual(4.5);
      }
      // "Change" sits on the card's light title band in either palette.
      const change = (
        [screen.getByText('Change').props.style].flat(Infinity) as { color?: string }[]
      )
        .map((st) => st?.color)
        .filter(Boolean)
        .pop();
      expect(contrastRatio(change, CARD_BAND_COLOUR)).toBeGreaterThanOrEqual(4.5);
      const apply = styleOf('checkout-coupon-apply');
      expect(screen.getByTestId('checkout-coupon-apply')).toBeDisabled();
      // The ratio is worked out from the two colours alone and knows nothing of opacity. A faded
      // button could pass on its colours and still be hard to read, so full opacity is required
      // first.
      if (mode === 'dark') {
        expect(apply.opacity ?? 1).toBe(1);
        expect(
          contrastRatio(appConfig.otherBtnsText, apply.backgroundColor),
        ).toBeGreaterThanOrEqual(4.5);
      }
    } finally {
      Object.assign(appConfig, before);
    }
  });

  // Checks both ends of the quote: what the address and cart contribute to the request, and what
  // the answer adds to the goods in the total.
  it('asks for the quote of the cart and the default address, and shows the quoted total', async () => {
    await seedCheckout();
    await open();
    expect(requests('/api/getTqRate')[0].body).toMatchObject({
      country_id: buildSettings.deliveryCountryId,
      user_latitude: '3.159380',
      cartid: expect.stringMatching(/^\d+$/),
      restaurant_id: '2',
      type: 'delivery',
      currency_code: 'MYR',
    });
    // 2 × 14.00 + tax 1.68 + shipping 4.50 + fees 1.50
    await waitFor(() => expect(screen.getByTestId('checkout-total')).toHaveTextContent('RM35.68'));
    expect(screen.getByTestId('checkout-address-text')).toHaveTextContent(
      /Aisyah Rahman, Unit 12-3, 88 Jalan Ampang/,
    );
    // One request each. A reload set off by a redraw would show up as a second entry.
    for (const path of [
      '/api/getNewProfile',
      '/api/getpaymentmethods',
      '/api/viewyourrewards',
      '/api/availablecoupon',
    ])
      expect(requests(path)).toHaveLength(1);
  });

  it('a cash order pressed twice is sent once, empties the cart and never posts again', async () => {
    await seedCheckout({ method: 'cod', id: 1 });
    const { nav } = await open();
    // Both presses fall in one act, so the second arrives before the first has led to a redraw.
    // Disabling the button on the next draw would come too late to stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkout-continue'));
      fireEvent.press(screen.getByTestId('checkout-continue'));
    });
    await waitFor(() => expect(nav.opened.some((o) => o.name === 'RESET')).toBe(true));
    expect(requests('/api/addtoorder')).toHaveLength(1);
    expect(nav.opened.find((o) => o.name === 'RESET')).toMatchObject({
      reset: ['CartScreen', 'ThankUScreen'],
      params: {
        type: '1',
        transaction_id: expect.stringMatching(/^TXN/),
        orders_id: expect.any(Number),
      },
    });
    // The stored cart becomes an empty list with a count of 0. The checkout is still mounted, so
    // the next Continue shows that a placed basket is answered with a dialog and not with another
    // order.
    expect(storage.getItem('cartProducts')).toEqual([]);
    expect(storage.getItem('cartProductsCount')).toBe(0);
    // Back on the same checkout (a payment page or the back arrow): the basket is placed.
    await continueAndSettle();
    expect(alertTexts()).toContain(CONTINUE_TEXTS.placed);
    expect(requests('/api/addtoorder')).toHaveLength(1);
  });

  it('a refused placing after a sheet capture says the payment was taken, and the retry reuses it', async () => {
    await seedCheckout({ method: 'razorpay', id: 5 });
    // Makes the backend refuse the first placing, after the money was captured. The second placing
    // is accepted.
    backend.setSettings({ demo_order_refusals: 1 });
    const { nav } = await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkout-continue'));
    });
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(alerts.mock.calls[0][1]).toMatch(/35\.68 MYR|35\.68/);
    await act(async () => pressDialog('Pay'));
    await waitFor(() => expect(toasts().some((t) => t.includes(PAYMENT_TAKEN))).toBe(true));
    expect(requests('/api/devpay/capture')).toHaveLength(1);
    // The amount is sent in the currency's smallest unit: 35.68 becomes 3568.
    expect(requests('/api/devpay/capture')[0].body).toMatchObject({
      amount: 3568,
      key: 'rzp_test_altivo_dev',
    });

    await continueAndSettle();
    await waitFor(() => expect(nav.opened.some((o) => o.name === 'RESET')).toBe(true));
    // Two placings but one capture: the retry carries the payment id of the first capture. The
    // held payment is dropped once an order has used it, otherwise a later order could be placed
    // on it again.
    const placings = requests('/api/addtoorder');
    expect(placings).toHaveLength(2);
    expect((placings[1].body as Record<string, string>).nonce).toBe('pay_dev_1');
    expect(requests('/api/devpay/capture')).toHaveLength(1);
    expect(storage.getItem('heldPayment')).toBeUndefined();
  });

  describe('a placing whose answer is lost', () => {
    /** The demo customer's orders, as the backend now lists them. */
    const placedOrders = async () =>
      recordOf(await postGetOrders())?.data as { transaction_id?: string }[];

    /** Continue; a sheet payment is captured on its dialog. */
    async function pressContinue(sheet: boolean) {
      // Counting the dialogs first tells whether this press opened a new one. Pay is pressed only
      // for a new dialog that is not the "not confirmed" message, because that one belongs to the
      // placing and not to the payment sheet.
      const dialogs = alerts.mock.calls.length;
      await continueAndSettle();
      if (
        sheet &&
        alerts.mock.calls.length > dialogs &&
        !alertTexts().at(-1)?.includes(NOT_CONFIRMED)
      ) {
        await act(async () => pressDialog('Pay'));
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, 10));
        });
      }
    }

    // The customer sees the same thing in both cases, but in one the backend has the order and
    // just its answer was lost, while in the other nothing was placed. The next Continue has to
    // find out which, since guessing wrong means a double order or none.
    it.each`
      method        | id   | wentThrough
      ${'cod'}      | ${1} | ${true}
      ${'cod'}      | ${1} | ${false}
      ${'razorpay'} | ${5} | ${true}
      ${'razorpay'} | ${5} | ${false}
    `(
      '$method, taken by the backend: $wentThrough; the next Continue finds out before placing',
      async ({ method, id, wentThrough }) => {
        await seedCheckout({ method, id });
        // Counted before anything is placed, so the test can ask for exactly one order more
        // whichever way the first placing went.
        const before = (await placedOrders()).length;
        if (wentThrough) backend.setSettings({ demo_order_answers_lost: 1 });
        else backend.fail('POST', '/api/addtoorder');
        const { nav } = await open();
        await pressContinue(method === 'razorpay');
        await waitFor(() => expect(alertTexts().some((t) => t.includes(NOT_CONFIRMED))).toBe(true));
        expect(nav.opened.some((o) => o.name === 'RESET')).toBe(false);
        // Takes the failure off again, so the second Continue reaches a backend that answers.
        backend.backend.override('POST', '/api/addtoorder', undefined);

        // Passes false even for the sheet method, so no Pay is pressed this time. An order that
        // goes through must therefore be using the payment already captured.
        await pressContinue(false);
        await waitFor(() => expect(nav.opened.some((o) => o.name === 'RESET')).toBe(true));
        const orders = await placedOrders();
        expect(orders).toHaveLength(before + 1);
        expect(nav.opened.find((o) => o.name === 'RESET')).toMatchObject({
          reset: ['CartScreen', 'ThankUScreen'],
          params: { transaction_id: orders[0].transaction_id },
        });
        // When the first placing went through, the second Continue finds that order and sends
        // nothing. When it did not, a second placing is sent. For both, the result screen has to
        // name the transaction at the head of the order list.
        expect(requests('/api/addtoorder')).toHaveLength(wentThrough ? 1 : 2);
        expect(storage.getItem('cartProducts')).toEqual([]);
        // One capture, used by the one order and never offered again.
        if (method === 'razorpay') expect(requests('/api/devpay/capture')).toHaveLength(1);
        expect(storage.getItem('heldPayment')).toBeUndefined();
      },
    );

    it('while the checks get no answer either, nothing is placed again', async () => {
      await seedCheckout({ method: 'cod', id: 1 });
      backend.setSettings({ demo_order_answers_lost: 1 });
      const { nav } = await open();
      await continueAndSettle();
      // The first Continue lost its answer although the order was taken. With the cart request
      // failing as well, the checkout cannot learn what happened, so it repeats the message and
      // leaves the one placing as it is.
      backend.fail('POST', '/api/viewCart');
      await continueAndSettle();
      expect(alertTexts().filter((t) => t.includes(NOT_CONFIRMED))).toHaveLength(2);
      expect(requests('/api/addtoorder')).toHaveLength(1);
      expect(nav.opened.some((o) => o.name === 'RESET')).toBe(false);
    });
  });

  it('a row added to the server cart meanwhile joins the order before anything is placed', async () => {
    await seedCheckout({ method: 'cod', id: 1 });
    const { nav } = await open();
    // Adds a row on the backend without touching the stored cart, as another device might. The
    // open checkout still shows the old cart.
    await postAddToCart({
      product: { products_id: 26, manufacturers_id: 2 } as Product,
      quantity: 1,
      isdelete: 0,
      picks: [],
    });
    // The first Continue notices the difference, says so and stops, which lets the customer see
    // the new total. The second one places the order.
    await continueAndSettle();
    expect(toasts()).toContain(ORDER_CART_CHANGED);
    expect(requests('/api/addtoorder')).toHaveLength(0);
    await continueAndSettle();
    await waitFor(() => expect(nav.opened.some((o) => o.name === 'RESET')).toBe(true));
    const sent = requests('/api/addtoorder')[0].body as Record<string, string>;
    // Each cart row is sent as its own cart_id[...] field. Two fields mean that the added row is
    // part of the order and not just of the total.
    const cartIds = Object.keys(sent).filter((name) => name.startsWith('cart_id['));
    expect(cartIds).toHaveLength(2);
    expect(storage.getItem('cartProducts')).toEqual([]);
  });

  it.each`
    outcome      | expected
    ${'Decline'} | ${'Error: BAD_REQUEST_ERROR | Payment declined by the test bank.'}
    ${'Close'}   | ${undefined}
  `('a sheet that ends with $outcome sends no order', async ({ outcome, expected }) => {
    await seedCheckout({ method: 'razorpay', id: 5 });
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkout-continue'));
    });
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    await act(async () => pressDialog(outcome));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // The first dialog is the payment sheet itself and is cut off. A decline adds one message with
    // the bank's reason, while closing the sheet is the customer's own choice and adds none.
    expect(alertTexts().slice(1)).toEqual(expected ? [expected] : []);
    expect(requests('/api/addtoorder')).toHaveLength(0);
  });

  it('a test card is tokenised and only its token goes with the order; a declined card sends nothing', async () => {
    await seedCheckout();
    await open();
    fireEvent.press(screen.getByTestId('checkout-payment'));
    fireEvent.press(screen.getByTestId('payment-row-stripe'));
    expect(screen.getByTestId('card-form')).toBeTruthy();

    // The refused card comes first and the accepted one follows in the same form, which also shows
    // that a refusal leaves the checkout usable.
    fireEvent.press(screen.getByTestId('test-card-declined'));
    await continueAndSettle();
    expect(alertTexts()).toContain('Your card could not be used: Your card was declined.');
    expect(requests('/api/addtoorder')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('test-card-accepted'));
    await continueAndSettle();
    await waitFor(() => expect(requests('/api/addtoorder')).toHaveLength(1));
    const body = requests('/api/addtoorder')[0].body as Record<string, string>;
    expect(body.nonce).toMatch(/^tok_dev_/);
    // Searches the whole body as text, field names included, so card details sent under another
    // name would be found as well.
    expect(JSON.stringify(body)).not.toMatch(/4242|number|cvc/i);
  });

  // Without an answer nobody can say whether the order exists, so the result screen must not open.
  // The loading overlay has to go, or the customer could not press anything afterwards.
  it('a placing without an answer says the order could not be confirmed', async () => {
    await seedCheckout({ method: 'cod', id: 1 });
    backend.fail('POST', '/api/addtoorder');
    const { nav } = await open();
    await continueAndSettle();
    await waitFor(() => expect(alertTexts()).toContain(NOT_CONFIRMED));
    expect(nav.opened.some((o) => o.name === 'RESET')).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a 5 MB quote draws twenty fee rows: the first fees, the rest summed in one', async () => {
    await seedCheckout();
    // The long names make the answer large, and the amount of 0.01 makes a fee lost in the summing
    // visible in the total.
    const charges = Array.from({ length: 60000 }, (_, i) => ({
      name: `Handling fee ${i} for the parcel of this order, as the shop lists it`,
      amount: '0.01',
    }));
    backend.answer('POST', '/api/getTqRate', {
      success: '1',
      tax_amount: '1.68',
      shipping_method: 'Flat Rate',
      total_shipping: '4.50',
      charges,
    });
    await open();
    // 2 × 14.00 + tax 1.68 + shipping 4.50 + 60,000 × 0.01
    await waitFor(() => expect(screen.getByTestId('checkout-total')).toHaveTextContent('RM634.18'));
    // What keeps it quick: one quote, and a summary of twenty rows however many fees it lists.
    expect(requests('/api/getTqRate')).toHaveLength(1);
    // Rows 0 to 18 show nineteen single fees, 0.19 together. Row 19 sums the other 59,981 fees to
    // 599.81, and both make the 600.00 contained in the total.
    expect(screen.getAllByTestId(/^checkout-fee-/)).toHaveLength(20);
    expect(screen.getByTestId('checkout-fee-19')).toHaveTextContent('RM599.81');
  });

  // The refused code leaves the field ready for another. SAVE5 then takes 5.00 off the quoted
  // 35.68, which gives 30.68.
  it('a typed coupon is refused with its check, another is applied and lowers the total', async () => {
    await seedCheckout();
    await open();
    fireEvent.changeText(screen.getByTestId('checkout-coupon-input'), 'BIGSPEND');
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkout-coupon-apply'));
    });
    await waitFor(() =>
      expect(toasts()).toContain('Sorry your Cart total is low than coupon min limit!'),
    );
    fireEvent.changeText(screen.getByTestId('checkout-coupon-input'), 'SAVE5');
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkout-coupon-apply'));
    });
    await waitFor(() => expect(screen.getByTestId('checkout-applied-coupon')).toBeTruthy());
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('RM30.68');
    expect(screen.getByTestId('checkout-coupon-discount')).toHaveTextContent('RM5.00');
  });

  it('a second reward is held only after the first is released; a failed release is told', async () => {
    await seedCheckout();
    const { nav } = await open();
    const { picker, onNavigateBack } = openCouponList(nav);
    const rewards = picker?.params?.redeemData as Record<string, unknown>[];
    await act(async () => onNavigateBack(rewards[0].redeem_points_title, rewards[0], '1'));
    await waitFor(() => expect(screen.getByTestId('checkout-reward')).toBeTruthy());
    await act(async () => onNavigateBack(rewards[1].redeem_points_title, rewards[1], '1'));
    await waitFor(() =>
      expect(screen.getByTestId('checkout-reward-title')).toHaveTextContent('RM8 off your order'),
    );
    // Reads the order of the two paths across all requests. Applying the second reward before
    // releasing the first would leave the customer's points held twice.
    const sequence = backend.requests
      .map((r) => r.path)
      .filter((p) => p === '/api/applyredeempoints' || p === '/api/removeloyalty');
    expect(sequence).toEqual([
      '/api/applyredeempoints',
      '/api/removeloyalty',
      '/api/applyredeempoints',
    ]);
    // 35.68 less the 8.00 of the second reward. The first one no longer counts.
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('RM27.68');

    // When the release gets no answer, the backend may still hold the points. The reward therefore
    // stays on the checkout, where it can be removed again.
    backend.fail('POST', '/api/removeloyalty');
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkout-reward-remove'));
    });
    await waitFor(() => expect(toasts()).toContain(RELEASE_FAILED));
    expect(screen.getByTestId('checkout-reward')).toBeTruthy();
  });

  it.each`
    outcome      | type         | id
    ${'applied'} | ${'coupons'} | ${'501'}
    ${'refused'} | ${''}        | ${'0'}
  `(
    'a voucher from the list that is $outcome names its id in the order: "$type" $id',
    async ({ outcome, type, id }) => {
      await seedCheckout({ method: 'cod', id: 1 });
      // The list offers the voucher, but the backend refuses it when it is applied. The order must
      // then go out with an empty type and the id "0" and not with the voucher that was picked.
      if (outcome === 'refused')
        backend.answer('POST', '/api/getcoupon', { success: '0', message: 'No longer valid' });
      const { nav } = await open();
      const { picker, onNavigateBack } = openCouponList(nav);
      const voucher = (picker?.params?.voucherData as Record<string, unknown>[])[0];
      await act(async () => onNavigateBack(voucher.code, voucher, '2'));
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
      await continueAndSettle();
      await waitFor(() => expect(requests('/api/addtoorder')).toHaveLength(1));
      expect(requests('/api/addtoorder')[0].body).toMatchObject({
        coupon_type: type,
        coupon_code_id: id,
      });
    },
  );

  // Three ways a request can go wrong: no answer, a 500 status, and a page of HTML under status
  // 200 that passes for success until it is read. Each row keeps its setup as a function, because
  // the table is built before beforeEach has set the backend.
  const failWith = (path: string): [string, () => void][] => [
    ['a lost connection', () => backend.fail('POST', path)],
    ['a server error', () => backend.fail('POST', path, 500)],
    [
      'an error page',
      () => backend.answer('POST', path, () => ({ status: 200, body: '<html>Bad gateway</html>' })),
    ],
  ];

  it.each(failWith('/api/getcoupon'))(
    'a typed coupon met by %s says it was not applied and keeps the checkout',
    async (_case, arrange) => {
      await seedCheckout();
      await open();
      // Arranged after the checkout has opened, so the quote and the lists load normally and the
      // coupon request alone fails.
      arrange();
      fireEvent.changeText(screen.getByTestId('checkout-coupon-input'), 'SAVE5');
      await act(async () => {
        fireEvent.press(screen.getByTestId('checkout-coupon-apply'));
      });
      await waitFor(() =>
        expect(toasts().some((t) => t.startsWith(COUPON_NOT_APPLIED))).toBe(true),
      );
      // The toast may say that the coupon was not applied, but no wording of the transport or the
      // server may get through to the customer.
      expect(toasts().join(' ')).not.toMatch(/status code|Failed to fetch|html|Simulated/i);
      expect(screen.queryByTestId('checkout-applied-coupon')).toBeNull();
      expect(screen.getByTestId('checkout-total')).toHaveTextContent('RM35.68');
      // The typed code stays in the field, so another try needs just a press.
      expect(screen.getByTestId('checkout-coupon-input').props.value).toBe('SAVE5');
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    },
  );

  it.each(failWith('/api/applyredeempoints'))(
    'a reward met by %s says it was not applied and keeps the checkout',
    async (_case, arrange) => {
      await seedCheckout();
      const { nav } = await open();
      // Fails the applying alone. The list of rewards was loaded while the checkout opened, so a
      // reward can still be picked.
      arrange();
      const { picker, onNavigateBack } = openCouponList(nav);
      const reward = (picker?.params?.redeemData as Record<string, unknown>[])[0];
      await act(async () => onNavigateBack(reward.redeem_points_title, reward, '1'));
      await waitFor(() =>
        expect(toasts().some((t) => t.startsWith(REWARD_NOT_APPLIED))).toBe(true),
      );
      expect(toasts().join(' ')).not.toMatch(/status code|Failed to fetch|html|Simulated/i);
      expect(screen.queryByTestId('checkout-reward')).toBeNull();
      expect(screen.getByTestId('checkout-total')).toHaveTextContent('RM35.68');
    },
  );

  it('an in-store reward is refused before any request', async () => {
    await seedCheckout();
    const { nav } = await open();
    const { picker, onNavigateBack } = openCouponList(nav);
    const inStore = (picker?.params?.redeemData as Record<string, unknown>[]).find((r) =>
      String(r.redeem_points_title).includes('In-Store Voucher'),
    );
    // If the list held no such reward, the empty object would be passed and the title check below
    // would fail. The words looked for are in the dialog's title, which alertTexts leaves out.
    await act(async () => onNavigateBack('x', inStore ?? {}, '1'));
    expect(alerts.mock.calls.at(-1)?.[0]).toMatch(/only be used in-store/);
    expect(requests('/api/applyredeempoints')).toHaveLength(0);
  });

  it('the coupon, address and total checks run before the sheet opens', async () => {
    await seedCheckout({ method: 'razorpay', id: 5 });
    await open();
    fireEvent.changeText(screen.getByTestId('checkout-coupon-input'), 'CARDONLY');
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkout-coupon-apply'));
    });
    await waitFor(() => expect(screen.getByTestId('checkout-applied-coupon')).toBeTruthy());
    await continueAndSettle();
    // Compares the complete list of messages. A payment sheet opened before the coupon check would
    // have added its own dialog, and after a capture the customer would have paid for an order
    // that is then refused.
    expect(alertTexts()).toEqual([CONTINUE_TEXTS.couponMethod]);
    expect(requests('/api/devpay/capture')).toHaveLength(0);
    expect(requests('/api/addtoorder')).toHaveLength(0);
  });

  // For this method the order is posted first and the payment happens on a web page. The page's
  // address ends in the transaction number, and the stored PaymentScreen value is set by the time
  // it opens.
  it('an iPay88 order opens the payment page, whose result leads to the result screen', async () => {
    await seedCheckout({ method: 'ipay88', id: 7 });
    const { nav, store } = await open();
    await continueAndSettle();
    await waitFor(() => expect(nav.opened.some((o) => o.name === 'WebViewClass')).toBe(true));
    const page = nav.opened.find((o) => o.name === 'WebViewClass');
    expect(page?.params).toMatchObject({
      tranId: expect.stringMatching(/\/appcheckout\/ipay88\/TXN\d+$/),
      type: 'ipay88',
    });
    expect(storage.getItem('PaymentScreen')).toBe('Purchase');
    // Calls the callback as the payment page would on a result of '1'. The checkout then resets to
    // the result screen with that type and empties the cart in the store.
    act(() => (page?.params?.onGoBackFun as (r: unknown) => void)('1'));
    expect(nav.opened.at(-1)).toMatchObject({
      name: 'RESET',
      reset: ['CartScreen', 'ThankUScreen'],
      params: { type: '1' },
    });
    expect(store.getState().cartItems.cartProductArray).toEqual([]);
    // Back on the checkout from the page: the basket is not posted again.
    await continueAndSettle();
    expect(requests('/api/addtoorder')).toHaveLength(1);
  });

  it('"Pick Your Gift" opens the free gifts with the quote\'s offer; the gift picked goes with the order', async () => {
    await seedCheckout({ method: 'cod', id: 1 });
    const { nav } = await open();
    await waitFor(() =>
      expect(screen.getByText('Spend RM100 or more and pick a free gift!')).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('checkout-pick-gift'));
    const gifts = nav.opened.find((o) => o.name === 'FreeGifts');
    // The purchased amount is the goods alone, 2 × 14.00 = 28.00, without tax, shipping or fees,
    // to be set against the 100 the offer asks for.
    expect(gifts?.params).toMatchObject({
      // The picker comes back to this checkout, wherever it opens.
      openerKey: 'order',
      passGiftAmount: '100',
      passGiftPurcahsedAmt: '28.00',
      passGiftDesc: 'Spend RM100 or more and pick a free gift!',
    });
    // The picker's callback changes the checkout's state from outside, hence the act. The gift's
    // numeric id 31 travels in the order as the text '31'.
    act(() =>
      (gifts?.params?.onSelectGift as (g: object) => void)({
        products_id: 31,
        products_name: 'Tote Bag',
      }),
    );
    expect(screen.getByTestId('checkout-selected-gift')).toHaveTextContent(
      'Selected Gift : Tote Bag',
    );
    await continueAndSettle();
    await waitFor(() => expect(requests('/api/addtoorder')).toHaveLength(1));
    expect((requests('/api/addtoorder')[0].body as Record<string, string>).freegift).toBe('31');
  });

  it("without a stored default address the quote and the order use the pending order's address", async () => {
    await seedCheckout({ method: 'cod', id: 1 });
    // Clears the default address after seeding and gives the pending order coordinates of its own.
    // The quote and the order can then be seen to use those, and not the 3.159380 of the seeded
    // address.
    storage.setItem('default_addressInfo', '');
    patchPendingOrder({
      ...storage.getItem<Record<string, unknown>>('orderDetails'),
      delivery_latitude: '3.100000',
      delivery_longitude: '101.600000',
    });
    await open();
    expect(requests('/api/getTqRate')[0].body).toMatchObject({
      user_latitude: '3.100000',
      user_longitude: '101.600000',
    });
    await continueAndSettle();
    await waitFor(() => expect(requests('/api/addtoorder')).toHaveLength(1));
    expect(requests('/api/addtoorder')[0].body).toMatchObject({
      delivery_street_address: '88 Jalan Ampang',
      delivery_latitude: '3.100000',
      billing_firstname: 'Aisyah',
    });
  });

  it('signed out, Continue sends nothing', async () => {
    await seedCheckout({ method: 'cod', id: 1 });
    await open();
    // The customer record is emptied while the checkout is open. Continue must look at the session
    // when it is pressed, because what was true at opening no longer holds.
    storage.setItem('customerData', '');
    await continueAndSettle();
    expect(alertTexts()).toContain(CONTINUE_TEXTS.signIn);
    expect(requests('/api/addtoorder')).toHaveLength(0);
  });
});

describe('leaving the checkout', () => {
  const releases = () => requests('/api/removeloyalty');
  const settle = () =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });

  /** The customer's points as the backend holds them. */
  async function backendPoints(): Promise<number> {
    // Asks the backend itself, so a balance shown or kept by the app cannot hide a release that
    // did not arrive. The question adds a profile request to the record, which the tests using it
    // do not count.
    const answer = recordOf(
      await postHttp(apiUrl('getNewProfile'), {
        customers_id: 58,
        api_token: demoCustomer.api_token,
      }),
    );
    return Number(recordOf(answer?.data)?.loyalty_points);
  }

  /** REDEEM on the first reward of the list; the checkout shows it. */
  async function redeemFirst(nav: ReturnType<typeof stubNavigation>) {
    // Returns once the checkout shows the reward. Tests that check the balance see it fall by 300
    // points.
    const { picker, onNavigateBack } = openCouponList(nav);
    const rewards = picker?.params?.redeemData as Record<string, unknown>[];
    await act(async () => onNavigateBack(rewards[0].redeem_points_title, rewards[0], '1'));
    await waitFor(() => expect(screen.getByTestId('checkout-reward')).toBeTruthy());
  }

  // The number counts requests and not successes. A failed Remove followed by leaving makes two:
  // the one that failed and the one sent on leaving. A successful Remove leaves nothing for the
  // leaving to send, and a placed order has spent the reward, so none is sent.
  it.each`
    how                     | steps                       | released
    ${'left'}               | ${[]}                       | ${1}
    ${'removed, then left'} | ${['remove']}               | ${1}
    ${'placed'}             | ${['place']}                | ${0}
    ${'remove failed'}      | ${['failRemove', 'remove']} | ${2}
  `(
    'a reward redeemed and $how: $released release request(s), and the points are the customer’s',
    async ({ steps, released }: { steps: string[]; released: number }) => {
      await seedCheckout({ method: 'cod', id: 1 });
      const start = await backendPoints();
      const { nav, unmount } = await open();
      await redeemFirst(nav);
      expect(await backendPoints()).toBe(start - 300);
      for (const step of steps) {
        if (step === 'failRemove') backend.fail('POST', '/api/removeloyalty');
        if (step === 'remove') {
          await act(async () => {
            fireEvent.press(screen.getByTestId('checkout-reward-remove'));
          });
          await settle();
          // Only a failed Remove leaves the reward for the leaving to give back.
          if (steps.includes('failRemove')) {
            expect(toasts()).toContain(RELEASE_FAILED);
            backend.backend.override('POST', '/api/removeloyalty', undefined);
          }
        }
        if (step === 'place') {
          await continueAndSettle();
          await waitFor(() => expect(requests('/api/addtoorder')).toHaveLength(1));
        }
      }
      // Unmounting stands for leaving the checkout, and the release it starts needs the following
      // pause to arrive.
      unmount();
      await settle();
      expect(releases()).toHaveLength(released);
      expect(storage.getItem('heldReward')).toBeUndefined();
      expect(await backendPoints()).toBe(steps.includes('place') ? start - 300 : start);
    },
  );

  it('a checkout opening while an earlier reward is held releases it before it offers rewards', async () => {
    await seedCheckout();
    // Redeems without a screen and records the reward as held, which is how storage looks after a
    // checkout ended without giving it back. The starting balance is read after that, so the
    // release has to add 300 to it.
    const granted = recordOf(await postApplyRedeem(41, '28.00', 0));
    holdReward({ transactionId: String(granted?.transaction_id), customerId: 58 });
    const start = await backendPoints();
    backend.requests.length = 0;
    await open();
    await waitFor(() => expect(releases()).toHaveLength(1));
    const paths = backend.requests.map((r) => r.path);
    // Compares the positions in the request record. Offering rewards first would show choices
    // based on a balance that still lacks the held points.
    expect(paths.indexOf('/api/removeloyalty')).toBeLessThan(paths.indexOf('/api/availablecoupon'));
    expect(releases()[0].body).toEqual({
      customers_id: 58,
      transaction_id: granted?.transaction_id,
    });
    expect(storage.getItem('heldReward')).toBeUndefined();
    expect(await backendPoints()).toBe(start + 300);
    expect(screen.queryByTestId('checkout-reward')).toBeNull();
  });

  // A release that does not go through keeps the record until the backend's word on it.
  it.each`
    how                                             | failure      | steps
    ${'a lost release, then a sign-out'}            | ${'lost'}    | ${['leave', 'signOut']}
    ${'a failed release, then an order without it'} | ${'html500'} | ${['leave', 'open', 'place', 'leave']}
    ${'a lost release, then a reload'}              | ${'lost'}    | ${['leave']}
  `(
    '$how: the next start gives the points back with one release',
    async ({ failure, steps }: { failure: string; steps: string[] }) => {
      await seedCheckout({ method: 'cod', id: 1 });
      let shown = await open();
      await redeemFirst(shown.nav);
      // The demo customer starts with 1250 points, and the test has to end on that number again.
      expect(await backendPoints()).toBe(1250 - 300);
      if (failure === 'lost') backend.fail('POST', '/api/removeloyalty');
      else
        backend.answer('POST', '/api/removeloyalty', () => ({
          status: 500,
          body: '<html>Internal Server Error</html>',
        }));
      for (const step of steps) {
        if (step === 'leave') shown.unmount();
        if (step === 'open') {
          // Needed before each further open, which waits for exactly one quote request in the
          // record.
          backend.requests.length = 0;
          shown = await open();
        }
        if (step === 'place') {
          // The reopened checkout does not show the reward that is still held, so the order must
          // not name it either: its point transaction is "0". That order leaves the held reward
          // unspent and still to be given back.
          expect(screen.queryByTestId('checkout-reward')).toBeNull();
          await continueAndSettle();
          await waitFor(() => expect(requests('/api/addtoorder')).toHaveLength(1));
          expect(requests('/api/addtoorder')[0].body).toMatchObject({ point_transaction_id: '0' });
        }
        // What the sign-out does to the stored records.
        if (step === 'signOut') {
          clearCustomer();
          forgetPendingOrder();
        }
        await settle();
      }
      // Whatever the steps were, sign-out included, the record of the held reward must survive.
      // Without it nobody would know which transaction to release.
      expect(storage.getItem('heldReward')).toBeDefined();

      // The next start, the backend answering again.
      backend.backend.override('POST', '/api/removeloyalty', undefined);
      backend.requests.length = 0;
      // Plays the start of the app without mounting it: look for a reward left held, then release
      // it. The request record was emptied just before, so the single release counted here is this
      // one.
      const found = rewardLeftHeld();
      expect(found).toBeDefined();
      await releaseRewardLeftHeld(found ?? '', shown.store.dispatch);
      expect(releases()).toHaveLength(1);
      expect(storage.getItem('heldReward')).toBeUndefined();
      expect(await backendPoints()).toBe(1250);
    },
  );

  it('a release without an answer is kept and tried again by the next checkout', async () => {
    await seedCheckout();
    const { nav, unmount } = await open();
    await redeemFirst(nav);
    backend.fail('POST', '/api/removeloyalty');
    unmount();
    await settle();
    // The release was sent on leaving but got no answer, so its record is kept. The next checkout
    // finds the record and sends the release again, and the record goes once that is answered.
    expect(releases()).toHaveLength(1);
    expect(storage.getItem('heldReward')).toBeDefined();
    backend.backend.override('POST', '/api/removeloyalty', undefined);
    backend.requests.length = 0;
    await open();
    await waitFor(() => expect(releases()).toHaveLength(1));
    expect(storage.getItem('heldReward')).toBeUndefined();
  });
});

describe('a checkout rebuilt from the stored order', () => {
  // A second address with its own coordinates, so that a quote or an order for the wrong address
  // can be told by its numbers.
  const second = {
    ...address,
    address_id: 302,
    street: '5 Jalan SS2/24',
    house_street: '',
    landmark: 'Office',
    latitude: '3.117800',
    longitude: '101.621900',
    default_address: 0,
  };

  it('shows, quotes and places the address the pending order holds, not the default one', async () => {
    await seedCheckout({ method: 'cod', id: 1 });
    // Puts the second address into the pending order while the stored default address stays the
    // first. The two now disagree, and the pending order has to win on the card, in the quote and
    // in the order.
    patchPendingOrder(withDefaultAddress(storage.getItem('orderDetails'), second));
    await open();
    expect(screen.getByTestId('checkout-address-text')).toHaveTextContent(/5 Jalan SS2\/24/);
    expect(requests('/api/getTqRate')[0].body).toMatchObject({
      user_latitude: '3.117800',
      user_longitude: '101.621900',
    });
    // The second address costs 7.00 to reach where the first costs 4.50, so the fee shows which
    // one was priced.
    await waitFor(() => expect(screen.getByTestId('checkout-shipping')).toHaveTextContent(/7\.00/));
    await continueAndSettle();
    await waitFor(() => expect(requests('/api/addtoorder')).toHaveLength(1));
    expect(requests('/api/addtoorder')[0].body).toMatchObject({
      delivery_street_address: '5 Jalan SS2/24',
      shipping_cost: '7.00',
      delivery_latitude: '3.117800',
    });
  });

  it('an address whose quote fails is not taken: the card, the fee and the order keep the quoted one', async () => {
    await seedCheckout({ method: 'cod', id: 1 });
    const store = checkoutStore();
    // Fills the store's address list, from which the sheet draws its rows. Row 1 is the second
    // address, as rows count from 0.
    store.dispatch({ type: 'ALL_ADDRESS', payload: [address, second] });
    await open(store);
    // Failing the quote after the opening keeps the first quote valid. Taking the new address
    // without its quote would send the order to one place with the delivery fee of another.
    backend.fail('POST', '/api/getTqRate');
    fireEvent.press(screen.getByTestId('checkout-change-address'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('address-sheet-row-1'));
    });
    await waitFor(() => expect(toasts()).toContain(ADDRESS_NOT_QUOTED));
    expect(screen.getByTestId('checkout-address-text')).toHaveTextContent(/88 Jalan Ampang/);
    expect(screen.getByTestId('checkout-shipping')).toHaveTextContent(/4\.50/);
    await continueAndSettle();
    await waitFor(() => expect(requests('/api/addtoorder')).toHaveLength(1));
    expect(requests('/api/addtoorder')[0].body).toMatchObject({
      delivery_street_address: '88 Jalan Ampang',
      shipping_cost: '4.50',
    });
  });

  // Both rows store the id 1, so the method's name alone makes the difference. A stored method
  // that the checkout does not show must not be placed silently: its text stays blank and Continue
  // asks for a choice.
  it.each`
    stored         | shown                 | placed
    ${'cod'}       | ${'Cash on Delivery'} | ${true}
    ${'braintree'} | ${''}                 | ${false}
  `(
    'a kept payment choice "$stored" shows as "$shown", and the note kept goes with the order',
    async ({ stored, shown, placed }: { stored: string; shown: string; placed: boolean }) => {
      await seedCheckout({ method: stored, id: 1 });
      patchPendingOrder({ comments: 'Ring twice' });
      await open();
      expect(screen.getByTestId('checkout-notes').props.value).toBe('Ring twice');
      expect(screen.getByTestId('checkout-payment-text')).toHaveTextContent(
        shown === '' ? /^\s*$/ : shown,
      );
      await continueAndSettle();
      if (placed) {
        await waitFor(() => expect(requests('/api/addtoorder')).toHaveLength(1));
        expect(requests('/api/addtoorder')[0].body).toMatchObject({
          comments: 'Ring twice',
          payment_method: 'cod',
        });
      } else {
        expect(alertTexts()).toContain(CONTINUE_TEXTS.selectPayment);
        expect(requests('/api/addtoorder')).toHaveLength(0);
      }
    },
  );
});

describe('a checkout whose delivery could not be priced', () => {
  const quotePath = '/api/getTqRate';
  // Removes whichever failure a test arranged for the quote, so the next request gets the
  // backend's regular answer.
  const restoreQuote = () => backend.backend.override('POST', quotePath, undefined);

  // The five ways differ in what arrives, from nothing at all to a well-formed refusal, but the
  // outcome has to be the same. The held answer applies while one quote request is on record, so
  // it is the opening quote that hangs and not the retry.
  it.each`
    how                      | arrange
    ${'a lost answer'}       | ${() => backend.fail('POST', quotePath)}
    ${'a hung answer'}       | ${() => backend.hold('POST', quotePath, () => requests(quotePath).length === 1)}
    ${'a server error page'} | ${() => backend.answer('POST', quotePath, () => ({ status: 500, body: '<html>Internal Server Error</html>' }))}
    ${'an HTML page'}        | ${() => backend.answer('POST', quotePath, () => ({ status: 200, body: '<html>Bad gateway</html>' }))}
    ${'a refusal'}           | ${() => backend.answer('POST', quotePath, { success: '0', message: 'We do not deliver there just now.' })}
  `(
    '$how: says so, places nothing, and Try Again prices the order with its fee and tax',
    async ({ arrange }: { arrange: () => void }) => {
      await seedCheckout({ method: 'cod', id: 1 });
      // Arranged before the checkout opens, so there is no earlier quote whose fee and tax could
      // fill the gap.
      arrange();
      await open();
      await continueAndSettle();
      expect(requests('/api/addtoorder')).toHaveLength(0);
      expect(alertTexts()).toContain(CONTINUE_TEXTS.notPriced);
      expect(screen.getByTestId('checkout-not-priced')).toHaveTextContent(
        CONTINUE_TEXTS.notPriced,
        {
          exact: false,
        },
      );

      restoreQuote();
      await act(async () => {
        fireEvent.press(screen.getByTestId('checkout-quote-retry'));
      });
      await waitFor(() =>
        expect(screen.getByTestId('checkout-total')).toHaveTextContent('RM35.68'),
      );
      expectGone(screen.queryByTestId('checkout-not-priced'));
      await continueAndSettle();
      await waitFor(() => expect(requests('/api/addtoorder')).toHaveLength(1));
      // Checks the priced parts as well as their sum, since a right total could still hide a fee
      // or tax sent as zero.
      expect(requests('/api/addtoorder')[0].body).toMatchObject({
        shipping_cost: '4.50',
        total_tax: '1.68',
        totalPrice: '35.68',
      });
    },
  );

  it('after a currency switch, the fee and tax kept from the ringgit quote are not placed', async () => {
    await seedCheckout({ method: 'cod', id: 1 });
    // The first checkout exists to leave a priced order in storage. The second one starts from
    // that order in another currency.
    const ringgit = await open();
    await waitFor(() => expect(screen.getByTestId('checkout-total')).toHaveTextContent('RM35.68'));
    ringgit.unmount();
    // US Dollar picked: the app starts again on the checkout, whose quote is lost.
    storage.setItem('currencyCode', 'USD');
    // The new quote is lost, so the fee and tax at hand are those in ringgit. Placing them under
    // USD would charge 4.50 dollars where 4.50 ringgit was meant.
    backend.fail('POST', quotePath);
    backend.requests.length = 0;
    try {
      await open();
      await continueAndSettle();
      expect(requests('/api/addtoorder')).toHaveLength(0);
      expect(screen.getByTestId('checkout-not-priced')).toHaveTextContent(
        CONTINUE_TEXTS.notPriced,
        { exact: false },
      );
      restoreQuote();
      await act(async () => {
        fireEvent.press(screen.getByTestId('checkout-quote-retry'));
      });
      // Two requests since the record was emptied: the lost one at opening and the retry, which
      // has to ask in dollars.
      await waitFor(() => expect(requests(quotePath)).toHaveLength(2));
      expect(requests(quotePath)[1].body).toMatchObject({ currency_code: 'USD' });
      await waitFor(() => expectGone(screen.queryByTestId('checkout-not-priced')));
      await continueAndSettle();
      // The expected figures are rounded to two decimals: 4.50 × 0.213 = 0.9585 gives 0.96, and
      // 1.68 × 0.213 = 0.35784 gives 0.36.
      await waitFor(() => expect(requests('/api/addtoorder')).toHaveLength(1));
      // The dollar quote's fee and tax (4.50 and 1.68 ringgit at 0.213), not the ringgit ones.
      expect(requests('/api/addtoorder')[0].body).toMatchObject({
        currency_code: 'USD',
        shipping_cost: '0.96',
        total_tax: '0.36',
      });
    } finally {
      // The currency code is not among the keys listed in the shared cleanup, so the test that set
      // it removes it, even after a failed expectation.
      storage.removeItem('currencyCode');
    }
  });
});
