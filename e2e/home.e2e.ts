// The home page as a customer opens it: layout 1's sections from the demo data, its paged grid
// by category tab, the refresh control, the links out of strips and banners, the tab home of
// stack mode. The other layouts have journeys of their own.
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
  until,
} from './harness';

// 60 products: the copies beyond the demo's own belong to Fruits & Vegetables (category 1),
// which then holds 23 products, three pages of the grid.
const browser = sharedBrowser({ menu_style: '1', home_style: '1', demo_product_count: '60' });

type Body = Record<string, unknown>;

/** Page numbers of the grid's requests for `category`, in the order they were sent. */
async function gridPages(category: number): Promise<number[]> {
  return (await backendRequests())
    .filter((r) => r.path === '/api/getallproducts')
    .map((r) => (r.body ?? {}) as Body)
    .filter((b) => String(b.categories_id) === String(category) && b.type === undefined)
    .map((b) => Number(b.page_number));
}

async function openHome(page: Page): Promise<void> {
  await presetStoredKeys(page, { showIntroPage: '0' });
  await page.goto(appUrl);
}

/** Layout 1 past its first paint, with the first grid page drawn. */
async function openLayout1(page: Page): Promise<void> {
  await openHome(page);
  await page.locator('[data-testid="root-drawer"]').waitFor({ timeout: 30000 });
  await byTestId(page, 'home-layout-1').waitFor({ timeout: 20000 });
  await byTestId(page, 'home-grid-cell-60').waitFor({ timeout: 15000 });
}

/** Turns the wheel over the grid until `testId` is in the page. */
async function wheelUntil(page: Page, testId: string): Promise<void> {
  const target = page.locator(`[data-testid="${testId}"]`).first();
  await page.mouse.move(206, 500);
  for (let i = 0; i < 20 && (await target.count()) === 0; i++) {
    await page.mouse.wheel(0, 3000);
    await target.waitFor({ state: 'attached', timeout: 500 }).catch(() => undefined);
  }
  await target.waitFor({ state: 'attached', timeout: 10000 });
}

/** Scrolls down a little at a time until `testId` draws (lower sections draw as they near), then to it. */
async function scrollTo(page: Page, testId: string): Promise<void> {
  const target = page.locator(`[data-testid="${testId}"]`).first();
  await page.mouse.move(206, 500);
  for (let i = 0; i < 20 && (await target.count()) === 0; i++) {
    await page.mouse.wheel(0, 400);
    await target.waitFor({ state: 'attached', timeout: 300 }).catch(() => undefined);
  }
  await target.scrollIntoViewIfNeeded();
}

test('layout 1 shows its sections, pages its grid, switches category and refreshes', async () => {
  const page = await newPage(browser());
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openLayout1(page);

  const home = page.locator('[data-testid="home-layout-1"]:visible');
  await home.locator('[data-testid="banner-section"] [data-testid$="-slide-0"]').first().waitFor();
  // The first eight categories, the three demo shops, the running flash sales.
  await byTestId(page, 'home-categories-1').waitFor();
  await byTestId(page, 'home-categories-21').waitFor();
  assert.equal(
    await home.locator('[data-testid^="home-categories-"][data-testid$="-placeholder"]').count(),
    0,
  );
  for (const shop of [1, 2, 3]) await byTestId(page, `home-shops-${shop}`).waitFor();
  // Each shop shows its picture, not an empty tile.
  await page.waitForFunction(
    () =>
      [1, 2, 3].every((id) => {
        const img = document.querySelector(`[data-testid="home-shops-${id}"] img`);
        return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
      }),
    undefined,
    { timeout: 15000 },
  );
  await byTestId(page, 'home-flash').locator('[data-testid="product-card-21"]').waitFor();
  // The product tabs each show their strip.
  await scrollTo(page, 'home-product-tabs');
  for (const [tab, strip] of [
    [1, 'strip-Deals'],
    [2, 'strip-Featured'],
    [0, 'strip-Newest'],
  ] as const) {
    await byTestId(page, `home-product-tab-${tab}`).click();
    await byTestId(page, strip).locator('[data-testid^="product-card-"]').first().waitFor();
    assert.equal(
      await byTestId(page, `home-product-tab-${tab}`).getAttribute('aria-selected'),
      'true',
    );
  }
  await byTestId(page, 'home-grid-tab-1').waitFor();
  await screenshot(page, 'home-layout-1');
  await expectAccessible(page, 'home-layout-1');

  // The grid pages on: each wheel gesture re-arms paging, as a fling does on a phone.
  await wheelUntil(page, 'home-grid-cell-13');
  await wheelUntil(page, 'home-grid-cell-1');
  // The fourth page is refused: the end of the category, asked for once.
  await until(
    () => gridPages(1),
    (pages) => pages.includes(3),
  );
  await page.mouse.wheel(0, 3000);

  // Another category tab starts the grid over with that category's products.
  await byTestId(page, 'home-grid-tab-2').click();
  await byTestId(page, 'home-grid-cell-48').waitFor({ timeout: 10000 });
  await page.locator('[data-testid="home-grid-cell-60"]').waitFor({ state: 'detached' });
  assert.deepEqual(await gridPages(1), [0, 1, 2, 3]);
  assert.equal((await gridPages(2))[0], 0);

  // The refresh reloads from the backend: a product added meanwhile appears.
  await setBackendSettings({ demo_product_count: '61' });
  await byTestId(page, 'home-refresh').scrollIntoViewIfNeeded();
  await byTestId(page, 'home-refresh').click();
  await byTestId(page, 'home-grid-cell-61').waitFor({ timeout: 15000 });
  await page.locator('[data-testid="home-grid-cell-48"]').waitFor({ state: 'detached' });
  assert.deepEqual(errors, [], 'the page threw');
  await page.context().close();
});

test('a product tab draws its page when first shown, by a swipe or the bar, and keeps it', async () => {
  const page = await newPage(browser());
  await openLayout1(page);
  const tabs = byTestId(page, 'home-product-tabs');
  await scrollTo(page, 'home-product-tabs');
  await byTestId(page, 'strip-Newest').locator('[data-testid^="product-card-"]').first().waitFor();
  const drawn = async (strip: string) => page.locator(`[data-testid="${strip}"]`).count();
  assert.equal(await drawn('strip-Deals'), 0);
  assert.equal(await drawn('strip-Featured'), 0);

  // A swipe to the left over the shown page brings in the next one.
  const box = await tabs.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(box.x + box.width - 40 - step * 0.06 * box.width, y);
  await page.mouse.up();
  const selected = (tab: number) =>
    page.locator(`[data-testid="home-product-tab-${tab}"][aria-selected="true"]`).waitFor();
  await selected(1);
  await byTestId(page, 'strip-Deals').locator('[data-testid^="product-card-"]').first().waitFor();
  assert.equal(await drawn('strip-Featured'), 0);

  // Back on the first tab by the bar: the page seen is kept.
  await byTestId(page, 'home-product-tab-0').click();
  await selected(0);
  assert.equal(await drawn('strip-Deals'), 1);
  await page.context().close();
});

test('a strip\'s "Shop More" and a banner open the listing', async () => {
  const page = await newPage(browser());
  await openLayout1(page);
  const strip = byTestId(page, 'strip-Newest');
  await scrollTo(page, 'strip-Newest');
  await strip.locator('[data-testid^="product-card-"]').first().waitFor();
  await strip.locator('[data-testid="strip-shop-more"]').scrollIntoViewIfNeeded();
  await strip.locator('[data-testid="strip-shop-more"]').click();
  await byTestId(page, 'route-NewestScreen').waitFor({ timeout: 15000 });
  await page.context().close();

  // The first banner is the category of fresh fruits.
  const second = await newPage(browser());
  await openLayout1(second);
  const slide = second
    .locator('[data-testid="home-layout-1"]:visible [data-testid="banner-section"]')
    .first()
    .locator('[data-testid$="-slide-0"]')
    .first();
  await slide.click();
  await byTestId(second, 'route-NewestScreen').waitFor({ timeout: 15000 });
  const listed = await until(
    async () =>
      (await backendRequests())
        .map((r) => (r.body ?? {}) as Body)
        .filter((b) => String(b.categories_id) === '11'),
    (bodies) => bodies.length > 0,
  );
  assert.ok(listed.length > 0, "the listing asked for the banner's category");
  await second.context().close();
});

test('stack mode opens StackMenu on the tab home, with layout 1 in its Home tab', async () => {
  await setBackendSettings({ menu_style: '2' });
  const page = await newPage(browser());
  await openHome(page);
  await page.locator('[data-testid="root-stack"]').waitFor({ timeout: 30000 });
  await byTestId(page, 'home-menu-screen').waitFor({ timeout: 20000 });
  await page
    .locator('[data-testid="home-tab-scene-0"] [data-testid="home-layout-1"]')
    .first()
    .waitFor({ state: 'visible', timeout: 20000 });
  await page.context().close();
});

test("a signed-in customer's wallet pill shows the balance from the start", async () => {
  const page = await newPage(browser());
  await signInAsDemo(page);
  await presetStoredKeys(page, { currency: 'RM', currencyPos: 'left' });
  await openLayout1(page);
  // The demo customer holds RM85.50; no member screen has been opened.
  await byTestId(page, 'home-wallet-pill').getByText('RM85.50').waitFor({ timeout: 15000 });
  await page.context().close();
});

for (const [mode, menuStyle, root] of [
  ['drawer', '1', 'root-drawer'],
  ['stack', '2', 'root-stack'],
] as const) {
  test(`in ${mode} mode the header's search box stays above the delivery notice`, async () => {
    await setBackendSettings({ menu_style: menuStyle });
    const page = await newPage(browser());
    await signInAsDemo(page);
    await openHome(page);
    await page.locator(`[data-testid="${root}"]`).waitFor({ timeout: 30000 });
    const notice = byTestId(page, 'home-delivery-warning');
    await notice.waitFor({ timeout: 20000 });
    const search = await byTestId(page, 'header-search-box').boundingBox();
    const band = await notice.boundingBox();
    assert.ok(search && band, 'the search box and the notice are drawn');
    assert.ok(
      search.y + search.height <= band.y,
      `search box ends at ${search.y + search.height}, the notice starts at ${band.y}`,
    );
    await screenshot(page, `home-header-${mode}`);
    await page.context().close();
  });
}
