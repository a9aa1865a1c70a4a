import Constants from 'expo-constants';
import type { BuildConfig } from './types';

export type { BuildConfig } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const buildConfig = {
  getSettings() {
    const settings: unknown = Constants.expoConfig?.extra?.settings;
    return isRecord(settings) ? settings : {};
  },
} satisfies BuildConfig;
