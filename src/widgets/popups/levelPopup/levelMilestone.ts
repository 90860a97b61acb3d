// What the level popups show about the next gem milestone, and the purchase sizes they offer.
import { UpgradeMultiplier } from '../../../factories/mathFactory.ts';
import { World } from '../../../models/index.ts';

export interface Milestone {
  /** Levels between two gem rewards. */
  interval: number;
  /** Gems paid at each milestone. */
  gems: number;
}

/** The segmented control's choices, in order; the popup opens on the first. */
export const PURCHASE_SIZES: readonly { multiplier: UpgradeMultiplier; label: string }[] = [
  { multiplier: UpgradeMultiplier.one, label: '1x' },
  { multiplier: UpgradeMultiplier.ten, label: '10x' },
  { multiplier: UpgradeMultiplier.fifty, label: '50x' },
  { multiplier: UpgradeMultiplier.max, label: 'Max' },
];

export function purchaseSize(index: number): UpgradeMultiplier {
  return PURCHASE_SIZES[index]?.multiplier ?? UpgradeMultiplier.one;
}

/** How full the bar is, 0 up to (but never) 1; a bad level or interval shows an empty bar. */
export function milestoneFraction(level: number, interval: number): number {
  if (!(interval > 0) || !Number.isFinite(level)) return 0;
  // The remainder is kept non-negative, whatever the sign of the level.
  return (((level % interval) + interval) % interval) / interval;
}

/** The smallest multiple of the interval strictly above the level. */
export function nextMilestoneLevel(level: number, interval: number): number {
  return interval * Math.ceil((level + 1) / interval);
}

export function milestoneText(level: number, { interval, gems }: Milestone): string {
  return `+${gems} Gems at level ${nextMilestoneLevel(level, interval)}`;
}

/** The short form beside a kitchen's level button: "20 ▸ +4 gems". */
export function milestoneBadge(level: number, { interval, gems }: Milestone): string {
  return `${nextMilestoneLevel(level, interval)} ▸ +${gems} gems`;
}

export function kitchenMilestone(floor: number): Milestone {
  const req = World.productionStationRequirements[floor];
  if (!req) throw new Error(`No requirements for floor ${floor}.`);
  return { interval: req.xpGoalRequirementInterval, gems: req.gemReward };
}

export const runnerMilestone = (): Milestone => ({
  interval: World.runnerRequirement.xpGoalRequirementInterval,
  gems: World.runnerRequirement.gemReward,
});

export const servingStationMilestone = (): Milestone => ({
  interval: World.servingStationRequirement.xpGoalRequirementInterval,
  gems: World.servingStationRequirement.gemReward,
});

/** The earn-gem hint runs while the first kitchen is between levels 3 and 9, on every floor. */
export function showsEarnGemHint(firstKitchenLevel: number): boolean {
  return firstKitchenLevel >= 3 && firstKitchenLevel <= 9;
}
