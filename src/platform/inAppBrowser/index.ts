// Browsers: a new tab. A blocked pop-up is told to the caller, which then offers a link to tap.
import type { BrowserOutcome, InAppBrowser } from './types';

export type { BrowserOutcome, InAppBrowser } from './types';

let opened: Window | null = null;

export const inAppBrowser = {
  async isAvailable() {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  },
  async open(url: string): Promise<BrowserOutcome> {
    if (!/^https:\/\//i.test(url)) throw new Error('Only https pages open in a tab');
    const tab = window.open(url, '_blank');
    if (!tab) return { kind: 'blocked' };
    // The page gets no handle on the app's window.
    tab.opener = null;
    opened = tab;
    return { kind: 'opened' };
  },
  close() {
    opened?.close();
    opened = null;
  },
} satisfies InAppBrowser;
