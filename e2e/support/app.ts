// Driving the app in the browser tests: open it with a test save, wait for "Start", enter the game.
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { appUrl, type OpenOptions } from './appUrl.ts';
import { newPhoneContext } from './browser.ts';

/**
 * A phone whose player already answered the tracking question, so the consent sheet stays away
 * (tests of the sheet itself use a plain phone context).
 */
export async function newAppContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await newPhoneContext(browser, options);
  await context.addInitScript(() =>
    localStorage.setItem('sippleton-platform.trackingAuthorization', 'denied'),
  );
  return context;
}

export async function openApp(page: Page, base: string, options: OpenOptions = {}): Promise<void> {
  await page.goto(appUrl(base, options));
  await page.getByTestId('loading-screen').waitFor();
}

/** The computed colour of the "Start" text. */
export function startTextColor(page: Page): Promise<string> {
  return page.getByTestId('start-text').evaluate((el) => getComputedStyle(el).color);
}

/** Generous: a busy machine runs the loading sequence slowly. */
export async function waitForStartEnabled(page: Page, timeout = 40_000): Promise<void> {
  await page.waitForSelector(
    '[data-testid="loading-screen"][data-ready="true"][data-loading="false"]',
    { timeout },
  );
}

/** Presses "Start" the way a finger does (the button fires on touch-down). */
export async function pressStart(page: Page, times = 1): Promise<void> {
  await page.getByTestId('start-button').evaluate((el, n) => {
    for (let i = 0; i < n; i++) {
      el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerType: 'touch' }));
    }
  }, times);
}

/** Opens the app with the save, waits for "Start" and enters the game page. */
export async function enterGame(
  page: Page,
  base: string,
  options: OpenOptions = {},
): Promise<void> {
  await openApp(page, base, options);
  await waitForStartEnabled(page);
  await pressStart(page);
  await page.getByTestId('gameplay-screen').waitFor();
}
