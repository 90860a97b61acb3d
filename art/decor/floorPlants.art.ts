/*
 * Exports the pieces for the 'floorPlant' slot, with floorPlant drawing the theme of each
 * catalogue entry.
 */
import type { ArtPiece } from '../artPiece.ts';
import { piecesFor } from './build.ts';
import { artOfSlot } from './catalogue.ts';
import { floorPlant } from './floorPlants.ts';

const pieces: ArtPiece[] = piecesFor(
  artOfSlot('floorPlant'),
  (a, sw) => floorPlant(a.theme, sw),
  5.8,
  10,
  5.5,
);
export default pieces;
