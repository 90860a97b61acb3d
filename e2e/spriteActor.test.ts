// The sprite-sheet player in real headless Chromium, on the dev server's gallery page in its
// one-actor mode: one stepped animation per figure, switches that keep the elements, and frames
// that look like the vector animation they were rendered from.
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { collectConsoleErrors, defineBrowserSuite, holdRequests } from './support/suite.ts';

const suite = defineBrowserSuite();

/**
 * The folder is part of the actor's name: it goes into the query and comes back in the logged
 * error.
 */
const A = 'assets/animations/';

interface Opened {
  page: Page;
  errors: string[];
}

/**
 * Opens the gallery directly on the suite's browser. The error collector is attached before
 * navigation, so errors logged during loading are caught too. The caller closes the page.
 */
async function open(query: string, viewport = { width: 300, height: 200 }, scale = 1) {
  const page = await suite.browser.newPage({ viewport, deviceScaleFactor: scale });
  const errors = collectConsoleErrors(page);
  await page.goto(`${suite.url}gallery.html?${query}`);
  return { page, errors } satisfies Opened;
}

/**
 * Encodes the path because it contains slashes. With sheet=1 the gallery plays the sprite sheet;
 * the comparison tests leave it out to get the vector animation. Anything in extra must bring its
 * own leading ampersand.
 */
const sheetQuery = (file: string, animation: string, extra = '') =>
  `actor=${encodeURIComponent(A + file)}&animation=${animation}&sheet=1${extra}`;

/** The running animations: what they move and the sheet shown. */
const running = (page: Page) =>
  page.evaluate(() =>
    document.getAnimations().map((a) => {
      const target = (a.effect as KeyframeEffect).target as HTMLImageElement;
      return { tag: target.tagName, src: target.getAttribute('src') };
    }),
  );

/**
 * Calls a function the gallery page keeps on its window. Name and value travel as an argument
 * because the callback is sent to the page as source and cannot see variables of this scope.
 */
const call = (page: Page, fn: 'setAnimation' | 'setSkin', value: string) =>
  page.evaluate(
    ([name, arg]) => (window as unknown as Record<string, (v: string) => void>)[name!]!(arg!),
    [fn, value],
  );

describe('SpriteActor', () => {
  it('steps one sheet per figure, and a switch swaps the sheet in the same elements', async () => {
    const { page, errors } = await open(sheetQuery('tobbin_serve.flr', 'ServerWalkingWithBoba'));
    await page.waitForSelector('[data-flr-state="playing"]');
    expect(await running(page)).toEqual([
      expect.objectContaining({
        tag: 'IMG',
        src: 'assets/sprites/tobbin_serve/ServerWalkingWithBoba.webp',
      }),
    ]);
    // A keyframe without an easing of its own reports linear, so those are dropped. What remains
    // must be steps(n), which jumps from picture to picture instead of sliding the sheet.
    const steps = await page.evaluate(() =>
      (document.getAnimations()[0]!.effect as KeyframeEffect)
        .getKeyframes()
        .map((k) => k.easing)
        .filter((e) => e !== 'linear'),
    );
    expect(steps.every((e) => /^steps\(\d+\)$/.test(e!))).toBe(true);
    // A handle to this very element, taken before the switch. A locator would search again and
    // also accept a replacement.
    const img = await page.locator('img').elementHandle();

    await call(page, 'setAnimation', 'ServerStandingNeutral');
    await page.waitForSelector('[data-flr-animation="ServerStandingNeutral"]');
    expect(await running(page)).toEqual([
      expect.objectContaining({ src: 'assets/sprites/tobbin_serve/ServerStandingNeutral.webp' }),
    ]);
    // Still attached to the document means the switch kept the element and changed its sheet.
    expect(await page.evaluate((el) => el?.isConnected, img)).toBe(true);
    // The sheet was warmed: it is decoded by the time it shows.
    expect(await page.locator('img').evaluate((el: HTMLImageElement) => el.complete)).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('wears a skin by its own sheet without restarting the motion, and lets the old skin go', async () => {
    const { page, errors } = await open(
      sheetQuery('tobbin_customer_improved.flr', 'CustomerWalking'),
    );
    await page.waitForSelector('[data-flr-state="playing"]');
    // The start time identifies one run of the animation: a restarted or newly made one would get
    // another.
    const startTime = () => page.evaluate(() => document.getAnimations()[0]?.startTime);
    const before = await startTime();
    await call(page, 'setSkin', 'lemon');
    await expect
      .poll(() => page.locator('img').getAttribute('src'))
      .toBe('assets/sprites/tobbin_customer_improved/CustomerWalking.lemon.webp');
    expect(await startTime()).toBe(before);
    // A second entry would mean the old skin's animation was left running beside the new one.
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(1);
    // Every sheet the figure may switch to stays decoded, in its new colours only.
    const held = () =>
      page.evaluate(() => (window as unknown as { heldSheets(): string[] }).heldSheets().sort());
    const customer = 'assets/sprites/tobbin_customer_improved/';
    // The page sorts the names, so the expected ones stand in alphabetical order. A plain sheet
    // still held would make the list longer and fail here.
    expect(await held()).toEqual(
      ['CustomerStandingThinking', 'CustomerWalking', 'CustomerWalkingWithBoba'].map(
        (name) => `${customer}${name}.lemon.webp`,
      ),
    );

    // An unknown skin falls back to the sheet without a skin suffix and logs one error.
    await call(page, 'setSkin', 'plaid');
    await expect
      .poll(() => page.locator('img').getAttribute('src'))
      .toBe('assets/sprites/tobbin_customer_improved/CustomerWalking.webp');
    await expect
      .poll(() => errors)
      .toEqual(['Skin "plaid" is not in "assets/animations/tobbin_customer_improved.flr".']);
    await page.close();
  });

  it.each([
    [
      'an unknown animation',
      'tobbin_chef.flr',
      'ChefDancing',
      'missing-animation',
      '"ChefDancing"',
    ],
    ['a file without sheets', 'nowhere.flr', 'Any', 'error', 'nowhere.flr'],
  ])('logs one error and draws an empty box for %s', async (_, file, animation, state, named) => {
    const { page, errors } = await open(sheetQuery(file, animation));
    await page.waitForSelector(`[data-flr-state="${state}"]`);
    expect(await page.locator('img').count()).toBe(0);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(named);
    await page.close();
  });

  it('shows "Loading..." until the sheet index arrives', async () => {
    const page = await suite.browser.newPage();
    // The hold has to be in place before navigation, or the index could arrive before the loading
    // text is seen.
    const release = await holdRequests(page, '**/sheets.json');
    await page.goto(`${suite.url}gallery.html?${sheetQuery('tobbin_chef.flr', 'ChefCrafting')}`);
    await page.getByText('Loading...').waitFor();
    release();
    await page.waitForSelector('[data-flr-state="playing"]');
    expect(await page.getByText('Loading...').count()).toBe(0);
    await page.close();
  });
});

/** Pauses every animation of the page at `ms`; a picture of the window's top `height`. */
async function shotAt(page: Page, ms: number, height: number): Promise<Buffer> {
  // Paused first, then moved, so the pose stands still while the picture is taken. A later call
  // can set another time on the same paused animations.
  await page.evaluate((t) => {
    for (const animation of document.getAnimations()) {
      animation.pause();
      animation.currentTime = t;
    }
  }, ms);
  return page.screenshot({ clip: { x: 0, y: 0, width: 200, height } });
}

/** Share of pixels whose colour differs clearly (resampling blur stays below the threshold). */
async function differingShare(a: Buffer, b: Buffer): Promise<number> {
  // Without alpha the raw data is three bytes a pixel, which the loop below steps by. Both
  // pictures must have the same size, as pixels are compared by position.
  const [pa, pb] = await Promise.all(
    [a, b].map((png) => sharp(png).removeAlpha().raw().toBuffer()),
  );
  let differing = 0;
  for (let i = 0; i < pa!.length; i += 3) {
    // The largest difference of the three channels decides: (200, 120, 40) against (90, 120, 40)
    // gives 110, above 96, so the pixel counts.
    const d = Math.max(...[0, 1, 2].map((c) => Math.abs(pa![i + c]! - pb![i + c]!)));
    if (d > 96) differing++;
  }
  // Bytes divided by three is the pixel count. A 200 × 200 clip at scale 1.5 has 300 × 300 =
  // 90,000 pixels, so a limit of 0.002 allows fewer than 180 differing ones.
  return differing / (pa!.length / 3);
}

// A row gives the file, the animation, its length in ms, its number of frames, extra query
// parameters and the height compared.
describe('sprite sheets against their vector animation', () => {
  // The window shows the 200-unit artboards at 1 CSS pixel a unit; the chef's sheet stops where
  // the kitchen counter hides him.
  it.each([
    ['tobbin_chef.flr', 'ChefCrafting', 1200, 15, '&mirrored=1', 156],
    ['tobbin_customer_improved.flr', 'CustomerStandingThinking', 2400, 29, '&skin=lemon', 200],
    ['tobbin_cashier_improved.flr', 'CashierStandingTyping', 1000, 12, '', 200],
    ['tobbin_craft.flr', 'Crafting', 2600, 32, '', 200],
  ])(
    '%s %s: each sampled frame looks like the vector pose',
    async (file, name, ms, frames, extra, shown) => {
      const viewport = { width: 200, height: 200 };
      const query = `actor=${encodeURIComponent(A + file)}&animation=${name}${extra}`;
      const [vector, sheet] = await Promise.all([
        open(query, viewport, 1.5),
        open(`${query}&sheet=1`, viewport, 1.5),
      ]);
      await vector.page.waitForSelector('[data-flr-state="playing"]');
      await sheet.page.waitForSelector('[data-flr-state="playing"] img');
      // Waits until the sheet can be painted; a picture taken earlier could show an empty box.
      await sheet.page.locator('img').evaluate((el: HTMLImageElement) => el.decode());
      const worst: number[] = [];
      // Samples the first frame, about one and two thirds in, and the last: of 15 frames, 0, 5, 10
      // and 14.
      for (const frame of [0, Math.floor(frames / 3), Math.floor((2 * frames) / 3), frames - 1]) {
        // The start of the frame plus 1 ms, so rounding at the step's edge cannot show the frame
        // before. The chef's frames last 1200 / 15 = 80 ms, so frame 5 is taken at 401 ms.
        const t = (frame * ms) / frames + 1;
        const [a, b] = [await shotAt(vector.page, t, shown), await shotAt(sheet.page, t, shown)];
        // Keeps the share of each sample; the largest is judged, so one bad frame cannot hide in
        // an average.
        worst.push(await differingShare(a, b));
      }
      // (Half a frame off in time already differs on about 2 % of the chef's pixels.)
      expect(Math.max(...worst)).toBeLessThan(0.002);
      await Promise.all([vector.page.close(), sheet.page.close()]);
    },
  );
});
