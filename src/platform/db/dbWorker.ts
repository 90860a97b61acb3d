// The database worker: SQLite (WASM) on the storage the browser offers, chosen once at start. It
// holds the game's tab lock while it owns the files, so a second tab is told instead of
// corrupting data.
import type { Database } from '@sqlite.org/sqlite-wasm';
import type { SqlRow, SqlValue } from '../database.ts';
import { DatabaseInUseError, serializeError } from '../databaseErrors.ts';
import { runGroupCommitted } from './groupCommit.ts';
import { openIndexedDbBackend } from './idbBackend.ts';
import { bringOverIndexedDbFiles } from './indexedDbHandover.ts';
import { hasOpfs, openOpfsBackend } from './opfsBackend.ts';
import {
  indexedDbWorkerName,
  unpackBatch,
  type WireOutcome,
  type WorkerReply,
  type WorkerRequest,
} from './protocol.ts';
import { checkFile } from './workerFileCheck.ts';
import { sqlite, sqliteError } from './sqliteRuntime.ts';
import { passesIntegrityCheck, type StorageBackend } from './storageBackend.ts';
import { acquireLock, lockLost, releaseHeldLock } from './workerLock.ts';

const open = new Map<string, Database>();
/** The storage of the last request that reached it; released on shutdown. */
let current: StorageBackend | null = null;

/**
 * Chosen once: the pool wherever the browser has the file system it needs, else IndexedDB (also
 * when the page started the worker under the IndexedDB name, which only tests and the dev server do).
 */
const openBackend =
  self.name === indexedDbWorkerName || !hasOpfs() ? openIndexedDbBackend : openOpfsBackend;

let handedOver = false;

/** The storage for the directory, under the tab lock. */
async function storage(directory: string): Promise<StorageBackend> {
  await acquireLock();
  current = await openBackend(directory);
  if (!handedOver && openBackend === openOpfsBackend) {
    handedOver = true;
    await bringOverIndexedDbFiles(directory, current);
  }
  return current;
}

/** A write error as the page should see it: storage full when it is. */
function writeError(error: unknown): Promise<unknown> {
  return current ? current.writeError(error) : Promise.resolve(sqliteError(error));
}

const pathOf = (directory: string, name: string) => `${directory}/${name}`;

function toValue(value: unknown): SqlValue {
  return typeof value === 'bigint' ? Number(value) : (value as SqlValue);
}

function execOrThrow(db: Database, sql: string, params: readonly SqlValue[]) {
  try {
    return exec(db, sql, params);
  } catch (error) {
    throw sqliteError(error);
  }
}

function exec(db: Database, sql: string, params: readonly SqlValue[]) {
  const capi = sqlite().capi;
  const statement = db.prepare(sql);
  const rows: SqlRow[] = [];
  let readOnly: boolean;
  try {
    readOnly = capi.sqlite3_stmt_readonly(statement.pointer!) !== 0;
    if (params.length > 0) statement.bind([...params]);
    while (statement.step()) {
      const row = statement.get({}) as Record<string, unknown>;
      const out: SqlRow = {};
      for (const [key, value] of Object.entries(row)) out[key] = toValue(value);
      rows.push(out);
    }
  } finally {
    statement.finalize();
  }
  return {
    rows,
    changes: readOnly ? 0 : db.changes(),
    lastInsertId: Number(capi.sqlite3_last_insert_rowid(db)),
  };
}

function connection(name: string): Database {
  const db = open.get(name);
  if (!db) throw new Error(`Database "${name}" is not open.`);
  return db;
}

function closeConnection(name: string): void {
  open.get(name)?.close();
  open.delete(name);
}

async function handle(request: WorkerRequest): Promise<WorkerReply> {
  switch (request.type) {
    case 'open': {
      if (!open.has(request.name)) {
        const backend = await storage(request.directory);
        open.set(request.name, backend.connect(pathOf(request.directory, request.name)));
      }
      return { id: request.id, ok: true };
    }
    case 'exec':
      return {
        id: request.id,
        ok: true,
        result: exec(connection(request.name), request.sql, request.params),
      };
    case 'batch': {
      const db = connection(request.name);
      const outcomes = runGroupCommitted(
        {
          run: ({ sql, params }) => execOrThrow(db, sql, params),
          autocommit: () => sqlite().capi.sqlite3_get_autocommit(db) !== 0,
        },
        unpackBatch(request.texts, request.statements),
      );
      const wire: WireOutcome[] = [];
      for (const o of outcomes)
        wire.push(o.ok ? o : { ok: false, error: serializeError(await writeError(o.error)) });
      return { id: request.id, ok: true, outcomes: wire };
    }
    case 'close':
      closeConnection(request.name);
      return { id: request.id, ok: true };
    case 'delete': {
      closeConnection(request.name);
      (await storage(request.directory)).unlink(pathOf(request.directory, request.name));
      return { id: request.id, ok: true };
    }
    case 'files': {
      const prefix = request.directory + '/';
      const files = (await storage(request.directory))
        .files()
        .filter((f) => f.startsWith(prefix))
        .map((f) => f.slice(prefix.length));
      return { id: request.id, ok: true, files };
    }
    case 'check': {
      const backend = await storage(request.directory);
      const path = pathOf(request.directory, request.file);
      const passed = passesIntegrityCheck(backend, path);
      const exists = backend.files().includes(path);
      const check = checkFile(exists, () => backend.connect(path), request.sql);
      return { id: request.id, ok: true, passed, check };
    }
    case 'rename': {
      // The bytes go under the new name whole (the write takes the name once they are all in),
      // then the old name is let go.
      const backend = await storage(request.directory);
      const from = pathOf(request.directory, request.from);
      await backend.write(pathOf(request.directory, request.to), await backend.read(from));
      backend.unlink(from);
      return { id: request.id, ok: true };
    }
    case 'aside': {
      const backend = await storage(request.directory);
      const path = pathOf(request.directory, request.file);
      await backend.keepAside(request.directory, request.aside, await backend.read(path));
      backend.unlink(path);
      return { id: request.id, ok: true };
    }
    case 'unlink':
      (await storage(request.directory)).unlink(pathOf(request.directory, request.file));
      return { id: request.id, ok: true };
    case 'read': {
      const backend = await storage(request.directory);
      const bytes = await backend.read(pathOf(request.directory, request.file));
      return { id: request.id, ok: true, bytes };
    }
    case 'write': {
      const backend = await storage(request.directory);
      closeConnection(request.file);
      await backend.write(pathOf(request.directory, request.file), request.bytes);
      return { id: request.id, ok: true };
    }
    case 'shutdown':
      for (const db of open.values()) db.close();
      open.clear();
      current?.release();
      current = null;
      releaseHeldLock();
      return { id: request.id, ok: true };
  }
}

/** Whether every connection is outside a transaction, so its file holds only committed data. */
function allCommitted(): boolean {
  const capi = sqlite().capi;
  for (const db of open.values()) if (capi.sqlite3_get_autocommit(db) === 0) return false;
  return true;
}

/** Makes the request's committed changes last; a failure fails the reply (every batch statement). */
async function persisted(reply: WorkerReply): Promise<WorkerReply> {
  if (!reply.ok || !current || !allCommitted()) return reply;
  try {
    await current.persist();
    return reply;
  } catch (failure) {
    const error = serializeError(await writeError(failure));
    if (!reply.outcomes) return { id: reply.id, ok: false, error };
    return { ...reply, outcomes: reply.outcomes.map(() => ({ ok: false as const, error })) };
  }
}

// One request at a time, in arrival order, so replies come back in the order they were asked.
let queue: Promise<void> = Promise.resolve();
self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  queue = queue.then(async () => {
    let reply: WorkerReply;
    try {
      // A newer page of the game took the lock while this one was frozen: its files are not ours.
      if (lockLost() && request.type !== 'shutdown') throw new DatabaseInUseError();
      reply = await persisted(await handle(request));
    } catch (error) {
      reply = { id: request.id, ok: false, error: serializeError(await writeError(error)) };
    }
    self.postMessage(reply);
  });
};
