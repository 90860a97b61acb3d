/*
 * Checks how stations and their goods are stored, against a temporary game database opened before
 * each test and disposed after it. Stations are seeded through the repository. Goods are either
 * written as raw SQL, to test reading alone, or added through addGood, to test the whole path.
 * Results are then compared both as model objects and as raw rows, so a mistake shared by writing
 * and reading still shows. The literal ids in the tests hold because the tables start empty and
 * SQLite numbers their rows from 1.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Good, ProductionStation, StationOpenState } from '../models/index.ts';
import { AppServices } from './appServices.ts';
import { ProductionStationRepository } from './productionStationRepository.ts';
import { openTempGame, type OpenTempGame } from '../testing/openTempGame.ts';

/**
 * Replaced before each test, so game.printed and the row ids start afresh and no test depends on
 * the one before it.
 */
let game: OpenTempGame;
beforeEach(async () => {
  game = await openTempGame();
});
afterEach(() => game.dispose());

/**
 * Reads the columns as stored, past the repository's mapping. It runs on the same database the
 * repository uses.
 */
const rows = async (sql: string) => (await AppServices.database.execute(sql)).rows;

/**
 * Floor 0 is open and the rest are locked; levels and amounts grow with the floor. A count of 3
 * gives levels 1, 2, 3 and amounts 0, 1.5, 3. The returned objects are the ones passed to the
 * repository, so they carry the ids it wrote into them.
 */
async function seedStations(count: number): Promise<ProductionStation[]> {
  const stations = Array.from(
    { length: count },
    (_, floor) =>
      new ProductionStation({
        floor,
        openState: floor === 0 ? StationOpenState.open : StationOpenState.locked,
        currentGoodsProduced: floor * 1.5,
        level: floor + 1,
      }),
  );
  await ProductionStationRepository.addAllProductionStations(stations, AppServices.database);
  return stations;
}

describe('stations', () => {
  it('on an empty table has is false and the list is empty', async () => {
    expect(await ProductionStationRepository.hasProductionStations()).toBe(false);
    expect(await ProductionStationRepository.getAllProductionStations()).toEqual([]);
  });

  it('adds three stations in list order with increasing ids; one without a good has none', async () => {
    const stations = await seedStations(3);
    expect(stations.map((s) => s.id)).toEqual([1, 2, 3]);
    // The insert fills bigCurrentGoodsProduced and leaves currentGoodsProduced out, so the older
    // integer column stays null even for floor 1, which has 1.5 goods.
    expect(
      await rows('SELECT floor, openState, currentGoodsProduced FROM productionstations'),
    ).toEqual([
      { floor: 0, openState: 'open', currentGoodsProduced: null },
      { floor: 1, openState: 'locked', currentGoodsProduced: null },
      { floor: 2, openState: 'locked', currentGoodsProduced: null },
    ]);
    const read = await ProductionStationRepository.getAllProductionStations();
    // The fractional 1.5 survives the round trip because it is kept in the REAL column.
    expect(read.map((s) => [s.id, s.floor, s.level, s.currentGoodsProduced, s.good])).toEqual([
      [1, 0, 1, 0, null],
      [2, 1, 2, 1.5, null],
      [3, 2, 3, 3, null],
    ]);
  });

  it('updates a station and yields false for an id with no row', async () => {
    const [station] = await seedStations(1);
    station!.setOpenState(StationOpenState.unlockedNeedsGood);
    // The seeded amount of floor 0 is 0 * 1.5 = 0, so the stored value must be exactly 0.25.
    station!.increaseGoodsProduced(0.25);
    expect(await ProductionStationRepository.updateProductionStation(station!)).toBe(true);
    const [read] = await ProductionStationRepository.getAllProductionStations();
    expect(read).toMatchObject({ openState: 'unlockedNeedsGood', currentGoodsProduced: 0.25 });
    // No row has id 40, so the UPDATE succeeds but changes nothing; the repository reports that as
    // false instead of throwing.
    station!.id = 40;
    expect(await ProductionStationRepository.updateProductionStation(station!)).toBe(false);
  });

  it('a failing insert rolls back the whole seeding; ids set before it stay', async () => {
    const good = new ProductionStation({ floor: 0, openState: StationOpenState.open });
    const bad = new ProductionStation({ floor: 1, openState: StationOpenState.open });
    // SQLite cannot bind a symbol, so the second insert throws after the first one has already run
    // in the same transaction.
    bad.level = Symbol('not a level') as unknown as number;
    await expect(
      ProductionStationRepository.addAllProductionStations([good, bad], AppServices.database),
    ).rejects.toThrow();
    // The rollback removes the row but does not touch the object, which keeps the id it was given
    // before the failure.
    expect(good.id).toBe(1);
    expect(await rows('SELECT * FROM productionstations')).toEqual([]);
  });
});

describe('goods', () => {
  it('reads ingredient rows back by type, in row order, ignoring unknown types', async () => {
    const [station] = await seedStations(1);
    // The first row of the empty goods table gets id 1, which the ingredient rows below rely on as
    // their goodId.
    await AppServices.database.execute(
      'INSERT INTO goods (name, productionStationId) VALUES (?, ?)',
      ['Twin Tea', station!.id],
    );
    // A topping stands between the two teas to show that each list keeps row order. The last key
    // is a catalogue key with an unknown type: its row id 4 is still collected, but the key lands
    // in none of the three lists.
    for (const [key, type] of [
      ['thai_tea', 'tea'],
      ['milk_topping', 'topping'],
      ['matcha_tea', 'tea'],
      ['boba_addin', 'sprinkle'],
    ])
      await AppServices.database.execute(
        'INSERT INTO ingredients_goods (goodId, ingredientKey, ingredientType) VALUES (1, ?, ?)',
        [key!, type!],
      );

    const good = await ProductionStationRepository.getGoodForProductionStation(station!.id);
    expect(good).toMatchObject({
      id: 1,
      name: 'Twin Tea',
      productionStationId: 1,
      teaIngredients: ['thai_tea', 'matcha_tea'],
      toppings: ['milk_topping'],
      addIns: [],
      ingredientIds: [1, 2, 3, 4],
    });
  });

  it('with several goods for one station the last one wins', async () => {
    // No station rows are needed, since the goods table has no foreign key. Station 1 matches
    // 'Old' and then 'New', and the later row replaces the earlier result.
    await AppServices.database.execute(
      "INSERT INTO goods (name, productionStationId) VALUES ('Old', 1), ('New', 1), ('Other', 2)",
    );
    expect((await ProductionStationRepository.getGoodForProductionStation(1))?.name).toBe('New');
    expect(await ProductionStationRepository.getGoodForProductionStation(3)).toBeNull();
  });

  it('adds a good with its ingredients: teas, then toppings, then add-ins', async () => {
    const [station] = await seedStations(1);
    // Add-ins are given before toppings on purpose: the row order must come from the repository's
    // fixed order, not from the order of these properties.
    const good = new Good({
      name: 'Sunset',
      teaIngredients: ['thai_tea'],
      addIns: ['boba_addin'],
      toppings: ['milk_topping'],
    });
    await ProductionStationRepository.addGood(good, station!.id);
    expect(good.id).toBe(1);
    // addGood writes the station id into the row but not into the object.
    expect(good.productionStationId).toBeNull();
    expect(good.ingredientIds).toEqual([1, 2, 3]);
    expect(
      await rows('SELECT goodId, ingredientKey, ingredientType FROM ingredients_goods'),
    ).toEqual([
      { goodId: 1, ingredientKey: 'thai_tea', ingredientType: 'tea' },
      { goodId: 1, ingredientKey: 'milk_topping', ingredientType: 'topping' },
      { goodId: 1, ingredientKey: 'boba_addin', ingredientType: 'addIn' },
    ]);
    const [read] = await ProductionStationRepository.getAllProductionStations();
    expect(read!.good).toMatchObject({ name: 'Sunset', productionStationId: 1 });
  });

  it('a key outside the catalogue fails addGood and leaves no rows behind', async () => {
    // The known tea comes first, so the goods row and one ingredient row are already inserted when
    // the second key fails. Both must be rolled back.
    const good = new Good({ name: 'Mystery', teaIngredients: ['thai_tea', 'unicorn_tea'] });
    await expect(ProductionStationRepository.addGood(good, 1)).rejects.toThrow(/unicorn_tea/);
    expect(await rows('SELECT * FROM goods')).toEqual([]);
    expect(await rows('SELECT * FROM ingredients_goods')).toEqual([]);
  });

  it('renames only when id and station match', async () => {
    const good = new Good({ name: 'First', teaIngredients: ['matcha_tea'] });
    await ProductionStationRepository.addGood(good, 1);
    good.name = 'Second';
    // The caller sets the station id after adding; until then the rename matches nothing.
    expect(await ProductionStationRepository.updateGoodName(good)).toBe(false);
    // Before this line the statement compared productionStationId with NULL, which is not true for
    // any row in SQL, even though the id matched.
    good.productionStationId = 1;
    expect(await ProductionStationRepository.updateGoodName(good)).toBe(true);
    expect(await rows('SELECT name FROM goods')).toEqual([{ name: 'Second' }]);
  });

  it('replacing ingredients appends new ids and tells whether old rows were there', async () => {
    const good = new Good({ name: 'Plain' });
    await ProductionStationRepository.addGood(good, 1);
    good.teaIngredients.push('strawberry_tea');
    // The good was added without ingredients, so the delete finds nothing and the result is false,
    // although the new tea has been inserted. False does not mean failure here.
    expect(await ProductionStationRepository.updateGoodIngredients(good)).toBe(false);
    expect(game.printed).toEqual(['deleted ingredient count: 0']);

    good.teaIngredients.splice(0, 1, 'matcha_tea');
    good.toppings.push('lemon_topping');
    expect(await ProductionStationRepository.updateGoodIngredients(good)).toBe(true);
    expect(game.printed.at(-1)).toBe('deleted ingredient count: 1');
    // The old id stays; SQLite reuses row ids of an emptied table, so it appears twice.
    expect(good.ingredientIds).toEqual([1, 1, 2]);
    expect(await rows('SELECT id, ingredientKey FROM ingredients_goods')).toEqual([
      { id: 1, ingredientKey: 'matcha_tea' },
      { id: 2, ingredientKey: 'lemon_topping' },
    ]);
  });

  it('a failed replacement keeps the old ingredient rows', async () => {
    const good = new Good({ name: 'Keep', teaIngredients: ['thai_tea'] });
    await ProductionStationRepository.addGood(good, 1);
    // The delete and the insert of 'thai_tea' both succeed before the unknown key throws, so the
    // old row survives through the rollback alone.
    good.teaIngredients.push('no_such_tea');
    await expect(ProductionStationRepository.updateGoodIngredients(good)).rejects.toThrow();
    expect(await rows('SELECT ingredientKey FROM ingredients_goods')).toEqual([
      { ingredientKey: 'thai_tea' },
    ]);
  });

  it('a statement issued during a drink transaction waits for it', async () => {
    const [station] = await seedStations(1);
    const good = new Good({ name: 'Race', teaIngredients: ['thai_tea', 'matcha_tea'] });
    // Deliberately not awaited, so that the count below is issued while the transaction is still
    // under way. A count of 0 or 1 would mean it had slipped in between the inserts.
    const adding = ProductionStationRepository.addGood(good, station!.id);
    const counted = AppServices.database.execute('SELECT count(*) n FROM ingredients_goods');
    await adding;
    expect((await counted).rows).toEqual([{ n: 2 }]);
  });
});
