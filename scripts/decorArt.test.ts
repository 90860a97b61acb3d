// The decor pictures and icons: every path the catalogue loads is drawn exactly once, in its slot's
// size, and the committed PNGs are what the sources render today.
import { readFile, readdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import type { ArtPiece } from '../art/artPiece.ts';
import { ALL_DECOR_ART, CATALOGUE_ART, ICON_SIZE, SLOT_SIZE } from '../art/decor/catalogue.ts';
import { World } from '../src/models/index.ts';
import { renderPiece } from './art.ts';
import { storedPicture } from '../src/platform/assetPath.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const decorDir = join(root, 'art', 'decor');

/**
 * Sources are picked up by their .art.ts suffix, so a new one joins the tests without being
 * registered, but it must default-export an array: the cast is not checked at run time. Sorting
 * keeps the order independent of how the directory is listed.
 */
async function loadPieces(): Promise<ArtPiece[]> {
  const files = (await readdir(decorDir)).filter((f) => f.endsWith('.art.ts')).sort();
  const pieces: ArtPiece[] = [];
  for (const f of files) {
    // import() takes a URL or module specifier, and an absolute Windows path is neither, so the
    // path becomes a file URL first.
    const mod = (await import(pathToFileURL(join(decorDir, f)).href)) as { default: ArtPiece[] };
    pieces.push(...mod.default);
  }
  return pieces;
}

/**
 * Awaited at module level because the it.each tables below need their rows while the tests are
 * still being collected, before any hook runs.
 */
const pieces = await loadPieces();
/**
 * A repeated path would keep only its last piece here, so duplicates have to be looked for in the
 * pieces array.
 */
const byPath = new Map(pieces.map((p) => [p.path, p]));

describe('decor path list', () => {
  it('has the 79 catalogue items plus the three default pictures', () => {
    expect(CATALOGUE_ART).toHaveLength(79);
    // 79 items and 3 defaults make 82; counting distinct keys means a repeated key lowers the
    // number and fails.
    expect(new Set(ALL_DECOR_ART.map((a) => a.key)).size).toBe(82);
  });

  it.each([
    ['table_chair1', 'assets/images/basic_chair.png', 'assets/images/basic_chair.png'],
    ['asian_chair', 'assets/images/asian_chair_1.png', 'assets/images/icons/icon_asian_chair.png'],
    ['bunny_chair_alt', 'assets/images/bunny_chair_2.png', null],
    ['table3', 'assets/images/basic_round_tablecloth_table.png', null],
    ['cat_table_decor', 'assets/images/cat_table_decor.png', 'assets/images/cat_table_decor.png'],
    ['poster', 'assets/images/basic_wall_art.png', 'assets/images/icons/icon_basic_wall_decor.png'],
    [
      'space_wall_art',
      'assets/images/space_wall_art.png',
      'assets/images/icons/icon_space_wall_decor.png',
    ],
    [
      'plant_wall2',
      'assets/images/basic_hanging_plant_2.png',
      'assets/images/icons/icon_basic_hanging_plant_2.png',
    ],
    [
      'dog_hanging_decor',
      'assets/images/dog_hanging_decor.png',
      'assets/images/icons/icon_dog_hanging_plant.png',
    ],
    [
      'asian_hanging_decor',
      'assets/images/asian_hanging_decor.png',
      'assets/images/icons/icon_asian_hanging_decor.png',
    ],
    [
      'space_wallpaper',
      'assets/images/Space_wallpaper.png',
      'assets/images/icons/icon_space_wallpaper.png',
    ],
    ['basic_floor_plant', 'assets/images/basic_floor_plant.png', null],
    ['default_sign', 'assets/images/basic_sign.png', null],
  ])('%s draws %s with icon %s', (key, image, icon) => {
    const art = ALL_DECOR_ART.find((a) => a.key === key);
    expect(art?.image).toBe(image);
    expect(art?.icon).toBe(icon);
  });

  it("matches the game's catalogue: every item's picture and icon path, and nothing extra", () => {
    const byKey = new Map(ALL_DECOR_ART.map((a) => [a.key, a]));
    const fromGame = World.decorItems
      .filter((item) => item.image)
      .map((item) => [item.key, item.image?.path, item.iconImage?.path ?? null]);
    // Built in the game's order, so the two lists compare row by row; a key without art yields an
    // undefined picture and fails.
    const drawn = fromGame.map(([key]) => {
      const art = byKey.get(key as string);
      return [key, art?.image, art?.icon ?? null];
    });
    expect(drawn).toEqual(fromGame);
    // The comparison above walks only the game's items, so this length check is what exposes extra
    // art entries.
    expect(fromGame).toHaveLength(ALL_DECOR_ART.length);
  });

  it('every picture and icon is drawn exactly once, and nothing else is', () => {
    // The set folds shared files together, such as table_chair1, whose icon is its picture. The
    // pieces side stays an array, so a path drawn twice makes it longer and fails.
    const wanted = new Set(ALL_DECOR_ART.flatMap((a) => (a.icon ? [a.image, a.icon] : [a.image])));
    expect(pieces.map((p) => p.path).sort()).toEqual([...wanted].sort());
  });

  it.each(ALL_DECOR_ART.map((a) => [a.key, a] as const))(
    '%s: picture and icon sizes',
    (_key, art) => {
      expect(byPath.get(art.image)).toMatchObject(SLOT_SIZE[art.slot]);
      // An icon that is the picture itself keeps the slot's size, so only separate icon files are
      // held to ICON_SIZE.
      if (art.icon && art.icon !== art.image) expect(byPath.get(art.icon)).toMatchObject(ICON_SIZE);
    },
  );
});

describe('decor art sources', () => {
  it.each(pieces.map((p) => [p.path, p] as const))(
    '%s: viewBox matches, no text, the committed picture is current',
    async (_path, piece) => {
      const m = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(piece.svg);
      expect(m).not.toBeNull();
      // Compares proportions, not sizes: for a 300×200 piece, a 150×100 viewBox gives 0 and
      // passes, while 151×100 gives about 0.0067 and fails.
      expect(
        Math.abs(Number(m![1]) / Number(m![2]) / (piece.width / piece.height) - 1),
      ).toBeLessThan(0.005);
      expect(piece.svg).not.toMatch(/<text/);
      const committed = await readFile(join(root, 'public', storedPicture(piece.path)));
      const meta = await sharp(committed).metadata();
      expect([meta.width, meta.height]).toEqual([piece.width, piece.height]);
      // Compares encoded bytes, so a change in encoder settings fails just as a changed drawing
      // does, until the committed picture is rendered again.
      expect((await renderPiece(piece)).equals(committed)).toBe(true);
    },
  );
});
