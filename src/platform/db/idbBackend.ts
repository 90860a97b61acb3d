// The save where the browser has no origin private file system: SQLite works on files in the
// worker's memory, and after every commit the files that changed are written whole to IndexedDB
// in one transaction, so a kill keeps the last stored commit intact.
import { isStorageFull, StorageFullError } from '../databaseErrors.ts';
import { loadFiles, openFileStore, storeAside, storeFiles } from './idbFiles.ts';
import { installMemoryVfs, MemoryFiles, memoryVfsName } from './memoryVfs.ts';
import { loadSqlite, sqliteError } from './sqliteRuntime.ts';
import type { StorageBackend } from './storageBackend.ts';

const files = new MemoryFiles();
let store: IDBDatabase | null = null;
const loaded = new Set<string>();

/** The files for the directory, read from IndexedDB on first use (and after a release). */
export async function openIndexedDbBackend(directory: string): Promise<StorageBackend> {
  const sqlite3 = await loadSqlite();
  installMemoryVfs(sqlite3, files);
  store ??= await openFileStore();
  const db = store;
  if (!loaded.has(directory)) {
    for (const [path, bytes] of await loadFiles(db, `${directory}/`)) files.put(path, bytes, false);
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
    keepAside: (dir, name, bytes) => storeAside(db, `${dir}-aside/${name}`, bytes),
    persist: async () => {
      const changes = files.takeChanges();
      try {
        await storeFiles(db, changes);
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
      files.clear();
      loaded.clear();
    },
  };
}
