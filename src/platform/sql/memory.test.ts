/*
 * Checks the in-memory database against SQLite's rules for key conversion, column affinity,
 * rollback, missing tables and row counts. Each test starts from a new facility, so no rows carry
 * over, and sends its SQL mostly as one-statement transactions.
 */
import { createMemorySqlFacility } from './memory';

/**
 * The exec helper gives each statement a transaction of its own; db is there for a test that needs
 * several statements in one.
 */
function database() {
  const db = createMemorySqlFacility().openDatabase('test.db');
  const exec = (statement: string, params: (string | number | null)[] = []) =>
    db.transaction((tx) => tx.execute(statement, params));
  return { db, exec };
}

const CREATE = 'CREATE TABLE IF NOT EXISTS t (k INTEGER PRIMARY KEY, v TEXT)';

describe('in-memory SQL', () => {
  it('keys an INTEGER PRIMARY KEY by number, taking a text of digits as its number', async () => {
    const { exec } = database();
    await exec(CREATE);
    await exec('INSERT INTO t (k, v) VALUES (?, ?)', ['12', 'a']);
    // The text '12' was filed under the number 12, so the two keys collide.
    await expect(exec('INSERT INTO t (k, v) VALUES (?, ?)', [12, 'b'])).rejects.toThrow('UNIQUE constraint failed');
    expect((await exec('SELECT v FROM t WHERE k = ? LIMIT 1', [12])).rows).toEqual([{ v: 'a' }]);
    // A text in the condition is converted as well, and the key comes back as a number.
    expect((await exec('SELECT k, v FROM t WHERE k = ?', ['12'])).rows).toEqual([{ k: 12, v: 'a' }]);
  });

  // The text '1.5' is numeric but not whole, so it fails just as 1.5 does; 'abc' is no number at
  // all.
  it.each([['abc'], [1.5], ['1.5']])('refuses the key %p', async (key) => {
    const { exec } = database();
    await exec(CREATE);
    await expect(exec('INSERT INTO t (k, v) VALUES (?, ?)', [key, 'x'])).rejects.toThrow('datatype mismatch');
    expect((await exec('SELECT COUNT(*) as count FROM t')).rows).toEqual([{ count: 0 }]);
  });

  it('stores numbers bound to a TEXT column as text', async () => {
    const { exec } = database();
    await exec(CREATE);
    await exec('INSERT INTO t (k, v) VALUES (?, ?)', [1, 42]);
    expect((await exec('SELECT v FROM t WHERE k = ?', [1])).rows).toEqual([{ v: '42' }]);
  });

  it('refuses literal values in the statement text', async () => {
    const { exec } = database();
    await exec(CREATE);
    // No parameters are bound here, yet the error must be about the literal and not about the
    // parameter count.
    await expect(exec("INSERT INTO t (k, v) VALUES (1, 'x')")).rejects.toThrow('only bound parameters');
    await expect(exec('SELECT v FROM t WHERE k = 1')).rejects.toThrow('only bound parameters');
  });

  it('rolls a failed transaction back and keeps serving later ones', async () => {
    const { db, exec } = database();
    await exec(CREATE);
    await expect(
      db.transaction(async (tx) => {
        await tx.execute('INSERT INTO t (k, v) VALUES (?, ?)', [1, 'a']);
        // The first insert succeeds and this one breaks the key, so a count of 0 below shows that
        // the first was undone too.
        await tx.execute('INSERT INTO t (k, v) VALUES (?, ?)', [1, 'b']);
      }),
    ).rejects.toThrow('UNIQUE');
    // This read waits in the same queue as the failed transaction, so it also shows that the queue
    // goes on.
    expect((await exec('SELECT COUNT(*) as count FROM t')).rows[0].count).toBe(0);
  });

  it('reports missing tables, and IF NOT EXISTS / IF EXISTS keep quiet', async () => {
    const { exec } = database();
    await expect(exec('SELECT v FROM t WHERE k = ?', [1])).rejects.toThrow('no such table: t');
    await exec(CREATE);
    await exec('INSERT INTO t (k, v) VALUES (?, ?)', [1, 'a']);
    // Creating the table again must keep its row, hence the count of 1.
    await exec(CREATE);
    expect((await exec('SELECT COUNT(*) as count FROM t')).rows[0].count).toBe(1);
    await exec('DROP TABLE IF EXISTS t');
    // The first drop removed the table; this one finds nothing and must still pass.
    await exec('DROP TABLE IF EXISTS t');
    await expect(exec('DROP TABLE t')).rejects.toThrow('no such table');
  });

  it('updates and deletes only the matching row and counts them', async () => {
    const { exec } = database();
    await exec(CREATE);
    await exec('INSERT INTO t (k, v) VALUES (?, ?)', [1, 'a']);
    await exec('INSERT INTO t (k, v) VALUES (?, ?)', [2, 'b']);
    expect((await exec('UPDATE t SET v = ? WHERE k = ?', ['c', 2])).rowsAffected).toBe(1);
    // No row has the key 9, which gives a count of zero and not an error.
    expect((await exec('UPDATE t SET v = ? WHERE k = ?', ['c', 9])).rowsAffected).toBe(0);
    expect((await exec('DELETE FROM t WHERE k = ?', [1])).rowsAffected).toBe(1);
    expect((await exec('SELECT * FROM t')).rows).toEqual([{ k: 2, v: 'c' }]);
  });
});
