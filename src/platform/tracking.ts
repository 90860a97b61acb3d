// App-tracking authorisation, as a phone's platform asks for it. The answer belongs to the
// platform (it survives a reset of the game); analytics and ads read it before anything leaves
// the device.
import type { Clock } from './clock.ts';
import { Platform } from './platform.ts';

export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized';

export interface TrackingAuthorizer {
  /** The stored answer, read synchronously. */
  current(): TrackingStatus;
  /** Asks the player when no answer is stored; answers the stored status otherwise. */
  request(): Promise<TrackingStatus>;
  subscribe(listener: (status: TrackingStatus) => void): () => void;
}

/** The kind of failure a platform channel reports; the game swallows these. */
export class TrackingPlatformError extends Error {
  override readonly name = 'TrackingPlatformError';
}

/** Answers without asking: tests, tools, and platforms that have no such permission. */
export class FixedTracking implements TrackingAuthorizer {
  private readonly listeners = new Set<(status: TrackingStatus) => void>();
  constructor(
    private status: TrackingStatus = 'notDetermined',
    private readonly answer: TrackingStatus = 'denied',
  ) {}
  current(): TrackingStatus {
    return this.status;
  }
  request(): Promise<TrackingStatus> {
    if (this.status === 'notDetermined') {
      this.status = this.answer;
      for (const l of [...this.listeners]) l(this.status);
    }
    return Promise.resolve(this.status);
  }
  subscribe(listener: (status: TrackingStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

let installed: TrackingAuthorizer = new FixedTracking();

export const Tracking = {
  install(authorizer: TrackingAuthorizer): void {
    installed = authorizer;
  },
  get authorizer(): TrackingAuthorizer {
    return installed;
  },
};

export function trackingAuthorizationStatus(): Promise<TrackingStatus> {
  return Promise.resolve(installed.current());
}

/** Shows the platform's request (on the web, our consent sheet) and answers the status. */
export function requestTrackingAuthorization(): Promise<TrackingStatus> {
  return installed.request();
}

/** Whether analytics events may leave the device. */
export function isTrackingAuthorized(): boolean {
  return installed.current() === 'authorized';
}

/**
 * The loading screen's request: status first; only when nothing is decided yet, wait 200 ms and
 * ask. Platform-channel failures are swallowed, anything else is passed on.
 */
export async function initAppTrackingPlugin(
  clock: Clock = Platform.services.clock,
): Promise<TrackingStatus | null> {
  try {
    const status = await trackingAuthorizationStatus();
    if (status !== 'notDetermined') return status;
    await new Promise<void>((resolve) => clock.after(200, resolve));
    return await requestTrackingAuthorization();
  } catch (error) {
    if (error instanceof TrackingPlatformError) return null;
    throw error;
  }
}
