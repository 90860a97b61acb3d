// The browser build's analytics backend, from the build's environment and the tracking answer.
import { setAnalyticsBackend } from './analytics.ts';
import { ConsentGatedAnalytics } from './analyticsSetup.ts';
import { loadFirebaseAnalytics, parseFirebaseConfig } from './analytics/firebaseAnalytics.ts';
import { isTrackingAuthorized } from './tracking.ts';

export function installWebAnalytics(): ConsentGatedAnalytics {
  // Without a usable config loadRemote below is null; with one, loading waits until the backend
  // calls the function.
  const config = parseFirebaseConfig(import.meta.env.VITE_FIREBASE_CONFIG as string | undefined);
  // isTrackingAuthorized is passed as a function, not a result, so an answer given after start-up
  // can still be seen.
  const backend = new ConsentGatedAnalytics({
    dev: import.meta.env.DEV,
    loadRemote: config ? () => loadFirebaseAnalytics(config) : null,
    isAuthorized: isTrackingAuthorized,
  });
  setAnalyticsBackend(backend);
  return backend;
}
