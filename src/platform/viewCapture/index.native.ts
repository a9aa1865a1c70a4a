/*
 * Hands a mounted view to react-native-view-shot and resolves with the address of a temporary PNG;
 * a ref that holds nothing yet rejects before the library is called.
 */
import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

export const viewCapture = {
  available: true,
  async capturePng(target: RefObject<unknown>): Promise<string> {
    if (!target.current) throw new Error('Nothing to capture yet.');
    return captureRef(target as Parameters<typeof captureRef>[0], {
      format: 'png',
      quality: 1,
      result: 'tmpfile',
    });
  },
} satisfies ViewCapture;

export type { ViewCapture } from './types';
export { CAPTURE_NOT_AVAILABLE } from './types';
