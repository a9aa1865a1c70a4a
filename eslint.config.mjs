import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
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
  'expo-sharing',
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-e2e/**',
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
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: platformLibraries.map((name) => ({
            name,
            message: 'Use the facility in src/platform instead.',
          })),
          patterns: platformLibraries.map((name) => ({
            group: [`${name}/*`],
            message: 'Use the facility in src/platform instead.',
          })),
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
