/*
 * Wraps the native web view so that a page keeps to the content it was given: staysInView judges
 * each load request, and a refused address is blocked here and handed to openLink instead. A ref
 * kept across renders lets the caller's onLoadEnd run for the first finished load alone.
 */
import React, { useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { openLink } from '../linking/safeOpen';
import { staysInView } from './policy';
import type { SafeWebViewProps, WebViewFacility } from './types';

function SafeWebView({
  source,
  style,
  scrollEnabled = false,
  onLoadEnd,
  testID,
  title,
}: SafeWebViewProps) {
  const loaded = useRef(false);
  return (
    <NativeWebView
      testID={testID}
      accessibilityLabel={title}
      source={'html' in source ? { html: source.html } : { uri: source.uri }}
      style={style}
      originWhitelist={['https://*', 'about:*']}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction
      scrollEnabled={scrollEnabled}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      setSupportMultipleWindows={false}
      startInLoadingState
      onShouldStartLoadWithRequest={(request) => {
        // A request that does not say which frame it is for counts as the main frame. For HTML
        // content that is the stricter case: an https address is refused there but loads in a
        // nested frame.
        if (staysInView(source, request.url, request.isTopFrame ?? true)) return true;
        void openLink(request.url, { allow: ['tel', 'mailto'] }).catch(() => undefined);
        return false;
      }}
      onLoadEnd={() => {
        if (loaded.current) return;
        loaded.current = true;
        onLoadEnd?.();
      }}
    />
  );
}

export const webView = { WebView: SafeWebView } satisfies WebViewFacility;

export type { SafeWebViewProps, WebContent, WebViewFacility } from './types';
