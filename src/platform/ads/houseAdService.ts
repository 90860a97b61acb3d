// Our own rewarded "network" for the web build: it loads after a short delay (or fails when asked
// to), and a shown ad counts down on the injected clock; only watching to the end pays.
import type { Cancellable, Clock } from '../clock.ts';
import type { AdRequest, RewardedAdEvent, RewardedAdListener, RewardedAdService } from '../ads.ts';

export const houseAdLoadDelayMs = 800;
export const houseAdLengthSeconds = 12;

/** What the video view draws; it changes once a second while the ad plays. */
export interface HouseAdSession {
  readonly remainingSeconds: number;
  readonly rewarded: boolean;
  close(): void;
  subscribe(listener: () => void): () => void;
}

/** Puts a session on screen and takes it down again (the React overlay, or nothing in Node). */
export interface HouseAdPresenter {
  present(session: HouseAdSession): void;
  dismiss(): void;
}

export interface HouseAdOptions {
  clock: Clock;
  presenter: HouseAdPresenter;
  /** Read at every load so a test or a tester can switch failures on and off. */
  shouldFail: () => boolean;
  loadDelayMs?: number;
  lengthSeconds?: number;
}

class Session implements HouseAdSession {
  remainingSeconds: number;
  rewarded = false;
  private readonly listeners = new Set<() => void>();
  private readonly tick: Cancellable;
  private closed = false;

  constructor(
    clock: Clock,
    lengthSeconds: number,
    private readonly onReward: () => void,
    private readonly onClose: () => void,
  ) {
    this.remainingSeconds = lengthSeconds;
    this.tick = clock.every(1000, () => {
      this.remainingSeconds -= 1;
      if (this.remainingSeconds <= 0) {
        this.remainingSeconds = 0;
        this.rewarded = true;
        this.tick.cancel();
        this.onReward();
      }
      this.notify();
    });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.tick.cancel();
    this.onClose();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export class HouseAdService implements RewardedAdService {
  readonly platform = 'web' as const;
  private listener: RewardedAdListener | null = null;
  private ready = false;
  private session: Session | null = null;
  private readonly loadDelayMs: number;
  private readonly lengthSeconds: number;

  constructor(private readonly options: HouseAdOptions) {
    this.loadDelayMs = options.loadDelayMs ?? houseAdLoadDelayMs;
    this.lengthSeconds = options.lengthSeconds ?? houseAdLengthSeconds;
  }

  initialize(_appId: string): Promise<void> {
    return Promise.resolve();
  }

  load(_adUnitId: string, _request: AdRequest): void {
    this.options.clock.after(this.loadDelayMs, () => {
      if (this.options.shouldFail()) {
        this.ready = false;
        this.emit('failedToLoad');
      } else {
        this.ready = true;
        this.emit('loaded');
      }
    });
  }

  show(): void {
    if (!this.ready || this.session) {
      this.emit('failedToShow');
      return;
    }
    this.ready = false;
    const session = new Session(
      this.options.clock,
      this.lengthSeconds,
      () => this.emit('rewarded'),
      () => {
        this.session = null;
        this.options.presenter.dismiss();
        this.emit('closed');
      },
    );
    this.session = session;
    // Opened is reported while the tap that asked for the ad is still running, so the
    // fullscreen request made in answer to it is allowed by the browser.
    this.options.presenter.present(session);
    this.emit('opened');
    this.emit('started');
  }

  setListener(listener: RewardedAdListener | null): void {
    this.listener = listener;
  }

  /** The ad on screen, if any (tests and the dev tools close it through here). */
  get currentSession(): HouseAdSession | null {
    return this.session;
  }

  private emit(event: RewardedAdEvent): void {
    this.listener?.(event);
  }
}
