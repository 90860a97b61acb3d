// What the gameplay screen hands its parts: its controller (timers, idle offer) and the
// navigation to the pages pushed over it.
import { createContext, useContext } from 'react';
import type { DecorPageVisits } from './cafeButtonHint.ts';
import type { GameplayScreenController } from './gameplayScreenController.ts';

export interface GameplayScreenParts {
  controller: GameplayScreenController;
  openCafe: () => void;
  openMap: () => void;
  /** What the decor page showed when it was opened, for the pointer at the Cafe button. */
  decorVisits: DecorPageVisits;
  /** The plain alert of a failed ad load. */
  showAlert: (title: string, content: string) => void;
}

export const GameplayPartsContext = createContext<GameplayScreenParts | null>(null);

export function useGameplayParts(): GameplayScreenParts {
  const parts = useContext(GameplayPartsContext);
  if (!parts) throw new Error('Gameplay parts are used outside the gameplay screen.');
  return parts;
}
