// The production cycle: kitchens fill their trays, the runner carries drinks from floor to floor
// and down to the counter, customers buy. Each operation changes the records, starts the save of
// what changed without waiting, then notifies.
import { Environment, Runner, ServingStation, type ProductionStation } from '../models/index.ts';
import { Platform } from '../platform/platform.ts';
import { calculateIdleMoneyEarned } from '../services/idleEarnings.ts';
import { ProductionStationRepository } from '../services/productionStationRepository.ts';
import { ServingStationRepository } from '../services/servingStationRepository.ts';
import { CafeEffectsState } from './cafeEffectsState.ts';
import type { PlayerStatsProvider } from './playerStatsProvider.ts';
import { PreferenceKeys } from '../services/preferenceKeys.ts';

/**
 * Records to put into the state. A field left out keeps what is there, and null for adBoostDueTime
 * counts as left out, so initialize cannot clear a due time.
 */
export interface CafeInitializeArgs {
  adBoostDueTime?: number | null;
  environment?: Environment;
  productionStations?: ProductionStation[];
  runner?: Runner;
  servingStation?: ServingStation;
}

export class CafeProductionState extends CafeEffectsState {
  constructor(playerStatsProvider: PlayerStatsProvider) {
    super(playerStatsProvider);
    this.calculateAndApplyEnvironmentEffects();
  }

  initialize(args: CafeInitializeArgs): void {
    if (args.servingStation) this.servingStation = args.servingStation;
    if (args.runner) this.runner = args.runner;
    if (args.productionStations) this.productionStations = args.productionStations;
    if (args.environment) this.environment = args.environment;
    if (args.adBoostDueTime !== undefined && args.adBoostDueTime !== null) {
      this.adBoostDueTime = args.adBoostDueTime;
    }
    // Comes after the assignments, because the environment may just have been replaced.
    this.calculateAndApplyEnvironmentEffects();
  }

  /**
   * Starts over with blank records and the runner at the counter. Boosts, tutorial flags and the
   * environment stay as they are. The floor list becomes empty, not null, so
   * productionStationLevel answers -1 while the other floor lookups throw.
   */
  reset(): void {
    this.productionStations = [];
    this.runner = new Runner({});
    this.servingStation = new ServingStation({});
    this._resetEnvironmentMultipliers();
    this.currentRunnerPosition = -1;
    this.activeRunner = false;
    this.runnerWidgets = new Map();
  }

  /**
   * After "Reset Game": besides what reset() renews, the boosts with their timers and cool-down,
   * the tutorial flags, a waiting customer and the decor go too, so nothing of the old game
   * carries into the new one.
   */
  discardGame(): void {
    // The timers must be cancelled before the next line drops their handles; one left running
    // could still fire into the new game.
    for (const timer of [this.adBoostTimer, this.rewardBoostTimer, this.rewardBoostDisabledTimer])
      timer?.cancel();
    this.adBoostTimer = this.rewardBoostTimer = this.rewardBoostDisabledTimer = null;
    this.adBoostDueTime = this.rewardBoostDueTime = this.rewardBoostDisabledTime = null;
    this.firstTimeChefTap = this.firstTimeServingTrayTap = this.firstTimeCashierTap = false;
    this.areCustomersWaiting = false;
    this.environment = new Environment({});
    this.reset();
    this.calculateAndApplyEnvironmentEffects();
  }

  /**
   * Only a stored true sets a flag; a missing entry gives false. The flags keep their old values
   * until the preferences arrive, and listeners are not told of the change.
   */
  async initializeSharedPreferences(): Promise<void> {
    const prefs = await Platform.services.preferences();
    this.firstTimeChefTap = prefs.getBool(PreferenceKeys.firstTimeChefTap) === true;
    this.firstTimeServingTrayTap = prefs.getBool(PreferenceKeys.firstTimeServingTrayTap) === true;
    this.firstTimeCashierTap = prefs.getBool(PreferenceKeys.firstTimeCashierTap) === true;
  }

  updatePlayerStatsProvider(wallet: PlayerStatsProvider): void {
    this.playerStatsProvider = wallet;
  }

  dispose(): void {
    this.rewardBoostTimer?.cancel();
    this.rewardBoostDisabledTimer?.cancel();
    this.adBoostTimer?.cancel();
    this.disposeListeners();
  }

  /**
   * Adds one cycle's output to the floor's tray. A floor that is not open returns before the save
   * and the notification, so a clock may run there without effect.
   */
  completeGoodProductionByFloor(floor: number): void {
    const station = this.station(floor);
    if (station.openState !== 'open') return;
    station.increaseGoodsProduced(station.goodValuePerProduction);
    void ProductionStationRepository.updateProductionStation(station);
    this.notifyListeners();
  }

  /**
   * Moves the same amount off the tray and onto the runner. With 100 carried of 681 and 50 on the
   * tray, the room is 581 and all 50 go. An empty tray moves 0 but still counts as a visited
   * station.
   */
  runnerPicksUpGoodsFromStation(floor: number): void {
    const station = this.station(floor);
    const runner = this.theRunner;
    const room = runner.pickupCapacity - runner.goodsPickedUp;
    // Takes the whole tray only when it fits; otherwise (NaN included) fills up to capacity.
    const take = station.currentGoodsProduced < room ? station.currentGoodsProduced : room;
    runner.increaseGoodsPickedUp(take);
    runner.increaseStationsPickedUpFrom();
    station.decreaseGoodsProduced(take);
    void ProductionStationRepository.updateProductionStation(station);
    this.notifyListeners();
  }

  runnerDropsOffGoodsAtServingWindow(): void {
    const counter = this.theServingStation;
    const runner = this.theRunner;
    // The counter has to take the load before setGoodsPickedUp() empties the runner; the other way
    // round it would receive nothing.
    counter.increaseGoodsToServe(runner.goodsPickedUp);
    void ServingStationRepository.updateServingStation(counter);
    runner.setGoodsPickedUp();
    runner.setStationsPickedUpFrom();
    this.notifyListeners();
  }

  completeRunnerAnimation(position: number): void {
    // Open floors count from 0 and the counter adds one stop, so the last floor is the stop count
    // minus 2: two open floors give 3 - 2 = 1. This relies on the open floors having no gap
    // between them.
    const last = this.activeRunnerPositions - 2;
    const runner = this.theRunner;
    // A full runner skips the remaining floors. At the counter the drop-off must therefore come
    // before this call, or a runner still full would be kept at -1.
    if (position === last || runner.isFull) {
      this.currentRunnerPosition = -1;
    } else {
      this.currentRunnerPosition = position + 1;
    }
    this.activeRunner = true;
    this.notifyListeners();
  }

  /**
   * Sets the start of a round without notifying, unlike the operations around it.
   */
  startRunners(): void {
    this.currentRunnerPosition = -1;
    this.activeRunner = true;
  }

  /**
   * Notifies on each assignment, even when the value stays the same.
   */
  set customersInLine(value: boolean) {
    this.areCustomersWaiting = value;
    this.notifyListeners();
  }

  startTransaction(): void {}

  /**
   * The smaller of what waits and what one sale can hold: 1500 waiting with a capacity of 981
   * gives 981. It changes nothing.
   */
  calculateGoodsToPickUp(): number {
    const counter = this.theServingStation;
    return counter.currentGoodsToServe < counter.serveCapacity
      ? counter.currentGoodsToServe
      : counter.serveCapacity;
  }

  customerBuysGoodsFromServingWindow(): number {
    const goods = this.calculateGoodsToPickUp();
    const cash = this.profitMultiplier * goods;
    // The wallet is paid before the counter is reduced, so a wallet listener that reads the
    // counter still finds the sold drinks there.
    this.playerStatsProvider.increaseCash(cash);
    const counter = this.theServingStation;
    counter.decreaseGoodsToServe(goods);
    void ServingStationRepository.updateServingStation(counter);
    this.notifyListeners();
    return cash;
  }

  finishTransaction(): void {
    this.areCustomersWaiting = false;
    this.notifyListeners();
  }

  /**
   * Needs a loaded runner and serving station and throws without them; a missing floor list counts
   * as no floors.
   */
  getIdleMoneyEarned(secondsAway: number): number {
    return calculateIdleMoneyEarned(
      secondsAway,
      this.theRunner,
      this.theServingStation,
      this.productionStations ?? [],
    );
  }
}
