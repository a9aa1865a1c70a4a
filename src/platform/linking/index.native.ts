import * as Linking from 'expo-linking';
import type { UrlOpener } from './types';

export const linking = {
  canOpenURL: (url: string) => Linking.canOpenURL(url),
  async openURL(url: string) {
    await Linking.openURL(url);
  },
} satisfies UrlOpener;

export type { UrlOpener } from './types';
