// Decor in the real app: from the Cafe button to the decor page, a popup that says how many gems
// are missing, a purchase that places the item in the front room, and the room after a reload.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { World } from '../src/models/index.ts';
import { pastTutorial, allTaps, type TestSave } from '../src/testing/testSaves.ts';
import { enterGame } from './support/app.ts';
import { loggedEvents, screenshot, walletValues } from './support/manualApp.ts';
import { defineBrowserSuite } from './support/suite.ts';
import { popupsSettled, savesFlushed } from './support/settle.ts';

const suite = defineBrowserSuite({ failOnPageErrors: true });
let page: Page;
beforeEach(async () => {
  ({ page } = await suite.newAppPage());
});

/**
 * The gem count drives the test: 30 is 6 short of the 36 for space_chair, yet covers the 4 for
 * table2 and leaves 26. No decor is listed here, so the table seen later has to come from the
 * purchase.
 */
const save: TestSave = {
  cash: 500,
  gems: 30,
  floors: [
    { openState: 'open', level: 12, drink: 'Thai Milk Tea' },
    { openState: 'open', level: 3, drink: 'Matcha Boba' },
  ],
  prefs: {
    ...pastTutorial,
    ...allTaps,
  },
};

const tile = (key: string) => page.locator(`[data-testid=decor-tile][data-key="${key}"]`);
const popup = () => page.getByTestId('decor-popup');
const roomTable = () => page.locator('[data-testid="decor-groupC.table"]');

/**
 * Waits for the popup to settle before returning, so that callers read and press it at rest.
 */
async function openDecorPopup(key: string): Promise<void> {
  await tile(key).scrollIntoViewIfNeeded();
  await tile(key).click();
  await popup().waitFor();
  await popupsSettled(page);
}

/**
 * Waits for the popup to leave the page, not just to be hidden. If an old one were still there
 * when the next tile is opened, popup() could match two elements, which Playwright rejects for a
 * single-element call.
 */
async function popupGone(): Promise<void> {
  await expect.poll(() => popup().count(), { timeout: 15_000 }).toBe(0);
}

describe('decor from the game', () => {
  it('tells what is missing, buys and places a table, shows it in the room and after a reload', async () => {
    const table = World.keyToEnvDecorItem.get('table2');
    // Pins the price that the later balance rests on: 30 - 4 = 26.
    expect(table?.gemCost).toBe(4);
    await enterGame(page, suite.url, { save });
    expect(await roomTable().count()).toBe(0);
    await page.getByTestId('cafe-button-hint').waitFor();
    await page.getByTestId('bottom-cafe').locator('button').tap();
    await page.getByTestId('environment-upgrade-screen').waitFor();
    await screenshot(page, 'decor-page');

    await openDecorPopup('space_chair');
    expect(await page.getByTestId('decor-popup-button').innerText()).toBe('36');
    expect(await page.getByTestId('decor-popup-message').textContent()).toBe(
      'Not enough gems. You need 6 more.',
    );
    // Pressing the button while 6 gems short must neither close the popup nor take any gems.
    await page.getByTestId('decor-popup-button').click();
    expect(await popup().count()).toBe(1);
    expect(await walletValues(page)).toMatchObject({ gems: 30 });
    await screenshot(page, 'decor-not-enough-gems');
    await page.getByTestId('popup-close').click();
    await popupGone();

    await openDecorPopup('table2');
    await screenshot(page, 'decor-popup-table2');
    await page.getByTestId('decor-popup-button').click();
    await popupGone();
    // The lookup goes through the decor screen because the game page uses the same test id for its
    // own gem count.
    expect(
      await page
        .getByTestId('environment-upgrade-screen')
        .getByTestId('header-gems-value')
        .textContent(),
    ).toBe('26');
    expect(await tile('table2').getAttribute('data-selected')).toBe('true');
    // The whole filtered list is compared, so each item must be logged exactly once and in this
    // order, the unaffordable chair included.
    const wants = (await loggedEvents(page)).filter((e) => e.name === 'wants_decor_item');
    expect(wants).toEqual([
      { name: 'wants_decor_item', params: { item: 'space_chair' } },
      { name: 'wants_decor_item', params: { item: 'table2' } },
    ]);

    await page.getByTestId('header-left-button').tap();
    await page.getByTestId('environment-upgrade-screen').waitFor({ state: 'detached' });
    // The room is compared with the path in the item's own model, and polled because the table may
    // appear a moment after the decor page has gone.
    await expect.poll(() => roomTable().getAttribute('data-src')).toBe(table!.image!.path);
    expect(await page.getByTestId('cafe-button-hint').count()).toBe(0);
    await screenshot(page, 'decor-room-with-table');

    // Stored data must be written before the page is entered again. The second enterGame gets no
    // save, so the table and the 26 gems have to come from what the first visit kept.
    await savesFlushed(page);
    await enterGame(page, suite.url);
    await expect.poll(() => roomTable().getAttribute('data-src')).toBe(table!.image!.path);
    expect(await walletValues(page)).toMatchObject({ gems: 26 });
    await page.getByTestId('bottom-cafe').locator('button').tap();
    await page.getByTestId('environment-upgrade-screen').waitFor();
    await openDecorPopup('table2');
    expect(await page.getByTestId('decor-popup-button').innerText()).toBe('In Use');
  });
});
