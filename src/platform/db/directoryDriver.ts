// What the Node and the browser drivers share: one connection a file name in one directory, and
// the backups, which go through the directory's file operations. A driver says how it connects to
// a file and how it reaches the directory's files.
import type {
  BackupInfo,
  BackupPolicy,
  Database,
  DatabaseDriver,
  OpenOptions,
} from '../database.ts';
import * as backups from './backupRotation.ts';
import type { SaveFiles } from './backupRotation.ts';
import { checkDatabaseName } from './fileName.ts';
import { SerialDatabase, type RawConnection } from './serialDatabase.ts';
import { bringToVersion } from './versionedOpen.ts';

export abstract class DirectoryDatabaseDriver implements DatabaseDriver {
  abstract readonly directory: string;
  abstract readonly files: SaveFiles;
  readonly #open = new Map<string, Promise<SerialDatabase>>();

  /** A connection to the file (created when missing), not yet brought to the schema version. */
  protected abstract connect(name: string): Promise<RawConnection>;

  /** Runs once a file's connection is open and at the schema version. */
  protected opened(): void {}

  /** Writes a consistent copy of the open file under the directory's `file`. */
  protected async copyInto(db: SerialDatabase, file: string): Promise<void> {
    await db.runAlone('VACUUM INTO ?', [this.pathOf(file)]);
  }

  abstract pathOf(name: string): string;
  abstract deleteDatabase(name: string): Promise<void>;
  abstract exportDatabase(name: string): Promise<Uint8Array>;
  abstract writeDatabaseFile(name: string, bytes: Uint8Array): Promise<void>;
  abstract checkIntegrity(name: string): Promise<boolean>;

  databaseDirectory(): Promise<string> {
    return Promise.resolve(this.directory);
  }

  open(name: string, options: OpenOptions): Promise<Database> {
    checkDatabaseName(name);
    const existing = this.#open.get(name);
    if (existing) return existing;
    const forget = () => {
      if (this.#open.get(name) === opening) this.#open.delete(name);
    };
    const opening = (async () => {
      const raw = await this.connect(name);
      const db = new SerialDatabase({
        ...raw,
        // A closed connection must not be handed out again: the next open starts afresh.
        close: () => {
          forget();
          return raw.close();
        },
      });
      try {
        await bringToVersion(db, options);
      } catch (error) {
        await db.close();
        throw error;
      }
      this.opened();
      return db;
    })();
    this.#open.set(name, opening);
    opening.catch(forget);
    return opening;
  }

  /** The file's open connection; fails when it is not open. */
  protected openConnection(name: string): Promise<SerialDatabase> {
    const opening = this.#open.get(checkDatabaseName(name));
    if (!opening) return Promise.reject(new Error(`Database "${name}" is not open.`));
    return opening;
  }

  async backup(name: string, takenAt: number, policy: BackupPolicy): Promise<BackupInfo | null> {
    const db = await this.openConnection(name);
    return backups.takeBackup(this.files, name, takenAt, policy, (file) => this.copyInto(db, file));
  }

  listBackups(name: string, policy: BackupPolicy): Promise<BackupInfo[]> {
    return backups.goodBackups(this.files, checkDatabaseName(name), policy);
  }

  async restoreBackup(
    name: string,
    backup: BackupInfo,
    asideName: string,
    policy: BackupPolicy,
  ): Promise<void> {
    checkDatabaseName(name);
    checkDatabaseName(backup.name);
    await this.closeConnection(name);
    await backups.restoreBackup(this.files, name, backup, asideName, policy);
  }

  removeLeftovers(name: string, staged: readonly string[] = []): Promise<void> {
    return backups.removeLeftovers(this.files, checkDatabaseName(name), staged);
  }

  /** Closes the file's connection when it is open (or being opened). */
  protected async closeConnection(name: string): Promise<void> {
    const opening = this.#open.get(name);
    if (!opening) return;
    this.#open.delete(name);
    const db = await opening.catch(() => null);
    await db?.close();
  }

  /** Closes every open connection (end of a test or tool run). */
  async closeAll(): Promise<void> {
    const all = [...this.#open.values()];
    this.#open.clear();
    for (const opening of all) await (await opening.catch(() => null))?.close();
  }

  /** Lets go of every connection without closing it, for a storage that closes them itself. */
  protected forgetAll(): void {
    this.#open.clear();
  }
}
