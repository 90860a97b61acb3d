import type { ArtPiece } from '../artPiece.ts';
import { piecesFor } from './build.ts';
import { artOfSlot } from './catalogue.ts';
import { tableDecor } from './tableDecor.ts';

// Table decor icons are the pictures themselves.
const pieces: ArtPiece[] = piecesFor(
  artOfSlot('tableDecor'),
  (a, sw) => tableDecor(a.theme, sw),
  6.3,
);
export default pieces;
