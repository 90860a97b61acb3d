// The figures' sprite sheets: the committed sheets and their index are what the animation sources
// render today (a stale, missing or hand-edited sheet fails here), and together they keep to the
// frame-rate, sharpness and memory budget.
import { readdir, readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  SHEET_INDEX_PATH,
  sheetPath,
  type SheetIndex,
} from '../src/platform/animation/sheetFormat.ts';
import { loadAnimationSources, type AnimationSource } from './animations.ts';
import { projectRoot } from '../e2e/support/server.ts';
import { renderSource, serialiseIndex, type RenderedSheet } from './sprites.ts';

/**
 * Renders every animation source afresh and compares the result with the files under public. The
 * sources load while the file is collected, and one setup step then fills the shared sheet list
 * and index that the tests read. Only the first test compares file contents; the others check
 * coverage, frame rate, sharpness and total size.
 */
const publicDir = join(projectRoot, 'public');
/**
 * Awaited at the top level because it.each needs the list when the tests are declared, before
 * beforeAll runs.
 */
const sources = await loadAnimationSources();
const rendered: RenderedSheet[] = [];
const index: SheetIndex = {};

beforeAll(async () => {
  // One source after another, so the index keys keep source order; the serialised text follows
  // that order and is compared exactly.
  for (const source of sources) {
    const out = await renderSource(source);
    rendered.push(...out.sheets);
    index[source.path] = out.index;
  }
});

/**
 * Walks subfolders and returns paths relative to public, the form sheetPath gives. Sorted, so the
 * listing order of the folders does not matter.
 */
async function committedSheets(dir = join(publicDir, 'assets', 'sprites')): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await committedSheets(full)));
    else if (entry.name.endsWith('.webp')) found.push(relative(publicDir, full));
  }
  return found.sort();
}

const MB = 1024 * 1024;

describe('sprite sheets', () => {
  it('are exactly the committed files: one per animation and skin, none left over', async () => {
    expect(await readFile(join(publicDir, SHEET_INDEX_PATH), 'utf8')).toBe(serialiseIndex(index));
    expect(rendered.map((sheet) => sheet.path).sort()).toEqual(await committedSheets());
    // Collects the differing paths first, so a failure names each stale sheet instead of stopping
    // at the first.
    const faults: string[] = [];
    for (const sheet of rendered)
      if (!(await readFile(join(publicDir, sheet.path))).equals(sheet.image))
        faults.push(sheet.path);
    expect(faults).toEqual([]);
  });

  it('cover every skin and animation a file lists, its own colours too', () => {
    for (const { path, file } of sources)
      for (const animation of file.animations)
        for (const skin of [undefined, ...(file.skins ?? []).map((s) => s.name)])
          expect(rendered.map((sheet) => sheet.path)).toContain(
            sheetPath(path, animation.name, skin),
          );
  });

  it.each(sources.map((source) => [source.path, source] as const))(
    '%s: 12 to 15 frames a second, at most twice the size the game draws it',
    async (_, source: AnimationSource) => {
      for (const [name, meta] of Object.entries(index[source.path]!.animations)) {
        // Frames are rounded up to a whole number per loop, so the rate lands at or above 12: 1100
        // ms needs 13.2, gets 14 and plays at 12.7. Very short loops overshoot most.
        const fps = meta.frames / (meta.durationMs / 1000);
        expect(fps, name).toBeGreaterThanOrEqual(12);
        expect(fps, name).toBeLessThanOrEqual(15);
        const { width = 0 } = await sharp(join(publicDir, sheetPath(source.path, name))).metadata();
        // Sheet width over columns is one cell in pixels; box[2] is the same cell in artboard
        // units.
        const pixelsPerUnit = width / meta.columns / meta.box[2];
        const drawnPerUnit = source.drawnHeight / source.file.artboard.height;
        expect(pixelsPerUnit / drawnPerUnit, name).toBeLessThanOrEqual(2.01);
      }
    },
  );

  it('fit the budget: at most 48 MB decoded and 4 MB to download', () => {
    // Decoded size counts four bytes a pixel, whatever the file's compression, summed over all
    // sheets and skins.
    const decoded = rendered.reduce((sum, sheet) => sum + sheet.width * sheet.height * 4, 0);
    const download = rendered.reduce((sum, sheet) => sum + sheet.image.length, 0);
    expect(decoded / MB).toBeLessThanOrEqual(48);
    expect(download / MB).toBeLessThanOrEqual(4);
  });
});
