// The slanted cut of the two-panel comic pages. Both shapes are drawn on the full screen
// (W × H, origin top left); between them stays a white band 10 px high, rising to the right.
export type ClipPoint = readonly [x: number, y: number];

export interface PanelClipPath {
  /** The closed polygon on a screen of the given logical size. */
  polygon(width: number, height: number): ClipPoint[];
}

export const TopPanelClipPath: PanelClipPath = {
  polygon: (w, h) => [
    [0, 0],
    [0, h / 2 + 30],
    [w, h / 2 - 20],
    [w, 0],
    [30, 0],
  ],
};

export const BottomPanelClipPath: PanelClipPath = {
  polygon: (w, h) => [
    [0, h],
    [w, h],
    [w, h / 2 - 10],
    [0, h / 2 + 40],
  ],
};

/** The polygon as a CSS clip-path value in logical pixels. */
export function clipPathCss(points: readonly ClipPoint[]): string {
  return `polygon(${points.map(([x, y]) => `${x}px ${y}px`).join(', ')})`;
}
