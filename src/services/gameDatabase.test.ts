/*
 * Checks that the game connection cannot be read before setup opens it, and that a later setup
 * opens a new one over the same save. A temporary game is installed before each test and disposed
 * of after it, so the tests share no save.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppServices } from './appServices.ts';
import { GameDatabase } from './gameDatabase.ts';
import { PlayerRepository } from './playerRepository.ts';
import { forgetGameDatabase, installTempGame, type TempGame } from '../testing/tempGame.ts';

let game: TempGame;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  game = installTempGame();
});

afterEach(async () => {
  vi.restoreAllMocks();
  await game.dispose();
});

describe('the game connection', () => {
  it('is refused to readers until the save is open', async () => {
    expect(GameDatabase.openOrNull).toBeNull();
    expect(() => AppServices.database).toThrow('The game database is not open yet.');
    await expect(PlayerRepository.hasPlayer()).rejects.toThrow('not open yet');
  });

  it('once let go of (and closed) by a tool, is opened afresh by the next setup, save intact', async () => {
    await AppServices.setupDatabase();
    const first = GameDatabase.current;
    // Written through the first connection and found through the second by hasPlayer below, which
    // shows that the row outlived the connection.
    await first.execute('INSERT INTO playerstats (id) VALUES (1)');
    await forgetGameDatabase({ close: true });
    expect(GameDatabase.openOrNull).toBeNull();
    await expect(first.execute('SELECT 1')).rejects.toThrow();

    await AppServices.setupDatabase();
    expect(GameDatabase.current).not.toBe(first);
    expect(AppServices.database).toBe(GameDatabase.current);
    expect(await PlayerRepository.hasPlayer()).toBe(true);
  });
});
