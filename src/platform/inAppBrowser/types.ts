/** How an in-app browser tab ended. */
export type BrowserOutcome =
  /** Phones: the customer closed the tab. */
  | { kind: 'closed' }
  /** Browsers: the page opened in a new tab. */
  | { kind: 'opened' }
  /** Browsers: the new tab was blocked; the page must be opened by a tap on a link. */
  | { kind: 'blocked' };

/** A browser tab over the app for a payment or information page. */
export interface InAppBrowser {
  /** Whether a tab can be opened here (otherwise hand the address to the system). */
  isAvailable(): Promise<boolean>;
  /** Opens `url`; on phones resolves when the tab is closed. Rejects when it cannot open. */
  open(url: string): Promise<BrowserOutcome>;
  /** Closes the tab this layer opened, if one is open. */
  close(): void;
}
