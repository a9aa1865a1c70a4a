/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// expo-constants has no app config under Jest: give it the one app.config.js builds, from the
// development settings alone (environment overrides are for real builds).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { resolveSettings } = require('./app.config.js');
  actual.default.__rawManifest_TEST = {
    ...require('./app.json').expo,
    version: require('./package.json').version,
    extra: { settings: resolveSettings({}) },
  };
  return actual;
});
// Jest has no device database: the cache runs the phone's SQL against real SQLite (sql.js).
jest.mock('./src/platform/sql', () => ({
  sql: require('./src/platform/sql/sqljs.ts').createSqlJsFacility(),
}));
// Jest has no recognizer and no documents directory: the browser forms, which say "not available".
jest.mock('./src/platform/speech', () => jest.requireActual('./src/platform/speech/index.ts'));
jest.mock('./src/platform/files', () => jest.requireActual('./src/platform/files/index.ts'));
// Jest has no card or payment SDK: the web layers, with the development backend's stand-ins.
jest.mock('./src/platform/cardTokens', () =>
  jest.requireActual('./src/platform/cardTokens/index.tsx'),
);
jest.mock('./src/platform/paymentSheet', () =>
  jest.requireActual('./src/platform/paymentSheet/index.ts'),
);
// Jest has no push or phone sign-in SDK: the web layers (the push stand-in, and the development
// backend's SMS stand-in). The phone layers are tested over fakes of their SDKs.
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push/index.ts'));
jest.mock('./src/platform/phoneSignIn', () =>
  jest.requireActual('./src/platform/phoneSignIn/index.ts'),
);
// No font files load under Jest: count every font as loaded, so icons draw at once instead of
// redrawing after a load that lands outside the test's act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// Jest has no native web view: a plain view that keeps the props the app passes, for tests to read.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props) => React.createElement(View, { ...props, testID: props.testID });
  return { WebView, default: WebView };
});
// Jest has no native map: plain views that keep the props, so tests can read the region and drop the pin.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = (props) => React.createElement(View, props);
  const Marker = (props) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker };
});
