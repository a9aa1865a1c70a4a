import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { backendRequests, launchBrowser, newPage, openApp, resetBackend, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('the app starts in the browser and every request it sends is properly signed', async () => {
  await resetBackend();
  const page = await newPage(browser);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  // Give the start-up requests a moment to land.
  await page.waitForTimeout(1500);
  await screenshot(page, 'smoke-start');
  const refused = (await backendRequests()).filter((r) => r.refused);
  assert.deepEqual(
    refused.map((r) => `${r.method} ${r.path}: ${r.refused}`),
    [],
    'the backend refused requests',
  );
  assert.deepEqual(errors, [], 'the page threw');
});
