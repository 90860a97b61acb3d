/*
 * Checks the start-up tracking request and the web's stored answer without real waits or a real
 * consent sheet. The start-up tests install an authorizer, start initAppTrackingPlugin without
 * awaiting it, flush so that it reaches its wait, then release the clock to let it ask. Releasing
 * before the flush would find no wait to run, and the promise would stay pending. The WebTracking
 * tests build their own instance on in-memory storage with a scripted answer, so they do not touch
 * the installed authorizer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Cancellable, Clock } from './clock.ts';
import {
  FixedTracking,
  Tracking,
  TrackingPlatformError,
  initAppTrackingPlugin,
  isTrackingAuthorized,
  type TrackingAuthorizer,
  type TrackingStatus,
} from './tracking.ts';
import { WebTracking, trackingStorageKey } from './tracking/webTracking.ts';

// Only the 200 ms wait matters here: record it and run it when told.
class WaitClock implements Clock {
  waits: { ms: number; fn: () => void }[] = [];
  now = () => 0;
  after(ms: number, fn: () => void): Cancellable {
    this.waits.push({ ms, fn });
    return { cancel: () => undefined };
  }
  every(): Cancellable {
    throw new Error('not used');
  }
  release(): void {
    // splice(0) empties the list before the callbacks run, so a later release cannot repeat a
    // wait, and one added by a callback is kept for the next release.
    for (const w of this.waits.splice(0)) w.fn();
  }
}

/**
 * setImmediate fires after the queued promise callbacks have run, by which time
 * initAppTrackingPlugin is past its awaited status and has called after().
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

class MapStorage {
  values = new Map<string, string>();
  /**
   * A Map gives undefined for a missing key; Storage gives null, which is what the code under test
   * expects.
   */
  getItem = (key: string) => this.values.get(key) ?? null;
  setItem = (key: string, value: string) => void this.values.set(key, value);
}

// The installed authorizer is shared by the whole module, so without this one test's status would
// leak into the next.
afterEach(() => Tracking.install(new FixedTracking()));

describe('initAppTrackingPlugin', () => {
  it('asks only after 200 ms when nothing is decided', async () => {
    // The first argument is the status held now, the second the one request() changes it to.
    const authorizer = new FixedTracking('notDetermined', 'authorized');
    const request = vi.spyOn(authorizer, 'request');
    Tracking.install(authorizer);
    const clock = new WaitClock();
    // Not awaited here: it cannot settle until the clock is released below.
    const done = initAppTrackingPlugin(clock);
    await flush();
    expect(clock.waits.map((w) => w.ms)).toEqual([200]);
    expect(request).not.toHaveBeenCalled();
    clock.release();
    await expect(done).resolves.toBe('authorized');
    expect(isTrackingAuthorized()).toBe(true);
  });

  it.each<TrackingStatus>(['authorized', 'denied', 'restricted'])(
    'with the status %s already known it neither waits nor asks',
    async (status) => {
      const authorizer = new FixedTracking(status);
      const request = vi.spyOn(authorizer, 'request');
      Tracking.install(authorizer);
      const clock = new WaitClock();
      await expect(initAppTrackingPlugin(clock)).resolves.toBe(status);
      expect(clock.waits).toEqual([]);
      expect(request).not.toHaveBeenCalled();
    },
  );

  it('swallows platform-channel errors and passes any other on', async () => {
    // Undecided status makes the plugin go through the wait to request(), where the rejection
    // lands inside its try block.
    const failing = (error: Error): TrackingAuthorizer => ({
      current: () => 'notDetermined',
      request: () => Promise.reject(error),
      subscribe: () => () => undefined,
    });
    const clock = new WaitClock();
    Tracking.install(failing(new TrackingPlatformError('channel closed')));
    const swallowed = initAppTrackingPlugin(clock);
    await flush();
    clock.release();
    await expect(swallowed).resolves.toBeNull();
    // The same clock can serve again because release() left its list empty.
    Tracking.install(failing(new TypeError('bug')));
    const passed = initAppTrackingPlugin(clock);
    await flush();
    clock.release();
    await expect(passed).rejects.toThrow('bug');
  });
});

describe('WebTracking', () => {
  it('asks once, keeps the answer outside the game’s preference keys and tells listeners', async () => {
    const storage = new MapStorage();
    const ask = vi.fn(() => Promise.resolve(true));
    const tracking = new WebTracking(storage, ask);
    const heard: TrackingStatus[] = [];
    tracking.subscribe((s) => heard.push(s));
    expect(tracking.current()).toBe('notDetermined');
    // Both calls are made before the answer arrives, so the second finds the pending promise and
    // shares it. The later third call is answered from storage.
    const [a, b] = await Promise.all([tracking.request(), tracking.request()]);
    expect([a, b]).toEqual(['authorized', 'authorized']);
    expect(await tracking.request()).toBe('authorized');
    expect(ask).toHaveBeenCalledTimes(1);
    // Listeners are told in the shared continuation, so three requests give one notice.
    expect(heard).toEqual(['authorized']);
    expect(storage.values.get(trackingStorageKey)).toBe('authorized');
    // The preference store clears keys under "sippleton."; a reset must not forget this answer.
    expect(trackingStorageKey.startsWith('sippleton.')).toBe(false);
  });

  it.each<[string | null, TrackingStatus]>([
    [null, 'notDetermined'],
    ['denied', 'denied'],
    ['authorized', 'authorized'],
    ['yes', 'notDetermined'],
  ])('a stored %s reads as %s', (stored, status) => {
    const storage = new MapStorage();
    if (stored !== null) storage.setItem(trackingStorageKey, stored);
    // current() only reads: an unknown value such as 'yes' counts as undecided, and the sheet is
    // not shown.
    expect(new WebTracking(storage, () => Promise.resolve(false)).current()).toBe(status);
  });

  it('"Not now" stores denied; blocked storage reads as restricted', async () => {
    const storage = new MapStorage();
    expect(await new WebTracking(storage, () => Promise.resolve(false)).request()).toBe('denied');
    expect(storage.values.get(trackingStorageKey)).toBe('denied');
    const blocked = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => undefined,
    };
    // Being different from notDetermined, restricted also makes request() return at once without
    // asking.
    expect(new WebTracking(blocked, () => Promise.resolve(true)).current()).toBe('restricted');
  });
});
