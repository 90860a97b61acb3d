/*
 * Drives the house ad service through load, show, countdown and close without real time passing.
 * StepClock runs the service's timers when a test advances it, RecordingPresenter hands over the
 * session that a screen would show, and the listener collects events in order. Everything is
 * rebuilt before each test, and a test must advance past the 800 ms load before show can succeed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Cancellable, Clock } from '../clock.ts';
import type { RewardedAdEvent } from '../ads.ts';
import { HouseAdService, type HouseAdPresenter, type HouseAdSession } from './houseAdService.ts';

// A clock that moves only when told to.
class StepClock implements Clock {
  private t = 0;
  private timers: { at: number; every: number; fn: () => void; live: boolean }[] = [];
  now(): number {
    return this.t;
  }
  after(ms: number, fn: () => void): Cancellable {
    return this.add(ms, 0, fn);
  }
  every(ms: number, fn: () => void): Cancellable {
    return this.add(ms, ms, fn);
  }
  advance(ms: number): void {
    const end = this.t + ms;
    for (;;) {
      // Picks the earliest due timer anew on each pass, so timers added or cancelled by a callback
      // count within the same advance. Equal times run in the order they were added.
      const next = this.timers.filter((x) => x.live && x.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!next) break;
      // Time moves to the due moment before the callback runs, so now() reads the right value
      // inside it.
      this.t = next.at;
      // Rescheduling or retiring the timer comes first; a one-shot left live would stay due and
      // loop forever.
      if (next.every > 0) next.at += next.every;
      else next.live = false;
      next.fn();
    }
    this.t = end;
  }
  private add(ms: number, every: number, fn: () => void): Cancellable {
    const timer = { at: this.t + ms, every, fn, live: true };
    this.timers.push(timer);
    // Cancelling only marks the timer; the filter in advance then skips it.
    return { cancel: () => void (timer.live = false) };
  }
}

class RecordingPresenter implements HouseAdPresenter {
  session: HouseAdSession | null = null;
  dismissed = 0;
  present(session: HouseAdSession): void {
    this.session = session;
  }
  dismiss(): void {
    this.dismissed += 1;
    this.session = null;
  }
}

let clock: StepClock;
let presenter: RecordingPresenter;
let fail: boolean;
let events: RewardedAdEvent[];
let service: HouseAdService;
const request = { keywords: [], nonPersonalizedAds: false, testDevices: [] };

beforeEach(() => {
  clock = new StepClock();
  presenter = new RecordingPresenter();
  fail = false;
  events = [];
  service = new HouseAdService({
    clock,
    presenter,
    // Reads the variable at call time, so a test can set fail after the service is built.
    shouldFail: () => fail,
    loadDelayMs: 800,
    lengthSeconds: 12,
  });
  service.setListener((e) => events.push(e));
});

describe('HouseAdService', () => {
  it.each<[boolean, RewardedAdEvent]>([
    [false, 'loaded'],
    [true, 'failedToLoad'],
  ])('with failing=%s a load reports %s after its delay', (failing, event) => {
    fail = failing;
    service.load('unit', request);
    clock.advance(799);
    expect(events).toEqual([]);
    clock.advance(1);
    expect(events).toEqual([event]);
  });

  it('watching to the end: opened, started, rewarded at 12 s, closed on close', () => {
    service.load('unit', request);
    clock.advance(800);
    service.show();
    expect(events).toEqual(['loaded', 'opened', 'started']);
    // Kept in a local because dismiss clears the presenter's reference when the ad closes.
    const session = presenter.session!;
    clock.advance(11_000);
    expect(session.remainingSeconds).toBe(1);
    expect(events).not.toContain('rewarded');
    clock.advance(1000);
    expect(session).toMatchObject({ remainingSeconds: 0, rewarded: true });
    expect(events.slice(3)).toEqual(['rewarded']);
    // A further minute shows that the reward is reported once, even while the ad stays open.
    clock.advance(60_000);
    expect(events.slice(3)).toEqual(['rewarded']);
    session.close();
    expect(events.slice(3)).toEqual(['rewarded', 'closed']);
    expect(presenter.dismissed).toBe(1);
  });

  it('closing before the end reports closed and never rewarded', () => {
    service.load('unit', request);
    clock.advance(800);
    service.show();
    clock.advance(5000);
    presenter.session!.close();
    // Closed at 5 s of 12, the ad would pass its reward mark within these 20 s if the countdown
    // still ran.
    clock.advance(20_000);
    expect(events).toEqual(['loaded', 'opened', 'started', 'closed']);
  });

  it('an ad plays once: a second show, or one without a load, reports failedToShow', () => {
    service.show();
    service.load('unit', request);
    clock.advance(800);
    service.show();
    // The first show used up the loaded ad, so this one fails while the ad is still playing, and
    // so does the one after closing.
    service.show();
    presenter.session!.close();
    service.show();
    expect(events).toEqual([
      'failedToShow',
      'loaded',
      'opened',
      'started',
      'failedToShow',
      'closed',
      'failedToShow',
    ]);
  });

  it('events go to the latest listener only, none once detached', () => {
    const second: RewardedAdEvent[] = [];
    service.setListener((e) => second.push(e));
    service.load('unit', request);
    clock.advance(800);
    service.setListener(null);
    // This load finishes with no listener attached, so its event reaches neither list.
    service.load('unit', request);
    clock.advance(800);
    expect(events).toEqual([]);
    expect(second).toEqual(['loaded']);
  });
});
