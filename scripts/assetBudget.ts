// Prints the download budget: all pictures, the first screen's pictures, animations and music.
import { readdir, stat } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot } from './browser.ts';
import { firstScreenPaths } from './gamePictures.ts';

const publicDir = join(projectRoot, 'public');

async function sizeOf(dir: string, filter: (name: string) => boolean): Promise<number> {
  if (!existsSync(dir)) return 0;
  let total = 0;
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) total += await sizeOf(full, filter);
    else if (filter(entry.name)) total += (await stat(full)).size;
  }
  return total;
}

const mb = (bytes: number) => `${(bytes / 1048576).toFixed(2)} MB`;

const images = await sizeOf(join(publicDir, 'assets', 'images'), (name) => name.endsWith('.png'));
let firstScreen = 0;
for (const path of firstScreenPaths)
  if (existsSync(join(publicDir, path))) firstScreen += (await stat(join(publicDir, path))).size;
const animations = await sizeOf(join(publicDir, 'assets', 'animations'), (name) =>
  name.endsWith('.flr'),
);
const music = await sizeOf(join(publicDir, 'assets', 'audio'), (name) => name.endsWith('.mp3'));
console.log(`images (all): ${mb(images)}`);
console.log(`images (first screen, ${firstScreenPaths.length} files): ${mb(firstScreen)}`);
console.log(`animations: ${mb(animations)}`);
console.log(`music: ${mb(music)}`);
