// Playing the game through the engine-neutral page: find by test id, wait on the game's own state,
// tap what a finger would tap, and the app's ways in (test saves, the manual clock, "Start").
import { expect } from 'vitest';
import { appUrl, type OpenOptions } from '../appUrl.ts';
import type { EnginePage, PageFunction } from './engine.ts';

/** The selector of a test id. */
export const id = (testId: string) => `[data-testid="${testId}"]`;

/** The popup on screen, not a copy of an earlier one still scaling out. */
export const inPopup = (testId: string) =>
  `[data-testid="popup-slot"]:not([data-leaving]) ${id(testId)}`;

/** Polls fn in the page until it returns something truthy, and returns that. */
export async function waitUntil<R, A = undefined>(
  page: EnginePage,
  fn: PageFunction<A, R>,
  arg?: A,
  { timeout = 15_000, what = fn.toString() }: { timeout?: number; what?: string } = {},
): Promise<R> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await page.evaluate(fn, arg);
    if (value) return value;
    if (Date.now() > deadline)
      throw new Error(`Waited ${timeout} ms in ${page.engine} for ${what}`);
    // A page round trip is the poll interval's own pace; a short pause spares a busy machine.
    await new Promise((resolve) => setTimeout(resolve, 40));
  }
}

export function waitFor(page: EnginePage, selector: string, timeout?: number): Promise<boolean> {
  return waitUntil(page, (s) => document.querySelector(s) !== null, selector, {
    timeout,
    what: selector,
  });
}

export function waitGone(page: EnginePage, selector: string, timeout?: number): Promise<boolean> {
  return waitUntil(page, (s) => document.querySelector(s) === null, selector, {
    timeout,
    what: `${selector} gone`,
  });
}

export const count = (page: EnginePage, selector: string) =>
  page.evaluate((s) => document.querySelectorAll(s).length, selector);

export const text = (page: EnginePage, selector: string) =>
  page.evaluate(
    (s) => (document.querySelector(s) as HTMLElement | null)?.innerText ?? null,
    selector,
  );

export const attribute = (page: EnginePage, selector: string, name: string) =>
  page.evaluate(([s, n]) => document.querySelector(s!)?.getAttribute(n!) ?? null, [selector, name]);

/** Until no popup is scaling in or out (a tap while one grows can land beside its button). */
export function popupsSettled(page: EnginePage): Promise<boolean> {
  return waitUntil(
    page,
    () =>
      [...document.querySelectorAll('[data-testid="popup-slot"]')]
        .flatMap((slot) => slot.getAnimations({ subtree: true }))
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    undefined,
    { what: 'the popups to settle' },
  );
}

/**
 * A finger on the middle of the first element matching the selector, once it is on screen and
 * nothing lies on top of it (scrolled to the middle first when it is out of view or covered).
 */
export async function tap(page: EnginePage, selector: string, timeout?: number): Promise<void> {
  const point = await waitUntil(
    page,
    async (s) => {
      const el = document.querySelector(s);
      if (!el) return null;
      const frame = () => new Promise((drawn) => requestAnimationFrame(drawn));
      const centre = async () => {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return null;
        // Still sliding or scaling in (itself or a screen around it): the finger would land beside it.
        const moving = document
          .getAnimations()
          .some(
            (a) =>
              a.playState === 'running' &&
              a.effect?.getTiming().iterations !== Infinity &&
              a.effect instanceof KeyframeEffect &&
              a.effect.target instanceof Node &&
              a.effect.target.contains(el),
          );
        if (moving) return null;
        await frame();
        const now = el.getBoundingClientRect();
        if (now.x !== box.x || now.y !== box.y || now.width !== box.width) return null;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const hit = document.elementFromPoint(x, y);
        return hit && (hit === el || el.contains(hit)) ? { x, y } : null;
      };
      const seen = await centre();
      if (seen) return seen;
      // Out of view or under the bars: the player scrolls it to the middle first.
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!hit || !(hit === el || el.contains(hit))) el.scrollIntoView({ block: 'center' });
      return null;
    },
    selector,
    { timeout, what: `${selector} at rest on top, to tap` },
  );
  await page.tapAt(point!.x, point!.y);
}

/** Types into a text field as the keyboard would leave it: the value set, an input event sent. */
export function fill(page: EnginePage, selector: string, value: string): Promise<void> {
  return page.evaluate(
    ([s, v]) => {
      const field = document.querySelector(s!) as HTMLInputElement;
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      field.focus();
      setter.call(field, v);
      field.dispatchEvent(new Event('input', { bubbles: true }));
    },
    [selector, value],
  );
}

/** Two display frames: what a tap changed is drawn by then. */
export const nextFrames = (page: EnginePage) =>
  page.evaluate(
    () =>
      new Promise<void>((drawn) =>
        requestAnimationFrame(() => requestAnimationFrame(() => drawn())),
      ),
  );

/** Uncaught errors the page recorded since it loaded. */
export const pageErrors = (page: EnginePage) =>
  page.evaluate(() => window.__pageErrors ?? ['the page has no error recorder']);

/**
 * The player answered the play-statistics question on an earlier visit: written on a small file
 * of the game's origin, since not every driver can run a script before the page's own.
 */
export async function trackingAnswered(page: EnginePage, base: string): Promise<void> {
  await page.goto(new URL('icons/icon-192.png', base).href);
  await page.evaluate(() =>
    localStorage.setItem('sippleton-platform.trackingAuthorization', 'denied'),
  );
}

/** Opens the app and checks the page that was open before threw nothing. */
export async function openApp(page: EnginePage, base: string, options: OpenOptions = {}) {
  await page.goto(appUrl(base, options));
  await waitFor(page, id('loading-screen'), 30_000);
}

export const advance = (page: EnginePage, ms: number) =>
  page.evaluate((n) => window.__cafeTest!.advance(n), ms);

const startReady = '[data-testid="loading-screen"][data-ready="true"][data-loading="false"]';

/** Until "Start" works; on the manual clock the loading screen's timers are run on. */
export async function runToStart(page: EnginePage, manualClock: boolean): Promise<void> {
  if (manualClock) {
    await waitUntil(
      page,
      () => {
        window.__cafeTest!.advance(500);
        return (
          document.querySelector('[data-testid="loading-screen"]')?.getAttribute('data-loading') ===
          'false'
        );
      },
      undefined,
      { timeout: 40_000, what: 'the loading to end' },
    );
    await advance(page, 3000);
  }
  await waitFor(page, startReady, 40_000).catch(async (error: unknown) => {
    // What the loading screen shows says which step never ended (an error, or still loading).
    const shown = await page.evaluate(() => {
      const screen = document.querySelector('[data-testid="loading-screen"]');
      if (!screen) return 'no loading screen';
      const { ready, loading } = (screen as HTMLElement).dataset;
      return `ready=${ready} loading=${loading} text="${(screen as HTMLElement).innerText}"`;
    });
    throw new Error(`${(error as Error).message}; the loading screen: ${shown}`);
  });
}

/** Opens the app on the save, waits for "Start", taps it and waits for the game page. */
export async function enterGame(page: EnginePage, base: string, options: OpenOptions = {}) {
  await openApp(page, base, options);
  await runToStart(page, options.manualClock ?? false);
  await tap(page, id('start-button'));
  await waitFor(page, id('gameplay-screen'), 20_000);
}

/** The wallet's exact cash and gems (dev builds). */
export const wallet = (page: EnginePage) =>
  page.evaluate(() => {
    const stats = window.__cafeTest!.app.states!.playerStats;
    return { cash: stats.availableCash, gems: stats.availableGems };
  });

/** Checks the page threw nothing so far. */
export async function expectNoPageErrors(page: EnginePage): Promise<void> {
  expect(await pageErrors(page)).toEqual([]);
}
