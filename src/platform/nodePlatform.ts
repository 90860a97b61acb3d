// Node-only platform pieces (tests and headless tools): SQLite files in a directory and a JSON
// preference file. Browser code uses browserStorage.ts instead.
import type { Clock, Ticker } from './clock.ts';
import { NodeDatabaseDriver, type NodeDatabaseDriverOptions } from './db/nodeDriver.ts';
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
  /** Sees every file operation of the backups before it starts. */
  onFileOperation?: NodeDatabaseDriverOptions['onFileOperation'];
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
    ...(options.onFileOperation ? { onFileOperation: options.onFileOperation } : {}),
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

/** The directory given as `--db DIR` (or `--db=DIR`) on a tool's command line, else `fallback`. */
export function databaseDirectoryFromArgs(argv: readonly string[], fallback: string): string {
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    if (arg === '--db') {
      const value = argv[i + 1];
      if (!value || value.startsWith('--')) throw new Error('--db needs a directory.');
      return value;
    }
    if (arg.startsWith('--db=')) return arg.slice('--db='.length);
  }
  return fallback;
}
