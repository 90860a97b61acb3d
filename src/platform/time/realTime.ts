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

/** One requestAnimationFrame loop shared by every subscriber, so all see the same frame time. */
export class AnimationFrameTicker implements Ticker {
  private readonly subscribers = new Set<(frameTimeMs: number) => void>();
  private pending: number | null = null;

  onFrame(fn: (frameTimeMs: number) => void): Cancellable {
    const entry = (t: number) => fn(t);
    this.subscribers.add(entry);
    this.request();
    return { cancel: () => this.subscribers.delete(entry) };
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
