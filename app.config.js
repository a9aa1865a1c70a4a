/* eslint-disable @typescript-eslint/no-require-imports -- Expo loads this file as CommonJS */
// Expo reads this on every build: app.json plus the build settings under `extra.settings`.
// The committed development file holds the local backend's values; another build overrides
// any of them with an environment variable ALTIVO_<NAME> (consumerKey -> ALTIVO_CONSUMER_KEY),
// and the file's addresses on the local backend follow a changed ALTIVO_URL.
// The native project (prebuild, store builds) also takes the settings below that only the
// phones' build tools read; they stay out of the app's own settings.
const fs = require('fs');
const path = require('path');

const SETTINGS_FILE = path.join(__dirname, 'config', 'settings.development.json');

function envName(key) {
  return 'ALTIVO_' + key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

function resolveSettings(env = process.env) {
  const base = JSON.parse(fs.readFileSync(SETTINGS_FILE, 'utf8'));
  const settings = {};
  const given = new Set();
  for (const [key, value] of Object.entries(base)) {
    const override = env[envName(key)];
    if (override !== undefined && override !== '') given.add(key);
    settings[key] = given.has(key) ? override : value;
  }
  return followBaseAddress(base, settings, given);
}

/**
 * The development file's addresses on its own backend (the probe, the maps services, the model
 * files, the logo...) move with a changed `url`, unless a setting of their own names them: a
 * build for another backend must not ask this machine whether it is online.
 */
function followBaseAddress(base, settings, given) {
  const from = String(base.url).replace(/\/+$/, '');
  const to = String(settings.url).replace(/\/+$/, '');
  if (!given.has('url') || from === to) return settings;
  const followed = { ...settings };
  for (const [key, value] of Object.entries(base)) {
    if (key === 'url' || given.has(key) || typeof value !== 'string') continue;
    const rest = value.startsWith(from) ? value.slice(from.length) : undefined;
    if (rest !== undefined && /^([/?#]|$)/.test(rest)) followed[key] = to + rest;
  }
  return followed;
}

// The texts the phones show when the app asks for a permission. Every permission the code asks
// for needs one: `npm run test:phone` fails when one is missing.
const PERMISSION_TEXTS = {
  locationWhenInUse:
    'RNAltivo uses your location while you use the app to place the delivery pin on the map and to check that your address is inside the delivery area.',
  camera:
    'RNAltivo uses the camera only when you choose to take a picture to upload, such as a payment receipt.',
  photoLibrary:
    'RNAltivo opens your photo library when you choose a picture to upload, such as a payment receipt or a picture for a support ticket.',
  microphone: 'RNAltivo uses the microphone when you search for products or add them by voice.',
  speechRecognition:
    'RNAltivo turns what you say into text when you search for products or add them by voice.',
};

/**
 * A file the environment names (which must then exist), or else `fallback` when that exists,
 * relative to this folder.
 */
function projectFile(named, fallback) {
  if (named) {
    if (!fs.existsSync(path.resolve(__dirname, named)))
      throw new Error(`The build setting names ${named}, which does not exist.`);
    return named;
  }
  return fs.existsSync(path.resolve(__dirname, fallback)) ? fallback : undefined;
}

function hostOf(address) {
  return /^https:\/\/([^/?#:]+)/i.exec(String(address ?? ''))?.[1]?.toLowerCase();
}

/** What only the native build reads: per store, or secret, so never committed. */
function resolveNativeSettings(env, settings) {
  const build = Number.parseInt(env.ALTIVO_BUILD_NUMBER ?? '', 10);
  const hosts = (env.ALTIVO_APP_LINK_HOSTS ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
  const backendHost = hostOf(settings.url);
  return {
    buildNumber: Number.isInteger(build) && build > 0 ? build : 1,
    androidMapsKey: env.ALTIVO_ANDROID_MAPS_KEY || settings.mapsKey,
    pushMode: env.ALTIVO_PUSH_MODE === 'production' ? 'production' : 'development',
    appleTeamId: env.ALTIVO_APPLE_TEAM_ID || undefined,
    appleMerchantId: env.ALTIVO_APPLE_MERCHANT_ID || undefined,
    googleServicesFile: projectFile(env.ALTIVO_GOOGLE_SERVICES_FILE, 'config/google-services.json'),
    googleServiceInfoPlist: projectFile(
      env.ALTIVO_GOOGLE_SERVICE_INFO_PLIST,
      'config/GoogleService-Info.plist',
    ),
    appLinkHosts: hosts.length > 0 ? hosts : backendHost ? [backendHost] : [],
  };
}

// Schemes the app asks the system about before opening them (tel, mailto, WhatsApp, web pages):
// Android 11 and later answer "cannot open" for any not declared here.
const OPENED_SCHEMES = ['https', 'http', 'tel', 'mailto', 'whatsapp'];

function withOpenedSchemes(config) {
  const { withAndroidManifest } = require('expo/config-plugins');
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries = manifest.queries ?? [{}]);
    const query = queries[0];
    query.intent = query.intent ?? [];
    for (const scheme of OPENED_SCHEMES) {
      const known = query.intent.some((intent) =>
        intent.data?.some((data) => data.$?.['android:scheme'] === scheme),
      );
      if (!known)
        query.intent.push({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        });
    }
    return mod;
  });
}

function nativeConfig(config, native) {
  const version = require('./package.json').version;
  return {
    version,
    ios: {
      ...config.ios,
      buildNumber: String(native.buildNumber),
      ...(native.appleTeamId ? { appleTeamId: native.appleTeamId } : {}),
      ...(native.googleServiceInfoPlist
        ? { googleServicesFile: native.googleServiceInfoPlist }
        : {}),
      associatedDomains: native.appLinkHosts.map((host) => `applinks:${host}`),
      infoPlist: {
        ...config.ios?.infoPlist,
        LSApplicationQueriesSchemes: ['whatsapp', 'tel', 'mailto'],
      },
    },
    android: {
      ...config.android,
      versionCode: native.buildNumber,
      ...(native.googleServicesFile ? { googleServicesFile: native.googleServicesFile } : {}),
      permissions: [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.RECORD_AUDIO',
      ],
      blockedPermissions: ['android.permission.ACCESS_BACKGROUND_LOCATION'],
      intentFilters: native.appLinkHosts.map((host) => ({
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host }],
        category: ['BROWSABLE', 'DEFAULT'],
      })),
    },
    plugins: [
      ...(config.plugins ?? []),
      [
        'expo-location',
        {
          locationWhenInUsePermission: PERMISSION_TEXTS.locationWhenInUse,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          isAndroidBackgroundLocationEnabled: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: PERMISSION_TEXTS.photoLibrary,
          cameraPermission: PERMISSION_TEXTS.camera,
          microphonePermission: PERMISSION_TEXTS.microphone,
        },
      ],
      [
        'expo-speech-recognition',
        {
          microphonePermission: PERMISSION_TEXTS.microphone,
          speechRecognitionPermission: PERMISSION_TEXTS.speechRecognition,
        },
      ],
      ['react-native-maps', { androidGoogleMapsApiKey: native.androidMapsKey }],
      ['onesignal-expo-plugin', { mode: native.pushMode }],
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/auth',
      // Firebase's pods are linked as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      [
        '@stripe/stripe-react-native',
        {
          merchantIdentifier: native.appleMerchantId ? [native.appleMerchantId] : [],
          enableGooglePay: false,
        },
      ],
      'expo-sqlite',
      'expo-web-browser',
      withOpenedSchemes,
    ],
  };
}

module.exports = ({ config }) => {
  const settings = resolveSettings();
  return {
    ...config,
    ...nativeConfig(config, resolveNativeSettings(process.env, settings)),
    extra: {
      ...(config.extra || {}),
      // The app does not use Expo Router. Without a root named here the bundler takes src/app,
      // our start code, for the router's folder and says so on every build.
      router: { root: 'app' },
      settings,
    },
  };
};
module.exports.resolveSettings = resolveSettings;
module.exports.PERMISSION_TEXTS = PERMISSION_TEXTS;
