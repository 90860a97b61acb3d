// Playing the whole game in the browser tests: read the comic, name the cafe, tap what a finger
// would tap (at the centre of the element, so whatever lies on top gets the touch).
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { it } from 'vitest';
import type { AppStates } from '../../src/providers/appStates.tsx';

/** A finger on the middle of the element. */
export async function tap(target: Locator): Promise<void> {
  await target.waitFor();
  const box = await target.boundingBox();
  if (!box) throw new Error(`Nothing on screen to tap: ${target.toString()}`);
  await target.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Reads the intro comic page by page, tapping each once it is ready, until the game page shows. */
export async function readComic(page: Page, timeout = 30_000): Promise<number> {
  const deadline = Date.now() + timeout;
  let pages = 0;
  while (Date.now() < deadline) {
    if ((await page.getByTestId('game-page').count()) > 0) return pages;
    const ready = page.locator('[data-testid=story-page][data-ready=true]').nth(pages);
    try {
      await ready.waitFor({ timeout: 4000 });
    } catch {
      continue;
    }
    await page.touchscreen.tap(187, 400);
    pages++;
    await page
      .locator('[data-testid=story-page]')
      .nth(pages)
      .or(page.getByTestId('game-page'))
      .first()
      .waitFor({ timeout: 4000 });
  }
  throw new Error(`The comic did not lead to the game within ${timeout} ms (${pages} pages read).`);
}

/** Types the cafe's name into the naming popup and presses "Open!". */
export async function nameCafe(page: Page, name: string): Promise<void> {
  const popup = page.getByTestId('naming-cafe-popup');
  await popup.waitFor();
  await page.getByTestId('cafe-name-field').fill(name);
  await tap(page.getByTestId('open-cafe-button'));
  await page
    .locator('[data-testid=popup-naming-cafe][data-visible=false]')
    .waitFor({ timeout: 5000 });
}

/** The cash shown in the header. */
export const headerCash = (page: Page) => page.getByTestId('header-cash-value').innerText();

/** The wallet's and the cafe's live state objects (dev builds only). */
export function liveState<T>(page: Page, read: (states: LiveStates) => T): Promise<T> {
  return page.evaluate((source) => {
    const states = window.__cafeTest!.app.states!;
    return (new Function('s', `return (${source})(s)`) as (s: LiveStates) => T)(states);
  }, read.toString());
}

export type LiveStates = AppStates;

/**
 * Steps of one story that share a page: once a step fails, the later ones are skipped, since
 * they would only wait for what the failed step did not get to.
 */
export function storySteps() {
  let broken: string | null = null;
  return (name: string, work: () => Promise<void>) =>
    it(name, async (ctx) => {
      if (broken) ctx.skip(`an earlier step failed: ${broken}`);
      try {
        await work();
      } catch (error) {
        broken = name;
        throw error;
      }
    });
}

/**
 * The player answered the play-statistics question on an earlier visit (kept outside the save),
 * for contexts that newAppContext does not make (persistent profiles).
 */
export async function trackingAlreadyAnswered(context: BrowserContext): Promise<void> {
  await context.addInitScript(() =>
    localStorage.setItem('sippleton-platform.trackingAuthorization', 'denied'),
  );
}

/** Waits for the play-statistics question and answers it with a tap. */
export async function answerTrackingPrompt(page: Page, answer: 'Allow' | 'Not now'): Promise<void> {
  const prompt = page.getByTestId('tracking-prompt');
  await prompt.waitFor();
  await tap(prompt.getByText(answer, { exact: true }));
  await prompt.waitFor({ state: 'detached' });
}

/** Whether a finger on the element's middle would touch it (nothing else lies on top). */
export async function onTop(target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  if (!box) return false;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  return target.evaluate((el, { x, y }) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === el || el.contains(hit));
  }, centre);
}
