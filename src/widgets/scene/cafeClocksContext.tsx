// The clocks of the cafe on screen, handed to the scene views. The gameplay screen (or a
// harness) owns them through useOwnedCafeClocks; the views only draw the controllers' values
// and forward taps to them.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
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

export function useCafeClocks(): CafeClocks {
  const clocks = useContext(CafeClocksContext);
  if (!clocks) throw new Error('Scene views need a <CafeClocksProvider> above them.');
  return clocks;
}

/**
 * Creates the cafe's clocks when the scene appears and disposes them when it goes. Floor 0's
 * level-up step sets the popup state's flag directly, without a notification.
 */
export function useOwnedCafeClocks(
  cafe: EnvironmentStateProvider,
  interaction: GameplayInteractionProvider,
  deps: () => ClockDeps = platformClockDeps,
): CafeClocks | null {
  const [clocks, setClocks] = useState<CafeClocks | null>(null);
  useEffect(() => {
    const created = new CafeClocks(cafe, deps(), {
      onOpenMenu: () => interaction.showDrinkMenuPopup(),
      onFirstLevelUpPending: () => {
        interaction.firstLevelUpPending = true;
      },
    });
    // The clocks run timers, so they are made and disposed with the scene, not during render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setClocks(created);
    return () => {
      created.dispose();
      setClocks(null);
    };
  }, [cafe, interaction, deps]);
  return clocks;
}
