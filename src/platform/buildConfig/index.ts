import Constants from 'expo-constants';
import { isRecord } from '../../core/records';
import type { BuildConfig } from './types';

export type { BuildConfig } from './types';

export const buildConfig = {
  getSettings() {
    const settings: unknown = Constants.expoConfig?.extra?.settings;
    return isRecord(settings) ? settings : {};
  },
} satisfies BuildConfig;
