// In drawer mode the member card's voucher, points history and wallet open in whichever drawer
// item reaches them; their back arrow returns to the member card that opened them.
import { test } from 'node:test';

import type { Page } from 'playwright-core';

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

/**
 * menu_style '1' starts the app in drawer mode, so the helper below waits for the root drawer
 * instead of a tab home.
 */
const browser = sharedBrowser({ menu_style: '1' });

/**
 * Leaves the page on the member card, reached through the drawer's SETTINGS row. The customer is
 * signed in before the load, as the card belongs to a member.
 */
async function openMemberCard(page: Page): Promise<void> {
  await signInAsDemo(page);
  await presetStoredKeys(page, { showIntroPage: '0' });
  await page.goto(appUrl);
  await page.locator('[data-testid="root-drawer"]').waitFor({ timeout: 30000 });
  await openDrawerRow(page, 'SETTINGS');
  await byTestId(page, 'member-card-screen').waitFor({ state: 'visible', timeout: 20000 });
}

/**
 * A single press with no retry: the waits after it fail if that one press does not lead back to
 * the card.
 */
const back = (page: Page) => byTestId(page, 'loyalty-back').click();

test("back from a voucher and from the points history returns to the drawer's member card", async () => {
  const page = await newPage(browser());
  await openMemberCard(page);
  await byTestId(page, 'voucher-1-0').waitFor({ state: 'visible', timeout: 20000 });
  await expectAccessible(page, 'member-card');

  await byTestId(page, 'voucher-1-0').click({ timeout: 20000 });
  // The voucher is known by its text here, so the check waits for its details and not just for a
  // screen to open.
  await page.getByText('Validity Period').waitFor({ state: 'visible', timeout: 15000 });
  await screenshot(page, 'member-voucher');
  await expectAccessible(page, 'member-voucher');
  await back(page);
  await byTestId(page, 'member-card-screen').waitFor({ state: 'visible', timeout: 10000 });

  await byTestId(page, 'tile-points').click();
  await byTestId(page, 'point-balance').waitFor({ state: 'visible', timeout: 15000 });
  await expectAccessible(page, 'member-points');
  await back(page);
  await byTestId(page, 'member-card-screen').waitFor({ state: 'visible', timeout: 10000 });
  await screenshot(page, 'member-card-again');
  await page.context().close();
});

test("the wallet's back arrow and the browser's Back return to the drawer's member card", async () => {
  const page = await newPage(browser());
  await openMemberCard(page);
  // Run once for each way back, since the first return closes the wallet.
  const wallet = async () => {
    await byTestId(page, 'tile-wallet').click({ timeout: 20000 });
    await byTestId(page, 'wallet-balance').waitFor({ state: 'visible', timeout: 15000 });
  };
  await wallet();
  await screenshot(page, 'member-wallet');
  await byTestId(page, 'wallet-back').click();
  await byTestId(page, 'member-card-screen').waitFor({ state: 'visible', timeout: 10000 });

  await wallet();
  // This goes through the browser's history and not through a button of the app, so opening the
  // wallet must have left an entry to return from.
  await page.goBack();
  await byTestId(page, 'member-card-screen').waitFor({ state: 'visible', timeout: 10000 });
  await screenshot(page, 'member-card-after-wallet');
  await page.context().close();
});
