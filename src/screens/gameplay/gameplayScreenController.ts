// The gameplay screen's non-visual side: its two timers, the idle-earnings offer on start and on
// return, the leave timestamp, the first-run naming check and the rewarded-ad handler. Views
// subscribe only to what they draw, so a tick redraws the boost buttons and nothing else.
import type { Clock, Cancellable } from '../../platform/clock.ts';
import type { AppLifecycle, AppLifecycleState } from '../../platform/lifecycle.ts';
import type { Preferences } from '../../platform/preferences.ts';
import { Observable } from '../../providers/observable.ts';
import type { EnvironmentStateProvider } from '../../providers/environmentStateProvider.ts';
import type { GameplayInteractionProvider } from '../../providers/gameplayInteractionProvider.ts';
import type { PlayerStatsProvider } from '../../providers/playerStatsProvider.ts';
import { rewardAdCompleted } from '../../providers/rewardAdPayment.ts';
import { writeIdleStamp } from '../../services/activityStamps.ts';
import { PreferenceKeys } from '../../services/preferenceKeys.ts';
import { debugLog } from '../../debugLog.ts';

export const BOOST_REFRESH_MS = 1000;
export const ACTIVITY_STAMP_MS = 15000;
/** More than this many seconds away offers the idle earnings. */
export const IDLE_OFFER_MIN_SECONDS = 60;
/**
 * An activity tick this much later than the one before, with the page showing all along, means
 * the device slept without hiding the page: that time counts as time away.
 */
export const SLEEP_GAP_MS = 60_000;

export interface IdleRewardsOffer {
  /** A new offer is a new popup. */
  id: number;
  secondsAway: number;
  earnings: number;
  close: () => void;
}

/** The rewarded-ad side the screen drives (AdFactory and the screen's shared ad members). */
export interface GameplayAds {
  start(onRewarded: () => void): void;
  stop(): void;
  currentSource(): Parameters<typeof rewardAdCompleted>[0];
}

export interface GameplayScreenDeps {
  cafe: EnvironmentStateProvider;
  wallet: PlayerStatsProvider;
  interaction: GameplayInteractionProvider;
  clock: Clock;
  preferences: () => Promise<Preferences>;
  lifecycle: AppLifecycle;
  calculateIdleTimeAway: () => Promise<number>;
  ads: GameplayAds;
}

export class GameplayScreenController extends Observable {
  showingIdleRewardsPopup = false;
  idleRewardsPopup: IdleRewardsOffer | null = null;
  rewardBoostActive = false;
  rewardBoostDisabled = false;
  adBoostActive = false;
  adBoostDueTime: number | null = null;
  /** Notifies on each boost refresh that changes what the boost buttons show. */
  readonly boostTick = new Observable();

  private _boostTimer: Cancellable | null = null;
  private _activityTimer: Cancellable | null = null;
  private _unsubscribeLifecycle: (() => void) | null = null;
  private _nextOfferId = 1;
  // Answers arriving after dispose are dropped; a restarted screen (React's development remount)
  // still takes the answer of the first start, which already consumed the leave timestamp.
  private _running = false;

  constructor(private readonly deps: GameplayScreenDeps) {
    super();
  }

  start(): void {
    if (this._running) return;
    this._running = true;
    const { ads, lifecycle, clock } = this.deps;
    ads.start(this._rewardAdCompleted);
    this._unsubscribeLifecycle = lifecycle.subscribe((s) => this.didChangeAppLifecycleState(s));
    void this.deps.preferences().then((prefs) => {
      if (!this._running) return;
      if (prefs.getBool(PreferenceKeys.hasNamedCafe) !== true) {
        this.deps.interaction.showNamingCafePopup();
      }
    });
    this._refreshBoosts();
    this._boostTimer = clock.every(BOOST_REFRESH_MS, () => this._refreshBoosts());
    void this.calculateIdleTime();
  }

  dispose(): void {
    if (!this._running) return;
    debugLog('dispose main gameplay');
    this._running = false;
    this._unsubscribeLifecycle?.();
    this._boostTimer?.cancel();
    this._activityTimer?.cancel();
    this._boostTimer = this._activityTimer = null;
    this.deps.ads.stop();
  }

  async calculateIdleTime(): Promise<void> {
    const seconds = await this.deps.calculateIdleTimeAway();
    if (!this._running) return;
    if (seconds > IDLE_OFFER_MIN_SECONDS) {
      const earnings = this.deps.cafe.getIdleMoneyEarned(seconds);
      debugLog('cash earned while away ' + earnings);
      const id = this._nextOfferId++;
      this.idleRewardsPopup = { id, secondsAway: seconds, earnings, close: () => this._close(id) };
      this.showingIdleRewardsPopup = true;
      this.notifyListeners();
    }
    this._lastTickMs = this.deps.clock.now();
    this._activityTimer ??= this.deps.clock.every(ACTIVITY_STAMP_MS, () => this._activityTick());
  }

  /** Stamps the activity, unless the tick comes so late that the device must have slept. */
  private _activityTick(): void {
    const now = this.deps.clock.now();
    const last = this._lastTickMs;
    this._lastTickMs = now;
    // Hidden, the player is away since the leave stamp; a stamp now would cancel that time.
    if (this.deps.lifecycle.state !== 'resumed') return;
    if (last !== null && now - last > SLEEP_GAP_MS) {
      // Left at the last tick, back now: the idle earnings pay for the gap, the live cafe did not.
      this.didChangeAppLifecycleState('paused', last);
      this.didChangeAppLifecycleState('resumed');
      return;
    }
    void this.deps
      .preferences()
      .then((p) => writeIdleStamp(p, PreferenceKeys.lastPeriodicActiveTimestamp, now));
  }

  private _lastTickMs: number | null = null;

  /** `leftAtMs` is when the player left, when that was earlier than the notice. */
  didChangeAppLifecycleState(state: AppLifecycleState, leftAtMs?: number): void {
    if (state === 'paused' || state === 'detached') {
      debugLog('Leaving app');
      // The moment of leaving, taken before the store is fetched.
      const now = Math.trunc(leftAtMs ?? this.deps.clock.now());
      void this.deps
        .preferences()
        .then((p) => writeIdleStamp(p, PreferenceKeys.lastActiveTimestamp, now));
    } else if (state === 'resumed') {
      debugLog('Resumed app');
      void this.calculateIdleTime();
    }
  }

  /** The reward of a watched ad, by the popup that asked for it. */
  readonly _rewardAdCompleted = (): void => {
    const source = this.deps.ads.currentSource();
    // "Collect 2x" closes the popup as the ad starts, so the offer is doubled after it has left
    // the screen; each offer is doubled at most once.
    const offer = this.idleRewardsPopup?.id === this._doubledOfferId ? null : this.idleRewardsPopup;
    if (source === 'idleEarningsPopup' && offer) this._doubledOfferId = offer.id;
    rewardAdCompleted(source, {
      cafe: this.deps.cafe,
      wallet: this.deps.wallet,
      idleRewardsPopup: offer ? { earnings: offer.earnings, close: offer.close } : null,
    });
  };

  private _doubledOfferId: number | null = null;

  private _close(id: number): void {
    if (this.idleRewardsPopup?.id !== id || !this.showingIdleRewardsPopup) return;
    this.showingIdleRewardsPopup = false;
    this.notifyListeners();
  }

  private _refreshBoosts(): void {
    const { cafe } = this.deps;
    this.rewardBoostActive = cafe.rewardBoostActive;
    this.rewardBoostDisabled = cafe.rewardBoostDisabled;
    this.adBoostActive = cafe.adBoostActive;
    this.adBoostDueTime = this.adBoostActive ? cafe.adBoostDueTime : null;
    // While a boost runs its countdown moves every second; otherwise nothing changes on screen.
    if (
      this.rewardBoostActive ||
      this.rewardBoostDisabled ||
      this.adBoostActive ||
      this._wasCounting
    ) {
      this.boostTick.notifyListeners();
    }
    this._wasCounting = this.rewardBoostActive || this.rewardBoostDisabled || this.adBoostActive;
  }

  private _wasCounting = false;
}
