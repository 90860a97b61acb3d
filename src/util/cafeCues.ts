// The cafe's moments worth answering with a sound or a flourish: taps, sales, purchases, popups.
// The game calls `cafeCues.emit` where each happens; the sound effects and the on-screen effects
// listen. Listeners run synchronously and must stay cheap (they start sounds and animations).
export type CafeCue =
  | { type: 'chefTap'; floor: number }
  | { type: 'trayTap' }
  | { type: 'cashierTap' }
  | { type: 'sale'; cash: number }
  | { type: 'levelBought'; levels: number; gems: number }
  | { type: 'gems'; count: number }
  | { type: 'floorOpened'; floor: number }
  | { type: 'decorBought'; key: string }
  | { type: 'idleCollected'; cash: number }
  | { type: 'popupOpened' }
  | { type: 'popupClosed' }
  | { type: 'denied' };

export type CueListener = (cue: CafeCue) => void;

export class CueBus {
  private listeners: CueListener[] = [];

  /** Adds a listener and returns its own unsubscribe. */
  listen(listener: CueListener): () => void {
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  emit(cue: CafeCue): void {
    for (const listener of this.listeners) listener(cue);
  }
}

/** The one bus of the run. */
export const cafeCues = new CueBus();
