// Benchmark: a cafe with all nine floors open at level 50 and server and counter at level 100,
// simulated for one game day with the real repositories saving to a temporary database.
//   npm run bench:sim [-- --hours H]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { numberOption, readToolOptions } from './cli.ts';
import { StationOpenState } from '../src/models/index.ts';
import { createNodeStorage } from '../src/platform/nodePlatform.ts';
import { ProductionStationRepository } from '../src/services/productionStationRepository.ts';
import { RunnerRepository } from '../src/services/runnerRepository.ts';
import { ServingStationRepository } from '../src/services/servingStationRepository.ts';
import { HeadlessCafe } from '../src/testing/headlessCafe.ts';
import { composeDrink } from './sim/playerActions.ts';

/**
 * The text of --hours becomes a finite number above 0, so the division by simulated seconds at the
 * end cannot be by zero. A usage fault or --help ends the process here, before the temporary
 * directory exists.
 */
const { hours } = readToolOptions(
  {
    name: 'bench:sim',
    summary: 'Times a nine-kitchen cafe over simulated hours with the real repositories saving.',
    options: {
      hours: { type: 'string', value: 'H', description: 'simulated hours', default: '24' },
    },
  },
  (v) => ({ hours: numberOption('hours', v.hours, { above: 0 }) }),
);
const simulatedMs = hours * 3_600_000;

const dir = mkdtempSync(join(tmpdir(), 'cafe-bench-'));
/**
 * Counts statements by their first keyword, whatever its case, so reads and transaction commands
 * stay out of the figure.
 */
let writes = 0;
const storage = createNodeStorage({
  databaseDirectory: dir,
  onStatement: (sql) => {
    if (/^\s*(UPDATE|INSERT|DELETE)/i.test(sql)) writes++;
  },
});
const log = console.log;
console.log = () => {}; // the game's own diagnostic lines would dominate the timing
const sim = new HeadlessCafe({ ...storage, startMs: Date.now() });
// The clocks stay off while the cafe is set up, and start once levels, drinks and effects are in
// place.
await sim.load({ clocks: false });
const cafe = sim.cafe;
for (const station of cafe.productionStations ?? []) {
  station.setOpenState(StationOpenState.open);
  station.good = composeDrink(station.floor);
  // Levels are added, not set: 49 on top of a starting level of 1 gives 50, and 99 below gives
  // 100.
  station.increaseLevel(49);
  await ProductionStationRepository.updateProductionStation(station);
}
cafe.runner?.increaseLevel(99);
cafe.servingStation?.increaseLevel(99);
if (cafe.runner) await RunnerRepository.updateRunner(cafe.runner);
if (cafe.servingStation) await ServingStationRepository.updateServingStation(cafe.servingStation);
cafe.calculateAndApplyEnvironmentEffects();
sim.startClocks();
sim.clocks?.counter.trayTap();

/**
 * Taken after the setup's own saves, so that only the run's writes and earnings are reported.
 */
const writesBefore = writes;
const cashBefore = sim.wallet.availableCash;
const wallStart = performance.now();
await sim.run(simulatedMs, 1000);
/**
 * Read before closing, so the close is not timed; writes made while closing still count, because
 * saves is worked out afterwards.
 */
const wallSeconds = (performance.now() - wallStart) / 1000;
await sim.close();
console.log = log;
// The directory goes only after the storage has been closed, since the database files lie in it.
rmSync(dir, { recursive: true, force: true });

const simulatedSeconds = simulatedMs / 1000;
const saves = writes - writesBefore;
// One line of JSON. For example, 24 hours are 86400 simulated seconds; run in 4 wall seconds, they
// give a speedup of 21600.
console.log(
  JSON.stringify({
    simulatedSeconds,
    wallSeconds: Number(wallSeconds.toFixed(3)),
    speedup: Math.round(simulatedSeconds / wallSeconds),
    savesPerSimulatedSecond: Number((saves / simulatedSeconds).toFixed(3)),
    saves,
    framesRun: sim.time.framesRun,
    timersRun: sim.time.timersRun,
    cashEarned: sim.wallet.availableCash - cashBefore,
  }),
);
