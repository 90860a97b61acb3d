/*
 * Pins down the idle earnings rules: how stamps become seconds away, and how seconds become cash
 * at a tenth of the slowest stage's rate. The cash tests mostly pass bare model objects to the
 * calculations, while the time tests write stamps into a headless cafe's preferences and read them
 * back through calculateIdleTimeAway. The last test joins the two sides by asking an opened cafe
 * for its own earnings.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  Good,
  ProductionStation,
  Runner,
  ServingStation,
  StationOpenState,
} from '../models/index.ts';
import { openTestCafe, quietGameLog } from '../testing/testCafe.ts';

quietGameLog();
import type { HeadlessCafe } from '../testing/headlessCafe.ts';
import {
  calculateEnvironmentEfficiency,
  calculateIdleMoneyEarned,
  calculateIdleTimeAway,
} from './idleEarnings.ts';

const floors = (...states: StationOpenState[]) =>
  states.map((openState, floor) => new ProductionStation({ floor, openState }));

describe('idle cash', () => {
  // One open floor 0 kitchen at 0.4/s is the bottleneck (server 69.49/s, counter 39.24/s).
  it.each([
    [59, 0],
    [60, 60 * 0.4 * 0.1],
    [61, 2.44],
  ])('away %i s earns %d', (seconds, cash) => {
    // Only floor 0 is open, so 61 seconds give 61 × 0.4 × 0.1 = 2.44, while 59 falls under the 60
    // second minimum and gives 0.
    const stations = floors(StationOpenState.open, StationOpenState.unlockable);
    expect(
      calculateIdleMoneyEarned(seconds, new Runner(), new ServingStation(), stations),
    ).toBeCloseTo(cash);
  });

  it('floors that are not open neither produce nor count as stops', () => {
    const stations = floors(
      StationOpenState.open,
      StationOpenState.unlockedNeedsGood,
      StationOpenState.locked,
    );
    // Raised while not open, so a rate still at 0.4 shows that the state decides what counts, not
    // the level.
    stations[1]?.increaseLevel(50);
    const cafe = {
      runner: new Runner(),
      servingStation: new ServingStation({ level: 100 }),
      productionStations: stations,
    };
    expect(calculateEnvironmentEfficiency(cafe)).toBeCloseTo(0.4);
    // With the kitchen levelled far up, the server over 2 stops (not 3 or 4) is the bottleneck.
    stations[0]?.increaseLevel(200);
    expect(calculateEnvironmentEfficiency(cafe)).toBeCloseTo(681 / 9.8);
  });

  it('an empty kitchen list earns nothing', () => {
    // An hour is well past the minimum, so the zero comes from the kitchens' sum of 0 being the
    // smallest rate.
    expect(calculateIdleMoneyEarned(3600, new Runner(), new ServingStation(), [])).toBe(0);
  });
});

describe('time away', () => {
  let sim: HeadlessCafe | null = null;
  afterEach(async () => {
    await sim?.close();
    sim = null;
  });

  it.each([
    [120, 300, 120],
    [120, 30, 30],
  ])(
    'left %i s ago with a periodic stamp %i s old: away %i s, counted from the later stamp, which stays',
    async (leftAgo, periodicAgo, away) => {
      sim = await openTestCafe({ load: false });
      const prefs = await sim.preferences();
      const now = sim.time.now();
      await prefs.setInt('lastActiveTimestamp', now - leftAgo * 1000);
      await prefs.setInt('lastPeriodicActiveTimestamp', now - periodicAgo * 1000);
      // For stamps 120 and 300 seconds old the later one is 120. The first call moves it into the
      // periodic stamp and removes the leave stamp, so the second call must give the same answer.
      expect(await calculateIdleTimeAway()).toBe(away);
      expect(prefs.containsKey('lastActiveTimestamp')).toBe(false);
      expect(await calculateIdleTimeAway()).toBe(away);
      // With both stamps gone the calculation falls back to the current time, which leaves a
      // difference of 0.
      await prefs.remove('lastPeriodicActiveTimestamp');
      expect(await calculateIdleTimeAway()).toBe(0);
    },
  );

  it('a clock set back counts as no time away', async () => {
    sim = await openTestCafe({ load: false });
    const prefs = await sim.preferences();
    // A stamp one hour ahead gives a difference of -3600 seconds, which is clamped to 0.
    await prefs.setInt('lastActiveTimestamp', sim.time.now() + 3_600_000);
    expect(await calculateIdleTimeAway()).toBe(0);
  });

  it('the cafe state earns with its own records', async () => {
    sim = await openTestCafe();
    sim.cafe.openProductionStation(0, new Good({ teaIngredients: ['thai_tea'] }));
    expect(sim.cafe.getIdleMoneyEarned(61)).toBeCloseTo(2.44);
  });
});
