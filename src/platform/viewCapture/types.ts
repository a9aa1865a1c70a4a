import type { RefObject } from 'react';

/** Pictures of a drawn view, for saving a code card. */
export interface ViewCapture {
  /** Whether this platform can capture a view at all. */
  readonly available: boolean;
  /**
   * Captures the view behind `target` as a PNG at full quality and resolves with the temporary
   * file's address. Rejects when the capture fails or is not available here.
   */
  capturePng(target: RefObject<unknown>): Promise<string>;
}

export const CAPTURE_NOT_AVAILABLE = 'Saving a picture of the code is not available here.';
