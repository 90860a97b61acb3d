/*
 * Pins both formatters at the edges of their units, where truncation, wrapping and the blank
 * result decide the text. The spoken form is built from the shown one, so its cases cover what
 * happens to the padding and the blank.
 */
import { describe, expect, it } from 'vitest';
import { _buildDurationString, spokenDuration } from './durationString.ts';

const s = 1000;
const m = 60 * s;
const h = 60 * m;
const d = 24 * h;

describe('_buildDurationString', () => {
  // Totals are truncated, then wrapped: 3 days and 1 hour are 73 hours, and 73 mod 24 leaves 1hr,
  // while 3,599,900 ms is 3599 whole seconds, giving 59m 59s.
  it.each([
    ['one day, two hours, five seconds', d + 2 * h + 5 * s, '1d 2hr 0m 5s'],
    ['exactly one day', d, '1d 0hr 0m 0s'],
    ['59 seconds', 59 * s, '59s'],
    ['a minute and a half', 90 * s, '1m 30s'],
    ['59 minutes 59.9 seconds (rounded down)', h - 100, '59m 59s'],
    ['three days, 25 hours total wraps the hours', 3 * d + 1 * h, '3d 1hr 0m 0s'],
    ['less than a second', 999, ' '],
    ['zero', 0, ' '],
    ['negative (clock set back)', -5 * m, ' '],
  ])('%s with seconds', (_name, ms, text) => {
    expect(_buildDurationString(ms)).toBe(text);
  });

  it.each([
    ['one day, two hours, five seconds', d + 2 * h + 5 * s, '1d 2hr 0m '],
    ['two hours ten minutes', 2 * h + 10 * m + 30 * s, '2hr 10m '],
    ['the ad boost in its last minute', 59 * s, ' '],
    ['zero', 0, ' '],
  ])('%s without seconds', (_name, ms, text) => {
    expect(_buildDurationString(ms, { withSeconds: false })).toBe(text);
  });
});

describe('spokenDuration', () => {
  // 400 ms holds no whole second, so the trimmed text is empty and the wording falls back by
  // withSeconds.
  it.each([
    ['hours and minutes, without the trailing space', 2 * h + 10 * m, false, '2hr 10m'],
    ['the last minute without seconds', 59 * s, false, 'under a minute'],
    ['seconds', 5 * s, true, '5s'],
    ['the last second', 400, true, 'under a second'],
    ['a due time already passed', -s, true, 'under a second'],
  ])('%s', (_name, ms, withSeconds, text) => {
    expect(spokenDuration(ms, { withSeconds })).toBe(text);
  });
});
