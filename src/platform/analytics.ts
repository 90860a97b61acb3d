// The one analytics service: fire-and-forget, and a failing backend never reaches the game.
import type {
  AnalyticsEventArgs,
  AnalyticsEventName,
  AnalyticsEventParams,
} from '../models/index.ts';

export type AnalyticsParams = Readonly<Record<string, number | string>>;

/** What actually delivers events (a vendor SDK, the console, a test recorder). */
export interface AnalyticsBackend {
  logEvent(name: string, params?: AnalyticsParams): void | Promise<unknown>;
}

export interface Analytics {
  logEvent<N extends AnalyticsEventName>(name: N, ...params: AnalyticsEventArgs<N>): void;
}

export interface RecordedEvent {
  name: AnalyticsEventName;
  params?: AnalyticsParams;
}

/** Keeps every event in memory, in order; used by tests. */
export class MemoryAnalytics implements AnalyticsBackend {
  readonly events: RecordedEvent[] = [];

  logEvent(name: string, params?: AnalyticsParams): void {
    const event: RecordedEvent = { name: name as AnalyticsEventName };
    if (params !== undefined) event.params = { ...params };
    this.events.push(event);
  }

  names(): AnalyticsEventName[] {
    return this.events.map((e) => e.name);
  }

  clear(): void {
    this.events.length = 0;
  }
}

/** Prints events during development. */
export class ConsoleAnalytics implements AnalyticsBackend {
  logEvent(name: string, params?: AnalyticsParams): void {
    // eslint-disable-next-line no-console -- the development backend is the console itself
    console.info('analytics', name, params ?? {});
  }
}

// Until start-up installs a real sink, events are dropped rather than piling up in memory.
let backend: AnalyticsBackend = { logEvent: () => undefined };

/** Installs the backend every handle delivers to; handles made earlier follow it too. */
export function setAnalyticsBackend(next: AnalyticsBackend): void {
  backend = next;
}

export function analyticsBackend(): AnalyticsBackend {
  return backend;
}

class AnalyticsHandle implements Analytics {
  logEvent<N extends AnalyticsEventName>(name: N, ...params: AnalyticsEventArgs<N>): void {
    const map = params[0] as AnalyticsEventParams[N] | undefined;
    try {
      const result = map === undefined ? backend.logEvent(name) : backend.logEvent(name, map);
      if (result && typeof (result as Promise<unknown>).then === 'function') {
        (result as Promise<unknown>).then(undefined, () => undefined);
      }
    } catch {
      // Analytics must never disturb the game.
    }
  }
}

export const Analytics = {
  /** A fresh handle to the one service, as each emitting component makes its own. */
  instance(): Analytics {
    return new AnalyticsHandle();
  },
};
