// A session that ended on the backend, in the browser: the demo customer's stored record carries
// a token the backend no longer knows. The app says so and asks her to sign in again; her cart
// stays as the device held it and no screen shows the empty figures of the refused answers.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoCustomer } from '../src/testing/demoCustomer';
import { signedPost } from './backendCalls';
import {
  appUrl,
  byTestId,
  expectAccessible,
  newPage,
  presetStoredKeys,
  screenshot,
  sharedBrowser,
  signInAsDemo,
} from './harness';

const browser = sharedBrowser({ menu_style: '2', home_style: '1' });

const SESSION_ENDED = 'Your session has ended. Please sign in again.';

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: false }).filter({ visible: true }).count();

/** The cart as the backend holds it, from when her token was still good. */
async function cartRows(): Promise<unknown[]> {
  await signedPost(
    '/api/addNewCart',
    { customers_id: 58, products_id: 5, brand_id: 2, type: 'multiple', isdelete: 0, quantity: 1 },
    58,
  );
  const answer = (await signedPost(
    '/api/viewCart',
    { customers_id: 58, api_token: demoCustomer.api_token },
    58,
  )) as { data: unknown[] };
  assert.equal(answer.data.length, 1);
  return answer.data;
}

test('an unknown token: she is told to sign in again, and nothing reads as empty', async () => {
  const rows = await cartRows();
  const page = await newPage(browser());
  await signInAsDemo(page);
  await presetStoredKeys(page, {
    showIntroPage: '0',
    customerData: { ...demoCustomer, api_token: 'dev-token-58-ended' },
    // A device that has started before: its language is kept, and so is the cart mirror.
    languageCode: 'en',
    currency: 'RM',
    currencyCode: 'MYR',
    cartProducts: rows,
    cartProductsCount: rows.length,
  });
  await page.goto(appUrl);

  const dialog = byTestId(page, 'dialog');
  await dialog.waitFor({ timeout: 30000 });
  assert.equal(await byTestId(page, 'dialog-message').textContent(), SESSION_ENDED);
  await screenshot(page, 'session-ended-dialog');
  await byTestId(page, 'dialog-button-0').click();
  await dialog.waitFor({ state: 'hidden' });

  // Orders: the refused list is not an empty one.
  await byTestId(page, 'home-tab-3').click();
  await byTestId(page, 'my-orders-failed').waitFor({ timeout: 15000 });
  assert.equal(await visibleText(page, 'Your Order List is Empty'), 0);
  await screenshot(page, 'session-ended-orders');

  // The member card asks her to sign in rather than showing no points.
  await byTestId(page, 'home-tab-2').click();
  await page
    .locator('[data-testid="home-tab-scene-2"] [data-testid="login-screen"]')
    .waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await visibleText(page, '0 Pts'), 0);
  await screenshot(page, 'session-ended-member-card');

  // The cart keeps the line the device held, and the badge its count.
  await byTestId(page, 'home-tab-0').click();
  assert.equal((await byTestId(page, 'header-cart-count').textContent())?.trim(), '1');
  await byTestId(page, 'header-cart').click();
  await byTestId(page, 'cart-list').waitFor({ timeout: 15000 });
  await byTestId(page, 'cart-row-0-stepper-count').waitFor();
  assert.equal(await page.locator('[data-testid="cart-empty"]:visible').count(), 0);
  assert.equal(await visibleText(page, SESSION_ENDED), 0, 'she is told once');
  await screenshot(page, 'session-ended-cart');
  await expectAccessible(page, 'session-ended-cart');
  await page.context().close();
});

test('the dialog’s Sign In opens sign-in', async () => {
  const page = await newPage(browser());
  await signInAsDemo(page);
  await presetStoredKeys(page, {
    showIntroPage: '0',
    customerData: { ...demoCustomer, api_token: 'dev-token-58-ended' },
  });
  await page.goto(appUrl);
  await byTestId(page, 'dialog').waitFor({ timeout: 30000 });
  await byTestId(page, 'dialog-button-1').click();
  await byTestId(page, 'login-user-name').waitFor({ state: 'visible', timeout: 15000 });
  await screenshot(page, 'session-ended-sign-in');
  await expectAccessible(page, 'session-ended-sign-in');

  // Signed in again, she leaves the form for the member card, as any sign-in on the tabs does.
  await page.locator('[data-testid="login-user-name"]:visible').fill('demo@altivo-demo.test');
  await page.locator('[data-testid="login-password"]:visible').fill('demo1234');
  await page.locator('[data-testid="login-submit"]:visible').click();
  await page.locator('[data-testid="login-screen"]:visible').waitFor({ state: 'hidden' });
  assert.equal(new URL(page.url()).pathname.includes('LoginScreen'), false);
  await screenshot(page, 'session-ended-signed-in-again');
  await page.context().close();
});
