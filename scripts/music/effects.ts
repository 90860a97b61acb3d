// The game's sound effects, rendered sample by sample like the music (seeded, so the same code
// gives the same bytes). Each effect is a short mono buffer; render.ts lays them end to end in one
// sheet so the game fetches and decodes a single file.
import { SAMPLE_RATE, decay, midiToHz, random } from './dsp.ts';

const TAU = Math.PI * 2;

export type EffectName =
  | 'chefTap'
  | 'trayTap'
  | 'cashierTap'
  | 'sale'
  | 'levelUp'
  | 'milestone'
  | 'gems'
  | 'floorOpened'
  | 'decorBought'
  | 'collect'
  | 'popupOpened'
  | 'popupClosed'
  | 'denied';

function buffer(seconds: number): Float32Array {
  return new Float32Array(Math.ceil(seconds * SAMPLE_RATE));
}

/** Fades the first and last few milliseconds so no effect starts or ends with a click. */
function edges(out: Float32Array, attack = 0.002, release = 0.02): Float32Array {
  const a = Math.max(1, Math.round(attack * SAMPLE_RATE));
  const r = Math.max(1, Math.round(release * SAMPLE_RATE));
  for (let i = 0; i < out.length; i++) {
    const gain = Math.min(1, i / a, (out.length - 1 - i) / r);
    out[i] = (out[i] ?? 0) * Math.max(0, gain);
  }
  return out;
}

/** A struck bell: inharmonic partials, the upper ones dying first. */
function bell(hz: number, seconds: number, tau: number, bright = 1): Float32Array {
  const out = buffer(seconds);
  const partials: [number, number, number][] = [
    [1, 1, 1],
    [2.76, 0.45 * bright, 0.45],
    [5.4, 0.22 * bright, 0.22],
    [8.93, 0.1 * bright, 0.12],
  ];
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    let s = 0;
    for (const [ratio, level, life] of partials)
      s += level * Math.sin(TAU * hz * ratio * t) * decay(t, tau * life);
    out[i] = s;
  }
  return edges(out);
}

/** A wooden knock: marimba-like partials with a very short life. */
function knock(hz: number, seconds: number): Float32Array {
  const out = buffer(seconds);
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    out[i] =
      Math.sin(TAU * hz * t) * decay(t, 0.035) +
      0.3 * Math.sin(TAU * hz * 3.9 * t) * decay(t, 0.01);
  }
  return edges(out, 0.001);
}

/** A sine sliding from one pitch to another, for the soft pops of popups. */
function slide(fromHz: number, toHz: number, seconds: number, tau: number): Float32Array {
  const out = buffer(seconds);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const hz = fromHz * (toHz / fromHz) ** Math.min(1, t / seconds);
    phase += (TAU * hz) / SAMPLE_RATE;
    out[i] = (Math.sin(phase) + 0.2 * Math.sin(2 * phase)) * decay(t, tau);
  }
  return edges(out, 0.003);
}

/** Seeded noise through a one-pole low-pass, enveloped. */
function noise(seconds: number, seed: number, cutoffHz: number, tau: number): Float32Array {
  const out = buffer(seconds);
  const next = random(seed);
  const k = 1 - Math.exp((-TAU * cutoffHz) / SAMPLE_RATE);
  let y = 0;
  for (let i = 0; i < out.length; i++) {
    y += k * (next() * 2 - 1 - y);
    out[i] = y * decay(i / SAMPLE_RATE, tau);
  }
  return edges(out, 0.001);
}

/** Sounds laid into one buffer at the given offsets (seconds) and gains. */
function layer(seconds: number, parts: [Float32Array, number, number][]): Float32Array {
  const out = buffer(seconds);
  for (const [sound, at, gain] of parts) {
    const start = Math.round(at * SAMPLE_RATE);
    for (let i = 0; i < sound.length && start + i < out.length; i++)
      out[start + i] = (out[start + i] ?? 0) + (sound[i] ?? 0) * gain;
  }
  return edges(out);
}

/** Notes of a chime struck one after another. */
function arpeggio(notes: number[], step: number, tail: number, tau: number): Float32Array {
  const seconds = step * notes.length + tail;
  return layer(
    seconds,
    notes.map((note, i) => [bell(midiToHz(note), seconds - i * step, tau, 0.7), i * step, 0.5]),
  );
}

const RENDERERS: Record<EffectName, () => Float32Array> = {
  chefTap: () => knock(midiToHz(79), 0.12),
  trayTap: () =>
    layer(0.16, [
      [bell(2100, 0.16, 0.05, 0.6), 0, 0.6],
      [noise(0.03, 3, 4000, 0.008), 0, 0.3],
    ]),
  cashierTap: () =>
    layer(0.1, [
      [knock(1250, 0.1), 0, 0.7],
      [noise(0.02, 5, 6000, 0.004), 0, 0.25],
    ]),
  sale: () =>
    layer(0.5, [
      [noise(0.03, 7, 5000, 0.006), 0, 0.35],
      [bell(midiToHz(93), 0.48, 0.22), 0.02, 0.5],
      [bell(midiToHz(100), 0.44, 0.18), 0.06, 0.3],
    ]),
  levelUp: () => arpeggio([84, 88, 91], 0.07, 0.35, 0.3),
  milestone: () =>
    layer(1.1, [
      [arpeggio([84, 88, 91, 96], 0.08, 0.7, 0.4), 0, 1],
      [arpeggio([100, 103, 108], 0.05, 0.6, 0.2), 0.35, 0.5],
    ]),
  gems: () => {
    const next = random(11);
    const pentatonic = [96, 98, 100, 103, 105, 108];
    const notes = Array.from({ length: 6 }, () => pentatonic[Math.floor(next() * 6)] ?? 96);
    return arpeggio(notes, 0.045, 0.3, 0.12);
  },
  floorOpened: () =>
    layer(1.0, [
      [knock(midiToHz(72), 0.3), 0, 0.6],
      [knock(midiToHz(79), 0.3), 0.1, 0.6],
      [arpeggio([84, 88, 91, 96], 0.09, 0.55, 0.35), 0.2, 0.9],
    ]),
  decorBought: () =>
    layer(0.9, [
      [noise(0.5, 13, 2500, 0.18), 0, 0.25],
      [arpeggio([91, 95, 98, 103], 0.06, 0.4, 0.2), 0.15, 0.8],
    ]),
  collect: () =>
    layer(
      0.9,
      [0, 0.07, 0.13, 0.2, 0.26, 0.31].map((at, i) => [
        bell(midiToHz(93 + (i % 3) * 2), 0.5, 0.12),
        at,
        0.35,
      ]),
    ),
  popupOpened: () => slide(420, 820, 0.12, 0.06),
  popupClosed: () => slide(720, 360, 0.12, 0.05),
  denied: () =>
    layer(0.26, [
      [slide(200, 170, 0.1, 0.05), 0, 0.6],
      [slide(185, 150, 0.12, 0.05), 0.12, 0.6],
    ]),
};

export const EFFECT_NAMES = Object.keys(RENDERERS) as EffectName[];

/** Every effect, peak-normalised to the same level; the game sets how loud each plays. */
export function renderEffects(): Map<EffectName, Float32Array> {
  const out = new Map<EffectName, Float32Array>();
  for (const name of EFFECT_NAMES) {
    const sound = RENDERERS[name]();
    let peak = 0;
    for (const s of sound) peak = Math.max(peak, Math.abs(s));
    const gain = peak > 0 ? 0.7 / peak : 0;
    out.set(
      name,
      sound.map((s) => s * gain),
    );
  }
  return out;
}
