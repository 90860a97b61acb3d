// Table "playerstats": the player's cash, experience and gems (one row).
import { Player } from '../models/index.ts';
import type { Database, SqlExecutor } from '../platform/database.ts';
import { GameDatabase } from './gameDatabase.ts';
import { hasRows, onlyRow } from './rows.ts';
import { debugLog } from '../debugLog.ts';

export class PlayerRepository {
  static readonly tableName = 'playerstats';

  static async createSchema(db: SqlExecutor): Promise<void> {
    debugLog('Creating Player Stats Schema\n');
    // Cash is written to and saved from bigAvailableCash, a REAL column that can hold amounts past
    // the 64-bit integer range; the inserts and updates here leave availableCash NULL.
    await db.execute(
      'CREATE TABLE ' +
        PlayerRepository.tableName +
        ' (id INTEGER PRIMARY KEY, availableCash INTEGER, xp INTEGER, gems INTEGER, bigAvailableCash REAL )',
    );
  }

  static hasPlayer(): Promise<boolean> {
    return hasRows(PlayerRepository.tableName);
  }

  /**
   * Rejects when the table is empty, so callers that may meet a new save ask hasPlayer first.
   */
  static async getPlayer(): Promise<Player> {
    return Player.fromJson(await onlyRow(PlayerRepository.tableName));
  }

  /**
   * Puts the new row id on the player object, which updatePlayer needs to find the row again.
   */
  static addPlayer(player: Player, db: Database): Promise<void> {
    return db.transaction(async (tx) => {
      const { lastInsertId } = await tx.execute(
        'INSERT INTO ' +
          PlayerRepository.tableName +
          ' (bigAvailableCash, xp, gems) VALUES (?, ?, ?) ',
        [player.availableCash, player.xp, player.gems],
      );
      player.id = lastInsertId;
    });
  }

  /**
   * Yields false, without inserting, when no row has the player's id.
   */
  static async updatePlayer(player: Player): Promise<boolean> {
    const { changes } = await GameDatabase.current.execute(
      'UPDATE ' +
        PlayerRepository.tableName +
        ' SET bigAvailableCash = ?, xp = ?, gems = ? WHERE id = ? ',
      [player.availableCash, player.xp, player.gems, player.id],
    );
    return changes >= 1;
  }
}
