/*
 * Checks the name field's rules from both ends: what the field keeps while someone edits it, and
 * which name results once the text is used or read back from storage. Lengths are counted in
 * visible characters, and text that draws nothing gives way to the default name.
 */
import { describe, expect, it } from 'vitest';
import { characterCount, chosenCafeName, limitCafeName, shownCafeName } from './cafeNameInput.ts';

const eighteen = 'Sunny Side Boba Co'; // 18 characters

describe('cafe name field', () => {
  it('accepts an 18-character name and refuses a 19th character', () => {
    expect(characterCount(eighteen)).toBe(18);
    // Going from 17 to 18 characters still fits, so the new text comes back as it is; at 19 the
    // previous text is already full and is returned instead.
    expect(limitCafeName(eighteen.slice(0, 17), eighteen)).toBe(eighteen);
    expect(limitCafeName(eighteen, `${eighteen}!`)).toBe(eighteen);
    // Typed in the middle of a full field: refused too, not pushing out the last letter.
    expect(limitCafeName(eighteen, `X${eighteen}`)).toBe(eighteen);
  });

  it('cuts an overflowing paste to 18 characters', () => {
    // The previous text is empty, not full, so the paste is cut rather than refused: "The Very
    // Long Name" is exactly 18 characters, spaces included.
    expect(limitCafeName('', 'The Very Long Name Of A Cafe')).toBe('The Very Long Name');
  });

  it('counts an emoji or an accented letter as one character', () => {
    // Each cup takes two UTF-16 units, so `length` would say 36 here and a limit based on it would
    // stop at nine cups.
    const cups = '🧋'.repeat(18);
    expect(characterCount(cups)).toBe(18);
    expect(limitCafeName(cups, `${cups}🧋`)).toBe(cups);
    expect(characterCount('Cafe\u0301')).toBe(4);
  });

  it.each([
    ['', 'My Bubble Tea Cafe'],
    ['   ', 'My Bubble Tea Cafe'],
    ['\u200B\u200B', 'My Bubble Tea Cafe'],
    [' \u2060\uFEFF\u3164 ', 'My Bubble Tea Cafe'],
    ['Tea Time', 'Tea Time'],
    [' Tea ', ' Tea '],
    ['007', '007'],
  ])('opens the cafe for the field %j as %j', (field, name) => {
    expect(chosenCafeName(field)).toBe(name);
  });
});

describe('stored cafe name on the sign', () => {
  it.each([
    [eighteen, eighteen],
    ['\u200B\u00A0', 'My Bubble Tea Cafe'],
    ['The Very Long Name Of A Cafe', 'The Very Long Nam\u2026'],
    ['🧋'.repeat(30), '🧋'.repeat(17) + '\u2026'],
  ])('%j shows as %j', (stored, shown) => {
    expect(shownCafeName(stored)).toBe(shown);
  });
});
