/*
 * Runs a headless cafe and checks how placed decor and ad rewards change its rates, wallet and
 * stored boost times. A test opens its own cafe into the shared `sim`, acts through the cafe's
 * setters or `rewardAdCompleted`, then reads the result from the cafe, its stations or the
 * preferences. Boost tests move time on with `sim.run`, so hours pass without real waiting. The
 * hook after each test closes the cafe and clears `sim` for the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { World, type EnvironmentDecorItem } from '../models/index.ts';
import { openTestCafe, quietGameLog } from '../testing/testCafe.ts';

quietGameLog();
import type { HeadlessCafe } from '../testing/headlessCafe.ts';
import { rewardAdCompleted } from './rewardAdPayment.ts';

let sim: HeadlessCafe | null = null;
// Clearing `sim` matters when the next `openTestCafe` throws: this hook then finds null and does
// not close the old cafe twice.
afterEach(async () => {
  await sim?.close();
  sim = null;
});

/**
 * Throws with the key itself, so a misspelt item fails at the lookup and not later as an undefined
 * item in a slot.
 */
const item = (key: string): EnvironmentDecorItem => {
  const found = World.keyToEnvDecorItem.get(key);
  if (!found) throw new Error(key);
  return found;
};
const MINUTE = 60_000;

describe('decor effects', () => {
  // Effects add up: 1 + 0.05 + 0.1 = 1.15. The second check reads the counter's own value, which
  // shows that the rate was pushed and not just computed.
  it('a chair (+0.05) and a sign (+0.1) make the order size 1.15', async () => {
    sim = await openTestCafe();
    sim.cafe.setTableChairs(item('modern_chair'));
    sim.cafe.setSign(item('kawaii_sign'));
    expect(sim.cafe.orderSizeMultiplier).toBeCloseTo(1.15);
    expect(sim.cafe.servingStation?.orderSizeMultipler).toBeCloseTo(1.15);
  });

  it('a themed table, wall art and a themed hanging plant cut the order time by 0.25', async () => {
    sim = await openTestCafe();
    sim.cafe.setTable(item('kawaii_table'));
    sim.cafe.setWallArt(item('kawaii_wall_art'));
    sim.cafe.setHangingPlant(item('kawaii_hanging_decor'));
    expect(sim.cafe.orderTimeReduction).toBeCloseTo(0.25);
    // The expected time is a whole 7, where 9 less an exact quarter would be 6.75.
    expect(sim.cafe.servingStationOrderTime).toBe(9 - 2);
  });

  it('a wallpaper takes 0.1 off all three upgrade prices', async () => {
    sim = await openTestCafe();
    sim.cafe.setWallpaper(item('space_wallpaper'));
    const c = sim.cafe;
    // These rates are the share of the price still paid, so 0.1 off leaves 1 - 0.1 = 0.9.
    expect([
      c.productionStationUpgradeCostReduction,
      c.runnerUpgradeCostReduction,
      c.servingStationUpgradeCostReduction,
    ]).toEqual([0.9, 0.9, 0.9]);
  });

  it('the reward boost with a floor plant leaves kitchens and server at 0.5, the counter at 0.4', async () => {
    sim = await openTestCafe();
    sim.cafe.setFloorPlant(item('kawaii_floor_plant'));
    sim.cafe.startRewardBoost();
    const c = sim.cafe;
    expect(c.productionStations?.[0]?.upgradeCostReductionRate).toBe(0.5);
    expect(c.runner?.upgradeCostReduction).toBe(0.5);
    // The boost first sets the rate to 0.5, then the floor plant takes 0.1 from the counter's rate
    // alone, which gives 0.4.
    expect(c.servingStation?.upgradeCostReduction).toBeCloseTo(0.4);
    expect(c.rewardBoostActive).toBe(true);
    // By 31 seconds the boost has ended but its cool-down has not, so one stored time is gone and
    // the other remains.
    await sim.run(31_000);
    expect(c.runner?.upgradeCostReduction).toBe(1);
    expect(c.rewardBoostDisabled).toBe(true);
    const prefs = await sim.preferences();
    expect(prefs.containsKey('rewardBoostDueTime')).toBe(false);
    expect(prefs.containsKey('rewardBoostDisabledDueTime')).toBe(true);
    // The cool-down lasts 900 seconds from the boost's end, which came within the first 31
    // seconds, so 15 more minutes go past it.
    await sim.run(15 * MINUTE);
    expect(c.rewardBoostDisabled).toBe(false);
    expect(prefs.containsKey('rewardBoostDisabledDueTime')).toBe(false);
  });

  it('placing an item before the stations are loaded pushes nothing and tells nobody', async () => {
    sim = await openTestCafe({ load: false });
    let notified = 0;
    sim.cafe.subscribe(() => notified++);
    // Sets the slot on the environment directly, so the recalculation below is the one under test.
    // The rate still becomes 1 + 0.1, though there are no stations to receive it.
    sim.cafe.environment.setSign(item('kawaii_sign'));
    sim.cafe.calculateAndApplyEnvironmentEffects();
    expect(sim.cafe.orderSizeMultiplier).toBeCloseTo(1.1);
    expect(notified).toBe(0);
  });

  it('tells selected items apart and never selects the empty item', async () => {
    sim = await openTestCafe();
    expect(sim.cafe.isDecorItemSelected(World.emptyDecorItem)).toBe(false);
    sim.cafe.setTable(item('table1'));
    expect(sim.cafe.isDecorItemSelected(item('table1'))).toBe(true);
    expect(sim.cafe.isDecorItemSelected(item('table2'))).toBe(false);
  });

  it('buying pays the gems and owns the item without placing it', async () => {
    sim = await openTestCafe();
    sim.wallet.increaseGems(40);
    sim.cafe.purchaseDecorItem('kawaii_sign');
    // 40 gems less the sign's price of 24 leaves 16.
    expect(sim.wallet.availableGems).toBe(16);
    expect(sim.cafe.doesOwnItem('kawaii_sign')).toBe(true);
    expect(sim.cafe.doesOwnAnyDecorItems).toBe(true);
    expect(sim.cafe.sign).toBe(World.emptyDecorItem);
    expect(sim.cafe.isDecorItemSelected(item('kawaii_sign'))).toBe(false);
  });
});

describe('ad boost', () => {
  it('doubles profit for two hours, then ends and forgets its due time', async () => {
    sim = await openTestCafe();
    rewardAdCompleted('boostPopup', sim);
    expect(sim.cafe.profitMultiplier).toBe(2);
    const prefs = await sim.preferences();
    // 7,200,000 ms is two hours, counted from the simulated clock.
    expect(prefs.getInt('adBoostDueTime')).toBe(sim.time.now() + 7_200_000);
    expect(sim.analytics.names()).toContain('ad_boost_ad_completed');
    await sim.run(120 * MINUTE);
    expect(sim.cafe.profitMultiplier).toBe(1);
    expect(prefs.containsKey('adBoostDueTime')).toBe(false);
  });

  it('a second boost ad with 30 minutes left moves the end to 2 h 30 min from now', async () => {
    sim = await openTestCafe();
    rewardAdCompleted('boostPopup', sim);
    await sim.run(90 * MINUTE);
    rewardAdCompleted('boostPopup', sim);
    // 30 minutes are left of the first boost and the second adds 120, so the end is 150 minutes
    // away.
    expect(sim.cafe.adBoostDueTime).toBe(sim.time.now() + 150 * MINUTE);
    // This run passes the moment the first boost would have ended, so it also shows that the first
    // timer was cancelled.
    await sim.run(149 * MINUTE);
    expect(sim.cafe.profitMultiplier).toBe(2);
    await sim.run(2 * MINUTE);
    expect(sim.cafe.profitMultiplier).toBe(1);
  });
});

describe('other ad rewards', () => {
  it('a gem ad adds 4 gems and nothing else', async () => {
    sim = await openTestCafe();
    rewardAdCompleted('gemPopup', sim);
    expect([sim.wallet.availableGems, sim.wallet.availableCash]).toEqual([4, 0]);
  });

  it('the idle-earnings ad pays the offer a second time, once, and closes the popup', async () => {
    sim = await openTestCafe();
    let closed = 0;
    rewardAdCompleted('idleEarningsPopup', {
      ...sim,
      idleRewardsPopup: { earnings: 12.5, close: () => closed++ },
    });
    // With no popup there is no offer to pay, so the cash stays at 12.5 and `closed` at 1.
    rewardAdCompleted('idleEarningsPopup', { ...sim, idleRewardsPopup: null });
    expect(sim.wallet.availableCash).toBe(12.5);
    expect(closed).toBe(1);
  });
});
