/*
 * Checks the price, check mark, frame and picture that decorTileModel derives, using real
 * catalogue items looked up by key.
 */
import { describe, expect, it } from 'vitest';
import { World } from '../../models/index.ts';
import { decorTileModel } from './decorTileModel.ts';

/**
 * Throws with the missing key, so a renamed catalogue item fails by name instead of passing
 * undefined into the model.
 */
const item = (key: string) => {
  const found = World.keyToEnvDecorItem.get(key);
  if (!found) throw new Error(key);
  return found;
};

describe('decorTileModel', () => {
  it.each([
    // owned, selected → price, check, frame
    [false, false, 36, null, false],
    [true, false, null, 'owned', false],
    [true, true, null, 'placed', true],
  ] as const)('owned %s, placed %s', (owned, selected, price, check, framed) => {
    expect(decorTileModel(item('space_chair'), { owned, selected })).toMatchObject({
      price,
      check,
      framed,
    });
  });

  // Frame and check follow different flags: the frame needs only selected, while the check also
  // needs owned. A missing gem cost counts as 0, not as null, which would mean bought.
  it('shows a default item placed but never bought with its price 0 and the green frame', () => {
    expect(decorTileModel(item('empty_table'), { owned: false, selected: true })).toMatchObject({
      picture: null,
      price: 0,
      check: null,
      framed: true,
    });
  });

  it.each([
    ['space_chair', 'assets/images/icons/icon_space_chair.png'],
    // the basic tables have no icon: their cafe picture stands in
    ['table1', 'assets/images/basic_round_table.png'],
    ['default_floor', 'assets/images/basic_floor.png'],
  ])('%s shows %s', (key, path) => {
    expect(decorTileModel(item(key), { owned: false, selected: false }).picture?.path).toBe(path);
  });
});
