/*
 * Drives the app in a browser and checks its outer frame: the side drawer, the five-tab home, the
 * sign-in gates, and the language and side the drawer is drawn in. Each test opens its own page
 * and stores the app's keys before the first load, so that load already starts from them. It then
 * waits for the app to show, clicks through it and checks what appears. The backend's menu_style
 * picks the layout, and '2' gives the tabs. Some checks read the page once without retrying, so
 * they come after a wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appUrl,
  byTestId,
  expectAccessible,
  newPage,
  openDrawer,
  presetStoredKeys,
  screenshot,
  setBackendSettings,
  sharedBrowser,
  signInAsDemo,
} from './harness';

/**
 * Gives a function, not a browser: the tests call browser() inside their own bodies, once they
 * run.
 */
const browser = sharedBrowser();

async function drawerRows(page: Page): Promise<string[]> {
  // evaluateAll reads the rows present at that moment and doesn't wait for any, so the drawer must
  // be open first. The rows come in document order, and "drawer-row-SHOP" is cut to "SHOP".
  return page
    .locator('[data-testid="drawer-menu"] [data-testid^="drawer-row-"]')
    .evaluateAll((rows) =>
      rows.map((row) => (row.getAttribute('data-testid') ?? '').slice('drawer-row-'.length)),
    );
}

test('drawer mode shows the rows the demo settings switch on, in order, and each row opens its item', async () => {
  const page = await newPage(browser());
  await presetStoredKeys(page, { showIntroPage: '0' });
  await page.goto(appUrl);
  await page.locator('[data-testid="root-drawer"]').waitFor({ timeout: 20000 });
  await byTestId(page, 'home-layout-HomeLayout1').waitFor({ state: 'visible', timeout: 20000 });
  await expectAccessible(page, 'drawer-home');
  await openDrawer(page);
  await expectAccessible(page, 'drawer-open');
  // The whole list is compared, so a missing, extra or swapped row fails, not just a wrong name.
  assert.deepEqual(await drawerRows(page), [
    'HOME1',
    'SHOP',
    'CONTACTUS',
    'ABOUT',
    'NEWS',
    'INTRO',
    'SHARE',
    'RATE',
    'CONTACT',
  ]);
  await screenshot(page, 'chrome-drawer');

  await byTestId(page, 'drawer-row-NEWS').click();
  await byTestId(page, 'news-screen').waitFor({ state: 'visible' });
  await expectAccessible(page, 'drawer-news');

  // Each journey from a fresh start: the stand-in screens have no menu button of their own.
  await page.reload();
  await openDrawer(page);
  await byTestId(page, 'drawer-row-CONTACTUS').click();
  await byTestId(page, 'contact-us-screen').waitFor({ state: 'visible' });
  await expectAccessible(page, 'drawer-contact-us');

  await page.reload();
  await openDrawer(page);
  await byTestId(page, 'drawer-profile-header').click();
  await byTestId(page, 'login-screen').waitFor({ state: 'visible' });
  await byTestId(page, 'login-user-name').waitFor({ state: 'visible' });
  await expectAccessible(page, 'drawer-login');
  // getItem gives the raw text, so the flag is compared with the string 'true' and not with a
  // boolean.
  assert.equal(await page.evaluate(() => localStorage.getItem('drawerLogin')), 'true');

  // The sign-in item has the menu button; a SHOP entry opens the listing above it.
  await openDrawer(page);
  await byTestId(page, 'drawer-row-SHOP').click();
  await byTestId(page, 'drawer-shop-MOSTLIKED').click();
  await byTestId(page, 'route-NewestScreen').waitFor({ state: 'visible' });
  await expectAccessible(page, 'drawer-newest');
  await page.context().close();
});

test('a signed-in start greets the demo customer in the drawer header', async () => {
  const page = await newPage(browser());
  await presetStoredKeys(page, { showIntroPage: '0' });
  await signInAsDemo(page);
  await page.goto(appUrl);
  await byTestId(page, 'home-layout-HomeLayout1').waitFor({ state: 'visible', timeout: 20000 });
  await openDrawer(page);
  const header = byTestId(page, 'drawer-profile-header');
  await header.getByText('Aisyah Rahman').waitFor({ state: 'visible' });
  // count() answers at once. Waiting for the customer's name first means the header is already
  // drawn for a signed-in user when the sign-in label is looked for.
  assert.equal(await header.getByText('Login & Register').count(), 0);
  await page.context().close();
});

test('stack mode shows the five tabs, and the gates send a signed-out user to sign-in', async () => {
  // Set before the page loads, as the app's first start has to find the tab layout in its
  // settings.
  await setBackendSettings({ menu_style: '2' });
  const page = await newPage(browser());
  await presetStoredKeys(page, { showIntroPage: '0' });
  await page.goto(appUrl);
  await page.locator('[data-testid="root-stack"]').waitFor({ timeout: 20000 });
  await byTestId(page, 'home-menu-screen').waitFor({ state: 'visible', timeout: 20000 });
  // The labels of the tab bar itself: a tab's scene may carry a heading of the same name.
  for (const [i, title] of ['Home', 'Menu', 'myCARD', 'Orders', 'More'].entries()) {
    // The index is the tab's position from 0, so home-tab-2 must read myCARD. The exact match
    // keeps a longer label that merely contains the title from passing.
    await byTestId(page, `home-tab-${i}`)
      .getByText(title, { exact: true })
      .waitFor({ state: 'visible' });
  }
  await screenshot(page, 'chrome-stack');
  await expectAccessible(page, 'stack-home');

  await byTestId(page, 'home-tab-2').click();
  // The sign-in form is looked for inside this tab's own scene, because more than one tab can hold
  // a login-screen.
  await page
    .locator('[data-testid="home-tab-scene-2"] [data-testid="login-screen"]')
    .waitFor({ state: 'visible' });
  await expectAccessible(page, 'stack-tab-sign-in');
  await byTestId(page, 'home-tab-3').click();
  await page
    .locator('[data-testid="home-tab-scene-3"] [data-testid="login-screen"]')
    .waitFor({ state: 'visible' });

  // The header's address line sends a signed-out user to the sign-in tab.
  await byTestId(page, 'home-tab-0').click();
  await byTestId(page, 'header-address').click();
  await page
    .locator('[data-testid="home-tab-scene-2"] [data-testid="login-screen"]')
    .waitFor({ state: 'visible' });
  await page.context().close();
});

/** The text of every script the page has loaded so far. */
async function loadedScripts(page: Page): Promise<string> {
  // Resource entries carry full addresses. Testing only the path keeps a script whose address ends
  // in a query, such as app.js?v=1, in the list. Scripts written inline in the page have no entry
  // here.
  const urls = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => new URL(name).pathname.endsWith('.js')),
  );
  // The scripts are requested again from the test's side, as the page doesn't expose their source.
  // One failed request rejects the whole call, so a script can't drop out of the search unnoticed.
  const texts = await Promise.all(
    urls.map((url) => page.request.get(url).then((answer) => answer.text())),
  );
  return texts.join('\n');
}

/**
 * Shared by two tests that need opposite results: the English start must not load this word, and
 * the Arabic drawer must show it. If the translation changes, the Arabic test fails, which keeps
 * the English one from passing merely because it looks for an outdated word.
 */
const ARABIC_SHOP = 'المتجر';

test('an English start loads no Arabic texts', async () => {
  const page = await newPage(browser());
  await presetStoredKeys(page, { showIntroPage: '0', languageCode: 'en' });
  await page.goto(appUrl);
  await page.locator('[data-testid="root-drawer"]').waitFor({ timeout: 20000 });
  await openDrawer(page);
  // The row's text is checked before the scripts are collected, so the list is taken after the app
  // has loaded and drawn its English texts.
  assert.match(await byTestId(page, 'drawer-row-SHOP').innerText(), /\bShop\b/);
  assert.ok(
    !(await loadedScripts(page)).includes(ARABIC_SHOP),
    'the Arabic table stayed out of the loaded scripts',
  );
  await page.context().close();
});

test('the Arabic setting puts the side drawer on the right', async () => {
  const page = await newPage(browser());
  // A stored language skips the first start's palette defaults, so store the light palette with it.
  await presetStoredKeys(page, {
    showIntroPage: '0',
    languageCode: 'ar',
    backgroundColor: '#fdfdfd',
    textColor: '#000000',
    textContrast: '#000000',
  });
  await page.goto(appUrl);
  await page.locator('[data-testid="root-drawer"]').waitFor({ timeout: 20000 });
  await openDrawer(page);
  // The drawer takes its built-in texts once, as it is first drawn: the Arabic set was there by then.
  assert.ok(
    (await byTestId(page, 'drawer-row-SHOP').innerText()).includes(ARABIC_SHOP),
    'the Shop row reads in Arabic',
  );
  const box = await byTestId(page, 'drawer-menu').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  assert.ok(box, 'the drawer menu has a box');
  // The left edge must lie past a fifth of the viewport and the right edge must reach its end,
  // give or take a pixel. In a viewport 400 wide, x must be over 80 and the right edge at least
  // 399. A drawer on the left starts near 0 and fails the first half.
  assert.ok(
    box.x > width * 0.2 && Math.round(box.x + box.width) >= width - 1,
    `drawer at x=${box.x}, width ${box.width}`,
  );
  await screenshot(page, 'chrome-drawer-rtl');
  await expectAccessible(page, 'drawer-open-arabic');
  await page.context().close();
});
