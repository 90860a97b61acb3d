// The counter's purchase clock and the player's taps on the serving tray and the cashier. A
// purchase starts on the first notification that finds a customer waiting, drinks on the counter
// and no purchase running; when it completes the customer pays and walks out.
import { AnimationController } from '../animationController.ts';
import { Observable } from '../observable.ts';
import type { CafeClockHost } from './cafeClockHost.ts';
import { TAP_BOUNCE_MS, type ClockDeps } from './clockDeps.ts';
import { counterTutorialArrow, type CounterTutorialArrow } from './counterTutorial.ts';
import type { CustomerController } from './customerController.ts';
import type { RunnerController } from './runnerController.ts';
import { PreferenceKeys } from '../../services/preferenceKeys.ts';
import { cafeCues } from '../../util/cafeCues.ts';
import { debugLog } from '../../debugLog.ts';

export const FIRST_ORDER_TIME_MS = 6000;
export const SALE_LABEL_START_TOP = 195;
export const SALE_LABEL_END_TOP = 175;

export class CounterController extends Observable {
  readonly purchase: AnimationController;
  orderTimeMillis = FIRST_ORDER_TIME_MS;
  trayScale = 1;
  cashierScale = 1;
  firstTimeServingTrayTap = false;
  firstTimeCashierTap = false;
  firstCafeMenuUsed = false;
  trayTapCount = 0;
  cashierTapCount = 0;
  saleLabelTop = SALE_LABEL_START_TOP;
  saleLabelVisible = false;
  lastSaleCash = 0;
  /** Set while a completed purchase pays out, so its own notifications start no new purchase. */
  private paying = false;
  private disposed = false;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly cafe: CafeClockHost,
    private readonly deps: ClockDeps,
    readonly runner: RunnerController,
    readonly customer: CustomerController,
    private readonly onOpenMenu: () => void = () => {},
  ) {
    super();
    this.purchase = new AnimationController(deps.ticker, { durationMs: this.orderTimeMillis });
    this.purchase.addStatusListener((s) => {
      if (s === 'completed') this.onPurchaseCompleted();
    });
    this.unsubscribe = cafe.subscribe(() => this.rebuild());
    void deps.preferences().then((prefs) => {
      if (this.disposed) return;
      this.firstTimeServingTrayTap = prefs.getBool(PreferenceKeys.firstTimeServingTrayTap) === true;
      this.firstTimeCashierTap = prefs.getBool(PreferenceKeys.firstTimeCashierTap) === true;
      this.firstCafeMenuUsed = prefs.getBool(PreferenceKeys.firstCafeMenuUsed) === true;
      // The server's rounds resume at load once the tray step is done.
      if (this.firstTimeServingTrayTap) this.runner.onStartRunner();
      this.notifyListeners();
    });
    this.rebuild();
  }

  /** The tutorial pointer the counter shows now, if any. */
  get tutorialArrow(): CounterTutorialArrow {
    return counterTutorialArrow({
      trayStepDone: this.firstTimeServingTrayTap,
      cashierStepDone: this.firstTimeCashierTap,
      chefFlag: this.cafe.firstTimeChefTap,
      trayFlag: this.cafe.firstTimeServingTrayTap,
      cashierFlag: this.cafe.firstTimeCashierTap,
      goodsToServe: this.cafe.servingStationGoodsToServe,
    });
  }

  /** Shown while a customer waits and drinks are on the counter. */
  get showsPurchaseProgress(): boolean {
    return this.cafe.areCustomersWaiting && this.cafe.servingStationGoodsToServe > 0;
  }

  /** Runs on every cafe notification: the tray's order time, then the purchase start check. */
  rebuild(): void {
    if (this.disposed) return;
    this.orderTimeMillis = this.cafe.servingStationOrderTime * 1000;
    if (
      !this.paying &&
      this.cafe.areCustomersWaiting &&
      this.cafe.servingStationGoodsToServe > 0 &&
      !this.purchase.isAnimating
    ) {
      this.purchase.durationMs = this.orderTimeMillis;
      this.saleLabelTop = SALE_LABEL_START_TOP;
      this.purchase.forward(0);
      this.cafe.startTransaction();
    }
    this.notifyListeners();
  }

  /** The serving tray tap: starts the server, or hurries it once it has been started. */
  trayTap(): void {
    debugLog('tappa');
    // The step asks for a tap that sends the server: that tap ends it. Taps made before the
    // step shows do not count towards it.
    const trayStep = this.tutorialArrow === 'tray';
    this.trayScale = 1.05;
    cafeCues.emit({ type: 'trayTap' });
    const runner = this.cafe.getCurrentRunnerWidget();
    if (runner) {
      if (runner.started) runner.onAdvanceRunner();
      else runner.onStartRunner();
    }
    this.bounceBack(() => (this.trayScale = 1));
    if (trayStep) {
      this.trayTapCount++;
      this.firstTimeServingTrayTap = true;
      this.cafe.firstTimeServingTrayTap = true;
      this.storeStepDone(PreferenceKeys.firstTimeServingTrayTap, 'server_served_manually');
    }
    this.notifyListeners();
  }

  /** The cashier tap: hurries the walking customer, or the purchase by 0.2. */
  cashierTap(): void {
    debugLog('cashier tappa');
    // The step asks for a cashier tap while drinks wait: that tap ends it, for good. Taps made
    // before it shows (no drinks yet) do not count towards it.
    const cashierStep = this.tutorialArrow === 'cashier';
    this.cashierScale = 1.02;
    cafeCues.emit({ type: 'cashierTap' });
    if (!this.purchase.isAnimating) this.customer.onAdvanceCustomer();
    else this.purchase.forward(this.purchase.value + 0.2);
    this.bounceBack(() => (this.cashierScale = 1));
    if (cashierStep) {
      this.cashierTapCount++;
      this.firstTimeCashierTap = true;
      this.cafe.firstTimeCashierTap = true;
      this.storeStepDone(PreferenceKeys.firstTimeCashierTap, 'cashier_sold_manually');
    }
    this.notifyListeners();
  }

  private bounceBack(restore: () => void): void {
    this.deps.clock.after(TAP_BOUNCE_MS, () => {
      if (this.disposed) return;
      restore();
      this.notifyListeners();
    });
  }

  /** Keeps a finished tutorial step and tells the banners, which read the cafe state, at once. */
  private storeStepDone(
    key: string,
    event: 'server_served_manually' | 'cashier_sold_manually',
  ): void {
    void this.deps.preferences().then((p) => p.setBool(key, true));
    this.deps.analytics.logEvent(event);
    this.cafe.notifyListeners();
  }

  /** The menu board tap. */
  menuTap(): void {
    debugLog('hey open this menu yo!');
    this.onOpenMenu();
    if (!this.firstCafeMenuUsed) {
      void this.deps.preferences().then((p) => p.setBool(PreferenceKeys.firstCafeMenuUsed, true));
      this.firstCafeMenuUsed = true;
    }
    this.deps.analytics.logEvent('cafe_menu_opened');
    this.notifyListeners();
  }

  /** The sale label's rise has ended. */
  hideSaleLabel(): void {
    this.saleLabelVisible = false;
    this.notifyListeners();
  }

  dispose(): void {
    this.disposed = true;
    this.unsubscribe();
    this.purchase.dispose();
    this.disposeListeners();
  }

  private onPurchaseCompleted(): void {
    debugLog('purchase completed');
    if (this.disposed) return;
    this.paying = true;
    try {
      this.lastSaleCash = this.cafe.customerBuysGoodsFromServingWindow();
      cafeCues.emit({ type: 'sale', cash: this.lastSaleCash });
      this.saleLabelTop = SALE_LABEL_END_TOP;
      this.saleLabelVisible = true;
      this.cafe.finishTransaction();
      this.customer.onReverseCustomer();
    } finally {
      this.paying = false;
    }
    this.rebuild();
  }
}
