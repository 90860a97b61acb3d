// A nine-floor save written and read through the repositories, as the loading screen does; shared
// by the browser harness and the Node benchmark.
import type { ProductionStation } from '../../src/models/index.ts';
import { writeTestSave } from '../../src/testing/testSaves.ts';
import { AppServices } from '../../src/services/appServices.ts';
import { EnvironmentRepository } from '../../src/services/environmentRepository.ts';
import { PlayerRepository } from '../../src/services/playerRepository.ts';
import { ProductionStationRepository } from '../../src/services/productionStationRepository.ts';
import { RunnerRepository } from '../../src/services/runnerRepository.ts';
import { ServingStationRepository } from '../../src/services/servingStationRepository.ts';

export const floorCount = 9;

/** First run: open (creating the schema), then write every record with each floor's drink. */
export async function seedNineFloorSave(): Promise<void> {
  await AppServices.setupDatabase();
  await writeTestSave(
    {
      cash: 1234.5,
      gems: 10,
      cafeName: null,
      decor: ['table1'],
      floors: Array.from({ length: floorCount }, (_, floor) => ({
        openState: 'open' as const,
        level: 10,
        drink: `Floor ${floor} special`,
      })),
    },
    { database: AppServices.database },
  );
}

/** A later start: open and read everything back; answers the number of floors with a drink. */
export async function loadSave(): Promise<number> {
  await AppServices.setupDatabase();
  if (!(await PlayerRepository.hasPlayer())) throw new Error('No saved player.');
  await PlayerRepository.getPlayer();
  await EnvironmentRepository.hasEnvironment();
  await EnvironmentRepository.getEnvironment();
  await ProductionStationRepository.hasProductionStations();
  const stations = await ProductionStationRepository.getAllProductionStations();
  await RunnerRepository.hasRunner();
  await RunnerRepository.getRunner();
  await ServingStationRepository.hasServingStation();
  await ServingStationRepository.getServingStation();
  return stations.filter((s) => s.good !== null).length;
}

/** Issues n station saves without awaiting any, as the production cycle does; waits for the last. */
export async function burstStationUpdates(
  n: number,
): Promise<{ station: ProductionStation; issueMs: number }> {
  const [station] = await ProductionStationRepository.getAllProductionStations();
  if (!station) throw new Error('No kitchen floor to update.');
  let last: Promise<boolean> = Promise.resolve(true);
  const started = performance.now();
  for (let i = 0; i < n; i++) {
    station.increaseGoodsProduced(1);
    last = ProductionStationRepository.updateProductionStation(station);
  }
  const issueMs = performance.now() - started;
  if (!(await last)) throw new Error('The last update changed no row.');
  return { station, issueMs };
}
