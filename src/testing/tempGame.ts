// Installs a Node platform on a fresh temporary directory: real SQLite files and a JSON preference
// file. For tests and headless tools that need AppServices and the repositories.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Cancellable, Clock, Ticker } from '../platform/clock.ts';
import { installNodePlatform, type NodeDatabaseDriver } from '../platform/nodePlatform.ts';
import type { Preferences } from '../platform/preferences.ts';
import { GameDatabase, setGameDatabase } from '../services/gameDatabase.ts';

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

/**
 * The one way a test or tool lets go of the game's connection, closing it first when asked, so
 * the next setupDatabase opens afresh (on another platform or after the files changed).
 */
export async function forgetGameDatabase(options: { close: true }): Promise<void>;
export function forgetGameDatabase(): void;
export function forgetGameDatabase(options?: { close: true }): Promise<void> | void {
  const open = GameDatabase.openOrNull;
  if (!options?.close || !open) return setGameDatabase(null);
  return open.close().then(() => setGameDatabase(null));
}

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
  forgetGameDatabase();
  return {
    directory,
    driver,
    statements,
    preferences,
    dispose: async () => {
      await driver.closeAll();
      forgetGameDatabase();
      if (!options.directory) rmSync(directory, { recursive: true, force: true });
    },
  };
}
