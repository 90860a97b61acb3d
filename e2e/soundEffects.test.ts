// The sound effects in the real app on the manual clock, heard through the recording audio: each
// tap and sale plays its sound, nothing plays before the first tap, sale chings are spaced out, and
// the settings' "Sounds" switch silences them across a reload.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pressStart } from './support/app.ts';
import { appUrl } from './support/appUrl.ts';
import { enterManualGame, hurryCashier, openAtStart, runToStart } from './support/manualApp.ts';
import { tap } from './support/play.ts';
import { defineBrowserSuite } from './support/suite.ts';

const suite = defineBrowserSuite();

/**
 * Reads the names out of the page's own recorder in playing order. The recorder exists here
 * because the page was opened with recordAudio, and it lives on the window, so a reload starts a
 * new list.
 */
const played = (page: Page) =>
  page.evaluate(() => window.__cafeTest!.audio!.played.map((p) => p.name));

/** Sounds played since the count was `from`. */
async function playedSince(page: Page, from: number): Promise<string[]> {
  // Relies on the list only growing: with 2 names before and 6 now, the last 4 come back.
  return (await played(page)).slice(from);
}

describe('sound effects', () => {
  it('answer the chef, tray and cashier taps and the popups, and only after the first tap', async () => {
    const { page, errors } = await suite.newAppPage();
    await openAtStart(page, suite.url, { seed: 'twoFloors', recordAudio: true });
    expect(await played(page)).toEqual([]);
    await pressStart(page);
    await page.getByTestId('gameplay-screen').waitFor();
    // Counted once the gameplay screen is up, so whatever the start press played stays out of the
    // comparison below.
    const before = (await played(page)).length;
    await tap(page.getByTestId('chef-tap').first());
    await tap(page.getByTestId('serving-tray-tap'));
    await tap(page.getByTestId('cashier-tap'));
    await tap(page.getByTestId('header-settings'));
    await page.getByTestId('settings-popup').waitFor();
    // An exact match: the order of the taps must hold, and a doubled or extra sound fails as well.
    expect(await playedSince(page, before)).toEqual([
      'chefTap',
      'trayTap',
      'cashierTap',
      'popupOpened',
    ]);
    expect(errors).toEqual([]);
  }, 90_000);

  it('ring a sale at most a few times a second, however fast the sales come', async () => {
    const { page, errors } = await suite.newAppPage();
    await enterManualGame(page, suite.url, { seed: 'busyCounter', recordAudio: true });
    // Sales come from the cue log, not from the audio list, so the two counts can be held against
    // each other.
    const sales = () =>
      page.evaluate(() => window.__cafeTest!.cues.filter((c) => c.type === 'sale').length);
    const chings = async () => (await played(page)).filter((n) => n === 'sale').length;
    // The cashier hurried on every frame, the clock 50 ms on per frame: 30 s of play.
    await hurryCashier(page, 600);
    // Read before the sales, so a sale landing between the two reads could only raise the bound,
    // not break it.
    const count = await chings();
    const sold = await sales();
    // Without several sales and at least one ching, the upper bound below would pass on a silent
    // run.
    expect(sold).toBeGreaterThan(3);
    expect(count).toBeGreaterThan(0);
    // One ching per 300 ms gives 30,000 / 300 = 100 at most, and no more chings than sales: 40
    // sales cap it at 40, 250 sales at 100.
    expect(count).toBeLessThanOrEqual(Math.min(sold, Math.ceil(30_000 / 300)));
    expect(errors).toEqual([]);
  }, 120_000);

  it('fall silent with the "Sounds" switch off, also after a reload', async () => {
    const { page, errors } = await suite.newAppPage();
    await enterManualGame(page, suite.url, { seed: 'twoFloors', recordAudio: true });
    await tap(page.getByTestId('header-settings'));
    const sounds = page.getByTestId('sounds-button');
    expect(await sounds.getAttribute('data-sounds-on')).toBe('true');
    await sounds.click();
    expect(await sounds.getAttribute('data-sounds-on')).toBe('false');
    // Counted after the switch went off, so the closing tap is the sound under test.
    const before = (await played(page)).length;
    await tap(page.getByTestId('popup-close').last());
    expect(await playedSince(page, before)).toEqual([]);

    // The same save, no seed: the stored switch holds.
    await page.goto(appUrl(suite.url, { manualClock: true, recordAudio: true }));
    await page.getByTestId('loading-screen').waitFor();
    await runToStart(page);
    await pressStart(page);
    await page.getByTestId('gameplay-screen').waitFor();
    await tap(page.getByTestId('chef-tap').first());
    await tap(page.getByTestId('serving-tray-tap'));
    // The whole list, not a slice: the reload emptied the recorder, so this covers the start press
    // too.
    expect(await played(page)).toEqual([]);
    await tap(page.getByTestId('header-settings'));
    expect(await page.getByTestId('sounds-button').getAttribute('data-sounds-on')).toBe('false');
    // Switching back on shows that the silence came from the switch and not from a recorder that
    // hears nothing.
    await page.getByTestId('sounds-button').click();
    await tap(page.getByTestId('popup-close').last());
    await tap(page.getByTestId('cashier-tap'));
    expect(await played(page)).toContain('cashierTap');
    expect(errors).toEqual([]);
  }, 120_000);
});
