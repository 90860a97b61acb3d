// A first run in the real app: "Start" plays the music and opens the comic, the comic leads to the
// game, the cafe is named, the music is switched off, and a confirmed reset starts over.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newPhoneContext } from './support/browser.ts';
import { openApp, pressStart, waitForStartEnabled } from './support/app.ts';
import { defineBrowserSuite } from './support/suite.ts';
import { popupsSettled } from './support/settle.ts';

/**
 * One long test walks a single phone page through a whole first session, each step relying on the
 * state the step before left behind. It reads the music from the app's live state rather than from
 * the screen, so it can tell a muted track from a stopped one. The context is made here and not by
 * the suite's page helper, so the test gathers page errors and closes the context itself.
 */
const ARTIFACTS = 'test-artifacts/first-run';

const suite = defineBrowserSuite({ artifacts: ARTIFACTS });

/**
 * State and volume are null as long as there is no player. Switching the music off shows as volume
 * 0 while the state stays "playing".
 */
const music = (page: Page) =>
  page.evaluate(() => {
    const wallet = window.__cafeTest!.app.states!.playerStats;
    const player = wallet.backgroundMusic.player;
    return { on: wallet.isMusicOn, state: player?.state ?? null, volume: player?.volume ?? null };
  });

/**
 * Both conditions must hold for the same element, so a page is tapped only once it is marked
 * ready. The index counts from zero over all story pages in the DOM, so page n is found only while
 * the earlier ones are still there.
 */
async function readComic(page: Page): Promise<void> {
  for (let n = 1; n <= 5; n++) {
    await page
      .locator('[data-testid=story-page]')
      .nth(n - 1)
      .and(page.locator('[data-ready=true]'))
      .waitFor({ timeout: 8000 });
    await page.touchscreen.tap(120, 300);
  }
}

describe('first run', () => {
  it('comic, naming, music off, then a confirmed reset shows the comic again', async () => {
    const context = await newPhoneContext(suite.browser);
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before the app opens, so that errors during loading count too.
    page.on('pageerror', (e) => errors.push(e.message));
    await openApp(page, suite.url, { seed: 'newGame' });
    await waitForStartEnabled(page);
    await pressStart(page);
    await page.locator('[data-testid=story-page]').first().waitFor();
    // Polled, because playback starts some time after the press.
    await expect.poll(() => music(page)).toEqual({ on: true, state: 'playing', volume: 0.5 });

    await readComic(page);
    await page.getByTestId('gameplay-screen').waitFor();
    await page.getByTestId('naming-cafe-popup').waitFor();
    await popupsSettled(page);
    await page.screenshot({ path: `${ARTIFACTS}/naming.png` });
    await page.getByTestId('cafe-name-field').fill('Tea Time');
    await page.getByTestId('open-cafe-button').tap();
    await page.getByTestId('naming-cafe-popup').waitFor({ state: 'detached' });

    await page.getByTestId('header-settings').tap();
    await page.getByTestId('settings-popup').waitFor();
    await page.getByTestId('music-button').tap();
    // Read once without polling: the mute must have taken effect by the time the tap returns.
    expect(await music(page)).toEqual({ on: false, state: 'playing', volume: 0 });
    await popupsSettled(page);
    await page.screenshot({ path: `${ARTIFACTS}/settings.png` });

    await page.getByTestId('reset-game-button').tap();
    await page.getByTestId('reset-confirm').tap();
    await page.getByTestId('loading-screen').waitFor();
    expect(await page.getByTestId('gameplay-screen').count()).toBe(0);
    await waitForStartEnabled(page);
    await pressStart(page);
    await page.locator('[data-testid=story-page]').first().waitFor();
    // The run keeps its music setting; the track starts anew, still muted.
    await expect.poll(() => music(page)).toEqual({ on: false, state: 'playing', volume: 0 });
    expect(errors).toEqual([]);
    await context.close();
  }, 90000);
});
