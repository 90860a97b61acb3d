// The frame every browser test file shares: one server (dev or production build) and one Chromium
// per file, phone pages that collect their errors, and the dev harness page opened on a view.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { newAppContext } from './app.ts';
import { launchBrowser, launchPersistentContext, newPhoneContext } from './browser.ts';
import { buildAndPreview, startDevServer, type RunningServer } from './server.ts';

export interface OpenedPage {
  page: Page;
  context: BrowserContext;
  /** Uncaught errors of the page, in order. */
  errors: string[];
}

export interface BrowserSuite {
  readonly server: RunningServer;
  readonly browser: Browser;
  /** The server's base URL, ending in "/". */
  readonly url: string;
  /** A fresh phone profile (its own storage, so a new game) with one page; closed after the test. */
  newPage(options?: BrowserContextOptions): Promise<OpenedPage>;
  /** Like newPage, but the platform's tracking question is already answered, as the app asks it. */
  newAppPage(options?: BrowserContextOptions): Promise<OpenedPage>;
  /** A fresh phone page showing one harness view on a save seeded from params. */
  openHarness(view: string, params?: HarnessParams): Promise<OpenedPage>;
  /** A browser profile kept on disk, for storage that must outlive a browser restart. */
  newProfile(options?: BrowserContextOptions): BrowserProfile;
}

/** A profile folder, removed (and its browser closed) after the file's tests. */
export interface BrowserProfile {
  /** Starts a browser on the profile, closing the one this profile still has open. */
  open(): Promise<BrowserContext>;
}

export interface SuiteOptions {
  /** A folder for screenshots, made before the first test. */
  artifacts?: string;
  /** Serve the production build (vite preview) instead of the dev server. */
  production?: boolean;
  /** Fail each test whose pages threw an uncaught error. */
  failOnPageErrors?: boolean;
}

/** Query parameters of the harness page besides the view: "&a=1&b" or { a: 1 }. */
export type HarnessParams = string | Record<string, string | number>;

export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** Errors the page logged to its console, and its uncaught ones marked "uncaught: ", in order. */
export function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  return errors;
}

/** Holds the page's requests matching url until the returned release is called. */
export async function holdRequests(page: Page, url: string): Promise<() => void> {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await gate;
    await route.continue();
  });
  return release;
}

export function harnessUrl(base: string, view: string, params: HarnessParams = {}): string {
  const rest =
    typeof params === 'string'
      ? new URLSearchParams(params)
      : Object.entries(params).map(([k, v]) => [k, String(v)]);
  const search = new URLSearchParams([['view', view], ...rest]);
  return new URL(`harness.html?${search}`, base).href;
}

/** Loads a harness view and waits until its save is seeded and it reported no error. */
export async function gotoHarness(
  page: Page,
  base: string,
  view: string,
  params: HarnessParams = {},
): Promise<void> {
  await page.goto(harnessUrl(base, view, params));
  await page.waitForFunction(() => window.__harness?.ready === true);
  expect(await page.evaluate(() => window.__harness?.error ?? null)).toBeNull();
}

/** Registers the file's beforeAll/afterAll/afterEach hooks; read the accessors inside tests. */
export function defineBrowserSuite(options: SuiteOptions = {}): BrowserSuite {
  let server: RunningServer | undefined;
  let browser: Browser | undefined;
  let opened: BrowserContext[] = [];
  let pageErrors: string[][] = [];
  type Profile = { dir: string; context: BrowserContext | null };
  const profiles: Profile[] = [];

  beforeAll(async () => {
    if (options.artifacts) mkdirSync(options.artifacts, { recursive: true });
    [server, browser] = await Promise.all([
      options.production ? buildAndPreview() : startDevServer(),
      launchBrowser(),
    ]);
  });
  afterEach(async () => {
    const contexts = opened;
    const errors = pageErrors.flat();
    opened = [];
    pageErrors = [];
    for (const context of contexts) await context.close();
    if (options.failOnPageErrors) expect(errors).toEqual([]);
  });
  afterAll(async () => {
    for (const profile of profiles) {
      await profile.context?.close();
      rmSync(profile.dir, { recursive: true, force: true });
    }
    await browser?.close();
    await server?.close();
  });

  const pageIn = async (making: Promise<BrowserContext>): Promise<OpenedPage> => {
    const context = await making;
    opened.push(context);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    pageErrors.push(errors);
    return { page, context, errors };
  };

  const suite: BrowserSuite = {
    get server() {
      if (!server) throw new Error('The dev server is not running yet (use it inside a test).');
      return server;
    },
    get browser() {
      if (!browser) throw new Error('Chromium is not running yet (use it inside a test).');
      return browser;
    },
    get url() {
      return suite.server.url;
    },
    newPage(contextOptions = {}) {
      return pageIn(newPhoneContext(suite.browser, contextOptions));
    },
    newAppPage(contextOptions = {}) {
      return pageIn(newAppContext(suite.browser, contextOptions));
    },
    async openHarness(view, params = {}) {
      const opened = await suite.newPage();
      await gotoHarness(opened.page, suite.url, view, params);
      return opened;
    },
    newProfile(contextOptions = {}) {
      const profile: Profile = { dir: mkdtempSync(join(tmpdir(), 'cafe-profile-')), context: null };
      profiles.push(profile);
      return {
        async open() {
          await profile.context?.close();
          profile.context = await launchPersistentContext(profile.dir, contextOptions);
          return profile.context;
        },
      };
    },
  };
  return suite;
}
