import { sql as defaultSql } from '../platform/sql';
import type { SqlDatabase, SqlFacility, SqlTransaction } from '../platform/sql';

/**
 * The local cache database: backend answers kept as JSON text under a whole-number key.
 * `restaurants` holds the last product answer per shop; `categories` is the same store for
 * category lists. Keys and texts are always bound parameters.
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

const CREATE_CATEGORIES =
  'CREATE TABLE IF NOT EXISTS categories (category_key INTEGER PRIMARY KEY, category_data TEXT)';
const CREATE_RESTAURANTS =
  'CREATE TABLE IF NOT EXISTS restaurants (category_key INTEGER PRIMARY KEY, category_data TEXT)';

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
  let db: SqlDatabase | undefined;
  // Opened on first use, kept for the run.
  const database = (): SqlDatabase => (db ??= facility.openDatabase(CACHE_DATABASE));

  const inTransaction = <T>(work: (tx: SqlTransaction) => Promise<T>): Promise<T> => database().transaction(work);

  /** Runs one write; a failure goes to the console and the stored rows stay as they were. */
  async function write(operation: string, statement: string, params: () => (string | number)[]): Promise<void> {
    try {
      const bound = params();
      await inTransaction((tx) => tx.execute(statement, bound));
    } catch (error) {
      report(operation, error);
    }
  }

  async function fetch(operation: string, table: TableName, key: CacheKey): Promise<unknown[]> {
    let rows;
    try {
      const bound = toKey(key);
      rows = await inTransaction(
        async (tx) =>
          (await tx.execute(`SELECT category_data FROM ${table} WHERE category_key = ? LIMIT 1`, [bound])).rows,
      );
    } catch (error) {
      report(operation, error);
      throw error;
    }
    const values: unknown[] = [];
    for (const row of rows) {
      const text = row.category_data;
      try {
        if (typeof text !== 'string') throw new Error('stored value is not text');
        values.push(JSON.parse(text));
      } catch (error) {
        // A row that does not parse counts as not stored.
        report(operation, error);
      }
    }
    return values;
  }

  const insert = (operation: string, table: TableName) => (key: CacheKey, text: string) =>
    write(operation, `INSERT INTO ${table} (category_key, category_data) VALUES (?, ?)`, () => [toKey(key), text]);

  const update = (operation: string, table: TableName) => (key: CacheKey, text: string) =>
    write(operation, `UPDATE ${table} SET category_data = ? WHERE category_key = ?`, () => [text, toKey(key)]);

  async function createTable(): Promise<void> {
    await write('createTable', CREATE_CATEGORIES, () => []);
    await write('createTable', CREATE_RESTAURANTS, () => []);
  }

  return {
    createTable,
    insertData: insert('insertData', 'categories'),
    insertRestaurantData: insert('insertRestaurantData', 'restaurants'),
    updateData: update('updateData', 'categories'),
    updateRestaurantData: update('updateRestaurantData', 'restaurants'),
    deleteData: (key) => write('deleteData', 'DELETE FROM categories WHERE category_key = ?', () => [toKey(key)]),
    fetchDataByKey: (key) => fetch('fetchDataByKey', 'categories', key),
    fetchRestaurantDataByKey: (key) => fetch('fetchRestaurantDataByKey', 'restaurants', key),
    async clearProductsTable() {
      try {
        await inTransaction((tx) => tx.execute('DELETE FROM categories'));
      } catch (error) {
        report('clearProductsTable', error);
        throw error;
      }
      try {
        const counted = await inTransaction((tx) => tx.execute('SELECT COUNT(*) as count FROM categories'));
        console.log('sqliteCache: categories rows left:', counted.rows[0]?.count);
      } catch (error) {
        report('clearProductsTable', error);
      }
    },
    async dropTable() {
      await write('dropTable', 'DROP TABLE IF EXISTS categories', () => []);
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
