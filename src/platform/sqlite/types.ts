// The small SQL contract the store is written against. Adapters: `web` (a Worker with OPFS) and
// `memory` (Node, for tests).

export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

export interface SqlStatement {
  readonly sql: string;
  readonly bind?: readonly SqlValue[];
}

export interface StatementResult {
  /** Rows of a selection, as column name → value; empty for other statements. */
  readonly rows: SqlRow[];
  /** Rows changed by this statement. */
  readonly changes: number;
  /** Row id of the last successful insertion on the connection. */
  readonly lastInsertRowid: number;
}

export interface SqliteConnection {
  readonly path: string;
  /** True when the persistent store could not be opened and this one lives only in memory. */
  readonly transient: boolean;
  /** Why the store is transient, for the log. */
  readonly transientReason?: string;
  /**
   * Runs the statements in order, one at a time. With `atomic`, they take effect together or not
   * at all; the first error rejects either way.
   */
  run(statements: readonly SqlStatement[], atomic: boolean): Promise<StatementResult[]>;
}

export interface SqliteAdapter {
  /** Opens the database file at `path`, creating it when missing. */
  open(path: string): Promise<SqliteConnection>;
}
