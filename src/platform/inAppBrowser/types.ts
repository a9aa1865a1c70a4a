/** The in-app browser tab the wallet payment pages open in. */
export interface InAppBrowser {
  /** Closes the tab when one is open; nothing otherwise. */
  dismiss(): void;
}
