import type { InAppBrowser } from './types';

export type { InAppBrowser } from './types';

// The web opens payment pages in an ordinary tab, which the page cannot close.
export const inAppBrowser = {
  dismiss() {},
} satisfies InAppBrowser;
