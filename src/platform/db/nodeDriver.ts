// Node driver (tests and headless tools): better-sqlite3 on real files in a chosen directory.
// Never imported by browser code.
import BetterSqlite3 from 'better-sqlite3';
import {
  closeSync,
  existsSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  readSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { sqliteFileProblem, type RunResult, type SqlRow, type SqlValue } from '../database.ts';
import { DatabaseCorruptError, SqliteError } from '../databaseErrors.ts';
import type { FileCheck, SaveFiles } from './backupRotation.ts';
import { DirectoryDatabaseDriver } from './directoryDriver.ts';
import { checkDatabaseName } from './fileName.ts';
import { runGroupCommitted } from './groupCommit.ts';
import type { RawConnection, SerialDatabase, Statement } from './serialDatabase.ts';

export interface NodeDatabaseDriverOptions {
  /** Directory holding the database files (created when missing); e.g. a tool's `--db DIR`. */
  directory: string;
  /** Sees the text of every statement, exactly as issued (diagnostics and tests). */
  onStatement?: (sql: string) => void;
  /** Sees every file operation of the backups before it starts (diagnostics and tests). */
  onFileOperation?: (operation: keyof SaveFiles, file: string) => void;
}

/**
 * Cuts an extended code down to its primary one, since the letters stop at the second underscore:
 * SQLITE_CONSTRAINT_UNIQUE becomes SQLITE_CONSTRAINT. Errors that don't come from better-sqlite3
 * pass through unchanged.
 */
function toSqliteError(error: unknown): unknown {
  if (error instanceof BetterSqlite3.SqliteError) {
    const primary = error.code.replace(/^(SQLITE_[A-Z]+).*$/, '$1');
    return new SqliteError(error.message, primary);
  }
  return error;
}

function toSqlValue(value: unknown): SqlValue {
  if (typeof value === 'bigint') return Number(value);
  // Buffer is a Node subclass of Uint8Array; copying into a plain array gives callers the same
  // type that a browser has.
  if (value instanceof Buffer) return new Uint8Array(value);
  return value as SqlValue;
}

function rawConnection(
  handle: BetterSqlite3.Database,
  onStatement?: (sql: string) => void,
): RawConnection {
  // Outlives the single statement: a read inserts nothing and reports the id left by the last
  // write.
  let lastInsertId = 0;
  const runNow = (sql: string, params: readonly SqlValue[]): RunResult => {
    // Called before the statement is prepared, so SQL that fails to compile is seen too.
    onStatement?.(sql);
    try {
      const statement = handle.prepare(sql);
      // better-sqlite3 binds blobs from Buffers, so plain byte arrays are converted first.
      const args = params.map((p) => (p instanceof Uint8Array ? Buffer.from(p) : p));
      // True for statements that return rows. better-sqlite3 wants all() for those and run() for
      // the others, and throws when they are mixed up.
      if (statement.reader) {
        const rows = (statement.all(...args) as Record<string, unknown>[]).map((row) => {
          const out: Record<string, SqlValue> = {};
          for (const [key, value] of Object.entries(row)) out[key] = toSqlValue(value);
          return out;
        });
        return { rows, changes: 0, lastInsertId };
      }
      const info = statement.run(...args);
      lastInsertId = Number(info.lastInsertRowid);
      return { rows: [], changes: info.changes, lastInsertId };
    } catch (error) {
      throw toSqliteError(error);
    }
  };
  // The synchronous face of the connection for group commits: run returns or throws at once, and
  // autocommit tells whether a transaction is still open.
  const connection = {
    run: ({ sql, params }: Statement) => runNow(sql, params),
    autocommit: () => !handle.inTransaction,
  };
  return {
    // A microtask each keeps results asynchronous while preserving call order.
    run: (sql, params) => Promise.resolve().then(() => runNow(sql, params)),
    runBatch: (statements) =>
      Promise.resolve().then(() => runGroupCommitted(connection, statements)),
    close: () => Promise.resolve().then(() => void handle.close()),
  };
}

/** SQLite's own check of a file, on a read-only connection of its own. */
function passesIntegrityCheck(path: string): boolean {
  try {
    const db = new BetterSqlite3(path, { readonly: true, fileMustExist: true });
    try {
      return db.pragma('integrity_check', { simple: true }) === 'ok';
    } finally {
      db.close();
    }
  } catch {
    return false;
  }
}

/**
 * SQLite finds these by name beside the database. One left over from an earlier file could be
 * applied to a new file of the same name, so they are removed along with it.
 */
const sideFiles = ['-journal', '-wal', '-shm'];
/**
 * One shared object stands for every failed check, so nobody may change it or its rows.
 */
const notIntact: FileCheck = { intact: false, userVersion: 0, rows: [] };

/**
 * SQLite opens an empty file as a valid, empty database that passes its integrity check. Requiring
 * the 16 header bytes rules that out, since a shorter file yields a smaller read count.
 */
function startsAsSqlite(path: string): boolean {
  const header = Buffer.alloc(16);
  const fd = openSync(path, 'r');
  try {
    return (
      readSync(fd, header, 0, 16, 0) === 16 && header.toString('latin1') === 'SQLite format 3\0'
    );
  } finally {
    closeSync(fd);
  }
}

/** The file's header, SQLite's own check, its user version and the rows of sql, read only. */
function checkFile(path: string, sql?: string): FileCheck {
  try {
    if (!startsAsSqlite(path)) return notIntact;
    const db = new BetterSqlite3(path, { readonly: true, fileMustExist: true });
    try {
      if (db.pragma('integrity_check', { simple: true }) !== 'ok') return notIntact;
      const userVersion = Number(db.pragma('user_version', { simple: true }));
      let rows: SqlRow[] = [];
      if (sql !== undefined) {
        // A query that fails, for example because its table is missing, only empties the rows; the
        // file still counts as intact.
        try {
          rows = (db.prepare(sql).all() as Record<string, unknown>[]).map((row) => {
            const out: SqlRow = {};
            for (const [key, value] of Object.entries(row)) out[key] = toSqlValue(value);
            return out;
          });
        } catch {
          rows = [];
        }
      }
      return { intact: true, userVersion, rows };
    } finally {
      db.close();
    }
  } catch {
    return notIntact;
  }
}

/** Makes what was written to the file (or the directory's entries) last across a power cut. */
function syncToDisk(path: string): void {
  // Opened for reading because the path may be a directory, which can't be opened for writing.
  const fd = openSync(path, 'r');
  try {
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
}

/**
 * Supplies the Node side of the directory driver: opening connections, and reading, replacing,
 * checking and removing the files. Operations that replace or delete a database first close its
 * connection, so that no handle keeps working on the old file.
 */
export class NodeDatabaseDriver extends DirectoryDatabaseDriver {
  readonly directory: string;
  readonly #onStatement: ((sql: string) => void) | undefined;
  readonly #onFileOperation: NodeDatabaseDriverOptions['onFileOperation'];

  constructor(options: NodeDatabaseDriverOptions) {
    super();
    this.directory = options.directory;
    this.#onStatement = options.onStatement;
    this.#onFileOperation = options.onFileOperation;
  }

  pathOf(name: string): string {
    // The name is checked before it is joined, so one such as "../escape.db" throws and never
    // becomes a path.
    return join(this.directory, checkDatabaseName(name));
  }

  protected async connect(name: string): Promise<RawConnection> {
    const path = this.pathOf(name);
    mkdirSync(this.directory, { recursive: true });
    let handle: BetterSqlite3.Database;
    try {
      handle = new BetterSqlite3(path);
    } catch (error) {
      throw toSqliteError(error);
    }
    return rawConnection(handle, this.#onStatement);
  }

  protected override async copyInto(db: SerialDatabase, file: string): Promise<void> {
    // A copy made through SQLite is reported as a write of its target file, before it begins.
    this.#onFileOperation?.('write', file);
    await super.copyInto(db, file);
  }

  async deleteDatabase(name: string): Promise<void> {
    const path = this.pathOf(name);
    // The name has been checked by now, so a refused one closes nothing. Missing files don't
    // matter, because force ignores them.
    await this.closeConnection(name);
    for (const suffix of ['', ...sideFiles]) rmSync(path + suffix, { force: true });
  }

  /** The directory's files, as plain files. */
  readonly files: SaveFiles = (() => {
    // Reports the operation and then yields the path, so a callback that throws stops the
    // operation before it touches the file.
    const seen = (operation: keyof SaveFiles, file: string) => {
      this.#onFileOperation?.(operation, file);
      return this.pathOf(file);
    };
    return {
      list: async () => (existsSync(this.directory) ? readdirSync(this.directory) : []),
      read: async (file) => new Uint8Array(readFileSync(seen('read', file))),
      write: async (file, bytes) => {
        const path = seen('write', file);
        writeFileSync(path, bytes);
        syncToDisk(path);
      },
      unlink: async (file) => rmSync(seen('unlink', file), { force: true }),
      rename: async (from, to) => {
        const path = seen('rename', from);
        // The contents reach the disk before the new name does, and the directory is synced after
        // the rename. Otherwise a power cut could leave the new name on incomplete contents, or
        // lose the rename.
        syncToDisk(path);
        renameSync(path, this.pathOf(to));
        syncToDisk(this.directory);
      },
      check: async (file, sql) => checkFile(seen('check', file), sql),
      setAside: async (file, aside) => renameSync(seen('setAside', file), this.pathOf(aside)),
    };
  })();

  async checkIntegrity(name: string): Promise<boolean> {
    return passesIntegrityCheck(this.pathOf(name));
  }

  async exportDatabase(name: string): Promise<Uint8Array> {
    const db = await this.openConnection(name);
    const scratch = this.pathOf(`${name}.export.tmp`);
    // VACUUM INTO refuses a target that already has contents, so a leftover scratch file must go
    // first.
    rmSync(scratch, { force: true });
    // SQLite can't VACUUM inside a transaction. The result is a complete single file, so the
    // export needs no journal beside it.
    await db.runAlone('VACUUM INTO ?', [scratch]);
    try {
      return new Uint8Array(readFileSync(scratch));
    } finally {
      rmSync(scratch, { force: true });
    }
  }

  async writeDatabaseFile(name: string, bytes: Uint8Array): Promise<void> {
    // Checked before anything is closed or removed: refused bytes leave the present database and
    // its connection as they were.
    const problem = sqliteFileProblem(bytes);
    if (problem) throw new DatabaseCorruptError(problem);
    const path = this.pathOf(name);
    await this.closeConnection(name);
    mkdirSync(this.directory, { recursive: true });
    for (const suffix of sideFiles) rmSync(path + suffix, { force: true });
    // Written under another name and then renamed over the old file, so a write that breaks off
    // never leaves half a database under the real name.
    writeFileSync(path + '.writing.tmp', bytes);
    renameSync(path + '.writing.tmp', path);
  }
}
