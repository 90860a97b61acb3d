// Saves the browser tests, harness views and benchmarks start from, written through the game's own
// repositories before the loading sequence runs. A save is plain data so a test can pass its own as JSON.
import {
  Environment,
  Good,
  Player,
  ProductionStation,
  Runner,
  ServingStation,
  StationOpenState,
  World,
  type EnvironmentOptions,
} from '../models/index.ts';
import type { Database } from '../platform/database.ts';
import type { Preferences } from '../platform/preferences.ts';
import { EnvironmentRepository } from '../services/environmentRepository.ts';
import { PlayerRepository } from '../services/playerRepository.ts';
import { PreferenceKeys } from '../services/preferenceKeys.ts';
import { ProductionStationRepository } from '../services/productionStationRepository.ts';
import { RunnerRepository } from '../services/runnerRepository.ts';
import { ServingStationRepository } from '../services/servingStationRepository.ts';

export interface TestFloor {
  openState: keyof typeof StationOpenState;
  level?: number;
  /** Open floors get a drink of this name. */
  drink?: string;
  /** The drink's ingredient keys; a Thai tea with boba and milk unless given. */
  ingredients?: { teas?: string[]; addIns?: string[]; toppings?: string[] };
}

/** The decor slots of the cafe, by their field on the environment record. */
export type TestDecorSlots = Omit<EnvironmentOptions, 'id' | 'name'>;

export interface TestSave {
  cash?: number;
  gems?: number;
  /** "Test Cafe" unless given; null leaves the cafe unnamed. */
  cafeName?: string | null;
  /** Floors from 0; floors not listed are locked. Unless given, a first run's: floor 0 for sale. */
  floors?: TestFloor[];
  runnerLevel?: number;
  counterLevel?: number;
  /** Drinks waiting on the counter. */
  counterDrinks?: number;
  /** Owned decor item keys; a table among them is placed. */
  decor?: string[];
  /** Items placed in the cafe's slots (owned or not). */
  placed?: TestDecorSlots;
  /** Preference keys to set (booleans and integers). */
  prefs?: Record<string, boolean | number>;
}

/** The tutorial's steps up to the first drink, done. */
export const pastTutorial = {
  [PreferenceKeys.hasSeenIntroStoryline]: true,
  [PreferenceKeys.hasNamedCafe]: true,
  [PreferenceKeys.firstStationUnlocked]: true,
  [PreferenceKeys.firstStationItemCreated]: true,
};

/** The tutorial done but for the tray tap: the server never starts, so the counter stays as saved. */
export const untilTrayTap = {
  ...pastTutorial,
  [PreferenceKeys.firstTimeChefTap]: true,
  [PreferenceKeys.firstStationLeveledUp]: true,
};

/** The tap steps of the tutorial and the first level-up, done. */
export const allTaps = {
  [PreferenceKeys.firstTimeChefTap]: true,
  [PreferenceKeys.firstTimeServingTrayTap]: true,
  [PreferenceKeys.firstTimeCashierTap]: true,
  [PreferenceKeys.firstStationLeveledUp]: true,
};

export const namedTestSaves: Record<string, TestSave | null> = {
  /** Nothing saved: the loading sequence seeds a first run. */
  newGame: null,
  /** A first run that has seen the comic (Start goes straight to the game). Like a fresh game,
   * the first kitchen waits to be unlocked. */
  newGameSeenComic: {
    floors: [{ openState: 'unlockable' }],
    prefs: { [PreferenceKeys.hasSeenIntroStoryline]: true },
  },
  floor0Open: {
    cash: 50,
    floors: [{ openState: 'open', level: 1, drink: 'Thai Milk Tea' }],
    prefs: pastTutorial,
  },
  twoFloors: {
    cash: 5000,
    gems: 20,
    floors: [
      { openState: 'open', level: 12, drink: 'Thai Milk Tea' },
      { openState: 'open', level: 3, drink: 'Matcha Boba' },
      { openState: 'unlockable' },
    ],
    prefs: { ...pastTutorial, ...allTaps },
  },
  nineFloors: {
    cash: 1.5e9,
    gems: 500,
    floors: Array.from({ length: 9 }, (_, i) => ({
      openState: 'open' as const,
      level: 40 - i * 3,
      drink: `Floor ${i + 1} Special`,
    })),
    decor: ['table1'],
    prefs: { ...pastTutorial, ...allTaps, [PreferenceKeys.firstCafeMenuUsed]: true },
  },
  /** Three floors and a counter stacked with drinks, so every customer buys at once. */
  busyCounter: {
    cash: 2e6,
    gems: 200,
    floors: [
      { openState: 'open', level: 30, drink: 'Thai Milk Tea' },
      { openState: 'open', level: 20, drink: 'Matcha Boba' },
      { openState: 'open', level: 10, drink: 'Taro Slush' },
      { openState: 'unlockable' },
    ],
    counterDrinks: 1e6,
    prefs: { ...pastTutorial, ...allTaps, [PreferenceKeys.firstCafeMenuUsed]: true },
  },
};

/** Where a test save is written: the game's open database and its preference store. */
export interface TestSaveTarget {
  database: Database;
  /** Needed only by saves that set preference keys. */
  preferences?: Preferences;
}

/**
 * Writes every record of the save through the repositories into an empty database; the test hook,
 * the harness views and the benchmarks all write their saves here.
 */
export async function writeTestSave(save: TestSave, { database, preferences }: TestSaveTarget) {
  await PlayerRepository.addPlayer(
    new Player({ availableCash: save.cash ?? 0, gems: save.gems ?? 0, xp: 0 }),
    database,
  );
  const decor = save.decor ?? [];
  const environment = new Environment({
    name: save.cafeName === undefined ? 'Test Cafe' : save.cafeName,
    tableKey: decor.includes('table1') ? 'table1' : undefined,
    ...save.placed,
  });
  await EnvironmentRepository.addEnvironment(environment, database);
  for (const key of decor) await EnvironmentRepository.addOwnedDecorItem(key, environment.id ?? 1);
  await ServingStationRepository.addServingStation(
    new ServingStation({
      level: save.counterLevel ?? 1,
      currentGoodsToServe: save.counterDrinks ?? 0,
    }),
    database,
  );
  await RunnerRepository.addRunner(new Runner({ level: save.runnerLevel ?? 1 }), database);
  const floors = save.floors ?? [{ openState: 'unlockable' }];
  const stations = World.productionStationRequirements.map((_, floor) => {
    const seedFloor = floors[floor];
    return new ProductionStation({
      floor,
      openState: StationOpenState[seedFloor?.openState ?? 'locked'],
      level: seedFloor?.level ?? 1,
      ingredientsPerGood: World.initialIngredientsPerGood,
    });
  });
  await ProductionStationRepository.addAllProductionStations(stations, database);
  for (const station of stations) {
    const floor = floors[station.floor];
    if (!floor?.drink) continue;
    const good = new Good({
      name: floor.drink,
      teaIngredients: floor.ingredients?.teas ?? ['thai_tea'],
      addIns: floor.ingredients?.addIns ?? ['boba_addin'],
      toppings: floor.ingredients?.toppings ?? ['milk_topping'],
    });
    await ProductionStationRepository.addGood(good, station.id);
  }
  const prefs = Object.entries(save.prefs ?? {});
  if (prefs.length > 0 && !preferences) throw new Error('This test save sets preferences.');
  for (const [key, value] of prefs) {
    if (typeof value === 'boolean') await preferences?.setBool(key, value);
    else await preferences?.setInt(key, value);
  }
}
