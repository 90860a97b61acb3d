// Backups killed half way: a child process taking backups is killed with SIGKILL at many points
// of its file operations; every copy in the rotation must still be whole and checked, the next
// start clears what the kill left, and a restore afterwards brings the saved progress back.
import BetterSqlite3 from 'better-sqlite3';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'esbuild';
import { beforeAll, expect, it } from 'vitest';
import { DatabaseCorruptError } from '../platform/databaseErrors.ts';
import { openTestCafe, quietGameLog } from '../testing/testCafe.ts';
import { AppServices } from './appServices.ts';

quietGameLog();

const KILLS = 32;
const CASH = 4321.5;
const root = resolve(import.meta.dirname, '../..');
let childScript = '';

beforeAll(async () => {
  // One bundle for every child: a TypeScript loader per process would take most of the run.
  childScript = join(mkdtempSync(join(tmpdir(), 'cafe-kill-child-')), 'child.cjs');
  await build({
    entryPoints: [join(root, 'src/testing/backupKillChild.ts')],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    external: ['better-sqlite3'],
    outfile: childScript,
    logLevel: 'silent',
  });
});

/** A save with progress and enough rows that a copy takes a few milliseconds. */
async function savedCafe(dir: string): Promise<void> {
  const sim = await openTestCafe({ dir });
  sim.wallet.increaseCash(CASH);
  await sim.run(0);
  await AppServices.database.execute('CREATE TABLE padding (body TEXT)');
  await AppServices.database.transaction(async (tx) => {
    for (let i = 0; i < 150; i++)
      await tx.execute('INSERT INTO padding VALUES (?)', ['x'.repeat(4000)]);
  });
  // The copy taken on loading holds the cafe before its cash: every copy kept holds the cash.
  for (const file of rotation(dir)) rmSync(join(dir, file));
  await AppServices.takeBackup();
  await sim.close();
}

/** Why the file is not a whole, checked copy of the saved cafe; null when it is one. */
function copyProblem(path: string): string | null {
  if (statSync(path).size === 0) return 'empty';
  let db: BetterSqlite3.Database | null = null;
  try {
    db = new BetterSqlite3(path, { readonly: true, fileMustExist: true });
    if (db.pragma('integrity_check', { simple: true }) !== 'ok') return 'fails integrity_check';
    if (db.pragma('user_version', { simple: true }) !== 9) return 'wrong version';
    const row = db.prepare('SELECT bigAvailableCash AS cash FROM playerstats').get() as
      { cash: number } | undefined;
    return row?.cash === CASH ? null : `holds cash ${row?.cash}`;
  } catch (error) {
    return String(error);
  } finally {
    db?.close();
  }
}

const rotation = (dir: string) => readdirSync(dir).filter((f) => /^idle\.db\.backup-\d+$/.test(f));
// The database's own leftovers: the tool's preference file has its own write-and-rename.
const leftovers = (dir: string) =>
  readdirSync(dir).filter(
    (f) => f.startsWith('idle.db') && (f.endsWith('.tmp') || f.endsWith('-journal')),
  );

/** Starts the child, lets it back up until it has begun `operations` file operations, kills it. */
function killDuringBackups(dir: string, operations: number, onReady: () => void): Promise<void> {
  return new Promise((done, failed) => {
    const child = spawn(process.execPath, [childScript, dir], {
      env: { ...process.env, NODE_PATH: join(root, 'node_modules') },
      stdio: ['pipe', 'pipe', 'inherit'],
    });
    let seen = 0;
    let buffered = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      buffered += chunk;
      const lines = buffered.split('\n');
      buffered = lines.pop() ?? '';
      for (const line of lines) {
        if (line === 'ready') {
          try {
            onReady();
          } catch (error) {
            // the test fails here, and the child goes with it rather than wait for a "go"
            child.kill('SIGKILL');
            failed(error);
            return;
          }
          child.stdin.write('go\n');
        } else if (++seen === operations) child.kill('SIGKILL');
      }
    });
    child.on('error', failed);
    child.on('exit', (_code, signal) =>
      signal === 'SIGKILL' ? done() : failed(new Error(`the child ended without a kill`)),
    );
  });
}

it(`${KILLS} kills during backups leave only whole, checked copies, and the progress restorable`, async () => {
  const dir = mkdtempSync(join(tmpdir(), 'cafe-kills-'));
  await savedCafe(dir);
  for (let kill = 0; kill < KILLS; kill++) {
    // Spread over the operations of several backups: copying, checking, renaming, rotating.
    const operations = 1 + ((kill * 7) % 41);
    await killDuringBackups(dir, operations, () => {
      expect(leftovers(dir), 'left after the start').toEqual([]);
    });
    const files = rotation(dir);
    expect(files.length).toBeGreaterThan(0);
    // one more than kept when the kill fell between a rename and the drop of the oldest
    expect(files.length).toBeLessThanOrEqual(4);
    for (const file of files) expect([file, copyProblem(join(dir, file))]).toEqual([file, null]);
  }

  // the save lost: what is left to restore must be the cafe as saved, never a fresh one
  rmSync(join(dir, 'idle.db'));
  const sim = await openTestCafe({ dir, load: false });
  try {
    await expect(sim.load()).rejects.toBeInstanceOf(DatabaseCorruptError);
    expect(leftovers(dir)).toEqual([]);
    const [newest] = await AppServices.listBackups();
    await AppServices.restoreBackup(newest!);
    await sim.load();
    expect(sim.wallet.availableCash).toBe(CASH);
  } finally {
    await sim.close();
  }
  // 32 processes started one after another: on a busy machine that takes a while
}, 120_000);
