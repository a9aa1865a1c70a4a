import { I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

export type { LayoutDirection } from './types';

export const layoutDirection = {
  setRightToLeft(on: boolean) {
    I18nManager.allowRTL(on);
    I18nManager.forceRTL(on);
  },
  // The system applied the forced direction when the app started.
  applyAtStart(_rightToLeft: boolean) {},
  flipsRows: () => I18nManager.isRTL,
} satisfies LayoutDirection;
