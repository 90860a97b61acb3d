// The loading screen's own timeline, independent of how long loading takes: the logo splash
// fades in after the first frame, out at 2.5 s, and the texts appear at 3.0 s.
import { useEffect, useState } from 'react';
import { Platform } from '../../platform/platform.ts';
import { initAppTrackingPlugin } from '../../platform/tracking.ts';

export const SPLASH_END_MS = 2500;
export const READY_MS = 3000;

export function useSplashTimeline(): { splash: boolean; ready: boolean } {
  const [splash, setSplash] = useState(false);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const { clock, ticker } = Platform.services;
    const timers: { cancel(): void }[] = [];
    const firstFrame = ticker.onFrame(() => {
      firstFrame.cancel();
      setSplash(true);
      timers.push(clock.after(SPLASH_END_MS, () => setSplash(false)));
      timers.push(clock.after(READY_MS, () => setReady(true)));
      void initAppTrackingPlugin(clock);
    });
    return () => {
      firstFrame.cancel();
      for (const t of timers) t.cancel();
    };
  }, []);
  return { splash, ready };
}
