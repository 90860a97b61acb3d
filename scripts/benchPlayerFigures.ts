// The frame-rate benchmark's figures of what the player sees and pays for: frames the compositor
// put on the display (from a trace, so motion that never touches the main thread counts too), the
// main thread's work per second with no probe of ours running (the battery figure), what the
// page's pictures take decoded, and the JS heap over a long stretch of play.
import type { CDPSession, Page } from 'playwright-core';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

const round = (n: number) => Math.round(n * 10) / 10;

/** Frames the display showed per second, counted in a trace of ms milliseconds. */
export async function compositorFps(page: Page, ms: number): Promise<number> {
  const browser = page.context().browser();
  if (!browser) return NaN;
  await browser.startTracing(page, {
    categories: ['benchmark', 'cc', 'disabled-by-default-devtools.timeline.frame'],
  });
  await page.waitForTimeout(ms);
  const events = (
    JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] }
  ).traceEvents;
  const shown = events.filter((e) => e.name === 'Display::FrameDisplayed').map((e) => e.ts);
  if (shown.length < 2) return shown.length / (ms / 1000);
  // Between the first and the last frame shown, so the trace's start-up does not count.
  const spanMs = (Math.max(...shown) - Math.min(...shown)) / 1000;
  return round(((shown.length - 1) * 1000) / spanMs);
}

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === name)?.value ?? 0;
}

/** Main-thread milliseconds per second while the page just plays: no frame probe, no trace. */
export async function mainThreadMsPerSecond(page: Page, cdp: CDPSession, ms: number) {
  const before = await metric(cdp, 'TaskDuration');
  await page.waitForTimeout(ms);
  const after = await metric(cdp, 'TaskDuration');
  return round(((after - before) * 1000 * 1000) / ms);
}

/**
 * The idle figure over `ms`, and its spread over windows of `windowMs`: the cafe's own events
 * (a sale, a walk, a cycle's end) fall unevenly, so one short window can read half or twice the mean.
 */
export async function idleMsPerSecond(page: Page, cdp: CDPSession, ms: number, windowMs = 10_000) {
  const windows: number[] = [];
  const start = await metric(cdp, 'TaskDuration');
  let measured = 0;
  while (measured < ms) {
    const span = Math.min(windowMs, ms - measured);
    windows.push(await mainThreadMsPerSecond(page, cdp, span));
    measured += span;
  }
  const total = await metric(cdp, 'TaskDuration');
  return {
    msPerSecond: round(((total - start) * 1000 * 1000) / ms),
    windowsMsPerSecond: windows,
    windowMs,
  };
}

/**
 * The page's pictures decoded at 4 bytes a pixel: every one it has loaded (images and sprite
 * sheets), and those it still holds now: drawn by the page (image elements and CSS backgrounds)
 * or kept by the game's warm-ups (through the test hook), which is what stays in memory.
 */
export function decodedPictures(page: Page) {
  return page.evaluate(async () => {
    const picture = /\.(png|webp|jpe?g|avif|gif)(\?|$)/i;
    const loaded = new Set<string>();
    for (const entry of performance.getEntriesByType('resource'))
      if (picture.test(entry.name)) loaded.add(entry.name);
    const inUse = new Set<string>();
    const add = (url: string) => {
      const href = new URL(url, document.baseURI).href;
      if (picture.test(href)) inUse.add(href);
    };
    for (const element of document.querySelectorAll('*')) {
      if (element instanceof HTMLImageElement && element.currentSrc) add(element.currentSrc);
      for (const pseudo of [null, '::before', '::after']) {
        const background = getComputedStyle(element, pseudo).backgroundImage;
        for (const [, url] of background.matchAll(/url\("?([^")]+)"?\)/g)) if (url) add(url);
      }
    }
    const hook = (window as unknown as { __cafeTest?: { heldPictures(): string[] } }).__cafeTest;
    for (const path of hook?.heldPictures() ?? []) add(path);

    const sizes = new Map<string, number>();
    for (const url of new Set([...loaded, ...inUse])) {
      const img = new Image();
      img.src = url;
      try {
        await img.decode();
      } catch {
        continue;
      }
      sizes.set(url, img.naturalWidth * img.naturalHeight * 4);
    }
    const mb = (n: number) => Math.round((n / 1048576) * 10) / 10;
    const total = (urls: Set<string>) => [...urls].reduce((n, url) => n + (sizes.get(url) ?? 0), 0);
    const biggest = (urls: Set<string>) =>
      [...urls]
        .filter((url) => sizes.has(url))
        .sort((a, b) => (sizes.get(b) ?? 0) - (sizes.get(a) ?? 0))
        .slice(0, 5)
        .map(
          (url) =>
            `${decodeURIComponent(url.slice(url.lastIndexOf('/') + 1))} ${mb(sizes.get(url) ?? 0)} MB`,
        );
    return {
      pictures: loaded.size,
      decodedMB: mb(total(loaded)),
      biggest: biggest(loaded),
      heldPictures: inUse.size,
      heldMB: mb(total(inUse)),
      biggestHeld: biggest(inUse),
    };
  });
}

/** The JS heap after a garbage collection, in MB. */
export async function heapMB(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return round((await metric(cdp, 'JSHeapUsedSize')) / 1048576);
}

/**
 * How fast this machine runs the page's scripts today: a fixed piece of work in a blank page of
 * the same browser at 1x, median of seven. The figures above scale with it, so runs on different
 * days compare only at a like figure (the load average does not show a slower host).
 */
export async function hostScriptMs(page: Page): Promise<number> {
  // A string, so the bundler's helpers never reach the page.
  const work = `(() => {
    const times = [];
    for (let run = 0; run < 7; run++) {
      const t0 = performance.now();
      let seed = 1;
      const values = Array.from({ length: 200000 }, () => (seed = (seed * 16807) % 2147483647));
      values.sort((a, b) => a - b);
      let text = '';
      for (let i = 0; i < 20000; i++) text += values[i * 10].toString(36);
      times.push(performance.now() - t0);
      if (text.length === 0) return NaN; // the text is used, so no engine may skip building it
    }
    times.sort((a, b) => a - b);
    return times[3];
  })()`;
  return round(await page.evaluate(work));
}
