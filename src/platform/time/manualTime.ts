// A clock and ticker in one that only moves when told to, for tests and the headless simulator.
// Timers and frames share one timeline, so they interleave as they would in the app: frames fall
// on a fixed grid, and at equal times a frame runs before the timers due then.
import { runMoment, type Cancellable, type Clock, type FrameGrid, type Ticker } from '../clock.ts';
import { MinHeap } from './minHeap.ts';

interface Timer {
  time: number;
  seq: number;
  fn: () => void;
  repeatMs: number;
  cancelled: boolean;
}

interface FrameWaiter {
  time: number;
  seq: number;
  fn: (frameTimeMs: number) => void;
  cancelled: boolean;
}

export interface ManualTimeOptions {
  /** Epoch milliseconds at the start (default 0). */
  startMs?: number;
  /** Frame interval in milliseconds (default 16, close to 60 frames a second). */
  frameMs?: number;
}

export class ManualTime implements Clock, Ticker {
  private current: number;
  private seq = 0;
  private readonly timers = new MinHeap<Timer>();
  private readonly waiters = new MinHeap<FrameWaiter>();
  private readonly subscribers = new Set<(frameTimeMs: number) => void>();
  readonly frameMs: number;
  readonly frameGrid: FrameGrid;
  /** Frames actually run, for the benchmark's figures. */
  framesRun = 0;
  timersRun = 0;

  constructor(options: ManualTimeOptions = {}) {
    this.current = options.startMs ?? 0;
    this.frameMs = options.frameMs ?? 16;
    const f = this.frameMs;
    this.frameGrid = {
      intervalMs: f,
      nextFrameTime: () => (Math.floor(this.current / f) + 1) * f,
      lastFrameTime: () => Math.floor(this.current / f) * f,
      atFrame: (timeMs, fn) => {
        const waiter: FrameWaiter = { time: timeMs, seq: this.seq++, fn, cancelled: false };
        this.waiters.push(waiter);
        return {
          cancel: () => {
            waiter.cancelled = true;
          },
        };
      },
    };
  }

  now(): number {
    return this.current;
  }

  after(ms: number, fn: () => void): Cancellable {
    return this.schedule(ms, fn, 0);
  }

  every(ms: number, fn: () => void): Cancellable {
    return this.schedule(ms, fn, Math.max(1, ms));
  }

  onFrame(fn: (frameTimeMs: number) => void): Cancellable {
    // A wrapper keeps two subscriptions of the same function apart.
    const entry = (t: number) => fn(t);
    this.subscribers.add(entry);
    return { cancel: () => this.subscribers.delete(entry) };
  }

  /** Runs every frame and timer due within the next ms milliseconds, in time order. */
  advance(ms: number): void {
    this.advanceTo(this.current + Math.max(0, ms));
  }

  advanceTo(target: number): void {
    for (;;) {
      const timer = this.nextTimer();
      const frame = this.nextFrame();
      const timerTime = timer ? timer.time : Infinity;
      if (frame <= timerTime && frame <= target) {
        this.runFrame(frame);
      } else if (timer && timerTime <= target) {
        this.runTimer(timer);
      } else {
        break;
      }
    }
    if (target > this.current) this.current = target;
  }

  /**
   * A device asleep for ms milliseconds: the clock jumps, nothing runs meanwhile, and on waking each
   * overdue timer fires once (a repeating one then keeps its period from the wake).
   */
  sleep(ms: number): void {
    this.current += Math.max(0, ms);
    const overdue: Timer[] = [];
    for (let t = this.nextTimer(); t && t.time < this.current; t = this.nextTimer())
      overdue.push(this.timers.pop()!);
    for (const timer of overdue) {
      timer.time = this.current;
      this.timers.push(timer);
    }
    this.advanceTo(this.current);
  }

  /** Steps to the next frame and runs it together with the timers due before it. */
  stepFrame(): void {
    this.advanceTo(this.frameGrid.nextFrameTime());
  }

  private schedule(ms: number, fn: () => void, repeatMs: number): Cancellable {
    const timer: Timer = {
      time: this.current + Math.max(0, ms),
      seq: this.seq++,
      fn,
      repeatMs,
      cancelled: false,
    };
    this.timers.push(timer);
    return {
      cancel: () => {
        timer.cancelled = true;
      },
    };
  }

  private nextTimer(): Timer | undefined {
    let top = this.timers.peek();
    while (top && top.cancelled) {
      this.timers.pop();
      top = this.timers.peek();
    }
    return top;
  }

  private nextFrame(): number {
    let top = this.waiters.peek();
    while (top && top.cancelled) {
      this.waiters.pop();
      top = this.waiters.peek();
    }
    const waiterTime = top ? top.time : Infinity;
    const everyFrame = this.subscribers.size > 0 ? this.frameGrid.nextFrameTime() : Infinity;
    return Math.min(waiterTime, everyFrame);
  }

  private runFrame(time: number): void {
    this.current = time;
    this.framesRun++;
    runMoment(() => {
      for (const fn of [...this.subscribers]) {
        if (this.subscribers.has(fn)) fn(time);
      }
      let top = this.waiters.peek();
      while (top && top.time <= time) {
        this.waiters.pop();
        if (!top.cancelled) top.fn(time);
        top = this.waiters.peek();
      }
    });
  }

  private runTimer(timer: Timer): void {
    this.timers.pop();
    this.current = timer.time;
    this.timersRun++;
    if (timer.repeatMs > 0) {
      timer.time += timer.repeatMs;
      timer.seq = this.seq++;
      this.timers.push(timer);
    }
    runMoment(timer.fn);
  }
}

/**
 * The device's wall clock on a manual timeline: it reads the timeline plus however far the clock
 * was moved, and reports a set-back at once, as the real clock does at its next reading. Timers
 * run on the timeline, as the browser's run on the time that passed.
 */
export class ManualWallClock implements Clock {
  private movedMs = 0;
  private readonly setBackWatchers = new Set<(ms: number) => void>();

  constructor(readonly time: ManualTime) {}

  now(): number {
    return this.time.now() + this.movedMs;
  }

  after(ms: number, fn: () => void): Cancellable {
    return this.time.after(ms, fn);
  }

  every(ms: number, fn: () => void): Cancellable {
    return this.time.every(ms, fn);
  }

  onSetBack(fn: (ms: number) => void): Cancellable {
    const entry = (ms: number) => fn(ms);
    this.setBackWatchers.add(entry);
    return { cancel: () => this.setBackWatchers.delete(entry) };
  }

  /** The player moves the device's clock by ms (negative: back); no time passes. */
  move(ms: number): void {
    this.movedMs += ms;
    if (ms < 0) for (const fn of [...this.setBackWatchers]) fn(-ms);
  }
}
