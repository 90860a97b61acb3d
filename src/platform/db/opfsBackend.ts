// The save on the origin private file system, through SQLite's "opfs-sahpool" VFS. The worker
// holds the pool's file handles for as long as it holds the tab lock.
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import {
  DatabaseInUseError,
  isStorageFull,
  SqliteError,
  StorageFullError,
  StorageUnavailableError,
} from '../databaseErrors.ts';
import { probePool, type PoolState, type SyncAccessFileHandle } from './poolProbe.ts';
import { loadSqlite, sqliteError } from './sqliteRuntime.ts';
import type { StorageBackend } from './storageBackend.ts';

type Pool = Awaited<ReturnType<Sqlite3Static['installOpfsSAHPoolVfs']>>;

/** Pool slots: the save and its journal, three backups and one being taken, an import and its journal, spare. */
const poolCapacity = 12;
const installRetryMs = 3000;

let pool: Pool | null = null;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function hasOpfs(): boolean {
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
  const sqlite3 = await loadSqlite();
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

/** The pool for the directory, installed (or taken up again after a release) on first use. */
export async function openOpfsBackend(directory: string): Promise<StorageBackend> {
  const thePool = await installPool(directory);
  return {
    connect: (path) => new thePool.OpfsSAHPoolDb(path),
    files: () => thePool.getFileNames(),
    read: (path) => thePool.exportFile(path),
    write: async (path, bytes) => {
      for (const suffix of ['', '-journal']) thePool.unlink(path + suffix);
      try {
        await thePool.importDb(path, bytes);
      } catch (error) {
        // A copy the browser refused for want of space fails as a short count, not an I/O error.
        thePool.unlink(path);
        if (await storageLooksFull()) throw new StorageFullError((error as Error).message);
        throw error;
      }
    },
    unlink: (path) => void thePool.unlink(path),
    keepAside,
    // The pool writes through to its files: a commit is lasting once SQLite returns.
    persist: () => Promise.resolve(),
    writeError: async (error) => {
      const e = sqliteError(error);
      if (isStorageFull(e)) return new StorageFullError((e as Error).message);
      if (e instanceof SqliteError && e.code === 'SQLITE_IOERR' && (await storageLooksFull()))
        return new StorageFullError(e.message);
      return e;
    },
    release: () => void pool?.pauseVfs(),
  };
}
