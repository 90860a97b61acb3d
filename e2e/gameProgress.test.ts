// Playing on from a saved cafe in real headless Chromium: buying kitchen levels, a restart that
// keeps everything, and changing a drink from the menu board.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { MathFactory, UpgradeMultiplier } from '../src/factories/mathFactory.ts';
import { World } from '../src/models/index.ts';
import { pastTutorial, type TestSave } from '../src/testing/testSaves.ts';
import { phoneContextOptions } from './support/browser.ts';
import { enterGame, newAppContext } from './support/app.ts';
import { headerCash, liveState, tap, trackingAlreadyAnswered } from './support/play.ts';
import { defineBrowserSuite } from './support/suite.ts';
import { popupsSettled, nextFrames, savesFlushed } from './support/settle.ts';

const ARTIFACTS = 'test-artifacts/game';
/**
 * getComputedStyle reports colours in rgb() form, so both are written that way and can be compared
 * as plain strings.
 */
const RED = 'rgb(122, 18, 18)';
const WHITE = 'rgb(255, 255, 255)';

const suite = defineBrowserSuite({ artifacts: ARTIFACTS });

/** A fresh profile entering the game on the save; page errors fail the test. */
async function play(save: TestSave | string, work: (page: Page) => Promise<void>) {
  const context = await newAppContext(suite.browser);
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  const errors: string[] = [];
  // The listener goes on before the game loads, so an exception thrown during loading is caught as
  // well as one during the work.
  page.on('pageerror', (e) => errors.push(e.message));
  try {
    // A string is taken as the name of a seed, an object as a save spelled out by the test.
    await enterGame(page, suite.url, typeof save === 'string' ? { seed: save } : { save });
    await work(page);
    // Checked only once the work has passed: a failure inside the work is reported as itself, and
    // the context is closed either way.
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
}

/**
 * Works out the expected price with the game's own formula and World constants, so a change of
 * balance does not break these tests. The cash is an argument of that formula too, so pass what
 * the player holds at that moment, as the first test does with 50 and then with what is left.
 */
const kitchenPrice = (level: number, m: UpgradeMultiplier, cash: number) =>
  MathFactory.calculateUpgradeCostWithMultiplier(
    m,
    World.initialProductionUpgradeCost,
    World.productionUpgradeCostMultiplier,
    level,
    cash,
    1,
  ).upgradeCost;
const notation = (n: number) => MathFactory.getLargeNumberNotation(n);

/**
 * Gives the attribute as text, so compare with 'true' and 'false', not with booleans. It reads
 * once; callers that wait for a popup wrap it in expect.poll.
 */
const popupVisible = (page: Page, name: string) =>
  page.getByTestId(`popup-${name}`).getAttribute('data-visible');

/**
 * Reads the button's face in three separate calls, not as one snapshot, so call it when the popup
 * is at rest. The colour is the computed one, which is what tells an affordable price from one
 * shown in red.
 */
async function upgradeButton(page: Page) {
  const popup = page.getByTestId('popup-kitchen-level');
  const face = popup.locator('[data-testid=upgrade-button] [data-disabled]');
  return {
    disabled: (await face.getAttribute('data-disabled')) === 'true',
    color: await face.evaluate((el) => getComputedStyle(el).color),
    price: await popup.getByTestId('upgrade-price').innerText(),
  };
}

/**
 * The level must be the one floor 0 has now, because the button is found by its label. Playwright
 * matches such a name as a substring: "Level 1" would also find a button reading "Level 12".
 */
async function openKitchenLevelPopup(page: Page, level: number) {
  await tap(page.getByTestId('kitchen-floor-0').getByRole('button', { name: `Level ${level}` }));
  await expect.poll(() => popupVisible(page, 'kitchen-level')).toBe('true');
  // The attribute only says that the popup is marked visible; this wait keeps later taps and
  // screenshots from depending on its movement.
  await popupsSettled(page);
}

describe('the kitchen level popup', () => {
  it('buys one level with 1x and shows the new level and price at once', async () => {
    await play('floor0Open', async (page) => {
      await openKitchenLevelPopup(page, 1);
      const popup = page.getByTestId('popup-kitchen-level');
      expect(await popup.getByTestId('level-popup-title').innerText()).toBe('Kitchen Counter 1');
      // The 50 is the cash the seed must hold. The sum left over is worked out from the same 50
      // below, so a seed with other cash fails both checks.
      const price = kitchenPrice(1, UpgradeMultiplier.one, 50);
      expect(await upgradeButton(page)).toEqual({
        disabled: false,
        color: WHITE,
        price: notation(price),
      });
      // The first level-up of the game points at the Upgrade button.
      expect(await popup.getByTestId('instruction-arrow').count()).toBeGreaterThan(0);
      await tap(popup.getByTestId('upgrade-button'));
      // Polling here lets the purchase come through; once the title row reads "Level 2", the cash
      // and the next price are read straight away, without waiting.
      await expect.poll(() => popup.getByTestId('level-popup-level').innerText()).toBe('Level 2');
      const left = 50 - price;
      // Prices can be fractions, so the cash is compared to within half a billionth instead of
      // exactly.
      expect(await liveState(page, (s) => s.playerStats.availableCash)).toBeCloseTo(left, 9);
      expect((await upgradeButton(page)).price).toBe(
        notation(kitchenPrice(2, UpgradeMultiplier.one, left)),
      );
      // The header is polled because it may be drawn later than the state changes.
      await expect.poll(() => headerCash(page)).toBe(notation(left));
      // The floor's own button follows.
      await page.getByTestId('kitchen-floor-0').getByRole('button', { name: 'Level 2' }).waitFor();
      await page.screenshot({ path: `${ARTIFACTS}/kitchen-level-bought.png` });
    });
  });

  it('with too little cash for one level, Max shows the price of one level in red and buys nothing', async () => {
    const save: TestSave = {
      cash: 1,
      floors: [{ openState: 'open', level: 4, drink: 'Taro Slush' }],
      prefs: { ...pastTutorial, firstStationLeveledUp: true },
    };
    await play(save, async (page) => {
      await openKitchenLevelPopup(page, 4);
      const popup = page.getByTestId('popup-kitchen-level');
      // The options are radios, and the check that follows reads the one that is checked. Reading
      // it needs exactly one match, so two checked options would not pass.
      await tap(popup.locator('[role=radio]:has-text("Max")'));
      await expect
        .poll(() => popup.locator('[role=radio][aria-checked=true]').innerText())
        .toBe('Max');
      // Max is chosen, yet the expected price uses the multiplier for one level: 1 cash buys no
      // level at all, and the popup then falls back to the price of going from level 4 to 5.
      expect(await upgradeButton(page)).toEqual({
        disabled: true,
        color: RED,
        price: notation(kitchenPrice(4, UpgradeMultiplier.one, 1)),
      });
      await page.screenshot({ path: `${ARTIFACTS}/kitchen-level-max-red.png` });
      await tap(popup.getByTestId('upgrade-button'));
      // That nothing happens cannot be polled for, since it would pass at once. A few frames give
      // a wrong purchase the chance to show before the level and cash are read.
      await nextFrames(page);
      expect(await popup.getByTestId('level-popup-level').innerText()).toBe('Level 4');
      // Exact this time: no purchase means no arithmetic on the cash.
      expect(await liveState(page, (s) => s.playerStats.availableCash)).toBe(1);
    });
  });
});

describe('a restart', () => {
  // Starts the browser twice on one stored profile, hence the longer time limit. It does not use
  // play(), whose context is fresh and is closed at the end.
  it('keeps the open floor, its drink, its level and the cash', async () => {
    const profile = suite.newProfile(phoneContextOptions);
    let context: BrowserContext = await profile.open();
    // This context does not come from newAppContext, so the question about play statistics is
    // settled here, before the first page loads; a new profile would otherwise show it over the
    // loading screen.
    await trackingAlreadyAnswered(context);
    // A browser opened on a profile may already have a tab; use it and open one only if there is
    // none.
    let page = context.pages()[0] ?? (await context.newPage());
    await enterGame(page, suite.url, { seed: 'floor0Open' });
    await openKitchenLevelPopup(page, 1);
    await tap(page.getByTestId('popup-kitchen-level').getByTestId('upgrade-button'));
    await page.getByTestId('kitchen-floor-0').getByRole('button', { name: 'Level 2' }).waitFor();
    // Both the number and its text in the header are noted now, to be compared after the restart.
    const cash = await liveState(page, (s) => s.playerStats.availableCash);
    const shown = await headerCash(page);
    // Saves run in the background: they reach the database before the browser quits.
    await savesFlushed(page);

    context = await profile.open();
    page = context.pages()[0] ?? (await context.newPage());
    // No seed and no save this time: whatever the game shows must come from the profile itself.
    // Passing a seed here would make the checks below meaningless.
    await enterGame(page, suite.url);
    const floor0 = page.getByTestId('kitchen-floor-0');
    expect(await floor0.getAttribute('data-open-state')).toBe('open');
    // Level 2 is the level bought above, so it proves that the purchase was stored and not just
    // the starting save.
    await floor0.getByRole('button', { name: 'Level 2' }).waitFor();
    expect(await liveState(page, (s) => s.environmentState.productionStationGood(0)?.name)).toBe(
      'Thai Milk Tea',
    );
    expect(await liveState(page, (s) => s.playerStats.availableCash)).toBeCloseTo(cash, 9);
    expect(await headerCash(page)).toBe(shown);
  }, 40_000);
});

describe('the menu board', () => {
  it('edits a drink: "Edit", another tea, "Change Item", the naming popup filled with the old name', async () => {
    // The first kitchen's drink as a player makes it there: one tea, nothing else.
    const save: TestSave = {
      cash: 5000,
      floors: [
        {
          openState: 'open',
          level: 12,
          drink: 'Thai Milk Tea',
          ingredients: { teas: ['thai_tea'], addIns: [], toppings: [] },
        },
        { openState: 'open', level: 3, drink: 'Matcha Boba' },
      ],
      prefs: {
        ...pastTutorial,
        firstTimeChefTap: true,
        firstTimeServingTrayTap: true,
        firstTimeCashierTap: true,
        firstStationLeveledUp: true,
      },
    };
    await play(save, async (page) => {
      await tap(page.getByTestId('menu-board'));
      await expect.poll(() => popupVisible(page, 'drink-menu')).toBe('true');
      const menu = page.getByTestId('popup-drink-menu');
      await menu.getByText('Thai Milk Tea').first().waitFor();
      await popupsSettled(page);
      await page.screenshot({ path: `${ARTIFACTS}/menu.png` });
      // Two drinks are on the board, so the card is picked by its drink's name and the button is
      // looked up inside that card.
      const card = menu.getByTestId('menu-card').filter({ hasText: 'Thai Milk Tea' });
      await tap(card.getByTestId('menu-card-button'));

      const composer = page.getByTestId('popup-new-menu-item');
      await expect.poll(() => popupVisible(page, 'new-menu-item')).toBe('true');
      await composer.getByText('Edit Menu Item').first().waitFor();
      // The menu stays open beneath the composer.
      expect(await popupVisible(page, 'drink-menu')).toBe('true');
      await popupsSettled(page);
      await tap(composer.locator('[data-testid=ingredient-tile][data-key=matcha_tea]'));
      // One tea allowed: Matcha takes the Thai tea's place.
      await composer.locator('[data-key=matcha_tea][data-chosen=true]').waitFor();
      // Read once, right after Matcha shows as chosen: the swap must leave no moment with both
      // teas picked.
      expect(await composer.locator('[data-key=thai_tea]').getAttribute('data-chosen')).toBe(
        'false',
      );
      await composer.getByText('Tea (1/1)').first().waitFor();
      const change = composer.getByTestId('create-item-button');
      expect(await change.innerText()).toContain('Change Item');
      await tap(change);

      await expect.poll(() => popupVisible(page, 'naming-menu-item')).toBe('true');
      const field = page.getByTestId('popup-naming-menu-item').getByRole('textbox');
      // An edited drink keeps its name as the starting text, unlike a new one, whose field starts
      // empty.
      expect(await field.inputValue()).toBe('Thai Milk Tea');
      await field.fill('Matcha Milk Tea');
      await tap(page.getByTestId('popup-naming-menu-item').getByText('Craft Drink').first());
      await expect.poll(() => popupVisible(page, 'naming-menu-item')).toBe('false');
      expect(
        await liveState(page, (s) => {
          // Floor 0 itself is read, so the test shows that the kitchen's drink was changed in
          // place and that its only tea is now Matcha.
          const good = s.environmentState.productionStationGood(0);
          return [good?.name, good?.teaIngredients];
        }),
      ).toEqual(['Matcha Milk Tea', ['matcha_tea']]);
      // The menu was never closed, so the new name has to appear on a board that is already open.
      await menu.getByText('Matcha Milk Tea').first().waitFor();
    });
  });
});
