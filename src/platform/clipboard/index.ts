import * as Clipboard from 'expo-clipboard';

import type { ClipboardFacility } from './types';

// Browsers refuse the clipboard outside a secure page or a user gesture: that is a false, not a throw.
export const clipboard = {
  async copyText(text: string): Promise<boolean> {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
} satisfies ClipboardFacility;

export type { ClipboardFacility } from './types';
