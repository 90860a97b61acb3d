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
  let kept = '';
  let n = 0;
  for (const { segment } of segmenter.segment(next)) {
    if (n++ === CAFE_NAME_MAX_CHARACTERS) break;
    kept += segment;
  }
  return kept;
}

/** The name the cafe opens under: only an empty field falls back; blanks are kept as typed. */
export function chosenCafeName(fieldText: string): string {
  return fieldText === '' ? DEFAULT_CAFE_NAME : fieldText;
}
