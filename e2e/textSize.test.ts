// No text a player is meant to read is drawn below 11 CSS px, on any screen or popup, at the
// smallest phone (360 × 640, where the height scale shrinks the layout most).
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { gameScreens, showScreen } from './support/screens.ts';
import { popupsSettled } from './support/settle.ts';
import { defineBrowserSuite } from './support/suite.ts';

const suite = defineBrowserSuite();

/** Texts on screen drawn smaller than 11 px: font size times any scale a transform puts on it. */
function smallTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const small: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const el = node.parentElement;
      if (!text || !el || el.closest('[aria-hidden=true], .visually-hidden, [inert]')) continue;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      const seen =
        box.width > 0 &&
        box.bottom > 0 &&
        box.top < innerHeight &&
        style.visibility !== 'hidden' &&
        Number(style.opacity) > 0;
      if (!seen) continue;
      // Scaled by transforms (text fitted to its box, for one): their scales multiply.
      let scale = 1;
      for (let e: Element | null = el; e; e = e.parentElement) {
        const transform = getComputedStyle(e).transform;
        if (transform && transform !== 'none') {
          const m = new DOMMatrixReadOnly(transform);
          scale *= Math.hypot(m.a, m.b);
        }
      }
      const drawn = parseFloat(style.fontSize) * scale;
      if (drawn < 10.95) small.push(`"${text.slice(0, 30)}" ${drawn.toFixed(1)}px`);
    }
    return small;
  });
}

describe('text of at least 11 px at 360 × 640', () => {
  it.each(gameScreens.map((screen) => [screen.name, screen] as const))(
    'on the %s',
    async (_, screen) => {
      const { page } = await suite.newAppPage({ viewport: { width: 360, height: 640 } });
      await showScreen(page, suite.url, screen);
      await popupsSettled(page);
      const small = await smallTexts(page);
      expect(small).toEqual([]);
    },
  );
});
