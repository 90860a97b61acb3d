// The stage's view of the harness's loaded wallet and cafe state, and the screen's reward
// handler paying through the real payment.
import type { RewardAdSource } from '../../../factories/adFactory.ts';
import { Platform } from '../../../platform/platform.ts';
import type { AppStates } from '../../../providers/appStates.tsx';
import { rewardAdCompleted } from '../../../providers/rewardAdPayment.ts';
import { adBoostTimeString } from '../rewardPopupTexts.ts';
import type { BoostCafeState, CashWallet } from '../rewardPopupStates.ts';

export interface StageStates {
  states: AppStates;
  cash(): number;
  gems(): number;
  boostLine(): string;
  payReward(source: RewardAdSource | null, idle: { earnings: number; close: () => void }): void;
}

/** A seed makes the harness start from a fresh save. */
export function freshSave(): void {}

export function createStageStates(states: AppStates): StageStates {
  const wallet = states.playerStats;
  const cafe = states.environmentState;
  // The popups read these narrow shapes of the real objects.
  const shapes: [BoostCafeState, CashWallet] = [cafe, wallet];
  void shapes;
  const now = () => Platform.services.clock.now();
  return {
    states,
    cash: () => wallet.availableCash,
    gems: () => wallet.availableGems,
    boostLine: () =>
      cafe.adBoostActive
        ? `boost ${adBoostTimeString((cafe.adBoostDueTime ?? 0) - now())}`
        : 'no boost',
    payReward: (source, idle) =>
      rewardAdCompleted(source, { cafe, wallet, idleRewardsPopup: idle }),
  };
}
