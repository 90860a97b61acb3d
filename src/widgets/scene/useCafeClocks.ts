// The clocks of the cafe on screen, shared by all the scene views: one set per cafe state,
// created when the first scene view appears and disposed when the last one goes.
import { useEffect, useState } from 'react';
import { useStates } from '../../providers/appStates.tsx';
import { CafeClocks } from '../../providers/clocks/cafeClocks.ts';
import { platformClockDeps } from '../../providers/clocks/clockDeps.ts';
import type { EnvironmentStateProvider } from '../../providers/environmentStateProvider.ts';
import type { GameplayInteractionProvider } from '../../providers/gameplayInteractionProvider.ts';

/** The clocks wired to the popup state: the menu board opens the menu, floor 0 flags its step. */
function createCafeClocks(
  cafe: EnvironmentStateProvider,
  interaction: GameplayInteractionProvider,
): CafeClocks {
  return new CafeClocks(cafe, platformClockDeps(), {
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

/** The scene's clocks; null for the first render of a view. */
export function useCafeClocks(): CafeClocks | null {
  const states = useStates();
  const cafe = states.environmentState;
  const interaction = states.gameplayInteraction;
  const [clocks, setClocks] = useState<CafeClocks | null>(null);
  useEffect(() => {
    // The clocks run timers, so they are taken and given back with the view, not in a render.
    const taken = acquire(cafe, interaction);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setClocks(taken);
    return () => {
      release(cafe, taken);
      setClocks(null);
    };
  }, [cafe, interaction]);
  return clocks;
}
