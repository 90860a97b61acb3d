// The one asynchronous database interface the services use. Drivers: a Web Worker on OPFS in the
// browser, better-sqlite3 on real files in Node (tests and headless tools).
import type { BackupPolicy, SaveFiles } from './db/backupRotation.ts';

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
  /**
   * Runs one statement outside any transaction, after everything issued before and before
   * anything issued later (VACUUM INTO, ATTACH, DETACH).
   */
  runAlone(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  close(): Promise<void>;
}

/**
 * How a file is brought to `version` (kept in SQLite's user version). The callbacks run inside one
 * transaction, so a failing statement leaves the file as it was. A file at a higher version than
 * `version`, or one needing an upgrade without `onUpgrade`, fails with DatabaseVersionError.
 */
export interface OpenOptions {
  version: number;
  /** For a new file (user version 0). */
  onCreate(db: SqlExecutor, version: number): Promise<void>;
  /** For a file with 0 < user version < version. */
  onUpgrade?(db: SqlExecutor, oldVersion: number, newVersion: number): Promise<void>;
}

/** A checked copy of a database file, kept beside it. */
export interface BackupInfo {
  /** The copy's file name in the driver's directory. */
  name: string;
  /** When it was taken, in milliseconds since the epoch. */
  takenAt: number;
  /** The first row of the policy's summary query, read from the copy when it was checked. */
  summary?: SqlRow;
}

export interface DatabaseDriver {
  /**
   * Opens (creating or upgrading) the named file in the driver's database directory. Opening a
   * name that is already open yields the same connection and runs no callback.
   */
  open(name: string, options: OpenOptions): Promise<Database>;
  /** Closes the file's connection when it is open, then deletes the file. */
  deleteDatabase(name: string): Promise<void>;
  /** The driver's directory for database files. */
  databaseDirectory(): Promise<string>;
  /** The directory's files, as the backups handle them (backupRotation.ts). */
  readonly files: SaveFiles;
  /**
   * Copies the open file with SQLite's VACUUM INTO once every statement issued before has run,
   * under a temporary name; keeps the copy only once it passed the policy's check, then drops
   * what the rotation no longer keeps. A copy that fails the check is deleted and the answer is null.
   */
  backup(name: string, takenAt: number, policy: BackupPolicy): Promise<BackupInfo | null>;
  /** The file's good backups, newest first, with their summaries. */
  listBackups(name: string, policy: BackupPolicy): Promise<BackupInfo[]>;
  /**
   * Closes the file, keeps it aside under `asideName` (never deleted), and puts a copy of the
   * backup in its place. A backup that no longer passes its check is refused first.
   */
  restoreBackup(
    name: string,
    backup: BackupInfo,
    asideName: string,
    policy: BackupPolicy,
  ): Promise<void>;
  /** Removes what an interrupted run left beside `name` (see removeLeftovers), and `staged`. */
  removeLeftovers(name: string, staged?: readonly string[]): Promise<void>;
  /** The open file as one consistent SQLite file: a VACUUM INTO copy, read and then deleted. */
  exportDatabase(name: string): Promise<Uint8Array>;
  /** Writes a file that is not open, replacing one of that name; the bytes must be a SQLite file. */
  writeDatabaseFile(name: string, bytes: Uint8Array): Promise<void>;
  /** Whether the file (not open) passes PRAGMA integrity_check; false for a missing file. */
  checkIntegrity(name: string): Promise<boolean>;
  /** Where `name` sits for SQL that names files (VACUUM INTO, ATTACH). */
  pathOf(name: string): string;
}

/** Why the bytes cannot be a SQLite file, or null when they start like one. */
export function sqliteFileProblem(bytes: Uint8Array): string | null {
  const header = 'SQLite format 3\0';
  for (let i = 0; i < header.length; i++)
    if (bytes[i] !== header.charCodeAt(i)) return 'not a SQLite file';
  if (bytes.length < 512 || bytes.length % 512 !== 0) return 'cut short';
  return null;
}
export type { BackupPolicy, FileCheck, SaveFiles } from './db/backupRotation.ts';
