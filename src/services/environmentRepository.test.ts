/*
 * Exercises how the cafe's row and its owned decor keys are stored and read back, with a new
 * temporary game opened before each test and disposed after it. Writes go through
 * EnvironmentRepository, while raw SQL on the same connection shows what the columns really hold,
 * including the type SQLite gave a value. The recorded statements let a test pin the exact SQL.
 * Much of the rest guards cafe names that look like numbers, which the name column would otherwise
 * convert.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Environment, World } from '../models/index.ts';
import { AppServices } from './appServices.ts';
import { EnvironmentRepository } from './environmentRepository.ts';
import { openTempGame, type OpenTempGame } from '../testing/openTempGame.ts';

let game: OpenTempGame;
beforeEach(async () => {
  game = await openTempGame();
});
afterEach(() => game.dispose());

const rows = async (sql: string) => (await AppServices.database.execute(sql)).rows;

describe('EnvironmentRepository', () => {
  it('on empty tables has is false and there are no owned keys', async () => {
    expect(await EnvironmentRepository.hasEnvironment()).toBe(false);
    expect(await EnvironmentRepository.getOwnedDecorItemKeysForEnvironment(1)).toEqual([]);
  });

  it('writes floor before sign and wall art into wallDecorKey', async () => {
    const environment = new Environment({
      name: 'Tea Time',
      tableKey: 'table1',
      signKey: 'space_sign',
      floorKey: 'space_floor',
      wallpaperKey: 'space_wallpaper',
    });
    await EnvironmentRepository.addEnvironment(environment, AppServices.database);
    // The insert also writes the new row's id back into the object, which the later calls for
    // owned items and updates depend on.
    expect(environment.id).toBe(1);
    // Sign and floor have different keys, so swapping their two neighbouring columns would fail
    // here. Slots that were not given are stored as the text 'empty', not as null.
    expect(await rows('SELECT * FROM environments')).toEqual([
      {
        id: 1,
        name: 'Tea Time',
        tableKey: 'table1',
        tableChairsKey: 'empty',
        wallDecorKey: 'empty',
        wallpaperKey: 'space_wallpaper',
        floorKey: 'space_floor',
        signKey: 'space_sign',
        hangingPlantKey: 'empty',
        floorPlantKey: 'empty',
        tableDecorKey: 'empty',
      },
    ]);
    const environmentStatement = game.statements.find((s) => s.includes('environments'));
    expect(environmentStatement).toBe(
      'INSERT INTO environments (name, tableKey, tableChairsKey, wallDecorKey, wallpaperKey, floorKey, signKey, hangingPlantKey, floorPlantKey, tableDecorKey) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?) ',
    );
  });

  it('reads back a cafe named with digits as text, with its owned items in order', async () => {
    const environment = new Environment({ name: 'Cafe' });
    await EnvironmentRepository.addEnvironment(environment, AppServices.database);
    await EnvironmentRepository.addOwnedDecorItem('table1', environment.id);
    await EnvironmentRepository.addOwnedDecorItem('space_sign', environment.id);
    // Belongs to another cafe's id, so it must be missing from the owned keys read below.
    await EnvironmentRepository.addOwnedDecorItem('cat_chair', 99);
    environment.setName('2024');
    environment.setSign(World.keyToEnvDecorItem.get('space_sign')!);
    expect(await EnvironmentRepository.updateEnvironment(environment)).toBe(true);

    // Stored bare, '2024' would become an integer in this column; the trailing word joiner keeps
    // it text.
    expect(await rows('SELECT typeof(name) t FROM environments')).toEqual([{ t: 'text' }]);
    const read = await EnvironmentRepository.getEnvironment();
    expect(read.name).toBe('2024');
    expect(read.sign.key).toBe('space_sign');
    expect(read.ownedItemKeys).toEqual(['table1', 'space_sign']);
  });

  // The first five look like numbers and get a joiner that reading removes. '007' typed with a
  // joiner gets a second one and loses only that. 'Cafe' with a joiner is no number, so its own
  // joiner must survive the reading.
  it.each(['007', '1.50', '1e5', ' 12 ', '-3', '007\u2060', 'Cafe\u2060', 'Tea Time'])(
    'the name %j comes back exactly as typed',
    async (name) => {
      await EnvironmentRepository.addEnvironment(new Environment({ name }), AppServices.database);
      expect((await EnvironmentRepository.getEnvironment()).name).toBe(name);
    },
  );

  it('reads an older save whose digit name SQLite kept as a number', async () => {
    // Bypasses the repository to store a bare 7 without a joiner. The typeof check confirms the
    // integer is really there before the read has to give it back as the text '7'.
    await AppServices.database.execute('INSERT INTO environments (name) VALUES (?)', [7]);
    expect(await rows('SELECT typeof(name) t FROM environments')).toEqual([{ t: 'integer' }]);
    expect((await EnvironmentRepository.getEnvironment()).name).toBe('7');
  });

  it('an update of a cafe that has no row yields false', async () => {
    // The table is empty, so the update changes no row; it reports that as false instead of
    // throwing or inserting one.
    expect(await EnvironmentRepository.updateEnvironment(new Environment({ id: 5 }))).toBe(false);
  });
});
