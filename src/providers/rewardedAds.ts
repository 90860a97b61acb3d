// The rewarded-ad service as the gameplay screen uses it, and the screen's shared ad members:
// which popup asked for the ad on screen, and the screen's reward handler.
import type { RewardAdSource } from './rewardAdPayment.ts';

export type { RewardAdSource };

export interface LoadOptions {
  onFailedCallback?: () => void;
}

/** The shape of the ad wrapper (class-level members), so the screen can run without one. */
export interface RewardedAds {
  isRewardedAdReady: boolean;
  loadRewardedVideo(onLoaded: () => void, onRewarded: () => void, options?: LoadOptions): void;
  removeListener(): void;
}

/** No ad network here: every load fails at once, so the buttons say "Come back later!". */
export const noRewardedAds: RewardedAds = {
  isRewardedAdReady: false,
  loadRewardedVideo(_onLoaded, _onRewarded, { onFailedCallback } = {}) {
    onFailedCallback?.();
  },
  removeListener() {},
};

let installedAds: RewardedAds = noRewardedAds;

/** At start only: the ad wrapper every rewarded ad of the run goes through. */
export function installRewardedAds(ads: RewardedAds): void {
  installedAds = ads;
}

export const gameplayAds: {
  /** The ad wrapper installed at start; without one every load fails at once. */
  readonly service: RewardedAds;
  /** Set just before a popup that offers an ad is shown. */
  rewardAdSource: RewardAdSource | null;
  /** Set by the gameplay screen when it starts; the reward popups pass it on. */
  rewardAdCompleted: () => void;
} = {
  get service() {
    return installedAds;
  },
  rewardAdSource: null,
  rewardAdCompleted: () => undefined,
};
