// The next goals on the scene itself, at the three phone sizes: each kitchen's next gem milestone
// under its level button, and the cash a kitchen unlock still needs on its red price.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { allTaps, pastTutorial, type TestSave } from '../src/testing/testSaves.ts';
import { MathFactory } from '../src/factories/mathFactory.ts';
import { World } from '../src/models/index.ts';
import { enterManualGame, screenshot } from './support/manualApp.ts';
import { defineBrowserSuite } from './support/suite.ts';

const suite = defineBrowserSuite({ failOnPageErrors: true });

/**
 * The third floor is left unlockable so that its price shows, and 50 in cash is the amount the
 * first "to go" check subtracts. Levels 12 and 3 give the two open kitchens different milestones
 * to work out.
 */
const save: TestSave = {
  cash: 50,
  floors: [
    { openState: 'open', level: 12, drink: 'Thai Tea' },
    { openState: 'open', level: 3, drink: 'Matcha' },
    { openState: 'unlockable' },
  ],
  prefs: { ...pastTutorial, ...allTaps },
};

/**
 * Floors count from 0, so index 2 is the third kitchen. The price comes from the game's own table,
 * so the expected texts follow a change of balance.
 */
const floor2Price = World.productionStationRequirements[2]!.unlockingCostRequirement;
const notation = (n: number) => MathFactory.getLargeNumberNotation(n);

const milestone = (page: Page, floor: number) =>
  page.getByTestId(`kitchen-floor-${floor}`).getByTestId('kitchen-next-milestone');
/** What the eye reads: the short form. */
const badge = (page: Page, floor: number) => milestone(page, floor).locator('[aria-hidden=true]');

const toGo = (page: Page) => page.getByTestId('kitchen-floor-2').getByTestId('unlock-cash-to-go');

/**
 * The wallet is changed by a difference, not set: going from 50 to 80 passes 30, and a lower
 * target passes a negative amount. The function runs inside the page, so the target has to go in
 * as an argument.
 */
const setCash = (page: Page, cash: number) =>
  page.evaluate((c) => {
    const wallet = window.__cafeTest!.app.states!.playerStats;
    wallet.increaseCash(c - wallet.availableCash);
  }, cash);

describe('the next goals on the scene', () => {
  it.each([
    [360, 640],
    [375, 812],
    [414, 896],
  ])(
    'at %d×%d',
    async (width, height) => {
      const { page } = await suite.newAppPage({ viewport: { width, height } });
      await enterManualGame(page, suite.url, { save });
      const gems = (floor: number) => World.productionStationRequirements[floor]!.gemReward;
      const interval = (floor: number) =>
        World.productionStationRequirements[floor]!.xpGoalRequirementInterval;
      // The first multiple of the interval strictly above the level. With an interval of 5, level
      // 12 gives 5 × ceil(13 / 5) = 15. The added 1 matters on a milestone itself: level 10 also
      // gives 15, not the 10 already reached.
      const next = (level: number, floor: number) =>
        interval(floor) * Math.ceil((level + 1) / interval(floor));
      expect(await badge(page, 0).innerText()).toBe(`${next(12, 0)} ▸ +${gems(0)} gems`);
      expect(await badge(page, 1).innerText()).toBe(`${next(3, 1)} ▸ +${gems(1)} gems`);
      // The short form is for the eye; a screen reader hears the popup's sentence.
      expect(await milestone(page, 0).textContent()).toContain(
        `+${gems(0)} Gems at level ${next(12, 0)}`,
      );

      // The badge lies inside the screen, under its own button.
      const shown = (await badge(page, 0).boundingBox())!;
      const button = (await page
        .getByTestId('kitchen-floor-0')
        .getByRole('button', { name: /^Kitchen 1/ })
        .boundingBox())!;
      expect(shown.x + shown.width).toBeLessThanOrEqual(width);
      // One pixel of overlap with the button's bottom edge is allowed.
      expect(shown.y).toBeGreaterThanOrEqual(button.y + button.height - 1);
      expect(shown.height).toBeGreaterThanOrEqual(11);

      await page
        .getByTestId('kitchen-floor-2')
        .evaluate((el) => el.scrollIntoView({ block: 'center' }));
      expect(await toGo(page).innerText()).toBe(`${notation(floor2Price - 50)} to go`);
      await screenshot(page, `next-goals-${width}x${height}`);
      // One short of the price is the last amount that still leaves something to go. The text is
      // polled because the page may redraw a moment after the wallet changes.
      await setCash(page, floor2Price - 1);
      await expect.poll(() => toGo(page).innerText()).toBe(`${notation(1)} to go`);
      // At exactly the price the amount must leave the DOM altogether; hiding it or showing zero
      // would time out here.
      await setCash(page, floor2Price);
      await toGo(page).waitFor({ state: 'detached' });
    },
    60_000,
  );
});
