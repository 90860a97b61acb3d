// Imports in Chromium on the real worker and OPFS: files outside the game's bounds are refused
// naming the value, a foreign trigger never runs, a full device and a damaged file say so, and a
// long check shows how far it has come.
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp } from './support/app.ts';
import { advance, enterManualGame, walletValues } from './support/manualApp.ts';
import {
  editedSave,
  importFile,
  openSettings,
  refusalSentence,
  saveBytes,
} from './support/saveFiles.ts';
import { defineBrowserSuite } from './support/suite.ts';

const suite = defineBrowserSuite();

/** A seeded cafe (5000 cash, 20 gems) on the manual clock with its settings popup open. */
async function cafeInSettings() {
  const opened = await suite.newAppPage();
  await enterManualGame(opened.page, suite.url, { seed: 'twoFloors' });
  await openSettings(opened.page);
  return opened;
}

/** Leaves the origin only a kilobyte more than it uses, so the next write of any size fails. */
async function fillStorage(page: Page, context: BrowserContext): Promise<void> {
  // A page's own scripts can read the storage estimate but cannot set the quota, so the limit goes
  // through a DevTools session on the page.
  const cdp = await context.newCDPSession(page);
  const { usage } = await page.evaluate(() => navigator.storage.estimate());
  // The limit is fixed from the usage at this moment: with 300000 bytes in use it becomes 301024.
  // Callers therefore fill the storage only after they have read or stored what the test needs, as
  // it is the later writes that must fail.
  await cdp.send('Storage.overrideQuotaForOrigin', {
    origin: new URL(suite.url).origin,
    quotaSize: (usage ?? 0) + 1024,
  });
}

describe('import', () => {
  it('a value beyond the game is refused naming it, the save and the wallet untouched', async () => {
    const { page } = await cafeInSettings();
    // This is the largest integer SQLite can store. A JavaScript number cannot hold it exactly and
    // would print 9223372036854776000, so the sentence expected below also proves that no digit
    // was lost on the way.
    const file = await editedSave(page, ['UPDATE playerstats SET gems = 9223372036854775807']);
    const before = await saveBytes(page);
    await importFile(page, file);
    expect(await refusalSentence(page)).toBe(
      'The file holds 9223372036854775807 gems, which the game cannot reach.',
    );
    await page.getByTestId('import-ok').click();
    expect(await saveBytes(page)).toEqual(before);
    expect(await walletValues(page)).toEqual({ cash: 5000, gems: 20 });
  });

  it("an older file's trigger does not run during its upgrade", async () => {
    const { page } = await cafeInSettings();
    // The cash is copied before the trigger is created; the other way round the edit itself would
    // fire the trigger, and the file would hold 777777 gems before the import began.
    const file = await editedSave(page, [
      'UPDATE playerstats SET availableCash = bigAvailableCash',
      'CREATE TRIGGER gift AFTER UPDATE ON playerstats BEGIN UPDATE playerstats SET gems = 777777; END',
      'PRAGMA user_version = 8',
    ]);
    await importFile(page, file);
    await page.getByTestId('import-confirmation').waitFor();
    expect(await page.getByTestId('import-preview').textContent()).toContain('5K cash · 20 gems');
  });

  it('a file larger than any save is refused by its size', async () => {
    const { page } = await cafeInSettings();
    // That is 5 × 1048576 = 5242880 bytes, one megabyte over the limit the sentence names. The
    // content is no SQLite file either, so an answer about size shows that size is judged first.
    await importFile(page, Buffer.alloc(5 * 1024 * 1024, 0x5a));
    expect(await refusalSentence(page)).toBe(
      'The file is 5.0 MB, larger than any saved cafe can be (at most 4.0 MB), so it was not read.',
    );
  });

  it('a check that takes more than a second says how far it has come', async () => {
    const { page } = await cafeInSettings();
    const file = Buffer.from(await saveBytes(page));
    // The page-by-page check waits until the test lets it go on.
    await page.evaluate(() => {
      const driver = window.__cafeTest!.services.platform.databaseDriver;
      // Bound to the driver because the wrapper below calls it as a plain function, which would
      // otherwise lose its this.
      const check = driver.checkIntegrity.bind(driver);
      // The resolver is put on window because the call that later releases the check is a separate
      // evaluate and shares no variables with this one.
      const hold = new Promise<void>(
        (resolve) => ((window as { letCheckGo?: () => void }).letCheckGo = resolve),
      );
      driver.checkIntegrity = async (name) => {
        await hold;
        return check(name);
      };
    });
    await importFile(page, file);
    // The disabled button shows that the import has begun. Moving the clock before that could
    // spend the 999 milliseconds with no check under way.
    await expect.poll(() => page.getByTestId('import-save').isDisabled()).toBe(true);
    await advance(page, 999);
    expect(await page.getByTestId('import-progress').count()).toBe(0);
    await advance(page, 1);
    expect(
      await page.getByRole('status').filter({ hasText: 'Checking the file' }).innerText(),
    ).toBe('Checking the file: checking every page (step 2 of 4)…');
    await page.evaluate(() => (window as { letCheckGo?: () => void }).letCheckGo?.());
    await page.getByTestId('import-confirmation').waitFor();
    expect(await page.getByTestId('import-progress').count()).toBe(0);
  });
});

describe('a full device and a damaged file', () => {
  it('an import with the storage full says the device is full', async () => {
    const { page, context } = await cafeInSettings();
    const file = Buffer.from(await saveBytes(page));
    await fillStorage(page, context);
    await importFile(page, file);
    expect(await refusalSentence(page)).toBe(
      'The device storage is full, so the file cannot be imported until some space is freed.',
    );
  });

  it('Replace with the storage full says so, with no uncaught error', async () => {
    const { page, context, errors } = await cafeInSettings();
    await importFile(page, Buffer.from(await saveBytes(page)));
    await page.getByTestId('import-confirmation').waitFor();
    // Filled only after the confirmation shows, so the import's own check has room and the
    // replacement is the step that runs out.
    await fillStorage(page, context);
    await page.getByTestId('import-replace').click();
    await expect
      .poll(() => page.getByTestId('loading-error').first().textContent(), { timeout: 20_000 })
      .toContain('storage is full');
    // The failed replacement reached the screen; the loading sequence has nothing left to run.
    await advance(page, 3000);
    expect(errors).toEqual([]);
  });

  it('a save with pages of garbage is called damaged', async () => {
    const { page } = await cafeInSettings();
    const file = Buffer.from(await saveBytes(page));
    // Bytes 8192 to 24575 are overwritten, 16384 in all. The start of the file, with SQLite's
    // header, stays whole, so it still looks like a database and the damage lies in its pages.
    file.fill(0x5a, 8192, 24576);
    // The driver writes the file directly, past the import's checks. The bytes travel as a plain
    // number array and become a Uint8Array again inside the page.
    await page.evaluate(
      (bytes) =>
        window.__cafeTest!.services.platform.databaseDriver.writeDatabaseFile(
          'idle.db',
          new Uint8Array(bytes),
        ),
      [...file],
    );
    await openApp(page, suite.url, { manualClock: true });
    await expect
      .poll(() => page.getByTestId('loading-error').first().textContent(), { timeout: 20_000 })
      .toContain('The saved cafe is damaged');
  });
});
