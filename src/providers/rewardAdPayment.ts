// Paying the reward of a watched rewarded video, by the popup that asked for it.
import { World } from '../models/index.ts';
import { Platform } from '../platform/platform.ts';
import type { EnvironmentStateProvider } from './environmentStateProvider.ts';
import type { PlayerStatsProvider } from './playerStatsProvider.ts';
import { cafeCues } from '../util/cafeCues.ts';
import { debugLog } from '../debugLog.ts';

export type RewardAdSource = 'boostPopup' | 'gemPopup' | 'idleEarningsPopup';

export interface RewardAdContext {
  cafe: EnvironmentStateProvider;
  wallet: PlayerStatsProvider;
  /** The idle-rewards popup the gameplay screen holds, if any. */
  idleRewardsPopup?: { earnings: number; close?: () => void } | null;
}

export function rewardAdCompleted(source: RewardAdSource | null, ctx: RewardAdContext): void {
  const { cafe, wallet } = ctx;
  switch (source) {
    case 'boostPopup': {
      const boostMs = Math.trunc(cafe.environment.adBoost.duration) * 1000;
      const now = Platform.services.clock.now();
      // Boosts add up: a running boost is extended from its own end.
      const from = cafe.adBoostActive && cafe.adBoostDueTime !== null ? cafe.adBoostDueTime : now;
      cafe.adBoostDueTime = from + boostMs;
      debugLog('reward ad boost');
      cafe.startAdBoost(Math.trunc((cafe.adBoostDueTime - now) / 1000));
      cafe.analytics.logEvent('ad_boost_ad_completed');
      break;
    }
    case 'idleEarningsPopup': {
      // Without an idle-rewards popup on screen there is nothing to double. The popup paid the
      // earnings once as the ad started (so an ad closed early still pays them); this is the second.
      const popup = ctx.idleRewardsPopup;
      if (!popup) break;
      debugLog('reward ad idle earnings main gameplay ' + popup.earnings);
      wallet.increaseCash(popup.earnings);
      cafeCues.emit({ type: 'idleCollected', cash: 2 * popup.earnings });
      popup.close?.();
      break;
    }
    case 'gemPopup':
      debugLog('reward ad gems');
      wallet.increaseGems(World.adGemReward);
      cafeCues.emit({ type: 'gems', count: World.adGemReward });
      break;
    default:
      break;
  }
}
