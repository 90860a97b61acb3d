/*
 * Checks the decor catalogue, the boosts, the effect texts and how a cafe's environment is read
 * from a stored row. Most cases are tables of expected values compared with World's items, looked
 * up by key through one helper. The cases share World's objects and only read them; the one list a
 * test changes belongs to an environment it has just created.
 */
import { describe, expect, it } from 'vitest';
import {
  DecorItemType,
  Effect,
  EffectType,
  Environment,
  World,
  effectValueAsPercentString,
} from './index.ts';

/**
 * Throws for an unknown key, so a failing case names the missing item instead of stopping at a
 * property of undefined.
 */
const item = (key: string) => {
  const found = World.keyToEnvDecorItem.get(key);
  if (!found) throw new Error(`no item ${key}`);
  return found;
};

describe('decor catalogue', () => {
  // The array and the map must both count 88; a duplicate key would make the map smaller than the
  // array.
  it('holds 88 items: the defaults, then the types in display order', () => {
    expect(World.decorItems).toHaveLength(88);
    expect(World.keyToEnvDecorItem.size).toBe(88);
    expect(World.decorItems.slice(0, 9)).toEqual(World.defaultDecorItems);
    const runs: string[] = [];
    // Collapses neighbours of equal type into one entry: chair, chair, table gives chair, table. A
    // type that turns up again after another one adds a second entry and fails the comparison, so
    // this checks grouping as well as order. Items with a null type are skipped and do not break a
    // run.
    for (const { type } of World.decorItems.slice(9)) {
      if (type !== null && runs.at(-1) !== type) runs.push(type);
    }
    expect(runs).toEqual([
      'chair',
      'table',
      'tableDecor',
      'wallArt',
      'hangingPlant',
      'sign',
      'wallpaper',
      'floor',
      'floorPlant',
    ]);
  });

  // Each row holds the key, the price in gems, the effect type and its strength as a fraction, so
  // 0.02 stands for 2%.
  it.each([
    ['table1', 0, EffectType.reduceCustomerOrderTime, 0.02],
    ['table3', 4, EffectType.reduceCustomerOrderTime, 0.05],
    ['cat_table', 36, EffectType.reduceCustomerOrderTime, 0.1],
    ['table_chair1', 4, EffectType.increaseCustomerOrderSize, 0.02],
    ['bunny_chair', 36, EffectType.increaseCustomerOrderSize, 0.05],
    ['space_table_decor', 24, EffectType.increaseCustomerWalkingSpeed, 0.1],
    ['poster', 24, EffectType.reduceCustomerOrderTime, 0.05],
    ['plant_wall2', 8, EffectType.reduceCustomerOrderTime, 0.05],
    ['space_hanging_decor', 24, EffectType.reduceCustomerOrderTime, 0.1],
    ['asian_sign', 24, EffectType.increaseCustomerOrderSize, 0.1],
    ['dog_wallpaper', 24, EffectType.reduceAllUpgradeCost, 0.1],
    ['modern_floor', 24, EffectType.increaseCustomerWalkingSpeed, 0.1],
    ['basic_floor_plant', 8, EffectType.reduceServingStationUpgradeCost, 0.05],
    ['space_floor_plant', 24, EffectType.reduceServingStationUpgradeCost, 0.1],
  ])('%s costs %d gems with %s %d', (key, gems, effectType, value) => {
    expect(item(key).gemCost).toBe(gems);
    // Compares by content, so the catalogue may hold any Effect instance with the same value and
    // type.
    expect(item(key).effect).toEqual(new Effect(value, effectType));
  });

  // These items have no type, price, name, icon or effect, which is why the tests over listed
  // items filter on a null type.
  it.each(['space_chair_alt', 'cottagecore_chair_alt', 'asian_chair_alt', 'bunny_chair_alt'])(
    'alternate chair %s has only a picture',
    (key) => {
      const alt = item(key);
      expect(alt).toMatchObject({
        type: null,
        gemCost: null,
        name: null,
        iconImage: null,
        effect: null,
      });
      // The expected path is worked out from the key: bunny_chair_alt becomes
      // assets/images/bunny_chair_2.png.
      expect(alt.image).toEqual({
        path: `assets/images/${key.replace('_alt', '_2')}.png`,
        fit: 'fitWidth',
      });
      // The description is the one text field that is filled, with the same text for all four
      // chairs.
      expect(alt.description).toBe('Hell yeah, put this in yo cafe');
    },
  );

  // Rows give the key, the picture and its fit, then the icon and its fit. They are written out in
  // full because file names cannot be derived from keys: poster uses basic_wall_art.png, and
  // table_chair1 uses one file as both picture and icon.
  it.each([
    [
      'space_wallpaper',
      'assets/images/Space_wallpaper.png',
      'fitWidth',
      'assets/images/icons/icon_space_wallpaper.png',
      'fitWidth',
    ],
    [
      'bunny_sign',
      'assets/images/bunny_sign.png',
      'fitWidth',
      'assets/images/icons/icon_bunny_sign.png',
      'fitWidth',
    ],
    [
      'kawaii_sign',
      'assets/images/kawaii_sign.png',
      'fitHeight',
      'assets/images/icons/icon_kawaii_sign.png',
      'fitWidth',
    ],
    [
      'asian_chair',
      'assets/images/asian_chair_1.png',
      'fitWidth',
      'assets/images/icons/icon_asian_chair.png',
      'fill',
    ],
    [
      'table_chair1',
      'assets/images/basic_chair.png',
      'fitWidth',
      'assets/images/basic_chair.png',
      'fitWidth',
    ],
    [
      'poster',
      'assets/images/basic_wall_art.png',
      'fitHeight',
      'assets/images/icons/icon_basic_wall_decor.png',
      'fill',
    ],
    [
      'kawaii_wall_art',
      'assets/images/kawaii_wall_art.png',
      'fitWidth',
      'assets/images/icons/icon_kawaii_wall_decor.png',
      'fitWidth',
    ],
    [
      'plant_wall1',
      'assets/images/basic_hanging_plant_1.png',
      'fitHeight',
      'assets/images/icons/icon_basic_hanging_plant_1.png',
      'fitHeight',
    ],
    [
      'bunny_hanging_decor',
      'assets/images/bunny_hanging_decor.png',
      'fitHeight',
      'assets/images/icons/icon_bunny_hanging_plant.png',
      'fill',
    ],
    [
      'asian_hanging_decor',
      'assets/images/asian_hanging_decor.png',
      'fitHeight',
      'assets/images/icons/icon_asian_hanging_decor.png',
      'fitHeight',
    ],
    [
      'space_hanging_decor',
      'assets/images/space_hanging_decor.png',
      'fitHeight',
      'assets/images/icons/icon_space_hanging_decor.png',
      'fitHeight',
    ],
    [
      'cat_table_decor',
      'assets/images/cat_table_decor.png',
      'fill',
      'assets/images/cat_table_decor.png',
      'fill',
    ],
    [
      'asian_table',
      'assets/images/asian_table.png',
      'fill',
      'assets/images/icons/icon_asian_table.png',
      'fitWidth',
    ],
    [
      'modern_floor_plant',
      'assets/images/modern_floor_plant.png',
      'fitWidth',
      'assets/images/icons/icon_modern_floor_plant.png',
      'fitWidth',
    ],
  ])('%s pictures', (key, image, imageFit, icon, iconFit) => {
    expect(item(key).image).toEqual({ path: image, fit: imageFit });
    expect(item(key).iconImage).toEqual({ path: icon, fit: iconFit });
  });

  // A null icon is a valid state, so code that shows an item's icon has to cope with it.
  it.each([
    ['table2', 'assets/images/basic_square_table.png'],
    ['table4', 'assets/images/basic_square_tablecloth_table.png'],
  ])('%s has a basic table picture and no icon', (key, image) => {
    expect(item(key).image).toEqual({ path: image, fit: 'fill' });
    expect(item(key).iconImage).toBeNull();
  });

  it('basic_floor_plant has no icon; every listed item has a name and a description', () => {
    expect(item('basic_floor_plant').iconImage).toBeNull();
    // Untyped items are left out, since the alternate chairs have no name. The key passed as
    // second argument is the failure message, which tells which item of the loop is at fault.
    for (const i of World.decorItems.filter((d) => d.type !== null)) {
      expect(i.name, i.key).toBeTruthy();
      expect(i.description, i.key).toBeTruthy();
    }
  });

  it('firsts and boosts', () => {
    // Ties the two World constants together: the item behind the key must cost nothing and have
    // the declared type, so changing one constant means changing the other.
    expect(item(World.firstFreeItemKey)).toMatchObject({
      gemCost: 0,
      type: World.firstFreeItemType,
    });
    expect(item('empty_table')).toMatchObject({ name: 'No Table', type: DecorItemType.table });
    // A profit boost is a multiplier, here 2, while the cost reduction below is a fraction, here
    // 0.5 for half.
    expect(World.adBoost).toMatchObject({
      duration: 7200,
      effect: { effectType: 'increaseProfit', value: 2 },
    });
    expect(World.rewardBoost).toMatchObject({
      duration: 30,
      effect: { effectType: 'reduceAllUpgradeCost', value: 0.5 },
    });
  });
});

describe('effect texts', () => {
  it.each([
    [0.02, '2%'],
    [0.05, '5%'],
    [0.1, '10%'],
    [0.5, '50%'],
  ])('%d as percent is %s', (value, text) => {
    expect(effectValueAsPercentString(value)).toBe(text);
  });

  // Fractions are printed as percentages, 0.05 as 5%, but profit prints its plain number, 2 and
  // not 200%. Both a null effect and the none type give an empty text, so callers need no check of
  // their own.
  it.each([
    [new Effect(0.05, EffectType.reduceCustomerOrderTime), 'Reduces Customer Order Time by 5%'],
    [new Effect(0.05, EffectType.increaseCustomerOrderSize), 'Increases Customer Order Size by 5%'],
    [new Effect(2.0, EffectType.increaseProfit), 'Increases Profit on all Transactions by 2'],
    [new Effect(0.0, EffectType.none), ''],
    [null, ''],
  ])('%j → %s', (effect, text) => {
    expect(Effect.effectText(effect)).toBe(text);
  });

  // Covers the shared empty item too, which stands in for any slot without a known key.
  it('default and empty items have no effect text', () => {
    for (const i of [World.emptyDecorItem, ...World.defaultDecorItems]) {
      expect(Effect.effectText(i.effect)).toBe('');
    }
  });
});

describe('Environment', () => {
  // The row carries both wallDecorKey and wallArtKey with different items, to prove which one
  // counts: wallArt must be poster, from wallDecorKey, and space_wall_art is ignored.
  it('reads slots from their column keys, including "tableChairsKey" and "wallDecorKey"', () => {
    const env = Environment.fromJson({
      id: 1,
      name: 'Sip Happens',
      tableKey: 'table1',
      tableChairsKey: 'kawaii_chair',
      wallDecorKey: 'poster',
      wallArtKey: 'space_wall_art',
      wallpaperKey: 'default_wallpaper',
      signKey: 'bunny_sign',
      floorKey: 'default_floor',
      hangingPlantKey: 'plant_wall1',
      floorPlantKey: 'basic_floor_plant',
      tableDecorKey: 'cat_table_decor',
    });
    expect(env.name).toBe('Sip Happens');
    expect(env.tableChairs.key).toBe('kawaii_chair');
    expect(env.wallArt.key).toBe('poster');
    expect([env.table, env.sign, env.floorPlant, env.tableDecor].map((i) => i.key)).toEqual([
      'table1',
      'bunny_sign',
      'basic_floor_plant',
      'cat_table_decor',
    ]);
    // The row has no list of owned items, and that must read as an empty list rather than
    // undefined.
    expect(env.ownedItemKeys).toEqual([]);
    // Checks identity: the environment refers to World's own boost object, not a copy.
    expect(env.adBoost).toBe(World.adBoost);
  });

  // Three ways for a slot to be without an item: the literal key 'empty', null and an unknown key.
  // The floor check adds a fourth, since floorKey is absent from the row altogether. In each case
  // the slot holds the one shared empty item, so it is never null.
  it.each([['empty'], [null], ['no_such_item']])('slot key %j yields the empty item', (key) => {
    const env = Environment.fromJson({ tableKey: key });
    expect(env.table).toBe(World.emptyDecorItem);
    expect(env.floor).toBe(World.emptyDecorItem);
  });

  // Guards against a default array shared by instances: a push into one environment's list would
  // then show up in the next one created.
  it('owned lists are not shared between cafes', () => {
    const a = new Environment();
    a.ownedItemKeys.push('table1');
    expect(new Environment().ownedItemKeys).toEqual([]);
  });
});
