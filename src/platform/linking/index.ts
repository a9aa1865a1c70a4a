import type { UrlOpener } from './types';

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

export type { UrlOpener } from './types';
