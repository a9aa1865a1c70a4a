import type { AppLinks, LinkListener, UrlOpener } from './types';

// A browser opens web addresses and hands tel:/mailto:/whatsapp: to the system itself.
const openable = /^(https?|tel|mailto|sms|whatsapp):/i;

export const linking = {
  async canOpenURL(url: string) {
    return typeof window !== 'undefined' && openable.test(url);
  },
  async openURL(url: string) {
    if (typeof window === 'undefined') throw new Error('No window to open ' + url);
    // With noopener the browser returns null even on success, so there is no result to test.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies UrlOpener;

// The page address is where the site lives, not an app link: no opening link, no link events.
export const appLinks: AppLinks = {
  async getInitialURL() {
    return null;
  },
  addLinkListener(_listener: LinkListener) {
    return { remove() {} };
  },
};

export type { AppLinks, LinkListener, UrlOpener } from './types';
