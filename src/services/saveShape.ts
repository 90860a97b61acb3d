// What makes a file a save of this game: the eight tables with the columns the repositories read,
// and a player row whenever anything else was saved. A file that fails is damaged, never a new
// game: starting over on top of it would throw the cafe away.
import type { SqlExecutor } from '../platform/database.ts';
import { DatabaseCorruptError } from '../platform/databaseErrors.ts';
import { EnvironmentRepository } from './environmentRepository.ts';
import { PlayerRepository } from './playerRepository.ts';
import { ProductionStationRepository } from './productionStationRepository.ts';
import { RunnerRepository } from './runnerRepository.ts';
import { ServingStationRepository } from './servingStationRepository.ts';

/** Each table with the columns the game reads and writes. */
export function savedTables(): Readonly<Record<string, readonly string[]>> {
  return {
    [PlayerRepository.tableName]: ['id', 'xp', 'gems', 'bigAvailableCash'],
    [EnvironmentRepository.tableName]: [
      'id',
      'name',
      'tableKey',
      'tableChairsKey',
      'wallDecorKey',
      'wallpaperKey',
      'floorKey',
      'signKey',
      'hangingPlantKey',
      'floorPlantKey',
      'tableDecorKey',
    ],
    [EnvironmentRepository.ownedDecorTableName]: ['id', 'key', 'environmentId'],
    [ServingStationRepository.tableName]: ['id', 'level', 'bigGoodsToServe'],
    [RunnerRepository.tableName]: ['id', 'level'],
    [ProductionStationRepository.tableName]: [
      'id',
      'level',
      'floor',
      'openState',
      'ingredientsPerGood',
      'bigCurrentGoodsProduced',
    ],
    [ProductionStationRepository.goodsTableName]: ['id', 'name', 'productionStationId'],
    [ProductionStationRepository.ingredientTableName]: [
      'id',
      'goodId',
      'ingredientKey',
      'ingredientType',
    ],
  };
}

/** Why the file is not a save the game can load, in one sentence; null when it is. */
export async function saveShapeProblem(db: SqlExecutor): Promise<string | null> {
  const { rows } = await db.execute("SELECT name FROM sqlite_master WHERE type = 'table'");
  const present = new Set(rows.map((r) => String(r['name'])));
  for (const [table, columns] of Object.entries(savedTables())) {
    if (!present.has(table)) return `The file has no "${table}" table.`;
    const info = await db.execute(`PRAGMA table_info("${table}")`);
    const have = new Set(info.rows.map((r) => String(r['name'])));
    const missing = columns.find((c) => !have.has(c));
    if (missing) return `The "${table}" table has no "${missing}" column.`;
  }
  const count = async (table: string) =>
    Number((await db.execute(`SELECT count(*) AS n FROM "${table}"`)).rows[0]?.['n'] ?? 0);
  if ((await count(PlayerRepository.tableName)) > 0) return null;
  // A new game killed between creating its tables and seeding its player has nothing saved yet.
  for (const table of [
    EnvironmentRepository.tableName,
    ServingStationRepository.tableName,
    RunnerRepository.tableName,
    ProductionStationRepository.tableName,
  ])
    if ((await count(table)) > 0) return 'The file has a cafe but no player.';
  return null;
}

/** Refuses a damaged save before the loading sequence reads from it. */
export async function checkSaveShape(db: SqlExecutor): Promise<void> {
  const problem = await saveShapeProblem(db);
  if (problem !== null) throw new DatabaseCorruptError(problem);
}
