// A progress bar's fill at a value from 0 to 1: scaled from its left edge (set transform-origin).
import type { CSSProperties } from 'react';

export const progressFill = (value: number) => ({
  transform: `scaleX(${Math.min(1, Math.max(0, value))})`,
});

/** The fill's own style: the whole bar in its colour, ready to be scaled from its left edge. */
export const progressFillStyle = (color: string): CSSProperties => ({
  width: '100%',
  height: '100%',
  transformOrigin: 'left center',
  background: color,
});
