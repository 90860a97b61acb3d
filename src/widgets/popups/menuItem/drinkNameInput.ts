// The drink name field's rules: at most 24 characters (as a reader counts them), refused while
// typing; a field left empty names the drink "The Drink".
import type { Good } from '../../../models/index.ts';
import { characterCount } from '../cafeNameInput.ts';
import { forgetGood } from './goodSnapshot.ts';

export const DRINK_NAME_MAX_CHARACTERS = 24;
export const DEFAULT_DRINK_NAME = 'The Drink';
export const DRINK_NAME_HINT = 'Tea Boba';

const segmenter = new Intl.Segmenter('en', { granularity: 'grapheme' });

/** The field's text after an edit: a full field refuses more; an overflowing paste is cut. */
export function limitDrinkName(previous: string, next: string): string {
  if (characterCount(next) <= DRINK_NAME_MAX_CHARACTERS) return next;
  if (characterCount(previous) >= DRINK_NAME_MAX_CHARACTERS) return previous;
  let kept = '';
  let n = 0;
  for (const { segment } of segmenter.segment(next)) {
    if (n++ === DRINK_NAME_MAX_CHARACTERS) break;
    kept += segment;
  }
  return kept;
}

/** The drink's name for the field's text; blanks alone would show an empty menu card. */
export function chosenDrinkName(fieldText: string): string {
  return fieldText.trim() === '' ? DEFAULT_DRINK_NAME : fieldText;
}

/** Gives the drink the field's name; an edit under way is kept from here on. */
export function nameDrink(good: Good, fieldText: string): void {
  good.name = chosenDrinkName(fieldText);
  forgetGood(good);
}
