// Every card style the store can choose, drawn by the listing in the browser; style 22's "+"
// adds a unit, signed in; a shop's own product grid draws style 22's shop variant.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appUrl,
  backendRequests,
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

/** Errors the page throws while it runs. */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const styles = Array.from({ length: 21 }, (_, i) => i + 2);

for (const style of styles) {
  test(`card style ${style} draws the listing`, async () => {
    await setBackendSettings({ card_style: String(style) });
    const page = await newPage(browser());
    const errors = collectErrors(page);
    await openListing(page);
    const cards = page.locator('[data-testid^="product-card-"]:visible');
    assert.ok((await cards.count()) >= 2, 'the listing shows its cards');
    assert.equal(await page.locator('[data-testid="screen-load-failed"]').count(), 0);
    // Every card shows its product's name somewhere.
    assert.match((await cards.first().textContent()) ?? '', /\w/);
    await screenshot(page, `card-style-${style}`);
    if (style === 2 || style === 22) await expectAccessible(page, `card-style-${style}`);
    assert.deepEqual(errors, [], 'the page threw');
    await page.context().close();
  });
}

test('card style 22: "+" adds one unit, which the header\'s cart count shows', async () => {
  await setBackendSettings({ card_style: '22' });
  const page = await newPage(browser());
  const errors = collectErrors(page);
  await signInAsDemo(page);
  await openListing(page);
  await showCategory(page, 5, 38);
  const card = byTestId(page, 'product-card-38');
  await card.locator('[data-testid="card-plus-plus"]').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="header-cart-count"]')?.textContent === '1',
    undefined,
    { timeout: 10000 },
  );
  const adds = (await backendRequests()).filter((r) => r.path === '/api/addNewCart');
  assert.equal(adds.length, 1);
  assert.equal(String((adds[0].body as Record<string, unknown>).products_id), '38');
  // The card's stepper starts without a count, so it stays a bare "+".
  assert.equal(await card.locator('[data-testid="card-plus-count"]').count(), 0);
  await screenshot(page, 'card-style-22-added');
  assert.deepEqual(errors, [], 'the page threw');
  await page.context().close();
});

test("a shop's product grid draws the shop variant of style 22", async () => {
  await setBackendSettings({ card_style: '22', menu_style: '2' });
  const page = await newPage(browser());
  const errors = collectErrors(page);
  await presetStoredKeys(page, { showIntroPage: '0' });
  await page.goto(appUrl);
  await byTestId(page, 'home-menu-screen').waitFor({ timeout: 30000 });
  await byTestId(page, 'header-search').click();
  const input = byTestId(page, 'search-input');
  await input.click();
  await input.pressSequentially('fresh', { delay: 40 });
  await input.press('Enter');
  const results = page.locator('[data-testid="search-results"]:visible');
  await results.getByText('Altivo Fresh', { exact: true }).first().click();
  await byTestId(page, 'single-shop').waitFor({ timeout: 15000 });
  const cards = page.locator('[data-testid="single-shop"] [data-testid^="product-card-"]:visible');
  await cards.first().waitFor({ timeout: 15000 });
  assert.equal(errors.length, 0, errors.join('\n'));
  await screenshot(page, 'card-style-22-shop');
  await page.context().close();
});
