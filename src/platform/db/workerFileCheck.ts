// The worker's check of a file that is not open, on a connection of its own: the same answer
// whichever storage keeps the file.
import type { Database } from '@sqlite.org/sqlite-wasm';
import type { SqlRow, SqlValue } from '../database.ts';
import type { FileCheck } from './backupRotation.ts';

const notIntact: FileCheck = { intact: false, userVersion: 0, rows: [] };

const toValue = (value: unknown): SqlValue =>
  typeof value === 'bigint' ? Number(value) : (value as SqlValue);

/** `connect` opens the file, which must exist; an empty file (no page yet) is not intact. */
export function checkFile(exists: boolean, connect: () => Database, sql?: string): FileCheck {
  if (!exists) return notIntact;
  let db: Database | null = null;
  try {
    db = connect();
    const intact =
      db.selectValue('PRAGMA integrity_check') === 'ok' &&
      Number(db.selectValue('PRAGMA page_count')) > 0;
    if (!intact) return notIntact;
    const userVersion = Number(db.selectValue('PRAGMA user_version'));
    let rows: SqlRow[] = [];
    if (sql !== undefined) {
      try {
        rows = db.selectObjects(sql).map((row) => {
          const out: SqlRow = {};
          for (const [key, value] of Object.entries(row)) out[key] = toValue(value);
          return out;
        });
      } catch {
        rows = [];
      }
    }
    return { intact, userVersion, rows };
  } catch {
    return notIntact;
  } finally {
    db?.close();
  }
}
