/*
 * Reads the build's settings from the Expo config, treating anything but a plain record as no
 * settings.
 */
import Constants from 'expo-constants';

import { isPlainRecord } from '../values';
import type { BuildConfig } from './types';

export type { BuildConfig } from './types';

export const buildConfig = {
  getSettings() {
    const settings: unknown = Constants.expoConfig?.extra?.settings;
    return isPlainRecord(settings) ? settings : {};
  },
} satisfies BuildConfig;
