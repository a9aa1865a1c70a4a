/*
 * Covers both steps that build settings pass through: `resolveSettings` in the Expo config merges
 * environment overrides into the development file, and `readBuildSettings` turns the raw values
 * into a frozen record of strings. The override tests pass their own environment object, so the
 * variables of the machine running them play no part.
 */
import developmentSettings from '../../config/settings.development.json';
import { buildSettings, readBuildSettings } from './buildSettings';

it('gives the development settings under test', () => {
  expect(buildSettings).toEqual(developmentSettings);
  expect(Object.isFrozen(buildSettings)).toBe(true);
});

it('reads missing or odd values as empty text and drops a trailing slash', () => {
  // The number becomes "42", while null and the absent `storeLink` both become "", so readers can
  // call string methods on any setting.
  const settings = readBuildSettings({
    url: 'https://shop.example/',
    consumerKey: 42,
    mapsKey: null,
  });
  expect(settings.url).toBe('https://shop.example');
  expect(settings.consumerKey).toBe('42');
  expect(settings.mapsKey).toBe('');
  expect(settings.storeLink).toBe('');
});

it('builds the Expo config with ALTIVO_* overrides', () => {
  const appConfigFile = require('../../app.config.js') as {
    resolveSettings(env: Record<string, string | undefined>): Record<string, string>;
  };
  const settings = appConfigFile.resolveSettings({
    ALTIVO_URL: 'https://shop.example',
    ALTIVO_CONSUMER_SECRET: 'abc',
    ALTIVO_MAPS_KEY: '',
  });
  expect(settings.url).toBe('https://shop.example');
  expect(settings.consumerSecret).toBe('abc');
  // An override set to empty text counts as not set, and the development value stays.
  expect(settings.mapsKey).toBe(developmentSettings.mapsKey);
  expect(settings.consumerKey).toBe(developmentSettings.consumerKey);
});

describe("the development file's local addresses", () => {
  const appConfigFile = require('../../app.config.js') as {
    resolveSettings(env: Record<string, string | undefined>): Record<string, string>;
  };
  const localKeys = [
    'connectivityCheckUrl',
    'storeLink',
    'placesUrl',
    'arModelAndroid',
    'arModelIos',
    'checkoutLogo',
  ] as const;

  // Both spellings must give the same result; a slash carried over would double the one before
  // "api/ping".
  it.each(['https://shop.example.com', 'https://shop.example.com/'])(
    'follow a changed base address %s',
    (url) => {
      const settings = appConfigFile.resolveSettings({ ALTIVO_URL: url, ALTIVO_CONSUMER_KEY: 'k' });
      // The expected value swaps only the local base and keeps the path behind it.
      for (const key of localKeys)
        expect(settings[key]).toBe(
          developmentSettings[key].replace('https://localhost:8443', 'https://shop.example.com'),
        );
      expect(settings.connectivityCheckUrl).toBe('https://shop.example.com/api/ping');
      // Addresses outside the local base stay as they are when the backend moves.
      expect(settings.followFacebook).toBe(developmentSettings.followFacebook);
      expect(settings.websiteFallback).toBe(developmentSettings.websiteFallback);
    },
  );

  it('keep an address that is set on its own', () => {
    const settings = appConfigFile.resolveSettings({
      ALTIVO_URL: 'https://shop.example.com',
      ALTIVO_CONNECTIVITY_CHECK_URL: 'https://status.example.com/ping',
    });
    // An address's own override wins over the one derived from the base, while `placesUrl`, which
    // has none, still follows the base.
    expect(settings.connectivityCheckUrl).toBe('https://status.example.com/ping');
    expect(settings.placesUrl).toBe('https://shop.example.com');
  });
});
