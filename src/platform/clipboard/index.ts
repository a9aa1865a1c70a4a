import type { ClipboardFacility } from './types';

// Browsers refuse the clipboard outside a secure page or a user gesture: that is a false, not a throw.
export const clipboard = {
  async copyText(text: string): Promise<boolean> {
    try {
      // Fetched on first copy: the screens with copy buttons sit in different chunks, and a
      // library they all import would travel in the chunk every start loads.
      const Clipboard = await import('expo-clipboard');
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
} satisfies ClipboardFacility;

export type { ClipboardFacility } from './types';
