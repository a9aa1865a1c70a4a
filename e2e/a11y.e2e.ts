// What assistive technology and a finger meet, where timing or a small drawing could hide it:
// the product page while its pictures are still on their way, the add sheet's Submit, and the
// small controls of the sign-up, the checkout, an order, the member tiers, the More tab and a
// bank-transfer order's thank-you page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { fillServerCart } from './backendCalls';
import {
  appUrl,
  byTestId,
  expectAccessible,
  expectTouchTargets,
  newPage,
  openDrawer,
  openStackMode,
  presetStoredKeys,
  screenshot,
  setBackendSettings,
  sharedBrowser,
  signInAsDemo,
} from './harness';
import { openListing, showCategory } from './listingPage';

/**
 * A function rather than the browser itself: the tests call it when they run, not while the file
 * loads.
 */
const browser = sharedBrowser();

const visible = (page: Page, id: string) =>
  byTestId(page, id).waitFor({ state: 'visible', timeout: 15000 });

/** Holds every picture the page asks for until the returned release is called. */
async function holdPictures(page: Page): Promise<() => Promise<void>> {
  // `held` and `holding` are shared by the route handler and the release function, so both see the
  // same switch and the same list.
  const held: Route[] = [];
  let holding = true;
  // The pattern is tested on the path alone, so a picture address with a query string still
  // matches.
  await page.route(
    (url) => /\.(png|jpe?g|webp|gif)(\?|$)/i.test(url.pathname),
    async (route) => {
      // Other resource types pass straight through, as does everything once the hold is over. A
      // held route is neither continued nor aborted, which keeps its picture in the loading state.
      if (route.request().resourceType() !== 'image' || !holding) return route.continue();
      held.push(route);
    },
  );
  // The switch is turned off before the held routes continue, so a picture requested meanwhile
  // isn't added to a list that has already been walked. A route that can no longer be continued,
  // for example because its page closed, is ignored.
  return async () => {
    holding = false;
    await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
  };
}

test('the product page passes the checks while its pictures are still loading, and its Submit is a button', async () => {
  const page = await newPage(browser());
  await signInAsDemo(page);
  // The hold has to be in place before the listing opens, or the product's pictures could already
  // be loaded by the time its page shows.
  const release = await holdPictures(page);
  await openListing(page);
  await showCategory(page, 2, 15);
  await byTestId(page, 'product-card-15').locator('[data-testid="card-picture"]').click();
  await visible(page, 'product-details');
  // The gallery's pictures have not come: each slide shows its spinner.
  const spinners = page.locator('[data-testid="product-details"] [role="progressbar"]');
  // Waiting for "attached" is enough, since a slide outside the view may hold a spinner that isn't
  // visible.
  await spinners.first().waitFor({ state: 'attached', timeout: 10000 });
  const names = await spinners.evaluateAll((all) => all.map((e) => e.getAttribute('aria-label')));
  // The length check matters because `every` is true for an empty list, which would let the test
  // pass without a single spinner.
  assert.ok(names.length > 0 && names.every((name) => name === 'Loading'), `${names}`);
  await screenshot(page, 'product-pictures-held');
  await expectAccessible(page, 'product-pictures-held');
  // The loading state has been checked by now, so the pictures may arrive before the rest of the
  // page is used.
  await release();

  // The add sheet's Submit is read out as a button, named after what it sends.
  await page
    .getByRole('checkbox', { name: /^Large/ })
    .first()
    .click();
  // Choosing an option can bring up the loading overlay, which has to be gone before the action
  // button is pressed.
  await page.locator('[data-testid="loading-overlay"]').first().waitFor({ state: 'hidden' });
  await byTestId(page, 'product-action').click();
  await visible(page, 'add-sheet');
  // Searching by role and name finds the button as a screen reader would, and the count below ties
  // it to the sheet: the element with the test id must lie inside that button.
  const submit = page.getByRole('button', { name: /Submit$/ });
  await submit.waitFor({ state: 'visible' });
  assert.equal(await submit.locator('[data-testid="sheet-submit"]').count(), 1);
  await expectAccessible(page, 'product-add-sheet');
  await page.context().close();
});

// Runs in two parts with separate pages: a guest for the sign-up form, then a signed-in member for
// the More tab and the tiers. The menu setting changes between them, after the guest's page has
// closed.
test('the sign-up terms box and code picker, the More tab switch and the tier tabs take 44 points', async () => {
  const guest = await newPage(browser());
  await presetStoredKeys(guest, { showIntroPage: '0' });
  await guest.goto(appUrl);
  await openDrawer(guest);
  await byTestId(guest, 'drawer-profile-header').click();
  await byTestId(guest, 'login-sign-up').click();
  await visible(guest, 'create-account-screen');
  await expectTouchTargets(guest, [
    '[data-testid="sign-up-terms"]',
    '[data-testid="sign-up-country-code"]',
  ]);
  // Ticked from a press on its touch box's corner, outside the drawn box.
  await byTestId(guest, 'sign-up-terms').click({ position: { x: 2, y: 2 } });
  assert.equal(await byTestId(guest, 'sign-up-terms').getAttribute('aria-checked'), 'true');
  await expectAccessible(guest, 'sign-up');
  await guest.context().close();

  // Set before the member's page is created, so the app starts with this menu style rather than
  // having to change to it.
  await setBackendSettings({ menu_style: '2' });
  const page = await newPage(browser());
  await signInAsDemo(page);
  await openStackMode(page);
  await byTestId(page, 'home-tab-4').click();
  await visible(page, 'more-row-theme');
  await expectTouchTargets(page, ['[data-testid="more-row-theme"] [role="switch"]']);

  await byTestId(page, 'more-row-earn').click();
  await visible(page, 'earn-points-screen');
  await byTestId(page, 'view-membership').click();
  await visible(page, 'tier-screen');
  // The tabs are waited for separately because the screen can be visible before they are drawn,
  // and the prefix selector below should find them in place.
  await byTestId(page, 'tier-tab-2').waitFor({ timeout: 10000 });
  await expectTouchTargets(page, ['[data-testid^="tier-tab-"]']);
  await page.context().close();
});

// Follows a member from a filled cart through the coupon list to a bank-transfer order, then opens
// an existing order on a second page in the other menu style.
test('REDEEM on the coupon list, Activity on an order and "Here" after a bank transfer take 44 points', async () => {
  // The cart is filled on the backend before the member signs in, so the app finds the row there
  // and the test need not add a product by hand.
  await fillServerCart();
  const page = await newPage(browser());
  await signInAsDemo(page);
  await presetStoredKeys(page, { showIntroPage: '0' });
  await page.goto(appUrl);
  await byTestId(page, 'header-cart').click({ timeout: 30000 });
  await visible(page, 'cart-row-0');
  await byTestId(page, 'cart-proceed').click();
  await page.locator('[data-testid="checkout-payment"]').first().waitFor({ timeout: 15000 });
  await byTestId(page, 'checkout-coupon-list').click();
  await visible(page, 'available-coupon');
  await expectTouchTargets(page, ['[data-testid^="redeem-"]']);
  // Screens underneath can stay in the document with their own back buttons, so the selector is
  // limited to visible ones.
  await page.locator('[aria-label="Go Back"]:visible').first().click();
  await visible(page, 'checkout-payment');

  await byTestId(page, 'checkout-payment').click();
  await byTestId(page, 'payment-row-directbank').click();
  // The payment list must have closed before Continue is pressed, otherwise it could still cover
  // the button.
  await byTestId(page, 'payment-row-directbank').waitFor({ state: 'hidden' });
  await byTestId(page, 'checkout-continue').click();
  await visible(page, 'thanku-bank');
  await expectTouchTargets(page, ['[data-testid="thanku-here"]']);
  await page.context().close();

  await setBackendSettings({ menu_style: '2' });
  const orders = await newPage(browser());
  await signInAsDemo(orders);
  await openStackMode(orders);
  await byTestId(orders, 'home-tab-3').click();
  // Order 7004 must exist among the demo customer's orders on the backend, as the test opens it
  // without placing it.
  await byTestId(orders, 'order-open-7004').click({ timeout: 15000 });
  await visible(orders, 'order-buy-again');
  await expectTouchTargets(orders, ['[data-testid="order-activity"]']);
  await orders.context().close();
});
