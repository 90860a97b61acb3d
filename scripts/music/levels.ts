// Numbers that stand in for listening: peak, RMS and how the loop's seam compares with every
// other sample-to-sample step of the signal.

export interface Levels {
  peakDb: number;
  rmsDb: number;
  /** |x[0] − x[last]| across the loop's seam, worst channel. */
  seamStep: number;
  maxStep: number;
  p999Step: number;
}

const db = (x: number): number => 20 * Math.log10(Math.max(x, 1e-12));

export function levels(...channels: Float32Array[]): Levels {
  let peak = 0;
  let sumSquares = 0;
  let count = 0;
  let seamStep = 0;
  let maxStep = 0;
  const steps: number[] = [];
  for (const x of channels) {
    const n = x.length;
    for (let i = 0; i < n; i++) {
      const s = x[i] ?? 0;
      peak = Math.max(peak, Math.abs(s));
      sumSquares += s * s;
      count++;
      if (i > 0) {
        const step = Math.abs(s - (x[i - 1] ?? 0));
        maxStep = Math.max(maxStep, step);
        if (i % 7 === 0) steps.push(step);
      }
    }
    seamStep = Math.max(seamStep, Math.abs((x[0] ?? 0) - (x[n - 1] ?? 0)));
  }
  steps.sort((a, b) => a - b);
  return {
    peakDb: db(peak),
    rmsDb: db(Math.sqrt(sumSquares / count)),
    seamStep,
    maxStep,
    p999Step: steps[Math.floor(steps.length * 0.999)] ?? 0,
  };
}
