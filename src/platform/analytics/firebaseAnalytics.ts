// Firebase Analytics behind our backend interface. Loaded with dynamic import() so builds without
// a Firebase configuration never download the SDK.
import type { AnalyticsBackend, AnalyticsParams } from '../analytics.ts';

export interface FirebaseWebConfig {
  apiKey: string;
  appId: string;
  projectId: string;
  measurementId: string;
  [key: string]: string;
}

const required = ['apiKey', 'appId', 'projectId', 'measurementId'] as const;

/** Reads VITE_FIREBASE_CONFIG; anything but a JSON object with the four ids means "no Firebase". */
export function parseFirebaseConfig(text: string | undefined | null): FirebaseWebConfig | null {
  if (text == null || text.trim() === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    console.warn('VITE_FIREBASE_CONFIG is not valid JSON; analytics stay on the device.');
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const config: Record<string, string> = {};
  for (const [key, v] of Object.entries(value)) if (typeof v === 'string') config[key] = v;
  if (!required.every((key) => (config[key] ?? '') !== '')) {
    console.warn('VITE_FIREBASE_CONFIG lacks apiKey, appId, projectId or measurementId.');
    return null;
  }
  return config as FirebaseWebConfig;
}

/** Starts Firebase Analytics; null when the browser cannot run it (no IndexedDB, cookies off). */
export async function loadFirebaseAnalytics(
  config: FirebaseWebConfig,
): Promise<AnalyticsBackend | null> {
  const [{ initializeApp }, analyticsSdk] = await Promise.all([
    import('firebase/app'),
    import('firebase/analytics'),
  ]);
  if (!(await analyticsSdk.isSupported())) return null;
  const app = initializeApp(config);
  // The game tracks no screens: only the events it logs itself.
  const analytics = analyticsSdk.initializeAnalytics(app, { config: { send_page_view: false } });
  return {
    logEvent: (name: string, params?: AnalyticsParams) =>
      analyticsSdk.logEvent(analytics, name, params),
  };
}
