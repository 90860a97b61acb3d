// Browser storage pieces: the database worker on OPFS and the localStorage preference store.
import { WorkerDatabaseDriver, type WorkerDriverOptions } from './db/workerDriver.ts';
import type { Preferences } from './preferences.ts';
import { createBrowserPreferences } from './prefs/browserPreferences.ts';

export { WorkerDatabaseDriver, defaultDatabaseDirectory } from './db/workerDriver.ts';
export { browserPreferencePrefix, createBrowserPreferences } from './prefs/browserPreferences.ts';

export interface BrowserStorage {
  databaseDriver: WorkerDatabaseDriver;
  /** Hands out the one preference store. */
  preferences(): Promise<Preferences>;
}

/** Starts the database worker; hand the result to Platform.install with the clock and ticker. */
export function createBrowserStorage(options: WorkerDriverOptions = {}): BrowserStorage {
  let store: Promise<Preferences> | null = null;
  return {
    databaseDriver: new WorkerDatabaseDriver(options),
    preferences: () => (store ??= createBrowserPreferences()),
  };
}
