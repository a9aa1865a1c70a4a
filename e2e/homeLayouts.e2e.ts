// Layout 1's order tracker and version notice for a signed-in customer, and home layouts 2 to 6
// as each is reached by its setting.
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
  resetBackend,
  screenshot,
  setBackendSettings,
  sharedBrowser,
  signInAsDemo,
  until,
  waitForSettled,
} from './harness';

const browser = sharedBrowser({ menu_style: '1', home_style: '1' });

type Body = Record<string, unknown>;

/**
 * The count covers every such request recorded so far, so callers compare it with an earlier
 * reading and not with zero.
 */
const trackerAsks = async () =>
  (await backendRequests()).filter((r) => r.path === '/api/activeOrders').length;

/**
 * Starts the app and waits for its home. Sign-in and backend settings must be in place before the
 * call, because `goto` is what starts the app, and the intro key is stored first so that start-up
 * already finds it. The drawer and the layout have separate time limits, so a failure tells
 * whether the app or only its home did not come up.
 */
async function openHome(page: Page, rootId: string): Promise<void> {
  await presetStoredKeys(page, { showIntroPage: '0' });
  await page.goto(appUrl);
  await page.locator('[data-testid="root-drawer"]').waitFor({ timeout: 30000 });
  await byTestId(page, rootId).waitFor({ timeout: 20000 });
}

/**
 * `:visible` passes over back buttons that are in the DOM but not shown, and `first` keeps
 * Playwright from refusing the click when several still match.
 */
async function goBackInApp(page: Page): Promise<void> {
  await page.locator('[aria-label="Go Back"]:visible').first().click();
}

test('layout 1 tracks the orders under way and polls only while it is in view', async () => {
  const page = await newPage(browser());
  await signInAsDemo(page);
  await openHome(page, 'home-layout-1');

  await byTestId(page, 'tracker-panel').waitFor({ timeout: 15000 });
  await byTestId(page, 'tracker-order-5101').waitFor();
  const band = byTestId(page, 'home-delivery-warning');
  await band.waitFor();
  // A missing label becomes an empty string, so it fails as a mismatch. The dot does not match a
  // line break, so the whole warning has to be one line that ends in a semicolon.
  assert.match((await band.getAttribute('aria-label')) ?? '', /^Heavy rain in Petaling Jaya.*;$/);
  await screenshot(page, 'home-tracker-panel');
  await expectAccessible(page, 'home layout 1 with the tracker');

  // The order on its way: "Track Rider" leads to live tracking.
  await page.locator('[data-testid="tracker-panel"] >> [data-testid="tracker-order-5104"]').click({
    force: true,
  });
  const sheet = byTestId(page, 'tracker-sheet');
  await sheet.waitFor();
  await sheet.getByText('Track Rider').waitFor();
  // The sheet slides up; it is checked once it stands.
  await waitForSettled(page, 'tracker-sheet');
  await screenshot(page, 'home-tracker-sheet');
  await expectAccessible(page, 'the tracker sheet');
  await byTestId(page, 'tracker-sheet-action').click();
  await byTestId(page, 'route-TrackLocationScreen').waitFor({ timeout: 15000 });
  await screenshot(page, 'home-track-location');
  // Live tracking sits in another stack of the drawer: start the app again at home.
  await page.goto(appUrl);
  await byTestId(page, 'home-layout-1').waitFor({ timeout: 30000 });
  await byTestId(page, 'tracker-panel').waitFor({ timeout: 15000 });

  // Any other order: "View Order" only closes the sheet in drawer mode.
  await byTestId(page, 'tracker-order-5101').click({ force: true });
  await byTestId(page, 'tracker-sheet').getByText('View Order').waitFor();
  await byTestId(page, 'tracker-sheet-action').click();
  // `hidden` is met both by a sheet that is removed from the DOM and by one that stays there
  // unseen.
  await byTestId(page, 'tracker-sheet').waitFor({ state: 'hidden' });

  // Leaving for a listing and coming back starts the poll; leaving again stops it.
  const before = await trackerAsks();
  await byTestId(page, 'home-categories-1').click();
  await byTestId(page, 'listing-bar').waitFor({ timeout: 15000 });
  await goBackInApp(page);
  await byTestId(page, 'home-layout-1').waitFor();
  // Only growth over `before` counts, since the first stay at home has already asked for orders.
  const started = await until(trackerAsks, (n) => n > before);
  assert.ok(started > before, 'coming back asks for the orders at once');
  await byTestId(page, 'home-categories-1').click();
  await byTestId(page, 'listing-bar').waitFor({ timeout: 15000 });
  // The new baseline is read once the listing stands, so requests sent up to the moment of leaving
  // belong to it.
  const left = await trackerAsks();
  // Nothing should come for a whole polling period: the wait ends early only if one does.
  const away = await until(trackerAsks, (n) => n > left, 16000);
  // `until` hands back its last reading when time runs out, and this check relies on that. With
  // `left` at 7, an eighth request would end the wait early with 8 and fail here; otherwise the
  // full 16 seconds pass and 7 equals 7.
  assert.equal(away, left, 'no request for a whole period while away');
  await page.context().close();
});

test('a newer store version covers layout 1 with a notice that nothing closes', async () => {
  // Set before the page opens, so the app's first start already meets the higher version.
  await setBackendSettings({ app_verion: '99.0.0' });
  const page = await newPage(browser());
  await openHome(page, 'home-layout-HomeLayout1');
  const notice = byTestId(page, 'home-new-version');
  await notice.waitFor({ timeout: 20000 });
  await page.getByText('Time to Update RNAltivo!', { exact: false }).first().waitFor();
  await screenshot(page, 'home-new-version');
  await expectAccessible(page, 'the new-version notice');
  await page.keyboard.press('Escape');
  // One tap lands near the top left corner and one far down to the right, so both miss a notice in
  // the middle of the page.
  await page.mouse.click(5, 5);
  await page.mouse.click(400, 850);
  // `waitFor` rejects on a timeout, and the two callbacks turn that into a boolean: true if the
  // notice went away, false if it was still there after 500 ms. The delay gives a closing notice
  // time to disappear, which a check made at once would miss.
  const hidden = await notice.waitFor({ state: 'hidden', timeout: 500 }).then(
    () => true,
    () => false,
  );
  assert.ok(!hidden, 'neither back nor a tap outside closes the notice');
  await page.context().close();
});

/** Page numbers and categories of the grid's page requests, in order. */
async function gridPages(): Promise<{ page: number; category: string }[]> {
  // Requests to this path that carry a `type` or have no `categories_id` do not belong to the grid
  // and drop out. A missing page number becomes NaN, which is neither equal to nor greater than
  // any page, so it cannot satisfy the checks below.
  return (await backendRequests())
    .filter((r) => r.path === '/api/getallproducts')
    .map((r) => (r.body ?? {}) as Body)
    .filter((b) => b.type === undefined && b.categories_id !== undefined)
    .map((b) => ({ page: Number(b.page_number), category: String(b.categories_id) }));
}

/**
 * The pointer is moved over the list first because wheel events go to whatever lies under it.
 */
async function wheelDown(page: Page, times: number): Promise<void> {
  await page.mouse.move(206, 600);
  for (let i = 0; i < times; i++) {
    await page.mouse.wheel(0, 2500);
    // Each turn is drawn before the next, so the list sees every step of the scroll.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  }
}

/** Pages further by wheel, then switches to the second tab, which starts over from page 0. */
async function pageAndSwitch(page: Page): Promise<void> {
  // The grid's first request gives the starting category and page that later requests are measured
  // against. If none comes, the list is empty and the next line throws.
  const first = await until(gridPages, (pages) => pages.length > 0);
  const category = first[0].category;
  await wheelDown(page, 6);
  // Both conditions have to hold for one request: after a start at page 0 of some category, only a
  // higher page of that same category counts, not another category's.
  const paged = await until(gridPages, (pages) =>
    pages.some((p) => p.category === category && p.page > first[0].page),
  );
  // The condition is checked again because `until` also returns when its time is up.
  assert.ok(
    paged.some((p) => p.category === category && p.page > first[0].page),
    'the wheel asks for the next page',
  );
  const tabs = page.locator('[data-testid="home-grid-tabs"]:visible [role="tab"]');
  // `attached` is enough here, since the tab wanted is scrolled into view before the click.
  await tabs.first().waitFor({ state: 'attached' });
  const second = tabs.nth(1);
  await second.scrollIntoViewIfNeeded();
  // The category is read from the test id: `home-grid-tab-7` gives `7`, a string like the ones
  // `gridPages` returns.
  const id = ((await second.getAttribute('data-testid')) ?? '').replace('home-grid-tab-', '');
  await second.click();
  const switched = await until(gridPages, (pages) =>
    pages.some((p) => p.category === id && p.page === 0),
  );
  assert.ok(
    switched.some((p) => p.category === id && p.page === 0),
    'the tab loads its page 0',
  );
}

test('home styles 2 to 6 draw the demo data', async () => {
  for (let style = 2; style <= 6; style++) {
    // The reset comes before the settings so that it cannot undo them, and each style starts from
    // the same backend state.
    await resetBackend();
    await setBackendSettings({ menu_style: '1', home_style: String(style) });
    const page = await newPage(browser());
    const errors: string[] = [];
    // Registered before the app starts, so errors thrown during start-up are collected too. They
    // are compared with an empty list at the end of each round, which prints their messages on
    // failure.
    page.on('pageerror', (error) => errors.push(error.message));
    await openHome(page, `home-layout-HomeLayout${style}`);
    const root = page.locator(`[data-testid="home-layout-HomeLayout${style}"]:visible`);
    // Each kind of layout has its own sign that backend data has been drawn: grid cells in 2 and
    // 6, category tiles in 5, a product strip in 3 and 4.
    if (style === 2 || style === 6) {
      await root.locator('[data-testid^="home-grid-cell-"]').first().waitFor({ timeout: 20000 });
    } else if (style === 5) {
      await root.locator('[data-testid^="category-"]').first().waitFor({ timeout: 20000 });
    } else {
      await root.locator('[data-testid="home-strip-tab1"]').first().waitFor({ timeout: 20000 });
    }
    await screenshot(page, `home-layout-${style}`);
    await expectAccessible(page, `home layout ${style}`);

    if (style === 2 || style === 6) await pageAndSwitch(page);
    if (style === 5) {
      await root.locator('[data-testid^="category-"]').first().click();
      await page.locator('[aria-label="Go Back"]:visible').first().waitFor({ timeout: 15000 });
    }
    if (style === 3 || style === 4) {
      // Start-up requests are cut off by position: with 12 recorded before the refresh,
      // `slice(12)` leaves only what came after it, so an earlier banner request cannot pass for
      // the reload.
      const asked = (await backendRequests()).length;
      await byTestId(page, 'home-refresh').click();
      const after = await until(backendRequests, (r) =>
        r.slice(asked).some((q) => q.path === '/api/getbanners'),
      );
      assert.ok(
        after.slice(asked).some((q) => q.path === '/api/getbanners'),
        'the pull reloads',
      );
      await root.locator('[data-testid="home-strip-tab1"]').first().waitFor({ timeout: 15000 });
    }
    assert.deepEqual(errors, []);
    await page.context().close();
  }
});
