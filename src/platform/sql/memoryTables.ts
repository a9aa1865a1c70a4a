import type { KeyedTable, KeyedTables, SqlFacility } from './types';

/**
 * Keyed tables held in memory, for the browser build: the cache only saves a repeat request
 * within a visit, so it needs no SQL engine. Failures read as SQLite's, so callers see one behaviour.
 */
export function createMemoryTables(): SqlFacility {
  const databases = new Map<string, KeyedTables>();
  return {
    openTables(name) {
      let tables = databases.get(name);
      if (!tables) {
        tables = memoryDatabase();
        databases.set(name, tables);
      }
      return tables;
    },
  };
}

function memoryDatabase(): KeyedTables {
  const tables = new Map<string, Map<number, string>>();

  const rowsOf = (name: string): Map<number, string> => {
    const rows = tables.get(name.toLowerCase());
    if (!rows) throw new Error(`no such table: ${name}`);
    return rows;
  };
  const checked = (key: number): number => {
    if (!Number.isSafeInteger(key)) throw new Error('datatype mismatch');
    return key;
  };

  const table = (name: string): KeyedTable => ({
    get: async (key) => rowsOf(name).get(checked(key)),
    async insert(key, text) {
      const rows = rowsOf(name);
      if (rows.has(checked(key))) throw new Error(`UNIQUE constraint failed: ${name}`);
      rows.set(key, text);
    },
    async update(key, text) {
      const rows = rowsOf(name);
      if (rows.has(checked(key))) rows.set(key, text);
    },
    async delete(key) {
      rowsOf(name).delete(checked(key));
    },
    async clear() {
      rowsOf(name).clear();
    },
    count: async () => rowsOf(name).size,
  });

  return {
    async create(name) {
      if (!tables.has(name.toLowerCase())) tables.set(name.toLowerCase(), new Map());
    },
    async drop(name) {
      tables.delete(name.toLowerCase());
    },
    table,
  };
}
