// The one SQLite (WASM) of the database worker, loaded once for whichever storage keeps the files.
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqliteError } from '../databaseErrors.ts';
import { debugLog } from '../../debugLog.ts';

// The library also tries plain OPFS, which needs cross-origin isolation the game does not use (the
// save lives on "opfs-sahpool"); its warning about that is only a diagnostic here.
const plainOpfsNotice = 'Ignoring inability to install OPFS sqlite3_vfs';
(globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
  warn: (...args: unknown[]) =>
    String(args[0]).startsWith(plainOpfsNotice) ? debugLog(...args) : console.warn(...args),
};

let loaded: Sqlite3Static | null = null;
let loading: Promise<Sqlite3Static> | null = null;

export async function loadSqlite(): Promise<Sqlite3Static> {
  loading ??= sqlite3InitModule().then((sqlite3) => (loaded = sqlite3));
  return loading;
}

/** SQLite once loaded (every request after the first open). */
export function sqlite(): Sqlite3Static {
  if (!loaded) throw new Error('SQLite is not loaded yet.');
  return loaded;
}

/** A SQLite failure with its primary result code name, as the page expects it. */
export function sqliteError(error: unknown): unknown {
  if (loaded && error instanceof loaded.SQLite3Error) {
    const primary = (error.resultCode ?? 1) & 0xff;
    const code = loaded.capi.sqlite3_js_rc_str(primary) ?? 'SQLITE_ERROR';
    return new SqliteError(error.message, code);
  }
  return error;
}
