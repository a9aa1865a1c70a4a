import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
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

const browser = sharedBrowser();

/**
 * Headless Chromium has no microphone: a stand-in recognizer that hears one sentence in two
 * parts as soon as it starts, and a microphone that is always allowed.
 */
async function fakeSpeech(page: Page): Promise<void> {
  // Plain script text: a compiled function would carry helpers the page does not have.
  await page.addInitScript({
    content: `
      window.SpeechRecognition = function () {
        var self = this;
        self.onresult = null;
        self.onerror = null;
        self.start = function () {
          setTimeout(function () {
            if (self.onresult) self.onresult({ results: [
              [{ transcript: 'Please add 2 watermelons ' }],
              [{ transcript: 'and 5 chocolate cakes' }],
            ] });
          }, 50);
        };
        self.stop = function () {};
        self.abort = function () {};
      };
      navigator.mediaDevices.getUserMedia = function () {
        return Promise.resolve({ getTracks: function () { return []; } });
      };
    `,
  });
}

async function openCart(page: Page, keys: Record<string, unknown> = {}): Promise<void> {
  await presetStoredKeys(page, { showIntroPage: '0', ...keys });
  await signInAsDemo(page);
  await fakeSpeech(page);
  await page.goto(appUrl);
  await byTestId(page, 'header-cart').click({ timeout: 30000 });
  await byTestId(page, 'route-CartScreen').waitFor({ timeout: 15000 });
}

/** Fills the cart by voice: 2 Watermelon and 5 Chocolate Cake. */
async function fillByVoice(page: Page): Promise<void> {
  await byTestId(page, 'cart-empty').waitFor({ timeout: 10000 });
  await byTestId(page, 'voice-cart-button').click();
  await byTestId(page, 'voice-record').click();

  await page.getByText('and 5 chocolate cakes').waitFor();
  await byTestId(page, 'voice-record').click();
  await byTestId(page, 'cart-row-1').waitFor({ timeout: 10000 });
}

const shownCount = (page: Page, row: number) =>
  byTestId(page, `cart-row-${row}-stepper-count`).textContent();

test('the cart: voice add, steps with a refusal, delete, proceed and clear', async () => {
  const page = await newPage(browser());
  await openCart(page);
  await fillByVoice(page);
  const sent = (await backendRequests()).filter((r) => r.path === '/api/addVoiceCart');
  assert.deepEqual(sent[0].body, {
    text: 'Please add 2 watermelons and 5 chocolate cakes',
    api_token: 'dev-token-58-7f3c2a91',
  });
  assert.equal(await shownCount(page, 0), '2');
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
  assert.equal(order.delivery_city, 'VivavUredov');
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
  await fillByVoice(page);
  // 2 × 14.00 + 5 × 45.00 = 253.00, below 300 + the customer's own 5.50.
  await byTestId(page, 'cart-proceed').click();
  await page.getByText('Minimum Order Amount is 305.5').waitFor({ timeout: 10000 });
  await screenshot(page, 'cart-minimum');
  await page.context().close();
});
