/*
 * Models the counter: its stock of drinks, its level, and the capacity and timing figures derived
 * from them. Setters store plain values and the getters compute afresh on every read, so a changed
 * level or reduction shows at once in efficiency.
 */
import { readAmount, readInt, readLevel, type JsonMap } from './json.ts';
import { Tuning } from './tuning.ts';

/** The cashier counter. */
export class ServingStation {
  id: number | null;
  currentGoodsToServe: number;
  level: number;
  /**
   * Order time is kept in seconds, walk-in time in milliseconds; efficiency converts the latter.
   */
  baseOrderTime: number = Tuning.initialCustomerOrderTime;
  customerWalkInTimeReduction = 0.0;
  baseWalkInTimeMillis: number = Tuning.initialCustomerWalkInTimeMillis;
  orderTimeReduction = 0.0;
  upgradeCostReduction = 1.0;
  upgradeCapacityMultiplier: number = Tuning.servingUpgradeCapacityMultiplier;
  orderSizeMultipler = 1.0;

  constructor(options: { currentGoodsToServe?: number; id?: number | null; level?: number } = {}) {
    this.currentGoodsToServe = options.currentGoodsToServe ?? 0;
    this.id = options.id ?? null;
    this.level = options.level ?? 1;
  }

  /**
   * Only id, stock and level come from the row. Multipliers and reductions start at their defaults
   * and must be set again after loading.
   */
  static fromJson(map: JsonMap): ServingStation {
    return new ServingStation({
      id: readInt(map, 'id'),
      currentGoodsToServe: readAmount(map, 'bigGoodsToServe'),
      level: readLevel(map, 'level'),
    });
  }

  increaseLevel(n: number): void {
    this.level += n;
  }

  increaseGoodsToServe(x: number): void {
    this.currentGoodsToServe += x;
  }

  decreaseGoodsToServe(x: number): void {
    this.currentGoodsToServe -= x;
  }

  setOrderSizeMultipler(m: number): void {
    this.orderSizeMultipler = m;
  }

  setOrderTimeReduction(r: number): void {
    this.orderTimeReduction = r;
  }

  setCustomerWalkInTimeReduction(r: number): void {
    this.customerWalkInTimeReduction = r;
  }

  setUpgradeCostReduction(r: number): void {
    this.upgradeCostReduction = r;
  }

  /**
   * The order size scales the exponential part only, and the level is added afterwards. At level 1
   * the power is 1, so an initial capacity of 980 gives 980 + 1 = 981, and doubling the order size
   * gives 1961.
   */
  get serveCapacity(): number {
    return (
      Tuning.initialServingCapacity *
        this.upgradeCapacityMultiplier ** (this.level - 1) *
        this.orderSizeMultipler +
      this.level
    );
  }

  // The reduction floors the seconds cut, not the result.
  private get _servingTime(): number {
    // With a base of 9 s, a reduction of 0.15 cuts floor(1.35) = 1 s and leaves 8, while anything
    // below one ninth cuts nothing.
    return this.baseOrderTime - Math.floor(this.orderTimeReduction * this.baseOrderTime);
  }

  get orderTime(): number {
    return this._servingTime;
  }

  get customerWalkInTimeMillis(): number {
    return (
      this.baseWalkInTimeMillis -
      Math.floor(this.customerWalkInTimeReduction * this.baseWalkInTimeMillis)
    );
  }

  /** Goods per second sold: one customer walks in and out, then orders. */
  get efficiency(): number {
    return this.serveCapacity / (this._servingTime + (2 * this.customerWalkInTimeMillis) / 1000);
  }
}
