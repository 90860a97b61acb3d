/*
 * Drives a headless cafe through level purchases, floor unlocking and opening, drink edits and the
 * cues these send. openCafe prepares a cafe with floor 0 open, a set cash balance and an empty
 * event log; tests of the opening itself call openTestCafe directly. Either way the cafe is kept
 * in the shared sim, so that afterEach can close it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UpgradeMultiplier } from '../factories/mathFactory.ts';
import { Good, StationOpenState } from '../models/index.ts';
import { openTestCafe, quietGameLog } from '../testing/testCafe.ts';
import { cafeCues, type CafeCue } from '../util/cafeCues.ts';

quietGameLog();
import type { HeadlessCafe } from '../testing/headlessCafe.ts';

let sim: HeadlessCafe | null = null;
afterEach(async () => {
  await sim?.close();
  sim = null;
});

const drink = () => new Good({ teaIngredients: ['thai_tea'], name: 'First' });

async function openCafe(cash: number): Promise<HeadlessCafe> {
  sim = await openTestCafe();
  sim.cafe.openProductionStation(0, drink());
  // Adds only the difference to what the wallet already holds, so the balance ends at the
  // requested amount.
  sim.wallet.increaseCash(cash - sim.wallet.availableCash);
  // Drops the event logged by opening floor 0, so tests can compare the whole log. The 10 XP of
  // that opening stay, hence the XP differences below.
  sim.analytics.clear();
  return sim;
}

describe('level purchases', () => {
  it('10 levels on floor 0 from level 5 reach one milestone: +4 gems, +40 XP, one event', async () => {
    const { cafe, wallet, analytics } = await openCafe(1e6);
    // Level 1 plus 4 gives 5; ten more end at 15 and pass 10, the one milestone.
    cafe.productionStations?.[0]?.increaseLevel(4);
    const xp = wallet.xp;
    const price = cafe.productionStationUpgradeCost(0, UpgradeMultiplier.ten);
    expect(cafe.increaseProductionStationLevel(0, UpgradeMultiplier.ten)).toBe(true);
    expect(cafe.productionStationLevel(0)).toBe(15);
    expect(wallet.availableGems).toBe(4);
    expect(wallet.xp - xp).toBe(40);
    expect(wallet.availableCash).toBeCloseTo(1e6 - price);
    expect(analytics.events).toEqual([
      { name: 'production_station_level_upgraded', params: { floor: 0, level: 15 } },
      { name: 'production_boost_earned', params: { level: 15 } },
    ]);
  });

  it('one level from 10 to 11 reaches no milestone', async () => {
    const { cafe, wallet } = await openCafe(1e6);
    cafe.productionStations?.[0]?.increaseLevel(9);
    // False means that no milestone was reached: level 10 was already held, so 11 crosses nothing.
    expect(cafe.increaseProductionStationLevel(0, UpgradeMultiplier.one)).toBe(false);
    expect(wallet.availableGems).toBe(0);
  });

  it('50 server levels from 1 cross 20 and 40: +16 gems, +50 XP once', async () => {
    const { cafe, wallet, analytics } = await openCafe(1e9);
    const xp = wallet.xp;
    // Going from 1 to 51 pays gems for both milestones, but XP and the boost event come once for
    // the purchase.
    expect(cafe.increaseRunnerLevel(UpgradeMultiplier.fifty)).toBe(true);
    expect(cafe.runnerLevel).toBe(51);
    expect(wallet.availableGems).toBe(16);
    expect(wallet.xp - xp).toBe(50);
    expect(analytics.names()).toEqual(['server_level_upgraded', 'runner_boost_earned']);
  });

  it('the cashier logs its own events', async () => {
    const { cafe, analytics } = await openCafe(1e9);
    cafe.increaseServingStationLevel(UpgradeMultiplier.max);
    expect(analytics.names()).toEqual(['cashier_level_upgraded', 'serving_station_boost_earned']);
  });

  it.each([
    ['a cent below', -0.01, true],
    ['equal to', 0, false],
    ['a cent above', 0.01, false],
  ])('cash %s the price: disabled is %s', async (_what, extra, disabled) => {
    const { cafe, wallet } = await openCafe(0);
    const price = cafe.runnerUpgradeCost(UpgradeMultiplier.one);
    // The balance was 0, so it now differs from the price by extra alone; equal cash must leave
    // the button enabled.
    wallet.increaseCash(price + extra);
    expect(cafe.isRunnerLevelButtonDisabled(UpgradeMultiplier.one)).toBe(disabled);
  });

  it('max with too little cash prices one level and stays disabled', async () => {
    const { cafe } = await openCafe(1);
    // When not even one level is affordable, max falls back to the price of a single level, and 1
    // < 2.29 keeps the button disabled.
    expect(cafe.productionStationUpgradeCost(0, UpgradeMultiplier.max)).toBeCloseTo(2.29);
    expect(cafe.isProductionStationLevelButtonDisabled(0, UpgradeMultiplier.max)).toBe(true);
  });
});

describe('unlocking and opening floors', () => {
  it.each([
    [true, 0, 20],
    [false, 200, 0],
  ])('unlocking floor 1 with gems=%s takes %d cash and %d gems', async (useGems, cash, gems) => {
    const { cafe, wallet } = await openCafe(1000);
    wallet.increaseGems(100);
    // Floor 1 can be unlocked because openCafe opened floor 0. One currency is charged and the
    // other stays untouched: 80 gems or 800 cash remain.
    cafe.unlockProductionStation(1, { useGems });
    expect(1000 - wallet.availableCash).toBe(cash);
    expect(100 - wallet.availableGems).toBe(gems);
    expect(cafe.productionStationOpenState(1)).toBe(StationOpenState.unlockedNeedsGood);
  });

  it('opening floor 0 gives 10 XP and makes floor 1 unlockable', async () => {
    sim = await openTestCafe();
    sim.cafe.openProductionStation(0, drink());
    expect(sim.wallet.xp).toBe(10);
    expect(sim.cafe.productionStationOpenState(1)).toBe(StationOpenState.unlockable);
    expect(sim.analytics.events.at(-1)).toEqual({
      name: 'production_station_opened',
      params: { floor: 0 },
    });
  });

  it('opening the last floor unlocks no further one', async () => {
    sim = await openTestCafe();
    // Sets the state directly instead of opening the floors before it, so floor 7 must still be
    // locked afterwards. The two entries left by slice(7) also show that floor 8 is the last.
    sim.cafe.productionStations?.[8]?.setOpenState(StationOpenState.unlockedNeedsGood);
    sim.cafe.openProductionStation(8, drink());
    expect(sim.cafe.productionStations?.map((s) => s.openState).slice(7)).toEqual([
      StationOpenState.locked,
      StationOpenState.open,
    ]);
  });

  it('editing a drink logs its event and leaves the floor as it was', async () => {
    const { cafe, analytics } = await openCafe(0);
    const edited = drink();
    cafe.editProductionStationGoodName(0, edited);
    cafe.editProductionStationGoodIngredients(0, edited);
    // toBe compares identity: the cafe holds the very object passed in, not a copy.
    expect(cafe.productionStationGood(0)).toBe(edited);
    expect(analytics.names()).toEqual([
      'productionStationGoodNameChanged',
      'productionStationGoodChangeCompleted',
    ]);
  });
});

describe('cues of the cafe', () => {
  const heard = () => {
    const cues: CafeCue[] = [];
    const stop = cafeCues.listen((cue) => cues.push(cue));
    return { cues, stop };
  };

  it('a purchase tells how many levels it bought and the gems a milestone paid', async () => {
    const { cafe } = await openCafe(1e6);
    cafe.productionStations?.[0]?.increaseLevel(4);
    const { cues, stop } = heard();
    // From 5 to 6 nothing is reached; from 6 to 16 level 10 is passed, and its 4 gems appear in
    // levelBought and again in a gems cue.
    cafe.increaseProductionStationLevel(0, UpgradeMultiplier.one);
    cafe.increaseProductionStationLevel(0, UpgradeMultiplier.ten);
    stop();
    expect(cues).toEqual([
      { type: 'levelBought', levels: 1, gems: 0 },
      { type: 'levelBought', levels: 10, gems: 4 },
      { type: 'gems', count: 4 },
    ]);
  });

  it('opening a floor and buying decor are heard once each', async () => {
    const { cafe } = await openCafe(1e6);
    const { cues, stop } = heard();
    // Unlocking adds no cue of its own; floorOpened is heard once for both calls.
    cafe.unlockProductionStation(1);
    cafe.openProductionStation(1, drink());
    cafe.purchaseDecorItem('table1');
    stop();
    expect(cues).toEqual([
      { type: 'floorOpened', floor: 1 },
      { type: 'decorBought', key: 'table1' },
    ]);
  });
});
