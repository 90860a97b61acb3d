// The in-memory VFS on the real SQLite WASM build: what it marks as changed is what the
// IndexedDB storage writes after a commit, so a missed change would be a lost save.
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it } from 'vitest';
import { installMemoryVfs, MemoryFiles, memoryVfsName } from './memoryVfs.ts';

let sqlite3: Sqlite3Static;
/**
 * The VFS is registered over this one instance, and a second registration under the same name
 * would be ignored, so the tests share it and each begins by clearing it.
 */
const files = new MemoryFiles();

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
  installMemoryVfs(sqlite3, files);
});

/**
 * The "c" flag creates a missing file and opens an existing one, so this serves both new databases
 * and copies already in memory.
 */
const connect = (path: string) =>
  new sqlite3.oo1.DB({ filename: path, flags: 'c', vfs: memoryVfsName });

describe('the memory VFS', () => {
  it('marks a committed database as changed, and never its journal', () => {
    files.clear();
    const db = connect('/d/save.db');
    db.exec('CREATE TABLE t (x); INSERT INTO t VALUES (1)');
    const changes = files.takeChanges();
    // SQLite writes a rollback journal in the same map during these commits, but it isn't opened
    // as a main database, so it is never marked.
    expect([...changes.keys()]).toEqual(['/d/save.db']);
    expect(files.takeChanges().size).toBe(0);
    db.exec('BEGIN; UPDATE t SET x = 2; COMMIT');
    expect([...files.takeChanges().keys()]).toEqual(['/d/save.db']);
    db.close();
    expect(files.paths()).toEqual(['/d/save.db']);
  });

  it('keeps a VACUUM INTO copy as a file of its own that opens with the rows', () => {
    files.clear();
    const db = connect('/d/save.db');
    db.exec('CREATE TABLE t (x); INSERT INTO t VALUES (7)');
    files.takeChanges();
    db.exec("VACUUM INTO '/d/save.db.backup-1'");
    db.close();
    // VACUUM INTO only reads its source: with the earlier changes already taken, just the new copy
    // is reported.
    expect([...files.takeChanges().keys()]).toEqual(['/d/save.db.backup-1']);
    const copy = connect('/d/save.db.backup-1');
    expect(copy.selectValue('SELECT x FROM t')).toBe(7);
    expect(copy.selectValue('PRAGMA integrity_check')).toBe('ok');
    copy.close();
  });

  it('reads back stored bytes as the database they were, and reports a deletion', () => {
    files.clear();
    const db = connect('/d/save.db');
    db.exec('CREATE TABLE t (x); INSERT INTO t VALUES (3)');
    db.close();
    const bytes = [...files.takeChanges().values()][0];
    files.clear();
    // Passing false stores the bytes without marking them, as suits content that came from storage
    // and needn't be written back.
    files.put('/d/restored.db', bytes!, false);
    expect(files.takeChanges().size).toBe(0);
    const again = connect('/d/restored.db');
    expect(again.selectValue('SELECT x FROM t')).toBe(3);
    again.close();
    files.delete('/d/restored.db');
    expect(files.takeChanges()).toEqual(new Map([['/d/restored.db', null]]));
  });

  it('gives back changes that could not be stored, to be taken again', () => {
    files.clear();
    const db = connect('/d/save.db');
    db.exec('CREATE TABLE t (x)');
    db.close();
    const changes = files.takeChanges();
    // Only the paths go back; the second take reads the bytes afresh.
    files.giveBack(changes);
    expect([...files.takeChanges().keys()]).toEqual(['/d/save.db']);
  });
});
