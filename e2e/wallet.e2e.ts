// The e-wallet in the browser, as the demo customer in stack mode: the balance and history from
// layout 1's wallet pill, a bank-transfer top-up ending pending with its bill uploaded from the
// history, an iPay88 top-up paid on its page raising the balance once, a Paytm top-up in a tab,
// the pay code, and a newly signed-up customer's first top-up and first order on her wallet and
// member card.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { signedPost } from './backendCalls';
import {
  appUrl,
  backendRequests,
  byTestId,
  expectAccessible,
  newPage,
  openApp,
  openStackMode,
  placeOrderFromCart,
  presetStoredKeys,
  screenshot,
  setBackendSettings,
  sharedBrowser,
  signInAsDemo,
} from './harness';
import { devCall } from './tools.mjs';

/**
 * These settings give the stack menu that most tests here open; the drawer tests replace
 * menu_style themselves before loading the app. The expected totals further down start from the
 * demo customer's RM 85.50.
 */
const browser = sharedBrowser({ menu_style: '2', home_style: '1' });

/**
 * The payment page is a separate document inside a frame, so the accessibility script has to be
 * injected there from this path before that page is checked.
 */
const axeScript = join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');

/**
 * The request log is fetched afresh on each call, so a result is a snapshot. Call it again after
 * an action to see what the action sent.
 */
const sent = async (path: string) => (await backendRequests()).filter((r) => r.path === path);

/**
 * The sign-in and the currency are stored before the app opens, so its first start reads them.
 * Waiting for the first history row means the wallet has loaded on return, but it also needs a
 * customer with some history: one without any would time out here.
 */
async function openWallet(page: Page): Promise<void> {
  await signInAsDemo(page);
  await presetStoredKeys(page, { currency: 'RM' });
  await openStackMode(page);
  await byTestId(page, 'home-wallet-pill').click();
  await byTestId(page, 'wallet-row-0').waitFor({ timeout: 20000 });
}

/** Every element of the page that says it is modal, with its role, name and test id. */
const modalMarks = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-modal]'), (e) => ({
      role: e.getAttribute('role'),
      label: e.getAttribute('aria-label'),
      testId: e.getAttribute('data-testid'),
    })),
  );

/**
 * This reads the text once, without waiting for a value. Use it when the wallet has already
 * loaded, and poll for the expected amount after a payment.
 */
const balance = async (page: Page) =>
  ((await byTestId(page, 'wallet-balance').textContent()) ?? '').trim();

/** From the wallet: "Add", a preset amount, a method and "Pay". */
async function topUp(page: Page, preset: number, method: string, clicks = 1): Promise<void> {
  // The wallet must be showing at the start. Choosing a preset opens the methods, so the method
  // can be clicked straight after. Nothing is awaited after "Pay", because the outcome differs by
  // method: a result screen, a framed payment page or a new tab.
  await byTestId(page, 'wallet-add').click();
  await byTestId(page, 'add-wallet').waitFor({ timeout: 15000 });
  await byTestId(page, `topup-preset-${preset}`).click();
  await byTestId(page, `topup-method-${method}`).click();
  const pay = byTestId(page, 'topup-pay');
  // A click count of 2 makes a double click, which sends two click events to the button; the
  // iPay88 test uses it to show that one top-up results.
  await pay.click({ clickCount: clicks });
}

/**
 * The visible frame element is turned into a Frame, whose content can then be driven like a page.
 * The given button is awaited inside it, so callers can click at once.
 */
async function gatewayFrame(page: Page, button: string): Promise<Frame> {
  await byTestId(page, 'payment-page').waitFor({ timeout: 20000 });
  const handle = page.locator('iframe[data-testid="payment-page-frame"]:visible').first();
  await handle.waitFor({ timeout: 10000 });
  const frame = await (await handle.elementHandle())?.contentFrame();
  // An element without a content frame gives null; the assertion stops here with a clear message
  // and narrows the type for the code below.
  assert.ok(frame, 'the payment page frame');
  await frame.locator(`#${button}`).waitFor({ timeout: 15000 });
  return frame;
}

test('the wallet shows the balance and history; a bank-transfer top-up ends pending and its bill uploads', async () => {
  const page = await newPage(browser());
  const errors: string[] = [];
  // The listener is attached before the app loads, so uncaught errors during start-up are
  // collected too. The list must still be empty at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  await openWallet(page);
  assert.equal(await balance(page), 'RM 85.50');
  await screenshot(page, 'wallet-history');
  await expectAccessible(page, 'wallet-history');

  await topUp(page, 300, 'directbank');
  await byTestId(page, 'wallet-result-pending').waitFor({ timeout: 15000 });
  await screenshot(page, 'wallet-result-pending');
  await expectAccessible(page, 'wallet-result-pending');
  await byTestId(page, 'wallet-result-history').click();
  await byTestId(page, 'wallet-row-0-upload').waitFor({ timeout: 15000 });
  const row = byTestId(page, 'wallet-row-0');
  // The new top-up must be the first row, so the newest entry comes first. The amount is checked
  // with its plus sign, as money coming in.
  assert.match((await row.textContent()) ?? '', /\+RM300\.00/);

  await byTestId(page, 'wallet-row-0-upload').click();
  await byTestId(page, 'wallet-upload').waitFor();
  // The open sheet is the one modal dialog, named; nothing else claims to be modal.
  assert.deepEqual(await modalMarks(page), [
    { role: 'dialog', label: 'Upload Invoice', testId: 'wallet-upload-sheet' },
  ]);
  await screenshot(page, 'wallet-upload-sheet');
  await expectAccessible(page, 'wallet-upload-sheet');
  // As with the ticket picture, the chooser is awaited from before the click that opens it, so the
  // event cannot slip by.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await byTestId(page, 'wallet-upload').click();
  await (
    await chooser
  ).setFiles({
    name: 'bill.png',
    mimeType: 'image/png',
    buffer: readFileSync(join(__dirname, '..', 'src', 'images', 'location-pin.png')),
  });
  await page.getByText('Your receipt has been uploaded. We will review it soon.').waitFor({
    timeout: 15000,
  });
  // The success message has appeared by now, so the upload is in the log. The file went in as
  // bill.png and is expected as test.jpg, the name the app gives it.
  const bill = (await sent('/api/uploadBankbill'))[0];
  assert.equal(bill?.files?.bankimage?.filename, 'test.jpg');
  // The row itself has to change state, which shows that the history reflects the upload and not
  // just the message.
  await byTestId(page, 'wallet-row-0').getByText('Reviewing...').waitFor({ timeout: 15000 });
  // Closed, the sheet leaves nothing modal behind.
  assert.deepEqual(await modalMarks(page), []);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('an iPay88 top-up paid on its page raises the balance once, however often Pay is clicked', async () => {
  const page = await newPage(browser());
  await openWallet(page);
  // The log may already hold earlier top-ups, so the test compares the growth of the count, not
  // the count itself.
  const before = (await sent('/api/addWallet')).length;
  await topUp(page, 200, 'ipay88', 2);
  const frame = await gatewayFrame(page, 'stand-in-pay');
  await frame.addScriptTag({ path: axeScript });
  await expectAccessible(page, 'wallet-ipay88-page');
  // The payment page is open by now, so the top-up request has been sent. The double click must
  // have added exactly one.
  assert.equal((await sent('/api/addWallet')).length - before, 1);
  await frame.locator('#stand-in-pay').click();
  await byTestId(page, 'wallet-result-paid').waitFor({ timeout: 20000 });
  await screenshot(page, 'wallet-result-paid');
  await expectAccessible(page, 'wallet-result-paid');
  await byTestId(page, 'wallet-result-history').click();
  // More than one balance element can be in the page, so it is enough that one of them reads the
  // new total: 85.50 + 200 = 285.50. A top-up credited twice would read 485.50.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="wallet-balance"]')).some(
        (e) => e.textContent?.trim() === 'RM 285.50',
      ),
    undefined,
    { timeout: 15000 },
  );
  await page.context().close();
});

test('a Paytm top-up opens its page and ends on "View My Wallet"; the pay code shows the QR', async () => {
  const page = await newPage(browser());
  await openWallet(page);
  // The wait for the new tab is set up before the top-up, since "Pay" is what opens it and the
  // event could otherwise be missed.
  const tab = page.context().waitForEvent('page', { timeout: 15000 });
  await topUp(page, 150, 'paytm');
  await byTestId(page, 'topup-processing').waitFor({ timeout: 15000 });
  await page.getByText('View My Wallet').waitFor();
  // The first page already shows the processing screen while the tab loads, so both are open at
  // once and are driven separately.
  const paytm = await tab;
  await paytm.locator('#stand-in-pay').waitFor({ timeout: 15000 });
  // The address must end in a single non-empty segment after /wallet_app/.
  assert.match(paytm.url(), /\/wallet_app\/[^/]+$/);
  await expectAccessible(paytm, 'wallet-paytm-page');
  await paytm.locator('#stand-in-pay').click();
  await paytm.getByText('Payment received').waitFor({ timeout: 10000 });
  await paytm.close();
  await screenshot(page, 'wallet-topup-processing');
  await expectAccessible(page, 'wallet-topup-processing');

  // The processing screen's own button leads back to the wallet, where the balance must have grown
  // to 85.50 + 150 = 235.50.
  await byTestId(page, 'topup-button').click();
  await byTestId(page, 'wallet-screen').waitFor({ timeout: 15000 });
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="wallet-balance"]')).some(
        (e) => e.textContent?.trim() === 'RM 235.50',
      ),
    undefined,
    { timeout: 15000 },
  );

  await page.locator('[data-testid="wallet-pay"]:visible').first().click();
  await byTestId(page, 'pay-wallet-qr').waitFor({ timeout: 15000 });
  // The drawing comes on the first code shown.
  await byTestId(page, 'pay-wallet-qr').locator('svg').first().waitFor({ timeout: 15000 });
  await screenshot(page, 'wallet-pay-code');
  await expectAccessible(page, 'wallet-pay-code');
  await page.context().close();
});

/** The balance as the wallet shows it once it reads `expected`. */
const waitForBalance = (page: Page, expected: string) =>
  page.waitForFunction(
    (want) =>
      Array.from(document.querySelectorAll('[data-testid="wallet-balance"]')).some(
        (e) => e.textContent?.trim() === want,
      ),
    expected,
    { timeout: 15000 },
  );

/** The colours of the payment page's header: its background, back arrow and title. */
const headerColours = (page: Page) =>
  // As text: the runner's compiler would wrap named helpers in a function the page lacks.
  page.evaluate<{
    /**
     * The background is found by climbing from the back arrow through its parents until one is not
     * fully transparent, because the arrow itself may have no colour of its own. If none has, the
     * transparent value stays.
     */
    background: string;
    /**
     * The colour is read from the glyph inside the button, where the text colour applies, or from
     * the button itself when it has no such child.
     */
    arrow: string;
    /**
     * This is empty when no visible heading reads exactly "Online Payment".
     */
    title: string;
    label: string | null;
  }>(`(() => {
    const shown = [...document.querySelectorAll('[data-testid="payment-back"]')].filter(
      (e) => e.offsetParent !== null,
    );
    const back = shown[0];
    const title = [...document.querySelectorAll('[role="heading"]')].find(
      (e) => e.offsetParent !== null && e.textContent === 'Online Payment',
    );
    let behind = back;
    let background = 'rgba(0, 0, 0, 0)';
    while (behind && background === 'rgba(0, 0, 0, 0)') {
      background = getComputedStyle(behind).backgroundColor;
      behind = behind.parentElement;
    }
    const glyph = back.querySelector('div[dir], span, div') || back;
    return {
      background,
      arrow: getComputedStyle(glyph).color,
      title: title ? getComputedStyle(title).color : '',
      label: back.getAttribute('aria-label'),
    };
  })()`);

/** The wallet from layout 1's pill, in drawer mode. */
async function openWalletFromDrawer(page: Page): Promise<void> {
  // The drawer menu is set before the app opens, replacing the stack value this file starts with;
  // the app takes its menu from these settings as it loads.
  await setBackendSettings({ menu_style: '1' });
  await signInAsDemo(page);
  await presetStoredKeys(page, { currency: 'RM', showIntroPage: '0' });
  await openApp(page);
  await byTestId(page, 'home-wallet-pill').click({ timeout: 20000 });
  await byTestId(page, 'wallet-row-0').waitFor({ timeout: 20000 });
}

// Both modes run the same test body and differ only in how the wallet is opened. The const
// assertion keeps each pair a tuple, so the second item is typed as a callable function and not as
// a union with string.
for (const [mode, open] of [
  ['stack', openWallet],
  ['drawer', openWalletFromDrawer],
] as const)
  test(`${mode} mode: two iPay88 top-ups in a row, typed and reloaded, both end paid`, async () => {
    const page = await newPage(browser());
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await open(page);
    // The totals build up over the two rounds: 85.50 + 150 = 235.50, then 235.50 + 200 = 435.50.
    // The second one shows that a finished payment does not block or repeat the next.
    const expected = ['RM 235.50', 'RM 435.50'];
    for (const [round, amount] of ['150', '200'].entries()) {
      await byTestId(page, 'wallet-add').click();
      await byTestId(page, 'add-wallet').waitFor({ timeout: 15000 });
      await byTestId(page, 'topup-amount').fill(amount);
      // One tap on "Reload eWallet" opens the methods.
      await byTestId(page, 'topup-reload').click();
      await byTestId(page, 'topup-method-ipay88').click({ timeout: 5000 });
      await byTestId(page, 'topup-pay').click();
      const frame = await gatewayFrame(page, 'stand-in-pay');
      // The header is looked at in the first round only; the second round is there for the
      // repeated payment.
      if (round === 0) {
        // The header's arrow and title stand out from the brand colour behind them.
        const header = await headerColours(page);
        assert.notEqual(header.background, 'rgb(255, 255, 255)');
        assert.notEqual(header.arrow, header.background);
        assert.notEqual(header.title, header.background);
        assert.equal(header.label, 'Go Back');
        await screenshot(page, 'wallet-ipay88-header');
        await expectAccessible(page, 'wallet-ipay88-header');
      }
      await frame.locator('#stand-in-pay').click();
      await byTestId(page, 'wallet-result-paid').waitFor({ timeout: 20000 });
      await page.getByText('Wallet updated successfully').first().waitFor();
      await byTestId(page, 'wallet-result-history').click();
      // Waiting for this round's total first means the history has been reloaded, so the first row
      // read next is the new top-up and not the previous one.
      await waitForBalance(page, expected[round]);
      const row = byTestId(page, 'wallet-row-0');
      // The row's text comes as one string, so the pattern allows anything between amount and
      // status. For 150 it is \+RM150\.00.*Success; the plus and the dot are escaped to match
      // literally.
      assert.match((await row.textContent()) ?? '', new RegExp(`\\+RM${amount}\\.00.*Success`));
    }
    // Back from the wallet leaves the finished payments behind: the home that opened it shows.
    await byTestId(page, 'wallet-back').click();
    await byTestId(page, 'home-wallet-pill').waitFor({ timeout: 10000 });
    // This check does not wait, and it is also false when the element is gone. The home pill is
    // therefore awaited first, so the screen change has happened.
    assert.equal(await byTestId(page, 'wallet-result-paid').isVisible(), false);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

/** A phone-sized page driven by touch. */
async function newTouchPage(): Promise<Page> {
  // The context is made directly because touch has to be switched on when it is created:
  // Playwright's tap fails without hasTouch. Certificate errors are ignored as the app is served
  // over HTTPS from localhost.
  const context = await browser().newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 412, height: 860 },
    hasTouch: true,
    isMobile: true,
  });
  return context.newPage();
}

/** The rows' texts, without the radio icon's glyph. */
const methodNames = async (page: Page) =>
  (await page.locator('[data-testid^="topup-method-"]:visible').allTextContents()).map((t) =>
    t.replace(/[^\x20-\x7e]/g, '').trim(),
  );

for (const [mode, open] of [
  ['stack', openWallet],
  ['drawer', openWalletFromDrawer],
] as const)
  test(`${mode} mode, by touch: an amount chip opens the named methods; one tap on "Reload eWallet" opens them again`, async () => {
    const page = await newTouchPage();
    await open(page);
    await byTestId(page, 'wallet-add').tap();
    await byTestId(page, 'add-wallet').waitFor({ timeout: 15000 });
    // A chip opens the methods at once: a tap on "Reload eWallet" behind the sheet would only
    // land on its backdrop and close it.
    await byTestId(page, 'topup-preset-200').tap();
    await byTestId(page, 'topup-method-ipay88').waitFor({ timeout: 5000 });
    // Named as the checkout names them, not by their keys.
    assert.deepEqual(await methodNames(page), [
      'Online Banking / UPI / Cards',
      'iPay88',
      'Bank Transfer',
    ]);
    await screenshot(page, `wallet-touch-${mode}-methods`);
    await expectAccessible(page, `wallet-touch-${mode}-methods`);
    await byTestId(page, 'topup-sheet-backdrop')
      .first()
      .tap({ position: { x: 20, y: 20 } });
    await byTestId(page, 'topup-method-ipay88').waitFor({ state: 'hidden', timeout: 5000 });
    // Closing the sheet without choosing a method must keep the amount the chip filled in.
    assert.equal(await byTestId(page, 'topup-amount').inputValue(), '200');
    await byTestId(page, 'topup-reload').tap();
    await byTestId(page, 'topup-method-ipay88').waitFor({ timeout: 3000 });
    // Typed, with the keyboard up: one tap still opens them.
    await byTestId(page, 'topup-sheet-backdrop')
      .first()
      .tap({ position: { x: 20, y: 20 } });
    // The sheet has to be gone before the next taps, or they would land on its backdrop and not on
    // the field and button behind it.
    await byTestId(page, 'topup-method-ipay88').waitFor({ state: 'hidden', timeout: 5000 });
    await byTestId(page, 'topup-amount').tap();
    await byTestId(page, 'topup-amount').fill('250');
    await byTestId(page, 'topup-reload').tap();
    await byTestId(page, 'topup-method-ipay88').waitFor({ timeout: 3000 });
    await page.context().close();
  });

test("the top-up methods show at once while the store's names hang, by their keys", async () => {
  const page = await newPage(browser());
  // Never answered: the names would come only with the request's time-out.
  await page.route('**/api/getpaymentmethods', () => undefined);
  // The hanging route is registered before the wallet opens, so a request for the names made at
  // any point from here on stays unanswered.
  await openWallet(page);
  await byTestId(page, 'wallet-add').click();
  await byTestId(page, 'add-wallet').waitFor({ timeout: 15000 });
  await byTestId(page, 'topup-preset-200').click();
  await byTestId(page, 'topup-method-ipay88').waitFor({ timeout: 5000 });
  // The methods and their order match the named list; two of them fall back to their keys, while
  // the first has its readable label even without the store's answer.
  assert.deepEqual(await methodNames(page), [
    'Online Banking / UPI / Cards',
    'ipay88',
    'directbank',
  ]);
  await screenshot(page, 'wallet-methods-before-names');
  await page.context().close();
});

test('a new customer tops up RM200 by iPay88: her wallet and member card read the new balance; her delivered first order earns points', async () => {
  // The customer is created through the backend directly, so the test starts from an empty wallet.
  // The last argument is 0 while she has no id; later calls pass the id from her record.
  const signedUp = (await signedPost(
    '/api/processregistration',
    {
      customers_firstname: 'Nur',
      customers_lastname: 'Aziz',
      email: 'nur.aziz+wallet@altivo-demo.test',
      password: 'secret123',
      customers_telephone: '0198765400',
      country_code: '60',
    },
    0,
  )) as { data: Record<string, unknown>[] };
  const [record] = signedUp.data;
  const page = await newPage(browser());
  // Stored as the sign-up's completion stores her.
  await presetStoredKeys(page, {
    appStartFirstTime: 'started',
    gustLogin: false,
    currency: 'RM',
    customerData: {
      ...record,
      customers_id: record.id,
      customers_firstname: record.first_name,
      customers_lastname: record.last_name,
      customers_telephone: record.phone,
    },
  });
  await openStackMode(page);
  await byTestId(page, 'home-wallet-pill').click();
  // The balance is awaited here and not a history row, because she has no top-up yet; the first
  // row is awaited only after her payment.
  await waitForBalance(page, 'RM 0.00');
  await topUp(page, 200, 'ipay88');
  const frame = await gatewayFrame(page, 'stand-in-pay');
  await frame.locator('#stand-in-pay').click();
  await byTestId(page, 'wallet-result-paid').waitFor({ timeout: 20000 });
  await byTestId(page, 'wallet-result-history').click();
  await waitForBalance(page, 'RM 200.00');
  await byTestId(page, 'wallet-row-0').waitFor();
  await screenshot(page, 'wallet-new-customer-topped-up');

  // The member card reads the same profile: the new balance, and her points.
  await openApp(page);
  await byTestId(page, 'home-menu-screen').waitFor({ timeout: 20000 });
  await byTestId(page, 'home-tab-2').click();
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="tile-wallet"]')).some((e) =>
        e.textContent?.includes('200.00'),
      ),
    undefined,
    { timeout: 15000 },
  );
  // The wallet tile has just been seen with its new amount, so the card is filled and the points
  // can be read once. The top-up alone must earn none.
  assert.equal((await byTestId(page, 'member-card-points').textContent())?.trim(), '0 Pts');
  await screenshot(page, 'wallet-new-customer-member-card');
  await expectAccessible(page, 'wallet-new-customer-member-card');

  // Her first order, three watermelons at 9.90 paid from the wallet, to her new address.
  const me = { customers_id: record.id, api_token: record.api_token };
  const id = Number(record.id);
  await signedPost(
    '/api/addshippingaddress',
    {
      customers_id: record.id,
      entry_firstname: 'Nur',
      entry_lastname: 'Aziz',
      entry_street_address: '88 Jalan Ampang',
      entry_postcode: '50450',
      entry_city: 'Kuala Lumpur',
      entry_latitude: '3.159380',
      entry_longitude: '101.713200',
    },
    id,
  );
  await signedPost(
    '/api/addNewCart',
    { customers_id: record.id, products_id: 5, brand_id: 2, quantity: 3, isdelete: 0 },
    id,
  );
  // The address and the cart were stored through the backend, so the app is opened again
  // afterwards to load them before the order is placed.
  await openStackMode(page);
  await placeOrderFromCart(page, 'wallet');
  // Placing earns nothing; delivered, its 29.70 of goods earns 290 points. The wallet paid
  // 37.48 with tax, shipping and fees.
  const profile = (await signedPost('/api/getprofile', me, id)) as {
    data: Record<string, unknown>;
  };
  // The points are checked before delivery is marked; swapping these steps would lose the proof
  // that placing the order earns nothing.
  assert.equal(profile.data.loyalty_points, '0');
  // She has placed a single order, so the first entry is the one to deliver.
  const [placed] = (
    (await signedPost('/api/getorders', me, id)) as { data: { orders_id: number }[] }
  ).data;
  await devCall(appUrl, 'POST', '/__dev/orders/deliver', { orders_id: placed.orders_id });
  await openApp(page);
  await byTestId(page, 'home-menu-screen').waitFor({ timeout: 20000 });
  await byTestId(page, 'home-tab-2').click();
  // Both values must hold in the same poll: 290 points, and a wallet of 200.00 - 37.48 = 162.52.
  // The app was reopened just before, so they come from a profile loaded after delivery.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="member-card-points"]')?.textContent?.trim() ===
        '290 Pts' &&
      Array.from(document.querySelectorAll('[data-testid="tile-wallet"]')).some((e) =>
        e.textContent?.includes('162.52'),
      ),
    undefined,
    { timeout: 15000 },
  );
  await screenshot(page, 'wallet-new-customer-first-order-points');
  await page.context().close();
});
