// What the clocks need from the cafe state. EnvironmentStateProvider provides all of it; the
// clocks name it by shape so they stay free of the records behind it.
import type { Listener } from '../observable.ts';

/** A runner view as the cafe state and the counter's tray tap see it. */
export interface RunnerHandle {
  readonly floor: number;
  readonly started: boolean;
  onAdvanceRunner(): void;
  onStartRunner(): void;
}

export interface CafeClockHost {
  subscribe(listener: Listener): () => void;
  /** Tells the views a tutorial flag changed (the banners read them from the cafe state). */
  notifyListeners(): void;
  readonly productionStations: readonly unknown[] | null;
  productionStationIngredientsPerGood(floor: number): number;
  completeGoodProductionByFloor(floor: number): void;
  runnerWidgets: Map<number, RunnerHandle>;
  readonly currentRunnerPosition: number;
  readonly activeRunner: boolean;
  startRunners(): void;
  runnerPicksUpGoodsFromStation(floor: number): void;
  runnerDropsOffGoodsAtServingWindow(): void;
  completeRunnerAnimation(position: number): void;
  getCurrentRunnerWidget(): RunnerHandle | null;
  readonly runnerGoodsPickedUp: number;
  readonly runnerCapacity: number;
  readonly servingStationCustomerWalkInTime: number;
  readonly servingStationGoodsToServe: number;
  readonly servingStationOrderTime: number;
  readonly areCustomersWaiting: boolean;
  set customersInLine(value: boolean);
  customerBuysGoodsFromServingWindow(): number;
  startTransaction(): void;
  finishTransaction(): void;
  firstTimeChefTap: boolean;
  firstTimeServingTrayTap: boolean;
  firstTimeCashierTap: boolean;
}
