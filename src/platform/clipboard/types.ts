/** The system clipboard, for text. */
export interface ClipboardFacility {
  /** Puts `text` on the clipboard; resolves false when the system refused it. */
  copyText(text: string): Promise<boolean>;
}
