import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser } from './types';

export type { InAppBrowser } from './types';

export const inAppBrowser = {
  dismiss() {
    // No tab open: nothing to close.
    void WebBrowser.dismissBrowser().catch(() => undefined);
  },
} satisfies InAppBrowser;
