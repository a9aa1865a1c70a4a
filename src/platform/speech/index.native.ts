/*
 * Recognizes speech on phones through expo-speech-recognition. Starting a session swaps the
 * module's event subscriptions for the new caller's and then starts the recognizer; destroying it
 * aborts the session and removes them. The subscriptions sit in one module-level list, so only the
 * latest caller's listeners are live.
 */
import { ExpoSpeechRecognitionModule as loaded } from 'expo-speech-recognition';
import type { ExpoSpeechRecognitionModuleType } from 'expo-speech-recognition/build/ExpoSpeechRecognitionModule.types';

import type { MicrophonePermission, SpeechListeners, SpeechRecognizer } from './types';

// The phone module's own type: the web type check would otherwise see the browser stand-in.
const ExpoSpeechRecognitionModule = loaded as unknown as ExpoSpeechRecognitionModuleType;

type Subscription = { remove(): void };
let subscriptions: Subscription[] = [];

function dropListeners(): void {
  for (const s of subscriptions) s.remove();
  subscriptions = [];
}

export const speech = {
  isAvailable: () => {
    try {
      return ExpoSpeechRecognitionModule.isRecognitionAvailable();
    } catch {
      return false;
    }
  },
  async requestMicrophonePermission(): Promise<MicrophonePermission> {
    try {
      const answer = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
      return answer.granted ? 'granted' : 'denied';
    } catch {
      // A refusal arrives as an answer that is not granted; a throw means the request itself
      // failed.
      return 'unavailable';
    }
  },
  async start(locale: string, listeners: SpeechListeners): Promise<void> {
    // Without this, a second start would also deliver its events to the previous caller.
    dropListeners();
    subscriptions = [
      ExpoSpeechRecognitionModule.addListener('result', (event) =>
        listeners.onResults(event.results.map((r) => r.transcript)),
      ),
      ExpoSpeechRecognitionModule.addListener('error', (event) =>
        listeners.onError?.(event.message),
      ),
    ];
    // The listeners are attached first so that no early result or error is missed. Interim results
    // bring partial texts while the user is still speaking.
    ExpoSpeechRecognitionModule.start({ lang: locale, interimResults: true });
    return Promise.resolve();
  },
  // The subscriptions stay in place, so the final results still reach the listeners.
  async stop(): Promise<void> {
    try {
      ExpoSpeechRecognitionModule.stop();
    } catch {
      // Already stopped.
    }
    return Promise.resolve();
  },
  destroy(): void {
    try {
      ExpoSpeechRecognitionModule.abort();
    } catch {
      // Nothing was running.
    }
    dropListeners();
  },
} satisfies SpeechRecognizer;

export type { MicrophonePermission, SpeechListeners, SpeechRecognizer } from './types';
