/*
 * Loads the app once with the intro skipped and checks that the home is drawn, that the backend
 * refused no request and that the page threw no error. The requests are judged after the backend
 * has gone quiet, so late start-up calls are included.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  backendRequests,
  byTestId,
  expectAccessible,
  newPage,
  openApp,
  presetStoredKeys,
  screenshot,
  sharedBrowser,
  waitForQuietBackend,
} from './harness';

const browser = sharedBrowser();

test("the app starts in the browser, draws the shop's home and signs every request", async () => {
  const page = await newPage(browser());
  const errors: string[] = [];
  // The listener is attached before `openApp`, since errors thrown while the app loads would
  // otherwise be missed.
  page.on('pageerror', (error) => errors.push(error.message));
  await presetStoredKeys(page, { showIntroPage: '0' });
  await openApp(page);
  // A build that cannot reach its backend draws its "No internet" page as its root instead.
  await byTestId(page, 'home-layout-1').waitFor({ timeout: 20000 });
  await byTestId(page, 'home-categories').waitFor({ timeout: 15000 });
  assert.equal(await page.locator('[data-testid="no-internet-page"]').count(), 0);
  // The start-up requests land first.
  await waitForQuietBackend();
  await screenshot(page, 'smoke-start');
  await expectAccessible(page, 'first-start');
  const refused = (await backendRequests()).filter((r) => r.refused);
  assert.deepEqual(
    refused.map((r) => `${r.method} ${r.path}: ${r.refused}`),
    [],
    'the backend refused requests',
  );
  assert.deepEqual(errors, [], 'the page threw');
});
