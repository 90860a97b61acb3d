/*
 * Checks when `UnlockReveal` hands out a floor whose unlock has come within reach. Every case
 * builds it from a first snapshot, feeds it later ones through `update`, and asks with `take`,
 * whose argument says whether the scene is free. Prices come from `World`, so the cases follow a
 * change to the balance tables.
 */
import { describe, expect, it } from 'vitest';
import { StationOpenState, World } from '../../models/index.ts';
import { UnlockReveal, type UnlockSnapshot } from './unlockReveal.ts';

const { open, unlockable, locked } = StationOpenState;
const price = (floor: number) =>
  World.productionStationRequirements[floor]!.unlockingCostRequirement;
const gemPrice = (floor: number) =>
  World.productionStationRequirements[floor]!.unlockingGemRequirement;

/**
 * Only floor 1 is unlockable, so it is the only floor that can ever be returned, whatever the cash
 * or gems.
 */
const cafe = (cash: number, gems = 0): UnlockSnapshot => ({
  openStates: [open, unlockable, locked],
  cash,
  gems,
});

describe('bringing a new unlock into view', () => {
  it.each([
    ['cash reaching the price', cafe(price(1) - 1), cafe(price(1)), 1],
    ['gems reaching the gem price', cafe(0), cafe(0, gemPrice(1)), 1],
    ['an unlock already in reach when the screen opened', cafe(price(1)), cafe(price(1) * 2), null],
    ['cash still short', cafe(0), cafe(price(1) - 0.01), null],
  ])('%s', (_name, before, after, shown) => {
    const reveal = new UnlockReveal(before);
    reveal.update(after);
    expect(reveal.take(true)).toBe(shown);
  });

  it('waits for the scene to be free, shows the floor once, and not again after a dip', () => {
    const reveal = new UnlockReveal(cafe(0));
    reveal.update(cafe(price(1)));
    expect(reveal.take(false)).toBeNull();
    expect(reveal.take(true)).toBe(1);
    expect(reveal.take(true)).toBeNull();
    // The dip empties the pending list, but floor 1 was marked done when it was taken, so the
    // second rise is filtered out.
    reveal.update(cafe(0));
    reveal.update(cafe(price(1)));
    expect(reveal.take(true)).toBeNull();
  });

  it('keeps an unlock that dipped out of reach unseen, and shows it when back in reach', () => {
    const reveal = new UnlockReveal(cafe(0));
    reveal.update(cafe(price(1)));
    reveal.update(cafe(0));
    // Nothing was pending here, so this call marks nothing done and floor 1 can still be shown
    // later.
    expect(reveal.take(true)).toBeNull();
    reveal.update(cafe(price(1)));
    expect(reveal.take(true)).toBe(1);
  });
});
