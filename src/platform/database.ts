// The one asynchronous database interface the services use. Drivers: a Web Worker on OPFS in the
// browser, better-sqlite3 on real files in Node (tests and headless tools).
export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

export interface RunResult {
  rows: SqlRow[];
  /** Rows changed by an INSERT, UPDATE or DELETE. */
  changes: number;
  /** Row id of the last INSERT on this connection. */
  lastInsertId: number;
}

export interface SqlExecutor {
  execute(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
}

export interface Database extends SqlExecutor {
  /** Runs fn inside a transaction; other callers wait; a thrown error rolls back and rejects. */
  transaction<T>(fn: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export interface OpenOptions {
  version: number;
  onCreate(db: SqlExecutor, version: number): Promise<void>;
  onUpgrade(db: SqlExecutor, oldVersion: number, newVersion: number): Promise<void>;
}

export interface DatabaseDriver {
  /** Opens (creating or upgrading) the named file in the driver's database directory. */
  open(name: string, options: OpenOptions): Promise<Database>;
  deleteDatabase(name: string): Promise<void>;
}
