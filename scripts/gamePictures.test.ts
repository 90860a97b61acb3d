/*
 * Checks the picture files behind the paths that gamePictures collects, then the fitting rule
 * itself. The list is built once and shared by the first two tests: one looks for each file under
 * public/, the other reads its format and size and passes them to fitFault. The last block feeds
 * fitFault made-up sizes, so it needs no files.
 */
import sharp from 'sharp';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { projectRoot } from '../e2e/support/server.ts';
import { fitFault, gamePictures } from './gamePictures.ts';
import { storedPicture } from '../src/platform/assetPath.ts';

const pictures = gamePictures();

describe('every picture the game names', () => {
  it('exists under public/', () => {
    const missing = pictures
      .filter((p) => !existsSync(join(projectRoot, 'public', storedPicture(p.path))))
      .map((p) => p.path);
    expect(missing).toEqual([]);
  });

  it('decodes as a lossless WebP that its box shows neither stretched nor clipped', async () => {
    const faults: string[] = [];
    // Problems are gathered rather than asserted one at a time, so a single run reports them all,
    // including files that sharp cannot read.
    for (const picture of pictures) {
      const file = join(projectRoot, 'public', storedPicture(picture.path));
      if (!existsSync(file)) continue; // reported above
      try {
        const { format, width = 0, height = 0 } = await sharp(file).metadata();
        // A lossy copy would blur the art: the first chunk must be the lossless one.
        const chunk = readFileSync(file).toString('latin1', 12, 16);
        // In a WebP file, bytes 12 to 15 name the first chunk after the RIFF header; VP8L marks a
        // simple lossless image.
        if (format !== 'webp' || chunk !== 'VP8L')
          faults.push(`${picture.path}: ${format} ${chunk}`);
        else {
          const fault = fitFault(picture, width, height);
          if (fault) faults.push(`${picture.path} (${width}×${height}, ${picture.fit}): ${fault}`);
        }
      } catch (error) {
        faults.push(`${picture.path}: ${(error as Error).message}`);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe('fitFault', () => {
  // In the fourth row, 105×210 scaled to a width of 35 is 70 tall and fits within 120; in the
  // second, 35×150 stays 150 tall and is clipped.
  it.each([
    ['fill', 60, 60, 300, 200, 'stretched into 60×60'],
    ['fitWidth', 35, 120, 35, 150, 'taller than its 35×120 box'],
    ['fitHeight', 190, 70, 600, 70, 'wider than its 190×70 box'],
    ['fitWidth', 35, 120, 105, 210, null],
    ['fitHeight', 70, 120, 140, 360, null],
  ] as const)('%s in %i×%i, picture %i×%i: %s', (fit, bw, bh, w, h, fault) => {
    expect(fitFault({ path: 'x.png', box: { width: bw, height: bh }, fit }, w, h)).toBe(fault);
  });
});
