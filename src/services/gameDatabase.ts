// The game's one open database connection. AppServices sets it when it opens, restores or resets
// the save, and the temporary-game helper of tests and tools clears it; everyone else only reads.
import type { Database } from '../platform/database.ts';

let connection: Database | null = null;

export const GameDatabase = {
  /** The open connection, for the repositories. */
  get current(): Database {
    if (!connection) throw new Error('The game database is not open yet.');
    return connection;
  },

  /** The open connection; null before the first open and while a backup is put in place. */
  get openOrNull(): Database | null {
    return connection;
  },
};

/** For AppServices and the temporary-game helper only: lint keeps everyone else to reading. */
export function setGameDatabase(database: Database | null): void {
  connection = database;
}
