// The intro comic in real headless Chromium: five pages read with taps, their events in order,
// the seen flag stored, and taps that come too early or twice ignored.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { defineBrowserSuite } from './support/suite.ts';
import { animationsSettled } from './support/settle.ts';

const ARTIFACTS = 'test-artifacts/story';
const suite = defineBrowserSuite({ artifacts: ARTIFACTS });

async function openComic(query = ''): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await suite.newPage();
  await page.goto(new URL(`e2e/harness/story.html${query}`, suite.url).href);
  await page.waitForSelector('[data-testid=story-page]');
  return { page, errors };
}

const pages = (page: Page) => page.locator('[data-testid=story-page]');
const events = (page: Page) => page.evaluate(() => window.story.events());

/** Waits until the n-th page (from 1) is ready. */
async function waitReady(page: Page, n: number): Promise<void> {
  await pages(page)
    .nth(n - 1)
    .and(page.locator('[data-ready=true]'))
    .waitFor({ timeout: 8000 });
}

describe('intro comic', () => {
  it('reads five pages, logs the events in order and opens the game with the flag stored', async () => {
    const { page, errors } = await openComic();

    // Page 1 has two panels: 800 ms, a 500 ms pause, 800 ms. The wait is the point: the picture
    // shows the second panel on its way and the tap comes before the page is ready.
    await page.waitForTimeout(900);
    await page.screenshot({ path: `${ARTIFACTS}/page-1-sliding.png` });
    // A tap before the page is ready does nothing.
    await page.touchscreen.tap(187, 400);
    await waitReady(page, 1);
    expect(await events(page)).toEqual([]);
    expect(await pages(page).count()).toBe(1);

    const expectedEvents = [
      'comic_page1_completed',
      'comic_page2_completed',
      'comic_page3_completed',
      'comic_page4_completed',
    ];
    for (let n = 1; n <= 5; n++) {
      await waitReady(page, n);
      await animationsSettled(pages(page).nth(n - 1));
      await page.screenshot({ path: `${ARTIFACTS}/page-${n}.png` });
      expect(
        await pages(page)
          .nth(n - 1)
          .getByRole('button', { name: 'Next' })
          .isVisible(),
      ).toBe(true);
      await page.touchscreen.tap(100, 300);
      if (n < 5) {
        await expect.poll(() => events(page)).toEqual(expectedEvents.slice(0, n));
        expect(await pages(page).count()).toBe(n + 1);
      }
    }

    await page.waitForSelector('[data-testid=game-page]');
    expect(await events(page)).toEqual([...expectedEvents, 'comic_completed']);
    // Two panels: 800 + 500 + 800 ms; one panel: 800 ms; page 4 starts settled and is ready at once.
    const [p1, p2, p3, p4, p5] = await page.evaluate(() => window.story.readyAfter());
    for (const twoPanels of [p1, p2, p5]) expect(twoPanels).toBeGreaterThanOrEqual(2050);
    expect(p3).toBeGreaterThanOrEqual(780);
    expect(p3).toBeLessThan(2000);
    expect(p4).toBeLessThan(400);
    expect(await page.evaluate(() => window.story.finished)).toBe(1);
    expect(await page.evaluate(() => window.story.seenFlag())).toBe(true);
    // The flag survives a reload: it is on disk, not only in memory.
    const stored = await page.evaluate(() =>
      localStorage.getItem('sippleton.hasSeenIntroStoryline'),
    );
    expect(stored).not.toBeNull();
    expect(errors).toEqual([]);
    await page.context().close();
  }, 40000);

  it('ignores a second tap on a ready page', async () => {
    const { page, errors } = await openComic();
    await waitReady(page, 1);
    // Three taps inside the page's 250 ms: twice on the page, once on the arrow.
    await page.evaluate(() => {
      const first = document.querySelector('[data-testid=story-page]')!;
      const tap = (testId: string) =>
        first.querySelector<HTMLElement>(`[data-testid=${testId}]`)!.click();
      tap('story-tap-layer');
      tap('story-tap-layer');
      tap('story-next');
    });
    await expect.poll(() => events(page)).toEqual(['comic_page1_completed']);
    // The next page is ready only well after any stray 250 ms timer of those taps has fired.
    await waitReady(page, 2);
    expect(await events(page)).toEqual(['comic_page1_completed']);
    expect(await pages(page).count()).toBe(2);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 20000);

  it('a settled one-panel page without a callback shows the fallback picture and its arrow at once, and closes itself after a tap', async () => {
    const { page, errors } = await openComic('?alone');
    await waitReady(page, 1);
    expect(await page.evaluate(() => window.story.readyAfter())).toEqual([expect.any(Number)]);
    expect((await page.evaluate(() => window.story.readyAfter()))[0]).toBeLessThan(400);
    expect(await page.locator('[data-testid=story-panel] img').getAttribute('src')).toMatch(
      /cute_cafe\.webp$/,
    );
    await animationsSettled(pages(page).first());
    await page.screenshot({ path: `${ARTIFACTS}/lone-page.png` });
    await page.touchscreen.tap(187, 400);
    // 250 ms until the page moves on, then its 500 ms fade out.
    await page.waitForSelector('[data-testid=page-closed]', { timeout: 5000 });
    expect(await page.evaluate(() => window.story.closedAfterTap())).toBeGreaterThanOrEqual(245);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 20000);
});
