// Tables "environments" (the cafe's name and chosen decor, one row) and "owneddecoritems".
import type { SqlExecutor } from '../platform/database.ts';

export class EnvironmentRepository {
  static readonly tableName = 'environments';
  static readonly ownedDecorTableName = 'owneddecoritems';

  static async createSchema(db: SqlExecutor): Promise<void> {
    console.log('Creating Environment Schema\n');
    await db.execute(
      'CREATE TABLE IF NOT EXISTS ' +
        EnvironmentRepository.tableName +
        ' (id INTEGER PRIMARY KEY, name STRING, tableKey STRING, tableChairsKey STRING, wallDecorKey STRING, wallpaperKey STRING, floorKey STRING, signKey STRING, hangingPlantKey STRING, floorPlantKey STRING, tableDecorKey STRING )',
    );
    await db.execute(
      'CREATE TABLE ' +
        EnvironmentRepository.ownedDecorTableName +
        ' (id INTEGER PRIMARY KEY, key TEXT, environmentId INTEGER )',
    );
  }
}
