// npm run test:phone, first step: evaluate the native configuration a store build would get
// (`expo config --type introspect`: every config plugin resolved and run on the Info.plist,
// entitlements and Android manifest, offline, nothing written) and fail when a permission the
// code asks for has no text, a native library's plugin is missing, or the app links are gone.
// Firebase's plugins read its config files, so stand-ins with no real project in them are
// written to a scratch folder for this run and removed afterwards.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

/** Each native library the app uses that ships a config plugin: its name in `plugins`. */
const PLUGINS = {
  'expo-location': 'expo-location',
  'expo-image-picker': 'expo-image-picker',
  'expo-speech-recognition': 'expo-speech-recognition',
  'react-native-maps': 'react-native-maps',
  'react-native-onesignal': 'onesignal-expo-plugin',
  '@react-native-firebase/app': '@react-native-firebase/app',
  '@react-native-firebase/auth': '@react-native-firebase/auth',
  '@stripe/stripe-react-native': '@stripe/stripe-react-native',
};

/**
 * What the code asks the phone for, found by the calls in src/platform, and what each needs in
 * the native project: iOS Info.plist texts and Android manifest permissions.
 */
const ASKS = [
  {
    what: 'location while in use',
    call: /requestForegroundPermissionsAsync/,
    texts: ['NSLocationWhenInUseUsageDescription'],
    android: ['android.permission.ACCESS_FINE_LOCATION'],
  },
  {
    // The picker's library also holds the camera: iOS wants a text for both.
    what: 'photo library',
    call: /launchImageLibraryAsync|launchCameraAsync/,
    texts: ['NSPhotoLibraryUsageDescription', 'NSCameraUsageDescription'],
    android: [],
  },
  {
    what: 'microphone and speech recognition',
    call: /ExpoSpeechRecognitionModule\.requestPermissionsAsync/,
    texts: ['NSMicrophoneUsageDescription', 'NSSpeechRecognitionUsageDescription'],
    android: ['android.permission.RECORD_AUDIO'],
  },
  {
    what: 'notifications',
    call: /POST_NOTIFICATIONS|Notifications\.requestPermission|promptForPushNotifications/,
    texts: [],
    android: ['android.permission.POST_NOTIFICATIONS'],
  },
];

// A text a library writes when it is given none ("Allow $(PRODUCT_NAME) to ...") tells the
// reviewer nothing about why this app asks.
const isOwnText = (text) =>
  typeof text === 'string' && text.trim() !== '' && !/^Allow \$\(/.test(text);

/** The app's own code (tests left out) under `folder`, one file per entry. */
function sourcesOf(folder) {
  const out = [];
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) out.push(...sourcesOf(path));
    else if (/\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name))
      out.push(readFileSync(path, 'utf8'));
  }
  return out;
}

function pluginNames(plugins) {
  return (plugins ?? [])
    .map((entry) => (Array.isArray(entry) ? entry[0] : entry))
    .filter((n) => typeof n === 'string');
}

function androidActivityFilters(manifest) {
  const activity = manifest?.manifest?.application?.[0]?.activity ?? [];
  return activity.flatMap((a) => a['intent-filter'] ?? []);
}

function problemsOf(config, code, expected) {
  const problems = [];
  const plist = config.ios?.infoPlist ?? {};
  const entitlements = config.ios?.entitlements ?? {};
  const manifest = config._internal?.modResults?.android?.manifest;
  const permissions = (manifest?.manifest?.['uses-permission'] ?? [])
    .filter((p) => p.$?.['tools:node'] !== 'remove')
    .map((p) => p.$?.['android:name']);

  const listed = pluginNames(config.plugins);
  for (const [library, plugin] of Object.entries(PLUGINS)) {
    if (expected.dependencies[library] && !listed.includes(plugin))
      problems.push(`${library} is used but its config plugin "${plugin}" is not in the plugins`);
  }

  for (const ask of ASKS) {
    if (!ask.call.test(code)) continue;
    for (const key of ask.texts)
      if (!isOwnText(plist[key]))
        problems.push(
          `the app asks for ${ask.what} but Info.plist has no text of its own in ${key}`,
        );
    for (const permission of ask.android)
      if (!permissions.includes(permission))
        problems.push(`the app asks for ${ask.what} but the Android manifest lacks ${permission}`);
  }
  if (expected.dependencies['react-native-onesignal']) {
    if (!entitlements['aps-environment']) problems.push('push has no aps-environment entitlement');
    if (!(plist.UIBackgroundModes ?? []).includes('remote-notification'))
      problems.push('push has no remote-notification background mode');
  }

  const schemes = (plist.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []);
  if (!schemes.includes(expected.scheme))
    problems.push(`iOS does not open links of the app's scheme "${expected.scheme}"`);
  const filters = androidActivityFilters(manifest);
  const dataOf = (filter) => (filter.data ?? []).map((d) => d.$ ?? {});
  if (!filters.some((f) => dataOf(f).some((d) => d['android:scheme'] === expected.scheme)))
    problems.push(`Android does not open links of the app's scheme "${expected.scheme}"`);

  const domains = entitlements['com.apple.developer.associated-domains'] ?? [];
  if (!domains.some((d) => /^applinks:[^\s]+$/.test(d)))
    problems.push('iOS has no https app links (associated domains)');
  const verified = filters.filter(
    (f) =>
      f.$?.['android:autoVerify'] === 'true' &&
      dataOf(f).some((d) => d['android:scheme'] === 'https' && d['android:host']),
  );
  if (verified.length === 0) problems.push('Android has no verified https app links');

  const metaData = manifest?.manifest?.application?.[0]?.['meta-data'] ?? [];
  if (
    !metaData.some(
      (m) => m.$?.['android:name'] === 'com.google.android.geo.API_KEY' && m.$?.['android:value'],
    )
  )
    problems.push('the Android map has no maps key');

  if (plist.CFBundleShortVersionString !== expected.version)
    problems.push(
      `the iOS version is ${plist.CFBundleShortVersionString}, not ${expected.version}`,
    );
  if (!/^[1-9][0-9]*$/.test(String(plist.CFBundleVersion ?? '')))
    problems.push('the iOS build number is missing');
  if (!Number.isInteger(config.android?.versionCode))
    problems.push('the Android version code is missing');
  return problems;
}

// Stand-ins for Firebase's project files: enough for its plugins to read, no real project.
const PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>CLIENT_ID</key><string>000000000000-check.apps.googleusercontent.com</string>
<key>REVERSED_CLIENT_ID</key><string>com.googleusercontent.apps.000000000000-check</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
<key>BUNDLE_ID</key><string>com.rnaltivo.app</string>
<key>PROJECT_ID</key><string>configuration-check</string>
</dict></plist>
`;
const SERVICES_JSON = JSON.stringify({
  project_info: { project_number: '000000000000', project_id: 'configuration-check' },
  client: [],
  configuration_version: '1',
});

function main() {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const scheme = /APP_SCHEME = '([a-z][a-z0-9+.-]*)'/.exec(
    readFileSync(join(root, 'src/home/inAppMessages.ts'), 'utf8'),
  )?.[1];
  const scratch = mkdtempSync(join(tmpdir(), 'native-config-'));
  try {
    writeFileSync(join(scratch, 'GoogleService-Info.plist'), PLIST);
    writeFileSync(join(scratch, 'google-services.json'), SERVICES_JSON);
    // The committed development settings alone, as the phone bundles use them.
    const env = Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !name.startsWith('ALTIVO_')),
    );
    Object.assign(env, {
      EXPO_OFFLINE: '1',
      ALTIVO_GOOGLE_SERVICE_INFO_PLIST: join(scratch, 'GoogleService-Info.plist'),
      ALTIVO_GOOGLE_SERVICES_FILE: join(scratch, 'google-services.json'),
    });
    const run = spawnSync(npx, ['expo', 'config', '--type', 'introspect', '--json'], {
      cwd: root,
      env,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    if (run.status !== 0) {
      console.error('The native configuration could not be evaluated:');
      console.error([run.stderr, run.error?.message].filter(Boolean).join('\n').trim());
      return 1;
    }
    const problems = problemsOf(
      JSON.parse(run.stdout),
      sourcesOf(join(root, 'src/platform')).join('\n'),
      {
        dependencies: pkg.dependencies ?? {},
        version: pkg.version,
        scheme: scheme ?? '(no APP_SCHEME found)',
      },
    );
    if (problems.length > 0) {
      console.error('The native configuration would not pass a store build:');
      for (const problem of problems) console.error(`- ${problem}`);
      return 1;
    }
    console.log('native configuration: plugins, permission texts and app links are in place');
    return 0;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

process.exit(main());
