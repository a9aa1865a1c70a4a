/*
 * Keeps the app's keyed tables in SQLite on the phone through expo-sqlite. Each database name maps
 * to one object, which opens its connection on first use and runs its transactions one after
 * another. The table layer gets a callback instead of a database, so it decides when the lookup
 * happens.
 */
import * as SQLite from 'expo-sqlite';

import { sqlTables } from './sqlTables';
import type { SqlDatabase, SqlFacility, SqlResult, SqlTransaction, SqlValue } from './types';

export type { KeyedTable, KeyedTables, SqlFacility, TableLayout } from './types';

/**
 * Statements starting with these words are run for their rows, the rest for their change count.
 */
const READS = /^\s*(SELECT|PRAGMA|WITH)\b/i;

function transactionOn(db: SQLite.SQLiteDatabase): SqlTransaction {
  return {
    async execute(source: string, params: readonly SqlValue[] = []): Promise<SqlResult> {
      const bound = [...params];
      if (READS.test(source)) {
        const rows = await db.getAllAsync<Record<string, SqlValue>>(source, bound);
        return { rows, rowsAffected: 0 };
      }
      const result = await db.runAsync(source, bound);
      return { rows: [], rowsAffected: result.changes };
    },
  };
}

class NativeDatabase implements SqlDatabase {
  private opening: Promise<SQLite.SQLiteDatabase> | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly name: string) {}

  // Opened on first use and kept open for the app's run.
  private open(): Promise<SQLite.SQLiteDatabase> {
    if (!this.opening) {
      this.opening = SQLite.openDatabaseAsync(this.name);
      // A failed open is forgotten, so the next transaction tries again instead of meeting the
      // same rejection for the whole run.
      this.opening.catch(() => {
        this.opening = undefined;
      });
    }
    return this.opening;
  }

  transaction<T>(work: (tx: SqlTransaction) => Promise<T>): Promise<T> {
    const next = this.queue.then(async () => {
      const db = await this.open();
      let result: T | undefined;
      // This call resolves to nothing, so the work's result leaves through the outer variable.
      // Statements must run on txn to belong to the transaction.
      await db.withExclusiveTransactionAsync(async (txn) => {
        result = await work(transactionOn(txn));
      });
      return result as T;
    });
    // The queue swallows a failure so that later transactions still run; the caller sees it
    // through next.
    this.queue = next.catch(() => undefined);
    return next;
  }
}

const databases = new Map<string, NativeDatabase>();

/**
 * One object per name, because a queue orders only the transactions that go through it.
 */
function openDatabase(name: string): SqlDatabase {
  let db = databases.get(name);
  if (!db) {
    db = new NativeDatabase(name);
    databases.set(name, db);
  }
  return db;
}

export const sql = {
  openTables: (name, layout) => sqlTables(() => openDatabase(name), layout),
} satisfies SqlFacility;
