/*
 * Checks the slanted cut between the two comic panels: the facing edge heights are read out of
 * both polygons, the band between them is measured on three screen sizes, and the CSS text is
 * pinned for one of them.
 */
import { describe, expect, it } from 'vitest';
import { BottomPanelClipPath, TopPanelClipPath, clipPathCss } from './storyClipPaths.ts';

// The lower edge of the top panel and the upper edge of the bottom panel, at x = 0 and x = W.
function edges(w: number, h: number) {
  const top = TopPanelClipPath.polygon(w, h);
  const bottom = BottomPanelClipPath.polygon(w, h);
  // Each polygon also has an outer corner at the same x, so the pick chooses the inner one: at 375
  // × 812 the left edges are 436 and 446.
  const at = (pts: typeof top, x: number, pick: (ys: number[]) => number) =>
    pick(pts.filter(([px]) => px === x).map(([, y]) => y));
  return {
    topLeft: at(top, 0, (ys) => Math.max(...ys)),
    topRight: at(top, w, (ys) => Math.max(...ys)),
    bottomLeft: at(bottom, 0, (ys) => Math.min(...ys)),
    bottomRight: at(bottom, w, (ys) => Math.min(...ys)),
  };
}

describe('comic panel clip shapes', () => {
  it.each([
    [375, 812],
    [414, 896],
    [320, 568],
  ])('leave a 10 px white band rising to the right on %i × %i', (w, h) => {
    const e = edges(w, h);
    expect(e.bottomLeft - e.topLeft).toBe(10);
    expect(e.bottomRight - e.topRight).toBe(10);
    expect(e.topRight).toBeLessThan(e.topLeft);
    expect(e.bottomRight).toBeLessThan(e.bottomLeft);
  });

  it('writes the polygon in logical pixels for CSS', () => {
    expect(clipPathCss(BottomPanelClipPath.polygon(375, 812))).toBe(
      'polygon(0px 812px, 375px 812px, 375px 396px, 0px 446px)',
    );
  });
});
