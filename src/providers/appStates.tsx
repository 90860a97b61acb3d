// The four state objects of a run, and the one way views read them. Each hook's name says when it
// redraws its component: `useStates` never, the selection hooks when what they select changes,
// `useEveryNotify` on every notify.
import {
  createContext,
  useCallback,
  useContext,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { EnvironmentStateProvider } from './environmentStateProvider.ts';
import type { EnvironmentUpgradeInteractionProvider } from './environmentUpgradeInteractionProvider.ts';
import type { GameplayInteractionProvider } from './gameplayInteractionProvider.ts';
import type { Observable } from './observable.ts';
import type { PlayerStatsProvider } from './playerStatsProvider.ts';

export interface AppStates {
  /** The wallet. */
  playerStats: PlayerStatsProvider;
  /** The cafe state. */
  environmentState: EnvironmentStateProvider;
  /** Which gameplay popup shows. */
  gameplayInteraction: GameplayInteractionProvider;
  /** Which decor item popup the cafe upgrade screen shows. */
  environmentUpgradeInteraction: EnvironmentUpgradeInteractionProvider;
}

export type IsEqual<R> = (a: R, b: R) => boolean;
type Subscribe = (onChange: () => void) => () => void;
/** Anything that calls its listeners on a change: the state objects, the platform's notifiers. */
export interface Notifier {
  subscribe(listener: () => void): () => void;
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

/** The state objects, to call their actions and hand to controllers; never redraws. */
export function useStates(): AppStates {
  const states = useContext(AppStatesContext);
  if (!states) throw new Error('useStates needs an <AppStatesProvider> above it.');
  return states;
}

/** Redraws when the selected part of the cafe state changes (by `isEqual`, identity unless given). */
export function useCafe<R>(select: (cafe: EnvironmentStateProvider) => R, isEqual?: IsEqual<R>): R {
  return useSelection(useStates().environmentState, select, isEqual);
}

/** Redraws when the selected part of the wallet changes (by `isEqual`, identity unless given). */
export function useWallet<R>(select: (wallet: PlayerStatsProvider) => R, isEqual?: IsEqual<R>): R {
  return useSelection(useStates().playerStats, select, isEqual);
}

/** Redraws when the selected part of the gameplay popup state changes. */
export function usePopups<R>(
  select: (popups: GameplayInteractionProvider) => R,
  isEqual?: IsEqual<R>,
): R {
  return useSelection(useStates().gameplayInteraction, select, isEqual);
}

/** Redraws when the selected part of the decor popup state changes. */
export function useDecorPopup<R>(
  select: (popup: EnvironmentUpgradeInteractionProvider) => R,
  isEqual?: IsEqual<R>,
): R {
  return useSelection(useStates().environmentUpgradeInteraction, select, isEqual);
}

/**
 * Redraws when the selection from any other state object (a customer, the runner, the cafe's
 * clocks) changes, by `isEqual` (identity unless given), so a selector may build a small array or
 * record of what the view draws.
 */
export function useSelection<T extends Notifier, R>(
  observable: T,
  select: (observable: T) => R,
  isEqual: IsEqual<R> = Object.is,
): R {
  return useKeptSelection(useSubscription(observable), () => select(observable), isEqual);
}

/**
 * Like useSelection, but while `hold()` is true the view keeps the value it last drew (a view
 * nobody sees need not follow every change); `alsoOn` adds changes that may end the hold.
 */
export function useHeldSelection<T extends Notifier, R extends string | number | boolean | null>(
  observable: T,
  select: (observable: T) => R,
  hold: () => boolean,
  alsoOn?: Subscribe,
): R {
  return useKeptSelection(
    useSubscription(observable, alsoOn),
    () => select(observable),
    (kept, next) => hold() || Object.is(kept, next),
  );
}

/**
 * Redraws on every notify of the object, for views that draw much of it or objects whose every
 * notify changes what shows (the router, the loading sequence, the boost tick).
 */
export function useEveryNotify<T extends Observable>(observable: T): T {
  // The version is the snapshot: the object itself stays the same between changes.
  useSyncExternalStore(useSubscription(observable), observable.getVersion, observable.getVersion);
  return observable;
}

/**
 * The observable's notifications, and those of `alsoOn` when given. `alsoOn` is read once: a
 * new function on each render must not subscribe anew.
 */
function useSubscription(observable: Notifier, alsoOn?: Subscribe): Subscribe {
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
  subscribe: Subscribe,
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
