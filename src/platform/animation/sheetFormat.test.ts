/*
 * Checks the sprite-sheet index parser, the path built for a sheet, and the keyframes that step
 * through its grid. The parser cases wrap one animation in a minimal index and vary a single
 * field.
 */
import { describe, expect, it } from 'vitest';
import { parseSheetIndex, sheetPath, SheetIndexError } from './sheetFormat.ts';
import { sheetKeyframes } from './sheetKeyframes.ts';

/**
 * Ten frames fill two rows of four and half of a third. The box may start at a negative
 * coordinate; only its width and height must be positive.
 */
const walk = { durationMs: 760, frames: 10, columns: 4, rows: 3, box: [60, -6, 87, 204] };
const index = (animation: unknown, skins: unknown = []) => ({
  'assets/animations/tobbin_serve.flr': {
    artboard: { width: 200, height: 200 },
    skins,
    animations: { ServerWalking: animation },
  },
});

describe('parseSheetIndex', () => {
  it('accepts a well-formed index', () => {
    const parsed = parseSheetIndex(index(walk, ['peach']));
    expect(parsed['assets/animations/tobbin_serve.flr']?.animations.ServerWalking).toEqual(walk);
  });

  // Three columns give 9 cells for 10 frames; with four rows, the first three already hold 12. 9.5
  // would fit the grid, so only the whole-number check refuses it.
  it.each([
    ['a grid too small for its frames', { ...walk, columns: 3 }],
    ['a grid with an empty row', { ...walk, rows: 4 }],
    ['half a frame', { ...walk, frames: 9.5 }],
    ['no duration', { ...walk, durationMs: 0 }],
    ['a box of no size', { ...walk, box: [0, 0, 0, 10] }],
  ])('refuses %s', (_, animation) => {
    expect(() => parseSheetIndex(index(animation))).toThrow(SheetIndexError);
  });

  it('refuses a skin name that is not a plain word', () => {
    expect(() => parseSheetIndex(index(walk, ['../x']))).toThrow(SheetIndexError);
  });
});

describe('sheetPath', () => {
  it.each([
    [undefined, 'assets/sprites/tobbin_serve/ServerWalking.webp'],
    ['peach', 'assets/sprites/tobbin_serve/ServerWalking.peach.webp'],
  ])('skin %s: %s', (skin, path) => {
    expect(sheetPath('assets/animations/tobbin_serve.flr', 'ServerWalking', skin)).toBe(path);
  });
});

describe('sheetKeyframes', () => {
  it('steps along each row in turn, the last row only over its own frames', () => {
    const frames = sheetKeyframes({
      durationMs: 760,
      frames: 10,
      columns: 4,
      rows: 3,
      box: [0, 0, 1, 1],
    });
    // One frame lasts 0.1 of the loop, so a full row takes 0.4 and the last 0.2. Two keyframes
    // share each row change, making it a jump instead of a slide.
    expect(frames.map((k) => [k.offset, k.transform, k.easing])).toEqual([
      [0, 'translate(0%, 0%)', 'steps(4)'],
      [0.4, 'translate(-100%, 0%)', undefined],
      [0.4, `translate(0%, ${-100 / 3}%)`, 'steps(4)'],
      [0.8, `translate(-100%, ${-100 / 3}%)`, undefined],
      [0.8, `translate(0%, ${-200 / 3}%)`, 'steps(2)'],
      [1, `translate(-50%, ${-200 / 3}%)`, undefined],
    ]);
  });
});
