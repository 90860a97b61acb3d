// The UI and scene pictures: sources must fit their PNG boxes and the committed PNGs must be
// what the sources render today (a stale or hand-edited PNG fails here).
import { readFile, readdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import type { ArtPiece } from '../art/artPiece.ts';
import { renderPiece } from './art.ts';
import { storedPicture } from '../src/platform/assetPath.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const uiDir = join(root, 'art', 'ui');

/**
 * Directory listings come in no promised order, so the names are sorted to keep the test order the
 * same on every machine. Each module's default list is then joined into one flat list.
 */
async function loadPieces(): Promise<ArtPiece[]> {
  const files = (await readdir(uiDir)).filter((f) => f.endsWith('.art.ts')).sort();
  const pieces: ArtPiece[] = [];
  for (const f of files) {
    // A dynamic import reads its argument as a URL, so an absolute path has to become a file URL
    // first.
    const mod = (await import(pathToFileURL(join(uiDir, f)).href)) as { default: ArtPiece[] };
    pieces.push(...mod.default);
  }
  return pieces;
}

/**
 * Awaited at module level because it.each needs its rows while the tests are still being
 * collected, before a hook could run.
 */
const pieces = await loadPieces();

describe('UI art sources', () => {
  it('name each picture once, under assets/images/', () => {
    const paths = pieces.map((p) => p.path);
    expect(new Set(paths).size).toBe(paths.length);
    for (const p of paths) expect(p).toMatch(/^assets\/images\/[^/]+\.png$/);
  });

  it.each(pieces.map((p) => [p.path, p] as const))(
    '%s: viewBox matches the PNG aspect, no text',
    (_path, piece) => {
      const m = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(piece.svg);
      expect(m).not.toBeNull();
      const aspect = Number(m![1]) / Number(m![2]);
      // The error is relative: a 200 by 100 viewBox with a 401 by 200 PNG gives 2 / 2.005 - 1,
      // about -0.0025, and passes, while 410 by 200 gives about -0.024 and fails.
      expect(Math.abs(aspect / (piece.width / piece.height) - 1)).toBeLessThan(0.005);
      expect(piece.svg).not.toMatch(/<text/);
    },
  );

  it.each(pieces.map((p) => [p.path, p] as const))(
    '%s: the committed picture is the current render',
    async (_path, piece) => {
      const committed = await readFile(join(root, 'public', storedPicture(piece.path)));
      const meta = await sharp(committed).metadata();
      expect([meta.width, meta.height]).toEqual([piece.width, piece.height]);
      // Compares encoded bytes, so a file with identical pixels but different compression fails
      // too.
      expect((await renderPiece(piece)).equals(committed)).toBe(true);
    },
  );
});
