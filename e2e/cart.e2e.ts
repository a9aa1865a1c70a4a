import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { devCredentials } from '../devserver/data/customers';
import { demoCustomer } from '../src/testing/demoCustomer';
import {
  appUrl,
  backendRequests,
  byTestId,
  expectAccessible,
  fakeSpeech,
  fillCartByVoice,
  newPage,
  presetStoredKeys,
  screenshot,
  setBackendSettings,
  sharedBrowser,
  signInAsDemo,
} from './harness';
import { openListing, showCategory } from './listingPage';

const browser = sharedBrowser();

async function openCart(page: Page, keys: Record<string, unknown> = {}): Promise<void> {
  await presetStoredKeys(page, { showIntroPage: '0', ...keys });
  await signInAsDemo(page);
  await fakeSpeech(page);
  await page.goto(appUrl);
  await byTestId(page, 'header-cart').click({ timeout: 30000 });
  await byTestId(page, 'route-CartScreen').waitFor({ timeout: 15000 });
}

const shownCount = (page: Page, row: number) =>
  byTestId(page, `cart-row-${row}-stepper-count`).textContent();

test('the cart: voice add, steps with a refusal, delete, proceed and clear', async () => {
  const page = await newPage(browser());
  await openCart(page);
  await fillCartByVoice(page);
  const sent = (await backendRequests()).filter((r) => r.path === '/api/addVoiceCart');
  assert.deepEqual(sent[0].body, {
    text: 'Please add 2 watermelons and 5 chocolate cakes',
    api_token: 'dev-token-58-7f3c2a91',
  });
  assert.equal(await shownCount(page, 0), '2');
  // Watermelon is on flash sale: the cart charges its flash price, not its list price.
  await byTestId(page, 'cart-row-0')
    .getByText(/Price :\s*RM\s?9\.90/)
    .waitFor({ timeout: 10000 });
  await screenshot(page, 'cart-filled');
  await expectAccessible(page, 'cart');

  // An accepted step stands; a step above the stock is refused and goes back.
  await byTestId(page, 'cart-row-0-stepper-plus').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="cart-row-0-stepper-count"]')?.textContent === '3',
  );
  await byTestId(page, 'cart-row-1-stepper-plus').click();
  await page.getByText('Only 5 of Chocolate Cake are in stock').waitFor({ timeout: 10000 });
  assert.equal(await shownCount(page, 1), '5');
  await screenshot(page, 'cart-refused-step');

  // The start-up address load stored the demo's default address: Proceed opens the checkout
  // with the pending order filled from it, in the store's fixed region.
  await byTestId(page, 'cart-proceed').click();
  await byTestId(page, 'route-OrderScreen').waitFor({ timeout: 10000 });
  const order = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('orderDetails') ?? 'null'),
  );
  assert.equal(order.delivery_street_address, '88 Jalan Ampang');
  assert.equal(order.delivery_city, 'Kuala Lumpur');
  await page.locator('[aria-label="Go Back"]:visible').first().click();
  await byTestId(page, 'cart-row-0').waitFor({ timeout: 10000 });

  await byTestId(page, 'cart-row-0-delete').click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="cart-row-1"]'));
  assert.equal(await byTestId(page, 'cart-row-0').getByText('Chocolate Cake').count(), 1);

  await byTestId(page, 'cart-more').click();
  await byTestId(page, 'cart-clear').click();
  await byTestId(page, 'cart-empty').waitFor({ timeout: 10000 });
  await screenshot(page, 'cart-cleared');
  await page.context().close();
});

test('below the store and customer minimums Proceed shows the minimum toast', async () => {
  await setBackendSettings({ min_order_price: '300' });
  const page = await newPage(browser());
  await openCart(page);
  await fillCartByVoice(page);
  // 2 × 9.90 + 5 × 45.00 = 244.80, below 300 + the customer's own 5.50.
  await byTestId(page, 'cart-proceed').click();
  await page.getByText('Minimum Order Amount is RM305.50').waitFor({ timeout: 10000 });
  await screenshot(page, 'cart-minimum');
  await page.context().close();
});

test('a guest is sent to sign in by the add button and by Proceed, and signing in returns to the cart', async () => {
  const page = await newPage(browser());
  // A guest keeps a customer record, so the cart and its voice order work, but counts as
  // signed out everywhere else.
  await presetStoredKeys(page, {
    appStartFirstTime: 'started',
    customerData: demoCustomer,
    gustLogin: true,
  });
  await fakeSpeech(page);
  await openListing(page);

  // The card's add button asks to sign in first.
  await showCategory(page, 5, 38);
  await byTestId(page, 'product-card-38').locator('[data-testid="card-add-to-cart"]').click();
  await byTestId(page, 'dialog-message').waitFor({ timeout: 10000 });
  assert.equal(await byTestId(page, 'dialog-message').textContent(), 'Please Login');
  await byTestId(page, 'dialog-button-0').click();
  await byTestId(page, 'login-screen').waitFor({ timeout: 10000 });
  assert.equal((await backendRequests()).filter((r) => r.path === '/api/addNewCart').length, 0);

  // Still a guest after a fresh start: the home header's cart button opens the cart.
  await page.goto(appUrl);
  await byTestId(page, 'header-cart').click({ timeout: 30000 });
  await byTestId(page, 'route-CartScreen').waitFor({ timeout: 15000 });
  await fillCartByVoice(page);
  await byTestId(page, 'cart-proceed').click();
  await byTestId(page, 'route-LoginScreen').waitFor({ timeout: 10000 });
  await screenshot(page, 'cart-guest-sign-in');

  await byTestId(page, 'login-user-name').fill(devCredentials.email);
  await byTestId(page, 'login-password').fill(devCredentials.password);
  await byTestId(page, 'login-submit').click();
  await byTestId(page, 'route-CartScreen').waitFor({ timeout: 15000 });
  await byTestId(page, 'cart-row-1').waitFor({ timeout: 10000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('gustLogin')), 'false');
  assert.equal(await page.evaluate(() => localStorage.getItem('cartScreen')), '0');

  // Signed in now, Proceed goes on to the checkout.
  await byTestId(page, 'cart-proceed').click();
  await byTestId(page, 'route-OrderScreen').waitFor({ timeout: 10000 });
  await page.context().close();
});

test('a review written on the reviews page is sent and listed', async () => {
  const page = await newPage(browser());
  await signInAsDemo(page);
  await openListing(page);
  await showCategory(page, 5, 38);
  await byTestId(page, 'product-card-38').locator('[data-testid="card-picture"]').click();
  await byTestId(page, 'product-details').waitFor({ timeout: 10000 });
  await byTestId(page, 'product-rating').click();
  await byTestId(page, 'reviews-screen').waitFor({ timeout: 10000 });
  // No one has reviewed this product yet.
  await byTestId(page, 'reviews-count').waitFor({ timeout: 10000 });
  assert.equal(await page.locator('[data-testid="review-row"]:visible').count(), 0);

  await byTestId(page, 'reviews-tap-to-rate').click();
  await byTestId(page, 'review-dialog').waitFor();
  // Nothing typed yet: the dialog does not send.
  assert.equal(await byTestId(page, 'review-send').getAttribute('aria-disabled'), 'true');
  await byTestId(page, 'review-star-4').click();
  await byTestId(page, 'review-message').fill('Juicy and well packed.');
  await screenshot(page, 'review-dialog');
  await byTestId(page, 'review-send').click();

  await byTestId(page, 'dialog-message').waitFor({ timeout: 10000 });
  assert.equal(
    await byTestId(page, 'dialog-message').textContent(),
    'Thank you! Your review has been submitted.',
  );
  const sent = (await backendRequests()).filter((r) => r.path === '/api/givereview');
  assert.equal(sent.length, 1);
  assert.equal(String((sent[0].body as Record<string, unknown>).reviews_rating), '4');
  assert.equal((sent[0].body as Record<string, unknown>).reviews_text, 'Juicy and well packed.');
  await byTestId(page, 'review-row').waitFor({ timeout: 10000 });
  assert.equal(await byTestId(page, 'review-row').getByText('Juicy and well packed.').count(), 1);
  await screenshot(page, 'review-sent');

  await byTestId(page, 'dialog-button-0').click();
  await byTestId(page, 'product-details').waitFor({ timeout: 10000 });
  await page.context().close();
});
