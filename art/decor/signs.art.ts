import type { ArtPiece } from '../artPiece.ts';
import { piecesFor } from './build.ts';
import { artOfSlot } from './catalogue.ts';
import { sign } from './signs.ts';

// Includes the default "basic_sign.png" shown while the sign slot is empty.
const pieces: ArtPiece[] = piecesFor(artOfSlot('sign'), (a, sw) => sign(a.theme, sw), 6.3, 8, 5);
export default pieces;
