/*
 * Drives the app in a browser through signing in, signing out and signing up, in both the drawer
 * and the stack menu. Tests open a fresh page, preset the stored keys and load the app, then act
 * on elements found by test id. Results are checked on three sides: the screen shown, the values
 * the app left in local storage, and in some tests the requests the backend recorded. Stack-mode
 * tests change the backend's menu setting before the app loads, because the layout follows from
 * it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appUrl,
  backendRequests,
  byTestId,
  expectAccessible,
  fillSignUp,
  newPage,
  openDrawer,
  openDrawerRow,
  openSignUp,
  presetStoredKeys,
  pressDialogButton,
  screenshot,
  setBackendSettings,
  sharedBrowser,
  signInAsDemo,
} from './harness';

const browser = sharedBrowser();
/**
 * These credentials must match a customer the backend knows; the tests expect that account to have
 * customer id 58.
 */
const DEMO = { email: 'demo@altivo-demo.test', password: 'demo1234' };
/**
 * The code typed on the code screen, both when signing up and when signing in by phone.
 */
const CODE = '1234';

/**
 * Reads a stored value as the app left it: an absent key gives undefined, and anything else is
 * parsed as JSON, so a stored `false` comes back as a boolean. The key is passed as an argument
 * because the callback runs inside the page and can't see this file's variables.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const text = localStorage.getItem(k);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  }, key);

/**
 * Fills in the sign-in form, optionally limited to one part of the page. Several copies of the
 * form can be mounted at once in tab scenes, hence the scope, the visible filter and `first()`.
 * With no scope the selector would begin with a blank, which `trim()` removes. It doesn't wait for
 * the result; callers wait for the screen they expect.
 */
async function signInWithPassword(page: Page, scope = ''): Promise<void> {
  const within = (id: string) =>
    page.locator(`${scope} [data-testid="${id}"]:visible`.trim()).first();
  await within('login-user-name').fill(DEMO.email);
  await within('login-password').fill(DEMO.password);
  await within('login-submit').click();
}

/**
 * The key is preset before the page loads, so the app already finds it on its first start.
 */
async function start(page: Page): Promise<void> {
  await presetStoredKeys(page, { showIntroPage: '0' });
  await page.goto(appUrl);
}

test('drawer mode: sign in from the LOGIN item and land on the member area', async () => {
  const page = await newPage(browser());
  await start(page);
  await page.locator('[data-testid="root-drawer"]').waitFor({ timeout: 20000 });
  await openDrawer(page);
  await byTestId(page, 'drawer-profile-header').click();
  await byTestId(page, 'login-screen').waitFor({ state: 'visible' });
  await byTestId(page, 'login-user-name').waitFor({ state: 'visible' });
  await screenshot(page, 'account-login-drawer');
  await expectAccessible(page, 'account-login');
  await signInWithPassword(page);
  // Storage is read after the member area shows, because the sign-in request has been answered by
  // then.
  await byTestId(page, 'route-SettingsScreen').waitFor({ state: 'visible', timeout: 10000 });
  // The stored customer has to be the demo account, so a sign-in that merely changed screens would
  // not pass.
  assert.equal(((await stored(page, 'customerData')) as { customers_id: number }).customers_id, 58);
  assert.equal(await stored(page, 'drawerLogin'), false);
  assert.equal(await stored(page, 'gustLogin'), false);
  assert.deepEqual(
    ((await stored(page, 'BankData')) as { bank_name: string }).bank_name,
    'CIMB Bank',
  );
  // Checks that these calls were made, not their order or number: besides the sign-in itself, the
  // app must fetch the cart and addresses and register the device.
  const paths = (await backendRequests()).map((r) => r.path);
  for (const path of [
    '/api/processlogin',
    '/api/viewCart',
    '/api/getalladdress',
    '/api/registerdevicesnew',
  ])
    assert.ok(paths.includes(path), `${path} was sent`);
  await screenshot(page, 'account-signed-in-drawer');
  await page.context().close();
});

test("drawer mode: the drawer's Logout row signs out onto the sign-in screen", async () => {
  const page = await newPage(browser());
  await signInAsDemo(page);
  // The session was prepared by `signInAsDemo`; loading the app now starts it as an already
  // signed-in member.
  await start(page);
  await page.locator('[data-testid="root-drawer"]').waitFor({ timeout: 20000 });
  await openDrawerRow(page, 'LOGOUT');
  await byTestId(page, 'login-screen').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await stored(page, 'customerData'), '');
  // The reverse of the sign-in test, where this flag ends up false.
  assert.equal(await stored(page, 'drawerLogin'), true);
  const paths = (await backendRequests()).map((r) => r.path);
  assert.ok(paths.includes('/api/processlogout'), 'the log-out was sent');
  await screenshot(page, 'account-signed-out-drawer');
  await page.context().close();
});

test('stack mode: sign in from the myCARD gate; the tabs rebuild for the member', async () => {
  // Has to come before the app loads, since the test expects the tab screen from the start.
  await setBackendSettings({ menu_style: '2' });
  const page = await newPage(browser());
  await start(page);
  await byTestId(page, 'home-menu-screen').waitFor({ state: 'visible', timeout: 20000 });
  await byTestId(page, 'home-tab-2').click();
  // Limits the form lookups to this tab's scene, as another tab may hold a sign-in form of its
  // own.
  const gate = '[data-testid="home-tab-scene-2"]';
  await page.locator(`${gate} [data-testid="login-user-name"]`).waitFor({ state: 'visible' });
  await signInWithPassword(page, gate);
  // Waits for "detached" rather than "hidden": the gate must leave the document, which shows that
  // the tab was rebuilt and not just covered.
  await page
    .locator(`${gate} [data-testid="login-screen"]`)
    .waitFor({ state: 'detached', timeout: 10000 });
  await byTestId(page, 'home-tab-3').click();
  // Counts without a visible filter, so even a hidden sign-in screen left in the orders tab would
  // fail the test.
  assert.equal(
    await page.locator('[data-testid="home-tab-scene-3"] [data-testid="login-screen"]').count(),
    0,
  );
  await screenshot(page, 'account-signed-in-stack');
  await page.context().close();
});

test('sign up through the code screen', async () => {
  const page = await newPage(browser());
  await start(page);
  await page.locator('[data-testid="root-drawer"]').waitFor({ timeout: 20000 });
  await openSignUp(page);
  // The address has a dot and a plus sign before the @, so the form must accept both.
  await fillSignUp(page, { email: 'nur.aziz+shop@altivo-demo.info', phone: '0198765432' });
  // The picker lists the store's countries; Malaysia's code is the one the form starts with.
  await byTestId(page, 'sign-up-country-code').click();
  // Part of the name is enough to narrow the list, and the row is then picked by its country id,
  // 132.
  await byTestId(page, 'countries-search').fill('Malay');
  await byTestId(page, 'country-132').click();
  await byTestId(page, 'create-account-screen').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'sign-up-country-code').innerText(), '+60');
  await screenshot(page, 'account-sign-up');
  await expectAccessible(page, 'account-sign-up');
  await byTestId(page, 'sign-up-register').click();
  await byTestId(page, 'otp-screen').waitFor({ state: 'visible', timeout: 10000 });
  // A dialog opens over the code screen and has to be dismissed before the code can be typed;
  // another follows after Continue.
  await pressDialogButton(page);
  await byTestId(page, 'otp-code').fill(CODE);
  await screenshot(page, 'account-code');
  await byTestId(page, 'otp-continue').click();
  await pressDialogButton(page);
  await byTestId(page, 'route-SettingsScreen').waitFor({ state: 'visible', timeout: 10000 });
  const customer = (await stored(page, 'customerData')) as Record<string, unknown>;
  assert.equal(customer.first_name, 'Nur');
  assert.equal(customer.customers_telephone, '0198765432');
  // An ordinary sign-up leaves this key out entirely, unlike the phone sign-in below, which stores
  // "simple".
  assert.equal('login_type' in customer, false);
  const sent = (await backendRequests()).find((r) => r.path === '/api/processregistration');
  // The screen shows "+60" but the request carries "60", without the plus sign.
  assert.equal((sent?.body as Record<string, unknown> | undefined)?.country_code, '60');

  // The finished sign-up's screens do not come back with the browser's Back.
  for (let press = 0; press < 3; press++) {
    // Waits just for the navigation to commit, since going back may not load a full page. A failed
    // or timed-out step is ignored, and the checks below judge where the browser ended up.
    await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
    // A fixed pause, because there is no event to wait for when the expected result is that no old
    // screen appears.
    await page.waitForTimeout(800);
    // Back past the app's first screen leaves it: nothing came back.
    if (new URL(page.url()).origin !== new URL(appUrl).origin) break;
    // While still inside the app, its root must be showing before the address and screens are
    // checked, or an unfinished page would pass as having none of them.
    await page.locator('[data-testid="root-drawer"]').waitFor({ timeout: 10000 });
    const path = new URL(page.url()).pathname;
    for (const gone of ['/CreateAccountScreen', '/OtpScreen', '/LoginScreen'])
      assert.notEqual(path, gone, `Back #${press + 1} reopened ${gone}`);
    // The address alone isn't enough: a screen could be drawn again without its path, so the
    // visible elements are checked too.
    for (const id of ['create-account-screen', 'otp-screen', 'login-screen'])
      assert.equal(await page.locator(`[data-testid="${id}"]:visible`).count(), 0, id);
  }
  await page.context().close();
});

test('stack mode: sign in by phone through the code screen', async () => {
  await setBackendSettings({ menu_style: '2' });
  const page = await newPage(browser());
  await start(page);
  await byTestId(page, 'home-menu-screen').waitFor({ state: 'visible', timeout: 20000 });
  await byTestId(page, 'home-tab-2').click();
  await page.locator('[data-testid="home-tab-scene-2"] [data-testid="login-with-otp"]').click();
  await byTestId(page, 'phone-screen').waitFor({ state: 'visible' });
  // The demo customer registered her 9-digit number; sign-in takes it as sign-up did.
  await byTestId(page, 'phone-number').fill('123456789');
  // The nine digits must raise no error and leave Continue enabled, though this form is not sent
  // with them.
  assert.equal(await byTestId(page, 'phone-invalid').count(), 0);
  assert.equal(await byTestId(page, 'phone-continue').isEnabled(), true);
  // `fill` replaces the earlier text, so the number submitted is the ten-digit form with its
  // leading 0.
  await byTestId(page, 'phone-number').fill('0123456789');
  await expectAccessible(page, 'account-phone');
  await byTestId(page, 'phone-continue').click();
  await byTestId(page, 'otp-screen').waitFor({ state: 'visible', timeout: 10000 });
  await byTestId(page, 'otp-code').fill(CODE);
  await byTestId(page, 'otp-continue').click();
  await pressDialogButton(page);
  await byTestId(page, 'home-menu-screen').waitFor({ state: 'visible', timeout: 10000 });
  const customer = (await stored(page, 'customerData')) as Record<string, unknown>;
  // The number typed with a leading 0 must lead to the same account, 58, that signs in by
  // password.
  assert.equal(customer.customers_id, 58);
  assert.equal(customer.login_type, 'simple');
  await screenshot(page, 'account-phone-signed-in');
  await page.context().close();
});

// The refusal is faked in the browser, so the sign-up never reaches the backend. The status is 200
// and the body says "0" without a message, which means the app must read the refusal from the body
// and supply its own wording.
test('a sign-up refused without a message says so and keeps the form', async () => {
  const page = await newPage(browser());
  // The route is set before the app loads, so it is already in place when the form is sent.
  await page.route('**/api/processregistration', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"success":"0"}' }),
  );
  await start(page);
  await page.locator('[data-testid="root-drawer"]').waitFor({ timeout: 20000 });
  await openSignUp(page);
  await fillSignUp(page, { phone: '0198765432' });
  await byTestId(page, 'sign-up-register').click();
  await byTestId(page, 'sign-up-message')
    .getByText('Your account could not be created. Please check your details and try again.')
    .waitFor({ timeout: 10000 });
  // The first name is still in its field, so the user can correct the form without typing it all
  // again.
  assert.equal(await byTestId(page, 'sign-up-first-name').inputValue(), 'Nur');
  await screenshot(page, 'account-sign-up-refused');
  await page.context().close();
});
