/*
 * Both tests step in on the request for the intro screen's JavaScript chunk and check what the app
 * shows in its place. One aborts the request and then lets a retry through; the other holds it on
 * a promise until the spinner has been checked. In each, the setting and the route handler must be
 * in place before `goto`, because the app asks for the chunk while starting. Both end with the
 * real intro on screen, which shows that the app recovers without a reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appUrl,
  expectAccessible,
  newPage,
  screenshot,
  setBackendSettings,
  sharedBrowser,
} from './harness';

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
  // The part after the screen's name varies between builds, so any run of characters without a
  // slash matches.
  const chunk = /\/_expo\/static\/js\/web\/IntroScreen-[^/]+\.js$/;
  await page.route(chunk, (route) => {
    blocked++;
    return route.abort('failed');
  });
  await page.goto(appUrl);
  await visible(page, 'screen-load-failed');
  // This ties the failure screen to the blocked chunk: without a blocked request, something else
  // would have caused it.
  assert.ok(blocked > 0, 'the intro chunk was never requested');
  await screenshot(page, 'lazy-screen-load-failed');
  await expectAccessible(page, 'lazy-screen-load-failed');

  // The block is lifted before the tap, or the retry would fail as well.
  await page.unroute(chunk);
  await page.getByText('Try Again').click();
  await visible(page, 'intro-screen');
  await expectAccessible(page, 'lazy-screen-intro');
  await page.context().close();
});

test("while a screen's code is on its way, its spinner is named and the page passes the checks", async () => {
  await setBackendSettings({ menu_style: '1' });
  const page = await newPage(browser());
  const chunk = /\/_expo\/static\/js\/web\/IntroScreen-[^/]+\.js$/;
  // A promise runs its executor at once, so the placeholder has been replaced by the real
  // `resolve` before any request can arrive.
  let release: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  await page.route(chunk, async (route) => {
    // The request stays pending here, which keeps the spinner up for as long as the checks take.
    await arrived;
    await route.continue();
  });
  await page.goto(appUrl);
  await visible(page, 'screen-loading');
  const spinner = page.locator('[data-testid="screen-loading"] [role="progressbar"]').first();
  assert.equal(await spinner.getAttribute('aria-label'), 'Loading');
  await screenshot(page, 'lazy-screen-loading');
  await expectAccessible(page, 'lazy-screen-loading');
  release();
  await visible(page, 'intro-screen');
  await page.context().close();
});
