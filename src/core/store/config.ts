import type { Middleware, UnknownAction } from 'redux';

import { appConfig } from '../appConfig';
import {
  ABOUT_DATA,
  type AppSettings,
  BANNER_CHANGE,
  CARD_CHNAGE,
  CATEGORY_CHANGE,
  defaultAbout,
  defaultSettings,
  HOME_CHANGE,
  LANGUAGE_JSON2,
  LANGUAGE_SETTINGS,
  type MappedSettings,
  parseStoredSettings,
  PRODUCTS_CURRENCY,
  SAVE_DEFAULT_CURRENCY,
  SITE_SETTING,
  SITE_SETTING2,
  storeMappedKeys,
  USER_POINT,
  USER_WALLET,
} from '../defaultSettings';
import { getUrl } from '../httpService';
import { isRightToLeft } from '../layoutDirection';
import { toWholeNumberOrNone } from '../numbers';
import { blankPendingOrder, type PendingOrder } from '../pendingOrder';
import { isRecord } from '../records';
import { writeStartDefaults } from '../startup/firstStart';
import { storage } from '../storedKeys';
import { builtInTexts, builtInTextsReady, loadBuiltInTexts, type TextTable } from '../texts';
import { CLEAR_CUSTOMER_DATA } from './customerReset';

export interface ProductsArguments {
  lang: string;
  currency: string;
}

export interface ConfigState extends MappedSettings {
  /** The last settings record mapped. */
  appSettings: AppSettings;
  /** The backend's labels: a table once loaded, "" or absent before. Look up with `t`. */
  languageJson: unknown;
  /** The built-in texts for the stored language; none until first chosen. */
  languageJson2: TextTable | undefined;
  url: string;
  appInProduction: boolean;
  mutimode: boolean;
  /** Language and currency of the product requests. Start-up sets `currency` from the stored code. */
  productsArguments: ProductsArguments;
  aboutData: unknown[];
  privacyPolicy: unknown;
  termServices: unknown;
  refundPolicy: unknown;
  aboutUs: unknown;
  aboutUsPage: unknown;
  /** The member's loyalty points. */
  point: unknown;
  /** The member's e-wallet balance. */
  wallet: unknown;
  userData: unknown;
  userWallet: unknown;
  orderDetails: PendingOrder;
  bannersUrl: string;
  showIntroPage: number;
  languageCode: unknown;
  currency: unknown;
  currencyPos: unknown;
  langId: unknown;
  languageDirection: string;
  appDirection: string;
  loader: string;
  appName: string;
  filterMaxPrice: number;
  guestCheckOut: boolean;
}

/**
 * The slice as the store starts it. The key-value store is not loaded yet when the store is
 * created, so the fields taken from stored keys see nothing stored at app start.
 */
export function createConfigInitialState(): ConfigState {
  const url = getUrl();
  const storedLanguage = storage.getItem('languageCode');
  const storedCurrencyCode = storage.getItem('currencyCode');
  return {
    voucherRedeem: '',
    fbId: '',
    newProductDuration: 20,
    notifText: '',
    notifTitle: '',
    notifDuration: '',
    googleButton: 1,
    notificationType: '',
    homePage: 1,
    menuStyle: 1,
    categoryPage: 1,
    introPage: 1,
    myOrdersPage: 1,
    packgeName: 1,
    latitude: '',
    longitude: '',
    newsPage: 1,
    wishListPage: 1,
    invoice_prefix: '',
    shippingAddressPage: 1,
    loyaltyPoint: 1,
    membertype: 1,
    contactUsPage: 1,
    editProfilePage: 1,
    fbButton: 1,
    orderCancelButton: false,
    address: '',
    trackingUrl: '',
    email: '',
    contactEmail: '',
    phoneNo: '',
    cancelOrderTime: 0,
    about_page_id: 286,
    privacy_page_id: 286,
    refund_page_id: 286,
    terms_page_id: 286,
    settingPage: 1,
    cartButton: true,
    showLoginForm: '',
    enablePhoneLogin: '',
    phoneAuthWithFirebase: '',
    card_style: 1,
    banner_style: 1,
    footerShowHide: '',
    addressPage: true,
    downloadPage: true,
    multiLanguage: false,
    siteUrl: '',
    checkOutPage: 1,
    multiCurrency: false,
    showVendorInfo: false,
    showWcVendorInfo: false,
    vendorEnable: '0',
    enableGeoFencing: false,
    enableDeliveryTracking: false,
    enableWpPointReward: false,
    rateApp: 1,
    inventory: undefined,
    shareApp: 1,
    defaultIcons: false,
    currentSettings: 1,
    minOrderPrice: '',
    appColorCode: '',
    deliveryboy_rating: undefined,
    vouchercheck: '',
    environment: '',
    forgotPassword: undefined,

    appSettings: {},
    languageJson: '',
    languageJson2:
      storedLanguage === 'en' || storedLanguage === 'ar' ? builtInTexts(storedLanguage) : undefined,
    url,
    appInProduction: false,
    mutimode: false,
    productsArguments: {
      lang: isRightToLeft() ? 'ar' : 'en',
      currency:
        typeof storedCurrencyCode === 'string' && storedCurrencyCode !== ''
          ? storedCurrencyCode
          : appConfig.defaultCurrencyCode,
    },
    aboutData: [],
    privacyPolicy: '',
    termServices: '',
    refundPolicy: '',
    aboutUs: '',
    aboutUsPage: 1,
    point: '',
    wallet: undefined,
    userData: {},
    userWallet: {},
    orderDetails: blankPendingOrder(),

    bannersUrl: `${url}/api/getbanners`,
    showIntroPage: 1,
    languageCode: storedLanguage,
    currency: storage.getItem('currency'),
    currencyPos: storage.getItem('currencyPos'),
    langId: storage.getItem('langId') ?? 1,
    languageDirection: 'ltr',
    appDirection: 'ltr',
    loader: 'dots',
    appName: '',
    filterMaxPrice: 1000,
    guestCheckOut: true,
  };
}

export const configInitialState: ConfigState = createConfigInitialState();

function withSettings(state: ConfigState, settings: AppSettings): ConfigState {
  return { ...state, appSettings: settings, ...defaultSettings(settings) };
}

/** A style number from the appearance chooser; text digits count as the number they spell. */
function styleNumber(value: unknown): number | undefined {
  return typeof value === 'number' ? value : toWholeNumberOrNone(value);
}

export function configReducer(
  state: ConfigState = configInitialState,
  action: UnknownAction,
): ConfigState {
  switch (action.type) {
    case SITE_SETTING2:
      // A malformed record changes nothing rather than wiping every mapped field.
      return isRecord(action.payload) ? withSettings(state, action.payload) : state;

    case SITE_SETTING: {
      const restored = { ...state, languageJson: action.storedLanguageJson };
      const settings = parseStoredSettings(action.storedSettings);
      return settings ? withSettings(restored, settings) : restored;
    }

    case LANGUAGE_SETTINGS:
      return isRecord(action.payload) ? { ...state, languageJson: action.payload } : state;

    case LANGUAGE_JSON2:
      return { ...state, languageJson2: builtInTexts(action.languageCode) };

    case SAVE_DEFAULT_CURRENCY:
      // Its writes are all to the key-value store; the slice only publishes a new version.
      return { ...state };

    case ABOUT_DATA: {
      const pages = Array.isArray(action.payload16) ? action.payload16 : [];
      return { ...state, aboutData: pages, ...defaultAbout(state, pages) };
    }

    case USER_POINT: {
      const profile = action.payload5;
      if (!isRecord(profile)) return { ...state, userData: undefined };
      return {
        ...state,
        userData: profile,
        point: profile.loyalty_points,
        wallet: profile.wallet_amount,
      };
    }

    case CLEAR_CUSTOMER_DATA:
      return { ...state, point: '', wallet: undefined, userData: {}, userWallet: {} };

    case USER_WALLET: {
      const history = action.payload5;
      if (!isRecord(history)) return state;
      return { ...state, userWallet: history, wallet: history.wallet_amount };
    }

    case PRODUCTS_CURRENCY: {
      const code = action.currency;
      if (typeof code !== 'string' && typeof code !== 'number') return state;
      return {
        ...state,
        productsArguments: { ...state.productsArguments, currency: String(code) },
      };
    }

    case HOME_CHANGE:
      return { ...state, homePage: styleNumber(action.payload) };
    case BANNER_CHANGE:
      return { ...state, banner_style: styleNumber(action.payload) };
    case CATEGORY_CHANGE:
      return { ...state, categoryPage: styleNumber(action.payload) };
    case CARD_CHNAGE:
      return { ...state, card_style: styleNumber(action.payload) };

    default:
      return state;
  }
}

/**
 * The store stage that gives the Config actions their key-value side: it writes what the action
 * stores and hands the reducer what the action reads, so the reducer stays a pure function and
 * a plain dispatch of any of these actions, from anywhere, does the whole job.
 */
export function createConfigStage(): Middleware {
  return (api) => (next) => (action) => {
    const a = action as UnknownAction;
    switch (a.type) {
      case SITE_SETTING2:
        if (isRecord(a.payload)) {
          storage.setItem('appSettings', JSON.stringify(a.payload));
          storeMappedKeys(defaultSettings(a.payload));
        }
        return next(a);

      case SITE_SETTING: {
        const settings = parseStoredSettings(storage.getItem('appSettings'));
        if (settings) storeMappedKeys(defaultSettings(settings));
        return next({
          ...a,
          storedLanguageJson: storage.getItem('languageJson'),
          storedSettings: settings,
        });
      }

      case LANGUAGE_SETTINGS:
        // Only a table: anything else stored here would stop later starts from fetching again.
        if (isRecord(a.payload)) storage.setItem('languageJson', a.payload);
        return next(a);

      case LANGUAGE_JSON2: {
        const languageCode = storage.getItem('languageCode');
        // A set not fetched yet is picked again once it is here.
        if (!builtInTextsReady(languageCode)) {
          loadBuiltInTexts(languageCode).then(
            () => api.dispatch(a),
            (error: unknown) => console.warn('Built-in texts could not be loaded:', error),
          );
        }
        return next({ ...a, languageCode });
      }

      case SAVE_DEFAULT_CURRENCY:
        writeStartDefaults();
        return next(a);

      default:
        return next(action);
    }
  };
}

// ---------------------------------------------------------------------------------------------
// Action creators, one per action type, with the payload keys the slice reads. What an action
// reads from or writes to the key-value store is done by the store's config stage
// (`createConfigStage` above), so a plain dispatch of these actions is complete.

export const configActions = {
  /** Keeps a fetched settings record, stores its JSON text and maps it. */
  siteSetting2: (settings: unknown): UnknownAction => ({ type: SITE_SETTING2, payload: settings }),
  /** Maps the stored settings and restores the stored labels. */
  siteSetting: (): UnknownAction => ({ type: SITE_SETTING }),
  /** The backend's label table, kept and stored for later starts. */
  languageSettings: (table: unknown): UnknownAction => ({
    type: LANGUAGE_SETTINGS,
    payload: table,
  }),
  /** Picks the built-in texts for the stored language. */
  languageJson2: (): UnknownAction => ({ type: LANGUAGE_JSON2 }),
  /** The every-start resets and the first-start defaults. */
  saveDefaultCurrency: (): UnknownAction => ({ type: SAVE_DEFAULT_CURRENCY }),
  aboutData: (pages: unknown): UnknownAction => ({ type: ABOUT_DATA, payload16: pages }),
  /** Without a profile the points and wallet stay as they are. */
  userpoint: (profile?: unknown): UnknownAction => ({ type: USER_POINT, payload5: profile }),
  userWallet: (history: unknown): UnknownAction => ({ type: USER_WALLET, payload5: history }),
  homeChange: (style: unknown): UnknownAction => ({ type: HOME_CHANGE, payload: style }),
  bannerChange: (style: unknown): UnknownAction => ({ type: BANNER_CHANGE, payload: style }),
  categoryChange: (style: unknown): UnknownAction => ({ type: CATEGORY_CHANGE, payload: style }),
  cardChange: (style: unknown): UnknownAction => ({ type: CARD_CHNAGE, payload: style }),
  /** The currency of the product requests (`productsArguments.currency`). */
  productsCurrency: (code: unknown): UnknownAction => ({ type: PRODUCTS_CURRENCY, currency: code }),
};
