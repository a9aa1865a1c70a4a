import { getIpAddressAsync } from 'expo-network';

import { device } from '.';

jest.mock('expo-network', () => ({ getIpAddressAsync: jest.fn() }));
const ipMock = getIpAddressAsync as jest.Mock;

describe('getIpAddress', () => {
  it.each<[string, () => Promise<string>, string | undefined]>([
    ['an address', () => Promise.resolve('10.0.0.5'), '10.0.0.5'],
    ['the unspecified address', () => Promise.resolve('0.0.0.0'), undefined],
    ['an empty answer', () => Promise.resolve(''), undefined],
    ['a failure', () => Promise.reject(new Error('no network')), undefined],
  ])('%s', async (_label, answer, expected) => {
    ipMock.mockImplementationOnce(answer);
    await expect(device.getIpAddress()).resolves.toBe(expected);
  });
});

it('reads every fact without throwing', () => {
  expect(device.getDeviceId()).toBeUndefined();
  for (const read of [
    device.getBrand,
    device.getModel,
    device.getHardware,
    device.getManufacturer,
    device.getSystemName,
    device.getSystemVersion,
    device.getDeviceName,
    device.getDeviceType,
    device.getAppVersion,
    device.getInstallId,
  ]) {
    expect(typeof read()).toBe('string');
  }
  expect(typeof device.getTotalMemory()).toBe('number');
  expect(['ios', 'android']).toContain(device.getPlatform());
});
