import { sql as defaultSql } from '../platform/sql';
import type { KeyedTable, KeyedTables, SqlFacility } from '../platform/sql';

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

  /** Runs one write; a failure goes to the console and the stored rows stay as they were. */
  async function write(operation: string, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      report(operation, error);
    }
  }

  async function fetch(operation: string, name: TableName, key: CacheKey): Promise<unknown[]> {
    let text;
    try {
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

  async function createTable(): Promise<void> {
    await write('createTable', () => tables().create('categories'));
    await write('createTable', () => tables().create('restaurants'));
  }

  return {
    createTable,
    insertData: insert('insertData', 'categories'),
    insertRestaurantData: insert('insertRestaurantData', 'restaurants'),
    updateData: update('updateData', 'categories'),
    updateRestaurantData: update('updateRestaurantData', 'restaurants'),
    deleteData: (key) => write('deleteData', () => table('categories').delete(toKey(key))),
    fetchDataByKey: (key) => fetch('fetchDataByKey', 'categories', key),
    fetchRestaurantDataByKey: (key) => fetch('fetchRestaurantDataByKey', 'restaurants', key),
    async clearProductsTable() {
      try {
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
      await createTable();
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
  clearProductsTable,
  dropTable,
} = sqliteCache;
