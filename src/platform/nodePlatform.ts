// Node-only platform pieces (tests and headless tools): SQLite files in a directory and a JSON
// preference file. Browser code uses browserStorage.ts instead.
import type { Clock, Ticker } from './clock.ts';
import { NodeDatabaseDriver } from './db/nodeDriver.ts';
import { Platform } from './platform.ts';
import type { Preferences } from './preferences.ts';
import { createNodePreferences } from './prefs/nodePreferences.ts';

export { NodeDatabaseDriver } from './db/nodeDriver.ts';
export { createNodePreferences } from './prefs/nodePreferences.ts';

export interface NodeStorageOptions {
  /** Directory of the database files (a tool's `--db DIR`). */
  databaseDirectory: string;
  /** JSON file of the preference store; memory only without it. */
  preferencesPath?: string;
  /** Sees every statement exactly as issued. */
  onStatement?: (sql: string) => void;
}

export interface NodeStorage {
  databaseDriver: NodeDatabaseDriver;
  /** Hands out the one preference store. */
  preferences(): Promise<Preferences>;
}

export function createNodeStorage(options: NodeStorageOptions): NodeStorage {
  let store: Promise<Preferences> | null = null;
  const driverOptions = {
    directory: options.databaseDirectory,
    ...(options.onStatement ? { onStatement: options.onStatement } : {}),
  };
  return {
    databaseDriver: new NodeDatabaseDriver(driverOptions),
    preferences: () =>
      (store ??= createNodePreferences(
        options.preferencesPath ? { path: options.preferencesPath } : {},
      )),
  };
}

/** Installs Node storage with the given clock and ticker as the platform of this run. */
export function installNodePlatform(
  options: NodeStorageOptions & { clock: Clock; ticker: Ticker },
): NodeStorage {
  const storage = createNodeStorage(options);
  Platform.install({ clock: options.clock, ticker: options.ticker, ...storage });
  return storage;
}
