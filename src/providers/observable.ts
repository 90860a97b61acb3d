// The one observable primitive of every state object: listeners are called synchronously, in the
// order they subscribed, on each notify; `version` grows with every notify so React snapshots can
// compare cheaply.
export type Listener = () => void;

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
