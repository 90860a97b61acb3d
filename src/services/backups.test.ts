// Rolling backups on real files: taken after loading, every 10 minutes of play and on leaving,
// three kept; a damaged save is set aside and replaced by its newest backup.
import BetterSqlite3 from 'better-sqlite3';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { DatabaseCorruptError } from '../platform/databaseErrors.ts';
import { openTestCafe, quietGameLog, TEST_START_MS } from '../testing/testCafe.ts';
import { settle, type HeadlessCafe } from '../testing/headlessCafe.ts';
import { AppServices } from './appServices.ts';
import { exportSave, IMPORT_FILE, replaceAtNextLoad, stageImport } from './saveTransfer.ts';

quietGameLog();

/**
 * Each test puts its running cafe here, so the hook closes it even when an expectation fails half
 * way. Cafes held in a local such as first must be closed by the test itself.
 */
let sim: HeadlessCafe | null = null;
afterEach(async () => {
  await sim?.close();
  sim = null;
});

const MINUTE = 60_000;
const newDir = () => mkdtempSync(join(tmpdir(), 'cafe-backups-'));
/**
 * Matches by prefix only, so an unfinished .tmp copy would show up in the list too. The stamps
 * have the same number of digits, so the text sort also puts the oldest copy first.
 */
const backupFiles = (dir: string) =>
  readdirSync(dir)
    .filter((f) => f.startsWith('idle.db.backup-'))
    .sort();

/**
 * BackupSchedule starts a backup without handing its promise to the game, so a test has nothing to
 * await. Settling repeatedly gives the queued file work time to finish before the directory is
 * read.
 */
async function flush() {
  for (let i = 0; i < 20; i++) await settle();
}

/** The cash held in a save file, read with a connection of its own. */
function cashIn(path: string): number {
  const db = new BetterSqlite3(path, { readonly: true });
  try {
    return (db.prepare('SELECT bigAvailableCash c FROM playerstats').get() as { c: number }).c;
  } finally {
    db.close();
  }
}

describe('rolling backups', () => {
  it('one is taken once the game has loaded, holding the save as it was, checked', async () => {
    const dir = newDir();
    sim = await openTestCafe({ dir });
    sim.wallet.increaseCash(42);
    await flush();
    const files = backupFiles(dir);
    expect(files).toHaveLength(1);
    // The cash goes up only after loading, so 0 in the copy and 42 in the save show that the copy
    // holds the save as loaded and was not touched by later writes.
    const copy = join(dir, files[0]!);
    expect([cashIn(copy), cashIn(join(dir, 'idle.db'))]).toEqual([0, 42]);
    const db = new BetterSqlite3(copy, { readonly: true });
    expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
    // Equals AppServices.databaseVersion and must move with it. The backup policy accepts only
    // versions 3 to 9, so a copy without its version would never be offered.
    expect(db.pragma('user_version', { simple: true })).toBe(9);
    db.close();
  });

  // A number is milliseconds of play and 'leave' pauses the app. 35 minutes give four copies,
  // after loading and at 10, 20 and 30 minutes, of which three are kept. Leaving after 120,000 ms
  // passes the 60,000 ms minimum and adds one to the loading copy; 30,000 ms does not.
  it.each([
    ['35 minutes of play keep the three newest', [35 * MINUTE], 3],
    ['leaving after 2 minutes of play adds one', [2 * MINUTE, 'leave'], 2],
    ['leaving after 30 seconds adds none', [30_000, 'leave'], 1],
  ])('%s', async (_label, steps, count) => {
    const dir = newDir();
    sim = await openTestCafe({ dir });
    for (const step of steps) {
      if (step === 'leave') sim.lifecycle.set('paused');
      else await sim.run(step as number, 1000, undefined, MINUTE);
      await flush();
    }
    const files = backupFiles(dir);
    expect(files).toHaveLength(count);
    if (count === 3) {
      // the copies of the last three 10-minute marks: the one after loading was dropped first
      const stamps = files.map((f) => Number(f.split('-').pop()));
      // The loading copy is stamped near the start and the first timed one about 10 minutes later,
      // so a bound of 5 minutes tells them apart.
      expect(stamps[0]).toBeGreaterThan(TEST_START_MS + 5 * MINUTE);
    }
  });

  it('a clock set back still files the new copy as the newest', async () => {
    const dir = newDir();
    sim = await openTestCafe({ dir });
    await sim.close();
    // The second session starts one day (86,400,000 ms) before the first. Stamped by the clock
    // alone, its copy would sort as the older one and be the first to be dropped.
    sim = await openTestCafe({ dir, startMs: TEST_START_MS - 86_400_000 });
    await flush();
    const backups = await AppServices.listBackups();
    expect(backups).toHaveLength(2);
    expect(backups[0]!.takenAt).toBeGreaterThan(backups[1]!.takenAt);
  });
});

describe('restoring a backup', () => {
  // Leaves a save that is no SQLite file beside a good backup holding 1234.5. The backup is taken
  // by hand after the cash is added, because the one taken on loading still holds none. The cafe
  // is closed before its file is overwritten, and the garbage is returned so that tests can
  // compare it byte for byte.
  async function damagedSave(): Promise<{ dir: string; garbage: Buffer }> {
    const dir = newDir();
    const first = await openTestCafe({ dir });
    first.wallet.increaseCash(1234.5);
    await first.run(0);
    await AppServices.takeBackup();
    await first.close();
    const garbage = Buffer.alloc(8192, 'scrambled ');
    writeFileSync(join(dir, 'idle.db'), garbage);
    return { dir, garbage };
  }

  it('keeps the damaged file aside, byte for byte, and loads the backup', async () => {
    const { dir, garbage } = await damagedSave();
    // Opening without loading leaves the failing load to the test, which can then expect the error
    // and go on to restore with the same cafe.
    sim = await openTestCafe({ dir, load: false });
    await expect(sim.load()).rejects.toBeInstanceOf(DatabaseCorruptError);
    const [newest] = await AppServices.listBackups();
    await AppServices.restoreBackup(newest!);

    const aside = readdirSync(dir).filter((f) => f.startsWith('idle.db.damaged-'));
    expect(aside).toHaveLength(1);
    expect(readFileSync(join(dir, aside[0]!)).equals(garbage)).toBe(true);
    // Read before the next load, so it is the restore itself that must have put the backup in
    // place.
    expect(cashIn(join(dir, 'idle.db'))).toBe(1234.5);
    await sim.load();
    expect(sim.wallet.availableCash).toBe(1234.5);
  });

  it('refuses a backup that no longer passes its check and touches nothing', async () => {
    const { dir, garbage } = await damagedSave();
    sim = await openTestCafe({ dir, load: false });
    await expect(sim.load()).rejects.toBeInstanceOf(DatabaseCorruptError);
    // Taken while the copies are still good, so the restore is handed a backup that passed when it
    // was listed. It has to check the file again rather than rely on that earlier result.
    const [newest] = await AppServices.listBackups();
    const names = backupFiles(dir);
    for (const name of names) {
      const copy = readFileSync(join(dir, name));
      // Bytes 4096 to 8191 change while the SQLite header at the start stays intact, so looking at
      // the header alone would not reveal the damage.
      copy.fill(0x5a, 4096, 8192); // scribble over a page of each copy, after it was offered
      writeFileSync(join(dir, name), copy);
    }
    expect(await AppServices.listBackups()).toEqual([]);
    await expect(AppServices.restoreBackup(newest!)).rejects.toBeInstanceOf(DatabaseCorruptError);
    // The refusal has to come before any file is moved: the damaged save is still in place, no
    // copy is deleted and nothing has been set aside.
    expect(readFileSync(join(dir, 'idle.db')).equals(garbage)).toBe(true);
    expect(backupFiles(dir)).toEqual(names);
    expect(readdirSync(dir).some((f) => f.includes('damaged'))).toBe(false);
  });
});

describe('what an interrupted run left beside the save', () => {
  it('goes at the next start; the save, its backups and their checks stay', async () => {
    const dir = newDir();
    const first = await openTestCafe({ dir });
    first.wallet.increaseCash(50);
    await first.run(0);
    await first.close();
    const kept = backupFiles(dir);
    const save = readFileSync(join(dir, 'idle.db'));
    const left = [
      'idle.db.backup-1767225700000.tmp', // a copy killed while being written or checked
      'idle.db.backup-1767225700000.tmp-journal',
      'idle.db.restoring.tmp',
      'idle.db.export.tmp',
      'scratch.db-journal', // a journal whose file is gone
    ];
    for (const file of left) writeFileSync(join(dir, file), '');
    // an older game wrote its copies straight under their final name: a killed one is empty
    writeFileSync(join(dir, 'idle.db.backup-1767299999999'), '');

    sim = await openTestCafe({ dir, load: false });
    // The empty file has the newest stamp but is no good copy, so it is not listed. This runs
    // before the load, while all the leftovers are still there.
    expect((await AppServices.listBackups()).map((b) => b.name)).toEqual(kept);
    await sim.load();
    await flush();
    expect(readdirSync(dir).filter((f) => left.includes(f))).toEqual([]);
    // The first 100 bytes are SQLite's file header, which includes its change counter and size in
    // pages, so a save recreated or rewritten by the cleanup would be likely to differ here.
    expect(readFileSync(join(dir, 'idle.db')).subarray(0, 100)).toEqual(save.subarray(0, 100));
    const after = await AppServices.listBackups();
    // the new copy is filed after the empty one's stamp, which the rotation dropped
    expect(after.map((b) => b.takenAt)).toEqual([1767300000000, Number(kept[0]!.split('-').pop())]);
    // Compares the directory with the list, so the empty file must be gone from the disk and not
    // merely left out of the list.
    expect(backupFiles(dir)).toEqual(after.map((b) => b.name).sort());
  });

  it.each([
    ['a reload while "Replace your cafe?" shows drops the staged file', false, 50],
    ['Replace takes the staged file', true, 777],
  ])('%s', async (_label, replace, cash) => {
    // Exported and closed before the second cafe opens, since the game has a single database
    // connection.
    const source = await openTestCafe();
    source.wallet.increaseCash(777);
    await source.run(0);
    const { bytes } = await exportSave();
    await source.close();

    const dir = newDir();
    const first = await openTestCafe({ dir });
    first.wallet.increaseCash(50);
    await first.run(0);
    const preview = await stageImport(bytes);
    // Staging alone only writes the file. Without this call the next start discards it and the
    // cafe keeps its 50; with it, the imported cafe and its 777 take over.
    if (replace) replaceAtNextLoad(preview);
    await first.close();
    expect(readdirSync(dir)).toContain(IMPORT_FILE);

    sim = await openTestCafe({ dir });
    expect(sim.wallet.availableCash).toBe(cash);
    expect(readdirSync(dir)).not.toContain(IMPORT_FILE);
  });
});

describe('a save gone missing beside its backups', () => {
  it.each([
    ['a missing', (path: string) => rmSync(path)],
    ['an empty', (path: string) => writeFileSync(path, '')],
  ])(
    '%s save is damaged, never a new cafe: its backup is offered and restores the cafe',
    async (_label, damage) => {
      const dir = newDir();
      const first = await openTestCafe({ dir });
      first.wallet.increaseCash(321);
      await first.run(0);
      await AppServices.takeBackup();
      await first.close();
      damage(join(dir, 'idle.db'));

      sim = await openTestCafe({ dir, load: false });
      await expect(sim.load()).rejects.toBeInstanceOf(DatabaseCorruptError);
      // Holds for the deleted save as well: opening creates an empty file, and onCreate throws on
      // finding backups before any table is created. A file with tables in it would pass for a new
      // game at the next start.
      expect(readFileSync(join(dir, 'idle.db')).length).toBe(0);
      const [newest] = await AppServices.listBackups();
      expect(newest?.summary).toMatchObject({ cash: 321 });
      await AppServices.restoreBackup(newest!);
      await sim.load();
      expect(sim.wallet.availableCash).toBe(321);
    },
  );

  it('copies of a fresh game never push out the last copy of a cafe with progress', async () => {
    const dir = newDir();
    sim = await openTestCafe({ dir });
    sim.wallet.increaseCash(99);
    await sim.run(0);
    const progress = await AppServices.takeBackup();
    await AppServices.resetGame();
    await sim.load();
    // Together with the one taken on loading, these are more fresh copies than the three places,
    // so plain rotation by age would have dropped the copy with 99.
    for (let i = 0; i < 4; i++) await AppServices.takeBackup();
    const kept = await AppServices.listBackups();
    expect(kept).toHaveLength(3);
    expect(kept.map((b) => b.summary?.['cash'])).toEqual([0, 0, 99]);
    // The same name shows that the original file was kept, not a later copy with equal cash.
    expect(kept[2]!.name).toBe(progress!.name);
    // once the new cafe has progress of its own, the old one goes like any other
    sim.wallet.increaseCash(5);
    await sim.run(0);
    // Cash of 5 counts as progress, so the old cafe's copy loses its protection and three new
    // copies fill all the places.
    for (let i = 0; i < 3; i++) await AppServices.takeBackup();
    expect((await AppServices.listBackups()).map((b) => b.summary?.['cash'])).toEqual([5, 5, 5]);
  });
});
