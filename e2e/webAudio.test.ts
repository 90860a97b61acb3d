// The Web Audio music player in real headless Chromium, rendered offline so its output samples can
// be read: the loop skips the padding before and after its loop points, pause and resume continue
// where the track was, and volume 0 is exact silence.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { projectRoot } from './support/server.ts';
import { defineBrowserSuite } from './support/suite.ts';
import type { RenderRequest } from './harness/audioHarness.ts';

const RATE = 44100;
const LOOP_START = 2205; // 0.05 s of "encoder padding" before the loop
const LOOP_END = 19845; // 0.45 s; the same again after it
const TOTAL = 22050;
const PADDING = 0.9;

/** The loop is a ramp from 0.1 to 0.5; the padding around it is ±0.9, which must never sound. */
function toneSample(frame: number): number {
  if (frame < LOOP_START) return PADDING;
  if (frame >= LOOP_END) return -PADDING;
  return 0.1 + (0.4 * (frame - LOOP_START)) / (LOOP_END - LOOP_START);
}

/** A mono 32-bit float WAV file. */
function floatWav(samples: Float32Array): Buffer {
  const data = Buffer.from(samples.buffer);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(3, 20); // IEEE float
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 4, 28);
  header.writeUInt16LE(4, 32);
  header.writeUInt16LE(32, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const suite = defineBrowserSuite();
let page: Page;
const folder = join(projectRoot, '.tmp', 'audio-test');

beforeAll(async () => {
  mkdirSync(folder, { recursive: true });
  const samples = new Float32Array(TOTAL);
  for (let i = 0; i < TOTAL; i++) samples[i] = toneSample(i);
  writeFileSync(join(folder, 'tone.wav'), floatWav(samples));
  writeFileSync(
    join(folder, 'tone.loop.json'),
    JSON.stringify({ loopStart: LOOP_START / RATE, loopEnd: LOOP_END / RATE }),
  );
  writeFileSync(join(folder, 'unmarked.wav'), floatWav(samples));
  page = await suite.browser.newPage();
  await page.goto(new URL('e2e/harness/audio.html', suite.url).href);
  await page.waitForFunction(() => 'audioHarness' in window);
});

function render(request: Omit<RenderRequest, 'baseUrl'>): Promise<number[]> {
  const baseUrl = new URL('.tmp/audio-test/', suite.url).href;
  return page.evaluate((r) => window.audioHarness.render(r), { ...request, baseUrl });
}

/** Where in the loop a sample of the ramp lies, in frames from the loop start. */
const loopFrame = (value: number, volume: number) =>
  ((value / volume - 0.1) / 0.4) * (LOOP_END - LOOP_START);

describe('Web Audio music player', () => {
  it('starts at the loop start and wraps between the loop points, never playing the padding', async () => {
    const out = await render({ track: 'tone.wav', volume: 0.5, seconds: 1.5 });
    const loud = out.filter((v) => Math.abs(v) > 0.26);
    expect(loud).toEqual([]);
    expect(out[0]).toBeCloseTo(0.05, 3);
    // One loop later the ramp starts again.
    const length = LOOP_END - LOOP_START;
    expect(out[length - 1]).toBeCloseTo(0.25, 3);
    expect(out[length]).toBeCloseTo(0.05, 3);
    expect(out[2 * length + 100]).toBeCloseTo(out[100]!, 5);
  });

  it('without loop points loops the whole file', async () => {
    const out = await render({ track: 'unmarked.wav', volume: 1, seconds: 0.6 });
    expect(out[0]).toBeCloseTo(PADDING, 3);
    expect(out[TOTAL]).toBeCloseTo(PADDING, 3);
  });

  it('is silent while paused and resumes where it was', async () => {
    const pauseAt = 128 * 100;
    const resumeAt = 128 * 250;
    const out = await render({
      track: 'tone.wav',
      volume: 0.5,
      seconds: 1.2,
      pauseAtFrame: pauseAt,
      resumeAtFrame: resumeAt,
    });
    expect(out.slice(pauseAt + 128, resumeAt).every((v) => v === 0)).toBe(true);
    const before = loopFrame(out[pauseAt - 1]!, 0.5);
    const after = loopFrame(out[resumeAt + 1]!, 0.5);
    // Two frames of play between them, within a render quantum of rounding.
    expect(Math.abs(after - before - 2)).toBeLessThanOrEqual(130);
  });

  it('at volume 0 is exactly silent and plays on, audible again when turned up', async () => {
    const at = 128 * 200;
    const out = await render({
      track: 'tone.wav',
      volume: 0,
      seconds: 1,
      volumeAtFrame: at,
      laterVolume: 0.5,
    });
    expect(out.slice(0, at).every((v) => v === 0)).toBe(true);
    // The track kept running while muted: it is heard at its position, not from the start.
    expect(loopFrame(out[at + 200]!, 0.5)).toBeCloseTo((at + 200) % (LOOP_END - LOOP_START), -2);
  });

  it('wakes a suspended context on the next tap, as browsers allow only inside a gesture', async () => {
    await page.evaluate(() => window.audioHarness.suspend());
    expect(await page.evaluate(() => window.audioHarness.contextState())).toBe('suspended');
    await page.mouse.click(10, 10);
    await page.waitForFunction(() => window.audioHarness.contextState() === 'running');
  });
});
