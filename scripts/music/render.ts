// Renders the cafe tune, encodes it to MP3 and writes its loop points beside it:
//   public/assets/audio/GAME 2 Master.mp3 and GAME 2 Master.loop.json
// Same code, same bytes: all randomness is seeded. The loop is built circularly (every note,
// reverb and filter tail that runs past the end continues at the start), then encoded with a
// short copy of the loop's end before it and of its start after it, so the decoder's warm-up
// and the encoder's padding fall outside the loop points.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { arrange } from './arrange.ts';
import { SAMPLE_RATE, lowpassCircular, reverbCircular } from './dsp.ts';
import { loopSamples } from './score.ts';
import { levels } from './levels.ts';
import { encodeMp3, toInt16 } from './mp3.ts';

export const TRACK = 'assets/audio/GAME 2 Master.mp3';
export const KBPS = 96;
/** Copies of the loop's end before it and its start after it (samples). */
export const PRE_ROLL = 4410;
export const POST_ROLL = 8820;
/**
 * Samples before the first input sample in the decoded stream. Measured (npm run music:verify):
 * lamejs output decoded by Chromium's decodeAudioData starts 1524 samples late; the file has no
 * LAME/Xing gapless header, so decoders do not trim it.
 */
export const CODEC_DELAY = 1524;
const PEAK_TARGET = 10 ** (-3 / 20);

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export function mixdown(): { left: Float32Array; right: Float32Array } {
  const { keys, bass, drums } = arrange();
  const left = new Float32Array(loopSamples);
  const right = new Float32Array(loopSamples);
  const wetL = reverbCircular(keys.left, 0);
  const wetR = reverbCircular(keys.right, 23);
  const drumWet = reverbCircular(drums.left, 11);
  for (let i = 0; i < loopSamples; i++) {
    left[i] =
      (keys.left[i] ?? 0) +
      0.5 * (wetL[i] ?? 0) +
      (bass.left[i] ?? 0) +
      (drums.left[i] ?? 0) +
      0.15 * (drumWet[i] ?? 0);
    right[i] =
      (keys.right[i] ?? 0) +
      0.5 * (wetR[i] ?? 0) +
      (bass.right[i] ?? 0) +
      (drums.right[i] ?? 0) +
      0.15 * (drumWet[i] ?? 0);
  }
  // Lo-fi warmth: roll off the top.
  lowpassCircular(left, 9000);
  lowpassCircular(right, 9000);
  let peak = 0;
  for (let i = 0; i < loopSamples; i++)
    peak = Math.max(peak, Math.abs(left[i] ?? 0), Math.abs(right[i] ?? 0));
  const gain = PEAK_TARGET / peak;
  for (let i = 0; i < loopSamples; i++) {
    left[i] = (left[i] ?? 0) * gain;
    right[i] = (right[i] ?? 0) * gain;
  }
  return { left, right };
}

export function encode(left: Float32Array, right: Float32Array): Uint8Array {
  const total = PRE_ROLL + loopSamples + POST_ROLL;
  return encodeMp3([toInt16(left, -PRE_ROLL, total), toInt16(right, -PRE_ROLL, total)], KBPS);
}

export function loopInfo() {
  const start = CODEC_DELAY + PRE_ROLL;
  return {
    file: TRACK.split('/').pop(),
    sampleRate: SAMPLE_RATE,
    channels: 2,
    bitrateKbps: KBPS,
    loopStartSample: start,
    loopEndSample: start + loopSamples,
    loopStart: start / SAMPLE_RATE,
    loopEnd: (start + loopSamples) / SAMPLE_RATE,
    loopSeconds: loopSamples / SAMPLE_RATE,
    /** The same loop as a Howler sprite ([offset ms, duration ms, loop]); needs Web Audio mode (html5: false). */
    howlerSprite: {
      loop: [(start / SAMPLE_RATE) * 1000, (loopSamples / SAMPLE_RATE) * 1000, true] as [
        number,
        number,
        boolean,
      ],
    },
    note:
      'Sample positions in the decoded stream (Web Audio decodeAudioData at 44.1 kHz). Play with ' +
      'AudioBufferSourceNode.loop = true, loopStart/loopEnd set to these seconds, starting at loopStart; ' +
      'the file holds a short copy of the loop end before loopStart and of the loop start after loopEnd, ' +
      'so any window of loopSeconds inside it is one whole period: a decoder whose delay differs by up ' +
      'to 0.1 s from the measured one still loops without a seam.',
  };
}

async function main() {
  const { left, right } = mixdown();
  const report = levels(left, right);
  const mp3 = encode(left, right);
  const out = join(root, 'public', TRACK);
  await mkdir(dirname(out), { recursive: true });
  await writeFile(out, mp3);
  await writeFile(out.replace(/\.mp3$/, '.loop.json'), `${JSON.stringify(loopInfo(), null, 2)}\n`);
  console.log(
    `${TRACK}: ${(mp3.length / 1048576).toFixed(2)} MB, ${(loopSamples / SAMPLE_RATE).toFixed(2)} s loop`,
  );
  console.log(
    `peak ${report.peakDb.toFixed(2)} dBFS, RMS ${report.rmsDb.toFixed(1)} dBFS, ` +
      `seam step ${report.seamStep.toFixed(4)} (largest step elsewhere ${report.maxStep.toFixed(4)}, 99.9th percentile ${report.p999Step.toFixed(4)})`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
