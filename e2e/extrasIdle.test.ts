// Idle earnings in the real app: an hour away on the manual clock offers a tenth of the cafe's
// bottleneck rate for that hour; "Collect" pays it once, "Collect 2x" pays twice after a house ad.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { MathFactory } from '../src/factories/mathFactory.ts';
import {
  ProductionStation,
  Runner,
  ServingStation,
  StationOpenState,
  World,
} from '../src/models/index.ts';
import { untilTrayTap, type TestSave } from '../src/testing/testSaves.ts';
import { calculateIdleMoneyEarned } from '../src/services/idleEarnings.ts';
import { pressStart } from './support/app.ts';
import {
  advance,
  currentPopup,
  openAtStart,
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

const KITCHEN_LEVEL = 8;
const AWAY_SECONDS = 3600;
// The server never starts (the tray step is not done) and the counter is empty: no live sale
// changes the cash while the test runs.
const save: TestSave = {
  cash: 50,
  floors: [{ openState: 'open', level: KITCHEN_LEVEL, drink: 'Thai Milk Tea' }],
  prefs: untilTrayTap,
};

const expected = calculateIdleMoneyEarned(
  AWAY_SECONDS,
  new Runner({ level: 1 }),
  new ServingStation({ level: 1, currentGoodsToServe: 0 }),
  [
    new ProductionStation({
      floor: 0,
      openState: StationOpenState.open,
      level: KITCHEN_LEVEL,
      ingredientsPerGood: World.initialIngredientsPerGood,
    }),
  ],
);

/** Enters the game an hour after the player left (the leave stamp moved back on the clock). */
async function returnAfterAnHour(options: { adsFail?: boolean } = {}): Promise<void> {
  await openAtStart(page, suite.url, { save, ...options });
  await page.evaluate(async (seconds) => {
    const hook = window.__cafeTest!;
    const prefs = await hook.services.platform.preferences();
    await prefs.setInt('lastActiveTimestamp', hook.clock.now() - seconds * 1000);
  }, AWAY_SECONDS);
  await pressStart(page);
  await page.getByTestId('gameplay-screen').waitFor();
  await currentPopup(page, 'idle-rewards-popup').waitFor();
  await popupsSettled(page);
}

const idlePopupVisible = () => page.getByTestId('popup-idle-rewards').getAttribute('data-visible');

describe('idle rewards after an hour away', () => {
  it('offers the hour\'s earnings; "Collect" pays them once', async () => {
    expect(expected).toBeGreaterThan(0);
    await returnAfterAnHour();
    expect(await page.getByTestId('idle-time-away').textContent()).toBe('1hr 0m');
    expect(await page.getByTestId('idle-earnings').textContent()).toBe(
      '$' + MathFactory.getLargeNumberNotation(expected),
    );
    await screenshot(page, 'idle-rewards');
    expect((await walletValues(page)).cash).toBe(50);

    await currentPopup(page, 'idle-collect').tap();
    await expect.poll(idlePopupVisible).toBe('false');
    // A second press on the popup while it scales out pays nothing more.
    await page
      .getByTestId('idle-collect')
      .first()
      .evaluate((el) => el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true })))
      .catch(() => undefined);
    await advance(page, 2000);
    expect((await walletValues(page)).cash).toBeCloseTo(50 + expected, 6);
  });

  it('"Collect 2x" plays a house ad and pays twice the earnings once', async () => {
    await returnAfterAnHour();
    // The popup loaded an ad when it opened.
    await advance(page, 1000);
    await currentPopup(page, 'idle-collect-double').tap();
    await watchHouseAd(page, 'idle-rewards-ad');
    await expect.poll(idlePopupVisible).toBe('false');
    await advance(page, 2000);
    expect((await walletValues(page)).cash).toBeCloseTo(50 + 2 * expected, 6);
    await screenshot(page, 'idle-rewards-doubled');
  });

  it('"Collect 2x" with the ad closed before its reward still pays the earnings once', async () => {
    await returnAfterAnHour();
    await advance(page, 1000);
    await currentPopup(page, 'idle-collect-double').tap();
    await page.getByTestId('house-ad').waitFor();
    await advance(page, 3000);
    await page.getByTestId('house-ad-close').tap();
    await page.getByTestId('house-ad').waitFor({ state: 'detached' });
    await expect.poll(idlePopupVisible).toBe('false');
    await advance(page, 20_000);
    expect((await walletValues(page)).cash).toBeCloseTo(50 + expected, 6);
  });

  it('"Collect 2x" without an ad says "Come back later!" and leaves "Collect" to pay once', async () => {
    await returnAfterAnHour({ adsFail: true });
    await currentPopup(page, 'idle-collect-double').tap();
    await advance(page, 1000);
    const alert = page.getByTestId('alert-dialog');
    await alert.waitFor();
    expect(await alert.textContent()).toContain('No Ads available');
    expect(await alert.textContent()).toContain('Come back later!');
    await screenshot(page, 'idle-rewards-no-ad');
    expect(await idlePopupVisible()).toBe('true');
    await alert.click({ position: { x: 5, y: 5 } });
    await alert.waitFor({ state: 'detached' });
    await currentPopup(page, 'idle-collect').tap();
    await expect.poll(idlePopupVisible).toBe('false');
    expect((await walletValues(page)).cash).toBeCloseTo(50 + expected, 6);
  });
});
