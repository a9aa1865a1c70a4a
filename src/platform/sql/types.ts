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

export interface SqlDatabase {
  /**
   * Runs `work` in a transaction of its own: committed when it resolves, rolled back when it
   * rejects (the rejection is passed on). Transactions of one database run one at a time.
   */
  transaction<T>(work: (tx: SqlTransaction) => Promise<T>): Promise<T>;
}

export interface SqlFacility {
  /** Opens (creating when missing) the database file of that name in the default location. */
  openDatabase(name: string): SqlDatabase;
}
