// Every control a finger can reach has a hit area of at least 44 × 44 CSS px at the three phone
// sizes, measured where the browser sends a touch (drawings may stay smaller; their hit box grows).
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { gameScreens, showScreen } from './support/screens.ts';
import { defineBrowserSuite } from './support/suite.ts';

const suite = defineBrowserSuite();

const SIZES = [
  [360, 640],
  [375, 812],
  [414, 896],
] as const;

/**
 * The controls on screen whose hit area is under 44 × 44: measured from the control's centre
 * outwards along both axes to where a touch stops landing on it, then checked at the corners.
 */
function shortHitAreas(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const MIN = 44;
    const controls = [
      ...document.querySelectorAll<HTMLElement>(
        'button, [role=button], input, select, a[href], [tabindex="0"]',
      ),
    ].filter((el) => !el.closest('[inert]') && el.getClientRects().length > 0);
    const faults: string[] = [];
    for (const control of controls) {
      const lands = (x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        // The bars cover the scene as it scrolls: a control half under them is another story.
        const bar = hit?.closest('[data-testid=bottom-bar], [data-testid=navigation-header]');
        return control.contains(hit) || (!!bar && !bar.contains(control));
      };
      const r = control.getBoundingClientRect();
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      // Out of sight (scrolled away, under the bars) is not a question of its size.
      if (!control.contains(document.elementFromPoint(cx, cy))) continue;
      const reach = (dx: number, dy: number) => {
        let d = 0;
        while (d < MIN && lands(cx + dx * (d + 0.5), cy + dy * (d + 0.5))) d += 0.5;
        return d;
      };
      const [left, right, up, down] = [reach(-1, 0), reach(1, 0), reach(0, -1), reach(0, 1)];
      const width = left + right;
      const height = up + down;
      // The 44 px square as near the centre as the reach allows: its corners must land too.
      const span = (c: number, before: number, after: number) =>
        Math.min(Math.max(c - MIN / 2, c - before), c + after - MIN);
      const x0 = span(cx, left, right);
      const y0 = span(cy, up, down);
      const corners = [
        [x0 + 0.5, y0 + 0.5],
        [x0 + MIN - 0.5, y0 + 0.5],
        [x0 + 0.5, y0 + MIN - 0.5],
        [x0 + MIN - 0.5, y0 + MIN - 0.5],
      ]
        .filter(([x, y]) => !lands(x!, y!))
        .map(([x, y]) => `${x},${y}`);
      if (width < MIN || height < MIN || corners.length > 0) {
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim();
        const drawn = `${r.width.toFixed(1)}×${r.height.toFixed(1)}`;
        faults.push(
          `${name}: drawn ${drawn}, answers ${width}×${height}, corners missed ${corners.join(' ')}`,
        );
      }
    }
    return faults;
  });
}

describe('hit areas of at least 44 × 44', () => {
  it.each(
    SIZES.flatMap(([w, h]) => gameScreens.map((screen) => [screen.name, w, h, screen] as const)),
  )('on the %s at %ix%i', async (_, width, height, screen) => {
    const { page } = await suite.newAppPage({ viewport: { width, height } });
    await showScreen(page, suite.url, screen);
    expect(await shortHitAreas(page)).toEqual([]);
  });
});
