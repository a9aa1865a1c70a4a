import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appUrl, newPage, screenshot, setBackendSettings, sharedBrowser } from './harness';

const browser = sharedBrowser();

const visible = (page: Page, id: string) =>
  page
    .locator(`[data-testid="${id}"]:visible`)
    .first()
    .waitFor({ state: 'visible', timeout: 20000 });

test('a screen whose code cannot be fetched offers "Try Again", which loads it', async () => {
  // A first start in drawer mode opens on the intro, whose code is its own chunk.
  await setBackendSettings({ menu_style: '1' });
  const page = await newPage(browser());
  let blocked = 0;
  const chunk = /\/_expo\/static\/js\/web\/IntroScreen-[^/]+\.js$/;
  await page.route(chunk, (route) => {
    blocked++;
    return route.abort('failed');
  });
  await page.goto(appUrl);
  await visible(page, 'screen-load-failed');
  assert.ok(blocked > 0, 'the intro chunk was never requested');
  await screenshot(page, 'lazy-screen-load-failed');

  await page.unroute(chunk);
  await page.getByText('Try Again').click();
  await visible(page, 'intro-screen');
  await page.context().close();
});
