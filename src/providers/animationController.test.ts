/*
 * Drives AnimationController on a manual clock and checks its values, statuses and motions at
 * exact times. The first group runs each case with and without a value listener, because on a
 * frame grid the controller either ticks on every frame or sleeps until a computed end frame, and
 * both must agree. Grid frames are 16 ms apart, so a movement started at 0 counts from the frame
 * at 16. The gridless tests hide the grid, so movements start at once and end on a timer.
 */
import { describe, expect, it } from 'vitest';
import { ManualTime } from '../platform/time/manualTime.ts';
import { AnimationController, type AnimationStatus } from './animationController.ts';

function setup(durationMs = 1600, drawn = false) {
  const time = new ManualTime();
  const c = new AnimationController(time, { durationMs });
  const statuses: AnimationStatus[] = [];
  // Adds the clock's time to each status, so one comparison checks order and moment; the cast only
  // satisfies the array's type.
  c.addStatusListener((s) => statuses.push(`${s}@${time.now()}` as AnimationStatus));
  // An empty listener is enough, since the controller looks only at whether there are any.
  if (drawn) c.addValueListener(() => {});
  return { time, c, statuses };
}

describe.each([
  ['asleep between frames', false],
  ['drawn every frame', true],
])('AnimationController (%s)', (_name, drawn) => {
  it('moves linearly from the first frame and completes on the first frame past the end', () => {
    const { time, c, statuses } = setup(1600, drawn);
    c.forward();
    time.advance(16 + 800);
    expect(c.value).toBeCloseTo(0.5);
    expect(c.isAnimating).toBe(true);
    time.advance(800);
    // At 1616 the elapsed time is exactly 1600, and a grid movement ends only on a frame beyond
    // its length, hence 1632.
    expect(c.isAnimating).toBe(true);
    time.advance(16);
    expect(c.value).toBe(1);
    expect(statuses).toEqual(['forward@0', 'completed@1632']);
    expect(c.isAnimating).toBe(false);
  });

  it.each([
    [0.5, 'forward', 800],
    [-3, 'forward', 1600],
    [2, 'completed', 0],
  ])('forward from %d jumps there (clamped) and runs the rest', (from, firstStatus, restMs) => {
    // The start is clamped before the rest is measured: -3 becomes 0 and runs all 1600 ms, while 2
    // becomes 1 and completes on the spot.
    const { time, c, statuses } = setup(1600, drawn);
    c.forward(from);
    expect(statuses[0]).toBe(`${firstStatus}@0`);
    time.advance(16 + restMs);
    expect(c.isAnimating).toBe(restMs > 0);
    time.advance(16);
    expect(c.value).toBe(1);
    expect(statuses.filter((s) => s.startsWith('completed'))).toHaveLength(1);
  });

  it('reverses over the remaining part and reports each status only on a change', () => {
    const { time, c, statuses } = setup(1000, drawn);
    c.value = 1;
    c.forward();
    // The jump to 0.5 reports reverse; the second call restarts the same 500 ms movement and its
    // unchanged status stays silent.
    c.reverse(0.5);
    c.reverse();
    time.advance(16 + 500 + 16);
    expect(c.value).toBe(0);
    // 500 ms holds 31 whole frames, so the 32nd is the first past the end: 16 + 32 * 16 = 528.
    expect(statuses).toEqual(['completed@0', 'reverse@0', 'dismissed@528']);
  });

  it('applies a duration change to movements started after it', () => {
    const { time, c } = setup(1000, drawn);
    c.forward();
    c.durationMs = 100;
    time.advance(600);
    // The running movement keeps its 1000 ms: the latest frame is at 592, which is 576 after the
    // first.
    expect(c.value).toBeCloseTo(0.576, 3);
    c.forward(0);
    time.advance(16 + 100 + 16);
    expect(c.status).toBe('completed');
  });

  it('stops where it is', () => {
    const { time, c } = setup(1000, drawn);
    c.forward();
    time.advance(16 + 250);
    c.stop();
    time.advance(1000);
    expect(c.value).toBeCloseTo(0.24); // as of the frame at 256 ms
    expect(c.isAnimating).toBe(false);
  });
});

it('wakes a sleeping movement into every frame when a view starts drawing it', () => {
  const { time, c } = setup(1600);
  c.forward();
  time.advance(16 + 400);
  const values: number[] = [];
  c.addValueListener((v) => values.push(v));
  time.advance(32);
  // The listener joins at 416, so it hears the frames at 432 and 448: 416 / 1600 and 432 / 1600.
  expect(values.map((v) => Math.round(v * 1000))).toEqual([260, 270]);
});

it('repeats back and forth until stopped, as the menu board glow does', () => {
  const { time, c, statuses } = setup(700, true);
  c.repeat({ reverse: true });
  time.advance(16 + 336);
  expect(c.value).toBeCloseTo(336 / 700);
  time.advance(700);
  expect(c.value).toBeCloseTo(1 - (1024 - 700) / 700); // the frame at 1040, on the way back
  c.stop();
  expect(c.isAnimating).toBe(false);
  // Turning back is part of the same movement, and stop() reports no status, so forward is the
  // only entry.
  expect(statuses).toEqual(['forward@0']);
});

/** The manual clock without its frame grid: a ticker like the display's, whose frames are counted. */
function gridless() {
  const time = new ManualTime();
  let frames = 0;
  // Leaving out frameGrid is what sends the controller down its timer path.
  const ticker = {
    now: () => time.now(),
    after: (ms: number, fn: () => void) => time.after(ms, fn),
    onFrame: (fn: (t: number) => void) =>
      time.onFrame((t) => {
        frames++;
        fn(t);
      }),
  };
  return { time, ticker, frames: () => frames };
}

describe('AnimationController on a ticker without a frame grid', () => {
  it('ends on a timer with no frame running, and reads its value from the clock', () => {
    const { time, ticker, frames } = gridless();
    const c = new AnimationController(ticker, { durationMs: 1000 });
    const statuses: string[] = [];
    c.addStatusListener((s) => statuses.push(`${s}@${time.now()}`));
    c.forward();
    time.advance(250);
    expect(c.value).toBeCloseTo(0.25);
    time.advance(750);
    expect(statuses).toEqual(['forward@0', 'completed@1000']);
    expect(c.value).toBe(1);
    expect(frames()).toBe(0);
  });

  it('describes each movement once for the compositor and reports when it changes', () => {
    const { time, ticker } = gridless();
    const c = new AnimationController(ticker, { durationMs: 1000 });
    let reports = 0;
    c.addMotionListener(() => reports++);
    c.forward();
    const first = c.motion;
    expect(first).toEqual({ from: 0, to: 1, startTime: 0, lengthMs: 1000, repeat: undefined });
    time.advance(400);
    // The same object comes back while the movement is unchanged, so a view can compare by
    // identity.
    expect(c.motion).toBe(first);
    c.forward(0.6); // a tap jumps ahead: same status, a new movement
    // The jump leaves 0.4 of the way, so 400 of the 1000 ms.
    expect(c.motion).toMatchObject({ from: 0.6, to: 1, startTime: 400, lengthMs: 400 });
    time.advance(400);
    expect(c.motion).toBeNull();
    // One report each for the start, the jump and the end; forward(0.6) jumps and starts but
    // reports once.
    expect(reports).toBe(3);
  });

  it('runs frames only while a value listener wants them', () => {
    const { time, ticker, frames } = gridless();
    const c = new AnimationController(ticker, { durationMs: 1000 });
    c.forward();
    const values: number[] = [];
    const stop = c.addValueListener((v) => values.push(v));
    time.advance(48);
    expect(values.map((v) => Math.round(v * 1000))).toEqual([16, 32, 48]);
    stop();
    time.advance(500);
    // Removing the last value listener cancels the frame subscription, though the movement itself
    // runs on towards its timer.
    expect(frames()).toBe(3);
  });

  it('a completion that starts the next cycle leaves that cycle as the motion', () => {
    const { time, ticker } = gridless();
    const c = new AnimationController(ticker, { durationMs: 500 });
    c.addStatusListener((s) => {
      // The nested forward raises the command count, so finish() skips its own motion report and
      // leaves the new movement in place.
      if (s === 'completed') c.forward(0);
    });
    c.forward();
    time.advance(500);
    expect(c.motion).toMatchObject({ from: 0, to: 1, startTime: 500 });
    expect(c.status).toBe('forward');
  });
});
