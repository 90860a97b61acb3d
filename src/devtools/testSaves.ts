// Saves the browser tests start from, written through the game's own repositories before the
// loading sequence runs. A save is plain data so a test can also pass its own as JSON.
import {
  Environment,
  Good,
  Player,
  ProductionStation,
  Runner,
  ServingStation,
  StationOpenState,
  World,
} from '../models/index.ts';
import type { Preferences } from '../platform/preferences.ts';
import { AppServices } from '../services/appServices.ts';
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

export interface TestSave {
  cash?: number;
  gems?: number;
  /** Floors from 0; floors not listed are locked. */
  floors: TestFloor[];
  /** Drinks waiting on the counter. */
  counterDrinks?: number;
  /** Owned (and placed) decor item keys. */
  decor?: string[];
  /** The cafe's name; "Test Cafe" unless given. */
  cafeName?: string;
  /** Preference keys to set (booleans and integers). */
  prefs?: Record<string, boolean | number>;
}

const pastTutorial = {
  [PreferenceKeys.hasSeenIntroStoryline]: true,
  [PreferenceKeys.hasNamedCafe]: true,
  [PreferenceKeys.firstStationUnlocked]: true,
  [PreferenceKeys.firstStationItemCreated]: true,
};

const allTaps = {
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
};

export async function writeTestSave(save: TestSave, prefs: Preferences): Promise<void> {
  await AppServices.resetGame();
  const db = AppServices.database;
  await PlayerRepository.addPlayer(
    new Player({ availableCash: save.cash ?? 0, gems: save.gems ?? 0, xp: 0 }),
    db,
  );
  const decor = save.decor ?? [];
  const environment = new Environment({
    name: save.cafeName ?? 'Test Cafe',
    tableKey: decor.includes('table1') ? 'table1' : undefined,
  });
  await EnvironmentRepository.addEnvironment(environment, db);
  for (const key of decor) await EnvironmentRepository.addOwnedDecorItem(key, environment.id ?? 1);
  await ServingStationRepository.addServingStation(
    new ServingStation({ level: 1, currentGoodsToServe: save.counterDrinks ?? 0 }),
    db,
  );
  await RunnerRepository.addRunner(new Runner({ level: 1 }), db);
  const stations = World.productionStationRequirements.map((_, floor) => {
    const seedFloor = save.floors[floor];
    return new ProductionStation({
      floor,
      openState: StationOpenState[seedFloor?.openState ?? 'locked'],
      level: seedFloor?.level ?? 1,
      ingredientsPerGood: World.initialIngredientsPerGood,
    });
  });
  await ProductionStationRepository.addAllProductionStations(stations, db);
  for (const station of stations) {
    const floor = save.floors[station.floor];
    if (!floor?.drink) continue;
    const good = new Good({
      name: floor.drink,
      teaIngredients: floor.ingredients?.teas ?? ['thai_tea'],
      addIns: floor.ingredients?.addIns ?? ['boba_addin'],
      toppings: floor.ingredients?.toppings ?? ['milk_topping'],
    });
    await ProductionStationRepository.addGood(good, station.id);
  }
  for (const [key, value] of Object.entries(save.prefs ?? {})) {
    if (typeof value === 'boolean') await prefs.setBool(key, value);
    else await prefs.setInt(key, value);
  }
}
