// Browsers: a sandboxed frame. Scripts run, but the page has another origin than the app (no
// same-origin), so it cannot read the app's storage or post to it; links open a new tab.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SafeWebViewProps, WebViewFacility } from './types';

const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-presentation';

function SafeWebView({
  source,
  style,
  scrollEnabled = false,
  onLoadEnd,
  testID,
  title,
}: SafeWebViewProps) {
  const frame = React.createElement('iframe', {
    'data-testid': testID,
    title: title ?? 'Embedded page',
    sandbox: 'html' in source ? SANDBOX : `${SANDBOX} allow-same-origin`,
    // A fetched page keeps its own origin (the video player needs its storage); handed HTML gets none.
    ...('html' in source ? { srcDoc: source.html } : { src: source.uri }),
    allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
    allowFullScreen: true,
    referrerPolicy: 'strict-origin-when-cross-origin',
    scrolling: scrollEnabled ? 'auto' : 'no',
    onLoad: onLoadEnd,
    style: {
      border: 0,
      width: '100%',
      height: '100%',
      overflow: scrollEnabled ? 'auto' : 'hidden',
    },
  });
  return <View style={[styles.box, style]}>{frame}</View>;
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export const webView = { WebView: SafeWebView } satisfies WebViewFacility;

export type { SafeWebViewProps, WebContent, WebViewFacility } from './types';
