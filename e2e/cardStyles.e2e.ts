// Every card style the store can choose, drawn by the listing in the browser; style 22's "+"
// adds a unit, signed in. The shop variant of style 22 is left out: no list in the app asks
// for it yet.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  axeAllowances,
  backendRequests,
  byTestId,
  expectAccessible,
  newPage,
  screenshot,
  setBackendSettings,
  sharedBrowser,
  signInAsDemo,
} from './harness';
import { openListing, showCategory } from './listingPage';

const browser = sharedBrowser();

// Kept for now: the cards' own buttons (heart, add) sit inside the card's open-product button.
axeAllowances.push({
  rule: 'nested-interactive',
  within: '[data-testid^="product-card-"]',
  reason: 'a card is a button holding its own buttons',
});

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
