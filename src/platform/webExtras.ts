// Start-up wiring of the browser build's ads, tracking permission and analytics backend.
// Call once, after Platform.install, before the first screen is drawn.
import { AdPlatformServices } from './ads.ts';
import { createHouseAdServices } from './ads/houseAds.tsx';
import type { Clock } from './clock.ts';
import { Tracking } from './tracking.ts';
import { createWebTracking } from './tracking/webTrackingPrompt.tsx';
import { installWebAnalytics } from './webAnalytics.ts';

export function installWebAdsTrackingAndAnalytics(clock: Clock): void {
  Tracking.install(createWebTracking());
  AdPlatformServices.install(createHouseAdServices(clock));
  installWebAnalytics();
}
