// One connection, one statement at a time, in issue order. Plain statements are handed to the
// connection at once (it runs them in the order received), so bursts of un-awaited writes are not
// slowed by a round trip each; a transaction holds back everything issued after it until it ends.
import type { Database, RunResult, SqlExecutor, SqlValue } from '../database.ts';
import { DatabaseClosedError } from '../databaseErrors.ts';

/** A driver's connection: runs statements strictly in the order `run` is called. */
export interface RawConnection {
  run(sql: string, params: readonly SqlValue[]): Promise<RunResult>;
  close(): Promise<void>;
}

type Task = () => void;

export class SerialDatabase implements Database {
  readonly #raw: RawConnection;
  readonly #waiting: Task[] = [];
  #exclusive = false;
  #closed = false;

  constructor(raw: RawConnection) {
    this.#raw = raw;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    if (this.#closed) return Promise.reject(new DatabaseClosedError());
    if (!this.#exclusive && this.#waiting.length === 0) return this.#raw.run(sql, params);
    return new Promise((resolve, reject) => {
      this.#waiting.push(() => {
        if (this.#closed) reject(new DatabaseClosedError());
        else this.#raw.run(sql, params).then(resolve, reject);
      });
    });
  }

  transaction<T>(fn: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.#exclusively(() => this.#runTransaction(fn));
  }

  /** Waits for everything issued before, then closes; later statements fail. */
  close(): Promise<void> {
    if (this.#closed) return Promise.resolve();
    return this.#exclusively(async () => {
      this.#closed = true;
      await this.#raw.close();
    });
  }

  #exclusively<T>(body: () => Promise<T>): Promise<T> {
    if (this.#closed) return Promise.reject(new DatabaseClosedError());
    return new Promise<T>((resolve, reject) => {
      const start = () => {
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
