// Dev-only: loads the save into fresh state objects and shows a harness view in the phone frame
// with them, for harness pages that do not provide the app's state objects themselves.
import { useEffect, useState, type ReactNode } from 'react';
import { AppStatesProvider, type AppStates } from '../../providers/appStates.tsx';
import { EnvironmentUpgradeInteractionProvider } from '../../providers/environmentUpgradeInteractionProvider.ts';
import { createGameState } from '../../providers/gameState.ts';
import { GameplayInteractionProvider } from '../../providers/gameplayInteractionProvider.ts';
import { GameLoader } from '../../services/gameLoader.ts';
import { PhoneFrame } from '../PhoneFrame.tsx';

// One load per page, also when a development double-run of effects asks twice.
let loaded: Promise<AppStates> | null = null;
const loadStates = () => (loaded ??= load());

async function load(): Promise<AppStates> {
  const { wallet, cafe } = createGameState();
  const loader = new GameLoader(wallet, cafe);
  await loader._loadPlayer();
  cafe.reset();
  await loader._loadEnvironment();
  return {
    playerStats: wallet,
    environmentState: cafe,
    gameplayInteraction: new GameplayInteractionProvider(),
    environmentUpgradeInteraction: new EnvironmentUpgradeInteractionProvider(),
  };
}

export function HarnessShell({ children }: { children: ReactNode }) {
  const [states, setStates] = useState<AppStates | null>(null);
  useEffect(() => {
    void loadStates().then(setStates);
  }, []);
  if (!states) return null;
  return (
    <PhoneFrame>
      <AppStatesProvider states={states}>{children}</AppStatesProvider>
    </PhoneFrame>
  );
}

/** True when the harness page already gives its views the loaded state objects. */
export const harnessProvidesStates = () =>
  (window as { __harness?: { states?: unknown } }).__harness?.states != null;
