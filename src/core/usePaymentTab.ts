// The payment page a result screen opens in the in-app browser tab (an order, a wallet top-up or
// a membership paid on the gateway's own page): announced, opened a second later, and offered as
// a link when the browser blocks the tab.
import { useState } from 'react';

import { dialogs } from '../platform/dialogs';
import { inAppBrowser } from '../platform/inAppBrowser';
import { linkScheme, openLink } from './links';
import { useMounted } from './useMounted';
import { useMountEffect } from './useMountEffect';
import { useTimeouts } from './useTimeouts';
import { showToast } from './widgets/Toast';

export const REDIRECT_TEXT = 'Redirecting to payment....';
export const REDIRECT_DELAY_MS = 1000;
/** After the tab closes, a moment for the screen beneath to show again. */
export const AFTER_TAB_MS = 800;

/** `type` "11" with an https `getPaymentLink`: the page still to be paid. */
export function usePaymentTab(params: { type?: unknown; getPaymentLink?: unknown }) {
  const mounted = useMounted();
  const timers = useTimeouts();
  const [blockedLink, setBlockedLink] = useState<string | undefined>();

  const later = (ms: number) =>
    new Promise<void>((resolve) => {
      timers.current.push(setTimeout(resolve, ms));
    });

  const open = async (address: string) => {
    try {
      if (await inAppBrowser.isAvailable()) {
        const outcome = await inAppBrowser.open(address);
        if (outcome.kind === 'blocked' && mounted.current) setBlockedLink(address);
        if (outcome.kind === 'closed') await later(AFTER_TAB_MS);
      } else {
        await openLink(address);
      }
    } catch (error) {
      if (mounted.current) dialogs.alert(error instanceof Error ? error.message : String(error));
    }
  };

  useMountEffect(() => {
    const link = params.getPaymentLink;
    if (params.type !== '11' || typeof link !== 'string' || linkScheme(link) !== 'https') return;
    showToast(REDIRECT_TEXT);
    void later(REDIRECT_DELAY_MS).then(() => {
      if (mounted.current) void open(link);
    });
  });

  return {
    blockedLink,
    openBlockedLink: () => {
      if (blockedLink) void openLink(blockedLink).catch(() => undefined);
    },
  };
}
