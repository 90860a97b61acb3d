import { readInt, readLevel, type JsonMap } from './json.ts';
import { Tuning } from './tuning.ts';

/**
 * Whether a carried amount has reached the capacity. A fill adds up several partial pick-ups, so
 * it can land an ulp or two short of the capacity it was meant to reach.
 */
export function reachesCapacity(amount: number, capacity: number): boolean {
  return amount >= capacity - Math.abs(capacity) * 1e-9;
}

/** The server who carries drinks from the kitchens down to the counter. */
export class Runner {
  id: number | null;
  goodsPickedUp = 0;
  level: number;
  stationsPickedUpFrom = 0;
  millisecondsToComplete1PickUp: number =
    2 * Tuning.initialTimeToEnterCounterMillis + Tuning.initialTimeToPickUpGoods;
  upgradeCapacityMultiplier: number = Tuning.runnerUpgradeCapacityMultiplier;
  upgradeCostReduction = 1.0;

  constructor(options: { id?: number | null; level?: number } = {}) {
    this.id = options.id ?? null;
    this.level = options.level ?? 1;
  }

  static fromJson(map: JsonMap): Runner {
    return new Runner({ id: readInt(map, 'id'), level: readLevel(map, 'level') });
  }

  increaseLevel(n: number): void {
    this.level += n;
  }

  increaseGoodsPickedUp(x: number): void {
    this.goodsPickedUp += x;
  }

  setGoodsPickedUp(): void {
    this.goodsPickedUp = 0;
  }

  increaseStationsPickedUpFrom(): void {
    this.stationsPickedUpFrom += 1;
  }

  setStationsPickedUpFrom(): void {
    this.stationsPickedUpFrom = 0;
  }

  setUpgradeCostReduction(rate: number): void {
    this.upgradeCostReduction = rate;
  }

  get pickupCapacity(): number {
    return (
      Tuning.initialRunnerPickupCapacity * this.upgradeCapacityMultiplier ** (this.level - 1) +
      this.level
    );
  }

  get isFull(): boolean {
    return reachesCapacity(this.goodsPickedUp, this.pickupCapacity);
  }

  /** Goods per second delivered when one round trip visits every open floor and the counter. */
  efficiency(openFloors: number): number {
    return this.pickupCapacity / ((this.millisecondsToComplete1PickUp / 1000) * (openFloors + 1));
  }
}
