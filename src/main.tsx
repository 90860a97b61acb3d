// Program entry: install the browser's platform services (and, in production, the offline cache),
// lock portrait where allowed, create the four state objects of the run and show the app in the
// phone frame.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { Clock } from './platform/clock.ts';
import { AdFactory } from './factories/adFactory.ts';
import { createBrowserAudio } from './platform/browserAudio.ts';
import { createBrowserStorage } from './platform/browserStorage.ts';
import { createBrowserTime } from './platform/browserTime.ts';
import { Platform } from './platform/platform.ts';
import { registerServiceWorker } from './platform/serviceWorker.ts';
import { AppStatesProvider } from './providers/appStates.tsx';
import { createAppStates } from './screens/appStateObjects.ts';
import { AppRouter } from './screens/navigation/appRouter.ts';
import { installRewardedAds } from './providers/rewardedAds.ts';
import { SippletonApp } from './screens/SippletonApp.tsx';
import { installWebAdsTrackingAndAnalytics } from './platform/webExtras.ts';
import { PhoneFrame } from './widgets/PhoneFrame.tsx';

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

/**
 * Most browsers refuse outside full screen or an installed app; that is fine. The start does not
 * wait more than half a second for an answer.
 */
async function lockPortrait(realClock: Clock): Promise<void> {
  const lock = (async () => {
    await (screen.orientation as LockableOrientation | undefined)?.lock?.('portrait-primary');
  })().catch(() => undefined);
  await Promise.race([lock, new Promise<void>((r) => realClock.after(500, r))]);
}

async function start(): Promise<void> {
  // Development and test builds only: a production-mode bundle leaves the module out (the mode,
  // not DEV, decides, so a build made under NODE_ENV=test is still clean).
  const testing =
    import.meta.env.MODE !== 'production' ? await import('./devtools/testHook.ts') : null;
  const time = createBrowserTime();
  const clock = testing?.testClock(time.clock) ?? time.clock;
  Platform.install({
    clock,
    ticker: time.ticker,
    ...createBrowserStorage(testing?.testStorage()),
    ...(testing?.testAudio(createBrowserAudio) ?? createBrowserAudio()),
  });
  // The analytics backend (the console in development), the tracking permission and the ads.
  installWebAdsTrackingAndAnalytics(clock);
  installRewardedAds(AdFactory);
  if (import.meta.env.MODE === 'production') registerServiceWorker();
  await lockPortrait(time.clock);
  const testHook = testing ? await testing.prepareTestRun() : null;

  const states = createAppStates();
  const router = new AppRouter();
  router.listen();
  if (testHook) Object.assign(testHook.app, { states, router });

  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root');
  createRoot(root).render(
    <StrictMode>
      <PhoneFrame>
        <AppStatesProvider states={states}>
          <SippletonApp router={router} initializeAds={AdFactory.initialize} />
        </AppStatesProvider>
      </PhoneFrame>
    </StrictMode>,
  );
}

void start();
