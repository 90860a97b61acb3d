// Table "servingstation": the counter's level and the drinks waiting on it (one row).
import { ServingStation } from '../models/index.ts';
import type { Database, SqlExecutor } from '../platform/database.ts';
import { GameDatabase } from './gameDatabase.ts';
import { hasRows, onlyRow } from './rows.ts';
import { debugLog } from '../debugLog.ts';

export class ServingStationRepository {
  static readonly tableName = 'servingstation';

  static async createSchema(db: SqlExecutor): Promise<void> {
    debugLog('Creating Serving Station Schema\n');
    // There is no IF NOT EXISTS, so a second run on the same database fails. The statements below
    // write the drinks to bigGoodsToServe and leave goodsToServe null in new rows.
    await db.execute(
      'CREATE TABLE ' +
        ServingStationRepository.tableName +
        ' (id INTEGER PRIMARY KEY, level INTEGER, goodsToServe INTEGER, bigGoodsToServe REAL )',
    );
  }

  static hasServingStation(): Promise<boolean> {
    return hasRows(ServingStationRepository.tableName);
  }

  static async getServingStation(): Promise<ServingStation> {
    return ServingStation.fromJson(await onlyRow(ServingStationRepository.tableName));
  }

  static addServingStation(station: ServingStation, db: Database): Promise<void> {
    return db.transaction(async (tx) => {
      const { lastInsertId } = await tx.execute(
        'INSERT INTO ' +
          ServingStationRepository.tableName +
          ' (level, bigGoodsToServe) VALUES (?, ?) ',
        [station.level, station.currentGoodsToServe],
      );
      // Hands the new row's id back through the caller's object. updateServingStation finds its
      // row by this id, so a station that was never added or read has nothing to match.
      station.id = lastInsertId;
    });
  }

  static async updateServingStation(station: ServingStation): Promise<boolean> {
    const { changes } = await GameDatabase.current.execute(
      'UPDATE ' +
        ServingStationRepository.tableName +
        ' SET level = ?, bigGoodsToServe = ? WHERE id = ? ',
      [station.level, station.currentGoodsToServe, station.id],
    );
    // SQLite counts matched rows even when the values are unchanged, so false means that no row
    // has this id. Nothing is inserted in that case.
    return changes >= 1;
  }
}
