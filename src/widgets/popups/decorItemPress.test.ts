// The decor button on the real cafe state, wallet and database.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { World } from '../../models/index.ts';
import { Analytics } from '../../platform/analytics.ts';
import { openTestCafe, quietGameLog } from '../../testing/testCafe.ts';
import type { HeadlessCafe } from '../../testing/headlessCafe.ts';
import { decorItemStateFor, pressDecorItemButton } from './decorItemState.ts';

// Called at module level, so it is in effect before the first test opens a cafe.
quietGameLog();

/**
 * Holds the cafe opened last, so the hook closes it even when an expectation throws halfway
 * through a test. Resetting it to null keeps a later test that opens nothing from closing the same
 * cafe twice.
 */
let sim: HeadlessCafe | null = null;
afterEach(async () => {
  await sim?.close();
  sim = null;
});

const item = (key: string) => World.keyToEnvDecorItem.get(key)!;

/** Presses the button as the popup opened for key would, logging each step in order. */
function press(cafe: HeadlessCafe, key: string, steps: string[] = []) {
  // Ownership and slot are read afresh on each press, as if the popup had just been opened. A
  // second press of the same key can therefore take another branch than the first, which the tests
  // below rely on.
  const state = decorItemStateFor(
    cafe.cafe.doesOwnItem(key),
    cafe.cafe.isDecorItemSelected(item(key)),
  );
  return pressDecorItemButton({
    shop: cafe.cafe,
    item: item(key),
    state,
    gems: cafe.wallet.availableGems,
    close: () => steps.push('close'),
    // Records the step and also sends the event, so a test can check the order through `steps` and
    // the payload through the analytics log.
    logWish: (k) => {
      steps.push('log');
      Analytics.instance().logEvent('wants_decor_item', { item: k });
    },
  });
}

/**
 * Adds the difference between the wanted and the current balance, so the wallet ends at `gems`
 * whatever it opened with. Events logged up to that point are cleared, leaving only those of the
 * presses. Passing `dir` lets two cafes share one save.
 */
async function cafeWithGems(gems: number, dir?: string): Promise<HeadlessCafe> {
  sim = await openTestCafe(dir ? { dir } : {});
  sim.wallet.increaseGems(gems - sim.wallet.availableGems);
  sim.analytics.clear();
  return sim;
}

describe('pressing the decor item button', () => {
  it('buys in order: gems spent, owned, placed, closed, then the wish logged', async () => {
    const cafe = await cafeWithGems(40);
    const steps: string[] = [];
    // Subscribed after the wallet was topped up, so the first entry comes from the purchase: 40 -
    // 36 leaves 4.
    cafe.wallet.subscribe(() => steps.push(`gems ${cafe.wallet.availableGems}`));
    // "Placed" is tested before "owned" because a placed item is owned as well; the other way
    // round, the placing step would be reported as a second "owned".
    cafe.cafe.subscribe(() =>
      steps.push(
        cafe.cafe.isDecorItemSelected(item('space_chair'))
          ? 'placed'
          : cafe.cafe.doesOwnItem('space_chair')
            ? 'owned'
            : 'cafe',
      ),
    );
    expect(press(cafe, 'space_chair', steps)).toBe(true);
    expect(steps).toEqual(['gems 4', 'owned', 'placed', 'close', 'log']);
    expect(cafe.cafe.environment.ownedItemKeys).toEqual(['space_chair']);
    expect(cafe.analytics.events).toEqual([
      { name: 'wants_decor_item', params: { item: 'space_chair' } },
    ]);
  });

  it('with 30 gems for a 36-gem item only logs the wish and stays open', async () => {
    // 30 is below the cost of 36, so the action is "wish": the event is logged, while wallet,
    // ownership and slot stay untouched.
    const cafe = await cafeWithGems(30);
    const steps: string[] = [];
    expect(press(cafe, 'space_chair', steps)).toBe(false);
    expect(steps).toEqual(['log']);
    expect(cafe.wallet.availableGems).toBe(30);
    expect(cafe.cafe.doesOwnAnyDecorItems).toBe(false);
    expect(cafe.cafe.tableChairs.key).toBe('empty');
  });

  // A default item counts as unowned until its first press, and 0 gems cover a cost of 0, so it
  // takes the buying path, wish event included.
  it('takes a default item for 0 gems, owning it, on its first use', async () => {
    const cafe = await cafeWithGems(0);
    press(cafe, 'empty_table');
    expect(cafe.cafe.environment.ownedItemKeys).toEqual(['empty_table']);
    expect(cafe.cafe.table.key).toBe('empty_table');
    expect(cafe.analytics.names()).toEqual(['wants_decor_item']);
  });

  it('places an owned item without paying again and leaves the other slots alone', async () => {
    const cafe = await cafeWithGems(100);
    // The second table pushes the first out of the slot but leaves it owned, so the later press of
    // `table2` finds it owned and not in use.
    press(cafe, 'table2');
    press(cafe, 'table3');
    press(cafe, 'poster');
    cafe.analytics.clear();
    const steps: string[] = [];
    expect(press(cafe, 'table2', steps)).toBe(true);
    expect(steps).toEqual(['close']);
    // Only the three purchases were paid for, which leaves 68; placing `table2` again cost
    // nothing.
    expect(cafe.wallet.availableGems).toBe(100 - 4 - 4 - 24);
    expect([cafe.cafe.table.key, cafe.cafe.wallArt.key]).toEqual(['table2', 'poster']);
    // In use: the button only closes.
    expect(press(cafe, 'table2', steps)).toBe(true);
    // The array is shared by both presses, so the second press added just one more "close".
    expect(steps).toEqual(['close', 'close']);
    expect(cafe.analytics.events).toEqual([]);
  });

  it('keeps the bought and placed item across a restart', async () => {
    // Both cafes open on this directory, and the first is closed before the second starts, so what
    // the second shows was read back from disk. Assigning the second to `sim` hands it to the
    // cleanup hook; the first is already closed by then.
    const dir = mkdtempSync(join(tmpdir(), 'decor-press-'));
    const first = await cafeWithGems(10, dir);
    press(first, 'plant_wall1');
    await first.close();
    sim = await openTestCafe({ dir });
    expect(sim.cafe.doesOwnItem('plant_wall1')).toBe(true);
    expect(sim.cafe.hangingPlant.key).toBe('plant_wall1');
    expect(sim.wallet.availableGems).toBe(2);
  });
});
