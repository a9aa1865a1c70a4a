/** A value bound to a statement parameter; values never travel inside the SQL text. */
export type SqlValue = string | number | null;

export interface SqlResult {
  /** Rows of a SELECT, one record per row keyed by column name (or alias). */
  rows: Record<string, SqlValue>[];
  /** Rows written by INSERT, UPDATE or DELETE; 0 for other statements. */
  rowsAffected: number;
}

export interface SqlTransaction {
  /** Runs one statement with its `?` parameters bound in order; rejects on a database error. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlResult>;
}

/** The SQLite engine under the keyed tables on phones (expo-sqlite) and in Jest (sql.js). */
export interface SqlDatabase {
  /**
   * Runs `work` in a transaction of its own: committed when it resolves, rolled back when it
   * rejects (the rejection is passed on). Transactions of one database run one at a time.
   */
  transaction<T>(work: (tx: SqlTransaction) => Promise<T>): Promise<T>;
}

/** Column names of a keyed table: a whole-number primary key and one text value. */
export interface TableLayout {
  key: string;
  value: string;
}

/**
 * One table of texts under whole-number keys. Every call is a transaction of its own and
 * rejects with the store's error: a missing table, or a key already stored on insert.
 */
export interface KeyedTable {
  /** The stored value of `key`, or undefined when the key is not stored. */
  get(key: number): Promise<SqlValue | undefined>;
  /** Adds a row; a key that is already stored fails and keeps its text. */
  insert(key: number, text: string): Promise<void>;
  /** Replaces the text of a stored key; a key not stored changes nothing. */
  update(key: number, text: string): Promise<void>;
  delete(key: number): Promise<void>;
  clear(): Promise<void>;
  count(): Promise<number>;
}

export interface KeyedTables {
  /** Creates the table when it does not exist yet; an existing one keeps its rows. */
  create(table: string): Promise<void>;
  /** Removes the table and its rows, when it exists. */
  drop(table: string): Promise<void>;
  table(name: string): KeyedTable;
}

export interface SqlFacility {
  /**
   * The keyed tables of the database of that name in the platform's default location, opened
   * on first use and kept for the run; each name opens one database.
   */
  openTables(name: string, layout: TableLayout): KeyedTables;
}
