// Tables "productionstations" (kitchen floors), "goods" (their drinks) and "ingredients_goods".
import type { SqlExecutor } from '../platform/database.ts';

export class ProductionStationRepository {
  static readonly tableName = 'productionstations';
  static readonly goodsTableName = 'goods';
  static readonly ingredientTableName = 'ingredients_goods';

  static async createSchema(db: SqlExecutor): Promise<void> {
    console.log('Creating Production Station Schema\n');
    await db.execute(
      'CREATE TABLE ' +
        ProductionStationRepository.tableName +
        ' (id INTEGER PRIMARY KEY, level INTEGER, floor INTEGER, openState TEXT, ingredientsPerGood INTEGER, currentGoodsProduced INTEGER, bigCurrentGoodsProduced REAL )',
    );
    await db.execute(
      'CREATE TABLE ' +
        ProductionStationRepository.goodsTableName +
        ' (id INTEGER PRIMARY KEY, name TEXT, productionStationId INTEGER )',
    );
    await db.execute(
      'CREATE TABLE ' +
        ProductionStationRepository.ingredientTableName +
        ' (id INTEGER PRIMARY KEY, goodId INTEGER, ingredientKey TEXT, ingredientType TEXT )',
    );
  }
}
