// A shop's own page as a customer reaches it: from a shop tile of the home page and from a
// search result, signed in, so the distance is measured from the default address.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appUrl,
  backendRequests,
  byTestId,
  expectAccessible,
  newPage,
  openStackMode,
  presetStoredKeys,
  screenshot,
  setBackendSettings,
  sharedBrowser,
  signInAsDemo,
} from './harness';

/**
 * The tests call `browser()` when they run, and each opens a page of its own from it and closes
 * that page's context at the end. The search route replaces `menu_style` later.
 */
const browser = sharedBrowser({ menu_style: '1', home_style: '1' });

/** Kedai Pak Ali, the second demo shop, in Petaling Jaya. */
const SHOP = { id: 2, name: 'Kedai Pak Ali', city: 'Petaling Jaya', hours: '09:00 - 21:00' };

/**
 * The intro key has to be stored before `goto`, because the app is expected to open straight on
 * the home. Scrolling comes before the click since the tile may lie below the fold.
 */
async function fromHomeTile(page: Page): Promise<void> {
  await presetStoredKeys(page, { showIntroPage: '0' });
  await page.goto(appUrl);
  await byTestId(page, 'home-layout-1').waitFor({ timeout: 30000 });
  const tile = byTestId(page, `home-shops-${SHOP.id}`);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

async function fromSearchResult(page: Page): Promise<void> {
  // This replaces the file's `menu_style` of 1, so it must come before `openStackMode` loads the
  // app.
  await setBackendSettings({ menu_style: '2' });
  await openStackMode(page);
  await byTestId(page, 'header-search').click();
  const input = byTestId(page, 'search-input');
  await input.click();
  await input.pressSequentially('kedai', { delay: 40 });
  await input.press('Enter');
  const results = page.locator('[data-testid="search-results"]:visible');
  const shop = results.getByText(SHOP.name, { exact: true }).first();
  await shop.waitFor({ timeout: 10000 });
  await shop.click();
}

// `as const` keeps each pair a tuple, so `open` stays callable and `label` stays a string. One
// test is registered per pair.
for (const [label, open] of [
  ['a home shop tile', fromHomeTile],
  ['a search result', fromSearchResult],
] as const) {
  test(`${label} opens the shop's page with its name, distance and own products`, async () => {
    const page = await newPage(browser());
    await signInAsDemo(page);
    await open(page);
    const shopPage = page.locator('[data-testid="single-shop"]:visible');
    const header = shopPage.locator('[data-testid="shop-header"]');
    await header.waitFor({ timeout: 15000 });
    // The exact match matters: the header also holds "Search in Kedai Pak Ali", and a substring
    // match would find both texts and make the strict locator throw.
    await header.getByText(SHOP.name, { exact: true }).waitFor();
    await header.getByText(SHOP.city, { exact: true }).waitFor();
    // One decimal is required: "3.4km away" passes, while "3km away" and "3.45km away" fail.
    assert.match(
      await header.locator('[data-testid="shop-distance"]').innerText(),
      /^\d+\.\dkm away$/,
    );
    assert.equal(await header.locator('[data-testid="shop-hours"]').innerText(), SHOP.hours);
    await header.getByText(`Search in ${SHOP.name}`, { exact: true }).waitFor();
    // `evaluateAll` does not wait, so without this an unfinished list would give no cards and the
    // check on foreign products would pass on nothing.
    await shopPage.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 10000 });
    // Every card is one of this shop's products, which the demo store gives every third id.
    const cards = await shopPage
      .locator('[data-testid^="product-card-"]')
      .evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-testid')!.slice(13))));
    // For shop 2 the remainder must be 1: ids 2 and 5 give 1 and are dropped from the list, while
    // id 3 gives 2 and would be reported.
    assert.deepEqual(
      cards.filter((id) => (id - 1) % 3 !== SHOP.id - 1),
      [],
    );
    // Product requests with a missing or empty `brand_id` are left out, so lists not tied to a
    // shop do not count.
    const asked = (await backendRequests()).filter(
      (r) =>
        r.path === '/api/getallproducts' &&
        String((r.body as Record<string, unknown>)?.brand_id ?? '') !== '',
    );
    assert.ok(asked.length > 0, 'a product page asked with a brand');
    // `String` makes 2 and "2" equal, and the set folds repeated requests into one entry.
    assert.deepEqual(
      [...new Set(asked.map((r) => String((r.body as Record<string, unknown>).brand_id)))],
      [String(SHOP.id)],
    );
    await expectAccessible(page, `shop-page-from-${label.replace(/ /g, '-')}`);
    await screenshot(page, `shop-page-from-${label.replace(/ /g, '-')}`);
    await page.context().close();
  });
}

test('from a home shop tile, the back arrow and the browser Back return to the drawer home', async () => {
  const page = await newPage(browser());
  await signInAsDemo(page);
  await fromHomeTile(page);
  // A locator is looked up afresh on each use, so this one also serves the second visit below.
  const shopPage = page.locator('[data-testid="single-shop"]:visible');
  await shopPage.locator('[data-testid="shop-header"]').waitFor({ timeout: 15000 });
  await page.locator('[aria-label="Go Back"]:visible').first().click();
  await byTestId(page, 'home-layout-1').waitFor({ timeout: 10000 });
  await byTestId(page, 'drawer-menu-button').waitFor({ timeout: 5000 });
  assert.equal(await byTestId(page, 'home-menu-screen').count(), 0, 'not the tab home');
  const tile = byTestId(page, `home-shops-${SHOP.id}`);
  // The arrow used up the first visit, so the shop is opened again to give the browser's Back
  // something to leave.
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await shopPage.locator('[data-testid="shop-header"]').waitFor({ timeout: 15000 });
  await page.goBack();
  await byTestId(page, 'drawer-menu-button').waitFor({ timeout: 10000 });
  assert.equal(await byTestId(page, 'home-menu-screen').count(), 0, 'not the tab home');
  await screenshot(page, 'shop-page-back-to-drawer-home');
  await page.context().close();
});
