/** The system URL opener (store pages, https, tel: and whatsapp: links). */
export interface UrlOpener {
  /** Whether some app on the device handles `url`. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands `url` to the system; rejects when that fails. */
  openURL(url: string): Promise<void>;
}

export type LinkListener = (event: { url: string }) => void;

/** App links: the address that opened the app, and links that arrive while it runs. */
export interface AppLinks {
  /** The address that opened the app; null when none did, or where there is no such thing. */
  getInitialURL(): Promise<string | null>;
  /** Listens to links that reach the running app; returns the removal. */
  addLinkListener(listener: LinkListener): { remove(): void };
}
