// Home layouts 7 to 12 as a customer meets them in drawer mode, each from a first start with its
// home style: the demo data drawn, the grids paged by the wheel, layout 9's pull filling its
// carousel, layout 10's tabs, layout 11's category tabs, pull and colour reload, and the
// buttons of layout 12.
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
  until,
} from './harness';

/**
 * Only the menu style is shared by the tests here; `openLayout` sets the home style for each one.
 */
const browser = sharedBrowser({ menu_style: '1' });

type Body = Record<string, unknown>;

/** Page numbers of the all-products grid's requests (category 0, no type), in order. */
async function allProductPages(): Promise<number[]> {
  // The category is compared as text, so 0 and '0' both pass, while a missing one becomes
  // 'undefined' and drops out. The `type` check keeps typed product requests to the same path out
  // of the page count.
  return (await backendRequests())
    .filter((r) => r.path === '/api/getallproducts')
    .map((r) => (r.body ?? {}) as Body)
    .filter((b) => String(b.categories_id) === '0' && b.type === undefined)
    .map((b) => Number(b.page_number));
}

/** A first start in drawer mode with `style` as the home style, past the layout's first paint. */
async function openLayout(style: number, inner: string): Promise<Page> {
  // The style has to be set before `goto`, since the app picks its home layout while starting.
  await setBackendSettings({ home_style: String(style) });
  const page = await newPage(browser());
  // Attached before the app loads, so an error thrown during start-up counts as well.
  page.on('pageerror', (error) => assert.fail(`the page threw: ${error.message}`));
  await presetStoredKeys(page, { showIntroPage: '0' });
  await page.goto(appUrl);
  await page.locator('[data-testid="root-drawer"]').waitFor({ timeout: 30000 });
  await byTestId(page, `home-layout-HomeLayout${style}`).waitFor({ timeout: 20000 });
  // The outer layout element can be there before its content, so a second element, named by the
  // caller, has to show as well.
  await byTestId(page, inner).waitFor({ timeout: 20000 });
  return page;
}

/** The web's stand-in for the pull gesture. */
async function pull(page: Page): Promise<void> {
  // The control may be far out of view by now: layout 7, for one, pulls after the wheel has gone
  // down its grid.
  const control = byTestId(page, 'home-refresh');
  await control.scrollIntoViewIfNeeded();
  await control.click();
}

/**
 * The search is limited to the grid because the product strips use the same card ids. The locator
 * is evaluated anew on each use, so repeated counts see cards added since.
 */
const gridCards = (page: Page) =>
  page.locator('[data-testid="home-grid"]:visible [data-testid^="product-card-"]');

/** Turns the wheel over the grid until `holds` is true of the pages asked for. */
async function wheelUntilPage(page: Page, wanted: number): Promise<void> {
  await page.mouse.move(206, 600);
  // The wheel turns at most 20 times, and after each turn the request has up to 300 ms to arrive,
  // so scrolling stops soon after the wanted page is asked for. If that page was requested before
  // the call, the wheel does not turn at all.
  for (let i = 0; i < 20 && !(await allProductPages()).includes(wanted); i++) {
    await page.mouse.wheel(0, 3000);
    await until(allProductPages, (pages) => pages.includes(wanted), 300);
  }
  // The requests are read once more, because the loop also ends when its 20 turns are used up.
  assert.ok((await allProductPages()).includes(wanted), `page ${wanted} was asked for`);
}

test('layout 7 draws its sections and pages its grid after a wheel', async () => {
  const page = await openLayout(7, 'home-layout-7');
  await byTestId(page, 'home-product-tabs').waitFor();
  // The strip's frame alone would not do: a card inside it shows that its products have arrived.
  await byTestId(page, 'strip-Newest').locator('[data-testid^="product-card-"]').first().waitFor();
  // Page 0 comes from the store's list, asked for once at mount.
  await until(
    () => gridCards(page).count(),
    (n) => n > 0,
  );
  await screenshot(page, 'home-layout-7');
  await expectAccessible(page, 'home-layout-7');
  // This comes after the first cards are in, because page 1 follows a page 0 that has been drawn.
  await wheelUntilPage(page, 1);
  // Start-up loads no flash sale: the pull does.
  await pull(page);
  await byTestId(page, 'strip-Flash').locator('[data-testid^="product-card-"]').first().waitFor();
  await page.context().close();
});

test('layout 8 draws the strips, the most-liked grid and the footer', async () => {
  const page = await openLayout(8, 'home-layout-8');
  // These three strips fill at start-up without a pull. The flash strip is left out of the loop
  // and awaited only after the pull below.
  for (const strip of ['strip-Newest', 'strip-Deals', 'strip-Featured'])
    await byTestId(page, strip).locator('[data-testid^="product-card-"]').first().waitFor();
  await pull(page);
  await byTestId(page, 'strip-Flash').locator('[data-testid^="product-card-"]').first().waitFor();
  // The scroll position stays here, so the screenshot further down shows the footer.
  await byTestId(page, 'home8-contact').scrollIntoViewIfNeeded();
  // `\s+` accepts the space or line break that `innerText` puts between the label and the number,
  // depending on how they are laid out.
  assert.match(await byTestId(page, 'home8-contact').innerText(), /Contact Us\s+\+60 3-2145 6789/);
  assert.match(await byTestId(page, 'home8-safe-payment').innerText(), /Secure Online Payment/);
  await screenshot(page, 'home-layout-8');
  await expectAccessible(page, 'home-layout-8');
  await page.context().close();
});

test('layout 9 pages its grid after a wheel, and its pull fills the carousel', async () => {
  const page = await openLayout(9, 'home-layout-9');
  await until(
    () => gridCards(page).count(),
    (n) => n > 0,
  );
  // `count` does not wait, so the grid's cards are awaited first. With no carousel at this point,
  // its appearance later can be put down to the pull.
  assert.equal(await page.locator('[data-testid="home9-carousel"]').count(), 0);
  await pull(page);
  await byTestId(page, 'home9-carousel').waitFor({ timeout: 15000 });
  await byTestId(page, 'home9-slide-0').waitFor();
  // Exactly one dot may be active, whatever the number of slides.
  assert.equal(await page.locator('[data-testid="home9-dot-active"]').count(), 1);
  await screenshot(page, 'home-layout-9');
  await expectAccessible(page, 'home-layout-9');
  await wheelUntilPage(page, 1);
  await page.context().close();
});

test('layout 10 switches its grid between Deals and Most Liked', async () => {
  const page = await openLayout(10, 'home-layout-10');
  await gridCards(page).first().waitFor({ timeout: 15000 });
  // The Deals cards' ids are kept in DOM order, as the list that the grid must differ from after
  // the switch.
  const deals = await gridCards(page).evaluateAll((cards) =>
    cards.map((c) => c.getAttribute('data-testid')),
  );
  assert.equal(await byTestId(page, 'home10-tab-deals').getAttribute('aria-selected'), 'true');
  await screenshot(page, 'home-layout-10');
  await expectAccessible(page, 'home-layout-10');
  await byTestId(page, 'home10-tab-liked').click();
  // Comparing the lists as JSON makes order count as well as content: the same two cards the other
  // way round already differ. The wait ends at the first difference, even if the grid is only
  // emptied.
  await until(
    () => gridCards(page).evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid'))),
    (ids) => JSON.stringify(ids) !== JSON.stringify(deals),
  );
  assert.equal(await byTestId(page, 'home10-tab-liked').getAttribute('aria-selected'), 'true');
  await page.context().close();
});

test('layout 11 switches category, reloads on a pull and hands a new colour to the drawer', async () => {
  const page = await openLayout(11, 'home-layout-11');
  await byTestId(page, 'home11-band').waitFor();
  await gridCards(page).first().waitFor({ timeout: 15000 });
  await screenshot(page, 'home-layout-11');
  await expectAccessible(page, 'home-layout-11');

  const tabs = page.locator(
    '[data-testid="home-grid-tabs"]:visible [data-testid^="home-grid-tab-"]',
  );
  // `second` is a position and not a fixed element: it is looked up again at each use, so it still
  // works after the tabs are redrawn.
  const second = tabs.nth(1);
  // `home-grid-tab-3` gives `3`. The request may carry the category as a number, so it is turned
  // into text before the comparison below.
  const secondId = (await second.getAttribute('data-testid'))!.replace('home-grid-tab-', '');
  await second.click();
  await until(
    async () =>
      (await backendRequests())
        .filter((r) => r.path === '/api/getallproducts')
        .some((r) => String(((r.body ?? {}) as Body).categories_id) === secondId),
    (asked) => asked,
  );
  assert.equal(await second.getAttribute('aria-selected'), 'true');

  // The colour changes while the app is running, so the drawer can show it only if the pull
  // fetches the settings again.
  await setBackendSettings({ web_color_code: '#7b1fa2' });
  await pull(page);
  // The pull starts over at the first category.
  await until(
    () => tabs.nth(1).getAttribute('aria-selected'),
    (selected) => selected !== 'true',
  );
  await byTestId(page, 'drawer-menu-button').click();
  const header = byTestId(page, 'drawer-profile-header');
  await header.waitFor();
  // The coloured box may be the header or any `div` inside it, so all their backgrounds are joined
  // into one string and searched. Computed styles give colours in decimal: #7b1fa2 is 7b = 123, 1f
  // = 31 and a2 = 162, hence `rgb(123, 31, 162)`.
  const colour = await until(
    () =>
      header.evaluate((el) => {
        const boxes = [el, ...Array.from(el.querySelectorAll('div'))];
        return boxes.map((b) => getComputedStyle(b).backgroundColor).join(' ');
      }),
    (colours) => colours.includes('rgb(123, 31, 162)'),
  );
  assert.ok(colour.includes('rgb(123, 31, 162)'), `the drawer shows ${colour}`);
  await screenshot(page, 'home-layout-11-drawer');
  await page.context().close();
});

test("layout 12's buttons open the wallet, the address book and the categories", async () => {
  // Each button leads away from home, so each gets a fresh start and closes its own context before
  // the next.
  for (const [control, route] of [
    ['home12-wallet-button', 'route-AddWalletScreen'],
    ['home12-delivery', 'route-AdressesScreen'],
    ['home12-order-now', 'route-NewCategoryScreen'],
  ] as const) {
    const page = await openLayout(12, 'home12-greeting');
    // The greeting, screenshot and accessibility check are the same for all three starts, so they
    // run only in the first.
    if (control === 'home12-wallet-button') {
      // The words depend on the time of day at which the test runs, so any of the three will do;
      // what follows the comma is left open.
      assert.match(
        await byTestId(page, 'home12-greeting').innerText(),
        /^Good (Morning|Afternoon|Evening),/,
      );
      await screenshot(page, 'home-layout-12');
      await expectAccessible(page, 'home-layout-12');
    }
    await byTestId(page, control).click();
    await byTestId(page, route).waitFor({ timeout: 15000 });
    await page.context().close();
  }
});
