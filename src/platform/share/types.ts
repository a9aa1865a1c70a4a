/** How a share request ended. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The system share sheet for one text message. */
export interface ShareSheet {
  /** Opens the sheet with `message` and no title; rejects when the sheet fails. */
  shareText(message: string): Promise<ShareOutcome>;
}
