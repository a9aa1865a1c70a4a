/*
 * Runs the local answer cache against real table engines and checks what each operation stores,
 * returns and reports. The first group repeats its cases on SQLite and on the in-memory browser
 * tables, so both must behave alike. The second runs on sql.js alone and compares the exact
 * statements and bound values. Console spies are part of the checks, because a failed write
 * resolves normally and shows in the warning alone. Each test builds its own facility, so rows do
 * not pass from one test to another.
 */
import { createMemoryTables } from '../platform/sql/memoryTables';
import { createSqlJsDatabases, createSqlJsFacility } from '../platform/sql/sqljs';
import { sqlTables } from '../platform/sql/sqlTables';
import type { SqlDatabase, SqlFacility, SqlValue } from '../platform/sql/types';
import { CACHE_DATABASE, createSqliteCache } from './sqliteCache';

/**
 * Text in the shape loadShopRecord stores: an outer success of "1" around the answer body. The
 * name tells one stored text from another, and expectations parse the same text again.
 */
const answer = (name: string) =>
  JSON.stringify({ success: '1', data: { success: '1', product_data: [{ name }] } });

/**
 * The cache reports its failures through console.warn. Replacing it keeps the output quiet and
 * lets a test prove that a failure was, or was not, reported.
 */
let warn: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Needed for clearProductsTable, which tells the number of remaining rows through console.log
  // and not through its result.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  log.mockRestore();
});

// Phones run SQLite (here sql.js with the phone's statements); the browser keeps keyed tables in memory.
describe.each<[string, () => SqlFacility]>([
  ['SQLite', createSqlJsFacility],
  ['the browser tables', createMemoryTables],
])('sqliteCache on %s', (_engine, makeFacility) => {
  // Hands out the facility as well, so that a test can open a second cache over the same stored
  // tables.
  function freshCache() {
    const facility = makeFacility();
    return { facility, cache: createSqliteCache(facility) };
  }

  // The two fetches read different tables, and the second passes its key as text. A missing key is
  // an empty list, not an error.
  it('fetches an empty list for a key never stored', async () => {
    const { cache } = freshCache();
    await cache.createTable();
    expect(await cache.fetchRestaurantDataByKey(7)).toEqual([]);
    expect(await cache.fetchDataByKey('7')).toEqual([]);
  });

  // The text '5' becomes the number 5, so the second insert collides with the first on the primary
  // key. The insert's promise still resolves, because write catches the error. The warning and the
  // unchanged row are the evidence of the refusal.
  it('keeps the first text when a key is inserted twice, and replaces it on update', async () => {
    const { cache } = freshCache();
    await cache.createTable();
    await cache.insertRestaurantData(5, answer('first'));
    await cache.insertRestaurantData('5', answer('second'));
    expect(warn).toHaveBeenCalledWith(
      'sqliteCache.insertRestaurantData failed:',
      expect.anything(),
    );
    expect(await cache.fetchRestaurantDataByKey(5)).toEqual([JSON.parse(answer('first'))]);
    await cache.updateRestaurantData('5', answer('third'));
    expect(await cache.fetchRestaurantDataByKey('5')).toEqual([JSON.parse(answer('third'))]);
  });

  // An update that matches no row is no error, so nothing reaches the console. This is why
  // saveRestaurantData has to look for the row first and cannot simply update.
  it('updating a key that is not stored changes nothing and reports nothing', async () => {
    const { cache } = freshCache();
    await cache.createTable();
    await cache.updateRestaurantData(9, answer('x'));
    expect(await cache.fetchRestaurantDataByKey(9)).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  // toKey throws for each of these: 2.5 is no whole number and the texts are not plain digits.
  // Writes turn that error into a warning while fetches reject with it. The row under key 1 shows
  // that the refused insert touched nothing.
  it.each([['shop-1'], [2.5], [''], ['1; DROP TABLE categories']])(
    'refuses the key %p: writes are ignored, fetches fail',
    async (key) => {
      const { cache } = freshCache();
      await cache.createTable();
      await cache.insertData(1, answer('kept'));
      await cache.insertData(key, answer('x'));
      expect(warn).toHaveBeenCalled();
      await expect(cache.fetchDataByKey(key)).rejects.toThrow('whole number');
      expect(await cache.fetchDataByKey(1)).toEqual([JSON.parse(answer('kept'))]);
    },
  );

  // The text holds a quote and a statement that would end the SQL if it were pasted in. As a bound
  // value it comes back character for character.
  it('keeps quotes and SQL in a stored text as plain text', async () => {
    const { cache } = freshCache();
    await cache.createTable();
    const text = JSON.stringify({ name: "O'Brien'); DROP TABLE restaurants; --" });
    await cache.insertRestaurantData(4, text);
    expect(await cache.fetchRestaurantDataByKey(4)).toEqual([JSON.parse(text)]);
    expect(warn).not.toHaveBeenCalled();
  });

  // Inserting does not look at the text, so the bad row is really stored. Parsing happens at the
  // fetch, which reports the SyntaxError and answers with an empty list where a database error
  // would have rejected.
  it('fetches a stored text that is not JSON as if nothing were stored', async () => {
    const { cache } = freshCache();
    await cache.createTable();
    await cache.insertData(3, '{not json');
    expect(await cache.fetchDataByKey(3)).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      'sqliteCache.fetchDataByKey failed:',
      expect.any(SyntaxError),
    );
  });

  it.each([
    [
      'fetchRestaurantDataByKey',
      (c: ReturnType<typeof createSqliteCache>) => c.fetchRestaurantDataByKey(1),
    ],
    ['clearProductsTable', (c: ReturnType<typeof createSqliteCache>) => c.clearProductsTable()],
  ])(
    '%s fails with the database error when the tables could not be created',
    async (_name, run) => {
      const facility = makeFacility();
      // Replaces create alone and keeps the real table operations, so the later call reaches an
      // engine that has no such table.
      const failing: SqlFacility = {
        openTables(name, layout) {
          const tables = facility.openTables(name, layout);
          return { ...tables, create: () => Promise.reject(new Error('disk full')) };
        },
      };
      // The creation error is caught and reported by write, so the shared preparation still
      // resolves. The operation then goes ahead and fails by itself, which is why the rejection
      // says "no such table" and not "disk full".
      const cache = createSqliteCache(failing);
      await expect(run(cache)).rejects.toThrow('no such table');
      expect(warn).toHaveBeenCalledWith('sqliteCache.createTable failed:', expect.any(Error));
    },
  );

  // Leaves out createTable on purpose: the insert itself starts the creation and waits for it.
  // Without that wait the first write would meet a missing table.
  it('waits for the tables before the first operation, even when nobody created them', async () => {
    const { cache } = freshCache();
    await cache.insertRestaurantData(4, answer('early'));
    expect(await cache.fetchRestaurantDataByKey(4)).toEqual([JSON.parse(answer('early'))]);
  });

  // The unparsable row is the delicate case. A fetch treats it as not stored, but an insert would
  // collide with it, so the save must decide by the raw row and update it.
  it.each<[string, string | undefined]>([
    ['no row', undefined],
    ['a row that does not parse', '{broken'],
    ['a good row', answer('old')],
  ])('saveRestaurantData over %s leaves the new text', async (_label, before) => {
    const { cache } = freshCache();
    if (before !== undefined) await cache.insertRestaurantData(6, before);
    await cache.saveRestaurantData(6, answer('new'));
    expect(await cache.fetchRestaurantDataByKey(6)).toEqual([JSON.parse(answer('new'))]);
    expect(warn).not.toHaveBeenCalledWith(
      'sqliteCache.saveRestaurantData failed:',
      expect.anything(),
    );
  });

  // A second cache over the same facility stands for the next start of the app. Creating tables
  // that exist already must leave their rows alone.
  it('keeps every restaurants row across a second start', async () => {
    const { facility, cache } = freshCache();
    await cache.createTable();
    await cache.insertRestaurantData(1, answer('one'));
    await cache.insertRestaurantData(2, answer('two'));
    const secondRun = createSqliteCache(facility);
    await secondRun.createTable();
    expect(await secondRun.fetchRestaurantDataByKey(1)).toEqual([JSON.parse(answer('one'))]);
    expect(await secondRun.fetchRestaurantDataByKey(2)).toEqual([JSON.parse(answer('two'))]);
  });

  // The insert after the drop proves that the table was created again and not merely removed.
  it('dropTable empties categories and leaves restaurants as it was', async () => {
    const { cache } = freshCache();
    await cache.createTable();
    await cache.insertData(1, answer('cat'));
    await cache.insertRestaurantData(1, answer('shop'));
    await cache.dropTable();
    expect(await cache.fetchDataByKey(1)).toEqual([]);
    expect(await cache.fetchRestaurantDataByKey(1)).toEqual([JSON.parse(answer('shop'))]);
    await cache.insertData(1, answer('again'));
    expect(await cache.fetchDataByKey(1)).toEqual([JSON.parse(answer('again'))]);
  });

  // The logged 0 is the count taken after the deletion. A count taken too early would have logged
  // 2.
  it('clearProductsTable completes after the deletion with no categories rows left', async () => {
    const { cache } = freshCache();
    await cache.createTable();
    await cache.insertData(1, answer('a'));
    await cache.insertData(2, answer('b'));
    await cache.insertRestaurantData(1, answer('shop'));
    await cache.clearProductsTable();
    expect(log).toHaveBeenCalledWith(expect.any(String), 0);
    expect(await cache.fetchDataByKey(1)).toEqual([]);
    expect(await cache.fetchRestaurantDataByKey(1)).toHaveLength(1);
  });

  // The key goes in as the text '1' and removes the row stored under the number 1. The same key in
  // restaurants stays.
  it('deleteData removes only that categories key', async () => {
    const { cache } = freshCache();
    await cache.createTable();
    await cache.insertData(1, answer('a'));
    await cache.insertData(2, answer('b'));
    await cache.insertRestaurantData(1, answer('shop'));
    await cache.deleteData('1');
    expect(await cache.fetchDataByKey(1)).toEqual([]);
    expect(await cache.fetchDataByKey(2)).toHaveLength(1);
    expect(await cache.fetchRestaurantDataByKey(1)).toHaveLength(1);
  });

  // Promise.all returns results in the order of the keys, not of completion, so a text that landed
  // under a neighbour's key would show here.
  it('runs operations started side by side without waiting for each other', async () => {
    const { cache } = freshCache();
    await cache.createTable();
    await Promise.all(
      [1, 2, 3, 4].map((key) => cache.insertRestaurantData(key, answer(`shop ${key}`))),
    );
    const fetched = await Promise.all(
      [1, 2, 3, 4].map((key) => cache.fetchRestaurantDataByKey(key)),
    );
    expect(fetched).toEqual([1, 2, 3, 4].map((key) => [JSON.parse(answer(`shop ${key}`))]));
  });
});

/** Records every statement the cache hands to SQLite, so the text and its bound values can be read. */
function recordingFacility() {
  // One array for the facility's whole life. Tests empty it in place, since the recorder keeps
  // pushing to this same array.
  const statements: { sql: string; params: readonly SqlValue[] }[] = [];
  const databases = createSqlJsDatabases();
  const facility: SqlFacility = {
    openTables: (name, layout) =>
      sqlTables((): SqlDatabase => {
        const db = databases.openDatabase(name);
        return {
          // Wraps the transaction so that each execute is noted before it is passed on to the real
          // database. The statements therefore still run, and a call without values is noted with
          // an empty list.
          transaction: (work) =>
            db.transaction((tx) =>
              work({
                execute: (sql, params = []) => {
                  statements.push({ sql, params });
                  return tx.execute(sql, params);
                },
              }),
            ),
        };
      }, layout),
  };
  return { facility, statements };
}

describe('sqliteCache statements on SQLite', () => {
  it.each<
    [string, (c: ReturnType<typeof createSqliteCache>) => Promise<unknown>, string, SqlValue[]]
  >([
    [
      'insertData',
      (c) => c.insertData('12', 't'),
      'INSERT INTO categories (category_key, category_data) VALUES (?, ?)',
      [12, 't'],
    ],
    [
      'insertRestaurantData',
      (c) => c.insertRestaurantData(12, 't'),
      'INSERT INTO restaurants (category_key, category_data) VALUES (?, ?)',
      [12, 't'],
    ],
    [
      'updateData',
      (c) => c.updateData(12, 't'),
      'UPDATE categories SET category_data = ? WHERE category_key = ?',
      ['t', 12],
    ],
    [
      'updateRestaurantData',
      (c) => c.updateRestaurantData(12, 't'),
      'UPDATE restaurants SET category_data = ? WHERE category_key = ?',
      ['t', 12],
    ],
    ['deleteData', (c) => c.deleteData(12), 'DELETE FROM categories WHERE category_key = ?', [12]],
    [
      'fetchDataByKey',
      (c) => c.fetchDataByKey(12),
      'SELECT category_data FROM categories WHERE category_key = ? LIMIT 1',
      [12],
    ],
    [
      'fetchRestaurantDataByKey',
      (c) => c.fetchRestaurantDataByKey(12),
      'SELECT category_data FROM restaurants WHERE category_key = ? LIMIT 1',
      [12],
    ],
  ])('%s runs its statement with the values bound', async (_name, run, sql, params) => {
    const { facility, statements } = recordingFacility();
    const cache = createSqliteCache(facility);
    await cache.createTable();
    // Drops the creating statements. Since the tables are prepared by now, the operation under
    // test adds its own statement and nothing else.
    statements.length = 0;
    await run(cache);
    expect(statements).toEqual([{ sql, params }]);
  });

  // Order matters most for dropTable: categories is dropped first and then both tables are created
  // again, so later operations find them.
  it.each<[string, (c: ReturnType<typeof createSqliteCache>) => Promise<unknown>, string[]]>([
    [
      'createTable',
      (c) => c.createTable(),
      [
        'CREATE TABLE IF NOT EXISTS categories (category_key INTEGER PRIMARY KEY, category_data TEXT)',
        'CREATE TABLE IF NOT EXISTS restaurants (category_key INTEGER PRIMARY KEY, category_data TEXT)',
      ],
    ],
    [
      'clearProductsTable',
      (c) => c.clearProductsTable(),
      ['DELETE FROM categories', 'SELECT COUNT(*) as count FROM categories'],
    ],
    [
      'dropTable',
      (c) => c.dropTable(),
      [
        'DROP TABLE IF EXISTS categories',
        'CREATE TABLE IF NOT EXISTS categories (category_key INTEGER PRIMARY KEY, category_data TEXT)',
        'CREATE TABLE IF NOT EXISTS restaurants (category_key INTEGER PRIMARY KEY, category_data TEXT)',
      ],
    ],
  ])('%s runs its statements in order', async (_name, run, sqls) => {
    const { facility, statements } = recordingFacility();
    const cache = createSqliteCache(facility);
    await cache.createTable();
    statements.length = 0;
    await run(cache);
    expect(statements).toEqual(sqls.map((sql) => ({ sql, params: [] })));
  });

  // Building the cache must not touch the database, because the module builds its shared cache on
  // import. Three operations later there is still one opening, as the opened tables are kept.
  it('opens the database once, under its own name, on first use', async () => {
    const { facility } = recordingFacility();
    const open = jest.spyOn(facility, 'openTables');
    const cache = createSqliteCache(facility);
    expect(open).not.toHaveBeenCalled();
    await cache.createTable();
    await cache.insertRestaurantData(1, answer('one'));
    await cache.fetchRestaurantDataByKey(1);
    expect(open.mock.calls).toEqual([
      [CACHE_DATABASE, { key: 'category_key', value: 'category_data' }],
    ]);
  });

  // An INTEGER PRIMARY KEY column turns the bound text '31' into the number 31, so a fetch by
  // number finds the row. Creating the table with IF NOT EXISTS keeps what is there.
  it('reads rows that an earlier version stored under a text key of digits', async () => {
    const databases = createSqlJsDatabases();
    const db = databases.openDatabase(CACHE_DATABASE);
    await db.transaction(async (tx) => {
      await tx.execute(
        'CREATE TABLE restaurants (category_key INTEGER PRIMARY KEY, category_data TEXT)',
      );
      await tx.execute('INSERT INTO restaurants (category_key, category_data) VALUES (?, ?)', [
        '31',
        answer('old'),
      ]);
    });
    // Opens through the same databases object that was just written to. A separate one would start
    // without the row.
    const cache = createSqliteCache({
      openTables: (name, layout) => sqlTables(() => databases.openDatabase(name), layout),
    });
    await cache.createTable();
    expect(await cache.fetchRestaurantDataByKey(31)).toEqual([JSON.parse(answer('old'))]);
  });
});
