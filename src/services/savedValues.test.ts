// What loading makes of saves changed by hand or damaged: values come back inside their domain,
// unknown texts stay in the file, and a file that is no save of ours is refused untouched.
import BetterSqlite3 from 'better-sqlite3';
import { mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { DatabaseCorruptError } from '../platform/databaseErrors.ts';
import { openTestCafe, quietGameLog } from '../testing/testCafe.ts';
import type { HeadlessCafe } from '../testing/headlessCafe.ts';
import { AppServices } from './appServices.ts';
import { editedSave, fileBytes, saveFile } from '../testing/editedSave.ts';

quietGameLog();

/**
 * Shared so that afterEach can close the cafe even when an expectation throws, before the next
 * test installs its own platform and database.
 */
let sim: HeadlessCafe | null = null;
afterEach(async () => {
  await sim?.close();
  sim = null;
});

const floor0 = (s: HeadlessCafe) => s.cafe.productionStations![0]!;
const rows = async (sql: string) => (await AppServices.database.execute(sql)).rows;

describe('values read from a hand-edited save', () => {
  // Bad values do not all go to the nearest bound. Level -5 rises to 1 and 2.7 drops to 2, but
  // infinite cash (9e999 overflows to infinity in SQLite) reads as 0, as does text, and a cycle of
  // 0 reads as 5.
  it.each<[string, string, (sim: HeadlessCafe) => unknown, unknown]>([
    ['a level of -5', 'UPDATE productionstations SET level = -5', (s) => floor0(s).level, 1],
    ['a level of 2.7', 'UPDATE runner SET level = 2.7', (s) => s.cafe.runner?.level, 2],
    [
      'a counter level of 0',
      'UPDATE servingstation SET level = 0',
      (s) => s.cafe.servingStation?.level,
      1,
    ],
    [
      'cash of -1592',
      'UPDATE playerstats SET bigAvailableCash = -1592',
      (s) => s.wallet.availableCash,
      0,
    ],
    [
      'infinite cash',
      'UPDATE playerstats SET bigAvailableCash = 9e999',
      (s) => s.wallet.availableCash,
      0,
    ],
    [
      'text for cash',
      "UPDATE playerstats SET bigAvailableCash = 'lots'",
      (s) => s.wallet.availableCash,
      0,
    ],
    ['gems of -10', 'UPDATE playerstats SET gems = -10', (s) => s.wallet.availableGems, 0],
    [
      'negative drinks on a tray',
      'UPDATE productionstations SET bigCurrentGoodsProduced = -3',
      (s) => floor0(s).currentGoodsProduced,
      0,
    ],
    [
      'a cycle of 0 seconds',
      'UPDATE productionstations SET ingredientsPerGood = 0',
      (s) => floor0(s).ingredientsPerGood,
      5,
    ],
  ])('%s reads inside its domain', async (_label, sql, read, expected) => {
    sim = await openTestCafe({ dir: await editedSave(sql) });
    expect(read(sim)).toBe(expected);
  });

  it('a negative level gives no negative idle pay', async () => {
    const dir = await editedSave(
      "UPDATE productionstations SET level = -5, openState = 'open' WHERE floor = 0",
    );
    sim = await openTestCafe({ dir });
    // Strictly above zero, so merely cutting a negative payout off at 0 would fail too.
    expect(sim.cafe.getIdleMoneyEarned(86_400)).toBeGreaterThan(0);
  });

  it('an unknown open state reads as locked and is written back as found', async () => {
    const dir = await editedSave(
      "UPDATE productionstations SET level = 116, openState = 'renovating' WHERE floor = 1",
    );
    sim = await openTestCafe({ dir });
    const floor = sim.cafe.productionStations![1]!;
    // Only the state falls back. Level 116 is kept, so one unknown column does not reset the rest
    // of the floor.
    expect([floor.openState, floor.level]).toEqual(['locked', 116]);
    sim.cafe.runnerPicksUpGoodsFromStation(1); // saves the floor's row
    // Advances no time and only lets the pending save run. Without it the query could read the row
    // before it is rewritten and pass on the untouched text.
    await sim.run(0);
    expect(await rows('SELECT openState, level FROM productionstations WHERE floor = 1')).toEqual([
      { openState: 'renovating', level: 116 },
    ]);
  });

  it('an unknown ingredient stays in the file and out of the drink', async () => {
    // The ids are written out by hand: the drink must be the first row of goods for goodId 1 to
    // reach it, and productionStationId 1 is floor 0, because row ids start at 1 and floors at 0.
    const dir = await editedSave(`
      UPDATE productionstations SET openState = 'open' WHERE floor = 0;
      INSERT INTO goods (name, productionStationId) VALUES ('Mystery', 1);
      INSERT INTO ingredients_goods (goodId, ingredientKey, ingredientType)
        VALUES (1, 'thai_tea', 'tea'), (1, 'dragon_pearls', 'topping');`);
    sim = await openTestCafe({ dir });
    const good = sim.cafe.productionStationGood(0);
    expect([good?.teaIngredients, good?.toppings]).toEqual([['thai_tea'], []]);
    expect(await rows('SELECT ingredientKey FROM ingredients_goods ORDER BY id')).toEqual([
      { ingredientKey: 'thai_tea' },
      { ingredientKey: 'dragon_pearls' },
    ]);
  });
});

/** A directory holding only an idle.db written by `make`. */
function fileWith(make: (path: string) => void): string {
  const dir = mkdtempSync(join(tmpdir(), 'cafe-foreign-'));
  make(saveFile(dir));
  return dir;
}

const foreignDatabase = (sql: string) =>
  fileWith((path) => {
    const db = new BetterSqlite3(path);
    db.exec(sql);
    db.close();
  });

describe('a file that is not a loadable save', () => {
  // The files are made by functions, so each is built inside its own test. editedSave runs a whole
  // game on the global platform and cannot overlap with another cafe.
  it.each<[string, () => Promise<string>]>([
    [
      "another program's database at user version 0",
      async () =>
        foreignDatabase(
          "CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT); INSERT INTO notes (body) VALUES ('hi');",
        ),
    ],
    [
      'a stray table of the same name at user version 0',
      async () => foreignDatabase('CREATE TABLE playerstats (x)'),
    ],
    ['a save whose player row is missing', () => editedSave('DELETE FROM playerstats')],
    ['a save at version 9 missing a table', () => editedSave('DROP TABLE runner')],
    [
      'a save at version 9 missing a column',
      () => editedSave('ALTER TABLE goods DROP COLUMN name'),
    ],
    [
      'a save with a virtual table',
      () => editedSave('CREATE VIRTUAL TABLE notes USING fts5(body)'),
    ],
    [
      'a save with pages of garbage after its schema',
      async () => {
        const dir = await editedSave('');
        const bytes = fileBytes(dir);
        // The end offset is exclusive. With 4096-byte pages this overwrites pages 3 to 6 and
        // leaves page 1, which holds the SQLite header and the root of the schema, so the file
        // still looks like a database when it is opened.
        bytes.fill(0x5a, 8192, 24576);
        writeFileSync(saveFile(dir), bytes);
        return dir;
      },
    ],
  ])('%s is refused as damaged and left byte-identical', async (_label, make) => {
    const dir = await make();
    const before = fileBytes(dir);
    // Matching the prefix also catches side files SQLite or the game might leave, such as a
    // journal or a copy. Sorting makes the two listings comparable, as readdir promises no order.
    const saveFiles = () =>
      readdirSync(dir)
        .filter((f) => f.startsWith('idle.db'))
        .sort();
    const files = saveFiles();
    // Loading is left to the test so that the rejection can be asserted on sim.load().
    sim = await openTestCafe({ dir, load: false });
    await expect(sim.load()).rejects.toBeInstanceOf(DatabaseCorruptError);
    // Closed before comparing, so that writes made while closing count as well. The null keeps
    // afterEach from closing it twice.
    await sim.close();
    sim = null;
    expect(fileBytes(dir).equals(before)).toBe(true);
    expect(saveFiles()).toEqual(files);
  });

  it('a trigger and a view written into the save are dropped before the game runs a statement', async () => {
    const dir = await editedSave(`
      CREATE TRIGGER gift AFTER UPDATE ON playerstats BEGIN UPDATE playerstats SET gems = 777777; END;
      CREATE VIEW rich AS SELECT * FROM playerstats;`);
    sim = await openTestCafe({ dir });
    // Saving the gems updates playerstats, which would fire the trigger if it were still there:
    // the row would then hold 777777 instead of 3.
    sim.wallet.increaseGems(3);
    await sim.run(0);
    expect(await rows('SELECT gems FROM playerstats')).toEqual([{ gems: 3 }]);
    expect(await rows("SELECT name FROM sqlite_master WHERE type IN ('trigger', 'view')")).toEqual(
      [],
    );
  });

  // SQLite takes a file of zero bytes as a valid database without tables. It has user version 0
  // like the foreign databases above, but no tables of its own, so it is filled rather than
  // refused.
  it('an empty file starts a new game', async () => {
    const dir = fileWith((path) => writeFileSync(path, ''));
    sim = await openTestCafe({ dir });
    expect(await rows('SELECT count(*) AS n FROM playerstats')).toEqual([{ n: 1 }]);
  });

  // All five tables are emptied here but still exist. A save that lost only its player row is
  // refused as damaged above, so rows left in the other tables are what separates a broken save
  // from one never filled.
  it('a new game killed before its player was seeded starts over', async () => {
    const dir = await editedSave(
      'DELETE FROM playerstats; DELETE FROM environments; DELETE FROM runner; DELETE FROM servingstation; DELETE FROM productionstations;',
    );
    sim = await openTestCafe({ dir });
    expect(sim.wallet.availableCash).toBe(0);
  });
});
