// Stand-in wall clock for the harness page until the shared browser clock is available.
import type { Clock, Ticker } from '../platform/clock.ts';

/* eslint-disable no-restricted-globals -- the one place the harness reads real time */
export const harnessClock: Clock & Ticker = {
  now: () => performance.timeOrigin + performance.now(),
  after(ms, fn) {
    const id = setTimeout(fn, ms);
    return { cancel: () => clearTimeout(id) };
  },
  every(ms, fn) {
    const id = setInterval(fn, ms);
    return { cancel: () => clearInterval(id) };
  },
  onFrame(fn) {
    let id = requestAnimationFrame(function frame(t) {
      fn(t);
      id = requestAnimationFrame(frame);
    });
    return { cancel: () => cancelAnimationFrame(id) };
  },
};
/* eslint-enable no-restricted-globals */
