// The save's backups, the same on every storage: a copy is written under a temporary name,
// checked, and only then renamed into the rotation; restoring puts a checked copy in the save's
// place. Everything here goes through the few file operations of SaveFiles.
import type { BackupInfo, SqlRow } from '../database.ts';
import { DatabaseCorruptError } from '../databaseErrors.ts';

/** What SQLite found in a file that is not open. */
export interface FileCheck {
  /** The file is there, not empty, starts as a SQLite file and passes PRAGMA integrity_check. */
  intact: boolean;
  /** PRAGMA user_version (0 when not intact). */
  userVersion: number;
  /** The rows of the query asked for, read from the file; empty when not intact or it failed. */
  rows: SqlRow[];
}

/** The file operations backups are made of, on plain names in the save's directory. */
export interface SaveFiles {
  /** Every file name in the directory (journals included). */
  list(): Promise<string[]>;
  read(file: string): Promise<Uint8Array>;
  /** Writes a SQLite file's bytes under a name no file has. */
  write(file: string, bytes: Uint8Array): Promise<void>;
  /** Removes the file; nothing happens when there is none. */
  unlink(file: string): Promise<void>;
  /** Gives a file a name no file has, all at once: a crash leaves it under one name or the other. */
  rename(from: string, to: string): Promise<void>;
  /** SQLite's check of a file that is not open, with the rows of `sql` read from it. */
  check(file: string, sql?: string): Promise<FileCheck>;
  /** Moves the file out of the directory under `asideName`, where the game never deletes it. */
  setAside(file: string, asideName: string): Promise<void>;
}

/** What makes a copy a good backup of the save. */
export interface BackupPolicy {
  /** Whether a copy with this schema user version can be loaded (a new copy has the current one). */
  acceptsVersion(userVersion: number): boolean;
  /** How many good copies are kept. */
  keep: number;
  /** Read-only SQL run on each copy; its first row is the copy's summary. */
  summarySql: string;
  /** Whether the summary is one of a save (it has a player); a copy without one is refused. */
  isSave(summary: SqlRow): boolean;
  /** Whether the copy holds progress that copies of a fresh game must never push out. */
  hasProgress(summary: SqlRow): boolean;
}

const journal = '-journal';
/** Files SQLite keeps beside a database while it writes it. */
const sideFiles = [journal, '-wal', '-shm'];

/** The file name of a backup of `name` taken at `takenAt`. */
export const backupFileName = (name: string, takenAt: number) =>
  `${name}.backup-${Math.trunc(takenAt)}`;

/** Where a backup is written and checked before it joins the rotation. */
const pendingName = (name: string, takenAt: number) => `${backupFileName(name, takenAt)}.tmp`;
const restoringName = (name: string) => `${name}.restoring.tmp`;
const isTemporary = (name: string, file: string) =>
  file.startsWith(`${name}.`) && file.endsWith('.tmp');

/** The backups among a directory's file names, newest first (not yet checked). */
export function backupsAmong(name: string, files: readonly string[]): BackupInfo[] {
  const prefix = `${name}.backup-`;
  return files
    .filter((f) => f.startsWith(prefix) && /^\d+$/.test(f.slice(prefix.length)))
    .map((f) => ({ name: f, takenAt: Number(f.slice(prefix.length)) }))
    .sort((a, b) => b.takenAt - a.takenAt);
}

/** The copy's summary when it is a good backup under the policy, else null. */
async function goodSummary(
  files: SaveFiles,
  file: string,
  policy: BackupPolicy,
): Promise<SqlRow | null> {
  const found = await files.check(file, policy.summarySql);
  const summary = found.rows[0];
  return found.intact &&
    policy.acceptsVersion(found.userVersion) &&
    summary &&
    policy.isSave(summary)
    ? summary
    : null;
}

async function unlinkWithJournal(files: SaveFiles, file: string): Promise<void> {
  await files.unlink(file);
  await files.unlink(file + journal);
}

/** The good backups, newest first, each with its summary; copies failing their check are left out. */
export async function goodBackups(
  files: SaveFiles,
  name: string,
  policy: BackupPolicy,
): Promise<BackupInfo[]> {
  const good: BackupInfo[] = [];
  for (const backup of backupsAmong(name, await files.list())) {
    const summary = await goodSummary(files, backup.name, policy);
    if (summary) good.push({ ...backup, summary });
  }
  return good;
}

/**
 * Copies the save with `copyTo` under a temporary name, checks the copy, renames it into the
 * rotation and drops what the rotation no longer keeps; null when the copy failed its check
 * (nothing kept). A stamp at or before the newest backup's (a clock set back) files the copy
 * just after it, so the oldest is still dropped first.
 */
export async function takeBackup(
  files: SaveFiles,
  name: string,
  takenAt: number,
  policy: BackupPolicy,
  copyTo: (file: string) => Promise<void>,
): Promise<BackupInfo | null> {
  const present = backupsAmong(name, await files.list());
  // A run killed between a rename and the drop of the oldest left one too many: room first.
  if (present.length > policy.keep) await rotate(files, name, policy);
  const newest = present[0];
  const stamp = Math.max(Math.trunc(takenAt), (newest?.takenAt ?? 0) + 1);
  const pending = pendingName(name, stamp);
  await unlinkWithJournal(files, pending);
  try {
    await copyTo(pending);
  } catch (error) {
    await unlinkWithJournal(files, pending);
    throw error;
  }
  const summary = await goodSummary(files, pending, policy);
  if (!summary) {
    await unlinkWithJournal(files, pending);
    return null;
  }
  const backup: BackupInfo = { name: backupFileName(name, stamp), takenAt: stamp, summary };
  await files.rename(pending, backup.name);
  await rotate(files, name, policy);
  return backup;
}

/**
 * Keeps the newest good copies; when none of them holds progress, the newest copy that does
 * stays in place of the oldest kept one. Copies failing their check go.
 */
async function rotate(files: SaveFiles, name: string, policy: BackupPolicy): Promise<void> {
  const all = backupsAmong(name, await files.list());
  const good = await goodBackups(files, name, policy);
  const kept = good.slice(0, policy.keep);
  const progress = (b: BackupInfo) => b.summary !== undefined && policy.hasProgress(b.summary);
  if (kept.length > 0 && !kept.some(progress)) {
    const lastWithProgress = good.slice(policy.keep).find(progress);
    if (lastWithProgress) kept[kept.length - 1] = lastWithProgress;
  }
  const keptNames = new Set(kept.map((b) => b.name));
  for (const backup of all) if (!keptNames.has(backup.name)) await files.unlink(backup.name);
}

/**
 * Moves the save (and what SQLite kept beside it) aside under `asideName` and puts a copy of the
 * backup in its place. A backup that fails its check is refused before anything is moved.
 */
export async function restoreBackup(
  files: SaveFiles,
  name: string,
  backup: BackupInfo,
  asideName: string,
  policy: BackupPolicy,
): Promise<void> {
  if (!(await goodSummary(files, backup.name, policy)))
    throw new DatabaseCorruptError('the backup is damaged too');
  const present = new Set(await files.list());
  // A hot journal belongs to the damaged file: it goes aside with it, never onto the copy.
  for (const suffix of ['', ...sideFiles])
    if (present.has(name + suffix)) await files.setAside(name + suffix, asideName + suffix);
  const restoring = restoringName(name);
  await unlinkWithJournal(files, restoring);
  await files.write(restoring, await files.read(backup.name));
  await files.rename(restoring, name);
}

/**
 * Removes what an interrupted run left behind: copies being written or checked, the `staged`
 * files (an import nobody will take any more), and journals whose database is gone, or is a
 * backup (written whole before it was renamed, so a journal beside one is stale).
 */
export async function removeLeftovers(
  files: SaveFiles,
  name: string,
  staged: readonly string[] = [],
): Promise<void> {
  const present = await files.list();
  const remaining = new Set(present);
  for (const file of present) {
    if (sideFiles.some((s) => file.endsWith(s))) continue;
    if (isTemporary(name, file) || staged.includes(file)) {
      await files.unlink(file);
      remaining.delete(file);
    }
  }
  const backups = new Set(backupsAmong(name, present).map((b) => b.name));
  for (const file of present) {
    if (!file.endsWith(journal)) continue;
    const base = file.slice(0, -journal.length);
    if (!remaining.has(base) || backups.has(base)) await files.unlink(file);
  }
}
