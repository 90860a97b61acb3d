/*
 * Checks the committed MP3 and its loop JSON against the generator at three stages: file metadata,
 * freshly rendered PCM, and the MP3 as Chromium decodes it. The last stage matches the file on
 * disk to a new mixdown, so a changed score or mix needs the track rendered again first.
 */
import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { projectRoot } from '../../e2e/support/server.ts';
import { SAMPLE_RATE } from './dsp.ts';
import { levels } from './levels.ts';
import { TRACK, loopInfo, mixdown } from './render.ts';
import { verify } from './verify.ts';

const track = join(projectRoot, 'public', TRACK);

describe('the background music', () => {
  it('is a 60-120 s loop of at most 1.5 MB whose committed loop points match the generator', async () => {
    const committed = JSON.parse(
      await readFile(track.replace(/\.mp3$/, '.loop.json'), 'utf8'),
    ) as ReturnType<typeof loopInfo>;
    // Start is 1524 + 4410 = 5934; the end lies 3,840,000 samples later.
    expect(committed).toEqual(loopInfo());
    expect(committed.loopSeconds).toBeGreaterThanOrEqual(60);
    expect(committed.loopSeconds).toBeLessThanOrEqual(120);
    expect(committed.loopEndSample - committed.loopStartSample).toBe(
      committed.loopSeconds * SAMPLE_RATE,
    );
    expect((await stat(track)).size).toBeLessThanOrEqual(1.5 * 1024 * 1024);
  });

  it('has headroom, a sensible loudness and no step at the seam of the rendered loop', () => {
    const { left, right } = mixdown();
    const report = levels(left, right);
    // mixdown scales the peak to -3 dBFS, leaving 2 dB of margin here.
    expect(report.peakDb).toBeLessThan(-1);
    expect(report.rmsDb).toBeGreaterThan(-26);
    expect(report.rmsDb).toBeLessThan(-12);
    // The seam is an ordinary neighbour step, not a click.
    expect(report.seamStep).toBeLessThan(report.p999Step);
  }, 120_000);

  it('decodes in Chromium with the first loop sample exactly at loopStart and a smooth seam', async () => {
    const verdict = await verify();
    // verify searches 2000 samples either way, yet one sample of drift fails.
    expect(verdict.foundStartSample).toBe(verdict.expectedStartSample);
    expect(verdict.decodedLength).toBeGreaterThan(loopInfo().loopEndSample + 4096);
    expect(verdict.decodedPeakDb).toBeLessThan(-1);
    expect(verdict.seamStep).toBeLessThan(verdict.p999Step);
    // Past loopEnd the file repeats the loop's start, up to codec noise.
    expect(verdict.seamMismatch).toBeLessThan(0.35);
    // Shifted by 3000, the comparison reads 7096 samples past loopEnd, within the 8820 of
    // POST_ROLL.
    expect(verdict.shiftedSeamMismatch).toBeLessThan(0.35);
  }, 180_000);
});
