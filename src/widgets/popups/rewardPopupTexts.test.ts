/*
 * Pins the popup texts as exact strings, so spaces between and after the parts count too. Each
 * table row pairs inputs with the text they must give. Nothing here reads the real clock: due time
 * and current time go in as plain milliseconds. Rows using World.adBoost also depend on that
 * boost's own effect and duration, so changing those values changes the expected sentences.
 */
import { describe, expect, it } from 'vitest';
import { Boost, Effect, EffectType, World } from '../../models/index.ts';
import {
  adBoostButtonText,
  adBoostDescription,
  adBoostStatusLine,
  adBoostTimeLine,
  adBoostTimeString,
  idleTimeString,
  rewardBoostExplanation,
} from './rewardPopupTexts.ts';

describe('ad boost time string', () => {
  // Rows are in seconds, the function takes milliseconds. 90061 is 86400 + 3600 + 60 + 1, one of
  // each unit; zero and negative times reach no unit's threshold.
  it.each<[number, string]>([
    [90061, '1d 1hr 1m 1s'],
    [3600, '1hr 0m 0s'],
    [7200, '2hr 0m 0s'],
    [86400, '1d 0hr 0m 0s'],
    [172800 + 59, '2d 0hr 0m 59s'],
    [60, '1m 0s'],
    [59, '59s'],
    [1, '1s'],
    [0, ''],
    [-5, ''],
    [-3600, ''],
  ])('%i s → "%s"', (seconds, text) => {
    expect(adBoostTimeString(seconds * 1000)).toBe(text);
  });

  it('drops the part of a second', () => {
    expect(adBoostTimeString(59_999)).toBe('59s');
    expect(adBoostTimeString(999)).toBe('');
  });
});

describe('idle time string', () => {
  it.each<[number, string]>([
    [3720, '1hr 2m'],
    [45, ''],
    [60, '1m'],
    [61, '1m'],
    [3599, '59m'],
    [3600, '1hr 0m'],
    [86400, '1d 0hr 0m'],
    [90061, '1d 1hr 1m'],
  ])('%i s → "%s"', (seconds, text) => {
    expect(idleTimeString(seconds)).toBe(text);
  });
});

describe('boost texts', () => {
  // The last row shows fractions being cut: 3.7 gives 3x where rounding would give 4x, and 5399 s,
  // just under an hour and a half, gives 1hr.
  it.each<[Boost, boolean, string, string]>([
    [World.adBoost, false, 'Watching an Ad will boost your profit by 2x for 2hr', 'Start Boost!'],
    [World.adBoost, true, 'Watching an Ad will boost your profit by 2x for 2hr', 'Add 2hr!'],
    [
      new Boost(new Effect(3.7, EffectType.increaseProfit), 5399),
      true,
      'Watching an Ad will boost your profit by 3x for 1hr',
      'Add 1hr!',
    ],
  ])('%o active=%s', (boost, active, sentence, button) => {
    expect(adBoostDescription(boost)).toBe(sentence);
    expect(adBoostButtonText(boost, active)).toBe(button);
  });

  // Null gives "0", but a passed due time (500 - 1000 = -500 ms) leaves the label with its
  // trailing space.
  it.each<[number | null, number, string]>([
    [null, 1000, 'Boost time: 0'],
    [1000 + 600_000, 1000, 'Boost time: 10m 0s'],
    [500, 1000, 'Boost time: '],
  ])('due %s at now %i → "%s"', (due, now, line) => {
    expect(adBoostTimeLine(due, now)).toBe(line);
  });

  it.each<[boolean, number | null, string]>([
    [false, null, 'Each ad adds 2hr more: boosts stack.'],
    [true, 1000 + 600_000, 'Boost time: 10m 0s'],
  ])('the ad boost line while running=%s', (running, due, line) => {
    expect(adBoostStatusLine(World.adBoost, running, due, 1000)).toBe(line);
  });

  it('the free boost says what it does, for how long and when it comes back', () => {
    expect(rewardBoostExplanation(World.rewardBoost, 900)).toBe(
      'Every upgrade is half price for 30 seconds, then it rests for 15 minutes.',
    );
  });
});
