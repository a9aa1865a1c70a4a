/** The system URL opener (store pages, https, tel: and whatsapp: links). */
export interface UrlOpener {
  /** Whether some app on the device handles `url`. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands `url` to the system; rejects when that fails. */
  openURL(url: string): Promise<void>;
}
