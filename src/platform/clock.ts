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
  /**
   * Calls fn with how many milliseconds the wall clock was set back, each time a reading shows
   * it moved back against the time that passed (the timers keep running on the time that passed).
   */
  onSetBack?(fn: (ms: number) => void): Cancellable;
}

/**
 * Frames that fall on a fixed grid (the manual ticker). Knowing the grid lets an animation that
 * nobody draws sleep until the one frame where it ends instead of waking on every frame.
 */
export interface FrameGrid {
  readonly intervalMs: number;
  /** Time of the first frame after the current moment. */
  nextFrameTime(): number;
  /** Time of the latest frame at or before the current moment. */
  lastFrameTime(): number;
  /** Calls fn during the frame at timeMs (a grid time after now). */
  atFrame(timeMs: number, fn: (frameTimeMs: number) => void): Cancellable;
}

export interface Ticker {
  /** The ticker's time now, in milliseconds on the timeline of its frame times. */
  now(): number;
  /** Calls fn once after ms milliseconds of the ticker's time, whether or not a frame runs. */
  after(ms: number, fn: () => void): Cancellable;
  /** Calls fn on every frame with the frame time in milliseconds until cancelled. */
  onFrame(fn: (frameTimeMs: number) => void): Cancellable;
  /** Present when frames fall on a fixed grid. */
  readonly frameGrid?: FrameGrid;
}

/** Runs a moment's work; the state layer makes it hold its notifications until the work ends. */
export type MomentRunner = (work: () => void) => void;

let momentRunner: MomentRunner = (work) => work();

/**
 * Everything due at one moment of the timeline (the timers due together, one frame's callbacks)
 * runs as one piece of work, so what it changes is announced once, not once per timer.
 */
export function runMoment(work: () => void): void {
  momentRunner(work);
}

/** Set once by the state layer at load. */
export function setMomentRunner(runner: MomentRunner): void {
  momentRunner = runner;
}
