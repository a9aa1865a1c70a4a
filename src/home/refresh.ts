// What a pull-to-refresh runs on each home layout, in order. Nothing waits for an answer: each
// step sends its request and the answers land in any order.
import { appConfig } from '../core/appConfig';
import { getHttp, getUrl } from '../core/httpService';
import { fieldOf } from '../core/loaders/request';
import { customerId } from '../core/session';
import { isSuccess } from '../core/success';
import { applyBrandColour, isColour } from '../core/theme';
import { eventBus } from '../platform/events';
import { storage } from '../platform/storage';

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
  /** The page's own flash-sale copy (layout 11). */
  | 'flashListLoad'
  /** The route's header title again (layout 11). */
  | 'headerTitle';

export type RefreshLayout = 1 | 5 | 6 | 7 | 8 | 9 | 10 | 11;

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
 * Layouts 5 to 10 raise the busy flag for the pull and let it fall after this long at the latest;
 * layouts 1 and 11 raise it in their colour step and lower it at the first answer that lowers it
 * (layout 11: the settings, wish-list or a grid page answer).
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

export interface ColourStep {
  path: '/api/appSetting' | '/api/sitesetting';
  /** The busy flag goes on with the request. */
  busyOn: boolean;
  /** A successful answer lowers the busy flag. */
  endsBusy: boolean;
  /** The colour is stored for the next start and the menus are told. */
  keep: boolean;
  /** The store minimum order comes along (layout 1). */
  minOrder: boolean;
}

const SITE_COLOUR: ColourStep = {
  path: '/api/sitesetting',
  busyOn: false,
  endsBusy: true,
  keep: false,
  minOrder: false,
};

/** How each layout's colour step differs from the site form of layouts 5 to 10. */
export const COLOUR_STEPS: Partial<Record<RefreshLayout, ColourStep>> = {
  1: { path: '/api/appSetting', busyOn: true, endsBusy: false, keep: true, minOrder: true },
  11: { path: '/api/sitesetting', busyOn: true, endsBusy: false, keep: true, minOrder: false },
};

export const colourStep = (layout: RefreshLayout): ColourStep =>
  COLOUR_STEPS[layout] ?? SITE_COLOUR;

/**
 * The brand-colour reload. Layout 1 reads the app settings and layout 11 the site settings under
 * their overlay, and keep the colour for the next start (and tell the menus); the other layouts
 * read the site settings, end their busy flag on success and keep the colour for this run only.
 * A value that is no colour is ignored. The pull indicator ends whatever the answer.
 */
export async function reloadBrandColour(layout: RefreshLayout, hooks: ColourHooks): Promise<void> {
  const step = colourStep(layout);
  if (step.busyOn) hooks.setSpinner(true);
  const response = await getHttp(`${getUrl()}${step.path}`, {});
  if (!hooks.isMounted()) return;
  const body = fieldOf(response, 'data');
  const data = fieldOf(body, 'data');
  const colour = fieldOf(data, 'web_color_code');
  if (isSuccess(body, 'loose') && isColour(colour)) {
    if (step.endsBusy) hooks.setSpinner(false);
    applyBrandColour(colour);
    hooks.setHeaderStyle({ backgroundColor: colour });
    if (step.minOrder) {
      const minimum = fieldOf(data, 'min_order_price');
      if (minimum !== undefined)
        (appConfig as { storeMinOrdePrice?: unknown }).storeMinOrdePrice = minimum;
    }
    if (step.keep) {
      storage.setItem('currentColor', colour);
      eventBus.emit('myColorChange', colour);
    }
  }
  hooks.setRefreshScroll(false);
}
