// The save's safety nets in Chromium, on the real worker and OPFS: backups offered when the save
// is damaged, export and import from the settings popup.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { openApp, waitForStartEnabled } from './support/app.ts';
import { addCash, enterManualGame, walletCash } from './support/manualApp.ts';
import {
  backupCount,
  importFile,
  openSettings,
  saveBytes,
  statementFailure,
} from './support/saveFiles.ts';
import { defineBrowserSuite } from './support/suite.ts';
import { savesFlushed } from './support/settle.ts';

const suite = defineBrowserSuite();

/** Names of the files kept aside beside the pool. */
function filesAside(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle('databases-aside').catch(() => null);
    const names: string[] = [];
    if (dir)
      for await (const key of (dir as unknown as { keys(): AsyncIterable<string> }).keys())
        names.push(key);
    return names;
  });
}

describe('backups', () => {
  it('a damaged save offers its backup; restoring keeps the damaged file aside and loads the cafe', async () => {
    const { page, errors } = await suite.newAppPage();
    await openApp(page, suite.url, { seed: 'twoFloors' });
    await waitForStartEnabled(page);
    await expect.poll(() => backupCount(page), { timeout: 10_000 }).toBe(1);
    await page.evaluate(() =>
      window.__cafeTest!.services.AppServices.database.execute('DELETE FROM playerstats'),
    );

    await openApp(page, suite.url);
    const offer = page.getByTestId('restore-backup').first();
    await offer.waitFor();
    expect(await page.getByTestId('loading-error').textContent()).toContain('damaged');
    expect(await offer.textContent()).toMatch(/^Restore the backup from \S/);
    await offer.click();
    await waitForStartEnabled(page);
    expect(await walletCash(page)).toBe(5000);
    expect(await filesAside(page)).toEqual([expect.stringMatching(/^idle\.db\.damaged-\d+$/)]);
    expect(errors).toEqual([expect.stringContaining('damaged')]);
  });

  it('the offer lists every good backup, newest first, by time and what it holds; names stay text', async () => {
    const { page } = await suite.newAppPage();
    await openApp(page, suite.url, { seed: 'twoFloors' });
    await waitForStartEnabled(page);
    await expect.poll(() => backupCount(page), { timeout: 10_000 }).toBe(1);
    await page.evaluate(async () => {
      const { AppServices, platform } = window.__cafeTest!.services;
      const db = AppServices.database;
      await db.execute('UPDATE environments SET name = ?', ['<b>Bold</b> & Tea']);
      await db.execute('UPDATE playerstats SET bigAvailableCash = 1234567');
      const newest = await AppServices.takeBackup();
      // a copy damaged after it was taken, filed as the newest: never offered
      const bytes = await platform.databaseDriver.files.read(newest!.name);
      bytes.fill(0x5a, 4096, 8192);
      await platform.databaseDriver.files.write(
        `idle.db.backup-${newest!.takenAt + 60_000}`,
        bytes,
      );
      await db.execute('DELETE FROM playerstats');
    });

    await openApp(page, suite.url);
    const offer = page.getByTestId('backup-offer');
    await offer.getByTestId('restore-backup').first().waitFor();
    expect(await offer.getByTestId('backup-summary').allTextContents()).toEqual([
      '<b>Bold</b> & Tea · 1.23M cash · 2 kitchens open',
      expect.stringMatching(/ · 5K cash · 2 kitchens open$/),
    ]);
    expect(await offer.locator('b').count()).toBe(0);
    const times = await offer.getByTestId('restore-backup').allTextContents();
    expect(times.every((t) => /^Restore the backup from \S/.test(t))).toBe(true);
    await offer.getByTestId('restore-backup').nth(1).click();
    await waitForStartEnabled(page);
    expect(await walletCash(page)).toBe(5000);
  });

  it('a save gone from the pool offers its backup instead of a new cafe; leftovers go at start', async () => {
    const { page, errors } = await suite.newAppPage();
    await openApp(page, suite.url, { seed: 'twoFloors' });
    await waitForStartEnabled(page);
    await expect.poll(() => backupCount(page), { timeout: 10_000 }).toBe(1);
    await page.evaluate(async () => {
      const { AppServices, platform } = window.__cafeTest!.services;
      const driver = platform.databaseDriver;
      const [backup] = await AppServices.listBackups();
      const bytes = await driver.files.read(backup!.name);
      // a copy killed before its check, and a staged import whose Replace never came
      await driver.files.write(`idle.db.backup-${backup!.takenAt + 1}.tmp`, bytes);
      await driver.files.write('idle.db.import', bytes);
      await driver.deleteDatabase('idle.db');
    });

    await openApp(page, suite.url);
    await page.getByTestId('restore-backup').first().waitFor();
    expect(await page.getByTestId('loading-error').textContent()).toContain('damaged');
    const files = await page.evaluate(() =>
      window.__cafeTest!.services.platform.databaseDriver.files.list(),
    );
    expect(files.filter((f) => f.endsWith('.tmp') || f.startsWith('idle.db.import'))).toEqual([]);
    await page.getByTestId('restore-backup').first().click();
    await waitForStartEnabled(page);
    expect(await walletCash(page)).toBe(5000);
    expect(errors).toEqual([expect.stringContaining('damaged')]);
  });
});

/** A SQLite file the test writes itself in the page's own SQLite (another app's or a newer game's). */
function sqliteFile(page: Page, sql: string, userVersion: number): Promise<number[]> {
  return page.evaluate(
    async ({ sql, userVersion }) => {
      const driver = window.__cafeTest!.services.platform.databaseDriver;
      const db = await driver.open('scratch.db', {
        version: 1,
        onCreate: async (tx) => {
          await tx.execute(sql);
        },
      });
      await db.execute(`PRAGMA user_version = ${userVersion}`);
      const bytes = [...(await driver.exportDatabase('scratch.db'))];
      await driver.deleteDatabase('scratch.db');
      return bytes;
    },
    { sql, userVersion },
  );
}

describe('export and import', () => {
  it('export then import round-trips the cafe', async () => {
    const { page } = await suite.newAppPage({ acceptDownloads: true });
    await enterManualGame(page, suite.url, { seed: 'twoFloors' });
    await openSettings(page);
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('export-save').click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^sippleton-\d{4}-\d{2}-\d{2}\.db$/);
    const exported = readFileSync((await download.path())!);
    expect(exported.subarray(0, 15).toString()).toBe('SQLite format 3');

    await addCash(page, 99_999);
    await importFile(page, exported, download.suggestedFilename());
    await page.getByTestId('import-confirmation').waitFor();
    expect(await page.getByTestId('import-preview').textContent()).toContain('2 open floors');
    await page.getByTestId('import-replace').click();
    await page.getByTestId('loading-screen').waitFor();
    await expect.poll(() => walletCash(page), { timeout: 20_000 }).toBe(5000);
    await expect.poll(() => backupCount(page)).toBeGreaterThanOrEqual(2);
  });

  it.each<[string, (page: Page) => Promise<Buffer>]>([
    ['a text file', async () => Buffer.from('my cafe, honest\n'.repeat(64))],
    ['a truncated save', async (page) => Buffer.from(await saveBytes(page)).subarray(0, 3000)],
    [
      'a version-10 save',
      async (page) => Buffer.from(await sqliteFile(page, 'CREATE TABLE t (x)', 10)),
    ],
    [
      "another app's SQLite file",
      async (page) => Buffer.from(await sqliteFile(page, 'CREATE TABLE notes (body TEXT)', 0)),
    ],
  ])('%s is refused in one sentence, the save untouched', async (_label, make) => {
    const { page } = await suite.newAppPage();
    await enterManualGame(page, suite.url, { seed: 'twoFloors' });
    await openSettings(page);
    const file = await make(page);
    const before = await saveBytes(page);
    await importFile(page, file);
    const refused = page.getByTestId('import-refused');
    await refused.waitFor();
    // The question names the dialog: a sentence.
    const question = await refused
      .getByRole('alertdialog')
      .evaluate(
        (el) => document.getElementById(el.getAttribute('aria-labelledby') ?? '')?.innerText,
      );
    expect(question).toMatch(/^[A-Z][^.]*\.$/);
    await page.getByTestId('import-ok').click();
    expect(await saveBytes(page)).toEqual(before);
    expect(await walletCash(page)).toBe(5000);
  });
});

describe('storage', () => {
  it('a full device storage says so, the game keeps running, and the next change saves again', async () => {
    const { page, context } = await suite.newAppPage();
    await enterManualGame(page, suite.url, { seed: 'twoFloors' });
    // The copy taken after loading writes a temporary file and renames it: once it is in the
    // rotation and the saves are in, the usage read next is what the quota is set against.
    await expect.poll(() => backupCount(page), { timeout: 20_000 }).toBeGreaterThan(0);
    await savesFlushed(page);
    const cdp = await context.newCDPSession(page);
    const origin = new URL(suite.url).origin;
    const { usage } = await page.evaluate(() => navigator.storage.estimate());
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: (usage ?? 0) + 1024 });
    const failure = await statementFailure(page, 'INSERT INTO goods (name) VALUES (?)', [
      'x'.repeat(2_000_000),
    ]);
    expect(failure).toBe('StorageFullError');
    await page.getByTestId('storage-full').waitFor();
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    await addCash(page, 1);
    await page.getByTestId('storage-full').waitFor({ state: 'detached' });
    expect(await walletCash(page)).toBe(5001);
  });

  it('Safari on an iPhone shows the Home Screen hint once', async () => {
    const { page } = await suite.newAppPage({
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Mobile/15E148 Safari/604.1',
    });
    await openApp(page, suite.url, { seed: 'twoFloors' });
    await page.getByTestId('home-screen-hint').waitFor();
    await page.getByTestId('home-screen-hint-ok').click();
    await openApp(page, suite.url);
    await waitForStartEnabled(page);
    expect(await page.getByTestId('home-screen-hint').count()).toBe(0);
  });
});
