// The clocks of the cafe on screen, shared by all the scene views. A screen may own them and hand
// them down with <CafeClocksProvider>; without one, the views share one set per cafe state,
// created when the first scene view appears and disposed when the last one goes.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useStates } from '../../providers/appStates.tsx';
import { CafeClocks } from '../../providers/clocks/cafeClocks.ts';
import { platformClockDeps, type ClockDeps } from '../../providers/clocks/clockDeps.ts';
import type { EnvironmentStateProvider } from '../../providers/environmentStateProvider.ts';
import type { GameplayInteractionProvider } from '../../providers/gameplayInteractionProvider.ts';

const CafeClocksContext = createContext<CafeClocks | null>(null);

export function CafeClocksProvider({
  clocks,
  children,
}: {
  clocks: CafeClocks;
  children: ReactNode;
}) {
  return <CafeClocksContext.Provider value={clocks}>{children}</CafeClocksContext.Provider>;
}

/** The clocks wired to the popup state: the menu board opens the menu, floor 0 flags its step. */
export function createCafeClocks(
  cafe: EnvironmentStateProvider,
  interaction: GameplayInteractionProvider,
  deps: ClockDeps = platformClockDeps(),
): CafeClocks {
  return new CafeClocks(cafe, deps, {
    onOpenMenu: () => interaction.showDrinkMenuPopup(),
    // Written directly, without a notification: the floor view reads it on its next build.
    onFirstLevelUpPending: () => {
      interaction.firstLevelUpPending = true;
    },
  });
}

const shared = new WeakMap<object, { clocks: CafeClocks; users: number }>();

function acquire(cafe: EnvironmentStateProvider, interaction: GameplayInteractionProvider) {
  let entry = shared.get(cafe);
  if (!entry) {
    entry = { clocks: createCafeClocks(cafe, interaction), users: 0 };
    shared.set(cafe, entry);
  }
  entry.users++;
  return entry.clocks;
}

function release(cafe: EnvironmentStateProvider, clocks: CafeClocks) {
  const entry = shared.get(cafe);
  if (!entry || entry.clocks !== clocks) return;
  if (--entry.users > 0) return;
  shared.delete(cafe);
  clocks.dispose();
}

/** The scene's clocks; null for the first render of a view that shares them. */
export function useCafeClocks(): CafeClocks | null {
  const provided = useContext(CafeClocksContext);
  const states = useStates();
  const cafe = states.environmentState;
  const interaction = states.gameplayInteraction;
  const [own, setOwn] = useState<CafeClocks | null>(null);
  useEffect(() => {
    if (provided) return;
    // The clocks run timers, so they are taken and given back with the view, not in a render.
    const clocks = acquire(cafe, interaction);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOwn(clocks);
    return () => {
      release(cafe, clocks);
      setOwn(null);
    };
  }, [provided, cafe, interaction]);
  return provided ?? own;
}
