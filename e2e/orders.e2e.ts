// The orders in the browser, signed in as the demo customer: the Orders tab and the drawer's
// orders row list the orders; an order opens with its items and prices; a bank-transfer order
// takes a receipt; one is cancelled, another bought again into the cart; the rider is followed
// on the map until the delivery brings the customer back to the Orders tab.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { tinyPng } from './backendCalls';
import {
  appUrl,
  backendRequests,
  byTestId,
  expectAccessible,
  newPage,
  openDrawerRow,
  presetStoredKeys,
  screenshot,
  setBackendSettings,
  sharedBrowser,
  signInAsDemo,
} from './harness';

const browser = sharedBrowser();

/**
 * Sign-in and the stored keys come before goto, so the app finds them on its first load. The price
 * assertion below expects the currency before the amount ("RM 30.63"), in line with currencyPos
 * 'left'.
 */
async function start(page: Page): Promise<void> {
  await signInAsDemo(page);
  await presetStoredKeys(page, { showIntroPage: '0', currencyPos: 'left' });
  await page.goto(appUrl);
}

/**
 * textContent waits for the element to exist but not for a given status, so a status that is still
 * changing has to be polled, as is done after the cancel.
 */
const statusOf = (page: Page, id: number) => byTestId(page, `order-status-${id}`).textContent();

/**
 * Works on the tab home alone, so the caller sets menu_style '2' first. It returns once card 7004
 * is drawn, which lets the callers read statuses and open orders straight away. The 30 s on the
 * click leave room for the app's first load.
 */
async function ordersTab(page: Page): Promise<void> {
  await byTestId(page, 'home-tab-3').click({ timeout: 30000 });
  await byTestId(page, 'order-card-7004').waitFor({ timeout: 15000 });
}

/**
 * The orders list must be showing, because the open button sits on the order's card. Waiting for
 * Buy Again as well as the detail means the order's actions are drawn before a test uses them.
 */
async function openOrder(page: Page, id: number): Promise<void> {
  await byTestId(page, `order-open-${id}`).click();
  await byTestId(page, 'order-detail').waitFor({ timeout: 15000 });
  await byTestId(page, 'order-buy-again').waitFor();
}

/**
 * The button is found by part of its text, so the caller names wording that fits one visible
 * button. Waiting for the dialog to hide keeps a following wait from matching the dialog just
 * answered.
 */
async function answerDialog(page: Page, button: string): Promise<void> {
  await byTestId(page, 'dialog').waitFor({ timeout: 10000 });
  await page.locator('[data-testid^="dialog-button-"]:visible', { hasText: button }).click();
  await byTestId(page, 'dialog').waitFor({ state: 'hidden' });
}

async function back(page: Page): Promise<void> {
  await page.locator('[aria-label="Go Back"]:visible').first().click();
}

test('the Orders tab: list, detail, receipt, cancel and buy again', async () => {
  await setBackendSettings({ menu_style: '2' });
  const page = await newPage(browser());
  await start(page);
  await ordersTab(page);
  assert.equal((await statusOf(page, 7004))?.trim(), 'On The Way / Paid');
  assert.equal((await statusOf(page, 7001))?.trim(), 'Delivered / Paid');
  // Both orders read "Paid", yet the separate paid mark is expected on 7004, which is on the way,
  // and not on 7001, which is delivered.
  assert.equal(await byTestId(page, 'order-paid-7004').count(), 1);
  assert.equal(await page.locator('[data-testid="order-paid-7001"]:visible').count(), 0);
  assert.equal(await byTestId(page, 'order-price-7004').textContent(), 'RM 30.63');
  await screenshot(page, 'orders-list');
  await expectAccessible(page, 'orders-list');

  // A bank-transfer order: its account, then a receipt against its own number.
  await openOrder(page, 7002);
  assert.match((await byTestId(page, 'order-prices').textContent()) ?? '', /Total RM 27\.26/);
  assert.match((await byTestId(page, 'bank-transfer-card').textContent()) ?? '', /Maybank/);
  // The method by the store's name, not the order's key "banktransfer".
  await byTestId(page, 'order-payment').getByText('Bank Transfer').waitFor();
  await byTestId(page, 'order-cancel').waitFor();
  await screenshot(page, 'order-detail-transfer');
  await expectAccessible(page, 'order-detail');
  // The wait for the file chooser starts before the click, since the event fires during the click
  // and a later listener would miss it. It is awaited on the next statement.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await byTestId(page, 'bank-transfer-upload').click();
  await (
    await chooser
  ).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: tinyPng([30, 120, 30]) });
  await page
    .getByText('Your receipt has been uploaded. We will confirm your payment soon.')
    .first()
    .waitFor({ timeout: 15000 });
  await byTestId(page, 'order-card-7002').waitFor();
  // deepEqual holds the recorded body to the order number and nothing else. With no such request,
  // upload is undefined and the comparison fails.
  const upload = (await backendRequests()).find((r) => r.path === '/api/invoiceImageInsert');
  assert.deepEqual(upload?.body, { order_id: '7002' });

  // The same order, opened again, shows the receipt that was sent; then it is cancelled.
  await openOrder(page, 7002);
  await byTestId(page, 'bank-transfer-receipt').waitFor();
  // The receipt is fetched inside the page and handed back as a plain array of numbers. It is
  // compared byte for byte with a second tinyPng of the same colour, so tinyPng must give equal
  // bytes for equal arguments.
  const shown = await page.evaluate(async (url) => {
    const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
    return Array.from(bytes);
  }, `${appUrl}/images/receipts/7002.png`);
  assert.deepEqual(shown, Array.from(tinyPng([30, 120, 30])));
  await byTestId(page, 'order-cancel').click();
  assert.equal(
    await byTestId(page, 'dialog-message').textContent(),
    'Are you sure you want to cancel this order',
  );
  await answerDialog(page, 'OK');
  await byTestId(page, 'dialog-title').waitFor();
  assert.equal(await byTestId(page, 'dialog-title').textContent(), 'Your order has been cancelled');
  await answerDialog(page, 'OK');
  // The list may redraw after the dialog closes, so the status is polled. A missing card gives
  // undefined, which is not true, and the wait goes on.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="order-status-7002"]')
        ?.textContent?.includes('Cancelled') === true,
    undefined,
    { timeout: 15000 },
  );
  await screenshot(page, 'orders-cancelled');

  // Buy again: the lines go into the cart, the header count follows, View Cart leads there.
  await openOrder(page, 7001);
  await byTestId(page, 'order-buy-again').click();
  await answerDialog(page, 'Proceed');
  await byTestId(page, 'dialog-title').waitFor();
  assert.equal(await byTestId(page, 'dialog-title').textContent(), 'Items added to your cart');
  // More than one header can be in the document at once, so one of them showing exactly 2 is
  // enough. Row ids start at 0, so cart-row-1 below is the second line.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="header-cart-count"]')).some(
      (e) => e.textContent === '2',
    ),
  );
  await answerDialog(page, 'View Cart');
  await byTestId(page, 'route-CartScreen').waitFor({ timeout: 15000 });
  await byTestId(page, 'cart-row-1').waitFor({ timeout: 15000 });
  await screenshot(page, 'orders-bought-again');
  await page.context().close();
});

test('tracking: three markers, the rider follows, delivery returns to the Orders tab', async () => {
  await setBackendSettings({ menu_style: '2' });
  const page = await newPage(browser());
  // The clock is installed before the app loads, so that the app's timers are set on it and
  // fastForward can fire them without real waiting.
  await page.clock.install();
  await start(page);
  await ordersTab(page);
  await openOrder(page, 7004);
  await screenshot(page, 'order-detail-on-the-way');
  await byTestId(page, 'track-rider-float').click();
  await byTestId(page, 'track-panel').waitFor({ timeout: 15000 });
  for (const marker of ['rider', 'shop', 'customer'])
    await byTestId(page, `map-marker-${marker}`).waitFor();
  assert.equal(await byTestId(page, 'track-rider').textContent(), 'Hafiz Osman');
  await screenshot(page, 'tracking');
  await expectAccessible(page, 'tracking');
  // The map follows the rider, so the shop and the door move across the panel at each poll.
  const places = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="map-marker-"]'))
        .filter((e) => (e as HTMLElement).offsetParent !== null)
        .map((e) => getComputedStyle(e).top)
        .join(' '),
    );
  // The first poll happens before this loop. Each round moves page time by 25 s, enough for one
  // more poll, and waits for a marker to move.
  for (const poll of [2, 3]) {
    // The places are read before the clock moves, as the value to differ from. The browser
    // function repeats the expression because it cannot see places(), which lives in Node, and
    // takes the old value as its argument.
    const before = await places();
    await page.clock.fastForward(25000);
    await page.waitForFunction(
      (was) =>
        Array.from(document.querySelectorAll('[data-testid^="map-marker-"]'))
          .filter((e) => (e as HTMLElement).offsetParent !== null)
          .map((e) => getComputedStyle(e).top)
          .join(' ') !== was,
      before,
      { timeout: 10000 },
    );
    await screenshot(page, `tracking-poll-${poll}`);
  }
  await page.clock.fastForward(25000);
  await byTestId(page, 'home-menu-screen').waitFor({ timeout: 15000 });
  // Page time moves another 2.5 s, so that timers due after the return home fire before the
  // selected tab is checked.
  await page.clock.fastForward(2500);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="home-tab-3"]')?.getAttribute('aria-selected') ===
      'true',
    undefined,
    { timeout: 10000 },
  );
  await byTestId(page, 'order-card-7004').waitFor({ timeout: 15000 });
  assert.equal((await statusOf(page, 7004))?.trim(), 'Delivered / Paid');
  const polls = (await backendRequests()).filter((r) => r.path === '/api/getOrderDetails');
  // Four in all: one before the loop, polls 2 and 3 in it, and the last one after it, which brings
  // the delivered status.
  assert.equal(polls.length, 4);
  await screenshot(page, 'tracking-delivered');
  await page.context().close();
});

test("the drawer's orders row lists the orders", async () => {
  // This test needs the drawer home, so it sets menu_style '1' where the two above set '2'.
  await setBackendSettings({ menu_style: '1' });
  const page = await newPage(browser());
  await start(page);
  await page.locator('[data-testid="root-drawer"]').waitFor({ timeout: 30000 });
  await openDrawerRow(page, 'MYORDERS');
  await byTestId(page, 'order-card-7004').waitFor({ timeout: 15000 });
  assert.equal((await statusOf(page, 7003))?.trim(), 'Inprocess / Paid');
  await screenshot(page, 'orders-drawer');
  await expectAccessible(page, 'orders-drawer');
  await openOrder(page, 7003);
  await byTestId(page, 'bank-transfer-receipt').waitFor();
  await back(page);
  await byTestId(page, 'order-card-7003').waitFor();
  await page.context().close();
});
