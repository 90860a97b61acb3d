// Frame-rate benchmark: the built game (the production bundle plus the dev-only seeding entry,
// `vite build --mode e2e`) served locally, in headless Chromium at 375 × 812 × 3, on a save with
// all nine kitchens open and every animation running. Measures 20 s at each CPU rate (1×, 4× and 6×
// slowdowns unless `--cpu` names others): frame rate from requestAnimationFrame intervals, long
// tasks, main-thread time per frame, and the main thread's ms per second with no probe running;
// then short diagnostic passes: what React re-renders, a CPU profile, the browser's
// rendering steps from a trace, and the frame rate with each kind of moving element hidden.
// Beside each run's main-thread frame rate, the frames the display showed (from a trace); then the
// battery figure (main-thread ms per second at 1x with no probe running), the decoded size of the
// page's pictures and sheets, and the JS heap, again after `--heap-minutes` of play (5 with --heap).
// First of all, how fast the machine runs a fixed script today, since every figure scales with it.
// Last, a new player's first visit to the production build (bytes before "Start" and in all, files
// fetched twice, "Start" on Slow 4G); `--no-first-visit` leaves it out.
//   npm run bench:fps [-- --seconds 20] [--cpu 1,4,6] [--idle-seconds 60] [--json]
//                     [--heap | --heap-minutes 5] [--no-first-visit]
import { cpus, loadavg } from 'node:os';
import { numberOption, readToolOptions } from './cli.ts';
import type { CDPSession, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser.ts';
import { buildAndPreview } from '../e2e/support/server.ts';
import { enterGame, newAppContext } from '../e2e/support/app.ts';
import { installRenderProbe as installProbes } from '../e2e/support/renderProbe.ts';
import { nineKitchensSave as benchSave } from './benchSave.ts';
import { firstVisit, slowNetworkStart } from './benchFirstVisit.ts';
import {
  compositorFps,
  decodedPictures,
  heapMB,
  hostScriptMs,
  idleMsPerSecond,
  mainThreadMsPerSecond,
} from './benchPlayerFigures.ts';

const { seconds, asJson, rates, idleSeconds, withFirstVisit, heapMinutes } = readToolOptions(
  {
    name: 'bench:fps',
    summary:
      'Frame rate, main-thread time, memory and first visit of the built game with nine kitchens.',
    options: {
      seconds: { type: 'string', value: 'S', description: 'seconds per CPU rate', default: '20' },
      cpu: {
        type: 'string',
        value: 'RATES',
        description: 'CPU slowdown rates, comma separated',
        default: '1,4,6',
      },
      'idle-seconds': {
        type: 'string',
        value: 'S',
        description: 'seconds of the idle (battery) figure at 1x',
        default: '60',
      },
      heap: { type: 'boolean', description: 'the JS heap again after 5 minutes of play' },
      'heap-minutes': {
        type: 'string',
        value: 'M',
        description: 'the JS heap again after M minutes of play',
      },
      'no-first-visit': { type: 'boolean', description: "leaves out a new player's first visit" },
      json: { type: 'boolean', description: 'prints only JSON' },
    },
  },
  (v) => ({
    seconds: numberOption('seconds', v.seconds, { above: 0 }),
    asJson: v.json,
    rates: v.cpu.split(',').map((rate) => numberOption('cpu', rate, { min: 1 })),
    idleSeconds: numberOption('idle-seconds', v['idle-seconds'], { above: 0 }),
    withFirstVisit: !v['no-first-visit'],
    heapMinutes:
      v['heap-minutes'] !== undefined
        ? numberOption('heap-minutes', v['heap-minutes'], { above: 0 })
        : v.heap
          ? 5
          : 0,
  }),
);

interface PageFigures {
  frames: number;
  intervals: number[];
  longTasks: number[];
  commits: number;
}

async function measure(
  page: Page,
  cdp: CDPSession,
  durationMs: number,
): Promise<PageFigures & { taskMs: number }> {
  const before = await taskDuration(cdp);
  const figures = await page.evaluate(async (ms) => {
    const probe = (window as unknown as { __benchProbe: { commits: number } }).__benchProbe;
    const commits0 = probe.commits;
    const longTasks: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const intervals: number[] = [];
    await new Promise<void>((done) => {
      let last = -1;
      let start = -1;
      const frame = (t: number) => {
        if (start < 0) start = t;
        if (last >= 0) intervals.push(t - last);
        last = t;
        if (t - start < ms) requestAnimationFrame(frame);
        else done();
      };
      requestAnimationFrame(frame);
    });
    observer.disconnect();
    return { frames: intervals.length, intervals, longTasks, commits: probe.commits - commits0 };
  }, durationMs);
  const after = await taskDuration(cdp);
  return { ...figures, taskMs: (after - before) * 1000 };
}

async function taskDuration(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.max(0, Math.floor((p / 100) * sorted.length)))] ?? 0;

function summarise(name: string, f: PageFigures & { taskMs: number }, durationMs: number) {
  const sorted = [...f.intervals].sort((a, b) => a - b);
  // Frame rate at the median interval, and at the 95th percentile interval (the slow 5 %).
  const median = 1000 / percentile(sorted, 50);
  const p5 = 1000 / percentile(sorted, 95);
  return {
    run: name,
    frames: f.frames,
    averageFps: round((f.frames * 1000) / durationMs),
    medianFps: round(median),
    p5Fps: round(p5),
    worstFrameMs: round(sorted[sorted.length - 1] ?? 0),
    longTasks: f.longTasks.length,
    longestTaskMs: round(Math.max(0, ...f.longTasks)),
    mainThreadMsPerFrame: round(f.taskMs / Math.max(1, f.frames)),
    reactCommitsPerSecond: round((f.commits * 1000) / durationMs),
  };
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

/** Where the main thread spends its time: a CPU profile's samples summed by function. */
async function selfTimeProfile(cdp: CDPSession, ms: number) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.start');
  await new Promise((r) => setTimeout(r, ms));
  const { profile } = (await cdp.send('Profiler.stop')) as {
    profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
  };
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const frame = byId.get(id)?.callFrame;
    if (!frame) return;
    const file = frame.url.split('/').pop() ?? '';
    const key = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  return [...self.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 15)
    .map(([where, selfMs]) => ({ where, selfMsPerSecond: round(selfMs / (ms / 1000)) }));
}

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  tid: number;
  pid: number;
}

/** The browser's own work on the page's main thread, from a trace: style, layout, paint… */
async function renderingSteps(page: Page, ms: number) {
  const browser = page.context().browser();
  if (!browser) return [];
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await page.waitForTimeout(ms);
  const buffer = await browser.stopTracing();
  const events = (JSON.parse(buffer.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const mains = new Set(
    events
      .filter((e) => e.name === 'thread_name' || e.name === 'ThreadName')
      .filter((e) => (e as unknown as { args?: { name?: string } }).args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const totals = new Map<string, number>();
  for (const e of events) {
    if (e.ph !== 'X' || !e.dur || !mains.has(`${e.pid}:${e.tid}`)) continue;
    totals.set(e.name, (totals.get(e.name) ?? 0) + e.dur / 1000);
  }
  return [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 12)
    .map(([step, total]) => ({ step, msPerSecond: round(total / (ms / 1000)) }));
}

/** Each kind of moving element hidden in turn (CSS rules), to see what the frame rate pays for it. */
const ablations: [string, string][] = [
  ['nothing hidden', ''],
  ['animated figures (.flr)', '[data-flr-state] { display: none !important; }'],
  ['kitchen progress bars', '[data-testid=crafting-progress] { display: none !important; }'],
  ['kitchen trays', '[data-testid=kitchen-tray] { display: none !important; }'],
  ['menu board', '[data-testid=menu-board] { display: none !important; }'],
  ['front room', '[data-testid=serving-station] { display: none !important; }'],
  [
    'figures of the off-screen floors 3 to 9',
    [2, 3, 4, 5, 6, 7, 8]
      .map((f) => `[data-testid=kitchen-floor-${f}] [data-flr-state]`)
      .join(', ') + ' { display: none !important; }',
  ],
];

async function ablate(page: Page, cdp: CDPSession) {
  const rows = [];
  for (const [what, rules] of ablations) {
    await page.evaluate((css) => {
      document.getElementById('bench-ablation')?.remove();
      if (!css) return;
      const style = document.createElement('style');
      style.id = 'bench-ablation';
      style.textContent = css;
      document.head.append(style);
    }, rules);
    await page.waitForTimeout(500);
    const f = await measure(page, cdp, 3000);
    const row = summarise(what, f, 3000);
    rows.push({
      hidden: what,
      medianFps: row.medianFps,
      mainThreadMsPerFrame: row.mainThreadMsPerFrame,
    });
  }
  await page.evaluate(() => document.getElementById('bench-ablation')?.remove());
  return rows;
}

const round = (n: number) => Math.round(n * 10) / 10;

async function main(): Promise<void> {
  const server = await buildAndPreview({ mode: 'e2e' });
  const browser = await launchBrowser();
  try {
    const context = await newAppContext(browser);
    const blank = await context.newPage();
    const host = { scriptMs: await hostScriptMs(blank) };
    await blank.close();
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // tsx keeps function names with a __name helper that the page does not have.
    await page.addInitScript('globalThis.__name = (f) => f;');
    await page.addInitScript(installProbes);
    await enterGame(page, server.url, { save: benchSave });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const opened = await page.evaluate(
      () => document.querySelectorAll('[data-testid^=kitchen-floor-][data-open-state=open]').length,
    );
    if (opened !== 9) throw new Error(`Expected nine open kitchens, found ${opened}.`);
    // Past the page's entrance and the first walk of the server.
    await page.waitForTimeout(3000);

    const durationMs = seconds * 1000;
    // Other work on the machine takes the browser's time too: say how busy it was.
    const load = () => `load average ${loadavg()[0]?.toFixed(1)} on ${cpus().length} cores`;
    const loadBefore = load();
    const results = [];
    for (const rate of rates) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.waitForTimeout(1000);
      const row = summarise(`${rate}x CPU`, await measure(page, cdp, durationMs), durationMs);
      const shown = await compositorFps(page, 5000);
      // The same page with nothing of ours running: what the game alone costs the main thread.
      const unprobed = await mainThreadMsPerSecond(page, cdp, 10_000);
      results.push({
        ...row,
        compositorFps: shown,
        mainThreadMsPerSecondNoProbe: unprobed,
        load: load(),
      });
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.waitForTimeout(1000);
    const idle = await idleMsPerSecond(page, cdp, idleSeconds * 1000);
    const battery = {
      mainThreadMsPerSecondAt1x: idle.msPerSecond,
      windowsMsPerSecond: idle.windowsMsPerSecond,
      windowSeconds: idle.windowMs / 1000,
      seconds: idleSeconds,
      load: load(),
    };
    const pictures = await decodedPictures(page);
    const heap = { startMB: await heapMB(cdp), minutes: heapMinutes, afterMB: NaN };

    // Where React re-renders: ten seconds of commits (two cycles of the kitchens), tallied by
    // the nearest marked element.
    const hotspots = await page.evaluate(async () => {
      const probe = (window as unknown as { __benchProbe: { tally: Map<string, number> | null } })
        .__benchProbe;
      probe.tally = new Map();
      await new Promise((r) => setTimeout(r, 10_000));
      const tally = [...probe.tally.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12);
      probe.tally = null;
      return tally.map(([where, renders]) => ({ where, rendersPerSecond: renders / 10 }));
    });
    const loadAfter = load();
    const profile = await selfTimeProfile(cdp, 5000);
    const rendering = await renderingSteps(page, 3000);
    const ablation = await ablate(page, cdp);
    if (heapMinutes > 0) {
      await page.waitForTimeout(heapMinutes * 60_000);
      heap.afterMB = await heapMB(cdp);
    }
    const storyErrors = errors.slice();
    await context.close();
    let visit: (Awaited<ReturnType<typeof firstVisit>> & { slow4GStartSeconds: number }) | null =
      null;
    if (withFirstVisit) {
      // The production build proper: the service worker and its precache exist only there.
      const production = await buildAndPreview();
      try {
        visit = {
          ...(await firstVisit(browser, production.url)),
          slow4GStartSeconds: await slowNetworkStart(browser, production.url),
        };
      } finally {
        await production.close();
      }
    }
    if (asJson) {
      console.log(
        JSON.stringify(
          {
            seconds,
            host,
            loadBefore,
            loadAfter,
            results,
            battery,
            pictures,
            heap,
            hotspots,
            profile,
            rendering,
            ablation,
            firstVisit: visit,
            errors: storyErrors,
          },
          null,
          2,
        ),
      );
    } else {
      console.log(`Nine open kitchens, ${seconds} s per run, 375 × 812 × 3, headless Chromium`);
      console.log(`Machine: ${loadBefore} before, ${loadAfter} after the runs`);
      console.log(
        `Host speed: a fixed script took ${host.scriptMs} ms in a blank page at 1x (median of 7; compare runs only at like figures)`,
      );
      console.table(results);
      console.log(
        `Battery: ${battery.mainThreadMsPerSecondAt1x} ms of main-thread work per second at 1x over ${idleSeconds} s, no probe running (${battery.load}); ${battery.windowSeconds}-s windows ${Math.min(...battery.windowsMsPerSecond)}–${Math.max(...battery.windowsMsPerSecond)}`,
      );
      console.log(
        `Pictures: ${pictures.pictures} loaded, ${pictures.decodedMB} MB decoded; biggest ${pictures.biggest.join(', ')}`,
      );
      console.log(
        `  held now (drawn or kept warm): ${pictures.heldPictures}, ${pictures.heldMB} MB decoded; biggest ${pictures.biggestHeld.join(', ')}`,
      );
      console.log(
        heapMinutes > 0
          ? `JS heap: ${heap.startMB} MB, ${heap.afterMB} MB after ${heapMinutes} minutes`
          : `JS heap: ${heap.startMB} MB (pass --heap for the figure after five minutes)`,
      );
      console.log('React components rendering per second, by the nearest marked element:');
      console.table(hotspots);
      console.log('Main-thread self time over 5 s at 1x, by function:');
      console.table(profile);
      console.log('Main-thread rendering steps over 3 s at 1x (trace), ms per second:');
      console.table(rendering);
      console.log('Frame rate at 1x with one kind of element hidden (3 s each):');
      console.table(ablation);
      if (visit) {
        console.log(
          `First visit: ${visit.kBBeforeStart} kB before Start is tappable (${visit.startTappableMs} ms), ${visit.kBInAll} kB in all (${visit.kBByWorker} kB by the service worker), ${visit.kBFetchedTwice} kB fetched twice; Start on Slow 4G after ${visit.slow4GStartSeconds} s`,
        );
        console.log(`  biggest before Start: ${visit.biggestBeforeStart.join(', ')}`);
        if (visit.fetchedTwice.length)
          console.log(`  fetched twice: ${visit.fetchedTwice.join(', ')}`);
      }
      if (storyErrors.length) console.log('Page errors:', storyErrors);
      console.log(
        'Goals: 60 fps median and ≥ 50 fps at the 5th percentile under 6×, no long task over 50 ms, ≤ 10 ms a frame; ≤ 100 ms/s at 4× with no probe; ≤ 20 ms/s idle at 1x; ≤ 48 MB decoded; ≤ 1.5 MB before Start, ≤ 3.5 MB in all, nothing twice, Start on Slow 4G within 4 s.',
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
