// The road of one order in drawer mode: the cart shows what the server cart holds each time it
// opens, the order takes every row, and a placing whose answer is lost makes one order only.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../devserver/types';
import { fillServerCart, signedPost } from './backendCalls';
import {
  appUrl,
  backendRequests,
  byTestId,
  expectAccessible,
  newPage,
  presetStoredKeys,
  screenshot,
  setBackendSettings,
  sharedBrowser,
  signInAsDemo,
} from './harness';

/**
 * menu_style '1' gives drawer mode, where the cart is a drawer item that stays mounted between
 * visits.
 */
const browser = sharedBrowser({ menu_style: '1' });

const TOKEN = 'dev-token-58-7f3c2a91';

/**
 * Reads the record at the moment of the call, so call it after the screen that proves the request
 * was answered.
 */
const sent = async (path: string): Promise<RecordedRequest[]> =>
  (await backendRequests()).filter((r) => r.path === path);

/** The demo customer's server cart and orders, asked for as the app asks. */
async function serverCart(): Promise<{ products_id: number }[]> {
  const answer = (await signedPost(
    '/api/viewCart',
    { customers_id: 58, api_token: TOKEN },
    58,
  )) as {
    data?: { products_id: number }[];
  };
  // An answer without data counts as an empty cart.
  return answer.data ?? [];
}

/**
 * Callers compare two counts, before and after, so orders the customer already has do not matter.
 */
async function orderCount(): Promise<number> {
  const answer = (await signedPost(
    '/api/getorders',
    { customers_id: 58, api_token: TOKEN },
    58,
  )) as {
    data?: unknown[];
  };
  return answer.data?.length ?? 0;
}

async function openSignedIn(page: Page): Promise<void> {
  await presetStoredKeys(page, { showIntroPage: '0' });
  await signInAsDemo(page);
  await page.goto(appUrl);
  await page.locator('[data-testid="root-drawer"]').waitFor({ timeout: 30000 });
}

/**
 * Waits for the first row, so the cart must hold something; an emptied cart is checked through
 * cart-empty instead.
 */
async function openCart(page: Page): Promise<void> {
  await byTestId(page, 'header-cart').click({ timeout: 30000 });
  await byTestId(page, 'cart-row-0').waitFor({ timeout: 15000 });
}

/** From the cart's Proceed to the quoted checkout, paying cash. */
async function proceedToCashCheckout(page: Page): Promise<void> {
  await byTestId(page, 'cart-proceed').click();
  await byTestId(page, 'order-screen').waitFor({ timeout: 15000 });
  await byTestId(page, 'checkout-payment').waitFor({ timeout: 15000 });
  await byTestId(page, 'checkout-payment').click();
  await byTestId(page, 'payment-row-cod').click();
  // The payment list has to be gone before the caller presses Continue, or it could still lie over
  // the button.
  await byTestId(page, 'payment-row-cod').waitFor({ state: 'hidden' });
}

test('in drawer mode the cart shows a row added on a search card, and the order takes every row', async () => {
  await fillServerCart();
  const page = await newPage(browser());
  await openSignedIn(page);
  await openCart(page);
  // count() does not wait, so this relies on openCart having seen row 0. It fixes the start at one
  // row.
  assert.equal(await byTestId(page, 'cart-row-1').count(), 0);
  await byTestId(page, 'cart-back').click();

  // A search card adds a second line while the cart (a drawer item) stays mounted.
  await byTestId(page, 'header-search').click({ timeout: 15000 });
  const input = byTestId(page, 'search-input');
  await input.click();
  // Typed key by key, as a person would, so the field handles each letter; nine letters at 40 ms
  // take about a third of a second.
  await input.pressSequentially('chocolate', { delay: 40 });
  await input.press('Enter');
  // Limited to the visible results, as the same product may have a row elsewhere in the mounted
  // screens.
  const card = page.locator(
    '[data-testid="search-results"]:visible [data-testid="product-row-26"]',
  );
  await card.first().waitFor({ timeout: 15000 });
  await card.first().locator('[data-testid="card-add-to-cart"]').click();
  // One row plus the added one makes 2. Waiting for it ensures the add has gone through before the
  // cart is opened again.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="header-cart-count"]')?.textContent === '2',
    undefined,
    { timeout: 10000 },
  );

  await page.locator('[aria-label="Go Back"]:visible').first().click();
  await openCart(page);
  await page.getByText('Chocolate Cake').first().waitFor({ timeout: 10000 });
  await byTestId(page, 'cart-row-1').waitFor();
  await screenshot(page, 'order-cart-both-rows');
  await expectAccessible(page, 'order cart');

  await proceedToCashCheckout(page);
  await byTestId(page, 'checkout-continue').click();
  await byTestId(page, 'route-ThankUScreen').waitFor({ timeout: 15000 });
  const placings = await sent('/api/addtoorder');
  assert.equal(placings.length, 1);
  const body = placings[0].body as Record<string, string>;
  // Compares names and order: two rows must give exactly cart_id[0] and cart_id[1], so a row left
  // out or sent twice fails.
  assert.deepEqual(
    Object.keys(body).filter((name) => name.startsWith('cart_id[')),
    ['cart_id[0]', 'cart_id[1]'],
  );
  // Asked of the server, not the screen: placing the order must have emptied the cart there as
  // well.
  assert.deepEqual(await serverCart(), []);
  await screenshot(page, 'order-placed-every-row');

  // The browser's Back from the result shows the emptied cart, not the placed order's checkout.
  await page.goBack();
  await byTestId(page, 'cart-empty').waitFor({ timeout: 15000 });
  assert.equal(await page.locator('[data-testid="order-screen"]:visible').count(), 0);
  await page.context().close();
});

test('a placing whose answer is lost makes one order: the next Continue finds it placed', async () => {
  await fillServerCart();
  // Taken before anything is placed, as the base for the count at the end.
  const before = await orderCount();
  const page = await newPage(browser());
  await openSignedIn(page);
  await openCart(page);
  await proceedToCashCheckout(page);

  // Set only once the checkout is ready, so the loss falls on the placing and not on an earlier
  // step. The order itself is still made; only its answer goes missing.
  await setBackendSettings({ demo_order_answers_lost: 1 });
  await byTestId(page, 'checkout-continue').click();
  await page
    .getByText('The order could not be confirmed', { exact: false })
    .waitFor({ timeout: 15000 });
  await screenshot(page, 'order-not-confirmed');
  await byTestId(page, 'dialog-button-0').click();
  // The dialog must be gone before the second Continue, which it would otherwise cover.
  await byTestId(page, 'dialog').waitFor({ state: 'hidden' });

  await byTestId(page, 'checkout-continue').click();
  await byTestId(page, 'route-ThankUScreen').waitFor({ timeout: 15000 });
  await expectAccessible(page, 'order found placed');
  // Two presses of Continue but one request: the second press found the order already placed and
  // did not send it again. The order count, up by exactly one, confirms it on the server.
  assert.equal((await sent('/api/addtoorder')).length, 1);
  assert.equal(await orderCount(), before + 1);
  assert.deepEqual(await serverCart(), []);
  await page.context().close();
});
