/*
 * Checks the shared analytics entry point against in-memory and failing backends. Handles hold no
 * backend of their own: each call reads the module-wide one, so the tests swap that and look at
 * what arrives. Because that state outlives a test, it is replaced after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { analyticsEventNames } from '../models/index.ts';
import {
  Analytics,
  MemoryAnalytics,
  setAnalyticsBackend,
  type AnalyticsBackend,
} from './analytics.ts';

describe('Analytics', () => {
  afterEach(() => setAnalyticsBackend(new MemoryAnalytics()));

  it('lists the 26 distinct events', () => {
    // A Set collapses repeats, so a name listed twice would count once here.
    expect(new Set(analyticsEventNames).size).toBe(26);
  });

  it('handles made before the backend is set deliver to it, in order', () => {
    const handle = Analytics.instance();
    const memory = new MemoryAnalytics();
    setAnalyticsBackend(memory);
    handle.logEvent('production_station_level_upgraded', { floor: 2, level: 10 });
    Analytics.instance().logEvent('production_boost_earned', { level: 10 });
    handle.logEvent('comic_completed');
    // @ts-expect-error: a kitchen event needs its floor number
    handle.logEvent('production_station_opened');
    // @ts-expect-error: parameter keys are fixed
    handle.logEvent('new_good_created', { mainTea: 'thai_tea' });
    // The two calls above fail only type checking; at run time they are still delivered, so memory
    // holds five events until this clears it.
    memory.clear();
    handle.logEvent('production_station_level_upgraded', { floor: 2, level: 10 });
    Analytics.instance().logEvent('production_boost_earned', { level: 10 });
    handle.logEvent('comic_completed');
    expect(memory.events).toEqual([
      { name: 'production_station_level_upgraded', params: { floor: 2, level: 10 } },
      { name: 'production_boost_earned', params: { level: 10 } },
      { name: 'comic_completed' },
    ]);
  });

  // The two rows take different paths in the handle: its try/catch stops the throw, while a
  // rejected promise needs the handler attached through then.
  it.each<[string, AnalyticsBackend]>([
    [
      'throws',
      {
        logEvent: () => {
          throw new Error('offline');
        },
      },
    ],
    ['rejects', { logEvent: () => Promise.reject(new Error('offline')) }],
  ])('a backend that %s never reaches the caller', async (_, backend) => {
    setAnalyticsBackend(backend);
    expect(() => Analytics.instance().logEvent('wants_map')).not.toThrow();
    // Let a rejection surface if it were unhandled.
    await new Promise((resolve) => queueMicrotask(() => resolve(undefined)));
  });
});
