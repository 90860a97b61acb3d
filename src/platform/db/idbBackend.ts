// The save where the browser has no origin private file system: SQLite works on files in the
// worker's memory, and after every commit the files that changed are written whole to IndexedDB
// in one transaction, so a kill keeps the last stored commit intact.
import { isStorageFull, StorageFullError, StorageUnavailableError } from '../databaseErrors.ts';
import { loadFiles, openFileStore, storeAside, storeFiles } from './idbFiles.ts';
import { installMemoryVfs, MemoryFiles, memoryVfsName } from './memoryVfs.ts';
import { loadSqlite, sqliteError } from './sqliteRuntime.ts';
import type { StorageBackend } from './storageBackend.ts';

const files = new MemoryFiles();
let store: IDBDatabase | null = null;
/** The browser closed the connection (WebKit loses it, clearing site data closes it). */
let lost = false;
const loaded = new Set<string>();

/** Rejects once the connection is closed, so a write never waits on a transaction it took along. */
const closings = new WeakMap<IDBDatabase, Promise<never>>();

async function connected(): Promise<IDBDatabase> {
  if (store) return store;
  const db = await openFileStore();
  let closed = () => undefined as void;
  const closing = new Promise<never>((_, reject) => {
    closed = () => reject(new DOMException('The connection was closed.', 'InvalidStateError'));
  });
  closing.catch(() => undefined);
  closings.set(db, closing);
  const forget = () => {
    closed();
    if (store !== db) return;
    store = null;
    lost = true;
  };
  db.onclose = forget;
  // Clearing the site's data (or deleting the database) waits until every connection lets go.
  db.onversionchange = () => {
    db.close();
    forget();
  };
  return (store = db);
}

/**
 * A write refused because the connection is gone, not for want of space: closed under it, its
 * transaction aborted as it closed, or a new connection refused while the old one still closes.
 */
const connectionGone = (error: unknown) =>
  error instanceof StorageUnavailableError ||
  (error instanceof DOMException &&
    ['InvalidStateError', 'UnknownError', 'AbortError'].includes(error.name));

/** Tries over a new connection; the browser may still be closing the last one. */
const attempts = 3;

/**
 * Stores the changes; over a new connection after one was lost, every file again, since what
 * the store held may be gone with it.
 */
async function storeChanges(changes: Map<string, Uint8Array | null>): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    try {
      const db = await connected();
      // A connection closed under a write (site data cleared) can leave its transaction unsettled.
      await Promise.race([
        storeFiles(db, lost ? new Map([...changes, ...files.keptFiles()]) : changes),
        closings.get(db)!,
      ]);
      lost = false;
      return;
    } catch (error) {
      if (attempt + 1 >= attempts || !connectionGone(error)) throw error;
      store?.close();
      store = null;
      lost = true;
    }
  }
}

/** The files for the directory, read from IndexedDB on first use (and after a release). */
export async function openIndexedDbBackend(directory: string): Promise<StorageBackend> {
  const sqlite3 = await loadSqlite();
  installMemoryVfs(sqlite3, files);
  if (!loaded.has(directory)) {
    const stored = await loadFiles(await connected(), `${directory}/`);
    for (const [path, bytes] of stored) files.put(path, bytes, false);
    loaded.add(directory);
  }
  return {
    connect: (path) => new sqlite3.oo1.DB({ filename: path, flags: 'c', vfs: memoryVfsName }),
    files: () => files.paths(),
    read: (path) => Promise.resolve(files.read(path)),
    write: (path, bytes) => {
      files.delete(`${path}-journal`);
      files.put(path, bytes);
      return Promise.resolve();
    },
    unlink: (path) => files.delete(path),
    keepAside: async (dir, name, bytes) =>
      storeAside(await connected(), `${dir}-aside/${name}`, bytes),
    persist: async () => {
      const changes = files.takeChanges();
      try {
        await storeChanges(changes);
      } catch (error) {
        files.giveBack(changes);
        throw error;
      }
    },
    writeError: (error) => {
      const e = sqliteError(error);
      return Promise.resolve(isStorageFull(e) ? new StorageFullError((e as Error).message) : e);
    },
    release: () => {
      store?.close();
      store = null;
      lost = false;
      files.clear();
      loaded.clear();
    },
  };
}
