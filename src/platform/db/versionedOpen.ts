// Brings a freshly opened connection to the wanted schema version, the same way for every driver.
import type { OpenOptions, RunResult, SqlExecutor, SqlRow } from '../database.ts';
import {
  DatabaseCorruptError,
  DatabaseVersionError,
  ForeignSchemaError,
  isNotADatabase,
} from '../databaseErrors.ts';
import type { SerialDatabase } from './serialDatabase.ts';

function userVersionOf(result: RunResult): number {
  const value = result.rows[0]?.['user_version'];
  return typeof value === 'number' ? value : 0;
}

const quoted = (name: string) => `"${name.replaceAll('"', '""')}"`;

/**
 * The game writes no triggers or views: one found in a file came from elsewhere and would run
 * (or answer for a table) during the upgrade or the game's own statements, so it goes first.
 */
async function dropTriggersAndViews(tx: SqlExecutor, found: readonly SqlRow[]): Promise<void> {
  for (const row of found) {
    const kind = row['type'] === 'view' ? 'VIEW' : 'TRIGGER';
    await tx.execute(`DROP ${kind} IF EXISTS ${quoted(String(row['name']))}`);
  }
}

/** The schema entries the game never makes: triggers, views and virtual tables. */
async function foreignEntries(db: SqlExecutor): Promise<SqlRow[]> {
  const { rows } = await db.execute(
    "SELECT type, name, upper(sql) LIKE 'CREATE VIRTUAL TABLE%' AS virtual FROM sqlite_master " +
      "WHERE type IN ('trigger', 'view') OR (type = 'table' AND upper(sql) LIKE 'CREATE VIRTUAL TABLE%') " +
      "ORDER BY type = 'view'",
  );
  return rows;
}

/**
 * Pages of garbage that the header and the schema do not show would otherwise surface as a failed
 * read in the middle of loading; the save is small, so looking at every page costs little.
 */
async function quickCheck(db: SqlExecutor): Promise<void> {
  let verdict: unknown;
  try {
    verdict = (await db.execute('PRAGMA quick_check(1)')).rows[0]?.['quick_check'];
  } catch (error) {
    if (isNotADatabase(error))
      throw new DatabaseCorruptError(error instanceof Error ? error.message : undefined);
    throw error;
  }
  if (verdict !== 'ok') throw new DatabaseCorruptError(String(verdict));
}

/**
 * Reads the user version; drops foreign triggers and views, then runs onCreate (version 0) or
 * onUpgrade (older) in one transaction that also stores the new version. A file that is not a
 * database, is newer, or holds a virtual table is never written.
 */
export async function bringToVersion(db: SerialDatabase, options: OpenOptions): Promise<void> {
  const target = options.version;
  if (!Number.isSafeInteger(target) || target < 1)
    throw new RangeError(`Invalid database version ${target}.`);
  let current: number;
  let foreign: SqlRow[];
  try {
    current = userVersionOf(await db.execute('PRAGMA user_version'));
    foreign = await foreignEntries(db);
  } catch (error) {
    if (isNotADatabase(error))
      throw new DatabaseCorruptError(error instanceof Error ? error.message : undefined);
    throw error;
  }
  if (current > target || (current > 0 && current < target && !options.onUpgrade))
    throw new DatabaseVersionError(current);
  await quickCheck(db);
  if (foreign.some((row) => Number(row['virtual']) === 1))
    throw new ForeignSchemaError('The file holds a virtual table, which no saved cafe has.');
  if (current === target && foreign.length === 0) return;
  await db.transaction(async (tx) => {
    await dropTriggersAndViews(tx, foreign);
    if (current === target) return;
    if (current === 0) await options.onCreate(tx, target);
    else await options.onUpgrade?.(tx, current, target);
    await tx.execute(`PRAGMA user_version = ${target}`);
  });
}
