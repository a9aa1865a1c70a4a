// The product listing as a customer reaches it from the side drawer: paging, sort, view, the
// filter panel, and adding to the cart signed out and signed in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backendRequests,
  byTestId,
  expectAccessible,
  newPage,
  screenshot,
  sharedBrowser,
  signInAsDemo,
  until,
  waitForSettled,
} from './harness';
import { openListing as openFromDrawer } from './listingPage';

const browser = sharedBrowser();

type Body = Record<string, unknown>;

/**
 * Other parts of the app use the same path; a `brand_id` key marks the listing's own requests.
 * Only its presence counts, whatever its value.
 */
async function pageBodies(): Promise<Body[]> {
  return (await backendRequests())
    .filter(
      (r) =>
        r.path === '/api/getallproducts' && (r.body as Body | undefined)?.brand_id !== undefined,
    )
    .map((r) => r.body as Body);
}

/** Waits until the listing has asked for a page that `matches`, and returns its body. */
async function pageAsked(matches: (body: Body) => boolean): Promise<Body> {
  // The whole request history is searched and the newest match is returned. A request sent before
  // the call therefore counts too, and callers that need a fresh one must compare counts
  // themselves.
  const found = (await until(pageBodies, (bodies) => bodies.some(matches))).filter(matches).at(-1);
  if (!found) throw new Error('the listing did not ask for the expected page');
  return found;
}

const cells = (page: Page) => page.locator('[data-testid^="listing-cell-"]:visible');

/**
 * The wait for the panel to stand still matters most for the price drag, which works from
 * coordinates measured once: a panel still sliding would leave them out of date.
 */
async function openPanel(page: Page): Promise<void> {
  await byTestId(page, 'listing-filter-button').click();
  await waitForSettled(page, 'filter-apply');
}

test('the drawer item opens the listing, which pages, sorts, switches view, filters and resets', async () => {
  const page = await newPage(browser());
  await openFromDrawer(page);
  // The comparison is strict and covers the whole body: an extra key such as `filters` or
  // `categories_id` would fail, and so would a page number sent as text.
  assert.deepEqual(await pageAsked((b) => b.page_number === 0), {
    page_number: 0,
    type: 'Newest',
    brand_id: '',
    language_id: '1',
    currency_code: 'MYR',
  });
  await screenshot(page, 'listing-opened');
  await expectAccessible(page, 'listing');

  // Scrolling to the end asks for the next page.
  await page.mouse.move(250, 400);
  // The six turns follow each other without a pause and act as one scroll gesture, which brings
  // one further page.
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 2000);
  await pageAsked((b) => b.page_number === 1);
  // The new card only has to exist, since it may lie below the visible part of the list.
  await byTestId(page, 'product-card-38').waitFor({ state: 'attached', timeout: 10000 });
  // The next wheel gesture pages on: the browser sends no momentum events to re-arm it.
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 2000);
  await pageAsked((b) => b.page_number === 2);

  // Another order starts the list over, filtered by nothing chosen yet.
  await byTestId(page, 'listing-sort-picker').selectOption('key4');
  // The select shows its whole choice: the label fits beside the select's own arrow.
  const shown = await byTestId(page, 'listing-sort-picker').evaluate((el) => {
    const select = el as HTMLSelectElement;
    // The label is measured on a canvas with the select's own font, because a canvas otherwise
    // uses a small default font and the width would come out wrong.
    const style = getComputedStyle(select);
    const context = document.createElement('canvas').getContext('2d');
    if (context) context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const label = select.options[select.selectedIndex].text;
    // `clientWidth` includes the padding, so it is taken off to get the room for text. A label 130
    // px wide needs 150 with the allowance; a select of 180 with 8 px on each side has 164 and
    // passes. Without a canvas context the need becomes Infinity, so the check fails instead of
    // passing unmeasured.
    const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
    return {
      label,
      needed: (context?.measureText(label).width ?? Infinity) + 20,
      room: select.clientWidth - padding,
    };
  });
  assert.equal(shown.label, 'Price : low - high');
  assert.ok(shown.room >= shown.needed, `label needs ${shown.needed}px, has ${shown.room}px`);
  const sorted = await pageAsked((b) => b.type === 'low to high');
  // The new order starts at page 0 although the list had already reached page 2.
  assert.equal(sorted.page_number, 0);
  // Once a sort is chosen the body carries an empty filter list, whereas the opening request has
  // no such key.
  assert.deepEqual(sorted.filters, []);
  await byTestId(page, 'product-card-12').waitFor({ state: 'visible', timeout: 10000 });

  await byTestId(page, 'listing-view-toggle').click();
  await byTestId(page, 'product-grid-list').waitFor({ state: 'visible' });
  await screenshot(page, 'listing-rows');
  // The second tap puts the grid back, which shows that the toggle works in both directions.
  await byTestId(page, 'listing-view-toggle').click();
  await byTestId(page, 'product-grid-grid').waitFor({ state: 'visible' });

  // A rail row lists its category.
  await byTestId(page, 'rail-row-2').click();
  await pageAsked((b) => b.categories_id === 2 && b.page_number === 0);
  await byTestId(page, 'product-card-48').waitFor({ state: 'visible', timeout: 10000 });

  await openPanel(page);
  await expectAccessible(page, 'listing-filters');
  // With nothing chosen yet there is nothing to reset, so the button starts out disabled.
  assert.equal(await byTestId(page, 'filter-reset').getAttribute('aria-disabled'), 'true');
  // Drag the upper price marker about halfway towards the lower one.
  const upper = byTestId(page, 'filter-price-upper');
  const box = (await upper.boundingBox())!;
  // The marker is gripped at its middle, 6 px above its lower edge. Ten moves of 12 px then take
  // it 120 px to the left, in steps, so that the slider sees a drag and not one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 6);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(box.x + box.width / 2 - step * 12, box.y + box.height - 6);
  await page.mouse.up();
  await byTestId(page, 'filter-value-Size-Large').click();
  // The choice has to be shown as taken before "apply" is pressed, or the request could go out
  // without it.
  await byTestId(page, 'filter-value-Size-Large').locator('[data-testid="radio-on"]').waitFor();
  await screenshot(page, 'listing-filter-panel');
  await byTestId(page, 'filter-apply').click();
  const filtered = await pageAsked(
    (b) => Array.isArray(b.filters) && (b.filters as unknown[]).length === 1,
  );
  assert.deepEqual(filtered.filters, [{ name: 'Size', value: 'Large' }]);
  const price = filtered.price as { minPrice: number; maxPrice: number };
  assert.equal(price.minPrice, 0);
  // The exact price depends on the slider's width in pixels, so only a range is checked: below 19
  // shows that the marker moved, above 3 that it stopped short of the lower end.
  assert.ok(price.maxPrice < 19 && price.maxPrice > 3, `upper bound moved: ${price.maxPrice}`);
  await cells(page).first().waitFor({ state: 'visible', timeout: 10000 });
  await screenshot(page, 'listing-filtered');

  await openPanel(page);
  // The button's state is polled in the page, since it may turn enabled only after the panel has
  // opened.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="filter-reset"]')?.getAttribute('aria-disabled') !==
      'true',
  );
  // Counted before the click because `pageAsked` searches the whole history, where an older
  // request for this category could match; the growth checked below shows that the reset led to a
  // new one.
  const before = (await pageBodies()).length;
  await byTestId(page, 'filter-reset').click();
  await pageAsked((b) => b.categories_id === 2 && b.filters === undefined && b.page_number === 0);
  assert.ok((await pageBodies()).length > before);
  // Reset leaves the panel open, with nothing chosen.
  await byTestId(page, 'filter-value-Size-Large').locator('[data-testid="radio-off"]').waitFor();
  await page.context().close();
});

test('signed out, an add shows the sign-in gate', async () => {
  const page = await newPage(browser());
  await openFromDrawer(page);
  await byTestId(page, 'rail-row-5').click();
  const card = byTestId(page, 'product-card-40');
  await card.waitFor({ state: 'visible', timeout: 10000 });
  await card.locator('[data-testid="card-add-to-cart"]').click();
  await byTestId(page, 'dialog-message').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'dialog-message').textContent(), 'Please Login');
  await screenshot(page, 'listing-sign-in-gate');
  // Confirming the message is what leads on to the login screen.
  await byTestId(page, 'dialog-button-0').click();
  await byTestId(page, 'route-LoginScreen').waitFor({ state: 'visible', timeout: 10000 });
  await page.context().close();
});

test('signed in, an add fills the badge and marks the card; another shop offers "Remove"', async () => {
  const page = await newPage(browser());
  // Signing in comes before the app is opened, so the listing starts with the customer already
  // known.
  await signInAsDemo(page);
  await openFromDrawer(page);
  await byTestId(page, 'rail-row-5').click();
  const first = byTestId(page, 'product-card-40');
  await first.waitFor({ state: 'visible', timeout: 10000 });
  await first.locator('[data-testid="card-add-to-cart"]').click();
  // The card changes only after the add has gone through, so the badge is read after this.
  await first.locator('[data-testid="card-body-in-cart"]').waitFor({ timeout: 10000 });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="header-cart-count"]')?.textContent === '1',
  );
  await screenshot(page, 'listing-in-cart');

  // Product 38 comes from another shop: the backend refuses until the cart is emptied.
  const other = byTestId(page, 'product-card-38');
  await other.locator('[data-testid="card-add-to-cart"]').click();
  await byTestId(page, 'dialog-title').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await byTestId(page, 'dialog-title').textContent(), 'Remove your previous items?');
  // The search is limited to the dialog's buttons because its title contains "Remove" too.
  const remove = page.locator('[data-testid^="dialog-button-"]:visible', { hasText: 'Remove' });
  // Exactly one match is needed, as Playwright refuses to click a locator that fits several
  // elements.
  assert.equal(await remove.count(), 1);
  await screenshot(page, 'listing-shop-conflict');
  await remove.click();
  // The card is marked without a second tap on its button: confirming the removal also completes
  // the add that was refused.
  await other.locator('[data-testid="card-body-in-cart"]').waitFor({ timeout: 10000 });
  await page.context().close();
});
