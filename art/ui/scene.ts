// The cafe's shared building materials, so the front room, the counter and the kitchen match.
import { P, darken, lighten } from './palette.ts';

/**
 * Two of the shades, face and dark, follow the palette. The other two are fixed hex values, so a
 * palette change leaves them as they are.
 */
export const wood = {
  top: '#DDA86C',
  face: P.wood,
  dark: P.woodDark,
  line: '#8A5C34',
};

/** Horizontal floor planks filling a band; s is the logical-to-pixel scale. */
export function planks(
  x: number,
  y: number,
  w: number,
  h: number,
  rows: number,
  s: number,
): string {
  // With rows at 0 the loop never runs and this plain base is the whole floor.
  let out = `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${wood.face}"/>`;
  const rh = h / rows;
  for (let r = 0; r < rows; r++) {
    const ry = y + r * rh;
    // The shade covers the lowest 28% of a plank: 0.72 and 0.28 add up to one row, so it ends
    // where the next plank begins.
    out += `<rect x="${x}" y="${ry + rh * 0.72}" width="${w}" height="${rh * 0.28}" fill="${darken(wood.face, 0.06)}"/>`;
    out += `<path d="M${x} ${ry} L${x + w} ${ry}" stroke="${wood.dark}" stroke-width="${1.2 * s}"/>`;
    // Staggers the end joints between neighbouring rows while giving the same floor on each call:
    // rows 0 to 3 start at 0, 37, 74 and 31 (111 % 80).
    const offset = (r * 37) % 80;
    for (let jx = x + offset * s; jx < x + w; jx += 95 * s) {
      out += `<path d="M${jx} ${ry} L${jx} ${ry + rh}" stroke="${wood.dark}" stroke-width="${1 * s}" opacity="0.7"/>`;
    }
  }
  return out;
}

/** Cream wall with soft vertical stripes. */
export function wallpaper(x: number, y: number, w: number, h: number, s: number): string {
  let out = `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${P.wall}"/>`;
  for (let sx = x + 10 * s; sx < x + w; sx += 28 * s) {
    out += `<rect x="${sx}" y="${y}" width="${9 * s}" height="${h}" fill="${P.wallShade}" opacity="0.55"/>`;
  }
  return out;
}

/** Small square wall tiles for the kitchen. */
export function tiles(x: number, y: number, w: number, h: number, size: number, s: number): string {
  // Keep size above zero, since the loops below advance by it and would not end otherwise.
  let out = `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${P.tile}"/>`;
  for (let ty = y + size; ty < y + h; ty += size) {
    out += `<path d="M${x} ${ty} L${x + w} ${ty}" stroke="${P.wallShade}" stroke-width="${1.2 * s}"/>`;
  }
  let row = 0;
  for (let ty = y; ty < y + h; ty += size) {
    // Odd rows shift by half a tile, which gives a brick pattern.
    const off = row % 2 ? size / 2 : 0;
    for (let tx = x + off; tx < x + w; tx += size) {
      // The last row may be cut short: with h 50 and size 20 it starts at 40, and its joints stop
      // at 50 instead of 60.
      out += `<path d="M${tx} ${ty} L${tx} ${Math.min(ty + size, y + h)}" stroke="${P.wallShade}" stroke-width="${1.2 * s}"/>`;
    }
    row++;
  }
  return out;
}

/** A wooden wainscot band with panels. */
export function wainscot(x: number, y: number, w: number, h: number, s: number): string {
  let out = `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${lighten(wood.face, 0.15)}"/>`;
  out += `<rect x="${x}" y="${y}" width="${w}" height="${4 * s}" fill="${wood.dark}"/>`;
  for (let px = x + 8 * s; px < x + w - 20 * s; px += 46 * s) {
    // The panel starts 8 units down and is 14 shorter than the band, which leaves 6 below it. The
    // band must be taller than 14 * s, or the height turns negative.
    out += `<rect x="${px}" y="${y + 8 * s}" width="${38 * s}" height="${h - 14 * s}" rx="${4 * s}" fill="none" stroke="${wood.dark}" stroke-width="${1.2 * s}" opacity="0.6"/>`;
  }
  return out;
}
