// Messages between the page and the database worker. Every request gets one reply with its id,
// in the order the requests were sent.
import type { RunResult, SqlValue } from '../database.ts';
import type { FileCheck } from './backupRotation.ts';
import type { SerializedError } from '../databaseErrors.ts';
import type { Statement } from './serialDatabase.ts';

export function packBatch(statements: readonly Statement[]): {
  texts: string[];
  statements: [number, SqlValue[]][];
} {
  const index = new Map<string, number>();
  const texts: string[] = [];
  const packed = statements.map(({ sql, params }): [number, SqlValue[]] => {
    let i = index.get(sql);
    if (i === undefined) {
      i = texts.push(sql) - 1;
      index.set(sql, i);
    }
    return [i, params as SqlValue[]];
  });
  return { texts, statements: packed };
}

export function unpackBatch(texts: readonly string[], packed: readonly [number, SqlValue[]][]) {
  return packed.map(([i, params]): Statement => ({ sql: texts[i] ?? '', params }));
}

export type WorkerRequest =
  | { id: number; type: 'open'; name: string; directory: string }
  | { id: number; type: 'exec'; name: string; sql: string; params: readonly SqlValue[] }
  /** Bursts repeat the same few texts: each is sent once, statements refer to it by index. */
  | { id: number; type: 'batch'; name: string; texts: string[]; statements: [number, SqlValue[]][] }
  | { id: number; type: 'close'; name: string }
  | { id: number; type: 'delete'; name: string; directory: string }
  /** The file names in the pool (relative to the directory). */
  | { id: number; type: 'files'; directory: string }
  /**
   * Whether the file passes PRAGMA integrity_check (false for a missing file); the reply's `check`
   * also has its header, user version and the rows of `sql`.
   */
  | { id: number; type: 'check'; directory: string; file: string; sql?: string }
  | { id: number; type: 'unlink'; directory: string; file: string }
  | { id: number; type: 'read'; directory: string; file: string }
  /** Replaces the file with the bytes (a SQLite file, checked by the pool). */
  | { id: number; type: 'write'; directory: string; file: string; bytes: Uint8Array }
  /** Gives a file a name no file has; a crash leaves it under one name or the other. */
  | { id: number; type: 'rename'; directory: string; from: string; to: string }
  /** Keeps the file's bytes outside the pool under `aside` (never deleted) and removes it. */
  | { id: number; type: 'aside'; directory: string; file: string; aside: string }
  /** Closes every file and releases the pool and the lock (the page is going away). */
  | { id: number; type: 'shutdown' };

/** A batch's outcomes, with errors in their serialised form. */
export type WireOutcome = { ok: true; result: RunResult } | { ok: false; error: SerializedError };

export type WorkerReply =
  | {
      id: number;
      ok: true;
      result?: RunResult;
      outcomes?: WireOutcome[];
      files?: string[];
      passed?: boolean;
      check?: FileCheck;
      bytes?: Uint8Array;
    }
  | { id: number; ok: false; error: SerializedError };

/** A worker started under this name keeps the files in IndexedDB even where OPFS works. */
export const indexedDbWorkerName = 'sippleton-database-indexeddb';

/** Web Lock held by the worker that owns the database pool. */
export const databaseLockName = 'sippleton-database';
