/*
 * Pins down the order in which ManualTime runs timers and frames as the test advances it.
 * Callbacks log the time they see, which shows that the clock stands at each due moment and not at
 * the target.
 */
import { describe, expect, it } from 'vitest';
import { ManualTime } from './manualTime.ts';

describe('ManualTime', () => {
  it('fires due timers in time order, then schedule order, without sleeping', () => {
    const time = new ManualTime({ startMs: 1000 });
    const log: string[] = [];
    time.after(30, () => log.push('b@' + time.now()));
    time.after(10, () => {
      log.push('a@' + time.now());
      time.after(5, () => log.push('nested@' + time.now()));
    });
    time.after(30, () => log.push('c@' + time.now()));
    const cancelled = time.after(20, () => log.push('never'));
    cancelled.cancel();
    // Stops at 1029: the nested timer, set at 1010 for 1015, still runs in this call, while b and
    // c are due at 1030.
    time.advance(29);
    expect(log).toEqual(['a@1010', 'nested@1015']);
    time.advance(100);
    expect(log).toEqual(['a@1010', 'nested@1015', 'b@1030', 'c@1030']);
    expect(time.now()).toBe(1129);
  });

  it('repeats every ms until cancelled', () => {
    const time = new ManualTime();
    let n = 0;
    const every = time.every(15, () => n++);
    time.advance(60);
    every.cancel();
    time.advance(60);
    // Runs at 15, 30, 45 and 60; a timer due exactly at the target is included.
    expect(n).toBe(4);
  });

  it('runs frames on a 16 ms grid, before the timers due at the same moment', () => {
    const time = new ManualTime();
    const log: string[] = [];
    time.after(32, () => log.push('timer@' + time.now()));
    const sub = time.onFrame((t) => log.push('frame@' + t));
    time.advance(40);
    sub.cancel();
    time.advance(40);
    expect(log).toEqual(['frame@16', 'frame@32', 'timer@32']);
  });

  it('wakes a frame waiter on its grid frame only', () => {
    const time = new ManualTime();
    const seen: number[] = [];
    time.frameGrid.atFrame(320, (t) => seen.push(t));
    time.advance(1000);
    expect(seen).toEqual([320]);
    expect(time.framesRun).toBe(1);
    // 1000 lies between the grid frames 992 and 1008.
    expect(time.frameGrid.nextFrameTime()).toBe(1008);
  });
});
