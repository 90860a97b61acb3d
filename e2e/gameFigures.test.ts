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

  it('start no animation out of sight when a bar out of sight moves on', async () => {
    const context = await newAppContext(suite.browser);
    const page = await context.newPage();
    // Counts the animations started on each floor's bar fill.
    await page.addInitScript(() => {
      const started = new Map<string, number>();
      (window as unknown as { __barStarts: typeof started }).__barStarts = started;
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (this: Element, ...args) {
        if (this.getAttribute('data-testid') === 'crafting-progress-fill') {
          const floor = this.closest('[data-testid^=kitchen-floor-]')!.getAttribute('data-testid')!;
          started.set(floor, (started.get(floor) ?? 0) + 1);
        }
        return animate.apply(this, args);
      };
    });
    await enterGame(page, suite.url, { save: nineKitchensSave });
    const starts = () =>
      page.evaluate(() => {
        const started = (window as unknown as { __barStarts: Map<string, number> }).__barStarts;
        const count = (floor: number) => started.get(`kitchen-floor-${floor}`) ?? 0;
        return [count(0), count(8)] as const;
      });
    const tapChefs = () =>
      page.evaluate(() => {
        for (const floor of [0, 8])
          document
            .querySelector(`[data-testid=kitchen-floor-${floor}] [data-testid=chef-tap]`)!
            .dispatchEvent(new MouseEvent('click', { bubbles: true }));
      });
    // The first report of the shared observer has stopped what started out of sight.
    await expect.poll(() => barMoving(page, 8)).toBe(false);
    const [before0, before8] = await starts();
    await tapChefs();
    await tapChefs();
    // Each tap jumps the bar ahead: a new movement, started on screen only.
    const [after0, after8] = await starts();
    expect(after0).toBeGreaterThan(before0);
    expect(after8).toBe(before8);
    expect(await barMoving(page, 0)).toBe(true);
    await context.close();
  });
});

/** Whether the floor's bar fill runs an animation. */
const barMoving = (page: Page, floor: number) =>
  page
    .getByTestId(`kitchen-floor-${floor}`)
    .getByTestId('crafting-progress-fill')
    .evaluate((el) => el.getAnimations().some((a) => a.playState === 'running'));
