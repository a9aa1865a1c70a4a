import { useCallback, useSyncExternalStore } from 'react';

import { storage, type StoredKey, type StoredKeys } from './storedKeys';

/**
 * A value worked out from stored keys, redrawn whenever one of them changes, whether or not
 * the central store hears of the write. `read` must give an equal value (`Object.is`) while
 * the keys stay unchanged: a boolean, a text, or a record straight from the store.
 */
export function useStoredValue<T>(keys: readonly StoredKey[], read: () => T): T {
  // Keyed by the names, so a caller's fresh list each draw does not subscribe anew.
  const names = JSON.stringify(keys);
  const subscribe = useCallback(
    (onChange: () => void) => storage.subscribe(onChange, JSON.parse(names) as StoredKey[]),
    [names],
  );
  return useSyncExternalStore(subscribe, read, read);
}

/** The stored value of `key` (undefined when absent), followed as it is written. */
export function useStoredItem<K extends StoredKey>(key: K): StoredKeys[K] | undefined {
  const read = useCallback(() => storage.getItem(key), [key]);
  return useStoredValue([key], read);
}
