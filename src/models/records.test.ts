/*
 * Checks the models and lookup tables that the index module exports: rates of stations, runner and
 * counter, rows read through fromJson, the drink rule, and the ingredient catalogue. Tests that
 * change a model build it themselves, so no edit carries over, while World and the text maps are
 * shared and only read. Several rate tests pin plain numbers that follow from the tuning values,
 * so a tuning change has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import {
  Good,
  GoodRequirement,
  IngredientType,
  ProductionStation,
  Runner,
  ServingStation,
  StationOpenState,
  World,
  ingredientTypeToString,
  stationOpenStateToString,
  stringToIngredientType,
  stringToStationOpenState,
} from './index.ts';

describe('rates', () => {
  // The expected output fits base × level × 1.085^(level − 1) + level, with base 1 on floor 0 and
  // 30 on floor 1. Level 2 on floor 1 gives 30 × 2 × 1.085 + 2 = 67.1, and the per-second figure
  // is a fifth of that, 13.42.
  it.each([
    [0, 1, 2, 0.4],
    [0, 10, 1.085 ** 9 * 10 + 10, (1.085 ** 9 * 10 + 10) / 5],
    [1, 1, 31, 6.2],
    [1, 2, 67.1, 13.42],
  ])('floor %d level %d makes %d per cycle', (floor, level, perCycle, perSecond) => {
    const s = new ProductionStation({ floor, level, openState: StationOpenState.open });
    expect(s.goodValuePerProduction).toBeCloseTo(perCycle, 9);
    expect(s.efficiency).toBeCloseTo(perSecond, 9);
  });

  it('level 1 runner and counter', () => {
    const runner = new Runner();
    expect(runner.millisecondsToComplete1PickUp).toBe(4900);
    expect(runner.pickupCapacity).toBe(681);
    // One open floor makes two stops, the floor and the counter, at 4.9 s each, hence 9.8 s.
    expect(runner.efficiency(1)).toBeCloseTo(681 / 9.8, 9);
    const counter = new ServingStation();
    expect(counter.serveCapacity).toBe(981);
    expect(counter.orderTime).toBe(9);
    expect(counter.customerWalkInTimeMillis).toBe(8000);
    // One customer takes 9 s to order plus 2 × 8 s of walking, so 981 / 25 = 39.24.
    expect(counter.efficiency).toBeCloseTo(39.24, 9);
  });

  // Only whole seconds are cut from the base of 9: 0.15 × 9 = 1.35 removes one second, while 0.1 ×
  // 9 = 0.9 removes none.
  it.each([
    [0.15, 8],
    [0.1, 9],
    [0.05, 9],
  ])('order-time reduction %d gives %d seconds', (reduction, seconds) => {
    const counter = new ServingStation();
    counter.setOrderTimeReduction(reduction);
    expect(counter.orderTime).toBe(seconds);
  });

  it('walk-in reduction 0.1 gives 7200 ms', () => {
    const counter = new ServingStation();
    counter.setCustomerWalkInTimeReduction(0.1);
    expect(counter.customerWalkInTimeMillis).toBe(7200);
  });

  it('goods may go below zero', () => {
    const s = new ProductionStation({ floor: 0, openState: StationOpenState.open });
    s.decreaseGoodsProduced(3);
    expect(s.currentGoodsProduced).toBe(-3);
  });
});

describe('fromJson', () => {
  // Each row sits in its own array because it.each spreads the inner array into arguments. Absent,
  // unknown and null states must all end in the same fallback.
  it.each([[{}], [{ openState: 'bogus' }], [{ openState: null }]])(
    'openState of %j is locked',
    (row) => {
      expect(ProductionStation.fromJson({ floor: 2, ...row }).openState).toBe(
        StationOpenState.locked,
      );
    },
  );

  it('reads a station row', () => {
    const s = ProductionStation.fromJson({
      id: 4,
      floor: 1,
      openState: 'unlockedNeedsGood',
      ingredientsPerGood: 5,
      bigCurrentGoodsProduced: 12.5,
      level: 7,
    });
    // The stored bigCurrentGoodsProduced comes back as currentGoodsProduced, and a row without a
    // good leaves it null.
    expect(s).toMatchObject({ id: 4, floor: 1, level: 7, currentGoodsProduced: 12.5, good: null });
    expect(s.openState).toBe(StationOpenState.unlockedNeedsGood);
  });

  it('a drink row without lists gets fresh empty lists', () => {
    const g = Good.fromJson({ id: 1, name: 'Cloud', teaIngredients: null });
    expect(g.teaIngredients).toEqual([]);
    expect(g.addIns).toEqual([]);
    expect(g.toppings).toEqual([]);
    expect(g.ingredientIds).toEqual([]);
  });

  it('getGoodKeysByIngredientType hands out the drink’s own list', () => {
    const g = Good.emptyGood();
    // Pushing into the returned array and then reading addIns proves both are one array, so a
    // caller edits the drink through it.
    g.getGoodKeysByIngredientType(IngredientType.addIn).push('boba_addin');
    expect(g.addIns).toEqual(['boba_addin']);
  });
});

describe('isMinRequirementMet', () => {
  const drink = (teas: number, addIns: number, toppings: number) =>
    new Good({
      teaIngredients: Array<string>(teas).fill('thai_tea'),
      addIns: Array<string>(addIns).fill('boba_addin'),
      toppings: Array<string>(toppings).fill('milk_topping'),
    });
  // Teas must match exactly, so two teas fail a one-tea floor. The last row passes with one add-in
  // and one topping although the floor lists 2 and 3.
  it.each([
    [new GoodRequirement(1, 0, 0), drink(1, 0, 0), true],
    [new GoodRequirement(1, 0, 0), drink(1, 1, 0), false],
    [new GoodRequirement(1, 0, 0), drink(2, 0, 0), false],
    [new GoodRequirement(1, 1, 1), drink(1, 1, 0), false],
    [new GoodRequirement(2, 2, 3), drink(2, 1, 1), true],
  ])('%j with %j → %s', (req, good, met) => {
    expect(req.isMinRequirementMet(good)).toBe(met);
  });
});

describe('World', () => {
  it('has nine floors, floor 0 free with one tea only', () => {
    expect(World.productionStationRequirements).toHaveLength(9);
    const first = World.productionStationRequirements[0]!;
    expect([first.unlockingCostRequirement, first.unlockingGemRequirement]).toEqual([0, 0]);
    expect(first.goodRequirement).toEqual(new GoodRequirement(1, 0, 0));
  });

  it('keyToIngredient has the 17 ingredients in order', () => {
    // A Map keeps insertion order and merges equal keys, so a repeated ingredient key would make
    // this list shorter than the catalogue and fail the test.
    expect([...World.keyToIngredient.keys()]).toEqual(World.availableIngredients.map((i) => i.key));
    expect(World.keyToIngredient.size).toBe(17);
    expect(World.keyToIngredient.get('boba_addin')).toMatchObject({
      name: 'Boba Pearls',
      type: 'addIn',
    });
    expect(World.availableIngredients[0]!.symbolImage.path).toBe(
      'assets/images/drinks/symbols/thaitea_symbol.png',
    );
  });
});

describe('text maps', () => {
  it.each(Object.values(StationOpenState))('open state %s round-trips', (state) => {
    expect(stringToStationOpenState.get(stationOpenStateToString[state])).toBe(state);
  });
  it.each(Object.values(IngredientType))('ingredient type %s round-trips', (type) => {
    expect(stringToIngredientType.get(ingredientTypeToString[type])).toBe(type);
  });
  it('a prototype name is not a state', () => {
    // A lookup on a plain object would find the inherited constructor function here. The Map finds
    // nothing, so the state falls back to locked.
    expect(ProductionStation.fromJson({ openState: 'constructor' }).openState).toBe('locked');
  });
});

describe('ingredient catalogue', () => {
  it.each([
    ['thai_tea', 'components/teas/thaitea_300.png', 'components/teas/topgradient_thaitea_300.png'],
    [
      'matcha_tea',
      'components/teas/matchatea_300.png',
      'components/teas/topgradient_matchatea_300.png',
    ],
    ['boba_addin', 'components/toppings/boba_300.png', null],
    ['lemon_topping', 'components/toppings/lemonslices_300.png', null],
  ])('%s cup layers', (key, cup, gradient) => {
    const ingredient = World.keyToIngredient.get(key)!;
    expect(ingredient.displayInCup.path).toBe(`assets/images/drinks/${cup}`);
    // The left side turns undefined into null, and the && keeps a null gradient null, so rows
    // without a second layer compare null with null.
    expect(ingredient.secondDisplayInCup?.path ?? null).toBe(
      gradient && `assets/images/drinks/${gradient}`,
    );
  });

  it('groups the 17 ingredients as 6 teas, 8 add-ins, 3 toppings', () => {
    // Comparing one joined string checks the counts and the grouping order together.
    expect(World.availableIngredients.map((i) => i.type).join(',')).toBe(
      [
        ...Array<string>(6).fill('tea'),
        ...Array<string>(8).fill('addIn'),
        ...Array<string>(3).fill('topping'),
      ].join(','),
    );
  });
});
