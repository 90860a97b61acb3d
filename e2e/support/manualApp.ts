// Driving the real app on the manual clock: the loading screen's timers, the house ads and the
// boost timers move only when a test says so, so nothing waits for wall-clock seconds.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { RecordedEvent } from '../../src/platform/analytics.ts';
import { openApp, pressStart, waitForStartEnabled } from './app.ts';
import type { OpenOptions } from './appUrl.ts';

export const ARTIFACTS = 'test-artifacts/extras';

/** Moves the page's manual clock on, running every timer that falls due. */
export function advance(page: Page, ms: number): Promise<void> {
  return page.evaluate((n) => window.__cafeTest!.advance(n), ms);
}

/** Opens the app on the manual clock and runs the clock until "Start" works. */
export async function openAtStart(
  page: Page,
  base: string,
  options: OpenOptions = {},
): Promise<void> {
  await openApp(page, base, { ...options, manualClock: true });
  await runToStart(page);
}

/** Runs the manual clock of a loading screen on the page until "Start" works. */
export async function runToStart(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        await advance(page, 500);
        return page.getByTestId('loading-screen').getAttribute('data-loading');
      },
      { timeout: 40_000 },
    )
    .toBe('false');
  await advance(page, 3000);
  await waitForStartEnabled(page);
}

/** Opens the app on the manual clock, presses "Start" and waits for the game page. */
export async function enterManualGame(
  page: Page,
  base: string,
  options: OpenOptions = {},
): Promise<void> {
  await openAtStart(page, base, options);
  await pressStart(page);
  await page.getByTestId('gameplay-screen').waitFor();
}

/** The analytics events the page has logged so far. */
export function loggedEvents(page: Page): Promise<RecordedEvent[]> {
  return page.evaluate(() => window.__cafeTest!.events);
}

export async function eventNames(page: Page): Promise<string[]> {
  return (await loggedEvents(page)).map((e) => e.name);
}

/** The popup on screen, not a copy of an earlier one still scaling out. */
export function currentPopup(page: Page, testId: string) {
  return page.locator(`[data-testid="popup-slot"]:not([data-leaving]) [data-testid="${testId}"]`);
}

/** Plays the house ad on screen to its reward on the manual clock, then closes it. */
export async function watchHouseAd(page: Page, shot?: string): Promise<void> {
  await page.getByTestId('house-ad').waitFor();
  if (shot) await screenshot(page, shot);
  await advance(page, 12_500);
  await expect
    .poll(() => page.getByTestId('house-ad-countdown').textContent())
    .toBe('Reward earned!');
  await page.getByTestId('house-ad-close').tap();
  await page.getByTestId('house-ad').waitFor({ state: 'detached' });
}

/** The wallet's exact cash and gems. */
export function walletValues(page: Page): Promise<{ cash: number; gems: number }> {
  return page.evaluate(() => {
    const wallet = window.__cafeTest!.app.states!.playerStats;
    return { cash: wallet.availableCash, gems: wallet.availableGems };
  });
}

/** The wallet's exact cash. */
export async function walletCash(page: Page): Promise<number> {
  return (await walletValues(page)).cash;
}

/** Adds to the wallet's cash, as a sale would. */
export function addCash(page: Page, amount: number): Promise<void> {
  return page.evaluate(
    (amount) => window.__cafeTest!.app.states!.playerStats.increaseCash(amount),
    amount,
  );
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

/** Taps the cashier on each of `frames` display frames, moving the manual clock 50 ms a frame. */
export function hurryCashier(page: Page, frames: number): Promise<void> {
  return page.evaluate(async (n) => {
    const cashier = document.querySelector<HTMLElement>('[data-testid=cashier-tap]');
    for (let i = 0; i < n; i++) {
      cashier?.click();
      window.__cafeTest!.advance(50);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }, frames);
}
