// The four observable state objects that live for the whole run, reachable from every screen.
import type { AppStates } from '../providers/appStates.tsx';
import { EnvironmentUpgradeInteractionProvider } from '../providers/environmentUpgradeInteractionProvider.ts';
import { createGameState } from '../providers/gameState.ts';
import { GameplayInteractionProvider } from '../providers/gameplayInteractionProvider.ts';

export type CafeAppStates = AppStates;

/** Needs the platform installed: the wallet reads the music setting when it is created. */
export function createAppStates(): CafeAppStates {
  const { wallet, cafe } = createGameState();
  return {
    playerStats: wallet,
    environmentState: cafe,
    gameplayInteraction: new GameplayInteractionProvider(),
    environmentUpgradeInteraction: new EnvironmentUpgradeInteractionProvider(),
  };
}
