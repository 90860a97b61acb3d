// Which unlock the scene should bring into view: each floor once, when its price first comes
// within reach during play (unlocks already in reach when the screen opens are known), and only
// while the player is neither scrolling nor looking at a popup.
import { StationOpenState, World } from '../../models/index.ts';

export interface UnlockSnapshot {
  /** Open state of every floor, in floor order. */
  openStates: readonly StationOpenState[];
  cash: number;
  gems: number;
}

/** The floors whose unlock the wallet can pay now, by cash or by gems. */
export function affordableUnlocks({ openStates, cash, gems }: UnlockSnapshot): number[] {
  const floors: number[] = [];
  openStates.forEach((state, floor) => {
    const req = World.productionStationRequirements[floor];
    if (state !== StationOpenState.unlockable || !req) return;
    if (req.unlockingCostRequirement <= cash || req.unlockingGemRequirement <= gems)
      floors.push(floor);
  });
  return floors;
}

export class UnlockReveal {
  /** Floors shown already, or in reach from the start. */
  private readonly done = new Set<number>();
  private pending: number[] = [];

  /** The unlocks in reach when the screen opens are not news. */
  constructor(initial: UnlockSnapshot) {
    for (const floor of affordableUnlocks(initial)) this.done.add(floor);
  }

  /** Takes the wallet and floors as they are now; an unlock out of reach again waits. */
  update(snapshot: UnlockSnapshot): void {
    this.pending = affordableUnlocks(snapshot).filter((floor) => !this.done.has(floor));
  }

  /** The floor to show, once, when the scene is free to move; null when none or not now. */
  take(sceneFree: boolean): number | null {
    if (!sceneFree || this.pending.length === 0) return null;
    const floor = Math.min(...this.pending);
    for (const f of this.pending) this.done.add(f);
    this.pending = [];
    return floor;
  }
}
