/*
 * Checks the arithmetic behind a looping track on plain numbers, without audio or files: the loop
 * file's name, the window read from it and the wrapped position.
 */
import { describe, expect, it } from 'vitest';
import { loopInfoPath, loopPosition, loopWindowFor } from './loopPoints.ts';

describe('track loop points', () => {
  it('finds the loop file beside the track', () => {
    expect(loopInfoPath('audio/GAME 2 Master.mp3')).toBe('audio/GAME 2 Master.loop.json');
    expect(loopInfoPath('audio/tone.wav')).toBe('audio/tone.loop.json');
    expect(loopInfoPath('audio/track')).toBeNull();
  });

  it.each([
    ['no file', null, { loopStart: 0, loopEnd: 90 }],
    [
      'texts instead of numbers',
      { loopStart: '0.1', loopEnd: '87' },
      { loopStart: 0, loopEnd: 90 },
    ],
    ['an end before the start', { loopStart: 50, loopEnd: 10 }, { loopStart: 0, loopEnd: 90 }],
    ['a negative start', { loopStart: -1, loopEnd: 80 }, { loopStart: 0, loopEnd: 90 }],
    [
      'an end past a shorter decode',
      { loopStart: 0.13, loopEnd: 90.2 },
      { loopStart: 0.13, loopEnd: 90 },
    ],
    ['good points', { loopStart: 0.13, loopEnd: 87.2 }, { loopStart: 0.13, loopEnd: 87.2 }],
  ])('takes the loop window from %s', (_name, info, expected) => {
    // The buffer lasts 90 s, so rejected points give 0 to 90 and an end of 90.2 is clipped to 90.
    expect(loopWindowFor(info, 90)).toEqual(expected);
  });

  it.each([
    [0.1, 5, 5.1],
    [0.1, 9.7, 9.8],
    // Past the end it comes back to the loop start, not to the padded beginning.
    [0.1, 10.4, 1.6],
    [0.1, 10.4 + 8.9 * 3, 1.6],
    [3, 7, 1.1],
  ])('from %f after %f s plays at %f', (offset, elapsed, expected) => {
    // The loop is 8.9 s long: 0.1 + 10.4 reaches 10.5, 9.5 past the loop start, and 9.5 % 8.9
    // leaves 0.6, so it plays at 1.6. Floating-point remainders need the close comparison.
    expect(loopPosition(offset, elapsed, { loopStart: 1, loopEnd: 9.9 })).toBeCloseTo(expected, 9);
  });
});
