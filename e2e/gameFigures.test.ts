// The animated figures of a big cafe in real headless Chromium: those scrolled out of sight run
// no animation at all (cancelled, so they keep no layers), and start again in phase when scrolled
// back.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './support/browser.ts';
import { startDevServer, type RunningServer } from './support/server.ts';
import { enterGame, newAppContext } from './support/app.ts';

let server: RunningServer;
let browser: Browser;

beforeAll(async () => {
  server = await startDevServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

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
    const context = await newAppContext(browser);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await enterGame(page, server.url, { seed: 'nineFloors' });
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
});
