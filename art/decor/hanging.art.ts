/*
 * Exports the pieces for the 'hangingPlant' slot, with hangingDecor drawing each entry's theme and
 * variant.
 */
import type { ArtPiece } from '../artPiece.ts';
import { piecesFor } from './build.ts';
import { artOfSlot } from './catalogue.ts';
import { hangingDecor } from './hanging.ts';

const pieces: ArtPiece[] = piecesFor(
  artOfSlot('hangingPlant'),
  (a, sw) => hangingDecor(a.theme, a.variant, sw),
  6,
  10,
  5,
);
export default pieces;
