// The cafe naming and settings popups in real headless Chromium over a loaded game on the worker
// database: naming cannot be dismissed and keeps to 18 characters; the music icon follows the
// switch; "Reset Game" asks first, and only a confirmed reset wipes the save.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { newPhoneContext } from './support/browser.ts';
import { collectPageErrors, defineBrowserSuite } from './support/suite.ts';
import { popupsSettled, nextFrames } from './support/settle.ts';

const ARTIFACTS = 'test-artifacts/popups';
const suite = defineBrowserSuite({ artifacts: ARTIFACTS });

/**
 * Opens the harness page with one popup and returns once the game has loaded and the popup has
 * settled, so callers can tap and take screenshots at once. Each test passes a fresh context,
 * whose storage starts empty, and closes it at the end.
 */
async function open(context: BrowserContext, popup: string): Promise<Page> {
  const page = await context.newPage();
  const errors = collectPageErrors(page);
  // Compared when the page closes, not here, so errors from the whole visit count, including those
  // after a reload. Closing the context at the end of a test is what sets this off.
  page.once('close', () => expect(errors).toEqual([]));
  await page.goto(new URL(`e2e/harness/popups.html?popup=${popup}`, suite.url).href);
  await page.waitForFunction(() => window.popups?.loaded === true, null, { timeout: 15000 });
  await page.waitForSelector('[data-testid=popup-frame]');
  await popupsSettled(page);
  return page;
}

/**
 * Reads a stored preference through the harness. The tests rely on null for a key that has no
 * value, which is distinct from a stored false.
 */
const preference = (page: Page, key: string) =>
  page.evaluate((k) => window.popups.preference(k), key);

describe('cafe naming popup', () => {
  it('cannot be dismissed, refuses a 19th character and opens an unnamed cafe as "My Bubble Tea Cafe"', async () => {
    const context = await newPhoneContext(suite.browser);
    const page = await open(context, 'naming');
    await page.screenshot({ path: `${ARTIFACTS}/naming.png` });
    expect(await page.locator('[data-testid=popup-close]').count()).toBe(0);
    // Two taps far apart, neither aimed at a control: the popup has to survive both, as it also
    // has no close button.
    await page.touchscreen.tap(20, 60);
    await page.touchscreen.tap(360, 790);
    expect(await page.locator('[data-testid=naming-cafe-popup]').count()).toBe(1);

    const field = page.getByTestId('cafe-name-field');
    await field.click();
    // These are 19 characters with the "!", so exactly the last one has to be refused.
    await page.keyboard.type('Sunny Side Boba Co!');
    expect(await field.inputValue()).toBe('Sunny Side Boba Co');
    await page.screenshot({ path: `${ARTIFACTS}/naming-typed.png` });

    // Opening with an empty field is what brings in the default name. The null below shows that
    // typing and clearing alone do not mark the cafe as named; that happens on "Open!".
    await field.fill('');
    expect(await preference(page, 'hasNamedCafe')).toBeNull();
    // "Open!" closes the popup on touch-down; the touch's click must not reach the game beneath.
    await page.evaluate(() => {
      // The list hangs on the window so that a later evaluate can read it. Listening in the
      // capture phase records a click even if an element further down stops it from bubbling. This
      // has to be in place before the tap.
      const clicks: string[] = [];
      Object.assign(window, { clicks });
      document.addEventListener('click', (e) => clicks.push((e.target as Element).tagName), true);
    });
    await page.getByTestId('open-cafe-button').tap();
    await page.waitForSelector('[data-testid=popup-closed]');
    // A late click would arrive after the popup has gone, so a few frames pass before the list is
    // read; reading at once could miss it.
    await nextFrames(page);
    expect(await page.evaluate(() => (window as unknown as { clicks: string[] }).clicks)).toEqual(
      [],
    );
    expect(await page.evaluate(() => window.popups.cafeName())).toBe('My Bubble Tea Cafe');
    expect(await preference(page, 'hasNamedCafe')).toBe(true);

    // The name is in the database: a new start loads it.
    await page.reload();
    // The reload drops everything held in page memory, and the harness has to finish loading again
    // before the name can be read back.
    await page.waitForFunction(() => window.popups?.loaded === true, null, { timeout: 15000 });
    expect(await page.evaluate(() => window.popups.cafeName())).toBe('My Bubble Tea Cafe');
    await context.close();
  }, 40000);

  // The upper edge of the limit: all 18 characters are kept, and the typed name is used instead of
  // the default.
  it('takes an 18-character name as typed', async () => {
    const context = await newPhoneContext(suite.browser);
    const page = await open(context, 'naming');
    const field = page.getByTestId('cafe-name-field');
    await field.click();
    await page.keyboard.type('Sunny Side Boba Co');
    await page.getByTestId('open-cafe-button').tap();
    await page.waitForSelector('[data-testid=popup-closed]');
    expect(await page.evaluate(() => window.popups.cafeName())).toBe('Sunny Side Boba Co');
    await context.close();
  }, 30000);
});

describe('settings popup', () => {
  it('shows the music icon of the setting after every switch', async () => {
    const context = await newPhoneContext(suite.browser);
    const page = await open(context, 'settings');
    const music = page.getByTestId('music-button');
    expect(await music.getAttribute('data-music-on')).toBe('true');
    await page.screenshot({ path: `${ARTIFACTS}/settings-music-on.png` });
    // Two taps take the switch off and on again. After each one the icon and the stored preference
    // are compared separately, so neither can lag behind or flip alone.
    await music.tap();
    expect(await music.getAttribute('data-music-on')).toBe('false');
    expect(await preference(page, 'musicPlaying')).toBe(false);
    await page.screenshot({ path: `${ARTIFACTS}/settings-music-off.png` });
    await music.tap();
    expect(await music.getAttribute('data-music-on')).toBe('true');
    expect(await preference(page, 'musicPlaying')).toBe(true);
    await context.close();
  }, 30000);

  it('asks before a reset: cancel keeps the save, confirm wipes it and then opens a new loading screen', async () => {
    const context = await newPhoneContext(suite.browser);
    const page = await open(context, 'settings');
    await page.evaluate(() => window.popups.wallet.increaseCash(500));
    await page.evaluate(() => window.popups.preference('musicPlaying'));

    await page.getByTestId('reset-game-button').tap();
    await page.waitForSelector('[data-testid=reset-confirmation]');
    expect(await page.getByText('Reset Game? All progress will be lost.').count()).toBe(1);
    await page.screenshot({ path: `${ARTIFACTS}/settings-reset-question.png` });

    await page.getByTestId('reset-cancel').tap();
    expect(await page.locator('[data-testid=reset-confirmation]').count()).toBe(0);
    expect(await page.locator('[data-testid=settings-popup]').count()).toBe(1);
    // Cancelling is checked from both sides: no reset was started, and the player and the music
    // preference are still stored.
    expect(await page.evaluate(() => window.popups.resets)).toBe(0);
    expect(await page.evaluate(() => window.popups.hasPlayer())).toBe(true);
    expect(await preference(page, 'musicPlaying')).toBe(true);

    // A tap beside the question also keeps the save.
    await page.getByTestId('reset-game-button').tap();
    // This point lies outside the question, which must close just as it does on cancel, with the
    // reset count still at 0.
    await page.touchscreen.tap(187, 60);
    expect(await page.locator('[data-testid=reset-confirmation]').count()).toBe(0);
    expect(await page.evaluate(() => window.popups.resets)).toBe(0);

    await page.getByTestId('reset-game-button').tap();
    await page.getByTestId('reset-confirm').tap();
    // The wipe is checked only once this screen is there, and then without polling, so a save that
    // was still being deleted at that moment would fail the test.
    await page.waitForSelector('[data-testid=new-loading-screen]');
    expect(await page.evaluate(() => window.popups.resets)).toBe(1);
    // The new loading screen opens only after the old save is gone.
    expect(await page.evaluate(() => window.popups.hasPlayer())).toBe(false);
    // The preference was true before the reset, so null shows that the stored settings went along
    // with the player, not that the music was switched off.
    expect(await preference(page, 'musicPlaying')).toBeNull();
    await context.close();
  }, 30000);
});
