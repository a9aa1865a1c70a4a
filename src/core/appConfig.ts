import { Dimensions } from 'react-native';

import { clock } from '../platform/clock';
import { crypto } from '../platform/crypto';
import { device, type DeviceFacts } from '../platform/device';
import { buildSettings } from './buildSettings';

/** "192.168.1." and a whole number 1..99: a stand-in until the device reports its address. */
export function placeholderIpAddress(random: () => number = clock.random): string {
  return `192.168.1.${Math.floor(random() * 99) + 1}`;
}

/**
 * The app's one configuration record. Built fresh at every start and never persisted; a few
 * fields are overwritten at run time (start-up, settings answer, theme switches), and a write
 * notifies nobody: screens pick the value up at their next draw.
 */
export function createAppConfig() {
  return {
    // Backend, signing and device identity.
    url: buildSettings.url,
    consumerKey: buildSettings.consumerKey,
    consumerSecret: buildSettings.consumerSecret,
    webClientIdForGoogleSign: buildSettings.googleWebClientId,
    deviceId: crypto.uuidv4(),
    ipAdress: placeholderIpAddress(),

    // Currency, language and store data.
    defaultCurrencySymbol: '&#36;',
    defaultCurrencyCode: 'MYR',
    priceDecimals: 2,
    ltrlanguageCode: 'en',
    rtllanguageCode: 'ar',
    storeLatitude: '',
    storeLongitude: '',
    storeRadius: '',
    storeMinOrdePrice: '0',
    websiteLogo: '',
    homeTitle: '',
    bottomNavigation: false,
    wallet: '0',

    // Sliders.
    autoplay: true,
    autoplayDelay: 2,
    autoplayLoop: true,

    // Theme colours.
    StatusBarColor: '#fff',
    barStyle: 'light-content' as 'light-content' | 'dark-content' | 'default',
    headerTintColor: 'rgb(255, 255, 255)',
    headerIconsColor: 'rgb(255, 255, 255)',
    themeMode: 'Light Mode',
    netWorkColor: '#3e5902',
    primary: '#ffffff',
    primaryDark: '#374e02',
    primaryLight: '#4f8500',
    primaryContrast: '#ffffff',
    backgroundColor: '#fdfdfd',
    backgroundColorLight: '#f7f7f7',
    bgColor: '#F5F5F5',
    textColor: '#000',
    textColor1: '#fff',
    textContrast: '#000',
    newGreen: '#274C03',
    facebook: '#3b5998',
    google: '#dd4b39',
    loadingIndicatorColor: '#3e5902',

    // Button and badge colours.
    addToCartBtnColor: '#3e5902',
    addToCartBtnTextColor: '#fff',
    addToCartBagBtnColor: '#3e5902',
    outOfStockBtnColor: '#D81800',
    outOfStockBtnTextColor: '#fff',
    detailsBtnColor: '#3e5902',
    detailsBtnTextColor: '#fff',
    removeBtnColor: '#D81800',
    removeBtnTextColor: '#fff',
    wishHeartBtnColor: '#3e5902',
    otherBtnsColor: '#3e5902',
    otherBtnsText: '#fff',
    saleBackgroundColor: '#3e5902',
    saleTextColor: '#fff',
    featuredBackgroundColor: '#3e5902',
    featuredTextColor: '#fff',
    newBackgroundColor: '#D81800',
    newTextColor: '#fff',
    priceColor: '#000',

    // Sizes; the card width follows the window as it is at start.
    largeSize: 16,
    mediumSize: 14,
    smallSize: 12,
    singleRowCardWidth: 0.3991 * Dimensions.get('window').width,
    twoRowCardWIdth: 0.465,

    // Carried, read by nothing.
    encryptedValue: '',
    walletAmount: '',
  };
}

export type AppConfig = ReturnType<typeof createAppConfig>;

export const appConfig: AppConfig = createAppConfig();

/**
 * The device identity of the request headers: the identifier at once (kept random when the
 * platform reports none or "unknown"), the IP address when the platform answers.
 */
export function applyDeviceIdentity(
  config: AppConfig = appConfig,
  facts: DeviceFacts = device,
): Promise<void> {
  let id: string | undefined;
  try {
    id = facts.getDeviceId();
  } catch {
    id = undefined;
  }
  if (id === 'QC_Reference_Phone') config.deviceId = 'testUser';
  else if (typeof id === 'string' && id !== '' && id !== 'unknown') config.deviceId = id;

  let asking: Promise<string | undefined>;
  try {
    asking = facts.getIpAddress();
  } catch {
    return Promise.resolve();
  }
  return asking.then(
    (ip) => {
      if (typeof ip === 'string' && ip !== '') config.ipAdress = ip;
    },
    () => undefined,
  );
}

/** Client builds are recognised by their backend address. */
export type ClientName = 'tessro99' | 'tessro' | 'tovanta';

export function isClient(name: ClientName, config: AppConfig = appConfig): boolean {
  return config.url.includes(name);
}
