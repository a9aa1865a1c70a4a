// The listing line of the benchmark: 10,000 products paged in 50 at a time in the browser, with
// the cards mounted and the JS heap after the 3rd and the last page, and the time each page takes
// from the scroll that asks for it to the frame that shows it.
/* global document, requestAnimationFrame, WheelEvent -- inside page callbacks */
import { devCall } from '../../e2e/tools.mjs';

export const LISTING_PRODUCTS = 10000;
export const LISTING_PAGE = 50;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

/** Opens the listing of every product from the side drawer's SHOP group. */
async function openListing(page, url) {
  await page.addInitScript(() => localStorage.setItem('showIntroPage', JSON.stringify('0')));
  await page.goto(`${url}/`);
  await page.locator('[data-testid="root-drawer"]').waitFor({ timeout: 30000 });
  await visible(page, 'drawer-menu-button').click();
  await visible(page, 'drawer-profile-header').waitFor({ state: 'visible' });
  await page.waitForTimeout(600);
  await visible(page, 'drawer-row-SHOP').click();
  await visible(page, 'drawer-shop-NEWEST').click();
  await visible(page, 'newest-screen').waitFor({ state: 'visible', timeout: 30000 });
  // The SHOP entry closes the side drawer; wait until it has slid away.
  const header = page.locator('[data-testid="drawer-profile-header"]').first();
  for (let i = 0; i < 20; i++) {
    const box = await header.boundingBox();
    if (!box || box.x + box.width <= 1) break;
    await page.waitForTimeout(100);
  }
  await page.locator('[data-testid^="listing-cell-"]').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
}

/**
 * Scrolls the list to its end as a wheel does and resolves, in ms, once the first product of the
 * next page is drawn (`firstId`: the catalogue lists its products newest first).
 */
function nextPage(page, firstId) {
  return page.evaluate(
    (id) =>
      new Promise((resolve, reject) => {
        const list = document.querySelector('[data-testid="listing-products"]');
        if (!list) return reject(new Error('no product list'));
        const start = performance.now();
        const scroll = () => {
          list.dispatchEvent(new WheelEvent('wheel', { deltaY: 1000, bubbles: true }));
          // One step short first, so the last step is always a move the list hears of.
          list.scrollTop = list.scrollHeight - list.clientHeight - 2;
          requestAnimationFrame(() => {
            list.scrollTop = list.scrollHeight;
          });
        };
        scroll();
        let again = start + 1000;
        const until = start + 20000;
        const tick = () => {
          const now = performance.now();
          if (document.querySelector(`[data-testid="listing-cell-${id}"]`))
            return resolve(now - start);
          if (now > until) return reject(new Error('the next page was not drawn'));
          if (now > again) {
            again = now + 1000;
            scroll();
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    firstId,
  );
}

const mountedCards = (page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="listing-cell-"]').length);

/** Runs the listing measurement against the app served at https://localhost:<port>. */
export async function measureListing(browser, port) {
  const url = `https://localhost:${port}`;
  await devCall(url, 'POST', '/__dev/reset');
  await devCall(url, 'POST', '/__dev/settings', {
    demo_product_count: LISTING_PRODUCTS,
    demo_page_size: LISTING_PAGE,
  });
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 412, height: 860 },
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await openListing(page, url);
    const pages = LISTING_PRODUCTS / LISTING_PAGE;
    const drawTimes = [];
    let third;
    for (let shown = 1; shown < pages; shown++) {
      drawTimes.push(await nextPage(page, LISTING_PRODUCTS - shown * LISTING_PAGE));
      // Let the list settle on the rows it keeps before counting them.
      await page.waitForTimeout(300);
      if (shown + 1 === 3)
        third = { cards: await mountedCards(page), heap: await heapAfterGc(cdp) };
    }
    return {
      pages,
      drawMedian: median(drawTimes),
      drawMax: Math.max(...drawTimes),
      third,
      last: { cards: await mountedCards(page), heap: await heapAfterGc(cdp) },
    };
  } finally {
    await context.close();
    await devCall(url, 'POST', '/__dev/reset');
  }
}
