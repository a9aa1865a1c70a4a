/*
 * Shares one text through React Native's system sheet.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet = {
  async shareText(message: string) {
    const result = await Share.share({ message });
    // Android's sheet never reports a dismissal, so there a cancelled share still counts as
    // 'shared'.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareSheet;

export type { ShareOutcome, ShareSheet } from './types';
