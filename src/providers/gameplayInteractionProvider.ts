// Which popups of the gameplay screen are open. Flags are independent: nothing here hides another
// popup, except that finishing the drink composer with a drink hands it to the naming popup.
import type { Good } from '../models/index.ts';
import { Observable } from './observable.ts';

export interface NewMenuItemOptions {
  creatingFirstItem?: boolean;
  existingGood?: Good | null;
}

export class GameplayInteractionProvider extends Observable {
  levelPopupProductionStationShowing = false;
  productionFloorLevelsUIShowing = 0;
  /** Written directly (no notify) by the floor-0 kitchen view and the kitchen level popup. */
  firstLevelUpPending = false;

  showingNewMenuItemPopup = false;
  productionFloorNewMenuItem = 0;
  creatingFirstItem = false;
  editingExisting = false;
  existingGood: Good | null = null;

  showingNamingMenuItemPopup = false;
  goodToName: Good | null = null;

  showingServingStationLevelPopup = false;
  showingRunnerLevelPopup = false;
  showingRewardBoostPopup = false;
  showingAdBoostPopup = false;
  showingAdGemsPopup = false;
  showingDrinkMenuPopup = false;
  showingSettingsPopup = false;
  showingNamingCafePopup = false;

  // Hide operations are handed out as close callbacks, so they are bound to the object.
  showProductionStationLevelPopup = (floor: number): void => {
    this.productionFloorLevelsUIShowing = floor;
    this.levelPopupProductionStationShowing = true;
    this.notifyListeners();
  };

  hideProductionStationLevelPopup = (): void => {
    this.levelPopupProductionStationShowing = false;
    this.notifyListeners();
  };

  showNewMenuItemPopup = (
    floor: number,
    editingExisting: boolean,
    { creatingFirstItem = false, existingGood = null }: NewMenuItemOptions = {},
  ): void => {
    this.productionFloorNewMenuItem = floor;
    this.editingExisting = editingExisting;
    this.creatingFirstItem = creatingFirstItem;
    this.existingGood = existingGood;
    this.showingNewMenuItemPopup = true;
    this.notifyListeners();
  };

  /** Closes the composer; with a drink, opens the naming popup for it in the same notify. */
  hideNewMenuItemPopup = ({ good = null }: { good?: Good | null } = {}): void => {
    this.showingNewMenuItemPopup = false;
    if (good !== null) {
      this.showingNamingMenuItemPopup = true;
      this.goodToName = good;
    }
    this.notifyListeners();
  };

  hideNamingMenuItemPopup = (): void => {
    this.showingNamingMenuItemPopup = false;
    this.notifyListeners();
  };

  showServingStationLevelPopup = (): void => this._set('showingServingStationLevelPopup', true);
  hideServingStationLevelPopup = (): void => this._set('showingServingStationLevelPopup', false);
  showRunnerLevelPopup = (): void => this._set('showingRunnerLevelPopup', true);
  hideRunnerLevelPopup = (): void => this._set('showingRunnerLevelPopup', false);
  showRewardBoostPopup = (): void => this._set('showingRewardBoostPopup', true);
  hideRewardBoostPopup = (): void => this._set('showingRewardBoostPopup', false);
  showAdBoostPopup = (): void => this._set('showingAdBoostPopup', true);
  hideAdBoostPopup = (): void => this._set('showingAdBoostPopup', false);
  showAdGemsPopup = (): void => this._set('showingAdGemsPopup', true);
  hideAdGemsPopup = (): void => this._set('showingAdGemsPopup', false);
  showDrinkMenuPopup = (): void => this._set('showingDrinkMenuPopup', true);
  hideDrinkMenuPopup = (): void => this._set('showingDrinkMenuPopup', false);
  showSettingsPopup = (): void => this._set('showingSettingsPopup', true);
  hideSettingsPopup = (): void => this._set('showingSettingsPopup', false);
  showNamingCafePopup = (): void => this._set('showingNamingCafePopup', true);
  hideNamingCafePopup = (): void => this._set('showingNamingCafePopup', false);

  private _set(flag: SimpleFlag, value: boolean): void {
    this[flag] = value;
    this.notifyListeners();
  }
}

type SimpleFlag =
  | 'showingServingStationLevelPopup'
  | 'showingRunnerLevelPopup'
  | 'showingRewardBoostPopup'
  | 'showingAdBoostPopup'
  | 'showingAdGemsPopup'
  | 'showingDrinkMenuPopup'
  | 'showingSettingsPopup'
  | 'showingNamingCafePopup';
