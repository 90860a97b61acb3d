// The pointer at the Cafe button in the real game: it shows whenever the gems can buy a decor item
// not owned yet (with any number of kitchens from two), goes once the decor page has been opened,
// and comes back when more gems reach an item the page has not shown yet.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { allTaps, pastTutorial, type TestSave } from '../src/testing/testSaves.ts';
import { enterManualGame, screenshot } from './support/manualApp.ts';
import { tap } from './support/play.ts';
import { defineBrowserSuite } from './support/suite.ts';

const suite = defineBrowserSuite({ failOnPageErrors: true });

const kitchens = (open: number, gems: number, decor: string[] = []): TestSave => ({
  cash: 100,
  gems,
  decor,
  floors: [
    ...Array.from({ length: open }, (_, i) => ({
      openState: 'open' as const,
      level: 10,
      drink: `Drink ${i + 1}`,
    })),
    { openState: 'unlockable' as const },
  ],
  prefs: { ...pastTutorial, ...allTaps },
});

const hint = (page: Page) => page.getByTestId('cafe-button-hint');

const addGems = (page: Page, gems: number) =>
  page.evaluate((n) => window.__cafeTest!.app.states!.playerStats.increaseGems(n), gems);

describe('the pointer at the Cafe button', () => {
  it.each([
    ['one kitchen, gems to spend', kitchens(1, 56), false],
    ['three kitchens opened quickly, 56 gems', kitchens(3, 56), true],
    ['three kitchens, the free table owned and no gems', kitchens(3, 0, ['table1']), false],
    ['nine kitchens and a table, 500 gems', { seed: 'nineFloors' }, true],
  ] as const)(
    '%s: shown is %s',
    async (_name, save, shown) => {
      const { page } = await suite.newAppPage();
      await enterManualGame(page, suite.url, 'seed' in save ? save : { save });
      await expect.poll(() => hint(page).count()).toBe(shown ? 1 : 0);
    },
    60_000,
  );

  it('goes once the decor page was opened and returns when more gems reach a new item', async () => {
    const { page } = await suite.newAppPage({ viewport: { width: 360, height: 640 } });
    await enterManualGame(page, suite.url, { save: kitchens(3, 4) });
    await hint(page).waitFor();
    await screenshot(page, 'cafe-hint-360x640');

    await tap(page.getByTestId('bottom-cafe').getByRole('button'));
    await page.getByTestId('page-cafe').waitFor();
    await page.goBack();
    await page.getByTestId('page-cafe').waitFor({ state: 'detached' });
    expect(await hint(page).count()).toBe(0);

    // The page showed everything up to 4 gems; the hanging plants cost 8.
    await addGems(page, 3);
    expect(await hint(page).count()).toBe(0);
    await addGems(page, 1);
    await hint(page).waitFor();
  }, 60_000);
});
