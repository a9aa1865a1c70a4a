import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../devserver/types';
import { signedPost } from './backendCalls';
import {
  appUrl,
  backendRequests,
  byTestId,
  expectAccessible,
  newPage,
  presetStoredKeys,
  pressDialogButton,
  screenshot,
  setBackendSettings,
  sharedBrowser,
  signInAsDemo,
} from './harness';

const browser = sharedBrowser();

/** Three watermelons (on flash sale at 9.90 each) in the demo customer's cart. */
async function fillCart(): Promise<void> {
  const answer = (await signedPost(
    '/api/addNewCart',
    {
      customers_id: 58,
      products_id: 5,
      brand_id: 2,
      quantity: 3,
      isdelete: 0,
    },
    58,
  )) as { success?: string };
  assert.equal(answer?.success, '1');
}

const sent = async (path: string): Promise<RecordedRequest[]> =>
  (await backendRequests()).filter((r) => r.path === path);

const text = async (page: Page, id: string) => (await byTestId(page, id).textContent()) ?? '';

/** Signed in, cart filled, from the home header's cart to the checkout with its quote shown. */
async function openCheckout(page: Page): Promise<void> {
  await fillCart();
  await presetStoredKeys(page, { showIntroPage: '0' });
  await signInAsDemo(page);
  await page.goto(appUrl);
  await byTestId(page, 'header-cart').click({ timeout: 30000 });
  await byTestId(page, 'cart-row-0').waitFor({ timeout: 15000 });
  await byTestId(page, 'cart-proceed').click();
  await byTestId(page, 'order-screen').waitFor({ timeout: 15000 });
  // 29.70 + tax 1.78 + shipping 4.50 + fees 1.50
  await page.waitForFunction(
    () => document.querySelector('[data-testid="checkout-total"]')?.textContent?.includes('37.48'),
    undefined,
    { timeout: 15000 },
  );
  await page.locator('[data-testid="checkout-payment"]').waitFor({ timeout: 10000 });
}

async function choosePayment(page: Page, method: string): Promise<void> {
  await byTestId(page, 'checkout-payment').click();
  await byTestId(page, `payment-row-${method}`).click();
  await byTestId(page, `payment-row-${method}`).waitFor({ state: 'hidden' });
}

async function expectThanks(page: Page): Promise<void> {
  await byTestId(page, 'route-ThankUScreen').waitFor({ timeout: 15000 });
}

test('the checkout: quote, coupons, rewards, address change, and a cash order sent once', async () => {
  const page = await newPage(browser());
  await openCheckout(page);
  await screenshot(page, 'checkout-quoted');
  await expectAccessible(page, 'checkout');

  // A coupon below its minimum is refused with its check's text; another is applied.
  await byTestId(page, 'checkout-coupon-input').fill('BIGSPEND');
  await byTestId(page, 'checkout-coupon-apply').click();
  await page.getByText('Sorry your Cart total is low than coupon min limit!').waitFor();
  await byTestId(page, 'checkout-coupon-input').fill('SAVE5');
  await byTestId(page, 'checkout-coupon-apply').click();
  await byTestId(page, 'checkout-applied-coupon').waitFor();
  assert.match(await text(page, 'checkout-total'), /32\.48/);

  // The coupon list: a reward for points, handed back to the checkout.
  await byTestId(page, 'checkout-coupon-remove').click();
  await byTestId(page, 'checkout-applied-coupon').waitFor({ state: 'hidden' });
  await byTestId(page, 'checkout-coupon-list').click();
  await byTestId(page, 'available-coupon').waitFor({ timeout: 10000 });
  await screenshot(page, 'checkout-available-coupon');
  await expectAccessible(page, 'available coupon');
  await byTestId(page, 'redeem-0').click();
  await byTestId(page, 'checkout-reward').waitFor({ timeout: 10000 });
  assert.match(await text(page, 'checkout-reward-title'), /RM3 off your order/);
  assert.match(await text(page, 'checkout-total'), /34\.48/);

  // Another address: the quote follows (farther away, higher shipping).
  await byTestId(page, 'checkout-change-address').click();
  await byTestId(page, 'address-sheet-row-1').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="checkout-shipping"]')?.textContent?.includes('7.00'),
    undefined,
    { timeout: 10000 },
  );
  assert.match(await text(page, 'checkout-address-text'), /5 Jalan SS2\/24/);
  assert.equal((await sent('/api/getTqRate')).length, 2);
  await screenshot(page, 'checkout-address-changed');

  // Cash on delivery, Continue double-clicked: one order, the result screen, an empty cart.
  await choosePayment(page, 'cod');
  await byTestId(page, 'checkout-continue').dblclick();
  await expectThanks(page);
  await expectAccessible(page, 'order placed');
  const orders = await sent('/api/addtoorder');
  assert.equal(orders.length, 1);
  const body = orders[0].body as Record<string, string>;
  assert.equal(body.payment_method, 'cod');
  assert.equal(body.delivery_street_address, '5 Jalan SS2/24');
  assert.equal(body.coupon_type, 'points');
  assert.equal(body.totalPrice, '36.98');
  assert.deepEqual(
    await page.evaluate(() => JSON.parse(localStorage.getItem('cartProducts') ?? 'null')),
    [],
  );

  // The result has no back arrow: its button leaves for the home, and nothing is posted again.
  await byTestId(page, 'thanku-button').click();
  await byTestId(page, 'thanku-button').waitFor({ state: 'hidden', timeout: 10000 });
  assert.equal((await sent('/api/addtoorder')).length, 1);
  await page.context().close();
});

test('the gift card opens the free gifts; their back arrow returns to the checkout', async () => {
  const page = await newPage(browser());
  await openCheckout(page);
  await byTestId(page, 'checkout-pick-gift').click();
  await byTestId(page, 'route-FreeGifts').waitFor({ timeout: 10000 });
  // The gifts open in another drawer item's member stack; back still means the checkout.
  await byTestId(page, 'loyalty-back').click();
  await byTestId(page, 'order-screen').waitFor({ timeout: 10000 });
  assert.equal(await page.locator('[data-testid="route-FreeGifts"]:visible').count(), 0);
  assert.equal(await page.locator('[data-testid="route-EarntqPoints"]:visible').count(), 0);
  await page.context().close();
});

test('bank-transfer and wallet orders place', async () => {
  for (const method of ['directbank', 'wallet']) {
    const page = await newPage(browser());
    await openCheckout(page);
    await choosePayment(page, method);
    await byTestId(page, 'checkout-continue').click();
    await expectThanks(page);
    const orders = await sent('/api/addtoorder');
    assert.equal((orders[orders.length - 1].body as Record<string, string>).payment_method, method);
    await page.context().close();
  }
});

test('a sheet order whose first placing is refused succeeds on retry with one capture', async () => {
  await setBackendSettings({ demo_order_refusals: 1 });
  const page = await newPage(browser());
  await openCheckout(page);
  await choosePayment(page, 'razorpay');
  await byTestId(page, 'checkout-continue').click();
  await byTestId(page, 'dialog-message').waitFor({ timeout: 10000 });
  // The stand-in is the app's shared dialog, checked where that is drawn.
  await screenshot(page, 'checkout-payment-sheet');
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByText('Your payment was taken', { exact: false }).waitFor({ timeout: 10000 });
  await byTestId(page, 'checkout-continue').click();
  await expectThanks(page);
  const captures = await sent('/api/devpay/capture');
  assert.equal(captures.length, 1);
  assert.equal((captures[0].body as Record<string, unknown>).amount, 3748);
  const orders = await sent('/api/addtoorder');
  assert.equal(orders.length, 2);
  assert.equal((orders[1].body as Record<string, string>).nonce, 'pay_dev_1');
  await page.context().close();
});

test('a test-card order sends only a token', async () => {
  const page = await newPage(browser());
  await openCheckout(page);
  await choosePayment(page, 'stripe');
  await byTestId(page, 'card-form').waitFor();
  await byTestId(page, 'test-card-accepted').click();
  await screenshot(page, 'checkout-test-card');
  await expectAccessible(page, 'card form');
  await byTestId(page, 'checkout-continue').click();
  await expectThanks(page);
  const body = (await sent('/api/addtoorder'))[0].body as Record<string, string>;
  assert.match(body.nonce, /^tok_dev_/);
  assert.doesNotMatch(JSON.stringify(body), /4242|cvc|card_number/i);
  await page.context().close();
});

test('a checkout whose quote fails places nothing; Try Again prices it with fee and tax', async () => {
  const page = await newPage(browser());
  await fillCart();
  await presetStoredKeys(page, { showIntroPage: '0' });
  await signInAsDemo(page);
  // The store's quote answers an error page.
  await page.route('**/api/getTqRate', (route) =>
    route.fulfill({ status: 502, contentType: 'text/html', body: '<html>Bad gateway</html>' }),
  );
  await page.goto(appUrl);
  await byTestId(page, 'header-cart').click({ timeout: 30000 });
  await byTestId(page, 'cart-row-0').waitFor({ timeout: 15000 });
  await byTestId(page, 'cart-proceed').click();
  await byTestId(page, 'checkout-not-priced').waitFor({ timeout: 15000 });
  assert.match(await text(page, 'checkout-not-priced'), /could not be priced/);
  await choosePayment(page, 'cod');
  await byTestId(page, 'checkout-continue').click();
  await byTestId(page, 'dialog-message').waitFor({ timeout: 10000 });
  assert.match(await text(page, 'dialog-message'), /could not be priced/);
  await screenshot(page, 'checkout-not-priced');
  await expectAccessible(page, 'checkout not priced');
  await pressDialogButton(page);
  assert.equal((await sent('/api/addtoorder')).length, 0);

  await page.unroute('**/api/getTqRate');
  await byTestId(page, 'checkout-quote-retry').click();
  // 29.70 + tax 1.78 + shipping 4.50 + fees 1.50
  await page.waitForFunction(
    () => document.querySelector('[data-testid="checkout-total"]')?.textContent?.includes('37.48'),
    undefined,
    { timeout: 15000 },
  );
  await byTestId(page, 'checkout-not-priced').waitFor({ state: 'hidden', timeout: 10000 });
  await byTestId(page, 'checkout-continue').click();
  await expectThanks(page);
  const orders = await sent('/api/addtoorder');
  assert.equal(orders.length, 1);
  const body = orders[0].body as Record<string, string>;
  assert.equal(body.shipping_cost, '4.50');
  assert.equal(body.total_tax, '1.78');
  assert.equal(body.totalPrice, '37.48');
  await page.context().close();
});
