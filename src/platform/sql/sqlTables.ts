/*
 * Turns keyed-table calls into SQL statements with the key and text bound as parameters. Names are
 * checked before they reach a statement: columns when the tables object is built, a table name
 * when it is created, dropped or asked for. Each call then runs its single statement in its own
 * transaction.
 */
import type { KeyedTable, KeyedTables, SqlDatabase, SqlValue, TableLayout } from './types';

// Table and column names go into the statement text (SQL cannot bind them), so only plain names pass.
const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

function identifier(name: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`not a plain SQL name: ${JSON.stringify(name)}`);
  return name;
}

/** Keyed tables as SQLite tables `(<key> INTEGER PRIMARY KEY, <value> TEXT)`; values are always bound. */
export function sqlTables(database: () => SqlDatabase, layout: TableLayout): KeyedTables {
  const key = identifier(layout.key);
  const value = identifier(layout.value);

  // `database` is called per statement, not at construction, so nothing is opened until the first
  // call that runs SQL.
  const run = async (statement: string, params: readonly SqlValue[] = []) =>
    database().transaction((tx) => tx.execute(statement, params));

  const table = (name: string): KeyedTable => {
    // Checks the spelling only; a table that does not exist shows up when a method runs.
    const t = identifier(name);
    return {
      async get(k) {
        const { rows } = await run(`SELECT ${value} FROM ${t} WHERE ${key} = ? LIMIT 1`, [k]);
        // Testing for a row, not its value, keeps a stored NULL (null) apart from a missing key
        // (undefined).
        return rows.length > 0 ? rows[0][value] : undefined;
      },
      async insert(k, text) {
        await run(`INSERT INTO ${t} (${key}, ${value}) VALUES (?, ?)`, [k, text]);
      },
      async update(k, text) {
        await run(`UPDATE ${t} SET ${value} = ? WHERE ${key} = ?`, [text, k]);
      },
      async delete(k) {
        await run(`DELETE FROM ${t} WHERE ${key} = ?`, [k]);
      },
      async clear() {
        await run(`DELETE FROM ${t}`);
      },
      async count() {
        const { rows } = await run(`SELECT COUNT(*) as count FROM ${t}`);
        return Number(rows[0]?.count ?? 0);
      },
    };
  };

  return {
    async create(name) {
      await run(
        `CREATE TABLE IF NOT EXISTS ${identifier(name)} (${key} INTEGER PRIMARY KEY, ${value} TEXT)`,
      );
    },
    async drop(name) {
      await run(`DROP TABLE IF EXISTS ${identifier(name)}`);
    },
    table,
  };
}
