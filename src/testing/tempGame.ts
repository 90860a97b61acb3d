// Installs a Node platform on a fresh temporary directory: real SQLite files and a JSON preference
// file. For tests and headless tools that need AppServices and the repositories.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Cancellable, Clock, Ticker } from '../platform/clock.ts';
import { installNodePlatform, type NodeDatabaseDriver } from '../platform/nodePlatform.ts';
import type { Preferences } from '../platform/preferences.ts';
import { AppServices } from '../services/appServices.ts';

export interface TempGame {
  directory: string;
  driver: NodeDatabaseDriver;
  /** Every statement SQLite ran, in order. */
  statements: string[];
  preferences(): Promise<Preferences>;
  dispose(): Promise<void>;
}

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

export function installTempGame(
  options: { directory?: string; clock?: Clock; ticker?: Ticker } = {},
): TempGame {
  const directory = options.directory ?? mkdtempSync(join(tmpdir(), 'cafe-db-'));
  const statements: string[] = [];
  const { databaseDriver: driver, preferences } = installNodePlatform({
    databaseDirectory: directory,
    preferencesPath: join(directory, 'prefs.json'),
    onStatement: (sql) => statements.push(sql),
    clock: options.clock ?? unusedClock,
    ticker: options.ticker ?? unusedClock,
  });
  AppServices._database = null;
  return {
    directory,
    driver,
    statements,
    preferences,
    dispose: async () => {
      await driver.closeAll();
      AppServices._database = null;
      if (!options.directory) rmSync(directory, { recursive: true, force: true });
    },
  };
}
