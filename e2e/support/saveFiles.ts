// Save files in the browser tests: the save's bytes as SQLite copies them, the settings popup's
// import, and files the test makes from the page's own save with the page's own SQLite.
import type { Page } from 'playwright-core';

/** The save as SQLite would copy it now (the manual clock keeps the game from changing it). */
export function saveBytes(page: Page): Promise<number[]> {
  return page.evaluate(async () => [
    ...(await window.__cafeTest!.services.platform.databaseDriver.exportDatabase('idle.db')),
  ]);
}

/** How many good backups the game lists now. */
export function backupCount(page: Page): Promise<number> {
  return page.evaluate(
    async () => (await window.__cafeTest!.services.AppServices.listBackups()).length,
  );
}

/** Runs one statement on the game's open save: the name of the error it failed with, or null. */
export function statementFailure(
  page: Page,
  sql: string,
  params: string[] = [],
): Promise<string | null> {
  return page.evaluate(
    ({ sql, params }) =>
      window.__cafeTest!.services.AppServices.database.execute(sql, params).then(
        () => null,
        (e: Error) => e.name,
      ),
    { sql, params },
  );
}

export async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('header-settings').dispatchEvent('pointerdown');
  await page.getByTestId('settings-popup').waitFor();
}

/** Picks the file in the settings popup's "Import save". */
export async function importFile(page: Page, buffer: Buffer, name = 'picked.db'): Promise<void> {
  await page
    .getByTestId('import-file')
    .setInputFiles({ name, mimeType: 'application/octet-stream', buffer });
}

/** A copy of the page's save after `statements` ran on it, as a file's bytes. */
export async function editedSave(page: Page, statements: string[]): Promise<Buffer> {
  const bytes = await page.evaluate(async (statements) => {
    const driver = window.__cafeTest!.services.platform.databaseDriver;
    await driver.writeDatabaseFile('scratch.db', await driver.exportDatabase('idle.db'));
    const db = await driver.open('scratch.db', { version: 9, onCreate: async () => undefined });
    for (const sql of statements) await db.execute(sql);
    const copy = [...(await driver.exportDatabase('scratch.db'))];
    await driver.deleteDatabase('scratch.db');
    return copy;
  }, statements);
  return Buffer.from(bytes);
}

/** The sentence of the import's refusal on screen. */
export async function refusalSentence(page: Page): Promise<string> {
  const refused = page.getByTestId('import-refused');
  await refused.waitFor();
  return refused
    .getByRole('alertdialog')
    .evaluate(
      (el) => document.getElementById(el.getAttribute('aria-labelledby') ?? '')?.innerText ?? '',
    );
}
