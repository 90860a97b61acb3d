// What the gameplay screen hands its parts: its controller (timers, idle offer) and the
// navigation to the pages pushed over it.
import { createContext, useContext } from 'react';
import type { GameplayScreenController } from './gameplayScreenController.ts';

export interface GameplayScreenParts {
  controller: GameplayScreenController;
  openCafe: () => void;
  openMap: () => void;
  /** The plain alert of a failed ad load. */
  showAlert: (title: string, content: string) => void;
}

export const GameplayPartsContext = createContext<GameplayScreenParts | null>(null);

export function useGameplayParts(): GameplayScreenParts {
  const parts = useContext(GameplayPartsContext);
  if (!parts) throw new Error('Gameplay parts are used outside the gameplay screen.');
  return parts;
}
