// The web build's rewarded ads and consent sheet in real Chromium: the house video's countdown,
// closing early, watching to the end, a failing network, and the consent answer kept on reload.
import type { BrowserContext, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { defineBrowserSuite } from './support/suite.ts';

/**
 * The screenshots below write to this same folder by its full name, so rename them together.
 */
const suite = defineBrowserSuite({ artifacts: 'test-artifacts' });
/**
 * Both are filled in by beforeEach, so they can be used only inside the tests and helpers, not
 * while the file loads.
 */
let context: BrowserContext;
let page: Page;
/**
 * Months count from 0 in Date.UTC, so this is the first of January. A fixed start gives the page
 * the same time on each run.
 */
const start = Date.UTC(2026, 0, 1);

beforeEach(async () => {
  ({ context, page } = await suite.newPage());
});

async function open(query = ''): Promise<void> {
  // The page's timers run on a clock the test moves, so the 12-second video takes no 12 seconds.
  await page.clock.install({ time: start });
  // The fake clock is installed before the page loads, so the page's scripts see it from the
  // start. Once paused, its timers fire only when a test calls runFor.
  await page.clock.pauseAt(start + 1000);
  await page.goto(new URL(`e2e/harness/ads.html${query}`, suite.url).href);
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
}

const log = () => page.evaluate(() => window.adsHarness.log.slice());
/**
 * Keeps the two kinds of lines whose order matters and leaves out other messages, which a test can
 * still find through log().
 */
const events = async () =>
  (await log()).filter((l) => l.startsWith('Rewarded Video Event: ') || l.startsWith('callback '));

async function loadAd(): Promise<void> {
  await page.evaluate(() => window.adsHarness.load());
  // Loading waits on a timer of the paused clock, so it finishes, well or badly, only after this
  // push.
  await page.clock.runFor(800);
}

describe('house rewarded video', () => {
  it('counts down, and closing before the end pays nothing and clears the ready flag', async () => {
    await open();
    expect(await page.evaluate(() => window.adsHarness.appId())).toBe('house-web-app');
    await loadAd();
    expect(await page.evaluate(() => window.adsHarness.ready())).toBe(true);
    await page.evaluate(() => window.adsHarness.show());
    const countdown = page.getByTestId('house-ad-countdown');
    // The text is polled because the page may draw a moment after the call. The second check
    // follows from the first: 12 seconds less the 5 just run leaves 7.
    await expect.poll(() => countdown.textContent()).toBe('Reward in 12s');
    await page.clock.runFor(5000);
    await expect.poll(() => countdown.textContent()).toBe('Reward in 7s');
    // The scenes run as CSS animations on the document's own timeline: seek them to look.
    for (const at of [2000, 6500, 10500]) {
      // Only the animations are moved here. The page's clock stands still, so the countdown does
      // not advance between the pictures.
      await page.evaluate((t) => {
        for (const a of document.getAnimations()) {
          a.pause();
          a.currentTime = t;
        }
      }, at);
      await page.screenshot({ path: `test-artifacts/house-ad-${at}ms.png` });
    }
    await page.getByTestId('house-ad-close').tap();
    await expect.poll(() => page.getByTestId('house-ad').count()).toBe(0);
    // Runs well past the 7 seconds that were left, so a reward timer still alive after closing
    // would show up in the list below.
    await page.clock.runFor(20_000);
    // The full list is compared, so a stray reward, a second close or a different order fails the
    // test.
    expect(await events()).toEqual([
      'Rewarded Video Event: loaded',
      'callback loaded',
      'Rewarded Video Event: opened',
      'Rewarded Video Event: started',
      'Rewarded Video Event: closed',
    ]);
    expect(await page.evaluate(() => window.adsHarness.ready())).toBe(false);
  });

  it('watched to the end it rewards once, then closes on the close button', async () => {
    await open();
    await loadAd();
    await page.evaluate(() => window.adsHarness.show());
    await page.clock.runFor(12_000);
    await expect
      .poll(() => page.getByTestId('house-ad-countdown').textContent())
      .toBe('Reward earned!');
    await page.screenshot({ path: 'test-artifacts/house-ad-rewarded.png' });
    await page.getByTestId('house-ad-close').tap();
    // The first two entries belong to loading and are covered above. The exact list that remains
    // also proves that the reward came once, and before the close.
    expect((await events()).slice(2)).toEqual([
      'Rewarded Video Event: opened',
      'Rewarded Video Event: started',
      'Rewarded Video Event: rewarded',
      'callback rewarded',
      'Rewarded Video Event: closed',
    ]);
  });

  it('asks for full screen only while the player is tapping', async () => {
    // Playwright's own evaluations count as taps, so the untapped show goes through plain CDP.
    const cdp = await context.newCDPSession(page);
    // Runs an expression in the page without marking it as a user action. A promise is awaited,
    // and the result comes back as a plain value.
    const run = async (expression: string): Promise<unknown> =>
      (
        (await cdp.send('Runtime.evaluate', {
          expression,
          userGesture: false,
          awaitPromise: true,
          returnByValue: true,
        })) as { result: { value?: unknown } }
      ).result.value;
    // This test does not call open(), so the page keeps its real clock. The scripts below can
    // therefore poll with setTimeout until the page is ready.
    await page.goto(new URL('e2e/harness/ads.html', suite.url).href);
    await run(`new Promise((ready) => {
        const wait = () => (window.adsHarness ? ready() : setTimeout(wait, 50));
        wait();
      })`);
    await run(`
      window.fullscreenAsks = 0;
      document.documentElement.requestFullscreen = () => {
        window.fullscreenAsks++;
        return Promise.reject(new Error('not in a test page'));
      };
      const button = document.createElement('button');
      button.textContent = 'Watch';
      button.onclick = () => window.adsHarness.show();
      document.body.append(button);
      window.adsHarness.load();
      new Promise((loaded) => {
        const wait = () => (window.adsHarness.ready() ? loaded() : setTimeout(wait, 50));
        wait();
      });`);
    // Checks the starting point: if the page had already seen a tap, the count of zero below would
    // mean nothing.
    expect(await run('navigator.userActivation.hasBeenActive')).toBe(false);
    await run('window.adsHarness.show()');
    await page.getByTestId('house-ad').waitFor();
    expect(await run('window.fullscreenAsks')).toBe(0);
    await page.getByTestId('house-ad-close').tap();
    await page.getByTestId('house-ad').waitFor({ state: 'detached' });
    // Closing uses up the loaded ad, so another one has to be ready before the button is tapped.
    await run(`window.adsHarness.load();
      new Promise((loaded) => {
        const wait = () => (window.adsHarness.ready() ? loaded() : setTimeout(wait, 50));
        wait();
      });`);
    await page.getByRole('button', { name: 'Watch' }).tap();
    await page.getByTestId('house-ad').waitFor();
    // A real tap must lead to at least one request. The exact number is left open.
    expect(await run('window.fullscreenAsks')).toBeGreaterThan(0);
  });

  // Two separate switches make loading fail, a query in the URL and a value in localStorage. Each
  // is tried with the other one off.
  it.each([
    ['?ads=fail', null],
    ['', 'fail'],
  ])('fails to load with the URL "%s" / stored setting %s', async (query, stored) => {
    if (stored) {
      // An init script runs before the page's own scripts on each load, so it has to be added
      // before open().
      await context.addInitScript((value) => {
        localStorage.setItem('sippleton-platform.ads', value);
      }, stored);
    }
    await open(query);
    await loadAd();
    expect(await events()).toEqual(['Rewarded Video Event: failedToLoad', 'callback failed']);
    // This line has neither of the prefixes that events() keeps, so it is looked up in the full
    // log.
    expect(await log()).toContain('Failed to load reward ad');
    expect(await page.evaluate(() => window.adsHarness.ready())).toBe(false);
  });
});

describe('consent sheet', () => {
  it('asks after 200 ms, keeps "Allow" across a reload and does not ask again', async () => {
    await open();
    // Not awaited yet: the promise settles only when the player answers, and the clock must still
    // be moved for the sheet to appear.
    const answer = page.evaluate(() => window.adsHarness.initTracking());
    // Stopping 1 ms early and then adding that last one pins the delay to exactly 200 ms.
    await page.clock.runFor(199);
    expect(await page.getByTestId('tracking-prompt').count()).toBe(0);
    await page.clock.runFor(1);
    await page.getByRole('button', { name: 'Allow' }).waitFor();
    // Jumps the opening animations to their end, so the picture shows the sheet at rest.
    await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()));
    await page.screenshot({ path: 'test-artifacts/consent-sheet.png' });
    await page.getByRole('button', { name: 'Allow' }).tap();
    expect(await answer).toBe('authorized');
    expect(await page.getByTestId('tracking-prompt').count()).toBe(0);
    await page.reload();
    await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
    expect(await page.evaluate(() => window.adsHarness.trackingStatus())).toBe('authorized');
    // This call can be awaited at once because the stored answer settles it. If the sheet were to
    // open again, nobody would answer and the test would time out.
    expect(await page.evaluate(() => window.adsHarness.initTracking())).toBe('authorized');
    expect(await page.getByTestId('tracking-prompt').count()).toBe(0);
  });

  it('"Not now" answers denied', async () => {
    await open();
    const answer = page.evaluate(() => window.adsHarness.initTracking());
    await page.clock.runFor(200);
    await page.getByRole('button', { name: 'Not now' }).tap();
    expect(await answer).toBe('denied');
    // Reads the stored value directly, to show that a refusal is kept just as a consent is.
    expect(
      await page.evaluate(() => localStorage.getItem('sippleton-platform.trackingAuthorization')),
    ).toBe('denied');
  });
});
