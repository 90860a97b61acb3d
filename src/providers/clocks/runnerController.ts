// One runner view's walk: in to its stop over 2000 ms, a 900 ms stand, the pick-up or drop-off,
// and the walk back. Only the view at the cafe's current runner position walks; together the views
// draw one server making rounds. Views draw `approaching`, `walking` and the controller's value.
import { AnimationController, type AnimationStatus } from '../animationController.ts';
import { reachesCapacity } from '../../models/index.ts';
import { Observable } from '../observable.ts';
import type { Cancellable } from '../../platform/clock.ts';
import type { CafeClockHost, RunnerHandle } from './cafeClockHost.ts';
import { RUNNER_STAND_MS, RUNNER_WALK_MS, type ClockDeps } from './clockDeps.ts';
import { debugLog } from '../../debugLog.ts';

export class RunnerController extends Observable implements RunnerHandle {
  readonly isServingStation: boolean;
  readonly controller: AnimationController;
  started = false;
  /** Heading to or standing at the stop, not yet turned back. */
  approaching = true;
  /** Moving, as opposed to standing. */
  walking = true;
  private standTimer: Cancellable | null = null;
  private readonly unsubscribe: () => void;
  private disposed = false;

  constructor(
    private readonly cafe: CafeClockHost,
    private readonly deps: ClockDeps,
    readonly floor: number,
  ) {
    super();
    this.isServingStation = floor === -1;
    this.controller = new AnimationController(deps.ticker, { durationMs: RUNNER_WALK_MS });
    this.controller.addStatusListener((s) => this.onStatus(s));
    cafe.runnerWidgets.set(floor, this);
    this.unsubscribe = cafe.subscribe(() => this.rebuild());
    this.rebuild();
  }

  /**
   * Starts the server at 95 % of its walk in (the first tray tap, or at load). One already
   * standing at its stop, past that point or walking back out is hurried like by any later tap:
   * a tap never turns it back, lengthens its trip or repeats a pick-up.
   */
  onStartRunner = (): void => {
    this.started = true;
    const resting = !this.controller.isAnimating && this.standTimer === null;
    if (!resting && !(this.approaching && this.controller.value < 0.95)) {
      this.onAdvanceRunner();
      return;
    }
    this.walking = true;
    this.controller.forward(0.95);
    this.rebuild();
  };

  /** The tray tap's speed-up: 0.2 of the path nearer, coming or going. */
  onAdvanceRunner = (): void => {
    debugLog('runner!!!!');
    if (this.approaching) this.controller.forward(this.controller.value + 0.2);
    else this.controller.reverse(this.controller.value - 0.2);
  };

  /** The server animation to play and whether it is drawn mirrored (walking back out). */
  get animation(): { name: string; mirrored: boolean } {
    const carrying = this.cafe.runnerGoodsPickedUp > 0;
    if (this.approaching && !this.walking)
      return { name: 'ServerStandingNeutral', mirrored: false };
    const name = carrying ? 'ServerWalkingWithBoba' : 'ServerWalking';
    return { name, mirrored: !this.approaching };
  }

  /**
   * The view draws the server: walking in, standing at the stop or walking out. At rest, off to
   * the left of its stop, the view shows nothing of it.
   */
  get onStage(): boolean {
    return this.controller.isAnimating || this.controller.value > 0 || this.standTimer !== null;
  }

  /** "FULL" shows once the carried amount has reached the capacity. */
  get isFull(): boolean {
    return reachesCapacity(this.cafe.runnerGoodsPickedUp, this.cafe.runnerCapacity);
  }

  /** Runs on every cafe notification and after the view's own changes. */
  rebuild(): void {
    if (this.disposed) return;
    this.notifyListeners();
    if (this.isServingStation && !this.started) {
      // The counter runner stands at the counter until it is started.
      this.controller.value = 1;
      this.walking = false;
      this.controller.stop();
    } else if (this.isServingStation && this.cafe.currentRunnerPosition === -1) {
      this.cafe.startRunners();
    }
    if (!this.cafe.activeRunner) return;
    if (this.cafe.currentRunnerPosition === this.floor && !this.controller.isAnimating) {
      this.controller.forward();
    }
  }

  dispose(): void {
    this.disposed = true;
    this.standTimer?.cancel();
    this.unsubscribe();
    this.controller.dispose();
    if (this.cafe.runnerWidgets.get(this.floor) === this)
      this.cafe.runnerWidgets.delete(this.floor);
    this.disposeListeners();
  }

  private onStatus(status: AnimationStatus): void {
    if (status === 'completed') {
      if (!this.started && this.isServingStation) return;
      this.walking = false;
      this.rebuild();
      this.standTimer = this.deps.clock.after(RUNNER_STAND_MS, () => {
        this.standTimer = null;
        if (this.disposed) return;
        if (this.isServingStation) this.cafe.runnerDropsOffGoodsAtServingWindow();
        else this.cafe.runnerPicksUpGoodsFromStation(this.floor);
        this.approaching = false;
        this.walking = true;
        this.controller.reverse();
        this.rebuild();
      });
    } else if (status === 'dismissed') {
      // The cafe moves the position and notifies; that rebuild starts the next stop's walk.
      this.approaching = true;
      this.cafe.completeRunnerAnimation(this.floor);
    }
  }
}
