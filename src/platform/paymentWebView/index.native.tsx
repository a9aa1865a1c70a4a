// Phones: react-native-webview, held to https and the allowed origins, without file access.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { httpsOriginOf, mayLoad } from './policy';
import type { PaymentPageHandle, PaymentWebViewFacility, PaymentWebViewProps } from './types';

const READ_PAGE = 'window.ReactNativeWebView.postMessage(document.documentElement.outerHTML);true;';

const PaymentWebView = forwardRef<PaymentPageHandle, PaymentWebViewProps>(function PaymentWebView(
  { uri, allowedOrigins, onNavigation, onPageText, onBlocked, style, testID, title },
  ref,
) {
  const view = useRef<WebView>(null);
  // The page a read was asked for; a message from any other page (or unasked) is not read.
  const pendingRead = useRef<string | undefined>(undefined);

  useImperativeHandle(ref, () => ({
    stop: () => view.current?.stopLoading?.(),
    readPage(url: string) {
      pendingRead.current = url;
      view.current?.injectJavaScript?.(READ_PAGE);
    },
  }));

  const onMessage = (event: WebViewMessageEvent) => {
    const asked = pendingRead.current;
    const from = event.nativeEvent.url;
    if (asked === undefined || httpsOriginOf(from) !== httpsOriginOf(asked)) return;
    pendingRead.current = undefined;
    onPageText(event.nativeEvent.data, from);
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      accessibilityLabel={title}
      source={{ uri: mayLoad(uri, allowedOrigins) ? uri : 'about:blank' }}
      style={style}
      originWhitelist={['https://*']}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        if (mayLoad(request.url, allowedOrigins)) return true;
        onBlocked?.(request.url);
        return false;
      }}
      onNavigationStateChange={(state) => onNavigation({ url: state.url, loading: state.loading })}
      onMessage={onMessage}
    />
  );
});

export const paymentWebView = { PaymentWebView } satisfies PaymentWebViewFacility;

export { httpsOriginOf, mayLoad } from './policy';
export type { PageReport, PaymentPageHandle, PaymentWebViewProps } from './types';
