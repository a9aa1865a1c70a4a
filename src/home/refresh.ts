// What a pull-to-refresh runs on each home layout, in order. Nothing waits for an answer: each
// step sends its request and the answers land in any order.
import { appConfig } from '../core/appConfig';
import { apiUrl, getHttp } from '../core/httpService';
import { fieldOf } from '../core/loaders/request';
import { customerId } from '../core/session';
import { storage } from '../core/storedKeys';
import { isSuccess } from '../core/success';
import { applyBrandColour, isColour } from '../core/theme';
import { eventBus } from '../platform/events';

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
  | 'getPoint'
  /** Layout 3's country list. */
  | 'getCountriesList'
  /** Layout 2's own flash-sale request, which its strip shows. */
  | 'flashLoad'
  /** The page's own flash-sale copy (layout 11). */
  | 'flashListLoad'
  /** The route's header title again (layout 11). */
  | 'headerTitle';

export type RefreshLayout = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11;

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
  2: [
    'colour',
    'siteSetting2',
    'currency',
    'categoryLoad',
    'languageJson2',
    'getAllCategories',
    'getCategoriesExpandData',
    'saveLocalDataIntoArrays',
    'getBannersData',
    'getFlashData',
    'getTopSeller',
    'getSpecialData',
    'getMostLikedData',
    'aboutUsPageGetIds',
    'getPoint',
    'flashLoad',
  ],
  3: [
    'colour',
    'siteSetting2',
    'currency',
    'languageJson2',
    'getAllCategories',
    'getCategoriesExpandData',
    'saveLocalDataIntoArrays',
    'getBannersData',
    'getFlashData',
    'getCountriesList',
    'getTopSeller',
    'getSpecialData',
    'getMostLikedData',
    'aboutUsPageGetIds',
    'getPoint',
  ],
  4: [
    'currency',
    'colour',
    'siteSetting2',
    'languageJson2',
    'getAllCategories',
    'saveLocalDataIntoArrays',
    'getBannersData',
    'getFlashData',
    'getTopSeller',
    'getSpecialData',
    'getMostLikedData',
    'getProductData',
    'aboutUsPageGetIds',
    'getCategoriesExpandData',
    'getPoint',
  ],
  5: siteColumn('colour', 'getProductData'),
  6: siteColumn('colour', 'getProductData', true),
  7: siteColumn('currency', 'gridReload'),
  8: siteColumn('currency', 'getProductData'),
  9: siteColumn('colour', 'gridReload'),
  10: siteColumn('currency', 'getProductData'),
  11: [
    'colour',
    'getAllCategories',
    'categoryLoad',
    'aboutUsPageGetIds',
    'wishlistData',
    'siteSetting2',
    'flashListLoad',
    'getBannersData',
    'getFlashData',
    'getTopSeller',
    'getSpecialData',
    'getMostLikedData',
    'currency',
    'getCategoriesExpandData',
    'headerTitle',
  ],
};

/**
 * How a pull raises the busy flag: layouts 5 to 10 raise it and let it fall after this long at
 * the latest; layouts 3 and 4 raise it until an answer lowers it (null); layout 1's overlay is
 * raised by its colour step and layout 2's by its settings loader (absent). Layout 11's colour
 * step raises it too, and its settings, wish-list or first grid page answer lowers it.
 */
export const REFRESH_BUSY_MS: Partial<Record<RefreshLayout, number | null>> = {
  3: null,
  4: null,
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

export interface ColourRow {
  /** Where the colour is read. */
  path: 'appSetting' | 'sitesetting';
  /** The step raises the overlay itself and leaves lowering it to the other answers (layouts 1 and 11). */
  ownOverlay: boolean;
  /** The colour is kept for the next start and the menus are told (layouts 1 and 11); else this run only. */
  keep: boolean;
  /** The store minimum order comes along (layout 1). */
  minOrder?: boolean;
}

const siteColour: ColourRow = { path: 'sitesetting', ownOverlay: false, keep: false };

/** The brand-colour reload of each layout. */
export const COLOUR_ROWS: Record<RefreshLayout, ColourRow> = {
  1: { path: 'appSetting', ownOverlay: true, keep: true, minOrder: true },
  2: siteColour,
  3: { path: 'appSetting', ownOverlay: false, keep: false },
  4: siteColour,
  5: siteColour,
  6: siteColour,
  7: siteColour,
  8: siteColour,
  9: siteColour,
  10: siteColour,
  11: { path: 'sitesetting', ownOverlay: true, keep: true },
};

/**
 * The brand-colour reload, by the layout's row: a successful answer with a colour repaints the
 * header (and, without its own overlay, lowers the busy flag); a value that is no colour is
 * ignored. The pull indicator ends whatever the answer.
 */
export async function reloadBrandColour(layout: RefreshLayout, hooks: ColourHooks): Promise<void> {
  const row = COLOUR_ROWS[layout];
  if (row.ownOverlay) hooks.setSpinner(true);
  const response = await getHttp(apiUrl(row.path), {});
  if (!hooks.isMounted()) return;
  const body = fieldOf(response, 'data');
  const data = fieldOf(body, 'data');
  const colour = fieldOf(data, 'web_color_code');
  if (isSuccess(body, 'loose') && isColour(colour)) {
    if (!row.ownOverlay) hooks.setSpinner(false);
    applyBrandColour(colour);
    hooks.setHeaderStyle({ backgroundColor: colour });
    if (row.minOrder) {
      const minimum = fieldOf(data, 'min_order_price');
      if (minimum !== undefined)
        (appConfig as { storeMinOrdePrice?: unknown }).storeMinOrdePrice = minimum;
    }
    if (row.keep) {
      storage.setItem('currentColor', colour);
      eventBus.emit('myColorChange', colour);
    }
  }
  hooks.setRefreshScroll(false);
}
