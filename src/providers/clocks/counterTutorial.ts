// Which tutorial pointer the counter shows: the tray arrow after the chef step, then the
// cashier arrow once drinks wait on the counter.
export interface CounterTutorialState {
  /** The counter's own record of the finished steps (read from the preference store). */
  trayStepDone: boolean;
  cashierStepDone: boolean;
  /** The cafe state's tutorial flags. */
  chefFlag: boolean;
  trayFlag: boolean;
  cashierFlag: boolean;
  goodsToServe: number;
}

export type CounterTutorialArrow = 'tray' | 'cashier' | null;

export function counterTutorialArrow(s: CounterTutorialState): CounterTutorialArrow {
  if (!s.trayStepDone) return s.chefFlag && !s.trayFlag && !s.cashierFlag ? 'tray' : null;
  if (s.cashierStepDone) return null;
  return s.chefFlag && s.trayFlag && !s.cashierFlag && s.goodsToServe > 0 ? 'cashier' : null;
}
