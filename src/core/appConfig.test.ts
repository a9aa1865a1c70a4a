/*
 * Checks the configuration record from its starting values to its run-time identity changes.
 * Built-in values are compared with the development settings, while random fields are matched by
 * shape or pinned through a replaced clock. The identity tests work on fresh records from
 * `createAppConfig`, because `applyDeviceIdentity` writes into the record it is given and the
 * shared `appConfig` would carry the change into other tests.
 */
import { Dimensions } from 'react-native';

import developmentSettings from '../../config/settings.development.json';
import { resetClock, setClock } from '../platform/clock';
import type { DeviceFacts } from '../platform/device';
import {
  appConfig,
  applyDeviceIdentity,
  createAppConfig,
  isClient,
  placeholderIpAddress,
} from './appConfig';

// A fixed `random` left in place would reach the records that later tests build.
afterEach(resetClock);

function facts(id: string | undefined, ip: Promise<string | undefined>): DeviceFacts {
  return { getDeviceId: () => id, getIpAddress: () => ip } as unknown as DeviceFacts;
}

it('starts from the build settings and the built-in values', () => {
  expect(appConfig).toMatchObject({
    url: developmentSettings.url,
    consumerKey: developmentSettings.consumerKey,
    consumerSecret: developmentSettings.consumerSecret,
    webClientIdForGoogleSign: developmentSettings.googleWebClientId,
    defaultCurrencySymbol: '&#36;',
    defaultCurrencyCode: 'MYR',
    storeMinOrdePrice: '0',
    wallet: '0',
    primary: '#ffffff',
    textColor: '#000',
    themeMode: 'Light Mode',
    largeSize: 16,
    twoRowCardWIdth: 0.465,
    bottomNavigation: false,
  });
  expect(appConfig.singleRowCardWidth).toBeCloseTo(0.3991 * Dimensions.get('window').width);
  // A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
  expect(appConfig.deviceId).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
  expect(appConfig.ipAdress).toMatch(/^192\.168\.1\.[1-9][0-9]?$/);
});

it('ships no key material', () => {
  expect(appConfig).not.toHaveProperty('privateKey');
  expect(appConfig).not.toHaveProperty('publicKey');
  expect(appConfig).not.toHaveProperty('consumer_nonce');
});

it.each([
  [0, '192.168.1.1'],
  [0.5, '192.168.1.50'],
  [0.999999, '192.168.1.99'],
])('placeholder address for random %p is %s', (r, expected) => {
  // For 0.5, 0.5 * 99 is 49.5, floored to 49, plus 1 gives 50. Random values stay below 1, so 99
  // is the highest ending and 0 never occurs.
  expect(placeholderIpAddress(() => r)).toBe(expected);
  // The default argument reads `clock.random` at each call, so a clock set after import still
  // decides the address.
  setClock({ random: () => r });
  expect(createAppConfig().ipAdress).toBe(expected);
});

describe('applyDeviceIdentity', () => {
  it.each<[string | undefined, string | null]>([
    ['abc123', 'abc123'],
    ['QC_Reference_Phone', 'testUser'],
    ['unknown', null],
    [undefined, null],
    ['', null],
  ])('identifier %p gives %p (null: the random UUID stays)', async (id, expected) => {
    const config = createAppConfig();
    // Taken before the call, since the random identifier differs for each record and cannot be
    // written in the table.
    const random = config.deviceId;
    await applyDeviceIdentity(config, facts(id, Promise.resolve(undefined)));
    expect(config.deviceId).toBe(expected ?? random);
  });

  it('takes the IP address when it arrives, and keeps the placeholder until then or on failure', async () => {
    const config = createAppConfig();
    const placeholder = config.ipAdress;
    let answer: (ip: string) => void = () => undefined;
    const pending = applyDeviceIdentity(
      config,
      facts('x', new Promise((resolve) => (answer = resolve))),
    );
    // Nothing has been awaited yet: the identifier is written before the function returns its
    // promise, and only the address waits for the platform.
    expect(config.deviceId).toBe('x');
    expect(config.ipAdress).toBe(placeholder);
    answer('10.1.2.3');
    await pending;
    expect(config.ipAdress).toBe('10.1.2.3');

    const other = createAppConfig();
    // The await also proves that a rejected address request is absorbed, as a rejection passed on
    // would fail the test here.
    await applyDeviceIdentity(other, facts(undefined, Promise.reject(new Error('no'))));
    expect(other.ipAdress).toMatch(/^192\.168\.1\./);
  });
});

// The match is a plain substring test, so an address containing "tessro99" counts as "tessro" too.
// Code that tells the two apart must ask for "tessro99" first.
it.each([
  ['https://shop.tessro99.example', { tessro99: true, tessro: true, tovanta: false }],
  ['https://tessro.example', { tessro99: false, tessro: true, tovanta: false }],
  ['https://tovanta.example', { tessro99: false, tessro: false, tovanta: true }],
  ['https://localhost:8443', { tessro99: false, tessro: false, tovanta: false }],
])('client tests on %s', (url, expected) => {
  const config = { ...createAppConfig(), url };
  expect({
    tessro99: isClient('tessro99', config),
    tessro: isClient('tessro', config),
    tovanta: isClient('tovanta', config),
  }).toEqual(expected);
});
