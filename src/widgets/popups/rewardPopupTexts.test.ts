import { describe, expect, it } from 'vitest';
import { Boost, Effect, EffectType, World } from '../../models/index.ts';
import {
  adBoostButtonText,
  adBoostDescription,
  adBoostTimeLine,
  adBoostTimeString,
  idleTimeString,
} from './rewardPopupTexts.ts';

describe('ad boost time string', () => {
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

  it.each<[number | null, number, string]>([
    [null, 1000, 'Boost time: 0'],
    [1000 + 600_000, 1000, 'Boost time: 10m 0s'],
    [500, 1000, 'Boost time: '],
  ])('due %s at now %i → "%s"', (due, now, line) => {
    expect(adBoostTimeLine(due, now)).toBe(line);
  });
});
