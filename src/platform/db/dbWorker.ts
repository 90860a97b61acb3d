// The database worker: SQLite (WASM) on the "opfs-sahpool" VFS. It owns the pool's file handles
// for as long as it holds the game's Web Lock, so a second tab is told instead of corrupting data.
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlRow, SqlValue } from '../database.ts';
import {
  DatabaseCorruptError,
  DatabaseInUseError,
  isStorageFull,
  serializeError,
  SqliteError,
  StorageFullError,
  StorageUnavailableError,
} from '../databaseErrors.ts';
import { runGroupCommitted } from './groupCommit.ts';
import { checkFile } from './workerFileCheck.ts';
import { probePool, type PoolState, type SyncAccessFileHandle } from './poolProbe.ts';
import { databaseLockName, unpackBatch, type WorkerReply, type WorkerRequest } from './protocol.ts';
import { debugLog } from '../../debugLog.ts';

type Pool = Awaited<ReturnType<Sqlite3Static['installOpfsSAHPoolVfs']>>;

const lockWaitMs = 2500;
/** Pool slots: the save and its journal, three backups and one being taken, an import and its journal, spare. */
const poolCapacity = 12;
const installRetryMs = 3000;

let sqlite3: Sqlite3Static | null = null;
let pool: Pool | null = null;
let releaseLock: (() => void) | null = null;
const open = new Map<string, Database>();

// The library also tries plain OPFS, which needs cross-origin isolation the game does not use (the
// save lives on "opfs-sahpool"); its warning about that is only a diagnostic here.
const plainOpfsNotice = 'Ignoring inability to install OPFS sqlite3_vfs';
(globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
  warn: (...args: unknown[]) =>
    String(args[0]).startsWith(plainOpfsNotice) ? debugLog(...args) : console.warn(...args),
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits briefly for the lock: a reloading page's old worker may still be letting go of it. */
async function acquireLock(): Promise<void> {
  if (releaseLock) return;
  const locks = (navigator as Navigator & { locks?: LockManager }).locks;
  if (!locks) return; // no Web Locks (insecure context): the pool's own exclusivity still holds
  await new Promise<void>((acquired, failed) => {
    locks
      .request(databaseLockName, { signal: AbortSignal.timeout(lockWaitMs) }, () => {
        acquired();
        return new Promise<void>((release) => (releaseLock = release));
      })
      .catch((error: unknown) => {
        failed(
          error instanceof DOMException &&
            (error.name === 'TimeoutError' || error.name === 'AbortError')
            ? new DatabaseInUseError()
            : error,
        );
      });
  });
}

function hasOpfs(): boolean {
  return (
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof FileSystemFileHandle !== 'undefined' &&
    typeof (FileSystemFileHandle.prototype as Partial<SyncAccessFileHandle>)
      .createSyncAccessHandle === 'function'
  );
}

/**
 * Installs the pool only once every handle in it is free: a failed install removes the pool's
 * directory, which must never happen while another page still holds live files there.
 */
async function installPool(directory: string): Promise<Pool> {
  if (pool && !pool.isPaused()) return pool;
  if (!hasOpfs()) throw new StorageUnavailableError('no origin private file system');
  sqlite3 ??= await sqlite3InitModule();
  const deadline = performance.now() + installRetryMs;
  for (;;) {
    let state: PoolState;
    try {
      state = await probePool(directory);
    } catch (error) {
      throw new StorageUnavailableError(error instanceof Error ? error.message : String(error));
    }
    if (state === 'free') break;
    if (performance.now() > deadline) throw new DatabaseInUseError();
    await pause(100);
  }
  try {
    pool = pool
      ? await pool.unpauseVfs()
      : await sqlite3.installOpfsSAHPoolVfs({
          directory,
          // a reload may have failed an earlier attempt in this worker; try afresh
          ...{ forceReinitIfPreviouslyFailed: true },
        });
    await pool.reserveMinimumCapacity(poolCapacity);
  } catch (error) {
    const detail = error instanceof Error ? error.message : String(error);
    throw isStorageFull(error) || (await storageLooksFull())
      ? new StorageFullError(detail)
      : new StorageUnavailableError(detail);
  }
  return pool;
}

/** SQLite's own check of a pool file, on a connection of its own. */
function passesIntegrityCheck(thePool: Pool, path: string): boolean {
  if (!thePool.getFileNames().includes(path)) return false;
  let db: Database | null = null;
  try {
    db = new thePool.OpfsSAHPoolDb(path);
    return db.selectValue('PRAGMA integrity_check') === 'ok';
  } catch {
    return false;
  } finally {
    db?.close();
  }
}

interface SyncHandle {
  truncate(size: number): void;
  write(data: Uint8Array, options: { at: number }): number;
  flush(): void;
  close(): void;
}

/** Writes bytes to a plain file beside the pool (a damaged save may not even have a header). */
async function keepAside(directory: string, file: string, bytes: Uint8Array): Promise<void> {
  let dir = await navigator.storage.getDirectory();
  for (const part of `${directory}-aside`.split('/').filter(Boolean))
    dir = await dir.getDirectoryHandle(part, { create: true });
  const handle = await dir.getFileHandle(file, { create: true });
  const access = await (
    handle as unknown as { createSyncAccessHandle(): Promise<SyncHandle> }
  ).createSyncAccessHandle();
  try {
    access.truncate(0);
    access.write(bytes, { at: 0 });
    access.flush();
  } finally {
    access.close();
  }
}

async function restore(directory: string, name: string, backup: string, aside: string) {
  const thePool = await installPool(directory);
  const main = pathOf(directory, name);
  const from = pathOf(directory, backup);
  if (!passesIntegrityCheck(thePool, from))
    throw new DatabaseCorruptError('the backup is damaged too');
  const present = thePool.getFileNames();
  // A hot journal belongs to the damaged file: it goes aside with it, never onto the copy.
  for (const suffix of ['', '-journal']) {
    if (!present.includes(main + suffix)) continue;
    await keepAside(directory, aside + suffix, await thePool.exportFile(main + suffix));
    thePool.unlink(main + suffix);
  }
  await thePool.importDb(main, await thePool.exportFile(from));
}

/**
 * The pool turns a write the browser refused for want of space into a plain I/O error. Growing a
 * scratch file by one page tells the two apart: the browser refuses it too.
 */
async function storageLooksFull(): Promise<boolean> {
  let access: SyncHandle | null = null;
  try {
    const root = await navigator.storage.getDirectory();
    const file = await root.getFileHandle('sippleton-space-probe', { create: true });
    access = await (
      file as unknown as { createSyncAccessHandle(): Promise<SyncHandle> }
    ).createSyncAccessHandle();
    // Chromium answers a refused write with a bad count, others throw QuotaExceededError.
    const written = access.write(new Uint8Array(4096), { at: 0 });
    access.flush();
    return written !== 4096;
  } catch (error) {
    return error instanceof DOMException && error.name === 'QuotaExceededError';
  } finally {
    access?.truncate(0);
    access?.close();
  }
}

/** A write error as the page should see it: storage full when it is. */
async function writeError(error: unknown): Promise<unknown> {
  const e = sqliteError(error);
  if (isStorageFull(e)) return new StorageFullError((e as Error).message);
  if (e instanceof SqliteError && e.code === 'SQLITE_IOERR' && (await storageLooksFull()))
    return new StorageFullError(e.message);
  return e;
}

function sqliteError(error: unknown): unknown {
  if (sqlite3 && error instanceof sqlite3.SQLite3Error) {
    const primary = (error.resultCode ?? 1) & 0xff;
    const code = sqlite3.capi.sqlite3_js_rc_str(primary) ?? 'SQLITE_ERROR';
    return new SqliteError(error.message, code);
  }
  return error;
}

const pathOf = (directory: string, name: string) => `${directory}/${name}`;

function toValue(value: unknown): SqlValue {
  return typeof value === 'bigint' ? Number(value) : (value as SqlValue);
}

function execOrThrow(db: Database, sql: string, params: readonly SqlValue[]) {
  try {
    return exec(db, sql, params);
  } catch (error) {
    throw sqliteError(error);
  }
}

function exec(db: Database, sql: string, params: readonly SqlValue[]) {
  const capi = sqlite3!.capi;
  const statement = db.prepare(sql);
  const rows: SqlRow[] = [];
  let readOnly: boolean;
  try {
    readOnly = capi.sqlite3_stmt_readonly(statement.pointer!) !== 0;
    if (params.length > 0) statement.bind([...params]);
    while (statement.step()) {
      const row = statement.get({}) as Record<string, unknown>;
      const out: SqlRow = {};
      for (const [key, value] of Object.entries(row)) out[key] = toValue(value);
      rows.push(out);
    }
  } finally {
    statement.finalize();
  }
  return {
    rows,
    changes: readOnly ? 0 : db.changes(),
    lastInsertId: Number(capi.sqlite3_last_insert_rowid(db)),
  };
}

function connection(name: string): Database {
  const db = open.get(name);
  if (!db) throw new Error(`Database "${name}" is not open.`);
  return db;
}

async function handle(request: WorkerRequest): Promise<WorkerReply> {
  switch (request.type) {
    case 'open': {
      if (!open.has(request.name)) {
        await acquireLock();
        const thePool = await installPool(request.directory);
        open.set(request.name, new thePool.OpfsSAHPoolDb(pathOf(request.directory, request.name)));
      }
      return { id: request.id, ok: true };
    }
    case 'exec':
      return {
        id: request.id,
        ok: true,
        result: exec(connection(request.name), request.sql, request.params),
      };
    case 'batch': {
      const db = connection(request.name);
      const outcomes = runGroupCommitted(
        {
          run: ({ sql, params }) => execOrThrow(db, sql, params),
          autocommit: () => sqlite3!.capi.sqlite3_get_autocommit(db) !== 0,
        },
        unpackBatch(request.texts, request.statements),
      );
      const wire = [];
      for (const o of outcomes)
        wire.push(
          o.ok ? o : { ok: false as const, error: serializeError(await writeError(o.error)) },
        );
      return { id: request.id, ok: true, outcomes: wire };
    }
    case 'close':
      open.get(request.name)?.close();
      open.delete(request.name);
      return { id: request.id, ok: true };
    case 'delete': {
      open.get(request.name)?.close();
      open.delete(request.name);
      await acquireLock();
      const thePool = await installPool(request.directory);
      thePool.unlink(pathOf(request.directory, request.name));
      return { id: request.id, ok: true };
    }
    case 'files': {
      await acquireLock();
      const prefix = request.directory + '/';
      const files = (await installPool(request.directory))
        .getFileNames()
        .filter((f) => f.startsWith(prefix))
        .map((f) => f.slice(prefix.length));
      return { id: request.id, ok: true, files };
    }
    case 'check': {
      await acquireLock();
      const thePool = await installPool(request.directory);
      const path = pathOf(request.directory, request.file);
      const passed = passesIntegrityCheck(thePool, path);
      const exists = thePool.getFileNames().includes(path);
      const check = checkFile(exists, () => new thePool.OpfsSAHPoolDb(path), request.sql);
      return { id: request.id, ok: true, passed, check };
    }
    case 'rename': {
      // The pool has no rename: the bytes go to a free slot that takes the new name once they
      // are all written, then the old name is let go.
      await acquireLock();
      const thePool = await installPool(request.directory);
      const from = pathOf(request.directory, request.from);
      await thePool.importDb(pathOf(request.directory, request.to), await thePool.exportFile(from));
      thePool.unlink(from);
      return { id: request.id, ok: true };
    }
    case 'aside': {
      await acquireLock();
      const thePool = await installPool(request.directory);
      const path = pathOf(request.directory, request.file);
      await keepAside(request.directory, request.aside, await thePool.exportFile(path));
      thePool.unlink(path);
      return { id: request.id, ok: true };
    }
    case 'unlink':
      await acquireLock();
      (await installPool(request.directory)).unlink(pathOf(request.directory, request.file));
      return { id: request.id, ok: true };
    case 'read': {
      await acquireLock();
      const thePool = await installPool(request.directory);
      const bytes = await thePool.exportFile(pathOf(request.directory, request.file));
      return { id: request.id, ok: true, bytes };
    }
    case 'write': {
      await acquireLock();
      const thePool = await installPool(request.directory);
      const path = pathOf(request.directory, request.file);
      open.get(request.file)?.close();
      open.delete(request.file);
      for (const suffix of ['', '-journal']) thePool.unlink(path + suffix);
      await thePool.importDb(path, request.bytes);
      return { id: request.id, ok: true };
    }
    case 'restore':
      open.get(request.name)?.close();
      open.delete(request.name);
      await acquireLock();
      await restore(request.directory, request.name, request.backup, request.aside);
      return { id: request.id, ok: true };
    case 'shutdown':
      for (const db of open.values()) db.close();
      open.clear();
      pool?.pauseVfs();
      releaseLock?.();
      releaseLock = null;
      return { id: request.id, ok: true };
  }
}

// One request at a time, in arrival order, so replies come back in the order they were asked.
let queue: Promise<void> = Promise.resolve();
self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  queue = queue.then(async () => {
    let reply: WorkerReply;
    try {
      reply = await handle(request);
    } catch (error) {
      reply = { id: request.id, ok: false, error: serializeError(await writeError(error)) };
    }
    self.postMessage(reply);
  });
};
