import Constants from 'expo-constants';

import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

// A browser exposes no device identifier or address of its own; the identity stays the run's
// random UUID and placeholder address. (expo-network would ask a third-party service for the IP.)
export const device = {
  getDeviceId: () => undefined,
  getIpAddress: () => Promise.resolve(undefined),
  getBrand: () => 'web',
  getModel: () => 'web',
  getHardware: () => 'web',
  getManufacturer: () => 'web',
  getTotalMemory: () => {
    const gigabytes =
      typeof navigator !== 'undefined'
        ? (navigator as { deviceMemory?: unknown }).deviceMemory
        : undefined;
    return typeof gigabytes === 'number' ? gigabytes * 1024 * 1024 * 1024 : 0;
  },
  getSystemName: () => 'web',
  getSystemVersion: () => '',
  getDeviceName: () => 'web',
  getDeviceType: () => 'Desktop',
  getAppVersion: () =>
    typeof Constants.expoConfig?.version === 'string' ? Constants.expoConfig.version : '',
  getInstallId: () => '',
  getPlatform: () => 'web',
} satisfies DeviceFacts;
