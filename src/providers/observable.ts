// The one observable primitive of every state object: listeners are called synchronously, in the
// order they subscribed, on each notify; `version` grows with every notify so React snapshots can
// compare cheaply. During a moment of the clocks notifications are held and each object calls its
// listeners once at the moment's end.
import { setMomentRunner } from '../platform/clock.ts';

export type Listener = () => void;

let holding = 0;
/** Objects that notified while held, in the order of their first notify. */
const held = new Set<Observable>();

/**
 * Runs `work` with notifications held: every object that notified meanwhile calls its listeners
 * once when it ends, and what those listeners notify goes round again until nothing is left. Nine
 * kitchens finishing a cycle together tell the cafe's views once, not nine times.
 */
export function notifyOnceAfter(work: () => void): void {
  holding++;
  try {
    work();
  } finally {
    holding--;
    if (holding === 0) release();
  }
}

function release(): void {
  holding++;
  try {
    while (held.size > 0) {
      const round = [...held];
      held.clear();
      for (const observable of round) observable.callListeners();
    }
  } finally {
    holding--;
    held.clear();
  }
}

setMomentRunner(notifyOnceAfter);

export class Observable {
  private _listeners: Listener[] = [];
  private _version = 0;
  private _disposed = false;

  get version(): number {
    return this._version;
  }

  get hasListeners(): boolean {
    return this._listeners.length > 0;
  }

  /** Adds a listener; the returned function removes exactly this subscription. */
  subscribe = (listener: Listener): (() => void) => {
    if (this._disposed) return () => {};
    // A wrapper per subscription, so the same function subscribed twice unsubscribes once.
    const entry: Listener = () => listener();
    this._listeners.push(entry);
    return () => {
      const index = this._listeners.indexOf(entry);
      if (index >= 0) this._listeners.splice(index, 1);
    };
  };

  /** Snapshot getter for useSyncExternalStore. */
  getVersion = (): number => this._version;

  notifyListeners(): void {
    this._version += 1;
    if (holding > 0) held.add(this);
    else this.callListeners();
  }

  /** @internal The listeners now (a held notify's turn has come). */
  callListeners(): void {
    // Listeners may unsubscribe others while being called: those removed are skipped, those
    // added wait for the next notify.
    for (const listener of [...this._listeners]) {
      if (this._listeners.includes(listener)) listener();
    }
  }

  /** Drops every listener for good: a disposed state object accepts no new ones. */
  protected disposeListeners(): void {
    this._listeners = [];
    this._disposed = true;
  }
}
