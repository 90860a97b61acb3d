// The browser's clock and frames, for Platform.install at start-up.
import type { Clock, Ticker } from './clock.ts';
import { AnimationFrameTicker, RealClock } from './time/realTime.ts';

export { AnimationFrameTicker, RealClock } from './time/realTime.ts';

export function createBrowserTime(): { clock: Clock; ticker: Ticker } {
  return { clock: new RealClock(), ticker: new AnimationFrameTicker() };
}
