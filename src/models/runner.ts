import { readInt, readLevel, type JsonMap } from './json.ts';
import { Tuning } from './tuning.ts';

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

  /** Goods per second delivered when one round trip visits every open floor and the counter. */
  efficiency(openFloors: number): number {
    return this.pickupCapacity / ((this.millisecondsToComplete1PickUp / 1000) * (openFloors + 1));
  }
}
