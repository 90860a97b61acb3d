// Dev-only page for the browser tests: the real AppServices on the worker driver and OPFS,
// driven from Playwright through window.dbHarness.
import type { SqlValue } from '../../src/platform/database.ts';
import { Platform } from '../../src/platform/platform.ts';
import { createBrowserStorage } from '../../src/platform/browserStorage.ts';
import { AppServices } from '../../src/services/appServices.ts';
import { burstStationUpdates, loadSave, seedNineFloorSave } from './nineFloorSave.ts';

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

// ?storage=indexeddb keeps the files in IndexedDB as browsers without OPFS do.
const forceIndexedDb = new URLSearchParams(location.search).get('storage') === 'indexeddb';
Platform.install({ clock, ticker: clock, ...createBrowserStorage({ forceIndexedDb }) });

async function timed(work: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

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
  getMusicOn: () => outcome(() => AppServices.getMusicOn()),
  setMusicOn: (on: boolean) => outcome(() => AppServices.setMusicOn(on)),
  exec: (sql: string, params: SqlValue[] = []) =>
    outcome(async () => (await AppServices.database.execute(sql, params)).rows),
  /** Each answers the milliseconds it took. */
  seedNineFloors: () => outcome(() => timed(seedNineFloorSave)),
  loadSave: () => outcome(() => timed(loadSave)),
  /** Total milliseconds, and those spent issuing the saves (the caller's own loop). */
  burst: (n: number) =>
    outcome(async () => {
      const started = performance.now();
      const { issueMs } = await burstStationUpdates(n);
      return { totalMs: performance.now() - started, issueMs };
    }),
  /** Milliseconds to take one checked backup of the open save. */
  backup: () =>
    outcome(async () => {
      const started = performance.now();
      if (!(await AppServices.takeBackup())) throw new Error('The backup failed its check.');
      return performance.now() - started;
    }),
  /** The names of the save's backups, newest first. */
  backups: () => outcome(async () => (await AppServices.listBackups()).map((b) => b.name)),
  /** Puts the newest backup in place of the save (kept aside) and opens it again. */
  restoreNewest: () =>
    outcome(async () => {
      const [newest] = await AppServices.listBackups();
      await AppServices.restoreBackup(newest!);
      await AppServices.setupDatabase();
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
