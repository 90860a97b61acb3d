// Decor and boosts: the nine slotted items and the two running boosts become seven rate
// modifiers, recomputed on every change and pushed into the counter, the server and the kitchens.
import {
  DecorItemType,
  EffectType,
  World,
  type Effect,
  type EnvironmentDecorItem,
} from '../models/index.ts';
import type { Cancellable } from '../platform/clock.ts';
import { Platform } from '../platform/platform.ts';
import { followClockSetBack } from '../services/activityStamps.ts';
import { EnvironmentRepository } from '../services/environmentRepository.ts';
import { CafeRecordsState } from './cafeRecordsState.ts';
import { PreferenceKeys } from '../services/preferenceKeys.ts';
import { cafeCues } from '../util/cafeCues.ts';
import { debugLog } from '../debugLog.ts';

/** The reward boost cannot be taken again until this long after it ends. */
export const REWARD_BOOST_COOL_DOWN_SECONDS = 900;

/**
 * Each name is also a property of the environment, which lets `isDecorItemSelected` index the
 * environment with it.
 */
type SlotName =
  | 'table'
  | 'tableChairs'
  | 'tableDecor'
  | 'wallArt'
  | 'wallpaper'
  | 'floor'
  | 'sign'
  | 'hangingPlant'
  | 'floorPlant';

/**
 * Partial, because a decor type without a slot gives undefined, which counts as not selected. The
 * chair type goes to the slot named `tableChairs`.
 */
const slotOfType: Partial<Record<DecorItemType, SlotName>> = {
  [DecorItemType.table]: 'table',
  [DecorItemType.chair]: 'tableChairs',
  [DecorItemType.tableDecor]: 'tableDecor',
  [DecorItemType.wallArt]: 'wallArt',
  [DecorItemType.wallpaper]: 'wallpaper',
  [DecorItemType.floor]: 'floor',
  [DecorItemType.sign]: 'sign',
  [DecorItemType.hangingPlant]: 'hangingPlant',
  [DecorItemType.floorPlant]: 'floorPlant',
};

/**
 * The rates, due times and boost timers used here are inherited. A rate is not adjusted in place
 * when something changes: `calculateAndApplyEnvironmentEffects` rebuilds the whole set from the
 * slots and the boosts, so call it after changing either.
 */
export class CafeEffectsState extends CafeRecordsState {
  /**
   * Null means no boost was taken. A due time equal to now already counts as ended.
   */
  get adBoostActive(): boolean {
    return this.adBoostDueTime !== null && this.adBoostDueTime > this.now();
  }

  get rewardBoostActive(): boolean {
    return this.rewardBoostDueTime !== null && this.rewardBoostDueTime > this.now();
  }

  /**
   * Also true while the boost itself runs, since the disabled time is set to the boost's end plus
   * the cool-down.
   */
  get rewardBoostDisabled(): boolean {
    return this.rewardBoostDisabledTime !== null && this.rewardBoostDisabledTime > this.now();
  }

  /**
   * A boost flag left out is worked out from its due time. The start and end of a boost pass their
   * own flag explicitly, so the result does not hang on how the clock compares with the due time
   * at that very moment, while the other boost is still read from the clock.
   */
  calculateAndApplyEnvironmentEffects(
    options: { isAdBoostActive?: boolean; isRewardBoostActive?: boolean } = {},
  ): void {
    let rewardActive = options.isRewardBoostActive;
    if (rewardActive === undefined) {
      debugLog('REWARD BOOSTS IS NULL');
      rewardActive = this.rewardBoostActive;
    }
    let adActive = options.isAdBoostActive;
    if (adActive === undefined) {
      debugLog('AD BOOST NULL');
      adActive = this.adBoostActive;
    }
    // Decor effects are added to the current values, so without this reset every recalculation
    // would count the same items again.
    this._resetEnvironmentMultipliers();
    const env = this.environment;
    const effects = [
      env.tableChairs,
      env.table,
      env.tableDecor,
      env.wallArt,
      env.wallpaper,
      env.floor,
      env.hangingPlant,
      env.floorPlant,
      env.sign,
    ].map((item) => item.effect);
    // Must come before the decor loop: the boost assigns its value while decor adds to or
    // subtracts from it. With a boost of 0.5 and a floor plant worth 0.1 the counter ends at 0.4;
    // in the other order the plant would be lost.
    if (rewardActive) {
      const v = env.rewardBoost.effect.value;
      this.productionStationUpgradeCostReduction = v;
      this.servingStationUpgradeCostReduction = v;
      this.runnerUpgradeCostReduction = v;
    }
    // Replaces the base of 1, so a boost of 2 and a decor profit effect of 0.1 would give 2.1, not
    // 2.2.
    if (adActive) this.profitMultiplier = env.adBoost.effect.value;
    for (const effect of effects) if (effect) this.applyEffect(effect);

    // Before the stations are loaded the rates are kept in the fields but nothing is pushed and no
    // listener is told. Another call after loading is needed to hand them on.
    if (!this.productionStations || !this.runner || !this.servingStation) return;
    const counter = this.servingStation;
    counter.setOrderSizeMultipler(this.orderSizeMultiplier);
    counter.setOrderTimeReduction(this.orderTimeReduction);
    counter.setCustomerWalkInTimeReduction(this.customerWalkInTimeReduction);
    counter.setUpgradeCostReduction(this.servingStationUpgradeCostReduction);
    this.runner.setUpgradeCostReduction(this.runnerUpgradeCostReduction);
    for (const s of this.productionStations) {
      s.setUpgradeCostReductionRate(this.productionStationUpgradeCostReduction);
    }
    // Comes last, so listeners that read the stations find the new rates there.
    this.notifyListeners();
  }

  /**
   * Multipliers and upgrade costs start at 1, the two time reductions at 0. Despite their names,
   * the cost fields hold the share still paid: 1 is the full price and 0.9 is a tenth off.
   */
  _resetEnvironmentMultipliers(): void {
    this.orderSizeMultiplier = 1.0;
    this.orderTimeReduction = 0.0;
    this.customerWalkInTimeReduction = 0.0;
    this.productionStationUpgradeCostReduction = 1.0;
    this.servingStationUpgradeCostReduction = 1.0;
    this.runnerUpgradeCostReduction = 1.0;
    this.profitMultiplier = 1.0;
  }

  /** Pays and owns; refused (false) for an item already owned or dearer than the gems held now. */
  purchaseDecorItem(key: string): boolean {
    const item = World.keyToEnvDecorItem.get(key);
    // Asked before any gems are spent, so a repeated purchase costs nothing.
    if (this.doesOwnItem(key)) return false;
    if (!this.playerStatsProvider.spendGems(item?.gemCost ?? 0)) return false;
    // The list in memory changes at once and the store write is not awaited, so a second call
    // right after this one is already refused.
    this.environment.ownedItemKeys.push(key);
    void EnvironmentRepository.addOwnedDecorItem(key, this.environment.id ?? 0);
    this.notifyListeners();
    cafeCues.emit({ type: 'decorBought', key });
    return true;
  }

  doesOwnItem(key: string): boolean {
    return this.environment.ownedItemKeys.includes(key);
  }

  get doesOwnAnyDecorItems(): boolean {
    return this.environment.ownedItemKeys.length > 0;
  }

  /**
   * Compares by key, so a different object for the same item still matches. An item without a type
   * has no slot and is never selected; that keeps the empty item from matching an unfilled slot.
   */
  isDecorItemSelected(item: EnvironmentDecorItem): boolean {
    const slot = item.type === null || item.type === undefined ? undefined : slotOfType[item.type];
    if (!slot) return false;
    return this.environment[slot].key === item.key;
  }

  get table(): EnvironmentDecorItem {
    return this.environment.table;
  }
  get tableChairs(): EnvironmentDecorItem {
    return this.environment.tableChairs;
  }
  get tableDecor(): EnvironmentDecorItem {
    return this.environment.tableDecor;
  }
  get wallArt(): EnvironmentDecorItem {
    return this.environment.wallArt;
  }
  get wallpaper(): EnvironmentDecorItem {
    return this.environment.wallpaper;
  }
  get floor(): EnvironmentDecorItem {
    return this.environment.floor;
  }
  get sign(): EnvironmentDecorItem {
    return this.environment.sign;
  }
  get hangingPlant(): EnvironmentDecorItem {
    return this.environment.hangingPlant;
  }
  get floorPlant(): EnvironmentDecorItem {
    return this.environment.floorPlant;
  }

  /**
   * Like the other slot setters, goes through `place`, which saves the environment and
   * recalculates the rates.
   */
  setTable(item: EnvironmentDecorItem): void {
    this.place(() => this.environment.setTable(item));
  }
  setTableChairs(item: EnvironmentDecorItem): void {
    this.place(() => this.environment.setTableChairs(item));
  }
  setTableDecor(item: EnvironmentDecorItem): void {
    this.place(() => this.environment.setTableDecor(item));
  }
  setWallArt(item: EnvironmentDecorItem): void {
    this.place(() => this.environment.setWallArt(item));
  }
  setWallpaper(item: EnvironmentDecorItem): void {
    this.place(() => this.environment.setWallpaper(item));
  }
  setFloor(item: EnvironmentDecorItem): void {
    this.place(() => this.environment.setFloor(item));
  }
  setSign(item: EnvironmentDecorItem): void {
    this.place(() => this.environment.setSign(item));
  }
  setHangingPlant(item: EnvironmentDecorItem): void {
    this.place(() => this.environment.setHangingPlant(item));
  }
  setFloorPlant(item: EnvironmentDecorItem): void {
    this.place(() => this.environment.setFloorPlant(item));
  }

  /**
   * A name changes no rate, so this saves and notifies by itself without a recalculation.
   * Listeners are therefore told even before the stations are loaded.
   */
  setCafeName(name: string): void {
    this.environment.setName(name);
    void EnvironmentRepository.updateEnvironment(this.environment);
    this.notifyListeners();
  }

  /** Runs the ad boost for the given seconds; the caller has set adBoostDueTime first. */
  startAdBoost(seconds: number): void {
    this.calculateAndApplyEnvironmentEffects({ isAdBoostActive: true });
    // Taken now because the preferences arrive later, when the field may already hold another
    // value.
    const due = this.adBoostDueTime;
    void Platform.services.preferences().then((prefs) => {
      if (due !== null) void prefs.setInt(PreferenceKeys.adBoostDueTime, Math.trunc(due));
    });
    // A second ad can extend a running boost. Without the cancel, the first timer would still fire
    // at the old end, switch the profit back and remove the stored due time.
    this.adBoostTimer?.cancel();
    this.adBoostTimer = Platform.services.clock.after(seconds * 1000, () => {
      this.adBoostTimer = null;
      this.calculateAndApplyEnvironmentEffects({ isAdBoostActive: false });
      void Platform.services.preferences().then((p) => p.remove(PreferenceKeys.adBoostDueTime));
    });
  }

  startRewardBoost(): void {
    const seconds = Math.trunc(this.environment.rewardBoost.duration);
    this.rewardBoostDueTime = this.now() + seconds * 1000;
    // Counted from the boost's end, not its start: a boost of 30 seconds is disabled until 930
    // seconds from now.
    this.rewardBoostDisabledTime = this.rewardBoostDueTime + REWARD_BOOST_COOL_DOWN_SECONDS * 1000;
    this.calculateAndApplyEnvironmentEffects({ isRewardBoostActive: true });
    const due = this.rewardBoostDueTime;
    const disabledDue = this.rewardBoostDisabledTime;
    void Platform.services.preferences().then((prefs) => {
      void prefs.setInt(PreferenceKeys.rewardBoostDueTime, Math.trunc(due));
      void prefs.setInt(PreferenceKeys.rewardBoostDisabledDueTime, Math.trunc(disabledDue));
    });
    this.armRewardBoostTimers(seconds * 1000, REWARD_BOOST_COOL_DOWN_SECONDS * 1000);
  }

  /** Arms the reward boost's end and cool-down timers (also when restoring them at start). */
  armRewardBoostTimers(endInMs: number | null, coolDownInMs: number): void {
    const clock = Platform.services.clock;
    // Null means there is no boost end to wait for. Just the cool-down is armed then, and an end
    // timer already set is left alone.
    if (endInMs !== null) {
      this.rewardBoostTimer?.cancel();
      this.rewardBoostTimer = clock.after(endInMs, () => {
        this.rewardBoostTimer = null;
        // The cost rates return to 1 less whatever the placed decor takes off.
        this.calculateAndApplyEnvironmentEffects({ isRewardBoostActive: false });
        void Platform.services
          .preferences()
          .then((p) => p.remove(PreferenceKeys.rewardBoostDueTime));
      });
    }
    this.rewardBoostDisabledTimer?.cancel();
    this.rewardBoostDisabledTimer = clock.after(coolDownInMs, () => {
      this.rewardBoostDisabledTimer = null;
      // No rate depends on the cool-down, so listeners are told without a recalculation.
      this.notifyListeners();
      void Platform.services
        .preferences()
        .then((p) => p.remove(PreferenceKeys.rewardBoostDisabledDueTime));
    });
  }

  /**
   * The due times are compared with and built from the platform's clock, the same one that runs
   * the timers, so a simulated clock drives both.
   */
  protected now(): number {
    return Platform.services.clock.now();
  }

  private _setBackWatch: Cancellable | null = null;

  /** From the first load on, for the rest of the run, a clock set back moves the boost ends. */
  followClockSetBacks(): void {
    // Registers once, however often this is called; a second listener would subtract the same
    // set-back twice. On a clock that has no `onSetBack` the watch stays null.
    this._setBackWatch ??=
      Platform.services.clock.onSetBack?.((ms) => this.clockSetBack(ms)) ?? null;
  }

  /**
   * The clock was set back by ms during play: the boosts and the cool-down keep the time they had
   * left, in memory and in the store (their timers run on the time that passed and stay as they are).
   */
  clockSetBack(ms: number): void {
    // With the due time at 1,000,000 and the clock at 940,000, 60,000 ms are left. Set back by
    // 100,000, the clock reads 840,000 and the due time becomes 900,000: still 60,000 left.
    if (this.adBoostDueTime !== null) this.adBoostDueTime -= ms;
    if (this.rewardBoostDueTime !== null) this.rewardBoostDueTime -= ms;
    if (this.rewardBoostDisabledTime !== null) this.rewardBoostDisabledTime -= ms;
    // Read before the preferences are awaited, so the stored times are adjusted against the moment
    // of the set-back.
    const now = this.now();
    void Platform.services.preferences().then((prefs) => followClockSetBack(prefs, ms, now));
  }

  /**
   * The slot must change first, since both the save and the recalculation read the environment. No
   * boost flags are passed, so a boost that is running stays counted.
   */
  private place(setSlot: () => void): void {
    setSlot();
    void EnvironmentRepository.updateEnvironment(this.environment);
    this.calculateAndApplyEnvironmentEffects();
  }

  /**
   * Effects of one kind add up and do not compound: 0.05 and 0.1 on the order size give 1.15, not
   * 1.155. The fields must have been reset, and any boost value set, before the first call.
   */
  private applyEffect(effect: Effect): void {
    const v = effect.value;
    switch (effect.effectType) {
      case EffectType.increaseCustomerOrderSize:
        this.orderSizeMultiplier += v;
        break;
      case EffectType.reduceCustomerOrderTime:
        this.orderTimeReduction += v;
        break;
      case EffectType.increaseCustomerWalkingSpeed:
        this.customerWalkInTimeReduction += v;
        break;
      // Subtracts the value itself, not a share of the current rate: 0.1 takes 1 to 0.9, and a
      // boosted 0.5 to 0.4.
      case EffectType.reduceAllUpgradeCost:
        this.productionStationUpgradeCostReduction -= v;
        this.servingStationUpgradeCostReduction -= v;
        this.runnerUpgradeCostReduction -= v;
        break;
      case EffectType.reduceProductionStationsUpgradeCost:
        this.productionStationUpgradeCostReduction -= v;
        break;
      case EffectType.reduceServingStationUpgradeCost:
        this.servingStationUpgradeCostReduction -= v;
        break;
      case EffectType.reduceRunnerUpgradeCost:
        this.runnerUpgradeCostReduction -= v;
        break;
      case EffectType.increaseProfit:
        this.profitMultiplier += v;
        break;
      // An effect type not handled above leaves the rates as they are.
      default:
        break;
    }
  }
}
