// The home pages' own forms of the start-up loaders. Each layout family differs in a few flags
// (endpoint, form fields, success test, what a failure stores); the loaders themselves are core's.
import { apiUrl, getHttp, postHttp } from '../core/httpService';
import { getAllCategoriesRequest } from '../core/loaders/categories';
import { getCountriesList } from '../core/loaders/countries';
import {
  getBannersData,
  getBrandsData,
  getCategoriesExpandData,
  getFlashData,
  getMostLikedData,
  getProductData,
  getSpecialData,
  getTopSeller,
  saveLocalDataIntoArrays,
  wishlistData,
} from '../core/loaders/products';
import {
  fieldOf,
  formOf,
  nonEmptyList,
  productForm,
  recordOf,
  startRequest,
} from '../core/loaders/request';
import { languageJson2 } from '../core/loaders/settings';
import { currencyCode, customerId, languageId } from '../core/session';
import type { AppThunk } from '../core/store';
import { configActions } from '../core/store/config';
import { sharedDataActions } from '../core/store/sharedData';
import { isSuccess } from '../core/success';
import { checkingNewSettingsFromServer } from './settingsCheck';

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
  /** `appSetting` (layout 1) or `sitesetting`, under /api/. */
  settingsPath: string;
  /** "grouped": `/api/getNewBanners` whole answer; "list": the `/api/getbanners` list. */
  banners: 'grouped' | 'list';
  /**
   * "absent": only `success` "1" stores the list, anything else stores absent;
   * "keep": the list is stored whatever `success` says, and an answer without one stores nothing.
   */
  flashFailure: 'absent' | 'keep';
  /** The most-liked loader starts the settings check after its answer (layouts 6 and 8). */
  settingsCheck: boolean;
}

/**
 * Layout number to its loader flags: layout 1 keeps the start-up forms, the rest the site forms;
 * layout 11's flash loader stores the list as absent on a refusal.
 */
export function homeLoaderVariant(layout: number): HomeLoaderVariant {
  if (layout === 1)
    return {
      settingsPath: 'appSetting',
      banners: 'grouped',
      flashFailure: 'absent',
      settingsCheck: false,
    };
  return {
    settingsPath: 'sitesetting',
    banners: 'list',
    // Layout 11 stores the flash list as absent on a refusal.
    flashFailure: layout === 11 ? 'absent' : 'keep',
    settingsCheck: layout === 6 || layout === 8,
  };
}

/** The loaders of home layout `layout`, writing into `host` where the layout keeps copies. */
export function homeLoaders(layout: number, host: HomePageHost = {}) {
  const variant = homeLoaderVariant(layout);
  // A per-page prefix: two home pages alive at once (drawer and tab home) do not drop each other's answers.
  const tag = (name: string) => `home${layout}:${name}`;
  const keep = (name: string) => ({ tag: tag(name), keepOnFailure: true });

  return {
    getTopSeller: () => getTopSeller(undefined, undefined, keep('getTopSeller')),
    getSpecialData: () => getSpecialData(undefined, undefined, keep('getSpecialData')),
    getProductData: () => getProductData(undefined, undefined, keep('getProductData')),

    /** Empties the most-liked slot at once so its strip shows placeholders, then loads it. */
    getMostLikedData(): AppThunk<Promise<void>> {
      return async (dispatch) => {
        dispatch(sharedDataActions.tab3(''));
        await dispatch(getMostLikedData(undefined, undefined, keep('getMostLikedData')));
        if (variant.settingsCheck) void dispatch(checkingNewSettingsFromServer());
      };
    },

    getFlashData(): AppThunk<Promise<void>> {
      return getFlashData(undefined, {
        tag: tag('getFlashData'),
        keepOnFailure: variant.flashFailure === 'keep',
        onList: (list) => host.setFlashList?.(list),
      });
    },

    getBannersData(): AppThunk<Promise<void>> {
      return async (dispatch) => {
        if (variant.banners === 'grouped') {
          await dispatch(
            getBannersData({
              tag: tag('getBannersData'),
              onStored: (body) => host.setBannerData?.(body),
            }),
          );
          return;
        }
        const isLatest = startRequest(tag('getBannersData'));
        // The language is fixed here: this list is the same in every language.
        const response = await getHttp(apiUrl('getbanners?languages_id=1&banners_type=1'), {});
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
        const response = await getHttp(apiUrl(variant.settingsPath), {});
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
          apiUrl('getallpages'),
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
      return getBrandsData({
        tag: tag('getBrandsData'),
        onStored: (shops) => host.setRestaurantData?.(shops),
      });
    },

    /** Layouts 2 and up, for a stored customer: points and wallet. */
    getPoint(): AppThunk<Promise<void>> {
      return async (dispatch) => {
        const isLatest = startRequest(tag('getPoint'), 'customer');
        const body = await postHttp(apiUrl('getprofile'), { customers_id: customerId() });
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
    getCountriesList,
    languageJson2,
    saveLocalDataIntoArrays,
  };
}

export type HomeLoaders = ReturnType<typeof homeLoaders>;
