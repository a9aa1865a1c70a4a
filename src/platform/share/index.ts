import type { ShareOutcome, ShareSheet } from './types';

type WebShareNavigator = { share?: (data: { text?: string }) => Promise<void> };

function webNavigator(): WebShareNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as unknown as WebShareNavigator);
}

// Desktop browsers mostly lack the Web Share API; copying the text is the nearest thing.
export const shareSheet = {
  async shareText(message: string): Promise<ShareOutcome> {
    const nav = webNavigator();
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ text: message });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    // Fetched on first use: the drawer's share row puts this module in the first bundle.
    const Clipboard = await import('expo-clipboard');
    await Clipboard.setStringAsync(message);
    return 'copied';
  },
} satisfies ShareSheet;

export type { ShareOutcome, ShareSheet } from './types';
