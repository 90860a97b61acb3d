// A window resized or a phone turned during play: every view redraws at the new screen's scale,
// the memoised kitchen views (level button, tray, chef, bar, server) as much as the rest.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { enterManualGame } from './support/manualApp.ts';
import { nextFrames } from './support/settle.ts';
import { defineBrowserSuite } from './support/suite.ts';

const suite = defineBrowserSuite({ artifacts: 'test-artifacts/resize' });

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}
type Sizes = Record<string, Box>;

/** Layout boxes (transforms left out) of every view on the game page, by test id and order. */
function viewSizes(page: Page): Promise<Sizes> {
  return page.evaluate(() => {
    const sizes: Record<string, Box> = {};
    const seen = new Map<string, number>();
    for (const el of document.querySelectorAll<HTMLElement>('[data-testid]')) {
      const id = el.dataset['testid']!;
      const n = seen.get(id) ?? 0;
      seen.set(id, n + 1);
      if (el.offsetWidth >= 20 && el.offsetHeight >= 20)
        sizes[`${id}#${n}`] = {
          left: el.offsetLeft,
          top: el.offsetTop,
          width: el.offsetWidth,
          height: el.offsetHeight,
        };
    }
    return sizes;
  });
}

/** Waits for the transitions a resize starts (a label easing to its new place) to end. */
function transitionsEnded(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const ending = document
      .getAnimations()
      .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity);
    await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
  });
}

const frameHeight = (page: Page) =>
  page.getByTestId('phone-frame').evaluate((el) => (el as HTMLElement).offsetHeight);

describe('a resized screen', () => {
  it.each([
    ['grows', { width: 414, height: 896 }],
    ['shrinks', { width: 330, height: 715 }],
  ])('%s every view by the new scale, the memoised kitchen views among them', async (_, size) => {
    const { page, errors } = await suite.newAppPage();
    await enterManualGame(page, suite.url, { seed: 'twoFloors' });
    await page.getByTestId('kitchen-level').first().waitFor();
    await transitionsEnded(page);
    const before = await viewSizes(page);
    const oldHeight = await frameHeight(page);

    await page.setViewportSize(size);
    await expect.poll(() => frameHeight(page)).not.toBe(oldHeight);
    await nextFrames(page);
    await transitionsEnded(page);
    const ratio = (await frameHeight(page)) / oldHeight;
    const after = await viewSizes(page);
    await page.screenshot({ path: `test-artifacts/resize/${size.width}x${size.height}.png` });

    for (const id of ['kitchen-level#0', 'kitchen-tray#0', 'chef-group#0', 'runner#0'])
      expect(Object.keys(before), id).toContain(id);
    const off = Object.entries(before)
      .filter(([id]) => id in after)
      .map(([id, was]) => {
        const now = after[id]!;
        // Layout rounds to whole pixels and a few borders stay 1 or 2 px wide.
        const near = (key: keyof Box) =>
          Math.abs(now[key] - was[key] * ratio) <= Math.max(2, Math.abs(was[key] * ratio) * 0.03);
        const box = (b: Box) => `${b.width}×${b.height} at ${b.left},${b.top}`;
        return near('left') && near('top') && near('width') && near('height')
          ? null
          : `${id}: ${box(was)} became ${box(now)}`;
      })
      .filter((line) => line !== null);
    expect(off).toEqual([]);
    expect(errors).toEqual([]);
  });
});
