// A temporary game with its database open and console output captured, for repository tests.
import { vi } from 'vitest';
import { AppServices } from '../services/appServices.ts';
import { installTempGame, type TempGame } from './tempGame.ts';

export interface OpenTempGame extends TempGame {
  printed: string[];
}

/**
 * The console spy goes in before setup so that setup's own logging is captured too.
 */
export async function openTempGame(): Promise<OpenTempGame> {
  const game = installTempGame();
  const printed: string[] = [];
  const spy = vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    printed.push(args.map(String).join(' '));
  });
  await AppServices.setupDatabase();
  // Setup's statements and output are dropped by emptying both arrays in place; the driver's
  // callback and the spy keep pushing to these same arrays.
  game.statements.length = 0;
  printed.length = 0;
  return {
    ...game,
    printed,
    dispose: async () => {
      spy.mockRestore();
      await game.dispose();
    },
  };
}
