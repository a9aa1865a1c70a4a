// A product's page in the browser, opened from the listing: options and their total, adding
// (over another shop's cart), like and unlike, sharing, a stock notice and a booking.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appUrl,
  backendRequests,
  byTestId,
  expectAccessible,
  newPage,
  pressDialogButton,
  screenshot,
  sharedBrowser,
  signInAsDemo,
  until,
  waitForSettled,
} from './harness';
import { openListing, showCategory } from './listingPage';

const browser = sharedBrowser();

type Body = Record<string, unknown>;

/**
 * Needs the listing open already. The product must belong to the category given, since its card is
 * looked for there. The click goes to the picture because the card also holds controls of its own,
 * such as Add to Cart.
 */
async function openProduct(page: Page, categoryId: number, productId: number): Promise<void> {
  await showCategory(page, categoryId, productId);
  await byTestId(page, `product-card-${productId}`).locator('[data-testid="card-picture"]').click();
  await byTestId(page, 'product-details').waitFor({ state: 'visible', timeout: 10000 });
}

async function textOf(page: Page, id: string): Promise<string> {
  return (await byTestId(page, id).textContent()) ?? '';
}

/**
 * The text is polled until the pattern fits, then matched once more, so a text that does not fit
 * fails with the pattern and the value in the message.
 */
async function waitForText(page: Page, id: string, pattern: RegExp): Promise<void> {
  assert.match(
    await until(
      () => textOf(page, id),
      (text) => pattern.test(text),
    ),
    pattern,
  );
}

/** Waits for the in-page alert, checks its message and presses its first button. */
async function answerAlert(page: Page, message: string): Promise<void> {
  await byTestId(page, 'dialog-message').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await textOf(page, 'dialog-message'), message);
  await pressDialogButton(page);
}

/**
 * The name is matched from its start by the callers, as the label can go on after the option's
 * name. Waiting for the overlay to hide keeps the next click from landing on it; the wait also
 * passes when no overlay is there.
 */
async function pickOption(page: Page, name: RegExp): Promise<void> {
  await page.getByRole('checkbox', { name }).first().click();
  // The stock check runs under the overlay after each pick.
  await page.locator('[data-testid="loading-overlay"]').first().waitFor({ state: 'hidden' });
}

/**
 * Gives the bodies in the order the backend recorded them, including the add of the other shop's
 * product, so callers filter by product id.
 */
const addRequests = async (): Promise<Body[]> =>
  (await backendRequests()).filter((r) => r.path === '/api/addNewCart').map((r) => r.body as Body);

test('options move the total; like, unlike and share; the add answers a shop conflict with "Remove"', async () => {
  const page = await newPage(browser());
  await signInAsDemo(page);
  // No share sheet in this browser: sharing copies the text, which the page may read back.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
  await openListing(page);

  // Another shop's product in the cart first.
  await showCategory(page, 5, 38);
  await byTestId(page, 'product-card-38').locator('[data-testid="card-add-to-cart"]').click();
  // The first add must be in the cart before the second product is submitted, or there would be no
  // shop conflict to answer.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="header-cart-count"]')?.textContent === '1',
    undefined,
    { timeout: 10000 },
  );

  await openProduct(page, 3, 49);
  assert.match(await textOf(page, 'product-prices'), /20\.00/);
  assert.equal(await textOf(page, 'product-categories'), 'Bakery, Bread & Cakes');
  await screenshot(page, 'product-opened');
  await expectAccessible(page, 'product-details');

  // Like, then unlike: the count follows both ways.
  assert.equal(await textOf(page, 'product-likes'), 'Likes (7)');
  await byTestId(page, 'product-heart').click();
  await answerAlert(page, 'Product is liked.');
  // The count is polled because it may follow the alert a little later. The anchors make the whole
  // text count, so "Likes (18)" would not pass for 8.
  await waitForText(page, 'product-likes', /^Likes \(8\)$/);
  // The heart's label names what the next press does, so it reads "Unlike" once the product is
  // liked.
  assert.equal(await byTestId(page, 'product-heart').getAttribute('aria-label'), 'Unlike');
  await byTestId(page, 'product-heart').click();
  await answerAlert(page, 'Product is unliked.');
  await waitForText(page, 'product-likes', /^Likes \(7\)$/);

  // Share copies the product's link.
  await byTestId(page, 'product-share').click();
  // Copying is asynchronous, so the clipboard is read again until it holds something, for up to 5
  // s.
  const copied = await until(
    () => page.evaluate(() => navigator.clipboard.readText()),
    (text) => text !== '',
    5000,
  );
  assert.match(copied, /bagel-sandwich/);

  // Options: the price follows each pick.
  await pickOption(page, /^Regular/);
  // From 20.00, Regular and Cream Cheese together add 2.50, giving 22.50. Walnuts then add 3.00,
  // giving 25.50. The price is checked after the second pick, not between the first two.
  await pickOption(page, /^Cream Cheese/);
  await waitForText(page, 'product-prices', /22\.50/);
  await pickOption(page, /^Walnuts/);
  await waitForText(page, 'product-prices', /25\.50/);
  await screenshot(page, 'product-options');

  await byTestId(page, 'product-action').click();
  await byTestId(page, 'add-sheet').waitFor({ state: 'visible' });
  await waitForText(page, 'sheet-total', /25\.50/);
  // The sheet opens with one piece at 25.50, so one more makes 2 × 25.50 = 51.00.
  await byTestId(page, 'sheet-increment').click();
  assert.equal(await textOf(page, 'sheet-quantity'), '2');
  await waitForText(page, 'sheet-total', /51\.00/);
  // The sheet is announced as a dialog once it has slid in.
  await waitForSettled(page, 'add-sheet');
  await screenshot(page, 'product-add-sheet');
  await expectAccessible(page, 'product-add-sheet');
  await byTestId(page, 'sheet-submit').click();

  // The cart holds another shop's product: "Remove" empties it and adds this one.
  await byTestId(page, 'dialog-title').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await textOf(page, 'dialog-title'), 'Remove your previous items?');
  await page.locator('[data-testid^="dialog-button-"]:visible', { hasText: 'Remove' }).click();
  await byTestId(page, 'newest-screen').waitFor({ state: 'visible', timeout: 10000 });
  // The count stands for cart lines and not pieces: two bagel sandwiches in one line still show 1.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="header-cart-count"]')?.textContent === '1',
    undefined,
    { timeout: 10000 },
  );
  const adds = await addRequests();
  // Ids, flags and quantities are turned into strings before comparing, so it does not matter
  // whether a body carries them as numbers or text.
  const bagel = adds.filter((b) => String(b.products_id) === '49');
  // Two adds are expected, in this order: the first with isdelete 0, which meets the conflict, and
  // the one sent after "Remove" with isdelete 1. Both carry quantity 2, so the choice made in the
  // sheet survives the dialog.
  assert.deepEqual(
    bagel.map((b) => [String(b.isdelete), String(b.quantity)]),
    [
      ['0', '2'],
      ['1', '2'],
    ],
  );
  await page.context().close();
});

test('an out-of-stock product takes a stock notice; a booking product opens the booking', async () => {
  const page = await newPage(browser());
  await signInAsDemo(page);
  await openListing(page);

  await openProduct(page, 4, 45);
  assert.equal(await textOf(page, 'product-stock'), 'Out of Stock');
  // The same button that opens the add sheet for a product in stock opens the notice form here.
  await byTestId(page, 'product-action').click();
  await byTestId(page, 'notify-form').waitFor({ state: 'visible' });
  await byTestId(page, 'notify-email').fill('aisyah@example.com');
  // The form is left to come to rest before the picture and the accessibility check, so neither
  // catches it halfway.
  await waitForSettled(page, 'notify-form');
  await screenshot(page, 'product-notify');
  await expectAccessible(page, 'product-notify');
  await byTestId(page, 'notify-submit').click();
  await byTestId(page, 'dialog-title').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await textOf(page, 'dialog-title'), 'We will let you know when it is back in stock');
  await byTestId(page, 'dialog-button-0').click();
  // "OK" leaves the product.
  await byTestId(page, 'newest-screen').waitFor({ state: 'visible', timeout: 10000 });
  // The dialog alone would not show what was sent, so the recorded request is checked for the
  // typed address.
  const notice = (await backendRequests()).find((r) => r.path === '/api/notifyme_product');
  assert.equal((notice?.body as Body | undefined)?.email, 'aisyah@example.com');

  await openProduct(page, 4, 44);
  // A booking product has its own button in place of the usual one. The count is meaningful
  // because openProduct has already waited for the details.
  assert.equal(await page.locator('[data-testid="product-action"]:visible').count(), 0);
  await byTestId(page, 'product-book').click();
  await byTestId(page, 'route-AppoinmentScreen').waitFor({ state: 'visible', timeout: 10000 });
  await byTestId(page, 'booking-screen').waitFor({ state: 'visible' });
  // The header's title is also the browser tab's.
  assert.match(await page.title(), /^Book Appointment - /);
  await screenshot(page, 'product-book');
  await page.context().close();
});
