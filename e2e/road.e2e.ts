// The customer's road, in each navigation mode: the home, a listing, a product added with an
// option, the cart that shows it, the cart's back arrow, and the browser's Back and Forward.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { fillServerCart } from './backendCalls';
import {
  appUrl,
  byTestId,
  expectAccessible,
  newPage,
  openDrawerRow,
  openStackMode,
  presetStoredKeys,
  screenshot,
  setBackendSettings,
  sharedBrowser,
  signInAsDemo,
  waitForQuietBackend,
  waitForSettled,
} from './harness';
import { openListing, showCategory } from './listingPage';

const browser = sharedBrowser();

/**
 * Ends in an error after 15 s, so a bare call to it serves as an assertion that the screen is
 * reached.
 */
const visible = (page: Page, id: string) =>
  byTestId(page, id).waitFor({ state: 'visible', timeout: 15000 });

async function textOf(page: Page, id: string): Promise<string> {
  return (await byTestId(page, id).textContent()) ?? '';
}

/** Full Cream Milk (7.20) in size Large (+2.00), from its page's add sheet. */
async function addLargeMilk(page: Page): Promise<void> {
  await byTestId(page, 'product-card-15').locator('[data-testid="card-picture"]').click();
  await visible(page, 'product-details');
  await expectAccessible(page, 'road-product');
  await page
    .getByRole('checkbox', { name: /^Large/ })
    .first()
    .click();
  await page.locator('[data-testid="loading-overlay"]').first().waitFor({ state: 'hidden' });
  // 7.20 + 2.00 is 9.20. Waiting for that price proves that the pick has taken effect before the
  // sheet opens, since the sheet is built on the chosen options.
  await page.waitForFunction(
    () => /9\.20/.test(document.querySelector('[data-testid="product-prices"]')?.textContent ?? ''),
    undefined,
    { timeout: 10000 },
  );
  await byTestId(page, 'product-action').click();
  await visible(page, 'add-sheet');
  await byTestId(page, 'sheet-submit').click();
}

/**
 * The row must name the size and carry the price with the option, so an add that lost its option
 * fails here even though the product itself is in the cart.
 */
async function cartShowsLargeMilk(page: Page): Promise<void> {
  await visible(page, 'cart-row-0');
  const row = await byTestId(page, 'cart-row-0').textContent();
  assert.match(row ?? '', /Size: Large/);
  assert.match(row ?? '', /9\.20/);
  await expectAccessible(page, 'road-cart');
}

test('drawer mode: listing, product with an option, cart, back arrow, browser Back and Forward', async () => {
  const page = await newPage(browser());
  await signInAsDemo(page);
  await openListing(page);
  await expectAccessible(page, 'road-listing');
  await showCategory(page, 2, 15);
  await addLargeMilk(page);
  // An accepted add goes back to the listing.
  await visible(page, 'newest-screen');
  await byTestId(page, 'header-cart').click();
  await visible(page, 'route-CartScreen');
  await cartShowsLargeMilk(page);
  await screenshot(page, 'road-drawer-cart');
  assert.match(new URL(page.url()).pathname, /^\/CartScreen$/);

  // The cart is the only screen of its item: its back arrow returns to the listing.
  await byTestId(page, 'cart-back').click();
  await visible(page, 'newest-screen');
  // count() reads the page as it is, so it comes after the wait for the listing. The cart must
  // have left the view and not merely lie beside it.
  assert.equal(await page.locator('[data-testid="route-CartScreen"]:visible').count(), 0);

  // The browser's Back and Forward move through the screens seen, inside the app.
  await page.goBack();
  await visible(page, 'route-Home1Screen');
  assert.equal(new URL(page.url()).pathname, '/Home1Screen');
  await page.goForward();
  await visible(page, 'newest-screen');
  await screenshot(page, 'road-drawer-forward');

  // Layout 1's "View All" under the categories opens the category page in drawer mode too.
  await page.goBack();
  await visible(page, 'route-Home1Screen');
  // The home's sections settle first (its banners load in).
  await waitForQuietBackend();
  // A section that loads late can push the link down, and a click aimed at the old place would
  // miss it, hence the wait for the network first and for the link's position second.
  await waitForSettled(page, 'home-categories-all');
  await byTestId(page, 'home-categories-all').click();
  await visible(page, 'route-CategoryMenu');
  await page.context().close();
});

test('stack mode: the same road from the tab home', async () => {
  // The setting is made before the page opens, because the app takes its navigation mode from the
  // backend's settings when it starts.
  await setBackendSettings({ menu_style: '2' });
  const page = await newPage(browser());
  await signInAsDemo(page);
  await presetStoredKeys(page, { showIntroPage: '0' });
  await page.goto(appUrl);
  await visible(page, 'home-menu-screen');
  // The home's category tile Dairy & Eggs opens its listing.
  await byTestId(page, 'home-categories-2').click();
  await visible(page, 'newest-screen');
  await byTestId(page, 'product-card-15').waitFor({ state: 'visible', timeout: 15000 });
  await addLargeMilk(page);
  await visible(page, 'newest-screen');
  await byTestId(page, 'header-cart').click();
  await visible(page, 'route-CartScreen');
  await cartShowsLargeMilk(page);
  await screenshot(page, 'road-stack-cart');

  await byTestId(page, 'cart-back').click();
  await visible(page, 'newest-screen');
  // As in drawer mode, a single step leads from the listing to the home, and Forward returns to
  // the listing. The count in between makes sure that the listing is no longer in view.
  await page.goBack();
  await visible(page, 'home-menu-screen');
  assert.equal(await page.locator('[data-testid="newest-screen"]:visible').count(), 0);
  await page.goForward();
  await visible(page, 'newest-screen');

  // A reload on a screen that needs hand-off data opens the home.
  await byTestId(page, 'product-card-15').locator('[data-testid="card-picture"]').click();
  await visible(page, 'product-details');
  assert.equal(new URL(page.url()).pathname, '/ProductDetails');
  await page.reload();
  await visible(page, 'home-menu-screen');
  await page.context().close();
});

test('an address added in the demo store: the hint under Save, the typed post code kept, saved', async () => {
  const page = await newPage(browser());
  await signInAsDemo(page);
  await presetStoredKeys(page, { showIntroPage: '0' });
  await page.goto(appUrl);
  await page.locator('[data-testid="root-drawer"]').waitFor({ timeout: 30000 });
  // From the drawer's address book, whose stack holds the map picker.
  await openDrawerRow(page, 'ADDRESSES');
  await visible(page, 'addresses-screen');
  await byTestId(page, 'address-add').click();
  await visible(page, 'address-edit');
  // On the empty form the hint lists the missing fields, starting with the names. It shrinks as
  // they are filled in, which the exact comparison further down relies on.
  assert.match(await textOf(page, 'address-save-hint'), /First Name, Last Name/);
  await expectAccessible(page, 'road-address-empty');
  await byTestId(page, 'address-first-name').fill('Mei');
  await byTestId(page, 'address-last-name').fill('Lin');
  await byTestId(page, 'address-house').fill('Unit 3-2');
  await byTestId(page, 'address-postcode').fill('50050');
  await byTestId(page, 'address-phone').fill('0123456789');
  // The five fields filled above have all left the hint, so the location is the one thing it still
  // asks for. The text is compared whole, so a field wrongly kept in the list would fail.
  assert.equal(await textOf(page, 'address-save-hint'), 'To save, fill in: Pin Your Location');
  // No position from this browser: the map opens at the store, inside the delivery area.
  await byTestId(page, 'address-pick-location').click();
  // The map slides in, so its search field is used after the screen has come to rest.
  await waitForSettled(page, 'map-screen');
  await screenshot(page, 'road-debug-map');
  await byTestId(page, 'map-search').fill('Central');
  await byTestId(page, 'map-suggestion-demo-central-market').click();
  await byTestId(page, 'map-set-location').click();
  await visible(page, 'address-edit');
  await page
    .getByText('Central Market, Kuala Lumpur, Malaysia')
    .first()
    .waitFor({ timeout: 10000 });
  // The post code was typed before the place was chosen. The picked place must not replace it,
  // although the phone check's test shows an empty post code being filled from the place.
  assert.equal(await byTestId(page, 'address-postcode').inputValue(), '50050');
  // With the location set nothing is missing, so the hint has to be gone before Save is pressed.
  assert.equal(await page.locator('[data-testid="address-save-hint"]:visible').count(), 0);
  await expectAccessible(page, 'road-address-filled');
  await byTestId(page, 'address-save').click();
  await visible(page, 'addresses-screen');
  await page
    .getByText(/Central Market/)
    .first()
    .waitFor({ timeout: 10000 });
  await screenshot(page, 'road-address-saved');
  await page.context().close();
});

/**
 * Both sets are written into the stored keys before the app loads. The dark background is also the
 * value the theme switch test waits for in localStorage, so the two must stay equal.
 */
const DARK = { backgroundColor: '#222831', textColor: '#ececec', textContrast: '#222831' };
const LIGHT = { backgroundColor: '#fdfdfd', textColor: '#393e46', textContrast: '#000000' };

// Registers one test for each pair. The body applies DARK in each case and uses mode in names
// alone, so a pair with another mode would also need another set of colours here.
for (const [mode, language] of [
  ['dark', 'en'],
  ['dark', 'ar'],
] as const) {
  test(`${mode} mode in ${language}: home, listing, product, cart and More pass the checks`, async () => {
    const page = await newPage(browser());
    await signInAsDemo(page);
    await presetStoredKeys(page, { ...DARK, languageCode: language });
    await openListing(page);
    await showCategory(page, 2, 15);
    await screenshot(page, `road-${mode}-${language}-listing`);
    await expectAccessible(page, `road-${mode}-${language}-listing`);
    await byTestId(page, 'product-card-15').locator('[data-testid="card-picture"]').click();
    await visible(page, 'product-details');
    await screenshot(page, `road-${mode}-${language}-product`);
    await expectAccessible(page, `road-${mode}-${language}-product`);
    // Loading the app's address again leaves the product page for the home, whose header has the
    // cart button. The test has added nothing, so it waits for the cart screen and not for a row.
    await page.goto(appUrl);
    await byTestId(page, 'header-cart').click({ timeout: 30000 });
    await visible(page, 'route-CartScreen');
    await screenshot(page, `road-${mode}-${language}-cart`);
    await expectAccessible(page, `road-${mode}-${language}-cart`);
    await page.goto(appUrl);
    await visible(page, 'route-Home1Screen');
    await waitForQuietBackend();
    await screenshot(page, `road-${mode}-${language}-home`);
    await expectAccessible(page, `road-${mode}-${language}-home`);
    // The first page is closed before the setting changes, and the second gets a context of its
    // own, so the stored keys have to be given again along with the sign-in.
    await page.context().close();

    // The More tab of the tab home, in a fresh start of stack mode.
    await setBackendSettings({ menu_style: '2' });
    const tabs = await newPage(browser());
    await signInAsDemo(tabs);
    await presetStoredKeys(tabs, { ...DARK, languageCode: language, showIntroPage: '0' });
    // The helper is declared further down; function declarations are hoisted, so the call works.
    // It also closes the context, which is why no close follows here.
    await tabHomeAndMore(tabs, `road-${mode}-${language}`);
  });
}

test('light mode: the tab home and More pass the checks', async () => {
  await setBackendSettings({ menu_style: '2' });
  const page = await newPage(browser());
  await signInAsDemo(page);
  await presetStoredKeys(page, { ...LIGHT, showIntroPage: '0' });
  await tabHomeAndMore(page, 'road-light');
});

/** Home layout 1 as the tab home, then its More tab, pass the checks. */
async function tabHomeAndMore(page: Page, label: string): Promise<void> {
  await page.goto(appUrl);
  await visible(page, 'home-menu-screen');
  await visible(page, 'home-categories-all');
  // Content that arrives late would change the page between the picture and the check, so both
  // wait for the backend to fall quiet.
  await waitForQuietBackend();
  await screenshot(page, `${label}-tab-home`);
  await expectAccessible(page, `${label}-tab-home`);
  await byTestId(page, 'home-tab-4').click();
  await visible(page, 'more-screen');
  await waitForQuietBackend();
  await screenshot(page, `${label}-more`);
  await expectAccessible(page, `${label}-more`);
  // Closing belongs to this helper, so a caller cannot use the page after it returns.
  await page.context().close();
}

/** Every visible control of `selectors` with a touch box narrower or lower than 44 points. */
async function smallTargets(page: Page, selectors: string[]): Promise<string[]> {
  const small: string[] = [];
  for (const selector of selectors) {
    // The boxes are read in one call inside the browser and come back as plain numbers, because
    // elements cannot be passed to Node.
    const boxes = await page.locator(`${selector}:visible`).evaluateAll((elements) =>
      elements.map((e) => {
        const r = e.getBoundingClientRect();
        return { w: r.width, h: r.height, id: e.getAttribute('data-testid') };
      }),
    );
    for (const b of boxes)
      if (b.w < 43.5 || b.h < 43.5) small.push(`${b.id}: ${b.w.toFixed(0)}×${b.h.toFixed(0)}`);
  }
  return small;
}

test('touch targets of 44 points on home, listing, product and cart; the cart badge shows whole', async () => {
  const page = await newPage(browser());
  await signInAsDemo(page);
  await presetStoredKeys(page, { showIntroPage: '0' });
  await page.goto(appUrl);
  await visible(page, 'route-Home1Screen');
  await waitForQuietBackend();
  const header = [
    '[data-testid="header-bell"]',
    '[data-testid="header-cart"]',
    '[data-testid="header-search"]',
    '[data-testid="drawer-menu-button"]',
  ];
  const cards = [
    '[data-testid^="card-heart"]',
    '[data-testid="card-add-to-cart"]',
    '[data-testid="card-bag"]',
    '[data-testid$="-plus"]',
    '[data-testid$="-minus"]',
  ];
  const small = await smallTargets(page, [...header, ...cards]);
  const badge = await byTestId(page, 'header-cart-count').boundingBox();
  // boundingBox gives null for an element that is not visible, and that counts as a fault too.
  // Otherwise the right edge may reach 412 at most: a badge at x 400 that is 16 wide ends at 416
  // and is reported.
  if (!badge || badge.x + badge.width > 412 || badge.y < 0) small.push('the cart badge is cut off');

  await openListing(page);
  await showCategory(page, 2, 15);
  // The header is measured again on the listing together with the cards, since each screen draws
  // its own controls.
  small.push(...(await smallTargets(page, [...header, ...cards])));
  await byTestId(page, 'product-card-15').locator('[data-testid="card-add-to-cart"]').click();
  // The cart has to hold a line before it is opened at the end, because the stepper and delete
  // buttons belong to a row.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="header-cart-count"]')?.textContent === '1',
    undefined,
    { timeout: 10000 },
  );
  await byTestId(page, 'product-card-15').locator('[data-testid="card-picture"]').click();
  await visible(page, 'product-details');
  small.push(
    ...(await smallTargets(page, [
      '[data-testid="product-heart"]',
      '[data-testid="product-share"]',
      '[data-testid="product-back"]',
    ])),
  );
  await page.goto(appUrl);
  await byTestId(page, 'header-cart').click({ timeout: 30000 });
  await visible(page, 'cart-row-0');
  small.push(
    ...(await smallTargets(page, [
      '[data-testid$="-stepper-plus"]',
      '[data-testid$="-stepper-minus"]',
      '[data-testid$="-delete"]',
      '[data-testid="cart-back"]',
      '[data-testid="cart-more"]',
    ])),
  );
  // The same header button can be reported on the home and on the listing, so the Set drops
  // repeated entries. Comparing with an empty list prints the offending controls when the test
  // fails.
  assert.deepEqual([...new Set(small)], []);
  await page.context().close();
});

/**
 * The arrow is found by its label, and uses of it add :visible, because a screen lower in the
 * stack can keep its own arrow in the document.
 */
const BACK = '[aria-label="Go Back"]';

/** As `smallTargets`, for controls that must be on screen: a selector that finds none fails. */
async function measured(page: Page, selectors: string[]): Promise<string[]> {
  for (const selector of selectors)
    assert.ok((await page.locator(`${selector}:visible`).count()) > 0, `${selector} is shown`);
  return smallTargets(page, selectors);
}

/** The header's back arrow is a 44-point box, and it goes back to `to`. */
async function backArrow(page: Page, small: string[], screen: string, to: string): Promise<void> {
  small.push(...(await measured(page, [BACK])).map((b) => `${screen} ${b}`));
  await page.locator(`${BACK}:visible`).first().click();
  await visible(page, to);
}

test('touch targets of 44 points on the checkout, coupons, the payment dialog, order detail and wallet', async () => {
  await setBackendSettings({ menu_style: '2' });
  // The cart is filled on the backend before the app opens, so the checkout can be reached without
  // going through a product page.
  await fillServerCart();
  const page = await newPage(browser());
  await signInAsDemo(page);
  await presetStoredKeys(page, { currency: 'RM' });
  await openStackMode(page);
  await byTestId(page, 'header-cart').click();
  await visible(page, 'cart-row-0');
  await byTestId(page, 'cart-proceed').click();
  await visible(page, 'checkout-payment');
  const small = await measured(page, [
    '[data-testid="checkout-change-address"]',
    '[data-testid="checkout-pick-gift"]',
  ]);
  // The coupon list is opened from the checkout, and its arrow has to lead back there, since the
  // payment steps that follow continue on that screen.
  await byTestId(page, 'checkout-coupon-list').click();
  await visible(page, 'available-coupon');
  await backArrow(page, small, 'coupons', 'checkout-payment');

  // The payment sheet's stand-in: a dialog named after its title, with 44-point buttons.
  await byTestId(page, 'checkout-payment').click();
  await byTestId(page, 'payment-row-razorpay').click();
  // As long as the list of methods is open it lies over the checkout, so Continue waits until the
  // chosen row is gone.
  await byTestId(page, 'payment-row-razorpay').waitFor({ state: 'hidden' });
  await byTestId(page, 'checkout-continue').click();
  // Found by role and name together, so the wait fails if the dialog is shown without being
  // announced under its title.
  await page.getByRole('dialog', { name: 'Test payment sheet' }).waitFor({ timeout: 10000 });
  await expectAccessible(page, 'road-payment-dialog');
  small.push(...(await measured(page, ['[data-testid^="dialog-button-"]'])));
  // Without exact, the name would match any button whose name merely contains "Close". The dialog
  // has to hide before the arrow behind it can be pressed.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await byTestId(page, 'dialog').waitFor({ state: 'hidden' });
  await backArrow(page, small, 'checkout', 'route-CartScreen');

  // A fresh load puts the app back on its tab home, so this part does not depend on where the
  // checkout left off.
  await page.goto(appUrl);
  await byTestId(page, 'home-tab-3').click({ timeout: 30000 });
  await byTestId(page, 'order-open-7004').click();
  await visible(page, 'order-buy-again');
  await backArrow(page, small, 'order detail', 'order-card-7004');

  await page.goto(appUrl);
  await byTestId(page, 'home-wallet-pill').click({ timeout: 30000 });
  await visible(page, 'wallet-row-0');
  // Limited to the wallet screen because other screens use test ids with the same ending, such as
  // the upload button of a bank-transfer order.
  const receipts = '[data-testid="wallet-screen"] [data-testid$="-upload"]';
  small.push(...(await measured(page, [receipts])));
  await byTestId(page, 'wallet-add').click();
  await visible(page, 'add-wallet');
  await backArrow(page, small, 'top-up', 'wallet-row-0');
  assert.deepEqual(small, []);
  await page.context().close();
});

test('touch targets of 44 points on the sort, options, add sheet, search, addresses, map and ticket', async () => {
  const page = await newPage(browser());
  await signInAsDemo(page);
  await openListing(page);
  await showCategory(page, 2, 15);
  const small = await measured(page, ['[data-testid="listing-sort-picker"]']);
  await byTestId(page, 'product-card-15').locator('[data-testid="card-picture"]').click();
  await visible(page, 'product-details');
  // The option boxes are measured on the product page before one is picked, because the add sheet
  // opens over them later.
  small.push(...(await measured(page, ['[data-testid^="option-box-"]'])));
  await page
    .getByRole('checkbox', { name: /^Large/ })
    .first()
    .click();
  // The stock check started by the pick covers the page with an overlay, so the action button is
  // pressed after it has gone.
  await page.locator('[data-testid="loading-overlay"]').first().waitFor({ state: 'hidden' });
  await byTestId(page, 'product-action').click();
  await visible(page, 'add-sheet');
  small.push(
    ...(await measured(page, [
      '[data-testid="sheet-decrement"]',
      '[data-testid="sheet-increment"]',
    ])),
  );
  // The picks and Submit are one button.
  await page.getByRole('button', { name: /Submit$/ }).waitFor({ state: 'visible' });

  // The search's result rows hold their Add to Cart beside their open button, not inside it.
  await page.goto(appUrl);
  await byTestId(page, 'header-search').click({ timeout: 30000 });
  await visible(page, 'search-input');
  await byTestId(page, 'search-input').fill('milk');
  await byTestId(page, 'search-input').press('Enter');
  const results = page.locator('[data-testid="search-results"]:visible');
  // The exact text keeps a longer product name from standing in for this one. The accessibility
  // check comes after it, so it sees rows and not an empty result.
  await results.getByText('Full Cream Milk', { exact: true }).first().waitFor({ timeout: 10000 });
  await expectAccessible(page, 'road-search-results');
  await backArrow(page, small, 'search', 'route-Home1Screen');

  // The drawer can be opened here because the search's arrow has just led back to the home.
  await openDrawerRow(page, 'ADDRESSES');
  await visible(page, 'address-301');
  small.push(
    ...(await measured(page, [
      '[data-testid^="address-edit-"]',
      '[data-testid^="address-delete-"]',
      '[data-testid^="address-default-"]',
    ])),
  );
  await byTestId(page, 'address-add').click();
  await visible(page, 'address-pick-location');
  await byTestId(page, 'address-pick-location').click();
  await visible(page, 'map-set-location');
  // The screens are left in the reverse of the order they were opened in: the map returns to the
  // address form, and the form to the address list. Swapping the two calls would wait for the
  // wrong screen.
  await backArrow(page, small, 'map', 'address-pick-location');
  await backArrow(page, small, 'address', 'address-301');

  await openDrawerRow(page, 'TicketOnly');
  await visible(page, 'tickets-screen');
  await byTestId(page, 'tickets-tab-2').click();
  await visible(page, 'ticket-subject');
  small.push(...(await measured(page, ['[data-testid="ticket-terms"]'])));
  assert.deepEqual(small, []);
  await page.context().close();
});

test("touch targets of 44 points on the language list's back arrow and the theme switch", async () => {
  await setBackendSettings({ menu_style: '2' });
  const page = await newPage(browser());
  await signInAsDemo(page);
  await openStackMode(page);
  await byTestId(page, 'home-tab-4').click();
  // Measures the touch box around the switch and not the switch as drawn, which may be smaller.
  const small = await measured(page, ['[data-testid="more-theme-touch"]']);
  await byTestId(page, 'more-row-language').click();
  await visible(page, 'language-screen');
  await backArrow(page, small, 'language', 'more-row-theme');
  assert.deepEqual(small, []);
  // A press on the switch's touch box beside its drawing turns dark mode on.
  await byTestId(page, 'more-theme-touch').click({ position: { x: 3, y: 3 } });
  // Stored values are kept as JSON, so the colour is compared with its quotation marks. The wait
  // repeats until the value is written.
  await page.waitForFunction(() => localStorage.getItem('backgroundColor') === '"#222831"');
  await page.context().close();
});

// Each language gets a test of its own, so a failure names the language and the other one still
// runs.
for (const language of ['en', 'ar'] as const) {
  test(`in ${language}: the language list and the new-ticket form pass the checks`, async () => {
    const page = await newPage(browser());
    await signInAsDemo(page);
    await presetStoredKeys(page, { showIntroPage: '0', languageCode: language });
    await page.goto(appUrl);
    await page.locator('[data-testid="root-drawer"]').waitFor({ timeout: 30000 });
    await openDrawerRow(page, 'TicketOnly');
    await visible(page, 'tickets-screen');
    await byTestId(page, 'tickets-tab-2').click();
    await visible(page, 'ticket-subject');
    // The form as it opens, with SUBMIT off, then with the box ticked.
    await expectAccessible(page, `road-${language}-ticket-form`);
    // The form is checked in both states because ticking the terms changes more than the box:
    // SUBMIT is off before and can be used after.
    await byTestId(page, 'ticket-terms').click();
    assert.equal(await byTestId(page, 'ticket-terms').getAttribute('aria-checked'), 'true');
    await expectAccessible(page, `road-${language}-ticket-form-ticked`);
    await screenshot(page, `road-${language}-ticket-form`);

    // The first page stays open on the old mode; the new setting is meant for the second page,
    // which loads after it. Both contexts are closed at the end.
    await setBackendSettings({ menu_style: '2' });
    const tabs = await newPage(browser());
    await signInAsDemo(tabs);
    await presetStoredKeys(tabs, { showIntroPage: '0', languageCode: language });
    await tabs.goto(appUrl);
    await visible(tabs, 'home-menu-screen');
    await byTestId(tabs, 'home-tab-4').click();
    await byTestId(tabs, 'more-row-language').click();
    await visible(tabs, 'language-screen');
    // English is listed under its own name in both languages, so the same pattern shows in either
    // that the list has been drawn.
    await tabs
      .getByRole('radio', { name: /English/ })
      .first()
      .waitFor({ timeout: 10000 });
    await screenshot(tabs, `road-${language}-languages`);
    await expectAccessible(tabs, `road-${language}-languages`);
    await page.context().close();
    await tabs.context().close();
  });
}

test('a 5 MB news answer still draws the list, and its back arrow works', async () => {
  await setBackendSettings({ menu_style: '2' });
  const page = await newPage(browser());
  await signInAsDemo(page);
  await presetStoredKeys(page, { showIntroPage: '0' });
  // The description is 40 × 12 characters plus its paragraph tags, 487 in all, and with the other
  // fields a post comes to roughly 640. Posts 1 to 3 are marked as featured.
  const post = (id: number) => ({
    id,
    news_id: id,
    news_name: `Post ${id}`,
    news_image: '',
    news_date_added: '2026-12-01 09:00:00',
    news_description: `<p>${'Fresh news. '.repeat(40)}</p>`,
    categories_id: 1,
    is_feature: id <= 3 ? 1 : 0,
  });
  const posts = Array.from({ length: 9000 }, (_, i) => post(i + 1));
  const body = JSON.stringify({ success: '1', news_data: posts, message: 'x'.repeat(100) });
  // 9000 posts of that size are well over the 5,242,880 characters asked for. The check keeps the
  // test honest if the posts are ever made shorter.
  assert.ok(body.length > 5 * 1024 * 1024);
  // Set before the app loads, so the news screen gets the big answer however early it asks for it.
  await page.route('**/api/getallnews', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  await page.goto(appUrl);
  await visible(page, 'home-menu-screen');
  await byTestId(page, 'home-tab-4').click();
  await byTestId(page, 'more-row-news').click();
  await visible(page, 'news-screen');
  await byTestId(page, 'news-post-1').waitFor({ state: 'visible', timeout: 30000 });
  // Drawn as a list: only a few of the 9000 rows are in the page.
  assert.ok((await page.locator('[data-testid^="news-post-"]').count()) < 200);
  await screenshot(page, 'road-huge-news');
  // The arrow is pressed with the long list still loaded, and the More tab must come back within
  // 15 s, which shows that the page still responds.
  await page.locator('[aria-label="Go Back"]:visible').first().click();
  await byTestId(page, 'more-row-news').waitFor({ state: 'visible', timeout: 15000 });

  await page.context().close();
});

test('a 5 MB filters answer still draws the listing and its filter panel', async () => {
  const page = await newPage(browser());
  await signInAsDemo(page);
  // The values alone come to more than 6 million characters, at about 41 each. The 20,000 brands
  // below are there to load the panel's other list as well.
  const values = Array.from({ length: 150000 }, (_, i) => ({
    value_id: i + 1,
    value: `Value ${i + 1}`,
  }));
  const body = JSON.stringify({
    success: '1',
    filters: [{ option: { id: 1, name: 'Size' }, values }],
    brand: Array.from({ length: 20000 }, (_, i) => ({
      brandvalues: { brand_id: i + 1, brand_name: `Shop ${i + 1}` },
    })),
    maxPrice: 100,
    message: 'Returned all filters.',
  });
  assert.ok(body.length > 5 * 1024 * 1024);
  // openListing loads the app, so the route has to be in place before it for the first filters
  // request to get the big body.
  await page.route('**/api/getfilters', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  // Reading a 5 MB answer is slow on a busy machine: the listing gets a minute to draw.
  await openListing(page, 60000);
  await byTestId(page, 'listing-filter-button').click();
  // The panel builds on the same answer as the listing, so its button gets the same minute to
  // appear.
  await byTestId(page, 'filter-apply').waitFor({ state: 'visible', timeout: 60000 });
  await screenshot(page, 'road-huge-filters');
  await page.context().close();
});
