/*
 * Opens the order result screen with different route parameters and checks the outcome shown, the
 * bank-transfer panel with its receipt upload, the way out, and the delayed jump to a payment
 * page. The top-up and subscription result screens join in where the payment link and the branded
 * header behave alike. The `type` parameter picks the outcome, while the payment method in the
 * pending order decides whether the bank panel appears, so that order and the bank data must be
 * stored before opening. The last group changes colours in the shared `appConfig` and restores
 * them after each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { createBankAccounts } from '../../../devserver/data/account';
import { appConfig } from '../../core/appConfig';
import { patchPendingOrder } from '../../core/pendingOrder';
import { applyBrandColour, contrastRatio, DARK_PALETTE, LIGHT_PALETTE } from '../../core/theme';
import { registerScreens } from '../../navigation/screenSlots';
import { navigationRef, renderStack } from '../../navigation/stacks/testHarness';
import { deviceEvents } from '../../platform/events';
import { imagePicker } from '../../platform/imagePicker';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { linking } from '../../platform/linking';
import { storage } from '../../platform/storage';
import {
  deliveryStore,
  newcomerDeliverySuite,
  openOnStackMenu,
  registerDeliveryScreens,
  stackRoutes,
} from '../deliveryTesting';
import { resultScreenOptions } from '../headerOptions';

let toast: jest.SpyInstance;

beforeAll(() => {
  storage.load();
  registerDeliveryScreens();
  // The tables further down also open these two screens by name, so they are registered beside the
  // delivery ones, with the same result header options.
  registerScreens({
    ThankUTopUp: { load: () => import('../screens/ThankUTopUp'), options: resultScreenOptions },
    ThankUSubscription: {
      load: () => import('../../loyalty/screens/ThankUSubscription'),
      options: resultScreenOptions,
    },
  });
});
const suite = newcomerDeliverySuite();
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

const toasts = () => toast.mock.calls.map(([o]) => (o as { text1: string }).text1);
/**
 * `ready` is the test id that marks the screen as loaded, so each case names the outcome it
 * expects to see first.
 */
const open = (params: object, ready: string) =>
  openOnStackMenu(deliveryStore(), 'ThankUScreen', params, ready);

// The type is compared as text: the number 1 is not "1" and lands on Processing, as does a missing
// type. Only "1" and "0" in this table give a final outcome.
it.each([
  ['"1"', '1', 'thanku-placed', 'Thank You', 'Thank you for shopping with us.', 'My Orders'],
  ['"0"', '0', 'thanku-failed', 'Sorry!', 'Online Payment Failed', 'My Orders'],
  ['"2"', '2', 'thanku-processing', 'Processing', 'Your order is under process', 'View Order'],
  [
    'the number 1',
    1,
    'thanku-processing',
    'Processing',
    'Your order is under process',
    'View Order',
  ],
  [
    'none',
    undefined,
    'thanku-processing',
    'Processing',
    'Your order is under process',
    'View Order',
  ],
])('type %s shows its outcome', async (_n, type, id, heading, line, button) => {
  await open({ type }, id);
  expect(screen.getByText(heading)).toBeTruthy();
  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.getByText(button)).toBeTruthy();
  // Only a bank transfer shows the bank panel.
  expect(screen.queryByTestId('thanku-bank')).toBeNull();
});

describe('a bank-transfer order', () => {
  const photo = { uri: 'file:///receipt.jpg', base64: 'AAAA' };

  // The panel depends on both values, and both are stored before the screen opens. Cases that need
  // one of them missing remove it themselves.
  beforeEach(() => {
    patchPendingOrder({ payment_method: 'directbank' });
    storage.setItem('BankData', createBankAccounts()[1]);
  });

  // With a bank transfer the type no longer chooses the view: even "0", a failure elsewhere, shows
  // the account to pay into.
  it.each(['1', '0', undefined])('shows the bank details for type %s', async (type) => {
    await open({ type, transaction_id: '9001' }, 'thanku-bank');
    expect(screen.getByText('To Confirm Order, Please Click')).toBeTruthy();
    for (const text of ['Bank', 'CIMB Bank', 'Account Number', '8001 2345 67', 'Swift', 'CIBBMYKL'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('thanku-upload')).toBeTruthy();
  });

  it('without the placed order id there is no upload; without bank details it says so', async () => {
    // Takes away what `beforeEach` stored. The parameters also leave out the transaction id, and
    // without an order id there is nothing to attach a receipt to.
    storage.removeItem('BankData');
    await open({ type: '1' }, 'thanku-bank');
    expect(screen.queryByTestId('thanku-upload')).toBeNull();
    expect(screen.getByTestId('thanku-no-bank')).toBeTruthy();
  });

  it('a refused receipt is told and may be tried again; an accepted one opens the orders', async () => {
    const pick = jest.spyOn(imagePicker, 'pickFromLibrary').mockResolvedValue(photo);
    // The backend calls the function for each request, so assigning a new `answer` later changes
    // the reply without registering it again.
    let answer = { success: '0', message: 'Please choose a picture of your receipt' };
    suite
      .backend()
      .answer('POST', '/api/invoiceImageInsert', () => ({ status: 200, body: answer }));
    await open({ type: '1', transaction_id: 'TXN9001', orders_id: 9001 }, 'thanku-upload');

    // Two presses in a row open the picker once and send one request: the second is ignored while
    // the first is under way.
    fireEvent.press(screen.getByTestId('thanku-upload'));
    fireEvent.press(screen.getByTestId('thanku-upload'));
    await waitFor(() => expect(toasts()).toContain('Please choose a picture of your receipt'));
    expect(pick).toHaveBeenCalledTimes(1);
    const sent = suite.backend().requests.filter((r) => r.path === '/api/invoiceImageInsert');
    expect(sent).toHaveLength(1);
    // Jest's form data carries the picture part only as a field; its name and type are the picker's.
    expect(sent[0].body).toMatchObject({ order_id: '9001' });
    expect(Object.keys(sent[0].body as object)).toEqual(['order_id', 'image']);
    // The overlay has to be gone after the refusal, or the next press could not start another try.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    answer = { success: '1', message: 'Your receipt has been uploaded.' };
    fireEvent.press(screen.getByTestId('thanku-upload'));
    await waitFor(() => expect(stackRoutes().focused).toBe('MyOrdersScreen'));
    expect(toasts()).toContain('Your receipt has been uploaded.');
  });

  it('a receipt request without an answer is told', async () => {
    jest.spyOn(imagePicker, 'pickFromLibrary').mockResolvedValue(photo);
    suite.backend().fail('POST', '/api/invoiceImageInsert');
    await open({ type: '1', transaction_id: '9001' }, 'thanku-upload');
    fireEvent.press(screen.getByTestId('thanku-upload'));
    // Exactly one message, and the customer stays on the result screen. The wording is left open
    // here.
    await waitFor(() => expect(toasts().length).toBe(1));
    expect(stackRoutes().focused).toBe('ThankUScreen');
  });

  it('a closed picker sends nothing', async () => {
    jest.spyOn(imagePicker, 'pickFromLibrary').mockResolvedValue(undefined);
    await open({ type: '1', transaction_id: '9001' }, 'thanku-upload');
    // Nothing visible happens when the picker is closed, so there is no change to wait for. The
    // async `act` lets the picker's promise settle before the requests are counted.
    await act(async () => {
      fireEvent.press(screen.getByTestId('thanku-upload'));
    });
    expect(
      suite.backend().requests.filter((r) => r.path === '/api/invoiceImageInsert'),
    ).toHaveLength(0);
  });
});

it('the button resets to the tab home and selects its Orders tab 2 s later', async () => {
  const heard = jest.fn();
  const subscription = deviceEvents.addListener('handleForceOrderPage', heard);
  // Installed before the screen opens so that the button's delay runs on the fake clock. The three
  // functions left real let promises and the navigator's async work go on without advancing time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await open({ type: '1' }, 'thanku-placed');
    fireEvent.press(screen.getByTestId('thanku-button'));
    // The history is replaced, not extended: the tab home is the only route left, so there is no
    // way back to the result.
    expect(stackRoutes().names).toEqual(['HomeMenuScreen']);
    // Silent at 1999 ms and heard once at 2000 ms, which pins the delay from both sides.
    act(() => jest.advanceTimersByTime(1999));
    expect(heard).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(heard).toHaveBeenCalledTimes(1);
  } finally {
    // Runs on failure too, so neither the listener nor the fake clock reaches the next case.
    subscription.remove();
    jest.useRealTimers();
  }
});

it('type "11" opens the payment page after 1 s and stays on Processing', async () => {
  const link = 'https://localhost:8443/store_app/9001';
  const opened = jest.spyOn(inAppBrowser, 'open').mockResolvedValue({ kind: 'closed' });
  await open({ type: '11', getPaymentLink: link }, 'thanku-processing');
  expect(toasts()).toEqual(['Redirecting to payment....']);
  expect(opened).not.toHaveBeenCalled();
  // The page opens after about a second, which is also the default limit of `waitFor`, hence the
  // longer timeout.
  await waitFor(() => expect(opened).toHaveBeenCalledWith(link), { timeout: 2000 });
  expect(screen.getByText('Processing')).toBeTruthy();
});

it.each([
  ['ThankUScreen', 'thanku', '/store_app/9001'],
  ['ThankUTopUp', 'topup', '/wallet_app/WT1000'],
  ['ThankUSubscription', 'subscription', '/subscriptionphonepe/SUB1'],
])('%s: a blocked tab offers its payment page as a link', async (name, prefix, path) => {
  const link = `https://localhost:8443${path}`;
  // "blocked" means the page could not be opened by itself, and that makes the screen offer a
  // link. The customer's own press then goes through `linking` instead of the in-app browser.
  const opened = jest.spyOn(inAppBrowser, 'open').mockResolvedValue({ kind: 'blocked' });
  jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
  const followed = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
  await openOnStackMenu(
    deliveryStore(),
    name,
    { type: '11', getPaymentLink: link },
    `${prefix}-processing`,
  );
  expect(toasts()).toEqual(['Redirecting to payment....']);
  fireEvent.press(await screen.findByTestId(`${prefix}-payment-link`, {}, { timeout: 2000 }));
  // Exactly one automatic attempt with the link as its only argument.
  expect(opened.mock.calls).toEqual([[link]]);
  await waitFor(() => expect(followed).toHaveBeenCalledWith(link));
});

// The cart stack has no `HomeMenuScreen` to reset to, so the button falls back to the first screen
// of the stack it is in.
it('in a stack without the tab home (drawer mode) the button opens the stack first screen', async () => {
  renderStack('CartStack');
  await screen.findByTestId('route-CartScreen', {}, { timeout: 5000 });
  act(() => {
    (navigationRef as unknown as { navigate(n: string, p: object): void }).navigate(
      'ThankUScreen',
      {
        type: '1',
      },
    );
  });
  await screen.findByTestId('thanku-placed', {}, { timeout: 5000 });
  // Installed just before the press, since only timers started by the button matter here.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    fireEvent.press(screen.getByTestId('thanku-button'));
    expect(stackRoutes().names).toEqual(['CartScreen']);
    // Runs whatever the press has scheduled before the real clock returns, so no delayed event
    // fires during a later case.
    act(() => jest.runOnlyPendingTimers());
  } finally {
    jest.useRealTimers();
  }
});

describe('in the brand colour', () => {
  const BRAND = '#3e5902';
  // Copied while the tests are being collected, before `beforeEach` applies the brand colour, so
  // it holds the untouched values. Both the brand colour and the palettes are written into the
  // same `appConfig`.
  const saved = {
    primary: appConfig.primary,
    primaryDark: appConfig.primaryDark,
    StatusBarColor: appConfig.StatusBarColor,
    otherBtnsColor: appConfig.otherBtnsColor,
    backgroundColor: appConfig.backgroundColor,
    textColor: appConfig.textColor,
    textContrast: appConfig.textContrast,
  };
  beforeEach(() => applyBrandColour(BRAND));
  afterEach(() => Object.assign(appConfig, saved));

  /** The header the native stack draws for the screen on top. */
  const topHeader = () =>
    screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'RNSScreenStackHeaderConfig').pop()
      ?.props as {
      title: string;
      backgroundColor: string;
      titleColor: string;
      hideBackButton: boolean;
    };

  it.each([
    ['ThankUScreen', 'thanku-placed', 'Cart'],
    ['ThankUTopUp', 'topup-placed', 'Wallet'],
    ['ThankUSubscription', 'subscription-placed', 'Subscription'],
  ])(
    '%s draws its header on the brand colour, title readable, no way back',
    async (name, ready, title) => {
      await openOnStackMenu(deliveryStore(), name, { type: '1' }, ready);
      await waitFor(() => expect(topHeader().title).toBe(title));
      const header = topHeader();
      expect(header.backgroundColor).toBe(BRAND);
      // 4.5 to 1 is the WCAG AA minimum for normal text; the title colour itself is left free.
      expect(contrastRatio(header.titleColor, BRAND)).toBeGreaterThanOrEqual(4.5);
      expect(header.hideBackButton).toBe(true);
    },
  );

  // Styles may be nested arrays in which a later entry overrides an earlier one, so the list is
  // flattened and the last colour set is the one drawn.
  const colourOf = (text: string) =>
    ([screen.getByText(text).props.style].flat(Infinity) as ({ color?: string } | undefined)[])
      .map((s) => s?.color)
      .filter(Boolean)
      .pop();

  // On the light palette the brand colour already reads and must be kept. On the dark one no exact
  // colour is expected, only enough contrast.
  it.each([
    ['light', LIGHT_PALETTE, BRAND],
    ['dark', DARK_PALETTE, undefined],
  ])(
    'on the %s palette the result mark and the bank panel’s brand texts read',
    async (_m, palette, expected) => {
      // Laid over the branded config after `beforeEach` and before the screen opens, so the screen
      // draws with this palette.
      Object.assign(appConfig, palette);
      patchPendingOrder({ payment_method: 'directbank' });
      storage.setItem('BankData', createBankAccounts()[1]);
      await open({ type: '1' }, 'thanku-bank');
      for (const text of ['Here', 'Bank Details']) {
        const colour = colourOf(text);
        expect(contrastRatio(colour, palette.backgroundColor)).toBeGreaterThanOrEqual(4.5);
        // Where the brand colour reads, it stays.
        if (expected) expect(colour).toBe(expected);
      }
      // An icon may take its colour from its style or from a `color` prop. The prop comes last in
      // the list, so it wins when both are set.
      const icon = screen.getByTestId('thanku-icon');
      const iconColour = [icon.props.style, icon.props.color]
        .flat(Infinity)
        .map((st: { color?: string } | string | undefined) =>
          typeof st === 'string' ? st : st?.color,
        )
        .filter(Boolean)
        .pop();
      // Graphics need less contrast than text: WCAG asks 3 to 1 for them instead of 4.5.
      expect(contrastRatio(iconColour, palette.backgroundColor)).toBeGreaterThanOrEqual(3);
      if (expected) expect(iconColour).toBe(expected);
    },
  );
});
