// The built game under its own Content-Security-Policy: a new player's first minutes and the
// rewarded-ad flows run without one policy violation, and names typed by the player or read
// from a save stay text.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestSave } from '../src/testing/testSaves.ts';
import { enterGame, newAppContext } from './support/app.ts';
import { launchBrowser } from './support/browser.ts';
import { playToGameplay } from './support/firstMinutes.ts';
import { tap } from './support/play.ts';
import { buildAndPreview, type RunningServer } from './support/server.ts';
import { popupShown } from './support/settle.ts';

/**
 * Shared by the tests of this file and set once in beforeAll. Each test gets its separation from a
 * context of its own, made in guardedPage.
 */
let server: RunningServer;
let browser: Browser;

beforeAll(async () => {
  // The production bundle with the test saves: the policy is the one players get.
  server = await buildAndPreview({ mode: 'e2e' });
  browser = await launchBrowser();
});

afterAll(async () => {
  // The optional calls keep the clean-up from throwing when the setup failed before one of the two
  // was assigned.
  await browser?.close();
  await server?.close();
});

declare global {
  interface Window {
    __violations?: string[];
  }
}

/** A phone page that records every policy violation and every uncaught error. */
async function guardedPage(): Promise<{ page: Page; problems: () => Promise<string[]> }> {
  const context = await newAppContext(browser);
  // Runs in each new document before the page's own scripts, so violations during loading are
  // caught too. A full page load starts an empty list again.
  await context.addInitScript(() => {
    window.__violations = [];
    // One entry reads like "img-src blocked" followed by the address; an empty address is written
    // as "inline".
    document.addEventListener('securitypolicyviolation', (e) =>
      window.__violations!.push(`${e.violatedDirective} blocked ${e.blockedURI || 'inline'}`),
    );
  });
  const page = await context.newPage();
  // Collected on the test's side, so unlike the list in the window these errors survive a page
  // load.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    // Console errors count as problems as well, cut to 300 characters to keep a failure readable.
    if (m.type() === 'error') errors.push(m.text().slice(0, 300));
  });
  return {
    page,
    // Gives what has happened up to the call, so tests ask for it last. A list that is not there
    // counts as empty.
    problems: async () => [...((await page.evaluate(() => window.__violations)) ?? []), ...errors],
  };
}

/**
 * Leaves out the slots marked as leaving, because a popup on its way out can carry the same test
 * id and a tap needs exactly one match.
 */
const current = (page: Page, testId: string) =>
  page.locator(`[data-testid="popup-slot"]:not([data-leaving]) [data-testid="${testId}"]`);

/**
 * Needs the fake clock on this page. The ad is closed only after the reward text appears, so the
 * paying path runs under the policy too.
 */
async function watchToTheEnd(page: Page): Promise<void> {
  await page.getByTestId('house-ad').waitFor();
  await page.clock.runFor(12_500);
  await page.getByText('Reward earned!').waitFor();
  await page.getByTestId('house-ad-close').tap();
  await page.getByTestId('house-ad').waitFor({ state: 'detached' });
}

describe('the Content-Security-Policy', { timeout: 90_000 }, () => {
  it('ships in the built page', async () => {
    // Apostrophes are escaped inside the attribute; they are turned back so that the policy can be
    // compared with quoted words and with the plain text of the headers file.
    const html = (await (await fetch(server.url)).text()).replaceAll('&#39;', "'");
    const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
    expect(policy).not.toContain('unsafe-inline');
    // Finds a script tag without a src attribute: "<script>" would match, "<script src=...>" does
    // not. The policy does not allow inline scripts, so one in the page would not run.
    expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
    const headers = await (await fetch(new URL('_headers', server.url))).text();
    // The policy is written in two places, the page and the headers file, and both must carry the
    // same text.
    expect(headers).toContain(`Content-Security-Policy: ${policy}`);
  });

  it('a new player plays the first minutes without a violation', async () => {
    const { page, problems } = await guardedPage();
    await playToGameplay(page, server.url, 'Policy Cafe');
    const floor0 = page.getByTestId('kitchen-floor-0');
    await tap(floor0.getByTestId('unlock-cash'));
    await tap(floor0.getByTestId('create-button'));
    await popupShown(page, 'new-menu-item');
    const composer = current(page, 'new-menu-item-popup');
    await tap(composer.locator('[data-key=thai_tea]'));
    // The ingredient must be marked as chosen before the drink is created, so the next tap does
    // not overtake the choice.
    await composer.locator('[data-key=thai_tea][data-chosen=true]').waitFor();
    await tap(current(page, 'create-item-button'));
    await popupShown(page, 'naming-menu-item');
    const naming = current(page, 'naming-menu-item-popup');
    await naming.getByRole('textbox').fill('Safe Boba');
    await tap(naming.getByText('Craft Drink').first());
    await page.locator('[data-testid=kitchen-floor-0][data-open-state=open]').waitFor();
    for (let i = 0; i < 3; i++) await tap(floor0.getByTestId('chef-tap'));
    await expect
      .poll(
        async () => {
          // Each try taps the tray and the cashier again, because a sale needs drinks carried over
          // and a customer at the counter. It repeats every 300 ms for up to 40 seconds until the
          // cash is no longer "0".
          await tap(page.getByTestId('serving-tray-tap'));
          await tap(page.getByTestId('cashier-tap'));
          return page.getByTestId('header-cash-value').innerText();
        },
        { timeout: 40_000, interval: 300 },
      )
      .not.toBe('0');
    // The decor page is visited last, so that what it loads is covered by the final check as well.
    await tap(page.getByTestId('bottom-cafe').locator('button'));
    await page.getByTestId('decor-page').waitFor();
    expect(await problems()).toEqual([]);
  });

  it.each([
    ['gem', 'gem-ad-button', 'ad-gems-popup', 'ad-gems-watch'],
    ['boost', 'bottom-boost', 'ad-boost-popup', 'ad-boost-button'],
  ])('the %s ad plays and pays without a violation', async (_, opener, popup, watch) => {
    const { page, problems } = await guardedPage();
    // Has to come before the game loads, because watchToTheEnd moves the ad along with this clock.
    await page.clock.install();
    await enterGame(page, server.url, { seed: 'floor0Open' });
    const button = page.getByTestId(opener);
    // The test id may sit on the button or on an element around it, as with "bottom-boost", so an
    // inner button is tapped when there is one.
    await ((await button.locator('button').count()) ? button.locator('button') : button).tap();
    await current(page, popup).waitFor();
    await current(page, watch).tap();
    await watchToTheEnd(page);
    expect(await problems()).toEqual([]);
  });

  it('a failed ad shows its alert without a violation', async () => {
    const { page, problems } = await guardedPage();
    await enterGame(page, server.url, { seed: 'floor0Open', adsFail: true });
    await page.getByTestId('gem-ad-button').tap();
    await page.getByRole('alertdialog').waitFor();
    expect(await problems()).toEqual([]);
  });
});

describe('names stay text', { timeout: 60_000 }, () => {
  // Read as markup, this would leave two traces: an image element with the source "x", and
  // __injected set to 1 when that image fails to load.
  const hostile = '<img src=x onerror="window.__injected=1">';
  const injected = (page: Page) =>
    page.evaluate(() => (window as { __injected?: number }).__injected ?? null);

  it('as the cafe and the drink read from a save', async () => {
    const { page, problems } = await guardedPage();
    // The same text serves as cafe name and drink name, and the flags mark the intro and the first
    // steps as done, so the menu can be opened directly.
    const save: TestSave = {
      cash: 100,
      cafeName: hostile,
      floors: [{ openState: 'open', level: 1, drink: hostile }],
      prefs: {
        hasSeenIntroStoryline: true,
        hasNamedCafe: true,
        firstStationUnlocked: true,
        firstStationItemCreated: true,
      },
    };
    await enterGame(page, server.url, { save });
    await tap(page.getByTestId('menu-board'));
    const menu = current(page, 'cafe-menu-popup');
    // Waiting for the literal text proves that the name has been drawn; only then does finding no
    // image mean anything.
    await menu.getByText(hostile).first().waitFor();
    expect(await menu.getByTestId('cafe-menu-name').innerText()).toContain(hostile);
    expect(await page.locator('img[src=x]').count()).toBe(0);
    expect(await injected(page)).toBeNull();
    expect(await problems()).toEqual([]);
  });

  it('as the cafe name typed at the start (as much of it as the field takes)', async () => {
    const { page, problems } = await guardedPage();
    await enterGame(page, server.url, { seed: 'newGameSeenComic' });
    await popupShown(page, 'naming-cafe');
    await current(page, 'cafe-name-field').fill(hostile);
    const typed = await current(page, 'cafe-name-field').inputValue();
    // The field takes 18 characters, which leaves "<img src=x onerror". The later steps look for
    // this shortened text and not for the whole string.
    expect(typed).toBe(hostile.slice(0, 18));
    await tap(current(page, 'open-cafe-button'));
    // The naming popup has to close before the menu board behind it is tapped.
    await page.locator('[data-testid=popup-naming-cafe][data-visible=false]').waitFor();
    await tap(page.getByTestId('menu-board'));
    await current(page, 'cafe-menu-name').getByText(typed).first().waitFor();
    expect(await page.locator('img[src=x]').count()).toBe(0);
    expect(await problems()).toEqual([]);
  });
});
