/*
 * Runs the cafe's clocks on simulated time and checks when they call the cafe operations. Most
 * tests open a cafe through openCafe, wrap the operations of interest with trace, tap or let time
 * pass with s.run, then compare the recorded calls and times with the nominal schedule. Times are
 * checked with near, because a movement ends on a frame and so slightly late. The open cafe is
 * kept in sim for afterEach to close.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Good, World } from '../../models/index.ts';
import { openTestCafe, quietGameLog } from '../../testing/testCafe.ts';

quietGameLog();
import type { HeadlessCafe } from '../../testing/headlessCafe.ts';
import type { CafeClocks } from './cafeClocks.ts';

let sim: HeadlessCafe | null = null;
afterEach(async () => {
  await sim?.close();
  sim = null;
});

/**
 * The operations trace can wrap.
 */
type Traced =
  | 'completeGoodProductionByFloor'
  | 'runnerPicksUpGoodsFromStation'
  | 'runnerDropsOffGoodsAtServingWindow'
  | 'completeRunnerAnimation'
  | 'customerBuysGoodsFromServingWindow'
  | 'finishTransaction';

/** Records each call of the named cafe operations with its time since `since`, then runs it. */
function trace(s: HeadlessCafe, names: Traced[]) {
  const log: string[] = [];
  const times: number[] = [];
  let since = s.time.now();
  // The same object, seen as the operations it traces (each takes at most a floor or position).
  const cafe: Record<Traced, (...args: number[]) => unknown> = s.cafe;
  for (const name of names) {
    // The original is bound before it is replaced, so it still runs on the cafe. The wrapper sits
    // on the cafe object itself, where calls made through it by the clocks find it too.
    const original = cafe[name].bind(s.cafe);
    cafe[name] = (...args) => {
      // Logged before the operation runs, so an operation called from inside another appears after
      // it.
      log.push(`${name}(${args.join(',')})`);
      times.push(s.time.now() - since);
      return original(...args);
    };
  }
  // Empties the arrays in place, because the caller holds these same arrays; new ones would leave
  // it reading the old log.
  const restart = () => {
    since = s.time.now();
    log.length = 0;
    times.length = 0;
  };
  return { log, times, restart };
}

/**
 * Opens a cafe with clocks and the given number of floors. Floor 0 is opened without an unlock,
 * the later ones are unlocked first.
 */
async function openCafe(floors = 1): Promise<{ s: HeadlessCafe; clocks: CafeClocks }> {
  const s = await openTestCafe({ clocks: true });
  sim = s;
  for (let f = 0; f < floors; f++) {
    if (f > 0) s.cafe.unlockProductionStation(f);
    s.cafe.openProductionStation(f, new Good({ teaIngredients: ['thai_tea'] }));
  }
  // Lets work already started settle before the events of the setup are cleared, so later checks
  // of the analytics see only what the test itself caused.
  await s.run(0);
  s.analytics.clear();
  if (!s.clocks) throw new Error('no clocks');
  return { s, clocks: s.clocks };
}

/** At or up to `slackMs` after the nominal time: a movement ends on the first frame past it. */
const near = (actual: number[], expected: number[], slackMs = 40) => {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((t, i) => {
    // A missing expected time becomes NaN, which fails the comparison.
    expect(t).toBeGreaterThanOrEqual(expected[i] ?? NaN);
    expect(t - (expected[i] ?? NaN)).toBeLessThanOrEqual(slackMs);
  });
};

describe('runner trips', () => {
  it('stands at the counter until the first tray tap, then starts at 95 % of its walk', async () => {
    const { s, clocks } = await openCafe();
    const t = trace(s, [
      'runnerDropsOffGoodsAtServingWindow',
      'runnerPicksUpGoodsFromStation',
      'completeRunnerAnimation',
    ]);
    // Far longer than a walk and a stop together, so an empty log means the server really waits
    // for a tap.
    await s.run(20_000);
    expect(t.log).toEqual([]);
    expect(clocks.counterRunner.walking).toBe(false);
    expect(clocks.counterRunner.animation).toEqual({
      name: 'ServerStandingNeutral',
      mirrored: false,
    });
    expect(clocks.counterRunner.controller.value).toBe(1);
    t.restart();
    clocks.counter.trayTap();
    // Long enough for the second drop-off at 10800 ms and short of the next completed animation at
    // about 12800 ms, so exactly five calls are logged.
    await s.run(11_000);
    // 100 ms to the counter, 900 ms standing, 2000 back; floor 0: 2000 in, 900, 2000 out; counter again.
    expect(t.log).toEqual([
      'runnerDropsOffGoodsAtServingWindow()',
      'completeRunnerAnimation(-1)',
      'runnerPicksUpGoodsFromStation(0)',
      'completeRunnerAnimation(0)',
      'runnerDropsOffGoodsAtServingWindow()',
    ]);
    // Each walk ends on the first frame past its length, so every leg runs a frame or two long.
    near(t.times, [1000, 3000, 5900, 7900, 10800], 16 * 2 * 5);
  });

  it('visits the open floors in order and returns to the counter after the last', async () => {
    const { s, clocks } = await openCafe(2);
    const t = trace(s, ['completeRunnerAnimation']);
    clocks.counter.trayTap();
    // One stop takes 2000 in, 900 standing and 2000 out. The first round starts near the counter,
    // so its calls fall at about 3000, 7900 and 12800 ms, and the sixth at about 27500 ms.
    await s.run(30_000);
    expect(t.log.slice(0, 6)).toEqual(
      [-1, 0, 1, -1, 0, 1].map((p) => `completeRunnerAnimation(${p})`),
    );
  });

  it('a tray tap while walking in takes 0.2 off the path; on a standing server it changes nothing', async () => {
    const { s, clocks } = await openCafe();
    const t = trace(s, ['runnerDropsOffGoodsAtServingWindow', 'runnerPicksUpGoodsFromStation']);
    clocks.counter.trayTap();
    await s.run(3100); // back from the counter, walking to floor 0
    const floorRunner = clocks.runnerOf(0);
    expect(floorRunner?.controller.isAnimating).toBe(true);
    expect(floorRunner?.animation).toEqual({ name: 'ServerWalking', mirrored: false });
    t.restart();
    clocks.counter.trayTap(); // the floor runner is not started yet: this starts it at 95 %
    expect(floorRunner?.started).toBe(true);
    // At 95 % of a 2000 ms walk 100 ms are left, so after 200 ms the server stands.
    await s.run(200);
    expect(floorRunner?.walking).toBe(false);
    clocks.counter.trayTap(); // standing: neither a second arrival nor a shorter wait
    await s.run(1000);
    expect(t.log).toEqual(['runnerPicksUpGoodsFromStation(0)']);
    // 100 ms of walking, 900 ms standing and one frame of 16 ms. Had the tap on the standing
    // server counted, the pick-up would have come early or twice.
    near(t.times, [1016]);
  });

  it('the first tray tap on a server walking out hurries it on: one pick-up, no turning back', async () => {
    const { s, clocks } = await openCafe();
    const t = trace(s, ['runnerDropsOffGoodsAtServingWindow', 'runnerPicksUpGoodsFromStation']);
    clocks.counter.trayTap();
    // About 600 ms into the 2000 ms walk out, so the position has fallen from 1 to roughly 0.7.
    await s.run(6500); // picked up on floor 0 at about 5900 ms, walking back out
    const floorRunner = clocks.runnerOf(0)!;
    expect(floorRunner.started).toBe(false);
    expect(floorRunner.animation).toEqual({ name: 'ServerWalkingWithBoba', mirrored: true });
    const before = floorRunner.controller.value;
    t.restart();
    clocks.counter.trayTap();
    // Walking out runs the value down, so hurrying lowers it further. Jumping to 95 % here would
    // put the server back at the tray.
    expect(floorRunner.controller.value).toBeCloseTo(before - 0.2, 1);
    expect(floorRunner.animation.mirrored).toBe(true);
    // About 1000 ms of the way out remain, then 2000 in and 900 standing at the counter, so the
    // drop-off comes near 3900 ms. A server that turned back would log another pick-up first.
    await s.run(5000);
    expect(t.log).toEqual(['runnerDropsOffGoodsAtServingWindow()']);
  });

  it('resumes the rounds at load once the tray step is done', async () => {
    // The stored flag stands in for the tap: nobody taps in this test, yet the rounds start.
    sim = await openTestCafe({
      storedPreferences: { firstTimeServingTrayTap: true },
      clocks: true,
    });
    await sim.run(0);
    expect(sim.clocks?.counterRunner.started).toBe(true);
    expect(sim.cafe.activeRunner).toBe(true);
  });
});

describe('crafting clock', () => {
  it('completes every 5 s and a chef tap from 0.7 on completes at once', async () => {
    const { s, clocks } = await openCafe();
    const clock = clocks.crafting[0];
    if (!clock) throw new Error('no floor 0 clock');
    const t = trace(s, ['completeGoodProductionByFloor']);
    await s.run(5100);
    expect(t.log.length).toBeGreaterThanOrEqual(1);
    clock.controller.value = 0.5;
    clock.controller.forward(0.75);
    expect(clock.progressStep).toBe(4);
    // Cycles that completed by themselves are in the log already, so the tap is measured against
    // the count just before it.
    const before = t.log.length;
    clock.chefTap();
    expect(t.log.length).toBe(before + 1);
    expect(clock.controller.value).toBe(0);
    // From 0 the clock is below 0.7, so this tap only moves it on by 0.2.
    clock.chefTap();
    expect(clock.controller.value).toBeCloseTo(0.2);
  });

  it('counts three chef taps for the tutorial and no more, and tells the banners at the third', async () => {
    const { s, clocks } = await openCafe();
    const clock = clocks.crafting[0];
    let told = 0;
    // Counts only notifications during which the flag already reads true: one sent before the flag
    // is set would be missed, a repeated one would make it 2.
    s.cafe.subscribe(() => (told += s.cafe.firstTimeChefTap ? 1 : 0));
    for (let i = 0; i < 3; i++) clock?.chefTap();
    expect(told).toBe(1);
    clock?.chefTap();
    // The preference is saved without the tap waiting for it; this lets the save finish before it
    // is read.
    await s.run(0);
    expect(clock?.chefTapCount).toBe(3);
    expect(s.cafe.firstTimeChefTap).toBe(true);
    expect((await s.preferences()).getBool('firstTimeChefTap')).toBe(true);
  });

  it('runs on floors that are not open without producing', async () => {
    const { s, clocks } = await openCafe(1);
    // Two cycles of 5 s fit into 11 s, and at 2 drinks each floor 0 ends with 4. The clock of
    // floor 1 runs as well, but its floor is not open.
    await s.run(11_000);
    expect(clocks.crafting).toHaveLength(World.productionStationRequirements.length);
    expect(s.cafe.productionStationGoodsProduced(1)).toBe(0);
    expect(s.cafe.productionStationGoodsProduced(0)).toBe(4);
  });
});

describe('customers and the counter', () => {
  it('walk in 8 s, wait for drinks, buy over the order time, walk out, and the next walks in', async () => {
    const { s, clocks } = await openCafe();
    const t = trace(s, ['customerBuysGoodsFromServingWindow', 'finishTransaction']);
    // The walk in takes 8000 ms; the extra 100 cover the frame on which it ends.
    await s.run(8100);
    expect(s.cafe.areCustomersWaiting).toBe(true);
    expect(clocks.counter.purchase.isAnimating).toBe(false);
    t.restart();
    s.cafe.runner?.increaseGoodsPickedUp(100);
    // The drop-off notifies, and the counter reacts within that call, so the purchase is running
    // before any time passes.
    s.cafe.runnerDropsOffGoodsAtServingWindow(); // drinks arrive: the purchase starts at once
    expect(clocks.counter.purchase.isAnimating).toBe(true);
    await s.run(9100);
    expect(t.log).toEqual(['customerBuysGoodsFromServingWindow()', 'finishTransaction()']);
    // 9000 ms of order time plus one frame. Sale and end of transaction share a time because both
    // happen as the purchase completes.
    near(t.times, [9016, 9016]);
    expect(s.wallet.availableCash).toBe(100);
    expect(clocks.counter.lastSaleCash).toBe(100);
    expect(clocks.customer.walkingIn).toBe(false);
    expect(clocks.customer.animation).toEqual({ name: 'CustomerWalkingWithBoba', mirrored: false });
    // 8 s to walk out and 8 s for the next customer to walk in, with a little over for frames.
    await s.run(8000 + 8100);
    expect(clocks.customer.walkingIn).toBe(true);
    expect(s.cafe.areCustomersWaiting).toBe(true);
  });

  it('a cashier tap hurries the walking customer by 0.1 and the purchase by 0.2', async () => {
    const { s, clocks } = await openCafe();
    await s.run(5000);
    const v = clocks.customer.controller.value;
    clocks.counter.cashierTap();
    expect(clocks.customer.controller.value).toBeCloseTo(v + 0.1);
    // After the tap about 0.275 of the 8 s walk is left, some 2200 ms, so the customer has arrived
    // well before this ends.
    await s.run(5000);
    s.cafe.servingStation?.increaseGoodsToServe(5);
    // The line above changes only the record; this setter notifies, which gives the counter its
    // chance to start the purchase.
    s.cafe.customersInLine = true;
    clocks.counter.purchase.forward(0.85);
    // 0.85 + 0.2 passes the end, so the sale happens within the tap, with no time run.
    clocks.counter.cashierTap();
    expect(s.wallet.availableCash).toBe(5);
  });

  it('takes a new walk-in time from the next walk on', async () => {
    const { s, clocks } = await openCafe();
    s.cafe.setTableDecor(World.keyToEnvDecorItem.get('kawaii_table_decor') ?? World.emptyDecorItem);
    expect(s.cafe.servingStationCustomerWalkInTime).toBe(7200);
    // The walk in progress keeps the duration it started with, although the cafe already reports
    // 7200.
    expect(clocks.customer.controller.durationMs).toBe(8000);
    s.cafe.servingStation?.increaseGoodsToServe(5);
    // Covers the first walk in, the purchase and the walk out, so a walk begun after the decor
    // change is reached.
    await s.run(8100 + 9100 + 8100);
    expect(clocks.customer.controller.durationMs).toBe(7200);
  });

  it('the tray step ends with the tap that sends the server, once it shows; earlier taps do not count', async () => {
    const { s, clocks } = await openCafe();
    clocks.counter.trayTap(); // the chef step is not done: the tray step does not show yet
    expect(s.cafe.firstTimeServingTrayTap).toBe(false);
    s.cafe.firstTimeChefTap = true;
    expect(clocks.counter.tutorialArrow).toBe('tray');
    // As in the chef test, only notifications with the flag already set are counted, so the
    // banners are told after the change, and once.
    let told = 0;
    s.cafe.subscribe(() => (told += s.cafe.firstTimeServingTrayTap ? 1 : 0));
    clocks.counter.trayTap();
    expect(told).toBe(1);
    expect(clocks.counter.tutorialArrow).toBe(null);
    clocks.counter.trayTap();
    await s.run(0);
    // Three taps, one event: the tap before the step showed and the one after it ended send none.
    expect(s.analytics.names()).toEqual(['server_served_manually']);
    expect((await s.preferences()).getBool('firstTimeServingTrayTap')).toBe(true);
  });

  it('the cashier step ends, for good, with the first cashier tap while drinks wait', async () => {
    const { s, clocks } = await openCafe();
    s.cafe.firstTimeChefTap = s.cafe.firstTimeServingTrayTap = true;
    // The counter keeps a flag of its own beside the cafe's, so both are set to put the tray step
    // behind.
    clocks.counter.firstTimeServingTrayTap = true;
    clocks.counter.cashierTap(); // no drinks yet: the step does not show, the tap does not count
    expect(s.cafe.firstTimeCashierTap).toBe(false);
    s.cafe.servingStation?.increaseGoodsToServe(5);
    expect(clocks.counter.tutorialArrow).toBe('cashier');
    clocks.counter.cashierTap();
    expect(clocks.counter.tutorialArrow).toBe(null);
    expect(s.cafe.firstTimeCashierTap).toBe(true);
    // The step is over, so this tap must add no second event to the list checked below.
    clocks.counter.cashierTap();
    await s.run(0);
    expect(s.analytics.names()).toEqual(['cashier_sold_manually']);
    expect((await s.preferences()).getBool('firstTimeCashierTap')).toBe(true);
  });
});

it('a disposed cafe scene stops every clock and unregisters its runner views', async () => {
  const { s, clocks } = await openCafe();
  clocks.counter.trayTap();
  // By now the runner, the kitchen and the customer are all under way, so there are moving clocks
  // to stop.
  await s.run(3000);
  // Wrapped only now, so the log can hold nothing but calls made after the clocks are disposed.
  const t = trace(s, [
    'completeGoodProductionByFloor',
    'completeRunnerAnimation',
    'finishTransaction',
  ]);
  clocks.dispose();
  // Detaches the disposed clocks from the cafe, which afterEach still has to close.
  s.clocks = null;
  // Enough time for twelve crafting cycles and several walks, so a clock still running would show
  // in the log.
  await s.run(60_000);
  expect(t.log).toEqual([]);
  expect(s.cafe.runnerWidgets.size).toBe(0);
});
