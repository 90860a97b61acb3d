// The cafe name field's rules: at most 18 characters (as a reader counts them, so an emoji is
// one), refused while typing; an empty field opens the cafe under the default name.
export const CAFE_NAME_MAX_CHARACTERS = 18;
export const DEFAULT_CAFE_NAME = 'My Bubble Tea Cafe';

const segmenter = new Intl.Segmenter('en', { granularity: 'grapheme' });

export function characterCount(text: string): number {
  let n = 0;
  for (const _ of segmenter.segment(text)) n++;
  return n;
}

/**
 * The field's text after an edit: a full field refuses more, and a paste that would overflow is
 * cut to the limit.
 */
export function limitCafeName(previous: string, next: string): string {
  if (characterCount(next) <= CAFE_NAME_MAX_CHARACTERS) return next;
  if (characterCount(previous) >= CAFE_NAME_MAX_CHARACTERS) return previous;
  return firstCharacters(next, CAFE_NAME_MAX_CHARACTERS);
}

function firstCharacters(text: string, count: number): string {
  let kept = '';
  let n = 0;
  for (const { segment } of segmenter.segment(text)) {
    if (n++ === count) break;
    kept += segment;
  }
  return kept;
}

// Blanks, format characters (zero-width space and joiners, soft hyphen, byte-order mark) and the
// filler letters that draw as nothing.
const invisibleOnly = /^[\s\p{Cf}\u115F\u1160\u3164\uFFA0\u2800]*$/u;

/** True for a name that would leave the sign empty: nothing but invisible characters. */
export function isInvisibleName(text: string): boolean {
  return invisibleOnly.test(text);
}

/** The name the cafe opens under: a field that shows nothing falls back to the default name. */
export function chosenCafeName(fieldText: string): string {
  return isInvisibleName(fieldText) ? DEFAULT_CAFE_NAME : fieldText;
}

/**
 * A stored name as the sign shows it: one that shows nothing falls back like an empty field, and
 * one longer than the field allows (a hand-edited or foreign save) is cut with an ellipsis.
 */
export function shownCafeName(stored: string): string {
  if (isInvisibleName(stored)) return DEFAULT_CAFE_NAME;
  if (characterCount(stored) <= CAFE_NAME_MAX_CHARACTERS) return stored;
  return firstCharacters(stored, CAFE_NAME_MAX_CHARACTERS - 1) + '\u2026';
}
