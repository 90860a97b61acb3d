// The stage's game: the real wallet and cafe state loaded from the harness's fresh save, the
// real popup state, and the screen's reward handler paying through the real payment.
import type { RewardAdSource } from '../../../factories/adFactory.ts';
import { Platform } from '../../../platform/platform.ts';
import type { AppStates } from '../../../providers/appStates.tsx';
import { EnvironmentUpgradeInteractionProvider } from '../../../providers/environmentUpgradeInteractionProvider.ts';
import type { EnvironmentStateProvider } from '../../../providers/environmentStateProvider.ts';
import { createGameState, type GameState } from '../../../providers/gameState.ts';
import type { PlayerStatsProvider } from '../../../providers/playerStatsProvider.ts';
import { GameplayInteractionProvider } from '../../../providers/gameplayInteractionProvider.ts';
import { rewardAdCompleted } from '../../../providers/rewardAdPayment.ts';
import { GameLoader } from '../../../services/gameLoader.ts';
import { adBoostTimeString } from '../rewardPopupTexts.ts';
import type { BoostCafeState, CashWallet } from '../rewardPopupStates.ts';

export interface StageStates {
  states: AppStates;
  cash(): number;
  gems(): number;
  boostLine(): string;
  payReward(source: RewardAdSource | null, idle: { earnings: number; close: () => void }): void;
}

let game: GameState | null = null;

/** The harness's seed step: load the (fresh) save into the stage's state objects. */
export async function loadStageGame(): Promise<void> {
  game = createGameState();
  await new GameLoader(game.wallet, game.cafe).loadGame();
}

/** Uses the harness's loaded states when it has them, else the game the seed loaded. */
export function createStageStates(harness: AppStates | null = null): StageStates {
  const own = harness
    ? {
        wallet: harness.playerStats as PlayerStatsProvider,
        cafe: harness.environmentState as EnvironmentStateProvider,
      }
    : game;
  if (!own) throw new Error('The stage game is loaded by the harness seed first.');
  const { wallet, cafe } = own;
  // The popups read these narrow shapes of the real objects.
  const shapes: [BoostCafeState, CashWallet] = [cafe, wallet];
  void shapes;
  const now = () => Platform.services.clock.now();
  return {
    states: harness ?? {
      playerStats: wallet,
      environmentState: cafe,
      gameplayInteraction: new GameplayInteractionProvider(),
      environmentUpgradeInteraction: new EnvironmentUpgradeInteractionProvider(),
    },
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
