// The save as a file the player keeps: export hands over a consistent copy; import checks a file
// completely on a staged copy (header, integrity, version and upgrade, tables, values) before
// anything is replaced, and the replacement backs the current cafe up first.
import { sqliteFileProblem, type SqlExecutor } from '../platform/database.ts';
import {
  DatabaseVersionError,
  ForeignSchemaError,
  isNotADatabase,
  isStorageFull,
} from '../platform/databaseErrors.ts';
import { Platform } from '../platform/platform.ts';
import { AppServices } from './appServices.ts';
import { cafeNameFromColumn } from './cafeNameColumn.ts';
import { PreferenceKeys } from './preferenceKeys.ts';
import { rowCountProblem, valueBoundsProblem } from './importBounds.ts';
import { saveShapeProblem, savedTables } from './saveShape.ts';

/** The staged copy of a file being imported, beside the save. */
export const IMPORT_FILE = 'idle.db.import';

/** An import the game refuses; the message says why in one sentence. */
export class ImportRefusedError extends Error {
  override name = 'ImportRefusedError';
}

/** The stages of checking a file, in order, for the progress shown while it takes long. */
export const IMPORT_STEPS = ['copying', 'checking', 'upgrading', 'reading'] as const;
export type ImportStep = (typeof IMPORT_STEPS)[number];

export interface ImportPreview {
  cafeName: string | null;
  cash: number;
  gems: number;
  openFloors: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "sippleton-YYYY-MM-DD.db", the device's local date. */
export function exportFileName(ms: number): string {
  const d = new Date(ms);
  return `sippleton-${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}.db`;
}

export async function exportSave(): Promise<{ bytes: Uint8Array; fileName: string }> {
  const bytes = await AppServices.inTurn(() =>
    Platform.services.databaseDriver.exportDatabase(AppServices.databaseName),
  );
  return { bytes, fileName: exportFileName(Platform.services.clock.now()) };
}

const refuse = (sentence: string): never => {
  throw new ImportRefusedError(sentence);
};

async function preview(db: SqlExecutor): Promise<ImportPreview> {
  const first = async (sql: string) => (await db.execute(sql)).rows[0] ?? {};
  const player = await first('SELECT bigAvailableCash AS cash, gems FROM playerstats');
  const cafe = await first('SELECT name FROM environments');
  const open = await first("SELECT count(*) AS n FROM productionstations WHERE openState = 'open'");
  const name = cafe['name'];
  return {
    cafeName: cafeNameFromColumn(name === null || name === undefined ? null : String(name)),
    cash: Number(player['cash'] ?? 0),
    gems: Number(player['gems'] ?? 0),
    openFloors: Number(open['n'] ?? 0),
  };
}

/**
 * No save comes near this size: a cafe with every floor, drink and decor item is under 100 KB, and
 * even an old file with 64 KB pages stays under 1 MB. A bigger file is refused before it is read.
 */
export const MAX_IMPORT_BYTES = 4 * 1024 * 1024;

const megabytes = (bytes: number) =>
  `${(bytes / (1024 * 1024)).toFixed(bytes < 10 * 1024 * 1024 ? 1 : 0)} MB`;

/** Refuses a file too big to be a save, from its size alone. */
export function checkImportSize(bytes: number): void {
  if (bytes > MAX_IMPORT_BYTES)
    refuse(
      `The file is ${megabytes(bytes)}, larger than any saved cafe can be (at most ${megabytes(MAX_IMPORT_BYTES)}), so it was not read.`,
    );
}

const STORAGE_FULL =
  'The device storage is full, so the file cannot be imported until some space is freed.';

/** The sentence for a file the open itself refused. */
function openRefusal(error: unknown): string {
  if (error instanceof ImportRefusedError) return error.message;
  if (isStorageFull(error)) return STORAGE_FULL;
  if (error instanceof ForeignSchemaError) return error.sentence;
  if (error instanceof DatabaseVersionError)
    return error.version > AppServices.databaseVersion
      ? 'This cafe was saved by a newer version of the game; update the game to import it.'
      : 'This cafe was saved by a version of the game too old to import.';
  if (isNotADatabase(error) || (error as Error | null)?.name === 'DatabaseCorruptError')
    return 'The file is damaged and cannot be read.';
  return 'The file is not a cafe saved by this game.';
}

/**
 * Stages the file beside the save and checks it there; the save is not touched. Resolves with
 * what the file holds, or fails with ImportRefusedError saying why.
 */
export async function stageImport(
  bytes: Uint8Array,
  onStep: (step: ImportStep) => void = () => undefined,
): Promise<ImportPreview> {
  checkImportSize(bytes.length);
  const problem = sqliteFileProblem(bytes);
  if (problem === 'not a SQLite file') refuse('The file is not a saved cafe.');
  if (problem) refuse('The file is cut short, so it is not a whole saved cafe.');
  const driver = Platform.services.databaseDriver;
  onStep('copying');
  try {
    await driver.writeDatabaseFile(IMPORT_FILE, bytes);
  } catch (error) {
    await driver.deleteDatabase(IMPORT_FILE).catch(() => undefined);
    throw isStorageFull(error) ? new ImportRefusedError(STORAGE_FULL) : error;
  }
  try {
    onStep('checking');
    if (!(await driver.checkIntegrity(IMPORT_FILE)))
      refuse('The file is damaged and cannot be read.');
    let db;
    onStep('upgrading');
    try {
      db = await driver.open(IMPORT_FILE, {
        version: AppServices.databaseVersion,
        onCreate: async (tx) => {
          const { rows } = await tx.execute('SELECT count(*) AS n FROM sqlite_master');
          refuse(
            Number(rows[0]?.['n'] ?? 0) > 0
              ? 'The file is another app’s database, not a saved cafe.'
              : 'The file is an empty database, not a saved cafe.',
          );
        },
        onUpgrade: AppServices._onUpgrade,
      });
    } catch (error) {
      return refuse(openRefusal(error));
    }
    try {
      onStep('reading');
      const wrong =
        (await saveShapeProblem(db)) ??
        (await rowCountProblem(db)) ??
        (await valueBoundsProblem(db));
      if (wrong) refuse(wrong);
      const holds = await db.execute('SELECT count(*) AS n FROM playerstats');
      if (Number(holds.rows[0]?.['n'] ?? 0) === 0) refuse('The file holds no cafe yet.');
      return await preview(db);
    } finally {
      await db.close();
    }
  } catch (error) {
    await driver.deleteDatabase(IMPORT_FILE).catch(() => undefined);
    throw error instanceof ImportRefusedError ? error : new ImportRefusedError(openRefusal(error));
  }
}

/** Drops a staged file the player decided not to import. */
export function cancelImport(): Promise<void> {
  return Platform.services.databaseDriver.deleteDatabase(IMPORT_FILE);
}

/** The columns a table has in one attached schema. */
async function columnsOf(db: SqlExecutor, schema: string, table: string): Promise<string[]> {
  const { rows } = await db.execute(`PRAGMA ${schema}.table_info("${table}")`);
  return rows.map((r) => String(r['name']));
}

/**
 * Backs the current save up, then puts the staged file's rows in place of the save's, table by
 * table in one transaction (nothing half done survives a crash). Call while the game page is gone,
 * so no save of the old cafe lands afterwards.
 */
export function replaceWithImport(preview: ImportPreview): Promise<void> {
  return AppServices.inTurn(async () => {
    const backup = await AppServices._backupNow();
    if (!backup) refuse('The current cafe could not be backed up, so nothing was replaced.');
    const db = AppServices.database;
    const driver = Platform.services.databaseDriver;
    await db.runAlone('ATTACH ? AS incoming', [driver.pathOf(IMPORT_FILE)]);
    try {
      await db.transaction(async (tx) => {
        for (const table of Object.keys(savedTables())) {
          const incoming = new Set(await columnsOf(tx, 'incoming', table));
          const shared = (await columnsOf(tx, 'main', table)).filter((c) => incoming.has(c));
          const list = shared.map((c) => `"${c}"`).join(', ');
          await tx.execute(`DELETE FROM main."${table}"`);
          await tx.execute(
            `INSERT INTO main."${table}" (${list}) SELECT ${list} FROM incoming."${table}"`,
          );
        }
      });
    } finally {
      await db.runAlone('DETACH incoming');
    }
    await driver.deleteDatabase(IMPORT_FILE);
    // The imported cafe comes named or not; its intro and tutorial steps stay as this device had them.
    const prefs = await Platform.services.preferences();
    void prefs.setBool(PreferenceKeys.hasNamedCafe, preview.cafeName !== null);
  });
}

let pendingImport: ImportPreview | null = null;

/** The player said Replace: the next loading sequence puts the staged file in place first. */
export function replaceAtNextLoad(preview: ImportPreview): void {
  pendingImport = preview;
}

export function takePendingImport(): ImportPreview | null {
  const pending = pendingImport;
  pendingImport = null;
  return pending;
}
