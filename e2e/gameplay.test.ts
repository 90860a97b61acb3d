// The gameplay screen on seeded saves in a real browser: which tutorial banners and hints show,
// and the idle-earnings offer after time away.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pastTutorial, type TestSave } from '../src/testing/testSaves.ts';
import {
  enterGame,
  newAppContext,
  openApp,
  pressStart,
  waitForStartEnabled,
} from './support/app.ts';
import { defineBrowserSuite } from './support/suite.ts';

const suite = defineBrowserSuite();

/**
 * Gives each call its own browser context, so no save or preference passes from one test to the
 * next. The inner await matters: returning the bare promise would run the finally block, and close
 * the context, while the work was still going on.
 */
async function withPage<T>(work: (page: Page) => Promise<T>): Promise<T> {
  const context = await newAppContext(suite.browser);
  try {
    return await work(await context.newPage());
  } finally {
    await context.close();
  }
}

/**
 * Does not wait: with no banner on screen it returns an empty list at once, so a caller expecting
 * one that may come late has to poll.
 */
const banners = (page: Page) =>
  page.getByTestId('tutorial-banner').evaluateAll((els) => els.map((e) => e.textContent));

/**
 * Marks the three first-time taps as done, so that the cases using it get past the tap banners and
 * show the later goals.
 */
const allTaps = {
  firstTimeChefTap: true,
  firstTimeServingTrayTap: true,
  firstTimeCashierTap: true,
};

describe('banners and the cafe-button hint', { timeout: 60_000 }, () => {
  // Each row holds a title, what the game starts from, the exact list of banners, and whether the
  // hint at the cafe button shows.
  it.each<[string, { seed?: string; save?: TestSave }, string[], boolean]>([
    ['a new kitchen, no taps', { seed: 'floor0Open' }, ['Make some drinks to sell!'], false],
    ['two floors open, no decor', { seed: 'twoFloors' }, [], true],
    [
      'two floors, floor 0 at level 5, one decor item',
      {
        save: {
          floors: [
            { openState: 'open', level: 5, drink: 'Thai Tea' },
            { openState: 'open', level: 1, drink: 'Matcha' },
          ],
          decor: ['table1'],
          prefs: { ...pastTutorial, ...allTaps },
        },
      },
      ['Get Kitchen to Level 10!'],
      false,
    ],
    [
      'floor 0 at level 10 and floor 1 unlockable',
      {
        save: {
          floors: [
            { openState: 'open', level: 10, drink: 'Thai Tea' },
            { openState: 'unlockable' },
          ],
          prefs: { ...pastTutorial, ...allTaps },
        },
      },
      ['Add another drink to your menu!'],
      false,
    ],
  ])('%s', async (_name, options, expected, hint) => {
    await withPage(async (page) => {
      await enterGame(page, suite.url, options);
      await expect.poll(() => banners(page), { timeout: 10_000 }).toEqual(expected);
      expect(await page.getByTestId('cafe-button-hint').count()).toBe(hint ? 1 : 0);
    });
  });
});

describe('the game page', { timeout: 60_000 }, () => {
  it.each([
    [360, 640],
    [375, 812],
    [414, 896],
  ])(
    'scrolls sideways nowhere at %i × %i, even when a banner is scrolled into view',
    async (width, height) => {
      // withPage takes no viewport, so the context is made here, with the same close in a finally
      // block.
      const context = await newAppContext(suite.browser, { viewport: { width, height } });
      try {
        const page = await context.newPage();
        await enterGame(page, suite.url, { seed: 'floor0Open' });
        expect(await banners(page)).toEqual(['Make some drinks to sell!']);
        await page.screenshot({ path: `test-artifacts/game-banner-${width}x${height}.png` });
        // Lists every element that is scrolled sideways or could be, by name, so a failure says
        // where to look. An empty list is a pass.
        const sideways = () =>
          page.evaluate(() =>
            [...document.querySelectorAll('*')]
              // Text kept for screen readers alone overflows its 1 px box by design.
              .filter((el) => !el.classList.contains('visually-hidden'))
              .filter((el) => {
                // Boxes with overflow "visible" or "clip" are no scroll containers. "hidden" still
                // counts, because focus or a script can scroll such a box though the player
                // cannot. One pixel is allowed for rounding: in a box 375 wide, content of 376
                // passes and 377 is reported.
                const style = getComputedStyle(el).overflowX;
                const scrollable = style !== 'visible' && style !== 'clip';
                return el.scrollLeft !== 0 || (scrollable && el.scrollWidth > el.clientWidth + 1);
              })
              .map((el) => {
                // An element without a test id is named by its tag and its nearest ancestor that
                // has one, or "page" when there is none.
                const named = el.closest('[data-testid]');
                const where = named?.getAttribute('data-testid') ?? 'page';
                return named === el ? where : `${el.tagName} in ${where}`;
              }),
          );
        // Checked before anything is scrolled, so content that is merely too wide is told apart
        // from a page that moves later.
        expect(await sideways()).toEqual([]);
        const scene = await page.getByTestId('scene').boundingBox();
        // What the browser does for focus and find-in-page: bring every element into view.
        await page.evaluate(() => {
          // "nearest" scrolls only as far as needed and leaves what is in view alone, so a
          // sideways shift means that something really lay outside.
          for (const el of document.querySelectorAll('#root *'))
            el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
        });
        expect(await sideways()).toEqual([]);
        // Only x is compared, since scrolling up and down is allowed.
        expect((await page.getByTestId('scene').boundingBox())?.x).toBe(scene?.x);
      } finally {
        await context.close();
      }
    },
  );
});

describe('ad offers', { timeout: 60_000 }, () => {
  it('without an ad to show, Boost tells the player to come back later; a tap outside closes it', async () => {
    await withPage(async (page) => {
      await enterGame(page, suite.url, { seed: 'floor0Open', adsFail: true });
      await page.getByTestId('bottom-boost').locator('button').click();
      const alert = page.getByRole('alertdialog');
      await alert.waitFor();
      expect(await alert.getAttribute('aria-label')).toBe('No Ads available for boosts');
      expect(await alert.textContent()).toContain('Come back later!');
      // A click lands in the middle by default, where the alert may lie; the corner is sure to be
      // clear of the centre.
      await page.getByTestId('alert-barrier').click({ position: { x: 10, y: 10 } });
      await alert.waitFor({ state: 'detached' });
      // The boost popup itself must not have opened behind the alert.
      expect(await page.getByTestId('popup-ad-boost').getAttribute('data-visible')).toBe('false');
    });
  });
});

describe('idle earnings offer', { timeout: 60_000 }, () => {
  it('is offered after more than a minute away (the leave time moved back in localStorage)', async () => {
    await withPage(async (page) => {
      // This visit stores the seed and stops at the loading screen. Leaving a running game stamps
      // the time anew, as the next test shows, which would replace the moved-back value.
      await openApp(page, suite.url, { seed: 'floor0Open' });
      await page.evaluate(() =>
        localStorage.setItem(
          'sippleton.lastActiveTimestamp',
          JSON.stringify({ type: 'int', value: Date.now() - 61_000 }),
        ),
      );
      // No seed here, so the game starts from the stored save and the changed stamp: 61 seconds,
      // just over the minute.
      await enterGame(page, suite.url);
      await page.waitForSelector('[data-testid="popup-idle-rewards"][data-visible="true"]');
    });
  });

  it('leaving the page stamps "lastActiveTimestamp"', async () => {
    await withPage(async (page) => {
      await enterGame(page, suite.url, { seed: 'floor0Open' });
      // Taken from the page's clock, the one its own code would read.
      const before = await page.evaluate(() => Date.now());
      // Another page of the same origin: going there leaves the game, and the same localStorage
      // can still be read from it.
      await page.goto(suite.url + 'harness.html');
      const stored = await page.evaluate(() =>
        localStorage.getItem('sippleton.lastActiveTimestamp'),
      );
      // A missing stamp becomes 0, so the test fails on the comparison below instead of on reading
      // a null.
      const value = (JSON.parse(stored ?? 'null') as { value: number } | null)?.value ?? 0;
      expect(value).toBeGreaterThanOrEqual(before);
    });
  });

  // Pins the limit from both sides: exactly 60 seconds is not enough, 61 is.
  it.each([
    [60, 'false'],
    [61, 'true'],
  ])('away exactly %i s on the manual clock: offered = %s', async (seconds, shown) => {
    await withPage(async (page) => {
      await openApp(page, suite.url, { seed: 'floor0Open', manualClock: true });
      // Time moves only when told: run it until "Start" works.
      await expect
        .poll(
          async () => {
            // Each poll moves the clock by half a second and then looks, since the loading would
            // otherwise stand still.
            await page.evaluate(() => window.__cafeTest!.advance(500));
            return page.getByTestId('loading-screen').getAttribute('data-loading');
          },
          { timeout: 40_000 },
        )
        .toBe('false');
      await page.evaluate(() => window.__cafeTest!.advance(3000));
      await waitForStartEnabled(page);
      // Written only after loading, and from the game's own clock. That clock stands still unless
      // advanced, so 61 puts the stamp at exactly now minus 61,000 ms, with no drift from a slow
      // machine.
      await page.evaluate(async (s) => {
        const hook = window.__cafeTest!;
        const prefs = await hook.services.platform.preferences();
        await prefs.setInt('lastActiveTimestamp', hook.clock.now() - s * 1000);
      }, seconds);
      // Start listening before the press: the message may come at once, and a later wait would
      // miss it.
      const measured = page.waitForEvent('console', (m) => m.text().startsWith('diff seconds'));
      await pressStart(page);
      // Confirms the time away as the game measured it, so a wrong offer below points at the limit
      // and not at the clock.
      expect((await measured).text()).toBe(`diff seconds ${seconds}`);
      await page.getByTestId('gameplay-screen').waitFor();
      expect(await page.getByTestId('popup-idle-rewards').getAttribute('data-visible')).toBe(shown);
    });
  });
});
