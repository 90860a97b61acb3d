// Chooses where events go: the console in development, Firebase when this build has a Firebase
// configuration and the player allowed tracking; otherwise nowhere.
import { ConsoleAnalytics, type AnalyticsBackend, type AnalyticsParams } from './analytics.ts';

export interface AnalyticsSetupOptions {
  /** Development builds print every event. */
  dev: boolean;
  /** Present only when the build supplies a Firebase configuration. */
  loadRemote: (() => Promise<AnalyticsBackend | null>) | null;
  /** The platform's tracking answer, asked at every event. */
  isAuthorized: () => boolean;
  local?: AnalyticsBackend;
}

type Pending = { name: string; params: AnalyticsParams | undefined };

/** Events reach the remote backend only while tracking is authorised; it loads on first need. */
export class ConsentGatedAnalytics implements AnalyticsBackend {
  private remote: AnalyticsBackend | null = null;
  private loading: Promise<void> | null = null;
  private unavailable = false;
  private readonly queue: Pending[] = [];
  private readonly local: AnalyticsBackend | null;

  constructor(private readonly options: AnalyticsSetupOptions) {
    this.local = options.local ?? (options.dev ? new ConsoleAnalytics() : null);
  }

  logEvent(name: string, params?: AnalyticsParams): void {
    if (this.local) deliver(this.local, name, params);
    if (!this.options.loadRemote || this.unavailable || !this.options.isAuthorized()) return;
    if (this.remote) {
      deliver(this.remote, name, params);
      return;
    }
    this.queue.push({ name, params });
    this.loading ??= this.options.loadRemote().then(
      (remote) => this.ready(remote),
      () => this.ready(null),
    );
  }

  /** Settles once the remote backend has loaded or failed (tests and shutdown wait on it). */
  whenSettled(): Promise<void> {
    return this.loading ?? Promise.resolve();
  }

  private ready(remote: AnalyticsBackend | null): void {
    this.remote = remote;
    this.unavailable = remote === null;
    const queued = this.queue.splice(0);
    if (!remote) return;
    for (const event of queued) {
      // Consent could have been withdrawn while the SDK loaded.
      if (this.options.isAuthorized()) deliver(remote, event.name, event.params);
    }
  }
}

function deliver(backend: AnalyticsBackend, name: string, params: AnalyticsParams | undefined) {
  try {
    const result = params === undefined ? backend.logEvent(name) : backend.logEvent(name, params);
    if (result && typeof (result as Promise<unknown>).then === 'function')
      (result as Promise<unknown>).then(undefined, () => undefined);
  } catch {
    // A failing sink never disturbs the game or the other sink.
  }
}
