// Stack mode in the browser: StackMenu opens on its first route, and routes opened from the
// header can be left again with the header's back button.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, expectAccessible, newPage, openStackMode, sharedBrowser } from './harness';

const browser = sharedBrowser({ menu_style: '2', home_style: '1' });

const visible = (page: Page, selector: string) =>
  page.locator(selector).locator('visible=true').first();
// The header's back arrow, named with the app's own text.
const backButton = (page: Page) => visible(page, '[aria-label="Go Back"]');

test('stack mode opens StackMenu on Home1Screen, the tab home, with no way back', async () => {
  const page = await newPage(browser());
  await openStackMode(page);
  await byTestId(page, 'header-bell').waitFor();
  assert.equal(await backButton(page).count(), 0, 'the first route has no back button');
  await page.context().close();
});

for (const [control, route] of [
  ['header-bell', 'tqNotifications'],
  ['header-search', 'NewestScreen1'],
  ['header-cart', 'CartScreen'],
] as const) {
  test(`${control} opens ${route}, and back returns to the tab home`, async () => {
    const page = await newPage(browser());
    await openStackMode(page);
    await byTestId(page, control).click();
    await byTestId(page, `route-${route}`).waitFor({ timeout: 10000 });
    await expectAccessible(page, `stack-${route}`);
    // A screen may replace the header's arrow with its own just after it shows: press again if
    // the first press landed on the arrow being replaced.
    const home = byTestId(page, 'home-menu-screen');
    for (let attempt = 0; attempt < 3 && !(await home.isVisible()); attempt++) {
      await backButton(page)
        .click({ timeout: 5000 })
        .catch(() => undefined);
      await home.waitFor({ timeout: 4000 }).catch(() => undefined);
    }
    await home.waitFor({ timeout: 10000 });
    await page
      .locator(`[data-testid="route-${route}"]`)
      .waitFor({ state: 'detached', timeout: 10000 });
    await page.context().close();
  });
}
