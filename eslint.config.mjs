import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';

// Libraries that reach the device or the outside world live behind src/platform only.
const platformLibraries = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'expo-application',
  'expo-crypto',
  'expo-device',
  'expo-network',
  'expo-sqlite',
  'expo-splash-screen',
  'expo-updates',
  'expo-linking',
  'expo-clipboard',
  'expo-constants',
  'expo-location',
  'expo-image-picker',
  'expo-web-browser',
  '@react-native-community/datetimepicker',
  'react-native-webview',
  'react-native-maps',
  'expo-file-system',
  'expo-speech-recognition',
  'expo-sharing',
  '@react-native-picker/picker',
  '@stripe/stripe-react-native',
  'react-native-razorpay',
  'react-native-view-shot',
  'react-native-onesignal',
  '@react-native-firebase/app',
  '@react-native-firebase/auth',
];

// Who may import whom. The app's start (src/app) sits on top and registers every screen; areas
// use core and navigation and reach each other's screens by route name only; navigation is
// infrastructure the areas build on; core knows nothing above it, and the platform layer
// nothing above itself, core included.
const areas = [
  'account',
  'cards',
  'catalogue',
  'home',
  'product',
  'checkout',
  'orders',
  'loyalty',
  'support',
  'settings',
];
const folders = ['app', 'core', 'platform', 'navigation', ...areas];

function forbiddenFrom(folder) {
  if (folder === 'app') return [];
  const out = [
    {
      target: 'app',
      message: 'Only the app start (src/app) may import src/app: register screens there.',
    },
  ];
  if (folder === 'core' || folder === 'platform') {
    out.push({
      target: 'navigation',
      message: 'Core and platform code may not depend on the navigation shell.',
    });
  }
  if (folder === 'platform') {
    out.push({
      target: 'core',
      message: 'The platform layer sits below core: move the helper down or pass it in.',
    });
  }
  if (folder === 'core' || folder === 'platform' || folder === 'navigation') {
    for (const area of areas)
      out.push({
        target: area,
        message: 'Open an area through its route name; register its screens in src/app.',
      });
  } else if (areas.includes(folder)) {
    for (const area of areas.filter((a) => a !== folder)) {
      out.push({
        target: `${area}/screens`,
        message: "Open another area's screen by route name (navigateTo), never by import.",
      });
      out.push({
        target: area,
        internals: true,
        message:
          'Use another area only through its public index.ts (or move what you share to core): its other files are its own to change.',
      });
    }
  }
  return out;
}

// Tests of one area may also use another area's test helpers (testing.ts, *Testing.ts).
const testFiles = ['**/*.test.{ts,tsx}', '**/__tests__/**', '**/{testing,*Testing}.{ts,tsx}'];

function fencePattern(up, { target, internals, message }, forTests) {
  if (!internals) return { regex: `^${escape(up + target)}(/|$)`, message };
  const allowed = ['index$', 'screens(/|$)', ...(forTests ? ['(.*/)?(testing|\\w*Testing)$'] : [])];
  return { regex: `^${escape(up + target)}/(?!${allowed.join('|')}).`, message };
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** One block per folder and depth: a relative path only says which folder it reaches from a known depth. */
function importFences() {
  const blocks = [];
  for (const folder of folders) {
    const forbidden = forbiddenFrom(folder);
    for (let depth = 1; depth <= 5; depth++) {
      const up = '../'.repeat(depth);
      const glob = `src/${folder}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`;
      const platform = folder === 'platform' ? [] : platformLibraries;
      const rules = (forTests) => ({
        'no-restricted-imports': [
          'error',
          {
            paths: platform.map((name) => ({
              name,
              message: 'Use the facility in src/platform instead.',
            })),
            patterns: [
              ...platform.map((name) => ({
                group: [`${name}/*`],
                message: 'Use the facility in src/platform instead.',
              })),
              ...forbidden.map((fence) => fencePattern(up, fence, forTests)),
            ],
          },
        ],
      });
      blocks.push({ files: [glob], ignores: testFiles, rules: rules(false) });
      blocks.push({ files: testFiles.map((test) => [glob, test]), rules: rules(true) });
    }
  }
  return blocks;
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-e2e*/**',
      '.expo/**',
      'coverage/**',
      'bench/tmp/**',
      'test-results/**',
      'babel.config.js',
      'jest.config.js',
      'jest.setup.js',
      'jest.guards.js',
      'metro.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // One order for imports: packages first, then our own modules, each group sorted.
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  ...importFences(),
  {
    // Stored keys are typed in one map; app code reads and writes them only through it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/platform/**',
      'src/core/storedKeys.ts',
      '**/*.test.{ts,tsx}',
      '**/__tests__/**',
      '**/testing.{ts,tsx}',
      'src/testing/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[source.value=/platform\\/storage$/]',
          message: 'Use storage from src/core/storedKeys.ts, which types every stored key.',
        },
      ],
    },
  },
  {
    // Heavy libraries that only some screens use load on demand through one module each, so the
    // web build keeps them out of the code every start loads.
    // The spinner has one home too: BusySpinner names it, in the customer's language.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/widgets/QrDrawing.tsx', 'src/core/widgets/BusySpinner.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['ActivityIndicator'],
              message: 'Use BusySpinner (src/core/widgets/BusySpinner), which gives it a name.',
            },
            {
              name: 'qrcode/lib/core/qrcode',
              message:
                'Draw QR codes with QrCode (src/core/widgets/QrCode), which loads it on demand.',
              allowTypeImports: true,
            },
            {
              name: 'react-native-svg',
              message:
                'Its only user, the QR code drawing, loads it on demand (src/core/widgets/QrCode).',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
