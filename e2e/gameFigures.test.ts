// The animated figures of a big cafe in real headless Chromium: those scrolled out of sight
// pause (their motion is drawn on the main thread), and start again when scrolled back.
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

/** The play states of the Web Animations of one floor's chef. */
const chefStates = (page: Page, floor: number) =>
  page
    .getByTestId(`kitchen-floor-${floor}`)
    .getByTestId('chef-figure')
    .evaluate((el) => [...new Set(el.getAnimations({ subtree: true }).map((a) => a.playState))]);

describe('figures of a nine-kitchen cafe', () => {
  it('pause out of sight and play again when scrolled into view', async () => {
    const context = await newAppContext(browser);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await enterGame(page, server.url, { seed: 'nineFloors' });
    await expect.poll(() => chefStates(page, 0)).toEqual(['running']);
    await expect.poll(() => chefStates(page, 8)).toEqual(['paused']);

    await page.getByTestId('kitchen-floor-8').scrollIntoViewIfNeeded();
    await expect.poll(() => chefStates(page, 8)).toEqual(['running']);
    await expect.poll(() => chefStates(page, 0)).toEqual(['paused']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
