// The save where the browser has no origin private file system: the same SQLite on files kept in
// IndexedDB. Chromium is told to use that storage (?storage=indexeddb), or has no OPFS at all on
// an insecure origin.
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openApp, waitForStartEnabled } from './support/app.ts';
import { launchPersistentContext } from './support/browser.ts';
import { addCash, enterManualGame, walletCash } from './support/manualApp.ts';
import { backupCount, importFile, openSettings, statementFailure } from './support/saveFiles.ts';
import { defineBrowserSuite } from './support/suite.ts';

const suite = defineBrowserSuite();

async function openHarness(page: Page, base = suite.url): Promise<void> {
  await page.goto(new URL('e2e/harness/db.html?storage=indexeddb', base).href);
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
}

/** The keys of one of the game's IndexedDB stores: "files" or "aside". */
function storedFiles(page: Page, store = 'files'): Promise<string[]> {
  return page.evaluate(
    (store) =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('sippleton-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction(store).objectStore(store).getAllKeys();
          keys.onsuccess = () => {
            open.result.close();
            resolve(keys.result as string[]);
          };
        };
      }),
    store,
  );
}

/** The process id of the Chromium that runs on the profile folder (not one of its helpers). */
function browserProcess(profileDir: string): number {
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let args: string[];
    try {
      args = readFileSync(`/proc/${entry}/cmdline`, 'utf8').split('\0');
    } catch {
      continue; // the process ended meanwhile
    }
    if (
      args.includes(`--user-data-dir=${profileDir}`) &&
      !args.some((a) => a.startsWith('--type='))
    )
      return Number(entry);
  }
  throw new Error(`No browser runs on ${profileDir}.`);
}

/** The processes a process started, and theirs in turn (the browser's renderers, GPU, zygotes). */
function descendants(pid: number): number[] {
  const children = new Map<number, number[]>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let stat: string;
    try {
      stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
    } catch {
      continue;
    }
    // The parent's id is the second field after the name, which is in brackets and may hold spaces.
    const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
    children.set(parent, [...(children.get(parent) ?? []), Number(entry)]);
  }
  const found: number[] = [];
  for (let queue = [pid]; queue.length > 0;) {
    const next = children.get(queue.shift()!) ?? [];
    found.push(...next);
    queue.push(...next);
  }
  return found;
}

/** Whether a process still runs (a zombie has stopped running and holds no files). */
function running(pid: number): boolean {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2, stat.lastIndexOf(')') + 3) !== 'Z';
  } catch {
    return false;
  }
}

/** Whether the origin private file system holds anything at all. */
function opfsEntries(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    let n = 0;
    for await (const _ of (root as unknown as { keys(): AsyncIterable<string> }).keys()) n++;
    return n;
  });
}

describe('the save in IndexedDB', () => {
  it('keeps rows across a reload and a browser restart, and leaves OPFS alone', async () => {
    const profile = suite.newProfile();
    let context: BrowserContext = await profile.open();
    let page = context.pages()[0] ?? (await context.newPage());
    await openHarness(page);
    expect(await page.evaluate(() => window.dbHarness.setup())).toEqual({ ok: true });
    await page.evaluate(() => window.dbHarness.exec('INSERT INTO runner (level) VALUES (17)'));
    expect(await storedFiles(page)).toEqual(['/databases/idle.db']);
    expect(await opfsEntries(page)).toBe(0);

    await page.reload();
    await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
    expect(await page.evaluate(() => window.dbHarness.setup())).toEqual({ ok: true });
    expect(await page.evaluate(() => window.dbHarness.exec('SELECT level FROM runner'))).toEqual({
      ok: true,
      value: [{ level: 17 }],
    });

    expect(await page.evaluate(() => window.dbHarness.reset())).toEqual({ ok: true });
    await page.evaluate(() => window.dbHarness.exec('INSERT INTO runner (level) VALUES (5)'));
    context = await profile.open();
    page = context.pages()[0] ?? (await context.newPage());
    await openHarness(page);
    expect(await page.evaluate(() => window.dbHarness.setup())).toEqual({ ok: true });
    expect(await page.evaluate(() => window.dbHarness.exec('SELECT level FROM runner'))).toEqual({
      ok: true,
      value: [{ level: 5 }],
    });
    const version = await page.evaluate(() => window.dbHarness.exec('PRAGMA user_version'));
    expect(version).toEqual({ ok: true, value: [{ user_version: 9 }] });
  });
});

describe('a lost IndexedDB connection', () => {
  it('is opened again and the save written whole, so the cafe is kept', async () => {
    const { page, context } = await suite.newPage();
    await openHarness(page);
    expect(await page.evaluate(() => window.dbHarness.setup())).toEqual({ ok: true });
    await page.evaluate(() => window.dbHarness.exec('INSERT INTO runner (level) VALUES (1)'));
    // Clearing the site's IndexedDB closes the worker's connection under it, as WebKit does
    // when it loses its database process.
    const cdp = await context.newCDPSession(page);
    const origin = new URL(suite.url).origin;
    await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'indexeddb' });
    expect(
      await page.evaluate(() => window.dbHarness.exec('INSERT INTO runner (level) VALUES (2)')),
    ).toMatchObject({ ok: true });

    await page.reload();
    await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
    expect(await page.evaluate(() => window.dbHarness.setup())).toEqual({ ok: true });
    expect(await page.evaluate(() => window.dbHarness.exec('SELECT level FROM runner'))).toEqual({
      ok: true,
      value: [{ level: 1 }, { level: 2 }],
    });
  });
});

describe('writes under way as the connection is lost', () => {
  it('each land over a new connection, none left waiting', async () => {
    const { page, context } = await suite.newPage();
    await openHarness(page);
    expect(await page.evaluate(() => window.dbHarness.setup())).toEqual({ ok: true });
    const cdp = await context.newCDPSession(page);
    const origin = new URL(suite.url).origin;
    // The connection closes at every point of a write: before, during and after its transaction.
    const writes = 24;
    for (let i = 0; i < writes; i++) {
      const [, write] = await Promise.all([
        cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'indexeddb' }),
        page.evaluate(async (delay) => {
          await new Promise((resolve) => setTimeout(resolve, delay));
          return window.dbHarness.exec('INSERT INTO runner (level) VALUES (?)', [delay]);
        }, i % 6),
      ]);
      expect(write).toMatchObject({ ok: true });
    }

    await page.reload();
    await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
    expect(await page.evaluate(() => window.dbHarness.setup())).toEqual({ ok: true });
    const rows = await page.evaluate(() => window.dbHarness.exec('SELECT level FROM runner'));
    expect(rows).toMatchObject({ ok: true, value: { length: writes } });
  });
});

describe('a browser that gains OPFS', () => {
  it('moves the save and its backups from IndexedDB into the pool, once', async () => {
    const { page } = await suite.newPage();
    await openHarness(page);
    expect(await page.evaluate(() => window.dbHarness.setup())).toEqual({ ok: true });
    await page.evaluate(() => window.dbHarness.exec('INSERT INTO runner (level) VALUES (9)'));
    // A backup is kept only when it holds a player.
    await page.evaluate(() =>
      window.dbHarness.exec('INSERT INTO playerstats (xp, bigAvailableCash) VALUES (1, 50)'),
    );
    expect(await page.evaluate(() => window.dbHarness.backup())).toMatchObject({ ok: true });

    const onOpfs = async () => {
      await page.goto(new URL('e2e/harness/db.html', suite.url).href);
      await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
      expect(await page.evaluate(() => window.dbHarness.setup())).toEqual({ ok: true });
    };
    await onOpfs();
    expect(await page.evaluate(() => window.dbHarness.exec('SELECT level FROM runner'))).toEqual({
      ok: true,
      value: [{ level: 9 }],
    });
    expect(await storedFiles(page)).toEqual([]);
    expect(await page.evaluate(() => window.dbHarness.backups())).toEqual({
      ok: true,
      value: [expect.stringMatching(/^idle\.db\.backup-\d+$/)],
    });

    // A later change on OPFS is not undone by the copy, which is gone.
    await page.evaluate(() => window.dbHarness.exec('UPDATE runner SET level = 10'));
    await onOpfs();
    expect(await page.evaluate(() => window.dbHarness.exec('SELECT level FROM runner'))).toEqual({
      ok: true,
      value: [{ level: 10 }],
    });
  });
});

describe('the game on the IndexedDB save', () => {
  it('a damaged save offers its backup; restoring keeps the damaged file aside and loads the cafe', async () => {
    const { page, errors } = await suite.newAppPage();
    await openApp(page, suite.url, { seed: 'twoFloors', indexedDb: true });
    await waitForStartEnabled(page);
    await expect.poll(() => backupCount(page), { timeout: 10_000 }).toBe(1);
    await page.evaluate(() =>
      window.__cafeTest!.services.AppServices.database.execute('DELETE FROM playerstats'),
    );

    await openApp(page, suite.url, { indexedDb: true });
    const offer = page.getByTestId('restore-backup');
    await offer.waitFor();
    expect(await page.getByTestId('loading-error').textContent()).toContain('damaged');
    await offer.click();
    await waitForStartEnabled(page);
    expect(await walletCash(page)).toBe(5000);
    expect(await storedFiles(page, 'aside')).toEqual([
      expect.stringMatching(/^\/databases-aside\/idle\.db\.damaged-\d+$/),
    ]);
    expect(await storedFiles(page)).toEqual(
      expect.arrayContaining([
        '/databases/idle.db',
        expect.stringMatching(/idle\.db\.backup-\d+$/),
      ]),
    );
    expect(await opfsEntries(page)).toBe(0);
    expect(errors).toEqual([expect.stringContaining('damaged')]);
  });

  it('export then import round-trips the cafe', async () => {
    const { page } = await suite.newAppPage({ acceptDownloads: true });
    await enterManualGame(page, suite.url, { seed: 'twoFloors', indexedDb: true });
    await openSettings(page);
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('export-save').click(),
    ]);
    const exported = readFileSync((await download.path())!);
    expect(exported.subarray(0, 15).toString()).toBe('SQLite format 3');

    await addCash(page, 99_999);
    await importFile(page, exported, 'cafe.db');
    await page.getByTestId('import-confirmation').waitFor();
    await page.getByTestId('import-replace').click();
    await page.getByTestId('loading-screen').waitFor();
    await expect.poll(() => walletCash(page), { timeout: 20_000 }).toBe(5000);
    // Nothing of the import is left over beside the save and its backups.
    expect((await storedFiles(page)).filter((f) => !/\.backup-\d+$/.test(f))).toEqual([
      '/databases/idle.db',
    ]);
  });

  it('a full device storage says so, the game keeps running, and the next change saves again', async () => {
    const { page, context } = await suite.newAppPage();
    // Chromium's IndexedDB takes the quota as it stands when the game opens its files: room for
    // the save, not for a two-megabyte row.
    const cdp = await context.newCDPSession(page);
    const origin = new URL(suite.url).origin;
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1_000_000 });
    await enterManualGame(page, suite.url, { seed: 'twoFloors', indexedDb: true });
    // Random bytes: IndexedDB would store a repeated letter compressed, within the quota.
    const failure = await statementFailure(
      page,
      'INSERT INTO goods (name) VALUES (randomblob(2000000))',
    );
    expect(failure).toBe('StorageFullError');
    await page.getByTestId('storage-full').waitFor();
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    await addCash(page, 1);
    await page.getByTestId('storage-full').waitFor({ state: 'detached' });

    await openApp(page, suite.url, { indexedDb: true });
    await waitForStartEnabled(page);
    expect(await walletCash(page)).toBe(5001);
  });
});

describe('a kill during saves', () => {
  it('keeps an intact save holding every commit the worker acknowledged, and only good backups', async () => {
    const profileDir = mkdtempSync(join(tmpdir(), 'cafe-kill-'));
    try {
      let acknowledged = 0;
      let issued = 0;
      for (let round = 0; round < 3; round++) {
        const context = await launchPersistentContext(profileDir);
        const closed = new Promise((resolve) => context.once('close', resolve));
        const page = context.pages()[0] ?? (await context.newPage());
        await openHarness(page);
        expect(await page.evaluate(() => window.dbHarness.setup())).toEqual({ ok: true });
        const check = await page.evaluate(() => window.dbHarness.exec('PRAGMA integrity_check'));
        expect(check).toEqual({ ok: true, value: [{ integrity_check: 'ok' }] });
        const rows = await page.evaluate(() => window.dbHarness.exec('SELECT level FROM runner'));
        if (round === 0) {
          await page.evaluate(() => window.dbHarness.exec('INSERT INTO runner (level) VALUES (0)'));
          // Backups are kept only of a save with a player.
          await page.evaluate(() =>
            window.dbHarness.exec('INSERT INTO playerstats (xp, bigAvailableCash) VALUES (1, 50)'),
          );
        } else {
          // The start cleared what a kill left of a backup half taken: every other file is a good one.
          const backups = await page.evaluate(() => window.dbHarness.backups());
          const good = (backups as { value: string[] }).value.map((b) => `/databases/${b}`);
          expect((await storedFiles(page)).sort()).toEqual(['/databases/idle.db', ...good].sort());
          const [row] = (rows as unknown as { value: { level: number }[] }).value;
          expect(row!.level).toBeGreaterThanOrEqual(acknowledged);
          expect(row!.level).toBeLessThanOrEqual(issued);
          acknowledged = issued = row!.level;
        }

        // Bursts of un-awaited saves, each burst one group commit, and now and then a backup
        // beside them, until the browser dies.
        const target = acknowledged + 200;
        await page.exposeFunction('noteSaves', (done: number, sent: number) => {
          acknowledged = Math.max(acknowledged, done);
          issued = Math.max(issued, sent);
        });
        void page
          .evaluate(async (start) => {
            const note = (window as unknown as { noteSaves(d: number, s: number): Promise<void> })
              .noteSaves;
            for (let level = start, n = 0; ; n++) {
              // The test must know of a burst before any of it can reach the worker: a kill may
              // land between the two, and the save then holds a level that was issued.
              const end = level + 20;
              await note(start, end);
              const burst: Promise<unknown>[] = [];
              if (n % 4 === 0) void window.dbHarness.backup();
              while (level < end) {
                burst.push(window.dbHarness.exec('UPDATE runner SET level = ?', [++level]));
              }
              await Promise.all(burst);
              await note(level, level);
            }
          }, acknowledged)
          .catch(() => undefined);
        await expect.poll(() => acknowledged, { timeout: 20_000 }).toBeGreaterThan(target);
        const browser = browserProcess(profileDir);
        const helpers = descendants(browser);
        process.kill(browser, 'SIGKILL');
        await closed;
        // The browser's helpers notice its death a moment later, and may write to the profile
        // until they end: the next round, and the clean-up, wait for them.
        await expect.poll(() => helpers.filter(running), { timeout: 20_000 }).toEqual([]);
      }
    } finally {
      rmSync(profileDir, { recursive: true, force: true });
    }
  });
});
