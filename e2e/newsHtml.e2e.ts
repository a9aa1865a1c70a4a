// A news post whose body holds the markup editors use: drawn as text and views in the page's
// reading direction, its picture fitted to the screen, its link opened outside the app, and
// none of its code run.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appUrl,
  byTestId,
  expectAccessible,
  newPage,
  openNewsWithPost,
  screenshot,
  sharedBrowser,
} from './harness';

const browser = sharedBrowser();

const body = `<h2>Weekend <em>specials</em></h2>
<p>Fresh <b>bread</b> &amp; more&hellip;</p>
<ul><li>Milk</li><li>Eggs <a href="https://example.com/eggs">details</a></li></ul>
<img src="${appUrl}/images/products/bagel-sandwich.png" width="1600" height="800">
<script>window.ranPostCode = true</script>
<img src="x" onerror="window.ranPostCode = true"><p onclick="window.ranPostCode = true">end</p>`;

const post = (page: Page) => page.locator('[data-testid="news-details-screen"]:visible');

async function openPost(page: Page, stored: Record<string, unknown>): Promise<void> {
  await openNewsWithPost(page, 'Rich post', body, stored);
  await byTestId(page, 'news-post-1').click();
  await post(page)
    .getByText('Fresh bread & more\u2026')
    .waitFor({ state: 'visible', timeout: 15000 });
}

/** The left edge of the first visible element reading `text` exactly. */
async function leftOf(page: Page, text: string): Promise<number> {
  const box = await post(page).getByText(text, { exact: true }).first().boundingBox();
  assert.ok(box, text);
  return box.x;
}

for (const [direction, stored] of [
  ['left-to-right', {}],
  ['right-to-left', { languageCode: 'ar' }],
] as const) {
  test(`a news post's markup is drawn natively, ${direction}`, async () => {
    const page = await newPage(browser());
    await openPost(page, stored);
    await post(page).getByText('details', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, `news-html-${direction}`);
    await expectAccessible(page, `news-html-${direction}`);

    // The header's back arrow points back along the reading direction.
    const flipped = await page.evaluate(() => {
      const back = Array.from(
        document.querySelectorAll(
          '[aria-label="Go Back"], [aria-label="\u0631\u062c\u0648\u0639"]',
        ),
      ).find((el) => el.checkVisibility());
      return Array.from(back?.querySelectorAll('*') ?? []).some((el) =>
        getComputedStyle(el).transform.startsWith('matrix(-1'),
      );
    });
    assert.equal(flipped, direction === 'right-to-left');

    const bullet = await leftOf(page, '\u2022');
    const item = await leftOf(page, 'Milk');
    assert.ok(direction === 'left-to-right' ? bullet < item : bullet > item, `${bullet} ${item}`);

    const picture = post(page).locator('[data-testid="html-image"]');
    assert.equal(await picture.count(), 1);
    const box = await picture.boundingBox();
    assert.ok(box && box.width <= 412 - 20 && Math.abs(box.width - 2 * box.height) < 2);

    // The outside page, answered here: the test needs no network.
    await page
      .context()
      .route('https://example.com/**', (route) => route.fulfill({ status: 200, body: 'eggs' }));
    const popup = page.waitForEvent('popup', { timeout: 10000 });
    await post(page).getByText('details', { exact: true }).click();
    assert.match((await popup).url(), /^https:\/\/example\.com\/eggs/);

    await post(page).getByText('end', { exact: true }).click();
    assert.equal(await page.evaluate(() => 'ranPostCode' in window), false);
    await page.context().close();
  });
}
