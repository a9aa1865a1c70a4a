// Logout from the side drawer while an inner item shows the customer's own records: the sign-in
// screen comes up, and nothing of the customer stays on screen or comes back with Back.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appUrl,
  backendRequests,
  byTestId,
  expectAccessible,
  newPage,
  openDrawerRow,
  openStackMode,
  presetStoredKeys,
  screenshot,
  setBackendSettings,
  sharedBrowser,
  signInAsDemo,
} from './harness';

const browser = sharedBrowser({ menu_style: '1' });

/**
 * Reads a stored value as the app's JSON, so the text `0` comes back as the number 0 and `true` as
 * a boolean. The strict comparisons in the tests depend on that.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const text = localStorage.getItem(k);
    // A missing key becomes `undefined`, which keeps it apart from a key that was stored with an
    // empty or zero value.
    return text === null ? undefined : (JSON.parse(text) as unknown);
  }, key);

/** Visible views with this test id (hidden drawer items keep theirs out of sight). */
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).count();

/**
 * Signs in and skips the intro before the load, then waits for the drawer root, because the
 * helpers that open drawer rows need it on the page.
 */
async function signedInDrawer(page: Page): Promise<void> {
  await signInAsDemo(page);
  await presetStoredKeys(page, { showIntroPage: '0' });
  await page.goto(appUrl);
  await page.locator('[data-testid="root-drawer"]').waitFor({ timeout: 30000 });
}

/**
 * Expects an open drawer root. It checks the log-out on three sides: the screen shown, the stored
 * keys and the request that reached the backend. The label keeps the screenshots of the different
 * callers apart.
 */
async function logOutFromDrawer(page: Page, label: string): Promise<void> {
  await openDrawerRow(page, 'LOGOUT');
  // The storage and request checks below run once without retrying, so the sign-in screen has to
  // be up first.
  await byTestId(page, 'login-screen').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await stored(page, 'customerData'), '');
  assert.equal(await stored(page, 'drawerLogin'), true);
  const paths = (await backendRequests()).map((r) => r.path);
  assert.ok(paths.includes('/api/processlogout'), 'the log-out was sent');
  await screenshot(page, `sign-out-${label}`);
  await expectAccessible(page, `sign-out-${label}`);
}

/** The browser's Back: the app stays, and the signed-out customer's screens do not come back. */
async function pressBrowserBack(page: Page): Promise<void> {
  // A step back inside the app may load no document, so the wait ends at the commit and a failed
  // navigation is swallowed. The checks that follow decide the outcome.
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  // A screen that returns needs time to draw. Checking for its absence at once could pass too
  // early.
  await page.waitForTimeout(800);
  // If Back had left the app, this root would be missing and the wait would fail.
  await page.locator('[data-testid="root-drawer"]').waitFor({ timeout: 10000 });
  await screenshot(page, 'sign-out-after-back');
}

test('Logout from My Orders shows sign-in, and no order of the customer stays', async () => {
  const page = await newPage(browser());
  await signedInDrawer(page);
  await openDrawerRow(page, 'MYORDERS');
  // Proves that the customer's records were really on screen before the log-out. Otherwise their
  // absence afterwards would show nothing.
  await byTestId(page, 'order-card-7004').waitFor({ state: 'visible', timeout: 20000 });
  await screenshot(page, 'sign-out-my-orders-before');
  await expectAccessible(page, 'sign-out-my-orders-before');

  await logOutFromDrawer(page, 'from-my-orders');
  // This count has no `:visible`, so a drawer item that is merely hidden but still mounted fails
  // it too.
  for (const id of ['my-orders', 'order-card-7004', 'order-card-7009', 'order-card-7001'])
    assert.equal(await page.locator(`[data-testid="${id}"]`).count(), 0, `${id} is gone`);

  await pressBrowserBack(page);
  // Here `shown` counts visible cards, which is what the customer could see after Back.
  assert.equal(await shown(page, 'order-card-7004'), 0, 'Back brings no order back');
  assert.equal(await stored(page, 'customerData'), '');

  // The next customer, who has placed no order, sees her own empty list.
  // Back kept the sign-in screen on display.
  await byTestId(page, 'login-screen').waitFor({ state: 'visible', timeout: 10000 });
  await byTestId(page, 'login-user-name').fill('newcomer@altivo-demo.test');
  await byTestId(page, 'login-password').fill('demo1234');
  await byTestId(page, 'login-submit').click();
  await byTestId(page, 'member-card-screen').waitFor({ state: 'visible', timeout: 20000 });
  await openDrawerRow(page, 'MYORDERS');
  // The empty list must be drawn before the card count below, or a list still loading would pass
  // as empty.
  await byTestId(page, 'my-orders-empty').waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await page.locator('[data-testid="order-card-7004"]').count(), 0);
  assert.equal(await stored(page, 'cartProductsCount'), 0);
  await page.waitForTimeout(600); // the drawer slides shut
  await screenshot(page, 'sign-out-next-customer-orders');
  await expectAccessible(page, 'sign-out-next-customer-orders');
  await page.context().close();
});

test('Logout from Addresses shows sign-in, and no address of the customer stays', async () => {
  const page = await newPage(browser());
  await signedInDrawer(page);
  // The orders were open before the addresses: neither may stay behind the sign-in.
  await openDrawerRow(page, 'MYORDERS');
  await byTestId(page, 'order-card-7004').waitFor({ state: 'visible', timeout: 20000 });
  // Opening a second row leaves the orders item behind this one, so the log-out has two items with
  // customer records to clear.
  await openDrawerRow(page, 'ADDRESSES');
  await byTestId(page, 'address-301').waitFor({ state: 'visible', timeout: 20000 });
  await screenshot(page, 'sign-out-addresses-before');

  await logOutFromDrawer(page, 'from-addresses');
  for (const id of ['addresses-screen', 'address-301', 'my-orders', 'order-card-7004'])
    assert.equal(await page.locator(`[data-testid="${id}"]`).count(), 0, `${id} is gone`);
  // Searching by text also catches the address if it is drawn under some other test id.
  assert.equal(await page.getByText('88 Jalan Ampang').count(), 0);

  await pressBrowserBack(page);
  assert.equal(await shown(page, 'address-301'), 0, 'Back brings no address back');
  assert.equal(await shown(page, 'order-card-7004'), 0, 'Back brings no order back');
  await page.context().close();
});

test('tab mode: More → Logout still signs out onto the guest menu', async () => {
  // The setting overrides the file's drawer mode and must be in place before the app loads.
  await setBackendSettings({ menu_style: '2' });
  const page = await newPage(browser());
  await signInAsDemo(page);
  await openStackMode(page);
  await byTestId(page, 'home-tab-4').click();
  await byTestId(page, 'more-row-logout').click();
  // The sign of the finished log-out is the guest name on the same menu, not a sign-in screen as
  // in drawer mode. The stored keys are read after it appears.
  await byTestId(page, 'more-profile-name')
    .getByText('Welcome Guest')
    .waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await stored(page, 'customerData'), '');
  assert.equal(await stored(page, 'cartProductsCount'), 0);
  await screenshot(page, 'sign-out-tab-mode');
  await expectAccessible(page, 'sign-out-tab-mode');
  await page.context().close();
});

test('tab mode: after More → Logout the browser brings no screen of the customer back', async () => {
  await setBackendSettings({ menu_style: '2' });
  const page = await newPage(browser());
  await signInAsDemo(page);
  await openStackMode(page);
  await byTestId(page, 'home-tab-3').click({ timeout: 30000 });
  await byTestId(page, 'order-card-7004').waitFor({ state: 'visible', timeout: 20000 });
  // An order opened and left with Back: the browser keeps it ahead, for Forward.
  await byTestId(page, 'order-open-7004').click();
  await byTestId(page, 'order-detail').waitFor({ state: 'visible', timeout: 15000 });
  // Back leaves the detail screen as the entry ahead. A new history entry pushed after this would
  // discard it, and Forward would then have nothing to bring back.
  await page.goBack();
  await byTestId(page, 'home-menu-screen').waitFor({ state: 'visible', timeout: 10000 });
  await byTestId(page, 'home-tab-4').click();
  await byTestId(page, 'more-row-logout').click();
  await byTestId(page, 'more-profile-name')
    .getByText('Welcome Guest')
    .waitFor({ state: 'visible', timeout: 15000 });

  // With no entry ahead this resolves without moving, and a failed navigation is ignored. Both are
  // acceptable, as the screen shown afterwards is what counts.
  await page.goForward({ waitUntil: 'commit' }).catch(() => undefined);
  await page.waitForTimeout(800);
  // Confirms that the app is still on its tab home, so the zero counts below are not those of a
  // blank page.
  await byTestId(page, 'home-menu-screen').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await shown(page, 'order-detail'), 0, 'Forward brings no order back');
  assert.equal(await shown(page, 'order-card-7004'), 0);
  assert.equal(await stored(page, 'customerData'), '');
  await screenshot(page, 'sign-out-tab-mode-after-forward');
  await expectAccessible(page, 'sign-out-tab-mode-after-forward');
  await page.context().close();
});
