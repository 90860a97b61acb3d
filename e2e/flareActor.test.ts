// The player in real headless Chromium, on the dev server's gallery page in its one-actor mode.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { collectConsoleErrors, defineBrowserSuite, holdRequests } from './support/suite.ts';

/**
 * Each test loads the gallery page with the actor, animation and options in the query string, then
 * waits for the state attribute the player puts on its element. That attribute is the signal to
 * start checking: "playing" for success, and separate values for loading, an unknown animation and
 * an unreadable file. Console errors are collected from before navigation, because most failure
 * cases are judged by exactly what was logged.
 */
const suite = defineBrowserSuite();

interface Opened {
  page: Page;
  errors: string[];
  flrRequests: string[];
}

/**
 * File and animation are encoded here, but extra is appended as it stands, so it must begin with
 * "&" and already be encoded. The listeners are attached before navigation so that nothing from
 * the first load is missed.
 */
async function open(file: string, animation: string, extra = ''): Promise<Opened> {
  const page = await suite.browser.newPage({ viewport: { width: 300, height: 200 } });
  const errors = collectConsoleErrors(page);
  const flrRequests: string[] = [];
  page.on('request', (request) => {
    // Only the path is tested. The gallery address carries an .flr name in its query, but its path
    // ends in gallery.html, so the page itself is not counted.
    if (new URL(request.url()).pathname.endsWith('.flr')) flrRequests.push(request.url());
  });
  const query = `actor=${encodeURIComponent(file)}&animation=${encodeURIComponent(animation)}${extra}`;
  await page.goto(`${suite.url}gallery.html?${query}`);
  return { page, errors, flrRequests };
}

const state = (page: Page) => page.locator('[data-flr-state]').getAttribute('data-flr-state');
/**
 * Lists the data-part of each animated element, sorted. A part with several animations appears
 * several times, and an element without the attribute gives null.
 */
const runningParts = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .map((a) => ((a.effect as KeyframeEffect).target as Element).getAttribute('data-part'))
      .sort(),
  );

describe('FlareActor', () => {
  it('plays a named animation on the SVG groups and swaps it without reloading the file', async () => {
    const { page, errors, flrRequests } = await open(
      'assets/animations/tobbin_serve.flr',
      'ServerWalkingWithBoba',
    );
    await page.waitForSelector('[data-flr-state="playing"]');
    const walking = await runningParts(page);
    expect(walking).toContain('legFront');
    expect(walking).toContain('propFront');

    // The motion is on the compositor's timeline: a group's transform changes with no React render.
    const transformAt = (ms: number) =>
      page.evaluate((t) => {
        const legs = document.getAnimations().filter((a) => {
          const target = (a.effect as KeyframeEffect).target as Element;
          return target.getAttribute('data-part') === 'legFront';
        });
        // Pausing and setting the time fixes the pose, and getComputedStyle then reflects it at
        // once without waiting for a frame. The legs stay paused afterwards.
        for (const a of legs) {
          a.pause();
          a.currentTime = t;
        }
        return getComputedStyle(document.querySelector('[data-part="legFront"]') as Element)
          .transform;
      }, ms);
    // Two moments of the same animation must give different poses, 0 ms and 190 ms here.
    expect(await transformAt(0)).not.toBe(await transformAt(190));

    const svg = page.locator('svg');
    // A handle keeps hold of this very node, whereas a locator would look the element up again and
    // also accept a replacement.
    const before = await svg.elementHandle();
    await page.evaluate(() =>
      (window as unknown as { setAnimation(n: string): void }).setAnimation(
        'ServerStandingNeutral',
      ),
    );
    // Both attributes are required together, because "playing" alone is already true of the
    // walking animation and would let the test run on too early.
    await page.waitForSelector(
      '[data-flr-animation="ServerStandingNeutral"][data-flr-state="playing"]',
    );
    const standing = await runningParts(page);
    expect(standing).toContain('eyes');
    expect(standing).not.toContain('legFront');
    // Same SVG element: the artboard was not rebuilt, and the file was fetched once.
    expect(await page.evaluate((el) => el?.isConnected, before)).toBe(true);
    // The second argument is the failure message, which lists the requested addresses.
    expect(flrRequests, flrRequests.join(' ')).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('fits the artboard inside its box, centred, and mirrors it on request', async () => {
    const { page } = await open('assets/animations/tobbin_craft.flr', 'Crafting', '&mirrored=1');
    await page.waitForSelector('[data-flr-state="playing"]');
    const svg = page.locator('svg');
    expect(await svg.getAttribute('preserveAspectRatio')).toBe('xMidYMid meet');
    // This matrix maps x to -x and leaves y alone, a horizontal flip.
    expect(await svg.evaluate((el) => getComputedStyle(el).transform)).toBe(
      'matrix(-1, 0, 0, 1, 0, 0)',
    );
    await page.close();
  });

  it("draws a skin in its colours, and an unknown skin in the file's own with one error", async () => {
    // Takes the first rect that is a direct child of the body group, so changing the order of the
    // shapes in the file changes what is measured.
    const shirtFill = (page: Page) =>
      page.locator('[data-part="body"] > rect').first().getAttribute('fill');
    const customer = 'assets/animations/tobbin_customer_improved.flr';
    const plain = await open(customer, 'CustomerWalking');
    await plain.page.waitForSelector('[data-flr-state="playing"]');
    expect(await shirtFill(plain.page)).toBe('#BDE6D2');
    const skinned = await open(customer, 'CustomerWalking', '&skin=lemon');
    await skinned.page.waitForSelector('[data-flr-state="playing"]');
    expect(await shirtFill(skinned.page)).toBe('#FFF1A8');
    const unknown = await open(customer, 'CustomerWalking', '&skin=plaid');
    await unknown.page.waitForSelector('[data-flr-state="playing"]');
    // The same colour as the plain customer: an unknown skin falls back to the file's own fill and
    // the animation still plays.
    expect(await shirtFill(unknown.page)).toBe('#BDE6D2');
    expect(unknown.errors).toEqual([
      'Skin "plaid" is not in "assets/animations/tobbin_customer_improved.flr".',
    ]);
    expect([...plain.errors, ...skinned.errors]).toEqual([]);
    await Promise.all([plain.page.close(), skinned.page.close(), unknown.page.close()]);
  });

  it('shows "Loading..." until the file arrives', async () => {
    const page = await suite.browser.newPage();
    // The hold must be in place before navigation, or the file could arrive before the loading
    // text is looked for.
    const release = await holdRequests(page, '**/*.flr');
    await page.goto(
      `${suite.url}gallery.html?actor=assets/animations/tobbin_chef.flr&animation=ChefCrafting`,
    );
    await page.getByText('Loading...').waitFor();
    expect(await state(page)).toBe('loading');
    release();
    await page.waitForSelector('[data-flr-state="playing"]');
    expect(await page.getByText('Loading...').count()).toBe(0);
    await page.close();
  });

  it('logs one error and draws an empty box for an unknown animation name', async () => {
    const { page, errors } = await open('assets/animations/tobbin_chef.flr', 'ChefDancing');
    // The file itself loads here and only the name is absent from it, hence a state of its own
    // apart from "error".
    await page.waitForSelector('[data-flr-state="missing-animation"]');
    expect(await page.locator('svg').count()).toBe(0);
    expect(await page.getByText('Loading...').count()).toBe(0);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('"ChefDancing"');
    expect(errors[0]).toContain('tobbin_chef.flr');
    await page.close();
  });

  // The first body fails to parse at all. The second is valid JSON with the expected outline but a
  // shape kind the player must refuse, so it gets past parsing and has to be caught by checking
  // the contents.
  it.each([
    ['not JSON', '{"format":"flr", oops'],
    [
      'a script shape',
      JSON.stringify({
        format: 'flr',
        version: 1,
        artboard: { width: 1, height: 1 },
        parts: [{ id: 'a', pivot: [0, 0], shapes: [{ kind: 'script', attrs: {} }] }],
        animations: [],
      }),
    ],
  ])('logs one error and draws an empty box for a malformed file (%s)', async (_, body) => {
    const page = await suite.browser.newPage();
    const errors = collectConsoleErrors(page);
    // Answers with status 200, so the request succeeds and only the body can cause the error. The
    // route has to be set before the page asks for the file.
    await page.route('**/broken.flr', (route) =>
      route.fulfill({ status: 200, body, contentType: 'application/json' }),
    );
    await page.goto(`${suite.url}gallery.html?actor=assets/animations/broken.flr&animation=Any`);
    await page.waitForSelector('[data-flr-state="error"]');
    expect(await page.locator('svg').count()).toBe(0);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('broken.flr');
    expect(errors[0]).not.toContain('uncaught');
    await page.close();
  });

  it('treats a missing file like a malformed one', async () => {
    const { page, errors } = await open('assets/animations/nowhere.flr', 'Any');
    // The count below takes only messages naming the file, so an extra console line without that
    // name, such as the browser's own about a failed request, does not upset it.
    await page.waitForSelector('[data-flr-state="error"]');
    // (The dev server answers unknown paths with its HTML page, a static host with 404.)
    expect(errors.filter((e) => e.includes('nowhere.flr'))).toHaveLength(1);
    await page.close();
  });
});
