// App lifecycle derived from the page lifecycle. States, from most to least active: resumed
// (visible), inactive (on its way out), paused (hidden or frozen), detached (page unloading).
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export type LifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  readonly state: AppLifecycleState;
  /** Called on every change of state; returns its own unsubscribe. */
  subscribe(listener: LifecycleListener): () => void;
}

class LifecycleBase implements AppLifecycle {
  private _listeners: LifecycleListener[] = [];
  protected _state: AppLifecycleState;

  constructor(initial: AppLifecycleState) {
    this._state = initial;
  }

  get state(): AppLifecycleState {
    return this._state;
  }

  subscribe(listener: LifecycleListener): () => void {
    const entry: LifecycleListener = (s) => listener(s);
    this._listeners.push(entry);
    return () => {
      const i = this._listeners.indexOf(entry);
      if (i >= 0) this._listeners.splice(i, 1);
    };
  }

  protected _go(next: AppLifecycleState): void {
    if (next === this._state) return;
    // Like a phone, leaving passes through inactive and coming back from detached or paused
    // needs no stop in between.
    if (this._state === 'resumed' && (next === 'paused' || next === 'detached')) {
      this._emit('inactive');
    }
    this._emit(next);
  }

  private _emit(state: AppLifecycleState): void {
    this._state = state;
    for (const l of [...this._listeners]) if (this._listeners.includes(l)) l(state);
  }
}

/** Twin for tests and tools: the state changes only when told. */
export class ManualLifecycle extends LifecycleBase {
  constructor(initial: AppLifecycleState = 'resumed') {
    super(initial);
  }

  set(state: AppLifecycleState): void {
    this._go(state);
  }
}

interface PageLike {
  addEventListener(type: string, fn: (e: Event) => void): void;
  removeEventListener(type: string, fn: (e: Event) => void): void;
}

/** Follows visibilitychange, pagehide/pageshow and freeze/resume of the given page. */
export class BrowserLifecycle extends LifecycleBase {
  private _detach: () => void;

  constructor(
    win: PageLike = globalThis.window,
    doc: PageLike & { visibilityState: DocumentVisibilityState } = globalThis.document,
  ) {
    super(doc.visibilityState === 'visible' ? 'resumed' : 'paused');
    const fromVisibility = () => (doc.visibilityState === 'visible' ? 'resumed' : 'paused');
    const onVisibility = () => this._go(fromVisibility());
    const onFreeze = () => this._go('paused');
    const onResume = () => this._go(fromVisibility());
    // A page kept in the back/forward cache may come back; any other pagehide is the end.
    const onPageHide = (e: Event) =>
      this._go((e as PageTransitionEvent).persisted ? 'paused' : 'detached');
    const onPageShow = () => this._go(fromVisibility());
    const pairs: [PageLike, string, (e: Event) => void][] = [
      [doc, 'visibilitychange', onVisibility],
      [doc, 'freeze', onFreeze],
      [doc, 'resume', onResume],
      [win, 'pagehide', onPageHide],
      [win, 'pageshow', onPageShow],
    ];
    for (const [target, type, fn] of pairs) target.addEventListener(type, fn);
    this._detach = () => {
      for (const [target, type, fn] of pairs) target.removeEventListener(type, fn);
    };
  }

  dispose(): void {
    this._detach();
  }
}

let current: AppLifecycle | null = null;

/** The lifecycle of this run: the page's unless another was installed (tests, tools). */
export function appLifecycle(): AppLifecycle {
  current ??= new BrowserLifecycle();
  return current;
}

export function installLifecycle(impl: AppLifecycle): void {
  current = impl;
}
