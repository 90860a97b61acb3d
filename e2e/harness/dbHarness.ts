// Dev-only page for the browser tests: the real AppServices on the worker driver and OPFS,
// driven from Playwright through window.dbHarness.
import type { SqlValue } from '../../src/platform/database.ts';
import { Platform } from '../../src/platform/platform.ts';
import { createBrowserStorage } from '../../src/platform/browserStorage.ts';
import { AppServices } from '../../src/services/appServices.ts';

const clock = {
  now: () => Date.now(),
  after: (ms: number, fn: () => void) => {
    const id = setTimeout(fn, ms);
    return { cancel: () => clearTimeout(id) };
  },
  every: (ms: number, fn: () => void) => {
    const id = setInterval(fn, ms);
    return { cancel: () => clearInterval(id) };
  },
  onFrame: (fn: (t: number) => void) => {
    let id = requestAnimationFrame(function frame(t) {
      fn(t);
      id = requestAnimationFrame(frame);
    });
    return { cancel: () => cancelAnimationFrame(id) };
  },
};

Platform.install({ clock, ticker: clock, ...createBrowserStorage() });

type Outcome<T> = { ok: true; value: T } | { ok: false; name: string; message: string };

async function outcome<T>(work: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await work() };
  } catch (error) {
    const e = error instanceof Error ? error : new Error(String(error));
    return { ok: false, name: e.name, message: e.message };
  }
}

/** Tasks longer than 50 ms on this page's main thread since the observer started. */
const longTasks: number[] = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) longTasks.push(entry.duration);
}).observe({ type: 'longtask', buffered: true });

const harness = {
  setup: () => outcome(() => AppServices.setupDatabase()),
  reset: () => outcome(() => AppServices.resetGame()),
  exec: (sql: string, params: SqlValue[] = []) =>
    outcome(async () => (await AppServices.database.execute(sql, params)).rows),
  /** Issues n updates without awaiting any, then waits for the last; answers milliseconds. */
  burst: (n: number) =>
    outcome(async () => {
      const started = performance.now();
      let last: Promise<unknown> = Promise.resolve();
      for (let i = 0; i < n; i++)
        last = AppServices.database.execute('UPDATE runner SET level = ? WHERE id = 1', [i]);
      await last;
      return performance.now() - started;
    }),
  longTasks: () => [...longTasks],
  clearLongTasks: () => void (longTasks.length = 0),
};

declare global {
  interface Window {
    dbHarness: typeof harness;
  }
}
window.dbHarness = harness;
document.getElementById('status')!.textContent = 'ready';
