// The browser's own timers and frames for the dev-only harness pages.
import type { Clock, Ticker } from '../../src/platform/clock.ts';

export const harnessClock: Clock & Ticker = {
  now: () => Date.now(),
  after: (ms, fn) => {
    const id = setTimeout(fn, ms);
    return { cancel: () => clearTimeout(id) };
  },
  every: (ms, fn) => {
    const id = setInterval(fn, ms);
    return { cancel: () => clearInterval(id) };
  },
  onFrame: (fn) => {
    // Each frame requests the next and stores its id, so a cancel between frames drops the request
    // then pending, not the first one, which has already run.
    let id = requestAnimationFrame(function frame(t) {
      fn(t);
      id = requestAnimationFrame(frame);
    });
    return { cancel: () => cancelAnimationFrame(id) };
  },
};
