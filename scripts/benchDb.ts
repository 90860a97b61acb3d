// npm run bench:db — database timings in Node (better-sqlite3) and in headless Chromium (worker,
// SQLite WASM, OPFS): first-run seeding of a nine-floor save, its reload, a burst of un-awaited
// kitchen-floor saves with the page's long tasks during the burst, and taking a checked backup of
// the nine-floor save (VACUUM INTO and integrity check), with the page's long tasks meanwhile.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { launchPersistentContext } from '../e2e/support/browser.ts';
import { startDevServer } from '../e2e/support/server.ts';
import { burstStationUpdates, loadSave, seedNineFloorSave } from '../e2e/harness/nineFloorSave.ts';
import { installNodePlatform } from '../src/platform/nodePlatform.ts';
import { AppServices } from '../src/services/appServices.ts';
import { forgetGameDatabase } from '../src/testing/tempGame.ts';
import { readToolOptions } from './cli.ts';

readToolOptions(
  {
    name: 'bench:db',
    summary:
      'Times seeding, reloading, a burst of saves and a checked backup, in Node and in Chromium.',
    options: {},
  },
  () => undefined,
);

const burstSize = 10_000;
/**
 * An odd number of runs has a true middle value for the median.
 */
const backupRuns = 7;

/** The median and the slowest of several runs. */
function figures(runs: readonly number[]): string {
  // Sorts a copy, leaving the caller's array in order. With 7 runs the median index is floor(7 /
  // 2) = 3, the fourth smallest. At least one run is required, since an empty list has no median
  // or slowest value to format.
  const sorted = [...runs].sort((a, b) => a - b);
  return `median ${ms(sorted[Math.floor(sorted.length / 2)]!)}, slowest ${ms(sorted[sorted.length - 1]!)} (${runs.length} runs)`;
}
const ms = (n: number) => `${n.toFixed(1)} ms`;

/**
 * Measures elapsed time, waiting included, not CPU time. If the work rejects, the error passes
 * through and no figure is returned.
 */
async function timed(work: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

/**
 * Seeds a save in an empty temporary directory, then reopens that directory for the reload, the
 * burst and the backups, which therefore work on the reloaded save. The order matters, as each
 * step needs the data left by the one before.
 */
async function benchNode(): Promise<void> {
  const directory = mkdtempSync(join(tmpdir(), 'cafe-bench-'));
  // Stands in for the timer and ticker functions the benchmark does not expect to be used. A call
  // to one throws, so unexpected scheduling stops the run and cannot skew the figures unnoticed.
  // Only the clock's current time works.
  const noTime = () => {
    throw new Error('unused');
  };
  // Each call installs a new platform over the same directory, which is how the second one finds
  // the database written through the first.
  const platform = () =>
    installNodePlatform({
      databaseDirectory: directory,
      clock: { now: () => Date.now(), after: noTime, every: noTime },
      ticker: { now: noTime, after: noTime, onFrame: noTime },
    });
  const log = console.log;
  console.log = () => undefined; // the schema's own printing would drown the figures
  try {
    let storage = platform();
    const seed = await timed(seedNineFloorSave);
    // The first platform's databases are closed before a second one is installed on the same
    // directory, so the reload is timed through a newly opened driver.
    await storage.databaseDriver.closeAll();
    storage = platform();
    forgetGameDatabase();
    const reload = await timed(loadSave);
    const burst = await timed(() => burstStationUpdates(burstSize));
    const backups: number[] = [];
    // Backups run one after another, so each figure covers a single backup without competition
    // from the next.
    for (let i = 0; i < backupRuns; i++) backups.push(await timed(() => AppServices.takeBackup()));
    await storage.databaseDriver.closeAll();
    console.log = log;
    log(`node  first-run seeding (9 floors): ${ms(seed)}`);
    log(`node  reload of the save:           ${ms(reload)}`);
    // The rate divides by seconds: 10,000 saves in 500 ms give 10,000 / 0.5 = 20,000 per second.
    log(
      `node  ${burstSize} un-awaited updateProductionStation: ${ms(burst)} ` +
        `(${Math.round(burstSize / (burst / 1000))}/s)`,
    );
    log(`node  backup of the nine-floor save:  ${figures(backups)}`);
  } finally {
    // Restores printing when a step throws as well. Otherwise console.log would stay silent for
    // the rest of the process, including the browser figures.
    console.log = log;
    rmSync(directory, { recursive: true, force: true });
  }
}

async function benchBrowser(): Promise<void> {
  const server = await startDevServer();
  // A new, empty profile means the seeding starts without a save from an earlier run.
  const profile = mkdtempSync(join(tmpdir(), 'cafe-bench-profile-'));
  const context = await launchPersistentContext(profile);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    // The harness page signals through its status element that it can be called. This has to be
    // awaited after each navigation, the reload included, before dbHarness is used.
    const open = async () => {
      await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
    };
    await page.goto(new URL('e2e/harness/db.html', server.url).href);
    await open();
    // Warm the worker and the WASM module apart from the measured first run.
    const unwrap = <T>(o: { ok: true; value: T } | { ok: false; message: string }): T => {
      // The harness reports a failure as a value, which is turned back into an exception here so
      // that a failed step ends the benchmark and prints no figure.
      if (!o.ok) throw new Error(o.message);
      return o.value;
    };
    // The duration comes from the harness inside the page. Nothing is clocked on this side, so the
    // round trip between Node and the browser is not added here.
    const seed = unwrap(await page.evaluate(() => window.dbHarness.seedNineFloors()));
    await page.reload();
    await open();
    const reload = unwrap(await page.evaluate(() => window.dbHarness.loadSave()));
    console.log(`browser first-run seeding (9 floors, incl. worker + WASM start): ${ms(seed)}`);
    console.log(`browser reload of the save (incl. worker + WASM start): ${ms(reload)}`);
    // The first burst runs on cold (unoptimised) code; the second shows the steady state.
    for (const label of ['cold', 'warm']) {
      // Empties the list before each burst, so the warm run does not count the long tasks of the
      // cold one. The same is done again before the backups.
      await page.evaluate(() => window.dbHarness.clearLongTasks());
      // Two durations come back: the whole burst, and the part the caller's loop spent issuing the
      // saves. The rate printed below uses the whole.
      const { totalMs, issueMs } = unwrap(
        await page.evaluate((n) => window.dbHarness.burst(n), burstSize),
      );
      const longTasks = await page.evaluate(() => window.dbHarness.longTasks());
      console.log(
        `browser ${burstSize} un-awaited updateProductionStation (${label}): ${ms(totalMs)} ` +
          `(${Math.round(burstSize / (totalMs / 1000))}/s; the caller's loop issuing them: ` +
          `${ms(issueMs)}); tasks over 50 ms: ${longTasks.length}` +
          (longTasks.length ? ` (longest ${ms(Math.max(...longTasks))})` : ''),
      );
    }
    await page.evaluate(() => window.dbHarness.clearLongTasks());
    const backups: number[] = [];
    for (let i = 0; i < backupRuns; i++)
      backups.push(unwrap(await page.evaluate(() => window.dbHarness.backup())));
    const longTasks = await page.evaluate(() => window.dbHarness.longTasks());
    console.log(
      `browser backup of the nine-floor save (VACUUM INTO + integrity check in the worker): ` +
        `${figures(backups)}; page tasks over 50 ms: ${longTasks.length}`,
    );
  } finally {
    // The context is closed before the profile is deleted, because Chromium keeps files in it open
    // while running.
    await context.close();
    await server.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

// The two benchmarks run in sequence, so they do not compete for the processor and distort each
// other's timings.
await benchNode();
await benchBrowser();
