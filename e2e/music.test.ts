// The game's own track through Bgm and Web Audio in real headless Chromium: it starts past the
// encoder padding at its loop start, pauses while the page is hidden and resumes where it was.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { projectRoot } from './support/server.ts';
import { defineBrowserSuite } from './support/suite.ts';

const loop = JSON.parse(
  readFileSync(join(projectRoot, 'public/assets/audio/GAME 2 Master.loop.json'), 'utf8'),
) as { loopStart: number; loopEnd: number };

const suite = defineBrowserSuite();

const now = (page: Page) => page.evaluate(() => window.music.now());

/** Tells the page it is hidden or shown again, as the system does when the app leaves or returns. */
function setHidden(page: Page, hidden: boolean) {
  return page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (h ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

describe('background music', () => {
  it('loops the track from its loop start, pauses while hidden and resumes in place', async () => {
    const { page, context, errors } = await suite.newPage();
    await page.goto(new URL('e2e/harness/music.html', suite.url).href);
    await page.waitForFunction(() => 'music' in window);
    expect((await now(page)).state).toBeNull();

    await page.touchscreen.tap(100, 100); // the "Start" tap wakes the audio
    await page.evaluate(() => window.music.play(0.5));
    const started = await now(page);
    expect(started).toMatchObject({ playing: true, state: 'playing', volume: 0.5 });
    expect(started.position).toBeGreaterThanOrEqual(loop.loopStart);
    expect(started.position).toBeLessThan(loop.loopStart + 1);
    // The wait is the point: the music moves on in real time while it plays, and not while paused.
    await page.waitForTimeout(400);
    const later = (await now(page)).position!;
    expect(later - started.position!).toBeGreaterThan(0.2);

    await setHidden(page, true);
    const paused = await now(page);
    expect(paused.state).toBe('paused');
    await page.waitForTimeout(400);
    expect((await now(page)).position).toBe(paused.position);

    await setHidden(page, false);
    const resumed = await now(page);
    expect(resumed.state).toBe('playing');
    // Where it stopped, not back at the start (a busy machine may let a little play meanwhile).
    expect(resumed.position! - paused.position!).toBeGreaterThanOrEqual(0);
    expect(resumed.position! - paused.position!).toBeLessThan(0.3);
    expect(errors).toEqual([]);
    await context.close();
  }, 30000);
});
