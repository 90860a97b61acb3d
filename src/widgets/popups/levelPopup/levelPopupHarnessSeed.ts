// Dev-only: the save a level-popup harness page starts from, read from its address, e.g.
// ?view=ProductionStationLevelPopup&floor=2&levels=5,1,1&cash=100&firstTime=1
// levels: one level per open floor, from floor 0; nodrink: the last open floor has no drink.
import { writeTestSave, type TestFloor } from '../../../testing/testSaves.ts';
import type { Database } from '../../../platform/database.ts';

/**
 * The page's address in typed form. seedLevelPopupSave stores everything except floor and
 * firstTime, which do not go into the save.
 */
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

/**
 * Never rejects an address: missing or unusable values fall back to defaults.
 */
export function levelPopupSaveFrom(search: string): LevelPopupSave {
  const q = new URLSearchParams(search);
  // An empty value needs its own test because Number('') is 0, which would pass as a real number.
  // Negative and fractional numbers are let through.
  const num = (key: string, fallback: number) => {
    const v = q.get(key);
    return v === null || v === '' || !Number.isFinite(Number(v)) ? fallback : Number(v);
  };
  // Unusable entries are dropped, not replaced, so later levels move down a floor: "5,x,2" gives
  // floor 0 level 5 and floor 1 level 2.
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

/**
 * Assigned by floor and repeated from the start when there are more floors than drinks, so floor 3
 * gets the first one again.
 */
const DRINKS: Pick<TestFloor, 'drink' | 'ingredients'>[] = [
  { drink: 'Thai Boba', ingredients: { teas: ['thai_tea'], addIns: ['boba_addin'], toppings: [] } },
  {
    drink: 'Matcha Cloud',
    ingredients: { teas: ['matcha_tea', 'strawberry_tea'], addIns: ['boba_addin'], toppings: [] },
  },
  { drink: 'Mango Sunset', ingredients: { teas: ['passionfruit_tea'], addIns: [], toppings: [] } },
];

function floorOf(save: LevelPopupSave, floor: number): TestFloor {
  const level = save.levels[floor] ?? 1;
  // With a single level in the list, the last floor is floor 0, so the cafe then has no drink at
  // all.
  if (save.lastFloorWithoutDrink && floor === save.levels.length - 1)
    return { openState: 'unlockedNeedsGood', level };
  return { openState: 'open', level, ...DRINKS[floor % DRINKS.length] };
}

/**
 * Adds one unlockable floor after the listed ones, so levels=5,1,1 writes four floors. The
 * returned promise settles after the write, so wait for it before opening the cafe from this
 * database.
 */
export async function seedLevelPopupSave(save: LevelPopupSave, database: Database): Promise<void> {
  const floors = save.levels.map((_, floor) => floorOf(save, floor));
  await writeTestSave(
    {
      cash: save.cash,
      gems: save.gems,
      cafeName: null,
      runnerLevel: save.runnerLevel,
      counterLevel: save.counterLevel,
      floors: [...floors, { openState: 'unlockable' }],
    },
    { database },
  );
}
