// Brings a freshly opened connection to the wanted schema version, the same way for every driver.
import type { OpenOptions, RunResult } from '../database.ts';
import { DatabaseCorruptError, DatabaseVersionError, isNotADatabase } from '../databaseErrors.ts';
import type { SerialDatabase } from './serialDatabase.ts';

function userVersionOf(result: RunResult): number {
  const value = result.rows[0]?.['user_version'];
  return typeof value === 'number' ? value : 0;
}

/**
 * Reads the user version; runs onCreate (version 0) or onUpgrade (older) in one transaction that
 * also stores the new version. A file that is not a database, or is newer, is never written.
 */
export async function bringToVersion(db: SerialDatabase, options: OpenOptions): Promise<void> {
  const target = options.version;
  if (!Number.isSafeInteger(target) || target < 1)
    throw new RangeError(`Invalid database version ${target}.`);
  let current: number;
  try {
    current = userVersionOf(await db.execute('PRAGMA user_version'));
  } catch (error) {
    if (isNotADatabase(error))
      throw new DatabaseCorruptError(error instanceof Error ? error.message : undefined);
    throw error;
  }
  if (current === target) return;
  if (current > target || (current > 0 && !options.onUpgrade))
    throw new DatabaseVersionError(current);
  await db.transaction(async (tx) => {
    if (current === 0) await options.onCreate(tx, target);
    else await options.onUpgrade?.(tx, current, target);
    await tx.execute(`PRAGMA user_version = ${target}`);
  });
}
