// Driving the app in the browser tests: open it with a test save, wait for "Start", enter the game.
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import type { TestSave } from '../../src/testing/testSaves.ts';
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

export interface OpenOptions {
  seed?: string;
  save?: TestSave;
  manualClock?: boolean;
  /** With manualClock: the epoch time the manual clock starts at (default: the page's). */
  clockAt?: number;
  holdDatabase?: boolean;
  /** The house ads fail every load. */
  adsFail?: boolean;
  /** Nothing is heard; __cafeTest.audio records what plays. */
  recordAudio?: boolean;
  /** The save lives in IndexedDB, as in browsers without OPFS. */
  indexedDb?: boolean;
}

export function appUrl(base: string, options: OpenOptions = {}): string {
  const params = new URLSearchParams();
  if (options.seed) params.set('seed', options.seed);
  if (options.save) params.set('save', JSON.stringify(options.save));
  if (options.manualClock) params.set('clock', 'manual');
  if (options.clockAt !== undefined) params.set('clockAt', String(Math.trunc(options.clockAt)));
  if (options.holdDatabase) params.set('holdDatabase', '');
  if (options.adsFail) params.set('ads', 'fail');
  if (options.recordAudio) params.set('audio', 'recording');
  if (options.indexedDb) params.set('storage', 'indexeddb');
  const query = params.toString();
  return base + (query ? `?${query}` : '');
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
