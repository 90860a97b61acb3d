// Table "servingstation": the counter's level and the drinks waiting on it (one row).
import type { SqlExecutor } from '../platform/database.ts';

export class ServingStationRepository {
  static readonly tableName = 'servingstation';

  static async createSchema(db: SqlExecutor): Promise<void> {
    console.log('Creating Serving Station Schema\n');
    await db.execute(
      'CREATE TABLE ' +
        ServingStationRepository.tableName +
        ' (id INTEGER PRIMARY KEY, level INTEGER, goodsToServe INTEGER, bigGoodsToServe REAL )',
    );
  }
}
