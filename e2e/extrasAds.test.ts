// The house ads in the real app on the manual clock: the ad boost doubles what a sale pays and
// its Boost button counts down; the gem ad adds 4 gems; without an ad the player is told to come
// back later.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { untilTrayTap, type TestSave } from '../src/testing/testSaves.ts';
import {
  advance,
  currentPopup,
  enterManualGame,
  eventNames,
  screenshot,
  walletValues,
  watchHouseAd,
} from './support/manualApp.ts';
import { defineBrowserSuite } from './support/suite.ts';
import { popupsSettled } from './support/settle.ts';

const suite = defineBrowserSuite({ failOnPageErrors: true });
let page: Page;
beforeEach(async () => {
  ({ page } = await suite.newAppPage());
});

const COUNTER_DRINKS = 3;
// Three drinks wait on the counter and the server has not been started (the tray step is not
// done), so the first customer buys exactly those three and nothing else is sold.
const save: TestSave = {
  cash: 50,
  gems: 7,
  counterDrinks: COUNTER_DRINKS,
  floors: [{ openState: 'open', level: 1, drink: 'Thai Milk Tea' }],
  prefs: untilTrayTap,
};

const boostLabel = () => page.getByTestId('bottom-boost').getAttribute('data-label');

/** Taps the cashier (hurrying the customer in, then the purchase) until the sale is made. */
async function hurrySale(): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.getByTestId('cashier-tap').tap();
        return page.getByTestId('sale-label').getAttribute('data-visible');
      },
      { timeout: 30_000, interval: 150 },
    )
    .toBe('true');
}

describe('ad boost', () => {
  it('doubles the cash of a sale while its Boost button counts down', async () => {
    await enterManualGame(page, suite.url, { save });
    expect(await boostLabel()).toBe('Boost!');
    await advance(page, 1000); // the game page's first ad has loaded
    await page.getByTestId('bottom-boost').locator('button').tap();
    await currentPopup(page, 'ad-boost-popup').waitFor();
    await popupsSettled(page);
    await screenshot(page, 'ad-boost-popup');
    expect(await currentPopup(page, 'ad-boost-popup').innerText()).toContain(
      'Watching an Ad will boost your profit by 2x for 2hr',
    );
    await currentPopup(page, 'ad-boost-button').tap();
    await watchHouseAd(page, 'ad-boost-video');
    await advance(page, 1000);
    await expect.poll(boostLabel).toMatch(/^(2hr 0m |1hr 59m )$/);
    expect(await eventNames(page)).toEqual(
      expect.arrayContaining(['ad_boost_button_clicked', 'ad_boost_ad_completed']),
    );
    expect((await eventNames(page)).filter((e) => e === 'ad_boost_button_clicked')).toHaveLength(2);

    await hurrySale();
    // The label draws its text twice (outline and fill); the fill is what the player reads.
    expect(
      await page.getByTestId('sale-label-cash').locator('span:not([aria-hidden])').textContent(),
    ).toBe(String(2 * COUNTER_DRINKS));
    expect((await walletValues(page)).cash).toBe(50 + 2 * COUNTER_DRINKS);
    await screenshot(page, 'ad-boost-sale');

    // An hour later the button shows the minutes left; once the boost ends it reads "Boost!".
    await advance(page, 3600_000);
    await expect.poll(boostLabel).toBe('59m ');
    await advance(page, 3600_000);
    await expect.poll(boostLabel).toBe('Boost!');
  });
});

describe('gem ad', () => {
  it('adds 4 gems and touches nothing else', async () => {
    await enterManualGame(page, suite.url, { save });
    await advance(page, 1000);
    await page.getByTestId('gem-ad-button').tap();
    await currentPopup(page, 'ad-gems-popup').waitFor();
    await popupsSettled(page);
    await screenshot(page, 'ad-gems-popup');
    await currentPopup(page, 'ad-gems-watch').tap();
    await watchHouseAd(page);
    await expect.poll(() => page.getByTestId('header-gems-value').textContent()).toBe('11');
    expect(await walletValues(page)).toEqual({ cash: 50, gems: 11 });
  });

  it('without an ad to load, the gem button says "Come back later!"', async () => {
    await enterManualGame(page, suite.url, { save, adsFail: true });
    await page.getByTestId('gem-ad-button').tap();
    await advance(page, 1000);
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    expect(await alert.getAttribute('aria-label')).toBe('No ads available');
    expect(await alert.textContent()).toContain('Come back later!');
    await screenshot(page, 'ad-gems-no-ad');
    await page.getByTestId('alert-barrier').click({ position: { x: 10, y: 10 } });
    await alert.waitFor({ state: 'detached' });
    expect(await page.getByTestId('popup-ad-gems').getAttribute('data-visible')).toBe('false');
    expect(await walletValues(page)).toEqual({ cash: 50, gems: 7 });
  });
});
