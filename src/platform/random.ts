// Randomness of this run: the system's unless another source was installed (replays, tests).
export type Random = () => number;

let current: Random = () => Math.random();

/** A number in [0, 1). */
export function random(): number {
  return current();
}

export function installRandom(source: Random): void {
  current = source;
}
