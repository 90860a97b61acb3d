// The customer cycle: one customer walks in, waits at the counter, is served, walks out, and the
// next walks in. Each walk-in takes the walk-in time current when it started.
import { AnimationController, type AnimationStatus } from '../animationController.ts';
import { Observable } from '../observable.ts';
import type { CafeClockHost } from './cafeClockHost.ts';
import { CUSTOMER_FIRST_WALK_MS, type ClockDeps } from './clockDeps.ts';

export class CustomerController extends Observable {
  readonly controller: AnimationController;
  /** On the walk-in path (false while leaving with a drink). */
  walkingIn = true;
  /** Moving, as opposed to waiting at the counter. */
  walking = true;
  private disposed = false;

  constructor(
    private readonly cafe: CafeClockHost,
    deps: ClockDeps,
  ) {
    super();
    this.controller = new AnimationController(deps.ticker, { durationMs: CUSTOMER_FIRST_WALK_MS });
    this.controller.addStatusListener((s) => this.onStatus(s));
    this.controller.forward();
  }

  /** The customer animation to play and whether it is drawn mirrored. */
  get animation(): { name: string; mirrored: boolean } {
    if (!this.walkingIn) return { name: 'CustomerWalkingWithBoba', mirrored: false };
    const name = this.cafe.areCustomersWaiting ? 'CustomerStandingThinking' : 'CustomerWalking';
    return { name, mirrored: true };
  }

  /** The cashier tap's speed-up while the customer walks. */
  onAdvanceCustomer = (): void => {
    if (!this.walking) return;
    if (this.walkingIn) this.controller.forward(this.controller.value + 0.1);
    else if (this.controller.value > 0.1) this.controller.reverse(this.controller.value - 0.1);
  };

  /** The served customer walks out. */
  onReverseCustomer = (): void => {
    this.walking = true;
    this.walkingIn = false;
    this.notifyListeners();
    this.controller.reverse();
  };

  dispose(): void {
    this.disposed = true;
    this.controller.dispose();
    this.disposeListeners();
  }

  private onStatus(status: AnimationStatus): void {
    if (this.disposed) return;
    if (status === 'forward') {
      const walkIn = this.cafe.servingStationCustomerWalkInTime;
      if (walkIn !== this.controller.durationMs) this.controller.durationMs = walkIn;
    } else if (status === 'completed') {
      this.walking = false;
      this.notifyListeners();
      this.cafe.customersInLine = true;
    } else if (status === 'dismissed') {
      this.walkingIn = true;
      this.notifyListeners();
      this.controller.forward();
    }
  }
}
