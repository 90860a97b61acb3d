// Table "playerstats": the player's cash, experience and gems (one row).
import type { SqlExecutor } from '../platform/database.ts';

export class PlayerRepository {
  static readonly tableName = 'playerstats';

  static async createSchema(db: SqlExecutor): Promise<void> {
    console.log('Creating Player Stats Schema\n');
    await db.execute(
      'CREATE TABLE ' +
        PlayerRepository.tableName +
        ' (id INTEGER PRIMARY KEY, availableCash INTEGER, xp INTEGER, gems INTEGER, bigAvailableCash REAL )',
    );
  }
}
