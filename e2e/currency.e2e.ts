// Another currency from the listing to the payment: the customer picks US Dollar, and the home's
// cards, the cart, the checkout and the payment sheet all show dollars and the same amounts.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { percentOff } from '../devserver/currency';
import type { RecordedRequest } from '../devserver/types';
import { signedPost } from './backendCalls';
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

type Body = Record<string, unknown>;

/**
 * Four Greek Yogurts and two Strawberries of Green Basket in the demo customer's cart: $15.22,
 * over the store's minimum in dollars though under its figure in ringgit (20).
 */
async function fillCart(): Promise<void> {
  for (const [id, quantity] of [
    [18, 4],
    [6, 2],
  ]) {
    const answer = (await signedPost(
      '/api/addNewCart',
      { customers_id: 58, products_id: id, brand_id: 3, quantity, isdelete: 0 },
      58,
    )) as Body;
    assert.equal(answer.success, '1');
  }
}

/** A product as the backend lists it in `code`. */
async function product(id: number, code: string): Promise<Body> {
  const answer = (await signedPost(
    '/api/getallproducts',
    { products_id: id, language_id: 1, currency_code: code },
    58,
  )) as { product_data: Body[] };
  return answer.product_data[0];
}

const sent = async (path: string): Promise<RecordedRequest[]> =>
  (await backendRequests()).filter((r) => r.path === path);

const text = async (page: Page, id: string) => (await byTestId(page, id).innerText()) ?? '';

/** The amount a text shows after its dollar sign ("$21.98" gives 21.98). */
function dollars(shown: string): number {
  const found = /\$\s?(\d+\.\d{2})/.exec(shown);
  assert.ok(found, `no dollar amount in "${shown}"`);
  return Number(found[1]);
}

test('in US dollars the listing, the cart, the checkout and the payment sheet agree', async () => {
  await fillCart();
  await setBackendSettings({ menu_style: '2' });
  const page = await newPage(browser());
  await presetStoredKeys(page, { showIntroPage: '0' });
  await signInAsDemo(page);
  await page.goto(appUrl);
  await byTestId(page, 'home-menu-screen').waitFor({ state: 'visible', timeout: 30000 });

  // The customer picks US Dollar; the app starts again in it.
  await byTestId(page, 'home-tab-4').click();
  await byTestId(page, 'more-row-currency').click();
  await byTestId(page, 'currency-USD').waitFor({ state: 'visible' });
  await expectAccessible(page, 'currency list');
  await Promise.all([
    page.waitForEvent('load', { timeout: 20000 }),
    byTestId(page, 'currency-USD').click(),
  ]);
  await byTestId(page, 'home-menu-screen').waitFor({ state: 'visible', timeout: 20000 });

  // The home's cards: dollar prices, each the backend's dollar price, and their badges keep
  // the percentage off the store's own prices give.
  const scene = page.locator('[data-testid="home-tab-scene-0"]');
  const cards = scene.locator('[data-testid^="product-card-"]:visible');
  await cards.first().waitFor({ timeout: 20000 });
  await screenshot(page, 'currency-home-dollars');
  await expectAccessible(page, 'home in dollars');
  const ids = await cards.evaluateAll((nodes) =>
    nodes.map((n) => Number(n.getAttribute('data-testid')?.replace('product-card-', ''))),
  );
  let badges = 0;
  for (const id of [...new Set(ids)].slice(0, 8)) {
    const card = scene.locator(`[data-testid="product-card-${id}"]`).first();
    const shown = await card.innerText();
    assert.doesNotMatch(shown, /RM/);
    const [usd, myr] = [await product(id, 'USD'), await product(id, 'MYR')];
    assert.ok(shown.includes(`$${String(usd.products_price)}`), `card ${id}: ${shown}`);
    const off = /(\d+)%/.exec(shown);
    if (off && myr.discount_price !== null) {
      badges++;
      const percent = percentOff(Number(myr.products_price), Number(myr.discount_price));
      assert.equal(Number(off[1]), percent, `card ${id}: ${shown}`);
    }
  }
  assert.ok(badges > 0, 'no discount badge among the cards');

  // The cart: the same dollar prices, rows that add up to its total.
  await byTestId(page, 'header-cart').first().click({ timeout: 20000 });
  await byTestId(page, 'cart-row-1').waitFor({ timeout: 15000 });
  const yogurt = await product(18, 'USD');
  assert.equal(yogurt.products_price, '2.11');
  const rows = [await text(page, 'cart-row-0-subtotal'), await text(page, 'cart-row-1-subtotal')];
  const items = rows.map(dollars).reduce((a, b) => a + b, 0);
  assert.ok(
    rows.some((r) => r.includes((4 * 2.11).toFixed(2))),
    rows.join(' | '),
  );
  assert.equal(dollars(await text(page, 'cart-total-amount')), Number(items.toFixed(2)));
  await screenshot(page, 'currency-cart-dollars');
  await expectAccessible(page, 'cart in dollars');

  // The checkout: the same items, quoted in dollars.
  await byTestId(page, 'cart-proceed').click();
  await byTestId(page, 'order-screen').waitFor({ timeout: 15000 });
  await page.waitForFunction(
    () => /\$/.test(document.querySelector('[data-testid="checkout-total"]')?.textContent ?? ''),
    undefined,
    { timeout: 15000 },
  );
  const quotes = await sent('/api/getTqRate');
  assert.equal((quotes.at(-1)?.body as Body).currency_code, 'USD');
  assert.equal(dollars(await text(page, 'checkout-products-price')), Number(items.toFixed(2)));
  const total = dollars(await text(page, 'checkout-total'));
  assert.doesNotMatch(await byTestId(page, 'order-screen').innerText(), /RM\s?\d/);
  await screenshot(page, 'currency-checkout-dollars');
  await expectAccessible(page, 'checkout in dollars');

  // The payment sheet asks for that total in dollars, and the order is placed for it.
  await byTestId(page, 'checkout-payment').click();
  await byTestId(page, 'payment-row-razorpay').click();
  await byTestId(page, 'payment-row-razorpay').waitFor({ state: 'hidden' });
  await byTestId(page, 'checkout-continue').click();
  await byTestId(page, 'dialog-message').waitFor({ timeout: 10000 });
  assert.match(await text(page, 'dialog-message'), new RegExp(`${total.toFixed(2)} USD`));
  await screenshot(page, 'currency-payment-sheet');
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await byTestId(page, 'route-ThankUScreen').waitFor({ timeout: 15000 });
  const [capture] = await sent('/api/devpay/capture');
  assert.equal((capture.body as Body).amount, Math.round(total * 100));
  assert.equal((capture.body as Body).currency, 'USD');
  const order = (await sent('/api/addtoorder')).at(-1)?.body as Body;
  assert.equal(order.totalPrice, total.toFixed(2));
  assert.equal(order.currency_code, 'USD');
  await page.context().close();
});

test('in drawer mode a pick the store no longer lists gives way to ringgit, whole', async () => {
  await fillCart();
  await setBackendSettings({ menu_style: '1' });
  const page = await newPage(browser());
  // The keys a pick of pounds wrote, in a store that has since stopped listing them.
  await presetStoredKeys(page, {
    showIntroPage: '0',
    languageCode: 'en',
    currencyCode: 'GBP',
    currency: '&pound;',
    currencyPos: 'left',
    currencyPicked: true,
    currencyRate: { code: 'GBP', rate: 0.17 },
  });
  await signInAsDemo(page);
  await page.goto(appUrl);
  await byTestId(page, 'root-drawer').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => localStorage.getItem('currencyCode') === '"MYR"', undefined, {
    timeout: 15000,
  });

  await byTestId(page, 'header-cart').first().click({ timeout: 20000 });
  await byTestId(page, 'cart-row-0').waitFor({ timeout: 15000 });
  assert.match(await text(page, 'cart-total-amount'), /RM\s?\d/);
  await byTestId(page, 'cart-proceed').click();
  await byTestId(page, 'order-screen').waitFor({ timeout: 15000 });
  await page.waitForFunction(
    () => /RM/.test(document.querySelector('[data-testid="checkout-total"]')?.textContent ?? ''),
    undefined,
    { timeout: 15000 },
  );
  assert.doesNotMatch(await byTestId(page, 'order-screen').innerText(), /£/);
  const quotes = await sent('/api/getTqRate');
  assert.equal((quotes.at(-1)?.body as Body).currency_code, 'MYR');
  assert.equal(await page.evaluate(() => localStorage.getItem('currencyPicked')), null);
  await screenshot(page, 'currency-fallback-checkout');
  await page.context().close();
});
