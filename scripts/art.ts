// Renders every art source (art/**/*.art.ts, each exporting `default: ArtPiece[]`) to its file under
// public/: the game's pictures as lossless WebP, the app icons as PNG.
// Same sources give byte-identical files: resvg and libimagequant are deterministic and we strip metadata.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { mkdir, readdir, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { ArtPiece } from '../art/artPiece.ts';
import { storedPicture } from '../src/platform/assetPath.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

async function findSources(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const found: string[] = [];
  for (const entry of entries) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await findSources(full)));
    else if (entry.name.endsWith('.art.ts')) found.push(full);
  }
  return found.sort();
}

export async function renderPiece(piece: ArtPiece): Promise<Buffer> {
  const rendered = new Resvg(piece.svg, {
    fitTo: { mode: 'width', value: piece.width },
    font: { loadSystemFonts: false },
  }).render();
  const raw = sharp(Buffer.from(rendered.asPng()));
  const sized =
    rendered.height === piece.height ? raw : raw.resize(piece.width, piece.height, { fit: 'fill' });
  const quantize = piece.quantize ?? true;
  const png = await sized
    .png(
      quantize
        ? { palette: true, quality: 92, effort: 10, dither: 0.6, compressionLevel: 9 }
        : { compressionLevel: 9, adaptiveFiltering: true },
    )
    .toBuffer();
  // A game picture is stored as these very pixels in lossless WebP; the app icons stay PNG.
  return storedPicture(piece.path) === piece.path
    ? png
    : sharp(png).webp({ lossless: true, effort: 6 }).toBuffer();
}

async function main() {
  const filter = process.argv[2];
  const sources = await findSources(join(root, 'art'));
  const seen = new Map<string, string>();
  let count = 0;
  for (const source of sources) {
    if (filter && !source.includes(filter)) continue;
    const mod = (await import(pathToFileURL(source).href)) as { default: ArtPiece[] };
    for (const piece of mod.default) {
      const previous = seen.get(piece.path);
      if (previous) throw new Error(`${piece.path} is made by both ${previous} and ${source}`);
      seen.set(piece.path, source);
      const out = join(root, 'public', storedPicture(piece.path));
      await mkdir(dirname(out), { recursive: true });
      await writeFile(out, await renderPiece(piece));
      count++;
    }
  }
  console.log(
    `Rendered ${count} pictures from ${sources.length} sources into ${relative(root, join(root, 'public'))}/`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
