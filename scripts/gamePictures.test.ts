import sharp from 'sharp';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { projectRoot } from './browser.ts';
import { gamePictures } from './gamePictures.ts';

const pictures = gamePictures();

describe('every picture the game names', () => {
  it('exists under public/', () => {
    const missing = pictures
      .filter((p) => !existsSync(join(projectRoot, 'public', p.path)))
      .map((p) => p.path);
    expect(missing).toEqual([]);
  });

  it('decodes as a PNG with the shape it is drawn in', async () => {
    const faults: string[] = [];
    for (const picture of pictures) {
      const file = join(projectRoot, 'public', picture.path);
      if (!existsSync(file)) continue; // reported above
      try {
        const { format, width = 0, height = 0 } = await sharp(file).metadata();
        if (format !== 'png') faults.push(`${picture.path}: ${format}`);
        else if (picture.aspect && Math.abs(width / height / picture.aspect - 1) > 0.04)
          faults.push(
            `${picture.path}: ${width}×${height}, expected aspect ${picture.aspect.toFixed(3)}`,
          );
      } catch (error) {
        faults.push(`${picture.path}: ${(error as Error).message}`);
      }
    }
    expect(faults).toEqual([]);
  });
});
