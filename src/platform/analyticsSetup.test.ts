/*
 * Tests the consent gate between the game and a remote analytics backend, then the parsing of the
 * Firebase configuration text. The gate tests build their subject through one helper, log events,
 * and await whenSettled before looking at the remote side, since the first authorised event starts
 * an asynchronous load and waits in a queue until it ends. The local sink receives events
 * regardless of consent.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryAnalytics, type AnalyticsBackend } from './analytics.ts';
import { ConsentGatedAnalytics } from './analyticsSetup.ts';
import { parseFirebaseConfig } from './analytics/firebaseAnalytics.ts';

// The analytics backend cannot exist offline; a memory sink stands in for Firebase.
function setup(options: {
  authorized: boolean;
  /**
   * Left out, this gives a working memory sink; null resolves as an unsupported browser would, and
   * 'fails' makes the load reject.
   */
  remote?: AnalyticsBackend | null | 'fails';
  hasConfig?: boolean;
}) {
  const local = new MemoryAnalytics();
  // Compared with undefined rather than defaulted with ??, which would also replace the meaningful
  // null.
  const remote = options.remote === undefined ? new MemoryAnalytics() : options.remote;
  let authorized = options.authorized;
  const loadRemote = vi.fn(() =>
    remote === 'fails' ? Promise.reject(new Error('offline')) : Promise.resolve(remote),
  );
  const backend = new ConsentGatedAnalytics({
    dev: true,
    local,
    loadRemote: options.hasConfig === false ? null : loadRemote,
    // Reads the variable at every call, so setAuthorized takes effect from the next event on.
    isAuthorized: () => authorized,
  });
  return { backend, local, remote, loadRemote, setAuthorized: (v: boolean) => (authorized = v) };
}

describe('ConsentGatedAnalytics', () => {
  it('without consent nothing leaves the device and the SDK is never loaded', async () => {
    const { backend, local, remote, loadRemote } = setup({ authorized: false });
    backend.logEvent('wants_map');
    backend.logEvent('server_level_upgraded', { level: 2 });
    await backend.whenSettled();
    expect(local.names()).toEqual(['wants_map', 'server_level_upgraded']);
    expect((remote as MemoryAnalytics).events).toEqual([]);
    expect(loadRemote).not.toHaveBeenCalled();
  });

  it('with consent it loads once and delivers queued events in order', async () => {
    const { backend, remote, loadRemote } = setup({ authorized: true });
    backend.logEvent('wants_map');
    backend.logEvent('production_station_opened', { floor: 1 });
    await backend.whenSettled();
    // The remote is installed by now, so this event skips the queue and is delivered
    // synchronously, with no further wait.
    backend.logEvent('comic_completed');
    expect(loadRemote).toHaveBeenCalledTimes(1);
    expect((remote as MemoryAnalytics).events).toEqual([
      { name: 'wants_map' },
      { name: 'production_station_opened', params: { floor: 1 } },
      { name: 'comic_completed' },
    ]);
  });

  it('events logged before consent are not sent after it', async () => {
    const { backend, remote, setAuthorized } = setup({ authorized: false });
    // Refused at logging time and never queued, so the later consent has nothing to release.
    backend.logEvent('comic_page1_completed');
    setAuthorized(true);
    backend.logEvent('comic_page2_completed');
    await backend.whenSettled();
    expect((remote as MemoryAnalytics).names()).toEqual(['comic_page2_completed']);
  });

  it.each([
    ['the SDK fails to load', 'fails' as const],
    ['the browser cannot run it', null],
  ])('when %s events are dropped quietly and it is not retried', async (_, remote) => {
    const { backend, local, loadRemote } = setup({ authorized: true, remote });
    backend.logEvent('wants_map');
    await backend.whenSettled();
    // After a failed or null load the gate marks the remote unavailable and returns before
    // queueing, which keeps the load count at one.
    expect(() => backend.logEvent('wants_map')).not.toThrow();
    expect(loadRemote).toHaveBeenCalledTimes(1);
    expect(local.names()).toEqual(['wants_map', 'wants_map']);
  });

  it('a build without a Firebase configuration only prints', async () => {
    const { backend, local, loadRemote } = setup({ authorized: true, hasConfig: false });
    backend.logEvent('wants_map');
    await backend.whenSettled();
    expect(local.names()).toEqual(['wants_map']);
    expect(loadRemote).not.toHaveBeenCalled();
  });
});

describe('parseFirebaseConfig', () => {
  const full = { apiKey: 'k', appId: '1:2:web:3', projectId: 'p', measurementId: 'G-1' };
  // Blank text counts as absent because it is trimmed first, and an empty id counts as missing.
  it.each<[string, string | undefined, boolean]>([
    ['absent', undefined, false],
    ['empty', '  ', false],
    ['not JSON', '{apiKey:', false],
    ['an array', '[]', false],
    ['missing the measurement id', JSON.stringify({ ...full, measurementId: '' }), false],
    ['complete', JSON.stringify(full), true],
  ])('%s → %s', (_, text, ok) => {
    // The malformed and incomplete rows make the parser warn, so the console is silenced.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const config = parseFirebaseConfig(text);
    expect(config !== null).toBe(ok);
    if (ok) expect(config).toMatchObject(full);
  });
});
