// When the save is copied: once the game has loaded, then at most every 10 minutes of play, and
// when the player leaves after more than a minute of play. One schedule runs at a time.
import type { Cancellable, Clock } from '../platform/clock.ts';
import type { AppLifecycle } from '../platform/lifecycle.ts';

export const BACKUP_INTERVAL_MS = 10 * 60_000;
export const LEAVE_BACKUP_MIN_PLAY_MS = 60_000;

export class BackupSchedule {
  static #current: BackupSchedule | null = null;

  #timer: Cancellable | null = null;
  #unsubscribe: (() => void) | null = null;
  #playingSince: number | null = null;
  #lastTaken = -Infinity;
  #inFlight: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly take: () => Promise<unknown>,
    private readonly clock: Clock,
    private readonly lifecycle: AppLifecycle,
  ) {}

  /** Stops the schedule running (if any) and starts a new one with a backup now. */
  static restart(take: () => Promise<unknown>, clock: Clock, lifecycle: AppLifecycle): void {
    void BackupSchedule.stop();
    const schedule = new BackupSchedule(take, clock, lifecycle);
    BackupSchedule.#current = schedule;
    schedule.#start();
  }

  /** Stops the schedule; resolves once a backup under way has ended. */
  static stop(): Promise<void> {
    const schedule = BackupSchedule.#current;
    BackupSchedule.#current = null;
    if (!schedule) return Promise.resolve();
    schedule.#timer?.cancel();
    schedule.#unsubscribe?.();
    return schedule.#inFlight.then(() => undefined);
  }

  #start(): void {
    const { clock, lifecycle } = this;
    this.#playingSince = lifecycle.state === 'resumed' ? clock.now() : null;
    this.#backUp();
    this.#timer = clock.every(BACKUP_INTERVAL_MS, () => {
      if (lifecycle.state === 'resumed' && clock.now() - this.#lastTaken >= BACKUP_INTERVAL_MS)
        this.#backUp();
    });
    this.#unsubscribe = lifecycle.subscribe((state) => {
      if (state === 'resumed') this.#playingSince ??= clock.now();
      else if (state === 'paused' || state === 'detached') {
        const since = this.#playingSince;
        this.#playingSince = null;
        if (since !== null && clock.now() - since > LEAVE_BACKUP_MIN_PLAY_MS) this.#backUp();
      }
    });
  }

  #backUp(): void {
    this.#lastTaken = this.clock.now();
    this.#inFlight = this.#inFlight
      .then(this.take)
      .catch((error: unknown) => console.warn('The cafe could not be backed up.', error));
  }
}
