// Export and import on real files: a round trip restores the cafe; every kind of wrong file is
// refused in one sentence with the save untouched.
import BetterSqlite3 from 'better-sqlite3';
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { openTestCafe, quietGameLog } from '../testing/testCafe.ts';
import type { HeadlessCafe } from '../testing/headlessCafe.ts';
import { oldSaveTables } from '../testing/oldSaveTables.ts';
import { AppServices } from './appServices.ts';
import {
  checkImportSize,
  exportFileName,
  MAX_IMPORT_BYTES,
  exportSave,
  ImportRefusedError,
  replaceWithImport,
  stageImport,
} from './saveTransfer.ts';
import { Good, World } from '../models/index.ts';

quietGameLog();

/**
 * Set by playedCafe and closed after each test, so the tests do not close it themselves. It goes
 * back to null so that a test without a cafe does not close the previous one again.
 */
let sim: HeadlessCafe | null = null;
afterEach(async () => {
  await sim?.close();
  sim = null;
});

/** A loaded cafe with one open floor, 777 cash and 12 gems, named as given. */
async function playedCafe(name = 'Tea Time'): Promise<{ sim: HeadlessCafe; dir: string }> {
  // A new directory for each cafe, so the tests can compare the save file and look for leftovers
  // without seeing those of another test.
  const dir = mkdtempSync(join(tmpdir(), 'cafe-transfer-'));
  sim = await openTestCafe({ dir });
  sim.cafe.openProductionStation(0, new Good({ name: 'Taro', teaIngredients: ['thai_tea'] }));
  sim.cafe.setCafeName(name);
  // The wallet is changed by a difference, so the target minus the present amount gives exactly
  // 777 whatever a new cafe starts with. The gems below work the same way.
  sim.wallet.increaseCash(777 - sim.wallet.availableCash);
  sim.wallet.increaseGems(12 - sim.wallet.availableGems);
  // Callers export the cafe or read its file straight after this returns, so the step is awaited
  // here.
  await sim.run(0);
  return { sim, dir };
}

/** A SQLite file made by `sql` in a scratch directory, as bytes. */
function sqliteBytes(sql: string, userVersion = 0): Uint8Array {
  const path = join(mkdtempSync(join(tmpdir(), 'cafe-file-')), 'x.db');
  const db = new BetterSqlite3(path);
  db.exec(sql);
  // The import judges a file's age by this number: the tests below expect 2 to be too old, 3 to be
  // upgraded and 10 to be too new.
  db.pragma(`user_version = ${userVersion}`);
  // The connection is closed before the file is read, so that the bytes are those of a finished
  // database.
  db.close();
  return new Uint8Array(readFileSync(path));
}

describe('export', () => {
  it('names the file by the local date', () => {
    // One minute before midnight separates local time from UTC: in a zone behind UTC the UTC date
    // is already the 6th. Month 0 is January, and both month and day are padded to two digits.
    expect(exportFileName(new Date(2026, 0, 5, 23, 59).getTime())).toBe('sippleton-2026-01-05.db');
  });

  it('round-trips the cafe: exported, played on, imported back', async () => {
    // A name made of digits shows that it stays text on the way out and back; read as a number it
    // would become 7.
    const { sim: first } = await playedCafe('007');
    const { bytes } = await exportSave();
    // The running cafe moves away from the exported state, so the final checks can pass only if
    // the import really brought the old values back.
    first.wallet.increaseCash(1e6);
    first.cafe.setCafeName('Changed');
    await first.run(0);

    const preview = await stageImport(bytes);
    expect(preview).toEqual({ cafeName: '007', cash: 777, gems: 12, openFloors: 1 });
    const backupsBefore = (await AppServices.listBackups()).length;
    await replaceWithImport(preview);
    // Replacing the save must add exactly one backup.
    expect((await AppServices.listBackups()).length).toBe(backupsBefore + 1);
    // The wallet and the cafe are checked after a new load, so their values come from the replaced
    // save and not from the state played on above.
    await first.load();
    expect([first.wallet.availableCash, first.cafe.environment.name]).toEqual([777, '007']);
    expect(first.cafe.productionStationGood(0)?.name).toBe('Taro');
  });

  it('imports a save of an older version, upgraded as at start', async () => {
    await playedCafe();
    // The cash is put in availableCash, the column of the older table layout, so a preview of 4321
    // shows that the upgrade carried it over. The inserts here set no cafe name, hence the null.
    const old = sqliteBytes(
      `${oldSaveTables}
       INSERT INTO playerstats (availableCash, xp, gems) VALUES (4321, 3, 7);
       INSERT INTO productionstations (level, floor, openState, ingredientsPerGood, currentGoodsProduced) VALUES (2, 0, 'open', 5, 1);`,
      3,
    );
    expect(await stageImport(old)).toEqual({ cafeName: null, cash: 4321, gems: 7, openFloors: 1 });
  });
});

describe('import refuses', () => {
  // The bytes of the live save, for comparison before and after a refused import.
  const save = (dir: string) => readFileSync(join(dir, 'idle.db'));
  // Each row gives a label, a function that builds the file, and the reason the message must name.
  // The file is built inside the test, so a row costs nothing until it runs.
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
        // Overwrites the second block of 4096 bytes. The header in the first block and the file's
        // length stay as they were, so the file still looks like a complete SQLite database and
        // the damage has to be found in its content.
        bytes.fill(0x5a, 4096, 8192);
        return bytes;
      },
      /damaged/,
    ],
  ])('%s, in one sentence, leaving the save as it was', async (_label, file, why) => {
    const { dir } = await playedCafe();
    const before = save(dir);
    // Turns the rejection into a value that several checks can look at. If the import were
    // accepted, the value would be a preview and the next check would fail.
    const error = await stageImport(file()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ImportRefusedError);
    const message = (error as Error).message;
    expect(message).toMatch(why);
    // One sentence: a capital first, and no full stop before the last character.
    expect(message).toMatch(/^[A-Z][^.]*\.$/);
    // The cafe runs once more after the refusal, so the comparison also covers whatever it writes
    // then.
    await sim!.run(0);
    expect(save(dir).equals(before)).toBe(true);
    // No working file of the import may stay behind next to the save.
    expect(readdirSync(dir).filter((f) => f.includes('import'))).toEqual([]);
  });

  /** The exported cafe after `edit` ran on a copy of it, as bytes. */
  async function editedExport(edit: string): Promise<Uint8Array> {
    // The edit works on a copy in its own directory, so the live save is not touched. An empty
    // edit gives back a plain export.
    const path = join(mkdtempSync(join(tmpdir(), 'cafe-edit-')), 'e.db');
    writeFileSync(path, (await exportSave()).bytes);
    const db = new BetterSqlite3(path);
    db.exec(edit);
    db.close();
    return new Uint8Array(readFileSync(path));
  }

  it('runs no trigger of an older file during its upgrade, and keeps none', async () => {
    await playedCafe();
    // Marking the file as version 8 sends it through the upgrade. If the trigger fired on an
    // update of playerstats there, the gems would read 777777 and not 12. The older cash column is
    // filled as well, so that the cash is 777 after the upgrade.
    const old = await editedExport(`
      UPDATE playerstats SET availableCash = 777;
      CREATE TRIGGER gift AFTER UPDATE ON playerstats BEGIN UPDATE playerstats SET gems = 777777; END;
      CREATE VIEW rich AS SELECT * FROM playerstats;
      PRAGMA user_version = 8;`);
    const preview = await stageImport(old);
    expect([preview.cash, preview.gems]).toEqual([777, 12]);
    await replaceWithImport(preview);
    // Looks in the live database after the replacement: neither the trigger nor the view may have
    // come along with the data.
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

  // Each edit is applied to an otherwise valid export, so the named value is the reason for the
  // refusal. SQLite column types are not strict, which is why an INTEGER column can hold 2.5 or
  // 'first'. The largest integers must appear digit for digit: as a JavaScript number
  // 9223372036854775807 would print as 9223372036854776000. The two large decor cases meet
  // different limits: a million rows make 15 MB and fail by size, while a hundred thousand stay
  // below the size limit and fail by count.
  it.each<[string, string, RegExp]>([
    ['cash of 1e308', 'UPDATE playerstats SET bigAvailableCash = 1e308', /cash of 1\.0e\+308,/],
    ['no cash at all', 'UPDATE playerstats SET bigAvailableCash = NULL', /cash of NULL,/],
    [
      'gems of 2^63-1',
      'UPDATE playerstats SET gems = 9223372036854775807',
      /9223372036854775807 gems/,
    ],
    [
      'experience of 2^63-1',
      'UPDATE playerstats SET xp = 9223372036854775807',
      /9223372036854775807 experience/,
    ],
    [
      'a server level of 2^63-1',
      'UPDATE runner SET level = 9223372036854775807',
      /server level of 9223372036854775807,/,
    ],
    [
      'a kitchen level of 2e9',
      'UPDATE productionstations SET level = 2000000000 WHERE floor = 4',
      /kitchen level of 2000000000,/,
    ],
    [
      'a kitchen level of 2.5',
      'UPDATE productionstations SET level = 2.5 WHERE floor = 4',
      /kitchen level of 2\.5,/,
    ],
    ['a counter level of NULL', 'UPDATE servingstation SET level = NULL', /counter level of NULL,/],
    [
      "the floor 'first'",
      "UPDATE productionstations SET floor = 'first' WHERE floor = 1",
      /floor 'first',/,
    ],
    ['the floor -3', 'UPDATE productionstations SET floor = -3 WHERE floor = 1', /floor -3,/],
    ['the floor 5000', 'UPDATE productionstations SET floor = 5000 WHERE floor = 1', /floor 5000,/],
    [
      'the second floor twice',
      'UPDATE productionstations SET floor = 1 WHERE floor = 2',
      /floor 1 more than once/,
    ],
    [
      "the state 'hacked'",
      "UPDATE productionstations SET openState = 'hacked', level = 12 WHERE floor = 1",
      /kitchen state 'hacked',/,
    ],
    [
      'a 3-second kitchen cycle',
      'UPDATE productionstations SET ingredientsPerGood = 3',
      /cycle of 3 seconds/,
    ],
    [
      '18 kitchens for 9 floors',
      'INSERT INTO productionstations (level, floor, openState, ingredientsPerGood, bigCurrentGoodsProduced) SELECT level, floor, openState, ingredientsPerGood, 0 FROM productionstations',
      /more kitchens than the game has \(at most 9 kitchens\)/,
    ],
    [
      "the table 'gold_throne'",
      "UPDATE environments SET tableKey = 'gold_throne'",
      /decor item 'gold_throne' in the table slot/,
    ],
    [
      'a wallpaper in the sign slot',
      "UPDATE environments SET signKey = 'default_wallpaper'",
      /'default_wallpaper' in the sign slot/,
    ],
    [
      "an owned 'gold_throne'",
      "INSERT INTO owneddecoritems (key, environmentId) VALUES ('gold_throne', 1)",
      /decor item 'gold_throne',/,
    ],
    [
      'an owned item twice',
      "INSERT INTO owneddecoritems (key, environmentId) VALUES ('table1', 1), ('table1', 1)",
      /'table1' more than once/,
    ],
    [
      '100,000 owned decor items',
      "WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 100000) INSERT INTO owneddecoritems (key, environmentId) SELECT 'table1', 1 FROM n",
      /more owned decor items than the game has/,
    ],
    [
      '1,000,000 owned decor items',
      "WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 1000000) INSERT INTO owneddecoritems (key, environmentId) SELECT 'table1', 1 FROM n",
      /^The file is 15 MB, larger than any saved cafe/,
    ],
    [
      "the ingredient 'dragon_pearls'",
      "UPDATE ingredients_goods SET ingredientKey = 'dragon_pearls'",
      /ingredient 'dragon_pearls',/,
    ],
    [
      'a tea taken for a topping',
      "UPDATE ingredients_goods SET ingredientType = 'topping'",
      /'thai_tea' as 'topping'/,
    ],
    ['a drink of no kitchen', 'UPDATE goods SET productionStationId = 99', /drink of kitchen 99,/],
  ])(
    'a value out of bounds: %s, naming it, leaving the save as it was',
    async (_label, edit, why) => {
      const { dir } = await playedCafe();
      const before = save(dir);
      const error = await stageImport(await editedExport(edit)).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ImportRefusedError);
      expect((error as Error).message).toMatch(why);
      // Unlike the one-sentence check above, this pattern allows full stops inside the message,
      // because values such as 2.5 and 1.0e+308 contain them. "The file is" covers the case
      // refused by size.
      expect((error as Error).message).toMatch(/^The file (holds|is) [^\n]*\.$/);
      await sim!.run(0);
      expect(save(dir).equals(before)).toBe(true);
      expect(readdirSync(dir).filter((f) => f.includes('import'))).toEqual([]);
    },
  );

  it('a file larger than any save is refused by its size, before anything is written', async () => {
    const { dir } = await playedCafe();
    const before = save(dir);
    // One byte over the limit, the smallest size that must be refused. The message rounds both
    // sizes to 4.0 MB.
    const huge = new Uint8Array(MAX_IMPORT_BYTES + 1);
    // The array begins with a valid export, so a check that looked at the content first would not
    // fail with this message.
    huge.set(await editedExport(''));
    await expect(stageImport(huge)).rejects.toThrow(
      /^The file is 4\.0 MB, larger than any saved cafe can be \(at most 4\.0 MB\), so it was not read\.$/,
    );
    // The size check needs just a number, so 200 MB can be tested without allocating them. It
    // throws directly instead of returning a promise, hence the wrapping function.
    expect(() => checkImportSize(200 * 1024 * 1024)).toThrow(/^The file is 200 MB,/);
    expect(save(dir).equals(before)).toBe(true);
    expect(readdirSync(dir).filter((f) => f.includes('import'))).toEqual([]);
  });

  it('a cafe at the highest levels the game can reach, owning every decor item, is in bounds', async () => {
    await playedCafe();
    // One SQL value pair for each item of the catalogue, all owned by environment 1.
    const everyItem = World.decorItems.map((i) => `('${i.key}', 1)`).join(', ');
    // The owned items are deleted before the full list goes in, because an item owned twice would
    // be refused. The kitchen update has no WHERE clause, so all nine floors become open, as the
    // preview must report.
    const file = await editedExport(`
      UPDATE productionstations SET level = 5000, openState = 'open', bigCurrentGoodsProduced = 1e190;
      UPDATE runner SET level = 5170;
      UPDATE servingstation SET level = 5877, bigGoodsToServe = 1e200;
      UPDATE playerstats SET bigAvailableCash = 1e200, gems = 1000000, xp = 100000;
      DELETE FROM owneddecoritems;
      INSERT INTO owneddecoritems (key, environmentId) VALUES ${everyItem};`);
    expect(await stageImport(file)).toMatchObject({ cash: 1e200, gems: 1_000_000, openFloors: 9 });
    // The size limit leaves a wide margin above the fullest cafe.
    expect(file.length).toBeLessThan(MAX_IMPORT_BYTES / 20);
  });

  // These cases check the message alone. A missing table is found by name before any row is
  // counted. Without a player row the file is refused because other tables still hold rows; if
  // those were empty too, the shape check would take it for a game that has saved nothing yet.
  it.each([
    ['a level below 1', 'UPDATE productionstations SET level = -5', /kitchen level of -5,/],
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
