// All the clocks of one cafe: a crafting clock and a runner view per kitchen floor, the counter's
// runner, the customer and the counter's purchase clock. The gameplay scene and the headless
// simulator both create one, and dispose it when the cafe leaves the screen.
import type { CafeClockHost } from './cafeClockHost.ts';
import type { ClockDeps } from './clockDeps.ts';
import { CounterController } from './counterController.ts';
import { CraftingClock } from './craftingClock.ts';
import { CustomerController } from './customerController.ts';
import { RunnerController } from './runnerController.ts';

export interface CafeClocksOptions {
  /** The counter's menu board was tapped. */
  onOpenMenu?: () => void;
  /** Floor 0's level-up tutorial step is still ahead. */
  onFirstLevelUpPending?: () => void;
}

export class CafeClocks {
  readonly crafting: CraftingClock[] = [];
  readonly floorRunners: RunnerController[] = [];
  readonly counterRunner: RunnerController;
  readonly customer: CustomerController;
  readonly counter: CounterController;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly cafe: CafeClockHost,
    private readonly deps: ClockDeps,
    private readonly options: CafeClocksOptions = {},
  ) {
    // The floor views come first on the screen, then the counter.
    this.addMissingFloors();
    this.counterRunner = new RunnerController(cafe, deps, -1);
    this.customer = new CustomerController(cafe, deps);
    this.counter = new CounterController(
      cafe,
      deps,
      this.counterRunner,
      this.customer,
      options.onOpenMenu,
    );
    this.unsubscribe = cafe.subscribe(() => this.addMissingFloors());
  }

  craftingClockOf(floor: number): CraftingClock | undefined {
    return this.crafting[floor];
  }

  runnerOf(floor: number): RunnerController | undefined {
    return floor === -1 ? this.counterRunner : this.floorRunners[floor];
  }

  dispose(): void {
    this.unsubscribe();
    for (const c of this.crafting) c.dispose();
    for (const r of this.floorRunners) r.dispose();
    this.counterRunner.dispose();
    this.customer.dispose();
    this.counter.dispose();
  }

  /** A floor list that grew (a load or a later version's floors) gets its clocks. */
  private addMissingFloors(): void {
    const floors = this.cafe.productionStations?.length ?? 0;
    for (let floor = this.crafting.length; floor < floors; floor++) {
      this.floorRunners.push(new RunnerController(this.cafe, this.deps, floor));
      this.crafting.push(
        new CraftingClock(this.cafe, this.deps, floor, this.options.onFirstLevelUpPending),
      );
    }
  }
}
