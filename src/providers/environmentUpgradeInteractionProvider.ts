// Which decor item popup the cafe upgrade screen shows.
import { Observable } from './observable.ts';

export class EnvironmentUpgradeInteractionProvider extends Observable {
  decorPopupShowing = false;
  /** Key of the decor item shown; empty until a popup has been opened. */
  decorItemShowingKey = '';
  /** The item shown is the one currently placed in its slot. */
  decorItemSelected = false;

  showDecorItemPopup = (key: string, isSelected: boolean): void => {
    this.decorItemShowingKey = key;
    this.decorItemSelected = isSelected;
    this.decorPopupShowing = true;
    this.notifyListeners();
  };

  hideDecorItemPopup = (): void => {
    this.decorPopupShowing = false;
    this.notifyListeners();
  };
}
