// Leaving the checkout: a reward taken and not placed gives its points back (back arrow,
// reload, a start after a sign-out), a placed one keeps them, and a checkout rebuilt by the
// browser's history orders to the address it shows.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../devserver/types';
import { demoCustomer } from '../src/testing/demoCustomer';
import { fillServerCart, signedPost } from './backendCalls';
import {
  appUrl,
  backendRequests,
  byTestId,
  expectAccessible,
  newPage,
  openDrawerRow,
  presetStoredKeys,
  screenshot,
  sharedBrowser,
  signInAsDemo,
  until,
} from './harness';

const browser = sharedBrowser();
const CUSTOMER = 58;
/** The first reward of "Available Coupon" ("RM3 off your order") costs this many points. */
const REWARD_COST = 300;

const sent = async (path: string): Promise<RecordedRequest[]> =>
  (await backendRequests()).filter((r) => r.path === path);

/** The release goes out, once: one /api/removeloyalty once any has been sent. */
async function expectOneRelease(): Promise<void> {
  const released = await until(
    () => sent('/api/removeloyalty'),
    (r) => r.length > 0,
  );
  assert.equal(released.length, 1);
}

const text = async (page: Page, id: string) => (await byTestId(page, id).textContent()) ?? '';

/** A stored key as the app's key-value store wrote it; undefined when absent. */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const value = localStorage.getItem(k);
    return value === null ? undefined : (JSON.parse(value) as unknown);
  }, key);

/** The customer's points as the backend holds them. */
async function points(): Promise<number> {
  const answer = (await signedPost(
    '/api/getNewProfile',
    { customers_id: CUSTOMER, api_token: demoCustomer.api_token },
    CUSTOMER,
  )) as { data?: { loyalty_points?: unknown } };
  return Number(answer?.data?.loyalty_points);
}

async function waitForTotal(page: Page, total: string): Promise<void> {
  await page.waitForFunction(
    (want) =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-testid="checkout-total"]')).some(
        (e) => e.offsetParent !== null && e.textContent?.includes(want),
      ),
    total,
    { timeout: 15000 },
  );
}

/** From the cart on screen, Proceed to the checkout with its quote shown. */
async function proceed(page: Page, total = '37.48'): Promise<void> {
  await byTestId(page, 'cart-row-0').waitFor({ timeout: 15000 });
  await byTestId(page, 'cart-proceed').click();
  await byTestId(page, 'order-screen').waitFor({ timeout: 15000 });
  await waitForTotal(page, total);
  await byTestId(page, 'checkout-payment').waitFor({ timeout: 10000 });
}

/** Signed in, cart filled, from the home header's cart to the checkout. */
async function openCheckout(page: Page): Promise<void> {
  await fillServerCart(CUSTOMER);
  await presetStoredKeys(page, { showIntroPage: '0' });
  await signInAsDemo(page);
  await page.goto(appUrl);
  await byTestId(page, 'header-cart').click({ timeout: 30000 });
  await proceed(page);
}

/** "Available Coupon", then REDEEM on its first reward: the checkout shows it. */
async function redeemFirst(page: Page): Promise<void> {
  await byTestId(page, 'checkout-coupon-list').click();
  await byTestId(page, 'available-coupon').waitFor({ timeout: 10000 });
  await byTestId(page, 'redeem-0').click();
  await byTestId(page, 'checkout-reward').waitFor({ timeout: 10000 });
  assert.match(await text(page, 'checkout-reward-title'), /RM3 off your order/);
  await waitForTotal(page, '34.48');
}

const backArrow = (page: Page) => page.locator('[aria-label="Go Back"]:visible').first();

async function choosePayment(page: Page, method: string): Promise<void> {
  await byTestId(page, 'checkout-payment').click();
  await byTestId(page, `payment-row-${method}`).click();
  await byTestId(page, `payment-row-${method}`).waitFor({ state: 'hidden' });
}

test("the checkout's back arrow gives a redeemed reward's points back, once", async () => {
  const page = await newPage(browser());
  await openCheckout(page);
  const start = await points();
  await redeemFirst(page);
  assert.equal(await points(), start - REWARD_COST);

  await backArrow(page).click();
  await byTestId(page, 'cart-row-0').waitFor({ timeout: 15000 });
  await expectOneRelease();
  assert.equal(await points(), start);
  await proceed(page);
  await screenshot(page, 'checkout-leave-back-proceed');
  await expectAccessible(page, 'checkout after the back arrow');
  assert.equal(await byTestId(page, 'checkout-reward').count(), 0);
  assert.equal(await points(), start);

  // Offered again; Remove then leave gives the points back with one request, not two.
  await redeemFirst(page);
  assert.equal(await points(), start - REWARD_COST);
  await byTestId(page, 'checkout-reward-remove').click();
  await byTestId(page, 'checkout-reward').waitFor({ state: 'hidden', timeout: 10000 });
  await backArrow(page).click();
  await byTestId(page, 'cart-row-0').waitFor({ timeout: 15000 });
  await new Promise((resolve) => setTimeout(resolve, 1000));
  assert.equal((await sent('/api/removeloyalty')).length, 2);
  assert.equal(await points(), start);
  await page.context().close();
});

test('a reload gives a redeemed reward back when the checkout opens again', async () => {
  const page = await newPage(browser());
  await openCheckout(page);
  const start = await points();
  await redeemFirst(page);
  assert.equal(await points(), start - REWARD_COST);

  await page.reload();
  // The reload comes back where the browser was; the cart leads on to the checkout.
  await page
    .locator('[data-testid="order-screen"]:visible, [data-testid="header-cart"]:visible')
    .first()
    .waitFor({ timeout: 30000 });
  if ((await byTestId(page, 'order-screen').count()) === 0) {
    await byTestId(page, 'header-cart').click();
    await proceed(page);
  } else {
    await waitForTotal(page, '37.48');
  }
  await expectOneRelease();
  assert.equal(await until(points, (p) => p === start), start);
  assert.equal(await byTestId(page, 'checkout-reward').count(), 0);
  await screenshot(page, 'checkout-leave-reload');
  await expectAccessible(page, 'checkout after a reload');

  // Offered again, for the same points.
  await redeemFirst(page);
  assert.equal(await points(), start - REWARD_COST);
  await page.context().close();
});

test('a reload onto the home gives a redeemed reward back without a checkout opening', async () => {
  const page = await newPage(browser());
  await openCheckout(page);
  const start = await points();
  await redeemFirst(page);
  assert.equal(await points(), start - REWARD_COST);

  // The app loaded anew at its own address: the home, no checkout on screen.
  await page.goto(appUrl);
  await byTestId(page, 'header-cart').waitFor({ state: 'visible', timeout: 30000 });
  await expectOneRelease();
  assert.equal(await until(points, (p) => p === start), start);

  // myCARD shows the points given back.
  if (await byTestId(page, 'drawer-menu-button').isVisible()) await openDrawerRow(page, 'SETTINGS');
  else await byTestId(page, 'home-tab-2').click();
  await byTestId(page, 'member-card-screen').waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForFunction(
    (want) =>
      Array.from(document.querySelectorAll('[data-testid="member-card-points"]')).some(
        (e) => e.textContent === want,
      ),
    `${start} Pts`,
    { timeout: 15000 },
  );
  assert.equal(await byTestId(page, 'order-screen').count(), 0);
  assert.equal((await sent('/api/removeloyalty')).length, 1);
  await screenshot(page, 'checkout-leave-reload-home');
  await expectAccessible(page, 'member card after a reload');
  await page.context().close();
});

test('a release lost on leaving outlives a sign-out: the next start gives the points back', async () => {
  const page = await newPage(browser());
  await openCheckout(page);
  const start = await points();
  await redeemFirst(page);
  assert.equal(await points(), start - REWARD_COST);

  // The back arrow's release never reaches the store.
  await page.route('**/api/removeloyalty', (route) => route.abort('failed'));
  await backArrow(page).click();
  await byTestId(page, 'cart-row-0').waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  assert.equal(await points(), start - REWARD_COST);
  await page.unroute('**/api/removeloyalty');

  // Home, then Logout from the side drawer.
  await backArrow(page).click();
  await byTestId(page, 'drawer-menu-button').waitFor({ timeout: 15000 });
  await openDrawerRow(page, 'LOGOUT');
  await byTestId(page, 'login-screen').waitFor({ state: 'visible', timeout: 15000 });
  assert.ok(await stored(page, 'heldReward'), 'the sign-out keeps the reward still held');
  await screenshot(page, 'checkout-leave-signed-out');

  // The app starts again in the same browser, nobody signed in.
  const next = await page.context().newPage();
  await page.close();
  await next.goto(appUrl);
  await next.locator('[data-testid="root-drawer"]').waitFor({ timeout: 30000 });
  await expectOneRelease();
  assert.equal(await until(points, (p) => p === start), start);
  assert.equal(await stored(next, 'heldReward'), undefined);
  await screenshot(next, 'checkout-leave-next-start');
  await next.context().close();
});

test('a placed order keeps its reward: the points are spent once', async () => {
  const page = await newPage(browser());
  await openCheckout(page);
  const start = await points();
  await redeemFirst(page);
  await choosePayment(page, 'cod');
  await byTestId(page, 'checkout-continue').click();
  await byTestId(page, 'route-ThankUScreen').waitFor({ timeout: 15000 });
  await expectAccessible(page, 'order placed with a reward');
  const orders = await sent('/api/addtoorder');
  assert.equal(orders.length, 1);
  assert.equal((orders[0].body as Record<string, string>).coupon_type, 'points');
  await byTestId(page, 'thanku-button').click();
  await byTestId(page, 'thanku-button').waitFor({ state: 'hidden', timeout: 10000 });
  await new Promise((resolve) => setTimeout(resolve, 1000));
  assert.equal((await sent('/api/removeloyalty')).length, 0);
  assert.equal(await points(), start - REWARD_COST);
  await page.context().close();
});

test('a checkout rebuilt by Back and Forward orders to the address it shows, with its fee', async () => {
  const page = await newPage(browser());
  await openCheckout(page);
  await byTestId(page, 'checkout-change-address').click();
  await byTestId(page, 'address-sheet-row-1').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="checkout-shipping"]')?.textContent?.includes('7.00'),
    undefined,
    { timeout: 10000 },
  );
  await byTestId(page, 'checkout-notes').fill('Ring twice');

  await page.goBack();
  await byTestId(page, 'cart-row-0').waitFor({ timeout: 15000 });
  await page.goForward();
  await byTestId(page, 'order-screen').waitFor({ timeout: 15000 });
  // 29.70 + tax 1.78 + shipping 7.00 + fees 1.50
  await waitForTotal(page, '39.98');
  assert.match(await text(page, 'checkout-address-text'), /5 Jalan SS2\/24/);
  assert.match(await text(page, 'checkout-shipping'), /7\.00/);
  assert.equal(await byTestId(page, 'checkout-notes').inputValue(), 'Ring twice');
  await screenshot(page, 'checkout-leave-forward');
  await expectAccessible(page, 'checkout rebuilt by Forward');

  await choosePayment(page, 'cod');
  assert.match(await text(page, 'checkout-payment'), /Cash on Delivery/);
  await byTestId(page, 'checkout-continue').click();
  await byTestId(page, 'route-ThankUScreen').waitFor({ timeout: 15000 });
  const orders = await sent('/api/addtoorder');
  assert.equal(orders.length, 1);
  const body = orders[0].body as Record<string, string>;
  assert.equal(body.delivery_street_address, '5 Jalan SS2/24');
  assert.equal(body.shipping_cost, '7.00');
  assert.equal(body.totalPrice, '39.98');
  assert.equal(body.comments, 'Ring twice');
  assert.equal(body.payment_method, 'cod');
  await page.context().close();
});
