// The cafe state: records, production cycle, decor and boosts (the layers below) and here the
// purchases: levels with their milestone rewards, unlocking and opening floors, editing drinks.
import { MathFactory, UpgradeMultiplier } from '../factories/mathFactory.ts';
import { StationOpenState, World, type Good } from '../models/index.ts';
import { Analytics } from '../platform/analytics.ts';
import { ProductionStationRepository } from '../services/productionStationRepository.ts';
import { RunnerRepository } from '../services/runnerRepository.ts';
import { ServingStationRepository } from '../services/servingStationRepository.ts';
import { CafeProductionState } from './cafeProductionState.ts';
import type { PlayerStatsProvider } from './playerStatsProvider.ts';
import { cafeCues } from '../util/cafeCues.ts';

/**
 * Reward terms of one level purchase: `gems` is paid for each milestone crossed, `xp` once per
 * purchase however many are crossed.
 */
interface Milestones {
  /**
   * Levels between two milestones; it has to be positive. With 0 `nextMilestone` gives NaN, the
   * comparison in `buyLevels` is false and no reward is paid.
   */
  interval: number;
  gems: number;
  xp: number;
}

/** The next multiple of interval strictly above level. */
const nextMilestone = (level: number, interval: number) =>
  Math.ceil((level + 1) / interval) * interval;

/**
 * Purchases change the in-memory models first and start the save without waiting for it, so
 * listeners are told of the new state at once. Prices are worked out on every call from the
 * current level and cash and are not kept, so a quote holds only until one of them changes.
 */
export class EnvironmentStateProvider extends CafeProductionState {
  readonly analytics = Analytics.instance();

  constructor(playerStatsProvider: PlayerStatsProvider) {
    super(playerStatsProvider);
  }

  /**
   * A quote for display: buying works the price out again instead of taking this figure.
   */
  productionStationUpgradeCost(floor: number, multiplier: UpgradeMultiplier): number {
    return this.productionStationPrice(floor, multiplier).upgradeCost;
  }

  runnerUpgradeCost(multiplier: UpgradeMultiplier): number {
    return this.runnerPrice(multiplier).upgradeCost;
  }

  servingStationUpgradeCost(multiplier: UpgradeMultiplier): number {
    return this.servingPrice(multiplier).upgradeCost;
  }

  /**
   * Disabled while the price is more than the cash: cash equal to the price buys, as the wallet
   * agrees (`spendCash`). A price that is not a number disables it too.
   */
  isProductionStationLevelButtonDisabled(floor: number, multiplier: UpgradeMultiplier): boolean {
    return this.cannotPay(this.productionStationUpgradeCost(floor, multiplier));
  }

  isRunnerLevelButtonDisabled(multiplier: UpgradeMultiplier): boolean {
    return this.cannotPay(this.runnerUpgradeCost(multiplier));
  }

  isServingStationLevelButtonDisabled(multiplier: UpgradeMultiplier): boolean {
    return this.cannotPay(this.servingStationUpgradeCost(multiplier));
  }

  private cannotPay(cost: number): boolean {
    // Written as a negated `<=` for the sake of NaN: every comparison with NaN is false, so the
    // negation disables the button, while `cost > cash` would leave it enabled.
    return !(cost <= this.playerStatsProvider.availableCash);
  }

  /**
   * Returns whether a milestone was reached, not whether the purchase went through: false means
   * either a refused payment or levels bought without crossing a milestone.
   */
  increaseProductionStationLevel(floor: number, multiplier: UpgradeMultiplier): boolean {
    // The callbacks below close over this same object, so when `buyLevels` runs them after
    // `increaseLevel` they log and save the new level.
    const station = this.station(floor);
    const req = this.requirement(floor);
    return this.buyLevels(
      station,
      this.productionStationPrice(floor, multiplier),
      { interval: req.xpGoalRequirementInterval, gems: req.gemReward, xp: req.xpGoalReward },
      () =>
        this.analytics.logEvent('production_station_level_upgraded', {
          floor,
          level: station.level,
        }),
      () => this.analytics.logEvent('production_boost_earned', { level: station.level }),
      () => void ProductionStationRepository.updateProductionStation(station),
    );
  }

  /**
   * The cafe has one runner, so its price does not grow with a floor and its events carry only the
   * level. The result means the same as for a floor: a milestone was reached.
   */
  increaseRunnerLevel(multiplier: UpgradeMultiplier): boolean {
    const runner = this.theRunner;
    const req = World.runnerRequirement;
    return this.buyLevels(
      runner,
      this.runnerPrice(multiplier),
      { interval: req.xpGoalRequirementInterval, gems: req.gemReward, xp: req.xpGoalReward },
      () => this.analytics.logEvent('server_level_upgraded', { level: runner.level }),
      () => this.analytics.logEvent('runner_boost_earned', { level: runner.level }),
      () => void RunnerRepository.updateRunner(runner),
    );
  }

  increaseServingStationLevel(multiplier: UpgradeMultiplier): boolean {
    const counter = this.theServingStation;
    const req = World.servingStationRequirement;
    return this.buyLevels(
      counter,
      this.servingPrice(multiplier),
      { interval: req.xpGoalRequirementInterval, gems: req.gemReward, xp: req.xpGoalReward },
      () => this.analytics.logEvent('cashier_level_upgraded', { level: counter.level }),
      () => this.analytics.logEvent('serving_station_boost_earned', { level: counter.level }),
      () => void ServingStationRepository.updateServingStation(counter),
    );
  }

  /** Pays and unlocks; refused (false) unless the floor is unlockable and the wallet holds the price. */
  unlockProductionStation(floor: number, options: { useGems?: boolean } = {}): boolean {
    // Looked up before anything is paid: a floor without requirements throws here and costs
    // nothing.
    const req = this.requirement(floor);
    const station = this.station(floor);
    // Checked before paying, so a second call for the same floor is refused by its changed state
    // and does not charge again.
    if (station.openState !== StationOpenState.unlockable) return false;
    const paid =
      options.useGems === true
        ? this.playerStatsProvider.spendGems(req.unlockingGemRequirement)
        : this.playerStatsProvider.spendCash(req.unlockingCostRequirement);
    if (!paid) return false;
    station.setOpenState(StationOpenState.unlockedNeedsGood);
    void ProductionStationRepository.updateProductionStation(station);
    this.notifyListeners();
    return true;
  }

  /**
   * Takes no payment and does not look at the floor's current state; paying and the state check
   * belong to `unlockProductionStation`, so callers decide when a floor may open.
   */
  openProductionStation(floor: number, good: Good): void {
    const station = this.station(floor);
    station.setOpenState(StationOpenState.open);
    station.good = good;
    this.playerStatsProvider.increaseXP(this.requirement(floor).unlockingXpReward);
    void ProductionStationRepository.updateProductionStation(station);
    void ProductionStationRepository.addGood(good, station.id ?? 0);
    good.productionStationId = station.id ?? null;
    const stations = this.productionStations ?? [];
    // Floors become available one after another: opening floor 2 makes floor 3 unlockable. After
    // the last floor there is no next entry and nothing more to change.
    const next = stations[floor + 1];
    if (next) {
      next.setOpenState(StationOpenState.unlockable);
      void ProductionStationRepository.updateProductionStation(next);
    }
    this.notifyListeners();
    this.analytics.logEvent('production_station_opened', { floor });
    cafeCues.emit({ type: 'floorOpened', floor });
  }

  /**
   * Replaces the drink in memory but writes only its ingredients; a changed name needs
   * `editProductionStationGoodName`.
   */
  editProductionStationGoodIngredients(floor: number, good: Good): void {
    this.station(floor).good = good;
    void ProductionStationRepository.updateGoodIngredients(good);
    this.analytics.logEvent('productionStationGoodChangeCompleted', { floor });
    this.notifyListeners();
  }

  /** Stores again the ingredients of an edit the player undid: no change to count. */
  restoreProductionStationGoodIngredients(floor: number, good: Good): void {
    this.station(floor).good = good;
    void ProductionStationRepository.updateGoodIngredients(good);
    this.notifyListeners();
  }

  /**
   * Counterpart of the ingredient edit: the whole drink is replaced in memory, but only its name
   * is written.
   */
  editProductionStationGoodName(floor: number, good: Good): void {
    this.station(floor).good = good;
    void ProductionStationRepository.updateGoodName(good);
    this.analytics.logEvent('productionStationGoodNameChanged', { floor });
    this.notifyListeners();
  }

  /** What the level popup shows as the output of one production. */
  productionStationGoodValuePerProduction(floor: number): number {
    const s = this.station(floor);
    // The power of the output multiplier starts at 0, so it has no effect at level 1: floor 0
    // gives 1 × 1 × 1 + 1 = 2 and floor 1 gives 1 × 1 × 30 + 1 = 31. The added level keeps the
    // result growing by at least one per level while the multiplier is 1 or more.
    return s.level * Math.pow(s.outputMultiplier, s.level - 1) * Math.pow(30, s.floor) + s.level;
  }

  private requirement(floor: number) {
    const req = World.productionStationRequirements[floor];
    if (!req) throw new Error(`No requirements for floor ${floor}.`);
    return req;
  }

  /**
   * The base cost grows fiftyfold per floor: floor 0 uses the initial cost itself, floor 2 uses
   * 2500 times that.
   */
  private productionStationPrice(floor: number, multiplier: UpgradeMultiplier) {
    const s = this.station(floor);
    return this.price(
      multiplier,
      World.initialProductionUpgradeCost * 50 ** floor,
      World.productionUpgradeCostMultiplier,
      s.level,
      s.upgradeCostReductionRate,
    );
  }

  private runnerPrice(multiplier: UpgradeMultiplier) {
    const r = this.theRunner;
    return this.price(
      multiplier,
      World.initialRunnerUpgradeCost,
      World.runnerUpgradeCostMultiplier,
      r.level,
      r.upgradeCostReduction,
    );
  }

  private servingPrice(multiplier: UpgradeMultiplier) {
    const c = this.theServingStation;
    return this.price(
      multiplier,
      World.initialServingUpgradeCost,
      World.servingUpgradeCostMultiplier,
      c.level,
      c.upgradeCostReduction,
    );
  }

  private price(
    multiplier: UpgradeMultiplier,
    baseCost: number,
    costMultiplier: number,
    level: number,
    reduction: number,
  ): { upgradeCost: number; multiplier: number } {
    // The cash on hand goes into the calculation, so the result can depend on the wallet as well
    // as on the level. `buyLevels` takes the returned multiplier as the number of levels to add.
    const map = MathFactory.calculateUpgradeCostWithMultiplier(
      multiplier,
      baseCost,
      costMultiplier,
      level,
      this.playerStatsProvider.availableCash,
      reduction,
    );
    return { upgradeCost: map.upgradeCost, multiplier: map.multiplier };
  }

  /**
   * Pays, adds the levels, logs, pays milestone rewards, saves and notifies, in that order. A price
   * the wallet no longer holds buys nothing.
   */
  private buyLevels(
    station: { level: number; increaseLevel(n: number): void },
    price: { upgradeCost: number; multiplier: number },
    milestones: Milestones,
    logUpgrade: () => void,
    logMilestone: () => void,
    save: () => void,
  ): boolean {
    // The price was computed before this call, so the cash leaving the wallet here no longer
    // alters the number of levels bought.
    if (!this.playerStatsProvider.spendCash(price.upgradeCost)) return false;
    // Has to be read before the levels are added; afterwards both values would be equal and no
    // milestone would be noticed.
    const before = nextMilestone(station.level, milestones.interval);
    station.increaseLevel(Math.trunc(price.multiplier));
    logUpgrade();
    const after = nextMilestone(station.level, milestones.interval);
    const reached = after > before;
    // Counts the milestones crossed. From level 5 to 30 with an interval of 10, the next milestone
    // moves from 10 to 40, so (40 − 10) / 10 = 3 rewards, for levels 10, 20 and 30. Landing
    // exactly on a milestone counts as reaching it.
    const gems = reached ? Math.floor((after - before) / milestones.interval) * milestones.gems : 0;
    if (reached) {
      this.playerStatsProvider.increaseGems(gems);
      this.playerStatsProvider.increaseXP(milestones.xp);
      logMilestone();
    }
    save();
    this.notifyListeners();
    cafeCues.emit({ type: 'levelBought', levels: Math.trunc(price.multiplier), gems });
    // A milestone whose gem reward is 0 still pays XP and is logged, but sends no gem cue.
    if (gems > 0) cafeCues.emit({ type: 'gems', count: gems });
    return reached;
  }
}
