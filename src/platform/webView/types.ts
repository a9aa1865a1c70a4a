import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a page shows: an address, or an HTML text handed over by the app. */
export type WebContent = { uri: string } | { html: string };

export interface SafeWebViewProps {
  source: WebContent;
  style?: StyleProp<ViewStyle>;
  /** The page's own scrolling; off unless asked for. */
  scrollEnabled?: boolean;
  /** Called once the first page has loaded. */
  onLoadEnd?: () => void;
  testID?: string;
  /** Read by assistive technology and shown as the frame's title in a browser. */
  title?: string;
}

/**
 * An embedded page that cannot reach the app: no file access, no messages to the app, no
 * mixed content; scripts and inline, full-screen media that plays only after a tap. Any
 * navigation away from the content it was given goes to the system browser instead.
 */
export interface WebViewFacility {
  WebView: ComponentType<SafeWebViewProps>;
}
