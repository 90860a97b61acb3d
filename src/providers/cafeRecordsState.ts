// The cafe state's records and the read-only views of them. The operations live in the layers
// above (effects and boosts, the production cycle, upgrades) so each file keeps one role.
import {
  Environment,
  type Good,
  type ProductionStation,
  type Runner,
  type ServingStation,
} from '../models/index.ts';
import { StationOpenState } from '../models/index.ts';
import type { Cancellable } from '../platform/clock.ts';
import type { RunnerHandle } from './clocks/cafeClockHost.ts';
import { Observable } from './observable.ts';
import type { PlayerStatsProvider } from './playerStatsProvider.ts';

/**
 * Assigning a field here notifies nobody, so an operation that changes one has to call
 * notifyListeners itself once its changes are complete.
 */
export class CafeRecordsState extends Observable {
  environment: Environment = new Environment({});
  /** Epoch milliseconds; null when no such boost has run. */
  rewardBoostDueTime: number | null = null;
  rewardBoostDisabledTime: number | null = null;
  adBoostDueTime: number | null = null;
  rewardBoostTimer: Cancellable | null = null;
  rewardBoostDisabledTimer: Cancellable | null = null;
  adBoostTimer: Cancellable | null = null;
  /**
   * -1 is the counter, 0 and up are kitchen floors.
   */
  currentRunnerPosition = -1;
  activeRunner = false;
  /**
   * Runner views by position, using the same numbers as currentRunnerPosition.
   */
  runnerWidgets = new Map<number, RunnerHandle>();
  firstTimeChefTap = false;
  firstTimeServingTrayTap = false;
  firstTimeCashierTap = false;
  orderSizeMultiplier = 1.0;
  orderTimeReduction = 0.0;
  customerWalkInTimeReduction = 0.0;
  /**
   * Starts at 1.0, as do the next two, where the time reductions above start at 0.0; the resting
   * values of the two kinds differ.
   */
  productionStationUpgradeCostReduction = 1.0;
  servingStationUpgradeCostReduction = 1.0;
  runnerUpgradeCostReduction = 1.0;
  /**
   * Cash per drink sold: at 2.0 a sale of 981 drinks pays 1962.
   */
  profitMultiplier = 1.0;
  /**
   * Null before loading and an empty list after a reset; the list views below treat both as no
   * floors.
   */
  productionStations: ProductionStation[] | null = null;
  runner: Runner | null = null;
  servingStation: ServingStation | null = null;
  areCustomersWaiting = false;

  constructor(public playerStatsProvider: PlayerStatsProvider) {
    super();
  }

  /**
   * Throws for a floor with no record, which includes the counter's position -1, so callers never
   * go on with an undefined station.
   */
  protected station(floor: number): ProductionStation {
    const station = this.productionStations?.[floor];
    if (!station) throw new Error(`No kitchen floor ${floor}.`);
    return station;
  }

  protected get theRunner(): Runner {
    if (!this.runner) throw new Error('The runner is not loaded.');
    return this.runner;
  }

  protected get theServingStation(): ServingStation {
    if (!this.servingStation) throw new Error('The serving station is not loaded.');
    return this.servingStation;
  }

  /**
   * Builds a new list on each read. An index in it equals the floor number only while no closed
   * floor lies below an open one.
   */
  get openProductionStations(): ProductionStation[] {
    return (this.productionStations ?? []).filter((s) => s.openState === StationOpenState.open);
  }

  /**
   * The stops of one round: each open floor plus the counter, so 1 when nothing is open.
   */
  get activeRunnerPositions(): number {
    return this.openProductionStations.length + 1;
  }

  /**
   * Answers -1 while there are no floors at all, so views can ask before loading. Once floors
   * exist, an unknown one throws.
   */
  productionStationLevel(floor: number): number {
    if (!this.productionStations || this.productionStations.length === 0) return -1;
    return this.station(floor).level;
  }

  productionStationGood(floor: number): Good | null {
    return this.station(floor).good ?? null;
  }

  productionStationOpenState(floor: number): StationOpenState {
    return this.station(floor).openState;
  }

  productionStationIngredientsPerGood(floor: number): number {
    return this.station(floor).ingredientsPerGood;
  }

  productionStationGoodsProduced(floor: number): number {
    return this.station(floor).currentGoodsProduced;
  }

  productionStationEfficiency(floor: number): number {
    return this.station(floor).efficiency;
  }

  /**
   * Floors without a good keep their place as null, so the index stays the floor number.
   */
  get getAllProductionStationGoods(): (Good | null)[] {
    return (this.productionStations ?? []).map((s) => s.good ?? null);
  }

  get runnerLevel(): number {
    return this.theRunner.level;
  }

  get runnerGoodsPickedUp(): number {
    return this.theRunner.goodsPickedUp;
  }

  get runnerCapacity(): number {
    return this.theRunner.pickupCapacity;
  }

  /**
   * Passes the number of open floors, not of stops; the counter is added in the result. A level 1
   * runner with two floors gets 681 / (4.9 × 3), about 46.3.
   */
  get runnerEfficiency(): number {
    return this.theRunner.efficiency(this.openProductionStations.length);
  }

  /** Whole seconds per trip (not 4.9) times the stops of one round. */
  get runnerDeliveryTime(): number {
    // The fraction is dropped before multiplying: 4.9 s becomes 4, and three stops give 12.
    // Truncating the product 14.7 instead would give 14.
    return (
      Math.trunc(this.theRunner.millisecondsToComplete1PickUp / 1000) * this.activeRunnerPositions
    );
  }

  get servingStationLevel(): number {
    return this.theServingStation.level;
  }

  get servingStationGoodsToServe(): number {
    return this.theServingStation.currentGoodsToServe;
  }

  get servingStationCapacity(): number {
    return this.theServingStation.serveCapacity;
  }

  get servingStationEfficiency(): number {
    return this.theServingStation.efficiency;
  }

  get servingStationOrderTime(): number {
    return this.theServingStation.orderTime;
  }

  /**
   * In milliseconds: 8000 without decor, for example.
   */
  get servingStationCustomerWalkInTime(): number {
    return this.theServingStation.customerWalkInTimeMillis;
  }

  /**
   * Null when no view is registered for the runner's position, as before the scene exists or after
   * it is disposed.
   */
  getCurrentRunnerWidget(): RunnerHandle | null {
    return this.runnerWidgets.get(this.currentRunnerPosition) ?? null;
  }
}
