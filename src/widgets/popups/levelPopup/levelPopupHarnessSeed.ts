// Dev-only: the save a level-popup harness page starts from, read from its address, e.g.
// ?view=ProductionStationLevelPopup&floor=2&levels=5,1,1&cash=100&firstTime=1
// levels: one level per open floor, from floor 0; nodrink: the last open floor has no drink.
import {
  Environment,
  Good,
  Player,
  ProductionStation,
  Runner,
  ServingStation,
  StationOpenState,
  World,
} from '../../../models/index.ts';
import type { Database } from '../../../platform/database.ts';
import { EnvironmentRepository } from '../../../services/environmentRepository.ts';
import { PlayerRepository } from '../../../services/playerRepository.ts';
import { ProductionStationRepository } from '../../../services/productionStationRepository.ts';
import { RunnerRepository } from '../../../services/runnerRepository.ts';
import { ServingStationRepository } from '../../../services/servingStationRepository.ts';

export interface LevelPopupSave {
  cash: number;
  gems: number;
  levels: number[];
  runnerLevel: number;
  counterLevel: number;
  lastFloorWithoutDrink: boolean;
  floor: number;
  firstTime: boolean;
}

export function levelPopupSaveFrom(search: string): LevelPopupSave {
  const q = new URLSearchParams(search);
  const num = (key: string, fallback: number) => {
    const v = q.get(key);
    return v === null || v === '' || !Number.isFinite(Number(v)) ? fallback : Number(v);
  };
  const levels = (q.get('levels') ?? '1')
    .split(',')
    .map(Number)
    .filter((n) => Number.isInteger(n) && n >= 1);
  return {
    cash: num('cash', 1000),
    gems: num('gems', 0),
    levels: levels.length > 0 ? levels : [1],
    runnerLevel: num('runner', 1),
    counterLevel: num('counter', 1),
    lastFloorWithoutDrink: q.has('nodrink'),
    floor: num('floor', 0),
    firstTime: q.get('firstTime') === '1',
  };
}

const DRINKS = [
  new Good({ name: 'Thai Boba', teaIngredients: ['thai_tea'], addIns: ['boba_addin'] }),
  new Good({
    name: 'Matcha Cloud',
    teaIngredients: ['matcha_tea', 'strawberry_tea'],
    addIns: ['boba_addin'],
  }),
  new Good({ name: 'Mango Sunset', teaIngredients: ['passionfruit_tea'], addIns: [] }),
];

export async function seedLevelPopupSave(save: LevelPopupSave, db: Database): Promise<void> {
  await PlayerRepository.addPlayer(
    new Player({ availableCash: save.cash, gems: save.gems, xp: 0 }),
    db,
  );
  await EnvironmentRepository.addEnvironment(new Environment({}), db);
  await RunnerRepository.addRunner(new Runner({ level: save.runnerLevel }), db);
  await ServingStationRepository.addServingStation(
    new ServingStation({ level: save.counterLevel }),
    db,
  );
  const open = save.levels.length;
  const stations = World.productionStationRequirements.map(
    (_, floor) =>
      new ProductionStation({
        floor,
        level: save.levels[floor] ?? 1,
        openState:
          floor < open
            ? save.lastFloorWithoutDrink && floor === open - 1
              ? StationOpenState.unlockedNeedsGood
              : StationOpenState.open
            : floor === open
              ? StationOpenState.unlockable
              : StationOpenState.locked,
      }),
  );
  await ProductionStationRepository.addAllProductionStations(stations, db);
  for (const station of stations) {
    if (station.openState !== StationOpenState.open) continue;
    const model = DRINKS[station.floor % DRINKS.length] ?? DRINKS[0];
    const good = new Good({ ...model, id: null });
    await ProductionStationRepository.addGood(good, station.id ?? 0);
  }
}
