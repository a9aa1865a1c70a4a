/*
 * Runs a small part of SQL over plain maps. A facility hands out databases by name, a database
 * queues its transactions, and each statement goes to one function that matches it against a
 * pattern per statement kind and edits the table maps directly. Bound values are checked and given
 * their column's affinity before they are stored or compared. A rollback puts back a copy of the
 * maps taken before the work; that copy shares its row objects, so a stored row must be replaced
 * and not edited.
 */
import type { SqlDatabase, SqlFacility, SqlResult, SqlTransaction, SqlValue } from './types';

/**
 * An in-memory database for the web build and for tests. It understands the small set of
 * statements the app's caches use (CREATE/DROP TABLE, INSERT, UPDATE, DELETE, SELECT with one
 * `column = ?` condition, COUNT(*) and LIMIT) and follows SQLite's rules where they matter:
 * an INTEGER PRIMARY KEY takes a whole number or a text of one and refuses anything else,
 * a duplicate key fails, column affinity converts bound values, a failed transaction rolls back.
 * Values can only be bound parameters: a literal in the SQL text is refused.
 */

type Affinity = 'INTEGER' | 'TEXT' | 'REAL' | 'NUMERIC' | 'BLOB';

interface Column {
  name: string;
  affinity: Affinity;
}

interface Table {
  name: string;
  columns: Column[];
  /** The column that aliases the row id (`INTEGER PRIMARY KEY`), if any. */
  keyColumn?: string;
  /**
   * Row id to row, in insertion order, which is also the order SELECT returns.
   */
  rows: Map<number, Record<string, SqlValue>>;
}

/**
 * Keyed by the lower-cased name, so tables are found in any letter case; the table itself keeps
 * the spelling from CREATE.
 */
type Tables = Map<string, Table>;

export class SqlError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SqlError';
  }
}

/**
 * Contains one capturing group, so adding or removing it shifts the group numbers of the pattern
 * around it.
 */
const NAME = '([A-Za-z_][A-Za-z0-9_]*)';

/**
 * The order of the tests decides. VARCHAR(20) gives TEXT, DECIMAL falls through to NUMERIC, and
 * CHARINT gives INTEGER because INT is looked for first. A column without a type gets BLOB, which
 * converts nothing.
 */
function affinityOf(type: string): Affinity {
  const t = type.toUpperCase();
  if (t.includes('INT')) return 'INTEGER';
  if (t.includes('CHAR') || t.includes('CLOB') || t.includes('TEXT')) return 'TEXT';
  if (t === '' || t.includes('BLOB')) return 'BLOB';
  if (t.includes('REAL') || t.includes('FLOA') || t.includes('DOUB')) return 'REAL';
  return 'NUMERIC';
}

/**
 * Stricter than Number alone, which would also take '0x10' and turn an empty text into 0. Here '
 * 12 ' gives 12 and '1.5e3' gives 1500, while '1e999' gives undefined because it overflows to
 * Infinity.
 */
function numericText(value: string): number | undefined {
  const text = value.trim();
  if (text === '' || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** SQLite's column affinity applied to a value about to be stored or compared. */
function applyAffinity(value: SqlValue, affinity: Affinity): SqlValue {
  if (value === null) return null;
  if (affinity === 'TEXT') return typeof value === 'number' ? String(value) : value;
  if (affinity === 'BLOB') return value;
  if (typeof value === 'string') {
    const n = numericText(value);
    // Text that is no number stays text even in an INTEGER column; only the key column refuses it,
    // in keyOf.
    return n === undefined ? value : n;
  }
  return value;
}

/**
 * Brings a bound value to a form a row can hold: true becomes 1, false becomes 0 and undefined
 * becomes null. NaN, the infinities and objects throw.
 */
function checkValue(value: unknown): SqlValue {
  if (value === null || typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value === undefined) return null;
  throw new SqlError(`cannot bind a value of type ${typeof value}`);
}

/**
 * Splits at each comma without regard to brackets, so no item of a list may contain a comma
 * itself.
 */
function splitList(text: string): string[] {
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/**
 * Hands out the bound parameters from left to right. A statement must take them in the order its
 * question marks stand, and call finish before it changes a row, so that a wrong count fails with
 * the tables untouched.
 */
class ParamReader {
  private index = 0;
  constructor(private readonly params: readonly SqlValue[]) {}

  take(token: string): SqlValue {
    if (token !== '?') throw new SqlError(`only bound parameters are accepted, found ${token}`);
    if (this.index >= this.params.length) throw new SqlError('not enough parameters bound');
    return checkValue(this.params[this.index++]);
  }

  finish(): void {
    if (this.index !== this.params.length) throw new SqlError('too many parameters bound');
  }
}

function tableOf(tables: Tables, name: string): Table {
  const table = tables.get(name.toLowerCase());
  if (!table) throw new SqlError(`no such table: ${name}`);
  return table;
}

function columnOf(table: Table, name: string): Column {
  const column = table.columns.find((c) => c.name.toLowerCase() === name.toLowerCase());
  if (!column) throw new SqlError(`no such column: ${name}`);
  return column;
}

interface Condition {
  column: Column;
  value: SqlValue;
}

/**
 * Takes its parameter at once, so it has to be called at the condition's place in the statement.
 * The value gets the column's affinity: '12' finds the stored key 12, and 42 finds the text '42'
 * in a TEXT column.
 */
function parseCondition(table: Table, where: string | undefined, params: ParamReader): Condition | undefined {
  if (where === undefined) return undefined;
  // The right side matches any single token, so a literal gets as far as the reader, which refuses
  // it with a clearer message.
  const m = new RegExp(`^${NAME}\\s*=\\s*(\\S+)$`).exec(where.trim());
  if (!m) throw new SqlError(`unsupported condition: ${where}`);
  const column = columnOf(table, m[1]);
  return { column, value: applyAffinity(params.take(m[2]), column.affinity) };
}

function matches(row: Record<string, SqlValue>, condition: Condition | undefined): boolean {
  if (!condition) return true;
  const stored = row[condition.column.name];
  // In SQL a comparison with NULL is never true, so binding null matches no row, not even one that
  // holds null.
  if (stored === null || condition.value === null) return false;
  return stored === condition.value;
}

/** The row id an INTEGER PRIMARY KEY value gives, or a datatype mismatch. */
function keyOf(value: SqlValue): number | null {
  // Null is passed on so that INSERT can pick the next id.
  if (value === null) return null;
  const n = typeof value === 'number' ? value : numericText(value);
  if (n === undefined || !Number.isInteger(n)) throw new SqlError('datatype mismatch');
  return n;
}

/**
 * One past the highest id: ids 1 and 7 give 8, leaving the gap unused, and an empty table gives 1.
 */
function nextRowId(table: Table): number {
  let max = 0;
  for (const id of table.rows.keys()) max = Math.max(max, id);
  return max + 1;
}

function empty(): SqlResult {
  return { rows: [], rowsAffected: 0 };
}

/**
 * Tries one statement kind after another. The patterns are anchored at both ends, so a clause they
 * do not know, such as ORDER BY, ends in an error instead of being silently ignored. Changes go
 * straight into the given tables; undoing them is left to the transaction.
 */
function run(tables: Tables, statement: string, params: readonly SqlValue[]): SqlResult {
  // With white space collapsed, the patterns can expect single spaces and a statement may span
  // several lines.
  const sql = statement.trim().replace(/;\s*$/, '').replace(/\s+/g, ' ');
  const reader = new ParamReader(params);
  let m: RegExpExecArray | null;

  if ((m = new RegExp(`^CREATE TABLE (IF NOT EXISTS )?${NAME} ?\\((.*)\\)$`, 'i').exec(sql))) {
    reader.finish();
    const name = m[2];
    if (tables.has(name.toLowerCase())) {
      // The existing table stays as it is, whatever columns this statement lists.
      if (m[1]) return empty();
      throw new SqlError(`table ${name} already exists`);
    }
    const table: Table = { name, columns: [], rows: new Map() };
    for (const definition of splitList(m[3])) {
      const d = new RegExp(`^${NAME}(?: (.*))?$`).exec(definition);
      if (!d) throw new SqlError(`unsupported column definition: ${definition}`);
      const rest = (d[2] ?? '').trim();
      const primary = /PRIMARY KEY/i.test(rest);
      // What remains after PRIMARY KEY is taken as the type. Other constraint words stay in it,
      // and TEXT NOT NULL still gives TEXT affinity because the type is searched by substring.
      const type = rest.replace(/PRIMARY KEY/i, '').trim();
      table.columns.push({ name: d[1], affinity: affinityOf(type) });
      // As in SQLite, only the exact type INTEGER makes the key an alias of the row id; an INT
      // PRIMARY KEY stays an ordinary column.
      if (primary && type.toUpperCase() === 'INTEGER') table.keyColumn = d[1];
    }
    tables.set(name.toLowerCase(), table);
    return empty();
  }

  if ((m = new RegExp(`^DROP TABLE (IF EXISTS )?${NAME}$`, 'i').exec(sql))) {
    reader.finish();
    if (!tables.has(m[2].toLowerCase())) {
      if (m[1]) return empty();
      throw new SqlError(`no such table: ${m[2]}`);
    }
    tables.delete(m[2].toLowerCase());
    return empty();
  }

  if ((m = new RegExp(`^INSERT INTO ${NAME} ?\\((.*?)\\) VALUES ?\\((.*)\\)$`, 'i').exec(sql))) {
    const table = tableOf(tables, m[1]);
    const names = splitList(m[2]);
    const tokens = splitList(m[3]);
    if (names.length !== tokens.length) throw new SqlError('column and value counts differ');
    const row: Record<string, SqlValue> = {};
    // Columns the statement does not name are stored as null, not left undefined, so comparisons
    // and results can count on a value.
    for (const column of table.columns) row[column.name] = null;
    names.forEach((name, i) => {
      const column = columnOf(table, name);
      row[column.name] = applyAffinity(reader.take(tokens[i]), column.affinity);
    });
    reader.finish();
    let id: number;
    if (table.keyColumn) {
      const key = keyOf(row[table.keyColumn]);
      // A key that is null or not given gets the next id, which is then written back into the row
      // so that it can be selected.
      id = key ?? nextRowId(table);
      if (table.rows.has(id)) throw new SqlError(`UNIQUE constraint failed: ${table.name}.${table.keyColumn}`);
      row[table.keyColumn] = id;
    } else {
      id = nextRowId(table);
    }
    table.rows.set(id, row);
    return { rows: [], rowsAffected: 1 };
  }

  if ((m = new RegExp(`^UPDATE ${NAME} SET (.*?)(?: WHERE (.*))?$`, 'i').exec(sql))) {
    const table = tableOf(tables, m[1]);
    const assignments = splitList(m[2]).map((part) => {
      const a = new RegExp(`^${NAME} ?= ?(\\S+)$`).exec(part);
      if (!a) throw new SqlError(`unsupported assignment: ${part}`);
      const column = columnOf(table, a[1]);
      return { column, value: applyAffinity(reader.take(a[2]), column.affinity) };
    });
    // The SET values were taken first, as their marks stand first. With SET v = ? WHERE k = ? and
    // the parameters 'c' and 2, v takes 'c' and k takes 2.
    const condition = parseCondition(table, m[3], reader);
    reader.finish();
    // Rows are filed under their key, so a changed key would leave the row under its old id.
    if (table.keyColumn && assignments.some((a) => a.column.name === table.keyColumn)) {
      throw new SqlError(`changing the key column ${table.keyColumn} is not supported`);
    }
    let changed = 0;
    for (const [id, row] of table.rows) {
      if (!matches(row, condition)) continue;
      // The rollback copy still points at the old object; writing into that one would let the
      // change survive a failed transaction.
      const next = { ...row };
      for (const { column, value } of assignments) next[column.name] = value;
      // Setting an id that already exists keeps its place in the map, so the running loop does not
      // meet the row twice.
      table.rows.set(id, next);
      changed++;
    }
    return { rows: [], rowsAffected: changed };
  }

  if ((m = new RegExp(`^DELETE FROM ${NAME}(?: WHERE (.*))?$`, 'i').exec(sql))) {
    const table = tableOf(tables, m[1]);
    // Without a WHERE there is no condition, and every row is removed.
    const condition = parseCondition(table, m[2], reader);
    reader.finish();
    let removed = 0;
    for (const [id, row] of [...table.rows]) {
      if (matches(row, condition)) {
        table.rows.delete(id);
        removed++;
      }
    }
    return { rows: [], rowsAffected: removed };
  }

  // The condition's group is lazy, so a trailing LIMIT lands in its own group instead of in the
  // condition.
  if ((m = new RegExp(`^SELECT (.*?) FROM ${NAME}(?: WHERE (.*?))?(?: LIMIT (\\S+))?$`, 'i').exec(sql))) {
    const table = tableOf(tables, m[2]);
    const condition = parseCondition(table, m[3], reader);
    let limit = Infinity;
    if (m[4] !== undefined) {
      // A limit is a constant of the statement, not a value of the caller's.
      if (!/^\d+$/.test(m[4])) throw new SqlError(`unsupported limit: ${m[4]}`);
      limit = Number(m[4]);
    }
    reader.finish();
    const found = [...table.rows.values()].filter((row) => matches(row, condition));
    const selection = m[1].trim();
    const count = /^COUNT\(\*\)(?: (?:AS )?(\w+))?$/i.exec(selection);
    // The alias names the result: COUNT(*) as count over three matching rows gives one row with
    // count 3. Without an alias the name is COUNT(*).
    if (count) return { rows: [{ [count[1] ?? 'COUNT(*)']: found.length }], rowsAffected: 0 };
    // Names are resolved before any row is read, so an unknown column fails on an empty table too.
    const columns = selection === '*' ? table.columns : splitList(selection).map((name) => columnOf(table, name));
    const rows = found.slice(0, limit).map((row) => {
      // The caller gets a new object, so changing it cannot reach the stored row.
      const out: Record<string, SqlValue> = {};
      for (const column of columns) out[column.name] = row[column.name];
      return out;
    });
    return { rows, rowsAffected: 0 };
  }

  throw new SqlError(`unsupported statement: ${statement}`);
}

/**
 * Copies the maps but shares the row objects, which is enough as long as statements replace rows.
 * The cost grows with the number of rows in the whole database, and each transaction pays it.
 */
function copyTables(tables: Tables): Tables {
  const copy: Tables = new Map();
  for (const [name, table] of tables) copy.set(name, { ...table, rows: new Map(table.rows) });
  return copy;
}

class MemoryDatabase implements SqlDatabase {
  private tables: Tables = new Map();
  private queue: Promise<unknown> = Promise.resolve();

  /**
   * Starts the work once the transaction before it has settled, so the copy never catches
   * another's half-done changes. Work that awaits a second transaction on the same database would
   * wait forever, as that one is queued behind it.
   */
  transaction<T>(work: (tx: SqlTransaction) => Promise<T>): Promise<T> {
    const next = this.queue.then(async () => {
      const before = copyTables(this.tables);
      let open = true;
      const tx: SqlTransaction = {
        execute: async (sql, params = []) => {
          // A tx kept after its work has ended would write outside the queue and beyond any
          // rollback.
          if (!open) throw new SqlError('the transaction has ended');
          return run(this.tables, sql, params);
        },
      };
      try {
        const result = await work(tx);
        return result;
      } catch (error) {
        // The whole set of tables is swapped back, so CREATE and DROP are undone along with the
        // row changes.
        this.tables = before;
        throw error;
      } finally {
        open = false;
      }
    });
    // A failed transaction must not block the ones queued after it.
    this.queue = next.catch(() => undefined);
    return next;
  }
}

/** A facility whose databases live as long as the facility; each name opens one database. */
export function createMemorySqlFacility(): SqlFacility {
  const databases = new Map<string, MemoryDatabase>();
  return {
    openDatabase(name: string): SqlDatabase {
      let db = databases.get(name);
      // A name opened twice gives the same database, rows and queue included, so both callers'
      // transactions run in turn.
      if (!db) {
        db = new MemoryDatabase();
        databases.set(name, db);
      }
      return db;
    },
  };
}
