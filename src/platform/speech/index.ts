// The browser's Web Speech API where it exists (Chrome, Edge, Safari); elsewhere, and under
// Jest, recognition is not available and says so.
import type { MicrophonePermission, SpeechListeners, SpeechRecognizer } from './types';

interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onresult: ((event: { results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

type RecognitionClass = new () => BrowserRecognition;

/**
 * Looked up on each call instead of at load; the unprefixed constructor wins over the webkit one.
 */
function recognitionClass(): RecognitionClass | undefined {
  if (typeof window === 'undefined') return undefined;
  const w = window as unknown as {
    SpeechRecognition?: RecognitionClass;
    webkitSpeechRecognition?: RecognitionClass;
  };
  return w.SpeechRecognition ?? w.webkitSpeechRecognition;
}

/**
 * The recognizer of the latest start. It stays set after stop, so destroy can still detach and
 * abort it.
 */
let current: BrowserRecognition | undefined;

export const speech = {
  isAvailable: () => recognitionClass() !== undefined,
  async requestMicrophonePermission(): Promise<MicrophonePermission> {
    if (!recognitionClass()) return 'unavailable';
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    // Browsers leave out mediaDevices on pages that are not served securely, whatever its DOM type
    // says.
    if (!media?.getUserMedia) return 'unavailable';
    try {
      const stream = await media.getUserMedia({ audio: true });
      // Only the permission was wanted; the recognizer opens the microphone itself.
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      // Every failure of the request counts as a refusal, a missing microphone included.
      return 'denied';
    }
  },
  async start(locale: string, listeners: SpeechListeners): Promise<void> {
    const Recognition = recognitionClass();
    if (!Recognition) throw new Error('Speech recognition is not available');
    current?.abort();
    const recognition = new Recognition();
    recognition.lang = locale;
    recognition.interimResults = true;
    // Keeps the session open through pauses instead of ending it after the first final phrase.
    recognition.continuous = true;
    // The event carries the session's whole list of phrases, so the texts are rebuilt in full each
    // time. The first alternative of each phrase is taken, and a phrase without one is skipped.
    recognition.onresult = (event) => {
      const texts: string[] = [];
      for (let i = 0; i < event.results.length; i++) {
        const best = event.results[i][0];
        if (best) texts.push(best.transcript);
      }
      listeners.onResults(texts);
    };
    recognition.onerror = (event) => listeners.onError?.(event.error);
    current = recognition;
    recognition.start();
    return Promise.resolve();
  },
  async stop(): Promise<void> {
    current?.stop();
    return Promise.resolve();
  },
  destroy(): void {
    if (!current) return;
    // The handlers come off before the abort, since aborting can itself raise an error event that
    // the caller no longer wants.
    current.onresult = null;
    current.onerror = null;
    current.abort();
    current = undefined;
  },
} satisfies SpeechRecognizer;

export type { MicrophonePermission, SpeechListeners, SpeechRecognizer } from './types';
