import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { type Browser, chromium, type Locator, type Page } from 'playwright-core';

import type { RecordedRequest } from '../devserver/types';
import { demoCustomer } from '../src/testing/demoCustomer';
import { chromiumArgs, devCall } from './tools.mjs';

export const appUrl = process.env.ALTIVO_E2E_URL ?? 'https://localhost:8443';
const resultsDir = join(__dirname, '..', 'test-results');

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set; run the browser tests with npm run test:e2e');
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

/**
 * A page in a context of its own. A journey ends by closing that context: the screen the page
 * ends on is checked with `expectAccessible` first.
 */
export async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 412, height: 860 },
  });
  const page = await context.newPage();
  const close = context.close.bind(context);
  context.close = async (options) => {
    try {
      // A journey that ends by going Back out of the app leaves nothing of ours to check.
      if (!page.isClosed() && new URL(page.url()).origin === new URL(appUrl).origin)
        await expectAccessible(page, 'last-screen').catch(async (error: Error) => {
          // A journey may end as the app reloads itself (a new palette): check what it draws then.
          if (!error.message.includes('Execution context was destroyed')) throw error;
          await page.waitForLoadState('load');
          await expectAccessible(page, 'last-screen');
        });
    } finally {
      await close(options);
    }
  };
  return page;
}

/** Test ids of the app's outermost view, whichever the shell draws: the app, or one of its own pages. */
export const ROOT_TEST_IDS = ['app-face', 'maintenance-page', 'no-internet-page'];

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
  const answer = (await devCall(appUrl, 'GET', '/__dev/requests')) as {
    requests: RecordedRequest[];
  };
  return answer.requests;
}

/**
 * Lower-case words joined by hyphens, short enough for a file name. A long text keeps its start
 * and a hash of the whole, so two titles that differ only at the end stay apart.
 */
export function slug(text: string): string {
  const whole = text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  if (whole.length <= 80) return whole;
  const hash = createHash('sha1').update(text).digest('hex').slice(0, 8);
  return `${whole.slice(0, 70).replace(/-+$/, '')}-${hash}`;
}

// The journey's file, as node's test runner started it (one process per file).
const journeyFile = slug(basename(process.argv[1] ?? 'journey').replace(/\.e2e\.(ts|mjs)$/, ''));
let evidencePrefix = journeyFile;
beforeEach((t) => {
  evidencePrefix = evidenceName(t.name);
});

/** The file name part of the current test's evidence: its file and its title. */
function evidenceName(title: string): string {
  return `${journeyFile}--${slug(title)}`;
}

/**
 * A file of test-results/ for the current test: `<journey file>--<test title>--<name>`, so a
 * test's screenshots and findings stay beside those of the tests after it.
 */
function evidenceFile(name: string, extension: string): string {
  mkdirSync(resultsDir, { recursive: true });
  return join(resultsDir, `${evidencePrefix}--${slug(name)}.${extension}`);
}

/** Saves the page as drawn, and runs `expectAccessible` on that screen. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const file = evidenceFile(name, 'png');
  await page.screenshot({ path: file });
  await expectAccessible(page, name);
  return file;
}

// ---- Accessibility: axe-core over the page as it is drawn ----

const axeScript = join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');

/** A failing check that is kept on purpose: its rule, the elements it covers, and why. */
export type AxeAllowance = { rule: string; within: string; reason: string };

/**
 * Deliberate exceptions. Each one names the rule and a selector of the elements it covers
 * (the element itself or an ancestor); anything else that fails still fails the test.
 */
export const axeAllowances: AxeAllowance[] = [
  {
    rule: 'color-contrast',
    within: '[data-testid="otp-code"]',
    reason:
      "The code field's own input is see-through on purpose (opacity 0.015): its digits are drawn in the cells beneath it.",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="card-body-in-cart"]',
    reason:
      "A card whose product is in the cart is drawn faded by design; its check mark and the cart's count carry what it says.",
  },
];

type AxeFinding = {
  rule: string;
  impact: string;
  help: string;
  helpUrl: string;
  targets: string[];
  allowed: string[];
};

const failingImpacts = new Set(['critical', 'serious']);

/**
 * Runs the axe-core rule set (WCAG 2 A/AA and best practice) on the current page and fails on
 * any critical or serious finding outside `axeAllowances`. Every finding of the run, allowed or
 * not, is written to test-results/<journey file>--<test title>--axe-<label>.json.
 */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  // react-native-web gives an opening modal its dialog role only once its animation has ended:
  // the screen is checked as it settles, not half-way through a modal's opening.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), undefined, {
      timeout: 3000,
    })
    .catch(() => undefined);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeScript });
  const findings = await page.evaluate(
    async (allowances: AxeAllowance[]): Promise<AxeFinding[]> => {
      type AxeNode = {
        target: unknown[];
        element?: Element;
        html?: string;
        failureSummary?: string;
      };
      type AxeResult = {
        id: string;
        impact?: string | null;
        help: string;
        helpUrl: string;
        nodes: AxeNode[];
      };
      const axe = (
        window as unknown as {
          axe: {
            run: (context: unknown, options: unknown) => Promise<{ violations: AxeResult[] }>;
          };
        }
      ).axe;
      const result = await axe.run(document, {
        runOnly: {
          type: 'tag',
          values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'],
        },
        elementRef: true,
        resultTypes: ['violations'],
      });
      return result.violations.map((violation) => {
        const targets: string[] = [];
        const allowed: string[] = [];
        for (const node of violation.nodes) {
          // What failed and where: enough to find the element without rerunning the test.
          const text = node.element?.textContent?.trim().slice(0, 40);
          const summary = (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
          const target = [node.target.map(String).join(' '), text && `"${text}"`, summary]
            .filter(Boolean)
            .join(' | ');
          const covered = allowances.some(
            (a) => a.rule === violation.id && node.element?.closest(a.within),
          );
          (covered ? allowed : targets).push(target);
        }
        return {
          rule: violation.id,
          impact: violation.impact ?? 'minor',
          help: violation.help,
          helpUrl: violation.helpUrl,
          targets,
          allowed,
        };
      });
    },
    axeAllowances,
  );

  writeFileSync(evidenceFile(`axe-${label}`, 'json'), JSON.stringify(findings, null, 2));
  const failing = findings.filter((f) => failingImpacts.has(f.impact) && f.targets.length > 0);
  if (failing.length > 0) {
    const lines = failing.map(
      (f) =>
        `- ${f.rule} (${f.impact}): ${f.help}\n    ${f.targets.join('\n    ')}\n    ${f.helpUrl}`,
    );
    throw new Error(
      `axe found ${failing.length} serious or critical rule(s) broken on "${label}":\n${lines.join('\n')}`,
    );
  }
}

// --- Finding views, stored keys, signing in ---

/**
 * The first visible view with this test id. Screens of items not shown stay mounted (hidden),
 * so only visible matches count.
 */
export function byTestId(page: Page, id: string): Locator {
  return page.locator(`[data-testid="${id}"]:visible`).first();
}

/**
 * Stores keys before the app's scripts run, on every load of the page, as the app's key-value
 * store keeps them: AsyncStorage on the web writes each key as it is to localStorage, and the
 * store writes each value as JSON text.
 */
export async function presetStoredKeys(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(key, JSON.stringify(value));
  }, values);
}

/**
 * Starts every load of the page signed in as the demo customer, as a sign-in leaves the store.
 * A first start clears the customer, so this also marks the app as started before.
 */
export async function signInAsDemo(page: Page): Promise<void> {
  await presetStoredKeys(page, {
    appStartFirstTime: 'started',
    customerData: demoCustomer,
    gustLogin: false,
  });
}

/**
 * Waits until the visible view with this test id has stopped moving: its box stays the same
 * over a few animation frames, so a slide-in has finished before a test reads positions or
 * clicks.
 */
export async function waitForSettled(page: Page, id: string): Promise<void> {
  const target = byTestId(page, id);
  await target.waitFor({ state: 'visible' });
  let last = '';
  let still = 0;
  for (let frame = 0; frame < 300 && still < 4; frame++) {
    const now = JSON.stringify(await target.boundingBox());
    still = now === last ? still + 1 : 0;
    last = now;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

/** Opens the side drawer with the menu button and waits until it has slid in. */
export async function openDrawer(page: Page): Promise<void> {
  await byTestId(page, 'drawer-menu-button').click();
  await waitForSettled(page, 'drawer-profile-header');
}

/** Opens the sign-up form from the drawer's profile header. */
export async function openSignUp(page: Page): Promise<void> {
  await openDrawer(page);
  await byTestId(page, 'drawer-profile-header').click();
  await byTestId(page, 'login-sign-up').click();
  await byTestId(page, 'create-account-screen').waitFor({ state: 'visible' });
}

/** Fills the sign-up form for Nur Aziz (password secret123) and ticks the terms. */
export async function fillSignUp(
  page: Page,
  fields: { email?: string; phone?: string; referral?: string },
): Promise<void> {
  await byTestId(page, 'sign-up-first-name').fill('Nur');
  await byTestId(page, 'sign-up-last-name').fill('Aziz');
  if (fields.email !== undefined) await byTestId(page, 'sign-up-email').fill(fields.email);
  await byTestId(page, 'sign-up-password').fill('secret123');
  await byTestId(page, 'sign-up-confirm').fill('secret123');
  if (fields.phone !== undefined) await byTestId(page, 'sign-up-phone').fill(fields.phone);
  if (fields.referral !== undefined) await byTestId(page, 'sign-up-referral').fill(fields.referral);
  await byTestId(page, 'sign-up-terms').click();
}

/**
 * Serves one news post (`name`, body `html`) in place of the store's, starts the app past the
 * intro with `stored` keys, and opens the news list from the drawer.
 */
export async function openNewsWithPost(
  page: Page,
  name: string,
  html: string,
  stored: Record<string, unknown> = {},
): Promise<void> {
  await presetStoredKeys(page, { showIntroPage: '0', ...stored });
  await serveNewsPost(page, name, html);
  await page.goto(appUrl);
  await page.locator('[data-testid="root-drawer"]').waitFor({ timeout: 20000 });
  await openDrawerRow(page, 'NEWS');
  await byTestId(page, 'news-post-1').waitFor({ timeout: 15000 });
}

/** Serves one news post (`name`, body `html`) in place of the store's. */
export async function serveNewsPost(page: Page, name: string, html: string): Promise<void> {
  const entry = {
    id: 1,
    news_id: 1,
    news_name: name,
    news_image: '',
    news_date_added: '2026-12-01 09:00:00',
    news_description: html,
    categories_id: 1,
    is_feature: 1,
  };
  await page.route('**/api/getallnews', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ success: '1', news_data: [entry], message: '' }),
    }),
  );
}

/** Fills the empty cart by voice (the speech stand-in hears 2 Watermelon and 5 Chocolate Cake). */
export async function fillCartByVoice(page: Page): Promise<void> {
  await byTestId(page, 'cart-empty').waitFor({ timeout: 10000 });
  await byTestId(page, 'voice-cart-button').click();
  await byTestId(page, 'voice-record').click();
  await page.getByText('and 5 chocolate cakes').waitFor();
  await byTestId(page, 'voice-record').click();
  await byTestId(page, 'cart-row-1').waitFor({ timeout: 10000 });
}

/**
 * From the header's cart, places the order of the cart's rows paying by `payment` (the payment
 * row's name, e.g. "cod") and waits for the thank-you screen.
 */
export async function placeOrderFromCart(page: Page, payment: string): Promise<void> {
  await byTestId(page, 'header-cart').click({ timeout: 30000 });
  await byTestId(page, 'cart-row-0').waitFor({ timeout: 15000 });
  await byTestId(page, 'cart-proceed').click();
  await byTestId(page, 'checkout-payment').waitFor({ timeout: 15000 });
  await byTestId(page, 'checkout-payment').click();
  await byTestId(page, `payment-row-${payment}`).click();
  await byTestId(page, `payment-row-${payment}`).waitFor({ state: 'hidden' });
  await byTestId(page, 'checkout-continue').click();
  await byTestId(page, 'route-ThankUScreen').waitFor({ timeout: 15000 });
}

/** Opens a row of the side drawer. */
export async function openDrawerRow(page: Page, row: string): Promise<void> {
  await byTestId(page, 'drawer-menu-button').click();
  await waitForSettled(page, `drawer-row-${row}`);
  await byTestId(page, `drawer-row-${row}`).click();
}

/** Starts the app in stack mode past the intro, on the tab home. */
export async function openStackMode(page: Page): Promise<void> {
  await presetStoredKeys(page, { showIntroPage: '0' });
  await page.goto(appUrl);
  await page.locator('[data-testid="root-stack"]').first().waitFor({ timeout: 30000 });
  await byTestId(page, 'home-menu-screen').waitFor({ timeout: 20000 });
}

/** Presses button `index` of the dialog on screen (0 = the first) and waits for it to close. */
export async function pressDialogButton(page: Page, index = 0): Promise<void> {
  await byTestId(page, `dialog-button-${index}`).click();
  await byTestId(page, 'dialog').waitFor({ state: 'hidden' });
}

/**
 * Headless Chromium has no microphone: a stand-in recognizer that hears one sentence in two
 * parts as soon as it starts, and a microphone that is always allowed.
 */
export async function fakeSpeech(page: Page): Promise<void> {
  // Plain script text: a compiled function would carry helpers the page does not have.
  await page.addInitScript({
    content: `
      window.SpeechRecognition = function () {
        var self = this;
        self.onresult = null;
        self.onerror = null;
        self.start = function () {
          setTimeout(function () {
            if (self.onresult) self.onresult({ results: [
              [{ transcript: 'Please add 2 watermelons ' }],
              [{ transcript: 'and 5 chocolate cakes' }],
            ] });
          }, 50);
        };
        self.stop = function () {};
        self.abort = function () {};
      };
      navigator.mediaDevices.getUserMedia = function () {
        return Promise.resolve({ getTracks: function () { return []; } });
      };
    `,
  });
}

/**
 * Reads `read` until `holds` is true of its value, or `timeoutMs` has passed, and returns the
 * last value read: the caller asserts on it, so a wait that runs out fails with the real value.
 */
export async function until<T>(
  read: () => Promise<T>,
  holds: (value: T) => boolean,
  timeoutMs = 10000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  let value = await read();
  while (!holds(value) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/** Waits until the backend has received no request for `quietMs` (the screen's loads are in). */
export async function waitForQuietBackend(quietMs = 500, timeoutMs = 15000): Promise<void> {
  const end = Date.now() + timeoutMs;
  let count = (await backendRequests()).length;
  let since = Date.now();
  while (Date.now() - since < quietMs && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = (await backendRequests()).length;
    if (now !== count) [count, since] = [now, Date.now()];
  }
}

/**
 * Fails unless every selector finds a visible control whose box is at least 44 × 44: the touch
 * area a finger needs. The browser has no hit slop, so the drawn box is what a press can reach.
 */
export async function expectTouchTargets(page: Page, selectors: string[]): Promise<void> {
  const small: string[] = [];
  for (const selector of selectors) {
    const boxes = await page.locator(`${selector} >> visible=true`).evaluateAll((elements) =>
      elements.map((e) => ({
        w: e.getBoundingClientRect().width,
        h: e.getBoundingClientRect().height,
      })),
    );
    if (boxes.length === 0) small.push(`${selector}: not shown`);
    for (const b of boxes)
      if (b.w < 43.5 || b.h < 43.5) small.push(`${selector}: ${b.w.toFixed(0)}×${b.h.toFixed(0)}`);
  }
  if (small.length > 0) throw new Error(`controls under 44 × 44:\n- ${small.join('\n- ')}`);
}
