// The IndexedDB database that keeps the game's SQLite files where the browser has no origin
// private file system: one entry per file, keyed by its path, written whole.
import { StorageUnavailableError } from '../databaseErrors.ts';

export const fileStoreName = 'sippleton-files';
const filesStore = 'files';
/** Damaged saves kept aside, never deleted by the game. */
const asideStore = 'aside';

const done = (request: IDBRequest) =>
  new Promise<void>((resolve, reject) => {
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });

const finished = (transaction: IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    // A refused write (QuotaExceededError) aborts the transaction with the error that caused it.
    transaction.onabort = () =>
      reject(transaction.error ?? new DOMException('aborted', 'AbortError'));
    transaction.onerror = (event) => event.preventDefault();
  });

export async function openFileStore(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') throw new StorageUnavailableError('no IndexedDB');
  try {
    return await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(fileStoreName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(filesStore);
        request.result.createObjectStore(asideStore);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
      request.onblocked = () => reject(new DOMException('blocked by another tab', 'AbortError'));
    });
  } catch (error) {
    throw new StorageUnavailableError(error instanceof Error ? error.message : String(error));
  }
}

/** Every file whose path starts with the prefix. */
export async function loadFiles(db: IDBDatabase, prefix: string): Promise<Map<string, Uint8Array>> {
  const transaction = db.transaction(filesStore, 'readonly');
  const store = transaction.objectStore(filesStore);
  const range = IDBKeyRange.bound(prefix, prefix + '\uffff');
  const keys = store.getAllKeys(range);
  const values = store.getAll(range);
  await Promise.all([done(keys), done(values), finished(transaction)]);
  const files = new Map<string, Uint8Array>();
  (keys.result as string[]).forEach((key, i) => files.set(key, new Uint8Array(values.result[i])));
  return files;
}

/** Writes each file (null deletes it) in one transaction: all of them last, or none. */
export async function storeFiles(
  db: IDBDatabase,
  changes: ReadonlyMap<string, Uint8Array | null>,
): Promise<void> {
  if (changes.size === 0) return;
  const transaction = db.transaction(filesStore, 'readwrite');
  const store = transaction.objectStore(filesStore);
  for (const [path, bytes] of changes)
    if (bytes) store.put(bytes, path);
    else store.delete(path);
  await finished(transaction);
}

export async function storeAside(db: IDBDatabase, path: string, bytes: Uint8Array): Promise<void> {
  const transaction = db.transaction(asideStore, 'readwrite');
  transaction.objectStore(asideStore).put(bytes, path);
  await finished(transaction);
}
