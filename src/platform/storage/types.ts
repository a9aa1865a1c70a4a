/**
 * The persistent key-value store: loaded whole once at start, then read synchronously
 * from an in-memory mirror and written through to the device. Values keep their type
 * across a reload (false stays false, "" stays "", a record stays a record).
 */
export interface KeyValueStore {
  /** Reads every stored key into the mirror. Safe to call more than once. */
  load(): Promise<void>;
  isLoaded(): boolean;
  /** Resolves once the first load has finished. */
  whenLoaded(): Promise<void>;
  /** The stored value, or undefined when the key is absent. */
  getItem<T = unknown>(key: string): T | undefined;
  has(key: string): boolean;
  /** Updates the mirror at once and writes through in the background. */
  setItem(key: string, value: unknown): void;
  removeItem(key: string): void;
  /** Resolves when every pending write has reached the device. */
  flush(): Promise<void>;
  /**
   * Calls `listener` after each change of the mirror: with the key, after a write or removal that
   * changed its value; with undefined once the load has finished, since any key may then differ.
   * Given `keys`, only changes of those keys (and the load) are reported. Returns the unsubscribe.
   */
  subscribe(listener: StoredKeyListener, keys?: readonly string[]): () => void;
}

/** Told which key changed, or undefined when every key may have changed. */
export type StoredKeyListener = (key: string | undefined) => void;

/** The names of a key map. */
export type KeyOf<Values> = Extract<keyof Values, string>;

/**
 * The same store seen through a map from each key to the type of its value, so a misspelt key
 * or a value of the wrong type fails the type check. The app's map lives above this layer and
 * instantiates it.
 */
export interface TypedKeyValueStore<Values> {
  load(): Promise<void>;
  isLoaded(): boolean;
  whenLoaded(): Promise<void>;
  /** The stored value, or undefined when the key is absent. */
  getItem<K extends KeyOf<Values>>(key: K): Values[K] | undefined;
  has(key: KeyOf<Values>): boolean;
  setItem<K extends KeyOf<Values>>(key: K, value: Values[K]): void;
  removeItem(key: KeyOf<Values>): void;
  flush(): Promise<void>;
  subscribe(listener: StoredKeyListener, keys?: readonly KeyOf<Values>[]): () => void;
}
