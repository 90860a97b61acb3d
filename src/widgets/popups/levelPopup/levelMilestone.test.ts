/*
 * Checks the numbers and texts that the level popups derive from a level and a milestone, using
 * the real requirements of the cafe model. The expected intervals and gem counts are therefore
 * game balance: changing the model's requirements means changing these rows.
 */
import { describe, expect, it } from 'vitest';
import {
  kitchenMilestone,
  milestoneFraction,
  milestoneText,
  runnerMilestone,
  servingStationMilestone,
  showsEarnGemHint,
} from './levelMilestone.ts';

describe('the milestone bar and its text', () => {
  // Levels on a milestone matter most: floor 8 at level 36 has an interval of 18, so the remainder
  // is 0, the bar is empty and the text already names 54.
  it.each([
    ['floor 0 at level 9', 9, kitchenMilestone(0), 0.9, '+4 Gems at level 10'],
    ['floor 0 at level 10', 10, kitchenMilestone(0), 0, '+4 Gems at level 20'],
    ['floor 0 at level 1', 1, kitchenMilestone(0), 0.1, '+4 Gems at level 10'],
    ['floor 2 at level 14', 14, kitchenMilestone(2), 14 / 15, '+12 Gems at level 15'],
    ['floor 8 at level 36', 36, kitchenMilestone(8), 0, '+20 Gems at level 54'],
    ['the server at level 1', 1, runnerMilestone(), 1 / 20, '+8 Gems at level 20'],
    ['the cashier at level 39', 39, servingStationMilestone(), 19 / 20, '+8 Gems at level 40'],
    ['the cashier at level 40', 40, servingStationMilestone(), 0, '+8 Gems at level 60'],
  ])('%s', (_name, level, milestone, fraction, text) => {
    expect(milestoneFraction(level, milestone.interval)).toBeCloseTo(fraction, 12);
    expect(milestoneText(level, milestone)).toBe(text);
  });

  // For level -3 the remainder is -3, adding 10 makes it 7, and the bar is 0.7 full.
  it.each([
    [-3, 10, 0.7],
    [5, 0, 0],
    [Number.NaN, 10, 0],
  ])(
    'never draws a negative or broken bar (level %d, interval %d)',
    (level, interval, fraction) => {
      expect(milestoneFraction(level, interval)).toBeCloseTo(fraction, 12);
    },
  );

  it('has no milestone for a floor the cafe does not have', () => {
    expect(() => kitchenMilestone(9)).toThrow(/floor 9/);
  });
});

describe('the earn-gem hint', () => {
  // Both ends of the range are included, so 2 and 10 are the nearest levels without the hint.
  it.each([
    [1, false],
    [2, false],
    [3, true],
    [9, true],
    [10, false],
    [-1, false],
  ])('first kitchen at level %d shows it: %s', (level, shown) => {
    expect(showsEarnGemHint(level)).toBe(shown);
  });
});
