// WebKit: the game's loading screen in WebKitGTK.
import { describe, expect, it } from 'vitest';
import { id, openApp, text } from '../support/engines/game.ts';
import { defineEngineSuite } from '../support/engines/suite.ts';

const suite = defineEngineSuite('webkit');

describe('webkit', () => {
  it('shows the loading screen at 375 × 812', async () => {
    const page = await suite.newPage();
    await openApp(page, suite.url);
    expect(await page.evaluate(() => [innerWidth, innerHeight, devicePixelRatio])).toEqual([
      375, 812, 3,
    ]);
    expect(await text(page, id('loading-screen'))).not.toBeNull();
  });
});
