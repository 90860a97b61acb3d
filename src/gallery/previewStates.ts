// Small stand-ins for the wallet and the cafe state, enough to drive the header in the preview.
import { ChangeNotifier } from '../providers/changeNotifier.ts';

export class PreviewWallet extends ChangeNotifier {
  player = { availableCash: 1234567, gems: 1000 };

  set(cash: number, gems: number): void {
    this.player = { availableCash: cash, gems };
    this.notifyListeners();
  }
}

export class PreviewCafe extends ChangeNotifier {
  rate = 12.5;
}
