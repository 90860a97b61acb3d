// Base of the observable state objects: listeners are called synchronously, in the order they
// subscribed, after every change. `version` moves on each notify so React snapshots can tell.
export type Listener = () => void;

export interface Observable {
  subscribe(listener: Listener): () => void;
  readonly version: number;
}

export class ChangeNotifier implements Observable {
  private _listeners: Listener[] = [];
  private _version = 0;

  get version(): number {
    return this._version;
  }

  get hasListeners(): boolean {
    return this._listeners.length > 0;
  }

  /** Adds a listener; the returned function removes exactly this subscription. */
  subscribe(listener: Listener): () => void {
    // A wrapper per subscription, so the same function subscribed twice unsubscribes once.
    const entry: Listener = () => listener();
    this._listeners.push(entry);
    return () => {
      const index = this._listeners.indexOf(entry);
      if (index >= 0) this._listeners.splice(index, 1);
    };
  }

  notifyListeners(): void {
    this._version += 1;
    // Listeners may unsubscribe others while being called: those removed are skipped, those
    // added wait for the next notify.
    for (const listener of [...this._listeners]) {
      if (this._listeners.includes(listener)) listener();
    }
  }
}
