// The headless cafe on Node's SQLite driver and a JSON preference file beside the database. A save
// that cannot be opened stops the tool with a sentence of its own, in the tool's words.
import { createNodeStorage } from '../../src/platform/nodePlatform.ts';
import type { BackupInfo } from '../../src/platform/database.ts';
import {
  DatabaseCorruptError,
  DatabaseVersionError,
  isStorageFull,
} from '../../src/platform/databaseErrors.ts';
import { backupSummaryLine, offersBackup } from '../../src/screens/loading/loadingErrorText.ts';
import { AppServices } from '../../src/services/appServices.ts';
import { HeadlessCafe } from '../../src/testing/headlessCafe.ts';

export interface NodeCafeOptions {
  /** When the save cannot be loaded, restore its newest backup and load that. */
  restore?: boolean;
  print?: (line: string) => void;
}

/** The save in the folder cannot be opened; the message says why and what to do, for the tool. */
export class SaveProblem extends Error {
  override name = 'SaveProblem';
}

const when = new Intl.DateTimeFormat(undefined, { dateStyle: 'medium', timeStyle: 'medium' });
const describe = (backup: BackupInfo) =>
  `${when.format(backup.takenAt)} (${backup.name}): ${backupSummaryLine(backup)}`;

function problemSentence(error: unknown, dir: string, backups: readonly BackupInfo[]): string {
  const save = `The save in ${dir}`;
  if (error instanceof DatabaseVersionError)
    return `${save} has version ${error.version}, which this version of the game cannot open; it was left untouched.`;
  if (isStorageFull(error)) return `The disk holding ${dir} is full, so the save cannot be opened.`;
  const what =
    error instanceof DatabaseCorruptError
      ? 'is damaged (or missing beside its backups) and cannot be read'
      : `could not be opened (${error instanceof Error ? error.message : String(error)})`;
  if (backups.length === 0)
    return `${save} ${what}, and no good backup of it is kept; it was left untouched.`;
  return [
    `${save} ${what}; it was left untouched. Run again with --restore to put its newest good backup in its place (the damaged file is kept beside it). Good backups, newest first:`,
    ...backups.map((b) => `  ${describe(b)}`),
  ].join('\n');
}

export async function openNodeCafe(
  dbDir: string,
  preferencesFile: string,
  options: NodeCafeOptions = {},
): Promise<HeadlessCafe> {
  const storage = createNodeStorage({ databaseDirectory: dbDir, preferencesPath: preferencesFile });
  // Play runs on simulated time; the files kept in the folder carry the real time.
  const sim = new HeadlessCafe({
    ...storage,
    startMs: Date.now(),
    wallClock: { now: () => Date.now() },
  });
  try {
    await sim.load();
  } catch (error) {
    const backups = offersBackup(error) ? await AppServices.listBackups() : [];
    const newest = backups[0];
    if (!options.restore || !newest) {
      await storage.databaseDriver.closeAll();
      throw new SaveProblem(problemSentence(error, dbDir, backups), { cause: error });
    }
    await AppServices.restoreBackup(newest);
    options.print?.(
      `Restored the backup from ${describe(newest)}; the damaged save is kept beside it.`,
    );
    await sim.load();
  }
  return sim;
}
