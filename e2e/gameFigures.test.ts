// The moving parts of a big cafe in real headless Chromium: figures, progress bars and arrows
// scrolled out of sight run no animation at all (cancelled, so they keep no layers), and start
// again in phase when scrolled back.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { enterGame, newAppContext } from './support/app.ts';
import { nineKitchensSave } from '../scripts/benchSave.ts';
import { defineBrowserSuite } from './support/suite.ts';

const suite = defineBrowserSuite();

/** The play states and start times of the Web Animations of one floor's chef. */
const chefAnimations = (page: Page, floor: number) =>
  page
    .getByTestId(`kitchen-floor-${floor}`)
    .getByTestId('chef-figure')
    .evaluate((el) => {
      const animations = el.getAnimations({ subtree: true });
      return {
        states: [...new Set(animations.map((a) => a.playState))],
        starts: [...new Set(animations.map((a) => Number(a.startTime)))],
      };
    });
const chefStates = async (page: Page, floor: number) => (await chefAnimations(page, floor)).states;

describe('figures of a nine-kitchen cafe', () => {
  it('run nothing out of sight and play again, in phase, when scrolled into view', async () => {
    const context = await newAppContext(suite.browser);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await enterGame(page, suite.url, { seed: 'nineFloors' });
    await expect.poll(() => chefStates(page, 0)).toEqual(['running']);
    await expect.poll(() => chefStates(page, 8)).toEqual([]);
    const { starts } = await chefAnimations(page, 0);
    expect(starts).toHaveLength(1);

    await page.getByTestId('kitchen-floor-8').scrollIntoViewIfNeeded();
    await expect.poll(() => chefStates(page, 8)).toEqual(['running']);
    await expect.poll(() => chefStates(page, 0)).toEqual([]);

    await page.getByTestId('kitchen-floor-0').scrollIntoViewIfNeeded();
    await expect.poll(() => chefStates(page, 0)).toEqual(['running']);
    // Restarted on the timeline of its first start: the same phase as if it had played on.
    expect((await chefAnimations(page, 0)).starts).toEqual(starts);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('run the progress bars and level arrows of the floors on screen only', async () => {
    const context = await newAppContext(suite.browser);
    const page = await context.newPage();
    await enterGame(page, suite.url, { save: nineKitchensSave });
    /** Running animations of the floor's bar fill and level arrow (floors 0 to 4 can afford a level). */
    const moving = (floor: number) =>
      page
        .getByTestId(`kitchen-floor-${floor}`)
        .evaluate((el) =>
          ['crafting-progress-fill', 'upgrade-arrow'].map((id) =>
            [...el.querySelectorAll(`[data-testid=${id}]`)].some((e) =>
              e.getAnimations().some((a) => a.playState === 'running'),
            ),
          ),
        );
    await expect.poll(() => moving(0)).toEqual([true, true]);
    await expect.poll(() => moving(4)).toEqual([false, false]);
    await page.getByTestId('kitchen-floor-4').scrollIntoViewIfNeeded();
    await expect.poll(() => moving(4)).toEqual([true, true]);
    await expect.poll(() => moving(0)).toEqual([false, false]);
    await context.close();
  });
});
