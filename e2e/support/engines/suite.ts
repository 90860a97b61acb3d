// The frame of an engine's journey file: the game as players get it (the production build, with
// the test hooks and the page error recorder) and one browser of the engine per file, fresh phone
// pages closed after each test.
import { afterAll, afterEach, beforeAll } from 'vitest';
import { buildAndPreview, type RunningServer } from '../server.ts';
import type { Engine, EngineName, EnginePage } from './engine.ts';
import { trackingAnswered } from './game.ts';
import { launchEngine } from './launch.ts';
import { pageErrorRecorder } from './pageErrors.ts';

export interface EngineSuite {
  readonly name: EngineName;
  /** The server's base URL, ending in "/". */
  readonly url: string;
  /** A fresh phone page; unless told otherwise the play-statistics question is answered. */
  newPage(options?: { askTracking?: boolean }): Promise<EnginePage>;
}

export function defineEngineSuite(name: EngineName): EngineSuite {
  let server: RunningServer | undefined;
  let engine: Engine | undefined;
  let pages: EnginePage[] = [];

  beforeAll(async () => {
    [server, engine] = await Promise.all([
      buildAndPreview({ mode: 'e2e', plugins: [pageErrorRecorder()] }),
      launchEngine(name),
    ]);
  });
  afterEach(async () => {
    const open = pages;
    pages = [];
    for (const page of open) await page.close();
  });
  afterAll(async () => {
    await engine?.close();
    await server?.close();
  });

  const suite: EngineSuite = {
    name,
    get url() {
      if (!server) throw new Error('The server is not running yet (use it inside a test).');
      return server.url;
    },
    async newPage({ askTracking = false } = {}) {
      if (!engine) throw new Error(`${name} is not running yet (use it inside a test).`);
      const page = await engine.newPage();
      pages.push(page);
      if (!askTracking) await trackingAnswered(page, suite.url);
      return page;
    },
  };
  return suite;
}
