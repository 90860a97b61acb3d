// Where the database worker keeps its files. Every worker request is written against this, so
// the page's driver and its backup logic stay one whichever storage the browser offers.
import type { Database } from '@sqlite.org/sqlite-wasm';

export interface StorageBackend {
  /** A connection on the file at path (directory/name), created when missing. */
  connect(path: string): Database;
  /** The paths of every file kept (journals included). */
  files(): string[];
  read(path: string): Promise<Uint8Array>;
  /** Puts the SQLite file's bytes at path in place of the file there and its journal. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  unlink(path: string): void;
  /** Keeps bytes outside the database files under name, where the game never deletes them. */
  keepAside(directory: string, name: string, bytes: Uint8Array): Promise<void>;
  /**
   * Called after every request, once the connections are outside any transaction: makes what
   * they committed last. Fails with the typed error the page should see.
   */
  persist(): Promise<void>;
  /** A failed write as the page should see it: storage full when it is. */
  writeError(error: unknown): Promise<unknown>;
  /** Lets go of the files (the page is going away); the next request starts it again. */
  release(): void;
}

/** SQLite's own check of a kept file, on a connection of its own. */
export function passesIntegrityCheck(backend: StorageBackend, path: string): boolean {
  if (!backend.files().includes(path)) return false;
  let db: Database | null = null;
  try {
    db = backend.connect(path);
    return db.selectValue('PRAGMA integrity_check') === 'ok';
  } catch {
    return false;
  } finally {
    db?.close();
  }
}
