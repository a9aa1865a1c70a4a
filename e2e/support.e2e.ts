// The support desk in the browser, signed in: the drawer's "Tickets" row, the dashboard, a new
// ticket with a picture, and its conversation with a reply, a close and a re-open; and booking
// an appointment from a product sold by appointment.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { tinyPng } from './backendCalls';
import {
  appUrl,
  backendRequests,
  byTestId,
  expectAccessible,
  newPage,
  openDrawerRow,
  presetStoredKeys,
  screenshot,
  sharedBrowser,
  signInAsDemo,
} from './harness';
import { openListing, showCategory } from './listingPage';

/**
 * The shared browser is reached by calling this inside a test, not at import time. The tests take
 * a page from it and finish by closing that page's context.
 */
const browser = sharedBrowser();

/**
 * The wait for the file chooser starts before the click and is awaited after it. Playwright
 * reports only events that fire once the wait exists, so a wait begun after the click could miss
 * the chooser, and awaiting it before the click would time out.
 */
async function pickPicture(page: Page, button: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await byTestId(page, button).click();
  // The picture is built in memory, so no file on disk is needed. It goes in as photo.png, yet the
  // upload is later expected as test.jpg of type image/jpeg: the app sends its own name and type,
  // not the picked ones.
  await (
    await chooser
  ).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: tinyPng([200, 30, 30]) });
}

/**
 * The match is on the whole text, so a longer message containing it does not count. Taking the
 * first match avoids Playwright's strict-mode error when the text appears more than once.
 */
async function toast(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 15000 });
}

test('the drawer opens the desk; a ticket is created with a picture, answered, closed and re-opened', async () => {
  const page = await newPage(browser());
  await signInAsDemo(page);
  // The stored keys go in before the page loads, so the app finds them at its first start.
  await presetStoredKeys(page, { showIntroPage: '0' });
  await page.goto(appUrl);
  await page.locator('[data-testid="root-drawer"]').waitFor({ timeout: 30000 });
  await openDrawerRow(page, 'TicketOnly');

  await byTestId(page, 'tickets-screen').waitFor({ timeout: 20000 });
  // The count is polled because the heading can be drawn before the tickets arrive. One ticket is
  // the baseline: creating another must move this same counter to 2.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="dashboard-count-0"]')?.textContent === '1',
    undefined,
    { timeout: 10000 },
  );
  assert.equal(await byTestId(page, 'dashboard-heading').textContent(), 'Last Opened Tickets');
  await screenshot(page, 'support-dashboard');
  await expectAccessible(page, 'support-dashboard');

  // A new ticket, with a picture.
  await byTestId(page, 'tickets-tab-2').click();
  await byTestId(page, 'ticket-subject').fill('Jar lid cracked');
  await byTestId(page, 'ticket-product').selectOption({ label: 'Ground Coffee' });
  await byTestId(page, 'ticket-priority').selectOption({ label: 'High' });
  await byTestId(page, 'ticket-description').fill('The lid was cracked on arrival.');
  await pickPicture(page, 'ticket-choose-file');
  // The preview shows that the form has taken the picture. Submitting before it appears could send
  // the ticket without its attachment.
  await byTestId(page, 'ticket-picture-preview').waitFor({ timeout: 5000 });
  await byTestId(page, 'ticket-terms').click();
  await screenshot(page, 'support-create');
  await byTestId(page, 'ticket-submit').click();
  await toast(page, 'Ticket created successfully');
  const insert = (await backendRequests()).find((r) => r.path === '/api/InsertTicket');
  // With no such request or no attachment, the left side is undefined and the comparison fails
  // with a readable difference instead of a TypeError.
  assert.deepEqual(
    insert?.files?.attachfile && [
      insert.files.attachfile.filename,
      insert.files.attachfile.contentType,
    ],
    ['test.jpg', 'image/jpeg'],
  );

  // It shows in the lists and the dashboard.
  await byTestId(page, 'tickets-tab-0').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="dashboard-count-0"]')?.textContent === '2',
    undefined,
    { timeout: 10000 },
  );
  await byTestId(page, 'tickets-tab-1').click();
  // The new ticket's id is not known here, so its row is found by id prefix and subject, within
  // the one status list it should land in.
  const row = page.locator('[data-testid="status-list-0"] [data-testid^="ticket-row-"]', {
    hasText: 'Jar lid cracked',
  });
  await row.first().waitFor({ state: 'visible', timeout: 10000 });
  await screenshot(page, 'support-lists');
  await row.first().click();

  // The conversation: a reply, then close and re-open.
  await byTestId(page, 'conversation').waitFor({ timeout: 10000 });
  assert.equal(await byTestId(page, 'conversation-subject').textContent(), 'Jar lid cracked');
  await byTestId(page, 'reply-text').fill('Photo attached above.');
  await byTestId(page, 'reply-submit').click();
  await toast(page, 'Reply sent successfully');
  // The test never types this sentence, so seeing it proves that an answer from the desk was drawn
  // as well as the customer's own reply.
  await page.getByText('Thank you, we are looking into it.').first().waitFor({ state: 'visible' });
  await screenshot(page, 'support-conversation');
  await expectAccessible(page, 'support-conversation');

  // One button both closes and re-opens; the toast text tells which of the two happened.
  await byTestId(page, 'conversation-close-reopen').click();
  await toast(page, 'Ticket closed successfully');
  await page.getByText('Re-open Ticket').first().waitFor({ state: 'visible' });
  // Counting does not wait, so the button's change to "Re-open Ticket" has to be seen first. A
  // closed ticket must offer no visible reply form.
  assert.equal(await page.locator('[data-testid="reply-form"]:visible').count(), 0);
  await byTestId(page, 'conversation-close-reopen').click();
  await toast(page, 'Ticket re-opened successfully');
  await byTestId(page, 'reply-form').waitFor({ state: 'visible' });
  await screenshot(page, 'support-reopened');
  await page.context().close();
});

test('a booking product\'s "Book" books an outlet, a day and an hour', async () => {
  const page = await newPage(browser());
  await signInAsDemo(page);
  await openListing(page);
  await showCategory(page, 4, 44);
  // The id 44 picks the product here and must come back as products_id in the booking request.
  await byTestId(page, 'product-card-44').locator('[data-testid="card-picture"]').click();
  await byTestId(page, 'product-book').click();
  await byTestId(page, 'booking-screen').waitFor({ state: 'visible', timeout: 10000 });
  // Nothing has been chosen yet, so the button must announce itself as disabled.
  assert.equal(await byTestId(page, 'booking-submit').getAttribute('aria-disabled'), 'true');

  await byTestId(page, 'booking-outlet').click();
  await byTestId(page, 'outlet-2').click();
  await toast(page, 'Bangsar Outlet selected');
  // The dialog must have left the page before the form is filled, or it could catch the clicks
  // meant for the fields beneath.
  await page.locator('[data-testid="outlet-dialog"]').waitFor({ state: 'detached', timeout: 5000 });
  // Tomorrow, in the browser's own calendar.
  const day = await page.evaluate(() => {
    const d = new Date();
    // Date rolls over by itself: on 31 December 2026 the day becomes 32, which reads as 1 January
    // 2027 and gives "2027-01-01".
    d.setDate(d.getDate() + 1);
    return [d.getFullYear(), d.getMonth() + 1, d.getDate()]
      .map((n) => String(n).padStart(2, '0'))
      .join('-');
  });
  await byTestId(page, 'booking-date').fill(day);
  await byTestId(page, 'booking-slot-01:30 PM').click();
  await byTestId(page, 'booking-address').fill('12 Jalan Telawi');
  await byTestId(page, 'booking-message').fill('First time, please.');
  await screenshot(page, 'support-booking');
  await expectAccessible(page, 'support-booking');
  await byTestId(page, 'booking-submit').click();
  await toast(page, 'Appointment booked successfully');

  const booked = (await backendRequests()).find((r) => r.path === '/api/addtoAppointment');
  const body = booked?.body as Record<string, unknown> | undefined;
  // Turning the values into strings lets ids match whether they were sent as numbers or text. A
  // missing field becomes "undefined" and fails.
  assert.deepEqual(
    body && [body.outlet_id, body.appDate, body.appTime, body.products_id].map(String),
    ['2', day, '01:30 PM', '44'],
  );
  await page.context().close();
});

test('a 5 MB tickets answer draws the desk at once; its tabs answer', async () => {
  const page = await newPage(browser());
  await signInAsDemo(page);
  await presetStoredKeys(page, { showIntroPage: '0' });
  const tickets = Array.from({ length: 20000 }, (_, i) => ({
    id: i + 1,
    subject: `Ticket ${i + 1} about a parcel that arrived late`,
    status: 1,
    replies_count: 0,
    product: 'Glow Serum',
    created_at: '2026-12-01 09:00:00',
    description: 'x'.repeat(120),
  }));
  const body = JSON.stringify({ success: '1', data: tickets });
  // This guards the test's own premise: 5 MB over 20,000 tickets needs an average above 262
  // characters each, so shortening the sample texts could drop below it.
  assert.ok(body.length > 5 * 1024 * 1024);
  // The stub is in place before the app loads, so the first ticket request already gets the large
  // answer.
  await page.route('**/api/viewTickets', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  await page.goto(appUrl);
  await page.locator('[data-testid="root-drawer"]').waitFor({ timeout: 30000 });
  await openDrawerRow(page, 'TicketOnly');
  await byTestId(page, 'dashboard-ticket-1').waitFor({ state: 'visible', timeout: 20000 });
  // Drawn as a list: only a few of the 20,000 cards are in the page.
  assert.ok((await page.locator('[data-testid^="dashboard-ticket-"]').count()) < 200);
  let listLoads = 0;
  // Counting starts after the dashboard has drawn, so the first load is left out and a request
  // caused by the tab switch would show up.
  page.on('request', (request) => {
    if (request.url().includes('/api/viewTickets')) listLoads++;
  });
  await byTestId(page, 'tickets-tab-1').click();
  await byTestId(page, 'ticket-row-1').first().waitFor({ state: 'visible', timeout: 15000 });
  // The tab draws the answer already loaded, as a list: no new load, and few rows in the page.
  assert.equal(listLoads, 0, 'ticket lists loaded again');
  assert.ok((await page.locator('[data-testid^="ticket-row-"]').count()) < 200);
  await screenshot(page, 'support-huge-tickets');
  await page.context().close();
});
