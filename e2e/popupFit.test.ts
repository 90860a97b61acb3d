// Full-screen popups open inside the game page, under its header: the panel must fit in what is
// left of the screen, so nothing at its bottom (the composer's create button) is cut off.
import { describe, expect, it } from 'vitest';
import { enterGame, newAppContext } from './support/app.ts';
import { defineBrowserSuite } from './support/suite.ts';
import { popupsSettled } from './support/settle.ts';

const suite = defineBrowserSuite();

describe('full-screen popups in the game page', { timeout: 60_000 }, () => {
  it.each([
    [375, 812],
    [360, 640],
  ])('the cafe menu panel fits below the header at %i × %i', async (width, height) => {
    const context = await newAppContext(suite.browser, { viewport: { width, height } });
    const page = await context.newPage();
    await enterGame(page, suite.url, { seed: 'twoFloors' });
    await page
      .getByTestId('menu-board')
      .evaluate((el) =>
        el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerType: 'touch' })),
      );
    const frame = page.locator(
      '[data-testid=popup-slot]:not([data-leaving]) [data-popup-type=fullscreen] [data-testid=popup-frame]',
    );
    await frame.waitFor();
    await popupsSettled(page);
    const screen = (await page.getByTestId('gameplay-screen').boundingBox())!;
    const panel = (await frame.boundingBox())!;
    expect(panel.y).toBeGreaterThanOrEqual(screen.y);
    expect(panel.y + panel.height).toBeLessThanOrEqual(screen.y + screen.height);
    await context.close();
  });
});
