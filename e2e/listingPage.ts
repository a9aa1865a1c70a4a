// Reaching the product listing as a customer does: the side drawer's SHOP row, then NEWEST.
import type { Page } from 'playwright-core';

import { appUrl, byTestId, openDrawer, presetStoredKeys } from './harness';

/**
 * Opens the app past its intro and the listing from the drawer; waits for its first card.
 * `timeout` bounds the wait for the listing itself (a huge filters answer takes longer).
 */
export async function openListing(page: Page, timeout = 20000): Promise<void> {
  await presetStoredKeys(page, { showIntroPage: '0' });
  await page.goto(appUrl);
  await page.locator('[data-testid="root-drawer"]').waitFor({ timeout: 20000 });
  await openDrawer(page);
  await byTestId(page, 'drawer-row-SHOP').click();
  await byTestId(page, 'drawer-shop-NEWEST').click();
  await byTestId(page, 'newest-screen').waitFor({ state: 'visible', timeout });
  // The side drawer may still be sliding away over the listing: a tap beside it closes it.
  const header = page.locator('[data-testid="drawer-profile-header"]').first();
  for (let i = 0; i < 10; i++) {
    // No header in the page means no drawer in the way.
    const box = await header.boundingBox({ timeout: 2000 }).catch(() => null);
    if (!box || box.x + box.width <= 1) break;
    await page.mouse.click(405, 450);
    await header.waitFor({ state: 'hidden', timeout: 500 }).catch(() => undefined);
  }
  await page.locator('[data-testid^="product-card-"]:visible').first().waitFor({ timeout: 10000 });
}

/** Lists one category of the rail and waits for one of its cards. */
export async function showCategory(page: Page, categoryId: number, cardId: number): Promise<void> {
  await byTestId(page, `rail-row-${categoryId}`).click();
  await byTestId(page, `product-card-${cardId}`).waitFor({ state: 'visible', timeout: 10000 });
}
