// Chromium through playwright-core, on the phone profile the rest of the suite uses.
import { writeFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { launchBrowser, newPhoneContext } from '../browser.ts';
import type { Engine, EnginePage } from './engine.ts';

/**
 * One browser serves all pages of the engine; closing the engine closes it and whatever pages are
 * still open.
 */
export async function launchChromium(): Promise<Engine> {
  const browser: Browser = await launchBrowser();
  return {
    name: 'chromium',
    async newPage(): Promise<EnginePage> {
      // A context per page gives each its own storage, so one journey's save cannot reach another.
      const context = await newPhoneContext(browser);
      const page = await context.newPage();
      return {
        engine: 'chromium',
        async goto(url) {
          await page.goto(url);
        },
        evaluate: (fn, arg) => page.evaluate(fn, arg as never),
        tapAt: (x, y) => page.touchscreen.tap(x, y),
        async screenshot(path) {
          writeFileSync(path, await page.screenshot());
        },
        // Closes the context, which takes the page and its storage with it.
        close: () => context.close(),
      };
    },
    close: () => browser.close(),
  };
}
