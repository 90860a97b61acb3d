// Table "runner": the server's level (one row).
import { Runner } from '../models/index.ts';
import type { Database, SqlExecutor } from '../platform/database.ts';
import { GameDatabase } from './gameDatabase.ts';
import { hasRows, onlyRow } from './rows.ts';
import { debugLog } from '../debugLog.ts';

/**
 * Reads and updates go through GameDatabase.current, while creating and seeding use the database
 * handed in by the caller.
 */
export class RunnerRepository {
  static readonly tableName = 'runner';

  static async createSchema(db: SqlExecutor): Promise<void> {
    debugLog('Creating Runner Schema\n');
    await db.execute(
      'CREATE TABLE ' + RunnerRepository.tableName + ' (id INTEGER PRIMARY KEY, level INTEGER )',
    );
  }

  static hasRunner(): Promise<boolean> {
    return hasRows(RunnerRepository.tableName);
  }

  /**
   * Throws when the table is empty, so hasRunner has to be asked first. With several rows the
   * first is taken.
   */
  static async getRunner(): Promise<Runner> {
    return Runner.fromJson(await onlyRow(RunnerRepository.tableName));
  }

  static addRunner(runner: Runner, db: Database): Promise<void> {
    return db.transaction(async (tx) => {
      const { lastInsertId } = await tx.execute(
        'INSERT INTO ' + RunnerRepository.tableName + ' (level) VALUES (?) ',
        [runner.level],
      );
      // updateRunner finds the row by this id, so a runner must have been added or loaded before
      // it can be updated.
      runner.id = lastInsertId;
    });
  }

  /**
   * False means that no row has the runner's id; nothing is inserted in that case.
   */
  static async updateRunner(runner: Runner): Promise<boolean> {
    const { changes } = await GameDatabase.current.execute(
      'UPDATE ' + RunnerRepository.tableName + ' SET level = ? WHERE id = ? ',
      [runner.level, runner.id],
    );
    return changes >= 1;
  }
}
