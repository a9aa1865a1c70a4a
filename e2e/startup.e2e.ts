/*
 * Drives the app's start under different backend settings, stored keys and connection states, and
 * checks which root or page comes up. Settings are put on the backend before the page loads,
 * because the start reads them. Several tests then count the settings requests in the backend's
 * log, after waiting for it to go quiet, to tell how often the app asked. The offline tests share
 * a helper that starts online first and cuts the connection afterwards.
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
  resetBackend,
  screenshot,
  setBackendSettings,
  sharedBrowser,
  until,
  waitForQuietBackend,
} from './harness';

const browser = sharedBrowser();

async function waitFor(page: Page, id: string, timeout = 20000): Promise<void> {
  await byTestId(page, id).waitFor({ state: 'visible', timeout });
}

/**
 * Counts the requests in the backend's current log, so the figure grows until `resetBackend` is
 * called. Compare it with an earlier count or reset first.
 */
async function settingsRequests(): Promise<number> {
  return (await backendRequests()).filter((r) => r.path === '/api/appSetting').length;
}

/** Starts in stack mode, then cuts the connection and waits for the "No internet" page. */
async function startThenGoOffline(): Promise<Page> {
  await setBackendSettings({ menu_style: '2' });
  const page = await newPage(browser());
  await page.goto(appUrl);
  await waitFor(page, 'root-stack');
  // The connection is cut after the root is up, so the page's own code is already loaded and can
  // draw the offline page.
  await page.context().setOffline(true);
  await waitFor(page, 'no-internet-page', 5000);
  return page;
}

test('a first start and a later start reach the root that the settings choose', async () => {
  await setBackendSettings({ menu_style: '2' });
  const page = await newPage(browser());
  await page.goto(appUrl);
  await waitFor(page, 'root-stack');
  // The maintenance check, the theme answer and a first start's settings share the one request
  // sent as the app's code loads.
  await waitForQuietBackend();
  // An exact count needs the quiet wait above: a duplicate request still on its way would be
  // missed.
  assert.equal(await settingsRequests(), 1);
  // The raw text is compared, and the inner quotes are there because the app stores values as
  // JSON.
  assert.equal(
    await page.evaluate(() => window.localStorage.getItem('appStartFirstTime')),
    '"started"',
  );

  // Clears the first start's requests, so the count of 1 below belongs to the reload alone. The
  // menu style is set again after the reset, and the browser's storage survives the reload.
  await resetBackend();
  await setBackendSettings({ menu_style: '2' });
  await page.reload();
  await waitFor(page, 'root-stack');
  await waitForQuietBackend();
  // Settings are stored now: the one request serves the maintenance check and the theme answer.
  assert.equal(await settingsRequests(), 1);
  assert.ok(
    !(await backendRequests()).some((r) => r.path === '/api/applabels3'),
    'labels fetched again',
  );
  await screenshot(page, 'startup-later-start');
  await page.context().close();
});

test('a first start in drawer mode shows the drawer root', async () => {
  await setBackendSettings({ menu_style: '1' });
  const page = await newPage(browser());
  await page.goto(appUrl);
  await waitFor(page, 'root-drawer');
  await page.context().close();
});

test("a returning customer's home is drawn beneath the splash, out of reach until it lifts", async () => {
  await setBackendSettings({ menu_style: '1', home_style: '1' });
  const page = await newPage(browser());
  // These two keys make the page a returning customer's: the app has started before and the intro
  // is not shown.
  await presetStoredKeys(page, { appStartFirstTime: 'started', showIntroPage: '0' });
  // What the page held while the splash still showed, watched from the first script on.
  await page.addInitScript(() => {
    const w = window as unknown as { beneath?: { at: number; inert: boolean; seen: boolean } };
    // Observing `document` works even before the root element exists, which is when an init script
    // may run.
    new MutationObserver(() => {
      // The first sighting is kept and later changes are ignored. Changes with no splash on the
      // page are skipped, so a home drawn after the splash is not recorded.
      if (w.beneath || !document.querySelector('[data-testid="splash"]')) return;
      const home = document.querySelector('[data-testid="home-layout-HomeLayout1"]');
      if (home)
        w.beneath = {
          at: performance.now(),
          inert: home.closest('[inert]') !== null,
          seen: home.checkVisibility({ visibilityProperty: true }),
        };
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(appUrl);
  await waitFor(page, 'home-layout-HomeLayout1');
  // Waits until the splash has left the DOM, so that `inertAfter` describes the state once it has
  // lifted.
  await byTestId(page, 'splash').waitFor({ state: 'detached' });
  const seen = await page.evaluate(() => {
    const w = window as unknown as { beneath?: { at: number; inert: boolean; seen: boolean } };
    const home = document.querySelector('[data-testid="home-layout-HomeLayout1"]');
    return {
      beneath: w.beneath,
      holdEnd: performance.getEntriesByName('splash-hold-end', 'mark')[0]?.startTime,
      inertAfter: home?.closest('[inert]') !== null,
    };
  });
  assert.ok(seen.beneath, 'the home was not there beneath the splash');
  assert.equal(seen.beneath.inert, true, 'the home could be reached beneath the splash');
  assert.equal(seen.beneath.seen, false, 'the home could be seen beneath the splash');
  // Both times are on the page's performance clock: a home seen at 900 ms with the hold ending at
  // 1500 ms passes. A missing mark fails the check.
  assert.ok(seen.holdEnd !== undefined && seen.beneath.at < seen.holdEnd);
  // A home that had vanished would also fail here, because `undefined !== null` makes `inertAfter`
  // true.
  assert.equal(seen.inertAfter, false, 'the home stayed out of reach after the splash');
  await expectAccessible(page, 'startup-first-home');
  await page.context().close();
});

test('"Maintenance" shows the maintenance page until a re-check says otherwise', async () => {
  await setBackendSettings({ environmentt: 'Maintenance', menu_style: '2' });
  const page = await newPage(browser());
  await page.goto(appUrl);
  await waitFor(page, 'maintenance-page');
  assert.match(
    await byTestId(page, 'maintenance-page-text').innerText(),
    /Site In Maintenance Mood/,
  );
  await screenshot(page, 'startup-maintenance');
  await expectAccessible(page, 'maintenance');

  // Taken before the click, so `until` can recognise the new check by a higher count.
  const checks = await settingsRequests();
  await page.getByText('Try Again').click();
  await until(settingsRequests, (n) => n > checks);
  // `isVisible` answers at once, so the re-check's reply has to arrive before it is asked.
  await waitForQuietBackend();
  assert.ok(
    await byTestId(page, 'maintenance-page').isVisible(),
    'maintenance page gone while still in maintenance',
  );

  await setBackendSettings({ environmentt: 'Live' });
  await page.getByText('Try Again').click();
  await waitFor(page, 'root-stack');
  await page.context().close();
});

test('offline shows "No internet", and "Try Again" restarts the app', async () => {
  const page = await startThenGoOffline();
  assert.match(
    await byTestId(page, 'no-internet-page-text').innerText(),
    /No internet\s+Try:\s+Reconnecting to Wi-Fi/,
  );
  await screenshot(page, 'startup-no-internet');
  await expectAccessible(page, 'no-internet');

  // The restart reloads the page; while offline that load cannot succeed, so watch it start.
  const reload = page.waitForRequest(
    (r) => r.isNavigationRequest() && r.frame() === page.mainFrame(),
    { timeout: 5000 },
  );
  // The wait for the request was set up before this click, because a request sent in between would
  // be missed.
  await page.getByText('Try Again').click();
  await reload;

  await page.context().setOffline(false);
  // The reload failed while offline and may have left the browser's error page, so the app is
  // opened anew.
  await page.goto(appUrl);
  await waitFor(page, 'root-stack');
  await page.context().close();
});

test('the "No internet" page goes away by itself when the connection returns', async () => {
  const page = await startThenGoOffline();
  await page.context().setOffline(false);
  // No click and no navigation happen here: the root must return through the app's own reaction to
  // the connection.
  await waitFor(page, 'root-stack');
  await page.context().close();
});
