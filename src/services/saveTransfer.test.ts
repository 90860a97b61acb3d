// Export and import on real files: a round trip restores the cafe; every kind of wrong file is
// refused in one sentence with the save untouched.
import BetterSqlite3 from 'better-sqlite3';
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { openTestCafe, quietGameLog } from '../testing/testCafe.ts';
import type { HeadlessCafe } from '../testing/headlessCafe.ts';
import { AppServices } from './appServices.ts';
import {
  exportFileName,
  exportSave,
  ImportRefusedError,
  replaceWithImport,
  stageImport,
} from './saveTransfer.ts';
import { Good } from '../models/index.ts';

quietGameLog();

let sim: HeadlessCafe | null = null;
afterEach(async () => {
  await sim?.close();
  sim = null;
});

/** A loaded cafe with one open floor, 777 cash and 12 gems, named as given. */
async function playedCafe(name = 'Tea Time'): Promise<{ sim: HeadlessCafe; dir: string }> {
  const dir = mkdtempSync(join(tmpdir(), 'cafe-transfer-'));
  sim = await openTestCafe({ dir });
  sim.cafe.openProductionStation(0, new Good({ name: 'Taro', teaIngredients: ['thai_tea'] }));
  sim.cafe.setCafeName(name);
  sim.wallet.increaseCash(777 - sim.wallet.availableCash);
  sim.wallet.increaseGems(12 - sim.wallet.availableGems);
  await sim.run(0);
  return { sim, dir };
}

/** A SQLite file made by `sql` in a scratch directory, as bytes. */
function sqliteBytes(sql: string, userVersion = 0): Uint8Array {
  const path = join(mkdtempSync(join(tmpdir(), 'cafe-file-')), 'x.db');
  const db = new BetterSqlite3(path);
  db.exec(sql);
  db.pragma(`user_version = ${userVersion}`);
  db.close();
  return new Uint8Array(readFileSync(path));
}

describe('export', () => {
  it('names the file by the local date', () => {
    expect(exportFileName(new Date(2026, 0, 5, 23, 59).getTime())).toBe('sippleton-2026-01-05.db');
  });

  it('round-trips the cafe: exported, played on, imported back', async () => {
    const { sim: first } = await playedCafe('007');
    const { bytes } = await exportSave();
    first.wallet.increaseCash(1e6);
    first.cafe.setCafeName('Changed');
    await first.run(0);

    const preview = await stageImport(bytes);
    expect(preview).toEqual({ cafeName: '007', cash: 777, gems: 12, openFloors: 1 });
    const backupsBefore = (await AppServices.listBackups()).length;
    await replaceWithImport(preview);
    expect((await AppServices.listBackups()).length).toBe(backupsBefore + 1);
    await first.load();
    expect([first.wallet.availableCash, first.cafe.environment.name]).toEqual([777, '007']);
    expect(first.cafe.productionStationGood(0)?.name).toBe('Taro');
  });

  it('imports a save of an older version, upgraded as at start', async () => {
    await playedCafe();
    const old = sqliteBytes(
      `CREATE TABLE playerstats (id INTEGER PRIMARY KEY, availableCash INTEGER, xp INTEGER, gems INTEGER);
       CREATE TABLE IF NOT EXISTS environments (id INTEGER PRIMARY KEY, name STRING, tableKey STRING, tableChairsKey STRING, wallDecorKey STRING, wallpaperKey STRING, floorKey STRING, signKey STRING, hangingPlantKey STRING, floorPlantKey STRING, tableDecorKey STRING );
       CREATE TABLE owneddecoritems (id INTEGER PRIMARY KEY, key TEXT, environmentId INTEGER );
       CREATE TABLE servingstation (id INTEGER PRIMARY KEY, level INTEGER, goodsToServe INTEGER);
       CREATE TABLE runner (id INTEGER PRIMARY KEY, level INTEGER );
       CREATE TABLE productionstations (id INTEGER PRIMARY KEY, level INTEGER, floor INTEGER, openState TEXT, ingredientsPerGood INTEGER, currentGoodsProduced INTEGER);
       CREATE TABLE goods (id INTEGER PRIMARY KEY, name TEXT, productionStationId INTEGER );
       CREATE TABLE ingredients_goods (id INTEGER PRIMARY KEY, goodId INTEGER, ingredientKey TEXT, ingredientType TEXT );
       INSERT INTO playerstats (availableCash, xp, gems) VALUES (4321, 3, 7);
       INSERT INTO productionstations (level, floor, openState, ingredientsPerGood, currentGoodsProduced) VALUES (2, 0, 'open', 5, 1);`,
      3,
    );
    expect(await stageImport(old)).toEqual({ cafeName: null, cash: 4321, gems: 7, openFloors: 1 });
  });
});

describe('import refuses', () => {
  const save = (dir: string) => readFileSync(join(dir, 'idle.db'));
  it.each<[string, () => Uint8Array, RegExp]>([
    [
      'a text file',
      () => new TextEncoder().encode('my cafe, honest\n'.repeat(64)),
      /not a saved cafe/,
    ],
    [
      'a truncated save',
      () =>
        sqliteBytes('CREATE TABLE t (x); INSERT INTO t VALUES (randomblob(9000));').slice(0, 3000),
      /cut short/,
    ],
    ['a save of version 10', () => sqliteBytes('CREATE TABLE t (x)', 10), /newer version/],
    ['a save of version 2', () => sqliteBytes('CREATE TABLE t (x)', 2), /too old/],
    [
      "another app's SQLite file",
      () => sqliteBytes('CREATE TABLE notes (body TEXT)'),
      /another app/,
    ],
    ['an empty database', () => sqliteBytes(''), /empty database/],
    [
      'a damaged save',
      () => {
        const bytes = sqliteBytes('CREATE TABLE t (x); INSERT INTO t VALUES (randomblob(20000));');
        bytes.fill(0x5a, 4096, 8192);
        return bytes;
      },
      /damaged/,
    ],
  ])('%s, in one sentence, leaving the save as it was', async (_label, file, why) => {
    const { dir } = await playedCafe();
    const before = save(dir);
    const error = await stageImport(file()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ImportRefusedError);
    const message = (error as Error).message;
    expect(message).toMatch(why);
    expect(message).toMatch(/^[A-Z][^.]*\.$/);
    await sim!.run(0);
    expect(save(dir).equals(before)).toBe(true);
    expect(readdirSync(dir).filter((f) => f.includes('import'))).toEqual([]);
  });

  /** The exported cafe after `edit` ran on a copy of it, as bytes. */
  async function editedExport(edit: string): Promise<Uint8Array> {
    const path = join(mkdtempSync(join(tmpdir(), 'cafe-edit-')), 'e.db');
    writeFileSync(path, (await exportSave()).bytes);
    const db = new BetterSqlite3(path);
    db.exec(edit);
    db.close();
    return new Uint8Array(readFileSync(path));
  }

  it('runs no trigger of an older file during its upgrade, and keeps none', async () => {
    await playedCafe();
    const old = await editedExport(`
      UPDATE playerstats SET availableCash = 777;
      CREATE TRIGGER gift AFTER UPDATE ON playerstats BEGIN UPDATE playerstats SET gems = 777777; END;
      CREATE VIEW rich AS SELECT * FROM playerstats;
      PRAGMA user_version = 8;`);
    const preview = await stageImport(old);
    expect([preview.cash, preview.gems]).toEqual([777, 12]);
    await replaceWithImport(preview);
    const schema = await AppServices.database.execute(
      "SELECT name FROM sqlite_master WHERE type IN ('trigger', 'view')",
    );
    expect(schema.rows).toEqual([]);
  });

  it('a file with a virtual table, in one sentence, leaving the save as it was', async () => {
    const { dir } = await playedCafe();
    const before = save(dir);
    const file = await editedExport('CREATE VIRTUAL TABLE notes USING fts5(body)');
    await expect(stageImport(file)).rejects.toThrow(/^The file holds a virtual table[^.]*\.$/);
    await sim!.run(0);
    expect(save(dir).equals(before)).toBe(true);
  });

  it.each([
    ['a level below 1', 'UPDATE productionstations SET level = -5', /kitchen level below 1/],
    ['negative cash', 'UPDATE playerstats SET bigAvailableCash = -1', /cash/],
    ['a missing table', 'DROP TABLE runner', /no "runner" table/],
    ['no player', 'DELETE FROM playerstats', /no player/],
  ])('a save with %s', async (_label, edit, why) => {
    await playedCafe();
    const exported = (await exportSave()).bytes;
    const path = join(mkdtempSync(join(tmpdir(), 'cafe-edit-')), 'e.db');
    writeFileSync(path, exported);
    const db = new BetterSqlite3(path);
    db.exec(edit);
    db.close();
    await expect(stageImport(new Uint8Array(readFileSync(path)))).rejects.toThrow(why);
  });
});
