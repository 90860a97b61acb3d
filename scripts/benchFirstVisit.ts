// A new player's first visit to the production build: what crosses the network before "Start" can
// be tapped and in all (the page's and the service worker's fetches, until the offline copy is
// complete), which files are fetched more than once, and how long "Start" takes on a slow phone
// network.
import type { Browser, Page, Request } from 'playwright-core';
import { newAppContext, waitForStartEnabled, pressStart } from '../e2e/support/app.ts';

const round = (n: number) => Math.round(n * 10) / 10;
const kB = (bytes: number) => Math.round(bytes / 1024);
const describe = (f: Fetch) => `${f.byWorker ? 'worker ' : ''}${f.path} ${kB(f.bytes)} kB`;

interface Fetch {
  path: string;
  bytes: number;
  at: number;
  byWorker: boolean;
}

/** The path inside the app, without the query (the service worker adds a revision to its own). */
function pathOf(url: string, base: string): string {
  const u = new URL(url);
  u.search = '';
  return decodeURIComponent(u.href.startsWith(base) ? u.href.slice(base.length) : u.href);
}

/** The precache's files are all in place and the page is controlled: nothing more will come. */
async function offlineReady(page: Page): Promise<void> {
  await page.waitForFunction(
    async () => {
      const reg = await navigator.serviceWorker.getRegistration();
      return Boolean(reg?.active && navigator.serviceWorker.controller);
    },
    undefined,
    { timeout: 120_000, polling: 250 },
  );
}

export async function firstVisit(browser: Browser, base: string) {
  const context = await newAppContext(browser);
  const page = await context.newPage();
  const fetches: Fetch[] = [];
  const t0 = Date.now();
  const record = async (request: Request) => {
    // Answers the service worker gave from its own cache cost no network.
    const response = await request.response();
    if (!response || response.fromServiceWorker()) return;
    const sizes = await request.sizes();
    fetches.push({
      path: pathOf(request.url(), base),
      bytes: sizes.responseBodySize + sizes.responseHeadersSize,
      at: Date.now() - t0,
      byWorker: request.serviceWorker() !== null,
    });
  };
  // A request still finishing when the page closes has nothing more to tell.
  context.on('requestfinished', (request) => void record(request).catch(() => undefined));
  await page.goto(base);
  await waitForStartEnabled(page, 120_000);
  const startAt = Date.now() - t0;
  await pressStart(page);
  await offlineReady(page);
  // The last files after the worker took over (what the page asks for once in the game).
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(2000);
  await context.close();

  const before = fetches.filter((f) => f.at <= startAt);
  const sum = (list: Fetch[]) => list.reduce((n, f) => n + f.bytes, 0);
  const counts = new Map<string, Fetch[]>();
  for (const f of fetches) counts.set(f.path, [...(counts.get(f.path) ?? []), f]);
  // A revalidation answered "not modified" carries headers only: not a second download.
  const twice = [...counts.entries()].filter(
    ([, list]) => list.filter((f) => f.bytes > 1024).length > 1,
  );
  const biggestBeforeStart = [...before]
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, 6)
    .map((f) => `${f.path} ${kB(f.bytes)} kB`);
  return {
    startTappableMs: startAt,
    kBBeforeStart: kB(sum(before)),
    kBInAll: kB(sum(fetches)),
    kBByWorker: kB(sum(fetches.filter((f) => f.byWorker))),
    fetchedTwice: twice.map(([path, list]) => `${path} ×${list.length}`),
    kBFetchedTwice: kB(twice.reduce((n, [, list]) => n + sum(list.slice(1)), 0)),
    biggestBeforeStart,
    filesBeforeStart: before.map(describe),
    // What came after: the rest of the offline copy and the game page's own first files.
    filesAfterStart: fetches.filter((f) => f.at > startAt).map(describe),
  };
}

/** Seconds until "Start" is tappable with the page on Slow 4G (150 ms, 1.6 Mbit/s down). */
export async function slowNetworkStart(browser: Browser, base: string): Promise<number> {
  const context = await newAppContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  const t0 = Date.now();
  await page.goto(base, { timeout: 120_000 });
  await waitForStartEnabled(page, 120_000);
  const seconds = (Date.now() - t0) / 1000;
  await context.close();
  return round(seconds);
}
