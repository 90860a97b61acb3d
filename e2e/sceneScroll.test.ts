// The cafe scene and the bottom bar at the three phone sizes: the last floor scrolls clear of the
// bar, a tap above the bar's drawn edge reaches what shows there, and a kitchen whose unlock comes
// within reach is brought into view once, when no popup is open.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pastTutorial, allTaps, type TestSave } from '../src/testing/testSaves.ts';
import { World } from '../src/models/index.ts';
import { currentPopup, enterManualGame, screenshot } from './support/manualApp.ts';
import { tap } from './support/play.ts';
import { nextFrames, popupsSettled } from './support/settle.ts';
import { defineBrowserSuite } from './support/suite.ts';

const suite = defineBrowserSuite({ failOnPageErrors: true });

const SIZES = [
  [360, 640],
  [375, 812],
  [414, 896],
] as const;

const floor1Price = World.productionStationRequirements[1]!.unlockingCostRequirement;

/** The first kitchen just opened: the second one's unlock is next. */
const firstKitchen = (cash: number): TestSave => ({
  cash,
  floors: [{ openState: 'open', level: 1, drink: 'Thai Tea' }, { openState: 'unlockable' }],
  prefs: { ...pastTutorial, ...allTaps },
});

const box = async (page: Page, testId: string) => {
  const found = await page.getByTestId(testId).first().boundingBox();
  if (!found) throw new Error(`${testId} is not on screen`);
  return found;
};

/** Where the bar's picture starts: its top strip is clear. */
const barTop = async (page: Page) => {
  const bar = await box(page, 'bottom-bar');
  return bar.y + bar.height * (12 / 210);
};

const scrollScene = (page: Page, top: number) =>
  page.getByTestId('scene').evaluate((el, y) => {
    el.scrollTo({ top: y, behavior: 'instant' });
    return el.scrollTop;
  }, top);

const addCash = (page: Page, cash: number) =>
  page.evaluate((c) => window.__cafeTest!.app.states!.playerStats.increaseCash(c), cash);

/** The second kitchen's box relative to the part of the scene the bar leaves free. */
async function floor1InView(page: Page): Promise<boolean> {
  const floor = await box(page, 'kitchen-floor-1');
  const scene = await box(page, 'scene');
  return floor.y >= scene.y - 0.5 && floor.y + floor.height <= (await barTop(page)) + 0.5;
}

describe('the scene and the bottom bar', () => {
  it.each(SIZES)(
    'at %d×%d the last floor scrolls clear of the bar',
    async (width, height) => {
      const { page } = await suite.newAppPage({ viewport: { width, height } });
      await enterManualGame(page, suite.url, { seed: 'nineFloors' });
      await scrollScene(page, 1e6);
      const rows = page.getByTestId('floor-row');
      const last = await rows.nth((await rows.count()) - 1).boundingBox();
      expect(last!.y + last!.height).toBeLessThanOrEqual(await barTop(page));
      await screenshot(page, `scene-end-${width}x${height}`);
    },
    60_000,
  );

  it('a tap just above the bar’s drawn edge reaches the button there; on the bar, the bar', async () => {
    const { page } = await suite.newAppPage({ viewport: { width: 360, height: 640 } });
    await enterManualGame(page, suite.url, { seed: 'twoFloors' });
    // The second kitchen's level button half under the bar.
    const level = page.getByTestId('kitchen-floor-1').getByTestId('kitchen-level');
    const top = await barTop(page);
    const before = await level.getByRole('button').boundingBox();
    await scrollScene(page, before!.y + before!.height / 2 - top);
    const button = (await level.getByRole('button').boundingBox())!;
    const bar = await box(page, 'bottom-bar');
    expect(button.y).toBeLessThan(top);
    expect(button.y + button.height).toBeGreaterThan(bar.y + 2);
    const x = button.x + button.width / 2;
    const hit = (y: number) =>
      page.evaluate(
        ({ x, y }) =>
          document
            .elementFromPoint(x, y)
            ?.closest('[data-testid]')
            ?.closest('[data-testid=bottom-bar], [data-testid=kitchen-level]')
            ?.getAttribute('data-testid') ?? null,
        { x, y },
      );
    // In the bar's clear top strip the button takes the touch; a little lower the bar does.
    expect(await hit(bar.y + 1)).toBe('kitchen-level');
    expect(await hit(top + 4)).toBe('bottom-bar');
  }, 60_000);
});

describe('a kitchen unlock coming within reach', () => {
  it.each(SIZES)(
    'at %d×%d is brought into view above the bar once, and not while a popup is open',
    async (width, height) => {
      const { page } = await suite.newAppPage({ viewport: { width, height } });
      await enterManualGame(page, suite.url, { save: firstKitchen(floor1Price - 1) });
      // The player looks at the top of the scene, with the next kitchen under the bar or below.
      await scrollScene(page, 0);
      expect(await floor1InView(page)).toBe(false);

      await tap(page.getByTestId('header-settings'));
      await currentPopup(page, 'settings-popup').waitFor();
      // A tap while the popup still scales in lands beside its close button.
      await popupsSettled(page);
      await addCash(page, 1);
      await nextFrames(page);
      expect(await page.getByTestId('scene').evaluate((el) => el.scrollTop)).toBe(0);

      await tap(currentPopup(page, 'popup-close'));
      await popupsSettled(page);
      await expect.poll(() => floor1InView(page)).toBe(true);
      await screenshot(page, `unlock-revealed-${width}x${height}`);

      // Once: back at the top, more cash moves nothing.
      await scrollScene(page, 0);
      await addCash(page, 10);
      await nextFrames(page);
      expect(await page.getByTestId('scene').evaluate((el) => el.scrollTop)).toBe(0);
    },
    60_000,
  );
});
