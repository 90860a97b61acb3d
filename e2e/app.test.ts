// The app shell in a real browser: the loading screen's timeline and errors, navigation with the
// back button and reloads, the tutorial banners and the idle-earnings offer on seeded saves.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { buildAndPreview } from './support/server.ts';
import {
  enterGame,
  openApp,
  pressStart,
  startTextColor,
  waitForStartEnabled,
  newAppContext,
} from './support/app.ts';
import { defineBrowserSuite } from './support/suite.ts';

const suite = defineBrowserSuite();

declare global {
  interface Window {
    /** How often the loading screen's test saw the game, the comic and the music start. */
    __startCounts?: { game: number; comic: number; music: number };
  }
}

/**
 * Runs a test body with a fresh browser context, so no save or preference carries over between
 * tests. The context is closed even when the body throws, and closing it also closes the further
 * tabs opened in it.
 */
async function withPage<T>(work: (page: Page, context: BrowserContext) => Promise<T>): Promise<T> {
  const context = await newAppContext(suite.browser);
  try {
    return await work(await context.newPage(), context);
  } finally {
    await context.close();
  }
}

/**
 * The colours "Start" goes through, in the form computed styles use: transparent during the
 * splash, grey while loading is unsettled, and the subtitle colour once it can be pressed.
 */
const GREY = 'rgb(158, 158, 158)';
const SUBTITLE = 'rgb(173, 121, 141)';
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

describe('loading screen', { timeout: 60_000 }, () => {
  it('shows the splash, then a grey "Start" that does nothing until loading has settled; a double tap enters once', async () => {
    await withPage(async (page) => {
      // The held database keeps loading unfinished until releaseDatabase is called below, so the
      // grey state lasts as long as the checks need it.
      await openApp(page, suite.url, { seed: 'newGameSeenComic', holdDatabase: true });
      expect(await startTextColor(page)).toBe(TRANSPARENT);
      await page.waitForSelector('[data-testid="splash"][data-shown="true"]');
      // This turns true while the database is still held, so it marks the end of the splash and
      // not the end of loading.
      await page.waitForSelector('[data-testid="loading-screen"][data-ready="true"]');
      expect(await page.getByTestId('splash').getAttribute('data-shown')).toBe('false');
      expect(await startTextColor(page)).toBe(GREY);
      expect(await page.getByTestId('loading-text').textContent()).toContain('Loading...');

      // Puts counters around the live objects' methods, to tell how often "Start" takes effect.
      // The wrappers still run the originals, so the game really opens.
      const calls = await page.evaluate(() => {
        const { router, states } = window.__cafeTest!.app;
        const counts = { game: 0, comic: 0, music: 0 };
        const counted =
          <T>(key: keyof typeof counts, original: () => T) =>
          () => {
            counts[key]++;
            return original();
          };
        // The wrapper calls the original as a plain function, so the method has to be bound to its
        // owner or it would lose "this".
        router!.goToGame = counted('game', router!.goToGame.bind(router));
        router!.showComic = counted('comic', router!.showComic.bind(router));
        const wallet = states!.playerStats;
        wallet.playBackgroundMusic = counted('music', wallet.playBackgroundMusic.bind(wallet));
        // Kept on the window because evaluate hands back a copy: the object returned here stays at
        // zero, and later counts must be read from the page again.
        window.__startCounts = counts;
        return counts;
      });
      expect(calls).toEqual({ game: 0, comic: 0, music: 0 });
      // A press while "Start" is grey; the counts after it must still be zero.
      await pressStart(page);
      const counts = () => page.evaluate(() => window.__startCounts);
      expect(await counts()).toEqual({ game: 0, comic: 0, music: 0 });

      await page.evaluate(() => window.__cafeTest!.releaseDatabase());
      await waitForStartEnabled(page);
      expect(await startTextColor(page)).toBe(SUBTITLE);
      await pressStart(page, 2);
      await page.getByTestId('gameplay-screen').waitFor();
      // Two taps give one entry and one start of the music. The comic stays at 0 because this save
      // has already seen it.
      expect(await counts()).toEqual({ game: 1, comic: 0, music: 1 });
      await page.screenshot({ path: 'test-artifacts/app-gameplay-375x812.png' });
    });
  });

  it('a first run goes from "Start" to the intro comic', async () => {
    await withPage(async (page) => {
      await openApp(page, suite.url, { seed: 'newGame' });
      await waitForStartEnabled(page);
      await pressStart(page);
      await page.getByTestId('page-comic').waitFor();
      // A count does not wait, so it is taken only after the comic is on screen and the route has
      // been chosen.
      expect(await page.getByTestId('page-/gameplay').count()).toBe(0);
    });
  });

  it('a second tab says the cafe is open elsewhere, keeps "Start" off and deletes nothing', async () => {
    await withPage(async (first, context) => {
      await enterGame(first, suite.url, { seed: 'floor0Open' });
      // Made in the same context, so both tabs share one storage and compete for the same
      // database.
      const second = await context.newPage();
      await openApp(second, suite.url);
      const error = second.getByTestId('loading-error');
      await error.waitFor();
      expect(await error.textContent()).toContain('already open in another tab');
      // Waiting for the end of the splash first shows that "Start" is off because of the error and
      // not because the screen is still opening.
      await second.waitForSelector('[data-testid="loading-screen"][data-ready="true"]');
      expect(await second.getByTestId('start-button').getAttribute('aria-disabled')).toBe('true');
      expect(await second.getByTestId('loading-text').count()).toBe(0);
      await second.screenshot({ path: 'test-artifacts/app-loading-second-tab.png' });
      // The first tab still has its cafe.
      const cash = await first.evaluate(() => {
        const states = window.__cafeTest!.app.states!;
        return states.playerStats.availableCash;
      });
      expect(cash).toBe(50);
      // Once the other tab is closed, a reload finds the save as it was.
      await first.close();
      // The first tab must be closed before this reload, since it holds the cafe for as long as it
      // is open.
      await second.reload();
      await waitForStartEnabled(second);
      await pressStart(second);
      await second.getByTestId('gameplay-screen').waitFor();
      expect(await second.getByTestId('header-cash-value').textContent()).toBe('50');
    });
  });
});

describe('navigation', { timeout: 60_000 }, () => {
  it('back leaves the game instead of returning to the loading screen; cafe and map pages pop back', async () => {
    await withPage(async (page) => {
      // Event names taken from the console: of a line such as "analytics wants_map", split at the
      // spaces, the second word is kept.
      const events: string[] = [];
      page.on(
        'console',
        (m) => m.text().startsWith('analytics ') && events.push(m.text().split(' ')[1]!),
      );
      // Gives the tab a history entry before the app, so that the last step back has a known page
      // to land on.
      await page.goto(suite.url + 'harness.html');
      await enterGame(page, suite.url, { seed: 'floor0Open' });
      expect(page.url()).toMatch(/#\/gameplay$/);

      await page.getByTestId('bottom-cafe').locator('button').click();
      await page.getByTestId('page-cafe').waitFor();
      expect(page.url()).toMatch(/#\/gameplay\/cafe$/);
      // The game page stays alive under the pushed page.
      expect(await page.getByTestId('gameplay-screen').count()).toBe(1);
      await page.goBack();
      // The wait for the page to go matters, because the address can change before the old page
      // has left the screen.
      await page.getByTestId('page-cafe').waitFor({ state: 'detached' });
      expect(await page.getByTestId('gameplay-screen').count()).toBe(1);

      // Shop and Map open the same placeholder page and log different events.
      for (const [button, event] of [
        ['bottom-shop', 'wants_in_app_purchase'],
        ['bottom-map', 'wants_map'],
      ] as const) {
        await page.getByTestId(button).locator('button').click();
        await page.getByTestId('page-map').waitFor();
        await expect
          .poll(() => events.filter((e) => e === event).length, { timeout: 10_000 })
          .toBe(1);
        await page.goBack();
        // Both buttons open a page with the same test id. Without this wait the second round could
        // find the page of the first and go back too early.
        await page.getByTestId('page-map').waitFor({ state: 'detached' });
      }

      // From the game itself a single step back reaches the harness page, which proves that the
      // loading screen left no history entry of its own.
      await page.goBack();
      await page.waitForURL(/harness\.html/);
    });
  });

  it('a reload on the game page starts at the loading screen again', async () => {
    await withPage(async (page) => {
      await enterGame(page, suite.url, { seed: 'floor0Open' });
      const url = new URL(page.url());
      // Without its query the address no longer asks for a seed, but it keeps "#/gameplay". The
      // app therefore has to turn a deep address into the loading screen by itself.
      url.search = '';
      await page.goto(url.toString());
      await page.getByTestId('loading-screen').waitFor();
      expect(page.url()).toMatch(/#\/$/);
      await waitForStartEnabled(page);
      await pressStart(page);
      await page.getByTestId('gameplay-screen').waitFor();
    });
  });
});

describe('reset', { timeout: 60_000 }, () => {
  it('"Reset Game" in the settings shows a new loading screen for a first run, with no old popup left', async () => {
    await withPage(async (page) => {
      await enterGame(page, suite.url, { seed: 'twoFloors', adsFail: true });
      // Opens a kitchen's level popup so that the reset has an open popup to clear away.
      await page.getByText('Level 12').click();
      await page.waitForSelector('[data-testid="popup-kitchen-level"][data-visible="true"]');
      // The event is sent straight to the element, so it arrives whatever lies over the header at
      // that moment.
      await page.getByTestId('header-settings').dispatchEvent('pointerdown');
      await page.getByTestId('reset-game-button').click();
      await page.getByTestId('reset-confirm').click();
      await page.getByTestId('loading-screen').waitFor();
      // The old game has to be gone before the state is read, or the values could belong to the
      // cafe that was just reset.
      await page.getByTestId('gameplay-screen').waitFor({ state: 'detached' });
      await waitForStartEnabled(page);
      // Looks the state up again through the hook instead of keeping a reference from before the
      // reset. Zero cash and two closed popups show a first run's state.
      const after = await page.evaluate(() => {
        const states = window.__cafeTest!.app.states!;
        return {
          cash: states.playerStats.availableCash,
          level: states.gameplayInteraction.levelPopupProductionStationShowing,
          settings: states.gameplayInteraction.showingSettingsPopup,
        };
      });
      expect(after).toEqual({ cash: 0, level: false, settings: false });
      await pressStart(page);
      // The comic and not the game follows, so the reset has also forgotten that the intro was
      // seen.
      await page.getByTestId('page-comic').waitFor();
    });
  });
});

describe('production build', { timeout: 60_000 }, () => {
  it('has no test hook and no harness page', async () => {
    const preview = await buildAndPreview();
    try {
      await withPage(async (page) => {
        // The query asks for a seed and a manual clock, and even so the hook must not exist in
        // this build.
        await page.goto(preview.url + '?seed=twoFloors&clock=manual');
        await page.getByTestId('loading-screen').waitFor();
        expect(await page.evaluate(() => typeof window.__cafeTest)).toBe('undefined');
        const harness = await page.goto(preview.url + 'harness.html');
        // The text is checked and not the status, so the test holds whatever page the server
        // answers with for this address.
        expect(await harness?.text()).not.toContain('devtools/harness');
      });
    } finally {
      // The preview server belongs to this test alone, so it is closed here even when a check
      // fails.
      await preview.close();
    }
  });
});
