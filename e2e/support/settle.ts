// Waits on the game rather than on time: until the page's own animations have run their course,
// until the saves issued so far have reached the database, until the next frames are drawn.
import type { Locator, Page } from 'playwright-core';

/**
 * Waits until no finite animation runs on the target or inside it (endless ones, such as a
 * bobbing arrow, never finish and are left alone). Animations that start as others end are
 * waited for too.
 */
export async function animationsSettled(
  target: Locator,
  { subtree = true }: { subtree?: boolean } = {},
): Promise<void> {
  await target.evaluate(async (root, subtree) => {
    for (;;) {
      const running = root
        .getAnimations({ subtree })
        .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
      if (running.length === 0) return;
      await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
    }
  }, subtree);
}

/**
 * Waits until the screen is drawn as a player sees it settle: the top page has slid in, every
 * figure has its animation, every picture is decoded and the fonts are in.
 */
export async function sceneDrawn(page: Page): Promise<void> {
  await animationsSettled(page.locator('[data-testid^="page-"]').last(), { subtree: false });
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-flr-state="loading"]') &&
      [...document.images].every((img) => img.complete),
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Waits until no popup is scaling in or out (a press while it grows can land beside a button). */
export async function popupsSettled(page: Page): Promise<void> {
  // Only the popups' own animations: the scene's walks and bars run as finite animations too.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="popup-slot"], [data-testid="popup-overlay"]')]
      .flatMap((el) => el.getAnimations({ subtree: true }))
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/** Waits until the popup slot is up and its scale-in is over. */
export async function popupShown(page: Page, slot: string): Promise<void> {
  const host = page.locator(`[data-testid=popup-${slot}][data-visible=true]`);
  await host.waitFor();
  await animationsSettled(host);
}

/** Waits until the popup slot has gone and its scale-out is over. */
export async function popupHidden(page: Page, slot: string): Promise<void> {
  await page.locator(`[data-testid=popup-${slot}][data-visible=false]`).waitFor();
  await popupsSettled(page);
}

/**
 * Waits until every save the game has issued so far is in the database: the page's database runs
 * statements in issue order, so a statement issued now answers after all of them.
 */
export async function savesFlushed(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const flush = window.__cafeTest?.flushSaves ?? window.__harness?.flushSaves;
    if (!flush) throw new Error('This page has no test hook to flush its saves.');
    await flush();
  });
}

/** Waits for the page to draw two frames: what a tap changed is on screen by then. */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((drawn) =>
        requestAnimationFrame(() => requestAnimationFrame(() => drawn())),
      ),
  );
}
