// The home-screen icons: committed PNGs are what the source renders today, and the maskable one
// keeps everything but its cream background inside the circle a launcher mask may crop it to.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import pieces from '../art/appIcon/appIcon.art.ts';
import { renderPiece } from './art.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Decodes to raw RGBA, so images are compared by their pixels and not by their compressed bytes;
 * ensureAlpha guarantees the four bytes per pixel that the indexing below relies on.
 */
async function pixels(png: Buffer) {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

describe('app icon', () => {
  it.each(pieces.map((p) => [p.path, p] as const))(
    '%s: committed PNG is the current render',
    async (path, piece) => {
      const committed = await readFile(join(root, 'public', path));
      const [a, b] = await Promise.all([pixels(committed), pixels(await renderPiece(piece))]);
      // Checked separately because raw bytes carry no shape: 2 × 8 and 4 × 4 images have buffers
      // of equal length.
      expect([a.width, a.height]).toEqual([piece.width, piece.height]);
      expect(a.data.equals(b.data)).toBe(true);
    },
  );

  it('the maskable icon is opaque and plain cream outside the safe circle', async () => {
    const piece = pieces.find((p) => p.path.includes('maskable'))!;
    const { data, width, height } = await pixels(await renderPiece(piece));
    // The circle's radius: for a 500-pixel icon, 200 around the centre.
    const safe = width * 0.4;
    let stray = 0;
    let seeThrough = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        // Comes before the circle test, so opacity is required inside it as well.
        if (data[i + 3] !== 255) seeThrough++;
        // Adding 0.5 measures from the pixel's centre.
        if (Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) <= safe) continue;
        const [r, g, b] = [data[i]!, data[i + 1]!, data[i + 2]!];
        // The tolerance is the sum over three channels: differences of 4, 4 and 4 pass, 5, 4 and 4
        // count as stray.
        if (Math.abs(r - 0xfd) + Math.abs(g - 0xfb) + Math.abs(b - 0xda) > 12) stray++;
      }
    }
    expect({ stray, seeThrough }).toEqual({ stray: 0, seeThrough: 0 });
  });
});
