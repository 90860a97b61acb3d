// The two state objects that live for the whole run: the wallet and the cafe, which is handed
// the wallet again whenever the wallet notifies.
import { EnvironmentStateProvider } from './environmentStateProvider.ts';
import { PlayerStatsProvider } from './playerStatsProvider.ts';

export interface GameState {
  wallet: PlayerStatsProvider;
  cafe: EnvironmentStateProvider;
}

export function createGameState(): GameState {
  const wallet = new PlayerStatsProvider();
  const cafe = new EnvironmentStateProvider(wallet);
  wallet.subscribe(() => cafe.updatePlayerStatsProvider(wallet));
  return { wallet, cafe };
}
