// Drawer mode: a sign-out followed by a sign-in ends on the member card, whatever came before,
// and the drawer's rows still open their own screens.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { fillServerCart } from './backendCalls';
import {
  appUrl,
  byTestId,
  newPage,
  openDrawerRow,
  placeOrderFromCart,
  presetStoredKeys,
  screenshot,
  sharedBrowser,
  signInAsDemo,
} from './harness';

const browser = sharedBrowser({ menu_style: '1', home_style: '1' });

const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const text = localStorage.getItem(k);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  }, key);

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

async function start(page: Page): Promise<void> {
  await presetStoredKeys(page, { showIntroPage: '0' });
  await signInAsDemo(page);
  await page.goto(appUrl);
  await page.locator('[data-testid="root-drawer"]').waitFor({ timeout: 30000 });
}

/** Logout from the drawer, then the demo customer signs in again on the sign-in screen shown. */
async function logOutAndSignIn(page: Page, label: string): Promise<void> {
  await openDrawerRow(page, 'LOGOUT');
  await visible(page, 'login-screen').waitFor({ timeout: 15000 });
  // Sign-in keeps the way into the drawer.
  await visible(page, 'drawer-menu-button').waitFor({ timeout: 10000 });
  await screenshot(page, `sign-in-again-${label}-login`);
  await visible(page, 'login-user-name').fill('demo@altivo-demo.test');
  await visible(page, 'login-password').fill('demo1234');
  await visible(page, 'login-submit').click();
  await visible(page, 'member-card-screen').waitFor({ timeout: 20000 });
  assert.equal(await stored(page, 'drawerLogin'), false);
  assert.equal(await page.locator('[data-testid="login-screen"]:visible').count(), 0);
  await screenshot(page, `sign-in-again-${label}-member`);
}

test('after an order and a detour through the tab home, sign-in reaches the member card', async () => {
  await fillServerCart();
  const page = await newPage(browser());
  await start(page);
  await placeOrderFromCart(page, 'cod');
  // "My Orders" opens the tab home; its back arrow returns to the home.
  await byTestId(page, 'thanku-button').click();
  await visible(page, 'home-menu-screen').waitFor({ timeout: 15000 });
  await page.locator('[aria-label="Go Back"]:visible').first().click();
  await visible(page, 'home-layout-HomeLayout1').waitFor({ timeout: 15000 });

  await logOutAndSignIn(page, 'after-order');
  await page.context().close();
});

test('three sign-out and sign-in rounds: the drawer Home row shows the home each time', async () => {
  const page = await newPage(browser());
  await start(page);
  for (let round = 1; round <= 3; round++) {
    await logOutAndSignIn(page, `round-${round}`);
    await openDrawerRow(page, 'HOME1');
    await visible(page, 'home-layout-HomeLayout1').waitFor({ timeout: 15000 });
    assert.equal(
      await page.locator('[data-testid="member-card-screen"]:visible').count(),
      0,
      `round ${round}: Home shows the home, not the member card`,
    );
  }
  await screenshot(page, 'sign-in-again-home');
  await page.context().close();
});
