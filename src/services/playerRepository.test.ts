// The three one-row tables: player, server (runner) and counter (serving station).
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Player, Runner, ServingStation } from '../models/index.ts';
import { AppServices } from './appServices.ts';
import { PlayerRepository } from './playerRepository.ts';
import { RunnerRepository } from './runnerRepository.ts';
import { ServingStationRepository } from './servingStationRepository.ts';
import { openTempGame, type OpenTempGame } from '../testing/openTempGame.ts';

/**
 * Opened anew for each test, so the tables start empty and the first row added gets id 1.
 */
let game: OpenTempGame;
beforeEach(async () => {
  game = await openTempGame();
});
afterEach(() => game.dispose());

/**
 * Raw queries show columns and storage types that the repositories' own results would hide.
 */
const rows = async (sql: string) => (await AppServices.database.execute(sql)).rows;

describe('empty tables', () => {
  // The calls are wrapped in functions because this table is built while tests are being
  // collected, before beforeEach has opened a database.
  it.each([
    ['player', () => PlayerRepository.hasPlayer(), () => PlayerRepository.getPlayer()],
    ['runner', () => RunnerRepository.hasRunner(), () => RunnerRepository.getRunner()],
    [
      'serving station',
      () => ServingStationRepository.hasServingStation(),
      () => ServingStationRepository.getServingStation(),
    ],
  ] as const)('%s: has is false and get fails', async (_name, has, get) => {
    expect(await has()).toBe(false);
    await expect(get()).rejects.toThrow(/has no row/);
  });
});

describe('PlayerRepository', () => {
  it('adds, updates and reads back the wallet with cash as a real', async () => {
    // 1.5e21 is beyond a 64-bit integer, whose limit is about 9.2e18, so the cash needs a real
    // column.
    const player = new Player({ availableCash: 1.5e21, xp: 3, gems: 40 });
    await PlayerRepository.addPlayer(player, AppServices.database);
    expect(player.id).toBe(1);
    // Compares the whole statement text, including its trailing space, so even a change of spacing
    // in the repository fails here.
    expect(game.statements).toContain(
      'INSERT INTO playerstats (bigAvailableCash, xp, gems) VALUES (?, ?, ?) ',
    );

    player.availableCash = 250;
    player.gems = 41;
    expect(await PlayerRepository.updatePlayer(player)).toBe(true);
    // The whole number 250 still comes back as real because of the column's type. The older-style
    // availableCash column stays NULL, since neither the insert nor the update names it.
    expect(await rows('SELECT availableCash, typeof(bigAvailableCash) t FROM playerstats')).toEqual(
      [{ availableCash: null, t: 'real' }],
    );
    expect(await PlayerRepository.hasPlayer()).toBe(true);
    expect(await PlayerRepository.getPlayer()).toMatchObject({
      id: 1,
      availableCash: 250,
      xp: 3,
      gems: 41,
    });
  });
});

describe('RunnerRepository', () => {
  it('updates by id and yields false for an id with no row', async () => {
    const runner = new Runner({ level: 4 });
    await RunnerRepository.addRunner(runner, AppServices.database);
    runner.level = 9;
    expect(await RunnerRepository.updateRunner(runner)).toBe(true);
    expect((await RunnerRepository.getRunner()).level).toBe(9);

    // An update that matches no row changes nothing and inserts nothing; the query below confirms
    // that row 1 still has level 9 and is alone.
    expect(await RunnerRepository.updateRunner(new Runner({ id: 77, level: 2 }))).toBe(false);
    expect(await rows('SELECT id, level FROM runner')).toEqual([{ id: 1, level: 9 }]);
  });
});

describe('ServingStationRepository', () => {
  it('stores the waiting drinks in bigGoodsToServe and leaves goodsToServe NULL', async () => {
    const station = new ServingStation({ level: 2, currentGoodsToServe: 12.75 });
    await ServingStationRepository.addServingStation(station, AppServices.database);
    // Changed after the insert, so finding 3.25 rather than 12.75 proves that the update wrote the
    // column.
    station.currentGoodsToServe = 3.25;
    expect(await ServingStationRepository.updateServingStation(station)).toBe(true);
    expect(await rows('SELECT * FROM servingstation')).toEqual([
      { id: 1, level: 2, goodsToServe: null, bigGoodsToServe: 3.25 },
    ]);
    expect(await ServingStationRepository.getServingStation()).toMatchObject({
      id: 1,
      level: 2,
      currentGoodsToServe: 3.25,
    });
  });

  it('un-awaited updates complete in issue order and the last one wins', async () => {
    const station = new ServingStation();
    await ServingStationRepository.addServingStation(station, AppServices.database);
    const finished: number[] = [];
    // The map does not wait between calls, so all five updates are issued before the first result
    // is awaited. They share one station object whose level changes each round, so an update has
    // to take its values when it is called.
    const saves = [1, 2, 3, 4, 5].map((level) => {
      station.level = level;
      return ServingStationRepository.updateServingStation(station).then(() =>
        finished.push(level),
      );
    });
    await Promise.all(saves);
    // The order of completion is checked apart from the stored level: the first shows that no
    // update overtook another, the second that the last write is the one kept.
    expect(finished).toEqual([1, 2, 3, 4, 5]);
    expect((await ServingStationRepository.getServingStation()).level).toBe(5);
  });
});
