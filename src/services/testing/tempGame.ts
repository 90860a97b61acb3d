// Installs a Node platform on a fresh temporary directory: real SQLite files and a JSON preference
// file. For tests and headless tools that need AppServices and the repositories.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Cancellable, Clock, Ticker } from '../../platform/clock.ts';
import { NodeDatabaseDriver } from '../../platform/db/nodeDriver.ts';
import { Platform } from '../../platform/platform.ts';
import type { Preferences } from '../../platform/preferences.ts';
import { createNodePreferences } from '../../platform/prefs/nodePreferences.ts';
import { AppServices } from '../appServices.ts';

export interface TempGame {
  directory: string;
  driver: NodeDatabaseDriver;
  /** Every statement SQLite ran, in order. */
  statements: string[];
  preferences(): Promise<Preferences>;
  dispose(): Promise<void>;
}

/**
 * Throws on use, so a run that depends on time without supplying a clock fails at once instead of
 * quietly using real time.
 */
const unusedClock: Clock & Ticker = {
  now: () => {
    throw new Error('No clock in this run.');
  },
  after: (): Cancellable => {
    throw new Error('No clock in this run.');
  },
  every: (): Cancellable => {
    throw new Error('No clock in this run.');
  },
  onFrame: (): Cancellable => {
    throw new Error('No ticker in this run.');
  },
};

/**
 * Installs into the global Platform, so a later call replaces the earlier game; use one at a time.
 */
export function installTempGame(
  options: { directory?: string; clock?: Clock; ticker?: Ticker } = {},
): TempGame {
  const directory = options.directory ?? mkdtempSync(join(tmpdir(), 'cafe-db-'));
  const statements: string[] = [];
  const driver = new NodeDatabaseDriver({ directory, onStatement: (sql) => statements.push(sql) });
  let store: Promise<Preferences> | null = null;
  // Keeps the promise rather than its result, so callers that overlap on first use share one
  // store.
  const preferences = () =>
    (store ??= createNodePreferences({ path: join(directory, 'prefs.json') }));
  Platform.install({
    clock: options.clock ?? unusedClock,
    ticker: options.ticker ?? unusedClock,
    databaseDriver: driver,
    preferences,
  });
  // Drops the reference to a database opened under an earlier install, which may belong to another
  // directory.
  AppServices._database = null;
  return {
    directory,
    driver,
    statements,
    preferences,
    dispose: async () => {
      // Connections close before the directory goes, since some systems refuse to delete open
      // files. A directory passed in by the caller is kept, so another install can reopen the same
      // save.
      await driver.closeAll();
      AppServices._database = null;
      if (!options.directory) rmSync(directory, { recursive: true, force: true });
    },
  };
}
