import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getIpAddressAsync } from 'expo-network';
import { Platform } from 'react-native';

import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

function usableIp(ip: unknown): string | undefined {
  return typeof ip === 'string' && ip !== '' && ip !== '0.0.0.0' ? ip : undefined;
}

function deviceTypeName(type: Device.DeviceType | null): string {
  switch (type) {
    case Device.DeviceType.PHONE:
      return 'Handset';
    case Device.DeviceType.TABLET:
      return 'Tablet';
    case Device.DeviceType.DESKTOP:
      return 'Desktop';
    case Device.DeviceType.TV:
      return 'Tv';
    default:
      return 'unknown';
  }
}

export const device = {
  // Android reports its identifier synchronously; iOS only asynchronously, so there the run's
  // random UUID stays, as for a device that reports none.
  getDeviceId: () => {
    if (Platform.OS !== 'android') return undefined;
    try {
      return text(Application.getAndroidId()) || undefined;
    } catch {
      return undefined;
    }
  },
  async getIpAddress() {
    try {
      return usableIp(await getIpAddressAsync());
    } catch {
      return undefined;
    }
  },
  getBrand: () => text(Device.brand),
  getModel: () => text(Device.modelName),
  getHardware: () =>
    text(Platform.OS === 'ios' ? Device.modelId : (Device.designName ?? Device.productName)),
  getManufacturer: () => text(Device.manufacturer),
  getTotalMemory: () => (typeof Device.totalMemory === 'number' ? Device.totalMemory : 0),
  getSystemName: () => text(Device.osName),
  getSystemVersion: () => text(Device.osVersion),
  getDeviceName: () => text(Device.deviceName),
  getDeviceType: () => deviceTypeName(Device.deviceType),
  getAppVersion: () => text(Application.nativeApplicationVersion ?? Constants.expoConfig?.version),
  // Nothing the app sends carries an install id.
  getInstallId: () => '',
  getPlatform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
} satisfies DeviceFacts;
