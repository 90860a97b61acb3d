// Wallpapers and floors, the default ones included; their icons are rounded swatches.
import type { ArtPiece } from '../artPiece.ts';
import { picturePiece, swatchIcon } from './build.ts';
import { artOfSlot } from './catalogue.ts';
import { floor } from './floors.ts';
import { WALL_H, WALL_W, wallpaper } from './wallpapers.ts';

/**
 * Collects the output pieces for wallpapers and floors. Each catalogue entry yields a picture, and
 * an entry with an icon path also yields a swatch cut from the same drawing.
 */
const wallDraw = (a: { theme: Parameters<typeof wallpaper>[0] }) => wallpaper(a.theme);
const floorDraw = (a: { theme: Parameters<typeof floor>[0] }) => floor(a.theme);

const pieces: ArtPiece[] = [];
for (const art of artOfSlot('wallpaper')) {
  pieces.push(picturePiece(art, wallDraw, 0));
  // The crop is a 400-unit square, centred across the wall and resting on its bottom edge.
  if (art.icon)
    pieces.push(
      swatchIcon(art, wallDraw, { x: (WALL_W - 400) / 2, y: WALL_H - 400, w: 400, h: 400 }, 0),
    );
}
for (const art of artOfSlot('floor')) {
  pieces.push(picturePiece(art, floorDraw, 0));
  if (art.icon) pieces.push(swatchIcon(art, floorDraw, { x: 0, y: 0, w: 450, h: 450 }, 0));
}
export default pieces;
