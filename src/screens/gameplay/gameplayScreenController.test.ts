// The gameplay screen's timers and idle offer on a loaded cafe: real SQLite and preference file,
// the manual clock, and a lifecycle the test moves.
import { afterEach, describe, expect, it } from 'vitest';
import { Good, StationOpenState } from '../../models/index.ts';
import { GameplayInteractionProvider } from '../../providers/gameplayInteractionProvider.ts';
import { PreferenceKeys } from '../../services/preferenceKeys.ts';
import { calculateIdleTimeAway } from '../../services/idleEarnings.ts';
import { openTestCafe, quietGameLog } from '../../testing/testCafe.ts';
import { settle, type HeadlessCafe } from '../../testing/headlessCafe.ts';
import { GameplayScreenController, type GameplayAds } from './gameplayScreenController.ts';

quietGameLog();

/**
 * Kept outside the tests so that afterEach can release them even when an expectation fails midway.
 */
let sim: HeadlessCafe | null = null;
let controller: GameplayScreenController | null = null;
afterEach(async () => {
  // The controller goes first, so its timers and lifecycle subscription have ended before the cafe
  // closes. A test that already disposed it is fine, because a second dispose returns at once.
  controller?.dispose();
  controller = null;
  await sim?.close();
  sim = null;
});

/**
 * The controller starts its preference reads and writes without returning their promises, so a
 * test has nothing to await. Several rounds let chained steps, such as fetching the store and then
 * writing a stamp, finish.
 */
async function flush() {
  for (let i = 0; i < 10; i++) await settle();
}

interface Setup {
  prefs?: Record<string, boolean | number>;
  /** Seconds before now stamped as the moment the player left. */
  leftSecondsAgo?: number;
  /**
   * What currentSource reports when an ad completes; only 'idleEarningsPopup' marks the offer as
   * doubled.
   */
  source?: ReturnType<GameplayAds['currentSource']>;
}

async function startScreen({ prefs = {}, leftSecondsAgo, source = null }: Setup = {}) {
  // The cafe counts as named unless a test says otherwise, which keeps the naming popup out of the
  // other cases; prefs is spread last so it can override this.
  sim = await openTestCafe({
    storedPreferences: { [PreferenceKeys.hasNamedCafe]: true, ...prefs },
  });
  const floor0 = sim.cafe.productionStations![0]!;
  floor0.setOpenState(StationOpenState.open);
  floor0.good = new Good({ name: 'Thai Milk Tea', teaIngredients: ['thai_tea'] });
  const store = await sim.preferences();
  // Everything the controller reads on start has to be in place before start() is called, the
  // leave stamp included. A negative leftSecondsAgo puts the stamp ahead of the clock.
  if (leftSecondsAgo !== undefined) {
    await store.setInt(PreferenceKeys.lastActiveTimestamp, sim.time.now() - leftSecondsAgo * 1000);
  }
  const interaction = new GameplayInteractionProvider();
  const adLoads: string[] = [];
  controller = new GameplayScreenController({
    cafe: sim.cafe,
    wallet: sim.wallet,
    interaction,
    clock: sim.time,
    preferences: sim.preferences,
    lifecycle: sim.lifecycle,
    calculateIdleTimeAway,
    ads: {
      // The reward callback is dropped here, so tests call _rewardAdCompleted themselves to stand
      // for a watched ad.
      start: () => adLoads.push('load'),
      stop: () => adLoads.push('stop'),
      currentSource: () => source,
    },
  });
  controller.start();
  await flush();
  return { controller, interaction, store, adLoads, sim };
}

describe('idle earnings offer', () => {
  // The limit is strict: 60 seconds away is not more than IDLE_OFFER_MIN_SECONDS, 61 is.
  it.each([
    [61, true],
    [60, false],
    [3600, true],
  ])('away %i s: popup shown = %s', async (seconds, shown) => {
    const { controller, sim } = await startScreen({ leftSecondsAgo: seconds });
    expect(controller.showingIdleRewardsPopup).toBe(shown);
    if (shown) {
      expect(controller.idleRewardsPopup?.secondsAway).toBe(seconds);
      expect(controller.idleRewardsPopup?.earnings).toBeCloseTo(
        sim.cafe.getIdleMoneyEarned(seconds),
      );
      expect(controller.idleRewardsPopup!.earnings).toBeGreaterThan(0);
    }
  });

  it('a clock set back (left "in the future") offers nothing', async () => {
    const { controller } = await startScreen({ leftSecondsAgo: -600 });
    expect(controller.showingIdleRewardsPopup).toBe(false);
  });

  it('leaving stamps the moment; coming back 2 minutes later offers the earnings', async () => {
    const { controller, store, sim } = await startScreen();
    expect(controller.showingIdleRewardsPopup).toBe(false);
    // The manual clock stands still until advanced, so the stamp must equal this value exactly.
    const leftAt = sim.time.now();
    sim.lifecycle.set('paused');
    await flush();
    expect(store.getInt(PreferenceKeys.lastActiveTimestamp)).toBe(leftAt);
    // Activity ticks fall due during these two minutes, but they write nothing while the state is
    // not resumed, so the full 120 seconds still count as away.
    sim.time.advance(120_000);
    sim.lifecycle.set('resumed');
    await flush();
    expect(controller.showingIdleRewardsPopup).toBe(true);
    expect(controller.idleRewardsPopup?.secondsAway).toBe(120);
    // The key is read once: a second resume without a new leave falls back to the 15-second stamp.
    controller.idleRewardsPopup!.close();
    sim.lifecycle.set('paused');
    sim.lifecycle.set('resumed');
    await flush();
    expect(controller.showingIdleRewardsPopup).toBe(false);
  });

  it('watching the ad pays the offer a second time and closes the popup', async () => {
    const { controller, sim } = await startScreen({
      leftSecondsAgo: 600,
      source: 'idleEarningsPopup',
    });
    // Read once the offer is already up, so the difference below is what the ad paid.
    const before = sim.wallet.availableCash;
    const offer = controller.idleRewardsPopup!;
    controller._rewardAdCompleted();
    expect(sim.wallet.availableCash).toBeCloseTo(before + offer.earnings);
    expect(controller.showingIdleRewardsPopup).toBe(false);
  });

  it('doubles the offer whose popup closed as the ad started, and only once', async () => {
    const { controller, sim } = await startScreen({
      leftSecondsAgo: 600,
      source: 'idleEarningsPopup',
    });
    const before = sim.wallet.availableCash;
    const offer = controller.idleRewardsPopup!;
    // Closing only hides the popup; idleRewardsPopup keeps the offer, so the first completion can
    // still pay it. That call records the offer's id, and the second one then passes no offer on.
    offer.close();
    controller._rewardAdCompleted();
    controller._rewardAdCompleted();
    expect(sim.wallet.availableCash).toBeCloseTo(before + offer.earnings);
  });
});

describe('activity stamp', () => {
  it('writes "lastPeriodicActiveTimestamp" every 15 s, one timer across resumes, none after dispose', async () => {
    const { controller, store, sim } = await startScreen();
    // The activity timer was started during startScreen with the clock at this same moment, so its
    // first tick is due at t0 + 15,000 and not a millisecond earlier.
    const t0 = sim.time.now();
    sim.time.advance(14_999);
    await flush();
    expect(store.getInt(PreferenceKeys.lastPeriodicActiveTimestamp)).toBeNull();
    sim.time.advance(1);
    await flush();
    expect(store.getInt(PreferenceKeys.lastPeriodicActiveTimestamp)).toBe(t0 + 15_000);
    // Resuming runs calculateIdleTime again, which keeps an existing activity timer instead of
    // adding another.
    sim.lifecycle.set('paused');
    sim.lifecycle.set('resumed');
    await flush();
    sim.time.advance(7_000);
    await flush();
    // A second timer started on resume would have stamped t0 + 22 000 by now.
    expect(store.getInt(PreferenceKeys.lastPeriodicActiveTimestamp)).toBe(t0 + 15_000);
    controller.dispose();
    // Dispose came at t0 + 22,000; a surviving timer would tick four times in this minute, from t0
    // + 30,000 on, and move the stamp.
    sim.time.advance(60_000);
    await flush();
    expect(store.getInt(PreferenceKeys.lastPeriodicActiveTimestamp)).toBe(t0 + 15_000);
  });
});

describe('screen start', () => {
  it.each([
    [undefined, true],
    [true, false],
  ])('"hasNamedCafe" %s: naming popup shown = %s', async (named, shown) => {
    // The undefined row is stored as false; the controller shows the popup for anything but true.
    const { interaction, adLoads } = await startScreen({
      prefs: { [PreferenceKeys.hasNamedCafe]: named ?? false },
    });
    expect(interaction.showingNamingCafePopup).toBe(shown);
    expect(adLoads).toEqual(['load']);
  });

  it('refreshes the boost buttons each second only while a boost counts down, and once after', async () => {
    const { controller, sim } = await startScreen();
    let ticks = 0;
    controller.boostTick.subscribe(() => ticks++);
    // Refreshes run each second here too, but with no boost now or at the refresh before, none of
    // them notifies.
    sim.time.advance(3000);
    expect(ticks).toBe(0);
    // Due 2.5 seconds from now, the boost is active at the refreshes after 1 and 2 seconds and
    // over at the third. That third one still notifies because the previous refresh was counting,
    // so the buttons drop the countdown: 3 ticks in all.
    sim.cafe.adBoostDueTime = sim.time.now() + 2500;
    sim.cafe.startAdBoost(2);
    sim.time.advance(1000);
    expect(controller.adBoostActive).toBe(true);
    expect(controller.adBoostDueTime).toBe(sim.cafe.adBoostDueTime);
    sim.time.advance(2000);
    expect(controller.adBoostActive).toBe(false);
    expect(controller.adBoostDueTime).toBeNull();
    const afterEnd = ticks;
    sim.time.advance(5000);
    expect(afterEnd).toBe(3);
    expect(ticks).toBe(afterEnd);
  });
});
