// Pictures of the loading screen and the gameplay screen on two phone sizes, for a person to
// look at (test-artifacts/); the checks only make sure each screen filled the phone.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './support/browser.ts';
import { startDevServer, type RunningServer } from './support/server.ts';
import { newAppContext, openApp, pressStart, waitForStartEnabled } from './support/app.ts';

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

describe('screenshots', { timeout: 60_000 }, () => {
  it.each([
    [375, 812],
    [414, 896],
  ])('loading and gameplay at %i × %i', async (width, height) => {
    const context = await newAppContext(browser, { viewport: { width, height } });
    const page = await context.newPage();
    await openApp(page, server.url, { seed: 'twoFloors' });
    await waitForStartEnabled(page);
    await page.screenshot({ path: `test-artifacts/loading-${width}x${height}.png` });
    await pressStart(page);
    await page.getByTestId('gameplay-screen').waitFor();
    // Past the page's slide-in and the first frames of the scene.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `test-artifacts/gameplay-${width}x${height}.png` });
    const box = await page.getByTestId('game-page').boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width, height });
    await context.close();
  });
});
