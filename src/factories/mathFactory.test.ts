/*
 * Checks the short number notation and the upgrade price series with worked values. The notation
 * cases sit on the edges where rounding or the suffix scheme changes, and the price cases share
 * one set of constants through a small helper. The bulk prices are also checked against
 * single-level prices, so the closed formula and the level-by-level sum must agree.
 */
import { describe, expect, it } from 'vitest';
import { MathFactory, UpgradeMultiplier } from './mathFactory.ts';

describe('getLargeNumberNotation', () => {
  // Rounding happens after the suffix is chosen, so 999.7 reads 1000 and 999,700 reads 1000K. From
  // 1e30 the letters come from the power of 1000: 5e30 has power 10, giving a then k, and 1e78 has
  // power 26, giving b then a.
  it.each([
    [0, '0'],
    [5, '5'],
    [12.345, '12.3'],
    [999, '999'],
    [999.7, '1000'],
    [1000, '1K'],
    [1500, '1.5K'],
    [999_700, '1000K'],
    [1e6, '1M'],
    [1234567, '1.23M'],
    [2.5e9, '2.5B'],
    [1e15, '1Q'],
    [3.2e18, '3.2aa'],
    [1e27, '1ad'],
    [9.99e29, '999ad'],
    [5e30, '5ak'],
    [1.234e33, '1.23al'],
    [1e78, '1ba'],
    [1.005, '1.01'],
  ])('%d → %s', (value, text) => {
    expect(MathFactory.getLargeNumberNotation(value)).toBe(text);
  });
});

describe('calculateUpgradeCostWithMultiplier (runner, level 1)', () => {
  const price = (m: UpgradeMultiplier, cash: number, reduction = 1) =>
    MathFactory.calculateUpgradeCostWithMultiplier(m, 120, 1.1461, 1, cash, reduction);

  // The first step is 120 × 1.1461 = 137.532. With 1000 cash, max solves log(1 + 1000 × 0.1461 /
  // 137.532) in base 1.1461, about 5.3, so 5 levels. With 100 or 0 cash it still quotes one level,
  // at a price above the cash.
  it.each([
    [UpgradeMultiplier.one, 1000, 1, 137.532],
    [UpgradeMultiplier.ten, 1000, 10, 2739.75],
    [UpgradeMultiplier.fifty, 1000, 50, 859812.88],
    [UpgradeMultiplier.max, 1000, 5, 920.16],
    [UpgradeMultiplier.max, 100, 1, 137.532],
    [UpgradeMultiplier.max, 0, 1, 137.532],
  ])('%s with %d cash buys %d levels for %d', (m, cash, levels, cost) => {
    const result = price(m, cash);
    expect(result.multiplier).toBe(levels);
    expect(result.upgradeCost).toBeCloseTo(cost, 2);
  });

  it('max buys the most the cash covers and no more', () => {
    const { upgradeCost, multiplier } = price(UpgradeMultiplier.max, 1e6);
    expect(upgradeCost).toBeLessThanOrEqual(1e6);
    // Level 1 plus the levels bought is where the next purchase starts; adding its price must
    // exceed the budget, which proves max did not stop early.
    const next = MathFactory.calculateUpgradeCostWithMultiplier(
      'one',
      120,
      1.1461,
      1 + multiplier,
      0,
      1,
    );
    expect(upgradeCost + next.upgradeCost).toBeGreaterThan(1e6);
  });

  it('ten levels cost the sum of ten single levels', () => {
    let sum = 0;
    for (let l = 1; l <= 10; l++) {
      sum += MathFactory.calculateUpgradeCostWithMultiplier(
        'one',
        120,
        1.1461,
        l,
        0,
        1,
      ).upgradeCost;
    }
    expect(price(UpgradeMultiplier.ten, 0).upgradeCost).toBeCloseTo(sum, 6);
  });

  it('halves with a reduction of 0.5, and prices a floor-0 kitchen level', () => {
    expect(price(UpgradeMultiplier.one, 0, 0.5).upgradeCost).toBeCloseTo(68.766, 6);
    expect(
      MathFactory.calculateUpgradeCostWithMultiplier('one', 2, 1.145, 1, 0, 1).upgradeCost,
    ).toBeCloseTo(2.29, 9);
  });
});
