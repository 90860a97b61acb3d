import { afterEach, expect, it } from 'vitest';
import type { HeadlessCafe } from '../../src/testing/headlessCafe.ts';
import { buyGreedily, firstSteps } from './playerActions.ts';
import { openTestCafe, quietGameLog } from '../../src/testing/testCafe.ts';

quietGameLog();

let sim: HeadlessCafe | null = null;
afterEach(async () => {
  await sim?.close();
  sim = null;
});

it('a new game left alone for 10 minutes earns the cash the formulas give', async () => {
  sim = await openTestCafe();
  // Start everything on a frame (time G) so the timings below are exact.
  sim.time.advanceTo(sim.time.frameGrid.nextFrameTime());
  sim.startClocks();
  await firstSteps(sim);
  await sim.run(10 * 60_000);
  /*
   * Derivation, times in ms after G, frames every 16 ms. A movement started at t has its first
   * frame at the next multiple of 16 after t and ends on the first frame more than its length
   * after that one.
   * - Kitchen (floor 0, level 1): 2 drinks per 5000 ms cycle; a cycle restarted in its end frame
   *   takes 16 + 5008, so cycle k ends at 5024k.
   * - Server: the tray tap at 0 starts it at 0.95 (100 ms left): at the counter at 128, drops
   *   nothing at 1028 (+900), walks back (first frame 1040, 2016) to 3056; floor 0: in by 5088,
   *   picks up at 5988, back at 8016; counter: in by 10048, drops off at 10948. Pick-ups and
   *   drop-offs stay at 4 mod 16, so each leg pair is 12 + 2016 + 16 + 2016 + 900 = 4960:
   *   pick-up j at P_j = 5988 + 9920 j takes every cycle ended by then; drop-off D_j = P_j + 4960.
   * - Customer: walks in 16 + 8016, waits at 8032; D_0 = 10948 starts the purchase (9000 ms,
   *   first frame 10960, ends 19968) which sells D_0's 2 drinks. From then on drinks always wait,
   *   so a customer arrives every 9024 (purchase) + 16 + 8016 (out) + 16 + 8016 (in) = 25088 and
   *   sale i is at S_i = 45056 + 25088 (i − 1), selling everything dropped off before it.
   * At 600000: the last sale is S_23 = 596992; the last drop-off before it is D_59 = 596228,
   * carrying everything picked up by P_59 = 591268, that is the cycles 5024k ≤ 591268: k ≤ 117.
   * Cash = 117 × 2 = 234.
   */
  expect(sim.wallet.availableCash).toBe(234);
});

it('runs the same game whether its clocks are drawn every frame or sleep until their end frame', async () => {
  const play = async (drawn: boolean) => {
    const s = await openTestCafe({ clocks: true });
    sim = s;
    const c = s.clocks;
    if (!c) throw new Error('no clocks');
    if (drawn) {
      const all = [
        ...c.crafting.map((x) => x.controller),
        ...c.floorRunners.map((r) => r.controller),
        c.counterRunner.controller,
        c.customer.controller,
        c.counter.purchase,
      ];
      for (const a of all) a.addValueListener(() => undefined);
    }
    await firstSteps(s);
    await s.run(20 * 60_000, 1000, () => buyGreedily(s));
    const result = { cash: s.wallet.availableCash, xp: s.wallet.xp, frames: s.time.framesRun };
    await s.close();
    sim = null;
    return result;
  };
  const asleep = await play(false);
  const drawn = await play(true);
  expect(asleep.cash).toBeGreaterThan(1000);
  expect([asleep.cash, asleep.xp]).toEqual([drawn.cash, drawn.xp]);
  expect(asleep.frames * 20).toBeLessThan(drawn.frames);
});
