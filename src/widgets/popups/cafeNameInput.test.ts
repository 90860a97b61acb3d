import { describe, expect, it } from 'vitest';
import { characterCount, chosenCafeName, limitCafeName } from './cafeNameInput.ts';

const eighteen = 'Sunny Side Boba Co'; // 18 characters

describe('cafe name field', () => {
  it('accepts an 18-character name and refuses a 19th character', () => {
    expect(characterCount(eighteen)).toBe(18);
    expect(limitCafeName(eighteen.slice(0, 17), eighteen)).toBe(eighteen);
    expect(limitCafeName(eighteen, `${eighteen}!`)).toBe(eighteen);
    // Typed in the middle of a full field: refused too, not pushing out the last letter.
    expect(limitCafeName(eighteen, `X${eighteen}`)).toBe(eighteen);
  });

  it('cuts an overflowing paste to 18 characters', () => {
    expect(limitCafeName('', 'The Very Long Name Of A Cafe')).toBe('The Very Long Name');
  });

  it('counts an emoji or an accented letter as one character', () => {
    const cups = '🧋'.repeat(18);
    expect(characterCount(cups)).toBe(18);
    expect(limitCafeName(cups, `${cups}🧋`)).toBe(cups);
    expect(characterCount('Cafe\u0301')).toBe(4);
  });

  it.each([
    ['', 'My Bubble Tea Cafe'],
    ['   ', '   '],
    ['Tea Time', 'Tea Time'],
  ])('opens the cafe for the field %j as %j', (field, name) => {
    expect(chosenCafeName(field)).toBe(name);
  });
});
