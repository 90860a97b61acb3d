// A new player in the real app: the five comic pages with their events in order, a naming popup
// that only "Open!" closes (an empty name gives the default), the music switch surviving a reload,
// and a confirmed reset that starts a new game at the comic again.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { enterGame, openApp, pressStart, waitForStartEnabled } from './support/app.ts';
import { eventNames, screenshot, walletValues } from './support/manualApp.ts';
import { defineBrowserSuite } from './support/suite.ts';
import { popupsSettled, nextFrames, savesFlushed, sceneDrawn } from './support/settle.ts';

/**
 * These tests drive the app through its screens and then compare what is shown with the live state
 * and the stored preferences. The page is a module variable replaced before each test, and the
 * helpers read it directly, so the tests must run one after another. Opening the game with a seed
 * sets up a known save, while opening it without one continues from what the page has stored,
 * which is how the reload checks work.
 */
const suite = defineBrowserSuite({ failOnPageErrors: true });
let page: Page;
beforeEach(async () => {
  // The parentheses are required: without them the braces would be parsed as a block instead of an
  // assignment to the existing variable.
  ({ page } = await suite.newAppPage());
});

/**
 * Compared as a whole list, so both order and number matter. The fifth page has no numbered event;
 * finishing it completes the comic.
 */
const COMIC_EVENTS = [
  'comic_page1_completed',
  'comic_page2_completed',
  'comic_page3_completed',
  'comic_page4_completed',
  'comic_completed',
];

async function readComic(): Promise<void> {
  for (let n = 1; n <= 5; n++) {
    await page
      .locator('[data-testid=story-page]')
      .nth(n - 1)
      .and(page.locator('[data-ready=true]'))
      .waitFor({ timeout: 10_000 });
    // Taken between the ready mark and the tap, while this page is still the current one.
    await screenshot(page, `comic-page-${n}`);
    await page.touchscreen.tap(120, 300);
  }
}

/**
 * Gives null for a key that was never written, which the tests tell apart from a stored false.
 */
const storedBool = (key: string) =>
  page.evaluate(async (k) => {
    const prefs = await window.__cafeTest!.services.platform.preferences();
    return prefs.getBool(k);
  }, key);

/**
 * Both values are attribute strings, so compare with 'true' and not true.
 */
const musicButton = async () => {
  const button = page.getByTestId('music-button');
  return {
    on: await button.getAttribute('data-music-on'),
    label: await button.getAttribute('aria-label'),
  };
};

async function openSettings(): Promise<void> {
  // The event is sent straight to the button, with no checks for overlap or movement and no
  // release or click after it, so the button has to react to the press alone.
  await page.getByTestId('header-settings').dispatchEvent('pointerdown');
  await page.getByTestId('settings-popup').waitFor();
  await popupsSettled(page);
}

/** What the live state still holds of a game: records, boosts, a waiting customer, tutorial taps. */
const oldGameLeft = () =>
  page.evaluate(() => {
    // Picks plain values out of the live objects, since only serialisable data comes back from the
    // page. Floors lists the first two stations as level and open state, for example [1,
    // 'locked'].
    const states = window.__cafeTest!.app.states!;
    const cafe = states.environmentState;
    return {
      cash: states.playerStats.availableCash,
      gems: states.playerStats.availableGems,
      owned: cafe.environment.ownedItemKeys.length,
      floors: cafe.productionStations!.slice(0, 2).map((s) => [s.level, s.openState]),
      adBoost: cafe.adBoostActive,
      rewardBoost: cafe.rewardBoostActive,
      coolDown: cafe.rewardBoostDisabled,
      waiting: cafe.areCustomersWaiting,
      profit: cafe.profitMultiplier,
      tutorialTaps: [cafe.firstTimeChefTap, cafe.firstTimeServingTrayTap, cafe.firstTimeCashierTap],
    };
  });

describe('first run', () => {
  it('reads the comic, logging its events in order, then names the cafe by default', async () => {
    await openApp(page, suite.url, { seed: 'newGame' });
    await waitForStartEnabled(page);
    await screenshot(page, 'loading-screen');
    await pressStart(page);
    await readComic();
    await page.getByTestId('gameplay-screen').waitFor();
    // Other events may be logged in between, so only the comic's own are compared.
    const comic = (await eventNames(page)).filter((e) => e.startsWith('comic_'));
    expect(comic).toEqual(COMIC_EVENTS);
    expect(await storedBool('hasSeenIntroStoryline')).toBe(true);

    const naming = page.getByTestId('naming-cafe-popup');
    await naming.waitFor();
    await popupsSettled(page);
    await screenshot(page, 'naming-popup');
    // No close button; a tap beside the popup and the Escape key leave it open.
    expect(
      await page
        .locator(
          '[data-testid=popup-slot]:has([data-testid=naming-cafe-popup]) [data-testid=popup-close]',
        )
        .count(),
    ).toBe(0);
    await page.touchscreen.tap(12, 420);
    await page.keyboard.press('Escape');
    // Gives a popup that had begun to close time to finish, so that the visibility check below
    // means something.
    await nextFrames(page);
    await popupsSettled(page);
    expect(await naming.isVisible()).toBe(true);
    expect(await storedBool('hasNamedCafe')).toBeNull();

    // The field starts empty and nothing is typed, so the button is pressed with an empty name.
    expect(await page.getByTestId('cafe-name-field').inputValue()).toBe('');
    await page.getByTestId('open-cafe-button').tap();
    await naming.waitFor({ state: 'detached' });
    await expect
      .poll(() => page.getByTestId('cafe-name').locator('span:not([aria-hidden])').textContent())
      .toBe('My Bubble Tea Cafe');
    expect(await storedBool('hasNamedCafe')).toBe(true);
    await screenshot(page, 'named-cafe');

    // The name and the flag are kept: the next start asks no more.
    await savesFlushed(page);
    await enterGame(page, suite.url);
    await expect
      .poll(() => page.getByTestId('cafe-name').locator('span:not([aria-hidden])').textContent())
      .toBe('My Bubble Tea Cafe');
    // The count below is read once, so the scene must be drawn first; a zero taken earlier could
    // just mean that the popup had not appeared yet.
    await sceneDrawn(page);
    expect(await page.getByTestId('naming-cafe-popup').count()).toBe(0);
  });
});

describe('settings', () => {
  it("the music button's icon follows the setting and the setting survives a reload", async () => {
    await enterGame(page, suite.url, { seed: 'floor0Open' });
    await openSettings();
    expect(await musicButton()).toEqual({ on: 'true', label: 'Music on' });
    await page.getByTestId('music-button').click();
    expect(await musicButton()).toEqual({ on: 'false', label: 'Music off' });
    await screenshot(page, 'settings-music-off');
    await page.getByTestId('music-button').click();
    expect(await musicButton()).toEqual({ on: 'true', label: 'Music on' });
    // The clicks go off, on, off, so the value carried over the reload differs from the one the
    // seed started with.
    await page.getByTestId('music-button').click();
    expect(await musicButton()).toEqual({ on: 'false', label: 'Music off' });
    // The button changes before the preference is necessarily written, so wait for the stored
    // value before loading the page again.
    await expect.poll(() => storedBool('musicPlaying')).toBe(false);

    await enterGame(page, suite.url);
    await openSettings();
    expect(await musicButton()).toEqual({ on: 'false', label: 'Music off' });
    await page.getByTestId('music-button').click();
    expect(await musicButton()).toEqual({ on: 'true', label: 'Music on' });
  });

  it('"Reset Game" asks first; confirmed, it starts a new game at the comic with nothing of the old one', async () => {
    await enterGame(page, suite.url, { seed: 'twoFloors' });
    // The 20 gems mark the old game: cancelling has to leave them in place.
    expect(await walletValues(page)).toMatchObject({ gems: 20 });
    await openSettings();
    await page.getByTestId('reset-game-button').click();
    await page.getByTestId('reset-confirmation').waitFor();
    await popupsSettled(page);
    await screenshot(page, 'reset-confirmation');
    await page.getByTestId('reset-cancel').click();
    await page.getByTestId('reset-confirmation').waitFor({ state: 'detached' });
    expect(await page.getByTestId('gameplay-screen').count()).toBe(1);
    expect(await walletValues(page)).toMatchObject({ gems: 20 });

    // The old game has both boosts running, the reward boost's cool-down and a waiting customer.
    await page.evaluate(() => {
      const cafe = window.__cafeTest!.app.states!.environmentState;
      // The due time lies 7,200,000 ahead of the test clock and the next call gets 7200, the same
      // span divided by a thousand. Change the two together.
      cafe.adBoostDueTime = window.__cafeTest!.clock.now() + 7200_000;
      cafe.startAdBoost(7200);
      cafe.startRewardBoost();
      cafe.customersInLine = true;
    });
    // Proves that the setup took hold; otherwise the false values expected after the reset would
    // show nothing.
    expect(await oldGameLeft()).toMatchObject({ adBoost: true, rewardBoost: true, waiting: true });

    await page.getByTestId('reset-game-button').click();
    await page.getByTestId('reset-confirm').click();
    await page.getByTestId('loading-screen').waitFor();
    await waitForStartEnabled(page);
    const nothingLeft = {
      cash: 0,
      gems: 0,
      owned: 0,
      floors: [
        [1, 'unlockable'],
        [1, 'locked'],
      ],
      adBoost: false,
      rewardBoost: false,
      coolDown: false,
      waiting: false,
      profit: 1,
      tutorialTaps: [false, false, false],
    };
    // Compared with toEqual, so every field must match. This first look covers the state in memory
    // after the reset, and the one below covers what was saved.
    expect(await oldGameLeft()).toEqual(nothingLeft);
    // Opened again (without the test save), the stored game is the new one too.
    await openApp(page, suite.url);
    await waitForStartEnabled(page);
    expect(await oldGameLeft()).toEqual(nothingLeft);
    await pressStart(page);
    await page.locator('[data-testid=story-page]').first().waitFor();
    await screenshot(page, 'after-reset-comic');
  });
});
