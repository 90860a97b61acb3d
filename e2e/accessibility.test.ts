// The game for players who do not see the screen or do not touch it: every screen and popup
// passes axe-core without serious faults, controls carry the names a player would say, popups
// are modal dialogs, and the first minute plays with the keyboard alone.
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { keyToEnvDecorItem } from '../src/models/decorCatalogue.ts';
import { MathFactory, UpgradeMultiplier } from '../src/factories/mathFactory.ts';
import { World } from '../src/models/index.ts';
import { formatCompact, formatLargeNumber } from '../src/widgets/numberFormat.ts';
import { enterGame, openApp, waitForStartEnabled } from './support/app.ts';
import { liveState } from './support/play.ts';
import { gameScreens, showScreen } from './support/screens.ts';
import { defineBrowserSuite } from './support/suite.ts';
import { popupShown, popupsSettled } from './support/settle.ts';

/**
 * The tests below get their pages from this suite and pass its url to the helpers. Where a test
 * also takes errors, it ends by expecting that list to be empty.
 */
const suite = defineBrowserSuite();

/**
 * Gives one string for each broken rule, the rule id followed by the selectors of the elements at
 * fault. Comparing the list with an empty one then prints what to look for when a test fails.
 * Minor and moderate findings are dropped.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

const focused = (target: Locator) => target.evaluate((el) => el === document.activeElement);

/** Presses Tab until the control has focus, as a keyboard player looks for it. */
async function tabTo(page: Page, target: Locator, limit = 80): Promise<void> {
  // The control may appear only after the previous key press has taken effect, so wait for it
  // before spending any Tab presses.
  await target.waitFor();
  for (let i = 0; i < limit; i++) {
    // Focus is checked before the key is pressed, so a control that already has it costs no Tab
    // and keeps it.
    if (await focused(target)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

/**
 * Without exact, Playwright matches part of a name, so "Cashier" would also find "Cashier, level
 * 1" and the locator would fail for matching two buttons.
 */
const button = (within: Page | Locator, name: string) =>
  within.getByRole('button', { name, exact: true });

describe('axe-core finds no serious fault', () => {
  // Each screen becomes a test of its own, titled by the first tuple item. The body needs only the
  // second.
  it.each(gameScreens.map((s) => [s.name, s] as const))('on the %s', async (_, screen) => {
    const { page, errors } = await suite.newAppPage();
    await showScreen(page, suite.url, screen);
    expect(await seriousViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('controls carry the names a player would say', () => {
  it('on the gameplay screen, read from what the screen shows', async () => {
    const { page } = await suite.newAppPage();
    await enterGame(page, suite.url, { seed: 'twoFloors' });
    // The waits are the assertions here: waitFor throws when no visible button with that name
    // turns up in time.
    for (const name of ['Serving tray', 'Cashier', 'Cafe', 'Boost', 'Shop', 'Map', 'Settings'])
      await button(page, name).waitFor();
    // The levels in these names come from the twoFloors seed, so a change to the seed must be
    // carried over here.
    await button(page, 'Kitchen 1, level 12').waitFor();
    await button(page, 'Kitchen 2, level 3').waitFor();
    await button(page, 'Server, level 1').waitFor();
    await button(page, 'Cashier, level 1').waitFor();
    // Index 2 is the third kitchen, the next one to unlock after the seed's two. Its prices are
    // read from the game's own data, so new balancing does not break the test. Cash and gems go
    // through different formatters, as the expected labels do.
    const third = World.productionStationRequirements[2]!;
    await button(
      page,
      `Unlock for ${formatLargeNumber(third.unlockingCostRequirement)} cash`,
    ).waitFor();
    await button(page, `Unlock for ${formatCompact(third.unlockingGemRequirement)} gems`).waitFor();
  });

  it('on the decor page and its popup', async () => {
    const { page } = await suite.newAppPage();
    await enterGame(page, suite.url, { seed: 'twoFloors' });
    await button(page, 'Cafe').click();
    // The price comes from the catalogue and is used twice: in the table's label on the page and
    // in the buy button of the popup.
    const table2 = keyToEnvDecorItem.get('table2')!;
    await button(page, `Table 2, ${table2.gemCost} gems`).click();
    await button(page.getByTestId('decor-popup'), `Buy for ${table2.gemCost} gems`).waitFor();
    await button(page, 'Back').waitFor();
  });
});

describe('popups are modal dialogs', () => {
  it('the settings popup takes focus, hides the page and gives both back on Escape', async () => {
    const { page } = await suite.newAppPage();
    await enterGame(page, suite.url, { seed: 'twoFloors' });
    // A locator looks the element up again at each use, so the same constant serves to open the
    // popup and, at the end, to check that focus has come back.
    const settings = button(page, 'Settings');
    // Reaching the button by Tab leaves the focus on it before the popup opens. The last focus
    // check depends on that.
    await tabTo(page, settings);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Settings' });
    await dialog.waitFor();
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    // The page behind is out of reach: the bar's buttons are inert while the popup is up.
    expect(await button(page, 'Cafe').evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
    // One more Tab must not carry the focus out of the dialog.
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);

    await page.keyboard.press('Escape');
    // Focus and the inert state are checked only once the popup reports itself closed, because
    // reading them straight after the key could catch the old state.
    await page.locator('[data-testid=popup-settings][data-visible=false]').waitFor();
    expect(await focused(settings)).toBe(true);
    expect(await button(page, 'Cafe').evaluate((el) => el.closest('[inert]') !== null)).toBe(false);
  });

  it('Escape leaves a popup without a close button open', async () => {
    const { page } = await suite.newAppPage();
    await enterGame(page, suite.url, { seed: 'newGameSeenComic' });
    // Wait for the popup first, or Escape could be pressed before there is anything to close and
    // the test would prove nothing.
    await popupShown(page, 'naming-cafe');
    await page.getByRole('dialog', { name: 'What will you name your cafe?' }).waitFor();
    await page.keyboard.press('Escape');
    expect(await page.getByTestId('popup-naming-cafe').getAttribute('data-visible')).toBe('true');
  });
});

describe('every popup shown takes the focus', () => {
  // Each reached by a finger, one after another in one visit: a popup opened after another one
  // closed must take the focus as the first one did, and Escape must close it.
  const popups = [
    ['settings', 'header-settings', null, 'levelDialog'],
    ['kitchen-level', 'kitchen-level', 'kitchen-floor-0', 'levelDialog'],
    ['settings', 'header-settings', null, 'levelDialog'],
    ['server-level', 'runner-level-button', null, 'levelDialog'],
    ['counter-level', 'counter-level-button', null, 'levelDialog'],
    ['drink-menu', 'menu-board', null, 'fullscreen'],
    ['reward-boost', 'reward-boost-button', null, 'levelDialog'],
    ['ad-boost', 'bottom-boost', null, 'levelDialog'],
    ['ad-gems', 'gem-ad-button', null, 'levelDialog'],
  ] as const;

  it('tapped open one after another, each answers Escape', async () => {
    const { page, errors } = await suite.newAppPage();
    await enterGame(page, suite.url, { seed: 'twoFloors' });
    // Each row holds the popup's slot, the test id of the control that opens it, the floor to
    // search in or null for the whole page, and the expected popup type. Settings is listed twice
    // on purpose: the second time it opens after another popup has closed.
    for (const [slot, control, floor, popupType] of popups) {
      const within = floor ? page.getByTestId(floor) : page.locator('body');
      const target = within.getByTestId(control).first();
      const inner = target.locator('button');
      // The test id may sit on a wrapper or on the button itself, so tap the inner button if there
      // is one and the element itself if not.
      await ((await inner.count()) > 0 ? inner.first() : target).tap();
      await popupShown(page, slot);
      // A popup on its way out can still be in the page. Skipping slots marked as leaving keeps
      // the locator on the one that is open.
      const dialog = page.locator(
        `[data-testid=popup-${slot}] [data-testid=popup-slot]:not([data-leaving]) [aria-modal=true]`,
      );
      // Both facts are read in one evaluate call, so they describe the same moment.
      const focus = await dialog.evaluate((el) => ({
        inside: el.contains(document.activeElement),
        type: el.getAttribute('data-popup-type'),
      }));
      // The slot is put on both sides only so that a failure in this loop shows which popup it
      // was.
      expect({ slot, ...focus }).toEqual({ slot, inside: true, type: popupType });
      await page.keyboard.press('Escape');
      await page.locator(`[data-testid=popup-${slot}][data-visible=false]`).waitFor();
      // The next round taps the page again, so the closing popup has to be finished with first.
      await popupsSettled(page);
    }
    expect(errors).toEqual([]);
  });
});

describe('reduced motion', () => {
  it('stills the arrows and fades the popups, while the figures keep moving', async () => {
    // Makes the browser report the prefers-reduced-motion setting to the page.
    const { page, errors } = await suite.newAppPage({ reducedMotion: 'reduce' });
    await enterGame(page, suite.url, { seed: 'twoFloors' });
    const arrow = page.getByTestId('upgrade-arrow').first();
    await arrow.waitFor();
    // Looks at animations on the element itself, not on its children. A null currentTime means the
    // animation has no active timeline, so it does not count as moving.
    const moving = (target: Locator) =>
      target.evaluate((el) =>
        el.getAnimations().some((a) => a.playState === 'running' && a.currentTime !== null),
      );
    expect(await moving(arrow)).toBe(false);
    // The counterpart of the check above: at least one endless animation must still run somewhere
    // in the page, so switching off all motion would fail here.
    expect(
      await page.evaluate(() =>
        document
          .getAnimations()
          .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations === Infinity),
      ),
    ).toBe(true);

    await button(page, 'Settings').click();
    const slot = page.getByTestId('popup-settings').getByTestId('popup-slot');
    // A finished animation drops out of getAnimations unless it keeps its end state, so the
    // keyframes are read right after the click.
    const keyframes = await slot.evaluate((el) =>
      el.getAnimations().flatMap((a) => (a.effect as KeyframeEffect).getKeyframes()),
    );
    // This check is needed because every() is true for an empty list, and the next line would pass
    // with no animation at all.
    expect(keyframes.length).toBeGreaterThan(0);
    expect(keyframes.every((k) => k.transform === undefined && k.opacity !== undefined)).toBe(true);
    expect(errors).toEqual([]);
  });
});

// The earning loop alone may take 60 seconds, so this test gets a longer limit.
describe('the keyboard alone plays the first minute', { timeout: 120_000 }, () => {
  it('Start, the cafe name, the first kitchen, its drink, sales and a level', async () => {
    // Runs as a page without touch, unlike the tapping test above.
    const { page, errors } = await suite.newAppPage({ hasTouch: false, isMobile: false });
    // The app is only opened here, not entered, because pressing Start is part of what the
    // keyboard has to manage.
    await openApp(page, suite.url, { seed: 'newGameSeenComic' });
    await waitForStartEnabled(page);
    await tabTo(page, button(page, 'Start'));
    // A ring shows where keyboard focus is.
    expect(
      await button(page, 'Start').evaluate((el) => getComputedStyle(el).outlineStyle),
    ).not.toBe('none');
    await page.keyboard.press('Enter');

    const naming = page.getByRole('dialog', { name: 'What will you name your cafe?' });
    await naming.waitFor();
    await tabTo(page, naming.getByRole('textbox'));
    await page.keyboard.type('Keys Cafe');
    await tabTo(page, button(naming, 'Open!'));
    await page.keyboard.press('Enter');
    // The kitchen lies behind this popup, so wait until it has closed before tabbing on.
    await page.locator('[data-testid=popup-naming-cafe][data-visible=false]').waitFor();

    const floor0 = page.getByTestId('kitchen-floor-0');
    // The first kitchen costs nothing, so a new game can open it without cash. The same floor then
    // offers "Create!", and tabTo waits for that button to appear.
    await tabTo(page, button(floor0, 'Unlock for 0 cash'));
    await page.keyboard.press('Enter');
    await tabTo(page, button(floor0, 'Create!'));
    await page.keyboard.press('Enter');

    const composer = page.getByRole('dialog', { name: 'Add New Menu Item' });
    await composer.waitFor();
    await tabTo(page, button(composer, 'Thai Tea'));
    // Space is used here and Enter elsewhere, so both keys that work a button are tried.
    await page.keyboard.press(' ');
    await composer.locator('[data-key=thai_tea][data-chosen=true]').waitFor();
    await tabTo(page, composer.getByRole('button', { name: 'Create New Item' }));
    await page.keyboard.press('Enter');

    const drink = page.getByRole('dialog', { name: 'Name your drink!' });
    await drink.waitFor();
    await tabTo(page, drink.getByRole('textbox'));
    await page.keyboard.type('Key Lime Boba');
    await tabTo(page, drink.getByRole('button', { name: 'Craft Drink' }));
    await page.keyboard.press('Enter');
    // The floor turning open shows that the drink was accepted, and the chef is needed from here
    // on.
    await page.locator('[data-testid=kitchen-floor-0][data-open-state=open]').waitFor();

    // Chef, tray and cashier by keyboard until the cafe has earned its first level.
    const press = async (name: string) => {
      // The search goes on from wherever the focus was left, so the order of the calls does not
      // matter as long as the button is within the limit.
      await tabTo(page, button(page, name));
      await page.keyboard.press('Enter');
    };
    // The target comes from the game's own cost formula and constants, so it moves with the
    // balancing.
    const levelCost = MathFactory.calculateUpgradeCostWithMultiplier(
      UpgradeMultiplier.one,
      World.initialProductionUpgradeCost,
      World.productionUpgradeCostMultiplier,
      1,
      Infinity,
      1,
    ).upgradeCost;
    // Sets the chef to work a few times before the tray and the cashier are asked for the first
    // time.
    for (let i = 0; i < 3; i++) await press('Chef, kitchen 1');
    // The polled function plays the game as well as reading it: each try is a round of chef, tray
    // and cashier. It repeats with pauses of 300 ms until the cash covers the upgrade, or fails
    // after 60 seconds.
    await expect
      .poll(
        async () => {
          await press('Chef, kitchen 1');
          await press('Serving tray');
          await press('Cashier');
          // Cash is read from the live state because the number on screen is shortened for
          // display.
          return liveState(page, (s) => s.playerStats.availableCash);
        },
        { timeout: 60_000, interval: 300 },
      )
      .toBeGreaterThanOrEqual(levelCost);

    await press('Kitchen 1, level 1');
    const levels = page.getByRole('dialog', { name: 'Kitchen Counter 1' });
    await levels.waitFor();
    // Only the start of the name is matched, so any text after "Upgrade" in the label does not
    // matter.
    await tabTo(page, levels.getByRole('button', { name: /^Upgrade/ }));
    await page.keyboard.press('Enter');
    // The new level is checked twice: in the popup, and after Escape in the name of the kitchen's
    // own button.
    await levels.getByTestId('level-popup-level').getByText('Level 2').waitFor();
    await page.keyboard.press('Escape');
    await button(floor0, 'Kitchen 1, level 2').waitFor();
    expect(errors).toEqual([]);
  });
});
