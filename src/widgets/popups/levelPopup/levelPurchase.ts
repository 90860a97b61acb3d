// One press of a level popup's Upgrade button, apart from React so it runs on the real cafe
// state in tests.
import type { UpgradeMultiplier } from '../../../factories/mathFactory.ts';

export interface StationPurchase {
  /** The station's button test, read again at the tap. */
  isDisabled: (m: UpgradeMultiplier) => boolean;
  /** Buys the levels; answers whether a gem milestone was reached. */
  buy: (m: UpgradeMultiplier) => boolean;
  /** Runs between the purchase and the gem. */
  afterPurchase?: () => void;
}

export interface GemCelebration {
  animateGem(): void;
  animateStars(): void;
}

/** Buys unless the button test says no; pulses the gem, with stars at a milestone. */
export function purchaseLevels(
  { isDisabled, buy, afterPurchase }: StationPurchase,
  multiplier: UpgradeMultiplier,
  gem: GemCelebration | null,
): boolean {
  // The purchase itself never checks the wallet: a second tap that lands before the button
  // redraws must not buy on credit.
  if (isDisabled(multiplier)) return false;
  const milestoneReached = buy(multiplier);
  afterPurchase?.();
  gem?.animateGem();
  if (milestoneReached) gem?.animateStars();
  return true;
}
