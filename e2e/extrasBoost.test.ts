// The free reward boost in the real app on the manual clock: half-price upgrades for 30 s, then a
// 15-minute cool-down during which its button counts down and does nothing, also after a reload.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { MathFactory } from '../src/factories/mathFactory.ts';
import { pressStart } from './support/app.ts';
import {
  advance,
  currentPopup,
  enterManualGame,
  eventNames,
  openAtStart,
  screenshot,
} from './support/manualApp.ts';
import { defineBrowserSuite } from './support/suite.ts';
import { popupsSettled } from './support/settle.ts';

const suite = defineBrowserSuite({ failOnPageErrors: true });
let page: Page;
beforeEach(async () => {
  ({ page } = await suite.newAppPage());
});

const boostButton = () => page.getByTestId('reward-boost-button');

/** The floor-0 kitchen's price for one level, as the cafe state computes it. */
const fullPrice = () =>
  page.evaluate(() => {
    const cafe = window.__cafeTest!.app.states!.environmentState;
    return cafe.productionStationUpgradeCost(0, 'one');
  });

/** Opens the floor-0 level popup, reads the price on its Upgrade button and closes it again. */
async function shownPrice(shot?: string): Promise<string> {
  await page.getByRole('button', { name: /^Kitchen 1, level \d+$/ }).click();
  const popup = currentPopup(page, 'level-popup');
  await popup.waitFor();
  await popupsSettled(page);
  if (shot) await screenshot(page, shot);
  const price = (await popup.getByTestId('upgrade-price').textContent()) ?? '';
  await currentPopup(page, 'popup-close').first().click();
  await expect
    .poll(() => page.getByTestId('popup-kitchen-level').getAttribute('data-visible'))
    .toBe('false');
  await popupsSettled(page);
  return price;
}

/** What the boost button shows: its countdown text, or "cup" for the ready icon. */
const buttonFace = async () =>
  (await boostButton().locator('svg').count()) > 0
    ? 'cup'
    : (await boostButton().innerText()).trim();

describe('reward boost', () => {
  it('halves the prices for 30 s, then cools down for 15 minutes, also across a reload', async () => {
    await enterManualGame(page, suite.url, { seed: 'twoFloors' });
    const full = await fullPrice();
    expect(await shownPrice()).toBe(MathFactory.getLargeNumberNotation(full));
    expect(await buttonFace()).toBe('cup');

    await boostButton().click();
    await currentPopup(page, 'reward-boost-popup').waitFor();
    await popupsSettled(page);
    await screenshot(page, 'reward-boost-popup');
    await currentPopup(page, 'reward-boost-start').tap();
    await expect
      .poll(() => page.getByTestId('popup-reward-boost').getAttribute('data-visible'))
      .toBe('false');
    expect(await eventNames(page)).toContain('reward_boost_started');
    await advance(page, 1000);
    await expect.poll(buttonFace).toBe('29s');
    expect(await shownPrice('reward-boost-half-price')).toBe(
      MathFactory.getLargeNumberNotation(full * 0.5),
    );
    await screenshot(page, 'reward-boost-running');

    // Over: full prices, and the button counts down the cool-down and opens nothing.
    await advance(page, 30_000);
    await expect.poll(buttonFace).toBe('14m 59s');
    expect(await shownPrice()).toBe(MathFactory.getLargeNumberNotation(full));
    await boostButton().dispatchEvent('click'); // aria-disabled: a player's tap still lands
    await advance(page, 500);
    expect(await page.getByTestId('popup-reward-boost').getAttribute('data-visible')).toBe('false');
    await screenshot(page, 'reward-boost-cooling-down');

    // A reload keeps the cool-down (the manual clock starts again at the page's own time).
    await advance(page, 1000);
    await openAtStart(page, suite.url);
    await pressStart(page);
    await page.getByTestId('gameplay-screen').waitFor();
    await advance(page, 1000);
    // The new page's clock starts at the wall-clock time, behind the time the test moved on.
    await expect.poll(buttonFace).toMatch(/^1[345]m \d+s$/);
    expect(await shownPrice()).toBe(MathFactory.getLargeNumberNotation(await fullPrice()));
    await boostButton().dispatchEvent('click'); // aria-disabled: a player's tap still lands
    await advance(page, 500);
    expect(await page.getByTestId('popup-reward-boost').getAttribute('data-visible')).toBe('false');

    // Once the 15 minutes are over the cup is back and opens the popup again.
    await advance(page, 16 * 60_000);
    await expect.poll(buttonFace).toBe('cup');
    await boostButton().click();
    await currentPopup(page, 'reward-boost-popup').waitFor();
  });
});
