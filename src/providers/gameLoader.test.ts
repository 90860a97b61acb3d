/*
 * Runs the loading sequence against real save directories and a manually moved clock, then checks
 * both the database rows and the state in memory. The cases cover a first run, saves with fewer
 * floors than the game has, and boosts whose due times lie ahead or behind at start. The open cafe
 * is kept in one shared variable, which the hook closes after each test. SQL goes through the
 * global `AppServices.database`, so it reads whichever cafe was opened last.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { Good, StationOpenState, World } from '../models/index.ts';
import { openTestCafe, quietGameLog, TEST_START_MS } from '../testing/testCafe.ts';
import type { HeadlessCafe } from '../testing/headlessCafe.ts';
import { AppServices } from '../services/appServices.ts';

quietGameLog();

/**
 * Tests store their cafe here rather than in a local, so that it is closed even when an
 * expectation fails halfway.
 */
let sim: HeadlessCafe | null = null;
afterEach(async () => {
  await sim?.close();
  sim = null;
});

const rows = async (sql: string) => (await AppServices.database.execute(sql)).rows;
/**
 * Taken from the game's own table, so adding a floor does not break the expected counts.
 */
const N = World.productionStationRequirements.length;
/** Time the loader reads the boosts at: the manual clock has not moved yet. */
const LOAD_MS = TEST_START_MS;

describe('first run', () => {
  it('seeds exactly one player, cafe, server and counter, and N floors with floor 0 unlockable', async () => {
    const writes: string[] = [];
    sim = await openTestCafe({ onStatement: (sql) => /^\s*INSERT/i.test(sql) && writes.push(sql) });
    for (const table of ['playerstats', 'environments', 'runner', 'servingstation']) {
      expect(await rows(`SELECT * FROM ${table}`)).toHaveLength(1);
    }
    expect(await rows('SELECT * FROM owneddecoritems')).toHaveLength(0);
    // The comparison below goes by position, so the rows need a fixed order.
    const floors = await rows(
      'SELECT floor, openState, level, ingredientsPerGood, bigCurrentGoodsProduced FROM productionstations ORDER BY id',
    );
    expect(floors).toEqual(
      Array.from({ length: N }, (_, floor) => ({
        floor,
        openState: floor === 0 ? 'unlockable' : 'locked',
        level: 1,
        ingredientsPerGood: 5,
        bigCurrentGoodsProduced: 0,
      })),
    );
    // One insert each for player, cafe, runner and counter, plus one per floor; a step that seeded
    // twice would show up here.
    expect(writes).toHaveLength(4 + N);
    expect(sim.wallet.availableCash).toBe(0);
    expect(sim.cafe.productionStations).toHaveLength(N);
    expect(sim.cafe.environment.name).toBeNull();
  });

  it('keeps "Start" disabled until 2 s after loading; the open save is told at once', async () => {
    sim = await openTestCafe({ load: false });
    const { GameLoader } = await import('./gameLoader.ts');
    const loader = new GameLoader(sim.wallet, sim.cafe);
    expect(loader.databaseOpen).toBe(false);
    // Not awaited yet: `start` finishes only once the manual clock has moved two seconds, so
    // awaiting it here would hang.
    const done = loader.start();
    // Gives the real asynchronous database work turns of the event loop, so that the settle timer
    // is set before the clock moves. A timer set after the advance would count its two seconds
    // from a later time.
    for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
    expect(loader.databaseOpen).toBe(true);
    sim.time.advance(1999);
    expect(loader.loading).toBe(true);
    sim.time.advance(1);
    await done;
    expect(loader.loading).toBe(false);
  });
});

describe('saved games', () => {
  // Plays a new game, trims its floors and closes it, so that a test can open the returned
  // directory as an older save. `keepFloors` equal to N trims nothing.
  async function savedGame(keepFloors: number, openFloors: number): Promise<string> {
    const dir = mkdtempSync(join(tmpdir(), 'cafe-saved-'));
    const first = await openTestCafe({ dir });
    for (let f = 0; f < openFloors; f++) {
      // Floor 0 starts unlockable and needs no unlocking. The result is ignored for the others,
      // since `openProductionStation` opens a floor whether or not it was paid for.
      if (f > 0) first.cafe.unlockProductionStation(f);
      first.cafe.openProductionStation(
        f,
        new Good({ teaIngredients: ['thai_tea'], name: `D${f}` }),
      );
    }
    // Adds just the difference, so the saved cash is 1234.5 whatever the steps above earned or
    // spent.
    first.wallet.increaseCash(1234.5 - first.wallet.availableCash);
    await first.run(0);
    await AppServices.database.execute('DELETE FROM productionstations WHERE floor >= ?', [
      keepFloors,
    ]);
    await first.close();
    return dir;
  }

  // With 4 of 4 floors open, the row of floor 4 that had become unlockable is deleted, so the
  // loader has to work that state out again. With 2 open, floor 3 is still locked and floor 4 must
  // stay locked too.
  it.each([
    [4, 4, 'unlockable'],
    [4, 2, 'locked'],
  ])(
    'a save with %i floors (%i open) gets the rest appended, the first of them %s',
    async (keep, open, firstNew) => {
      const dir = await savedGame(keep, open);
      sim = await openTestCafe({ dir });
      const states = sim.cafe.productionStations?.map((s) => s.openState) ?? [];
      expect(states).toHaveLength(N);
      expect(states[keep]).toBe(firstNew);
      expect(states.slice(keep + 1).every((s) => s === StationOpenState.locked)).toBe(true);
      expect(await rows('SELECT * FROM productionstations')).toHaveLength(N);
      expect(sim.wallet.availableCash).toBe(1234.5);
      expect(sim.cafe.productionStationGood(0)?.name).toBe('D0');
    },
  );

  it('a save with every floor writes nothing to the floors while loading', async () => {
    const dir = await savedGame(N, 1);
    const writes: string[] = [];
    sim = await openTestCafe({
      dir,
      onStatement: (sql) => /^\s*(INSERT|UPDATE)/i.test(sql) && writes.push(sql),
    });
    // Only the floors are checked; other tables may be written while loading.
    expect(writes.filter((w) => w.includes('productionstations'))).toEqual([]);
  });
});

describe('boosts at start', () => {
  it('an "adBoostDueTime" 90 000 ms ahead runs the boost 90 more seconds', async () => {
    sim = await openTestCafe({ storedPreferences: { adBoostDueTime: LOAD_MS + 90_000 } });
    expect(sim.cafe.profitMultiplier).toBe(2);
    expect(sim.cafe.adBoostDueTime).toBe(LOAD_MS + 90_000);
    // Takes off the time loading already used and stops 100 ms before the due time: if loading
    // moved the clock by 2 000 ms, this runs 87 900 ms. The 200 ms that follow then cross the end.
    await sim.run(90_000 - (sim.time.now() - LOAD_MS) - 100);
    expect(sim.cafe.profitMultiplier).toBe(2);
    await sim.run(200);
    expect(sim.cafe.profitMultiplier).toBe(1);
    expect((await sim.preferences()).containsKey('adBoostDueTime')).toBe(false);
  });

  it('a past "adBoostDueTime" is removed and no boost runs', async () => {
    sim = await openTestCafe({ storedPreferences: { adBoostDueTime: LOAD_MS - 1 } });
    expect(sim.cafe.profitMultiplier).toBe(1);
    expect(sim.cafe.adBoostActive).toBe(false);
    expect((await sim.preferences()).containsKey('adBoostDueTime')).toBe(false);
  });

  // The cool-down ends 900 000 ms after the boost, so the two runs below pass one end each, and
  // the lowered upgrade cost must be back at 1 while the cool-down still holds.
  it('a reward boost and its cool-down still ahead go on after a restart', async () => {
    sim = await openTestCafe({
      storedPreferences: {
        rewardBoostDueTime: LOAD_MS + 10_000,
        rewardBoostDisabledDueTime: LOAD_MS + 910_000,
      },
    });
    expect(sim.cafe.rewardBoostActive).toBe(true);
    expect(sim.cafe.runner?.upgradeCostReduction).toBe(0.5);
    await sim.run(10_000);
    expect(sim.cafe.runner?.upgradeCostReduction).toBe(1);
    expect(sim.cafe.rewardBoostDisabled).toBe(true);
    await sim.run(900_000);
    expect(sim.cafe.rewardBoostDisabled).toBe(false);
    expect((await sim.preferences()).containsKey('rewardBoostDisabledDueTime')).toBe(false);
  });

  it('a cool-down already over is forgotten', async () => {
    sim = await openTestCafe({
      storedPreferences: {
        rewardBoostDueTime: LOAD_MS - 900_000,
        rewardBoostDisabledDueTime: LOAD_MS - 1,
      },
    });
    expect(sim.cafe.rewardBoostDisabled).toBe(false);
    const prefs = await sim.preferences();
    expect([
      prefs.containsKey('rewardBoostDueTime'),
      prefs.containsKey('rewardBoostDisabledDueTime'),
    ]).toEqual([false, false]);
  });
});
