// Wraps one cup layer as a full-box transparent picture at the drink render size.
import type { ArtPiece } from '../artPiece.ts';
import { svgDoc } from '../artPiece.ts';
import { box } from './cup.ts';

/** Drinks are drawn at most 180 logical px square (the composer preview), so 2 × 180: at twice
 * the screen's points a phone shows them as sharp, in four ninths of the memory. */
export const drinkPx = 360;

export function cupLayer(path: string, body: string, quantize = true): ArtPiece {
  return {
    path: `assets/images/drinks/components/${path}`,
    width: drinkPx,
    height: drinkPx,
    svg: svgDoc(box, box, body),
    quantize,
  };
}
