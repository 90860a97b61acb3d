// The kitchen, server and cashier level popups in real headless Chromium, on saves written
// through the repositories (see src/widgets/popups/levelPopup/levelPopupHarnessSeed.ts).
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { MathFactory, UpgradeMultiplier } from '../src/factories/mathFactory.ts';
import { World } from '../src/models/index.ts';
import { defineBrowserSuite } from './support/suite.ts';
import { nextFrames } from './support/settle.ts';

const ARTIFACTS = 'test-artifacts/levelpopups';
/**
 * Computed colours come back from the browser as rgb() strings and are compared as plain text, so
 * this must keep that exact spelling, spaces included.
 */
const RED = 'rgb(122, 18, 18)';
const WHITE = 'rgb(255, 255, 255)';

const suite = defineBrowserSuite({ artifacts: ARTIFACTS });

type View = 'ProductionStationLevelPopup' | 'RunnerLevelPopup' | 'ServingStationLevelPopup';

/** A fresh browser profile (its own private file system) showing one popup on a seeded save. */
async function open(view: View, query: Record<string, string | number>): Promise<Page> {
  const { page, errors } = await suite.openHarness(view, query);
  await page.waitForSelector('[data-testid=level-popup]');
  // The check waits for the page to close, so it sees whatever the list of errors holds by then
  // and not only what loading the popup produced.
  page.once('close', () => expect(errors).toEqual([]));
  return page;
}

/**
 * The locator waits for the element to exist and throws when several elements carry the id.
 * innerText returns the text as rendered, so a CSS change can alter the result.
 */
const text = (page: Page, id: string) => page.locator(`[data-testid=${id}]`).innerText();
/**
 * Only a missing value becomes null. A balance of 0 stays 0, which the cashier purchase at exactly
 * the price relies on.
 */
const cash = (page: Page) =>
  page.evaluate(() => window.__harness?.states?.playerStats.availableCash ?? null);

/** A finger on the Upgrade button, whether or not it is enabled. */
async function tapUpgrade(page: Page): Promise<void> {
  // Playwright's own tap would first wait until the element is enabled. Tapping raw coordinates
  // skips that wait, so the disabled cases can really touch the button. The box is in viewport
  // pixels, which is also what the touchscreen takes.
  const box = await page.locator('[data-testid=upgrade-button]').boundingBox();
  if (!box) throw new Error('The Upgrade button is not on screen.');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function upgradeButton(page: Page) {
  // The state and the colour are read from the inner element that carries data-disabled, not from
  // the outer button. The reads are separate trips to the page, so call this only once the popup
  // has stopped changing, for example after a poll on the level.
  const face = page.locator('[data-testid=upgrade-button] [data-disabled]');
  return {
    disabled: (await face.getAttribute('data-disabled')) === 'true',
    color: await face.evaluate((el) => getComputedStyle(el).color),
    price: await text(page, 'upgrade-price'),
  };
}

/**
 * Each floor's base price is 50 times that of the floor below: floor 0 uses the initial cost as it
 * is, floor 2 would use it times 2500. The result comes from MathFactory and World, so retuning
 * those constants moves the expectations along with them.
 */
const kitchenPrice = (floor: number, level: number, m: UpgradeMultiplier, wallet: number) =>
  MathFactory.calculateUpgradeCostWithMultiplier(
    m,
    World.initialProductionUpgradeCost * 50 ** floor,
    World.productionUpgradeCostMultiplier,
    level,
    wallet,
    1,
  ).upgradeCost;

const notation = (n: number) => MathFactory.getLargeNumberNotation(n);

describe('buying levels', () => {
  it('buys one kitchen level with 1x and shows the new level, milestone and price at once', async () => {
    const page = await open('ProductionStationLevelPopup', { floor: 0, levels: 1, cash: 100 });
    expect(await text(page, 'level-popup-title')).toBe('Kitchen Counter 1');
    expect(await text(page, 'level-popup-level')).toBe('Level 1');
    expect(await text(page, 'level-popup-milestone')).toBe('+4 Gems at level 10');
    // The level and wallet are the ones the save was seeded with, before anything is bought.
    const price = kitchenPrice(0, 1, UpgradeMultiplier.one, 100);
    expect(await upgradeButton(page)).toEqual({
      disabled: false,
      color: WHITE,
      price: notation(price),
    });
    await page.screenshot({ path: `${ARTIFACTS}/kitchen-floor0-level1.png` });

    await tapUpgrade(page);
    // The popup redraws some time after the tap, so the poll on the level comes first and the
    // reads below it see the state after the purchase.
    await expect.poll(() => text(page, 'level-popup-level')).toBe('Level 2');
    const after = 100 - price;
    // Cash is the result of a floating-point subtraction, so it is compared to nine decimals and
    // not for equality.
    expect(await cash(page)).toBeCloseTo(after, 9);
    // The next price is worked out for level 2 and for the reduced wallet, which proves that the
    // popup refreshed its price without being reopened.
    expect((await upgradeButton(page)).price).toBe(
      notation(kitchenPrice(0, 2, UpgradeMultiplier.one, after)),
    );
    // The gem pulses after every purchase.
    const pulses = await page
      .locator('[data-testid=shining-gem] > div:first-child > div')
      .evaluate((el) => el.getAnimations().length);
    // getAnimations leaves out an animation that has ended without a lasting fill, so this read
    // has to follow soon after the purchase. Exactly one also rules out pulses piling up.
    expect(pulses).toBe(1);
  });

  it('prices the chosen purchase size and buys that many server levels', async () => {
    const page = await open('RunnerLevelPopup', { runner: 1, cash: 1e6 });
    await page.screenshot({ path: `${ARTIFACTS}/server-level1.png` });
    await page.tap('[role=radio]:has-text("10x")');
    // The price depends on the selected size, so wait until the radio group reports the new choice
    // before reading it.
    await expect
      .poll(() => page.locator('[role=radio][aria-checked=true]').innerText())
      .toBe('10x');
    // This is the total for all ten levels counted from level 1, which is why the purchase below
    // must end at level 11.
    const ten = MathFactory.calculateUpgradeCostWithMultiplier(
      UpgradeMultiplier.ten,
      World.initialRunnerUpgradeCost,
      World.runnerUpgradeCostMultiplier,
      1,
      1e6,
      1,
    ).upgradeCost;
    expect((await upgradeButton(page)).price).toBe(notation(ten));
    await tapUpgrade(page);
    await expect.poll(() => text(page, 'level-popup-title')).toBe('Server Level 11');
    expect(await text(page, 'level-popup-level')).toBe('Level 11');
    expect(await cash(page)).toBeCloseTo(1e6 - ten, 6);
  });

  it('shows the stars when a purchase reaches a milestone, and the hint goes at level 10', async () => {
    const page = await open('ProductionStationLevelPopup', { floor: 0, levels: 9, cash: 100 });
    // Nine of the ten levels to the first milestone are done: 9 / 10 = 0.9. Attributes are text,
    // so the fraction is compared as a string.
    expect(await page.locator('[data-testid=level-progress]').getAttribute('data-fraction')).toBe(
      '0.9',
    );
    expect(await page.locator('[data-testid=earn-gem-hint]').count()).toBe(1);
    await tapUpgrade(page);
    await expect.poll(() => text(page, 'level-popup-level')).toBe('Level 10');
    expect(await text(page, 'level-popup-milestone')).toBe('+4 Gems at level 20');
    // Progress restarts at each milestone. Level 10 is the start of the stretch to level 20, so
    // the bar is empty and not full.
    expect(await page.locator('[data-testid=level-progress]').getAttribute('data-fraction')).toBe(
      '0',
    );
    const stars = await page
      .locator('[data-testid=gem-star]')
      .evaluateAll((els) => els.map((el) => el.getAnimations().length));
    // There are five stars, each with a single animation in progress.
    expect(stars).toEqual([1, 1, 1, 1, 1]);
    // Reaching level 10 pays out the four gems that the milestone text promises at lower levels.
    expect(await page.evaluate(() => window.__harness?.states?.playerStats.availableGems)).toBe(4);
    expect(await page.locator('[data-testid=earn-gem-hint]').count()).toBe(0);
  });
});

describe('the disabled Upgrade button', () => {
  it('Max with too little cash for one level shows one level’s price in red; a tap does nothing', async () => {
    const page = await open('ProductionStationLevelPopup', { floor: 0, levels: 1, cash: 1 });
    await page.tap('[role=radio]:has-text("Max")');
    await expect
      .poll(() => page.locator('[role=radio][aria-checked=true]').innerText())
      .toBe('Max');
    // With 1 in cash Max cannot buy a single level, so the expected price is that of the 1x choice
    // and not zero.
    expect(await upgradeButton(page)).toEqual({
      disabled: true,
      color: RED,
      price: notation(kitchenPrice(0, 1, UpgradeMultiplier.one, 1)),
    });
    expect(
      await page
        .locator('[data-testid=upgrade-label]')
        .evaluate((el) => getComputedStyle(el).color),
    ).toBe(RED);
    await page.screenshot({ path: `${ARTIFACTS}/kitchen-max-too-little-cash.png` });
    await tapUpgrade(page);
    // Nothing is expected to change, so there is nothing to poll for. Letting frames pass gives an
    // unwanted purchase the chance to show up before the level and cash are read.
    await nextFrames(page);
    expect(await text(page, 'level-popup-level')).toBe('Level 1');
    expect(await cash(page)).toBe(1);
  });

  // Worked out once, while the tests are being collected, because the table below needs it to
  // build its wallets.
  const cashierPrice = MathFactory.calculateUpgradeCostWithMultiplier(
    UpgradeMultiplier.one,
    World.initialServingUpgradeCost,
    World.servingUpgradeCostMultiplier,
    1,
    0,
    1,
  ).upgradeCost;

  // The two rows sit on either side of the boundary: the price itself is enough to buy, one cent
  // less is not.
  it.each([
    ['a cent below the price: red, and a tap buys nothing', cashierPrice - 0.01, true, RED],
    ['equal to the price: white, and a tap buys the level', cashierPrice, false, WHITE],
  ])('cash %s', async (_name, wallet, disabled, color) => {
    const page = await open('ServingStationLevelPopup', { counter: 1, cash: wallet });
    expect(await upgradeButton(page)).toEqual({ disabled, color, price: notation(cashierPrice) });
    await tapUpgrade(page);
    await expect
      .poll(() => text(page, 'level-popup-title'))
      .toBe(disabled ? 'Cashier Level 1' : 'Cashier Level 2');
    // A refused tap must leave the wallet exactly as it was, while a purchase goes through a
    // subtraction and may leave a tiny remainder.
    if (disabled) expect(await cash(page)).toBe(wallet);
    else expect(await cash(page)).toBeCloseTo(0, 9);
  });
});

describe('kitchen tutorial elements', () => {
  // The levels are listed by floor, starting at floor 0. It is floor 0's level that decides, even
  // for the popup of floor 2: the hint is absent at 2, present at 3 and 5, and gone at 10.
  it.each([
    ['shows on floor 2 while floor 0 is at level 5', 2, '5,1,1', true],
    ['shows on floor 0 itself at level 3', 0, '3', true],
    ['is gone from floor 2 once floor 0 reached level 10', 2, '10,1,1', false],
    ['is not yet on floor 0 at level 2', 0, '2', false],
  ])('the earn-gem hint %s', async (_name, floor, levels, shown) => {
    const page = await open('ProductionStationLevelPopup', { floor, levels, cash: 10 });
    expect(await page.locator('[data-testid=earn-gem-hint]').count()).toBe(shown ? 1 : 0);
    // The glow of the bar goes with the hint, so both are checked against the same flag.
    expect(await page.locator('[data-testid=level-progress]').getAttribute('data-glowing')).toBe(
      String(shown),
    );
    if (shown) {
      expect(await text(page, 'earn-gem-hint')).toBe('Fill this bar to earn gems!');
      if (floor === 2) await page.screenshot({ path: `${ARTIFACTS}/kitchen-floor2-hint.png` });
    }
  });

  it('the first level-up arrow goes after the purchase, and the flag is stored', async () => {
    const page = await open('ProductionStationLevelPopup', {
      floor: 0,
      levels: 1,
      cash: 100,
      firstTime: 1,
    });
    expect(await page.locator('[data-testid=instruction-arrow]').count()).toBe(1);
    await expect
      .poll(() =>
        page.evaluate(() => window.__harness?.states?.gameplayInteraction.firstLevelUpPending),
      )
      .toBe(true);
    await page.screenshot({ path: `${ARTIFACTS}/kitchen-first-level-up.png` });
    await tapUpgrade(page);
    await expect.poll(() => page.locator('[data-testid=instruction-arrow]').count()).toBe(0);
    // Read without polling: the flag must already be cleared in memory when the arrow has gone.
    // The stored preference is polled below, since it may arrive later.
    expect(
      await page.evaluate(() => window.__harness?.states?.gameplayInteraction.firstLevelUpPending),
    ).toBe(false);
    await expect
      .poll(() =>
        page.evaluate(() =>
          window.__harness?.services?.preferences.getBool('firstStationLeveledUp'),
        ),
      )
      .toBe(true);
  });

  it('a kitchen without a drink shows an empty drink and an empty name', async () => {
    const page = await open('ProductionStationLevelPopup', {
      floor: 1,
      levels: '4,1',
      nodrink: 1,
      cash: 10,
    });
    // Floors count from 0 and titles from 1, so floor 1 is Kitchen Counter 2.
    expect(await text(page, 'level-popup-title')).toBe('Kitchen Counter 2');
    expect(await text(page, 'level-popup-name')).toBe('');
    // An empty drink: the cup with no tea, topping or add-in layer drawn.
    const drink = page.locator('[data-testid=level-popup-picture] [data-testid=drink]');
    expect(await drink.count()).toBe(1);
    expect(await drink.locator('[data-layer="3"] *').count()).toBe(0);
    // Milestones differ by floor: at level 1 this one offers 8 gems at level 15, where floor 0
    // offers 4 at level 10.
    expect(await text(page, 'level-popup-milestone')).toBe('+8 Gems at level 15');
  });
});

it('the close button calls the close callback', async () => {
  const page = await open('ServingStationLevelPopup', { counter: 12, cash: 5000 });
  await page.screenshot({ path: `${ARTIFACTS}/cashier-level12.png` });
  await page.tap('[data-testid=popup-close]');
  // Exactly one call, so a tap that fired the callback twice would fail too.
  expect(await page.evaluate(() => window.levelPopupHarness?.closes)).toBe(1);
});
