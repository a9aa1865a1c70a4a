export type EventListener = (payload?: unknown) => void;

export interface EventSubscription {
  remove(): void;
}

/** Named in-process events with an optional payload. */
export interface EventChannel {
  emit(name: string, payload?: unknown): void;
  addListener(name: string, listener: EventListener): EventSubscription;
  removeAllListeners(name?: string): void;
}
