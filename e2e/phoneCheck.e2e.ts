// The address step's phone check in the web build of the local demo: with phone login on, Next
// sends the number to the local backend's SMS stand-in, a wrong code is told in the dialog, and
// the demo code opens the checkout without saving the address.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoPlaces, devOtp } from '../devserver/data/account';
import { createNewcomer, demoPhones, NEWCOMER_ID } from '../devserver/data/delivery';
import { fillServerCart } from './backendCalls';
import {
  appUrl,
  backendRequests,
  byTestId,
  expectAccessible,
  newPage,
  presetStoredKeys,
  screenshot,
  sharedBrowser,
} from './harness';

const browser = sharedBrowser({ menu_style: '2', phone_login: '1' });
const [home] = demoPlaces;
const { password: _password, ...newcomer } = createNewcomer();

const sent = async (path: string) => (await backendRequests()).filter((r) => r.path === path);

test('the phone check sends a code, refuses a wrong one and opens the checkout on the right one', async () => {
  await fillServerCart(NEWCOMER_ID);
  const page = await newPage(browser());
  await presetStoredKeys(page, {
    showIntroPage: '0',
    appStartFirstTime: 'started',
    customerData: newcomer,
    gustLogin: false,
  });
  await page.goto(appUrl);
  await byTestId(page, 'header-cart').click({ timeout: 30000 });
  await byTestId(page, 'cart-row-0').waitFor({ timeout: 15000 });
  await byTestId(page, 'cart-proceed').click();
  await byTestId(page, 'shipping-address').waitFor({ timeout: 20000 });
  await byTestId(page, 'shipping-first-name').fill('Mei Ling');
  await byTestId(page, 'shipping-last-name').fill('Tan');
  await byTestId(page, 'shipping-house').fill('No. 12');
  await byTestId(page, 'shipping-phone').fill(demoPhones.typed);
  await byTestId(page, 'shipping-location').click();
  await byTestId(page, 'map-screen').waitFor({ timeout: 20000 });
  await byTestId(page, 'map-search').fill('Ampang');
  await byTestId(page, `map-suggestion-${home.place_id}`).click();
  await byTestId(page, 'map-set-location').click();
  await byTestId(page, 'shipping-address').waitFor({ timeout: 10000 });
  await page.waitForFunction(
    (postcode) =>
      (document.querySelector('[data-testid="shipping-postcode"]') as HTMLInputElement | null)
        ?.value === postcode,
    home.postal_code,
    { timeout: 10000 },
  );

  await expectAccessible(page, 'phone-check-address');
  await byTestId(page, 'shipping-next').click();
  await byTestId(page, 'sms-dialog').waitFor({ timeout: 15000 });
  const started = await sent('/stand-in/phone-auth/start');
  assert.deepEqual(
    started.map((r) => (r.body as { phone?: string }).phone),
    [demoPhones.international],
  );
  await byTestId(page, 'sms-code').fill(devOtp === '0000' ? '9999' : '0000');
  await byTestId(page, 'sms-ok').click();
  await byTestId(page, 'sms-invalid').waitFor({ timeout: 10000 });
  // The code dialog is the checkout's own Modal, which axe faults (aria-modal on a layer without
  // the dialog role); the address step itself is checked before it opens.
  await screenshot(page, 'phone-check-invalid-code');

  await byTestId(page, 'sms-code').fill(devOtp);
  await byTestId(page, 'sms-ok').click();
  await byTestId(page, 'order-screen').waitFor({ timeout: 20000 });
  assert.equal((await sent('/api/geofencing')).length, 1);
  assert.equal((await sent('/api/addshippingaddress')).length, 0);
  await screenshot(page, 'phone-check-checkout');
  await page.context().close();
});
