import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore, StoredKeyListener, TypedKeyValueStore } from './types';

export type { KeyOf, KeyValueStore, StoredKeyListener, TypedKeyValueStore } from './types';

/** The part of AsyncStorage the store needs; a test can hand in its own. */
export interface StorageBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Every value is kept as JSON text so its type survives a restart. Text that is not JSON
// (written raw by another version) is read back as that text.
function decode(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function createKeyValueStore(backend: StorageBackend): KeyValueStore {
  const mirror = new Map<string, unknown>();
  // Keys written before the first load finished; the load must not overwrite them with older device values.
  const touchedBeforeLoad = new Set<string>();
  let loaded = false;
  let loading: Promise<void> | null = null;
  let markLoaded: () => void = () => undefined;
  const loadedSignal = new Promise<void>((resolve) => {
    markLoaded = resolve;
  });
  let writes: Promise<void> = Promise.resolve();
  // Per-key listeners, so a write redraws only what shows that key; `anyKey` hears every change.
  const keyListeners = new Map<string, Set<StoredKeyListener>>();
  const anyKey = new Set<StoredKeyListener>();

  function notify(key: string | undefined): void {
    // Copied first: a listener may unsubscribe, or subscribe another, while being told.
    const told = new Set<StoredKeyListener>(anyKey);
    if (key === undefined) for (const set of keyListeners.values()) set.forEach((l) => told.add(l));
    else keyListeners.get(key)?.forEach((l) => told.add(l));
    for (const listener of told) listener(key);
  }

  function enqueue(key: string, write: () => Promise<void>): void {
    writes = writes.then(write).catch((error: unknown) => {
      // The key only: values may hold the customer's token.
      console.warn(
        `Could not save "${key}":`,
        error instanceof Error ? error.message : String(error),
      );
    });
  }

  function touch(key: string): void {
    if (!loaded) touchedBeforeLoad.add(key);
  }

  async function readAll(): Promise<void> {
    try {
      const keys = await backend.getAllKeys();
      const pairs = keys.length > 0 ? await backend.multiGet(keys) : [];
      for (const [key, text] of pairs) {
        if (touchedBeforeLoad.has(key) || text === null) continue;
        mirror.set(key, decode(text));
      }
    } catch (error) {
      // Start with what we have rather than not at all.
      console.warn(
        'Could not read the stored values:',
        error instanceof Error ? error.message : String(error),
      );
    } finally {
      loaded = true;
      touchedBeforeLoad.clear();
      markLoaded();
      notify(undefined);
    }
  }

  const store: KeyValueStore = {
    load() {
      if (!loading) loading = readAll();
      return loading;
    },
    isLoaded: () => loaded,
    whenLoaded: () => loadedSignal,
    getItem<T = unknown>(key: string): T | undefined {
      return mirror.get(key) as T | undefined;
    },
    has: (key) => mirror.has(key),
    setItem(key, value) {
      if (value === undefined) {
        store.removeItem(key);
        return;
      }
      let text: string | undefined;
      try {
        text = JSON.stringify(value);
      } catch (error) {
        console.warn(
          `Could not save "${key}":`,
          error instanceof Error ? error.message : String(error),
        );
        return;
      }
      if (text === undefined) {
        // A function or symbol has no stored form.
        store.removeItem(key);
        return;
      }
      const saved = text;
      // The same value again keeps the record readers already hold and tells nobody.
      const changed = !mirror.has(key) || JSON.stringify(mirror.get(key)) !== saved;
      // The mirror holds what a later start will read, not the caller's live object.
      if (changed) mirror.set(key, JSON.parse(text));
      touch(key);
      enqueue(key, () => backend.setItem(key, saved));
      if (changed) notify(key);
    },
    removeItem(key) {
      const changed = mirror.delete(key);
      touch(key);
      enqueue(key, () => backend.removeItem(key));
      if (changed) notify(key);
    },
    subscribe(listener, keys) {
      // A fresh function per call, so one listener subscribed twice unsubscribes each on its own.
      const entry: StoredKeyListener = (key) => listener(key);
      if (keys === undefined) {
        anyKey.add(entry);
        return () => {
          anyKey.delete(entry);
        };
      }
      for (const key of keys) {
        let set = keyListeners.get(key);
        if (!set) keyListeners.set(key, (set = new Set()));
        set.add(entry);
      }
      return () => {
        for (const key of keys) {
          const set = keyListeners.get(key);
          set?.delete(entry);
          if (set?.size === 0) keyListeners.delete(key);
        }
      };
    },
    async flush() {
      // Writes queued while waiting are awaited too.
      let last: Promise<void>;
      do {
        last = writes;
        await last;
      } while (last !== writes);
    },
  };
  return store;
}

export const storage = createKeyValueStore(AsyncStorage) satisfies KeyValueStore;

/** `store` seen through the key map `Values`: the same object, typed per key. */
export function typedStore<Values>(store: KeyValueStore = storage): TypedKeyValueStore<Values> {
  return store as TypedKeyValueStore<Values>;
}
