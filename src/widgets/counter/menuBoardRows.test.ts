/*
 * Checks that the menu board shows whole rows only and fills a missing drink with the empty cup.
 */
import { describe, expect, it } from 'vitest';
import { Good } from '../../models/index.ts';
import { menuBoardRows } from './menuBoardRows.ts';

describe('menuBoardRows', () => {
  const goods = (n: number) => Array.from({ length: n }, () => new Good({ name: 'g' }));
  // The pairs sit on both sides of each row's threshold: 5 kitchens still give one row, because
  // the second needs all of 4 to 6.
  it.each([
    [2, 0],
    [3, 1],
    [5, 1],
    [6, 2],
    [8, 2],
    [9, 3],
  ])('%i kitchens show %i rows of three', (kitchens, rows) => {
    const shown = menuBoardRows(goods(kitchens));
    expect(shown).toHaveLength(rows);
    for (const row of shown) expect(row).toHaveLength(3);
  });

  it('draws the empty cup for a kitchen without a drink', () => {
    const [row] = menuBoardRows([new Good({ name: 'a' }), null, null]);
    expect(row?.map((g) => g.name)).toEqual(['a', null, null]);
    expect(row?.[1]?.teaIngredients).toEqual([]);
  });
});
