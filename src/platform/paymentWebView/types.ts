import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One navigation state the page reports: where it is, and whether it is still loading. */
export interface PageReport {
  url: string;
  loading: boolean;
}

/** What the screen may ask of the page it shows. */
export interface PaymentPageHandle {
  /** Stops loading the current page; what it shows stays. */
  stop(): void;
  /** Hands the current page's HTML to `onPageText`, once, when the page is the one at `url`. */
  readPage(url: string): void;
}

export interface PaymentWebViewProps {
  /** The https address to open. */
  uri: string;
  /** Origins ("https://host[:port]") the view may load itself; anything else is not loaded. */
  allowedOrigins: readonly string[];
  /**
   * Every navigation state the page reports, in order; an address may come more than once, and
   * is empty where the page's address cannot be read (another origin in a browser frame).
   */
  onNavigation(report: PageReport): void;
  /** The HTML of a page that `readPage` asked for, with the address it was read from. */
  onPageText(html: string, url: string): void;
  /** An address outside `allowedOrigins` that the page tried to open (it stays where it was). */
  onBlocked?(url: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  title?: string;
}

/**
 * A web view for payment, game and information pages: https only, only the allowed origins, no
 * file access; it reports each address and reads a page's markup only when asked.
 */
export interface PaymentWebViewFacility {
  PaymentWebView: ForwardRefExoticComponent<PaymentWebViewProps & RefAttributes<PaymentPageHandle>>;
}
