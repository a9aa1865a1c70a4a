// The browser build draws through the DOM: react-native-view-shot's web path needs a canvas
// library this app does not ship, so the capture is not offered here.
import type { RefObject } from 'react';

import { CAPTURE_NOT_AVAILABLE, type ViewCapture } from './types';

export const viewCapture = {
  available: false,
  capturePng: (_target: RefObject<unknown>) => Promise.reject(new Error(CAPTURE_NOT_AVAILABLE)),
} satisfies ViewCapture;

export type { ViewCapture } from './types';
export { CAPTURE_NOT_AVAILABLE } from './types';
