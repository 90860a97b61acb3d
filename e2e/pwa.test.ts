// The installable, offline-first game: the production build's manifest and icons, the service
// worker's precache of every game file, and a start without network after one visit.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import type { ConsoleMessage, Page } from 'playwright-core';
import { projectRoot, startDevServer } from './support/server.ts';
import { openApp, pressStart, waitForStartEnabled } from './support/app.ts';
import { defineBrowserSuite } from './support/suite.ts';

const suite = defineBrowserSuite({ production: true });

/** Every file under public/, as the path the page requests it by. */
function publicFiles(): string[] {
  const root = join(projectRoot, 'public');
  return (
    readdirSync(root, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => relative(root, join(entry.parentPath, entry.name)).split('\\').join('/'))
      // The vector animation files are the asset gallery's; the game plays their sprite sheets.
      .filter((path) => !path.startsWith('assets/animations/'))
  );
}

/** The precached URLs (relative to the app, decoded) with their workbox revision, if any. */
function precached(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(async () => {
    const out: Record<string, string | null> = {};
    const base = new URL('./', location.href).href;
    for (const name of await caches.keys()) {
      if (!name.includes('precache')) continue;
      for (const request of await (await caches.open(name)).keys()) {
        const url = new URL(request.url);
        const revision = url.searchParams.get('__WB_REVISION__');
        url.search = '';
        out[decodeURIComponent(url.href.slice(base.length))] = revision;
      }
    }
    return out;
  });
}

describe('installable app', () => {
  it('links a manifest with relative start and scope, and icons of the sizes it names', async () => {
    const { page, context } = await suite.newPage();
    await page.goto(suite.url);
    const head = await page.evaluate(() => ({
      manifest: document.querySelector<HTMLLinkElement>('link[rel="manifest"]')?.href,
      touchIcon: document.querySelector<HTMLLinkElement>('link[rel="apple-touch-icon"]')?.href,
      capable: document
        .querySelector('meta[name="apple-mobile-web-app-capable"]')
        ?.getAttribute('content'),
      statusBar: document
        .querySelector('meta[name="apple-mobile-web-app-status-bar-style"]')
        ?.getAttribute('content'),
    }));
    expect(head).toMatchObject({ capable: 'yes', statusBar: 'default' });
    expect(head.manifest).toBeDefined();

    const response = await context.request.get(head.manifest!);
    expect(response.ok()).toBe(true);
    const manifest = (await response.json()) as {
      name: string;
      short_name: string;
      start_url: string;
      scope: string;
      display: string;
      orientation: string;
      theme_color: string;
      background_color: string;
      icons: { src: string; sizes: string; type: string; purpose?: string }[];
    };
    expect(manifest).toMatchObject({
      name: 'Sippleton',
      short_name: 'Sippleton',
      start_url: './',
      scope: './',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#FDFBDA',
      background_color: '#FDFBDA',
    });
    const icons = [
      ...manifest.icons.map((icon) => ({ ...icon, url: new URL(icon.src, head.manifest).href })),
      { url: head.touchIcon!, sizes: '180x180', purpose: 'apple' },
    ];
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
      '180x180 apple',
    ]);
    for (const icon of icons) {
      const file = await context.request.get(icon.url);
      expect(file.ok(), icon.url).toBe(true);
      const { width, height, format } = await sharp(await file.body()).metadata();
      expect(`${width}x${height} ${format}`).toBe(`${icon.sizes} png`);
    }
  });

  it('after one visit the game starts offline with its pictures and its database', async () => {
    const { page, context } = await suite.newPage();
    await openApp(page, suite.url);
    // A new player's copy waits for "Start": the first screen has the network to itself.
    await waitForStartEnabled(page);
    expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toHaveLength(0);
    await pressStart(page);
    // Installed and in control of this first page (it claims its clients once precaching is done).
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 30000,
    });

    // Every game file is kept, the game's own (unhashed) files with a revision so updates reach
    // players; the database worker and its wasm too; no dev-only page.
    const cache = await precached(page);
    const kept = Object.keys(cache);
    for (const file of publicFiles()) {
      expect(cache[file], file).toMatch(/^[0-9a-f]{32}$/);
    }
    expect(kept.filter((url) => url.endsWith('.html'))).toEqual(['index.html']);
    // SQLite's own worker and its plain-OPFS proxy never run in the game.
    expect(kept.filter((url) => /sqlite3-(worker1|opfs-async-proxy)/.test(url))).toEqual([]);
    expect(kept).toContain('manifest.webmanifest');
    for (const chunk of [/^assets\/sqlite3-.*\.wasm$/, /^assets\/dbWorker-.*\.js$/, /\.woff2$/]) {
      expect(
        kept.some((url) => chunk.test(url)),
        String(chunk),
      ).toBe(true);
    }

    await context.setOffline(true);
    const failed: string[] = [];
    const fromNetwork: string[] = [];
    page.on('requestfailed', (request) => failed.push(request.url()));
    page.on('response', (response) => {
      if (response.url().startsWith(suite.url) && !response.fromServiceWorker())
        fromNetwork.push(response.url());
    });
    await page.reload();
    await page.getByTestId('loading-screen').waitFor();
    await waitForStartEnabled(page);
    // The loading screen's pictures are drawn from the cache.
    const pictures = await page.evaluate(async () => {
      const urls = [
        ...document.querySelectorAll<HTMLElement>(
          '[data-testid="loading-screen"], [data-testid="loading-screen"] *',
        ),
      ]
        .flatMap((el) => [...getComputedStyle(el).backgroundImage.matchAll(/url\("(.+?)"\)/g)])
        .map((match) => match[1]!);
      return Promise.all(
        urls.map(async (url) => {
          const image = new Image();
          image.src = url;
          const ok = await image.decode().then(
            () => image.naturalWidth > 0,
            () => false,
          );
          return `${decodeURIComponent(url.split('/').pop()!)} ${ok}`;
        }),
      );
    });
    expect(pictures).toEqual(expect.arrayContaining(['Loading Screen.webp true']));
    expect(pictures.filter((entry) => !entry.endsWith(' true'))).toEqual([]);
    await page.screenshot({ path: 'test-artifacts/pwa-offline-loading.png' });
    expect(failed).toEqual([]);
    expect(fromNetwork).toEqual([]);

    // The first run goes on into the intro comic, still offline.
    await pressStart(page);
    await page.getByTestId('page-comic').waitFor();
  });
});

describe('production console', () => {
  it('shows no diagnostics and no storage warning from loading into the first run', async () => {
    const { page } = await suite.newPage();
    const printed: string[] = [];
    const keep = (m: ConsoleMessage) => printed.push(`${m.type()}: ${m.text()}`);
    page.on('console', keep);
    // The database worker prints to the page's console too.
    page.on('worker', (worker) => worker.on('console', keep));
    await openApp(page, suite.url);
    await waitForStartEnabled(page);
    await pressStart(page);
    await page.getByTestId('page-comic').waitFor();
    expect(printed).toEqual([]);
  });
});

describe('dev server', () => {
  it('registers no service worker and links no manifest', async () => {
    const dev = await startDevServer();
    const { page } = await suite.newPage();
    try {
      await openApp(page, dev.url, { seed: 'newGameSeenComic' });
      await waitForStartEnabled(page);
      expect(
        await page.evaluate(async () => ({
          workers: (await navigator.serviceWorker.getRegistrations()).length,
          manifest: document.querySelectorAll('link[rel="manifest"]').length,
        })),
      ).toEqual({ workers: 0, manifest: 0 });
    } finally {
      await dev.close();
    }
  });
});
