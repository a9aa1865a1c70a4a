// The catalogue as a customer meets it: the category page the settings choose, sub-categories
// and listings, search with suggestions, a shop's own screen and the wish list.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appUrl,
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

// Stack mode with the tab home, category page 3.
const browser = sharedBrowser({ menu_style: '2', home_style: '1', category_style: '3' });

test('the Menu tab shows the chosen page; a parent opens its children, a leaf its products', async () => {
  const page = await newPage(browser());
  await openStackMode(page);
  await byTestId(page, 'home-tab-1').click();
  await byTestId(page, 'category-page-3').waitFor({ timeout: 15000 });
  await byTestId(page, 'category-1').waitFor({ timeout: 15000 });
  await screenshot(page, 'catalogue-menu-page-3');
  await byTestId(page, 'category-1').click();
  await byTestId(page, 'route-SubCategory').waitFor({ timeout: 10000 });
  await byTestId(page, 'category-11').waitFor();
  await byTestId(page, 'category-12').waitFor();
  await expectAccessible(page, 'catalogue-sub-category');
  await screenshot(page, 'catalogue-sub-category');
  await byTestId(page, 'category-12').click();
  await byTestId(page, 'route-NewestScreen').waitFor({ timeout: 10000 });
  await page.context().close();
});

test('search suggests while typing, then shows products and shops; a shop opens its screen', async () => {
  const page = await newPage(browser());
  await openStackMode(page);
  await byTestId(page, 'header-search').click();
  await byTestId(page, 'route-NewestScreen1').waitFor({ timeout: 10000 });
  const input = byTestId(page, 'search-input');
  await input.click();
  await input.pressSequentially('man', { delay: 60 });
  await byTestId(page, 'suggestion-0').waitFor({ timeout: 10000 });
  const suggested = await byTestId(page, 'suggestion-0').innerText();
  assert.match(suggested.toLowerCase(), /man/);
  await screenshot(page, 'catalogue-suggestions');
  await byTestId(page, 'suggestion-0').click();
  const results = page.locator('[data-testid="search-results"]:visible');
  await results.getByText(suggested, { exact: true }).first().waitFor({ timeout: 10000 });

  await input.fill('');
  await input.pressSequentially('fresh', { delay: 40 });
  // The home page under the search keeps its hands off the focus: every letter lands.
  assert.equal(await input.inputValue(), 'fresh');
  await input.press('Enter');
  const shop = results.getByText('Altivo Fresh', { exact: true }).first();
  await shop.waitFor({ timeout: 10000 });
  await screenshot(page, 'catalogue-search-results');
  await shop.click();
  await byTestId(page, 'single-shop').waitFor({ timeout: 15000 });
  await byTestId(page, 'shop-header').waitFor({ timeout: 15000 });
  await byTestId(page, 'shop-hours').waitFor();
  await screenshot(page, 'catalogue-single-shop');
  await page.context().close();
});

test('the wish list shows the liked products and drops one removed on its card', async () => {
  // The side drawer's wish-list row.
  await setBackendSettings({ menu_style: '1' });
  const page = await newPage(browser());
  await signInAsDemo(page);
  await presetStoredKeys(page, { showIntroPage: '0' });
  await page.goto(appUrl);
  await page.locator('[data-testid="root-drawer"]').waitFor({ timeout: 30000 });
  await byTestId(page, 'drawer-menu-button').click();
  await byTestId(page, 'drawer-row-MYFAVORITES').click();
  await byTestId(page, 'wishlist-grid').waitFor({ timeout: 15000 });
  const grid = page.locator('[data-testid="wishlist-grid"]:visible');
  const removes = grid.locator('[data-testid="card-remove"]');
  await removes.first().waitFor({ timeout: 15000 });
  // The demo customer likes Red Apples.
  assert.match((await grid.textContent()) ?? '', /Red Apples/);
  await screenshot(page, 'catalogue-wish-list');
  const before = await removes.count();
  await removes.first().click();
  await page.waitForFunction(
    (n) =>
      document.querySelectorAll('[data-testid="wishlist-grid"] [data-testid="card-remove"]')
        .length < n,
    before,
    { timeout: 10000 },
  );
  await page.context().close();
});
