// The band: a soft FM electric piano, a marimba, a round bass and brushed drums. Each returns
// one note as a mono buffer; levels are set in the score.
import { SAMPLE_RATE, decay, midiToHz } from './dsp.ts';

const TAU = Math.PI * 2;

function buffer(seconds: number): Float32Array {
  return new Float32Array(Math.ceil(seconds * SAMPLE_RATE));
}

/** Attack and release ramps so no note starts or ends with a step. */
function ramps(t: number, length: number, attack: number, release: number): number {
  const a = t < attack ? t / attack : 1;
  const r = t > length - release ? Math.max(0, (length - t) / release) : 1;
  return a * r;
}

/** Electric piano: a 1:1 FM tone with a decaying index (bright attack, mellow body) and a faint tine. */
export function electricPiano(note: number, holdSeconds: number, velocity = 1): Float32Array {
  const f = midiToHz(note);
  const length = holdSeconds + 1.2;
  const out = buffer(length);
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const released = t > holdSeconds ? decay(t - holdSeconds, 0.25) : 1;
    const index = 0.25 + 1.6 * velocity * decay(t, 0.35);
    const modulator = Math.sin(TAU * f * t) * index;
    const body = Math.sin(TAU * f * t + modulator);
    const tine = Math.sin(TAU * f * 7 * t) * 0.06 * decay(t, 0.05);
    const env = decay(t, 1.6) * released * ramps(t, length, 0.004, 0.05);
    out[i] = (body + tine) * env * velocity;
  }
  return out;
}

/** Marimba: a wooden bar's partials (1, 3.9, 9.2 × f) with short decays and a soft mallet. */
export function marimba(note: number, velocity = 1): Float32Array {
  const f = midiToHz(note);
  const length = 1.2;
  const out = buffer(length);
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const env = ramps(t, length, 0.002, 0.05);
    out[i] =
      velocity *
      env *
      (Math.sin(TAU * f * t) * decay(t, 0.38) +
        0.28 * Math.sin(TAU * f * 3.9 * t) * decay(t, 0.07) +
        0.08 * Math.sin(TAU * f * 9.2 * t) * decay(t, 0.02));
  }
  return out;
}

/** Bass: sine with a little second harmonic and a gentle pluck. */
export function bass(note: number, holdSeconds: number, velocity = 1): Float32Array {
  const f = midiToHz(note);
  const length = holdSeconds + 0.15;
  const out = buffer(length);
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const released = t > holdSeconds ? decay(t - holdSeconds, 0.08) : 1;
    const phase = TAU * f * t;
    const tone =
      Math.sin(phase) +
      0.18 * Math.sin(2 * phase) * decay(t, 0.3) +
      0.06 * Math.sin(3 * phase) * decay(t, 0.1);
    out[i] = velocity * tone * decay(t, 1.4) * released * ramps(t, length, 0.006, 0.03);
  }
  return out;
}

/** Soft kick: a short sine sweep. */
export function kick(velocity = 1): Float32Array {
  const length = 0.35;
  const out = buffer(length);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    phase += (TAU * (48 + 70 * decay(t, 0.035))) / SAMPLE_RATE;
    out[i] = velocity * Math.sin(phase) * decay(t, 0.12) * ramps(t, length, 0.002, 0.03);
  }
  return out;
}

/** Band-limited noise from a seeded source: difference of two one-pole filters. */
function bandNoise(
  next: () => number,
  length: number,
  lowHz: number,
  highHz: number,
  env: (t: number) => number,
): Float32Array {
  const out = buffer(length);
  const kl = 1 - Math.exp((-TAU * lowHz) / SAMPLE_RATE);
  const kh = 1 - Math.exp((-TAU * highHz) / SAMPLE_RATE);
  let low = 0;
  let high = 0;
  for (let i = 0; i < out.length; i++) {
    const white = next() * 2 - 1;
    high += kh * (white - high);
    low += kl * (high - low);
    out[i] = (high - low) * env(i / SAMPLE_RATE) * ramps(i / SAMPLE_RATE, length, 0.001, 0.02);
  }
  return out;
}

/** Brush on the snare: a swish that swells in and fades. */
export function brush(next: () => number, velocity = 1): Float32Array {
  return bandNoise(
    next,
    0.32,
    1800,
    7000,
    (t) => velocity * Math.min(1, t / 0.018) * decay(t, 0.09),
  );
}

/** Shaker tick between the beats. */
export function shaker(next: () => number, velocity = 1): Float32Array {
  return bandNoise(
    next,
    0.09,
    5000,
    11000,
    (t) => velocity * Math.min(1, t / 0.006) * decay(t, 0.022),
  );
}

/** A soft pad under the chords: two slightly detuned sines with slow swells, the glue of the mix. */
export function pad(note: number, holdSeconds: number): Float32Array {
  const f = midiToHz(note);
  const length = holdSeconds + 1.2;
  const out = buffer(length);
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const swell = Math.min(1, t / 0.6);
    const released = t > holdSeconds ? decay(t - holdSeconds, 0.35) : 1;
    const tone =
      Math.sin(TAU * f * 0.997 * t) +
      Math.sin(TAU * f * 1.003 * t) +
      0.2 * Math.sin(TAU * f * 2 * t);
    out[i] = tone * swell * released * ramps(t, length, 0.01, 0.2);
  }
  return out;
}
