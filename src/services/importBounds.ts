// What an imported save may hold, worked out from the game's own rules: levels no higher than any
// station can be bought to, amounts no larger than the fastest cafe could ever earn, the nine
// floors once each, and only the keys and states the catalogues know. A file outside them is
// refused, naming the first value that is out of bounds. The player's own save is not held to
// this: loading reads its values into their domains as before.
import {
  DecorItemType,
  EffectType,
  World,
  ingredientTypeToString,
  stationOpenStateToString,
} from '../models/index.ts';
import type { SqlExecutor, SqlValue } from '../platform/database.ts';
import { EnvironmentRepository } from './environmentRepository.ts';
import { PlayerRepository } from './playerRepository.ts';
import { ProductionStationRepository } from './productionStationRepository.ts';
import { RunnerRepository } from './runnerRepository.ts';
import { ServingStationRepository } from './servingStationRepository.ts';

const LN_LARGEST = Math.log(Number.MAX_VALUE);

/** The level past which the next level's price is more than any number: no level lies beyond. */
function lastPricedLevel(basePrice: number, growth: number): number {
  return Math.floor((LN_LARGEST - Math.log(basePrice)) / Math.log(growth)) + 1;
}

const floorRequirements = World.productionStationRequirements;
const lastFloorLevels = floorRequirements.map((_, floor) =>
  lastPricedLevel(
    World.initialProductionUpgradeCost * 50 ** floor,
    World.productionUpgradeCostMultiplier,
  ),
);

/** Twice the highest level any station can be bought to. */
export const LEVEL_CEILING =
  2 *
  Math.max(
    ...lastFloorLevels,
    lastPricedLevel(World.initialRunnerUpgradeCost, World.runnerUpgradeCostMultiplier),
    lastPricedLevel(World.initialServingUpgradeCost, World.servingUpgradeCostMultiplier),
  );

const CENTURY_SECONDS = 100 * 365.25 * 86_400;

/** The profit factor with the ad boost and every profit decor item at once. */
const topProfit =
  World.adBoost.effect.value +
  World.decorItems.reduce(
    (sum, item) =>
      sum + (item.effect?.effectType === EffectType.increaseProfit ? item.effect.value : 0),
    0,
  );

/** Drinks a second with every kitchen at the last level it can be bought to. */
const topRate = lastFloorLevels.reduce(
  (sum, level, floor) =>
    sum +
    (World.productionOutputMultiplier ** (level - 1) * 30 ** floor * level + level) /
      World.initialIngredientsPerGood,
  0,
);

/** A thousand centuries of sales at the fastest pace the cafe can reach: cash and drinks alike. */
export const AMOUNT_CEILING = topRate * topProfit * CENTURY_SECONDS * 1000;

const stationMilestones = [
  ...floorRequirements,
  World.runnerRequirement,
  World.servingStationRequirement,
];
const milestonesUpTo = (interval: number) => Math.floor(LEVEL_CEILING / interval);

/**
 * Every milestone of every station up to the level ceiling, and a gem ad watched every ten
 * seconds for a century.
 */
export const GEM_CEILING =
  stationMilestones.reduce(
    (sum, r) => sum + milestonesUpTo(r.xpGoalRequirementInterval) * r.gemReward,
    0,
  ) +
  (CENTURY_SECONDS / 10) * World.adGemReward;

/** Every milestone and every floor's opening, ten times over. */
export const XP_CEILING =
  10 *
  (stationMilestones.reduce(
    (sum, r) => sum + milestonesUpTo(r.xpGoalRequirementInterval) * r.xpGoalReward,
    0,
  ) +
    floorRequirements.reduce((sum, r) => sum + r.unlockingXpReward, 0));

const PLAYER = PlayerRepository.tableName;
const CAFE = EnvironmentRepository.tableName;
const OWNED = EnvironmentRepository.ownedDecorTableName;
const COUNTER = ServingStationRepository.tableName;
const SERVER = RunnerRepository.tableName;
const KITCHENS = ProductionStationRepository.tableName;
const DRINKS = ProductionStationRepository.goodsTableName;
const INGREDIENTS = ProductionStationRepository.ingredientTableName;

const mostIngredientsPerDrink = Math.max(
  ...floorRequirements.map(({ goodRequirement: g }) => g.teaCount + g.addInCount + g.toppingCount),
);

/** The most rows the game ever writes to each table. */
export const ROW_LIMITS: Readonly<Record<string, number>> = {
  [PLAYER]: 1,
  [CAFE]: 1,
  [OWNED]: World.decorItems.length,
  [COUNTER]: 1,
  [SERVER]: 1,
  [KITCHENS]: floorRequirements.length,
  [DRINKS]: floorRequirements.length,
  [INGREDIENTS]: floorRequirements.length * mostIngredientsPerDrink,
};

const rowWords: Readonly<Record<string, [one: string, many: string]>> = {
  [PLAYER]: ['player', 'players'],
  [CAFE]: ['cafe', 'cafes'],
  [OWNED]: ['owned decor item', 'owned decor items'],
  [COUNTER]: ['counter', 'counters'],
  [SERVER]: ['server', 'servers'],
  [KITCHENS]: ['kitchen', 'kitchens'],
  [DRINKS]: ['drink', 'drinks'],
  [INGREDIENTS]: ['drink ingredient', 'drink ingredients'],
};

/** The first table with more rows than the game ever writes, as a sentence; null when none. */
export async function rowCountProblem(db: SqlExecutor): Promise<string | null> {
  for (const [table, limit] of Object.entries(ROW_LIMITS)) {
    // Counting stops one past the limit, so a huge table costs no more than a small one.
    const { rows } = await db.execute(
      `SELECT count(*) AS n FROM (SELECT 1 FROM "${table}" LIMIT ?)`,
      [limit + 1],
    );
    if (Number(rows[0]?.['n'] ?? 0) > limit) {
      const [one, many] = rowWords[table] ?? [table, table];
      return `The file holds more ${many} than the game has (at most ${limit} ${limit === 1 ? one : many}).`;
    }
  }
  return null;
}

interface ValueRule {
  table: string;
  /** Selects the value to name, `v`, from the first row (by id) that breaks the rule. */
  select: string;
  params?: readonly SqlValue[];
  sentence: (v: string) => string;
}

/** A column whose every value must satisfy `ok` (SQL on `{x}`; a NULL result counts as wrong). */
function column(
  table: string,
  name: string,
  ok: string,
  params: readonly SqlValue[],
  sentence: (v: string) => string,
): ValueRule {
  const x = `"${name}"`;
  return {
    table,
    select: `SELECT quote(${x}) AS v FROM "${table}" WHERE NOT coalesce(${ok.replaceAll('{x}', x)}, 0) ORDER BY id LIMIT 1`,
    params,
    sentence,
  };
}

// Bounds are written into the statement: a binding may take a whole-valued double for a 64-bit
// integer, and the amount ceiling lies far beyond one.
const literal = (n: number) => (Number.isSafeInteger(n) ? String(n) : n.toExponential());
const wholeIn = (low: number, high: number) =>
  [
    `typeof({x}) = 'integer' AND {x} BETWEEN ${literal(low)} AND ${literal(Math.floor(high))}`,
    [],
  ] as const;
const amountIn = (high: number) =>
  [`typeof({x}) IN ('integer', 'real') AND {x} BETWEEN 0 AND ${literal(high)}`, []] as const;
const oneOf = (values: readonly string[], orNull = false) =>
  [
    `${orNull ? '{x} IS NULL OR ' : ''}(typeof({x}) = 'text' AND {x} IN (SELECT value FROM json_each(?)))`,
    [JSON.stringify(values)],
  ] as const;

const level = (table: string, what: string) =>
  column(
    table,
    'level',
    ...wholeIn(1, LEVEL_CEILING),
    (v) => `The file holds ${what} level of ${v}, which the game cannot reach.`,
  );
const amount = (table: string, name: string, what: string) =>
  column(
    table,
    name,
    ...amountIn(AMOUNT_CEILING),
    (v) => `The file holds ${what} of ${v}, which the game cannot reach.`,
  );

/** The decor slot columns of the cafe row, with the item type each holds. */
const slotColumns: readonly [string, DecorItemType][] = [
  ['tableKey', DecorItemType.table],
  ['tableChairsKey', DecorItemType.chair],
  ['wallDecorKey', DecorItemType.wallArt],
  ['wallpaperKey', DecorItemType.wallpaper],
  ['floorKey', DecorItemType.floor],
  ['signKey', DecorItemType.sign],
  ['hangingPlantKey', DecorItemType.hangingPlant],
  ['floorPlantKey', DecorItemType.floorPlant],
  ['tableDecorKey', DecorItemType.tableDecor],
];

const decorKeysOf = (type: DecorItemType) =>
  World.decorItems.filter((item) => item.type === type).map((item) => item.key);

const ingredientPairs = World.availableIngredients.map(
  (i) => `${i.key}|${ingredientTypeToString[i.type]}`,
);

const valueRules: readonly ValueRule[] = [
  amount(PLAYER, 'bigAvailableCash', 'cash'),
  column(
    PLAYER,
    'gems',
    ...wholeIn(0, GEM_CEILING),
    (v) => `The file holds ${v} gems, which the game cannot reach.`,
  ),
  column(
    PLAYER,
    'xp',
    ...wholeIn(0, XP_CEILING),
    (v) => `The file holds ${v} experience, which the game cannot reach.`,
  ),
  ...slotColumns.map(([name, type]) =>
    column(
      CAFE,
      name,
      ...oneOf([World.emptyDecorItem.key, ...decorKeysOf(type)], true),
      (v) =>
        `The file holds the decor item ${v} in the ${type} slot, which the game does not know there.`,
    ),
  ),
  column(
    OWNED,
    'key',
    ...oneOf(World.decorItems.map((i) => i.key)),
    (v) => `The file holds the decor item ${v}, which the game does not know.`,
  ),
  {
    table: OWNED,
    select: `SELECT quote(key) AS v FROM "${OWNED}" GROUP BY key HAVING count(*) > 1 ORDER BY min(id) LIMIT 1`,
    sentence: (v) => `The file holds the decor item ${v} more than once.`,
  },
  column(
    OWNED,
    'environmentId',
    `{x} IN (SELECT id FROM "${CAFE}")`,
    [],
    (v) => `The file holds decor owned by cafe ${v}, which the file does not have.`,
  ),
  level(COUNTER, 'a counter'),
  amount(COUNTER, 'bigGoodsToServe', 'drinks at the counter'),
  level(SERVER, 'a server'),
  column(
    KITCHENS,
    'floor',
    ...wholeIn(0, floorRequirements.length - 1),
    (v) => `The file holds the floor ${v}, which the cafe does not have.`,
  ),
  {
    table: KITCHENS,
    select: `SELECT quote(floor) AS v FROM "${KITCHENS}" GROUP BY floor HAVING count(*) > 1 ORDER BY min(id) LIMIT 1`,
    sentence: (v) => `The file holds the floor ${v} more than once.`,
  },
  level(KITCHENS, 'a kitchen'),
  column(
    KITCHENS,
    'openState',
    ...oneOf(Object.values(stationOpenStateToString)),
    (v) => `The file holds the kitchen state ${v}, which the game does not know.`,
  ),
  column(
    KITCHENS,
    'ingredientsPerGood',
    `typeof({x}) = 'integer' AND {x} = ?`,
    [World.initialIngredientsPerGood],
    (v) => `The file holds a kitchen cycle of ${v} seconds, which the game does not have.`,
  ),
  amount(KITCHENS, 'bigCurrentGoodsProduced', 'drinks on a kitchen tray'),
  column(
    DRINKS,
    'productionStationId',
    `{x} IN (SELECT id FROM "${KITCHENS}")`,
    [],
    (v) => `The file holds a drink of kitchen ${v}, which the file does not have.`,
  ),
  {
    table: DRINKS,
    select: `SELECT quote(k.floor) AS v FROM "${DRINKS}" d JOIN "${KITCHENS}" k ON k.id = d.productionStationId GROUP BY d.productionStationId HAVING count(*) > 1 ORDER BY min(d.id) LIMIT 1`,
    sentence: (v) => `The file holds more than one drink for the kitchen on floor ${v}.`,
  },
  column(
    INGREDIENTS,
    'goodId',
    `{x} IN (SELECT id FROM "${DRINKS}")`,
    [],
    (v) => `The file holds an ingredient of drink ${v}, which the file does not have.`,
  ),
  column(
    INGREDIENTS,
    'ingredientKey',
    ...oneOf(World.availableIngredients.map((i) => i.key)),
    (v) => `The file holds the ingredient ${v}, which the game does not know.`,
  ),
  {
    table: INGREDIENTS,
    select: `SELECT quote(ingredientKey) || ' as ' || quote(ingredientType) AS v FROM "${INGREDIENTS}" WHERE NOT coalesce(ingredientKey || '|' || ingredientType IN (SELECT value FROM json_each(?)), 0) ORDER BY id LIMIT 1`,
    params: [JSON.stringify(ingredientPairs)],
    sentence: (v) => `The file holds the ingredient ${v}, which it is not.`,
  },
];

/** Long texts are cut, so the sentence stays one line's worth. */
function shown(literal: string): string {
  return literal.length <= 40 ? literal : `${literal.slice(0, 39)}…`;
}

/** The first value outside the game's bounds, as a sentence; null when every value is inside. */
export async function valueBoundsProblem(db: SqlExecutor): Promise<string | null> {
  for (const rule of valueRules) {
    const { rows } = await db.execute(rule.select, rule.params ?? []);
    const first = rows[0];
    if (first) return rule.sentence(shown(String(first['v'])));
  }
  return null;
}
