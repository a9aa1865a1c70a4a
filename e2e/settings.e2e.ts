/*
 * Drives the web app in a real browser through its More tab, first as a guest and then as a
 * signed-in customer, and through a first start with the intro. Each test opens its own page and
 * closes that page's context at the end. The first two set menu_style '2' on the backend and
 * preset browser storage before the app loads, because openMore waits for the tabbed home.
 * Settings changes are then checked twice: in local storage, through `stored`, and on screen after
 * the restart that restartsAfter waits for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appUrl,
  backendRequests,
  byTestId,
  expectAccessible,
  newPage,
  presetStoredKeys,
  screenshot,
  setBackendSettings,
  sharedBrowser,
  signInAsDemo,
  waitForSettled,
} from './harness';

const browser = sharedBrowser();

/**
 * The callback runs in the browser and cannot see variables of the test process, so the key is
 * handed over as an argument. Values are kept as JSON: the text "ar" with its quotes comes back as
 * the plain string ar, and text that is not JSON makes the call fail.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const text = localStorage.getItem(k);
    // A missing key gives undefined, which keeps it apart from a key that holds an empty string.
    return text === null ? undefined : (JSON.parse(text) as unknown);
  }, key);

/**
 * Lists the visible rows in document order, each cut down to the end of its test id:
 * 'more-row-theme' gives 'theme'. It reads the page as it stands without waiting, so the More
 * screen must be showing already, as it is after openMore.
 */
async function moreRows(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid="more-screen"] [data-testid^="more-row-"]:visible')
    .evaluateAll((rows) =>
      rows.map((row) => (row.getAttribute('data-testid') ?? '').slice('more-row-'.length)),
    );
}

/** The accessibility check once every busy overlay has gone (they are modal while they show). */
async function checkAccessible(page: Page, label: string): Promise<void> {
  // The locator is looked up afresh while it waits, so with two overlays open the second becomes
  // the first once the other goes. It passes at once when there is none; a dialog left open makes
  // it time out.
  await page.locator('[aria-modal="true"]').first().waitFor({ state: 'detached', timeout: 15000 });
  await expectAccessible(page, label);
}

/** The header's back arrow. */
async function goBackInApp(page: Page): Promise<void> {
  await page.locator('[aria-label="Go Back"]:visible').first().click();
}

/** Opens the stack-mode app on its More tab. */
async function openMore(page: Page): Promise<void> {
  // Loads the app anew instead of tapping back, so a test can also call this midway to leave
  // whatever screen it is on.
  await page.goto(appUrl);
  await byTestId(page, 'home-menu-screen').waitFor({ state: 'visible', timeout: 20000 });
  await byTestId(page, 'home-tab-4').click();
  await byTestId(page, 'more-screen').waitFor({ state: 'visible', timeout: 20000 });
}

/** Runs `action`, which ends in a restart of the app, and waits for the app to be back. */
async function restartsAfter(page: Page, action: () => Promise<void>): Promise<void> {
  // The load listener is set up before the action starts. Awaiting the action first could let the
  // load event pass unheard, and the wait would then time out. Waiting for the load also matters
  // because the home screen of the page being left could satisfy the next wait.
  await Promise.all([page.waitForEvent('load', { timeout: 20000 }), action()]);
  await byTestId(page, 'home-menu-screen').waitFor({ state: 'visible', timeout: 20000 });
}

test('stack mode: the More tab signed out, its content pages, news and the contact form', async () => {
  await setBackendSettings({ menu_style: '2' });
  const page = await newPage(browser());
  await presetStoredKeys(page, { showIntroPage: '0' });
  await openMore(page);
  assert.equal(await byTestId(page, 'more-profile-name').innerText(), 'Welcome Guest');
  // One version: the guest card says what the footer says.
  assert.equal(await byTestId(page, 'more-profile-since').innerText(), 'Version 2.2.1');
  assert.equal(await byTestId(page, 'more-version').innerText(), 'Version 2.2.1');
  // An exact comparison: it fixes the order of the rows and also proves that account rows such as
  // 'orders' or 'logout' are absent for a guest.
  assert.deepEqual(await moreRows(page), [
    'theme',
    'contact',
    'support',
    'about',
    'news',
    'intro',
    'share',
    'rate',
    'informations',
  ]);
  await screenshot(page, 'settings-more-guest');
  await checkAccessible(page, 'settings-more-guest');

  await byTestId(page, 'more-row-news').click();
  await byTestId(page, 'news-screen').waitFor({ state: 'visible' });
  await byTestId(page, 'news-post-1').waitFor({ state: 'visible', timeout: 20000 });
  // Titles and previews read as text: the backend's "&amp;" shows as "&".
  const post2 = await byTestId(page, 'news-post-2').innerText();
  assert.match(post2, /Mangoes & more: the season is here/);
  assert.match(post2, /every Tuesday & Friday\./);
  assert.doesNotMatch(post2, /&amp;/);
  await byTestId(page, 'news-tab-1').click();
  await waitForSettled(page, 'news-category-1');
  await screenshot(page, 'settings-news-categories');
  await byTestId(page, 'news-category-1').click();
  await byTestId(page, 'news-list-screen').waitFor({ state: 'visible' });
  await byTestId(page, 'news-post-10').click();
  await byTestId(page, 'news-details-screen').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'news-details-title').innerText(), 'Kitchen safety tips');
  await screenshot(page, 'settings-news-post');
  await checkAccessible(page, 'settings-news-post');

  // The page list fetches the information pages; the about and policy pages show their texts.
  await openMore(page);
  await byTestId(page, 'more-row-informations').click();
  await byTestId(page, 'info-page-privacy-policy').click();
  await byTestId(page, 'info-page-screen')
    .getByText('We keep your personal data only to deliver your orders.')
    .waitFor({ state: 'visible' });
  await goBackInApp(page);
  await byTestId(page, 'info-page-about-us').waitFor({ state: 'visible' });
  await byTestId(page, 'info-pages-screen')
    .getByText('Refund Policy')
    .waitFor({ state: 'visible' });
  await goBackInApp(page);
  await byTestId(page, 'more-screen').waitFor({ state: 'visible' });
  await byTestId(page, 'more-row-about').click();
  await byTestId(page, 'about-screen').getByText('About Altivo').waitFor({ state: 'visible' });
  // The same policy text is reached by a second route here, on a screen with its own test id, not
  // the one opened from the page list.
  await byTestId(page, 'about-PrivacyPolicyScreen').click();
  await byTestId(page, 'page-PrivacyPolicyScreen')
    .getByText('We keep your personal data only to deliver your orders.')
    .waitFor({ state: 'visible' });
  await checkAccessible(page, 'settings-privacy');

  await openMore(page);
  await byTestId(page, 'more-row-contact').click();
  await byTestId(page, 'contact-us-screen').waitFor({ state: 'visible' });
  await byTestId(page, 'contact-name').fill('Ann Lee');
  await byTestId(page, 'contact-email-field').fill('ann@example.com');
  await byTestId(page, 'contact-message').fill('Do you deliver to Penang?');
  await byTestId(page, 'contact-send').click();
  await byTestId(page, 'dialog-message').waitFor({ state: 'visible' });
  assert.equal(
    await byTestId(page, 'dialog-message').innerText(),
    'Thank you for contacting us. We will get back to you soon.',
  );
  await screenshot(page, 'settings-contact-sent');
  await byTestId(page, 'dialog-button-0').click();
  assert.equal(await byTestId(page, 'contact-message').inputValue(), '');
  await page.context().close();
});

test('stack mode signed in: rows, dark mode, Arabic and back, a currency pick and the sign-out', async () => {
  await setBackendSettings({ menu_style: '2' });
  const page = await newPage(browser());
  await presetStoredKeys(page, { showIntroPage: '0' });
  await signInAsDemo(page);
  await openMore(page);
  assert.equal(await byTestId(page, 'more-profile-name').innerText(), 'Aisyah Rahman');
  assert.equal(
    await byTestId(page, 'more-profile-since').innerText(),
    'Member Since : 05 Mar 2024',
  );
  const rows = await moreRows(page);
  // Only presence is checked here, not order or the full set; the message names the row that is
  // missing.
  for (const row of [
    'language',
    'currency',
    'points',
    'orders',
    'address',
    'tickets',
    'logout',
    'delete',
  ])
    assert.ok(rows.includes(row), `row ${row} is shown`);
  await screenshot(page, 'settings-more-member');
  await checkAccessible(page, 'settings-more-member');

  // Dark mode: stored, restarted, drawn dark.
  await restartsAfter(page, () => byTestId(page, 'more-theme-switch').click());
  assert.equal(await stored(page, 'backgroundColor'), '#222831');
  // A restart comes back on the home tab, so More has to be opened again before its colours are
  // read.
  await byTestId(page, 'home-tab-4').click();
  const background = await byTestId(page, 'more-screen').evaluate(
    (el) => getComputedStyle(el).backgroundColor,
  );
  // The screen's own colour is not the stored one: rgb(35, 40, 48) is #232830, while storage holds
  // #222831.
  assert.equal(background, 'rgb(35, 40, 48)');
  // The row names the mode the switch leads to, so it reads Light Mode while dark is on.
  await byTestId(page, 'more-row-theme').getByText('Light Mode').waitFor({ state: 'visible' });
  await screenshot(page, 'settings-more-dark');
  await restartsAfter(page, () => byTestId(page, 'more-theme-switch').click());
  assert.equal(await stored(page, 'backgroundColor'), '#fdfdfd');

  // Arabic, then English again.
  await byTestId(page, 'home-tab-4').click();
  await byTestId(page, 'more-row-language').click();
  await restartsAfter(page, () => byTestId(page, 'language-ar').click());
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  assert.equal(await stored(page, 'languageCode'), 'ar');
  await byTestId(page, 'home-tab-4').click();
  // The Arabic label means dark mode, so it shows both the translation and that the light theme is
  // back.
  await byTestId(page, 'more-row-theme')
    .getByText('الوضع الداكن')
    .waitFor({ state: 'visible', timeout: 20000 });
  await screenshot(page, 'settings-more-arabic');
  await byTestId(page, 'more-row-language').click();
  await restartsAfter(page, () => byTestId(page, 'language-en').click());
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');

  // A currency pick is stored before the restart.
  await byTestId(page, 'home-tab-4').click();
  await byTestId(page, 'more-row-currency').click();
  await byTestId(page, 'currency-USD').waitFor({ state: 'visible' });
  const codes: unknown[] = [];
  // The reads sit inside the action because, once restartsAfter returns, they would show what the
  // restarted app holds and not what the tap itself stored.
  await restartsAfter(page, async () => {
    await byTestId(page, 'currency-USD').click();
    codes.push(await stored(page, 'currencyCode'), await stored(page, 'currency'));
  });
  assert.deepEqual(codes, ['USD', '$']);
  // After the restart the pick holds: the start's settings answer does not put the store's
  // currency back, products come priced in dollars, and the list still ticks it.
  await page
    .locator('[data-testid="home-tab-scene-0"] [data-testid="card-price-line"]')
    .filter({ hasText: /^\$\d+\.\d\d/ })
    .first()
    .waitFor({ state: 'visible', timeout: 20000 });
  // Earlier starts may have asked for products in another currency, so only the latest request
  // counts. The wait for a dollar price above makes sure that the answer has arrived.
  const asked = (await backendRequests()).filter((r) => r.path === '/api/getallproducts');
  assert.equal((asked.at(-1)?.body as Record<string, unknown>).currency_code, 'USD');
  assert.equal(await stored(page, 'currencyCode'), 'USD');
  await byTestId(page, 'home-tab-4').click();
  await byTestId(page, 'more-row-currency').click();
  await byTestId(page, 'currency-USD').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'currency-USD').getAttribute('aria-checked'), 'true');
  assert.equal(await byTestId(page, 'currency-MYR').getAttribute('aria-checked'), 'false');
  await page.locator('[aria-label="Go Back"]:visible').first().click();

  // Sign-out leaves nothing of the customer on the device.
  await byTestId(page, 'home-tab-4').click();
  await byTestId(page, 'more-row-logout').click();
  // Storage reads do not wait, so the guest name has to appear before they are made.
  await byTestId(page, 'more-profile-name')
    .getByText('Welcome Guest')
    .waitFor({ state: 'visible' });
  // Sign-out blanks this key but does not remove it; a removed key would read as undefined and
  // fail here.
  assert.equal(await stored(page, 'customerData'), '');
  assert.equal(await stored(page, 'default_addressInfo'), '');
  assert.equal(
    await stored(page, 'default_address'),
    'Please add your delivery location \n And checkout your order',
  );
  assert.deepEqual(await stored(page, 'wishListProducts'), []);
  assert.equal(await byTestId(page, 'more-referral').count(), 0);
  await screenshot(page, 'settings-signed-out');
  await page.context().close();
});

test('a first drawer-mode start shows the intro, and Start Now opens the drawer', async () => {
  const page = await newPage(browser());
  await page.goto(appUrl);
  await byTestId(page, 'intro-screen').waitFor({ state: 'visible', timeout: 40000 });
  // Nothing was preset, so the app wrote this flag itself, and it is already '0' on the first
  // slide, before Start Now is tapped. The other tests preset the same value to go straight to the
  // home screen.
  assert.equal(await stored(page, 'showIntroPage'), '0');
  await screenshot(page, 'settings-intro');
  await checkAccessible(page, 'settings-intro');
  // The first slide is already showing, so counting starts at 2: four taps lead to slide 5, where
  // Start Now is tapped. Each slide settles before the next tap.
  for (let slide = 2; slide <= 5; slide++) {
    await byTestId(page, 'pager-continue').click();
    await waitForSettled(page, `intro-slide-${slide}`);
  }
  await byTestId(page, 'pager-start-now').click();
  await page.locator('[data-testid="root-drawer"]').waitFor({ timeout: 20000 });
  await byTestId(page, 'home-layout-HomeLayout1').waitFor({ state: 'visible', timeout: 20000 });
  await page.context().close();
});
