/*
 * Runs NodeDatabaseDriver against real SQLite files and checks what callers may rely on: results
 * and error codes, the order of un-awaited calls, rollback, and what closing or deleting does to a
 * connection. Before each test the shared variables get a new temporary directory, a new driver
 * and an open "test.db"; afterwards the connections are closed and the directory is removed. Many
 * tests issue calls without awaiting them, because the order of issue is what they check.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Database, OpenOptions } from '../database.ts';
import { DatabaseClosedError, DatabaseVersionError, SqliteError } from '../databaseErrors.ts';
import { NodeDatabaseDriver } from './nodeDriver.ts';

let directory: string;
let driver: NodeDatabaseDriver;
let db: Database;

/**
 * Version 2 rather than 1 leaves room below it: a later test opens the same file with version 1 to
 * have it refused as too new.
 */
const schema: OpenOptions = {
  version: 2,
  onCreate: async (tx) => {
    await tx.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, v INTEGER)');
  },
};

beforeEach(async () => {
  directory = mkdtempSync(join(tmpdir(), 'cafe-driver-'));
  // The nested directory doesn't exist yet, so each setup also shows that opening a database
  // creates its directory.
  driver = new NodeDatabaseDriver({ directory: join(directory, 'nested') });
  db = await driver.open('test.db', schema);
});

// Connections close before the directory goes, so no open handle still points into files being
// removed.
afterEach(async () => {
  await driver.closeAll();
  rmSync(directory, { recursive: true, force: true });
});

describe('statements', () => {
  it('return rows, changed-row counts and the last insert id', async () => {
    const first = await db.execute('INSERT INTO t (v) VALUES (?), (?)', [1, 2]);
    expect(first).toMatchObject({ rows: [], changes: 2, lastInsertId: 2 });
    const update = await db.execute('UPDATE t SET v = v + 10');
    expect(update.changes).toBe(2);
    // The values are 1 + 10 = 11 and 2 + 10 = 12, so "v > 11" leaves only the row with id 2.
    const read = await db.execute('SELECT * FROM t WHERE v > ? ORDER BY id', [11]);
    expect(read.rows).toEqual([{ id: 2, v: 12 }]);
    expect(read.changes).toBe(0);
  });

  it('fail with the SQLite code', async () => {
    // Catching the error turns the rejection into a value, so that both its class and its code can
    // be checked.
    const error = await db.execute('INSERT INTO nowhere VALUES (1)').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SqliteError);
    expect((error as SqliteError).code).toBe('SQLITE_ERROR');
  });

  it('un-awaited writes complete in issue order and the last one wins', async () => {
    await db.execute('INSERT INTO t (v) VALUES (0)');
    // Each write notes its number when its promise settles, which shows the order of completion;
    // the stored 49 shows the order in which the updates were applied.
    const done: number[] = [];
    const writes = Array.from({ length: 50 }, (_, i) =>
      db.execute('UPDATE t SET v = ? WHERE id = 1', [i]).then(() => done.push(i)),
    );
    await Promise.all(writes);
    expect(done).toEqual(Array.from({ length: 50 }, (_, i) => i));
    expect((await db.execute('SELECT v FROM t')).rows).toEqual([{ v: 49 }]);
  });
});

describe('bursts of un-awaited statements', () => {
  it('a failing statement fails alone; the others of its burst are kept', async () => {
    await db.execute('CREATE UNIQUE INDEX one_v ON t (v)');
    // The second insert repeats the value 1 and breaks the unique index. The third comes after the
    // failure and must still be stored.
    const results = await Promise.allSettled([
      db.execute('INSERT INTO t (v) VALUES (1)'),
      db.execute('INSERT INTO t (v) VALUES (1)'),
      db.execute('INSERT INTO t (v) VALUES (2)'),
    ]);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect((results[1] as PromiseRejectedResult).reason).toMatchObject({
      code: 'SQLITE_CONSTRAINT',
    });
    expect((await db.execute('SELECT v FROM t ORDER BY v')).rows).toEqual([{ v: 1 }, { v: 2 }]);
  });

  it('a failing commit fails every statement of the burst and keeps none', async () => {
    await db.execute('PRAGMA foreign_keys = ON');
    await db.execute('CREATE TABLE parent (id INTEGER PRIMARY KEY)');
    // A deferred foreign key is checked at COMMIT and not at the INSERT. Inserting pid 5 without a
    // parent 5 therefore succeeds as a statement, and it is the commit that fails.
    await db.execute(
      'CREATE TABLE child (pid INTEGER REFERENCES parent (id) DEFERRABLE INITIALLY DEFERRED)',
    );
    const results = await Promise.allSettled([
      db.execute('INSERT INTO parent (id) VALUES (1)'),
      db.execute('INSERT INTO child (pid) VALUES (5)'),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect((await db.execute('SELECT count(*) n FROM parent')).rows).toEqual([{ n: 0 }]);
    // SQLite leaves the transaction open when a deferred constraint fails its COMMIT; this insert
    // shows that the connection was rolled back and can be used again.
    await expect(db.execute('INSERT INTO parent (id) VALUES (2)')).resolves.toBeTruthy();
  });

  it('a transaction issued in the same tick runs after the statements issued before it', async () => {
    const order: string[] = [];
    const before = db.execute('INSERT INTO t (v) VALUES (1)').then(() => order.push('before'));
    const tx = db
      .transaction(async (t) => (await t.execute('SELECT count(*) n FROM t')).rows[0])
      .then((row) => order.push(`tx saw ${row?.['n']}`));
    const after = db.execute('INSERT INTO t (v) VALUES (2)').then(() => order.push('after'));
    await Promise.all([before, tx, after]);
    // A count of 1 means the transaction saw the insert issued before it and not the one issued
    // after it.
    expect(order).toEqual(['before', 'tx saw 1', 'after']);
  });

  it('is written to the file and survives reopening', async () => {
    const writes = Array.from({ length: 1200 }, (_, i) =>
      db.execute('INSERT INTO t (v) VALUES (?)', [i]),
    );
    await Promise.all(writes);
    // Closing before reading makes the count come from the file: 1200 rows holding 0 to 1199.
    await driver.closeAll();
    const reopened = await driver.open('test.db', schema);
    expect((await reopened.execute('SELECT count(*) n, max(v) m FROM t')).rows).toEqual([
      { n: 1200, m: 1199 },
    ]);
  });
});

describe('closing', () => {
  it('a closed connection is never handed out again: the next open gets a working one', async () => {
    await db.execute('INSERT INTO t (v) VALUES (7)');
    await db.close();
    const reopened = await driver.open('test.db', schema);
    expect(reopened).not.toBe(db);
    expect((await reopened.execute('SELECT v FROM t')).rows).toEqual([{ v: 7 }]);
  });
});

describe('transactions', () => {
  it('a thrown error rolls back every statement and rejects', async () => {
    await db.execute('INSERT INTO t (v) VALUES (1)');
    const failing = db.transaction(async (tx) => {
      await tx.execute('UPDATE t SET v = 99');
      await tx.execute('INSERT INTO t (v) VALUES (2)');
      // The missing table makes the third statement fail after two have succeeded, so the rollback
      // has both an update and an insert to undo.
      await tx.execute('INSERT INTO missing VALUES (3)');
    });
    await expect(failing).rejects.toThrow(/no such table: missing/);
    expect((await db.execute('SELECT v FROM t')).rows).toEqual([{ v: 1 }]);
  });

  it('statements of other callers wait until the transaction ends', async () => {
    const order: string[] = [];
    let release!: () => void;
    // The promise constructor runs its callback at once, so release is set before anything uses
    // it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const tx = db.transaction(async (t) => {
      await t.execute('INSERT INTO t (v) VALUES (1)');
      order.push('tx insert');
      await gate;
      await t.execute('INSERT INTO t (v) VALUES (2)');
      order.push('tx end');
      return 'committed';
    });
    const outside = db.execute('SELECT count(*) n FROM t').then((r) => {
      order.push(`outside saw ${r.rows[0]?.['n']}`);
    });
    // Waiting for setImmediate lets the pending promise callbacks run first. A read that didn't
    // wait for the transaction would get its chance here and record a count of 1.
    await new Promise((resolve) => setImmediate(resolve));
    release();
    expect(await tx).toBe('committed');
    await outside;
    expect(order).toEqual(['tx insert', 'tx end', 'outside saw 2']);
  });

  it('the executor of an ended transaction refuses statements', async () => {
    // The executor is carried out of its callback on purpose, to be used once the transaction is
    // over.
    let leaked: Parameters<Parameters<Database['transaction']>[0]>[0] | null = null;
    await db.transaction(async (tx) => {
      leaked = tx;
    });
    await expect(leaked!.execute('SELECT 1')).rejects.toThrow(/ended/);
  });
});

describe('opening and deleting', () => {
  it('the same name yields the same connection; a newer file is refused', async () => {
    expect(await driver.open('test.db', schema)).toBe(db);
    await driver.closeAll();
    // The setup left the file at version 2, so asking for version 1 makes it newer than the caller
    // knows.
    await expect(driver.open('test.db', { ...schema, version: 1 })).rejects.toBeInstanceOf(
      DatabaseVersionError,
    );
  });

  it('deleting closes the connection and the next open starts afresh', async () => {
    await db.execute('INSERT INTO t (v) VALUES (5)');
    await driver.deleteDatabase('test.db');
    await expect(db.execute('SELECT 1')).rejects.toBeInstanceOf(DatabaseClosedError);
    const fresh = await driver.open('test.db', schema);
    // An empty result, not a "no such table" error, shows that onCreate ran again on a new file.
    expect((await fresh.execute('SELECT * FROM t')).rows).toEqual([]);
  });

  it.each(['../escape.db', 'a/b.db', '', '.hidden'])('refuses the name "%s"', async (name) => {
    // The async wrapper turns a name check that throws at once into a rejection, so the test holds
    // whether open throws or rejects.
    await expect(async () => driver.open(name, schema)).rejects.toThrow(RangeError);
  });
});
