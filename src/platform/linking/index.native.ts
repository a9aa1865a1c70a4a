import * as Linking from 'expo-linking';

import type { AppLinks, UrlOpener } from './types';

export const linking = {
  canOpenURL: (url: string) => Linking.canOpenURL(url),
  async openURL(url: string) {
    await Linking.openURL(url);
  },
} satisfies UrlOpener;

export const appLinks = {
  async getInitialURL() {
    try {
      return await Linking.getInitialURL();
    } catch {
      return null;
    }
  },
  addLinkListener(listener) {
    return Linking.addEventListener('url', listener);
  },
} satisfies AppLinks;

export type { AppLinks, LinkListener, UrlOpener } from './types';
