/*
 * Drives the payment web view by calling its handlers the way the native view would, against a
 * test backend and a silenced Alert. An address that the page moves to leads to a status request,
 * an alert or a direct report, and the outcome reaches the checkout through onGoBackFun as '1' or
 * '0'. The stored PaymentScreen value separates purchases, which end by leaving the page, from the
 * wallet, which keeps it open. Several tests send the same address twice, because a payment must
 * be reported once however often the view announces it.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { getUrl } from '../../core/httpService';
import { navigationRef } from '../../navigation/stacks/testHarness';
import { storage } from '../../platform/storage';
import {
  deliveryStore,
  newcomerDeliverySuite,
  openOnStackMenu,
  registerDeliveryScreens,
  stackRoutes,
} from '../deliveryTesting';

let alert: jest.SpyInstance;

beforeAll(() => {
  storage.load();
  registerDeliveryScreens();
});
const suite = newcomerDeliverySuite();
beforeEach(() => {
  // No dialog appears; the calls are recorded so that press can find the buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const base = () => getUrl();
const requests = (path: string) => suite.backend().requests.filter((r) => r.path === path);

/**
 * The default mock is created anew on each call, so reports from one opening never count for
 * another. The type chooses the page's behaviour, while the address is the same for every type.
 */
async function openPayment(type: string, onGoBackFun = jest.fn()) {
  const tranId = `${base()}/appcheckout/ipay88/7`;
  await openOnStackMenu(
    deliveryStore(),
    'WebViewClass',
    { tranId, transaction_id: '7', type, onGoBackFun },
    'payment-page',
  );
  return onGoBackFun;
}

/**
 * Looked up on each use, because a new render may replace the handlers in the props.
 */
const frame = () => screen.getByTestId('payment-page-frame');
const report = (url: string, loading = false) =>
  act(() => {
    frame().props.onNavigationStateChange({ url, loading });
  });

/** Presses a button of the last alert. */
const press = (text: string) =>
  act(() => {
    // Buttons are the third argument of Alert.alert. If no button has the given text nothing is
    // pressed, and it is the assertion after it that fails.
    const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[] | undefined;
    buttons?.find((b) => b.text === text)?.onPress?.();
  });

describe('the purchase path', () => {
  // success is accepted as number or text, and the report is always text. The backend's own
  // message, 'Payment failed.', is not shown: the alert's second argument stays empty.
  it.each([
    ['number 1', { success: 1 }, 'Success', '1'],
    ['text "1"', { success: '1' }, 'Success', '1'],
    ['text "0"', { success: '0', message: 'Payment failed.' }, 'Failure', '0'],
  ])('a status answer of %s shows its title and reports once', async (_n, body, title, result) => {
    suite.backend().answer('POST', '/api/getpaymentstatus', body);
    const onGoBackFun = await openPayment('ipay88');
    // The view announces an address when it starts loading and again when it has finished; the two
    // together must make one status request.
    report(`${base()}/appcheckout/ipay88/success/7`, true);
    report(`${base()}/appcheckout/ipay88/success/7`);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(requests('/api/getpaymentstatus')).toHaveLength(1);
    expect(requests('/api/getpaymentstatus')[0].body).toEqual({ transaction_id: '7' });
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([title, '']);
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
    // The result is handed over when the alert is answered, and only then does the page leave for
    // the home screen.
    press('OK');
    expect(onGoBackFun.mock.calls).toEqual([[result]]);
    await waitFor(() => expect(stackRoutes().focused).toBe('Home1Screen'));
  });

  // A failure address is enough by itself, so there is no status request. A success address, by
  // contrast, has to be confirmed by the backend first.
  it('a failure address reports "0" once, asks nothing and goes back', async () => {
    const onGoBackFun = await openPayment('ipay88');
    // Both reports reach the same view: the second may come while it is closing.
    const onChange = frame().props.onNavigationStateChange;
    act(() => onChange({ url: `${base()}/appcheckout/ipay88/failure/7`, loading: true }));
    act(() => onChange({ url: `${base()}/appcheckout/ipay88/failure/7`, loading: false }));
    expect(onGoBackFun.mock.calls).toEqual([['0']]);
    expect(requests('/api/getpaymentstatus')).toHaveLength(0);
    await waitFor(() => expect(stackRoutes().focused).toBe('Home1Screen'));
  });

  it('the response page counts only when it was read from the backend response address', async () => {
    suite.backend().answer('POST', '/api/getpaymentstatus', { success: '1' });
    const onGoBackFun = await openPayment('ipay88');
    // The page posting a text unasked is not read.
    act(() => {
      frame().props.onMessage({
        nativeEvent: { data: '<body>TXN_SUCCESS</body>', url: `${base()}/appcheckout/ipay88/7` },
      });
    });
    // Checked before the response address is visited, since a request made later would hide one
    // that was made too early.
    expect(requests('/api/getpaymentstatus')).toHaveLength(0);
    // The order matters: the view first has to arrive at the response address, and only then is
    // the page's text taken as an answer.
    report(`${base()}/ipayappwalletresponse/7`);
    act(() => {
      frame().props.onMessage({
        nativeEvent: {
          data: '<html><head></head><body>TXN_SUCCESS</body></html>',
          url: `${base()}/ipayappwalletresponse/7`,
        },
      });
    });
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe('Success');
    press('OK');
    expect(onGoBackFun.mock.calls).toEqual([['1']]);
  });

  // Addresses are held to the backend's own, both when a page wants to load and when it reports. A
  // localhost address over plain http is refused too, and a foreign address with the right failure
  // path must not produce a '0'.
  it('a foreign page is not loaded and cannot report', async () => {
    const onGoBackFun = await openPayment('ipay88');
    const allowed = frame().props.onShouldStartLoadWithRequest({
      url: 'https://evil.example/appcheckout/success',
    });
    expect(allowed).toBe(false);
    expect(frame().props.onShouldStartLoadWithRequest({ url: `${base()}/x` })).toBe(true);
    expect(frame().props.onShouldStartLoadWithRequest({ url: 'http://localhost:8443/x' })).toBe(
      false,
    );
    expect(frame().props.allowFileAccess).toBe(false);
    report('https://evil.example/appcheckout/ipay88/failure/7');
    expect(onGoBackFun).not.toHaveBeenCalled();
  });
});

it('the wallet path reports the wallet status once and leaves the page open', async () => {
  // This stored value selects the wallet flow, so it is set before the page opens.
  storage.setItem('PaymentScreen', 'WalletScreen');
  suite.backend().answer('POST', '/api/getWalletStatus', { success: 1 });
  const onGoBackFun = await openPayment('ipay88');
  report(`${base()}/wallet/ipayappcheckout/success/7`);
  report(`${base()}/wallet/ipayappcheckout/success/7`);
  await waitFor(() => expect(onGoBackFun).toHaveBeenCalled());
  // The wallet flow reports as soon as the status arrives, and the page stays in front so that its
  // opener decides what comes next.
  expect(onGoBackFun.mock.calls).toEqual([['1']]);
  expect(requests('/api/getWalletStatus')).toHaveLength(1);
  expect(requests('/api/getWalletStatus')[0].body).toEqual({ customer_id: '59', payment_id: '7' });
  expect(stackRoutes().focused).toBe('WebViewClass');
});

// The customer may already have been charged, so neither '1' nor '0' would be true. The alert
// therefore says where to look, orders or wallet history, and the callback is left alone.
describe('a status check without an answer, after the customer paid', () => {
  it.each([
    [
      'purchase',
      'Purchase',
      '/api/getpaymentstatus',
      undefined,
      /look at your orders/,
      'Home1Screen',
    ],
    ['purchase, server error', 'Purchase', '/api/getpaymentstatus', 500, /orders/, 'Home1Screen'],
    ['wallet', 'WalletScreen', '/api/getWalletStatus', undefined, /wallet history/, 'WebViewClass'],
    ['wallet, server error', 'WalletScreen', '/api/getWalletStatus', 500, /wallet/, 'WebViewClass'],
  ])('%s: says it may have gone through and reports nothing', async (...row) => {
    const [, flow, path, status, words, after] = row;
    storage.setItem('PaymentScreen', flow);
    // Without a status the request gets no answer at all; with 500 the server answers with an
    // error. Both must lead to the same wording.
    suite.backend().fail('POST', path, status);
    const onGoBackFun = await openPayment('ipay88');
    // The purchase cases use this wallet address as well: the stored flow, not the address,
    // decides which status is asked for.
    report(`${base()}/wallet/ipayappcheckout/success/7`);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message] = alert.mock.calls[0] as [string, string];
    expect(title).toBe('We could not confirm your payment');
    expect(message).toMatch(/may have gone through/);
    expect(message).toMatch(words);
    // Technical error texts must not reach the customer.
    expect(`${title} ${message}`).not.toMatch(/status code|Failed to fetch|Simulated/);
    press('OK');
    expect(onGoBackFun).not.toHaveBeenCalled();
    await waitFor(() => expect(stackRoutes().focused).toBe(after));
  });
});

// The once-only rule holds for one payment, not for the life of the page. The backend answers '1'
// for payment 8 and '0' for the others, so a result mixed up between the two would show.
it('a page shown again for another payment watches afresh and reports once for it', async () => {
  storage.setItem('PaymentScreen', 'WalletScreen');
  suite
    .backend()
    .answer('POST', '/api/getWalletStatus', (req: { body: { payment_id: string } }) => ({
      status: 200,
      body: { success: req.body.payment_id === '8' ? '1' : '0' },
    }));
  const first = await openPayment('ipay88');
  report(`${base()}/wallet/ipayappcheckout/success/7`);
  await waitFor(() => expect(first.mock.calls).toEqual([['0']]));
  // The same route brought back with the next payment's parameters.
  const second = jest.fn();
  // setParams changes the route whose key is given as source, so the page stays mounted and merely
  // gets new parameters.
  const key = (navigationRef.getCurrentRoute() as { key: string } | undefined)?.key;
  act(() => {
    navigationRef.dispatch({
      ...CommonActions.setParams({
        tranId: `${base()}/wallet/ipayappcheckout/8`,
        transaction_id: '8',
        onGoBackFun: second,
      }),
      source: key,
    });
  });
  report(`${base()}/wallet/ipayappcheckout/success/8`, true);
  report(`${base()}/wallet/ipayappcheckout/success/8`);
  await waitFor(() => expect(second).toHaveBeenCalled());
  expect(second.mock.calls).toEqual([['1']]);
  // The first callback must still have one call: the second payment reports only to the callback
  // that came with it.
  expect(first.mock.calls).toEqual([['0']]);
  expect(requests('/api/getWalletStatus').map((r) => r.body)).toEqual([
    { customer_id: '59', payment_id: '7' },
    { customer_id: '59', payment_id: '8' },
  ]);
});

// Reaching the thank-you address ends the visit without a result, unlike the ipay88 success
// address, which asks for a status and reports it.
it('premium pay: the thank-you page closes the view and reports nothing', async () => {
  const onGoBackFun = await openPayment('premium_pay');
  report(`${base()}/premierpay/app/thankyou/7`);
  await waitFor(() => expect(stackRoutes().focused).toBe('Home1Screen'));
  expect(onGoBackFun).not.toHaveBeenCalled();
});

it('the back arrow asks first; "Go Back" resets to the tab home without a report', async () => {
  const onGoBackFun = await openPayment('ipay88');
  fireEvent.press(screen.getByTestId('payment-back'));
  expect(alert.mock.calls[0][0]).toBe('Payment Process');
  expect(alert.mock.calls[0][1]).toBe(
    'Leaving this page before payment sucess may cancel your payment. Are you sure you want to proceed?',
  );
  press('Cancel');
  expect(stackRoutes().focused).toBe('WebViewClass');
  // Pressed on the same recorded alert, since Cancel opened no new one. The whole stack is
  // replaced by the tab home, so the payment page cannot be returned to, and leaving this way
  // counts as neither success nor failure.
  press('Go Back');
  await waitFor(() => expect(stackRoutes().names).toEqual(['HomeMenuScreen']));
  expect(onGoBackFun).not.toHaveBeenCalled();
});

it('the game view shows its busy indicator until the page has loaded', async () => {
  await openOnStackMenu(
    deliveryStore(),
    'WebViewRefGame',
    { tranId: `${base()}/public/HTMLSpinWheelsPack/game/index.html?token=t` },
    'game-page',
  );
  expect(screen.getByTestId('game-page-busy')).toBeTruthy();
  // A change with loading false is what ends the busy indicator; until one arrives it stays over
  // the game.
  act(() => {
    screen.getByTestId('game-page-frame').props.onNavigationStateChange({
      url: `${base()}/public/HTMLSpinWheelsPack/game/index.html?token=t`,
      loading: false,
    });
  });
  expect(screen.queryByTestId('game-page-busy')).toBeNull();
});
