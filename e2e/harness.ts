import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';
import type { RecordedRequest } from '../devserver/types';
import { chromiumArgs, devCall } from './tools.mjs';

export const appUrl = process.env.ALTIVO_E2E_URL ?? 'https://localhost:8443';
const resultsDir = join(__dirname, '..', 'test-results');

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set; run the browser tests with npm run test:e2e');
  return chromium.launch({ executablePath, args: chromiumArgs });
}

/**
 * One browser for all tests of a file; before each test the backend goes back to the demo data
 * and then takes `settings`, when given. Call at the top of the file; the getter answers once
 * the browser is up.
 */
export function sharedBrowser(settings?: Record<string, unknown>): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetBackend();
    if (settings) await setBackendSettings(settings);
  });
  return () => {
    if (!browser) throw new Error('the browser is not up yet');
    return browser;
  };
}

export async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 412, height: 860 } });
  return context.newPage();
}

/** Test ids of the app's outermost view, whichever the current shell draws. */
export const ROOT_TEST_IDS = ['app-root', 'app-face', 'root-ready'];

/** Opens the app and waits for its root view. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(new URL(path, appUrl).toString());
  const selector = ROOT_TEST_IDS.map((id) => `[data-testid="${id}"]`).join(', ');
  await page.locator(selector).first().waitFor({ state: 'attached', timeout: 20000 });
}

/** Changes the settings record the backend answers (drawer/stack mode, maintenance...). */
export async function setBackendSettings(patch: Record<string, unknown>): Promise<void> {
  await devCall(appUrl, 'POST', '/__dev/settings', patch);
}

/** Back to the demo data, with no recorded requests. */
export async function resetBackend(): Promise<void> {
  await devCall(appUrl, 'POST', '/__dev/reset');
}

export async function backendRequests(): Promise<RecordedRequest[]> {
  const answer = (await devCall(appUrl, 'GET', '/__dev/requests')) as { requests: RecordedRequest[] };
  return answer.requests;
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(resultsDir, { recursive: true });
  const file = join(resultsDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
