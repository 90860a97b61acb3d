// What an edited drink looked like when its composer opened. Taps change the floor's drink in
// place, so closing the composer or the naming popup puts this back: what the game shows then
// matches what is stored.
import type { Good } from '../../../models/index.ts';

interface GoodSnapshot {
  floor: number;
  teaIngredients: string[];
  addIns: string[];
  toppings: string[];
  name: string | null;
}

// Keyed by the drink itself: a composer rebuilt while open must not take a second snapshot of
// an already changed drink.
const snapshots = new WeakMap<Good, GoodSnapshot>();

/** Remembers the drink as it is now, unless an edit of it is already under way. */
export function rememberGood(good: Good, floor: number): void {
  if (snapshots.has(good)) return;
  snapshots.set(good, {
    floor,
    teaIngredients: [...good.teaIngredients],
    addIns: [...good.addIns],
    toppings: [...good.toppings],
    name: good.name,
  });
}

/** The edit is kept: nothing to put back any more. */
export function forgetGood(good: Good): void {
  snapshots.delete(good);
}

const sameKeys = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((key, i) => key === b[i]);

export interface RestoredGood {
  floor: number;
  /** The ingredients differed from the remembered ones and were put back. */
  ingredientsChanged: boolean;
}

/**
 * Puts the remembered ingredients and name back into the drink's own lists and forgets them.
 * Null when no edit of this drink was under way.
 */
export function restoreGood(good: Good): RestoredGood | null {
  const snapshot = snapshots.get(good);
  if (!snapshot) return null;
  snapshots.delete(good);
  const ingredientsChanged = !(
    sameKeys(good.teaIngredients, snapshot.teaIngredients) &&
    sameKeys(good.addIns, snapshot.addIns) &&
    sameKeys(good.toppings, snapshot.toppings)
  );
  good.teaIngredients.splice(0, good.teaIngredients.length, ...snapshot.teaIngredients);
  good.addIns.splice(0, good.addIns.length, ...snapshot.addIns);
  good.toppings.splice(0, good.toppings.length, ...snapshot.toppings);
  good.name = snapshot.name;
  return { floor: snapshot.floor, ingredientsChanged };
}
