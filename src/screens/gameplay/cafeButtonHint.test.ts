/*
 * Runs the catalogue filter, the visit record and the show-or-hide rule together on the real decor
 * catalogue, so the gem amounts here depend on its prices. Each case first builds a key list with
 * buyableDecorKeys; the pointer cases then pass that list and a DecorPageVisits to cafeHintShown.
 */
import { describe, expect, it } from 'vitest';
import { World } from '../../models/index.ts';
import { buyableDecorKeys, cafeHintShown, DecorPageVisits } from './cafeButtonHint.ts';

const items = World.decorItems;
const price = (key: string) => World.keyToEnvDecorItem.get(key)!.gemCost!;
const nothingOwned = () => false;

describe('the pointer at the Cafe button', () => {
  it('counts the free table, never the defaults, and only what the gems pay for', () => {
    const buyable = buyableDecorKeys(items, nothingOwned, 0);
    expect(buyable).toContain('table1');
    expect(buyable.every((key) => price(key) === 0)).toBe(true);
    expect(buyable).not.toContain('empty_table');
    expect(buyableDecorKeys(items, (key) => key === 'table1', 0)).not.toContain('table1');
    expect(buyableDecorKeys(items, nothingOwned, 56).length).toBeGreaterThan(buyable.length);
  });

  it.each([
    ['one kitchen open', 1, false, false],
    ['two kitchens, gems for items not owned', 2, false, true],
    ['three kitchens, gems for items not owned', 3, false, true],
    ['two kitchens, every item within reach owned', 2, true, false],
  ])('%s', (_name, openFloors, ownsAll, shown) => {
    const buyable = buyableDecorKeys(items, () => ownsAll, 56);
    // A new record has seen nothing, so each buyable key counts as news; with everything owned the
    // list is empty and there is no news.
    const visits = new DecorPageVisits();
    expect(cafeHintShown({ openFloors, buyable, visits })).toBe(shown);
  });

  it('goes once the decor page was opened, and comes back when more gems reach a new item', () => {
    const visits = new DecorPageVisits();
    const at = (gems: number) => buyableDecorKeys(items, nothingOwned, gems);
    visits.opened(at(4));
    // New keys bring the pointer back, not a higher balance: 7 gems reach nothing beyond the list
    // seen at 4, while 8 do.
    expect(cafeHintShown({ openFloors: 3, buyable: at(4), visits })).toBe(false);
    expect(cafeHintShown({ openFloors: 3, buyable: at(7), visits })).toBe(false);
    expect(cafeHintShown({ openFloors: 3, buyable: at(8), visits })).toBe(true);
  });
});
