// What the reward popups need of the cafe state and the wallet. The real providers satisfy
// these shapes; keeping them narrow shows exactly what each popup reads and calls.
import type { Boost } from '../../models/index.ts';
import type { Observable } from '../../providers/observable.ts';

/** A due time as the cafe state keeps it (a date, or milliseconds since the epoch). */
export type DueTime = Date | number | null | undefined;

export interface BoostCafeState extends Observable {
  readonly environment: { readonly adBoost: Boost };
  readonly adBoostDueTime: DueTime;
  readonly adBoostActive: boolean;
  readonly rewardBoostActive: boolean;
  startRewardBoost(): void;
}

export interface CashWallet extends Observable {
  increaseCash(amount: number): void;
}

export function dueTimeMs(due: DueTime): number | null {
  if (due === null || due === undefined) return null;
  return typeof due === 'number' ? due : due.getTime();
}
