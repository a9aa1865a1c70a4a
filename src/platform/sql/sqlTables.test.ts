/*
 * Runs the keyed-table statements against a real in-memory SQLite. One group pins what the engine
 * layer does with transactions, row counts and key types; the other pins the name check that
 * stands in front of the statement text. Cases that need row counts, or keys that are not whole
 * numbers, send raw statements through `db.transaction`, because the keyed-table calls do not
 * expose them.
 */
import { createSqlJsDatabases } from './sqljs';
import { sqlTables } from './sqlTables';

const LAYOUT = { key: 'k', value: 'v' };

/**
 * The map of databases is new on each call, so the fixed name still gives an empty database every
 * time.
 */
function fresh() {
  const db = createSqlJsDatabases().openDatabase('test.db');
  return { db, tables: sqlTables(() => db, LAYOUT) };
}

describe('SQLite under Jest', () => {
  it('rolls a failed transaction back and keeps serving the ones after it', async () => {
    const { db, tables } = fresh();
    await tables.create('t');
    await expect(
      db.transaction(async (tx) => {
        await tx.execute('INSERT INTO t (k, v) VALUES (?, ?)', [1, 'a']);
        // The repeated key fails this insert after the first one succeeded, so a count of 0 shows
        // the rollback undid both.
        await tx.execute('INSERT INTO t (k, v) VALUES (?, ?)', [1, 'b']);
      }),
    ).rejects.toThrow('UNIQUE constraint failed');
    expect(await tables.table('t').count()).toBe(0);
    await tables.table('t').insert(1, 'c');
    expect(await tables.table('t').get(1)).toBe('c');
  });

  it('counts the rows a write changed, and none for a read', async () => {
    const { db, tables } = fresh();
    await tables.create('t');
    const run = (sql: string, params: (string | number)[] = []) =>
      db.transaction((tx) => tx.execute(sql, params));
    await run('INSERT INTO t (k, v) VALUES (?, ?)', [1, 'a']);
    await run('INSERT INTO t (k, v) VALUES (?, ?)', [2, 'b']);
    // Only keys 1 and 2 exist, so key 9 matches no row, while the unfiltered delete below removes
    // both.
    expect((await run('UPDATE t SET v = ? WHERE k = ?', ['c', 9])).rowsAffected).toBe(0);
    expect((await run('DELETE FROM t')).rowsAffected).toBe(2);
    expect(await run('SELECT COUNT(*) as count FROM t')).toEqual({
      rows: [{ count: 0 }],
      rowsAffected: 0,
    });
  });

  it.each([['12'], [12]])(
    'stores the key %p as the number 12, so the two are one key',
    async (key) => {
      const { db, tables } = fresh();
      await tables.create('t');
      await db.transaction((tx) => tx.execute('INSERT INTO t (k, v) VALUES (?, ?)', [key, 'a']));
      expect((await db.transaction((tx) => tx.execute('SELECT k, v FROM t'))).rows).toEqual([
        { k: 12, v: 'a' },
      ]);
      await expect(tables.table('t').insert(12, 'b')).rejects.toThrow('UNIQUE constraint failed');
    },
  );

  // An INTEGER PRIMARY KEY column takes only values that convert to a whole number without loss,
  // as '12' does.
  it.each([['abc'], [1.5]])('refuses the key %p with a datatype mismatch', async (key) => {
    const { db, tables } = fresh();
    await tables.create('t');
    await expect(
      db.transaction((tx) => tx.execute('INSERT INTO t (k, v) VALUES (?, ?)', [key, 'x'])),
    ).rejects.toThrow('datatype mismatch');
  });
});

describe('sqlTables', () => {
  it.each([['t; DROP TABLE x'], ['t x'], ['"t"'], ['']])(
    'refuses the table name %p before any SQL runs',
    async (name) => {
      const { db, tables } = fresh();
      const transaction = jest.spyOn(db, 'transaction');
      // `create` is async and rejects, while `table` throws at once, so the two need different
      // assertions.
      await expect(tables.create(name)).rejects.toThrow('not a plain SQL name');
      expect(() => tables.table(name)).toThrow('not a plain SQL name');
      expect(transaction).not.toHaveBeenCalled();
    },
  );

  it('refuses column names that are not plain', () => {
    const { db } = fresh();
    expect(() => sqlTables(() => db, { key: 'k) --', value: 'v' })).toThrow('not a plain SQL name');
  });
});
