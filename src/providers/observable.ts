// The observable pattern of every state object: listeners called synchronously on each notify,
// and a version number that grows with every notify so React snapshots can compare cheaply.
export type Listener = () => void;

export class Observable {
  private listeners: Listener[] = [];
  private _version = 0;
  private listenersDisposed = false;

  get version(): number {
    return this._version;
  }

  /** Adds a listener and returns its own unsubscribe (the shape useSyncExternalStore expects). */
  subscribe = (listener: Listener): (() => void) => {
    if (this.listenersDisposed) return () => {};
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  };

  /** Snapshot getter for useSyncExternalStore. */
  getVersion = (): number => this._version;

  notifyListeners(): void {
    this._version++;
    for (const listener of this.listeners) listener();
  }

  protected disposeListeners(): void {
    this.listeners = [];
    this.listenersDisposed = true;
  }
}
