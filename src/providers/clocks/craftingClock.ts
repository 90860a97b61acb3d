// A kitchen floor's crafting clock: one cycle of the floor's ingredientsPerGood seconds, looping
// for as long as the floor is shown, whatever its open state (the cafe state decides what a cycle
// yields). A chef tap jumps the cycle to the next fifth; from 0.7 on that completes it.
import { AnimationController } from '../animationController.ts';
import { Observable } from '../observable.ts';
import type { CafeClockHost } from './cafeClockHost.ts';
import { TAP_BOUNCE_MS, type ClockDeps } from './clockDeps.ts';
import { PreferenceKeys } from '../../services/preferenceKeys.ts';
import { cafeCues } from '../../util/cafeCues.ts';
import { debugLog } from '../../debugLog.ts';

export const CHEF_HEIGHT = 135;
export const CHEF_TAPPED_HEIGHT = 140;

export interface FloorTutorialFlags {
  firstStationUnlocked: boolean | null;
  firstStationItemCreated: boolean | null;
  firstTimeChefTap: boolean | null;
  firstStationLeveledUp: boolean | null;
}

export class CraftingClock extends Observable {
  readonly controller: AnimationController;
  chefHeight = CHEF_HEIGHT;
  chefTapCount = 0;
  /** Tutorial flags as read from the preference store; null until it answers. */
  readonly flags: FloorTutorialFlags = {
    firstStationUnlocked: null,
    firstStationItemCreated: null,
    firstTimeChefTap: null,
    firstStationLeveledUp: null,
  };
  private disposed = false;

  constructor(
    private readonly cafe: CafeClockHost,
    private readonly deps: ClockDeps,
    readonly floor: number,
    /** Called on floor 0 when the level-up tutorial step is still ahead. */
    onFirstLevelUpPending: () => void = () => {},
  ) {
    super();
    // The cycle length is read once: a later change shows when the clock is made anew.
    const seconds = cafe.productionStationIngredientsPerGood(floor);
    this.controller = new AnimationController(deps.ticker, { durationMs: seconds * 1000 });
    this.controller.addStatusListener((s) => {
      if (s === 'completed') this.onCycleCompleted();
    });
    this.controller.forward();
    void deps.preferences().then((prefs) => {
      if (this.disposed) return;
      const f = this.flags;
      f.firstStationUnlocked = prefs.getBool(PreferenceKeys.firstStationUnlocked);
      f.firstStationItemCreated = prefs.getBool(PreferenceKeys.firstStationItemCreated);
      f.firstTimeChefTap = prefs.getBool(PreferenceKeys.firstTimeChefTap);
      f.firstStationLeveledUp = prefs.getBool(PreferenceKeys.firstStationLeveledUp);
      if (floor === 0) {
        f.firstStationUnlocked = f.firstStationUnlocked === true;
        f.firstStationItemCreated = f.firstStationItemCreated === true;
        f.firstTimeChefTap = f.firstTimeChefTap === true;
        f.firstStationLeveledUp = f.firstStationLeveledUp === true;
        if (!f.firstStationUnlocked) debugLog('animate arrow');
        if (!f.firstStationLeveledUp) onFirstLevelUpPending();
      }
      this.notifyListeners();
    });
  }

  /** round(value × 5): the fifths of the cycle the progress bar shows. */
  get progressStep(): number {
    return Math.round(this.controller.value * 5);
  }

  /** A tap on the chef of an open floor. */
  chefTap(): void {
    this.controller.forward((this.progressStep + 1) / 5);
    cafeCues.emit({ type: 'chefTap', floor: this.floor });
    this.chefHeight = CHEF_TAPPED_HEIGHT;
    this.deps.clock.after(TAP_BOUNCE_MS, () => {
      this.chefHeight = CHEF_HEIGHT;
      if (!this.disposed) this.notifyListeners();
    });
    if (this.flags.firstTimeChefTap !== true) {
      this.chefTapCount++;
      if (this.chefTapCount === 3) {
        this.flags.firstTimeChefTap = true;
        this.cafe.firstTimeChefTap = true;
        void this.deps.preferences().then((p) => p.setBool(PreferenceKeys.firstTimeChefTap, true));
        this.notifyListeners();
        // The banner and the tray arrow move on with this tap, not at the next crafting cycle.
        this.cafe.notifyListeners();
        return;
      }
    }
    this.notifyListeners();
  }

  /** The floor was unlocked from its panel: the unlock step of the tutorial is done. */
  markFirstStationUnlocked(): void {
    this.flags.firstStationUnlocked = true;
    void this.deps.preferences().then((p) => p.setBool(PreferenceKeys.firstStationUnlocked, true));
    this.notifyListeners();
  }

  dispose(): void {
    this.disposed = true;
    this.controller.dispose();
    this.disposeListeners();
  }

  private onCycleCompleted(): void {
    if (this.disposed) return;
    this.cafe.completeGoodProductionByFloor(this.floor);
    this.controller.forward(0);
    this.notifyListeners();
  }
}
