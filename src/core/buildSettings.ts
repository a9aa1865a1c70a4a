import { buildConfig } from '../platform/buildConfig';

/** Settings supplied with the build (config/settings.development.json, or ALTIVO_* overrides). */
export interface BuildSettings {
  /** Backend base address, without a trailing "/". */
  readonly url: string;
  readonly consumerKey: string;
  readonly consumerSecret: string;
  /** Push service application id. */
  readonly pushAppId: string;
  readonly mapsKey: string;
  /** Google sign-in web client id. */
  readonly googleWebClientId: string;
  /** Access token of the game page. */
  readonly gameToken: string;
  /** https address of the app's page in the platform's store. */
  readonly storeLink: string;
  /** Address the connectivity check asks. */
  readonly connectivityCheckUrl: string;
  /** The store's pages behind the follow-us icons (sign-in screen, "More" menu). */
  readonly followFacebook: string;
  readonly followInstagram: string;
  readonly followLinkedIn: string;
  readonly followYouTube: string;
  readonly followWhatsApp: string;
  /** Mail domain of the stand-in address of a sign-up without an e-mail. */
  readonly placeholderMailDomain: string;
  /** Live-support chat number, international form with a leading "+". */
  readonly supportChatNumber: string;
  /** Host of the Android store's app pages. */
  readonly androidStoreHost: string;
  /** Opened as the store's website when the backend settings give none. */
  readonly websiteFallback: string;
  /** Base address of the maps web services (place search, place details, geocoding). */
  readonly placesUrl: string;
  /** The one delivery region every saved address carries, and the place the radius is told from. */
  readonly deliveryCountryName: string;
  readonly deliveryCountryId: string;
  /** ISO code of that country: the place search looks only there. */
  readonly deliveryCountryIso: string;
  readonly deliveryZone: string;
  readonly deliveryZoneId: string;
  readonly deliveryCity: string;
  readonly deliveryRadiusPlace: string;
  /** The region's dialling code, without "+": a new address starts with it. */
  readonly deliveryDiallingCode: string;
  /** Addresses of the AR viewer's model file: GLB for Android, USDZ for iOS. */
  readonly arModelAndroid: string;
  readonly arModelIos: string;
}

const KEYS: readonly (keyof BuildSettings)[] = [
  'url',
  'consumerKey',
  'consumerSecret',
  'pushAppId',
  'mapsKey',
  'googleWebClientId',
  'gameToken',
  'storeLink',
  'connectivityCheckUrl',
  'followFacebook',
  'followInstagram',
  'followLinkedIn',
  'followYouTube',
  'followWhatsApp',
  'placeholderMailDomain',
  'supportChatNumber',
  'androidStoreHost',
  'websiteFallback',
  'placesUrl',
  'deliveryCountryName',
  'deliveryCountryId',
  'deliveryCountryIso',
  'deliveryZone',
  'deliveryZoneId',
  'deliveryCity',
  'deliveryRadiusPlace',
  'deliveryDiallingCode',
  'arModelAndroid',
  'arModelIos',
];

export function readBuildSettings(raw: Readonly<Record<string, unknown>>): BuildSettings {
  const out = {} as Record<keyof BuildSettings, string>;
  for (const key of KEYS) {
    const value = raw[key];
    out[key] = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  }
  out.url = out.url.replace(/\/+$/, '');
  out.placesUrl = out.placesUrl.replace(/\/+$/, '');
  return Object.freeze(out);
}

export const buildSettings: BuildSettings = readBuildSettings(buildConfig.getSettings());
