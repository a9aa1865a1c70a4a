/* eslint-disable @typescript-eslint/no-require-imports -- Expo loads this file as CommonJS */
// Expo reads this on every build: app.json plus the build settings under `extra.settings`.
// The committed development file holds the local backend's values; another build overrides
// any of them with an environment variable ALTIVO_<NAME> (consumerKey -> ALTIVO_CONSUMER_KEY).
const fs = require('fs');
const path = require('path');

const SETTINGS_FILE = path.join(__dirname, 'config', 'settings.development.json');

function envName(key) {
  return 'ALTIVO_' + key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

function resolveSettings(env = process.env) {
  const base = JSON.parse(fs.readFileSync(SETTINGS_FILE, 'utf8'));
  const settings = {};
  for (const [key, value] of Object.entries(base)) {
    const override = env[envName(key)];
    settings[key] = override !== undefined && override !== '' ? override : value;
  }
  return settings;
}

module.exports = ({ config }) => ({
  ...config,
  extra: {
    ...(config.extra || {}),
    // The app does not use Expo Router. Without a root named here the bundler takes src/app,
    // our start code, for the router's folder and says so on every build.
    router: { root: 'app' },
    settings: resolveSettings(),
  },
});
module.exports.resolveSettings = resolveSettings;
