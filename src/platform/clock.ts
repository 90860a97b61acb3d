// Injected time. Nothing in the game reads time or schedules work any other way, so tests and the
// headless simulator can run the same code on a manual clock without sleeping.
export interface Cancellable {
  cancel(): void;
}

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Calls fn once after ms milliseconds. */
  after(ms: number, fn: () => void): Cancellable;
  /** Calls fn every ms milliseconds until cancelled. */
  every(ms: number, fn: () => void): Cancellable;
}

export interface Ticker {
  /** Calls fn on every frame with the frame time in milliseconds until cancelled. */
  onFrame(fn: (frameTimeMs: number) => void): Cancellable;
}
