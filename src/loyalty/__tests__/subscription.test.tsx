/*
 * Takes a signed-in customer from the list of membership plans through payment to the result,
 * against a fake backend. openPlans brings up the plan screen and payWith makes the three presses
 * of a purchase; tests then look at the route, the stored keys, the toasts and the requests sent.
 * Held answers freeze a request midway, which shows what happens while it runs. The last block
 * checks, without rendering, how a plan becomes the main button's label and the name in the
 * agreement line.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  deliveryStore,
  focusedParams,
  openOnStackMenu,
  registerDeliveryScreens,
  signedInDeliverySuite,
  stackRoutes,
} from '../../checkout/deliveryTesting';
import { resultScreenOptions } from '../../checkout/deliveryTesting';
import { storage } from '../../core/storedKeys';
import { registerScreens } from '../../navigation/screenSlots';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { expectGone } from '../../testing/waiting';
import { agreementName, mainButtonOf } from '../membership';

beforeAll(() => {
  storage.load();
  registerDeliveryScreens();
  registerScreens({
    ThanksWalletScreen: { load: () => import('../../checkout/screens/ThanksWalletScreen') },
    TierSubscription: { load: () => import('../screens/TierSubscription') },
    ThankUSubscription: {
      load: () => import('../screens/ThankUSubscription'),
      options: resultScreenOptions,
    },
    SubscriptionHistory: { load: () => import('../screens/SubscriptionHistory') },
  });
});

/**
 * The currency holds a character reference on purpose: the first test expects it on the button
 * undecoded.
 */
const suite = signedInDeliverySuite('&#82;M');
const { toasts, sent } = suite;

/**
 * Returns once the first plan's benefit is drawn and the payment methods have been asked for
 * exactly once. Pressing buy earlier could find no plan to buy.
 */
async function openPlans(): Promise<void> {
  await openOnStackMenu(deliveryStore(), 'TierSubscription', {}, 'tier-subscription');
  await screen.findByTestId('plan-benefit-0');
  await waitFor(() => expect(sent('/api/viewWalletPayment')).toHaveLength(1));
}

/**
 * The method rows appear only after the buy press, so the row is awaited; the pay button can then
 * be pressed directly.
 */
async function payWith(method: string): Promise<void> {
  fireEvent.press(screen.getByTestId('plan-buy'));
  fireEvent.press(await screen.findByTestId(`plan-method-${method}`));
  fireEvent.press(screen.getByTestId('plan-pay'));
}

it('shows the first plan with the currency exactly as stored; only active 1 methods, named as the checkout names them', async () => {
  await openPlans();
  expect(screen.getByText('Get Membership for &#82;M 19.90')).toBeTruthy();
  expect(screen.getByText('Monthly VIP perks')).toBeTruthy();
  fireEvent.press(screen.getByTestId('plan-buy'));
  await screen.findByText('Online Banking / UPI / Cards');
  // Looking within the row ties each name to its own method, which a search of the whole screen
  // would not.
  expect(within(screen.getByTestId('plan-method-ipay88')).getByText('iPay88')).toBeTruthy();
  expect(
    within(screen.getByTestId('plan-method-directbank')).getByText('Bank Transfer'),
  ).toBeTruthy();
  // queryByTestId returns null for a missing row, where getByTestId would throw.
  expect(screen.queryByTestId('plan-method-stripe')).toBeNull();
  expect(screen.queryByTestId('plan-method-cod')).toBeNull();
});

it.each([
  [
    'paytm',
    async () => {
      await screen.findByTestId('subscription-processing', {}, { timeout: 5000 });
      // The last two routes show that the cart lies directly beneath the result, so going back
      // from there leads to the cart and not to the plans.
      expect(stackRoutes().names.slice(-2)).toEqual(['CartScreen', 'ThankUSubscription']);
      expect(focusedParams<{ getPaymentLink: string }>().getPaymentLink).toMatch(
        /\/subscriptionphonepe\/SUB\d+$/,
      );
      expect(screen.getByText('View My Subscriptions')).toBeTruthy();
    },
  ],
  [
    'ipay88',
    async () => {
      await waitFor(() => expect(stackRoutes().focused).toBe('WebViewClass'));
      const params = focusedParams<{ tranId: string; onGoBackFun: (v: string) => void }>();
      expect(params.tranId).toMatch(/\/wallet\/ipayappcheckout\/SUB\d+$/);
      // Plays the web page handing back its outcome. The callback changes state outside any event,
      // hence act(); '0' leads to the failed result and is stored as WalletStatus.
      act(() => params.onGoBackFun('0'));
      await screen.findByTestId('wallet-result-failed', {}, { timeout: 5000 });
      expect(storage.getItem('WalletStatus')).toBe('0');
    },
  ],
  [
    'directbank',
    async () => {
      await screen.findByTestId('wallet-result-pending', {}, { timeout: 5000 });
      expect(storage.getItem('WalletStatus')).toBe('5');
      // The row is called directbank, but the request must name the method banktransfer.
      expect(sent('/api/subscriptionPayment')[0].body).toMatchObject({
        payment_method: 'banktransfer',
      });
    },
  ],
])('a %s subscription takes its step', async (method, check) => {
  // Keeps a payment link from opening a real browser and reports it as opened, so the flow goes
  // on.
  jest.spyOn(inAppBrowser, 'open').mockResolvedValue({ kind: 'opened' });
  await openPlans();
  await payWith(method);
  await check();
  // Holds for all three methods: the request carries the customer's token and the id of the first
  // plan.
  expect(sent('/api/subscriptionPayment')[0].body).toMatchObject({
    api_token: 'dev-token-58-7f3c2a91',
    subscription_id: '1',
  });
  expect(storage.getItem('PaymentScreen')).toBe('WalletScreen');
});

// The middle value chooses the failure: 'refuse' has the backend turn down one subscription, 0
// drops the connection and 500 is sent as the status.
it.each([
  ['a refusal', 'refuse', 'Subscriptions are paused just now. Please try again later.'],
  [
    'a lost connection',
    0,
    'Could not reach the store. Please check your connection and try again.',
  ],
  ['a server error', 500, 'Something went wrong on our side. Please try again.'],
])(
  'after %s the customer is told in their words and nothing is stored',
  async (_n, how, message) => {
    // The failure is set before the screen opens, so it is in place when payWith sends the
    // payment.
    if (how === 'refuse') suite.backend().setSettings({ demo_subscription_refusals: 1 });
    else suite.backend().fail('POST', '/api/subscriptionPayment', how === 500 ? 500 : undefined);
    await openPlans();
    await payWith('ipay88');
    await waitFor(() => expect(toasts().length).toBe(2));
    // The failure message is the second toast; waiting for a count of two keeps this from reading
    // the list too early.
    expect(toasts()[1]).toBe(message);
    // A payment that gets going stores 'WalletScreen' here; after a failure the key must stay
    // unset and the customer stays on the plans.
    expect(storage.getItem('PaymentScreen')).toBeUndefined();
    expect(stackRoutes().focused).toBe('TierSubscription');
  },
);

it('a second press while the payment runs sends nothing more; no method asks for one', async () => {
  // Holding the answer keeps the first payment running while the second press arrives.
  const held = suite.backend().hold('POST', '/api/subscriptionPayment');
  await openPlans();
  fireEvent.press(screen.getByTestId('plan-buy'));
  fireEvent.press(await screen.findByTestId('plan-pay'));
  // Paying without a method gives just this toast; the request count of 1 further down shows that
  // nothing was sent for it.
  expect(toasts()).toEqual(['Please choose a payment method']);
  fireEvent.press(screen.getByTestId('plan-method-directbank'));
  const pay = screen.getByTestId('plan-pay');
  // Both presses hit the same element with no wait between them, so the guard can't rely on the
  // first answer having come.
  fireEvent.press(pay);
  fireEvent.press(pay);
  await waitFor(() => expect(held.count).toBe(1));
  held.end();
  await screen.findByTestId('wallet-result-pending', {}, { timeout: 5000 });
  // Counted again after the result is up, so a second request sent late would show as well.
  expect(sent('/api/subscriptionPayment')).toHaveLength(1);
});

it('loads the member profile at mount: the store takes the points and its answer ends the overlay', async () => {
  // The plan answer is held back so that the overlay's end can only be put down to the profile
  // answer, not to the plans arriving.
  const plans = suite.backend().hold('POST', '/api/getMemberShip');
  suite.backend().answer('POST', '/api/getNewProfile', {
    success: '1',
    data: { member_id: 'M58', loyalty_points: 321, wallet_amount: '12.00' },
    user_level: 'Silver',
  });
  const store = deliveryStore();
  await openOnStackMenu(store, 'TierSubscription', {}, 'tier-subscription');
  await waitFor(() => expectGone(screen.queryByTestId('loading-overlay')));
  // The plan request has gone out and is still unanswered at this point, though the overlay is
  // already gone.
  expect(plans.count).toBe(1);
  expect(sent('/api/getNewProfile')).toHaveLength(1);
  // toEqual fixes the whole body: an extra field would fail the test.
  expect(sent('/api/getNewProfile')[0].body).toEqual({
    customers_id: 58,
    api_token: 'dev-token-58-7f3c2a91',
  });
  expect(store.getState().Config).toMatchObject({ point: 321, wallet: '12.00' });
  plans.end();
  await screen.findByTestId('plan-benefit-0');
});

it('lists the subscription history as sent', async () => {
  await openOnStackMenu(deliveryStore(), 'SubscriptionHistory', {}, 'subscription-history');
  await screen.findByTestId('subscription-entry-0');
  for (const text of ['Altivo VIP Yearly', '199.00', '2026-06-30', '2027-06-30'])
    expect(screen.getByText(text)).toBeTruthy();
});

describe('the main button', () => {
  const benefits = [{ title: 'Free delivery' }];
  // A running subscription shows its end date and can't be bought again. A plan without benefits
  // is treated like no plan: its price and status are ignored, which leaves the label ending in a
  // space after RM.
  it.each([
    [{ amount: '19.90', benefits, subscription_status: '0' }, 'Get Membership for RM 19.90', true],
    [
      { amount: '199', benefits, subscription_status: '1', end_date: '2027-06-30' },
      'Subscription Expiring in 2027-06-30',
      false,
    ],
    [{ amount: '199', benefits: [], subscription_status: '1' }, 'Get Membership for RM ', true],
    [undefined, 'Get Membership for RM ', true],
  ])('for %p reads %p', (plan, label, buys) => {
    expect(mainButtonOf(plan, 'RM')).toEqual({ label, buys });
  });

  // The plan's own name is used only if it has benefits; with an empty list the fixed membership
  // name stands in.
  it.each([
    [{ name: 'Gold', benefits }, 'Gold'],
    [{ name: 'Gold', benefits: [] }, 'Zarvo VIP Membership'],
  ])('the agreement line names %p as %p', (plan, name) => {
    expect(agreementName(plan)).toBe(name);
  });
});
