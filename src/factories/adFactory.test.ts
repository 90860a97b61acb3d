/*
 * Drives AdFactory against a recording ad service and checks the requests it sends, the callbacks
 * it runs, its ready flag, the system bars and the printed lines. Before each test a new service
 * is installed and the flag, the bar mocks and the captured lines are reset, because AdFactory and
 * the bars outlive a single test. A test then usually loads an ad, which registers a listener on
 * the service, and emits events by hand to play the network's part.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AdPlatformServices,
  type AdPlatform,
  type AdRequest,
  type RewardedAdEvent,
  type RewardedAdListener,
  type RewardedAdService,
} from '../platform/ads.ts';
import { AdFactory } from './adFactory.ts';

// The ad network cannot exist offline: a recorder stands in for it.
class FakeAdService implements RewardedAdService {
  listener: RewardedAdListener | null = null;
  /**
   * Kept in call order, so tests can check both what was requested and how often.
   */
  loads: { unitId: string; request: AdRequest }[] = [];
  shows = 0;
  constructor(readonly platform: AdPlatform = 'web') {}
  /**
   * A mock rather than a plain method, so one test can make a single call reject.
   */
  initialize = vi.fn(() => Promise.resolve());
  load(unitId: string, request: AdRequest): void {
    this.loads.push({ unitId, request });
  }
  show(): void {
    this.shows += 1;
  }
  setListener(listener: RewardedAdListener | null): void {
    this.listener = listener;
  }
  emit(event: RewardedAdEvent): void {
    // With no listener set the event is dropped silently, which lets a test emit after removal
    // without an error.
    this.listener?.(event);
  }
}

let ads: FakeAdService;
/**
 * Shared by all tests, unlike the ad service, so the call counts must be cleared before each one.
 */
const bars = { hideAll: vi.fn(), showAll: vi.fn() };
let printed: string[];

/**
 * Replaces both the service under AdFactory and the ads variable, so later assertions look at the
 * service in use. Tests call it again to switch platform.
 */
function install(platform: AdPlatform = 'web'): void {
  ads = new FakeAdService(platform);
  AdPlatformServices.install({ ads, systemBars: bars });
}

beforeEach(() => {
  install();
  AdFactory.isRewardedAdReady = false;
  bars.hideAll.mockClear();
  bars.showAll.mockClear();
  printed = [];
  // Captures the first argument of each print and keeps it off the real console; void drops the
  // number that push returns.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});
afterEach(() => vi.restoreAllMocks());

describe('AdFactory.loadRewardedVideo', () => {
  it('prints, installs a listener and loads the web unit with the request settings', () => {
    AdFactory.loadRewardedVideo(
      () => undefined,
      () => undefined,
    );
    expect(printed).toEqual(['start load reward ad']);
    expect(ads.listener).not.toBeNull();
    expect(ads.loads).toEqual([
      { unitId: AdFactory.WEB_REWARDED_AD_UNIT_ID, request: expect.anything() },
    ]);
    const request = ads.loads[0]!.request;
    // toBe checks identity: the request must carry AdFactory's own keyword list, not an equal
    // copy.
    expect(request.keywords).toBe(AdFactory.targetingKeywords);
    expect(request.nonPersonalizedAds).toBe(false);
    expect(request.testDevices).toEqual([AdFactory.TEST_DEVICE_ID]);
  });

  // Columns: the event, the line printed for it, the ready flag afterwards, the callback that runs
  // and the call made on the bars. A null means that none is expected.
  type Row = [
    RewardedAdEvent,
    string,
    boolean,
    'loaded' | 'rewarded' | 'failed' | null,
    'hide' | 'show' | null,
  ];
  it.each<Row>([
    ['loaded', 'ad loaded', true, 'loaded', null],
    ['closed', 'ad closed', false, null, 'show'],
    ['failedToLoad', 'Failed to load reward ad', false, 'failed', null],
    ['rewarded', 'ad rewarded', true, 'rewarded', null],
    ['opened', 'ad opened', true, null, 'hide'],
    ['started', 'ad started', true, null, 'hide'],
    ['failedToShow', 'No reward ad events happened', true, null, null],
  ])(
    '%s prints "%s", leaves ready=%s, calls %s, bars %s',
    (event, line, ready, callback, barsCall) => {
      const called: string[] = [];
      AdFactory.loadRewardedVideo(
        () => called.push('loaded'),
        () => called.push('rewarded'),
        { onFailedCallback: () => called.push('failed') },
      );
      // The flag starts true so that a row expecting false proves the event cleared it, and a row
      // expecting true proves it was left alone. The loaded row starts from false instead, since
      // that event has to set it.
      AdFactory.isRewardedAdReady = true;
      if (event === 'loaded') AdFactory.isRewardedAdReady = false;
      // Drops the line printed by the load itself, leaving only what the event prints.
      printed = [];
      ads.emit(event);
      expect(printed).toEqual(['Rewarded Video Event: ' + event, line]);
      expect(AdFactory.isRewardedAdReady).toBe(ready);
      // Comparing the whole list also catches a wrong callback or one that runs twice.
      expect(called).toEqual(callback ? [callback] : []);
      expect(bars.hideAll).toHaveBeenCalledTimes(barsCall === 'hide' ? 1 : 0);
      expect(bars.showAll).toHaveBeenCalledTimes(barsCall === 'show' ? 1 : 0);
    },
  );

  it('a failed load without onFailed only clears the ready flag', () => {
    AdFactory.loadRewardedVideo(
      () => undefined,
      () => undefined,
    );
    AdFactory.isRewardedAdReady = true;
    expect(() => ads.emit('failedToLoad')).not.toThrow();
    expect(AdFactory.isRewardedAdReady).toBe(false);
  });

  it('a second load replaces the first load’s callbacks', () => {
    const called: string[] = [];
    AdFactory.loadRewardedVideo(
      () => called.push('first loaded'),
      () => called.push('first rewarded'),
      { onFailedCallback: () => called.push('first failed') },
    );
    // Passes no failure callback on purpose: the failedToLoad below must reach nobody, which shows
    // that the first load's callback is not kept as a fallback.
    AdFactory.loadRewardedVideo(
      () => called.push('second loaded'),
      () => called.push('second rewarded'),
    );
    ads.emit('loaded');
    ads.emit('rewarded');
    ads.emit('failedToLoad');
    expect(called).toEqual(['second loaded', 'second rewarded']);
    expect(ads.loads).toHaveLength(2);
  });

  // Plays a whole viewing in order, loaded, opened, started, closed, with the rewarded event left
  // out. Closing alone must not pay, and it brings the bars back once.
  it('closing before the reward pays nothing and clears the ready flag', () => {
    const rewarded = vi.fn();
    AdFactory.loadRewardedVideo(() => undefined, rewarded);
    ads.emit('loaded');
    expect(AdFactory.isRewardedAdReady).toBe(true);
    AdFactory.showRewardedVideo();
    expect(ads.shows).toBe(1);
    ads.emit('opened');
    ads.emit('started');
    ads.emit('closed');
    expect(rewarded).not.toHaveBeenCalled();
    expect(AdFactory.isRewardedAdReady).toBe(false);
    expect(bars.showAll).toHaveBeenCalledTimes(1);
  });

  it('removeListener stops delivery until the next load', () => {
    const loaded = vi.fn();
    AdFactory.loadRewardedVideo(loaded, () => undefined);
    AdFactory.removeListener();
    ads.emit('loaded');
    expect(loaded).not.toHaveBeenCalled();
    // Still false from the setup, because the loaded event never reached AdFactory.
    expect(AdFactory.isRewardedAdReady).toBe(false);
  });
});

describe('AdFactory identifiers', () => {
  it.each<[AdPlatform, string, string]>([
    ['android', AdFactory.ANDROID_ADMOB_APP_ID, AdFactory.ANDROID_REWARDED_AD_UNIT_ID],
    ['ios', AdFactory.IOS_ADMOB_APP_ID, AdFactory.IOS_REWARDED_AD_UNIT_ID],
    ['web', AdFactory.WEB_AD_APP_ID, AdFactory.WEB_REWARDED_AD_UNIT_ID],
  ])('on %s answers its own app and unit ids', (platform, appId, unitId) => {
    // Overrides the web service installed before each test; the ids are looked up afterwards, so
    // they follow the new platform.
    install(platform);
    expect(AdFactory.appId).toBe(appId);
    expect(AdFactory.rewardedAdUnitId).toBe(unitId);
  });

  it('fails on any other platform, and initialize swallows that', () => {
    install('other');
    expect(() => AdFactory.appId).toThrow('Unsupported platform');
    expect(() => AdFactory.rewardedAdUnitId).toThrow('Unsupported platform');
    expect(() => AdFactory.initialize()).not.toThrow();
    // The unsupported platform stops initialize before it reaches the service, and the error does
    // not reach the caller.
    expect(ads.initialize).not.toHaveBeenCalled();
  });

  it('initialize hands the app id to the service and ignores its failure', async () => {
    // Rejects for this one call only.
    ads.initialize.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    AdFactory.initialize();
    expect(ads.initialize).toHaveBeenCalledWith(AdFactory.WEB_AD_APP_ID);
    // Yields to the microtask queue so that the rejection can be handled before the test ends; one
    // left unhandled would be reported by Vitest as an error.
    await Promise.resolve();
  });
});

describe('AdFactory without an ad service', () => {
  it('a load fails like an empty network and a show does nothing', () => {
    // Removes the service for this test; the setup before each test installs one again.
    AdPlatformServices.install(null);
    const failed = vi.fn();
    // Set to true first, so the false expected below shows that the failed load cleared it.
    AdFactory.isRewardedAdReady = true;
    AdFactory.loadRewardedVideo(
      () => undefined,
      () => undefined,
      { onFailedCallback: failed },
    );
    // Checked without awaiting anything, so the failure callback has to run during the load call
    // itself.
    expect(failed).toHaveBeenCalledTimes(1);
    expect(AdFactory.isRewardedAdReady).toBe(false);
    expect(() => AdFactory.showRewardedVideo()).not.toThrow();
    expect(() => AdFactory.appId).toThrow();
  });
});
