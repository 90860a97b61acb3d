// The web's tracking permission: our consent sheet asks once, and the answer is kept in
// localStorage outside the game's preference keys, so resetting the game does not forget it.
import type { TrackingAuthorizer, TrackingStatus } from '../tracking.ts';

export const trackingStorageKey = 'sippleton-platform.trackingAuthorization';

type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem'>;

export class WebTracking implements TrackingAuthorizer {
  private readonly listeners = new Set<(status: TrackingStatus) => void>();
  private pending: Promise<TrackingStatus> | null = null;

  constructor(
    private readonly storage: KeyValueStorage,
    /** Shows the consent sheet; true for "Allow", false for "Not now". */
    private readonly ask: () => Promise<boolean>,
  ) {}

  current(): TrackingStatus {
    let stored: string | null;
    try {
      stored = this.storage.getItem(trackingStorageKey);
    } catch {
      // Storage blocked (private mode, policy): the browser will not let us keep an answer.
      return 'restricted';
    }
    return stored === 'authorized' || stored === 'denied' ? stored : 'notDetermined';
  }

  request(): Promise<TrackingStatus> {
    const status = this.current();
    if (status !== 'notDetermined') return Promise.resolve(status);
    // A second request while the sheet is up waits for the same answer.
    this.pending ??= this.ask().then(
      (allowed) => {
        this.pending = null;
        const answer: TrackingStatus = allowed ? 'authorized' : 'denied';
        try {
          this.storage.setItem(trackingStorageKey, answer);
        } catch {
          // Not kept: the sheet asks again next time, and until then nothing is shared.
        }
        for (const listener of [...this.listeners]) listener(answer);
        return answer;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }

  subscribe(listener: (status: TrackingStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
