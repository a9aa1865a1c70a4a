// The delivery road in the browser, as the demo customer without an address: the address step
// with the map stand-in, the checkout, the payment pages of the local backend (iPay88 paid and
// failed, premium pay, Paytm in a tab), the bank-transfer result with its receipt, and the
// result's way back to the tab home and its Orders tab.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { createBankAccounts, demoPlaces } from '../devserver/data/account';
import {
  createNewcomer,
  demoPhones,
  NEWCOMER_ID,
  refusedPostcode,
} from '../devserver/data/delivery';
import { signedPost } from './backendCalls';
import {
  appUrl,
  backendRequests,
  byTestId,
  expectAccessible,
  newPage,
  presetStoredKeys,
  screenshot,
  sharedBrowser,
} from './harness';

// Stack mode (the tab home holds the Orders tab), the demo store and its delivery radius.
const browser = sharedBrowser({ menu_style: '2' });

/**
 * The first demo place is the one picked on the map. Its place_id finds the suggestion, its
 * coordinates are expected on the map and its postal_code in the form, so a search for "Ampang"
 * has to list it.
 */
const [home] = demoPlaces;
// The fixed region the app is built with.
const { deliveryCity, deliveryCountryId } = JSON.parse(
  readFileSync(join(__dirname, '..', 'config', 'settings.development.json'), 'utf8'),
) as Record<string, string>;

/**
 * Splits the password off, so the customer record that start() stores in the browser goes without
 * it.
 */
const { password: _password, ...newcomer } = createNewcomer();

/**
 * The rule set as a plain script file, for adding to a gateway frame, which is a document of its
 * own.
 */
const axeScript = join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');

/** Two watermelons in the newcomer's server cart. */
async function fillCart(): Promise<void> {
  // Asks for quantity 3 of product 5 from brand 2, straight from the test to the backend. The page
  // isn't involved, so the cart can be filled before the app is opened.
  const answer = (await signedPost(
    '/api/addNewCart',
    {
      customers_id: NEWCOMER_ID,
      products_id: 5,
      brand_id: 2,
      quantity: 3,
      isdelete: 0,
    },
    NEWCOMER_ID,
  )) as { success?: string };
  assert.equal(answer?.success, '1');
}

/**
 * The key travels as an argument because the inner function runs in the browser and can't see this
 * scope. A missing key gives undefined. Stored text is parsed, so the text true comes back as a
 * boolean, and text that isn't JSON throws.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const text = localStorage.getItem(k);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  }, key);

/**
 * The requests recorded so far for one path, not just those since the last call. Counts therefore
 * add up over a test's orders, and the expected numbers hold only when the record starts empty for
 * each test.
 */
const sent = async (path: string) => (await backendRequests()).filter((r) => r.path === path);

/** Signed in as the newcomer, with the shop's bank details as a sign-in leaves them. */
async function start(page: Page): Promise<void> {
  await presetStoredKeys(page, {
    showIntroPage: '0',
    appStartFirstTime: 'started',
    customerData: newcomer,
    gustLogin: false,
    BankData: createBankAccounts()[1],
  });
  await page.goto(appUrl);
}

async function openCart(page: Page): Promise<void> {
  // Neither start() nor nextOrder() waits for the app after opening it, so this click's 30 seconds
  // also cover the app's start.
  await byTestId(page, 'header-cart').click({ timeout: 30000 });
  await byTestId(page, 'cart-row-0').waitFor({ timeout: 15000 });
}

/** The address step, from the cart's Proceed, through the map stand-in, to the checkout. */
async function addressStep(page: Page): Promise<void> {
  await byTestId(page, 'cart-proceed').click();
  await byTestId(page, 'shipping-address').waitFor({ timeout: 20000 });
  await byTestId(page, 'shipping-first-name').fill('Mei Ling');
  await byTestId(page, 'shipping-last-name').fill('Tan');
  await byTestId(page, 'shipping-house').fill('No. 12');
  await byTestId(page, 'shipping-phone').fill(demoPhones.typed);
  // Names, house and phone are filled by now, but no location is picked, and that alone must keep
  // Next disabled.
  assert.equal(await byTestId(page, 'shipping-next').getAttribute('aria-disabled'), 'true');
  await screenshot(page, 'delivery-address-empty');
  await expectAccessible(page, 'delivery-address');

  await byTestId(page, 'shipping-location').click();
  await byTestId(page, 'map-screen').waitFor({ timeout: 20000 });
  await byTestId(page, 'map-search').fill('Ampang');
  await byTestId(page, `map-suggestion-${home.place_id}`).click();
  // Both coordinates are written with six decimals, so a latitude of 3.15 would be looked for as
  // 3.150000. Waiting for them makes sure the map has taken the suggestion before its position is
  // set.
  await page
    .getByText(`${home.lat.toFixed(6)}, ${home.lng.toFixed(6)}`)
    .first()
    .waitFor({ state: 'visible', timeout: 10000 });
  await expectAccessible(page, 'delivery-map');
  await byTestId(page, 'map-set-location').click();
  await byTestId(page, 'shipping-address').waitFor({ timeout: 10000 });
  // An input's value isn't part of its text, so it is polled in the page. While the form is absent
  // the lookup gives undefined, which isn't the post code, and the polling goes on.
  await page.waitForFunction(
    (postcode) =>
      (document.querySelector('[data-testid="shipping-postcode"]') as HTMLInputElement | null)
        ?.value === postcode,
    home.postal_code,
    { timeout: 10000 },
  );
  await screenshot(page, 'delivery-address-filled');
  await expectAccessible(page, 'delivery-address-filled');

  // A double click on purpose: the second click must not save the address or check the delivery
  // area again, which the two counts of 1 below confirm.
  await byTestId(page, 'shipping-next').dblclick();
  await byTestId(page, 'order-screen').waitFor({ timeout: 20000 });
  assert.equal((await sent('/api/addshippingaddress')).length, 1);
  assert.equal((await sent('/api/geofencing')).length, 1);
  const order = (await stored(page, 'orderDetails')) as Record<string, unknown>;
  // City and country must come from the app's configured region, not from the place picked on the
  // map.
  assert.equal(order.delivery_city, deliveryCity);
  assert.equal(order.billing_country_id, deliveryCountryId);
  await page.locator('[data-testid="checkout-payment"]').waitFor({ timeout: 15000 });
}

/** A fresh page with the newcomer's cart filled, through the address step to the checkout. */
async function atCheckout(): Promise<Page> {
  const page = await newPage(browser());
  // The cart is filled before the app opens, so its first load can already find the items.
  await fillCart();
  await start(page);
  await openCart(page);
  await addressStep(page);
  return page;
}

async function pay(page: Page, method: string): Promise<void> {
  // Needs the checkout on screen. The row must be hidden again before Continue is clicked, as that
  // shows the choice was taken and the list closed. What follows depends on the method: a page in
  // a frame, a new tab or the result at once, so each caller does its own waiting.
  await byTestId(page, 'checkout-payment').click();
  await byTestId(page, `payment-row-${method}`).click();
  await byTestId(page, `payment-row-${method}`).waitFor({ state: 'hidden' });
  await byTestId(page, 'checkout-continue').click();
}

/** The stand-in gateway page inside the payment view, once it shows `button`. */
async function gatewayFrame(page: Page, button: string): Promise<Frame> {
  await byTestId(page, 'payment-page').waitFor({ timeout: 20000 });
  const handle = page.locator('iframe[data-testid="payment-page-frame"]:visible').first();
  await handle.waitFor({ timeout: 10000 });
  // The element's real Frame is needed, since addScriptTag works on a Frame and not on a locator.
  // contentFrame can give null, hence the assert. The frame may exist before its page has loaded,
  // so the button is awaited before the frame is handed back.
  const frame = await (await handle.elementHandle())?.contentFrame();
  assert.ok(frame, 'the payment page frame');
  await frame.locator(`#${button}`).waitFor({ timeout: 15000 });
  return frame;
}

/** Runs the rule set over the app with the gateway page drawn in its frame. */
async function expectAccessibleWithFrame(page: Page, frame: Frame, label: string) {
  // The script lives in the frame's current document and is lost when the frame navigates, so call
  // this after gatewayFrame has seen the button and before that button is clicked.
  await frame.addScriptTag({ path: axeScript });
  await expectAccessible(page, label);
}

/** Answers the web view's "Success"/"Failure" alert. */
async function statusAlert(page: Page): Promise<string> {
  await byTestId(page, 'dialog-title').waitFor({ timeout: 15000 });
  // The title is read before the button is clicked, because the click closes the alert.
  const title = (await byTestId(page, 'dialog-title').textContent()) ?? '';
  await byTestId(page, 'dialog-button-0').click();
  return title;
}

/** The next order of the same customer: the cart again, now with a default address. */
async function nextOrder(page: Page): Promise<void> {
  await fillCart();
  // Opening the address again leaves the previous result screen behind. The address saved by
  // addressStep still stands, so Proceed leads straight to the checkout and not to the address
  // form.
  await page.goto(appUrl);
  await openCart(page);
  await byTestId(page, 'cart-proceed').click();
  await byTestId(page, 'order-screen').waitFor({ timeout: 20000 });
  await page.locator('[data-testid="checkout-payment"]').waitFor({ timeout: 15000 });
}

test('no address yet: the address step, an iPay88 order paid on its page, then one failed', async () => {
  const page = await atCheckout();
  await expectAccessible(page, 'delivery-checkout');

  await pay(page, 'ipay88');
  const frame = await gatewayFrame(page, 'stand-in-pay');
  await screenshot(page, 'delivery-ipay88-page');
  await expectAccessibleWithFrame(page, frame, 'delivery-ipay88-page');
  await frame.locator('#stand-in-pay').click();
  assert.equal(await statusAlert(page), 'Success');
  await byTestId(page, 'thanku-placed').waitFor({ timeout: 15000 });
  await screenshot(page, 'delivery-thanku-paid');
  await expectAccessible(page, 'delivery-thanku-paid');
  // The paid order asks the backend for its payment status exactly once.
  assert.equal((await sent('/api/getpaymentstatus')).length, 1);

  // A second order fails on the gateway page: one result, no status check.
  await nextOrder(page);
  await pay(page, 'ipay88');
  const failing = await gatewayFrame(page, 'stand-in-fail');
  await failing.locator('#stand-in-fail').click();
  await byTestId(page, 'thanku-failed').waitFor({ timeout: 15000 });
  // Only visible results are counted, so a second failure screen drawn over the first would be
  // caught.
  assert.equal(await page.locator('[data-testid="thanku-failed"]:visible').count(), 1);
  // Still 1, which is the first order's check: the count covers the whole test, so the failed
  // order added none.
  assert.equal((await sent('/api/getpaymentstatus')).length, 1);
  await screenshot(page, 'delivery-thanku-failed');
  await expectAccessible(page, 'delivery-thanku-failed');
  await page.context().close();
});

test('premium pay and Paytm orders end on their result', async () => {
  const page = await atCheckout();

  await pay(page, 'premium_pay');
  const frame = await gatewayFrame(page, 'stand-in-pay');
  await expectAccessibleWithFrame(page, frame, 'delivery-premium-page');
  await frame.locator('#stand-in-pay').click();
  assert.equal(await statusAlert(page), 'Success');
  // The premium-pay result screen takes no outcome: the order shows as processing.
  await byTestId(page, 'thanku-processing').waitFor({ timeout: 15000 });
  await screenshot(page, 'delivery-thanku-premium');

  await nextOrder(page);
  // The wait for the tab starts before the payment, as the tab may open while the lines below
  // still run. It is awaited only after the app's own result screen has been checked.
  const tab = page.context().waitForEvent('page', { timeout: 15000 });
  await pay(page, 'paytm');
  await byTestId(page, 'thanku-processing').waitFor({ timeout: 15000 });
  await page.getByText('Redirecting to payment....').waitFor({ timeout: 5000 });
  const paytm = await tab;
  await paytm.locator('#stand-in-pay').waitFor({ timeout: 15000 });
  // One last segment must follow /store_app/: "/store_app/abc" matches, "/store_app/abc/" doesn't.
  assert.match(paytm.url(), /\/store_app\/[^/]+$/);
  await expectAccessible(paytm, 'delivery-paytm-page');
  await paytm.locator('#stand-in-pay').click();
  await paytm.getByText('Payment received').waitFor({ timeout: 10000 });
  await paytm.close();
  await screenshot(page, 'delivery-thanku-paytm');
  await expectAccessible(page, 'delivery-thanku-paytm');
  await page.context().close();
});

test('a bank transfer shows the bank details and takes a receipt', async () => {
  const page = await atCheckout();

  await pay(page, 'directbank');
  await byTestId(page, 'thanku-bank').waitFor({ timeout: 15000 });
  await page.getByText('CIMB Bank').first().waitFor();
  await screenshot(page, 'delivery-thanku-bank');
  await expectAccessible(page, 'delivery-thanku-bank');

  // The wait is set up before the click that opens the chooser, otherwise the event could pass
  // unheard.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await byTestId(page, 'thanku-upload').click();
  await (
    await chooser
  ).setFiles({
    name: 'receipt.png',
    mimeType: 'image/png',
    buffer: readFileSync(join(__dirname, '..', 'src', 'images', 'location-pin.png')),
  });
  // The request record is read only once, so the orders screen that follows the upload is awaited
  // first.
  await byTestId(page, 'route-MyOrdersScreen').waitFor({ timeout: 15000 });
  const receipt = (await sent('/api/invoiceImageInsert'))[0];
  assert.ok(receipt, 'the receipt was sent');
  // The app sends the image under its own fixed name, whatever the chosen file is called; here
  // that was receipt.png.
  assert.equal(receipt.files?.image?.filename, 'test.jpg');
  await expectAccessible(page, 'delivery-orders-after-receipt');
  await page.context().close();
});

test("the result's button resets to the tab home and opens its Orders tab", async () => {
  const page = await atCheckout();
  await pay(page, 'cod');
  await byTestId(page, 'thanku-placed').waitFor({ timeout: 15000 });
  await byTestId(page, 'thanku-button').click();
  await byTestId(page, 'route-HomeMenuScreen').waitFor({ timeout: 15000 });
  // 2 s later the tab home shows its Orders tab (the order list, or its stand-in).
  await byTestId(page, 'home-tab-scene-3').waitFor({ timeout: 10000 });
  await screenshot(page, 'delivery-orders-tab');
  await expectAccessible(page, 'delivery-orders-tab');
  // The new order, first in the list, keeps the house line typed at the address step.
  await page
    .locator('[data-testid="home-tab-scene-3"] [data-testid^="order-open-"]')
    .first()
    .click({ timeout: 15000 });
  await byTestId(page, 'order-detail').waitFor({ timeout: 15000 });
  // The comma right after the number matters: "No. 12, " at the start matches, while "No. 123, "
  // doesn't.
  await page
    .getByText(/^No\. 12, /)
    .first()
    .waitFor({ state: 'visible', timeout: 10000 });
  await page.context().close();
});

test('a refused post code is told and the form keeps what was typed', async () => {
  // Walks the address form itself, because addressStep expects to end at the checkout and this
  // post code must stop before it.
  const page = await newPage(browser());
  await fillCart();
  await start(page);
  await openCart(page);
  await byTestId(page, 'cart-proceed').click();
  await byTestId(page, 'shipping-address').waitFor({ timeout: 20000 });
  await byTestId(page, 'shipping-first-name').fill('Mei Ling');
  await byTestId(page, 'shipping-last-name').fill('Tan');
  await byTestId(page, 'shipping-phone').fill(demoPhones.mobile);
  await byTestId(page, 'shipping-location').click();
  await byTestId(page, 'map-screen').waitFor({ timeout: 20000 });
  await byTestId(page, 'map-search').fill('Ampang');
  await byTestId(page, `map-suggestion-${home.place_id}`).click();
  await byTestId(page, 'map-set-location').click();
  await byTestId(page, 'shipping-address').waitFor({ timeout: 10000 });
  await page.waitForFunction(
    (postcode) =>
      (document.querySelector('[data-testid="shipping-postcode"]') as HTMLInputElement | null)
        ?.value === postcode,
    home.postal_code,
  );
  // Typed only after the map's own post code has arrived in the field. Earlier, that late value
  // could overwrite the refused one and the form would go through.
  await byTestId(page, 'shipping-postcode').fill(refusedPostcode);
  await byTestId(page, 'shipping-next').click();
  await page
    .getByText(`Sorry, we do not deliver to post code ${refusedPostcode} yet.`)
    .waitFor({ timeout: 10000 });
  assert.equal(await byTestId(page, 'shipping-first-name').inputValue(), 'Mei Ling');
  // The refusal has to come before anything is saved, so no address request may have been
  // recorded.
  assert.equal((await sent('/api/addshippingaddress')).length, 0);
  await screenshot(page, 'delivery-address-refused');
  await page.context().close();
});
