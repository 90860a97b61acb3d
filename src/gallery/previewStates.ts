// Small stand-ins for the wallet and the cafe state, enough to drive the header in the preview.
import { Observable } from '../providers/observable.ts';

export class PreviewWallet extends Observable {
  player = { availableCash: 1234567, gems: 1000 };

  set(cash: number, gems: number): void {
    this.player = { availableCash: cash, gems };
    this.notifyListeners();
  }
}

export class PreviewCafe extends Observable {
  rate = 12.5;
}
