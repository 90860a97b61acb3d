// Renders the sound effects into one mono MP3 sheet with a table of where each effect lies:
//   public/assets/audio/effects.mp3 and effects.json
// Effects sit end to end with a little silence between them, so a decoder's delay that differs a
// little from the measured one only moves each window inside the silence around it.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { SAMPLE_RATE } from './dsp.ts';
import { EFFECT_NAMES, renderEffects, type EffectName } from './effects.ts';
import { encodeMp3, toInt16 } from './mp3.ts';
import { CODEC_DELAY } from './render.ts';

export const EFFECTS_SHEET = 'assets/audio/effects.mp3';
export const EFFECTS_KBPS = 64;
/** Silence before and after every effect (samples). */
const GAP = 2205;
/** Each window starts this much before its effect, inside the silence. */
const LEAD = 441;

export interface EffectSheet {
  file: string;
  sampleRate: number;
  /** Seconds into the decoded buffer: where each effect starts and how long it lasts. */
  effects: Record<EffectName, { start: number; duration: number }>;
}

export function effectSheet(): { samples: Float32Array; sheet: EffectSheet } {
  const sounds = renderEffects();
  const total = EFFECT_NAMES.reduce(
    (sum, name) => sum + (sounds.get(name)?.length ?? 0) + GAP,
    GAP,
  );
  const samples = new Float32Array(total);
  const effects = {} as EffectSheet['effects'];
  let at = GAP;
  for (const name of EFFECT_NAMES) {
    const sound = sounds.get(name) ?? new Float32Array(0);
    samples.set(sound, at);
    const start = (CODEC_DELAY + at - LEAD) / SAMPLE_RATE;
    const duration = (sound.length + 2 * LEAD) / SAMPLE_RATE;
    effects[name] = { start: round(start), duration: round(duration) };
    at += sound.length + GAP;
  }
  return {
    samples,
    sheet: { file: EFFECTS_SHEET.split('/').pop() ?? '', sampleRate: SAMPLE_RATE, effects },
  };
}

const round = (seconds: number) => Math.round(seconds * 1e5) / 1e5;

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export async function writeEffectSheet(): Promise<void> {
  const { samples, sheet } = effectSheet();
  const mp3 = encodeMp3([toInt16(samples, 0, samples.length)], EFFECTS_KBPS);
  const out = join(root, 'public', EFFECTS_SHEET);
  await mkdir(dirname(out), { recursive: true });
  await writeFile(out, mp3);
  await writeFile(out.replace(/\.mp3$/, '.json'), `${JSON.stringify(sheet, null, 2)}\n`);
  console.log(
    `${EFFECTS_SHEET}: ${(mp3.length / 1024).toFixed(1)} KB, ${EFFECT_NAMES.length} effects, ` +
      `${(samples.length / SAMPLE_RATE).toFixed(2)} s`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await writeEffectSheet();
