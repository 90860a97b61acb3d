// Drives the house ads and the consent sheet in the browser for the end-to-end tests.
import '@fontsource/concert-one';
import { AdFactory } from '../../src/factories/adFactory.ts';
import { AdPlatformServices } from '../../src/platform/ads.ts';
import { createHouseAdServices } from '../../src/platform/ads/houseAds.tsx';
import type { Clock } from '../../src/platform/clock.ts';
import { RealClock } from '../../src/platform/time/realTime.ts';
import {
  Tracking,
  initAppTrackingPlugin,
  type TrackingStatus,
} from '../../src/platform/tracking.ts';
import { createWebTracking } from '../../src/platform/tracking/webTrackingPrompt.tsx';

// The page's own timers, which the tests drive with Playwright's clock.
const clock: Clock = new RealClock();

const log: string[] = [];
/**
 * Bound before console.log is replaced below. Calling console.log from inside the replacement
 * instead would recurse without end.
 */
const print = console.log.bind(console);
// Replaced before the services are installed, so what they print through console.log from then on
// is kept. Arguments become strings joined by one space: ('ad', 1) is stored as 'ad 1'.
console.log = (...args: unknown[]) => {
  log.push(args.map(String).join(' '));
  print(...args);
};

AdPlatformServices.install(createHouseAdServices(clock));
Tracking.install(createWebTracking());

const harness = {
  log,
  load(): void {
    // The callbacks write to the same array as the console, so a test can check the order of both
    // in one list.
    AdFactory.loadRewardedVideo(
      () => log.push('callback loaded'),
      () => log.push('callback rewarded'),
      { onFailedCallback: () => log.push('callback failed') },
    );
  },
  show(): void {
    AdFactory.showRewardedVideo();
  },
  // A function, so each call reads the current value; a plain property would keep the one from
  // page load.
  ready: (): boolean => AdFactory.isRewardedAdReady,
  appId: (): string => AdFactory.appId,
  trackingStatus: (): TrackingStatus => Tracking.authorizer.current(),
  initTracking: (): Promise<TrackingStatus | null> => initAppTrackingPlugin(clock),
};

declare global {
  interface Window {
    adsHarness: typeof harness;
  }
}
window.adsHarness = harness;
// Set last: once the status reads ready, window.adsHarness is already in place.
document.getElementById('status')!.textContent = 'ready';
