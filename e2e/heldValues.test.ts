// What a screen reader hears of the cafe is true while the views hold their drawings for speed:
// trays out of sight are read at their live count, the server's views at rest and a faded sale
// label are not read at all.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enterGame } from './support/app.ts';
import { defineBrowserSuite } from './support/suite.ts';

const suite = defineBrowserSuite();

interface TrayReading {
  floor: number;
  drawn: string;
  spoken: string;
  live: string;
}

/** Each tray's drawn count, the text it offers screen readers, and the cafe's count, read at once. */
function trays(page: Page): Promise<TrayReading[]> {
  return page.evaluate(() => {
    const states = window.__cafeTest!.app['states'] as {
      environmentState: { productionStationGoodsProduced(floor: number): number };
    };
    const spokenText = (node: Node): string => {
      if (node instanceof Element && node.closest('[aria-hidden=true]')) return '';
      if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
      return [...node.childNodes].map(spokenText).join('');
    };
    return [...document.querySelectorAll('[data-testid^=kitchen-floor-]')].flatMap((floorView) => {
      const tray = floorView.querySelector('[data-testid=kitchen-tray]');
      if (!tray) return [];
      const floor = Number(floorView.getAttribute('data-testid')!.replace('kitchen-floor-', ''));
      return [
        {
          floor,
          // The outlined number is drawn twice, outline and fill: one copy is the count.
          drawn:
            tray
              .querySelector('[data-testid=kitchen-tray-count]')
              ?.textContent?.trim()
              .split(/\s+/)[0] ?? '',
          spoken: spokenText(tray).trim(),
          live: String(states.environmentState.productionStationGoodsProduced(floor)),
        },
      ];
    });
  });
}

describe('held values in the accessibility tree', () => {
  it('trays out of sight are read at their live count', async () => {
    const { page, errors } = await suite.newAppPage();
    await enterGame(page, suite.url, { seed: 'nineFloors' });
    const { formatLargeNumber } = await import('../src/widgets/numberFormat.ts');
    // Wait until some tray out of sight holds a count the cafe has moved past.
    let readings: TrayReading[] = [];
    await expect
      .poll(
        async () => {
          readings = await trays(page);
          return readings.some((t) => t.drawn !== formatLargeNumber(Number(t.live)));
        },
        { timeout: 30_000 },
      )
      .toBe(true);
    expect(readings.map((t) => ({ floor: t.floor, spoken: t.spoken }))).toEqual(
      readings.map((t) => ({ floor: t.floor, spoken: formatLargeNumber(Number(t.live)) })),
    );
    expect(errors).toEqual([]);
  });

  it("the server's views at rest and a faded sale label are not read", async () => {
    const { page, errors } = await suite.newAppPage();
    await enterGame(page, suite.url, { seed: 'nineFloors' });
    await page.locator('[data-testid=sale-label][data-visible=true]').waitFor({ timeout: 30_000 });
    await page.locator('[data-testid=sale-label][data-visible=false]').waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('sale-label').ariaSnapshot()).toBe('');
    // Ten views of one server (nine floors and the counter): at most the one it walks in and the
    // counter's can be on stage; the rest are out of the tree.
    const read = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid=runner]')].filter(
          (el) => !el.closest('[aria-hidden=true]'),
        ).length,
    );
    expect(read).toBeGreaterThanOrEqual(1);
    expect(read).toBeLessThanOrEqual(2);
    expect(errors).toEqual([]);
  });
});

interface FirstFrame {
  floor: number;
  /** The tray's count as drawn: the outlined number is drawn twice, outline and fill. */
  drawnTwice: string;
  live: string;
  barMoving: boolean;
}

describe('held values on screen', () => {
  it('a floor scrolled into sight shows its true count and a moving bar from its first frame', async () => {
    const { page, errors } = await suite.newAppPage();
    await enterGame(page, suite.url, { seed: 'nineFloors' });
    const { formatLargeNumber } = await import('../src/widgets/numberFormat.ts');
    // The last floor, far out of sight, holds a count the cafe has moved past.
    await expect
      .poll(
        async () => {
          const last = (await trays(page)).find((t) => t.floor === 8);
          return !!last && last.drawn !== formatLargeNumber(Number(last.live));
        },
        { timeout: 30_000 },
      )
      .toBe(true);
    // A finger's steady scroll, frame by frame: each tray is read in the frame it first shows.
    const firstFrames = await page.getByTestId('scene').evaluate(async (scene) => {
      const states = window.__cafeTest!.app['states'] as {
        environmentState: { productionStationGoodsProduced(floor: number): number };
      };
      const seen: FirstFrame[] = [];
      const frame = () => new Promise((drawn) => requestAnimationFrame(drawn));
      const floors = [...scene.querySelectorAll('[data-testid^=kitchen-floor-]')];
      const shown = new Set<Element>();
      while (scene.scrollTop + scene.clientHeight < scene.scrollHeight) {
        await frame();
        // Scrolled in this frame's callbacks: what the page holds now is what this frame paints.
        scene.scrollTop += 24;
        const bottom = scene.getBoundingClientRect().bottom;
        for (const floorView of floors) {
          const tray = floorView.querySelector('[data-testid=kitchen-tray]');
          if (!tray || shown.has(floorView) || tray.getBoundingClientRect().top >= bottom) continue;
          shown.add(floorView);
          const floor = Number(
            floorView.getAttribute('data-testid')!.replace('kitchen-floor-', ''),
          );
          const fill = floorView.querySelector('[data-testid=crafting-progress-fill]');
          seen.push({
            floor,
            drawnTwice: tray.querySelector('[data-testid=kitchen-tray-count]')?.textContent ?? '',
            live: String(states.environmentState.productionStationGoodsProduced(floor)),
            barMoving: !!fill?.getAnimations().some((a) => a.playState === 'running'),
          });
        }
      }
      return seen;
    });
    expect(firstFrames.map((f) => f.floor)).toContain(8);
    expect(
      firstFrames.map((f) => ({
        floor: f.floor,
        drawn: f.drawnTwice.trim().split(/\s+/)[0],
        barMoving: f.barMoving,
      })),
    ).toEqual(
      firstFrames.map((f) => ({
        floor: f.floor,
        drawn: formatLargeNumber(Number(f.live)),
        barMoving: true,
      })),
    );
    expect(errors).toEqual([]);
  });
});
