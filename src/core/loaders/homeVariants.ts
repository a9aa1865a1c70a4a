// The home pages' own forms of the start-up loaders. Each layout family differs in a few flags
// (endpoint, form fields, success test, what a failure stores); everything else is shared.
import { configActions } from '../store/config';
import { getHttp, getUrl, postHttp } from '../httpService';
import { currencyCode, customerId, languageId } from '../session';
import type { AppThunk } from '../store';
import { sharedDataActions } from '../store/sharedData';
import { isSuccess } from '../success';
import { getAllCategoriesRequest } from './categories';
import { getCategoriesExpandData, saveLocalDataIntoArrays, wishlistData } from './products';
import {
  fieldOf,
  formOf,
  nonEmptyList,
  productForm,
  productsUrl,
  recordOf,
  startRequest,
  type FormValue,
} from './request';
import { languageJson2 } from './settings';

/** What a home page lets its loaders write into its own view state. */
export interface HomePageHost {
  setSpinner?(on: boolean): void;
  setMaintain?(on: boolean): void;
  /** Layout 1: the grouped banners it draws; other layouts: the banner list they draw. */
  setBannerData?(banners: unknown): void;
  setRestaurantData?(shops: unknown): void;
  /** Layout 1's flash-sale section, set when its answer succeeds. */
  setFlashList?(list: unknown[]): void;
}

export interface HomeLoaderVariant {
  /** `/api/appSetting` (layout 1) or `/api/sitesetting`. */
  settingsPath: string;
  /** "grouped": `/api/getNewBanners` whole answer; "list": the `/api/getbanners` list. */
  banners: 'grouped' | 'list';
  /**
   * "absent": only `success` "1" stores the list, anything else stores absent;
   * "keep": the list is stored whatever `success` says, and an answer without one stores nothing.
   */
  flashFailure: 'absent' | 'keep';
}

/** Layout number to its loader flags: layout 1 keeps the start-up forms, the rest the site forms. */
export function homeLoaderVariant(layout: number): HomeLoaderVariant {
  if (layout === 1)
    return { settingsPath: '/api/appSetting', banners: 'grouped', flashFailure: 'absent' };
  return { settingsPath: '/api/sitesetting', banners: 'list', flashFailure: 'keep' };
}

/** The loaders of home layout `layout`, writing into `host` where the layout keeps copies. */
export function homeLoaders(layout: number, host: HomePageHost = {}) {
  const variant = homeLoaderVariant(layout);
  // A per-page prefix: two home pages alive at once (drawer and tab home) do not drop each other's answers.
  const tag = (name: string) => `home${layout}:${name}`;

  const productList =
    (
      name: string,
      last: [string, FormValue],
      store: (list: unknown) => ReturnType<typeof sharedDataActions.tab1>,
    ) =>
    (): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const isLatest = startRequest(tag(name));
      const body = await postHttp(productsUrl(), productForm(last));
      if (!isLatest()) return;
      const list = fieldOf(body, 'product_data');
      // A failed request has no list: the slot keeps what it held.
      if (!Array.isArray(list)) return;
      dispatch(store(nonEmptyList(list)));
    };

  const getTopSeller = productList('getTopSeller', ['type', 'top seller'], sharedDataActions.tab1);
  const getSpecialData = productList('getSpecialData', ['type', 'special'], sharedDataActions.tab2);
  const getProductData = productList(
    'getProductData',
    ['categories_id', 0],
    sharedDataActions.products,
  );
  const loadMostLiked = productList(
    'getMostLikedData',
    ['type', 'most liked'],
    sharedDataActions.tab3,
  );

  return {
    getTopSeller,
    getSpecialData,
    getProductData,

    /** Empties the most-liked slot at once so its strip shows placeholders, then loads it. */
    getMostLikedData(): AppThunk<Promise<void>> {
      return async (dispatch) => {
        dispatch(sharedDataActions.tab3(''));
        await dispatch(loadMostLiked());
      };
    },

    getFlashData(): AppThunk<Promise<void>> {
      return async (dispatch) => {
        const isLatest = startRequest(tag('getFlashData'));
        const body = await postHttp(productsUrl(), productForm(['type', 'flashsale']));
        if (!isLatest()) return;
        const list = fieldOf(body, 'product_data');
        if (variant.flashFailure === 'absent') {
          if (!isSuccess(body, 'text')) {
            dispatch(sharedDataActions.flashSaleProducts(undefined));
            return;
          }
          host.setFlashList?.(Array.isArray(list) ? list : []);
          dispatch(sharedDataActions.flashSaleProducts(nonEmptyList(list)));
          return;
        }
        if (Array.isArray(list)) dispatch(sharedDataActions.flashSaleProducts(nonEmptyList(list)));
      };
    },

    getBannersData(): AppThunk<Promise<void>> {
      return async (dispatch) => {
        const isLatest = startRequest(tag('getBannersData'));
        if (variant.banners === 'grouped') {
          const body = await postHttp(
            `${getUrl()}/api/getNewBanners`,
            formOf([
              ['customers_id', customerId()],
              ['languages_id', languageId()],
            ]),
          );
          if (!isLatest()) return;
          const ok = isSuccess(body, 'text');
          dispatch(sharedDataActions.banners(ok ? body : undefined));
          if (ok) host.setBannerData?.(body);
          return;
        }
        // The language is fixed here: this list is the same in every language.
        const response = await getHttp(
          `${getUrl()}/api/getbanners?languages_id=1&banners_type=1`,
          {},
        );
        if (!isLatest()) return;
        const body = fieldOf(response, 'data');
        if (body === undefined) return;
        const list = isSuccess(body, 'text') ? nonEmptyList(fieldOf(body, 'data')) : undefined;
        dispatch(sharedDataActions.banners(list));
        if (isSuccess(body, 'text')) host.setBannerData?.(list);
      };
    },

    siteSetting2(): AppThunk<Promise<void>> {
      return async (dispatch) => {
        host.setSpinner?.(true);
        const isLatest = startRequest(tag('siteSetting2'));
        const response = await getHttp(`${getUrl()}${variant.settingsPath}`, {});
        host.setSpinner?.(false);
        if (!isLatest()) return;
        const body = fieldOf(response, 'data');
        if (!isSuccess(body, 'loose')) return;
        const settings = recordOf(fieldOf(body, 'data'));
        if (!settings) return;
        host.setMaintain?.(settings.environmentt === 'Maintenance');
        dispatch(configActions.siteSetting2(settings));
      };
    },

    aboutUsPageGetIds(): AppThunk<Promise<void>> {
      return async (dispatch) => {
        const isLatest = startRequest(tag('aboutUsPageGetIds'));
        const body = await postHttp(
          `${getUrl()}/api/getallpages`,
          formOf([
            ['language_id', languageId()],
            ['currency_code', currencyCode()],
          ]),
        );
        if (!isLatest()) return;
        if (isSuccess(body, 'text')) dispatch(configActions.aboutData(fieldOf(body, 'pages_data')));
      };
    },

    getAllCategories(): AppThunk<Promise<void>> {
      return getAllCategoriesRequest(productForm());
    },

    /** Layout 1 only: the shops, stored whatever `success` says, then copied into the page. */
    getBrandsData(): AppThunk<Promise<void>> {
      return async (dispatch, getState) => {
        const isLatest = startRequest(tag('getBrandsData'));
        const body = await postHttp(
          `${getUrl()}/api/getBrands`,
          formOf([
            ['language_id', languageId()],
            ['page_number', ''],
          ]),
        );
        if (!isLatest()) return;
        dispatch(sharedDataActions.brandRestaurantArray(fieldOf(body, 'data')));
        host.setRestaurantData?.(getState().sharedData.brandRestaurantArray);
      };
    },

    /** Layouts 2 and up, for a stored customer: points and wallet. */
    getPoint(): AppThunk<Promise<void>> {
      return async (dispatch) => {
        const isLatest = startRequest(tag('getPoint'));
        const body = await postHttp(`${getUrl()}/api/getprofile`, { customers_id: customerId() });
        if (!isLatest()) return;
        dispatch(
          configActions.userpoint(isSuccess(body, 'text') ? fieldOf(body, 'data') : undefined),
        );
      };
    },

    /** The wish list with the stored currency; the busy flag shows while it runs. */
    wishlistData(): AppThunk<Promise<void>> {
      return wishlistData(
        undefined,
        host.setSpinner ? (on: boolean) => host.setSpinner?.(on) : null,
        {
          currency: currencyCode(),
        },
      );
    },

    getCategoriesExpandData,
    languageJson2,
    saveLocalDataIntoArrays,
  };
}

export type HomeLoaders = ReturnType<typeof homeLoaders>;
