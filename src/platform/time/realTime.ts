// The browser's time: the wall clock, its timers and the display's frames.
import { runMoment, type Cancellable, type Clock, type Ticker } from '../clock.ts';

/**
 * The wall clock and the monotonic clock drift apart by far less than this between two readings;
 * a larger step back is the device's clock being set back.
 */
const SET_BACK_MIN_MS = 1000;
/** While someone watches for set-backs, the clocks are compared at least this often. */
const SET_BACK_LOOK_MS = 1000;

export class RealClock implements Clock {
  /** Wall time less monotonic time at the last reading. */
  private offset = Date.now() - performance.now();
  private readonly setBackWatchers = new Set<(ms: number) => void>();
  private look: ReturnType<typeof setInterval> | null = null;

  /**
   * Every reading compares the two clocks, so a set-back is reported before the reading that
   * shows it is used. A step forward is not reported: a device asleep looks the same.
   */
  now(): number {
    const wall = Date.now();
    const offset = wall - performance.now();
    const moved = offset - this.offset;
    this.offset = offset;
    if (moved < -SET_BACK_MIN_MS) for (const fn of [...this.setBackWatchers]) fn(-moved);
    return wall;
  }

  onSetBack(fn: (ms: number) => void): Cancellable {
    const entry = (ms: number) => fn(ms);
    this.setBackWatchers.add(entry);
    this.look ??= setInterval(() => this.now(), SET_BACK_LOOK_MS);
    return {
      cancel: () => {
        this.setBackWatchers.delete(entry);
        if (this.setBackWatchers.size === 0 && this.look !== null) {
          clearInterval(this.look);
          this.look = null;
        }
      },
    };
  }

  after(ms: number, fn: () => void): Cancellable {
    const id = setTimeout(() => runMoment(fn), ms);
    return { cancel: () => clearTimeout(id) };
  }

  every(ms: number, fn: () => void): Cancellable {
    const id = setInterval(() => runMoment(fn), ms);
    return { cancel: () => clearInterval(id) };
  }
}

interface DueTimer {
  due: number;
  fn: () => void;
  cancelled: boolean;
}

/** Timers due this close together run as one. */
const SAME_MOMENT_MS = 4;

/**
 * The display's time (the origin of requestAnimationFrame and of Web Animations) with timers on
 * it, and one requestAnimationFrame loop shared by every subscriber, so all see the same frame
 * time. The loop runs only while someone subscribes; movements end on timers, not on frames.
 */
export class AnimationFrameTicker implements Ticker {
  private readonly subscribers = new Set<(frameTimeMs: number) => void>();
  private pending: number | null = null;
  private taskTime: number | null = null;
  /** Timers by due time; cancelled ones are dropped as they come due. */
  private readonly timers: DueTimer[] = [];
  private armed: { id: ReturnType<typeof setTimeout>; due: number } | null = null;

  /**
   * One time for the whole of the current task, like a frame's time: movements started together
   * share their start, and a value read twice in one piece of work reads the same.
   */
  now(): number {
    if (this.taskTime === null) {
      this.taskTime = performance.now();
      queueMicrotask(() => (this.taskTime = null));
    }
    return this.taskTime;
  }

  /**
   * Timers due at the same moment (movements started together with one length, like the kitchens'
   * cycles) run in one task, so the views draw their results in one render. A timer due while the
   * page is hidden runs on the first frame after it shows again: motion follows the display, so a
   * hidden cafe stands still as it did when every frame moved it.
   */
  after(ms: number, fn: () => void): Cancellable {
    const timer: DueTimer = { due: this.now() + Math.max(0, ms), fn, cancelled: false };
    const at = this.timers.findIndex((t) => t.due > timer.due);
    this.timers.splice(at < 0 ? this.timers.length : at, 0, timer);
    this.arm();
    return {
      cancel: () => {
        timer.cancelled = true;
      },
    };
  }

  private arm(): void {
    const first = this.timers[0];
    if (!first || (this.armed && this.armed.due <= first.due)) return;
    if (this.armed) clearTimeout(this.armed.id);
    const due = first.due;
    const id = setTimeout(() => {
      this.armed = null;
      if (document.visibilityState === 'hidden') requestAnimationFrame(() => this.runDue());
      else this.runDue();
    }, due - performance.now());
    this.armed = { id, due };
  }

  private runDue(): void {
    const now = this.now();
    runMoment(() => {
      while (this.timers.length > 0 && this.timers[0]!.due <= now + SAME_MOMENT_MS) {
        const timer = this.timers.shift()!;
        if (!timer.cancelled) timer.fn();
      }
    });
    this.arm();
  }

  onFrame(fn: (frameTimeMs: number) => void): Cancellable {
    const entry = (t: number) => fn(t);
    this.subscribers.add(entry);
    this.request();
    return {
      cancel: () => {
        this.subscribers.delete(entry);
        if (this.subscribers.size === 0 && this.pending !== null) {
          cancelAnimationFrame(this.pending);
          this.pending = null;
        }
      },
    };
  }

  private request(): void {
    if (this.pending !== null || this.subscribers.size === 0) return;
    this.pending = requestAnimationFrame((time) => {
      this.pending = null;
      runMoment(() => {
        for (const fn of [...this.subscribers]) {
          if (this.subscribers.has(fn)) fn(time);
        }
      });
      this.request();
    });
  }
}
