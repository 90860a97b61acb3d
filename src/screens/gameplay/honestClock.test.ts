// A device clock set back and forward between sessions, on a real save: boosts keep the time
// they had left, and no stretch of time is paid twice as idle earnings.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { Good } from '../../models/index.ts';
import { GameplayInteractionProvider } from '../../providers/gameplayInteractionProvider.ts';
import { calculateIdleTimeAway } from '../../services/idleEarnings.ts';
import { PreferenceKeys } from '../../services/preferenceKeys.ts';
import { openTestCafe, quietGameLog, TEST_START_MS } from '../../testing/testCafe.ts';
import { settle, type HeadlessCafe } from '../../testing/headlessCafe.ts';
import { GameplayScreenController } from './gameplayScreenController.ts';

quietGameLog();

const DAY = 86_400_000;
const T = TEST_START_MS;

let open: HeadlessCafe | null = null;
afterEach(async () => {
  await open?.close();
  open = null;
});

async function flush() {
  for (let i = 0; i < 10; i++) await settle();
}

/** The gameplay screen's controller on the cafe, with no ads. */
function screenOf(sim: HeadlessCafe): GameplayScreenController {
  return new GameplayScreenController({
    cafe: sim.cafe,
    wallet: sim.wallet,
    interaction: new GameplayInteractionProvider(),
    clock: sim.deviceClock,
    preferences: sim.preferences,
    lifecycle: sim.lifecycle,
    calculateIdleTimeAway,
    ads: { start: () => undefined, stop: () => undefined, currentSource: () => null },
  });
}

interface Session {
  /** Where the device clock stands at the launch. */
  at: number;
  playMs?: number;
  /** Starts the 2-hour ad boost and the reward boost right after the launch. */
  boosts?: boolean;
}

interface Launch {
  sim: HeadlessCafe;
  /** The idle time the screen offered on this launch (0 when it offered nothing). */
  awaySeconds: number;
  /** Device time from the launch to the leave. */
  playedMs: number;
  /** Device time from the launch to the gameplay screen. */
  loadMs: number;
}

/** Launches the game on the save in dir, shows the gameplay screen, plays, and leaves. */
async function launch(dir: string, { at, playMs = 0, boosts = false }: Session): Promise<Launch> {
  const sim = await openTestCafe({
    dir,
    startMs: at,
    storedPreferences: { [PreferenceKeys.hasNamedCafe]: true },
  });
  open = sim;
  if (sim.cafe.productionStationOpenState(0) !== 'open')
    sim.cafe.openProductionStation(0, new Good({ name: 'Tea', teaIngredients: ['thai_tea'] }));
  const controller = screenOf(sim);
  const loadMs = sim.time.now() - at;
  controller.start();
  await flush();
  const awaySeconds = controller.showingIdleRewardsPopup
    ? (controller.idleRewardsPopup?.secondsAway ?? 0)
    : 0;
  if (boosts) {
    sim.cafe.adBoostDueTime = sim.time.now() + 7_200_000;
    sim.cafe.startAdBoost(7200);
    sim.cafe.startRewardBoost();
  }
  await sim.run(playMs);
  sim.lifecycle.set('paused');
  await flush();
  controller.dispose();
  // The file store rewrites itself in order: once this write is on disk, every earlier one is.
  await (await sim.preferences()).setBool(PreferenceKeys.hasNamedCafe, true);
  return { sim, awaySeconds, playedMs: sim.time.now() - at, loadMs };
}

async function play(sessions: Session[]): Promise<Launch[]> {
  const dir = mkdtempSync(join(tmpdir(), 'cafe-clock-'));
  const launches: Launch[] = [];
  for (const session of sessions) {
    await open?.close();
    launches.push(await launch(dir, session));
  }
  return launches;
}

describe('a device clock moved between sessions', () => {
  it.each<[string, Session[], (l: Launch[]) => void]>([
    [
      'boosts started at +3 days, relaunched at -1 day, keep the time they had left',
      [{ at: T + 3 * DAY, playMs: 60_000, boosts: true }, { at: T - DAY }],
      ([first, last]) => {
        const { cafe } = last!.sim;
        const now = last!.sim.time.now();
        const played = first!.playedMs;
        expect(last!.awaySeconds).toBe(0);
        expect(cafe.adBoostActive).toBe(true);
        // What was left at the leave, less at most the relaunch's own loading time.
        const within = (ms: number, leftAtLeave: number) => {
          expect(ms).toBeLessThanOrEqual(leftAtLeave);
          expect(ms).toBeGreaterThanOrEqual(leftAtLeave - last!.playedMs);
        };
        within(cafe.adBoostDueTime! - now, 7_200_000 - played);
        expect(cafe.rewardBoostActive).toBe(false);
        within(cafe.rewardBoostDisabledTime! - now, 930_000 - played);
      },
    ],
    [
      'back a day and then forward again pays only the time since the latest stamp',
      [{ at: T, playMs: 60_000 }, { at: T - DAY, playMs: 600_000 }, { at: T + 3_600_000 }],
      ([first, back, forward]) => {
        expect(back!.awaySeconds).toBe(0);
        expect(forward!.awaySeconds).toBe(
          Math.trunc((3_600_000 + forward!.loadMs - first!.playedMs) / 1000),
        );
      },
    ],
  ])('%s', async (_label, sessions, check) => {
    check(await play(sessions));
  });
});

describe('a device clock set back with the game on screen', () => {
  it('boosts and the cool-down keep the time they had left, then and after a relaunch', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'cafe-setback-'));
    const sim = await openTestCafe({
      dir,
      storedPreferences: { [PreferenceKeys.hasNamedCafe]: true },
    });
    open = sim;
    const controller = screenOf(sim);
    controller.start();
    await flush();
    const clock = sim.deviceClock;
    sim.cafe.adBoostDueTime = clock.now() + 7_200_000;
    sim.cafe.startAdBoost(7200);
    sim.cafe.startRewardBoost();
    await sim.run(13_000);
    clock.move(-3_600_000);
    // Past the reward boost's end and an activity stamp taken on the set-back clock.
    await sim.run(17_000);
    const left = () => ({
      ad: sim.cafe.adBoostDueTime! - sim.deviceClock.now(),
      reward: sim.cafe.rewardBoostActive,
      coolDown: sim.cafe.rewardBoostDisabledTime! - sim.deviceClock.now(),
    });
    expect(left()).toEqual({ ad: 7_170_000, reward: false, coolDown: 900_000 });
    sim.lifecycle.set('paused');
    await flush();
    controller.dispose();
    await (await sim.preferences()).setBool(PreferenceKeys.hasNamedCafe, true);
    const at = clock.now();
    await sim.close();
    open = await openTestCafe({ dir, startMs: at });
    const again = open;
    const now = again.deviceClock.now();
    expect(again.cafe.adBoostDueTime! - now).toBeLessThanOrEqual(7_170_000);
    expect(again.cafe.adBoostDueTime! - now).toBeGreaterThan(7_170_000 - 10_000);
    expect(again.cafe.rewardBoostDisabledTime! - now).toBeLessThanOrEqual(900_000);
    expect(again.cafe.rewardBoostDisabledTime! - now).toBeGreaterThan(900_000 - 10_000);
  });
});

describe('a device that sleeps with the game on screen', () => {
  it.each([
    [10 * 60_000, true],
    [40_000, false],
  ])('asleep %i ms: idle earnings offered = %s', async (sleepMs, offered) => {
    const dir = mkdtempSync(join(tmpdir(), 'cafe-sleep-'));
    const sim = await openTestCafe({
      dir,
      storedPreferences: { [PreferenceKeys.hasNamedCafe]: true },
    });
    open = sim;
    sim.cafe.openProductionStation(0, new Good({ name: 'Tea', teaIngredients: ['thai_tea'] }));
    const controller = screenOf(sim);
    controller.start();
    await flush();
    await sim.run(20_000);
    sim.time.sleep(sleepMs);
    await flush();
    expect(controller.showingIdleRewardsPopup).toBe(offered);
    if (offered) {
      // from the last activity tick before the sleep, at most one tick (15 s) early
      const away = controller.idleRewardsPopup!.secondsAway;
      expect(away).toBeGreaterThanOrEqual(sleepMs / 1000);
      expect(away).toBeLessThanOrEqual(sleepMs / 1000 + 15);
    }
    controller.dispose();
  });
});
