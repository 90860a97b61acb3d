// The save's safety nets in Chromium, on the real worker and OPFS: backups offered when the save
// is damaged, export and import from the settings popup.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, waitForStartEnabled } from './support/app.ts';
import { defineBrowserSuite } from './support/suite.ts';

const suite = defineBrowserSuite();

function backupCount(page: Page): Promise<number> {
  return page.evaluate(
    async () => (await window.__cafeTest!.services.AppServices.listBackups()).length,
  );
}

function cash(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (window.__cafeTest!.app['states'] as { playerStats: { availableCash: number } }).playerStats
        .availableCash,
  );
}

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
    const offer = page.getByTestId('restore-backup');
    await offer.waitFor();
    expect(await page.getByTestId('loading-error').textContent()).toContain('damaged');
    expect(await offer.textContent()).toMatch(/^Restore the backup from \S/);
    await offer.click();
    await waitForStartEnabled(page);
    expect(await cash(page)).toBe(5000);
    expect(await filesAside(page)).toEqual([expect.stringMatching(/^idle\.db\.damaged-\d+$/)]);
    expect(errors).toEqual([expect.stringContaining('damaged')]);
  });
});
