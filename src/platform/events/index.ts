import { DeviceEventEmitter } from 'react-native';

import type { EventChannel, EventListener, EventSubscription } from './types';

export type { EventChannel, EventListener, EventSubscription } from './types';

// A failing listener is reported and skipped so the other screens still hear the event.
function callSafely(name: string, listener: EventListener, payload: unknown): void {
  try {
    listener(payload);
  } catch (error) {
    console.error(`Listener of "${name}" failed:`, error);
  }
}

/** The app's own in-process bus. */
export function createEventBus(): EventChannel {
  const listeners = new Map<string, Set<EventListener>>();
  return {
    emit(name, payload) {
      const set = listeners.get(name);
      if (!set) return;
      // A copy, so listeners that remove themselves (or add others) while handling do not disturb this round.
      for (const listener of [...set]) callSafely(name, listener, payload);
    },
    addListener(name, listener) {
      // Wrapped so the same function can be added twice and removed once per subscription.
      const entry: EventListener = (payload) => listener(payload);
      let set = listeners.get(name);
      if (!set) {
        set = new Set();
        listeners.set(name, set);
      }
      set.add(entry);
      return {
        remove() {
          const current = listeners.get(name);
          current?.delete(entry);
          if (current && current.size === 0) listeners.delete(name);
        },
      };
    },
    removeAllListeners(name) {
      if (name === undefined) listeners.clear();
      else listeners.delete(name);
    },
  };
}

interface NativeEmitter {
  emit(name: string, payload?: unknown): void;
  addListener(name: string, listener: (payload?: unknown) => void): { remove(): void };
}

/** A channel over the platform's device event emitter; only our own subscriptions are ever removed. */
export function createDeviceChannel(emitter: NativeEmitter): EventChannel {
  const subscriptions = new Map<string, Set<EventSubscription>>();
  return {
    emit(name, payload) {
      emitter.emit(name, payload);
    },
    addListener(name, listener) {
      const native = emitter.addListener(name, (payload?: unknown) =>
        callSafely(name, listener, payload),
      );
      let set = subscriptions.get(name);
      if (!set) {
        set = new Set();
        subscriptions.set(name, set);
      }
      const subscription: EventSubscription = {
        remove() {
          native.remove();
          subscriptions.get(name)?.delete(subscription);
        },
      };
      set.add(subscription);
      return subscription;
    },
    removeAllListeners(name) {
      const names = name === undefined ? [...subscriptions.keys()] : [name];
      for (const n of names) {
        for (const subscription of [...(subscriptions.get(n) ?? [])]) subscription.remove();
        subscriptions.delete(n);
      }
    },
  };
}

export const eventBus = createEventBus() satisfies EventChannel;

export const deviceEvents = createDeviceChannel(DeviceEventEmitter) satisfies EventChannel;
