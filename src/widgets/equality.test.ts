/*
 * Checks that two style or field comparers agree on objects compared by value, and that the array
 * comparer goes by identity.
 */
import { describe, expect, it } from 'vitest';
import { sameStyle } from './scene/AssetPicture.tsx';
import { sameFields, sameItems } from '../providers/appStates.tsx';

describe('equality of selected values', () => {
  // In the undefined row both sides have one key, and reading left from either gives undefined, so
  // equal counts and values alone would wrongly match.
  it.each([
    ['same values in new objects', { left: 1, width: '100%' }, { left: 1, width: '100%' }, true],
    ['a changed value', { left: 1 }, { left: 2 }, false],
    ['a key only on one side', { left: 1 }, { left: 1, top: 0 }, false],
    ['undefined against a value', { left: undefined }, { top: 0 }, false],
    ['both missing', undefined, undefined, true],
    ['one missing', { left: 1 }, undefined, false],
  ])('styles: %s', (_, a, b, equal) => {
    expect(sameStyle(a, b)).toBe(equal);
    // A missing side goes in as null here.
    expect(sameFields<object | null>(a ?? null, b ?? null)).toBe(equal);
  });

  it('arrays compare item by item, by identity', () => {
    const good = { name: 'Taro' };
    expect(sameItems([0, 1, 2], [0, 1, 2])).toBe(true);
    expect(sameItems([0, 1], [0, 1, 2])).toBe(false);
    expect(sameItems([good], [good])).toBe(true);
    expect(sameItems([good], [{ name: 'Taro' }])).toBe(false);
  });
});
