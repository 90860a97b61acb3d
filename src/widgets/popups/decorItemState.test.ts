/*
 * Covers the decor popup's decisions one at a time, without a wallet or a database. Ownership and
 * slot give a state; state, gems and cost give the button's action and the shortfall line. The
 * placing tests then run against a real `Environment`, to show that an item lands in its own slot
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { Environment, World } from '../../models/index.ts';
import {
  DecorItemState,
  decorButtonAction,
  decorItemStateFor,
  missingGemsMessage,
  placeDecorItem,
  showsFirstFreeItemArrow,
} from './decorItemState.ts';

describe('decorItemStateFor', () => {
  it.each([
    [false, false, DecorItemState.unowned],
    // a default item sits in its slot without ever being bought
    [false, true, DecorItemState.unowned],
    [true, false, DecorItemState.owned_NotInUse],
    [true, true, DecorItemState.owned_InUse],
  ])('owned %s, in its slot %s → %s', (owned, inSlot, state) => {
    expect(decorItemStateFor(owned, inSlot)).toBe(state);
  });
});

describe('decorButtonAction and missingGemsMessage', () => {
  // Columns are state, gems, cost, action and message. Having exactly the cost is enough to buy,
  // and the message appears only beside "wish": 36 - 30 gives "6 more". Owned items ignore the
  // price, so 0 gems against 36 still closes or places.
  it.each([
    [DecorItemState.owned_InUse, 0, 36, 'close', null],
    [DecorItemState.owned_NotInUse, 0, 36, 'place', null],
    [DecorItemState.unowned, 36, 36, 'buy', null],
    [DecorItemState.unowned, 30, 36, 'wish', 'Not enough gems. You need 6 more.'],
    [DecorItemState.unowned, 0, 0, 'buy', null],
    [DecorItemState.unowned, 0, 1, 'wish', 'Not enough gems. You need 1 more.'],
  ] as const)('%s with %i gems for %i', (state, gems, cost, action, message) => {
    expect(decorButtonAction(state, gems, cost)).toBe(action);
    expect(missingGemsMessage(state, gems, cost)).toBe(message);
  });
});

describe('showsFirstFreeItemArrow', () => {
  // Both conditions must hold: nothing owned yet, and the popup showing the first free item.
  it.each([
    [false, 'table1', true],
    [true, 'table1', false],
    [false, 'table2', false],
  ])('owned any before %s, %s → %s', (ownedAny, key, shown) => {
    expect(showsFirstFreeItemArrow(ownedAny, key)).toBe(shown);
  });
});

describe('placeDecorItem', () => {
  // Maps an item type to the `Environment` property that holds it. The names match except for
  // `chair`, which goes to `tableChairs`.
  const slotOf = {
    table: 'table',
    chair: 'tableChairs',
    tableDecor: 'tableDecor',
    wallArt: 'wallArt',
    wallpaper: 'wallpaper',
    floor: 'floor',
    sign: 'sign',
    hangingPlant: 'hangingPlant',
    floorPlant: 'floorPlant',
  } as const;

  it.each(Object.entries(slotOf))('puts a %s into the %s slot and no other', (type, slot) => {
    const env = new Environment({});
    // The last item of the type is used so that the placed key differs from the "empty" that an
    // unfilled slot reports.
    const item = World.decorItems.filter((i) => i.type === type).at(-1)!;
    expect(placeDecorItem(env, item)).toBe(true);
    for (const other of Object.values(slotOf)) {
      expect(env[other].key).toBe(other === slot ? item.key : 'empty');
    }
  });

  it('leaves an item without a slot out', () => {
    // The chair slot starts filled, so the final check proves that a rejected item neither
    // replaces nor clears what is there.
    const env = new Environment({ tableChairKey: 'space_chair' });
    expect(placeDecorItem(env, World.keyToEnvDecorItem.get('space_chair_alt')!)).toBe(false);
    expect(placeDecorItem(env, World.emptyDecorItem)).toBe(false);
    expect(env.tableChairs.key).toBe('space_chair');
  });
});
