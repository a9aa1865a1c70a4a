// What a pull-to-refresh runs on each home layout, in order. Nothing waits for an answer: each
// step sends its request and the answers land in any order.
import { appConfig } from '../core/appConfig';
import { getHttp, getUrl } from '../core/httpService';
import { fieldOf } from '../core/loaders/request';
import { customerId } from '../core/session';
import { isSuccess } from '../core/success';
import { applyBrandColour, isColour } from '../core/theme';
import { eventBus } from '../platform/events';
import { storage } from '../core/storedKeys';

export type RefreshStep =
  | 'colour'
  | 'currency'
  | 'siteSetting2'
  | 'languageJson2'
  | 'getAllCategories'
  /** The layout's own category request, which also starts its grid over (layouts 1 and 6). */
  | 'categoryLoad'
  | 'saveLocalDataIntoArrays'
  | 'getBannersData'
  | 'getFlashData'
  | 'getTopSeller'
  | 'getSpecialData'
  | 'getMostLikedData'
  | 'getProductData'
  /** The all-products grid from page 0, in place of the product loader (layouts 7 and 9). */
  | 'gridReload'
  | 'aboutUsPageGetIds'
  | 'getCategoriesExpandData'
  | 'wishlistData'
  | 'getBrandsData'
  /** Only for a stored customer with an id. */
  | 'getPoint';

export type RefreshLayout = 1 | 5 | 6 | 7 | 8 | 9 | 10;

/** Layouts 5 to 10 differ in what comes first, whether a category load follows, and the products. */
function siteColumn(
  first: 'colour' | 'currency',
  products: 'getProductData' | 'gridReload',
  categoryLoad = false,
): RefreshStep[] {
  return [
    ...(first === 'colour'
      ? (['colour', 'siteSetting2', 'currency'] as const)
      : (['currency', 'colour', 'siteSetting2'] as const)),
    'languageJson2',
    'getAllCategories',
    ...(categoryLoad ? (['categoryLoad'] as const) : []),
    'saveLocalDataIntoArrays',
    'getBannersData',
    'getFlashData',
    'getTopSeller',
    'getSpecialData',
    'getMostLikedData',
    products,
    'aboutUsPageGetIds',
    'getCategoriesExpandData',
    'getPoint',
  ];
}

export const REFRESH_COLUMNS: Record<RefreshLayout, readonly RefreshStep[]> = {
  1: [
    'colour',
    'getAllCategories',
    'categoryLoad',
    'aboutUsPageGetIds',
    'wishlistData',
    'siteSetting2',
    'getBannersData',
    'getFlashData',
    'getTopSeller',
    'getSpecialData',
    'getMostLikedData',
    'getCategoriesExpandData',
    'getBrandsData',
  ],
  5: siteColumn('colour', 'getProductData'),
  6: siteColumn('colour', 'getProductData', true),
  7: siteColumn('currency', 'gridReload'),
  8: siteColumn('currency', 'getProductData'),
  9: siteColumn('colour', 'gridReload'),
  10: siteColumn('currency', 'getProductData'),
};

/**
 * Layouts 5 to 10 raise the busy flag for the pull and let it fall after this long at the latest;
 * layout 1's overlay is raised by its colour step and lowered by the first answer that lowers it.
 */
export const REFRESH_BUSY_MS: Partial<Record<RefreshLayout, number>> = {
  5: 2000,
  6: 2000,
  7: 2000,
  8: 2000,
  9: 2000,
  10: 2000,
};

/** Runs `layout`'s column in order; a step the page does not offer is a programming error. */
export function runRefreshColumn(
  layout: RefreshLayout,
  steps: Partial<Record<RefreshStep, () => unknown>>,
): void {
  for (const name of REFRESH_COLUMNS[layout]) {
    if (name === 'getPoint' && customerId() === null) continue;
    const step = steps[name];
    if (!step) throw new Error(`Home layout ${layout} has no refresh step ${name}`);
    void step();
  }
}

export interface ColourHooks {
  setSpinner(on: boolean): void;
  setRefreshScroll(on: boolean): void;
  setHeaderStyle(style: { backgroundColor: string }): void;
  isMounted(): boolean;
}

/**
 * The brand-colour reload. Layout 1 reads the app settings under its overlay and keeps the colour
 * for the next start (and tells the menus); the other layouts read the site settings, end their
 * busy flag on success and keep the colour for this run only. A value that is no colour is ignored.
 */
export async function reloadBrandColour(layout: RefreshLayout, hooks: ColourHooks): Promise<void> {
  const first = layout === 1;
  if (first) hooks.setSpinner(true);
  const response = await getHttp(
    `${getUrl()}${first ? '/api/appSetting' : '/api/sitesetting'}`,
    {},
  );
  if (!hooks.isMounted()) return;
  const body = fieldOf(response, 'data');
  const data = fieldOf(body, 'data');
  const colour = fieldOf(data, 'web_color_code');
  if (isSuccess(body, 'loose') && isColour(colour)) {
    if (!first) hooks.setSpinner(false);
    applyBrandColour(colour);
    hooks.setHeaderStyle({ backgroundColor: colour });
    if (first) {
      const minimum = fieldOf(data, 'min_order_price');
      if (minimum !== undefined)
        (appConfig as { storeMinOrdePrice?: unknown }).storeMinOrdePrice = minimum;
      storage.setItem('currentColor', colour);
      eventBus.emit('myColorChange', colour);
    }
  }
  hooks.setRefreshScroll(false);
}
