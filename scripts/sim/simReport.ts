// The figures a headless run prints: its timeline lines and the closing JSON summary.
import { MathFactory } from '../../src/factories/mathFactory.ts';
import { calculateEnvironmentEfficiency } from '../../src/services/idleEarnings.ts';
import type { HeadlessCafe } from '../../src/testing/headlessCafe.ts';

/**
 * Reads a running cafe's state into two forms: a padded text line for one moment, and a plain
 * object of unformatted numbers for the end of a run. Both take their levels from the same helper,
 * which keys floors from zero and leaves out those not open, while the server and counter levels
 * are present in both.
 */
function levels(sim: HeadlessCafe): Record<string, number> {
  const out: Record<string, number> = {};
  (sim.cafe.productionStations ?? []).forEach((s, floor) => {
    if (s.openState === 'open') out[`floor${floor}`] = s.level;
  });
  out.server = sim.cafe.runnerLevel;
  out.counter = sim.cafe.servingStationLevel;
  return out;
}

/**
 * Padding keeps the columns aligned from line to line as the figures grow.
 */
export function timelineLine(sim: HeadlessCafe, seconds: number): string {
  const lv = levels(sim);
  const fmt = (n: number) => MathFactory.getLargeNumberNotation(n);
  return [
    `t=${seconds.toFixed(0).padStart(6)}s`,
    `cash ${fmt(sim.wallet.availableCash).padStart(7)}`,
    `${fmt(calculateEnvironmentEfficiency(sim.cafe)).padStart(6)}/s`,
    `gems ${String(sim.wallet.availableGems).padStart(4)}`,
    `levels ${Object.entries(lv)
      .map(([k, v]) => `${k}:${v}`)
      .join(' ')}`,
    `open ${sim.cafe.openProductionStations.length}`,
  ].join('  ');
}

/**
 * The 1e-9 floor keeps the speedup finite when no wall time was measured; 600 simulated seconds in
 * 2 real ones give 300.
 */
export function summarize(sim: HeadlessCafe, simulatedSeconds: number, wallSeconds: number) {
  return {
    simulatedSeconds,
    wallSeconds: Number(wallSeconds.toFixed(3)),
    speedup: Math.round(simulatedSeconds / Math.max(wallSeconds, 1e-9)),
    cash: sim.wallet.availableCash,
    gems: sim.wallet.availableGems,
    xp: sim.wallet.xp,
    openFloors: sim.cafe.openProductionStations.length,
    levels: levels(sim),
  };
}
