/*
 * Compares the committed sound sheet and its JSON table with what effectSheet produces now, and
 * the table with the cues the game can raise. The sheet is a single MP3 in which each effect owns
 * a window given by start and duration. Only the table and the file size are checked on disk; the
 * samples are compared between two fresh renders.
 */
import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { soundOf } from '../../src/util/soundEffects.ts';
import type { CafeCue } from '../../src/util/cafeCues.ts';
import { projectRoot } from '../../e2e/support/server.ts';
import { EFFECTS_SHEET, effectSheet, type EffectSheet } from './renderEffects.ts';

const sheetPath = join(projectRoot, 'public', EFFECTS_SHEET);

describe('the sound effects sheet', () => {
  it('is small, and its committed table matches the generator', async () => {
    const committed = JSON.parse(
      await readFile(sheetPath.replace(/\.mp3$/, '.json'), 'utf8'),
    ) as EffectSheet;
    expect(committed).toEqual(effectSheet().sheet);
    expect((await stat(sheetPath)).size).toBeLessThanOrEqual(100 * 1024);
  });

  it('holds a short sound for every cue of the game, with no overlap between windows', () => {
    const { effects } = effectSheet().sheet;
    const cues: CafeCue['type'][] = [
      'chefTap',
      'trayTap',
      'cashierTap',
      'sale',
      'gems',
      'floorOpened',
      'decorBought',
      'idleCollected',
      'popupOpened',
      'popupClosed',
      'denied',
    ];
    // levelBought is asked for both without and with gems, so whichever sound soundOf picks in
    // either case must be in the sheet.
    const names = [
      ...cues.map((type) => soundOf({ type } as CafeCue).name),
      soundOf({ type: 'levelBought', levels: 1, gems: 0 }).name,
      soundOf({ type: 'levelBought', levels: 1, gems: 1 }).name,
    ];
    for (const name of names) expect(effects, name).toHaveProperty(name);
    // Sorted by start time, so checking each window against its next neighbour is enough to rule
    // out any overlap; touching windows pass.
    const windows = Object.values(effects).sort((a, b) => a.start - b.start);
    windows.forEach((w, i) => {
      expect(w.duration).toBeLessThan(1.3);
      const next = windows[i + 1];
      if (next) expect(w.start + w.duration).toBeLessThanOrEqual(next.start);
    });
  });

  it('renders the same samples on every run', () => {
    // The two calls render separately, so randomness without a fixed seed would show up as
    // differing samples.
    expect(effectSheet().samples).toEqual(effectSheet().samples);
  });
});
