import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  appUrl,
  byTestId,
  newPage,
  presetStoredKeys,
  screenshot,
  setBackendSettings,
  sharedBrowser,
  signInAsDemo,
} from './harness';

const browser = sharedBrowser();

async function openDrawer(page: Page): Promise<void> {
  await byTestId(page, 'drawer-menu-button').click();
  await byTestId(page, 'drawer-profile-header').waitFor({ state: 'visible' });
  // Let the slide-in finish before reading positions or clicking rows.
  await page.waitForTimeout(600);
}

async function drawerRows(page: Page): Promise<string[]> {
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
  await openDrawer(page);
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
  await byTestId(page, 'placeholder-NewsScreen').waitFor({ state: 'visible' });

  // Each journey from a fresh start: the stand-in screens have no menu button of their own.
  await page.reload();
  await openDrawer(page);
  await byTestId(page, 'drawer-row-CONTACTUS').click();
  await byTestId(page, 'placeholder-Home').waitFor({ state: 'visible' });

  await page.reload();
  await openDrawer(page);
  await byTestId(page, 'drawer-profile-header').click();
  await byTestId(page, 'placeholder-LoginScreen').waitFor({ state: 'visible' });
  assert.equal(await page.evaluate(() => localStorage.getItem('drawerLogin')), 'true');

  // The sign-in item has the menu button; a SHOP entry opens the listing above it.
  await openDrawer(page);
  await byTestId(page, 'drawer-row-SHOP').click();
  await byTestId(page, 'drawer-shop-MOSTLIKED').click();
  await byTestId(page, 'placeholder-NewestScreen').waitFor({ state: 'visible' });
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
  assert.equal(await header.getByText('Login & Register').count(), 0);
  await page.context().close();
});

test('stack mode shows the five tabs, and the gates send a signed-out user to sign-in', async () => {
  await setBackendSettings({ menu_style: '2' });
  const page = await newPage(browser());
  await presetStoredKeys(page, { showIntroPage: '0' });
  await page.goto(appUrl);
  await page.locator('[data-testid="root-stack"]').waitFor({ timeout: 20000 });
  await byTestId(page, 'home-menu-screen').waitFor({ state: 'visible', timeout: 20000 });
  for (const title of ['Home', 'Menu', 'myCARD', 'Orders', 'More']) {
    await page.getByText(title, { exact: true }).first().waitFor({ state: 'visible' });
  }
  await screenshot(page, 'chrome-stack');

  await byTestId(page, 'home-tab-2').click();
  await page
    .locator('[data-testid="home-tab-scene-2"] [data-testid="scene-LoginScreen"]')
    .waitFor({ state: 'visible' });
  await byTestId(page, 'home-tab-3').click();
  await page
    .locator('[data-testid="home-tab-scene-3"] [data-testid="scene-LoginScreen"]')
    .waitFor({ state: 'visible' });

  // The header's address line sends a signed-out user to the sign-in tab.
  await byTestId(page, 'home-tab-0').click();
  await byTestId(page, 'header-address').click();
  await page
    .locator('[data-testid="home-tab-scene-2"] [data-testid="scene-LoginScreen"]')
    .waitFor({ state: 'visible' });
  await page.context().close();
});

test('the Arabic setting puts the side drawer on the right', async () => {
  const page = await newPage(browser());
  await presetStoredKeys(page, { showIntroPage: '0', languageCode: 'ar' });
  await page.goto(appUrl);
  await page.locator('[data-testid="root-drawer"]').waitFor({ timeout: 20000 });
  await openDrawer(page);
  const box = await byTestId(page, 'drawer-menu').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  assert.ok(box, 'the drawer menu has a box');
  assert.ok(
    box.x > width * 0.2 && Math.round(box.x + box.width) >= width - 1,
    `drawer at x=${box.x}, width ${box.width}`,
  );
  await screenshot(page, 'chrome-drawer-rtl');
  await page.context().close();
});
