import type { KeyedTable, KeyedTables, SqlFacility } from '../platform/sql';
import { sql as defaultSql } from '../platform/sql';

/**
 * The local cache database: backend answers kept as JSON text under a whole-number key.
 * `restaurants` holds the last product answer per shop; `categories` is the same store for
 * category lists. On phones the tables are SQLite's, with keys and texts bound as parameters.
 */

export const CACHE_DATABASE = 'orvathtf.db';

export type CacheKey = number | string;

export interface SqliteCache {
  createTable(): Promise<void>;
  insertData(key: CacheKey, text: string): Promise<void>;
  insertRestaurantData(key: CacheKey, text: string): Promise<void>;
  updateData(key: CacheKey, text: string): Promise<void>;
  updateRestaurantData(key: CacheKey, text: string): Promise<void>;
  deleteData(key: CacheKey): Promise<void>;
  /** The stored values parsed from JSON: one element when the key is stored, none otherwise. */
  fetchDataByKey(key: CacheKey): Promise<unknown[]>;
  fetchRestaurantDataByKey(key: CacheKey): Promise<unknown[]>;
  /** Inserts the shop's row, or replaces its text when the key is stored already. */
  saveRestaurantData(key: CacheKey, text: string): Promise<void>;
  /** Resolves once `categories` is emptied; rejects with the database error. */
  clearProductsTable(): Promise<void>;
  dropTable(): Promise<void>;
}

const LAYOUT = { key: 'category_key', value: 'category_data' } as const;

type TableName = 'categories' | 'restaurants';

/** A key is a whole number; a text of digits stands for its number. */
function toKey(key: CacheKey): number {
  if (typeof key === 'number' && Number.isSafeInteger(key)) return key;
  if (typeof key === 'string' && /^\s*[+-]?\d+\s*$/.test(key)) {
    const n = Number(key.trim());
    if (Number.isSafeInteger(n)) return n;
  }
  throw new Error(`cache key must be a whole number, got ${JSON.stringify(key)}`);
}

function report(operation: string, error: unknown): void {
  console.warn(`sqliteCache.${operation} failed:`, error);
}

export function createSqliteCache(facility: SqlFacility = defaultSql): SqliteCache {
  let opened: KeyedTables | undefined;
  // Opened on first use, kept for the run.
  const tables = (): KeyedTables => (opened ??= facility.openTables(CACHE_DATABASE, LAYOUT));
  const table = (name: TableName): KeyedTable => tables().table(name);

  async function createBoth(): Promise<void> {
    await write('createTable', () => tables().create('categories'));
    await write('createTable', () => tables().create('restaurants'));
  }
  // Every operation waits for the one open-and-create, so none meets a missing table.
  let ready: Promise<void> | undefined;
  const prepared = (): Promise<void> => (ready ??= createBoth());

  /** Runs one write; a failure goes to the console and the stored rows stay as they were. */
  async function write(operation: string, work: () => Promise<void>): Promise<void> {
    try {
      if (operation !== 'createTable') await prepared();
      await work();
    } catch (error) {
      report(operation, error);
    }
  }

  async function fetch(operation: string, name: TableName, key: CacheKey): Promise<unknown[]> {
    let text;
    try {
      await prepared();
      text = await table(name).get(toKey(key));
    } catch (error) {
      report(operation, error);
      throw error;
    }
    if (text === undefined) return [];
    try {
      if (typeof text !== 'string') throw new Error('stored value is not text');
      return [JSON.parse(text)];
    } catch (error) {
      // A row that does not parse counts as not stored.
      report(operation, error);
      return [];
    }
  }

  const insert = (operation: string, name: TableName) => (key: CacheKey, text: string) =>
    write(operation, () => table(name).insert(toKey(key), text));

  const update = (operation: string, name: TableName) => (key: CacheKey, text: string) =>
    write(operation, () => table(name).update(toKey(key), text));

  // Each call runs the creating statements again; later operations wait for the latest.
  const createTable = (): Promise<void> => (ready = createBoth());

  return {
    createTable,
    insertData: insert('insertData', 'categories'),
    insertRestaurantData: insert('insertRestaurantData', 'restaurants'),
    updateData: update('updateData', 'categories'),
    updateRestaurantData: update('updateRestaurantData', 'restaurants'),
    deleteData: (key) => write('deleteData', () => table('categories').delete(toKey(key))),
    fetchDataByKey: (key) => fetch('fetchDataByKey', 'categories', key),
    fetchRestaurantDataByKey: (key) => fetch('fetchRestaurantDataByKey', 'restaurants', key),
    saveRestaurantData: (key, text) =>
      write('saveRestaurantData', async () => {
        const k = toKey(key);
        const restaurants = table('restaurants');
        // A row that no longer parses is still a row: it is replaced, never inserted twice.
        if ((await restaurants.get(k)) === undefined) await restaurants.insert(k, text);
        else await restaurants.update(k, text);
      }),
    async clearProductsTable() {
      try {
        await prepared();
        await table('categories').clear();
      } catch (error) {
        report('clearProductsTable', error);
        throw error;
      }
      try {
        console.log('sqliteCache: categories rows left:', await table('categories').count());
      } catch (error) {
        report('clearProductsTable', error);
      }
    },
    async dropTable() {
      await write('dropTable', () => tables().drop('categories'));
      await createBoth();
    },
  };
}

export const sqliteCache = createSqliteCache();

export const {
  createTable,
  insertData,
  insertRestaurantData,
  updateData,
  updateRestaurantData,
  deleteData,
  fetchDataByKey,
  fetchRestaurantDataByKey,
  saveRestaurantData,
  clearProductsTable,
  dropTable,
} = sqliteCache;
