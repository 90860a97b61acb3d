import type { ArtPiece } from '../artPiece.ts';
import { piecesFor } from './build.ts';
import { artOfSlot } from './catalogue.ts';
import { backChair, sideChair } from './chairs.ts';

// Chair outlines are a little heavier than 3 % of their 35-wide box so they match the tables beside them.
const pieces: ArtPiece[] = [
  ...piecesFor(artOfSlot('chair'), (a, sw) => sideChair(a.theme, sw), 4.5, 14, 5),
  ...piecesFor(artOfSlot('chairBack'), (a, sw) => backChair(a.theme, sw), 4.5),
];
export default pieces;
