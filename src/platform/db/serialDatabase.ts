// One connection, one statement at a time, in issue order. Plain statements issued in the same
// tick travel together as one batch that the driver commits once (group commit), so bursts of
// un-awaited saves cost one disk flush instead of one each. A transaction holds back everything
// issued after it until it ends.
import type { Database, RunResult, SqlExecutor, SqlValue } from '../database.ts';
import { DatabaseClosedError } from '../databaseErrors.ts';
import { storageHealth } from '../storageHealth.ts';

export interface Statement {
  sql: string;
  params: readonly SqlValue[];
}

/** One statement's outcome within a batch. */
export type BatchOutcome = { ok: true; result: RunResult } | { ok: false; error: unknown };

/** A driver's connection: runs statements strictly in the order they are handed over. */
export interface RawConnection {
  run(sql: string, params: readonly SqlValue[]): Promise<RunResult>;
  /**
   * Runs independent statements in order inside one transaction of their own; a failing
   * statement fails alone unless it (or the commit) undoes the others, which then fail too.
   */
  runBatch(statements: readonly Statement[]): Promise<BatchOutcome[]>;
  close(): Promise<void>;
}

interface Pending extends Statement {
  resolve(result: RunResult): void;
  reject(error: unknown): void;
}

type Task = () => void;

/** Upper bound of one batch, so a huge burst is answered in several messages, not one long task. */
const maxBatch = 500;

const noteResult = (result: RunResult) => {
  if (result.changes > 0) storageHealth.wrote();
  return result;
};
const noteFailure = (error: unknown): never => {
  storageHealth.failed(error);
  throw error;
};

/** Tells storageHealth what each statement did to the disk. */
function watchedForFullStorage(raw: RawConnection): RawConnection {
  return {
    run: (sql, params) => raw.run(sql, params).then(noteResult, noteFailure),
    runBatch: (statements) =>
      raw.runBatch(statements).then((outcomes) => {
        for (const o of outcomes) {
          if (o.ok) noteResult(o.result);
          else storageHealth.failed(o.error);
        }
        return outcomes;
      }, noteFailure),
    close: () => raw.close(),
  };
}

export class SerialDatabase implements Database {
  readonly #raw: RawConnection;
  readonly #waiting: Task[] = [];
  #batch: Pending[] = [];
  #exclusive = false;
  #closed = false;

  constructor(raw: RawConnection) {
    this.#raw = watchedForFullStorage(raw);
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    if (this.#closed) return Promise.reject(new DatabaseClosedError());
    return new Promise((resolve, reject) => {
      const pending = { sql, params, resolve, reject };
      if (!this.#exclusive && this.#waiting.length === 0) this.#enqueue(pending);
      else
        this.#waiting.push(() => {
          if (this.#closed) reject(new DatabaseClosedError());
          else this.#enqueue(pending);
        });
    });
  }

  transaction<T>(fn: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.#exclusively(() => this.#runTransaction(fn));
  }

  /**
   * Runs one statement alone, outside any transaction, once everything issued before has run;
   * later statements wait for it (VACUUM INTO, which SQLite refuses inside a transaction).
   */
  runAlone(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    return this.#exclusively(() => this.#raw.run(sql, params));
  }

  /** Waits for everything issued before, then closes; later statements fail. */
  close(): Promise<void> {
    if (this.#closed) return Promise.resolve();
    return this.#exclusively(async () => {
      this.#closed = true;
      await this.#raw.close();
    });
  }

  #enqueue(pending: Pending): void {
    this.#batch.push(pending);
    if (this.#batch.length === 1) queueMicrotask(() => this.#flush());
    else if (this.#batch.length >= maxBatch) this.#flush();
  }

  /** Hands the gathered statements to the connection; called before anything exclusive starts. */
  #flush(): void {
    const batch = this.#batch;
    if (batch.length === 0) return;
    this.#batch = [];
    if (batch.length === 1) {
      const [only] = batch as [Pending];
      this.#raw.run(only.sql, only.params).then(only.resolve, only.reject);
      return;
    }
    this.#raw.runBatch(batch.map(({ sql, params }) => ({ sql, params }))).then(
      (outcomes) =>
        batch.forEach((pending, i) => {
          const outcome = outcomes[i];
          if (outcome?.ok) pending.resolve(outcome.result);
          else pending.reject(outcome ? outcome.error : new Error('No result for the statement.'));
        }),
      (error: unknown) => batch.forEach((pending) => pending.reject(error)),
    );
  }

  #exclusively<T>(body: () => Promise<T>): Promise<T> {
    if (this.#closed) return Promise.reject(new DatabaseClosedError());
    return new Promise<T>((resolve, reject) => {
      const start = () => {
        this.#flush();
        if (this.#closed) {
          reject(new DatabaseClosedError());
          this.#drain();
          return;
        }
        this.#exclusive = true;
        body()
          .then(resolve, reject)
          .finally(() => {
            this.#exclusive = false;
            this.#drain();
          });
      };
      if (!this.#exclusive && this.#waiting.length === 0) start();
      else this.#waiting.push(start);
    });
  }

  /** Starts waiting work in order until a transaction takes the connection again. */
  #drain(): void {
    while (!this.#exclusive) {
      const next = this.#waiting.shift();
      if (!next) return;
      next();
    }
  }

  async #runTransaction<T>(fn: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    let open = true;
    const tx: SqlExecutor = {
      execute: (sql, params = []) =>
        open
          ? this.#raw.run(sql, params)
          : Promise.reject(new Error('The transaction has already ended.')),
    };
    await this.#raw.run('BEGIN', []);
    try {
      const result = await fn(tx);
      open = false;
      await this.#raw.run('COMMIT', []);
      return result;
    } catch (error) {
      open = false;
      // SQLite may already have rolled back on its own (e.g. after SQLITE_FULL); keep the cause.
      await this.#raw.run('ROLLBACK', []).catch(() => undefined);
      throw error;
    }
  }
}
