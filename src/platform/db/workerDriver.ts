// Browser driver: every statement goes to the database worker; the page never runs SQLite.
import { sqliteFileProblem, type RunResult } from '../database.ts';
import {
  DatabaseCorruptError,
  deserializeError,
  isNotADatabase,
  serializeError,
  StorageUnavailableError,
} from '../databaseErrors.ts';
import type { SaveFiles } from './backupRotation.ts';
import { DirectoryDatabaseDriver } from './directoryDriver.ts';
import { checkDatabaseName } from './fileName.ts';
import {
  indexedDbWorkerName,
  packBatch,
  type WorkerReply,
  type WorkerRequest,
} from './protocol.ts';
import type { RawConnection } from './serialDatabase.ts';

/** The pool's directory in the origin private file system. */
export const defaultDatabaseDirectory = '/databases';

type Body<T> = T extends unknown ? Omit<T, 'id'> : never;

export interface WorkerDriverOptions {
  directory?: string;
  /** Asks the browser to keep the files under storage pressure once a database is open. */
  persistStorage?: boolean;
  /** Keeps the files in IndexedDB even where OPFS works (tests and the dev server only). */
  forceIndexedDb?: boolean;
}

export class WorkerDatabaseDriver extends DirectoryDatabaseDriver {
  readonly directory: string;
  readonly #worker: Worker;
  readonly #pending = new Map<number, { resolve(r: WorkerReply): void }>();
  readonly #persist: boolean;
  #nextId = 1;
  #shutDown = false;
  #broken: Error | null = null;

  constructor(options: WorkerDriverOptions = {}) {
    super();
    this.directory = options.directory ?? defaultDatabaseDirectory;
    this.#persist = options.persistStorage ?? true;
    this.#worker = new Worker(new URL('./dbWorker.ts', import.meta.url), {
      ...(options.forceIndexedDb ? { name: indexedDbWorkerName } : {}),
      type: 'module',
    });
    this.#worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const waiter = this.#pending.get(event.data.id);
      this.#pending.delete(event.data.id);
      waiter?.resolve(event.data);
    };
    this.#worker.onerror = (event) => this.#fail(event.message || 'error');
    this.#worker.onmessageerror = () => this.#fail('unreadable message');
    // A reload's new page needs the pool's handles: hand them back as the page goes away. A page
    // kept in the back/forward cache is frozen with its worker, which would keep the lock and a
    // write under way from the next page of the game: that worker ends at once, as a kill would.
    addEventListener('pagehide', (event) => (event.persisted ? this.#end() : this.shutdown()));
    // Restored from the back-forward cache with the pool released: start over cleanly.
    addEventListener('pageshow', (event) => {
      if (event.persisted && this.#shutDown) location.reload();
    });
  }

  #send(body: Body<WorkerRequest>): Promise<RunResult | undefined> {
    return this.#request(body).then((reply) => reply.result);
  }

  #request(body: Body<WorkerRequest>): Promise<WorkerReply & { ok: true }> {
    const id = this.#nextId++;
    if (this.#broken) return Promise.reject(this.#broken);
    return new Promise((resolve, reject) => {
      this.#pending.set(id, {
        resolve: (reply) => (reply.ok ? resolve(reply) : reject(deserializeError(reply.error))),
      });
      this.#worker.postMessage({ ...body, id } as WorkerRequest);
    });
  }

  protected async connect(name: string): Promise<RawConnection> {
    try {
      await this.#send({ type: 'open', name, directory: this.directory });
    } catch (error) {
      if (isNotADatabase(error))
        throw new DatabaseCorruptError(error instanceof Error ? error.message : undefined);
      throw error;
    }
    return {
      run: async (sql, params) => (await this.#send({ type: 'exec', name, sql, params }))!,
      runBatch: async (statements) => {
        const reply = await this.#request({ type: 'batch', name, ...packBatch(statements) });
        return (reply.outcomes ?? []).map((o) =>
          o.ok ? o : { ok: false, error: deserializeError(o.error) },
        );
      },
      close: async () => {
        await this.#send({ type: 'close', name });
      },
    };
  }

  protected override opened(): void {
    if (this.#persist) void navigator.storage?.persist?.().catch(() => false);
  }

  async deleteDatabase(name: string): Promise<void> {
    checkDatabaseName(name);
    await this.closeConnection(name);
    await this.#send({ type: 'delete', name, directory: this.directory });
    // A journal left without its file would come back to haunt the next file of that name.
    await this.#send({ type: 'unlink', directory: this.directory, file: `${name}-journal` });
  }

  /** The pool's files, each operation one request to the worker. */
  readonly files: SaveFiles = {
    list: async () =>
      (await this.#request({ type: 'files', directory: this.directory })).files ?? [],
    read: async (file) =>
      (
        await this.#request({
          type: 'read',
          directory: this.directory,
          file: checkDatabaseName(file),
        })
      ).bytes ?? new Uint8Array(),
    write: async (file, bytes) => {
      await this.#send({
        type: 'write',
        directory: this.directory,
        file: checkDatabaseName(file),
        bytes,
      });
    },
    unlink: async (file) => {
      await this.#send({
        type: 'unlink',
        directory: this.directory,
        file: checkDatabaseName(file),
      });
    },
    rename: async (from, to) => {
      checkDatabaseName(from);
      checkDatabaseName(to);
      await this.#send({ type: 'rename', directory: this.directory, from, to });
    },
    check: async (file, sql) => {
      const reply = await this.#request({
        type: 'check',
        directory: this.directory,
        file: checkDatabaseName(file),
        ...(sql === undefined ? {} : { sql }),
      });
      return reply.check ?? { intact: false, userVersion: 0, rows: [] };
    },
    setAside: async (file, aside) => {
      checkDatabaseName(aside);
      await this.#send({
        type: 'aside',
        directory: this.directory,
        file: checkDatabaseName(file),
        aside,
      });
    },
  };

  async checkIntegrity(name: string): Promise<boolean> {
    const file = checkDatabaseName(name);
    return (
      (await this.#request({ type: 'check', directory: this.directory, file })).passed === true
    );
  }

  async exportDatabase(name: string): Promise<Uint8Array> {
    const db = await this.openConnection(name);
    const file = `${name}.export.tmp`;
    const directory = this.directory;
    await this.#send({ type: 'unlink', directory, file });
    await db.runAlone('VACUUM INTO ?', [this.pathOf(file)]);
    try {
      return (await this.#request({ type: 'read', directory, file })).bytes ?? new Uint8Array();
    } finally {
      await this.#send({ type: 'unlink', directory, file });
    }
  }

  async writeDatabaseFile(name: string, bytes: Uint8Array): Promise<void> {
    checkDatabaseName(name);
    const problem = sqliteFileProblem(bytes);
    if (problem) throw new DatabaseCorruptError(problem);
    await this.closeConnection(name);
    await this.#send({ type: 'write', directory: this.directory, file: name, bytes });
  }

  pathOf(name: string): string {
    return `${this.directory}/${checkDatabaseName(name)}`;
  }

  /**
   * A worker that stopped (its script or WASM failed to load, or it was ended) must not leave
   * callers waiting: they are answered with the reason.
   */
  #fail(detail: string): void {
    this.#broken = new StorageUnavailableError(`the database worker stopped: ${detail}`);
    for (const waiter of this.#pending.values())
      waiter.resolve({ id: 0, ok: false, error: serializeError(this.#broken) });
    this.#pending.clear();
  }

  #end(): void {
    this.#shutDown = true;
    this.forgetAll();
    this.#worker.terminate();
    this.#fail('the page was put away in the back/forward cache');
  }

  /** Closes every file and releases the pool and the tab lock; used on pagehide. */
  shutdown(): void {
    if (this.#shutDown) return;
    this.#shutDown = true;
    this.forgetAll();
    void this.#send({ type: 'shutdown' }).catch(() => undefined);
  }
}
