// Node driver (tests and headless tools): better-sqlite3 on real files in a chosen directory.
// Never imported by browser code.
import BetterSqlite3 from 'better-sqlite3';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import {
  backupFileName,
  backupsAmong,
  sqliteFileProblem,
  type BackupInfo,
  type Database,
  type DatabaseDriver,
  type OpenOptions,
  type RunResult,
  type SqlValue,
} from '../database.ts';
import { DatabaseCorruptError, SqliteError } from '../databaseErrors.ts';
import { checkDatabaseName } from './fileName.ts';
import { runGroupCommitted } from './groupCommit.ts';
import { SerialDatabase, type RawConnection, type Statement } from './serialDatabase.ts';
import { bringToVersion } from './versionedOpen.ts';

export interface NodeDatabaseDriverOptions {
  /** Directory holding the database files (created when missing); e.g. a tool's `--db DIR`. */
  directory: string;
  /** Sees the text of every statement, exactly as issued (diagnostics and tests). */
  onStatement?: (sql: string) => void;
}

function toSqliteError(error: unknown): unknown {
  if (error instanceof BetterSqlite3.SqliteError) {
    const primary = error.code.replace(/^(SQLITE_[A-Z]+).*$/, '$1');
    return new SqliteError(error.message, primary);
  }
  return error;
}

function toSqlValue(value: unknown): SqlValue {
  if (typeof value === 'bigint') return Number(value);
  if (value instanceof Buffer) return new Uint8Array(value);
  return value as SqlValue;
}

function rawConnection(
  handle: BetterSqlite3.Database,
  onStatement?: (sql: string) => void,
): RawConnection {
  let lastInsertId = 0;
  const runNow = (sql: string, params: readonly SqlValue[]): RunResult => {
    onStatement?.(sql);
    try {
      const statement = handle.prepare(sql);
      const args = params.map((p) => (p instanceof Uint8Array ? Buffer.from(p) : p));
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

const sideFiles = ['-journal', '-wal', '-shm'];

export class NodeDatabaseDriver implements DatabaseDriver {
  readonly directory: string;
  readonly #onStatement: ((sql: string) => void) | undefined;
  readonly #open = new Map<string, Promise<SerialDatabase>>();

  constructor(options: NodeDatabaseDriverOptions) {
    this.directory = options.directory;
    this.#onStatement = options.onStatement;
  }

  databaseDirectory(): Promise<string> {
    return Promise.resolve(this.directory);
  }

  pathOf(name: string): string {
    return join(this.directory, checkDatabaseName(name));
  }

  open(name: string, options: OpenOptions): Promise<Database> {
    const path = this.pathOf(name);
    const existing = this.#open.get(name);
    if (existing) return existing;
    const opening = (async () => {
      mkdirSync(this.directory, { recursive: true });
      let handle: BetterSqlite3.Database;
      try {
        handle = new BetterSqlite3(path);
      } catch (error) {
        throw toSqliteError(error);
      }
      const raw = rawConnection(handle, this.#onStatement);
      const closeHandle = raw.close;
      // A closed connection must not be handed out again: the next open starts afresh.
      raw.close = () => {
        if (this.#open.get(name) === opening) this.#open.delete(name);
        return closeHandle();
      };
      const db = new SerialDatabase(raw);
      try {
        await bringToVersion(db, options);
      } catch (error) {
        await db.close();
        throw error;
      }
      return db;
    })();
    this.#open.set(name, opening);
    opening.catch(() => {
      if (this.#open.get(name) === opening) this.#open.delete(name);
    });
    return opening;
  }

  async deleteDatabase(name: string): Promise<void> {
    const path = this.pathOf(name);
    await this.#close(name);
    for (const suffix of ['', ...sideFiles]) rmSync(path + suffix, { force: true });
  }

  async backup(name: string, takenAt: number, keep: number): Promise<BackupInfo | null> {
    const opening = this.#open.get(name);
    if (!opening) throw new Error(`Database "${name}" is not open.`);
    const db = await opening;
    const backup = { name: backupFileName(name, takenAt), takenAt };
    const path = this.pathOf(backup.name);
    rmSync(path, { force: true });
    await db.runAlone('VACUUM INTO ?', [path]);
    if (!passesIntegrityCheck(path)) {
      rmSync(path, { force: true });
      return null;
    }
    for (const old of (await this.listBackups(name)).slice(keep))
      rmSync(this.pathOf(old.name), { force: true });
    return backup;
  }

  async listBackups(name: string): Promise<BackupInfo[]> {
    checkDatabaseName(name);
    return existsSync(this.directory) ? backupsAmong(name, readdirSync(this.directory)) : [];
  }

  async restoreBackup(name: string, backup: BackupInfo, asideName: string): Promise<void> {
    const from = this.pathOf(backup.name);
    if (!passesIntegrityCheck(from)) throw new DatabaseCorruptError('the backup is damaged too');
    const path = this.pathOf(name);
    const aside = this.pathOf(asideName);
    await this.#close(name);
    // A hot journal belongs to the damaged file: it goes aside with it, never onto the copy.
    for (const suffix of ['', ...sideFiles])
      if (existsSync(path + suffix)) renameSync(path + suffix, aside + suffix);
    copyFileSync(from, path + '.restoring');
    renameSync(path + '.restoring', path);
  }

  async checkIntegrity(name: string): Promise<boolean> {
    return passesIntegrityCheck(this.pathOf(name));
  }

  async exportDatabase(name: string): Promise<Uint8Array> {
    const opening = this.#open.get(name);
    if (!opening) throw new Error(`Database "${name}" is not open.`);
    const scratch = this.pathOf(`${name}.export`);
    rmSync(scratch, { force: true });
    await (await opening).runAlone('VACUUM INTO ?', [scratch]);
    try {
      return new Uint8Array(readFileSync(scratch));
    } finally {
      rmSync(scratch, { force: true });
    }
  }

  async writeDatabaseFile(name: string, bytes: Uint8Array): Promise<void> {
    const problem = sqliteFileProblem(bytes);
    if (problem) throw new DatabaseCorruptError(problem);
    const path = this.pathOf(name);
    await this.#close(name);
    mkdirSync(this.directory, { recursive: true });
    for (const suffix of sideFiles) rmSync(path + suffix, { force: true });
    writeFileSync(path + '.writing', bytes);
    renameSync(path + '.writing', path);
  }

  async #close(name: string): Promise<void> {
    const opening = this.#open.get(name);
    if (!opening) return;
    this.#open.delete(name);
    const db = await opening.catch(() => null);
    await db?.close();
  }

  /** Closes every open connection (end of a test or tool run). */
  async closeAll(): Promise<void> {
    const all = [...this.#open.values()];
    this.#open.clear();
    for (const opening of all) await (await opening.catch(() => null))?.close();
  }
}
