// News posts with long bodies: the first paragraphs show at once, on the first opening (the
// renderer still to fetch) as on later ones, the rest follows, and Back answers meanwhile.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  byTestId,
  expectAccessible,
  newPage,
  openNewsWithPost,
  screenshot,
  sharedBrowser,
} from './harness';

const browser = sharedBrowser();

function longBody(bytes: number): { html: string; count: number } {
  const out: string[] = [];
  let size = 0;
  for (let i = 1; size < bytes; i++) {
    const p = `<p>Paragraph ${i}: fresh bread &amp; more from the bakery, baked every morning.</p>\n`;
    out.push(p);
    size += p.length;
  }
  return { html: out.join(''), count: out.length };
}

const post = (page: Page) => page.locator('[data-testid="news-details-screen"]:visible');
const paragraph = (page: Page, n: number) => post(page).getByText(new RegExp(`^Paragraph ${n}:`));

/** Opens the news list with one post of body `html`. */
const openNews = (page: Page, html: string) => openNewsWithPost(page, 'Long post', html);

/** Opens the post and answers how long its first paragraph took to show, in ms. */
async function openPost(page: Page): Promise<number> {
  const start = Date.now();
  await byTestId(page, 'news-post-1').click();
  await paragraph(page, 1).waitFor({ state: 'visible', timeout: 10000 });
  return Date.now() - start;
}

test('a 5 MB news post shows its first paragraphs at once, and Back answers meanwhile', async () => {
  const page = await newPage(browser());
  const { html, count } = longBody(5 * 1024 * 1024);
  await openNews(page, html);
  const first = await openPost(page);
  assert.ok(first < 3000, `first opening: ${first} ms`);
  await screenshot(page, 'long-html-5mb');
  // Still drawing the rest, the page lets the customer leave.
  assert.equal(await paragraph(page, count).count(), 0);
  const back = Date.now();
  await page.locator('[aria-label="Go Back"]:visible').first().click();
  await byTestId(page, 'news-post-1').waitFor({ state: 'visible', timeout: 3000 });
  assert.ok(Date.now() - back < 3000, `back: ${Date.now() - back} ms`);

  const again = await openPost(page);
  assert.ok(again < 3000, `second opening: ${again} ms`);
  await page.context().close();
});

test('a 100 KB news post shows whole, from its first paragraph to its last', async () => {
  const page = await newPage(browser());
  const { html, count } = longBody(100 * 1024);
  await openNews(page, html);
  const first = await openPost(page);
  assert.ok(first < 3000, `first opening: ${first} ms`);
  await paragraph(page, count).scrollIntoViewIfNeeded({ timeout: 10000 });
  assert.equal(
    await post(page)
      .getByText(/^Paragraph \d+:/)
      .count(),
    count,
  );
  await screenshot(page, 'long-html-100kb-end');
  await expectAccessible(page, 'long-html-100kb');
  await page.context().close();
});
