// What every clock takes from outside: time, frames, the preference store and event logging.
import { Analytics } from '../../platform/analytics.ts';
import type { Clock, Ticker } from '../../platform/clock.ts';
import { Platform } from '../../platform/platform.ts';
import type { Preferences } from '../../platform/preferences.ts';

export interface ClockDeps {
  clock: Clock;
  ticker: Ticker;
  preferences(): Promise<Preferences>;
  analytics: Analytics;
}

/** Runner walk, stand and customer timings of a new cafe. */
export const RUNNER_WALK_MS = 2000;
export const RUNNER_STAND_MS = 900;
export const CUSTOMER_FIRST_WALK_MS = 8000;
/** How long a tapped figure stays enlarged. */
export const TAP_BOUNCE_MS = 100;

/** The clocks' dependencies from the installed platform, as the gameplay scene uses them. */
export function platformClockDeps(): ClockDeps {
  const services = Platform.services;
  return {
    clock: services.clock,
    ticker: services.ticker,
    preferences: () => services.preferences(),
    analytics: Analytics.instance(),
  };
}
