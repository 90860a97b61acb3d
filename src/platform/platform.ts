// The platform services of one run, installed once at start (browser entry, tests, tools).
import type { AudioCacheFactory } from './audio.ts';
import type { Clock, Ticker } from './clock.ts';
import type { DatabaseDriver } from './database.ts';
import type { Preferences } from './preferences.ts';

export interface PlatformServices {
  clock: Clock;
  ticker: Ticker;
  databaseDriver: DatabaseDriver;
  /** Hands out the one preference store. */
  preferences(): Promise<Preferences>;
  /**
   * Real time for the names of files the player keeps (backups), where the clock is simulated
   * (the headless tools); the clock's time without it.
   */
  wallClock?: Pick<Clock, 'now'>;
  /** Looping music; without it nothing plays. */
  audio?: AudioCacheFactory;
}

let installed: PlatformServices | null = null;

export const Platform = {
  install(services: PlatformServices): void {
    installed = services;
  },
  get services(): PlatformServices {
    if (!installed) throw new Error('Platform services are not installed yet.');
    return installed;
  },
};
