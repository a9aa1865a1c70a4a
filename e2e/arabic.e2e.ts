// In Arabic the app's own texts read in Arabic on the main screens: the home, the side drawer
// with its shop group, the search, the cart, and in stack mode every tab with the More menu;
// and on the order road and beyond: checkout, gifts, orders, wallet, member pages, support,
// addresses and sign-in.
// Texts of the store's records (products, shops, the customer's name) stay as the store wrote them.
// Each screen passes the accessibility checks too, on the light and on the dark palette: contrast
// and mirroring break here first.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { arabicLabels, englishLabels } from '../devserver/data/labels';
import { ar } from '../src/core/texts/ar';
import { en } from '../src/core/texts/en';
import {
  appUrl,
  byTestId,
  expectAccessible,
  fakeSpeech,
  fillCartByVoice,
  newPage,
  openDrawer,
  openDrawerRow,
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

// The colours a customer's choice of palette stores.
const PALETTES = [
  ['light', { backgroundColor: '#fdfdfd', textColor: '#393e46', textContrast: '#000000' }],
  ['dark', { backgroundColor: '#222831', textColor: '#ececec', textContrast: '#222831' }],
] as const;
type Palette = (typeof PALETTES)[number][1];

/** A page of a customer who chose Arabic: the language, its direction and the store's labels. */
async function newArabicPage(palette: Palette): Promise<Page> {
  const page = await newPage(browser());
  await signInAsDemo(page);
  await presetStoredKeys(page, {
    ...palette,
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

/** Back on the tab home from a pushed screen, by a fresh start. */
async function tabHome(page: Page): Promise<void> {
  await page.goto(appUrl);
  await byTestId(page, 'home-menu-screen').waitFor({ timeout: 30000 });
}

/** `records`: texts of the store's own records on the screen, which stay as the store wrote them. */
async function expectArabic(page: Page, label: string, records: string[] = []): Promise<void> {
  await screenshot(page, label);
  const english = (await englishOnScreen(page)).filter((text) => !records.includes(text));
  assert.deepEqual(english, [], `${label} shows English`);
  await expectAccessible(page, label);
}

for (const [paletteName, palette] of PALETTES) {
  test(`drawer mode in Arabic: home, drawer menu, search and cart show no English, ${paletteName} palette`, async () => {
    const page = await newArabicPage(palette);
    await page.goto(appUrl);
    await byTestId(page, 'route-Home1Screen').waitFor({ state: 'visible', timeout: 30000 });
    await expectArabic(page, 'arabic-home');

    await openDrawer(page);
    // Each row reads from the right: its label's text sits in the row's right half, after its icon.
    const offsets = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="drawer-row-"]')).map((row) => {
        // The innermost element that holds the Arabic label.
        const label = Array.from(row.querySelectorAll('*'))
          .filter((el) => /[\u0600-\u06FF]/.test(el.textContent ?? ''))
          .pop();
        // The glyphs' own box: a label may stretch across the row.
        const range = document.createRange();
        if (label) range.selectNodeContents(label);
        const text = range.getBoundingClientRect();
        const whole = row.getBoundingClientRect();
        return Math.round(text.left + text.width / 2 - (whole.left + whole.width / 2));
      }),
    );
    assert.ok(offsets.length > 0 && offsets.every((o) => o > 0), `label off centre: ${offsets}`);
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

  test(`stack mode in Arabic: every tab and the More menu show no English, ${paletteName} palette`, async () => {
    await setBackendSettings({ menu_style: '2' });
    const page = await newArabicPage(palette);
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

  test(`the order road in Arabic: a filled cart, a product, the checkout and the free gifts show no English, ${paletteName} palette`, async () => {
    const page = await newArabicPage(palette);
    await fakeSpeech(page);
    await page.goto(appUrl);
    await byTestId(page, 'header-cart').click({ timeout: 30000 });
    await byTestId(page, 'cart-empty').waitFor({ timeout: 15000 });
    await byTestId(page, 'voice-cart-button').click();
    await byTestId(page, 'voice-record').click();
    await page.getByText('and 5 chocolate cakes').waitFor();
    await expectArabic(page, 'arabic-voice-sheet');
    await byTestId(page, 'voice-record').click();
    await byTestId(page, 'cart-row-1').waitFor({ timeout: 10000 });
    await expectArabic(page, 'arabic-cart-filled');

    await byTestId(page, 'cart-row-0-open').click();
    await byTestId(page, 'product-details').waitFor({ timeout: 15000 });
    await expectArabic(page, 'arabic-product');
    await byTestId(page, 'product-back').click();
    await byTestId(page, 'cart-row-1').waitFor({ timeout: 10000 });

    await byTestId(page, 'cart-proceed').click();
    await byTestId(page, 'route-OrderScreen').waitFor({ timeout: 10000 });
    await byTestId(page, 'checkout-gift').waitFor({ timeout: 10000 });
    await expectArabic(page, 'arabic-checkout');

    await byTestId(page, 'checkout-pick-gift').click();
    await byTestId(page, 'free-gifts').waitFor({ timeout: 15000 });
    await expectArabic(page, 'arabic-free-gifts');
    await page.context().close();
  });

  test(`stack mode in Arabic: order detail, wallet, top-up, member pages and points show no English, ${paletteName} palette`, async () => {
    await setBackendSettings({ menu_style: '2' });
    const page = await newArabicPage(palette);
    await openStackMode(page);

    await byTestId(page, 'home-tab-3').click();
    await byTestId(page, 'order-open-7004').click({ timeout: 15000 });
    await byTestId(page, 'order-buy-again').waitFor({ timeout: 15000 });
    // The order's status is the store's record.
    await expectArabic(page, 'arabic-order-detail', ['On The Way']);
    await tabHome(page);

    await byTestId(page, 'home-tab-2').click();
    await byTestId(page, 'voucher-1-0').click({ timeout: 20000 });
    await byTestId(page, 'voucher-detail').waitFor({ timeout: 15000 });
    await expectArabic(page, 'arabic-voucher-detail');
    await tabHome(page);

    await byTestId(page, 'home-tab-4').click();
    await byTestId(page, 'more-row-loyalty').click();
    await byTestId(page, 'earn-rule-0').waitFor({ timeout: 20000 });
    await expectArabic(page, 'arabic-loyalty-points');

    await tabHome(page);
    await byTestId(page, 'home-wallet-pill').click({ timeout: 30000 });
    await byTestId(page, 'wallet-row-0').waitFor({ timeout: 20000 });
    await expectArabic(page, 'arabic-wallet');
    await byTestId(page, 'wallet-add').click();
    await byTestId(page, 'add-wallet').waitFor({ timeout: 15000 });
    await expectArabic(page, 'arabic-top-up');
    await page.context().close();
  });

  test(`drawer mode in Arabic: addresses, tickets, member settings and sign-in show no English, ${paletteName} palette`, async () => {
    const page = await newArabicPage(palette);
    await page.goto(appUrl);
    await openDrawerRow(page, 'ADDRESSES');
    await byTestId(page, 'address-301').waitFor({ state: 'visible', timeout: 20000 });
    await expectArabic(page, 'arabic-addresses');

    await openDrawerRow(page, 'TicketOnly');
    await byTestId(page, 'tickets-screen').waitFor({ timeout: 20000 });
    await expectArabic(page, 'arabic-tickets');

    await openDrawerRow(page, 'SETTINGS');
    await byTestId(page, 'member-card-screen').waitFor({ state: 'visible', timeout: 20000 });
    await expectArabic(page, 'arabic-member-settings');
    await page.context().close();

    // A guest reaches sign-in and sign-up from the drawer's profile header.
    const guest = await newPage(browser());
    await presetStoredKeys(guest, {
      ...palette,
      languageCode: 'ar',
      langId: 2,
      languageDirection: 'rtl',
      languageJson: arabicLabels,
      showIntroPage: '0',
    });
    await guest.goto(appUrl);
    // The line beside the header's pin asks a guest, in Arabic, to sign in.
    const line = await byTestId(guest, 'header-address').innerText({ timeout: 30000 });
    assert.match(line, /[\u0600-\u06FF]/, line);
    assert.doesNotMatch(line, /[A-Za-z]{2}/, line);
    await openDrawer(guest);
    await byTestId(guest, 'drawer-profile-header').click();
    await byTestId(guest, 'login-user-name').waitFor({ state: 'visible' });
    await expectArabic(guest, 'arabic-sign-in');
    await byTestId(guest, 'login-sign-up').click();
    await byTestId(guest, 'create-account-screen').waitFor({ state: 'visible' });
    await expectArabic(guest, 'arabic-sign-up');
    await guest.context().close();
  });
}

test('in Arabic the closed filter panel stays wholly off the screen, and passes the checks open', async () => {
  const page = await newArabicPage(PALETTES[0][1]);
  await page.goto(appUrl);
  await openDrawer(page);
  await byTestId(page, 'drawer-row-SHOP').click();
  await byTestId(page, 'drawer-shop-NEWEST').click();
  await byTestId(page, 'newest-screen').waitFor({ state: 'visible', timeout: 20000 });
  await waitForSettled(page, 'newest-screen');
  await page.locator('[data-testid^="product-card-"]:visible').first().waitFor({ timeout: 10000 });
  await page.locator('[data-testid="filter-price"]').first().waitFor({ state: 'attached' });
  // Whatever of the panel is drawn (the price slider's labels and knobs too) lies past an edge.
  const inView = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="filter-drawer"] *'))
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ el, box }) => {
        if (box.width === 0 || box.height === 0) return false;
        if (getComputedStyle(el).visibility === 'hidden') return false;
        return box.right > 0.5 && box.left < window.innerWidth - 0.5;
      })
      .map(({ el, box }) => `${el.textContent?.slice(0, 20) ?? ''} at ${Math.round(box.left)}`),
  );
  await screenshot(page, 'arabic-filter-closed');
  assert.deepEqual(inView, []);

  await byTestId(page, 'listing-filter-button').click();
  await byTestId(page, 'filter-apply').waitFor({ state: 'visible', timeout: 15000 });
  await waitForSettled(page, 'filter-drawer');
  await screenshot(page, 'arabic-filter-open');
  await expectAccessible(page, 'arabic-filter-open');
  await page.context().close();
});

test('in Arabic the delivery notice reads at once, and the price stands apart from the stock label', async () => {
  const page = await newArabicPage(PALETTES[0][1]);
  await page.goto(appUrl);
  const band = byTestId(page, 'home-delivery-warning');
  await band.waitFor({ timeout: 30000 });
  // Before the first pass starts, the text's start is in the band and on the screen.
  const glyphs = await band.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect();
    const whole = el.getBoundingClientRect();
    return { left: text.left, right: text.right, bandLeft: whole.left, bandRight: whole.right };
  });
  await screenshot(page, 'arabic-delivery-notice');
  assert.ok(
    glyphs.right <= glyphs.bandRight + 0.5 && glyphs.right > glyphs.bandLeft + 50,
    `the notice's text ends at ${glyphs.right}, the band spans ${glyphs.bandLeft} to ${glyphs.bandRight}`,
  );

  // A product in stock: its price and the stock label keep a gap between them.
  await fakeSpeech(page);
  await page.goto(appUrl);
  await byTestId(page, 'header-cart').click({ timeout: 30000 });
  await fillCartByVoice(page);
  await byTestId(page, 'cart-row-0-open').click();
  await byTestId(page, 'product-stock').waitFor({ timeout: 15000 });
  // The row reads from the right: the prices first, the stock label at the far left.
  const gap = await byTestId(page, 'product-stock').evaluate((el) => {
    const prices = Array.from(el.parentElement?.children ?? [])
      .filter((price) => price !== el && (price.textContent ?? '') !== '')
      .map((price) => price.getBoundingClientRect().left);
    return Math.min(...prices) - el.getBoundingClientRect().right;
  });
  await screenshot(page, 'arabic-product-stock');
  assert.ok(gap > 40, `${gap} px between the price and the stock label`);
  await expectAccessible(page, 'arabic-product-stock');
  await page.context().close();
});
