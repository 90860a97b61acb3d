/*
 * Models a kitchen floor that produces a drink: its level, stock, open state and output formulas.
 * fromJson repairs damaged numbers by falling back to valid defaults, so a loaded floor has a
 * level and a cycle length of at least 1. The output getters compute from the current fields on
 * every read, so a change of level or multiplier shows at once.
 */
import { Good } from './good.ts';
import {
  readAmount,
  readInt,
  readLevel,
  readString,
  readWholeAtLeast,
  type JsonMap,
} from './json.ts';
import { StationOpenState, stringToStationOpenState } from './stationOpenState.ts';
import { Tuning } from './tuning.ts';

/** One kitchen floor. */
export class ProductionStation {
  ingredientsPerGood: number;
  currentGoodsProduced: number;
  level: number;
  good: Good | null;
  floor: number;
  openState: StationOpenState;
  id: number | null;
  /**
   * An open state this version does not know (a newer game's), read as locked. It is written back
   * as found until play changes the floor's state.
   */
  unknownOpenState: string | null = null;
  /**
   * Neither this nor the reduction rate below is read by fromJson, so a loaded floor starts from
   * these defaults.
   */
  outputMultiplier: number = Tuning.productionOutputMultiplier;
  upgradeCostReductionRate = 1.0;

  constructor(options: {
    floor: number;
    openState: StationOpenState;
    currentGoodsProduced?: number;
    good?: Good | null;
    id?: number | null;
    ingredientsPerGood?: number;
    level?: number;
  }) {
    this.floor = options.floor;
    this.openState = options.openState;
    this.currentGoodsProduced = options.currentGoodsProduced ?? 0;
    this.good = options.good ?? null;
    this.id = options.id ?? null;
    this.ingredientsPerGood = options.ingredientsPerGood ?? Tuning.initialIngredientsPerGood;
    this.level = options.level ?? 1;
  }

  static fromJson(map: JsonMap): ProductionStation {
    const stateText = readString(map, 'openState');
    // Must already be a Good instance placed in the map by the caller; a raw row or an id yields
    // null.
    const good = map['good'];
    // Undefined for a missing text as well as an unrecognised one; both load as locked.
    const known = stateText === null ? undefined : stringToStationOpenState.get(stateText);
    const station = new ProductionStation({
      id: readInt(map, 'id'),
      floor: readWholeAtLeast(map, 'floor', 0),
      openState: known ?? StationOpenState.locked,
      ingredientsPerGood: readWholeAtLeast(
        map,
        'ingredientsPerGood',
        1,
        Tuning.initialIngredientsPerGood,
      ),
      currentGoodsProduced: readAmount(map, 'bigCurrentGoodsProduced'),
      level: readLevel(map, 'level'),
      good: good instanceof Good ? good : null,
    });
    // Keeps the text just for the unrecognised case, since a missing state has nothing to
    // preserve.
    if (known === undefined && stateText !== null) station.unknownOpenState = stateText;
    return station;
  }

  increaseLevel(n: number): void {
    this.level += n;
  }

  increaseGoodsProduced(x: number): void {
    this.currentGoodsProduced += x;
  }

  decreaseGoodsProduced(x: number): void {
    // The count is not clamped, so it stays non-negative as long as the amount is no more than the
    // stock.
    this.currentGoodsProduced -= x;
  }

  setOpenState(state: StationOpenState): void {
    this.openState = state;
    // Without this reset the old unrecognised text would outlive the change of state.
    this.unknownOpenState = null;
  }

  setUpgradeCostReductionRate(rate: number): void {
    this.upgradeCostReductionRate = rate;
  }

  /** Goods made by one crafting cycle; each floor makes 30 times the one above it. */
  get goodValuePerProduction(): number {
    // At level 1 the multiplier has exponent 0 and drops out: floor 0 gives 1 + 1 = 2 goods, floor
    // 1 gives 30 + 1 = 31. The level added at the end is not scaled by floor.
    return this.outputMultiplier ** (this.level - 1) * 30 ** this.floor * this.level + this.level;
  }

  /** Goods per second: one cycle lasts `ingredientsPerGood` seconds. */
  get efficiency(): number {
    // The divisor must not be 0, which the minimum of 1 in fromJson ensures for loaded floors.
    // With 2 goods per cycle and a value of 4, the result is 0.5.
    return this.goodValuePerProduction / this.ingredientsPerGood;
  }
}
