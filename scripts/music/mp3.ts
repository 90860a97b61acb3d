// MP3 encoding for the generated audio (lamejs), mono or stereo.
import { Mp3Encoder } from '@breezystack/lamejs';
import { SAMPLE_RATE } from './dsp.ts';

/** 16-bit samples of `count` values from `from` on, wrapping round the signal's ends. */
export function toInt16(signal: Float32Array, from: number, count: number): Int16Array {
  const out = new Int16Array(count);
  const n = signal.length;
  for (let i = 0; i < count; i++) {
    const s = signal[(((from + i) % n) + n) % n] ?? 0;
    out[i] = Math.max(-32768, Math.min(32767, Math.round(s * 32767)));
  }
  return out;
}

export function encodeMp3(
  channels: [Int16Array] | [Int16Array, Int16Array],
  kbps: number,
): Uint8Array {
  const [left, right] = channels;
  const encoder = new Mp3Encoder(channels.length, SAMPLE_RATE, kbps);
  const chunks: Uint8Array[] = [];
  // lamejs loses most of a buffer longer than one frame: feed it frame by frame.
  const block = 1152;
  for (let i = 0; i < left.length; i += block)
    chunks.push(
      encoder.encodeBuffer(left.slice(i, i + block), right ? right.slice(i, i + block) : undefined),
    );
  chunks.push(encoder.flush());
  const size = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
  const mp3 = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    mp3.set(chunk, offset);
    offset += chunk.length;
  }
  return mp3;
}
