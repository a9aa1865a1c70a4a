import { mkdirSync, readFileSync } from 'node:fs';
import { request as httpsRequest } from 'node:https';
import { join } from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';
import type { RecordedRequest } from '../devserver/types';

export const appUrl = process.env.ALTIVO_E2E_URL ?? 'https://localhost:8443';
const resultsDir = join(__dirname, '..', 'test-results');

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set; run the browser tests with npm run test:e2e');
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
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

// Talk to the devserver with its own certificate as the only trusted one.
function devCall(method: string, path: string, body?: unknown): Promise<unknown> {
  const ca = readFileSync(join(__dirname, '..', 'devserver', '.cert', 'localhost-cert.pem'));
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = httpsRequest(
      new URL(path, appUrl).toString(),
      { method, ca, headers: payload ? { 'content-type': 'application/json' } : {} },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => {
          if ((res.statusCode ?? 500) >= 400) reject(new Error(`${method} ${path}: ${res.statusCode} ${text}`));
          else resolve(text ? JSON.parse(text) : undefined);
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/** Changes the settings record the backend answers (drawer/stack mode, maintenance...). */
export async function setBackendSettings(patch: Record<string, unknown>): Promise<void> {
  await devCall('POST', '/__dev/settings', patch);
}

/** Back to the demo data, with no recorded requests. */
export async function resetBackend(): Promise<void> {
  await devCall('POST', '/__dev/reset');
}

export async function backendRequests(): Promise<RecordedRequest[]> {
  const answer = (await devCall('GET', '/__dev/requests')) as { requests: RecordedRequest[] };
  return answer.requests;
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(resultsDir, { recursive: true });
  const file = join(resultsDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
