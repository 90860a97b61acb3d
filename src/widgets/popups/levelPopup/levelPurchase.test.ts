import { afterEach, describe, expect, it } from 'vitest';
import { UpgradeMultiplier } from '../../../factories/mathFactory.ts';
import { Good } from '../../../models/index.ts';
import type { HeadlessCafe } from '../../../testing/headlessCafe.ts';
import { openTestCafe, quietGameLog } from '../../../testing/testCafe.ts';
import { purchaseLevels, type StationPurchase } from './levelPurchase.ts';

quietGameLog();

/**
 * Each test opens at most one cafe and must store it here, or afterEach cannot close it.
 */
let sim: HeadlessCafe | null = null;
afterEach(async () => {
  await sim?.close();
  sim = null;
});

/** A first kitchen at the given level with exactly this much cash. */
async function firstKitchen(level: number, cash: number): Promise<HeadlessCafe> {
  sim = await openTestCafe();
  sim.cafe.openProductionStation(0, new Good({ teaIngredients: ['thai_tea'], name: 'First' }));
  // The station opens at level 1, so level 9 needs 8 more and level 1 adds none.
  sim.cafe.productionStations?.[0]?.increaseLevel(level - 1);
  // Adds the difference to the current balance, which is negative when the cafe starts with more
  // than the test wants.
  sim.wallet.increaseCash(cash - sim.wallet.availableCash);
  return sim;
}

/**
 * Binds floor 0 to the two calls that purchaseLevels needs; both go to the live cafe, so the test
 * sees the cash as it is at that moment.
 */
const kitchen = ({ cafe }: HeadlessCafe): StationPurchase => ({
  isDisabled: (m) => cafe.isProductionStationLevelButtonDisabled(0, m),
  buy: (m) => cafe.increaseProductionStationLevel(0, m),
});

/**
 * Writes both animations into one list, which is what lets a test compare their order as well as
 * their number.
 */
function recordingGem() {
  const calls: string[] = [];
  return { calls, animateGem: () => calls.push('gem'), animateStars: () => calls.push('stars') };
}

describe('pressing Upgrade', () => {
  it('a second press before the button redraws does not buy on credit', async () => {
    const cafe = await firstKitchen(1, 3);
    const price = cafe.cafe.productionStationUpgradeCost(0, UpgradeMultiplier.one);
    const gem = recordingGem();
    expect(purchaseLevels(kitchen(cafe), UpgradeMultiplier.one, gem)).toBe(true);
    // Nothing is redrawn between the two presses. The first leaves 3 minus the price, too little
    // for the next level, and the fresh button test refuses the second.
    expect(purchaseLevels(kitchen(cafe), UpgradeMultiplier.one, gem)).toBe(false);
    expect(cafe.cafe.productionStationLevel(0)).toBe(2);
    expect(cafe.wallet.availableCash).toBeCloseTo(3 - price, 12);
    expect(gem.calls).toEqual(['gem']);
  });

  // The two rows sit on either side of the limit: a balance equal to the price is enough, and 0.01
  // less is not.
  it.each([
    ['cash equal to the price buys the level and leaves no cash', 0, 2, ['gem']],
    ['a cent less buys nothing and leaves the gem still', -0.01, 1, []],
  ])('%s', async (_name, extra, level, calls) => {
    sim = await openTestCafe();
    const price = sim.cafe.servingStationUpgradeCost(UpgradeMultiplier.one);
    const cash = price + extra;
    sim.wallet.increaseCash(cash - sim.wallet.availableCash);
    const gem = recordingGem();
    // The callbacks below use this constant because TypeScript does not carry the non-null check
    // on the shared variable into them.
    const cafe = sim.cafe;
    const counter: StationPurchase = {
      isDisabled: (m) => cafe.isServingStationLevelButtonDisabled(m),
      buy: (m) => cafe.increaseServingStationLevel(m),
    };
    expect(purchaseLevels(counter, UpgradeMultiplier.one, gem)).toBe(level === 2);
    expect(cafe.servingStationLevel).toBe(level);
    expect(sim.wallet.availableCash).toBeCloseTo(level === 2 ? 0 : cash, 12);
    expect(gem.calls).toEqual(calls);
  });

  it.each([
    ['reaching level 10 sends the stars after the pulse', 9, ['first', 'gem', 'stars']],
    ['level 10 to 11 only pulses the gem', 10, ['first', 'gem']],
  ])('%s', async (_name, level, calls) => {
    const cafe = await firstKitchen(level, 1e6);
    const gem = recordingGem();
    // Records into the gem's own list, proving that afterPurchase runs before the pulse.
    const station = { ...kitchen(cafe), afterPurchase: () => gem.calls.push('first') };
    expect(purchaseLevels(station, UpgradeMultiplier.one, gem)).toBe(true);
    expect(gem.calls).toEqual(calls);
  });
});
