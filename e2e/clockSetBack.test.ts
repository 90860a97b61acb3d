// The device clock set back while the game is on screen, in the real app on the manual clock: the
// boosts and the reward boost's cool-down keep the time they had left, and so does a reload.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { pressStart } from './support/app.ts';
import { advance, currentPopup, enterManualGame, openAtStart } from './support/manualApp.ts';
import { popupsSettled } from './support/settle.ts';
import { defineBrowserSuite } from './support/suite.ts';

const suite = defineBrowserSuite({ failOnPageErrors: true });
let page: Page;
beforeEach(async () => {
  ({ page } = await suite.newAppPage());
});

const HOUR = 3_600_000;

/** Milliseconds each boost has left by the cafe state, and whether each is on. */
const boostsLeft = () =>
  page.evaluate(() => {
    const cafe = window.__cafeTest!.app.states!.environmentState;
    const now = window.__cafeTest!.clock.now();
    return {
      ad: cafe.adBoostActive ? cafe.adBoostDueTime! - now : 0,
      reward: cafe.rewardBoostActive,
      coolDown: cafe.rewardBoostDisabled ? cafe.rewardBoostDisabledTime! - now : 0,
    };
  });

const rewardButton = () => page.getByTestId('reward-boost-button');

describe('a clock set back during play', () => {
  it('stretches neither the boosts nor the cool-down, also across a reload', async () => {
    await enterManualGame(page, suite.url, { seed: 'twoFloors' });
    await page.evaluate(() => {
      const cafe = window.__cafeTest!.app.states!.environmentState;
      cafe.adBoostDueTime = window.__cafeTest!.clock.now() + 7_200_000;
      cafe.startAdBoost(7200);
    });
    await rewardButton().click();
    await currentPopup(page, 'reward-boost-popup').waitFor();
    await popupsSettled(page);
    await currentPopup(page, 'reward-boost-start').tap();
    await expect
      .poll(() => page.getByTestId('popup-reward-boost').getAttribute('data-visible'))
      .toBe('false');

    await advance(page, 13_000);
    await page.evaluate((ms) => window.__cafeTest!.moveClock(ms), -HOUR);
    await advance(page, 17_000);
    // 30 s of play: the reward boost is over and its 15-minute cool-down has just begun.
    expect(await boostsLeft()).toEqual({ ad: 7_170_000, reward: false, coolDown: 900_000 });
    await expect.poll(() => rewardButton().innerText()).toMatch(/^(15m 0s|14m 59s)$/);

    // A reload with the clock still set back: every boost has at most what it had left.
    const left = await boostsLeft();
    const clockAt = await page.evaluate(() => window.__cafeTest!.clock.now());
    await openAtStart(page, suite.url, { clockAt });
    await pressStart(page);
    await page.getByTestId('gameplay-screen').waitFor();
    const after = await boostsLeft();
    expect(after.reward).toBe(false);
    expect(after.ad).toBeLessThanOrEqual(left.ad);
    expect(after.ad).toBeGreaterThan(left.ad - 60_000);
    expect(after.coolDown).toBeLessThanOrEqual(left.coolDown);
    expect(after.coolDown).toBeGreaterThan(left.coolDown - 60_000);
  });
});
