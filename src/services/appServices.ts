// The game's one database connection, its creation and upgrade, the reset, and the music setting.
import type { BackupInfo, BackupPolicy, Database, SqlExecutor } from '../platform/database.ts';
import { DatabaseCorruptError, DatabaseVersionError } from '../platform/databaseErrors.ts';
import { Platform } from '../platform/platform.ts';
import { GameDatabase, setGameDatabase } from './gameDatabase.ts';
import { EnvironmentRepository } from './environmentRepository.ts';
import {
  calculateEnvironmentEfficiency,
  calculateIdleMoneyEarned,
  calculateIdleTimeAway,
} from './idleEarnings.ts';
import { PlayerRepository } from './playerRepository.ts';
import { PreferenceKeys, type PreferenceKey } from './preferenceKeys.ts';
import { ProductionStationRepository } from './productionStationRepository.ts';
import { RunnerRepository } from './runnerRepository.ts';
import { ServingStationRepository } from './servingStationRepository.ts';
import { debugLog } from '../debugLog.ts';

export class AppServices {
  static readonly databaseName = 'idle.db';
  static readonly databaseVersion = 9;
  /** Oldest saved version the upgrade steps start from. */
  static readonly oldestUpgradableVersion = 3;

  // Opening and resetting take turns, so a reset's deletion always ends before the next open.
  static #lifecycle: Promise<unknown> = Promise.resolve();

  /** The open connection, for the repositories. */
  static get database(): Database {
    return GameDatabase.current;
  }

  /** Runs work in turn with opening, resetting, backing up and replacing the save. */
  static inTurn<T>(work: () => Promise<T>): Promise<T> {
    return AppServices.#inTurn(work);
  }

  static #inTurn<T>(work: () => Promise<T>): Promise<T> {
    const turn = AppServices.#lifecycle.then(work, work);
    AppServices.#lifecycle = turn.catch(() => undefined);
    return turn;
  }

  /**
   * Opens the save, once what an interrupted run left beside it is gone (and `staged`, files no
   * one will take any more). A save that is missing or empty while good backups of it are kept is
   * damaged, never a new game: the backups are offered instead.
   */
  static setupDatabase(options: { staged?: readonly string[] } = {}): Promise<void> {
    return AppServices.#inTurn(async () => {
      debugLog('Setting up database');
      const driver = Platform.services.databaseDriver;
      await driver.removeLeftovers(AppServices.databaseName, options.staged);
      const database = await driver.open(AppServices.databaseName, {
        version: AppServices.databaseVersion,
        onCreate: async (db, version) => {
          if ((await AppServices.listBackups()).length > 0)
            throw new DatabaseCorruptError('the save is missing or empty beside its backups');
          await AppServices._onCreate(db, version);
        },
        onUpgrade: AppServices._onUpgrade,
      });
      setGameDatabase(database);
    });
  }

  /**
   * Creates the schema of a new file. The open waits for it, so no table is used before its
   * CREATE has run, and a failed CREATE leaves the file new rather than half built.
   */
  static async _onCreate(db: SqlExecutor, _version: number): Promise<void> {
    // Another program's database is not ours to add tables to: refused before anything is written.
    const { rows } = await db.execute('SELECT count(*) AS n FROM sqlite_master');
    if (Number(rows[0]?.['n'] ?? 0) > 0)
      throw new DatabaseCorruptError('the file holds tables of another program');
    await AppServices._createSchema(db);
    debugLog('Done creating database schema.');
  }

  static async _createSchema(db: SqlExecutor): Promise<void> {
    await PlayerRepository.createSchema(db);
    await EnvironmentRepository.createSchema(db);
    await ServingStationRepository.createSchema(db);
    await RunnerRepository.createSchema(db);
    await ProductionStationRepository.createSchema(db);
  }

  /** Step i moves a file from version i + 3 to i + 4. */
  static _upgradeStatements(): readonly string[] {
    const serving = ServingStationRepository.tableName;
    const stations = ProductionStationRepository.tableName;
    const player = PlayerRepository.tableName;
    return [
      'ALTER TABLE ' + serving + ' ADD COLUMN bigGoodsToServe REAL DEFAULT 0; ',
      'UPDATE ' + serving + ' SET bigGoodsToServe=cast(goodsToServe AS REAL); ',
      'ALTER TABLE ' + stations + ' ADD COLUMN bigCurrentGoodsProduced REAL DEFAULT 0; ',
      'UPDATE ' + stations + ' SET bigCurrentGoodsProduced=cast(currentGoodsProduced AS REAL); ',
      'ALTER TABLE ' + player + ' ADD COLUMN bigAvailableCash REAL DEFAULT 0; ',
      'UPDATE ' + player + ' SET bigAvailableCash=cast(availableCash AS REAL); ',
    ];
  }

  /** Files older than version 3 have no upgrade path: refused before anything is written. */
  static async _onUpgrade(db: SqlExecutor, oldVersion: number, newVersion: number): Promise<void> {
    if (
      oldVersion < AppServices.oldestUpgradableVersion ||
      newVersion > AppServices.databaseVersion
    )
      throw new DatabaseVersionError(oldVersion);
    const statements = AppServices._upgradeStatements();
    for (let i = oldVersion - 3; i <= newVersion - 4; i++) await db.execute(statements[i]!);
  }

  /** How many checked copies of the save are kept beside it. */
  static readonly backupsKept = 3;

  /**
   * A good copy is a whole SQLite file of a version the game loads, with a player; one with any
   * experience, cash, gems or an open kitchen holds progress.
   */
  static get backupPolicy(): BackupPolicy {
    // Built on use: the repositories import this module, so their names are not set yet at load.
    return {
      acceptsVersion: (v) =>
        v >= AppServices.oldestUpgradableVersion && v <= AppServices.databaseVersion,
      keep: AppServices.backupsKept,
      summarySql:
        `SELECT (SELECT count(*) FROM ${PlayerRepository.tableName}) AS players, ` +
        `(SELECT bigAvailableCash FROM ${PlayerRepository.tableName} LIMIT 1) AS cash, ` +
        `(SELECT xp FROM ${PlayerRepository.tableName} LIMIT 1) AS xp, ` +
        `(SELECT gems FROM ${PlayerRepository.tableName} LIMIT 1) AS gems, ` +
        `(SELECT name FROM ${EnvironmentRepository.tableName} LIMIT 1) AS cafeName, ` +
        `(SELECT count(*) FROM ${ProductionStationRepository.tableName} WHERE openState = 'open') AS openKitchens`,
      isSave: (summary) => Number(summary['players'] ?? 0) > 0,
      hasProgress: (summary) =>
        ['xp', 'cash', 'gems', 'openKitchens'].some((key) => Number(summary[key] ?? 0) > 0),
    };
  }

  /** Real time for the names of files the player keeps: the wall clock when the platform has one. */
  static #fileTime(): number {
    const services = Platform.services;
    return Math.trunc((services.wallClock ?? services.clock).now());
  }

  /**
   * Copies the save beside it, checked; null when the copy failed its check (nothing kept). A
   * clock set back still stamps the copy after the newest one, so the oldest is dropped first.
   */
  static takeBackup(): Promise<BackupInfo | null> {
    return AppServices.#inTurn(() => AppServices._backupNow());
  }

  /** takeBackup's work, for callers already in turn. */
  static _backupNow(): Promise<BackupInfo | null> {
    return Platform.services.databaseDriver.backup(
      AppServices.databaseName,
      AppServices.#fileTime(),
      AppServices.backupPolicy,
    );
  }

  /** The save's good backups, newest first, with what each holds. */
  static listBackups(): Promise<BackupInfo[]> {
    return Platform.services.databaseDriver.listBackups(
      AppServices.databaseName,
      AppServices.backupPolicy,
    );
  }

  /** Keeps the damaged save aside and puts the backup in its place; the next open loads it. */
  static restoreBackup(backup: BackupInfo): Promise<void> {
    return AppServices.#inTurn(async () => {
      const name = AppServices.databaseName;
      const aside = `${name}.damaged-${AppServices.#fileTime()}`;
      setGameDatabase(null);
      await Platform.services.databaseDriver.restoreBackup(
        name,
        backup,
        aside,
        AppServices.backupPolicy,
      );
    });
  }

  /** Throws the whole game away: clears the preferences and recreates an empty database. */
  static resetGame(): Promise<void> {
    return AppServices.#inTurn(async () => {
      const preferences = await Platform.services.preferences();
      await preferences.clear();
      const driver = Platform.services.databaseDriver;
      await driver.deleteDatabase(AppServices.databaseName);
      const database = await driver.open(AppServices.databaseName, {
        version: AppServices.databaseVersion,
        onCreate: AppServices._onCreate,
      });
      setGameDatabase(database);
    });
  }

  /** The music setting; on first use it is stored as on. */
  static getMusicOn(): Promise<boolean> {
    return AppServices.#switchOn(PreferenceKeys.musicPlaying);
  }

  /** Stores the music setting; nothing waits for it to reach the disk. */
  static setMusicOn(on: boolean): Promise<void> {
    return AppServices.#setSwitch(PreferenceKeys.musicPlaying, on);
  }

  /** The sound effects setting; on first use it is stored as on. */
  static getSoundsOn(): Promise<boolean> {
    return AppServices.#switchOn(PreferenceKeys.soundsOn);
  }

  /** Stores the sound effects setting; nothing waits for it to reach the disk. */
  static setSoundsOn(on: boolean): Promise<void> {
    return AppServices.#setSwitch(PreferenceKeys.soundsOn, on);
  }

  static async #switchOn(key: PreferenceKey): Promise<boolean> {
    const preferences = await Platform.services.preferences();
    const on = preferences.getBool(key);
    if (on !== null) return on;
    void preferences.setBool(key, true);
    return true;
  }

  static async #setSwitch(key: PreferenceKey, on: boolean): Promise<void> {
    const preferences = await Platform.services.preferences();
    void preferences.setBool(key, on);
  }

  // The idle earnings live in idleEarnings.ts; these are their names on AppServices.
  static calculateIdleTimeAway = calculateIdleTimeAway;
  static calculateIdleMoneyEarned = calculateIdleMoneyEarned;
  static calculateEnvironmentEfficiency = calculateEnvironmentEfficiency;
}
