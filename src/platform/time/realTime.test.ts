// The browser clock's watch for a device clock set back, on faked wall and monotonic time.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RealClock } from './realTime.ts';

const T = 1_767_225_600_000;

afterEach(() => {
  vi.useRealTimers();
});

describe('RealClock set-back watch', () => {
  it.each<[string, number, number[]]>([
    ['set back an hour', -3_600_000, [3_600_000]],
    ['set back half a second (drift)', -500, []],
    ['set forward an hour (or asleep)', 3_600_000, []],
  ])('the wall clock %s is reported within a second: %j', (_label, moveMs, reported) => {
    vi.useFakeTimers({ now: T, toFake: ['Date', 'performance', 'setInterval', 'clearInterval'] });
    const clock = new RealClock();
    const seen: number[] = [];
    const watch = clock.onSetBack((ms) => seen.push(ms));
    vi.advanceTimersByTime(5000);
    // Moves Date but not performance.now(), so the offset shifts by moveMs: -3,600,000 passes the
    // -1000 threshold, -500 does not, and a forward step has the wrong sign.
    vi.setSystemTime(Date.now() + moveMs);
    // One second is one period of the watch's interval, which calls now() without the test doing
    // so.
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual(reported);
    watch.cancel();
  });

  it('a reading right after the set-back reports it before the reading is used', () => {
    // setInterval stays real and cannot fire within this synchronous test, so the report can come
    // only from now() itself.
    vi.useFakeTimers({ now: T, toFake: ['Date', 'performance'] });
    const clock = new RealClock();
    const seenAt: number[] = [];
    clock.onSetBack(() => seenAt.push(Date.now()));
    vi.setSystemTime(T - 60_000);
    expect(clock.now()).toBe(T - 60_000);
    expect(seenAt).toEqual([T - 60_000]);
    expect(clock.now()).toBe(T - 60_000);
    // The first reading stored the new offset, so the second sees no movement.
    expect(seenAt).toHaveLength(1);
  });
});
