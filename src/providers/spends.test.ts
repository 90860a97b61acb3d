// Two presses that land in one task, before anything redraws: the second must find the wallet as
// the first left it, so no balance ever goes below zero.
import { afterEach, describe, expect, it } from 'vitest';
import { UpgradeMultiplier } from '../factories/mathFactory.ts';
import { Good, World } from '../models/index.ts';
import { openTestCafe, quietGameLog } from '../testing/testCafe.ts';
import { AppServices } from '../services/appServices.ts';
import type { HeadlessCafe } from '../testing/headlessCafe.ts';

quietGameLog();

let sim: HeadlessCafe | null = null;
afterEach(async () => {
  await sim?.close();
  sim = null;
});

/** Floor 0 open, floor 1 unlockable (200 cash or 20 gems), the wallet as given. */
async function openCafe(cash: number, gems: number): Promise<HeadlessCafe> {
  sim = await openTestCafe();
  sim.cafe.openProductionStation(0, new Good({ teaIngredients: ['thai_tea'], name: 'First' }));
  // Adds the difference, which may be negative, so the wallet ends at the balance asked for
  // whatever it held after opening: with 30 in it and 0 asked, it adds -30.
  sim.wallet.increaseCash(cash - sim.wallet.availableCash);
  sim.wallet.increaseGems(gems - sim.wallet.availableGems);
  return sim;
}

const sign = World.keyToEnvDecorItem.get('space_sign')!;

describe('two presses in one task', () => {
  // Columns: label, cash and gems at the start, the press, cash and gems expected after two
  // presses. With 250 cash the first press leaves 50, too little for a second 200. With 500 it
  // leaves 300, which would cover another, so the balance alone cannot stop the second press: the
  // floor's own state must. The decor row is built the same way, with gems for exactly two.
  it.each<[string, number, number, (s: HeadlessCafe) => unknown, number, number]>([
    ['unlocking floor 1 for cash', 250, 0, (s) => s.cafe.unlockProductionStation(1), 50, 0],
    [
      'unlocking floor 1 for cash, with enough for two',
      500,
      0,
      (s) => s.cafe.unlockProductionStation(1),
      300,
      0,
    ],
    [
      'unlocking floor 1 for gems',
      0,
      30,
      (s) => s.cafe.unlockProductionStation(1, { useGems: true }),
      0,
      10,
    ],
    [
      'buying the same decor item',
      0,
      (sign.gemCost ?? 0) * 2,
      (s) => s.cafe.purchaseDecorItem(sign.key),
      0,
      sign.gemCost ?? 0,
    ],
  ])('%s pays once', async (_label, cash, gems, press, cashAfter, gemsAfter) => {
    // Nothing is awaited between the two presses, so no other task can run in between and the
    // second sees just what the first changed synchronously.
    const s = await openCafe(cash, gems);
    press(s);
    press(s);
    expect([s.wallet.availableCash, s.wallet.availableGems]).toEqual([cashAfter, gemsAfter]);
  });

  // One and a half times the price pays for one level and leaves half of it. The second call must
  // then change neither the level, which stays at 2, nor the cash.
  it('a level bought with the last cash is not bought again on credit', async () => {
    const s = await openCafe(0, 0);
    const price = s.cafe.productionStationUpgradeCost(0, UpgradeMultiplier.one);
    s.wallet.increaseCash(price * 1.5);
    s.cafe.increaseProductionStationLevel(0, UpgradeMultiplier.one);
    s.cafe.increaseProductionStationLevel(0, UpgradeMultiplier.one);
    expect(s.cafe.productionStationLevel(0)).toBe(2);
    expect(s.wallet.availableCash).toBeCloseTo(price * 0.5);
  });

  // A duplicate could appear in either place alone, so the list in memory and the table rows are
  // both compared with exactly one key. The presses are not awaited, hence the `run(0)` before the
  // table is read.
  it('a decor item bought twice is owned once, in memory and in the file', async () => {
    const s = await openCafe(0, 1000);
    s.cafe.purchaseDecorItem(sign.key);
    s.cafe.purchaseDecorItem(sign.key);
    await s.run(0);
    expect(s.cafe.environment.ownedItemKeys).toEqual([sign.key]);
    const { rows } = await AppServices.database.execute('SELECT key FROM owneddecoritems');
    expect(rows).toEqual([{ key: sign.key }]);
  });
});
