// In Arabic the app's own texts read in Arabic on the main screens: the home, the side drawer
// with its shop group, the search, the cart, and in stack mode every tab with the More menu.
// Texts of the store's records (products, shops, the customer's name) stay as the store wrote them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { arabicLabels, englishLabels } from '../devserver/data/labels';
import { ar } from '../src/core/texts/ar';
import { en } from '../src/core/texts/en';
import {
  appUrl,
  byTestId,
  newPage,
  openDrawer,
  openStackMode,
  presetStoredKeys,
  screenshot,
  setBackendSettings,
  sharedBrowser,
  signInAsDemo,
  waitForSettled,
} from './harness';

const browser = sharedBrowser();

// Every English text that has an Arabic form of its own, built in or from the store's labels.
const ENGLISH = new Set<string>(
  [
    ...Object.keys(en)
      .filter((key) => key in ar && ar[key] !== en[key])
      .map((key) => en[key]),
    ...Object.keys(englishLabels)
      .filter((key) => arabicLabels[key] !== englishLabels[key])
      .map((key) => englishLabels[key]),
  ]
    .map((text) => text.trim())
    .filter((text) => /[A-Za-z]{2}/.test(text)),
);

/** A page of a customer who chose Arabic: the language, its direction and the store's labels. */
async function newArabicPage(): Promise<Page> {
  const page = await newPage(browser());
  await signInAsDemo(page);
  await presetStoredKeys(page, {
    languageCode: 'ar',
    langId: 2,
    languageDirection: 'rtl',
    languageJson: arabicLabels,
    showIntroPage: '0',
  });
  return page;
}

/** The shown texts and placeholders of the page that are one of the English texts above. */
async function englishOnScreen(page: Page): Promise<string[]> {
  await page.waitForTimeout(1500);
  const shown = await page.evaluate(`(() => {
    const seen = [];
    const shows = (el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      if (node.parentElement && shows(node.parentElement)) seen.push(node.textContent.trim());
    }
    for (const el of document.querySelectorAll('[placeholder]'))
      if (shows(el)) seen.push(el.getAttribute('placeholder').trim());
    return seen;
  })()`);
  return [...new Set(shown as string[])].filter((text) => ENGLISH.has(text));
}

async function expectArabic(page: Page, label: string): Promise<void> {
  await screenshot(page, label);
  assert.deepEqual(await englishOnScreen(page), [], `${label} shows English`);
}

test('drawer mode in Arabic: home, drawer menu, search and cart show no English', async () => {
  const page = await newArabicPage();
  await page.goto(appUrl);
  await byTestId(page, 'route-Home1Screen').waitFor({ state: 'visible', timeout: 30000 });
  await expectArabic(page, 'arabic-home');

  await openDrawer(page);
  await byTestId(page, 'drawer-row-SHOP').click();
  await waitForSettled(page, 'drawer-shop-All');
  await expectArabic(page, 'arabic-drawer');

  await page.goto(appUrl);
  await byTestId(page, 'header-search').click({ timeout: 30000 });
  await byTestId(page, 'search-screen').waitFor({ state: 'visible', timeout: 15000 });
  await expectArabic(page, 'arabic-search');

  await page.goto(appUrl);
  await byTestId(page, 'header-cart').click({ timeout: 30000 });
  await byTestId(page, 'route-CartScreen').waitFor({ state: 'visible', timeout: 15000 });
  await expectArabic(page, 'arabic-cart');
  await page.context().close();
});

test('stack mode in Arabic: every tab and the More menu show no English', async () => {
  await setBackendSettings({ menu_style: '2' });
  const page = await newArabicPage();
  await openStackMode(page);
  await expectArabic(page, 'arabic-tab-home');
  for (const [tab, name] of [
    [1, 'menu'],
    [2, 'card'],
    [3, 'orders'],
    [4, 'more'],
  ] as const) {
    await byTestId(page, `home-tab-${tab}`).click();
    await expectArabic(page, `arabic-tab-${name}`);
  }
  await page.context().close();
});
