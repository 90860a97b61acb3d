// Tables "environments" (the cafe's name and chosen decor, one row) and "owneddecoritems".
import { Environment } from '../models/index.ts';
import type { Database, SqlExecutor, SqlValue } from '../platform/database.ts';
import { GameDatabase } from './gameDatabase.ts';
import { cafeNameFromColumn, cafeNameToColumn } from './cafeNameColumn.ts';
import { hasRows, onlyRow, textColumns } from './rows.ts';
import { debugLog } from '../debugLog.ts';

/** The name, then the slot keys in the statements' column order (floor before sign). */
function environmentValues(environment: Environment): SqlValue[] {
  // The placeholders in both the insert and the update are filled by position, so a swapped pair
  // here would store a key in the wrong slot without any SQL error. The fourth value, wallArt,
  // goes to the column called wallDecorKey.
  return [
    cafeNameToColumn(environment.name),
    environment.table.key,
    environment.tableChairs.key,
    environment.wallArt.key,
    environment.wallpaper.key,
    environment.floor.key,
    environment.sign.key,
    environment.hangingPlant.key,
    environment.floorPlant.key,
    environment.tableDecor.key,
  ];
}

export class EnvironmentRepository {
  static readonly tableName = 'environments';
  static readonly ownedDecorTableName = 'owneddecoritems';

  static async createSchema(db: SqlExecutor): Promise<void> {
    debugLog('Creating Environment Schema\n');
    // SQLite does not treat STRING as a text type: such columns take numeric affinity, so text
    // that looks like a number, such as 007, is stored as the number 7.
    await db.execute(
      'CREATE TABLE IF NOT EXISTS ' +
        EnvironmentRepository.tableName +
        ' (id INTEGER PRIMARY KEY, name STRING, tableKey STRING, tableChairsKey STRING, wallDecorKey STRING, wallpaperKey STRING, floorKey STRING, signKey STRING, hangingPlantKey STRING, floorPlantKey STRING, tableDecorKey STRING )',
    );
    // Without IF NOT EXISTS this statement fails when the table is already there, so the schema
    // can be created only once per database.
    await db.execute(
      'CREATE TABLE ' +
        EnvironmentRepository.ownedDecorTableName +
        ' (id INTEGER PRIMARY KEY, key TEXT, environmentId INTEGER )',
    );
  }

  static hasEnvironment(): Promise<boolean> {
    return hasRows(EnvironmentRepository.tableName);
  }

  static async getEnvironment(): Promise<Environment> {
    const environment = Environment.fromJson(
      textColumns(await onlyRow(EnvironmentRepository.tableName)),
    );
    // Undoes the conversion that environmentValues applies on every write, so callers see the
    // plain name and a later save does not convert it twice.
    environment.name = cafeNameFromColumn(environment.name);
    // Owned keys live in their own table and are looked up by the id just loaded, so the row has
    // to be read first.
    environment.ownedItemKeys = await EnvironmentRepository.getOwnedDecorItemKeysForEnvironment(
      environment.id,
    );
    return environment;
  }

  /**
   * A null id gives an empty list, because a comparison with NULL matches no row in SQL.
   */
  static getOwnedDecorItemKeysForEnvironment(environmentId: number | null): Promise<string[]> {
    return GameDatabase.current.transaction(async (tx) => {
      const { rows } = await tx.execute(
        'SELECT * FROM ' + EnvironmentRepository.ownedDecorTableName + ' WHERE environmentId = ?',
        [environmentId],
      );
      return rows.map((row) => String(row['key']));
    });
  }

  /**
   * Runs on the database passed in, so it does not need GameDatabase.current to be set. The new
   * row id is written back to the object, and updateEnvironment later finds the row by it. Owned
   * decor is not saved here.
   */
  static addEnvironment(environment: Environment, db: Database): Promise<void> {
    return db.transaction(async (tx) => {
      const { lastInsertId } = await tx.execute(
        'INSERT INTO ' +
          EnvironmentRepository.tableName +
          ' (name, tableKey, tableChairsKey, wallDecorKey, wallpaperKey, floorKey, signKey, hangingPlantKey, floorPlantKey, tableDecorKey) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?) ',
        environmentValues(environment),
      );
      environment.id = lastInsertId;
    });
  }

  /**
   * The table has no unique constraint on key, so each call adds a row, even for a key already
   * stored.
   */
  static addOwnedDecorItem(key: string, environmentId: number | null): Promise<void> {
    return GameDatabase.current.transaction(async (tx) => {
      await tx.execute(
        'INSERT INTO ' +
          EnvironmentRepository.ownedDecorTableName +
          ' (key, environmentId) VALUES (?, ?) ',
        [key, environmentId],
      );
    });
  }

  /**
   * Saves the name and slots, not the owned keys. The id comes last to fill the WHERE placeholder;
   * the result is false when no row has that id.
   */
  static async updateEnvironment(environment: Environment): Promise<boolean> {
    const { changes } = await GameDatabase.current.execute(
      'UPDATE ' +
        EnvironmentRepository.tableName +
        ' SET name = ?, tableKey = ?, tableChairsKey = ?, wallDecorKey = ?, wallpaperKey = ?, floorKey = ?, signKey = ?, hangingPlantKey = ?, floorPlantKey = ?, tableDecorKey = ? WHERE id = ? ',
      [...environmentValues(environment), environment.id],
    );
    return changes >= 1;
  }
}
