// The cafe state as a level popup reads it: redrawn when the cafe changes and when the cash does,
// since prices and the button test follow the cash, which changes without the cafe notifying.
import { useEveryNotify, useStates } from '../../../providers/appStates.tsx';
import type { EnvironmentStateProvider } from '../../../providers/environmentStateProvider.ts';
import { useCalibratedView } from '../../viewContext.tsx';

export function useLevelPopupCafe(): EnvironmentStateProvider {
  useCalibratedView();
  const states = useStates();
  const cafe = useEveryNotify(states.environmentState);
  useEveryNotify(states.playerStats);
  return cafe;
}
