/*
 * Gathers tuning values, catalogues and requirement tables as static fields of one class, so
 * callers read them without an instance. The fields are filled once, in order, when the module
 * loads, after its imports have been evaluated. Catalogue fields point at the imported objects
 * themselves, and the readonly types guard them at compile time only.
 */
import {
  decorItems,
  defaultDecorItems,
  emptyDecorItem,
  keyToEnvDecorItem,
} from './decorCatalogue.ts';
import { DecorItemType, type EnvironmentDecorItem } from './decorItem.ts';
import type { Boost } from './effect.ts';
import { adBoost, rewardBoost } from './environment.ts';
import type { Ingredient } from './ingredient.ts';
import { availableIngredients } from './ingredientCatalogue.ts';
import {
  GoodRequirement,
  ProductionStationRequirement,
  RunnerRequirement,
  ServingStationRequirement,
} from './requirements.ts';
import { Tuning } from './tuning.ts';

/**
 * Builds one floor's row from nine bare numbers, so swapped arguments still compile. They run in
 * threes: XP reward, cash and gems for unlocking; interval, XP and gems for the goal; teas,
 * add-ins and toppings for the drink. For example, floor 1 is (100, 200, 20, 15, 50, 8, 1, 1, 0):
 * it costs 200 cash and 20 gems, grants 100 XP, and its drink needs one tea, an add-in and no
 * topping.
 */
const floorRow = (
  xp: number,
  cash: number,
  gems: number,
  interval: number,
  goalXp: number,
  goalGems: number,
  teas: number,
  addIns: number,
  toppings: number,
) =>
  new ProductionStationRequirement(
    xp,
    cash,
    gems,
    interval,
    goalXp,
    goalGems,
    new GoodRequirement(teas, addIns, toppings),
  );

/** The fixed configuration of the game: tuning, catalogues and per-floor requirements. */
export class World {
  static readonly initialIngredientsPerGood = Tuning.initialIngredientsPerGood;
  static readonly productionOutputMultiplier = Tuning.productionOutputMultiplier;
  static readonly initialProductionUpgradeCost = Tuning.initialProductionUpgradeCost;
  static readonly productionUpgradeCostMultiplier = Tuning.productionUpgradeCostMultiplier;
  static readonly initialRunnerPickupCapacity = Tuning.initialRunnerPickupCapacity;
  static readonly runnerUpgradeCapacityMultiplier = Tuning.runnerUpgradeCapacityMultiplier;
  static readonly initialRunnerUpgradeCost = Tuning.initialRunnerUpgradeCost;
  static readonly runnerUpgradeCostMultiplier = Tuning.runnerUpgradeCostMultiplier;
  static readonly initialTimeToPickUpGoods = Tuning.initialTimeToPickUpGoods;
  static readonly initialTimeToEnterCounterMillis = Tuning.initialTimeToEnterCounterMillis;
  static readonly initialServingCapacity = Tuning.initialServingCapacity;
  static readonly servingUpgradeCapacityMultiplier = Tuning.servingUpgradeCapacityMultiplier;
  static readonly initialServingUpgradeCost = Tuning.initialServingUpgradeCost;
  static readonly servingUpgradeCostMultiplier = Tuning.servingUpgradeCostMultiplier;
  static readonly initialCustomerOrderTime = Tuning.initialCustomerOrderTime;
  static readonly initialCustomerWalkInTimeMillis = Tuning.initialCustomerWalkInTimeMillis;
  static readonly adGemReward = Tuning.adGemReward;

  /**
   * An interval of 20, with 50 XP and 8 gems as the goal's reward; the counter uses the same three
   * numbers in its own object.
   */
  static readonly runnerRequirement = new RunnerRequirement(20, 50, 8);
  static readonly servingStationRequirement = new ServingStationRequirement(20, 50, 8);

  /** Indexed by floor; the cafe has exactly this many floors. */
  static readonly productionStationRequirements: readonly ProductionStationRequirement[] = [
    floorRow(10, 0, 0, 10, 40, 4, 1, 0, 0),
    floorRow(100, 200, 20, 15, 50, 8, 1, 1, 0),
    floorRow(150, 1000, 50, 15, 50, 12, 1, 1, 1),
    floorRow(250, 2750000, 80, 15, 60, 14, 1, 2, 1),
    floorRow(300, 5e7, 100, 15, 65, 16, 2, 1, 1),
    floorRow(300, 1e8, 150, 15, 65, 18, 2, 2, 1),
    floorRow(300, 2e10, 180, 18, 65, 18, 2, 2, 1),
    floorRow(300, 5e12, 200, 18, 65, 20, 2, 2, 2),
    floorRow(300, 2e15, 250, 18, 65, 20, 2, 2, 3),
  ];

  /**
   * The name on the right is the module's import, not this field, because a static field is
   * reachable only through the class. The same holds for the decor and boost fields below.
   */
  static readonly availableIngredients: readonly Ingredient[] = availableIngredients;
  /**
   * Lookup by key returns the same object as the list holds. If two ingredients shared a key, the
   * later one would win and the map would be smaller than the list.
   */
  static readonly keyToIngredient: ReadonlyMap<string, Ingredient> = new Map(
    availableIngredients.map((i) => [i.key, i]),
  );

  static readonly emptyDecorItem: EnvironmentDecorItem = emptyDecorItem;
  static readonly defaultDecorItems: readonly EnvironmentDecorItem[] = defaultDecorItems;
  static readonly decorItems: readonly EnvironmentDecorItem[] = decorItems;
  static readonly keyToEnvDecorItem: ReadonlyMap<string, EnvironmentDecorItem> = keyToEnvDecorItem;
  static readonly firstFreeItemType: DecorItemType = DecorItemType.table;
  static readonly firstFreeItemKey = 'table1';
  static readonly adBoost: Boost = adBoost;
  static readonly rewardBoost: Boost = rewardBoost;
}
