// The stage's wallet and cafe state, and the reward payment it hands the popups.
import { RewardAdSource } from '../../../factories/adFactory.ts';
import { Environment, World } from '../../../models/index.ts';
import { Platform } from '../../../platform/platform.ts';
import type { AppStates } from '../../../providers/appStates.tsx';
import { ChangeNotifier } from '../../../providers/changeNotifier.ts';
import { EnvironmentUpgradeInteractionProvider } from '../../../providers/environmentUpgradeInteractionProvider.ts';
import { GameplayInteractionProvider } from '../../../providers/gameplayInteractionProvider.ts';
import { adBoostTimeString } from '../rewardPopupTexts.ts';

class StageWallet extends ChangeNotifier {
  cash = 0;
  gems = 0;
  increaseCash(amount: number): void {
    this.cash += amount;
    this.notifyListeners();
  }
  increaseGems(amount: number): void {
    this.gems += amount;
    this.notifyListeners();
  }
}

class StageCafe extends ChangeNotifier {
  environment = new Environment();
  adBoostDueTime: number | null = null;
  rewardBoostDueTime: number | null = null;
  private now = () => Platform.services.clock.now();
  get adBoostActive(): boolean {
    return this.adBoostDueTime !== null && this.adBoostDueTime > this.now();
  }
  get rewardBoostActive(): boolean {
    return this.rewardBoostDueTime !== null && this.rewardBoostDueTime > this.now();
  }
  startAdBoost(_seconds: number): void {
    this.notifyListeners();
  }
  startRewardBoost(): void {
    this.rewardBoostDueTime = this.now() + 30_000;
    Platform.services.clock.after(30_000, () => this.notifyListeners());
    this.notifyListeners();
  }
}

export interface StageStates {
  states: AppStates;
  cash(): number;
  gems(): number;
  boostLine(): string;
  payReward(source: RewardAdSource | null, idle: { earnings: number; close: () => void }): void;
}

export function createStageStates(): StageStates {
  const wallet = new StageWallet();
  const cafe = new StageCafe();
  const now = () => Platform.services.clock.now();
  return {
    states: {
      playerStats: wallet,
      environmentState: cafe,
      gameplayInteraction: new GameplayInteractionProvider(),
      environmentUpgradeInteraction: new EnvironmentUpgradeInteractionProvider(),
    },
    cash: () => wallet.cash,
    gems: () => wallet.gems,
    boostLine: () =>
      cafe.adBoostActive
        ? `boost ${adBoostTimeString((cafe.adBoostDueTime ?? 0) - now())}`
        : 'no boost',
    payReward(source, idle) {
      if (source === RewardAdSource.boostPopup) {
        const d = Math.trunc(cafe.environment.adBoost.duration);
        const from = cafe.adBoostActive ? (cafe.adBoostDueTime ?? now()) : now();
        cafe.adBoostDueTime = from + d * 1000;
        cafe.startAdBoost(Math.trunc((cafe.adBoostDueTime - now()) / 1000));
      } else if (source === RewardAdSource.idleEarningsPopup) {
        wallet.increaseCash(2 * idle.earnings);
        idle.close();
      } else if (source === RewardAdSource.gemPopup) {
        wallet.increaseGems(World.adGemReward);
      }
    },
  };
}
