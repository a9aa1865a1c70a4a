// The loyalty corner in the browser, signed in, in stack mode: the member card with its QR
// code, a reward redeemed with its countdown, loyalty points with a claim, the points history,
// earning points (check-in, a game, the tiers), the notices, and referral; once the checkout
// draws its gift box, picking a free gift there; and the points an order cancelled in My Orders
// gives back, on myCARD and in the history.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoCustomer } from '../src/testing/demoCustomer';
import { signedPost } from './backendCalls';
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
  sharedBrowser,
  signInAsDemo,
} from './harness';

/**
 * browser is a function that each test calls for itself. With menu_style '2' the app starts in
 * stack mode, which the tests need: they wait for the tab home and press its home-tab buttons.
 */
const browser = sharedBrowser({ menu_style: '2', voucher_redeem: '0' });

/**
 * Signing in and storing the keys come before goto, so the app's first load already finds the
 * customer and skips the intro. Only then can the tab home be the first screen to show.
 */
async function openTabHome(page: Page): Promise<void> {
  await signInAsDemo(page);
  await presetStoredKeys(page, { showIntroPage: '0' });
  await page.goto(appUrl);
  await byTestId(page, 'home-menu-screen').waitFor({ state: 'visible', timeout: 30000 });
}

/**
 * Matches the whole text, so 'Copied' is not met by a longer sentence that contains it. A toast
 * passes by itself, so call this straight after the press that raises it.
 */
async function toast(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 15000 });
}

/** Presses the header's back arrow until `testId` shows again. */
async function backTo(page: Page, testId: string): Promise<void> {
  // A locator looks the element up anew at each use, so this one stays valid while screens come
  // and go.
  const target = byTestId(page, testId);
  // Visibility is tested before each press, so a screen already reached is not left again by one
  // press too many.
  for (let attempt = 0; attempt < 3 && !(await target.isVisible()); attempt++) {
    // A press can miss when a screen swaps the header's arrow for its own. The failure is
    // swallowed and the loop tries again.
    await page
      .locator('[aria-label="Go Back"]:visible')
      .first()
      .click({ timeout: 5000 })
      .catch(() => undefined);
    await target.waitFor({ timeout: 4000 }).catch(() => undefined);
  }
  // This last wait is not caught, so a screen that never returns fails the test here. At worst
  // that takes three rounds of 5 + 4 seconds, then 10 more.
  await target.waitFor({ timeout: 10000 });
}

// A dialog is announced as one once it has slid in, and stops being one once it has slid out.
const dialogSettled = (page: Page) => page.waitForTimeout(700);

/**
 * 'detached' asks for the overlay to be out of the page, not just unseen. It also holds at once
 * when no overlay was drawn, so first wait for something that shows the screen has loaded.
 */
const overlayGone = (page: Page) =>
  page.locator('[data-testid="loading-overlay"]').waitFor({ state: 'detached', timeout: 15000 });

// One long journey on one page, where each leg starts from the screen the last one ended on. The
// counts build on each other too: the coupon tile must read 1 before the redemption and 2 after
// it, so legs cannot be reordered freely.
test('stack mode: the member card, a redeemed reward with its countdown, claims, history, earning, notices and referral', async () => {
  const page = await newPage(browser());
  // Granted for the app's origin before it loads; the referral leg at the end reads the clipboard
  // from inside the page, which the browser may otherwise refuse.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
  await openTabHome(page);

  // myCARD: the card with the points, the tiles, the reward tabs and the member-id QR.
  await byTestId(page, 'home-tab-2').click();
  await byTestId(page, 'member-card-screen').waitFor({ timeout: 20000 });
  // Waits for the text, not just the element, as the card can be drawn before its points arrive.
  // The undefined is the argument for the page function: the options must come third, or the
  // timeout would be passed as that argument.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="member-card-points"]')?.textContent === '1250 Pts',
    undefined,
    { timeout: 15000 },
  );
  await overlayGone(page);
  // textContent joins the tile's texts without a space, so the label tqCOUPONS and the count 1
  // read as 'tqCOUPONS1'.
  assert.equal(await byTestId(page, 'tile-coupons').textContent(), 'tqCOUPONS1');
  await byTestId(page, 'voucher-1-0').waitFor();
  await byTestId(page, 'voucher-tab-3').click();
  await byTestId(page, 'voucher-3-0').waitFor();
  // Back to the first tab, because the redemption below presses voucher-1-0, which belongs to it.
  await byTestId(page, 'voucher-tab-1').click();
  await screenshot(page, 'loyalty-member-card');
  await expectAccessible(page, 'loyalty-member-card');
  await byTestId(page, 'member-card').click();
  await byTestId(page, 'member-qr-dialog').waitFor();
  await screenshot(page, 'loyalty-member-qr');
  await dialogSettled(page);
  await expectAccessible(page, 'loyalty-member-qr');
  await byTestId(page, 'member-qr-dialog-close').click();

  // A reward from "Latest" is redeemed; its QR code counts down.
  await byTestId(page, 'voucher-1-0').click();
  await byTestId(page, 'voucher-detail').waitFor({ timeout: 15000 });
  await dialogSettled(page);
  await expectAccessible(page, 'loyalty-voucher-detail');
  await byTestId(page, 'voucher-action').click();
  await byTestId(page, 'voucher-qr').waitFor({ timeout: 15000 });
  // The page function returns the text itself once it matches, and waitForFunction hands that
  // value back. The pattern takes 14 or 15 minutes: '15 min 0 sec' and '14 min 59 sec' pass, '13
  // min 59 sec' does not.
  const first = await page.waitForFunction(
    () => {
      const text = document.querySelector('[data-testid="voucher-countdown"]')?.textContent ?? '';
      return /^QR Expires In: 1[45] min \d+ sec$/.test(text) ? text : false;
    },
    undefined,
    { timeout: 5000 },
  );
  // The text is copied out of the page and handed back in as `before`. Any other reading within 5
  // seconds shows that the countdown moves.
  const start = await first.jsonValue();
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="voucher-countdown"]')?.textContent !== before,
    start,
    { timeout: 5000 },
  );
  await screenshot(page, 'loyalty-voucher-qr');
  await dialogSettled(page);
  await expectAccessible(page, 'loyalty-voucher-qr');
  await byTestId(page, 'voucher-qr-close').click();
  // Closing an activated reward goes back to the card, whose claimed rewards reload.
  await byTestId(page, 'member-card-screen').waitFor({ timeout: 10000 });
  // The card shows before its reload has finished, so this waits for the count to go from 1 to 2
  // instead of reading it once.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="tile-coupons"]')?.textContent === 'tqCOUPONS2',
    undefined,
    { timeout: 10000 },
  );
  // One press of the action must send one request; a second would mean the reward was asked for
  // twice.
  const redeemed = (await backendRequests()).filter((r) => r.path === '/api/activeredeempoint');
  assert.equal(redeemed.length, 1);

  // Loyalty points: a reward is claimed, then listed, and the history shows it.
  await byTestId(page, 'home-tab-4').click();
  await byTestId(page, 'more-row-loyalty').click();
  await byTestId(page, 'loyalty-points').waitFor({ timeout: 20000 });
  await byTestId(page, 'earn-rule-0').waitFor();
  await expectAccessible(page, 'loyalty-points-earn');
  await byTestId(page, 'loyalty-tab-2').click();
  await byTestId(page, 'claim-0').click();
  await toast(page, 'Reward claimed. Show the QR code at the counter.');
  await byTestId(page, 'loyalty-tab-3').click();
  // The row waited for has index 2, so a list that stops at rows 0 and 1 does not pass.
  await byTestId(page, 'your-reward-2').waitFor({ timeout: 10000 });
  await byTestId(page, 'view-reward-0').click();
  await byTestId(page, 'reward-dialog').waitFor();
  await dialogSettled(page);
  await expectAccessible(page, 'loyalty-your-reward');
  await byTestId(page, 'reward-dialog-close').click();
  await byTestId(page, 'loyalty-tab-4').click();
  await byTestId(page, 'history-0').waitFor({ timeout: 10000 });
  // The pages slide; the picture waits for the table to settle.
  await page.waitForTimeout(600);
  await screenshot(page, 'loyalty-points-history');
  await dialogSettled(page);
  await expectAccessible(page, 'loyalty-points-history');
  // The rows that open the next legs are on the More screen, so each leg ends by going back to it.
  await backTo(page, 'more-screen');

  // The points history signs its entries.
  await byTestId(page, 'more-row-points').click();
  await byTestId(page, 'transaction-0').waitFor({ timeout: 15000 });
  // Points spent are written without a space after the sign and points gained with one. The exact
  // match holds the screen to both forms.
  await page.getByText('-300', { exact: true }).first().waitFor();
  await page.getByText('+ 450', { exact: true }).first().waitFor();
  await expectAccessible(page, 'loyalty-point-transaction');
  await backTo(page, 'more-screen');

  // Earning points: one check-in, a game page, and the tiers.
  await byTestId(page, 'more-row-earn').click();
  await byTestId(page, 'earn-points-screen').waitFor({ timeout: 20000 });
  // The button's wording depends on whether today's check-in is done, so the press waits until it
  // offers the 10 points.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="check-in"]')?.textContent ===
      'Check in and get 10 points',
    undefined,
    { timeout: 15000 },
  );
  await overlayGone(page);
  await expectAccessible(page, 'loyalty-earn-points');
  await byTestId(page, 'check-in').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="check-in"]')?.textContent ===
      'You have checked in today',
    undefined,
    { timeout: 15000 },
  );
  await toast(page, 'Checked in! 10 points added.');
  // Read after the button has changed, when the request has surely been recorded. The count shows
  // that one press checked in once.
  assert.equal((await backendRequests()).filter((r) => r.path === '/api/userCheckin').length, 1);
  await byTestId(page, 'game-0').click();
  await byTestId(page, 'game-sheet').waitFor({ timeout: 10000 });
  await dialogSettled(page);
  await expectAccessible(page, 'loyalty-game-sheet');
  await byTestId(page, 'play-game').click();
  // Only the route is waited for, so the test does not depend on what the game page itself loads.
  await byTestId(page, 'route-WebViewRefGame').waitFor({ timeout: 15000 });
  await backTo(page, 'earn-points-screen');
  await byTestId(page, 'view-membership').click();
  await byTestId(page, 'tier-screen').waitFor({ timeout: 15000 });
  await byTestId(page, 'tier-tab-2').waitFor({ timeout: 10000 });
  await overlayGone(page);
  await screenshot(page, 'loyalty-tiers');
  await dialogSettled(page);
  await expectAccessible(page, 'loyalty-tiers');
  // Goes back through the earn-points screen, which opened the tiers, before returning to More.
  await backTo(page, 'earn-points-screen');
  await backTo(page, 'more-screen');

  // The bell lists the notices.
  await byTestId(page, 'header-bell').click();
  await byTestId(page, 'notice-2').waitFor({ timeout: 15000 });
  await expectAccessible(page, 'loyalty-notifications');
  await backTo(page, 'more-screen');

  // Referral: the code copies, and the history opens.
  await byTestId(page, 'more-invite').click();
  await byTestId(page, 'referral-screen').waitFor({ timeout: 15000 });
  await byTestId(page, 'referral-level-2').waitFor({ timeout: 10000 });
  await overlayGone(page);
  await dialogSettled(page);
  await expectAccessible(page, 'loyalty-referral');
  await byTestId(page, 'referral-copy').click();
  await toast(page, 'Copied');
  // Reads the real clipboard, since the toast alone would not prove which text was copied.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'ALT000058');
  await byTestId(page, 'referral-history').click();
  await byTestId(page, 'referral-1').waitFor({ timeout: 15000 });
  // This reads the total once, without retrying, so the wait for a referral row above has to come
  // first.
  assert.equal(await byTestId(page, 'referral-total').textContent(), '2');
  await screenshot(page, 'loyalty-referral-history');
  await expectAccessible(page, 'loyalty-referral-history');
  await page.context().close();
});

// Stack mode: there the picker opens in the checkout's own stack, so its back returns there.
test('at checkout "Collect Free Gift" opens the gift picker and the chosen gift shows as selected', async () => {
  const page = await newPage(browser());
  // Sign-in, stored keys and fakeSpeech all come before goto, so the app has them from its first
  // load.
  await signInAsDemo(page);
  await presetStoredKeys(page, { showIntroPage: '0' });
  await fakeSpeech(page);
  await page.goto(appUrl);
  await byTestId(page, 'home-menu-screen').waitFor({ state: 'visible', timeout: 30000 });
  await byTestId(page, 'header-cart').click({ timeout: 30000 });
  await byTestId(page, 'route-CartScreen').waitFor({ timeout: 15000 });
  // 2 watermelons and 5 cakes come to more than the gift offer's amount.
  await fillCartByVoice(page);
  await byTestId(page, 'cart-proceed').click();
  await byTestId(page, 'route-OrderScreen').waitFor({ timeout: 15000 });
  // A checkout that is not drawn is a fault here, not a reason to pass over the journey.
  assert.equal(
    await page.locator('[data-testid="placeholder-OrderScreen"]').count(),
    0,
    'the checkout screen is registered',
  );
  await page.getByText('Pick Your Gift', { exact: true }).first().click({ timeout: 20000 });
  await byTestId(page, 'free-gifts').waitFor({ timeout: 15000 });
  await byTestId(page, 'gift-0').waitFor({ timeout: 10000 });
  await dialogSettled(page);
  await expectAccessible(page, 'loyalty-free-gifts');
  // The verdict depends on the cart's amount, so the cart has to be filled before the checkout is
  // opened.
  assert.equal(
    await byTestId(page, 'gift-verdict').textContent(),
    "Congratulations! You're eligible for a free gift.",
  );
  await byTestId(page, 'gift-pick-0').click();
  await byTestId(page, 'gift-sheet').waitFor({ timeout: 10000 });
  await dialogSettled(page);
  await expectAccessible(page, 'loyalty-free-gift-sheet');
  await byTestId(page, 'gift-collect').click();
  await byTestId(page, 'route-OrderScreen').waitFor({ timeout: 10000 });
  // Collecting closes the picker and returns to the checkout. The gift's name there shows that the
  // choice came back with it, not only that the screen did.
  await page
    .getByText('Selected Gift : Reusable shopping bag', { exact: true })
    .first()
    .waitFor({ timeout: 10000 });
  await screenshot(page, 'loyalty-free-gift-selected');
  await page.context().close();
});

/** An order of the demo member that took the 300-point reward; its number. */
async function orderPaidWithPoints(): Promise<number> {
  // The customer and token that go with the cart, reward and order calls below. A missing token
  // becomes an empty string, not the text 'undefined'.
  const who = { customers_id: 58, api_token: String(demoCustomer.api_token ?? '') };
  await signedPost(
    '/api/addNewCart',
    { customers_id: 58, products_id: 5, brand_id: 2, quantity: 1, isdelete: 0 },
    58,
  );
  const cart = (await signedPost('/api/viewCart', who, 58)) as {
    data?: { customers_basket_id?: number }[];
  };
  // An empty or missing cart gives undefined here, and the assert below stops the helper before it
  // holds any points.
  const line = cart.data?.[0]?.customers_basket_id;
  assert.ok(line, 'a cart line');
  // The reward is held before the order is placed. The transaction id it returns goes into the
  // order as point_transaction_id, which ties the 300 points to that order.
  const hold = (await signedPost('/api/applyredeempoints', { ...who, redeemid: 41 }, 58)) as {
    transaction_id?: string;
  };
  assert.ok(hold.transaction_id, 'the reward held');
  // Cart rows are sent as numbered fields, one per row; this order takes a single row, so
  // cart_id[0] is enough.
  const placed = (await signedPost(
    '/api/addtoorder',
    {
      ...who,
      'cart_id[0]': line,
      payment_method: 'cod',
      totalPrice: '11.00',
      point_transaction_id: hold.transaction_id,
    },
    58,
  )) as { success?: string; orders_id?: number };
  assert.equal(placed.success, '1');
  return Number(placed.orders_id);
}

/**
 * Accepts a match on any card in the page, as more than one may be mounted and the first need not
 * be the one showing. `expected` goes in as an argument because the page function cannot see
 * variables of the test.
 */
const cardPoints = (page: Page, expected: string) =>
  page.waitForFunction(
    (want) =>
      Array.from(document.querySelectorAll('[data-testid="member-card-points"]')).some(
        (e) => e.textContent === want,
      ),
    expected,
    { timeout: 15000 },
  );

test('stack mode: an order cancelled in My Orders gives back its points; myCARD and the points history show them', async () => {
  // Placed through the backend before the page opens, so the card's first load already has the
  // points taken off.
  const id = await orderPaidWithPoints();
  const page = await newPage(browser());
  await openTabHome(page);
  await byTestId(page, 'home-tab-2').click();
  await byTestId(page, 'member-card-screen').waitFor({ timeout: 20000 });
  // 1250 points less the 300 of the reward leave 950. Seeing this first proves that the later 1250
  // is a return and not the starting figure.
  await cardPoints(page, '950 Pts');

  await byTestId(page, 'home-tab-3').click();
  await byTestId(page, `order-open-${id}`).click({ timeout: 15000 });
  await byTestId(page, 'order-cancel').click({ timeout: 15000 });
  // Cancelling raises two dialogs in turn, and only the number of entries matters. Each round
  // waits for its dialog to hide, so the second cannot press the button of the first while it
  // closes.
  for (const _answer of ['OK', 'OK']) {
    await byTestId(page, 'dialog').waitFor({ timeout: 10000 });
    await page.locator('[data-testid^="dialog-button-"]:visible', { hasText: 'OK' }).click();
    await byTestId(page, 'dialog').waitFor({ state: 'hidden' });
  }
  // The status is looked for inside the row's text, which may hold more than that word. The
  // selector is built here and passed in, since it needs the order's id.
  await page.waitForFunction(
    (status) => document.querySelector(status)?.textContent?.includes('Cancelled') === true,
    `[data-testid="order-status-${id}"]`,
    { timeout: 15000 },
  );

  // Back on myCARD, which stayed mounted: the returned points show without a reload.
  await byTestId(page, 'home-tab-2').click();
  // 950 + 300 gives 1250 again.
  await cardPoints(page, '1250 Pts');
  assert.equal(await byTestId(page, 'tile-points').textContent(), 'tqPOINTS1250');
  await screenshot(page, 'loyalty-card-after-cancel');
  await expectAccessible(page, 'loyalty-card-after-cancel');
  await byTestId(page, 'tile-points').click();
  await byTestId(page, 'transaction-0').waitFor({ timeout: 15000 });
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="point-balance"]')).some(
        (e) => e.textContent === '1250 Pts',
      ),
    undefined,
    { timeout: 15000 },
  );
  // The order's number in the line ties the entry to this cancellation and not to some other
  // return of points.
  await page.getByText(`Points returned: order #${id} cancelled`).first().waitFor();
  await screenshot(page, 'loyalty-history-after-cancel');
  await expectAccessible(page, 'loyalty-history-after-cancel');
  await page.context().close();
});
