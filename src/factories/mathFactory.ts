export const UpgradeMultiplier = {
  one: 'one',
  ten: 'ten',
  fifty: 'fifty',
  max: 'max',
} as const;
export type UpgradeMultiplier = (typeof UpgradeMultiplier)[keyof typeof UpgradeMultiplier];

export interface UpgradeCost {
  upgradeCost: number;
  multiplier: number;
}

const fixedSuffixes: ReadonlyArray<readonly [number, string]> = [
  [1e27, 'ad'],
  [1e24, 'ac'],
  [1e21, 'ab'],
  [1e18, 'aa'],
  [1e15, 'Q'],
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

// Snap results a hair below an integer (log(1e6)/log(1000) = 1.9999999999999998) back up.
function floorTolerant(x: number): number {
  const nearest = Math.round(x);
  return Math.abs(x - nearest) < 1e-9 ? nearest : Math.floor(x);
}

/** Three significant digits, halves away from zero, no trailing zeros. */
function compact(x: number): string {
  // Strip binary noise first so 12.345 rounds as the decimal it was written as.
  const clean = Number(x.toPrecision(15));
  const intDigits = Math.abs(clean) < 1 ? 1 : Math.floor(Math.abs(clean)).toString().length;
  const decimals = Math.max(0, 3 - intDigits);
  const [mantissa, exponent] = clean.toExponential(14).split('e') as [string, string];
  // Shift the decimal point textually, then round half away from zero on the exact digits.
  const shifted = Number(`${mantissa}e${Number(exponent) + decimals}`);
  const rounded = Math.sign(shifted) * Math.round(Math.abs(shifted));
  const value = Number(`${rounded}e-${decimals}`);
  return String(Number(value.toFixed(decimals)));
}

export class MathFactory {
  static readonly charA = 97;

  static logBase(x: number, base: number): number {
    return Math.log(x) / Math.log(base);
  }

  /** Price of n levels as a geometric series; `max` buys the most the cash covers, at least one. */
  static calculateUpgradeCostWithMultiplier(
    multiplier: UpgradeMultiplier,
    initialCost: number,
    costMultiplier: number,
    level: number,
    availableCash: number,
    costReduction: number,
  ): UpgradeCost {
    const m = costMultiplier;
    const firstStep = costReduction * initialCost * m ** level;
    let n: number;
    switch (multiplier) {
      case UpgradeMultiplier.one:
        n = 1;
        break;
      case UpgradeMultiplier.ten:
        n = 10;
        break;
      case UpgradeMultiplier.fifty:
        n = 50;
        break;
      default: {
        const affordable = floorTolerant(
          MathFactory.logBase(1 + (availableCash * (m - 1)) / firstStep, m),
        );
        n = affordable > 0 ? affordable : 1;
      }
    }
    return { upgradeCost: (firstStep * (m ** n - 1)) / (m - 1), multiplier: n };
  }

  /** Short text of a cash or goods amount: 1.5K, 2.34M, 5ak. */
  static getLargeNumberNotation(value: number): string {
    const e = MathFactory.logBase(value, 1000);
    if (!(e >= 1) && value < 1000) return compact(value);
    const n = floorTolerant(e);
    if (value >= 1e30) {
      const suffix =
        String.fromCharCode(MathFactory.charA + Math.floor(n / 26)) +
        String.fromCharCode(MathFactory.charA + (n % 26));
      return compact(value / 1000 ** n) + suffix;
    }
    for (const [threshold, suffix] of fixedSuffixes) {
      if (value >= threshold) return compact(value / threshold) + suffix;
    }
    return compact(value);
  }
}
