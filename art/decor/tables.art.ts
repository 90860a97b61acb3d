/*
 * Draws the basic theme's tables by variant, with 'round' when none is set, and other tables by
 * theme.
 */
import type { ArtPiece } from '../artPiece.ts';
import { piecesFor } from './build.ts';
import { artOfSlot } from './catalogue.ts';
import { basicTable, themedTable } from './tables.ts';

const pieces: ArtPiece[] = piecesFor(
  artOfSlot('table'),
  (a, sw) =>
    a.theme === 'basic' ? basicTable(a.variant ?? 'round', sw) : themedTable(a.theme, sw),
  6,
  14,
);
export default pieces;
