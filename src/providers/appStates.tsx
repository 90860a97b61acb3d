// The four observable state objects of a run, reachable from every screen. Each hook re-renders
// its component when that object notifies.
import { createContext, useContext, type ReactNode } from 'react';
import type { Observable } from './observable.ts';
import type { GameplayInteractionProvider } from './gameplayInteractionProvider.ts';
import type { EnvironmentUpgradeInteractionProvider } from './environmentUpgradeInteractionProvider.ts';
import { useObservable } from './useObservable.ts';

/**
 * The wallet and the cafe state are typed by the app that installs them; the context only needs
 * them observable.
 */
export interface AppStates<
  PlayerStats extends Observable = Observable,
  EnvironmentState extends Observable = Observable,
> {
  playerStats: PlayerStats;
  environmentState: EnvironmentState;
  gameplayInteraction: GameplayInteractionProvider;
  environmentUpgradeInteraction: EnvironmentUpgradeInteractionProvider;
}

const AppStatesContext = createContext<AppStates | null>(null);

export function AppStatesProvider({
  states,
  children,
}: {
  states: AppStates;
  children: ReactNode;
}) {
  return <AppStatesContext.Provider value={states}>{children}</AppStatesContext.Provider>;
}

export function useAppStates(): AppStates {
  const states = useContext(AppStatesContext);
  if (!states) throw new Error('useAppStates needs an <AppStatesProvider> above it.');
  return states;
}

/** The wallet; pass its class as T (e.g. usePlayerStats<PlayerStatsProvider>()). */
export function usePlayerStats<T extends Observable = Observable>(): T {
  return useObservable(useAppStates().playerStats) as T;
}

/** The cafe state; pass its class as T (e.g. useEnvironmentState<EnvironmentStateProvider>()). */
export function useEnvironmentState<T extends Observable = Observable>(): T {
  return useObservable(useAppStates().environmentState) as T;
}

export function useGameplayInteraction(): GameplayInteractionProvider {
  return useObservable(useAppStates().gameplayInteraction);
}

export function useEnvironmentUpgradeInteraction(): EnvironmentUpgradeInteractionProvider {
  return useObservable(useAppStates().environmentUpgradeInteraction);
}
