// The wallet, the cafe state and the decor popup state with their real types, without
// subscribing: views pick what they draw with useObservedValue, so a notify that changes nothing
// they show does not re-render them.
import { useCallback, useSyncExternalStore } from 'react';
import { useAppStates } from '../providers/appStates.tsx';
import type { Observable } from '../providers/changeNotifier.ts';
import type { EnvironmentStateProvider } from '../providers/environmentStateProvider.ts';
import type { PlayerStatsProvider } from '../providers/playerStatsProvider.ts';
import type { EnvironmentUpgradeInteractionProvider } from '../providers/environmentUpgradeInteractionProvider.ts';

export interface CafeStates {
  env: EnvironmentStateProvider;
  wallet: PlayerStatsProvider;
  interaction: EnvironmentUpgradeInteractionProvider;
}

export function useCafeStates(): CafeStates {
  const states = useAppStates();
  return {
    env: states.environmentState as EnvironmentStateProvider,
    wallet: states.playerStats as PlayerStatsProvider,
    interaction: states.environmentUpgradeInteraction,
  };
}

/** Re-renders only when the selected value (a primitive) changes after a notify. */
export function useObservedValue<T extends Observable, R extends string | number | boolean | null>(
  observable: T,
  select: (observable: T) => R,
): R {
  const subscribe = useCallback(
    (onChange: () => void) => observable.subscribe(onChange),
    [observable],
  );
  const read = () => select(observable);
  return useSyncExternalStore(subscribe, read, read);
}
