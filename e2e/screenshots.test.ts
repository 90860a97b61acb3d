// Pictures of the loading screen and the gameplay screen on two phone sizes, for a person to
// look at (test-artifacts/); the checks only make sure each screen filled the phone.
import { describe, expect, it } from 'vitest';
import { newAppContext, openApp, pressStart, waitForStartEnabled } from './support/app.ts';
import { defineBrowserSuite } from './support/suite.ts';
import { sceneDrawn } from './support/settle.ts';

const suite = defineBrowserSuite();

describe('screenshots', { timeout: 60_000 }, () => {
  it.each([
    [375, 812],
    [414, 896],
  ])('loading and gameplay at %i × %i', async (width, height) => {
    const context = await newAppContext(suite.browser, { viewport: { width, height } });
    const page = await context.newPage();
    await openApp(page, suite.url, { seed: 'twoFloors' });
    await waitForStartEnabled(page);
    await page.screenshot({ path: `test-artifacts/loading-${width}x${height}.png` });
    await pressStart(page);
    await page.getByTestId('gameplay-screen').waitFor();
    await sceneDrawn(page);
    await page.screenshot({ path: `test-artifacts/gameplay-${width}x${height}.png` });
    const box = await page.getByTestId('game-page').boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width, height });
    await context.close();
  });
});
