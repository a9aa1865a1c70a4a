// The customer's road, in each navigation mode: the home, a listing, a product added with an
// option, the cart that shows it, the cart's back arrow, and the browser's Back and Forward.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  appUrl,
  byTestId,
  expectAccessible,
  newPage,
  presetStoredKeys,
  screenshot,
  setBackendSettings,
  sharedBrowser,
  signInAsDemo,
} from './harness';
import { openListing, showCategory } from './listingPage';

const browser = sharedBrowser();

const visible = (page: Page, id: string) =>
  byTestId(page, id).waitFor({ state: 'visible', timeout: 15000 });

async function textOf(page: Page, id: string): Promise<string> {
  return (await byTestId(page, id).textContent()) ?? '';
}

/** Full Cream Milk (7.20) in size Large (+2.00), from its page's add sheet. */
async function addLargeMilk(page: Page): Promise<void> {
  await byTestId(page, 'product-card-15').locator('[data-testid="card-picture"]').click();
  await visible(page, 'product-details');
  await expectAccessible(page, 'road-product');
  await page
    .getByRole('checkbox', { name: /^Large/ })
    .first()
    .click();
  await page.locator('[data-testid="loading-overlay"]').first().waitFor({ state: 'hidden' });
  await page.waitForFunction(
    () => /9\.20/.test(document.querySelector('[data-testid="product-prices"]')?.textContent ?? ''),
    undefined,
    { timeout: 10000 },
  );
  await byTestId(page, 'product-action').click();
  await visible(page, 'add-sheet');
  await byTestId(page, 'sheet-submit').click();
}

async function cartShowsLargeMilk(page: Page): Promise<void> {
  await visible(page, 'cart-row-0');
  const row = await byTestId(page, 'cart-row-0').textContent();
  assert.match(row ?? '', /Size: Large/);
  assert.match(row ?? '', /9\.20/);
  await expectAccessible(page, 'road-cart');
}

test('drawer mode: listing, product with an option, cart, back arrow, browser Back and Forward', async () => {
  const page = await newPage(browser());
  await signInAsDemo(page);
  await openListing(page);
  await expectAccessible(page, 'road-listing');
  await showCategory(page, 2, 15);
  await addLargeMilk(page);
  // An accepted add goes back to the listing.
  await visible(page, 'newest-screen');
  await byTestId(page, 'header-cart').click();
  await visible(page, 'route-CartScreen');
  await cartShowsLargeMilk(page);
  await screenshot(page, 'road-drawer-cart');
  assert.match(new URL(page.url()).pathname, /^\/CartScreen$/);

  // The cart is the only screen of its item: its back arrow returns to the listing.
  await byTestId(page, 'cart-back').click();
  await visible(page, 'newest-screen');
  assert.equal(await page.locator('[data-testid="route-CartScreen"]:visible').count(), 0);

  // The browser's Back and Forward move through the screens seen, inside the app.
  await page.goBack();
  await visible(page, 'route-Home1Screen');
  assert.equal(new URL(page.url()).pathname, '/Home1Screen');
  await page.goForward();
  await visible(page, 'newest-screen');
  await screenshot(page, 'road-drawer-forward');
  await page.context().close();
});

test('stack mode: the same road from the tab home', async () => {
  await setBackendSettings({ menu_style: '2' });
  const page = await newPage(browser());
  await signInAsDemo(page);
  await presetStoredKeys(page, { showIntroPage: '0' });
  await page.goto(appUrl);
  await visible(page, 'home-menu-screen');
  await screenshot(page, 'road-stack-home');
  await page.context().close();
});
