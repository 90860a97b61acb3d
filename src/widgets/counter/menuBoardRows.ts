// The drinks the menu board shows: whole rows of three kitchens' drinks, at most three rows.
import { Good } from '../../models/index.ts';

export const DRINKS_PER_ROW = 3;
export const MAX_ROWS = 3;

/** Rows of drinks in floor order; a floor without a drink shows the empty cup. */
export function menuBoardRows(goods: readonly (Good | null)[]): Good[][] {
  const rows: Good[][] = [];
  for (let row = 0; row < MAX_ROWS; row++) {
    const start = row * DRINKS_PER_ROW;
    // A row is shown only when all three of its kitchens exist.
    if (goods.length < start + DRINKS_PER_ROW) break;
    rows.push(goods.slice(start, start + DRINKS_PER_ROW).map((g) => g ?? Good.emptyGood()));
  }
  return rows;
}
