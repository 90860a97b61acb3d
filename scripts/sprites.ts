// Renders every character animation to sprite sheets under public/assets/sprites/: one sheet per
// animation and colour skin (the file's own colours and every skin the file lists), plus the
// index the player reads. Frames are cropped to what any frame of the animation draws, at least
// 12 per second, at 1.38 times the largest size the game draws the figure. Same sources give
// byte-identical files (resvg and libimagequant are deterministic, metadata is stripped).
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { findAnimation, type FlrAnimation } from '../src/platform/animation/flrFormat.ts';
import {
  SHEET_INDEX_PATH,
  sheetPath,
  type SheetAnimation,
  type SheetIndex,
} from '../src/platform/animation/sheetFormat.ts';
import { loadAnimationSources, type AnimationSource } from './animations.ts';
import { projectRoot } from '../e2e/support/server.ts';
import { frameSvg } from './sheets/frameSvg.ts';
import { poseAt } from './sheets/pose.ts';

/** The fewest frames per second of animation a sheet holds (each loop a whole number of frames). */
const FRAME_RATE = 12;
/**
 * Sheet pixels per CSS pixel of the largest size the game draws the figure at: the most that keeps
 * all sheets within 48 MB decoded with a colour skin for every kitchen's chef (2 would need
 * about 86 MB: four customer looks of a 29-frame thinking loop with its cloud take half of it).
 */
const DENSITY = 1.38;
/** Room around the artboard for limbs and props that swing past it, in artboard units. */
const MARGIN = 40;
/** Transparent pixels kept around each frame, so a frame's filtered edge never shows its neighbour. */
const GUTTER = 1;
/** Widest sheet, within every phone's texture size. */
const MAX_SHEET_WIDTH = 4096;

export interface RenderedSheet {
  path: string;
  /** Lossless WebP. */
  image: Buffer;
  width: number;
  height: number;
}

export interface RenderedSource {
  sheets: RenderedSheet[];
  index: SheetIndex[string];
}

export const frameCount = (durationMs: number) => Math.ceil((durationMs / 1000) * FRAME_RATE);

/** Sheet pixels per artboard unit. */
export const pixelScale = (source: AnimationSource) =>
  (DENSITY * source.drawnHeight) / source.file.artboard.height;

interface Frame {
  raw: Buffer;
  width: number;
  height: number;
}

async function renderFrame(svg: string, width: number): Promise<Frame> {
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { raw: data, width: info.width, height: info.height };
}

/** [left, top, right, bottom) of the pixels any frame draws. */
function contentBounds(frames: Frame[]): [number, number, number, number] {
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const { raw, width, height } of frames)
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++)
        if (raw[(y * width + x) * 4 + 3]! > 0) {
          left = Math.min(left, x);
          right = Math.max(right, x + 1);
          top = Math.min(top, y);
          bottom = Math.max(bottom, y + 1);
        }
  if (left === Infinity) throw new Error('an animation that draws nothing');
  return [left, top, right, bottom];
}

/** Columns for `frames` cells of the given size: near square, fewest empty cells. */
function gridColumns(frames: number, cellWidth: number, cellHeight: number): number {
  const widest = Math.max(1, Math.floor(MAX_SHEET_WIDTH / cellWidth));
  const start = Math.min(widest, Math.ceil(Math.sqrt((frames * cellHeight) / cellWidth)));
  let best = start;
  for (let columns = start; columns <= Math.min(widest, start + 3); columns++) {
    const waste = (c: number) => c * Math.ceil(frames / c) - frames;
    if (waste(columns) < waste(best)) best = columns;
  }
  return best;
}

async function renderAnimation(
  source: AnimationSource,
  animation: FlrAnimation,
): Promise<{ meta: SheetAnimation; sheets: RenderedSheet[] }> {
  const { file } = source;
  const scale = pixelScale(source);
  const view = [
    -MARGIN,
    -MARGIN,
    file.artboard.width + 2 * MARGIN,
    file.artboard.height + 2 * MARGIN,
  ] as const;
  const renderWidth = Math.round(view[2] * scale);
  const frames = frameCount(animation.durationMs);
  const poses = Array.from({ length: frames }, (_, i) => poseAt(animation, i / frames));
  const skins: Array<{ name?: string; colours?: Record<string, string> }> = [
    {},
    ...(file.skins ?? []),
  ];
  const rendered = await Promise.all(
    skins.map((skin) =>
      Promise.all(
        poses.map((pose) => renderFrame(frameSvg(file, pose, view, skin.colours), renderWidth)),
      ),
    ),
  );
  // Skins only swap colours, so every skin draws the same pixels: one crop for all.
  const bounds = contentBounds(rendered.flat());
  const full = rendered[0]![0]!;
  const shownBottom =
    source.shownAbove === undefined
      ? full.height
      : Math.ceil((source.shownAbove - view[1]) * scale);
  const [left, top, right] = bounds;
  const bottom = Math.min(bounds[3], shownBottom);
  // Each cell is the content with a transparent gutter all round, even where the content is cut.
  const cellWidth = right - left + 2 * GUTTER;
  const cellHeight = bottom - top + 2 * GUTTER;
  const columns = gridColumns(frames, cellWidth, cellHeight);
  const rows = Math.ceil(frames / columns);
  const unitsPerPixel = view[2] / full.width;
  const meta: SheetAnimation = {
    durationMs: animation.durationMs,
    frames,
    columns,
    rows,
    box: [
      view[0] + (left - GUTTER) * unitsPerPixel,
      view[1] + (top - GUTTER) * unitsPerPixel,
      cellWidth * unitsPerPixel,
      cellHeight * unitsPerPixel,
    ].map((n) => Math.round(n * 1000) / 1000) as SheetAnimation['box'],
  };
  const sheets = await Promise.all(
    skins.map(async (skin, s) => {
      const cells = await Promise.all(
        rendered[s]!.map(async (frame, i) => ({
          input: await sharp(frame.raw, {
            raw: { width: frame.width, height: frame.height, channels: 4 },
          })
            .extract({ left, top, width: right - left, height: bottom - top })
            .png()
            .toBuffer(),
          left: (i % columns) * cellWidth + GUTTER,
          top: Math.floor(i / columns) * cellHeight + GUTTER,
        })),
      );
      const width = columns * cellWidth;
      const height = rows * cellHeight;
      const palette = await sharp({
        create: { width, height, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
      })
        .composite(cells)
        .png({ palette: true, quality: 92, effort: 10, dither: 0.6, compressionLevel: 9 })
        .toBuffer();
      // The quantised sheet's very pixels, stored as lossless WebP: a fifth fewer bytes than the PNG.
      const image = await sharp(palette).webp({ lossless: true, effort: 6 }).toBuffer();
      return { path: sheetPath(source.path, animation.name, skin.name), image, width, height };
    }),
  );
  return { meta, sheets };
}

export async function renderSource(source: AnimationSource): Promise<RenderedSource> {
  const { file } = source;
  const index: SheetIndex[string] = {
    artboard: file.artboard,
    skins: (file.skins ?? []).map((skin) => skin.name),
    animations: {},
  };
  const sheets: RenderedSheet[] = [];
  for (const { name } of file.animations) {
    const rendered = await renderAnimation(source, findAnimation(file, name)!);
    index.animations[name] = rendered.meta;
    sheets.push(...rendered.sheets);
  }
  return { sheets, index };
}

/** The index text: one animation per line. */
export function serialiseIndex(index: SheetIndex): string {
  const files = Object.entries(index).map(([path, entry]) => {
    const animations = Object.entries(entry.animations).map(
      ([name, meta]) => `      ${JSON.stringify(name)}: ${JSON.stringify(meta)}`,
    );
    return `  ${JSON.stringify(path)}: {\n    "artboard": ${JSON.stringify(entry.artboard)},\n    "skins": ${JSON.stringify(entry.skins)},\n    "animations": {\n${animations.join(',\n')}\n    }\n  }`;
  });
  return `{\n${files.join(',\n')}\n}\n`;
}

export async function renderAllSheets(): Promise<void> {
  const index: SheetIndex = {};
  for (const source of await loadAnimationSources()) {
    const rendered = await renderSource(source);
    index[source.path] = rendered.index;
    for (const sheet of rendered.sheets) {
      const out = join(projectRoot, 'public', sheet.path);
      await mkdir(dirname(out), { recursive: true });
      await writeFile(out, sheet.image);
      const decoded = (sheet.width * sheet.height * 4) / 1048576;
      console.log(
        `${sheet.path}: ${sheet.width}×${sheet.height}, ${(sheet.image.length / 1024).toFixed(0)} KB, ${decoded.toFixed(2)} MB decoded`,
      );
    }
  }
  await writeFile(join(projectRoot, 'public', SHEET_INDEX_PATH), serialiseIndex(index));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await renderAllSheets();
