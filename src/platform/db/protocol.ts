// Messages between the page and the database worker. Every request gets one reply with its id,
// in the order the requests were sent.
import type { RunResult, SqlValue } from '../database.ts';
import type { SerializedError } from '../databaseErrors.ts';
import type { Statement } from './serialDatabase.ts';

export type WorkerRequest =
  | { id: number; type: 'open'; name: string; directory: string }
  | { id: number; type: 'exec'; name: string; sql: string; params: readonly SqlValue[] }
  | { id: number; type: 'batch'; name: string; statements: readonly Statement[] }
  | { id: number; type: 'close'; name: string }
  | { id: number; type: 'delete'; name: string; directory: string }
  /** Closes every file and releases the pool and the lock (the page is going away). */
  | { id: number; type: 'shutdown' };

/** A batch's outcomes, with errors in their serialised form. */
export type WireOutcome = { ok: true; result: RunResult } | { ok: false; error: SerializedError };

export type WorkerReply =
  | { id: number; ok: true; result?: RunResult; outcomes?: WireOutcome[] }
  | { id: number; ok: false; error: SerializedError };

/** Web Lock held by the worker that owns the database pool. */
export const databaseLockName = 'sippleton-database';
