// What every clock takes from outside: time, frames, the preference store and event logging.
import type { Clock, Ticker } from '../../platform/clock.ts';
import type { Preferences } from '../../platform/preferences.ts';

export interface ClockDeps {
  clock: Clock;
  ticker: Ticker;
  preferences(): Promise<Preferences>;
  logEvent(name: string, params?: Record<string, string | number>): void;
}

/** Runner walk, stand and customer timings of a new cafe. */
export const RUNNER_WALK_MS = 2000;
export const RUNNER_STAND_MS = 900;
export const CUSTOMER_FIRST_WALK_MS = 8000;
/** How long a tapped figure stays enlarged. */
export const TAP_BOUNCE_MS = 100;
