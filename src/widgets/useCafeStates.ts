// The wallet, the cafe state and the decor popup state with their real types, without
// subscribing: views pick what they draw with useObservedValue, so a notify that changes nothing
// they show does not re-render them.
import { useCallback, useRef, useSyncExternalStore } from 'react';
import { useAppStates } from '../providers/appStates.tsx';
import type { Observable } from '../providers/observable.ts';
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
  const read = () => select(observable);
  return useSyncExternalStore(useSubscription(observable), read, read);
}

/**
 * Like useObservedValue, but while `hold()` is true the view keeps the value it last drew (a view
 * nobody sees need not follow every change); `alsoOn` adds changes that may end the hold.
 */
export function useHeldValue<T extends Observable, R extends string | number | boolean | null>(
  observable: T,
  select: (observable: T) => R,
  hold: () => boolean,
  alsoOn?: (onChange: () => void) => () => void,
): R {
  return useKeptSelection(
    useSubscription(observable, alsoOn),
    () => select(observable),
    (kept, next) => hold() || Object.is(kept, next),
  );
}

/**
 * Re-renders only when the selected value changes after a notify, by `isEqual` (identity unless
 * given), so a selector may build a small array or object of what the view draws.
 */
export function useCafeSelector<T extends Observable, R>(
  observable: T,
  select: (observable: T) => R,
  isEqual: (a: R, b: R) => boolean = Object.is,
): R {
  return useKeptSelection(useSubscription(observable), () => select(observable), isEqual);
}

/**
 * The observable's notifications, and those of `alsoOn` when given. `alsoOn` is read once: a
 * new function on each render must not subscribe anew.
 */
function useSubscription(
  observable: Observable,
  alsoOn?: (onChange: () => void) => () => void,
): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      const fromObservable = observable.subscribe(onChange);
      const fromOther = alsoOn?.(onChange);
      return () => {
        fromObservable();
        fromOther?.();
      };
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [observable],
  );
}

/** The selection, with the last value handed out kept while `keep` says so: React sees no change. */
function useKeptSelection<R>(
  subscribe: (onChange: () => void) => () => void,
  selectNow: () => R,
  keep: (kept: R, next: R) => boolean,
): R {
  const last = useRef<{ value: R } | null>(null);
  const read = () => {
    const next = selectNow();
    const kept = last.current;
    if (kept && keep(kept.value, next)) return kept.value;
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, read, read);
}

/** Equal when both arrays hold the same items in order (by identity). */
export function sameItems<A extends readonly unknown[]>(a: A, b: A): boolean {
  return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
}

/** Equal when both plain records hold the same values under the same keys (one level deep). */
export function sameFields<A extends object | null>(a: A, b: A): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  return (
    keys.length === Object.keys(y).length &&
    keys.every((key) => key in y && Object.is(x[key], y[key]))
  );
}
