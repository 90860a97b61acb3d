/*
 * Runs AppServices against real SQLite files in a temporary game directory: database setup,
 * upgrades of older saves, refusal of files it cannot use, the full reset and the music
 * preference. Every test starts with a new game, whose recorded statements and captured console
 * lines show what setup did, while a separate better-sqlite3 connection shows what reached the
 * file. Tests of older saves must write idle.db before they call setupDatabase, because the
 * version stored in that file decides which steps run.
 */
import BetterSqlite3 from 'better-sqlite3';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseCorruptError, DatabaseVersionError } from '../platform/databaseErrors.ts';
import { AppServices } from './appServices.ts';
import { GameDatabase } from './gameDatabase.ts';
import { installTempGame, type TempGame } from '../testing/tempGame.ts';
import { oldSaveTables } from '../testing/oldSaveTables.ts';

/**
 * Creation order, compared with sqlite_master sorted by rowid, so moving a table in the schema
 * fails the first test. The reset test also walks this list to count rows.
 */
const tableOrder = [
  'playerstats',
  'environments',
  'owneddecoritems',
  'servingstation',
  'runner',
  'productionstations',
  'goods',
  'ingredients_goods',
];

let game: TempGame;
let printed: string[];

beforeEach(() => {
  game = installTempGame();
  printed = [];
  // Collects each console.log call as one string and keeps it out of the test output. The exact
  // list matters, because an upgrade must print no creation lines.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    printed.push(args.map(String).join(' '));
  });
});

afterEach(async () => {
  vi.restoreAllMocks();
  await game.dispose();
});

const dbPath = () => join(game.directory, 'idle.db');

/** Statements the game itself issued (not the open's bookkeeping, nor its look at the schema). */
const gameStatements = () =>
  game.statements.filter(
    (s) => !/^(PRAGMA|BEGIN|COMMIT|ROLLBACK)/.test(s) && !/^SELECT .* FROM sqlite_master /.test(s),
  );

/**
 * Reads through its own read-only connection, so the checks see the file and not the state of the
 * game's connection. The finally closes it even when an expectation inside fn throws.
 */
function inspect<T>(fn: (db: BetterSqlite3.Database) => T): T {
  const db = new BetterSqlite3(dbPath(), { readonly: true });
  try {
    return fn(db);
  } finally {
    db.close();
  }
}

/** A save as an older game version left it, with rows to carry over. */
function writeOldSave(version: number) {
  const db = new BetterSqlite3(dbPath());
  db.exec(`
    ${oldSaveTables}
    INSERT INTO playerstats (availableCash, xp, gems) VALUES (12345, 7, 30);
    INSERT INTO servingstation (level, goodsToServe) VALUES (4, 9);
    INSERT INTO productionstations (level, floor, openState, ingredientsPerGood, currentGoodsProduced)
      VALUES (3, 0, 'open', 5, 42), (1, 1, 'locked', 5, 0), (2, 2, 'open', 6, 7);
  `);
  // Later game versions added the REAL copies and kept them up to date themselves.
  if (version >= 4) db.exec('ALTER TABLE servingstation ADD COLUMN bigGoodsToServe REAL DEFAULT 0');
  // 11.5 differs from the 9 in goodsToServe on purpose: if the upgrade copied the old column
  // again, the value would fall back to 9 and the test would notice.
  if (version >= 5) db.exec('UPDATE servingstation SET bigGoodsToServe = 11.5');
  if (version >= 6)
    db.exec('ALTER TABLE productionstations ADD COLUMN bigCurrentGoodsProduced REAL DEFAULT 0');
  // Gives 0.25, 1.25 and 2.25 for floors 0, 1 and 2, none of which equals the old counts 42, 0 and
  // 7, so a repeated copy shows here too.
  if (version >= 7) db.exec('UPDATE productionstations SET bigCurrentGoodsProduced = floor + 0.25');
  if (version >= 8) db.exec('ALTER TABLE playerstats ADD COLUMN bigAvailableCash REAL DEFAULT 0');
  db.pragma(`user_version = ${version}`);
  db.close();
}

/**
 * Taken from AppServices itself, so the upgrade tests check which steps run and in what order, not
 * their wording.
 */
const upgrade = AppServices._upgradeStatements();

describe('setupDatabase on a new file', () => {
  it('creates the eight tables in order at version 9 and prints the creation lines', async () => {
    await AppServices.setupDatabase();

    expect(GameDatabase.openOrNull).not.toBeNull();
    // Eight tables give only five creation lines. The trailing newline is part of the logged text.
    expect(printed).toEqual([
      'Setting up database',
      'Creating Player Stats Schema\n',
      'Creating Environment Schema\n',
      'Creating Serving Station Schema\n',
      'Creating Runner Schema\n',
      'Creating Production Station Schema\n',
      'Done creating database schema.',
    ]);
    inspect((db) => {
      const tables = db
        .prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid")
        .pluck()
        .all();
      expect(tables).toEqual(tableOrder);
      expect(db.pragma('user_version', { simple: true })).toBe(9);
      const columns = (table: string) =>
        db.prepare(`PRAGMA table_info(${table})`).all() as { name: string; type: string }[];
      expect(columns('environments').map((c) => c.type)).toContain('STRING');
      for (const [table, column] of [
        ['playerstats', 'availableCash'],
        ['servingstation', 'goodsToServe'],
        ['productionstations', 'currentGoodsProduced'],
      ] as const)
        expect(columns(table).map((c) => c.name)).toContain(column);
    });
    expect(gameStatements().filter((s) => s.startsWith('CREATE'))).toHaveLength(8);
    // Index 1 is the second table created, environments; its whole statement is pinned, column
    // types included.
    expect(gameStatements().filter((s) => s.startsWith('CREATE'))[1]).toBe(
      'CREATE TABLE IF NOT EXISTS environments (id INTEGER PRIMARY KEY, name STRING, tableKey STRING, tableChairsKey STRING, wallDecorKey STRING, wallpaperKey STRING, floorKey STRING, signKey STRING, hangingPlantKey STRING, floorPlantKey STRING, tableDecorKey STRING )',
    );
  });

  it('a second setup in the same run creates and upgrades nothing', async () => {
    await AppServices.setupDatabase();
    const first = GameDatabase.openOrNull;
    game.statements.length = 0;
    await AppServices.setupDatabase();
    expect(GameDatabase.openOrNull).toBe(first);
    expect(game.statements).toEqual([]);
  });
});

describe('setupDatabase on an older save', () => {
  // There are six steps, and a save at version v has already taken the first v - 3 of them.
  // Version 5 has two behind it and starts at index 2; version 8 has only the last one left.
  it.each([
    { version: 3, from: 0 },
    { version: 5, from: 2 },
    { version: 7, from: 4 },
    { version: 8, from: 5 },
  ])('version $version runs the upgrade steps from $from to 5', async ({ version, from }) => {
    writeOldSave(version);
    await AppServices.setupDatabase();

    expect(gameStatements()).toEqual(upgrade.slice(from));
    expect(printed).toEqual(['Setting up database']);
    inspect((db) => {
      expect(db.pragma('user_version', { simple: true })).toBe(9);
      const player = db.prepare('SELECT * FROM playerstats').get() as Record<string, unknown>;
      expect(player['bigAvailableCash']).toBe(12345);
      expect(typeof player['bigAvailableCash']).toBe('number');
      const serving = db.prepare('SELECT * FROM servingstation').get() as Record<string, unknown>;
      // Steps already taken by the old game are not repeated.
      expect(serving['bigGoodsToServe']).toBe(version >= 5 ? 11.5 : 9);
      const stations = db
        .prepare(
          'SELECT currentGoodsProduced c, bigCurrentGoodsProduced b, typeof(bigCurrentGoodsProduced) t, floor FROM productionstations ORDER BY id',
        )
        .all() as { c: number; b: number; t: string; floor: number }[];
      for (const s of stations) {
        // Asks SQLite for the storage class, because an integer 42 and a real 42.0 look the same
        // once they are JavaScript numbers.
        expect(s.t).toBe('real');
        expect(s.b).toBe(version >= 7 ? s.floor + 0.25 : s.c);
      }
    });
  });

  it('a save already at version 9 runs nothing', async () => {
    await AppServices.setupDatabase();
    await game.driver.closeAll();
    game.statements.length = 0;
    await AppServices.setupDatabase();
    // Filtered, unlike the second setup above, because the connections were closed and the
    // bookkeeping of another open is allowed.
    expect(gameStatements()).toEqual([]);
  });

  // Upgrades start at version 3 and end at 9, so 1 and 2 are too old and 10 is too new.
  it.each([1, 2, 10])(
    'a save at version %i is refused and left byte-identical',
    async (version) => {
      writeOldSave(version);
      const before = readFileSync(dbPath());

      // Turns the rejection into a value so that several of its properties can be checked. If
      // setup succeeded, error would be undefined and the next line would fail.
      const error = await AppServices.setupDatabase().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(DatabaseVersionError);
      expect((error as DatabaseVersionError).version).toBe(version);
      expect((error as Error).message).toContain(String(version));
      expect(GameDatabase.openOrNull).toBeNull();
      await game.driver.closeAll();
      expect(readFileSync(dbPath()).equals(before)).toBe(true);
      // Also rules out a journal, a backup copy or any other file left beside the save.
      expect(readdirSync(game.directory)).toEqual(['idle.db']);
    },
  );

  it('a failing upgrade step rolls the whole upgrade back', async () => {
    writeOldSave(3);
    const db = new BetterSqlite3(dbPath());
    // The playerstats steps come last, so the four steps on the other two tables succeed first and
    // leave real changes to roll back.
    db.exec('DROP TABLE playerstats');
    db.close();
    // Read after the drop, so the comparison covers only what setup does. The version number is
    // stored in the file too, so it must also be unchanged.
    const before = readFileSync(dbPath());

    await expect(AppServices.setupDatabase()).rejects.toThrow(/no such table: playerstats/);
    await game.driver.closeAll();
    expect(readFileSync(dbPath()).equals(before)).toBe(true);
  });

  it('a file that is not a database is refused and left in place', async () => {
    // The text is repeated to fill 4096 bytes. An empty file would not do, since SQLite accepts
    // one as a new database.
    const garbage = Buffer.alloc(4096, 'not a cafe, just bytes ');
    writeFileSync(dbPath(), garbage);

    await expect(AppServices.setupDatabase()).rejects.toBeInstanceOf(DatabaseCorruptError);
    await game.driver.closeAll();
    expect(readFileSync(dbPath()).equals(garbage)).toBe(true);
  });
});

describe('resetGame', () => {
  it('leaves eight empty tables at version 9 and no preference keys', async () => {
    await AppServices.setupDatabase();
    const old = GameDatabase.openOrNull!;
    // Rows in two tables and two stored keys, so the empty results after the reset prove that
    // something was cleared.
    await old.execute('INSERT INTO runner (level) VALUES (?)', [12]);
    await old.execute('INSERT INTO goods (name, productionStationId) VALUES (?, ?)', ['Taro', 1]);
    const prefs = await game.preferences();
    await prefs.setBool('hasNamedCafe', true);
    await prefs.setInt('adBoostDueTime', 1_700_000_000_000);

    await AppServices.resetGame();

    expect(GameDatabase.openOrNull).not.toBe(old);
    // A caller still holding the old database gets an error instead of writing to a deleted save.
    await expect(old.execute('SELECT 1')).rejects.toThrow(/closed/);
    expect(prefs.containsKey('hasNamedCafe')).toBe(false);
    expect(prefs.containsKey('adBoostDueTime')).toBe(false);
    for (const table of tableOrder) {
      const { rows } = await AppServices.database.execute(`SELECT count(*) n FROM ${table}`);
      expect(rows[0]).toEqual({ n: 0 });
    }
    const { rows } = await AppServices.database.execute('PRAGMA user_version');
    expect(rows[0]).toEqual({ user_version: 9 });
    // The clearing reaches the file in the background.
    await vi.waitFor(() =>
      expect(JSON.parse(readFileSync(join(game.directory, 'prefs.json'), 'utf8'))).toEqual({}),
    );
  });

  it('a setup started while the reset runs opens the new file, after the deletion', async () => {
    await AppServices.setupDatabase();
    await AppServices.database.execute('INSERT INTO runner (level) VALUES (3)');
    const reset = AppServices.resetGame();
    // Started without awaiting the reset, so the two overlap. Had setup opened the old file, the
    // runner row would still be found; had the deletion come after the open, the file would be
    // missing.
    const setup = AppServices.setupDatabase();
    await Promise.all([reset, setup]);
    const { rows } = await AppServices.database.execute('SELECT * FROM runner');
    expect(rows).toEqual([]);
    expect(existsSync(dbPath())).toBe(true);
  });
});

describe('music setting', () => {
  it('is on and stored on first read, then follows setMusicOn', async () => {
    const prefs = await game.preferences();
    // Null means never stored, which is different from a stored false. The first read returns true
    // and writes it; the later false must come back as false and not be replaced by that default.
    expect(prefs.getBool('musicPlaying')).toBeNull();
    expect(await AppServices.getMusicOn()).toBe(true);
    expect(prefs.getBool('musicPlaying')).toBe(true);

    await AppServices.setMusicOn(false);
    expect(prefs.getBool('musicPlaying')).toBe(false);
    expect(await AppServices.getMusicOn()).toBe(false);
  });
});
