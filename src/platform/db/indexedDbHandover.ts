// A browser that gains the origin private file system (an iPhone updated past iOS 16.4) still has
// the save it kept in IndexedDB: it moves into the pool before the game opens it there.
import { fileStoreName, loadFiles, openFileStore, storeFiles } from './idbFiles.ts';
import type { StorageBackend } from './storageBackend.ts';

/** False when the browser can tell the game's IndexedDB database was never made (most can). */
async function mayHoldFiles(): Promise<boolean> {
  if (typeof indexedDB === 'undefined') return false;
  if (typeof indexedDB.databases !== 'function') return true;
  const databases = await indexedDB.databases().catch(() => null);
  return databases === null || databases.some((d) => d.name === fileStoreName);
}

/**
 * Copies the directory's files from IndexedDB into an empty pool, then deletes them there. A
 * file the pool refuses goes aside instead; a kill midway leaves the IndexedDB copies, which the
 * next start finds again only while the pool is still empty.
 */
export async function bringOverIndexedDbFiles(
  directory: string,
  backend: StorageBackend,
): Promise<void> {
  const prefix = `${directory}/`;
  if (backend.files().some((f) => f.startsWith(prefix))) return;
  if (!(await mayHoldFiles())) return;
  let store: IDBDatabase;
  try {
    store = await openFileStore();
  } catch {
    return; // nothing was ever kept there
  }
  try {
    const files = await loadFiles(store, prefix);
    if (files.size === 0) return;
    for (const [path, bytes] of files)
      try {
        await backend.write(path, bytes);
      } catch {
        await backend.keepAside(directory, path.slice(prefix.length), bytes);
      }
    await storeFiles(store, new Map([...files.keys()].map((path) => [path, null])));
  } finally {
    store.close();
  }
}
