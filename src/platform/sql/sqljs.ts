/**
 * Real SQLite for Jest: sql.js (SQLite compiled to wasm, node build) behind `SqlDatabase`, so the
 * phone's statements run unchanged in tests. Never bundled into the app.
 */
import { readFileSync } from 'fs';
import { dirname, join } from 'path';
import type { Database, SqlJsStatic } from 'sql.js';
import initSqlJs from 'sql.js';

import { sqlTables } from './sqlTables';
import type { SqlDatabase, SqlFacility, SqlResult, SqlTransaction, SqlValue } from './types';

let engine: Promise<SqlJsStatic> | undefined;

function loadEngine(): Promise<SqlJsStatic> {
  if (!engine) {
    const wasm = readFileSync(join(dirname(require.resolve('sql.js')), 'sql-wasm.wasm'));
    engine = initSqlJs({ wasmBinary: new Uint8Array(wasm).buffer });
  }
  return engine;
}

function execute(db: Database, source: string, params: readonly SqlValue[]): SqlResult {
  const statement = db.prepare(source);
  try {
    statement.bind([...params]);
    const rows: Record<string, SqlValue>[] = [];
    const reads = statement.getColumnNames().length > 0;
    while (statement.step()) rows.push(statement.getAsObject() as Record<string, SqlValue>);
    return { rows, rowsAffected: reads ? 0 : db.getRowsModified() };
  } finally {
    statement.free();
  }
}

class SqlJsDatabase implements SqlDatabase {
  private opening: Promise<Database> | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  private open(): Promise<Database> {
    this.opening ??= loadEngine().then((SQL) => new SQL.Database());
    return this.opening;
  }

  transaction<T>(work: (tx: SqlTransaction) => Promise<T>): Promise<T> {
    const next = this.queue.then(async () => {
      const db = await this.open();
      let open = true;
      const tx: SqlTransaction = {
        execute: async (source, params = []) => {
          if (!open) throw new Error('the transaction has ended');
          return execute(db, source, params);
        },
      };
      db.run('BEGIN');
      try {
        const result = await work(tx);
        db.run('COMMIT');
        return result;
      } catch (error) {
        db.run('ROLLBACK');
        throw error;
      } finally {
        open = false;
      }
    });
    // A failed transaction must not hold up the ones queued after it.
    this.queue = next.catch(() => undefined);
    return next;
  }
}

/** Databases in memory that live as long as the facility: a second open of a name is a second start. */
export function createSqlJsDatabases(): { openDatabase(name: string): SqlDatabase } {
  const databases = new Map<string, SqlJsDatabase>();
  return {
    openDatabase(name) {
      let db = databases.get(name);
      if (!db) {
        db = new SqlJsDatabase();
        databases.set(name, db);
      }
      return db;
    },
  };
}

export function createSqlJsFacility(): SqlFacility {
  const databases = createSqlJsDatabases();
  return {
    openTables: (name, layout) => sqlTables(() => databases.openDatabase(name), layout),
  };
}
