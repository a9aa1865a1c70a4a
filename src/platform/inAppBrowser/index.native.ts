// Phones: the system's browser tab (Custom Tabs, SFSafariViewController) in the shop's colours.
import * as WebBrowser from 'expo-web-browser';

import type { BrowserOutcome, InAppBrowser } from './types';

export type { BrowserOutcome, InAppBrowser } from './types';

const BAR = '#d0376f';

export const inAppBrowser = {
  async isAvailable() {
    return true;
  },
  async open(url: string): Promise<BrowserOutcome> {
    await WebBrowser.openBrowserAsync(url, {
      toolbarColor: BAR,
      controlsColor: '#ffffff',
      secondaryToolbarColor: '#000000',
      showTitle: true,
      dismissButtonStyle: 'close',
      readerMode: false,
      enableBarCollapsing: false,
      enableDefaultShareMenuItem: true,
      showInRecents: true,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    });
    return { kind: 'closed' };
  },
  close() {
    WebBrowser.dismissBrowser();
  },
} satisfies InAppBrowser;
