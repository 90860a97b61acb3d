// The boost and gem buttons' ad offer: with an ad ready the popup opens at once; otherwise an
// ad is loaded first, and a failed load tells the player to come back later.
import { gameplayAds, type RewardAdSource } from '../../providers/rewardedAds.ts';
import { debugLog } from '../../debugLog.ts';

export interface AdOffer {
  source: RewardAdSource;
  showPopup: () => void;
  failureTitle: string;
  onRewarded: () => void;
  showAlert: (title: string, content: string) => void;
}

export const AD_FAILURE_CONTENT = 'Come back later!';

export function offerRewardedAd(offer: AdOffer): void {
  const open = () => {
    gameplayAds.rewardAdSource = offer.source;
    offer.showPopup();
  };
  const ads = gameplayAds.service;
  if (ads.isRewardedAdReady) {
    open();
    return;
  }
  const fail = () => offer.showAlert(offer.failureTitle, AD_FAILURE_CONTENT);
  try {
    ads.loadRewardedVideo(open, offer.onRewarded, { onFailedCallback: fail });
  } catch (error) {
    // No ad service on this platform: the same as a failed load.
    debugLog(String(error));
    fail();
  }
}
