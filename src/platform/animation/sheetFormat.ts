// The sprite sheets of the character animations: every animation of every .flr file rendered at
// build time, one sheet per animation and colour skin, described by one index file. A sheet is
// a grid of equal frames, row by row; each frame shows the same box of the artboard.

export const SHEET_INDEX_PATH = 'assets/sprites/sheets.json';

export interface SheetAnimation {
  durationMs: number;
  frames: number;
  columns: number;
  rows: number;
  /** The part of the artboard every frame shows: x, y, width, height in artboard units. */
  box: [number, number, number, number];
}

export interface SheetFile {
  artboard: { width: number; height: number };
  /** The colour skins with sheets of their own (the file's own colours always have them). */
  skins: string[];
  animations: Record<string, SheetAnimation>;
}

/** Keyed by the .flr file's page path, e.g. "assets/animations/tobbin_chef.flr". */
export type SheetIndex = Record<string, SheetFile>;

/** Where the sheet of one animation in one skin lives (undefined: the file's own colours). */
export function sheetPath(file: string, animation: string, skin?: string): string {
  const base = file.replace(/^.*\//, '').replace(/\.flr$/, '');
  return `assets/sprites/${base}/${animation}${skin ? `.${skin}` : ''}.webp`;
}

export class SheetIndexError extends Error {
  override name = 'SheetIndexError';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

const WORD = /^[\w-]+$/;

function parseAnimation(value: unknown, where: string): SheetAnimation {
  if (!isRecord(value)) throw new SheetIndexError(`${where}: expected an object`);
  const { durationMs, frames, columns, rows, box } = value;
  const whole = [frames, columns, rows].every((n) => positive(n) && Number.isInteger(n));
  if (!positive(durationMs) || !whole)
    throw new SheetIndexError(`${where}: expected a duration and a whole frame grid`);
  const [f, c, r] = [frames, columns, rows] as number[];
  if (f! > c! * r! || f! <= c! * (r! - 1))
    throw new SheetIndexError(`${where}: ${f} frames do not fill ${c} × ${r}`);
  const finite = (n: unknown) => typeof n === 'number' && Number.isFinite(n);
  if (!Array.isArray(box) || box.length !== 4 || !box.every(finite) || !positive(box[2]))
    throw new SheetIndexError(`${where}: expected a box [x, y, width, height]`);
  if (!positive(box[3])) throw new SheetIndexError(`${where}: expected a box height`);
  return {
    durationMs,
    frames: f!,
    columns: c!,
    rows: r!,
    box: box as SheetAnimation['box'],
  };
}

/** Validates the parsed index; throws SheetIndexError naming the first fault. */
export function parseSheetIndex(json: unknown): SheetIndex {
  if (!isRecord(json)) throw new SheetIndexError('index: expected an object');
  const index: SheetIndex = {};
  for (const [path, value] of Object.entries(json)) {
    if (!isRecord(value) || !isRecord(value.artboard) || !isRecord(value.animations))
      throw new SheetIndexError(`${path}: expected artboard and animations`);
    const { width, height } = value.artboard;
    if (!positive(width) || !positive(height))
      throw new SheetIndexError(`${path}: artboard size must be positive`);
    const skins = value.skins;
    if (!Array.isArray(skins) || !skins.every((s) => typeof s === 'string' && WORD.test(s)))
      throw new SheetIndexError(`${path}: expected a list of skin names`);
    const animations: Record<string, SheetAnimation> = {};
    for (const [name, animation] of Object.entries(value.animations)) {
      if (!WORD.test(name)) throw new SheetIndexError(`${path}: bad animation name`);
      animations[name] = parseAnimation(animation, `${path} ${name}`);
    }
    index[path] = { artboard: { width, height }, skins: skins as string[], animations };
  }
  return index;
}
