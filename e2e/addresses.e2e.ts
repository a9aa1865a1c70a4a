// The account's second half in the browser, signed in as the demo customer: the address book
// from the drawer and from the header's address line, an address added with the map stand-in,
// made default, edited and deleted; the profile edit through the code screen; the password change.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoCustomer } from '../src/testing/demoCustomer';
import {
  appUrl,
  backendRequests,
  byTestId,
  expectAccessible,
  fakeSpeech,
  fillCartByVoice,
  fillSignUp,
  newPage,
  openDrawerRow,
  openSignUp,
  presetStoredKeys,
  pressDialogButton,
  screenshot,
  setBackendSettings,
  sharedBrowser,
  signInAsDemo,
} from './harness';

// The demo store sits in the delivery region's town, so a place found there is within reach.
const browser = sharedBrowser({
  menu_style: '1',
  latitude: '3.1594',
  longitude: '101.7132',
  delivery_radius: '15',
});

const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const text = localStorage.getItem(k);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  }, key);

/** Back to the home page, where the header shows the delivery line. */
async function home(page: Page): Promise<void> {
  await page.goto(appUrl);
  await page.locator('[data-testid="root-drawer"]').waitFor({ timeout: 30000 });
}

const rows = (page: Page) =>
  page.locator('[data-testid="addresses-screen"]:visible [data-testid^="address-default-"]');

async function start(page: Page, customer?: Record<string, unknown>): Promise<void> {
  await signInAsDemo(page);
  await presetStoredKeys(page, {
    showIntroPage: '0',
    ...(customer ? { customerData: customer } : {}),
  });
  await page.goto(appUrl);
  await page.locator('[data-testid="root-drawer"]').waitFor({ timeout: 30000 });
}

test('the address book: add with the map, make default, edit and delete', async () => {
  const page = await newPage(browser());
  // The map picker starts at the device's position.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 3.1456, longitude: 101.6955 });
  await start(page);

  // From the header's delivery line, then from the drawer (whose stack holds the map picker).
  await byTestId(page, 'header-address').click();
  await byTestId(page, 'addresses-screen').waitFor({ timeout: 20000 });
  await byTestId(page, 'address-301').waitFor({ state: 'visible', timeout: 10000 });
  // This address book lies in the home stack, which has no map picker of its own: the picker
  // opens in the cart's stack, and "Set this location" still lands back on the form.
  await byTestId(page, 'address-add').click();
  await byTestId(page, 'address-edit').waitFor({ timeout: 20000 });
  await byTestId(page, 'address-pick-location').click();
  await byTestId(page, 'map-screen').waitFor({ timeout: 20000 });
  await byTestId(page, 'map-set-location').click();
  await byTestId(page, 'address-edit').waitFor({ timeout: 10000 });
  assert.equal(await page.locator('[data-testid="route-CartScreen"]:visible').count(), 0);
  await screenshot(page, 'addresses-header-map-back');
  await home(page);
  await openDrawerRow(page, 'ADDRESSES');
  await byTestId(page, 'addresses-screen').waitFor({ timeout: 20000 });
  await byTestId(page, 'address-301').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await rows(page).count(), 2);
  await screenshot(page, 'addresses-book');
  await expectAccessible(page, 'addresses-book');

  // A new address: names, house, a place from the search, post code from the place, phone.
  await byTestId(page, 'address-add').click();
  await byTestId(page, 'address-edit').waitFor({ timeout: 20000 });
  await byTestId(page, 'address-first-name').fill('Siti');
  await byTestId(page, 'address-last-name').fill('Aminah');
  await byTestId(page, 'address-house').fill('Door 7');
  await byTestId(page, 'address-phone').fill('013-456 7890');
  assert.equal(await byTestId(page, 'address-save').getAttribute('aria-disabled'), 'true');
  await byTestId(page, 'address-pick-location').click();
  await byTestId(page, 'map-screen').waitFor({ timeout: 20000 });
  await byTestId(page, 'map-search').fill('Ampang');
  await byTestId(page, 'map-suggestion-demo-jalan-ampang').click();
  await page
    .getByText('3.159400, 101.713200')
    .first()
    .waitFor({ state: 'visible', timeout: 10000 });
  await screenshot(page, 'addresses-map');
  await byTestId(page, 'map-set-location').click();
  await byTestId(page, 'address-edit').waitFor({ timeout: 10000 });
  await page
    .getByText('Jalan Ampang, 50450 Kuala Lumpur, Malaysia')
    .first()
    .waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await byTestId(page, 'address-postcode').inputValue(), '50450');
  assert.deepEqual(
    Object.fromEntries(
      Object.entries((await stored(page, 'orderDetails')) as Record<string, unknown>).filter(
        ([k]) => ['entry_postcode', 'delivery_latitude'].includes(k),
      ),
    ),
    { entry_postcode: '50450', delivery_latitude: 3.1594 },
  );
  await screenshot(page, 'addresses-form');
  await expectAccessible(page, 'addresses-form');
  await byTestId(page, 'address-save').click();
  await byTestId(page, 'addresses-screen').waitFor({ timeout: 20000 });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="address-default-"]').length >= 3,
    undefined,
    { timeout: 10000 },
  );
  const added = (await backendRequests()).find((r) => r.path === '/api/addshippingaddress');
  assert.equal(
    added?.body && (added.body as Record<string, unknown>).entry_country_name,
    'Malaysia',
  );
  const id = await page
    .locator('[data-testid="addresses-screen"]:visible [data-testid^="address-default-"]')
    .last()
    .getAttribute('data-testid');
  const key = String(id).slice('address-default-'.length);

  // Make it the default: the box follows and so does the header's line.
  await byTestId(page, `address-default-${key}`).click();
  await page.waitForFunction(
    (k) =>
      document
        .querySelector(`[data-testid="address-default-${k}"]`)
        ?.getAttribute('aria-checked') === 'true',
    key,
    { timeout: 10000 },
  );
  assert.match(String(await stored(page, 'default_address')), /^Siti Aminah\n/);
  await home(page);
  await page
    .locator('[data-testid="header-address"]:visible', { hasText: 'Siti Aminah' })
    .first()
    .waitFor({ state: 'visible', timeout: 10000 });
  await openDrawerRow(page, 'ADDRESSES');
  await byTestId(page, `address-${key}`).waitFor({ state: 'visible', timeout: 10000 });

  // Edit it.
  await byTestId(page, `address-edit-${key}`).click();
  await byTestId(page, 'address-edit').waitFor({ timeout: 20000 });
  await byTestId(page, 'address-house').fill('Door 9');
  await byTestId(page, 'address-save').click();
  await byTestId(page, 'addresses-screen').waitFor({ timeout: 20000 });
  const updated = (await backendRequests()).find((r) => r.path === '/api/updateshippingaddress');
  assert.equal((updated?.body as Record<string, unknown>)?.house_street, 'Door 9');

  // Delete it after the confirm. The backend's message can follow the confirm in the same
  // dialog frame, so what is waited for is the reloaded list, then that message.
  await byTestId(page, `address-delete-${key}`).click();
  await page.getByText('Do you want to delete this Address?').waitFor({ state: 'visible' });
  await screenshot(page, 'addresses-delete-confirm');
  await byTestId(page, 'dialog-button-1').click();
  await page.waitForFunction(
    (gone) =>
      document.querySelectorAll('[data-testid^="address-default-"]').length === 2 &&
      !document.querySelector(`[data-testid="address-${gone}"]`),
    key,
    { timeout: 10000 },
  );
  await page.getByText('Address has been deleted successfully.').waitFor({ state: 'visible' });
  await pressDialogButton(page, 0);
  await home(page);
  await page
    .locator('[data-testid="header-address"]:visible', {
      hasText: 'Please add your delivery location',
    })
    .first()
    .waitFor({ state: 'visible', timeout: 10000 });
  await page.context().close();
});

test("a new customer's first address is her default: the cart's Proceed opens the checkout", async () => {
  const page = await newPage(browser());
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 3.1456, longitude: 101.6955 });
  await presetStoredKeys(page, { showIntroPage: '0' });
  await fakeSpeech(page);
  await home(page);

  // Sign up; the demo's referral code marks the phone verified, so she is signed in at once.
  await openSignUp(page);
  await fillSignUp(page, {
    email: 'nur.aziz@altivo-demo.test',
    phone: '0198765432',
    referral: 'DEMO-VERIFIED',
  });
  await byTestId(page, 'sign-up-register').click();
  await byTestId(page, 'route-SettingsScreen').waitFor({ state: 'visible', timeout: 20000 });
  const customer = (await stored(page, 'customerData')) as Record<string, unknown>;
  assert.equal(customer.customers_firstname, 'Nur');

  // Her address book is empty; she adds her first address.
  await openDrawerRow(page, 'ADDRESSES');
  await byTestId(page, 'addresses-screen').waitFor({ timeout: 20000 });
  await byTestId(page, 'address-add').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await rows(page).count(), 0);
  await byTestId(page, 'address-add').click();
  await byTestId(page, 'address-edit').waitFor({ timeout: 20000 });
  await byTestId(page, 'address-first-name').fill('Nur');
  await byTestId(page, 'address-last-name').fill('Aziz');
  await byTestId(page, 'address-house').fill('Door 3');
  await byTestId(page, 'address-phone').fill('019-876 5432');
  await byTestId(page, 'address-pick-location').click();
  await byTestId(page, 'map-screen').waitFor({ timeout: 20000 });
  await byTestId(page, 'map-search').fill('Ampang');
  await byTestId(page, 'map-suggestion-demo-jalan-ampang').click();
  await page
    .getByText('3.159400, 101.713200')
    .first()
    .waitFor({ state: 'visible', timeout: 10000 });
  await byTestId(page, 'map-set-location').click();
  await byTestId(page, 'address-edit').waitFor({ timeout: 10000 });
  await byTestId(page, 'address-postcode').waitFor({ state: 'visible' });
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="address-postcode"]') as HTMLInputElement | null)
        ?.value === '50450',
    undefined,
    { timeout: 10000 },
  );
  await byTestId(page, 'address-save').click();
  await byTestId(page, 'addresses-screen').waitFor({ timeout: 20000 });
  await page.waitForFunction(
    () =>
      document.querySelectorAll(
        '[data-testid="addresses-screen"] [data-testid^="address-default-"][aria-checked="true"]',
      ).length === 1,
    undefined,
    { timeout: 10000 },
  );
  assert.equal(await rows(page).count(), 1);
  const address = (await stored(page, 'default_addressInfo')) as Record<string, unknown>;
  assert.equal(address.firstname, 'Nur');
  assert.match(String(await stored(page, 'default_address')), /^Nur Aziz\n/);
  await screenshot(page, 'addresses-first-default');
  await expectAccessible(page, 'addresses-first-default');

  // The cart, reached without a reload: Proceed goes to the checkout, not the address step.
  await openDrawerRow(page, 'HOME1');
  await byTestId(page, 'header-cart').click({ timeout: 30000 });
  await byTestId(page, 'route-CartScreen').waitFor({ timeout: 15000 });
  await fillCartByVoice(page);
  await byTestId(page, 'cart-proceed').click();
  await byTestId(page, 'route-OrderScreen').waitFor({ timeout: 15000 });
  assert.equal(
    await page.locator('[data-testid="route-ShippingAddressScreen"]:visible').count(),
    0,
  );
  const order = (await stored(page, 'orderDetails')) as Record<string, unknown>;
  assert.equal(order.delivery_firstname, 'Nur');
  assert.equal(order.delivery_postcode, '50450');
  await screenshot(page, 'addresses-first-checkout');
  await expectAccessible(page, 'addresses-first-checkout');
  await page.context().close();
});

test('the profile edit goes through the code screen when the country code changed', async () => {
  const page = await newPage(browser());
  // Signed in with the code written with a "+": the backend answers it without one.
  await start(page, { ...demoCustomer, country_code: '+60' });
  await openDrawerRow(page, 'EDITPROFILE');
  await byTestId(page, 'my-account-screen').waitFor({ timeout: 20000 });
  await byTestId(page, 'profile-first-name').fill('Aisha');
  await byTestId(page, 'profile-gender').click();
  await byTestId(page, 'gender-Female').click();
  await byTestId(page, 'gender-dialog').waitFor({ state: 'hidden' });
  await screenshot(page, 'profile-edit');
  await expectAccessible(page, 'profile-edit');
  // The code the form holds ("+60") differs from none: the first save sends at once...
  await byTestId(page, 'profile-update').click();
  await page.getByText('Profile has been updated successfully.').waitFor({ state: 'visible' });
  assert.equal(
    ((await stored(page, 'customerData')) as Record<string, unknown>).country_code,
    '60',
  );
  // ...and the next one finds the stored code changed, so it goes through the code screen.
  await byTestId(page, 'profile-update').click();
  await byTestId(page, 'otp-screen').waitFor({ state: 'visible', timeout: 20000 });
  await pressDialogButton(page, 0);
  await byTestId(page, 'otp-code').fill('1234');
  await byTestId(page, 'otp-continue').click();
  // The code screen tells the check's outcome in a dialog first.
  await byTestId(page, 'dialog').waitFor({ state: 'visible', timeout: 10000 });
  await pressDialogButton(page, 0);
  await byTestId(page, 'route-SettingsScreen').waitFor({ state: 'visible', timeout: 20000 });
  const updates = (await backendRequests()).filter((r) => r.path === '/api/updatecustomerinfo');
  assert.equal(updates.length, 2);
  assert.equal(
    ((await stored(page, 'customerData')) as Record<string, unknown>).first_name,
    'Aisha',
  );
  await page.context().close();
});

test('stack mode: the password change from the More tab', async () => {
  await setBackendSettings({ menu_style: '2' });
  const page = await newPage(browser());
  await signInAsDemo(page);
  await presetStoredKeys(page, { showIntroPage: '0' });
  await page.goto(appUrl);
  await byTestId(page, 'home-menu-screen').waitFor({ state: 'visible', timeout: 20000 });
  await byTestId(page, 'home-tab-4').click();
  await byTestId(page, 'more-row-password').click();
  await byTestId(page, 'pass-change-screen').waitFor({ timeout: 20000 });
  await byTestId(page, 'pass-current').fill('wrong-password');
  await byTestId(page, 'pass-new').fill('short');
  await byTestId(page, 'pass-confirm').fill('short');
  await byTestId(page, 'pass-update').click();
  await page.getByText('Password must have Min 8 char').waitFor({ state: 'visible' });
  await byTestId(page, 'pass-new').fill('new pass & more');
  await byTestId(page, 'pass-confirm').fill('new pass & more');
  await byTestId(page, 'pass-update').click();
  await page.getByText('Current password is incorrect').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'pass-new').inputValue(), '');
  const change = (await backendRequests()).find((r) => r.path === '/api/updatepassword');
  assert.equal(change?.query.newpassword, 'new pass & more');
  await screenshot(page, 'password-change');
  await expectAccessible(page, 'password-change');
  await setBackendSettings({ menu_style: '1' });
  await page.context().close();
});
