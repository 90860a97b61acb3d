// A cafe running in Node on the manual clock: the real providers, clocks and repositories on a
// real SQLite file, with time simulated instead of slept.
import { Analytics, MemoryAnalytics, setAnalyticsBackend } from '../platform/analytics.ts';
import { installLifecycle, ManualLifecycle } from '../platform/lifecycle.ts';
import { Platform } from '../platform/platform.ts';
import type { AudioCacheFactory } from '../platform/audio.ts';
import type { DatabaseDriver } from '../platform/database.ts';
import type { Preferences } from '../platform/preferences.ts';
import { ManualTime, ManualWallClock } from '../platform/time/manualTime.ts';
import { CafeClocks } from '../providers/clocks/cafeClocks.ts';
import type { EnvironmentStateProvider } from '../providers/environmentStateProvider.ts';
import { createGameState } from '../providers/gameState.ts';
import type { PlayerStatsProvider } from '../providers/playerStatsProvider.ts';
import { GameLoader } from '../providers/gameLoader.ts';
import { forgetGameDatabase } from './tempGame.ts';
import { BackupSchedule } from '../services/backupSchedule.ts';

export interface HeadlessCafeOptions {
  databaseDriver: DatabaseDriver;
  /** Hands out the one preference store. */
  preferences(): Promise<Preferences>;
  /** Epoch milliseconds the simulated clock starts at. */
  startMs: number;
  /** Real time for the stamps of the files the run keeps (the tools); the simulated clock without. */
  wallClock?: { now(): number };
  frameMs?: number;
  audio?: AudioCacheFactory;
}

/** Lets the pending saves and preference writes run, as the app's idle moments would. */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

export class HeadlessCafe {
  readonly time: ManualTime;
  /** The device's clock the game reads: the simulated time, unless a test sets it on or back. */
  readonly deviceClock: ManualWallClock;
  readonly wallet: PlayerStatsProvider;
  readonly cafe: EnvironmentStateProvider;
  clocks: CafeClocks | null = null;
  readonly preferences: () => Promise<Preferences>;
  /** Every analytics event of the run, in order. */
  readonly analytics = new MemoryAnalytics();
  /** The app stays in the foreground unless a test sends it away. */
  readonly lifecycle = new ManualLifecycle();

  constructor(private readonly options: HeadlessCafeOptions) {
    this.time = new ManualTime({ startMs: options.startMs, frameMs: options.frameMs });
    this.deviceClock = new ManualWallClock(this.time);
    this.preferences = options.preferences;
    Platform.install({
      clock: this.deviceClock,
      ticker: this.time,
      databaseDriver: options.databaseDriver,
      preferences: options.preferences,
      audio: options.audio,
      ...(options.wallClock ? { wallClock: options.wallClock } : {}),
    });
    setAnalyticsBackend(this.analytics);
    installLifecycle(this.lifecycle);
    const state = createGameState();
    this.wallet = state.wallet;
    this.cafe = state.cafe;
  }

  /** Runs the loading sequence (the 2-second settle on the simulated clock) and starts the clocks. */
  async load(options: { clocks?: boolean } = {}): Promise<void> {
    const loader = new GameLoader(this.wallet, this.cafe);
    let failed: unknown = null;
    const done = loader.start().catch((e: unknown) => {
      failed = e;
    });
    while (loader.loading && failed === null) {
      await settle();
      this.time.advance(100);
    }
    await done;
    if (failed !== null) throw failed;
    if (options.clocks !== false) this.startClocks();
  }

  startClocks(): void {
    this.clocks = new CafeClocks(this.cafe, {
      clock: this.time,
      ticker: this.time,
      preferences: this.preferences,
      analytics: Analytics.instance(),
    });
  }

  /**
   * Advances simulated time in steps of stepMs, calling onStep after each. The saves issued
   * meanwhile run every settleMs of simulated time, each burst under one commit.
   */
  async run(ms: number, stepMs = 1000, onStep?: () => void, settleMs = 60_000): Promise<void> {
    const end = this.time.now() + ms;
    let nextSettle = this.time.now() + settleMs;
    while (this.time.now() < end) {
      this.time.advanceTo(Math.min(end, this.time.now() + stepMs));
      onStep?.();
      if (this.time.now() >= nextSettle) {
        await settle();
        nextSettle = this.time.now() + settleMs;
      }
    }
    await settle();
  }

  /** Waits for the saves still pending, then closes the database. */
  async close(): Promise<void> {
    this.clocks?.dispose();
    await BackupSchedule.stop();
    for (let i = 0; i < 5; i++) await settle();
    await forgetGameDatabase({ close: true });
  }
}
