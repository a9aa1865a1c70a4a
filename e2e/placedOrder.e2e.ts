// An order with an option, from the checkout to the order page and back into the cart: the
// option and its price survive, and the order's price rows add up to what the checkout showed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { createProducts } from '../devserver/data/catalogue';
import { signedPost } from './backendCalls';
import {
  appUrl,
  byTestId,
  expectAccessible,
  newPage,
  openDrawerRow,
  presetStoredKeys,
  screenshot,
  sharedBrowser,
  signInAsDemo,
} from './harness';

const browser = sharedBrowser();

/**
 * A missing text becomes an empty string, so a later assert.match fails with a readable message
 * instead of a type error.
 */
const text = async (page: Page, id: string) => (await byTestId(page, id).textContent()) ?? '';

/** Three Full Cream Milk (7.20) in size Large (+2.00): above the store's minimum order. */
async function largeMilkInCart(): Promise<void> {
  // The product and its size are looked up by name in the demo data, so no ids are written here.
  // If either is renamed, find gives undefined and the next property access throws.
  const milk = createProducts(0).find((p) => p.products_name === 'Full Cream Milk')!;
  const sizes = (
    milk.attributes as { values: { value: string; products_attributes_id: number }[] }[]
  )[0].values;
  const large = sizes.find((v) => v.value === 'Large')!;
  // The cart is filled by a signed call to the backend as customer 58, not through the screens.
  // isdelete 1 is the value the app sends after "Remove", so goods of another shop do not block
  // the add.
  const answer = (await signedPost(
    '/api/addNewCart',
    {
      customers_id: 58,
      products_id: milk.products_id,
      brand_id: milk.manufacturers_id,
      quantity: 3,
      isdelete: 1,
      attributeid: [large.products_attributes_id],
    },
    58,
  )) as { success?: string };
  assert.equal(answer?.success, '1');
}

/**
 * Buy again shows two dialogs in a row. Each answer waits for its own dialog to hide, so the
 * second call does not press a button of the first.
 */
async function answerDialog(page: Page, button: string): Promise<void> {
  await byTestId(page, 'dialog').waitFor({ timeout: 10000 });
  await page.locator('[data-testid^="dialog-button-"]:visible', { hasText: button }).click();
  await byTestId(page, 'dialog').waitFor({ state: 'hidden' });
}

test('an order of Large milk: the checkout total, the order page and buy again agree', async () => {
  await largeMilkInCart();
  const page = await newPage(browser());
  await presetStoredKeys(page, { showIntroPage: '0', currencyPos: 'left' });
  await signInAsDemo(page);
  await page.goto(appUrl);
  await byTestId(page, 'header-cart').click({ timeout: 30000 });
  await byTestId(page, 'cart-row-0').waitFor({ timeout: 15000 });
  await byTestId(page, 'cart-proceed').click();
  await byTestId(page, 'order-screen').waitFor({ timeout: 15000 });
  // 3 × 9.20 + tax 1.66 (6 % of the Large price) + shipping 4.50 + packaging 1.50
  await page.waitForFunction(
    () => document.querySelector('[data-testid="checkout-total"]')?.textContent?.includes('35.26'),
    undefined,
    { timeout: 15000 },
  );
  assert.match(await text(page, 'checkout-tax'), /1\.66/);
  await screenshot(page, 'placed-order-checkout');

  await byTestId(page, 'checkout-payment').click();
  // PayPal leads nowhere here: the demo store does not offer it.
  await byTestId(page, 'payment-row-cod').waitFor();
  // count() does not wait. The cash row has to be drawn first, or a count of 0 could just mean
  // that the list was not there yet.
  assert.equal(await byTestId(page, 'payment-row-paypal').count(), 0);
  await byTestId(page, 'payment-row-cod').click();
  // The list of methods must be gone before Continue is pressed, so the click lands on the
  // checkout under it.
  await byTestId(page, 'payment-row-cod').waitFor({ state: 'hidden' });
  await byTestId(page, 'checkout-continue').click();
  await byTestId(page, 'route-ThankUScreen').waitFor({ timeout: 15000 });

  // The screens used so far give the test no order number, so it is read from the backend. The
  // first entry is taken as the order just placed, which relies on the newest order coming first.
  const orders = (await signedPost(
    '/api/getorders',
    { customers_id: 58, api_token: 'dev-token-58-7f3c2a91' },
    58,
  )) as { data: { orders_id: number }[] };
  const id = orders.data[0].orders_id;
  await page.goto(appUrl);
  await page.locator('[data-testid="root-drawer"]').waitFor({ timeout: 30000 });
  await openDrawerRow(page, 'MYORDERS');
  await byTestId(page, `order-open-${id}`).click({ timeout: 15000 });
  await byTestId(page, 'order-detail').waitFor({ timeout: 15000 });
  const detail = await text(page, 'order-detail');
  assert.match(detail, /Large/);
  assert.match(detail, /RM 27\.60/);
  const prices = await text(page, 'order-prices');
  // Each row is searched for anywhere in the text, so their order is not checked. "Sub Total RM
  // 27.60" cannot pass for the last pattern, because the amount differs.
  for (const row of [
    /Sub Total RM 27\.60/,
    /Delivery Fee RM 4\.50/,
    /Other Charges RM 1\.50/,
    /Tax RM 1\.66/,
    /Total RM 35\.26/,
  ])
    assert.match(prices, row);
  await screenshot(page, 'placed-order-detail');
  await expectAccessible(page, 'placed-order-detail');

  // Buy again: the same size at the same price.
  await byTestId(page, 'order-buy-again').click();
  await answerDialog(page, 'Proceed');
  await answerDialog(page, 'View Cart');
  await byTestId(page, 'route-CartScreen').waitFor({ timeout: 15000 });
  await byTestId(page, 'cart-row-0').waitFor({ timeout: 15000 });
  const row = await text(page, 'cart-row-0');
  assert.match(row, /Size: Large/);
  assert.match(row, /9\.20/);
  await screenshot(page, 'placed-order-bought-again');
  await page.context().close();
});

test('a 5 MB quote answer leaves the checkout quick to draw and its total right', async () => {
  const answer = (await signedPost(
    '/api/addNewCart',
    { customers_id: 58, products_id: 5, brand_id: 2, quantity: 3, isdelete: 1 },
    58,
  )) as { success?: string };
  assert.equal(answer?.success, '1');
  // An entry is a little under 100 characters long, so 60,000 of them come to more than 5 million.
  // Their amounts add up to 600.00.
  const charges = Array.from({ length: 60000 }, (_, i) => ({
    name: `Handling fee ${i} for the parcel of this order, as the shop lists it`,
    amount: '0.01',
  }));
  const body = JSON.stringify({
    success: '1',
    tax_amount: '1.68',
    shipping_method: 'Flat Rate',
    total_shipping: '4.50',
    charges,
  });
  // Guards the test's own premise: 5 × 1024 × 1024 is 5,242,880, and a shorter name or fewer fees
  // could drop below it unnoticed.
  assert.ok(body.length > 5 * 1024 * 1024);
  const page = await newPage(browser());
  // The route is set before the app loads, so every quote request of this page gets the big body
  // and none reaches the backend.
  await page.route('**/api/getTqRate', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  await presetStoredKeys(page, { showIntroPage: '0' });
  await signInAsDemo(page);
  await page.goto(appUrl);
  await byTestId(page, 'header-cart').click({ timeout: 30000 });
  await byTestId(page, 'cart-row-0').waitFor({ timeout: 15000 });
  // Counting starts once the cart is drawn and just before Proceed, so quotes asked for earlier
  // are left out. Requests answered by the route are counted too.
  let quotes = 0;
  page.on('request', (request) => {
    if (request.url().includes('/api/getTqRate')) quotes++;
  });
  await byTestId(page, 'cart-proceed').click();
  // 3 × 9.90 (flash price) + tax 1.68 + shipping 4.50 + 60,000 × 0.01
  await page.waitForFunction(
    () => document.querySelector('[data-testid="checkout-total"]')?.textContent?.includes('635.88'),
    undefined,
    { timeout: 15000 },
  );
  // Quick because the big answer is read once and only the first 20 of its 60,000 fees are drawn.
  assert.equal(quotes, 1, 'quotes asked');
  assert.equal(await page.locator('[data-testid^="checkout-fee-"]').count(), 20);
  await screenshot(page, 'placed-order-huge-quote');
  await page.context().close();
});
