// Browsers: an iframe. The backend's pages come from the app's own origin, so the frame can
// read where the page is and its markup; a page of another origin is shown but not read.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { httpsOriginOf, mayLoad } from './policy';
import type { PaymentPageHandle, PaymentWebViewFacility, PaymentWebViewProps } from './types';

type Frame = { contentWindow: Window | null };

/** The frame's address, or undefined while a page of another origin is in it. */
function addressOf(frame: Frame | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

const PaymentWebView = forwardRef<PaymentPageHandle, PaymentWebViewProps>(function PaymentWebView(
  { uri, allowedOrigins, onNavigation, onPageText, onBlocked, style, testID, title },
  ref,
) {
  const frame = useRef<Frame | null>(null);

  useImperativeHandle(ref, () => ({
    stop() {
      try {
        frame.current?.contentWindow?.stop();
      } catch {
        // A page of another origin cannot be stopped from here.
      }
    },
    readPage(url: string) {
      const at = addressOf(frame.current);
      if (at === undefined || httpsOriginOf(at) !== httpsOriginOf(url)) return;
      try {
        const html = frame.current?.contentWindow?.document.documentElement.outerHTML;
        if (typeof html === 'string') onPageText(html, at);
      } catch {
        // Not readable: nothing is handed over.
      }
    },
  }));

  const onLoad = () => {
    const at = addressOf(frame.current);
    // A page of another origin has loaded too, though where it is cannot be told.
    if (at === undefined) {
      onNavigation({ url: '', loading: false });
      return;
    }
    if (!mayLoad(at, allowedOrigins)) {
      onBlocked?.(at);
      return;
    }
    onNavigation({ url: at, loading: false });
  };

  const element = React.createElement('iframe', {
    ref: (node: Frame | null) => {
      frame.current = node;
    },
    'data-testid': testID,
    title: title ?? 'Payment page',
    src: mayLoad(uri, allowedOrigins) ? uri : 'about:blank',
    // Same origin, so the address and the response page can be read; no top navigation.
    sandbox: 'allow-scripts allow-forms allow-same-origin',
    referrerPolicy: 'strict-origin-when-cross-origin',
    onLoad,
    style: { border: 0, width: '100%', height: '100%' },
  });
  return <View style={[styles.box, style]}>{element}</View>;
});

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

export const paymentWebView = { PaymentWebView } satisfies PaymentWebViewFacility;

export { httpsOriginOf, mayLoad } from './policy';
export type { PageReport, PaymentPageHandle, PaymentWebViewProps } from './types';
