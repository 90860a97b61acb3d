// Small DSP pieces for the music generator. Everything writes into a circular buffer: a sound that
// runs past the end of the loop continues at its start, so the loop has no seam.

export const SAMPLE_RATE = 44100;

/** Deterministic PRNG (mulberry32): the same seed gives the same noise on every run. */
export { seeded as random } from '../../art/drinks/seeded.ts';

export const midiToHz = (note: number): number => 440 * 2 ** ((note - 69) / 12);

/** A stereo loop of fixed length whose writes wrap round. */
export class LoopBuffer {
  readonly left: Float32Array;
  readonly right: Float32Array;
  constructor(readonly length: number) {
    this.left = new Float32Array(length);
    this.right = new Float32Array(length);
  }
  /** Adds a mono sound at `start` (samples), panned -1 (left) to 1 (right) with equal power. */
  add(start: number, sound: Float32Array, gain: number, pan = 0): void {
    const angle = ((pan + 1) * Math.PI) / 4;
    const gl = gain * Math.cos(angle);
    const gr = gain * Math.sin(angle);
    const n = this.length;
    let index = ((Math.round(start) % n) + n) % n;
    for (let i = 0; i < sound.length; i++) {
      const s = sound[i] ?? 0;
      this.left[index] = (this.left[index] ?? 0) + s * gl;
      this.right[index] = (this.right[index] ?? 0) + s * gr;
      index++;
      if (index === n) index = 0;
    }
  }
  mixInto(target: LoopBuffer, gain: number): void {
    for (let i = 0; i < this.length; i++) {
      target.left[i] = (target.left[i] ?? 0) + (this.left[i] ?? 0) * gain;
      target.right[i] = (target.right[i] ?? 0) + (this.right[i] ?? 0) * gain;
    }
  }
}

/** One-pole low-pass, run over the loop twice so its state at the seam matches. */
export function lowpassCircular(signal: Float32Array, cutoffHz: number): void {
  const k = 1 - Math.exp((-2 * Math.PI * cutoffHz) / SAMPLE_RATE);
  let y = 0;
  for (let pass = 0; pass < 2; pass++)
    for (let i = 0; i < signal.length; i++) {
      y += k * ((signal[i] ?? 0) - y);
      if (pass === 1) signal[i] = y;
    }
}

class Comb {
  private buffer: Float32Array;
  private index = 0;
  private store = 0;
  constructor(
    size: number,
    private feedback: number,
    private damp: number,
  ) {
    this.buffer = new Float32Array(size);
  }
  process(input: number): number {
    const out = this.buffer[this.index] ?? 0;
    this.store = out * (1 - this.damp) + this.store * this.damp;
    this.buffer[this.index] = input + this.store * this.feedback;
    this.index = (this.index + 1) % this.buffer.length;
    return out;
  }
}

class AllPass {
  private buffer: Float32Array;
  private index = 0;
  constructor(size: number) {
    this.buffer = new Float32Array(size);
  }
  process(input: number): number {
    const delayed = this.buffer[this.index] ?? 0;
    this.buffer[this.index] = input + delayed * 0.5;
    this.index = (this.index + 1) % this.buffer.length;
    return delayed - input;
  }
}

/**
 * A small room reverb (Schroeder: parallel combs, serial all-passes), returned as a wet signal.
 * It runs over the loop twice and keeps the second pass, so the tail of the end rings into the start.
 */
export function reverbCircular(input: Float32Array, spread: number, roomSize = 0.8): Float32Array {
  const combs = [1116, 1188, 1277, 1356, 1422, 1491].map(
    (size) => new Comb(size + spread, roomSize, 0.3),
  );
  const allPasses = [556, 441, 341].map((size) => new AllPass(size + spread));
  const wet = new Float32Array(input.length);
  for (let pass = 0; pass < 2; pass++)
    for (let i = 0; i < input.length; i++) {
      const x = (input[i] ?? 0) * 0.05;
      let sum = 0;
      for (const comb of combs) sum += comb.process(x);
      for (const allPass of allPasses) sum = allPass.process(sum);
      if (pass === 1) wet[i] = sum;
    }
  return wet;
}

/** Exponential decay envelope value at time t (seconds) with the given time constant. */
export const decay = (t: number, tau: number): number => Math.exp(-t / tau);
