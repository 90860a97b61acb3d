// Gecko: Debian's Firefox ESR driven over WebDriver BiDi by puppeteer-core, never a downloaded build.
import { existsSync } from 'node:fs';
import puppeteer from 'puppeteer-core';
import { phone, type Engine, type EnginePage } from './engine.ts';

/** FIREFOX_PATH, else Debian's firefox-esr, else a firefox on PATH. */
export function findFirefox(): string {
  const candidates = [process.env['FIREFOX_PATH'], '/usr/bin/firefox-esr', '/usr/bin/firefox'];
  const found = candidates.find((path): path is string => !!path && existsSync(path));
  if (!found) throw new Error('No Firefox found: install firefox-esr or set FIREFOX_PATH.');
  return found;
}

const prefs = {
  // Touch events as on a phone: without them a touch action cannot be dispatched.
  'dom.w3c_touch_events.enabled': 1,
  // Nothing the tests do not ask for: no update checks, no first-run pages, no telemetry.
  'app.update.enabled': false,
  'browser.shell.checkDefaultBrowser': false,
  'datareporting.policy.dataSubmissionEnabled': false,
  'toolkit.telemetry.reportingpolicy.firstRun': false,
};

export async function launchGecko(): Promise<Engine> {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: findFirefox(),
    headless: true,
    extraPrefsFirefox: prefs,
  });
  return {
    name: 'gecko',
    async newPage(): Promise<EnginePage> {
      // A user context of its own: storage apart from every other page's.
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      await page.setViewport({
        width: phone.width,
        height: phone.height,
        deviceScaleFactor: phone.scale,
        isMobile: true,
        hasTouch: true,
      });
      return {
        engine: 'gecko',
        async goto(url) {
          await page.goto(url, { waitUntil: 'load' });
        },
        evaluate: (fn, arg) => page.evaluate(fn as never, arg as never) as never,
        tapAt: (x, y) => page.touchscreen.tap(x, y),
        async screenshot(path) {
          await page.screenshot({ path: path as `${string}.png` });
        },
        close: () => context.close(),
      };
    },
    close: () => browser.close(),
  };
}
