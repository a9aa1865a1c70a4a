/** How the microphone permission request ended. */
export type MicrophonePermission = 'granted' | 'denied' | 'unavailable';

export interface SpeechListeners {
  /** Each result replaces the last: the recognizer's texts, best first. */
  onResults(texts: string[]): void;
  /** The recognizer stopped on an error of its own (no speech, no network...). */
  onError?(message: string): void;
}

/** Speech to text for the voice cart. */
export interface SpeechRecognizer {
  /** False where this platform has no recognizer at all. */
  isAvailable(): boolean;
  requestMicrophonePermission(): Promise<MicrophonePermission>;
  /** Starts listening in `locale` ("en-US"); rejects when the recognizer cannot start. */
  start(locale: string, listeners: SpeechListeners): Promise<void>;
  /** Stops listening; the last results still arrive. Never rejects. */
  stop(): Promise<void>;
  /** Stops at once and drops every listener. */
  destroy(): void;
}
