// Wall art: each picture covers the whole wall band; its icon is the main frame alone.
import type { ArtPiece } from '../artPiece.ts';
import { iconPiece, picturePiece } from './build.ts';
import { artOfSlot } from './catalogue.ts';
import { MAIN, wallArt } from './wallArt.ts';

const draw = (a: { theme: Parameters<typeof wallArt>[0] }, sw: number) => wallArt(a.theme, sw);
const drawMain = (a: { theme: Parameters<typeof wallArt>[0] }, sw: number) =>
  wallArt(a.theme, sw, false);
const crop = { x: MAIN.x - 20, y: MAIN.y - 44, w: MAIN.w + 40, h: MAIN.h + 56 };

const pieces: ArtPiece[] = artOfSlot('wallArt').flatMap((art) => [
  picturePiece(art, draw, 6),
  iconPiece(art, drawMain, 8, crop),
]);
export default pieces;
