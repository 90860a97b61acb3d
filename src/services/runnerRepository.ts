// Table "runner": the server's level (one row).
import type { SqlExecutor } from '../platform/database.ts';

export class RunnerRepository {
  static readonly tableName = 'runner';

  static async createSchema(db: SqlExecutor): Promise<void> {
    console.log('Creating Runner Schema\n');
    await db.execute(
      'CREATE TABLE ' + RunnerRepository.tableName + ' (id INTEGER PRIMARY KEY, level INTEGER )',
    );
  }
}
