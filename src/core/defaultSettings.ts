import { toNumberOrNone, toWholeNumberOrNone } from './numbers';
import { isRecord } from './records';
import type { JsonRecord } from './store/types';
import { storage } from './storedKeys';

/** The backend's settings record (`/api/appSetting`); every field may be missing or of any type. */
export type AppSettings = JsonRecord;

/** An information page of `/api/getallpages`. */
export interface InfoPage extends JsonRecord {
  slug?: unknown;
  name?: unknown;
  description?: unknown;
  status?: unknown;
}

// Action types of the Config slice, spelled as the rest of the app dispatches them.
export const SITE_SETTING2 = 'siteSetting2';
export const SITE_SETTING = 'siteSetting';
export const LANGUAGE_SETTINGS = 'languageSettings';
export const LANGUAGE_JSON2 = 'languageJson2';
export const SAVE_DEFAULT_CURRENCY = 'saveDefaultCurrency';
export const ABOUT_DATA = 'aboutData';
export const USER_POINT = 'userpoint';
export const USER_WALLET = 'userWallet';
export const HOME_CHANGE = 'HOME_CHANGE';
export const BANNER_CHANGE = 'bannerChange';
export const CATEGORY_CHANGE = 'Category_CHANGE';
export const CARD_CHNAGE = 'CARD_CHNAGE';
export const PRODUCTS_CURRENCY = 'PRODUCTS_CURRENCY';

// ---------------------------------------------------------------------------------------------
// The mapping

const whole = toWholeNumberOrNone;
const decimal = toNumberOrNone;
/** Only the text "1" switches on: the backend sends switches as text, and 1 as a number is off. */
const onWhenText1 = (value: unknown): boolean => value === '1';
/** The looser switch: "1", 1 or true. */
const onWhen1 = (value: unknown): boolean => value === '1' || value === 1 || value === true;

function addressPart(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * "address, city, state zip, country". A part the record lacks is left out together with its
 * separator, so a record without a city does not show ", ,".
 */
export function composeStoreAddress(settings: AppSettings): string {
  const stateZip = [addressPart(settings.state), addressPart(settings.zip)]
    .filter(Boolean)
    .join(' ');
  return [
    addressPart(settings.address),
    addressPart(settings.city),
    stateZip,
    addressPart(settings.country),
  ]
    .filter(Boolean)
    .join(', ');
}

/** The `forgot_email` of the first `alertsetting` entry; "1" when there is no entry. */
function forgotPasswordSetting(alerts: unknown): unknown {
  if (!Array.isArray(alerts) || alerts.length === 0) return '1';
  const first: unknown = alerts[0];
  return isRecord(first) ? first.forgot_email : undefined;
}

/** The Config fields that the settings record drives; "as is" fields keep whatever came. */
export interface MappedSettings {
  voucherRedeem: unknown;
  fbId: unknown;
  newProductDuration: unknown;
  notifText: unknown;
  notifTitle: unknown;
  notifDuration: unknown;
  googleButton: number | undefined;
  notificationType: unknown;
  homePage: number | undefined;
  /** 1 = drawer mode; any other value, or none, = stack mode. */
  menuStyle: number | undefined;
  categoryPage: number | undefined;
  introPage: number | undefined;
  myOrdersPage: number | undefined;
  packgeName: unknown;
  latitude: number | '' | undefined;
  longitude: number | '' | undefined;
  newsPage: number | undefined;
  wishListPage: number | undefined;
  invoice_prefix: unknown;
  shippingAddressPage: number | undefined;
  loyaltyPoint: number | undefined;
  membertype: number | undefined;
  /** A whole number from the settings; the information pages may set it to a page's status. */
  contactUsPage: unknown;
  editProfilePage: number | undefined;
  fbButton: number | undefined;
  orderCancelButton: boolean;
  address: string;
  trackingUrl: unknown;
  email: unknown;
  contactEmail: unknown;
  phoneNo: unknown;
  cancelOrderTime: number | undefined;
  about_page_id: number | undefined;
  privacy_page_id: number | undefined;
  refund_page_id: number | undefined;
  terms_page_id: number | undefined;
  settingPage: number | undefined;
  cartButton: boolean;
  showLoginForm: boolean | '';
  enablePhoneLogin: boolean | '';
  phoneAuthWithFirebase: boolean | '';
  card_style: number | undefined;
  banner_style: number | undefined;
  footerShowHide: number | '' | undefined;
  addressPage: boolean;
  downloadPage: boolean;
  multiLanguage: boolean;
  siteUrl: unknown;
  checkOutPage: number | undefined;
  multiCurrency: boolean;
  showVendorInfo: boolean;
  showWcVendorInfo: boolean;
  vendorEnable: unknown;
  enableGeoFencing: boolean;
  enableDeliveryTracking: boolean;
  enableWpPointReward: boolean;
  rateApp: unknown;
  inventory: unknown;
  shareApp: unknown;
  defaultIcons: boolean;
  currentSettings: unknown;
  minOrderPrice: unknown;
  appColorCode: unknown;
  deliveryboy_rating: unknown;
  vouchercheck: unknown;
  environment: unknown;
  forgotPassword: unknown;
}

/**
 * Maps a settings record into the Config fields it drives. A record that is not an object maps
 * like an empty one; nothing here throws.
 */
export function defaultSettings(record: unknown): MappedSettings {
  const s: AppSettings = isRecord(record) ? record : {};
  return {
    voucherRedeem: s.voucher_redeem,
    fbId: s.facebook_app_id,
    newProductDuration: s.new_product_duration,
    notifText: s.notification_text,
    notifTitle: s.notification_title,
    notifDuration: s.notification_duration,
    googleButton: whole(s.google_login),
    notificationType: s.default_notification,
    homePage: whole(s.home_style),
    menuStyle: whole(s.menu_style),
    categoryPage: whole(s.category_style),
    introPage: whole(s.intro_page),
    myOrdersPage: whole(s.my_orders_page),
    packgeName: s.package_name,
    latitude: decimal(s.latitude),
    longitude: decimal(s.longitude),
    newsPage: whole(s.news_page),
    wishListPage: whole(s.wish_list_page),
    invoice_prefix: s.invoice_prefix,
    shippingAddressPage: whole(s.shipping_address_page),
    loyaltyPoint: whole(s.Loyalty),
    membertype: whole(s.Membertype),
    contactUsPage: whole(s.contact_us_page),
    editProfilePage: whole(s.edit_profile_page),
    fbButton: whole(s.facebook_login),
    orderCancelButton: onWhenText1(s.cancel_order_button),
    address: composeStoreAddress(s),
    trackingUrl: s.tracking_url,
    email: s.order_email,
    contactEmail: s.contact_us_email,
    phoneNo: s.phone_no,
    cancelOrderTime: whole(s.cancel_order_hours),
    about_page_id: whole(s.about_page_id),
    privacy_page_id: whole(s.privacy_page_id),
    refund_page_id: whole(s.refund_page_id),
    terms_page_id: whole(s.terms_page_id),
    settingPage: whole(s.setting_page),
    cartButton: whole(s.cart_button) === 1,
    showLoginForm: true,
    enablePhoneLogin: onWhenText1(s.phone_login),
    phoneAuthWithFirebase: s.phone_verificatio_type === 'firebase',
    card_style: whole(s.card_style),
    banner_style: whole(s.banner_style),
    footerShowHide: whole(s.footer_button),
    addressPage: onWhen1(s.bill_ship_info),
    downloadPage: onWhen1(s.downloads),
    multiLanguage: onWhenText1(s.wpml_enabled),
    siteUrl: s.external_website_link,
    checkOutPage: whole(s.one_page_checkout),
    multiCurrency: onWhenText1(s.wp_multi_currency),
    showVendorInfo: onWhen1(s.mvf_enabled),
    showWcVendorInfo: s.mvf_enabled === '2' || s.mvf_enabled === 2,
    vendorEnable: s.mvf_enabled,
    enableGeoFencing: onWhen1(s.geo_fencing),
    enableDeliveryTracking: onWhen1(s.delivery_tracking),
    enableWpPointReward: onWhen1(s.wp_point_reward),
    rateApp: s.rate_app,
    inventory: s.Inventory,
    shareApp: s.share_app,
    defaultIcons: s.app_icon_image === 'icon',
    currentSettings: s.update_order,
    minOrderPrice: s.min_order_price,
    appColorCode: s.web_color_code,
    deliveryboy_rating: s.deliveryboy_rating,
    vouchercheck: s.Vouchercheck,
    environment: s.environmentt,
    forgotPassword: forgotPasswordSetting(s.alertsetting),
  };
}

/** The mapping keeps two of its results in the key-value store for readers outside the store. */
export function storeMappedKeys(mapped: MappedSettings): void {
  if (mapped.menuStyle === undefined) storage.removeItem('currentHomePage');
  else storage.setItem('currentHomePage', mapped.menuStyle);
  storage.setItem('defaultIcons', mapped.defaultIcons);
}

/**
 * The stored `appSettings` JSON text as a record. Text that does not parse, or parses to
 * something other than a record, counts as no stored settings rather than failing every start.
 */
export function parseStoredSettings(text: unknown): AppSettings | undefined {
  if (isRecord(text)) return text;
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

// ---------------------------------------------------------------------------------------------
// Information pages

export interface InfoTexts {
  privacyPolicy: unknown;
  termServices: unknown;
  refundPolicy: unknown;
  aboutUs: unknown;
  aboutUsPage: unknown;
  contactUsPage: unknown;
}

/** Walks the pages in order and takes the policy and about texts by slug, ignoring case. */
export function defaultAbout(current: InfoTexts, pages: readonly unknown[]): InfoTexts {
  const texts: InfoTexts = {
    privacyPolicy: current.privacyPolicy,
    termServices: current.termServices,
    refundPolicy: current.refundPolicy,
    aboutUs: current.aboutUs,
    aboutUsPage: current.aboutUsPage,
    contactUsPage: current.contactUsPage,
  };
  for (const page of pages) {
    if (!isRecord(page) || typeof page.slug !== 'string') continue;
    switch (page.slug.toLowerCase()) {
      case 'privacy-policy':
        texts.privacyPolicy = page.description;
        texts.refundPolicy = '';
        texts.termServices = '';
        break;
      case 'term-services':
        texts.termServices = page.description;
        break;
      case 'refund-policy':
        texts.refundPolicy = page.description;
        break;
      case 'about-us':
        texts.aboutUs = page.description;
        texts.aboutUsPage = page.status;
        break;
      case 'vandrel':
        texts.contactUsPage = page.status;
        break;
    }
  }
  return texts;
}
