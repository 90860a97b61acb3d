/*
 * Drives the production cycle of the cafe state by hand, with no clocks running: kitchens fill
 * trays, the runner empties them floor by floor, the counter sells. Nearly every test opens its
 * own headless cafe through cafeWithOpenFloors, calls the operations itself in the order it needs,
 * and compares tray, runner, counter and wallet with numbers worked out beforehand. The open cafe
 * sits in the module variable sim, so afterEach can close it even when an expectation fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Good, StationOpenState } from '../models/index.ts';
import { openTestCafe, quietGameLog } from '../testing/testCafe.ts';

quietGameLog();
import type { HeadlessCafe } from '../testing/headlessCafe.ts';

let sim: HeadlessCafe | null = null;
afterEach(async () => {
  await sim?.close();
  sim = null;
});

/**
 * Opens floors 0 to open - 1. With 0 the loop does not run, and the floors stay as loading left
 * them. The cafe is stored in sim before any floor is opened, so a failure in between still gets
 * it closed.
 */
async function cafeWithOpenFloors(open: number): Promise<HeadlessCafe> {
  sim = await openTestCafe();
  for (let floor = 0; floor < open; floor++) {
    sim.cafe.openProductionStation(floor, new Good({ teaIngredients: ['thai_tea'] }));
  }
  return sim;
}

describe('production cycle', () => {
  it.each([
    StationOpenState.locked,
    StationOpenState.unlockable,
    StationOpenState.unlockedNeedsGood,
  ])('a crafting cycle on a %s floor changes nothing and tells nobody', async (state) => {
    const { cafe } = await cafeWithOpenFloors(0);
    cafe.productionStations?.[0]?.setOpenState(state);
    let notified = 0;
    // Subscribed after setOpenState, so the count covers the crafting cycle alone.
    cafe.subscribe(() => notified++);
    cafe.completeGoodProductionByFloor(0);
    expect(cafe.productionStationGoodsProduced(0)).toBe(0);
    expect(notified).toBe(0);
  });

  it('a level 1 kitchen on floor 0 adds 2 drinks per cycle', async () => {
    const { cafe } = await cafeWithOpenFloors(1);
    cafe.completeGoodProductionByFloor(0);
    cafe.completeGoodProductionByFloor(0);
    expect(cafe.productionStationGoodsProduced(0)).toBe(4);
  });

  // The runner has room for 681 - 600 = 81, the tray holds more, so 81 move and 500 - 81 = 419
  // stay. With three open floors, floor 0 is not the last stop, so the return to -1 can only come
  // from the runner being full.
  it('a runner with 600 of 681 takes 81 from a tray of 500 and heads for the counter', async () => {
    const { cafe } = await cafeWithOpenFloors(3);
    cafe.productionStations?.[0]?.increaseGoodsProduced(500);
    cafe.runner?.increaseGoodsPickedUp(600);
    cafe.runnerPicksUpGoodsFromStation(0);
    expect(cafe.runnerGoodsPickedUp).toBe(681);
    expect(cafe.productionStationGoodsProduced(0)).toBe(419);
    cafe.completeRunnerAnimation(0);
    expect(cafe.currentRunnerPosition).toBe(-1);
  });

  it('a level 2 server filled to an ulp under its capacity is full and heads for the counter', async () => {
    const { cafe } = await cafeWithOpenFloors(3);
    cafe.runner?.increaseLevel(1);
    cafe.runner?.increaseGoodsPickedUp(58.5);
    cafe.productionStations?.[0]?.increaseGoodsProduced(5.57);
    cafe.productionStations?.[1]?.increaseGoodsProduced(1000);
    cafe.runnerPicksUpGoodsFromStation(0);
    cafe.completeRunnerAnimation(0);
    // The first tray fitted whole, leaving room for about 717.006. This tray holds 1000, so the
    // runner takes exactly that room, and adding it back rounds to just below the capacity.
    cafe.runnerPicksUpGoodsFromStation(1);
    // 58.5 + 5.57 + the rest adds up to 781.0759999999998; the capacity is 781.0759999999999.
    expect(cafe.runnerGoodsPickedUp).toBeLessThan(cafe.runner!.pickupCapacity);
    expect(cafe.runner?.isFull).toBe(true);
    cafe.completeRunnerAnimation(1);
    expect(cafe.currentRunnerPosition).toBe(-1);
  });

  it('an empty tray still counts as visited', async () => {
    const { cafe } = await cafeWithOpenFloors(1);
    cafe.runnerPicksUpGoodsFromStation(0);
    expect(cafe.runner?.stationsPickedUpFrom).toBe(1);
    expect(cafe.runnerGoodsPickedUp).toBe(0);
  });

  // Two open floors make three stops, so the last floor is 3 - 2 = 1 and the runner turns back
  // after it. With none open the last position is -1 itself, and the counter follows the counter.
  it.each([
    [2, [0, 1, -1, 0, 1, -1]],
    [0, [-1, -1, -1]],
  ])('with %i open floors the stops cycle %j', async (open, stops) => {
    const { cafe } = await cafeWithOpenFloors(open);
    const seen: number[] = [];
    for (let i = 0; i < stops.length; i++) {
      cafe.completeRunnerAnimation(cafe.currentRunnerPosition);
      seen.push(cafe.currentRunnerPosition);
    }
    expect(seen).toEqual(stops);
    expect(cafe.activeRunner).toBe(true);
  });

  it.each([
    [1.0, 981],
    [2.0, 1962],
  ])(
    'with 1500 waiting a level 1 counter sells 981, leaves 519 (profit ×%d pays %d)',
    async (profit, cash) => {
      const { cafe, wallet } = await cafeWithOpenFloors(1);
      cafe.runner?.increaseGoodsPickedUp(1500);
      cafe.runnerDropsOffGoodsAtServingWindow();
      expect(cafe.servingStationGoodsToServe).toBe(1500);
      expect(cafe.runnerGoodsPickedUp).toBe(0);
      cafe.profitMultiplier = profit;
      // Comparing with the balance before the sale keeps the check independent of the starting
      // cash.
      const before = wallet.availableCash;
      expect(cafe.customerBuysGoodsFromServingWindow()).toBe(cash);
      expect(wallet.availableCash - before).toBe(cash);
      expect(cafe.servingStationGoodsToServe).toBe(519);
    },
  );

  // Ten drinks at a multiplier of 1 pay 10. The cafe entry reads 0 because the counter is reduced
  // before the cafe notifies.
  it('pays the wallet before the cafe notifies', async () => {
    const { cafe, wallet } = await cafeWithOpenFloors(1);
    cafe.servingStation?.increaseGoodsToServe(10);
    const order: string[] = [];
    wallet.subscribe(() => order.push(`wallet ${wallet.availableCash}`));
    cafe.subscribe(() => order.push(`cafe ${cafe.servingStationGoodsToServe}`));
    cafe.customerBuysGoodsFromServingWindow();
    expect(order).toEqual(['wallet 10', 'cafe 0']);
  });

  // Two open floors and the counter make three stops. The delivery time drops the fraction first,
  // 4 × 3 = 12, while the efficiency divides 681 by 4.9 × 3 = 14.7.
  it('reports delivery in whole seconds per trip but efficiency in real ones', async () => {
    const { cafe } = await cafeWithOpenFloors(2);
    expect(cafe.runnerDeliveryTime).toBe(12);
    expect(cafe.runnerEfficiency).toBeCloseTo(681 / (4.9 * 3));
  });

  it('knows no levels and no runner view before loading', async () => {
    sim = await openTestCafe({ load: false });
    expect(sim.cafe.productionStationLevel(0)).toBe(-1);
    expect(sim.cafe.getCurrentRunnerWidget()).toBeNull();
  });
});
