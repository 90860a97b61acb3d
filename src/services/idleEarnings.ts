// Idle earnings: how long the player was away, and the cash the cafe made meanwhile at a tenth of
// its bottleneck rate (kitchens, server or counter, whichever is slowest).
import {
  StationOpenState,
  type ProductionStation,
  type Runner,
  type ServingStation,
} from '../models/index.ts';
import { Platform } from '../platform/platform.ts';
import { latestIdleStamp } from './activityStamps.ts';
import { PreferenceKeys } from './preferenceKeys.ts';
import { debugLog } from '../debugLog.ts';

/** Below this many seconds away nothing is earned. */
export const MIN_IDLE_SECONDS = 60;
export const IDLE_RATE_FACTOR = 0.1;

/**
 * Whole seconds since the latest activity stamp; a clock that reads earlier than that counts as
 * no time away. The leave stamp is read once; the periodic stamp keeps the latest of the two.
 */
export async function calculateIdleTimeAway(): Promise<number> {
  const prefs = await Platform.services.preferences();
  const now = Math.trunc(Platform.services.clock.now());
  const latest = latestIdleStamp(prefs) ?? now;
  if (prefs.containsKey(PreferenceKeys.lastActiveTimestamp)) {
    if (prefs.getInt(PreferenceKeys.lastPeriodicActiveTimestamp) !== latest)
      void prefs.setInt(PreferenceKeys.lastPeriodicActiveTimestamp, latest);
    void prefs.remove(PreferenceKeys.lastActiveTimestamp);
  }
  const seconds = Math.max(0, Math.trunc((now - latest) / 1000));
  debugLog('diff seconds ' + seconds);
  return seconds;
}

function kitchenRate(stations: readonly ProductionStation[]): number {
  let sum = 0.0;
  for (const s of stations) if (s.openState === StationOpenState.open) sum += s.efficiency;
  return sum;
}

function openCount(stations: readonly ProductionStation[]): number {
  return stations.filter((s) => s.openState === StationOpenState.open).length;
}

export function calculateIdleMoneyEarned(
  secondsAway: number,
  runner: Runner,
  servingStation: ServingStation,
  productionStations: readonly ProductionStation[],
): number {
  if (secondsAway < MIN_IDLE_SECONDS) return 0.0;
  const rate = Math.min(
    runner.efficiency(openCount(productionStations)),
    servingStation.efficiency,
    kitchenRate(productionStations),
  );
  return secondsAway * rate * IDLE_RATE_FACTOR;
}

export interface CafeRates {
  readonly runner: Runner | null;
  readonly servingStation: ServingStation | null;
  readonly productionStations: readonly ProductionStation[] | null;
}

/** The cafe's overall rate in drinks per second: its slowest stage. */
export function calculateEnvironmentEfficiency(cafe: CafeRates): number {
  const stations = cafe.productionStations ?? [];
  if (!cafe.runner || !cafe.servingStation) return 0.0;
  return Math.min(
    cafe.runner.efficiency(openCount(stations)),
    cafe.servingStation.efficiency,
    kitchenRate(stations),
  );
}
