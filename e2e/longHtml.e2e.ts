// News posts with long bodies: the first paragraphs show on the first opening (the renderer
// still to fetch) as on later ones, only a few screens are drawn until the reader scrolls, the
// reader reaches the last paragraph, and Back answers meanwhile.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  byTestId,
  expectAccessible,
  newPage,
  openNewsWithPost,
  openStackMode,
  screenshot,
  serveNewsPost,
  setBackendSettings,
  sharedBrowser,
  signInAsDemo,
} from './harness';

const browser = sharedBrowser();

/** Paragraphs up to `bytes`, in the wrapper editors put around a post when `wrapped`. */
function longBody(bytes: number, wrapped = false): { html: string; count: number } {
  const out: string[] = [];
  let size = 0;
  for (let i = 1; size < bytes; i++) {
    const p = `<p>Paragraph ${i}: fresh bread &amp; more from the bakery, baked every morning.</p>\n`;
    out.push(p);
    size += p.length;
  }
  const html = out.join('');
  return { html: wrapped ? `<div class="entry-content">${html}</div>` : html, count: out.length };
}

const post = (page: Page) => page.locator('[data-testid="news-details-screen"]:visible');
const paragraph = (page: Page, n: number) => post(page).getByText(new RegExp(`^Paragraph ${n}:`));
const drawnParagraphs = (page: Page) =>
  post(page)
    .getByText(/^Paragraph \d+:/)
    .count();
const elements = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** Opens the news list with one post of body `html`. */
const openNews = (page: Page, html: string) => openNewsWithPost(page, 'Long post', html);

async function openPost(page: Page): Promise<void> {
  await byTestId(page, 'news-post-1').click();
  await paragraph(page, 1).waitFor({ state: 'visible', timeout: 15000 });
}

/** Scrolls the post to the end of what is drawn until paragraph `last` is drawn. */
async function scrollToParagraph(page: Page, last: number): Promise<void> {
  for (let turn = 0; turn < 2000 && (await paragraph(page, last).count()) === 0; turn++) {
    await post(page).evaluate((scroller) => {
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await paragraph(page, last).scrollIntoViewIfNeeded({ timeout: 10000 });
}

test('a wrapped 5 MB news post shows its first screens, idles there, and Back answers', async () => {
  const page = await newPage(browser());
  const { html, count } = longBody(5 * 1024 * 1024, true);
  await openNews(page, html);
  const before = await elements(page);
  await openPost(page);
  await screenshot(page, 'long-html-5mb');
  // Standing on the first screen, the page draws no more than a few screens.
  await page.waitForTimeout(3000);
  const drawn = await drawnParagraphs(page);
  assert.ok(drawn <= 150, `${drawn} paragraphs drawn while idle`);
  const added = (await elements(page)) - before;
  assert.ok(added < 1500, `${added} elements drawn while idle`);
  assert.equal(await paragraph(page, count).count(), 0);

  await page.locator('[aria-label="Go Back"]:visible').first().click();
  await byTestId(page, 'news-post-1').waitFor({ state: 'visible', timeout: 10000 });
  await openPost(page);
  await page.context().close();
});

test('scrolling a wrapped news post reaches its last paragraph', async () => {
  const page = await newPage(browser());
  const { html, count } = longBody(200 * 1024, true);
  await openNews(page, html);
  await openPost(page);
  await scrollToParagraph(page, count);
  assert.equal(await drawnParagraphs(page), count);
  await screenshot(page, 'long-html-wrapped-end');
  await page.context().close();
});

test('a 100 KB news post shows whole, from its first paragraph to its last', async () => {
  const page = await newPage(browser());
  const { html, count } = longBody(100 * 1024);
  await openNews(page, html);
  await openPost(page);
  await scrollToParagraph(page, count);
  assert.equal(await drawnParagraphs(page), count);
  await screenshot(page, 'long-html-100kb-end');
  await expectAccessible(page, 'long-html-100kb');
  await page.context().close();
});

test('a 1 MB post shows as the first HTML screen of a signed-in visit in tab mode', async () => {
  // The home below keeps animating the customer's order tracker all the while.
  await setBackendSettings({ menu_style: '2' });
  const page = await newPage(browser());
  await signInAsDemo(page);
  await serveNewsPost(page, 'Long post', longBody(1024 * 1024).html);
  await openStackMode(page);
  await byTestId(page, 'home-tab-4').click();
  await byTestId(page, 'more-row-news').click();
  await byTestId(page, 'news-post-1').waitFor({ state: 'visible', timeout: 15000 });
  await openPost(page);
  await screenshot(page, 'long-html-1mb-signed-in');
  await page.context().close();
});
