import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  backendRequests,
  expectAccessible,
  newPage,
  openApp,
  screenshot,
  sharedBrowser,
  waitForQuietBackend,
} from './harness';

const browser = sharedBrowser();

test('the app starts in the browser and every request it sends is properly signed', async () => {
  const page = await newPage(browser());
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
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
