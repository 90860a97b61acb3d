// A value from 0 to 1 moving linearly over a duration on the Ticker's time. A movement ends on a
// timer of the ticker, and `value` is computed from the ticker's time when read, so nothing runs
// per frame: views hand the current `motion` to the compositor when a motion listener reports a
// change. Only a value listener (a view that wants every frame's value) subscribes to frames.
// On a fixed-grid ticker (the manual twin) a movement ends on the very frame the app's would,
// which lets the simulator run a cafe day in seconds.
import type { Cancellable, Ticker } from '../platform/clock.ts';

export type AnimationStatus = 'forward' | 'completed' | 'reverse' | 'dismissed';

/** A movement under way, on the ticker's timeline, as a view hands it to the compositor. */
export interface Motion {
  readonly from: number;
  readonly to: number;
  /** Ticker time of the movement's start. */
  readonly startTime: number;
  readonly lengthMs: number;
  /** Loops 0 → 1 (→ 0 when bouncing) for ever instead of ending. */
  readonly repeat?: 'restart' | 'bounce';
}

interface Movement {
  from: number;
  to: number;
  /** Length of the movement in milliseconds. */
  lengthMs: number;
  /** Frame time of the movement's first frame; null until known. */
  startFrame: number | null;
  /** Loops 0 → 1 (→ 0 when bouncing) for ever instead of ending. */
  repeat?: 'restart' | 'bounce';
}

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

export class AnimationController {
  private _value: number;
  private _status: AnimationStatus;
  private _durationMs: number;
  private forwardDirection = true;
  private movement: Movement | null = null;
  private subscription: Cancellable | null = null;
  /** Frames for value listeners while a movement runs on a ticker without a grid. */
  private frames: Cancellable | null = null;
  private shownMotion: Motion | null = null;
  private readonly motionListeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private readonly valueListeners = new Set<(value: number) => void>();
  private disposed = false;
  /** Counts forward, reverse, stop and jumps, so a nested command can supersede an outer one. */
  private commands = 0;
  private lastReported: AnimationStatus;

  constructor(
    private readonly ticker: Ticker,
    options: { durationMs: number; value?: number },
  ) {
    this._durationMs = options.durationMs;
    this._value = clamp01(options.value ?? 0);
    this._status = this._value === 1 ? 'completed' : 'dismissed';
    this.lastReported = this._status;
  }

  get durationMs(): number {
    return this._durationMs;
  }

  /** Takes effect for movements started after the change. */
  set durationMs(ms: number) {
    this._durationMs = ms;
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.movement !== null;
  }

  get value(): number {
    const m = this.movement;
    if (m && !this.ticker.frameGrid && m.startFrame !== null)
      return this.valueAt(m, Math.max(0, this.ticker.now() - m.startFrame));
    if (m && this.subscription && this.valueListeners.size === 0 && this.ticker.frameGrid) {
      // Asleep until the end frame: the value is what the latest frame would have set.
      const last = this.ticker.frameGrid.lastFrameTime();
      if (m.startFrame !== null && last >= m.startFrame)
        return this.valueAt(m, last - m.startFrame);
    }
    return this._value;
  }

  /** Stops any movement and jumps; reaching 1 reports completed and 0 dismissed. */
  set value(v: number) {
    this.commands++;
    this.halt();
    this.setValueAndStatus(v);
    this.emitMotion();
  }

  /** Animates to 1 over the remaining part of the duration, first jumping to `from` if given. */
  forward(from?: number): void {
    this.move(true, from);
  }

  /** Animates to 0 over the remaining part of the duration, first jumping to `from` if given. */
  reverse(from?: number): void {
    this.move(false, from);
  }

  /** Runs from 0 to 1 over the duration for ever, back down again each time when bouncing. */
  repeat(options: { reverse?: boolean } = {}): void {
    this.commands++;
    this.halt();
    this.forwardDirection = true;
    const m: Movement = {
      from: 0,
      to: 1,
      lengthMs: this._durationMs,
      startFrame: null,
      repeat: options.reverse === true ? 'bounce' : 'restart',
    };
    this._value = 0;
    this.movement = m;
    if (this.ticker.frameGrid) this.subscription = this.ticker.onFrame((t) => this.tick(t));
    else this.startFree(m);
    this.changeStatus('forward');
    this.emitMotion();
  }

  stop(): void {
    this.commands++;
    this.halt();
    this.emitMotion();
  }

  /** The movement under way, or null at rest; the same object until the movement changes. */
  get motion(): Motion | null {
    const m = this.movement;
    if (!m) return (this.shownMotion = null);
    const startTime = m.startFrame ?? this.ticker.now();
    const shown = this.shownMotion;
    if (
      shown &&
      shown.startTime === startTime &&
      shown.lengthMs === m.lengthMs &&
      shown.from === m.from &&
      shown.to === m.to
    )
      return shown;
    return (this.shownMotion = {
      from: m.from,
      to: m.to,
      startTime,
      lengthMs: m.lengthMs,
      repeat: m.repeat,
    });
  }

  /** Called whenever a movement starts, ends or is stopped, and on every jump. */
  addMotionListener(fn: () => void): () => void {
    this.motionListeners.add(fn);
    return () => this.motionListeners.delete(fn);
  }

  addStatusListener(fn: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(fn);
    return () => this.statusListeners.delete(fn);
  }

  /** Called on every frame of a movement and on every jump; views write styles from it. */
  addValueListener(fn: (value: number) => void): () => void {
    const m = this.movement;
    if (m && !this.ticker.frameGrid && !this.frames) this.frames = this.subscribeFrames();
    if (m && this.valueListeners.size === 0 && this.ticker.frameGrid) {
      // Wake up from the sleep: from now on every frame must set the value.
      this._value = this.value;
      this.subscription?.cancel();
      this.subscription = this.ticker.onFrame((t) => this.tick(t));
    }
    this.valueListeners.add(fn);
    return () => {
      this.valueListeners.delete(fn);
      if (this.valueListeners.size > 0 || !this.frames) return;
      // The last view that wanted every frame is gone: the frame loop may idle.
      this.frames.cancel();
      this.frames = null;
    };
  }

  dispose(): void {
    this.halt();
    this.disposed = true;
    this.statusListeners.clear();
    this.valueListeners.clear();
    this.motionListeners.clear();
  }

  private move(forward: boolean, from: number | undefined): void {
    const command = ++this.commands;
    this.forwardDirection = forward;
    if (from !== undefined) {
      this.halt();
      this.setValueAndStatus(from);
      // A status listener that reacted to the jump with a command of its own has the last word.
      if (command !== this.commands) return;
    }
    this.animateTo(forward ? 1 : 0);
    if (command === this.commands) this.emitMotion();
  }

  private halt(): void {
    if (this.movement) this._value = this.value;
    this.movement = null;
    this.subscription?.cancel();
    this.subscription = null;
    this.frames?.cancel();
    this.frames = null;
  }

  /** On a ticker without a grid: the movement starts now and ends on the ticker's timer. */
  private startFree(m: Movement): void {
    m.startFrame = this.ticker.now();
    if (!m.repeat) this.subscription = this.ticker.after(m.lengthMs, () => this.finish());
    if (this.valueListeners.size > 0) this.frames = this.subscribeFrames();
  }

  private subscribeFrames(): Cancellable {
    return this.ticker.onFrame(() => {
      if (this.movement) this.emitValue(this.value);
    });
  }

  /** The end of a movement on a ticker without a grid. */
  private finish(): void {
    const m = this.movement;
    if (!m) return;
    this.halt();
    this._value = m.to;
    this._status = this.forwardDirection ? 'completed' : 'dismissed';
    const command = this.commands;
    this.emitValue();
    this.emitStatus();
    if (command === this.commands) this.emitMotion();
  }

  private animateTo(target: number): void {
    const lengthMs = Math.round(this._durationMs * Math.abs(target - this._value) * 1000) / 1000;
    this.halt();
    if (lengthMs <= 0 || this.disposed) {
      if (this._value !== target) {
        this._value = target;
        this.emitValue();
      }
      this.changeStatus(this.forwardDirection ? 'completed' : 'dismissed');
      return;
    }
    const m: Movement = { from: this._value, to: target, lengthMs, startFrame: null };
    this.movement = m;
    const grid = this.ticker.frameGrid;
    if (!grid) {
      this.startFree(m);
    } else if (this.valueListeners.size === 0) {
      // The movement ends on the first frame more than lengthMs after its first frame.
      m.startFrame = grid.nextFrameTime();
      const frames = Math.floor(lengthMs / grid.intervalMs) + 1;
      this.subscription = grid.atFrame(m.startFrame + frames * grid.intervalMs, (t) =>
        this.tick(t),
      );
    } else {
      this.subscription = this.ticker.onFrame((t) => this.tick(t));
    }
    this.changeStatus(this.forwardDirection ? 'forward' : 'reverse');
  }

  private valueAt(m: Movement, elapsedMs: number): number {
    if (m.repeat) {
      const cycles = elapsedMs / m.lengthMs;
      const phase = cycles - Math.floor(cycles);
      const back = m.repeat === 'bounce' && Math.floor(cycles) % 2 === 1;
      return back ? 1 - phase : phase;
    }
    const t = elapsedMs >= m.lengthMs ? 1 : elapsedMs / m.lengthMs;
    return clamp01(m.from + (m.to - m.from) * t);
  }

  private tick(frameTime: number): void {
    const m = this.movement;
    if (!m) return;
    if (m.startFrame === null) m.startFrame = frameTime;
    const elapsed = frameTime - m.startFrame;
    this._value = this.valueAt(m, elapsed);
    const done = !m.repeat && elapsed > m.lengthMs;
    if (done) {
      this.movement = null;
      this.subscription?.cancel();
      this.subscription = null;
      this._status = this.forwardDirection ? 'completed' : 'dismissed';
    }
    const command = this.commands;
    this.emitValue();
    if (!done) return;
    this.emitStatus();
    if (command === this.commands) this.emitMotion();
  }

  private setValueAndStatus(v: number): void {
    this._value = clamp01(v);
    const status: AnimationStatus =
      this._value === 0
        ? 'dismissed'
        : this._value === 1
          ? 'completed'
          : this.forwardDirection
            ? 'forward'
            : 'reverse';
    this.emitValue();
    this.changeStatus(status);
  }

  private changeStatus(status: AnimationStatus): void {
    this._status = status;
    this.emitStatus();
  }

  /** Reports the status only when it differs from the last one reported. */
  private emitStatus(): void {
    const status = this._status;
    if (status === this.lastReported) return;
    this.lastReported = status;
    for (const fn of [...this.statusListeners]) fn(status);
  }

  private emitValue(value = this._value): void {
    for (const fn of [...this.valueListeners]) fn(value);
  }

  private emitMotion(): void {
    for (const fn of [...this.motionListeners]) fn();
  }
}
