// Prints the download budget: all pictures, the first screen's pictures, the figures' sprite sheets,
// animations and music; and what the pictures and sheets take decoded (4 bytes a pixel).
import sharp from 'sharp';
import { readdir, stat } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot } from '../e2e/support/server.ts';
import { firstScreenPaths } from './gamePictures.ts';
import { storedPicture } from '../src/platform/assetPath.ts';
import { readToolOptions } from './cli.ts';

// Runs at module level ahead of the measuring. The tool declares no options of its own, so the
// result is dropped.
readToolOptions(
  {
    name: 'bench:assets',
    summary: 'Prints the download budget and the decoded size of the pictures and sprite sheets.',
    options: {},
  },
  () => undefined,
);

const publicDir = join(projectRoot, 'public');

/**
 * Walks the tree recursively and returns full paths. The filter sees only the bare file name, so
 * it cannot choose by folder. A directory that does not exist gives an empty list, and the sums
 * built on it come to 0 instead of failing.
 */
async function filesIn(dir: string, filter: (name: string) => boolean): Promise<string[]> {
  if (!existsSync(dir)) return [];
  const found: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await filesIn(full, filter)));
    else if (filter(entry.name)) found.push(full);
  }
  return found;
}

async function sizeOf(dir: string, filter: (name: string) => boolean): Promise<number> {
  let total = 0;
  for (const file of await filesIn(dir, filter)) total += (await stat(file)).size;
  return total;
}

/**
 * Takes the dimensions from each file's metadata, so the result does not depend on how well the
 * file is compressed: a 1000 × 500 picture counts 2,000,000 bytes, printed as 1.91 MB. A missing
 * width or height counts as 0.
 */
async function decodedSizeOf(dir: string): Promise<number> {
  let total = 0;
  for (const file of await filesIn(dir, (name) => /\.(png|webp)$/.test(name))) {
    const { width = 0, height = 0 } = await sharp(file).metadata();
    total += width * height * 4;
  }
  return total;
}

const mb = (bytes: number) => `${(bytes / 1048576).toFixed(2)} MB`;

const images = await sizeOf(join(publicDir, 'assets', 'images'), (name) => name.endsWith('.webp'));
let firstScreen = 0;
// The stored path is the one scripts/art.ts writes under public/, so the lookup must go through
// the same mapping. A picture that is not on disk adds nothing to the sum.
for (const path of firstScreenPaths.map(storedPicture))
  if (existsSync(join(publicDir, path))) firstScreen += (await stat(join(publicDir, path))).size;
const animations = await sizeOf(join(publicDir, 'assets', 'animations'), (name) =>
  name.endsWith('.flr'),
);
const spritesDir = join(publicDir, 'assets', 'sprites');
const sheets = await sizeOf(spritesDir, (name) => name.endsWith('.webp'));
const music = await sizeOf(join(publicDir, 'assets', 'audio'), (name) => name.endsWith('.mp3'));
console.log(`images (all): ${mb(images)}`);
console.log(`images (first screen, ${firstScreenPaths.length} files): ${mb(firstScreen)}`);
console.log(`sprite sheets: ${mb(sheets)}`);
console.log(`animations: ${mb(animations)}`);
console.log(`music: ${mb(music)}`);
console.log(
  `decoded: images ${mb(await decodedSizeOf(join(publicDir, 'assets', 'images')))}, sprite sheets ${mb(await decodedSizeOf(spritesDir))}`,
);
