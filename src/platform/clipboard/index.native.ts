import * as Clipboard from 'expo-clipboard';

import type { ClipboardFacility } from './types';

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
