// One small page API over the three browser engines (Chromium, Gecko, WebKit), so a journey is
// written once and runs in each: navigation, script in the page, a finger on a point, a screenshot.

export type EngineName = 'chromium' | 'gecko' | 'webkit';

/** A function run in the page: plain source, so it may use only its argument and the page's globals. */
export type PageFunction<A, R> = (arg: A) => R | Promise<R>;

export interface EnginePage {
  readonly engine: EngineName;
  /** Loads the address and waits for its load event. */
  goto(url: string): Promise<void>;
  /** Runs fn in the page with a JSON argument and returns its JSON result. */
  evaluate<R, A = undefined>(fn: PageFunction<A, R>, arg?: A): Promise<R>;
  /** A finger touching and leaving the point (CSS pixels of the viewport). */
  tapAt(x: number, y: number): Promise<void>;
  /** A PNG of the viewport. */
  screenshot(path: string): Promise<void>;
  close(): Promise<void>;
}

export interface Engine {
  readonly name: EngineName;
  /** A fresh phone, 375 × 812 at scale 3 and portrait, with its own storage (a new game). */
  newPage(): Promise<EnginePage>;
  close(): Promise<void>;
}

export const phone = { width: 375, height: 812, scale: 3 } as const;
