// The browser's time: the wall clock, its timers and the display's frames.
import type { Cancellable, Clock, Ticker } from '../clock.ts';

export class RealClock implements Clock {
  now(): number {
    return Date.now();
  }

  after(ms: number, fn: () => void): Cancellable {
    const id = setTimeout(fn, ms);
    return { cancel: () => clearTimeout(id) };
  }

  every(ms: number, fn: () => void): Cancellable {
    const id = setInterval(fn, ms);
    return { cancel: () => clearInterval(id) };
  }
}

/**
 * The display's time (the origin of requestAnimationFrame and of Web Animations) with timers on
 * it, and one requestAnimationFrame loop shared by every subscriber, so all see the same frame
 * time. The loop runs only while someone subscribes; movements end on timers, not on frames.
 */
export class AnimationFrameTicker implements Ticker {
  private readonly subscribers = new Set<(frameTimeMs: number) => void>();
  private pending: number | null = null;
  private taskTime: number | null = null;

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
   * A timer due while the page is hidden runs on the first frame after it shows again: motion
   * follows the display, so a hidden cafe stands still as it did when every frame moved it.
   */
  after(ms: number, fn: () => void): Cancellable {
    let frame: number | null = null;
    const id = setTimeout(() => {
      if (document.visibilityState === 'hidden') frame = requestAnimationFrame(() => fn());
      else fn();
    }, ms);
    return {
      cancel: () => {
        clearTimeout(id);
        if (frame !== null) cancelAnimationFrame(frame);
      },
    };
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

  /** Subscribers now, for the benchmark: zero means the page asks for no frames. */
  get subscriberCount(): number {
    return this.subscribers.size;
  }

  private request(): void {
    if (this.pending !== null || this.subscribers.size === 0) return;
    this.pending = requestAnimationFrame((time) => {
      this.pending = null;
      for (const fn of [...this.subscribers]) {
        if (this.subscribers.has(fn)) fn(time);
      }
      this.request();
    });
  }
}
