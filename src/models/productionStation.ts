import { Good } from './good.ts';
import { readInt, readNumber, readString, type JsonMap } from './json.ts';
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
    const good = map['good'];
    return new ProductionStation({
      id: readInt(map, 'id'),
      floor: readInt(map, 'floor') ?? 0,
      openState:
        (stateText !== null && stringToStationOpenState.get(stateText)) || StationOpenState.locked,
      ingredientsPerGood: readInt(map, 'ingredientsPerGood') ?? Tuning.initialIngredientsPerGood,
      currentGoodsProduced: readNumber(map, 'bigCurrentGoodsProduced') ?? 0,
      level: readInt(map, 'level') ?? 1,
      good: good instanceof Good ? good : null,
    });
  }

  increaseLevel(n: number): void {
    this.level += n;
  }

  increaseGoodsProduced(x: number): void {
    this.currentGoodsProduced += x;
  }

  decreaseGoodsProduced(x: number): void {
    this.currentGoodsProduced -= x;
  }

  setOpenState(state: StationOpenState): void {
    this.openState = state;
  }

  setUpgradeCostReductionRate(rate: number): void {
    this.upgradeCostReductionRate = rate;
  }

  /** Goods made by one crafting cycle; each floor makes 30 times the one above it. */
  get goodValuePerProduction(): number {
    return this.outputMultiplier ** (this.level - 1) * 30 ** this.floor * this.level + this.level;
  }

  /** Goods per second: one cycle lasts `ingredientsPerGood` seconds. */
  get efficiency(): number {
    return this.goodValuePerProduction / this.ingredientsPerGood;
  }
}
