/*
 * Pins argbToCss: full alpha gives six-digit hex, lower alpha gives rgba() with alpha / 255 to
 * three decimals (0x42 is 66 / 255 = 0.259), and fractions, NaN or values outside 32 bits throw.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss } from './color.ts';

describe('argbToCss', () => {
  it.each([
    [0xff72515e, '#72515e'],
    [0xffad798d, '#ad798d'],
    [0xff000000, '#000000'],
    [0x42000000, 'rgba(0, 0, 0, 0.259)'],
    [0x61000000, 'rgba(0, 0, 0, 0.38)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0x7feee18d, 'rgba(238, 225, 141, 0.498)'],
  ])('converts 0x%s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it.each([-1, 0x100000000, 1.5, Number.NaN])('rejects %s', (bad) => {
    expect(() => argbToCss(bad)).toThrow(RangeError);
  });
});
